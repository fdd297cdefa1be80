import { expiryInFuture } from './testCards';

// The first morning of a month in Sydney is still the month before in UTC.
it.each([
  ['the month just ended', 3, 2026, new Date(2026, 3, 1, 8), false],
  ['the month just begun', 4, 2026, new Date(2026, 3, 1, 8), true],
  ['December on New Year’s morning', 12, 2025, new Date(2026, 0, 1, 8), false],
])('reads the expiry against the phone’s own month: %s', (_case, month, year, today, inFuture) => {
  expect(expiryInFuture(month, year, today)).toBe(inFuture);
});
