// Checkout: the one-time and recurring orders, their 3-D Secure reports and the PayPal pages.
// Every field is checked, the totals and fees recomputed from the lines and the currency record,
// and the reports compared with the order they follow; a mismatch is refused, naming the field.
import {
  amountText,
  checked,
  dayMonthYear,
  digits,
  equal,
  fieldsInOrder,
  flag,
  jsonRecord,
  list,
  methodType,
  number,
  oneOf,
  record,
  refuse,
  text,
  wholeNumber,
  within,
  type Fields,
} from '../checks';
import { appContent } from '../fixtures/appContent';
import { catalogue } from '../fixtures/catalogue';
import { currencies } from '../fixtures/currencies';
import {
  devices,
  feeGroups,
  gateway,
  paths,
  paypalResult,
  status,
  threeDSecureReportSuccess,
} from '../protocol';
import type { CurrencyRecord } from '../records';
import { dropped, html, json, mainError, mainSuccess } from '../replies';
import type { Handler, Route, RouteContext, SandboxReply, SandboxState } from '../types';
import { giftDesigns } from './giving2';

/**
 * The recurring and PayPal lines carry just these fields. orderLines appends Frequency for the
 * one-time order, so a field added here is asked of all three orders.
 */
const lineFields = [
  'Dtype',
  'Dprogram',
  'Dproject',
  'IsQuantity',
  'unit',
  'BasicAmount',
  'Total',
  'OnBehalfOf',
];
/**
 * Spread at the head of both card orders, so a change here shifts the expected fields of the two
 * alike. CardCountryCode is checked by checkPayer too, but is listed apart because its neighbours
 * differ between the orders.
 */
const payerFields = [
  'Gateway',
  'PType',
  'Cardholder',
  'CardNum',
  'CardExpireMonth',
  'CardExpireYear',
  'IsAnonymous',
  'UserGUID',
  'PaymentToken',
  'Device',
  'DeviceID',
  'Currency',
];
export const oneTimeFields = [
  ...payerFields,
  'OneTimeTotal',
  'CardFeeAmount',
  'AdminFeeAmount',
  'CardCountryCode',
  'App_Version',
  'OrderItem',
  'GiftOrder',
];
/**
 * Frequency stands once on the order here, not on its lines as in the one-time order.
 */
export const recurringFields = [
  ...payerFields,
  'CardFeeAmount',
  'App_Version',
  'Frequency',
  'RecurringTotal',
  'AdminFeeAmount',
  'CardCountryCode',
  'RecurringStartDate',
  'RecurringStartTime',
  'NoOfRecurrings',
  'OrderItem',
  'HasOneTime',
];
/**
 * No card fields and no PType: the page therefore runs checkDonor instead of checkPayer, and takes
 * its fee pair from the PayPal group.
 */
const paypalFields = [
  'IsAnonymous',
  'UserGUID',
  'Device',
  'DeviceID',
  'Currency',
  'OneTimeTotalAmount',
  'CardFeeAmount',
  'AdminFeeAmount',
  'App_Version',
  'OrderItem',
  'GiftOrder',
];
/**
 * The trailing space in 'IsFitrah ' is part of the key. oneTimeReport reads the field under the
 * same spelling, so trimming it in one place would break the failure report.
 */
const oneTimeFailureReport = [
  'oneTimeDonationID',
  'paymentIntent',
  'status',
  'failedReason',
  'code',
  'Currency',
  'Gateway',
  'UserID',
  'paymentType',
  'IsAnonymous',
  'PaymentToken',
  'OneTimeAmountIncludingFee',
  'IsMealsofTavrenCardFee',
  'TotalAmountExcludingFees',
  'IsFitrah ',
  'FitrahAmount',
  'FitrahQty',
  'FitrahCampaign',
];
/**
 * The gateway key is spelled GateWay here and Gateway in the failure report; oneTimeReport picks
 * the spelling by outcome, so the lists and that check must change together.
 */
const oneTimeSuccessReport = [
  'oneTimeDonationID',
  'status',
  'paymentIntent',
  'PaymentToken',
  'failedReason',
  'code',
  'Currency',
  'GateWay',
  'UserID',
  'paymentType',
  'IsAnonymous',
];
/**
 * One list serves both outcomes. There is no status field; the handler tells them apart by which
 * of setupIntentID and failedReason is filled.
 */
