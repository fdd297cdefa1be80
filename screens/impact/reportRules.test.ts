import type { ReportRecord } from '../../app/types';
import { cardRows, detailRows, newestFirst, reportEnabled, reportSections } from './reportRules';

/**
 * Fields are spread last, so a case can replace the default title.
 */
const report = (fields: Partial<ReportRecord> & Record<string, unknown>): ReportRecord => ({ Title: 'T', ...fields });
const plainDate = (date: string) => `on ${date.slice(0, 10)}`;

describe('report order', () => {
  // Half a second is enough to put e ahead of a and c, which share a moment and keep their input
  // order. The unreadable date of d counts as minus infinity and sinks to the end.
  it('puts the newest first and keeps reports of the same moment in their order', () => {
    const list = [
      report({ Title: 'a', ReportDate: '2025-01-01T10:00:00' }),
      report({ Title: 'b', ReportDate: '2025-03-01T10:00:00' }),
      report({ Title: 'c', ReportDate: '2025-01-01T10:00:00' }),
      report({ Title: 'd', ReportDate: 'not a date' }),
      report({ Title: 'e', ReportDate: '2025-01-01T10:00:00.500' }),
    ];
    expect(newestFirst(list).map((entry) => entry.Title)).toEqual(['b', 'e', 'a', 'c', 'd']);
  });
});

describe('report type flags', () => {
  const content = { authWebAPIURL: '', WaterWell: true, Aqeeqah: false, Grocery: true };
  // Orphan has no flag in the content and stays closed, while Mosque is not among the known types
  // and so opens without needing one.
  it.each([
    ['WaterWell', true],
    ['Aqeeqah', false],
    ['Orphan', false],
    ['Mosque', true],
  ])('a %s report opens: %s', (ReportType, enabled) => {
    expect(reportEnabled(report({ ReportType }), content)).toBe(enabled);
  });
  it('no app content closes every known type', () => {
    expect(reportEnabled(report({ ReportType: 'WaterWell' }), '')).toBe(false);
  });
});

describe('label rows', () => {
  // Quantity, Amount and Partner hold the three kinds of value that must give no row: the text
  // '0', the number 0 and an empty text.
  const full = report({
    ReportType: 'WaterWell',
    Title: 'Rahman Well',
    ReportDate: '2025-06-20T10:00:00',
    Location: 'Kpalisogu',
    Beneficiaries: '350 people',
    DonationDate: '2025-01-12T00:00:00',
    Quantity: '0',
    Amount: 0,
    Partner: '',
    OnBehalfOf: 'Fatimah',
    Notes: 'Committee',
  });

  // Card and detail follow separate rule lists: the card shows the donation date, the detail the
  // report date and notes. Beneficiaries appears on a card just for grocery, on a detail for water
  // wells too, so the orphan record yields nothing.
  it.each([
    ['a water-well card', cardRows, full, ['Location: Kpalisogu', 'Donated on: on 2025-01-12', 'Well name: Rahman Well', 'On behalf of: Fatimah']],
    ['a water-well detail', detailRows, full, ['Location: Kpalisogu', 'People served: 350 people', 'Report date: on 2025-06-20', 'Well name: Rahman Well', 'Donated on\nbehalf of: Fatimah', 'Notes: Committee']],
    ['a grocery card', cardRows, report({ ReportType: 'Grocery', Beneficiaries: '120 families' }), ['Families served: 120 families']],
    ['a grocery detail', detailRows, report({ ReportType: 'Grocery', Beneficiaries: '120 families' }), ['Families served: 120 families']],
    ['an orphan detail', detailRows, report({ ReportType: 'Orphan', Beneficiaries: '1' }), []],
  ])('%s shows only present, non-empty, non-zero values', (_case, rows, item, expected) => {
    expect(rows(item, plainDate).map((row) => `${row.secondLine ? `${row.label}\n${row.secondLine}` : row.label}: ${row.value}`)).toEqual(expected);
  });
});

describe('report bodies', () => {
  // An unreadable body still gives one empty section for a single-body type, but no section for
  // grocery, whose body must be an array. File addresses come from Files and Url in a single body,
  // from Documents and FileUrl in an entry, and the first one wins.
  it.each([
    ['no body', report({ ReportType: 'WaterWell' }), [{ title: undefined, text: undefined, photos: [], fileAddress: undefined }]],
    ['a body that is not JSON', report({ ReportType: 'WaterWell', Body: '{oops' }), [{ title: undefined, text: undefined, photos: [], fileAddress: undefined }]],
    [
      'a single body with two files',
      report({ ReportType: 'Orphan', Body: JSON.stringify({ Title: 'A', Text: 'B', Photos: [{ Url: 'p1' }], Files: [{ Url: 'f1' }, { Url: 'f2' }] }) }),
      [{ title: 'A', text: 'B', photos: ['p1'], fileAddress: 'f1' }],
    ],
    ['an entry list that is not a list', report({ ReportType: 'Grocery', Body: '{}' }), []],
    [
      'an entry list, one entry without files',
      report({ ReportType: 'Grocery', Body: JSON.stringify([{ Title: 'W1', Photos: [{ Url: 'p' }], Documents: [{ FileUrl: 'f' }] }, { Title: 'W2', Documents: [] }]) }),
      [
        { title: 'W1', text: undefined, photos: ['p'], fileAddress: 'f' },
        { title: 'W2', text: undefined, photos: [], fileAddress: undefined },
      ],
    ],
  ])('%s', (_case, item, sections) => {
    expect(reportSections(item)).toEqual(sections);
  });
});
