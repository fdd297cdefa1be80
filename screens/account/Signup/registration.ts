/*
 * Builds the record sent for registration from the form, the chosen habits, the device id and the
 * platform, without validating any of them.
 */
import { texts } from '../../../app/resources/texts';
import { registrationConstants } from '../../../app/service/accountProtocol';
import type { Habit, SignupForm } from './signupRules';

// The registration record, field by field in the service's order; typed texts go as they stand.
export function registrationBody(
  form: SignupForm,
  chosenHabits: Habit[],
  DeviceId: string,
  platform: 'android' | 'ios' | 'web',
) {
  // The confirmation is left out. A missing title goes as an empty text, a missing state as
  // noState, and a missing country leaves CountryID undefined. Every platform but ios, the browser
  // included, is sent as Android.
  return {
    Title: form.title?.CountryName ?? '',
    FirstName: form.FirstName,
    LastName: form.LastName,
    Email: form.Email,
    Password: form.Password,
    HomePhone: form.HomePhone,
    MobilePhone: form.MobilePhone,
    AddressLine1: form.AddressLine1,
    AddressLine2: form.AddressLine2,
    State: form.selectitem?.CountryName ?? texts.signup.noState,
    Suburb: form.Suburb,
    PostCode: form.PostCode,
    CountryID: form.country?.CountryCRMID,
    OneSignalPlayerID: registrationConstants.OneSignalPlayerID,
    DeviceID: DeviceId,
    DeviceType: platform === 'ios' ? 'iOS' : 'Android',
    KEL_Habits: chosenHabits.map((habit) => String(habit.HabitValue)).join(','),
    PrefferedContact: registrationConstants.PrefferedContact,
  };
}