const recurringReport = [
  'OrderID',
  'setupIntentID',
  'PaymentToken',
  'failedReason',
  'UserID',
  'is3DsVerified',
  'Frequency',
  'OrderGUID',
  'stripeCustomerID',
  'CardExpireMonth',
  'CardExpireYear',
  'RecurringStartDate',
  'RecurringStartTime',
  'NoOfRecurrings',
];

// The schedules the service runs.
export const frequencies = ['Daily', 'Weekly', 'Monthly', 'Yearly'] as const;

// What the catalogue and the settings hold, for checking the lines.
const known = (() => {
  // This runs once, when the module loads. Ids are turned into text because reference compares
  // them with the digits cut from a line's field.
  const types = catalogue(() => '');
  const programs = types.flatMap((type) => type.programs);
  const settings = appContent('', () => '');
  return {
    types: new Set(types.map((type) => String(type.id))),
    programs: new Set(programs.map((program) => String(program.id))),
    campaigns: new Set(programs.flatMap((program) => program.campaigns.map((c) => String(c.id)))),
    startTimeProject: String(settings.StartTimeProjectId),
    projectStartTime: String(settings.ProjectStartTime),
  };
})();

// The service takes no line above what its donate forms make: 10,000 a month for 9,999 years,
// 9,999 units.
const highestLine = 10000 * 12 * 9999 * 9999;

/**
 * The limit itself is still accepted. Zero is not refused by this function, so orderLines tests
 * Total for it separately while BasicAmount may be 0.
 */
function lineAmount(line: Fields, name: string) {
  const amount = amountText(line, name);
  if (amount > highestLine) refuse(`${name} must be at most ${highestLine.toFixed(2)}, got ${String(line[name])}`);
  return amount;
}

const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Money is kept in whole cents, half up: 10.10 + 20.20 is 30.30 and 5 % of it is 1.52.
const round2 = (value: number) => Math.round(Number((value * 100).toPrecision(12))) / 100;
// Within a cent: the client rounds the same products with its own floating point.
const sameCents = (a: number, b: number) => Math.abs(a - b) < 0.006;

/**
 * Checks an "id_name" field against a set of known ids and returns the id. Only the id is looked
 * up; the name after it is not compared with the catalogue. `blanks` allows white space in the
 * name, and the s flag then lets it span line breaks.
 */
function reference(line: Fields, name: string, ids: Set<string>, what: string, blanks: boolean) {
  const value = text(line, name, {
    pattern: blanks ? /^\d+_.+$/s : /^\d+_\S+$/,
    patternName: blanks ? '"id_name"' : '"id_name" without white space',
  });
  // Cuts at the first underscore, so "12_Food_Parcel" gives "12" even though the name holds
  // another one. The pattern above guarantees that an underscore is there.
  const id = value.slice(0, value.indexOf('_'));
  if (!ids.has(id)) refuse(`${name} names ${what} ${id}, which the catalogue does not hold`);
  return id;
}

/**
 * What later checks still need from a line: the total for the order's sum, and the project id for
 * the start-time rule of recurring orders.
 */
type Line = { total: number; projectId: string };

/**
 * Checks the lines one by one and keeps their order. An order without lines is refused, and
 * `within` is given the index of the line being checked, so that a refusal can be placed.
 */
function orderLines(order: Fields, withFrequency: boolean): Line[] {
  return list(order, 'OrderItem', { nonEmpty: true }).map((item, index) =>
    within(`OrderItem[${index}]`, () => {
      const line = record(item, 'The line');
      fieldsInOrder(line, withFrequency ? [...lineFields, 'Frequency'] : lineFields, 'The line');
      reference(line, 'Dtype', known.types, 'donation type', true);
      reference(line, 'Dprogram', known.programs, 'program', false);
      const projectId = reference(line, 'Dproject', known.campaigns, 'campaign', false);
      flag(line, 'IsQuantity');
      wholeNumber(line, 'unit', { min: 1 });
      lineAmount(line, 'BasicAmount');
      const total = lineAmount(line, 'Total');
      if (total <= 0) refuse('Total must be above 0');
      text(line, 'OnBehalfOf', { empty: true });
      if (withFrequency) {
        // The unit word is fixed: "1 Years" passes and "1 Year" does not. The count is only
        // checked for shape; it takes no part in the total.
        text(line, 'Frequency', {
          empty: true,
          pattern: /^(\d+ Years)?$/,
          patternName: 'empty or a years count such as "3 Years"',
        });
      }
      return { total, projectId };
    }),
  );
}

