// One typed function per checkout endpoint: the two orders and their 3-D Secure reports.
import { requestMethod, servicePaths } from '../resources/servicePaths';
import { apiRequest } from './apiRequest';
import {
  threeDSecureStatus,
  type OneTime3DSReply,
  type OneTimeOrder,
  type Recurring3DSReply,
  type RecurringOrder,
  type ThreeDSReport,
} from './checkoutProtocol';
import { firstRecord, type ServiceOutcome } from './outcome';
import { isSuccess } from './reply';
import { replyText } from './replyShapes';

// An accepted order, or one whose card must first pass a 3-D Secure check, with the record the
// check needs.
export type OrderAnswer<Check> = { verify: false } | { verify: true; check: Check };

const post = (body: OneTimeOrder | RecurringOrder | ThreeDSReport, path: string) =>
  apiRequest(body, path, requestMethod.post, true);

// Any object is read for its status; anything else is no reply the checkout can act on.
const recordOf = (reply: unknown) =>
  typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : undefined;

const wrongShape = (status: string) => ({ kind: 'refused', status, message: '', wrongShape: true }) as const;

// A refusal is shown with the reply's own message, and only a text counts as one.
function refusalOf(reply: Record<string, unknown>) {
  const status = replyText(reply.status) ?? '';
  return { kind: 'refused', status, message: replyText(reply.message) ?? '' } as const;
}

function orderOutcome<Check>(answer: unknown): ServiceOutcome<OrderAnswer<Check>> {
  if (answer === undefined) return { kind: 'no-reply' };
  const reply = recordOf(answer);
  if (!reply) return wrongShape('');
  if (isSuccess(reply)) return { kind: 'ok', data: { verify: false } };
  if (reply.status !== threeDSecureStatus) return refusalOf(reply);
  const check = firstRecord<Check>(reply.data);
  return check ? { kind: 'ok', data: { verify: true, check } } : wrongShape(threeDSecureStatus);
}

function reportOutcome(answer: unknown): ServiceOutcome<true> {
  if (answer === undefined) return { kind: 'no-reply' };
  const reply = recordOf(answer);
  if (!reply) return wrongShape('');
  return isSuccess(reply) ? { kind: 'ok', data: true } : refusalOf(reply);
}

export async function sendOneTimeOrder(order: OneTimeOrder): Promise<ServiceOutcome<OrderAnswer<OneTime3DSReply>>> {
  return orderOutcome(await post(order, servicePaths.oneTimeOrder));
}

export async function sendRecurringOrder(order: RecurringOrder): Promise<ServiceOutcome<OrderAnswer<Recurring3DSReply>>> {
  return orderOutcome(await post(order, servicePaths.recurringOrder));
}

export async function reportOneTime3DS(report: ThreeDSReport): Promise<ServiceOutcome<true>> {
  return reportOutcome(await post(report, servicePaths.oneTime3DS));
}

export async function reportRecurring3DS(report: ThreeDSReport): Promise<ServiceOutcome<true>> {
  return reportOutcome(await post(report, servicePaths.recurring3DS));
}
