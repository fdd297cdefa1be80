/*
 * Holds the data and rules of the sign-up wizard apart from its screens: the form and its empty
 * start, the choice lists, one check for each step and the habit toggle. A step's check returns a
 * message or null for each of its entries, and stepCheck turns that into a full error record and a
 * verdict. The functions are pure; they return new objects and leave the form and lists they are
 * given unchanged.
 */
import { texts } from '../../../app/resources/texts';
import { validateemail } from '../../../components/validators';

const copy = texts.signup;

// An entry of the salutation, country and state lists.
export type Choice = { CountryCRMID: number | string; CountryName: string };

// One habit of the service's list; two habits are the same only as the same record.
export type Habit = { HabitName?: unknown; HabitValue?: unknown; [member: string]: unknown };

/**
 * The three choices are whole list entries, or null until one is picked; the typed fields are
 * never null and start as empty texts.
 */
export type SignupForm = {
  title: Choice | null;
  FirstName: string;
  LastName: string;
  Email: string;
  Password: string;
  /**
   * Only compared with Password; it is not part of the registration record.
   */
  confirmation: string;
  AddressLine1: string;
  AddressLine2: string;
  PostCode: string;
  Suburb: string;
  MobilePhone: string;
  HomePhone: string;
  country: Choice | null;
  /**
   * The chosen state. It is null as well for a country without states, and the record then carries
   * the noState text.
   */
  selectitem: Choice | null;
};

export const emptyForm: SignupForm = {
  title: null,
  FirstName: '',
  LastName: '',
  Email: '',
  Password: '',
  confirmation: '',
  AddressLine1: '',
  AddressLine2: '',
  PostCode: '',
  Suburb: '',
  MobilePhone: '',
  HomePhone: '',
  country: null,
  selectitem: null,
};

/**
 * These keys are not the form's field names: AddressLine1 reports under Address1 and MobilePhone
 * under phone. Address2 and homePhone get no entry from the three checks, so they stay null.
 */
export const errorKeys = [
  'title', 'name', 'lname', 'email', 'pwd', 'confirmPwd', 'Address1', 'Address2', 'country', 'State',
  'PostCode', 'phone', 'homePhone',
] as const;
export type ErrorRecord = Record<(typeof errorKeys)[number], string | null>;

/**
 * The cast is needed because Object.fromEntries loses the exact key names.
 */
export const emptyErrors = Object.fromEntries(errorKeys.map((key) => [key, null])) as ErrorRecord;

export const titleOptions: Choice[] = [
  { CountryCRMID: 1, CountryName: 'Mr' },
  { CountryCRMID: 2, CountryName: copy.salutations.mrs },
  { CountryCRMID: 3, CountryName: copy.salutations.miss },
  { CountryCRMID: 4, CountryName: 'Ms' },
  { CountryCRMID: 5, CountryName: 'Dr' },
];

// The eighth state carries the seventh's number, so both rows colour together; the marker and
// the request go by the name.
export const stateOptions: Choice[] = copy.states.map((name, index) => ({
  CountryCRMID: Math.min(index + 1, 7),
  CountryName: name,
}));

/**
 * Goes by the name, so the entry in the country list has to match stateCountry exactly. Without a
 * country the result is false.
 */
export const hasStates = (country: Choice | null) => country?.CountryName === copy.stateCountry;

// Nothing is trimmed: a text of spaces is not empty.
const missing = (value: string, message: string) => (value === '' ? message : null);

export function personalErrors(form: SignupForm): Partial<ErrorRecord> {
  return {
    title: form.title ? null : copy.errors.title,
    name: missing(form.FirstName, copy.errors.name),
    lname: missing(form.LastName, copy.errors.lname),
    email: validateemail(form.Email) ? null : copy.errors.email,
  };
}

export const minimumPasswordLength = 8;

export function passwordErrors(form: SignupForm): Partial<ErrorRecord> {
  // The empty case has to come first: an empty text is also shorter than the minimum and would
  // otherwise get the length message. Seven characters give pwdLength, eight give null.
  const pwd =
    form.Password === ''
      ? copy.errors.pwdRequired
      : form.Password.length < minimumPasswordLength
        ? copy.errors.pwdLength
        : null;
  return { pwd, confirmPwd: form.confirmation === form.Password ? null : copy.errors.confirmPwd };
}

/**
 * The state is asked for only once the country with states is chosen; for any other country, or
 * none, its entry is null.
 */
export function addressErrors(form: SignupForm): Partial<ErrorRecord> {
  return {
    Address1: missing(form.AddressLine1, copy.errors.Address1),
    country: form.country ? null : copy.errors.country,
    State: !form.selectitem && hasStates(form.country) ? copy.errors.State : null,
    PostCode: missing(form.PostCode, copy.errors.PostCode),
    phone: missing(form.MobilePhone, copy.errors.phone),
  };
}

// A step's check: the whole error record holds only that step's entries.
export function stepCheck(entries: Partial<ErrorRecord>) {
  // Starts from all nulls, so messages left from another step disappear, and the entries of this
  // step are laid on top.
  const errors = { ...emptyErrors, ...entries };
  return { errors, passed: Object.values(errors).every((entry) => !entry) };
}

/**
 * Returns a new list in both cases and leaves the old one alone, so React state sees a change. A
 * habit that is removed and pressed again goes to the end.
 */
export function toggleHabit(chosen: Habit[], habit: Habit): Habit[] {
  return chosen.includes(habit) ? chosen.filter((entry) => entry !== habit) : [...chosen, habit];
}