/**
 * Rounds once, after adding, which removes floating-point residue: 0.10 and 0.20 add up to
 * 0.30000000000000004, and round2 brings that back to 0.3.
 */
const sumOf = (lines: Line[]) => round2(lines.reduce((sum, line) => sum + line.total, 0));

/**
 * oneOf admits only codes taken from the same list, so the lookup below finds a record and the
 * cast holds.
 */
function currencyOf(order: Fields): CurrencyRecord {
  const code = oneOf(
    order,
    'Currency',
    currencies.map((currency) => currency.Code),
  );
  return currencies.find((currency) => currency.Code === code) as CurrencyRecord;
}

type FeePair = { name: string; rate: number; fixed: number };

/**
 * Finds the fee group that lists the payment method and falls back to Default. The group's name
 * doubles as the prefix of the currency fields: PayPal reads PayPalFeeRate and PayPalFixedFee. A
 * new group therefore needs both fields in the currency records.
 */
function feePairOf(currency: CurrencyRecord, methodType: string): FeePair {
  const group = (Object.keys(feeGroups) as (keyof typeof feeGroups)[]).find((name) =>
    (feeGroups[name] as readonly string[]).includes(methodType),
  );
  const name = group ?? 'Default';
  return {
    name,
    rate: currency[`${name}FeeRate`] as number,
    fixed: currency[`${name}FixedFee`] as number,
  };
}

/**
 * The total must come as a number, unlike the line amounts, which are texts. The recomputed sum is
 * returned rather than the sent value, so the fees are worked out from the lines.
 */
function checkTotal(order: Fields, name: string, lines: Line[]) {
  const expected = sumOf(lines);
  const sent = number(order, name);
  if (!sameCents(sent, expected))
    refuse(`${name} must be ${expected.toFixed(2)}, the sum of the lines' Total, got ${sent}`);
  return expected;
}

// The card fee is the pair's share of the part plus the fixed fee, or "0.00" when the donor
// declined it; the admin fee is the rate's share, or the number 0 when declined.
function checkFees(order: Fields, amount: number, currency: CurrencyRecord, pair: FeePair) {
  // With a rate of 0.02 and a fixed fee of 0.20, an amount of 50.00 gives 1.00 + 0.20 = 1.20, so
  // the order may send "1.20" or "0.00" and nothing between.
  const cardFee = amountText(order, 'CardFeeAmount');
  const expectedCardFee = round2(pair.rate * amount + pair.fixed);
  if (cardFee !== 0 && !sameCents(cardFee, expectedCardFee)) {
    refuse(
      `CardFeeAmount must be "${expectedCardFee.toFixed(2)}" (the ${pair.name} card fee of ` +
        `${amount.toFixed(2)} ${currency.Code}) or "0.00", got "${String(order.CardFeeAmount)}"`,
    );
  }
  // The number 0 has to be let through before the type test below, which refuses every other
  // number.
  if (order.AdminFeeAmount === 0) return;
  const expectedAdminFee = round2(currency.AdminFeeRate * amount);
  if (typeof order.AdminFeeAmount === 'number')
    refuse(
      `AdminFeeAmount must be a two-decimal text or the number 0, got ${order.AdminFeeAmount}`,
    );
  // The text "0.00" does not count as declined here: it passes only when the computed admin fee
  // itself comes to zero.
  if (!sameCents(amountText(order, 'AdminFeeAmount'), expectedAdminFee)) {
    refuse(
      `AdminFeeAmount must be "${expectedAdminFee.toFixed(2)}" (the admin fee of ` +
        `${amount.toFixed(2)} ${currency.Code}) or the number 0, got "${String(order.AdminFeeAmount)}"`,
    );
  }
}

/**
 * Kept apart from checkPayer because the PayPal data names a donor and a device but no card.
 */
function checkDonor(order: Fields) {
  const anonymous = flag(order, 'IsAnonymous');
  const guid = text(order, 'UserGUID', { empty: true });
  if (anonymous !== (guid === ''))
    refuse('IsAnonymous must be true exactly when UserGUID is empty');
  oneOf(order, 'Device', devices);
  text(order, 'DeviceID');
}

