// Donation history, receipts, tax summaries and the three sponsorship lists.
import { donorEmail } from '../config';
import { guestDeviceId, publicDonation, seededDonations, type SandboxDonation } from '../fixtures/history';
import { seededDonorGuid } from '../fixtures/recurringDonations';
import { sponsorshipRecords, type SponsorshipKind } from '../fixtures/sponsorships';
import { json, mainSuccess } from '../replies';
import type { Route, RouteContext } from '../types';
import { appContentReply } from './startup';
import { checked, fieldsInOrder, flag, refuse, text, type Fields } from '../checks';
import { accountRefusal, dateTextPattern, escapeHtml, isCalendarDay, mainRefusal } from './recordChecks';

/**
 * The sponsorship entries end in a slash because the donor identifier follows them; the other
 * three are complete paths.
 */
export const recordPaths = {
  history: 'records/history',
  receipt: 'donations/receipt',
  taxSummary: 'donations/tax-summary',
  orphans: 'records/orphans/',
  aqeeqah: 'records/aqeeqah/',
  waterWells: 'records/water-wells/',
} as const;

/**
 * Keyed by donor GUID. A guest donation has an empty ownerGuid, which finds no entry here, and
 * receiptReply uses that to refuse it a receipt.
 */
const donors: Record<string, { name: string; email: string }> = {
  [seededDonorGuid]: { name: 'Amina Rahman', email: donorEmail },
};

/**
 * Cuts off the time, so days can be compared as text: in YYYY-MM-DD form, text order is calendar
 * order.
 */
const dayOf = (donation: SandboxDonation) => donation.DonationDate.slice(0, 10);

// The history screen reads a refusal's message in the data member.
const historyRefusal = { refusal: (message: string) => mainRefusal(message, 400) };
/**
 * Covers only refusals raised while the fields are checked, which answer 400. The handlers' own
 * accountRefusal calls keep the default status 200.
 */
const documentRefusal = { refusal: (message: string) => accountRefusal(message, {}, 400) };
/**
 * The tax summary's refusals also carry a title, as its successful reply does.
 */
const taxRefusal = { refusal: (message: string) => accountRefusal(message, { title: 'Tax summary not sent' }, 400) };

/**
 * The loose pattern catches a wrong shape first, so a well-formed but impossible date gets its own
 * message. 2026-02-30 has the right shape, but Date.UTC rolls it over to 2 March, so isCalendarDay
 * turns it down.
 */
const dateText = (fields: Fields, name: string) => {
  const value = text(fields, name, { pattern: /^\d{4}-\d{2}-\d{2}$/, patternName: 'a date as YYYY-MM-DD' });
  if (!dateTextPattern.test(value) || !isCalendarDay(value)) refuse(`${name} is not a calendar day: ${value}`);
  return value;
};

/**
 * Serves both guests and donors: a guest is identified by DeviceID alone, a donor by UserGUID.
 */
const historyReply = checked((fields) => {
  fieldsInOrder(fields, ['isAnonymous', 'UserGUID', 'StartDate', 'EndDate', 'DeviceID'], 'The history request');
  const isAnonymous = flag(fields, 'isAnonymous');
  const guid = text(fields, 'UserGUID', { empty: true });
  const startDate = dateText(fields, 'StartDate');
  const endDate = dateText(fields, 'EndDate');
  const deviceId = text(fields, 'DeviceID');
  // Comparing text is enough because dateText has fixed the width of both values. Equal dates are
  // allowed and cover that single day.
  if (startDate > endDate) refuse('StartDate must not be after EndDate');
  // The two identities exclude each other, so a request cannot mix a guest's history with a
  // donor's.
  if (isAnonymous && guid !== '') refuse('UserGUID must be empty when isAnonymous is true');
  if (!isAnonymous && !donors[guid]) refuse(`UserGUID ${guid} is not a known donor`);
  // A guest sees only donations without an owner made on the same device. For a donor the device
  // plays no part, so gifts made as a guest on that device stay out of the account's history.
  const mine = (donation: SandboxDonation) =>
    isAnonymous ? donation.ownerGuid === '' && donation.deviceId === deviceId : donation.ownerGuid === guid;
  // Both end days are included, and a range without donations is a success with an empty list, not
  // a refusal.
  return mainSuccess(
    seededDonations()
      .filter((donation) => mine(donation) && dayOf(donation) >= startDate && dayOf(donation) <= endDate)
      .map(publicDonation),
  );
}, historyRefusal);

/**
 * Noon UTC together with the UTC time zone keeps the host's own zone from moving the date by a
 * day: 2026-03-01 always reads 1 March 2026.
 */
const longDate = (value: string) =>
  new Date(`${value.slice(0, 10)}T12:00:00Z`).toLocaleDateString('en-AU', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });

/**
 * Only the title is escaped here. The content goes in as markup, so callers must escape the values
 * they place in it.
 */
