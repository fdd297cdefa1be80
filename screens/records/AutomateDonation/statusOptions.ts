// The three status options of the list's sheet and which of them a record is offered.
import { recurringStatus, type RecurringStatus, type RecurringTab } from '../../../app/recurringRules';
import { texts } from '../../../app/resources/texts';
import type { AppContentRecord, RecurringDonation } from '../../../app/types';

const t = texts.recurring;

export type StatusOption = {
  id: number;
  // The option's name, as the sheet remembers the last choice.
  name: string;
  label: string;
  description: string;
  status: RecurringStatus;
  showHide: boolean;
};

export function statusOptions(content: AppContentRecord | ''): StatusOption[] {
  const pauseResume = !!content && !!content.recurringPauseEnabled;
  return [
    {
      id: 1,
      name: t.active,
      label: `${t.resume}${t.optionSuffix}`,
      description: t.resumeDescription,
      status: recurringStatus.resume,
      showHide: pauseResume,
    },
    {
      id: 2,
      name: t.paused,
      label: `${t.paused}${t.optionSuffix}`,
      description: t.pauseDescription,
      status: recurringStatus.pause,
      showHide: pauseResume,
    },
    {
      id: 3,
      name: t.cancel,
      label: `${t.cancel}${t.optionSuffix}`,
      description: t.cancelDescription,
      status: recurringStatus.cancel,
      showHide: !!content && !!content.recurringCancelEnabled,
    },
  ];
}

const tabName = (tab: RecurringTab) => (tab === 'paused' ? t.paused : t.active);

// On the first tab pause and cancel, on the second resume and cancel, as the settings allow; a
// cancelled donation is offered nothing.
export function offeredOptions(
  content: AppContentRecord | '',
  tab: RecurringTab,
  target: RecurringDonation | undefined,
): StatusOption[] {
  if (target?.CancelFlag) return [];
  // The cancel option's name is no tab's, so it stays on both tabs.
  return statusOptions(content).filter((option) => option.showHide && option.name !== tabName(tab));
}

// The sheet never shows a choice it does not offer: the last choice while offered, else the first.
export const shownChoice = (offered: StatusOption[], chosenName: string) =>
  offered.find((option) => option.name === chosenName) ?? offered[0];

// The choice that pairs with each tab when the tab is opened.
export const tabChoice = (tab: RecurringTab) => (tab === 'paused' ? t.active : t.paused);
