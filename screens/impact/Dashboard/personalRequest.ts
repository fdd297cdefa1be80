/*
 * Builds and sends the requests for a donor's own impact figures and for the global ones, and
 * offers a check on the shape of a reply. The personal request is put together from the sender, a
 * date range and a donation type before it goes out as a POST; the global one is a GET without a
 * body.
 */
import { servicePaths, requestMethod } from '../../../app/resources/servicePaths';
import { apiRequest } from '../../../app/service';
import type { Id, UserRecord } from '../../../app/types';
import { appVersion, platformName } from '../../../platform/device';
import type { RangeRecord } from '../impactRules';

type Sender = { UserData: UserRecord | null | ''; DeviceId: string | undefined };

/**
 * A user of null or '' counts as anonymous: IsAnonymous becomes true and UserGUID is sent as ''. A
 * missing device id is also sent as '', so both members stay in the body.
 */
export function personalImpactBody({ UserData, DeviceId }: Sender, range: RangeRecord, typeId: Id) {
  return {
    IsAnonymous: !UserData,
    DeviceID: DeviceId ?? '',
    UserGUID: UserData ? UserData.UserGUID : '',
    DeviceType: platformName(),
    AppVersion: appVersion(),
    StartDate: range.startDate,
    EndDate: range.endDate,
    DonationTypeId: typeId,
    Frequency: range.frequency,
  };
}

export function requestPersonalImpact(sender: Sender, range: RangeRecord, typeId: Id) {
  return apiRequest(personalImpactBody(sender, range, typeId), servicePaths.personalImpact, requestMethod.post, true);
}

export function requestGlobalImpact() {
  return apiRequest(null, servicePaths.globalImpact, requestMethod.get, true);
}

// A reply that carries a status member, whatever its value.
export function isReply(reply: unknown): reply is { status: unknown; data?: unknown; message?: unknown } {
  // The null test must come before the 'in' test, because typeof null is 'object' and 'in' throws
  // on null.
  return typeof reply === 'object' && reply !== null && 'status' in reply;
}
