/*
 * Joins the form's values, their validation and the caller's onSubmit into one submit action, and
 * supplies the ref that the form's ScrollView must be given for scrolling to work.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAppActions } from '../../../app/state/appContexts';
import type { Campaign, Id } from '../../../app/types';
import type { CampaignForm } from './useCampaignForm';
import { validateDonateForm } from './validateDonateForm';
import { attempt } from '../../../app/guards';

// The donate forms' list, its scroll to the recurring fields, and the validated submit.
export function useFormSubmit(
  form: CampaignForm,
  campaign: Campaign,
  yearsCampaignId: Id | undefined,
  onSubmit: () => Promise<void>,
  logName: string,
) {
  const { evtLog } = useAppActions();
  const list = useRef<ScrollView>(null);

  const scrollToEnd = () => {
    attempt(
      () => {
        // Does nothing while no list is attached; an error thrown here is logged and does not stop
        // the submit.
        list.current?.scrollToEnd({ animated: true });
      },
      (error: unknown) => {
        void evtLog(logName, error);
      },
    );
  };

  const submit = async () => {
    // Read when the button is pressed, so the latest input is checked without this hook
    // subscribing to the form.
    const values = form.values();
    const valid = validateDonateForm(
      {
        campaign,
        yearsCampaignId,
        isRecurring: values.isRecurring,
        OnBehalfOf: values.OnBehalfOf,
        quantity: values.quantity,
        years: values.years,
        selectedAmount: values.selectedAmount,
        SelectedDateNow: values.SelectedDateNow,
        NoOfRecurrings: values.NoOfRecurrings,
      },
      form.setErrors,
      scrollToEnd,
    );
    if (valid) await onSubmit();
  };

  return { list, scrollToEnd, submit };
}