const page = (title: string, content: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>' +
  escapeHtml(title) +
  '</title><style>body{font-family:Helvetica,Arial,sans-serif;color:#10302B}h1{color:#0D6B5F}td,th{padding:4px 8px;text-align:left}</style></head><body>' +
  '<h1>Kelvaro Foundation</h1><p>ABN 12 345 678 901 - a registered charity with deductible gift recipient status</p>' +
  content +
  '<p>Thank you for your generosity. May Allah reward you.</p></body></html>';

/**
 * Looks the donation up by its ID, then requires the CRM GUID to belong to that same donation.
 */
const receiptReply = checked((fields) => {
  fieldsInOrder(fields, ['donationId', 'crmDonationGuid'], 'The receipt request');
  const body = { donationId: text(fields, 'donationId'), crmDonationGuid: text(fields, 'crmDonationGuid') };
  const donation = seededDonations().find((entry) => entry.DonationID === body.donationId);
  // An unknown ID and a wrong GUID get the same answer, so the reply does not tell which of the
  // two was wrong.
  if (!donation || donation.CrmDonationGuid !== body.crmDonationGuid)
    return accountRefusal(`No receipt for donation ${body.donationId}: the donation and its CRM GUID do not match.`);
  const donor = donors[donation.ownerGuid];
  if (!donor) return accountRefusal(`Donation ${body.donationId} was made without an account, so it has no receipt.`);
  const content =
    `<h2>Donation receipt ${escapeHtml(donation.DonationID)}</h2>` +
    `<p>Received from ${escapeHtml(donor.name)} on ${escapeHtml(longDate(donation.DonationDate))}</p>` +
    '<table><tr><th>Donation</th><th>Amount</th></tr>' +
    `<tr><td>${escapeHtml(donation.Description)}</td><td>${donation.CurrencyCode} $${donation.Amount}</td></tr></table>`;
  // The whole HTML page travels as a string in the result member of a JSON reply.
  return json(200, { status: 'success', result: page(`Receipt ${donation.DonationID}`, content) });
}, documentRefusal);

/**
 * Works for one tax year of one donor: the e-mail address finds the GUID, the GUID and the two
 * years select the gifts, and these become the table rows and the total.
 */
const taxSummaryReply = checked((fields) => {
  fieldsInOrder(fields, ['TaxYearFrom', 'TaxYearTo', 'email'], 'The tax-summary request');
  const year = (name: string) => text(fields, name, { pattern: /^\d{4}$/, patternName: 'a four-digit year as text' });
  const body = { TaxYearFrom: year('TaxYearFrom'), TaxYearTo: year('TaxYearTo'), email: text(fields, 'email') };
  // Converted to numbers because + 1 on text would append a digit. 2025 with 2026 passes; 2025
  // with 2025 or 2027 is refused.
  if (Number(body.TaxYearTo) !== Number(body.TaxYearFrom) + 1) refuse('TaxYearTo must be the year after TaxYearFrom');
  // The donor is found by exact address, so a different letter case counts as unknown. The result
  // is typed as a plain string because refuse does not return.
  const guid = Object.keys(donors).find((key) => donors[key].email === body.email) ?? refuse(`email ${body.email} is not the address of a known donor`);
  // The Australian tax year: 1 July to 30 June.
  const from = `${body.TaxYearFrom}-07-01`;
  // The last day counts in full, since dayOf drops the time: for 2025 and 2026, a gift late on 30
  // June 2026 is included and one on 1 July 2026 is not.
  const to = `${body.TaxYearTo}-06-30`;
  const gifts = seededDonations().filter((entry) => entry.ownerGuid === guid && dayOf(entry) >= from && dayOf(entry) <= to);
  // A year without gifts is answered with status 200 and a title naming the years, not with an
  // empty table.
  if (gifts.length === 0)
    return accountRefusal(`We found no donations between ${longDate(from)} and ${longDate(to)}.`, {
      title: `No donations in ${body.TaxYearFrom}-${body.TaxYearTo}`,
    });
  // Amount is text in a donation, so without Number the sum would join strings. Amounts of 50.00
  // and 25.50 give 75.50, and toFixed keeps the trailing zero.
  const total = gifts.reduce((sum, entry) => sum + Number(entry.Amount), 0).toFixed(2);
  const rows = gifts
    .map((entry) => `<tr><td>${escapeHtml(longDate(entry.DonationDate))}</td><td>${escapeHtml(entry.Description)}</td><td>AUD $${entry.Amount}</td></tr>`)
    .join('');
  const content =
    `<h2>Tax summary ${body.TaxYearFrom}-${body.TaxYearTo}</h2>` +
    `<p>Prepared for ${escapeHtml(donors[guid].name)}, ${escapeHtml(body.email)}</p>` +
    `<table><tr><th>Date</th><th>Donation</th><th>Amount</th></tr>${rows}</table>` +
    `<p>Total deductible gifts: AUD $${total}</p>`;
  return json(200, { status: 'success', result: page(`Tax summary ${body.TaxYearTo}`, content), title: 'Tax summary' });
}, taxRefusal);

/**
 * Typed as a Record, so a new SponsorshipKind does not compile until it has a path. The scenarios
 * below also take their list of kinds from these keys.
 */
const sponsorshipPaths: Record<SponsorshipKind, string> = {
  orphans: recordPaths.orphans,
  aqeeqah: recordPaths.aqeeqah,
  waterWells: recordPaths.waterWells,
};

/**
 * The records parameter lets a scenario replace the fixture while the donor checks still run.
 */
export function sponsorshipReply(kind: SponsorshipKind, subPath: string, records = sponsorshipRecords[kind]) {
  const donor = subPath.slice(sponsorshipPaths[kind].length);
  // An app that builds the path from an unset value sends the word undefined or null, as in
  // records/orphans/undefined. That is answered 400 as a malformed request, apart from the 404 for
  // a donor who does not exist.
  if (!donor || donor === 'undefined' || donor === 'null')
    return { ...mainRefusal('The path must end with the donor identifier', 400), refusal: 'no donor identifier in the path' };
  if (!donors[donor]) return mainRefusal(`No donor ${donor}.`, 404);
  return mainSuccess(records);
}

/**
 * The id built here must match the handler keys that the sponsorship scenarios build from the same
 * kind.
 */
const sponsorshipRoute = (kind: SponsorshipKind): Route => ({
  id: `sponsorships.${kind}`,
  area: 'main',
  method: 'GET',
  path: (subPath) => subPath.startsWith(sponsorshipPaths[kind]),
  auth: true,
  // Passes no records, so the normal route serves the fixture of its kind.
  handle: ({ subPath }) => sponsorshipReply(kind, subPath),
});

export const recordRoutes: Route[] = [
  { id: 'history', area: 'main', method: 'POST', path: recordPaths.history, auth: true, handle: historyReply },
  { id: 'receipt', area: 'account', method: 'POST', path: recordPaths.receipt, auth: true, handle: receiptReply },
  { id: 'taxSummary', area: 'account', method: 'POST', path: recordPaths.taxSummary, auth: true, handle: taxSummaryReply },
  sponsorshipRoute('orphans'),
  sponsorshipRoute('aqeeqah'),
  sponsorshipRoute('waterWells'),
];

/**
 * Each handlers key is a route id, and its function answers in place of that route's handler. The
 * appContent id belongs to the startup routes, which is why the history-path scenarios go through
 * appContentReply.
 */
export const recordScenarios = {
  'history-path-empty': {
    description: 'The app content holds an empty history path',
    handlers: { appContent: (ctx: RouteContext) => appContentReply(ctx, { historyPath: '' }) },
  },
  'history-path-missing': {
    description: 'The app content has no history path',
    handlers: { appContent: (ctx: RouteContext) => appContentReply(ctx, { historyPath: undefined }) },
  },
  'history-refused': {
    description: 'The history service refuses every request',
    handlers: { history: () => mainRefusal('The donation history is being updated. Please try again in a few minutes.') },
  },
  'receipt-refused': {
    description: 'The receipt service refuses every receipt',
    handlers: { receipt: () => accountRefusal('Receipts are not available for this donation yet.') },
  },
  'receipt-unicode': {
    description: 'The receipt names the donor in Arabic and the gift with diacritics and the euro sign',
    handlers: {
      // Fixed content that skips the donation lookup, so any receipt request gets it. Many of its
      // characters take more than one byte in UTF-8, so its byte length differs from its string
      // length.
      receipt: () =>
        json(200, {
          status: 'success',
          result: page(
            'Receipt 48213',
            '<h2>Donation receipt 48213</h2><p>Received from أمينة رحمن on 1 March 2026</p>' +
              '<table><tr><th>Donation</th><th>Amount</th></tr><tr><td>Zakāh al-Māl for أمينة – €50</td><td>EUR €50.00</td></tr>' +
              '<tr><td>Ṣadaqah Jāriyah</td><td>EUR €25.00</td></tr></table>',
          ),
        }),
    },
  },
  'sponsorships-empty': {
    description: 'The donor has no orphan, Aqeeqah or water-well records',
    handlers: Object.fromEntries(
      (Object.keys(sponsorshipPaths) as SponsorshipKind[]).map((kind) => [
        `sponsorships.${kind}`,
        ({ subPath }: RouteContext) => sponsorshipReply(kind, subPath, []),
      ]),
    ),
  },
  'sponsorships-refused': {
    description: 'The sponsorship services answer with a failure status',
    handlers: Object.fromEntries(
      (Object.keys(sponsorshipPaths) as SponsorshipKind[]).map((kind) => [
        `sponsorships.${kind}`,
        () => json(200, { status: 'Unavailable', data: 'Sponsorship records are offline for maintenance.' }),
      ]),
    ),
  },
};

export { guestDeviceId };
