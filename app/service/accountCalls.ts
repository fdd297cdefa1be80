// One typed function per endpoint of the account screens: sign-in, social sign-in, registration
// and its lists, password reset and change, the profile and closing the account.
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { Id, UserRecord } from '../types';
import { boundedUser, isUserRecord, sameDonor } from '../userRecord';
import { registrationAccepted, signInTypes, type SignInType } from './accountProtocol';
import { apiRequest } from './apiRequest';
import { authApiRequest } from './authApiRequest';
import { isRecord, listOf, outcomeOf, text, type ReadOptions, type ServiceOutcome } from './outcome';

// The sign-in and registration reply: it becomes the stored user whole.
export type SignInReply = UserRecord & { status: string; message?: string; UserName?: string };

export type Country = { CountryCRMID: Id; CountryName: string };

export type HabitRecord = { HabitName?: unknown; HabitValue?: unknown; [member: string]: unknown };

// The texts of a success that the screen shows.
export type ServiceNote = { status: string; message: string };

export type Identity = { Email: string; token: string; FirstName: string | null; LastName: string | null; id: string };

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

// The account web API refuses with its message.
const byMessage: ReadOptions['refusal'] = (record) => ({ message: text(record.message) });

const post = (body: Record<string, unknown>, path: string) => authApiRequest(body, path, requestMethod.post, true);

const signInReplyOf = (reply: unknown) => (isUserRecord(reply) ? boundedUser(reply as SignInReply) : undefined);

const noteOf = (reply: unknown): ServiceNote => {
  const record = isRecord(reply) ? reply : {};
  return { status: text(record.status), message: text(record.message) };
};

export async function signIn(Email: string, Pwd: string): Promise<ServiceOutcome<SignInReply>> {
  const reply = await post({ Email, Pwd, type: signInTypes.email, OneSignalPlayerID: '', FaceAndThumbID: '' }, servicePaths.signIn);
  return outcomeOf(reply, signInReplyOf, { refusal: byMessage });
}

// The service checks the kit's token; the same seven fields for both kits.
export async function signInWithIdentity(identity: Identity, type: SignInType): Promise<ServiceOutcome<SignInReply>> {
  const { Email, token, FirstName, LastName, id } = identity;
  const reply = await post({ Email, Pwd: '', type, token, FirstName, LastName, id }, servicePaths.socialSignIn);
  return outcomeOf(reply, signInReplyOf, { refusal: byMessage });
}

// The registration record is built by the wizard, field by field in the service's order.
export async function register(record: Record<string, unknown>): Promise<ServiceOutcome<SignInReply>> {
  const reply = await post(record, servicePaths.register);
  return outcomeOf(reply, signInReplyOf, {
    accepted: (status) => status === registrationAccepted,
    refusal: (refused) => ({ message: text(refused.message), detail: text(refused.data) }),
  });
}

// Whatever the status, the reply's message is what the donor reads.
export async function requestPasswordReset(Email: string): Promise<ServiceOutcome<ServiceNote>> {
  return outcomeOf(await post({ Email }, servicePaths.passwordReset), noteOf, { refusal: byMessage });
}

export async function changePassword(OldPassword: string, NewPassword: string, userGUID: string): Promise<ServiceOutcome<ServiceNote>> {
  const reply = await post({ OldPassword, NewPassword, userGUID }, servicePaths.changePassword);
  return outcomeOf(reply, noteOf, { refusal: byMessage });
}

const isCountry = (value: unknown) => isRecord(value) && isId(value.CountryCRMID) && typeof value.CountryName === 'string';

export async function fetchCountries(): Promise<ServiceOutcome<Country[]>> {
  const reply = await apiRequest(null, servicePaths.countryList, requestMethod.get, true);
  return outcomeOf(reply, (success) => (Array.isArray(success.data) && success.data.every(isCountry) ? (success.data as Country[]) : undefined));
}

// What the registration sends of a chosen habit.
const isHabitValue = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// The account web API's list, under the first record of the reply's `result`.
export async function fetchHabits(): Promise<ServiceOutcome<HabitRecord[]>> {
  const reply = await authApiRequest(null, servicePaths.habitList, requestMethod.get, true);
  return outcomeOf(reply, (success) => {
    const first = Array.isArray(success.result) ? (success.result[0] as unknown) : undefined;
    const list = listOf<unknown>(isRecord(first) ? first.HabitList : undefined);
    return list?.every((habit) => isRecord(habit) && optionalText(habit.HabitName) && isHabitValue(habit.HabitValue))
      ? (list as HabitRecord[])
      : undefined;
  });
}

// The updated donor comes back as the first record, and must be the donor who sent the update; a
// refusal explains itself in `result`.
export async function updateProfile(record: Record<string, unknown> & { UserGUID: string }): Promise<ServiceOutcome<UserRecord>> {
  const reply = await apiRequest(record, servicePaths.profileUpdate, requestMethod.post, true);
  return outcomeOf(
    reply,
    (success) => {
      const first = Array.isArray(success.data) ? (success.data[0] as unknown) : undefined;
      return isUserRecord(first) && sameDonor(first.UserGUID, record.UserGUID) ? boundedUser(first) : undefined;
    },
    { refusal: (refused) => ({ message: text(refused.result) }) },
  );
}

export async function closeAccount(UserGUID: string, AccountCloseReason: string): Promise<ServiceOutcome<ServiceNote>> {
  const reply = await apiRequest({ UserGUID, AccountCloseReason }, servicePaths.accountClose, requestMethod.post, true);
  return outcomeOf(reply, noteOf, { refusal: byMessage });
}