/**
 * Checks the fields that both card orders share. It must run before the fee check, since the
 * handlers then use PType as a text that is already known to be a payment method.
 */
function checkPayer(order: Fields) {
  equal(order, 'Gateway', gateway);
  methodType(order, 'PType');
  text(order, 'Cardholder', { empty: true });
  digits(order, 'CardNum', [4]);
  // digits settles only the length, so "00" and "13" get this far and the range test has to stop
  // them. "7" and "07" both read as 7.
  const month = Number(digits(order, 'CardExpireMonth', [1, 2]));
  if (month < 1 || month > 12) refuse(`CardExpireMonth must be 1 to 12, got ${month}`);
  digits(order, 'CardExpireYear', [2, 4]);
  checkDonor(order);
  text(order, 'PaymentToken', { pattern: /^pm_/, patternName: 'a payment method id (pm_...)' });
  equal(order, 'CardCountryCode', '');
}

/**
 * Only the shape matters: 2.14.0 passes and 2.14 does not. No lowest version is enforced.
 */
const appVersion = (order: Fields) =>
  text(order, 'App_Version', {
    pattern: /^\d+\.\d+\.\d+$/,
    patternName: 'a version such as 1.0.0',
  });

/**
 * The list must be present but may be empty, which is an order without a gift. A gift, once given,
 * needs a sender, a known design and at least one recipient; the message may be empty.
 */
function checkGiftOrder(order: Fields) {
  const entries = list(order, 'GiftOrder');
  if (entries.length > 1) refuse(`GiftOrder must hold at most one entry, got ${entries.length}`);
  entries.forEach((entry, index) =>
    within(`GiftOrder[${index}]`, () => {
      const gift = record(entry, 'The gift');
      fieldsInOrder(
        gift,
        ['From', 'PersonalMessage', 'GiftsCardsNewID', 'recipientList'],
        'The gift',
      );
      text(gift, 'From');
      text(gift, 'PersonalMessage', { empty: true });
      // Both sides are compared as texts, so the match does not depend on how the design list
      // types its ids.
      const design = String(digits(gift, 'GiftsCardsNewID'));
      if (!giftDesigns.some((entry) => String(entry.id) === design))
        refuse(`GiftsCardsNewID ${design} is no gift-card design`);
      list(gift, 'recipientList', { nonEmpty: true }).forEach((recipient, at) =>
        within(`recipientList[${at}]`, () => {
          const person = record(recipient, 'The recipient');
          text(person, 'RecipientName');
          text(person, 'RecipientEmail', { pattern: email, patternName: 'an e-mail address' });
        }),
      );
    }),
  );
}

// Orders awaiting 3-D Secure, and accepted one-time orders that a recurring order may follow.
type Pending = { kind: 'oneTime' | 'recurring'; order: Fields; reply: Record<string, string> };
/**
 * Donation and order ids share this key space. Their prefixes don_ and ord_ differ, and
 * takePending also compares the kind.
 */
const pendingKey = (id: string) => `order:pending:${id}`;
/**
 * Joins device and payment method, so a recurring order can only follow a one-time order made with
 * the same pair.
 */
const paidKey = (order: Fields) =>
  `order:paid:${String(order.DeviceID)}:${String(order.PaymentToken)}`;
/**
 * Shared by both kinds of order and raised before use, so the first id ends in 1001 and no number
 * is given out twice while the module stays loaded.
 */
let counter = 1000;

/**
 * Keeps a count instead of a flag, because each accepted one-time order can back one recurring
 * order. A missing entry counts as 0.
 */
function notePaid(state: SandboxState, order: Fields) {
  state.store.set(paidKey(order), ((state.store.get(paidKey(order)) as number) ?? 0) + 1);
}

/**
 * The mode is fixed when a handler is built, one per route or scenario; modeFor may still change
 * it for a single order.
 */
type OrderMode = 'accept' | 'threeDSecure' | 'refuse';

// The browser kit's 3-D Secure test card makes methods whose id starts with this.
const threeDSecureCardPrefix = 'pm_threeDSecureRequired';
/**
 * Only 'accept' gives way to the test card. A scenario that refuses orders therefore refuses that
 * card as well, without asking for authentication.
 */
