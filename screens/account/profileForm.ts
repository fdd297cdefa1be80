import { texts } from '../../app/resources/texts';
import type { UserRecord } from '../../app/types';

export type ProfileForm = {
  Title: string;
  FirstName: string;
  LastName: string;
  Email: string;
  AddressLine1: string;
  AddressLine2: string;
  CountryName: string;
  CountryID: number | string | undefined;
  selectitem: string;
  PostCode: string;
  Suburb: string;
  MobilePhone: string;
  HomePhone: string;
};

export type ProfileErrorKey = keyof typeof texts.editProfile.required;
export type ProfileErrors = Partial<Record<ProfileErrorKey | 'homePhone', string | null>>;

export const initialProfileErrors: ProfileErrors = {
  title: null, name: null, lname: null, phone: null, homePhone: null, country: null, Address1: null, PostCode: null, State: null,
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export function formFromUser(user: UserRecord): ProfileForm {
  const id = user.CountryID;
  return {
    Title: textOf(user.Title),
    FirstName: textOf(user.FirstName),
    LastName: textOf(user.LastName),
    Email: textOf(user.Email),
    AddressLine1: textOf(user.AddressLine1),
    AddressLine2: textOf(user.AddressLine2),
    CountryName: textOf(user.CountryName),
    CountryID: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    selectitem: textOf(user.State),
    PostCode: textOf(user.PostCode),
    Suburb: textOf(user.Suburb),
    MobilePhone: textOf(user.MobilePhone),
    HomePhone: textOf(user.HomePhone),
  };
}

export const hasStates = (countryName: string) => countryName === texts.signup.stateCountry;

// Blanks count as filled; only an empty text is missing.
export function profileErrors(form: ProfileForm): ProfileErrors {
  const copy = texts.editProfile.required;
  const need = (value: string, message: string) => (value === '' ? message : null);
  return {
    title: need(form.Title, copy.title),
    Address1: need(form.AddressLine1, copy.Address1),
    Suburb: need(form.Suburb, copy.Suburb),
    PostCode: need(form.PostCode, copy.PostCode),
    name: need(form.FirstName, copy.name),
    lname: need(form.LastName, copy.lname),
    phone: need(form.MobilePhone, copy.phone),
    country: need(form.CountryName, copy.country),
    State: form.selectitem === '' && hasStates(form.CountryName) ? copy.State : null,
  };
}

// The update record, field by field in the service's order.
export function profileBody(
  form: ProfileForm,
  user: UserRecord,
  DeviceId: string,
  platform: 'android' | 'ios' | 'web',
  photoData: string,
) {
  return {
    Title: form.Title,
    FirstName: form.FirstName,
    LastName: form.LastName,
    Email: form.Email,
    MobilePhone: form.MobilePhone,
    AddressLine1: form.AddressLine1,
    AddressLine2: form.AddressLine2,
    State: form.selectitem !== '' ? form.selectitem : texts.signup.noState,
    Suburb: form.Suburb,
    PostCode: form.PostCode,
    CountryID: form.CountryID,
    HomePhone: form.HomePhone,
    DeviceID: DeviceId,
    DeviceType: platform === 'ios' ? 'iOS' : 'Android',
    UserGUID: user.UserGUID,
    ProfileImage: photoData,
    IsOrganization: false,
    CountryName: form.CountryName,
  };
}
