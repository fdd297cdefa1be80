/*
 * Pins the two date helpers of the saved cards list at their boundaries.
 */
import { expiryText, isCardExpiryValid } from './SaveCardsPay';

describe('isCardExpiryValid', () => {
  // Date months count from 0 while the expiry month counts from 1, so `new Date(2026, 4, 31)` is
  // 31 May, the last valid day for 5/2026, and `new Date(2026, 5, 1)` is 1 June, the first invalid
  // one.
  it.each([
    ['the current month', 5, 2026, new Date(2026, 4, 31), true],
    ['the first day after the expiry month', 5, 2026, new Date(2026, 5, 1), false],
    ['January, expiring in January', 1, 2026, new Date(2026, 0, 15), true],
    ['December, expiring in December', 12, 2026, new Date(2026, 11, 31), true],
    ['an earlier year, whatever the month', 12, 2025, new Date(2026, 0, 1), false],
    ['a later year, whatever the month', 1, 2027, new Date(2026, 11, 31), true],
  ])('%s', (_case, month, year, today, valid) => {
    expect(isCardExpiryValid(month, year, today)).toBe(valid);
  });
});

describe('expiryText', () => {
  it.each([
    [3, 2027, '03/27'],
    [9, 2030, '09/30'],
    [12, 2031, '12/31'],
  ])('month %i of %i reads %s', (month, year, text) => {
    expect(expiryText(month, year)).toBe(text);
  });
});
