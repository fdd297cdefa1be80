import { guestDeviceId, otherDonorGuid, seededDonorGuid, seededDonorUserId } from '../fixtures/recurringDonations';
import { createSandbox } from '../service';
import { anonymousUserId, recurringPaths } from './cards';

const main = 'main-secret';
const sandbox = createSandbox({ credentials: { main, account: 'account-secret' } });
const headers = { Authorization: main, 'Content-Type': 'application/json' };

async function post(path: string, body: unknown, extra: Record<string, string> = {}) {
  const reply = await sandbox.handle({
    method: 'POST',
    path: `/${path}`,
    headers: { ...headers, ...extra },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    origin: 'http://sandbox.local',
  });
  return { code: reply.status, ...(JSON.parse(reply.body.toString()) as { status: string; message?: string; data: unknown }) };
}

const donor = { userGUID: seededDonorGuid, isAnonymous: false, DeviceID: 'device-1' };
const listIds = async (body: object) => ((await post(recurringPaths.list, body)).data as { id: number }[]).map((r) => r.id);

// The status change the app sends for one of the donor's schedules.
const change = (Status: string, id = 70011, fields: Record<string, unknown> = {}) => ({
  Status,
  OrderID: id,
  PaymentGateway: id === 70013 ? 'WebGateway' : 'InAppGateway',
  PaymentGatewayID: id === 70013 ? `web_${id}` : `sub_${id}`,
  CRM_PaymentSchedule_GUID: `sched-${id}`,
  userId: seededDonorUserId,
  deviceId: 'device-1',
  StripeSubscriptionID: '',
  ...fields,
});

beforeEach(() => sandbox.reset());

describe('the recurring list', () => {
  it.each([
    ['the signed-in donor gets every one of their schedules', donor, [70011, 70012, 70016, 70013, 70014, 70015]],
    ['another donor gets only theirs', { ...donor, userGUID: otherDonorGuid }, [80021]],
    ['a guest gets the schedules of their device', { userGUID: '', isAnonymous: true, DeviceID: guestDeviceId }, [90031]],
    ['a guest on another device gets none', { userGUID: '', isAnonymous: true, DeviceID: 'device-1' }, []],
  ])('%s', async (_case, body, ids) => {
    expect(await listIds(body)).toEqual(ids);
  });

  it('never sends who owns a schedule', async () => {
    const [first] = (await post(recurringPaths.list, donor)).data as Record<string, unknown>[];
    expect(first).not.toHaveProperty('ownerGuid');
    expect(first).not.toHaveProperty('ownerUserId');
    expect(first).not.toHaveProperty('ownerDeviceId');
  });

  it.each([
    ['no isAnonymous', { userGUID: seededDonorGuid, DeviceID: 'd' }, 'isAnonymous'],
    ['a text isAnonymous', { ...donor, isAnonymous: 'false' }, 'isAnonymous'],
    ['a numeric DeviceID', { ...donor, DeviceID: 7 }, 'DeviceID'],
    ['a signed-in request without a GUID', { ...donor, userGUID: '' }, 'userGUID'],
    ['a guest request with a GUID', { ...donor, isAnonymous: true }, 'userGUID'],
  ])('refuses %s, naming the field', async (_case, body, field) => {
    const reply = await post(recurringPaths.list, body);
    expect(reply).toMatchObject({ code: 400, status: 'error', message: expect.stringContaining(field) });
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(reply.message);
  });
});