const modeFor = (mode: OrderMode, order: Fields): OrderMode =>
  mode === 'accept' && String(order.PaymentToken).startsWith(threeDSecureCardPrefix)
    ? 'threeDSecure'
    : mode;

export const refusalMessage = 'Your card was declined by the bank.';

/**
 * Builds the one-time handler for a mode. All field checks come before the mode is looked at, so a
 * malformed order is told which field is wrong even in a scenario that declines orders.
 */
const oneTimeOrder = (baseMode: OrderMode): Handler =>
  checked((order, ctx) => {
    fieldsInOrder(order, oneTimeFields, 'The one-time order');
    checkPayer(order);
    const currency = currencyOf(order);
    const amount = checkTotal(order, 'OneTimeTotal', orderLines(order, true));
    checkFees(order, amount, currency, feePairOf(currency, order.PType as string));
    appVersion(order);
    checkGiftOrder(order);
    const mode = modeFor(baseMode, order);
    if (mode === 'refuse') return mainError(refusalMessage);
    // The number in the id is reused for the payment intent: don_1001 goes with
    // pi_1001_secret_sandbox. The report is later matched against that secret, so both must come
    // from the same step of the counter.
    const DonationID = `don_${++counter}`;
    if (mode === 'threeDSecure') {
      const reply = { ClientSecret: `pi_${counter}_secret_sandbox`, DonationID, UserID: 'user_1' };
      // The whole order is kept because the report has to repeat its token, currency and
      // anonymity. It is not yet counted as paid; `answer` does that once a report is accepted.
      ctx.state.store.set(pendingKey(DonationID), {
        kind: 'oneTime',
        order,
        reply,
      } satisfies Pending);
      // The HTTP status is 200 here as well; the status inside the body marks the reply as a
      // request for authentication.
      return json(200, {
        status: status.threeDSecure,
        message: 'Authentication required',
        data: [reply],
      });
    }
    notePaid(ctx.state, order);
    return mainSuccess([{ DonationID }]);
  });

/**
 * Follows the same path as the one-time order, then adds the schedule and the link to an earlier
 * one-time order.
 */
const recurringOrder = (baseMode: OrderMode): Handler =>
  checked((order, ctx) => {
    fieldsInOrder(order, recurringFields, 'The recurring order');
    checkPayer(order);
    const currency = currencyOf(order);
    const lines = orderLines(order, false);
    const amount = checkTotal(order, 'RecurringTotal', lines);
    checkFees(order, amount, currency, feePairOf(currency, order.PType as string));
    appVersion(order);
    oneOf(order, 'Frequency', frequencies);
    // An empty start date is accepted as it is; only a filled one must be a date.
    if (order.RecurringStartDate !== '') dayMonthYear(order, 'RecurringStartDate');
    // One line for the start-time project is enough to make its time compulsory for the whole
    // order. Without such a line the time may also be left empty.
    const startTimes = lines.some((line) => line.projectId === known.startTimeProject)
      ? [known.projectStartTime]
      : ['', known.projectStartTime];
    oneOf(order, 'RecurringStartTime', startTimes);
    wholeNumber(order, 'NoOfRecurrings');
    if (flag(order, 'HasOneTime')) {
      // Spends one accepted one-time order. With a count of 1 this order lowers it to 0, and the
      // next one with the same device and token is refused. The one-time order, including its 3-D
      // Secure report, must therefore be accepted first.
      const paid = (ctx.state.store.get(paidKey(order)) as number) ?? 0;
      if (paid === 0)
        refuse('HasOneTime is true, but no one-time order of this payment method was accepted');
      ctx.state.store.set(paidKey(order), paid - 1);
    }
    const mode = modeFor(baseMode, order);
    if (mode === 'refuse') return mainError(refusalMessage);
    const OrderID = `ord_${++counter}`;
    if (mode === 'threeDSecure') {
      // Uses a setup intent (seti_) where the one-time order has a payment intent (pi_). Apart
      // from the secret, which is matched by its beginning, the report must send these values back
      // unchanged.
      const reply = {
        ClientSecret: `seti_${counter}_secret_sandbox`,
        OrderID,
        OrderGUID: `guid-${counter}`,
        UserID: 'user_1',
        StripeCustomerID: `cus_${counter}`,
      };
      ctx.state.store.set(pendingKey(OrderID), {
        kind: 'recurring',
        order,
        reply,
      } satisfies Pending);
      return json(200, {
        status: status.threeDSecure,
        message: 'Authentication required',
        data: [reply],
      });
    }
    return mainSuccess([{ OrderID }]);
  });

