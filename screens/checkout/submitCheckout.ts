import { removeStored, writeStored } from '../../app/state/deviceStore';
import { requestMethod, servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { apiRequest, successStatus, type ServiceReply } from '../../app/service';
import { replyText } from '../../app/service/replyShapes';
import type { CartLine } from '../../app/types';
import { logEvent, logPurchase } from '../../platform/analytics';
import { confirmPayment, confirmSetupIntent, retrievePaymentIntent } from '../../platform/payments';
import { cartAmounts } from './checkoutFees';
import {
  threeDSecureMethodType,
  threeDSecureReportSuccess,
  threeDSecureStatus,
  type OneTime3DSReply,
  type Recurring3DSReply,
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

const post = (body: Record<string, unknown>, path: string) =>
  apiRequest(body, path, requestMethod.post, true);

// A missing reply (the request function has already alerted) ends the run as an exception.
function replyOf(reply: unknown): ServiceReply<unknown[]> {
  if (typeof reply !== 'object' || reply === null) throw new Error('The service gave no reply');
  // The message is shown to the donor as it stands, so only a text counts as one.
  const { message } = reply as { message?: unknown };
  return { ...(reply as ServiceReply<unknown[]>), message: replyText(message) };
}

const accepted = (reply: ServiceReply<unknown[]>) => reply.status === successStatus;

function firstRecord<T>(reply: ServiceReply<unknown[]>): T {
  const record = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (typeof record !== 'object' || record === null)
    throw new Error('The 3-D Secure reply has no record');
  return record as T;
}

export function createCheckout(deps: SubmitDeps) {
  const { ctx } = deps;
  const paid = (line: CartLine) => ctx.cart.includes(line);
  const heldBack = deps.cart.filter((line) => !paid(line));
  const amounts = cartAmounts(ctx.cart);
  const method = ctx.method;
  const paymentMethodId = method.id ?? '';
  const kitParams = {
    paymentMethodType: threeDSecureMethodType,
    paymentMethodData: { paymentMethodId },
  } as const;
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
      if (heldBack.length > 0) await writeStored(storageKeys.cart, heldBack);
      else await removeStored(storageKeys.cart);
    } catch (error) {
      deps.evtLog(logSources.finish, error);
    }
    deps.setCartData(heldBack);
    const currency = String(params.Currency);
    await logPurchase({ value, currency }).catch((error: unknown) =>
      deps.evtLog(logSources.finish, error),
    );
    await logEvent(texts.checkout.title, params).catch((error: unknown) =>
      deps.evtLog(logSources.finish, error),
    );
    const thankyou: ThankyouParams = { DonationAmount: amounts.DonationAmount };
    if (withCardImage && hasGiftLine(ctx.cart)) thankyou.cardImage = ctx.cart[0]?.cardImage ?? null;
    deps.openThankyou(thankyou);
  }

  // The paid one-time lines leave the cart even when the device store fails; held-back lines stay.
  async function keepRecurringLines() {
    const recurring = deps.cart.filter((line) => line.isRecurring || !paid(line));
    try {
      await writeStored(storageKeys.cart, recurring);
    } catch (error) {
      deps.evtLog(logSources.keepRecurringLines, error);
    }
    deps.setCartData(recurring);
  }

  async function confirmRecurring3DS(
    reply: ServiceReply<unknown[]>,
    settings: RecurringSettings[],
    order: ReturnType<typeof buildRecurringOrder>,
  ) {
    const record = firstRecord<Recurring3DSReply>(reply);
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
    const answer = replyOf(await post(report, servicePaths.recurring3DS));
    if (accepted(answer)) await finish(amounts.recurringAmount, event(order), false);
    else refuse(texts.checkout.failedTitle, answer.message ?? '');
  }

  async function submitRecurring(
    orderLines: OrderLine[],
    settings: RecurringSettings[],
    hasOneTime = false,
  ) {
    const order = buildRecurringOrder(ctx, orderLines, settings, hasOneTime);
    const reply = replyOf(await post(order, servicePaths.recurringOrder));
    if (accepted(reply)) {
      await finish(
        order.RecurringTotal,
        { ...event(order), RecurringTotal: order.RecurringTotal },
        false,
      );
    } else if (reply.status === threeDSecureStatus) {
      await confirmRecurring3DS(reply, settings, order);
    } else if (hasOneTime) {
      refuse(
        texts.checkout.recurringFailedTitle,
        texts.checkout.recurringFailedPrefix + (reply.message ?? ''),
      );
    } else {
      refuse(texts.checkout.failedTitle, reply.message ?? '');
    }
  }

  async function afterOneTimeAccepted(
    recurringLines: OrderLine[],
    settings: RecurringSettings[],
    value: number,
    order: OneTimeOrder,
    withCardImage: boolean,
  ) {
    await keepRecurringLines();
    if (recurringLines.length > 0) await submitRecurring(recurringLines, settings, true);
    else await finish(value, event(order), withCardImage);
  }

  async function confirmOneTime3DS(
    reply: ServiceReply<unknown[]>,
    order: OneTimeOrder,
    recurringLines: OrderLine[],
    settings: RecurringSettings[],
  ) {
    const record = firstRecord<OneTime3DSReply>(reply);
    const outcome = await confirmPayment(record.ClientSecret, kitParams);
    let report: Record<string, unknown>;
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
    const answer = replyOf(await post(report, servicePaths.oneTime3DS));
    if (accepted(answer))
      await afterOneTimeAccepted(recurringLines, settings, amounts.oneTimeAmount, order, false);
    else refuse(texts.checkout.failedTitle, answer.message ?? '');
  }

  async function submitOrder() {
    try {
      const { oneTimeLines, recurringLines, recurringSettings } = splitCart(ctx.cart);
      if (oneTimeLines.length > 0) {
        const order = buildOneTimeOrder(ctx, oneTimeLines);
        const reply = replyOf(await post(order, servicePaths.oneTimeOrder));
        if (accepted(reply)) {
          await afterOneTimeAccepted(
            recurringLines,
            recurringSettings,
            linesTotal(oneTimeLines),
            order,
            true,
          );
        } else if (reply.status === threeDSecureStatus) {
          await confirmOneTime3DS(reply, order, recurringLines, recurringSettings);
        } else {
          refuse(texts.checkout.failedTitle, reply.message ?? '');
        }
      } else if (recurringLines.length > 0) {
        await submitRecurring(recurringLines, recurringSettings);
      }
    } catch (error) {
      deps.evtLog(logSources.submitOrder, error);
    }
  }

  return { submitOrder, submitRecurring, keepRecurringLines };
}
