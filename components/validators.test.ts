/*
 * Pins down both validators with tables of input and expected result. The address table covers
 * quoted names, bracketed numbers and misplaced dots or blanks; the password table covers
 * character kinds, white space and the length limits of 8 and 15.
 */
import { validateemail, validatepassword } from './validators';

describe('validateemail', () => {
  // The pattern must match the whole value, so one blank at either end fails. Bracketed numbers
  // are checked for digit count and not range, which is why 300 and 999 pass.
  it.each([
    ['donor.name@kelvaro.org', true],
    ['first.middle.last@mail.example.co', true],
    ['"jane doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['someone@[300.1.22.999]', true],
    ['UPPER@EXAMPLE.ORG', true],
    ['x@my-host.example-site.io', true],
    ['donor@localhost', false],
    ['donor@example.c', false],
    ['donor@example.c0m', false],
    ['donor..name@example.com', false],
    ['.donor@example.com', false],
    ['donor name@example.com', false],
    ['donor@exa mple.com', false],
    [' donor@example.com', false],
    ['donor@example.com ', false],
    ['donor(at)example.com', false],
    ['a@b@example.com', false],
    ['someone@[1.2.3]', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(validateemail(value)).toBe(expected);
  });

  it('converts any value to text first', () => {
    // This becomes the text "undefined", which has no @.
    expect(validateemail(undefined)).toBe(false);
    expect(validateemail({ toString: () => 'a@b.org' })).toBe(true);
  });
});

describe('validatepassword', () => {
  // A tab meets the symbol rule but fails the separate white-space rule.
  it.each([
    ['Kelvaro1!', true, 'digit, lower, upper and symbol'],
    ['Kelvaro12', false, 'no symbol'],
    ['kelvaro1!', false, 'no upper-case letter'],
    ['KELVARO1!', false, 'no lower-case letter'],
    ['Kelvaro!!', false, 'no digit'],
    ['Kelva ro1!', false, 'a blank inside'],
    ['Kelvaro1\t', false, 'a tab as the symbol'],
    ['Kelvaro1é', true, 'a non-ASCII letter counts as a symbol'],
    ['Kelváro12', true, 'the accented letter is the symbol'],
    ['Kélvaro1', true, 'é is not an ASCII letter'],
    ['KELVÁRO1!', false, 'Á is not a lower-case ASCII letter'],
    ['Kel1!ab', false, '7 characters'],
    ['Kel1!abc', true, '8 characters'],
    ['Kel1!abcdefghij', true, '15 characters'],
    ['Kel1!abcdefghijk', false, '16 characters'],
    ['Kel1!abc\nd', false, 'a line break'],
  ])('%p → %p (%s)', (value, expected) => {
    expect(validatepassword(value)).toBe(expected);
  });
});