describe('the status change', () => {
  it.each([
    ['pausing an active schedule', change('Pause', 70011), 70011, { PauseFlag: true, CancelFlag: false }],
    ['resuming a paused schedule', change('Resume', 70012), 70012, { PauseFlag: false, CancelFlag: false }],
    ['cancelling a paused schedule', change('Cancel', 70012), 70012, { PauseFlag: false, CancelFlag: true }],
    ['pausing a website schedule', change('Pause', 70013), 70013, { PauseFlag: true, CancelFlag: false }],
    [
      'a guest pausing a schedule of their device',
      change('Pause', 90031, { userId: anonymousUserId, deviceId: guestDeviceId, PaymentGatewayID: 'sub_90031' }),
      90031,
      { PauseFlag: true, CancelFlag: false },
    ],
  ])('accepts %s and the next list holds it', async (_case, body, id, flags) => {
    expect(await post(recurringPaths.status, body)).toMatchObject({ status: 'success' });
    const list = body.userId === anonymousUserId
      ? { userGUID: '', isAnonymous: true, DeviceID: guestDeviceId }
      : donor;
    const record = ((await post(recurringPaths.list, list)).data as { id: number }[]).find((r) => r.id === id);
    expect(record).toMatchObject(flags);
  });

  it.each([
    ['a schedule of another donor', change('Pause', 80021), 'Automated donation 80021 is not one of yours.'],
    ['an id nobody has', change('Pause', 12345), 'Automated donation 12345 is not one of yours.'],
    [
      'the anonymous user id on the donor’s own device',
      change('Pause', 70011, { userId: anonymousUserId }),
      'Automated donation 70011 is not one of yours.',
    ],
    [
      'a guest on another device',
      change('Pause', 90031, { userId: anonymousUserId, deviceId: 'device-1' }),
      'Automated donation 90031 is not one of yours.',
    ],
    ['a signed-in donor’s id for a guest schedule', change('Pause', 90031), 'Automated donation 90031 is not one of yours.'],
    ['resuming a cancelled schedule', change('Resume', 70015), 'Automated donation 70015 is cancelled and cannot be resumed.'],
    ['cancelling a cancelled schedule', change('Cancel', 70014), 'Automated donation 70014 is already cancelled.'],
    ['pausing a paused schedule', change('Pause', 70012), 'Automated donation 70012 is already paused.'],
    ['resuming an active schedule', change('Resume', 70011), 'Automated donation 70011 is not paused.'],
    ['an unknown status', change('Stop', 70011), 'Status must be one of'],
    ['a gateway that is not the schedule’s', change('Pause', 70011, { PaymentGateway: 'WebGateway' }), 'PaymentGateway'],
    ['a missing schedule GUID', change('Pause', 70011, { CRM_PaymentSchedule_GUID: undefined }), 'CRM_PaymentSchedule_GUID'],
    ['a subscription id', change('Pause', 70011, { StripeSubscriptionID: 'sub_1' }), 'StripeSubscriptionID'],
    ['no user id', change('Pause', 70011, { userId: undefined }), 'userId'],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    const before = (await post(recurringPaths.list, donor)).data;
    const reply = await post(recurringPaths.status, body);
    expect(reply).toMatchObject({ status: 'error', message: expect.stringContaining(message) });
    expect((await post(recurringPaths.list, donor)).data).toEqual(before);
  });

  it('goes back to the seed on reset', async () => {
    await post(recurringPaths.status, change('Pause', 70011));
    sandbox.reset();
    expect(((await post(recurringPaths.list, donor)).data as { id: number; PauseFlag: boolean }[])[0].PauseFlag).toBe(false);
  });
});

describe('the card change', () => {
  const update = (DonationID: unknown[]) => ({
    DonationID,
    NameOnCard: 'Amina Rahman',
    PaymentMethod: 'Visa',
    ddlMonth: '7',
    ddlYear: '2031',
    UserGuid: seededDonorGuid,
    cardLastDigit: '4242',
    PaymentMethodId: 'pm_test_1',
    deviceid: 'device-1',
    isanonymous: false,
  });

  it('moves exactly the named schedules to the new card', async () => {
    expect(await post(recurringPaths.cardUpdate, update([70011, 70012]))).toMatchObject({ status: 'success' });
    const list = (await post(recurringPaths.list, donor)).data as { id: number; CardEnding: string }[];
    expect(list.filter((r) => r.CardEnding === '4242').map((r) => r.id)).toEqual([70011, 70012]);
  });

  it('refuses a schedule of another donor and moves none', async () => {
    const reply = await post(recurringPaths.cardUpdate, update([70011, 80021]));
    expect(reply).toMatchObject({ status: 'error', data: 'Automated donation 80021 is not one of yours.' });
    const list = (await post(recurringPaths.list, donor)).data as { CardEnding: string }[];
    expect(list.some((r) => r.CardEnding === '4242')).toBe(false);
  });
});
