/*
 * Exercises the amount filter in its two modes: text alone, as with a paste into an empty field,
 * and text together with what the field held before, which lets the filter tell an inserted point
 * from the old one.
 */
import { filterDecimal } from './decimalFilter';

/**
 * Feeds each result back in as the previous text: 12.34 held, then 5 typed, filters 12.345 back to
 * 12.34.
 */
function typeOneByOne(keys: string): string {
  return [...keys].reduce((held, key) => filterDecimal(held + key, held), '');
}

describe('filterDecimal', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.', '1.2'],
    ['1a', '1'],
    ['..5', '.5'],
    ['9999.999', '9999.99'],
  ])('typing %s one key at a time holds %s', (keys, held) => {
    expect(typeOneByOne(keys)).toBe(held);
  });

  it.each([
    ['1.2345', '1.23'],
    ['1.2.3', '1.23'],
    ['1..2.3.4', '1.23'],
    ['12abc.5x6y7', '12.56'],
    ['£1,250.75', '1250.75'],
    ['abc', ''],
    ['', ''],
    ['.', '.'],
    ['007', '007'],
  ])('pasting %s into an empty field gives %s', (pasted, cleaned) => {
    expect(filterDecimal(pasted)).toBe(cleaned);
  });

  // For 12.34 becoming 19.9.34, the shared start 1 and end .34 leave 9.9 as the insertion, which
  // loses its point and gives 199.34.
  it.each([
    ['a digit right after the point', '1.23', '1.923', '1.92'],
    ['a digit before the point', '12.34', '152.34', '152.34'],
    ['a second point before the first', '12.34', '1.2.34', '12.34'],
    ['a second point after the first', '12.3', '12.3.', '12.3'],
    ['a pasted number with a point in the whole part', '12.34', '19.9.34', '199.34'],
    ['a letter in the middle', '12.34', '12x.34', '12.34'],
    ['a paste over the point itself', '12.34', '17.84', '17.84'],
  ])('inserting %s keeps every digit on its side of the point', (_case, previous, next, kept) => {
    expect(filterDecimal(next, previous)).toBe(kept);
  });

  it('accepts a new point once the old one is deleted', () => {
    expect(filterDecimal('1234', '12.34')).toBe('1234');
    expect(filterDecimal('1.234', '1234')).toBe('1.23');
  });
});
