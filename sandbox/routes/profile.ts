// The signed-in donor's own records: the profile update and the account close on the main API,
// the password change on the account API, and the profile photos they keep.
import {
  australianStates,
  countries,
  noStateText,
  profileRecord,
  salutations,
} from '../fixtures/accounts';
import { setPassword, passwordMatches, type Account } from '../fixtures/donor';
import { checked, exactFields, flag, oneOf, refuse, text, type Fields } from '../checks';
import { accountError, json, mainError, notFound } from '../replies';
import type { Route, RouteContext, SandboxState } from '../types';

/**
 * The photos entry is a prefix, not a full path. It starts every stored photo's name and is also
 * what the photo route matches, so the two stay in step when it changes here.
 */
export const profilePaths = {
  update: 'account/profile',
  close: 'account/close',
  changePassword: 'account/change-password',
  photos: 'profiles/',
} as const;

// A credential re-check counts for the close request this long.
export const recheckWindowMs = 5 * 60 * 1000;
// The largest photo the service keeps (2000 by 2000 pixels fit well below it).
export const largestPhotoBytes = 8 * 1024 * 1024;

/**
 * Photos are keyed by their full sub-path, such as profiles/7-3.jpg, and rechecks by UserGUID with
 * the time of the last passed check in epoch milliseconds.
 */
type PhotoStore = { photos: Map<string, Buffer>; rechecks: Map<string, number> };

/**
 * Creates the store on first use and puts it back into state, so the sign-in, the update, the
 * close and the photo route all see the same two maps. The cast is unchecked: the 'profile' key
 * must hold nothing but this shape.
 */
function profileStore(state: SandboxState): PhotoStore {
  const kept = state.store.get('profile') as PhotoStore | undefined;
  if (kept) return kept;
  const fresh: PhotoStore = { photos: new Map(), rechecks: new Map() };
  state.store.set('profile', fresh);
  return fresh;
}

// The sign-in calls this after a passed credential check.
export function noteCredentialCheck(state: SandboxState, account: Account) {
  // A later check overwrites the earlier time, so the window runs from the latest one. The key
  // must be the GUID that the close request sends.
  profileStore(state).rechecks.set(account.user.UserGUID, Date.now());
}

/**
 * The comparison is exact, including letter case. Callers handle undefined themselves because each
 * endpoint words a missing account in its own reply shape.
 */
const findByGuid = (ctx: RouteContext, guid: string) =>
  ctx.state.accounts.find((account) => account.user.UserGUID === guid);

/**
 * A name added here also ends up in account.user through the rest spread in update, unless it is
 * taken out there.
 */
const updateFields = [
  'Title', 'FirstName', 'LastName', 'Email', 'MobilePhone', 'AddressLine1', 'AddressLine2', 'State', 'Suburb',
  'PostCode', 'CountryID', 'HomePhone', 'DeviceID', 'DeviceType', 'UserGUID', 'ProfileImage', 'IsOrganization',
  'CountryName',
];

const jpeg = [0xff, 0xd8, 0xff];
const png = [0x89, 0x50, 0x4e, 0x47];
/**
 * A buffer shorter than the signature gives undefined at the missing index, so it fails the
 * comparison instead of throwing.
 */
const startsWith = (bytes: Buffer, magic: number[]) => magic.every((byte, index) => bytes[index] === byte);

// Base64 of a JPEG or PNG picture, or '' to keep the stored photo.
function photoField(fields: Fields): Buffer | undefined {
  const data = text(fields, 'ProfileImage', { empty: true });
  if (data === '') return undefined;
  // Buffer.from skips characters that are not base64 instead of throwing, so malformed text has to
  // be caught before decoding. 'QUJD' passes and gives 3 bytes; 'QUJDR' is refused because its
  // length is 5.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data) || data.length % 4 !== 0)
    refuse('ProfileImage must be base64 data of a picture');
  const bytes = Buffer.from(data, 'base64');
  // The limit applies to the decoded bytes, not to the base64 text, which is about a third longer.
  // A picture of exactly 8388608 bytes still passes.
  if (bytes.length > largestPhotoBytes) refuse(`ProfileImage is larger than ${largestPhotoBytes} bytes`);
  if (!startsWith(bytes, jpeg) && !startsWith(bytes, png)) refuse('ProfileImage is neither a JPEG nor a PNG picture');
  return bytes;
}

// The update's refusal carries its text in the result field, where the app reads it.
const updateRefused = (message: string) => json(400, { status: 'error', message, data: [], result: message });

/**
 * All field checks, the photo's included, come before the first write, so a refused update leaves
 * both the account and the stored photos as they were. Keep new checks above the store access.
 */
