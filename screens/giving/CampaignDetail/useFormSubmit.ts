import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAppActions } from '../../../app/state/appContexts';
import type { Id } from '../../../app/types';
import type { CampaignForm } from './useCampaignForm';
import { validateDonateForm } from './validateDonateForm';
import { attempt } from '../../../app/guards';

// The donate forms' list, its scroll to the recurring fields, and the validated submit.
export function useFormSubmit(
  form: CampaignForm,
  yearsCampaignId: Id | undefined,
  onSubmit: () => Promise<void>,
  logName: string,
) {
  const { evtLog } = useAppActions();
  const list = useRef<ScrollView>(null);

  const scrollToEnd = () => {
    attempt(
      () => {
        list.current?.scrollToEnd({ animated: true });
      },
      (error: unknown) => {
        void evtLog(logName, error);
      },
    );
  };

  const submit = async () => {
    const campaign = form.currentCampaign;
    if (!campaign) return;
    const valid = validateDonateForm(
      {
        campaign,
        yearsCampaignId,
        isRecurring: form.isRecurring,
        OnBehalfOf: form.OnBehalfOf,
        quantity: form.quantity,
        years: form.years,
        selectedAmount: form.selectedAmount,
        SelectedDateNow: form.SelectedDateNow,
        NoOfRecurrings: form.NoOfRecurrings,
      },
      form.setErrors,
      scrollToEnd,
    );
    if (valid) await onSubmit();
  };

  return { list, scrollToEnd, submit };
}