export const authenticationFailedMessage =
  'Your bank could not confirm this payment. No money was taken.';
export const reportRefusedMessage = 'The payment could not be confirmed with your bank.';

// Normally the service accepts a confirmed authentication and refuses a failed one; `reversed`
// stages the opposite answers.
type ReportAnswers = 'normal' | 'reversed';

/**
 * Only looks the order up; `answer` removes it. A report refused for a wrong field thus leaves the
 * order waiting, and a corrected report can still follow.
 */
function takePending(ctx: RouteContext, report: Fields, idField: string, kind: Pending['kind']) {
  const id = text(report, idField);
  const pending = ctx.state.store.get(pendingKey(id)) as Pending | undefined;
  // An unknown id gives undefined, which differs from either kind, so this one test covers both a
  // missing order and one of the other kind.
  if (pending?.kind !== kind)
    refuse(
      `${idField} ${id} names no ${kind === 'oneTime' ? 'one-time' : 'recurring'} order awaiting authentication`,
    );
  return pending as Pending;
}

function answer(
  ctx: RouteContext,
  pending: Pending,
  id: string,
  confirmed: boolean,
  answers: ReportAnswers,
) {
  // Removed whatever the outcome, so an order gets one answered report; a second one for the same
  // id is refused by takePending.
  ctx.state.store.delete(pendingKey(id));
  // Normal answers follow the report; reversed ones turn it round, so a failure report is accepted
  // and a success report refused.
  const accepted = answers === 'normal' ? confirmed : !confirmed;
  // The message depends on what was reported: a refused success report says the bank could not
  // confirm it, a refused failure report that authentication failed.
  if (!accepted) return mainError(confirmed ? reportRefusedMessage : authenticationFailedMessage);
  // From here on a recurring order with HasOneTime can rely on this payment. Recurring orders are
  // not counted.
  if (pending.kind === 'oneTime') notePaid(ctx.state, pending.order);
  return mainSuccess([]);
}

const oneTimeReport = (answers: ReportAnswers): Handler =>
  checked((report, ctx) => {
    // The status is read before the field check because it decides which of the two field lists
    // applies. Anything but the success text or an empty status is refused.
    const confirmed = report.status === threeDSecureReportSuccess;
    if (!confirmed) equal(report, 'status', '', `or "${threeDSecureReportSuccess}"`);
    fieldsInOrder(
      report,
      confirmed ? oneTimeSuccessReport : oneTimeFailureReport,
      `The one-time 3-D Secure ${confirmed ? 'success' : 'failure'} report`,
    );
    const pending = takePending(ctx, report, 'oneTimeDonationID', 'oneTime');
    const { order, reply } = pending;
    equal(report, 'oneTimeDonationID', reply.DonationID);
    text(report, 'paymentIntent', { pattern: /^pi_/, patternName: 'a payment intent id (pi_...)' });
    // The "_secret" suffix makes the whole id count: for pi_1001_secret_sandbox, "pi_1001"
    // matches, while the shortened "pi_100" would need "pi_100_secret" and fails.
    if (!String(reply.ClientSecret).startsWith(`${String(report.paymentIntent)}_secret`))
      refuse('paymentIntent is not the payment intent of this order');
    equal(report, 'PaymentToken', order.PaymentToken, 'as in the order');
    equal(report, 'Currency', order.Currency, 'as in the order');
    equal(report, confirmed ? 'GateWay' : 'Gateway', gateway);
    equal(report, 'paymentType', gateway);
    equal(report, 'UserID', reply.UserID, 'as in the order reply');
    equal(report, 'IsAnonymous', order.IsAnonymous, 'as in the order');
    if (confirmed) {
      equal(report, 'failedReason', '');
      equal(report, 'code', '');
    } else {
      // A failure must give a reason, though its code may be empty; a success must leave both
      // empty.
      text(report, 'failedReason');
      text(report, 'code', { empty: true });
      // These must be the number 0 in a failure report, whatever the order's amounts were.
      for (const zero of [
        'OneTimeAmountIncludingFee',
        'IsMealsofTavrenCardFee',
        'TotalAmountExcludingFees',
        'FitrahAmount',
        'FitrahQty',
        'FitrahCampaign',
      ])
        equal(report, zero, 0);
      equal(report, 'IsFitrah ', false);
    }
    return answer(ctx, pending, reply.DonationID, confirmed, answers);
  });