const update = checked(
  (fields, ctx) => {
    exactFields(fields, updateFields, 'The profile update');
    const account = findByGuid(ctx, text(fields, 'UserGUID'));
    if (!account) return json(200, { status: 'error', message: 'No such account', data: [], result: 'We could not find your account.' });
    // The address is compared, not changed: a donor cannot move the account to another e-mail
    // address through this endpoint.
    if (text(fields, 'Email') !== account.user.Email) refuse('Email must be the e-mail address of the account');
    oneOf(fields, 'Title', salutations);
    for (const name of ['FirstName', 'LastName', 'MobilePhone', 'AddressLine1', 'Suburb', 'PostCode']) text(fields, name);
    for (const name of ['AddressLine2', 'HomePhone', 'DeviceID']) text(fields, name, { empty: true });
    // The country has to be settled first, because its record decides what CountryName and State
    // may be. Australia takes one of australianStates; any other country takes only noStateText.
    const countryId = oneOf(fields, 'CountryID', countries.map((country) => country.CountryCRMID));
    const country = countries.find((entry) => entry.CountryCRMID === countryId);
    oneOf(fields, 'CountryName', [country?.CountryName]);
    oneOf(fields, 'State', country?.CountryName === 'Australia' ? australianStates : [noStateText]);
    oneOf(fields, 'DeviceType', ['Android', 'iOS']);
    if (flag(fields, 'IsOrganization')) refuse('IsOrganization must be false for a donor account');
    const photo = photoField(fields);
    // Whatever is not named here stays in profile and is written to the account. ProfileImage must
    // be left out because it holds base64 data, while the account keeps a photo name.
    const { DeviceID, DeviceType, IsOrganization, UserGUID, ProfileImage, ...profile } = fields;
    // Counts as a use of the names that were pulled out only to drop them.
    void [DeviceID, DeviceType, IsOrganization, UserGUID, ProfileImage];
    const store = profileStore(ctx.state);
    let image = account.user.ProfileImage;
    if (photo) {
      // photoField lets through only the two signatures, so a picture that is not a JPEG is a PNG
      // here.
      const kind = startsWith(photo, jpeg) ? 'jpg' : 'png';
      // A new name for every photo, so no cache shows the old one.
      const name = `${profilePaths.photos}${String(account.user.UserId)}-${store.photos.size + 1}.${kind}`;
      // The count covers all donors' photos and nothing is removed from the map, so numbers do not
      // repeat: with 2 photos kept, a JPEG from user 7 becomes profiles/7-3.jpg. A donor's earlier
      // photos stay available under their old names.
      store.photos.set(name, photo);
      image = name;
    }
    // Later spreads win, so the new fields replace the old ones and the image name comes last.
    // UserGUID and UserId come from the old user, since the request's GUID was dropped above.
    account.user = { ...account.user, ...profile, ProfileImage: image };
    return json(200, {
      status: 'success',
      message: 'Profile updated',
      data: [profileRecord(account)],
      result: 'Your profile has been updated.',
    });
  },
  { refusal: updateRefused },
);

/**
 * Closing needs a recent credential check noted by noteCredentialCheck. A malformed request or an
 * unknown GUID ends before that note is touched, so the donor can correct it and try again.
 */
const close = checked((fields, ctx) => {
  exactFields(fields, ['UserGUID', 'AccountCloseReason'], 'The account close');
  const guid = text(fields, 'UserGUID');
  const reason = text(fields, 'AccountCloseReason');
  if (reason.length > 500) refuse('AccountCloseReason is longer than 500 characters');
  const account = findByGuid(ctx, guid);
  if (!account) return mainError('We could not find your account.');
  const { rechecks } = profileStore(ctx.state);
  const checkedAt = rechecks.get(guid);
  // Removed before its age is tested, so one check serves one close attempt, even when the attempt
  // comes too late.
  rechecks.delete(guid);
  // An age of exactly 300000 ms still counts; one millisecond more does not.
  if (checkedAt === undefined || Date.now() - checkedAt > recheckWindowMs)
    return mainError('Please confirm your e-mail address and password again to close your account.');
  // Puts a new array in place of the old one, so code that holds an earlier reference to accounts
  // still sees the closed account.
  ctx.state.accounts = ctx.state.accounts.filter((entry) => entry !== account);
  return json(200, { status: 'success', message: 'Your account has been closed.', data: [] });
});

/**
 * The GUID field is spelled userGUID here, unlike UserGUID in the other two requests. The length
 * rule runs before the account lookup and the old-password test, so a short new password is
 * refused whatever the old one is.
 */
const changePassword = checked((fields, ctx) => {
  exactFields(fields, ['OldPassword', 'NewPassword', 'userGUID'], 'The password change');
  const oldPassword = text(fields, 'OldPassword');
  const newPassword = text(fields, 'NewPassword');
  if (newPassword.length < 8) refuse('NewPassword must have at least 8 characters');
  const account = findByGuid(ctx, text(fields, 'userGUID'));
  if (!account) return accountError('We could not find your account.');
  if (!passwordMatches(account, oldPassword)) return accountError('Your current password is incorrect.');
  setPassword(account, newPassword);
  return json(200, { status: 'success', message: 'Your password has been changed.' });
});

export const profileRoutes: Route[] = [
  { id: 'profileUpdate', area: 'main', method: 'POST', path: profilePaths.update, auth: true, handle: update },
  { id: 'accountClose', area: 'main', method: 'POST', path: profilePaths.close, auth: true, handle: close },
  {
    id: 'changePassword',
    area: 'account',
    method: 'POST',
    path: profilePaths.changePassword,
    auth: true,
    handle: changePassword,
  },
  {
    id: 'profilePhoto',
    area: 'images',
    method: 'GET',
    // Photo names vary, so this route matches by prefix and leaves unknown names to the handler's
    // not-found reply.
    path: (subPath) => subPath.startsWith(profilePaths.photos),
    auth: false,
    handle: ({ subPath, state }) => {
      const photo = profileStore(state).photos.get(subPath);
      if (!photo) return notFound(subPath);
      // The suffix can be relied on because update chose it from the picture's leading bytes.
      const type = subPath.endsWith('.png') ? 'image/png' : 'image/jpeg';
      return { status: 200, headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' }, body: photo };
    },
  },
];
