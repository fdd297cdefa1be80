// Checkout: the one-time and recurring orders, their 3-D Secure reports and the PayPal pages.
// Orders are checked field by field and their totals and fees recomputed from the lines and the
// currency record; a mismatch is refused, so a test sees what a wrong app would meet.
import { servicePaths } from '../../app/resources/servicePaths';
import type { CurrencyRecord } from '../../app/types';
import { feeGroups } from '../../screens/checkout/checkoutFees';
import {
  paypalQueryName,
  paypalSuccessValue,
  threeDSecureReportSuccess,
  threeDSecureStatus,
} from '../../app/service/checkoutProtocol';
import { currencies } from '../fixtures/currencies';
import { dropped, html, json, mainError, mainSuccess } from '../replies';
import type { Handler, Route, RouteContext, SandboxReply, SandboxState } from '../types';

type Body = Record<string, unknown>;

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
const commonFields = [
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
  ...commonFields,
  'OneTimeTotal',
  'CardFeeAmount',
  'AdminFeeAmount',
  'CardCountryCode',
  'App_Version',
  'OrderItem',
  'GiftOrder',
];
export const recurringFields = [
  ...commonFields,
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

class Refusal extends Error {}

function parse(body: string | undefined): Body {
  let value: unknown;
  try {
    value = JSON.parse(body ?? '');
  } catch {
    throw new Refusal('The body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Refusal('The body is not a record');
  return value as Body;
}

function expectKeys(record: Body, keys: string[], what: string) {
  const actual = Object.keys(record);
  if (actual.join('|') !== keys.join('|')) {
    throw new Refusal(
      `${what} must carry ${keys.join(', ')} in this order; got ${actual.join(', ')}`,
    );
  }
}

const twoDecimalText = /^-?\d+\.\d{2}$/;

function amountText(value: unknown, field: string): number {
  if (typeof value !== 'string' || !twoDecimalText.test(value))
    throw new Refusal(`${field} must be a two-decimal text`);
  return Number(value);
}

function checkLines(items: unknown, withFrequency: boolean): number {
  if (!Array.isArray(items) || items.length === 0)
    throw new Refusal('OrderItem must be a non-empty list');
  let total = 0;
  for (const item of items as Body[]) {
    expectKeys(item, withFrequency ? [...lineFields, 'Frequency'] : lineFields, 'An order line');
    for (const field of ['Dtype', 'Dprogram', 'Dproject']) {
      if (typeof item[field] !== 'string' || !/^[^_]+_.+/.test(item[field] as string)) {
        throw new Refusal(`${field} must be "id_name"`);
      }
    }
    if (/\s/.test(item.Dprogram as string) || /\s/.test(item.Dproject as string)) {
      throw new Refusal('Dprogram and Dproject carry no white space');
    }
    amountText(item.BasicAmount, 'BasicAmount');
    total += amountText(item.Total, 'Total');
  }
  return total;
}

const currencyOf = (code: unknown): CurrencyRecord => {
  const found = currencies.find((currency) => currency.Code === code);
  if (!found) throw new Refusal(`Unknown currency ${String(code)}`);
  return found;
};

function feePair(currency: CurrencyRecord, type: unknown): [number, number] {
  const pick = (group: string) =>
    [Number(currency[`${group}FeeRate`]), Number(currency[`${group}FixedFee`])] as [number, number];
  if ((feeGroups.group1 as readonly unknown[]).includes(type)) return pick('Group1');
  if ((feeGroups.group2 as readonly unknown[]).includes(type)) return pick('Group2');
  return pick('Default');
}

const sameCents = (a: number, b: number) => Math.abs(a - b) < 0.005;
// Money is kept in whole cents, half up: 10.10 + 20.20 is 30.30 and 5 % of it is 1.52.
const inCents = (value: number) => Math.round(Number((value * 100).toPrecision(12))) / 100;

function checkFees(order: Body, linesSum: number, totalField: string) {
  const partTotal = inCents(linesSum);
  if (typeof order[totalField] !== 'number' || !sameCents(order[totalField] as number, partTotal)) {
    throw new Refusal(
      `${totalField} must be the number ${partTotal.toFixed(2)}, the sum of the lines`,
    );
  }
  const currency = currencyOf(order.Currency);
  const [rate, fixed] = feePair(currency, order.PType);
  const cardFee = amountText(order.CardFeeAmount, 'CardFeeAmount');
  if (cardFee !== 0 && !sameCents(cardFee, inCents(rate * partTotal + fixed))) {
    throw new Refusal(
      `CardFeeAmount ${order.CardFeeAmount} does not match the card fee of ${totalField}`,
    );
  }
  if (order.AdminFeeAmount !== 0) {
    const adminFee = amountText(order.AdminFeeAmount, 'AdminFeeAmount');
    if (!sameCents(adminFee, inCents(Number(currency.AdminFeeRate) * partTotal))) {
      throw new Refusal(
        `AdminFeeAmount ${order.AdminFeeAmount} does not match the admin fee of ${totalField}`,
      );
    }
  }
}

function checkCommon(order: Body) {
  for (const field of [
    'Gateway',
    'PType',
    'Cardholder',
    'UserGUID',
    'PaymentToken',
    'Device',
    'DeviceID',
  ]) {
    if (typeof order[field] !== 'string') throw new Refusal(`${field} must be a text`);
  }
  if (!(order.PaymentToken as string)) throw new Refusal('PaymentToken is missing');
  if (typeof order.IsAnonymous !== 'boolean')
    throw new Refusal('IsAnonymous must be true or false');
  if (order.IsAnonymous === ((order.UserGUID as string) !== ''))
    throw new Refusal('IsAnonymous and UserGUID disagree');
  if (order.CardCountryCode !== '') throw new Refusal('CardCountryCode must be the empty text');
}

// Pending 3-D Secure confirmations, per sandbox instance.
type Pending = { kind: 'oneTime' | 'recurring'; paymentToken: unknown };
const pendingByState = new WeakMap<SandboxState, Map<string, Pending>>();
let counter = 1000;

function pendingOf(state: SandboxState) {
  let pending = pendingByState.get(state);
  if (!pending) {
    pending = new Map();
    pendingByState.set(state, pending);
  }
  return pending;
}

function guarded(check: (ctx: RouteContext, body: Body) => SandboxReply): Handler {
  return (ctx) => {
    try {
      return check(ctx, parse(ctx.req.body));
    } catch (error) {
      if (error instanceof Refusal) return mainError(error.message, 400);
      throw error;
    }
  };
}

type OrderMode = 'accept' | 'threeDSecure' | 'refuse';

// The browser kit's 3-D Secure test card makes methods whose id starts with this.
const threeDSecureCardPrefix = 'pm_threeDSecureRequired';
const modeFor = (mode: OrderMode, order: Body): OrderMode =>
  mode === 'accept' && String(order.PaymentToken).startsWith(threeDSecureCardPrefix)
    ? 'threeDSecure'
    : mode;

export const refusalMessage = 'Your card was declined by the bank.';

const oneTimeOrder = (baseMode: OrderMode): Handler =>
  guarded((ctx, order) => {
    expectKeys(order, oneTimeFields, 'The one-time order');
    checkCommon(order);
    checkFees(order, checkLines(order.OrderItem, true), 'OneTimeTotal');
    if (!Array.isArray(order.GiftOrder)) throw new Refusal('GiftOrder must be a list');
    const mode = modeFor(baseMode, order);
    if (mode === 'refuse') return mainError(refusalMessage);
    const DonationID = `don_${++counter}`;
    if (mode === 'threeDSecure') {
      const intent = `pi_${counter}`;
      pendingOf(ctx.state).set(DonationID, { kind: 'oneTime', paymentToken: order.PaymentToken });
      return json(200, {
        status: threeDSecureStatus,
        message: 'Authentication required',
        data: [{ ClientSecret: `${intent}_secret_sandbox`, DonationID, UserID: 'user_1' }],
      });
    }
    return mainSuccess([{ DonationID }]);
  });

const recurringOrder = (baseMode: OrderMode): Handler =>
  guarded((ctx, order) => {
    expectKeys(order, recurringFields, 'The recurring order');
    checkCommon(order);
    checkFees(order, checkLines(order.OrderItem, false), 'RecurringTotal');
    if (typeof order.HasOneTime !== 'boolean')
      throw new Refusal('HasOneTime must be true or false');
    if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(String(order.RecurringStartDate))) {
      throw new Refusal('RecurringStartDate must be D/M/YYYY');
    }
    const mode = modeFor(baseMode, order);
    if (mode === 'refuse') return mainError(refusalMessage);
    const OrderID = `ord_${++counter}`;
    if (mode === 'threeDSecure') {
      pendingOf(ctx.state).set(OrderID, { kind: 'recurring', paymentToken: order.PaymentToken });
      return json(200, {
        status: threeDSecureStatus,
        message: 'Authentication required',
        data: [
          {
            ClientSecret: `seti_${counter}_secret_sandbox`,
            OrderID,
            OrderGUID: `guid-${counter}`,
            UserID: 'user_1',
            StripeCustomerID: `cus_${counter}`,
          },
        ],
      });
    }
    return mainSuccess([{ OrderID }]);
  });

export const authenticationFailedMessage =
  'Your bank could not confirm this payment. No money was taken.';

const oneTimeReport: Handler = guarded((ctx, report) => {
  const succeeded = report.status === threeDSecureReportSuccess;
  expectKeys(
    report,
    succeeded ? oneTimeSuccessReport : oneTimeFailureReport,
    'The one-time 3-D Secure report',
  );
  const pending = pendingOf(ctx.state).get(String(report.oneTimeDonationID));
  if (pending?.kind !== 'oneTime')
    throw new Refusal('No one-time donation awaits authentication under that id');
  if (pending.paymentToken !== report.PaymentToken)
    throw new Refusal('PaymentToken differs from the order');
  if (typeof report.paymentIntent !== 'string' || !report.paymentIntent.startsWith('pi_')) {
    throw new Refusal('paymentIntent must be the payment intent id');
  }
  pendingOf(ctx.state).delete(String(report.oneTimeDonationID));
  return succeeded ? mainSuccess([]) : mainError(authenticationFailedMessage);
});

const recurringReportHandler: Handler = guarded((ctx, report) => {
  expectKeys(report, recurringReport, 'The recurring 3-D Secure report');
  const pending = pendingOf(ctx.state).get(String(report.OrderID));
  if (pending?.kind !== 'recurring')
    throw new Refusal('No recurring order awaits authentication under that id');
  pendingOf(ctx.state).delete(String(report.OrderID));
  const verified =
    report.is3DsVerified === true && report.setupIntentID !== '' && report.failedReason === '';
  return verified ? mainSuccess([]) : mainError(authenticationFailedMessage);
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Each page tells an enclosing frame where it is, as a phone web view would report it; its links
// replace the page, so a framed page adds no entries to the browser's history (a phone web
// view keeps its own), and the browser's back leaves the PayPal screen.
const reportAddress =
  '<script>try{parent.postMessage({kelvaroWebViewAddress:location.href},"*")}catch(e){}' +
  'document.addEventListener("click",function(e){var a=e.target.closest&&e.target.closest("a");' +
  'if(a&&a.href){e.preventDefault();location.replace(a.href)}})</script>';

const page = (title: string, content: string) =>
  html(
    200,
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;` +
      `background:#f5f7fa;color:#1e1e1e}a.b{display:block;text-align:center;padding:14px;border-radius:10px;` +
      `margin-top:14px;text-decoration:none;font-weight:600}.ok{background:#0070ba;color:#fff}.no{border:1px solid #0070ba;` +
      `color:#0070ba}</style></head><body>${content}${reportAddress}</body></html>`,
  );

function paypalPage(ctx: RouteContext): SandboxReply {
  let amount = '';
  try {
    const data = JSON.parse(ctx.query.get('data') ?? '') as Body;
    amount = Number(data.OneTimeTotalAmount).toFixed(2);
    if (!Array.isArray(data.OrderItem) || data.OrderItem.length === 0) throw new Error('no lines');
  } catch {
    return page('PayPal', '<h1>PayPal</h1><p>The order data is missing or unreadable.</p>');
  }
  const result = (value: string) =>
    `${ctx.origin}/${servicePaths.paypalResult}?${paypalQueryName}=${value}`;
  return page(
    'PayPal',
    `<h1>PayPal (sandbox)</h1><p>Approve a donation of ${escapeHtml(amount)}?</p>` +
      `<a class="b ok" href="${result(paypalSuccessValue)}">Approve</a>` +
      `<a class="b no" href="${result('cancelled')}">Cancel</a>`,
  );
}

function paypalResult(ctx: RouteContext): SandboxReply {
  const ok = ctx.query.get(paypalQueryName) === paypalSuccessValue;
  return page(
    'PayPal',
    ok
      ? '<h1>Payment approved</h1><p>Thank you.</p>'
      : `<h1>Payment not completed</h1><p>No money was taken.</p><a class="b no" href="${ctx.origin}/${servicePaths.paypalDone}">Close</a>`,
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

export const orderRoutes: Route[] = [
  post('oneTimeOrder', servicePaths.oneTimeOrder, oneTimeOrder('accept')),
  post('recurringOrder', servicePaths.recurringOrder, recurringOrder('accept')),
  post('oneTime3DS', servicePaths.oneTime3DS, oneTimeReport),
  post('recurring3DS', servicePaths.recurring3DS, recurringReportHandler),
  {
    id: 'paypalPage',
    area: 'main',
    method: 'GET',
    path: servicePaths.paypalPage.split('?')[0],
    auth: false,
    page: true,
    handle: paypalPage,
  },
  {
    id: 'paypalResult',
    area: 'main',
    method: 'GET',
    path: servicePaths.paypalResult,
    auth: false,
    page: true,
    handle: paypalResult,
  },
  {
    id: 'paypalDone',
    area: 'main',
    method: 'GET',
    path: servicePaths.paypalDone,
    auth: false,
    page: true,
    handle: () => page('PayPal', '<h1>You can close this page.</h1>'),
  },
];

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
    handlers: {
      oneTimeOrder: oneTimeOrder('threeDSecure'),
      recurringOrder: recurringOrder('threeDSecure'),
    },
  },
  'orders-no-reply': {
    description: 'The order requests lose their connection without a reply',
    handlers: { oneTimeOrder: () => dropped(), recurringOrder: () => dropped() },
  },
} satisfies Record<string, { description: string; handlers: Record<string, Handler> }>;