/**
 * Handles success and failure with one field list; a filled setupIntentID means the authentication
 * was confirmed.
 */
const recurringReportHandler = (answers: ReportAnswers): Handler =>
  checked((report, ctx) => {
    fieldsInOrder(report, recurringReport, 'The recurring 3-D Secure report');
    const pending = takePending(ctx, report, 'OrderID', 'recurring');
    const { order, reply } = pending;
    const setupIntent = text(report, 'setupIntentID', {
      empty: true,
      pattern: /^(seti_.*)?$/,
      patternName: 'a setup intent id (seti_...) or empty',
    });
    // Skipped for an empty id, which belongs to a failure report and could never match the secret.
    if (setupIntent && !String(reply.ClientSecret).startsWith(`${setupIntent}_secret`))
      refuse('setupIntentID is not the setup intent of this order');
    equal(report, 'PaymentToken', order.PaymentToken, 'as in the order');
    const failedReason = text(report, 'failedReason', { empty: true });
    // The two comparisons are equal when both fields are empty and when both are filled, so either
    // case is refused.
    if ((setupIntent === '') === (failedReason === ''))
      refuse('setupIntentID and failedReason: exactly one of them must be given');
    equal(report, 'UserID', reply.UserID, 'as in the order reply');
    if (flag(report, 'is3DsVerified') !== (setupIntent !== ''))
      refuse('is3DsVerified must be true exactly when setupIntentID is given');
    equal(report, 'OrderGUID', reply.OrderGUID, 'as in the order reply');
    equal(report, 'stripeCustomerID', reply.StripeCustomerID, 'as in the order reply');
    // The report repeats the card expiry and the schedule, and each is held against the order
    // stored when authentication was asked for.
    for (const field of [
      'Frequency',
      'CardExpireMonth',
      'CardExpireYear',
      'RecurringStartDate',
      'RecurringStartTime',
      'NoOfRecurrings',
    ])
      equal(report, field, order[field], 'as in the order');
    return answer(ctx, pending, reply.OrderID, setupIntent !== '', answers);
  });

/**
 * Replaces each of the five characters with its numeric entity; the less-than sign, code 60,
 * becomes the entity numbered 60. Quotes are included, so the result also fits inside an
 * attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Each page tells an enclosing frame where it is, as a phone web view would report it; its links
// replace the page, so a framed page adds no entries to the browser's history (a phone web
// view keeps its own), and the browser's back leaves the PayPal screen.
const reportAddress =
  '<script>try{parent.postMessage({kelvaroWebViewAddress:location.href},"*")}catch(e){}' +
  'document.addEventListener("click",function(e){var a=e.target.closest&&e.target.closest("a");' +
  'if(a&&a.href){e.preventDefault();location.replace(a.href)}})</script>';

/**
 * The title is escaped here but the content is inserted as markup, so callers must escape any
 * value they put into it.
 */
const page = (title: string, content: string) =>
  html(
    200,
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;` +
      `background:#f5f7fa;color:#1e1e1e}a.b{display:block;text-align:center;padding:14px;border-radius:10px;` +
      `margin-top:14px;text-decoration:none;font-weight:600}.ok{background:#0070ba;color:#fff}.no{border:1px solid #0070ba;` +
      `color:#0070ba}</style></head><body>${content}${reportAddress}</body></html>`,
  );

/**
 * paypalResultPage reads the same query name, which ties the links of the approval page to the
 * page they lead to.
 */
const resultAddress = (ctx: RouteContext, value: string) =>
  `${ctx.origin}/${paths.paypalResult}?${paypalResult.queryName}=${value}`;

/**
 * The order arrives as JSON in the query of a GET, so there is no body to check. Approving only
 * leads to the result page: no order is stored and nothing is counted as paid for a later
 * recurring order.
 */
