/*
 * Sends the paid lines of a cart as a one-time order, a recurring order or both, and ends at the
 * thank-you screen or a refusal message. One-time lines go first; recurring lines follow as a
 * second order only after the service has accepted the first, directly or after a 3-D Secure step.
 * The functions share one set of dependencies, the amounts and held-back lines worked out at
 * creation, and a flag telling whether an order has gone out. Service replies pass through one
 * check that turns a missing or unreadable reply into an exception, which submitOrder catches and
 * logs.
 */
import { removeStored, writeStored } from '../../app/state/deviceStore';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import {
  reportOneTime3DS,
  reportRecurring3DS,
  sendOneTimeOrder,
  sendRecurringOrder,
} from '../../app/service/checkoutCalls';
import type { ServiceOutcome } from '../../app/service/outcome';
import type { CartLine } from '../../app/types';
import { logEvent, logPurchase } from '../../platform/analytics';
import { confirmPayment, confirmSetupIntent, retrievePaymentIntent } from '../../platform/payments';
import { cartAmounts } from './checkoutFees';
import {
  threeDSecureMethodType,
  threeDSecureReportSuccess,
  type OneTime3DSReply,
  type Recurring3DSReply,
  type ThreeDSReport,
} from '../../app/service/checkoutProtocol';
import {
  buildOneTimeOrder,
  buildRecurringOrder,
  gateway,
  hasGiftLine,
  linesTotal,
  recurringStartTime,
  splitCart,
  type OneTimeOrder,
  type OrderContext,
  type OrderLine,
  type RecurringSettings,
} from './orderRecords';

export type ThankyouParams = { DonationAmount: number; cardImage?: string | null };

export type SubmitDeps = {
  // The whole cart; `ctx.cart` holds the lines that are paid for, the others stay in the cart.
  cart: CartLine[];
  ctx: OrderContext;
  setCartData: (cart: CartLine[]) => void;
  evtLog: (source: string, detail: unknown) => unknown;
  showMessage: (title: string, description?: string) => void;
  setIsVisible: (visible: boolean) => void;
  openThankyou: (params: ThankyouParams) => void;
};

export const logSources = {
  submitOrder: 'Payment.submitOrder',
  keepRecurringLines: 'Payment.keepRecurringLines',
  finish: 'Payment.finish',
  submitPayPal: 'Payment.submitPayPal',
};

/**
 * What is left of an outcome once `answered` has thrown for the unusable ones, so callers only
 * have to tell accepted from refused.
 */
type Answered<T> = Extract<ServiceOutcome<T>, { kind: 'ok' }> | { kind: 'refused'; message: string };

// No reply (the request function has already alerted) or one the checkout cannot read ends the
// run as an exception.
function answered<T>(outcome: ServiceOutcome<T>): Answered<T> {
  if (outcome.kind === 'no-reply') throw new Error('The service gave no reply');
  if (outcome.kind === 'refused' && outcome.wrongShape) throw new Error(`The reply to ${outcome.status || 'the order'} has the wrong shape`);
  return outcome;
}

