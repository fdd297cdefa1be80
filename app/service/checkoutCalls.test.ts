// The checkout's calls read each reply once: accepted, a 3-D Secure check with its record, the
// service's own text on a refusal, or nothing the checkout can act on.
import { installFakeService } from '../../test/fakeService';
import { answerNext as answer } from '../../test/wrongReplies';
import { reportOneTime3DS, reportRecurring3DS, sendOneTimeOrder, sendRecurringOrder } from './checkoutCalls';
import type { OneTimeOrder, RecurringOrder } from './checkoutProtocol';

installFakeService();
const check = { ClientSecret: 'pi_1_secret', DonationID: '7', UserID: '3' };

describe.each([
  ['the one-time order', () => sendOneTimeOrder({} as OneTimeOrder)],
  ['the recurring order', () => sendRecurringOrder({} as RecurringOrder)],
])('%s', (_, send) => {
  it.each([
    ['an acceptance', '{"status":"success","data":[]}', { kind: 'ok', data: { verify: false } }],
    ['a 3-D Secure check', JSON.stringify({ status: 'requires_action', data: [check] }), { kind: 'ok', data: { verify: true, check } }],
    ['a 3-D Secure check without its record', '{"status":"requires_action","data":[]}', { kind: 'refused', wrongShape: true }],
    ['a refusal', '{"status":"error","message":"Card declined","data":"other"}', { kind: 'refused', status: 'error', message: 'Card declined' }],
    ['a refusal whose message is an object', '{"status":"error","message":{"text":"x"}}', { kind: 'refused', message: '' }],
    ['null', 'null', { kind: 'refused', wrongShape: true }],
    ['a page that is not JSON', '<html>Bad gateway</html>', { kind: 'no-reply' }],
  ])('%s', async (_name, body, expected) => {
    answer(body);
    await expect(send()).resolves.toMatchObject(expected);
  });
});

describe.each([
  ['the one-time 3-D Secure report', reportOneTime3DS],
  ['the recurring 3-D Secure report', reportRecurring3DS],
])('%s', (_, report) => {
  it.each([
    ['an acceptance', '{"status":"success","data":[]}', { kind: 'ok', data: true }],
    ['a refusal', '{"status":"error","message":"Not verified"}', { kind: 'refused', message: 'Not verified' }],
    ['null', 'null', { kind: 'refused', wrongShape: true }],
    ['an empty body', '', { kind: 'no-reply' }],
  ])('%s', async (_name, body, expected) => {
    answer(body);
    await expect(report({})).resolves.toMatchObject(expected);
  });
});