const paypalPage: Handler = checked(
  (_none, ctx) => {
    // query.get gives null for a missing parameter; it is turned into undefined before it is
    // handed on.
    const data = jsonRecord(ctx.query.get('data') ?? undefined, 'The data parameter');
    fieldsInOrder(data, paypalFields, 'The PayPal order data');
    checkDonor(data);
    const currency = currencyOf(data);
    const amount = checkTotal(data, 'OneTimeTotalAmount', orderLines(data, false));
    // The data names no payment method, so the first method of the PayPal group stands for it in
    // the fee lookup.
    checkFees(data, amount, currency, feePairOf(currency, feeGroups.PayPal[0]));
    appVersion(data);
    checkGiftOrder(data);
    return page(
      'PayPal',
      `<h1>PayPal (sandbox)</h1><p>Approve a donation of ${escapeHtml(amount.toFixed(2))} ${escapeHtml(currency.Code)}?</p>` +
        `<a class="b ok" href="${resultAddress(ctx, paypalResult.success)}">Approve</a>` +
        `<a class="b no" href="${resultAddress(ctx, paypalResult.cancelled)}">Cancel</a>`,
    );
  },
  {
    body: false,
    // Refusals are shown as a page instead of a JSON reply. The message may quote what was sent,
    // hence the escaping.
    refusal: (message) =>
      page('PayPal', `<h1>PayPal</h1><p>The order data was refused: ${escapeHtml(message)}</p>`),
  },
);

/**
 * Only the exact success value counts as approved; a cancelled, unknown or missing value shows the
 * other page, which alone has the Close link.
 */
function paypalResultPage(ctx: RouteContext): SandboxReply {
  const ok = ctx.query.get(paypalResult.queryName) === paypalResult.success;
  return page(
    'PayPal',
    ok
      ? '<h1>Payment approved</h1><p>Thank you.</p>'
      : `<h1>Payment not completed</h1><p>No money was taken.</p><a class="b no" href="${ctx.origin}/${paths.paypalDone}">Close</a>`,
  );
}

const post = (id: string, path: string, handle: Handler): Route => ({
  id,
  area: 'main',
  method: 'POST',
  path,
  auth: true,
  handle,
});

const webPage = (id: string, path: string, handle: Handler): Route => ({
  id,
  area: 'main',
  method: 'GET',
  path,
  auth: false,
  page: true,
  handle,
});

/**
 * The ids are the names under which orderScenarios lists its replacement handlers, so the two must
 * be renamed together.
 */
export const orderRoutes: Route[] = [
  post('oneTimeOrder', paths.oneTimeOrder, oneTimeOrder('accept')),
  post('recurringOrder', paths.recurringOrder, recurringOrder('accept')),
  post('oneTime3DS', paths.oneTime3DS, oneTimeReport('normal')),
  post('recurring3DS', paths.recurring3DS, recurringReportHandler('normal')),
  webPage('paypalPage', paths.paypalPage, paypalPage),
  webPage('paypalResult', paths.paypalResult, paypalResultPage),
  webPage('paypalDone', paths.paypalDone, () =>
    page('PayPal', '<h1>You can close this page.</h1>'),
  ),
];

/**
 * Shared by the two 3-D Secure scenarios. The handlers keep their data in the state of each
 * request's context, so sharing them mixes nothing.
 */
const threeDSecureOrders = {
  oneTimeOrder: oneTimeOrder('threeDSecure'),
  recurringOrder: recurringOrder('threeDSecure'),
};

// Scenarios merged into the sandbox's list.
export const orderScenarios = {
  'order-refused': {
    description: 'The one-time and recurring orders are refused',
    handlers: { oneTimeOrder: oneTimeOrder('refuse'), recurringOrder: recurringOrder('refuse') },
  },
  'recurring-refused': {
    description: 'The one-time order is accepted, the recurring order refused',
    handlers: { recurringOrder: recurringOrder('refuse') },
  },
  'three-d-secure': {
    description: 'Both orders ask for 3-D Secure authentication',
    handlers: threeDSecureOrders,
  },
  'three-d-secure-reversed': {
    description:
      'Both orders ask for 3-D Secure; the service accepts a failure report and refuses a success report',
    handlers: {
      ...threeDSecureOrders,
      oneTime3DS: oneTimeReport('reversed'),
      recurring3DS: recurringReportHandler('reversed'),
    },
  },
  'orders-no-reply': {
    description: 'The order requests lose their connection without a reply',
    handlers: { oneTimeOrder: () => dropped(), recurringOrder: () => dropped() },
  },
} satisfies Record<string, { description: string; handlers: Record<string, Handler> }>;
