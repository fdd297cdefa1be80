/*
 * Feeds fixed inputs to the helpers that turn service titles, dates and byte counts into file
 * names and progress texts, and that decide whether a file address may be used. Moments are passed
 * in and built from local fields, so the timestamp rows do not depend on the time zone. The
 * address cases hand over the environment and service base themselves instead of relying on the
 * defaults of the build.
 */
import { fileDate, fileTimestamp, isAllowedFileAddress, progressText, receiptFileName, reportSavedName, safeBaseName, taxSummaryFileName } from './savedFiles';

describe('file names', () => {
  // The Date constructor counts months from zero: 10 is November and must print as 11.
  it.each([
    [new Date(2025, 10, 14, 10, 11, 12), '20251114101112'],
    [new Date(2025, 0, 1, 1, 2, 3), '20250101010203'],
    [new Date(2025, 2, 5, 9, 7, 3), '20250305090703'],
  ])('timestamp of %s is %s', (moment, text) => {
    expect(fileTimestamp(moment)).toBe(text);
  });

  // Without padding both moments would read 2025111123, and two files could share a name.
  it('gives distinct timestamps to 1 November and 11 January at 01:02:03', () => {
    expect(fileTimestamp(new Date(2025, 10, 1, 1, 2, 3))).not.toBe(fileTimestamp(new Date(2025, 0, 11, 1, 2, 3)));
  });

  it('names receipts and tax summaries with the identifier, the year and the moment', () => {
    const moment = new Date(2025, 2, 5, 9, 7, 3);
    expect(receiptFileName('12345', moment)).toBe('Kelvaro-Receipt-12345_20250305090703.pdf');
    expect(taxSummaryFileName(2024, moment)).toBe('Kelvaro-TaxSummary_2024_20250305090703.pdf');
  });

  // The order of the replacements shows here: `../../etc/passwd` becomes `..-..-etc-passwd`, then
  // `.-.-etc-passwd`, and the leading dots and dashes fall away. Trailing dashes stay, as in
  // `packs--`.
  it.each([
    ['a path climbing out', '../../etc/passwd', 'etc-passwd'],
    ['backslashes', '..\\..\\Windows\\win.ini', 'Windows-win.ini'],
    ['control characters', 'Well\u0000\n\tNo.1', 'WellNo.1'],
    ['reserved characters', 'Q1: "food" <packs>?', 'Q1- -food- -packs--'],
    ['only dots', '....', 'file'],
    ['nothing', '', 'file'],
    ['a number', 48213, '48213'],
    ['a very long title', 'W'.repeat(200), 'W'.repeat(80)],
    ['a direction override', 'receipt\u202efdp.exe', 'receiptfdp.exe'],
    ['every invisible format character', 'a\u200bb\u200cc\u200dd\u200ee\u200ff\u202ag\u202bh\u202ci\u202dj\u2060k\u2066l\u2069m\ufeffn', 'abcdefghijklmn'],
  ])('reduces %s to a safe base name', (_case, value, expected) => {
    const name = safeBaseName(value);
    expect(name).toBe(expected);
    expect(name).not.toMatch(/[\\/]|\.\.|[\u0000-\u001f\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/);
  });

  // Text that starts as YYYY-MM-DD is cut out as written, without a zone shift. Other dates are
  // parsed and written in local time, so the GMT row holds only in a zone at least four hours
  // ahead of GMT.
  it.each([
    ['a date-time of the service', '2025-06-20T10:00:00', '2025-06-20'],
    ['a date with a slash-free time', '2025-06-20 10:00', '2025-06-20'],
    ['an evening in GMT, the next morning on the phone', 'Mon, 02 Mar 2026 20:00:00 GMT', '2026-03-03'],
    ['no date at all', '../x', 'x'],
    ['nothing', undefined, 'undated'],
  ])('writes %s as YYYY-MM-DD where it can', (_case, value, expected) => {
    expect(fileDate(value)).toBe(expected);
  });

  it('names a saved report by its safe title and its date', () => {
    expect(reportSavedName('Well / Kpalisogu', '2025-06-20T10:00:00')).toBe('Well - Kpalisogu_2025-06-20.pdf');
  });
});

describe('download progress', () => {
  // 5000 of 4000 is a share of 1.25, clamped to 1.
  it.each([
    [1000, 4000, '25.00%'],
    [4000, 4000, '100.00%'],
    [1, 3, '33.33%'],
    [5000, 4000, '100.00%'],
    [0, 4000, '0.00%'],
    [1000, 0, null],
    [1000, -1, null],
    [1000, Number.NaN, null],
    [Number.NaN, 4000, null],
  ])('%s of %s bytes shows %s', (written, total, text) => {
    expect(progressText(written, total)).toBe(text);
  });
});

describe('file addresses', () => {
  const service = 'http://127.0.0.1:4010/';
  it.each([
    ['https anywhere', 'https://files.kelvaro.org/r.pdf', false, true],
    ['http of the test service itself', 'http://127.0.0.1:4010/files/reports/r.pdf', true, true],
    ['http of the service when it is the live one', 'http://127.0.0.1:4010/files/reports/r.pdf', false, false],
    ['http of another host', 'http://evil.example/r.pdf', true, false],
    ['a file address', 'file:///etc/passwd', true, false],
    ['no address', 'not an address', true, false],
  ])('%s', (_case, address, testService, allowed) => {
    expect(isAllowedFileAddress(address, testService, service)).toBe(allowed);
  });
});