export function createCheckout(deps: SubmitDeps) {
  const { ctx } = deps;
  // Compares by object identity: a copy of a line with equal fields would count as held back and
  // stay in the cart.
  const paid = (line: CartLine) => ctx.cart.includes(line);
  const heldBack = deps.cart.filter((line) => !paid(line));
  // Worked out from the paid lines only, so held-back lines do not count towards the amounts.
  const amounts = cartAmounts(ctx.cart);
  const method = ctx.method;
  const paymentMethodId = method.id ?? '';
  const kitParams = {
    paymentMethodType: threeDSecureMethodType,
    paymentMethodData: { paymentMethodId },
  } as const;
  // Copies five named fields, so the rest of an order stays out of analytics unless a caller adds
  // to it, as submitRecurring does with RecurringTotal.
  const event = (order: {
    PType: string;
    IsAnonymous: boolean;
    Device: string;
    Currency: string;
    App_Version: string;
  }) => ({
    PType: order.PType,
    IsAnonymous: order.IsAnonymous,
    Device: order.Device,
    Currency: order.Currency,
    App_Version: order.App_Version,
  });

  // Until the first order goes out nothing can have been charged.
  let orderSent = false;

  // Ends a run without touching the cart, so the lines of a refused order are still there to try
  // again.
  const refuse = (title: string, Description: string) => {
    deps.showMessage(title, Description);
    deps.setIsVisible(false);
  };

  // Once an order is accepted the checkout ends on the thank-you screen, whatever else fails.
  async function finish(
    value: number,
    params: Record<string, string | number | boolean>,
    withCardImage: boolean,
  ) {
    deps.setIsVisible(false);
    try {
      // With nothing held back the stored cart is removed, not written as an empty list. A failed
      // write is logged, and the cart in memory is still replaced below.
      if (heldBack.length > 0) await writeStored(storageKeys.cart, heldBack);
      else await removeStored(storageKeys.cart);
    } catch (error) {
      deps.evtLog(logSources.finish, error);
    }
    deps.setCartData(heldBack);
    const currency = String(params.Currency);
    // Both analytics calls are awaited, so the thank-you screen opens once they have settled; the
    // catch on each keeps a rejection from stopping it.
    await logPurchase({ value, currency }).catch((error: unknown) =>
      deps.evtLog(logSources.finish, error),
    );
    await logEvent(texts.checkout.title, params).catch((error: unknown) =>
      deps.evtLog(logSources.finish, error),
    );
    // This amount comes from all paid lines, not from `value`, which belongs to the order that
    // ended the run.
    const thankyou: ThankyouParams = { DonationAmount: amounts.DonationAmount };
    // Without a gift line the key is left out altogether; with one, a first line that has no
    // picture gives null.
    if (withCardImage && hasGiftLine(ctx.cart)) thankyou.cardImage = ctx.cart[0]?.cardImage ?? null;
    deps.openThankyou(thankyou);
  }

  // The paid one-time lines leave the cart even when the device store fails; held-back lines stay.
  async function keepRecurringLines() {
    // With a paid one-time line A, a paid recurring line B and a held-back one-time line C, B and
    // C remain.
    const recurring = deps.cart.filter((line) => line.isRecurring || !paid(line));
    try {
      await writeStored(storageKeys.cart, recurring);
    } catch (error) {
      deps.evtLog(logSources.keepRecurringLines, error);
    }
    deps.setCartData(recurring);
  }

  // Reports the card check to the service whether or not it succeeded; the service's answer then
  // decides between finish and refuse. `settings` needs at least one entry, because the first one
  // supplies the schedule in the report.
  async function confirmRecurring3DS(
    record: Recurring3DSReply,
    settings: RecurringSettings[],
    order: ReturnType<typeof buildRecurringOrder>,
  ) {
    const outcome = await confirmSetupIntent(record.ClientSecret, kitParams);
    const verified = outcome.status === 'done';
    const first = settings[0];
    const report = {
      OrderID: record.OrderID,
      setupIntentID: verified ? outcome.value.id : '',
      PaymentToken: paymentMethodId,
      failedReason: verified ? '' : outcome.message,
      UserID: record.UserID,
      is3DsVerified: verified,
      Frequency: first.Frequency,
      OrderGUID: record.OrderGUID,
      stripeCustomerID: record.StripeCustomerID,
      CardExpireMonth: method.Card?.expMonth ?? '',
      CardExpireYear: method.Card?.expYear ?? '',
      RecurringStartDate: first.RecurringStartDate,
      RecurringStartTime: recurringStartTime(ctx),
      NoOfRecurrings: first.NoOfRecurrings,
    };
    const answer = answered(await reportRecurring3DS(report));
    if (answer.kind === 'ok') await finish(amounts.recurringAmount, event(order), false);
    else refuse(texts.checkout.failedTitle, answer.message);
  }

  // `hasOneTime` means a one-time order was already accepted in this run, so a refusal is worded
  // as concerning the recurring part alone. Exceptions are not caught here; submitOrder catches
  // them when it is the caller.
  async function submitRecurring(
    orderLines: OrderLine[],
    settings: RecurringSettings[],
    hasOneTime = false,
  ) {
    const order = buildRecurringOrder(ctx, orderLines, settings, hasOneTime);
    orderSent = true;
    const reply = answered(await sendRecurringOrder(order));
    if (reply.kind === 'refused') {
      if (hasOneTime)
        refuse(texts.checkout.recurringFailedTitle, texts.checkout.recurringFailedPrefix + reply.message);
      else refuse(texts.checkout.failedTitle, reply.message);
    } else if (reply.data.verify) {
      await confirmRecurring3DS(reply.data.check, settings, order);
    } else {
      await finish(
        order.RecurringTotal,
        { ...event(order), RecurringTotal: order.RecurringTotal },
        false,
      );
    }
  }

  async function afterOneTimeAccepted(
    recurringLines: OrderLine[],
    settings: RecurringSettings[],
    value: number,
    order: OneTimeOrder,
    withCardImage: boolean,
  ) {
    // The cart is trimmed before the recurring order is sent. If that order is then refused or
    // gets no reply, the one-time lines are already gone and cannot be paid a second time from the
    // cart.
    await keepRecurringLines();
    if (recurringLines.length > 0) await submitRecurring(recurringLines, settings, true);
    else await finish(value, event(order), withCardImage);
  }

  async function confirmOneTime3DS(
    record: OneTime3DSReply,
    order: OneTimeOrder,
    recurringLines: OrderLine[],
    settings: RecurringSettings[],
  ) {
    const outcome = await confirmPayment(record.ClientSecret, kitParams);
    let report: ThreeDSReport;
    if (outcome.status === 'done') {
      report = {
        oneTimeDonationID: record.DonationID,
        status: threeDSecureReportSuccess,
        paymentIntent: outcome.value.id,
        PaymentToken: paymentMethodId,
        failedReason: '',
        code: '',
        Currency: order.Currency,
        GateWay: gateway,
        UserID: record.UserID,
        paymentType: gateway,
        IsAnonymous: order.IsAnonymous,
      };
    } else {
      // The failed confirmation supplies the message and code, but the report also needs the
      // intent's id, so the intent is read separately. If that fails too, no report is sent and
      // the run ends as an exception.
      const retrieved = await retrievePaymentIntent(record.ClientSecret);
      if (retrieved.status !== 'done')
        throw new Error(`The payment intent could not be read: ${retrieved.message}`);
      report = {
        oneTimeDonationID: record.DonationID,
        paymentIntent: retrieved.value.id,
        status: '',
        failedReason: outcome.message,
        code: outcome.code,
        Currency: order.Currency,
        Gateway: gateway,
        UserID: record.UserID,
        paymentType: gateway,
        IsAnonymous: order.IsAnonymous,
        PaymentToken: paymentMethodId,
        OneTimeAmountIncludingFee: 0,
        IsMealsofTavrenCardFee: 0,
        TotalAmountExcludingFees: 0,
        'IsFitrah ': false,
        FitrahAmount: 0,
        FitrahQty: 0,
        FitrahCampaign: 0,
      };
    }
    // A failed card check is reported as well, and the answer decides what follows. Passing false
    // keeps the card image off the thank-you screen on this path.
    const answer = answered(await reportOneTime3DS(report));
    if (answer.kind === 'ok')
      await afterOneTimeAccepted(recurringLines, settings, amounts.oneTimeAmount, order, false);
    else refuse(texts.checkout.failedTitle, answer.message);
  }

  // Entry point for a mixed cart. Recurring lines are sent directly only when there are no
  // one-time lines; otherwise they are handed along and wait for the one-time order to be
  // accepted. With neither kind of line nothing is sent.
  async function submitOrder() {
    try {
      const { oneTimeLines, recurringLines, recurringSettings } = splitCart(ctx.cart);
      if (oneTimeLines.length > 0) {
        const order = buildOneTimeOrder(ctx, oneTimeLines);
        // Set before the request leaves, not after the reply: a lost reply does not prove that the
        // order was not taken.
        orderSent = true;
        const reply = answered(await sendOneTimeOrder(order));
        if (reply.kind === 'refused') {
          refuse(texts.checkout.failedTitle, reply.message);
        } else if (reply.data.verify) {
          await confirmOneTime3DS(reply.data.check, order, recurringLines, recurringSettings);
        } else {
          // The one-time total passed here is logged as the purchase only when no recurring lines
          // follow.
          await afterOneTimeAccepted(
            recurringLines,
            recurringSettings,
            linesTotal(oneTimeLines),
            order,
            true,
          );
        }
      } else if (recurringLines.length > 0) {
        await submitRecurring(recurringLines, recurringSettings);
      }
    } catch (error) {
      deps.evtLog(logSources.submitOrder, error);
      // The refusal is shown only while nothing has been sent. After that the order may have gone
      // through, and a message saying it failed could lead the donor to pay twice.
      if (!orderSent) refuse(texts.refusals.checkout.title, texts.refusals.checkout.text);
    }
  }

  return { submitOrder, submitRecurring, keepRecurringLines };
}
