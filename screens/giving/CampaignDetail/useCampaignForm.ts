/*
 * Holds the donate form's values in a closure outside React and tells subscribers when one
 * changes. Each setter replaces the whole values object and then calls the listeners, and
 * useFormValue turns that into a redraw of the components whose own value differs. Code that needs
 * the values only at one moment, such as a submit, reads them with values() and does not
 * subscribe.
 */
import { useState, useSyncExternalStore, type SetStateAction } from 'react';

import { defaultFrequency } from '../../../app/resources/frequencies';
import type { Campaign, QurbanDaysEntry } from '../../../app/types';
import { noErrors, type DonateFormErrors } from './validateDonateForm';

/**
 * Day, month, year, with the month counted from 0 as Date gives it: 27 May 2026 becomes [27, 4,
 * 2026].
 */
function today(): number[] {
  const now = new Date();
  return [now.getDate(), now.getMonth(), now.getFullYear()];
}

/**
 * Fields typed as number or string can hold raw typed text, including an empty one, so convert
 * them before doing sums.
 */
export type FormValues = {
  isDonateFormVisible: boolean;
  isYearsFormVisible: boolean;
  isCalendarVisible: boolean;
  quantity: number;
  years: number;
  selectedAmount: number | string;
  OnBehalfOf: string;
  isRecurring: boolean;
  Frequency: string;
  yearsFrequency: string;
  SelectedDateNow: number[];
  NoOfRecurrings: number | string;
  qurbanDaysData: QurbanDaysEntry[];
  selectedDate: string | undefined;
  noOfDays: number;
  selectedQurbanCampaign: Campaign | undefined;
  qurbanToggle: boolean;
  errors: DonateFormErrors;
};

type Setter<T> = (action: SetStateAction<T>) => void;

// The donate forms' values outside React state: a component reads only the values it shows
// (`useFormValue`), so a change draws those components again and not the whole page.
function createCampaignForm() {
  let values: FormValues = {
    isDonateFormVisible: false,
    isYearsFormVisible: false,
    isCalendarVisible: false,
    quantity: 1,
    years: 1,
    selectedAmount: 5,
    OnBehalfOf: '',
    isRecurring: false,
    Frequency: defaultFrequency,
    yearsFrequency: defaultFrequency,
    SelectedDateNow: today(),
    NoOfRecurrings: 12,
    qurbanDaysData: [],
    selectedDate: undefined,
    noOfDays: 0,
    selectedQurbanCampaign: undefined,
    qurbanToggle: false,
    errors: noErrors,
  };
  const listeners = new Set<() => void>();

  // Accepts a value or a function of the last value, as React's setters do. The function gets the
  // stored value, so two calls in a row with n => n + 1 take quantity from 1 to 3.
  function setter<K extends keyof FormValues>(key: K): Setter<FormValues[K]> {
    return (action) => {
      const next =
        typeof action === 'function'
          ? (action as (last: FormValues[K]) => FormValues[K])(values[key])
          : action;
      // An equal value stops here and wakes nobody. An array or object changed in place counts as
      // equal too, so pass a new one.
      if (Object.is(next, values[key])) return;
      // Stored before the listeners run, so they already read the new value. A listener may itself
      // call a setter, which notifies everyone again before this loop goes on.
      values = { ...values, [key]: next };
      for (const listener of listeners) listener();
    };
  }

  return {
    values: (): FormValues => values,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setIsDonateFormVisible: setter('isDonateFormVisible'),
    setIsYearsFormVisible: setter('isYearsFormVisible'),
    setIsCalendarVisible: setter('isCalendarVisible'),
    setQuantity: setter('quantity'),
    setYears: setter('years'),
    setSelectedAmount: setter('selectedAmount'),
    setOnBehalfOf: setter('OnBehalfOf'),
    setIsRecurring: setter('isRecurring'),
    setFrequency: setter('Frequency'),
    setYearsFrequency: setter('yearsFrequency'),
    setSelectedDateNow: setter('SelectedDateNow'),
    setNoOfRecurrings: setter('NoOfRecurrings'),
    setQurbanDaysData: setter('qurbanDaysData'),
    setSelectedDate: setter('selectedDate'),
    setNoOfDays: setter('noOfDays'),
    setSelectedQurbanCampaign: setter('selectedQurbanCampaign'),
    setQurbanToggle: setter('qurbanToggle'),
    setErrors: setter('errors'),
  };
}

export type CampaignForm = ReturnType<typeof createCampaignForm>;

// The campaign screen's donate-form values, shared by its footer row and both donate forms. The
// returned object never changes.
export function useCampaignForm(): CampaignForm {
  // Passed uncalled, so React runs it for the first render and the starting date stays that of the
  // day the screen opened.
  const [form] = useState(createCampaignForm);
  return form;
}

export function useFormValue<K extends keyof FormValues>(
  form: CampaignForm,
  key: K,
): FormValues[K] {
  // Returns the stored value itself, so a change to another key gives an identical snapshot and no
  // redraw.
  return useSyncExternalStore(form.subscribe, () => form.values()[key]);
}
