// Rules of the donor's automated donations shared by the list, the details screen and the
// add-card form: the tab views, the status-change rule, the selection and what a record shows.
import { recurringGateways } from './service/recurringGateways';
import type { Id, RecurringDonation } from './types';

export { recurringGateways };

// Values the service takes as the status of a change.
export const recurringStatus = { pause: 'Pause', resume: 'Resume', cancel: 'Cancel' } as const;
export type RecurringStatus = (typeof recurringStatus)[keyof typeof recurringStatus];

export type RecurringTab = 'active' | 'paused';

// First tab: neither flag; second tab: paused, whatever the cancel flag says.
export function tabView(list: RecurringDonation[] | undefined, tab: RecurringTab): RecurringDonation[] {
  return (list ?? []).filter((item) => (tab === 'paused' ? !!item.PauseFlag : !item.PauseFlag && !item.CancelFlag));
}

// A successful change as the service applies it: resume clears both flags, pause sets only the
// paused flag, cancel sets only the cancelled flag. Other records keep their place and object.
export function withStatus(
  list: RecurringDonation[] | undefined,
  record: RecurringDonation,
  status: RecurringStatus,
): RecurringDonation[] | undefined {
  if (!list || !list.some((item) => item.id === record.id)) return list;
  return list.map((item) =>
    item.id === record.id
      ? { ...item, CancelFlag: status === recurringStatus.cancel, PauseFlag: status === recurringStatus.pause }
      : item,
  );
}

// The changed record leaves the tab shown at once; the rest stays as it is, unfiltered.
export const withoutRecord = (list: RecurringDonation[] | undefined, record: RecurringDonation) =>
  list?.filter((item) => item !== record && item.id !== record.id);

// Only running or paused schedules of the in-app gateway can move to another card; the service
// refuses a cancelled one.
export const isSelectable = (item: RecurringDonation) =>
  item.GatewayName === recurringGateways.inApp && !item.CancelFlag;

export const selectableIds = (shown: RecurringDonation[] | undefined) =>
  (shown ?? []).filter(isSelectable).map((item) => item.id);

export function toggledSelection(selection: Id[], id: Id): Id[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

// The select-all box is ticked while every selectable record shown is in the selection.
export function everyShownSelected(selection: Id[], shown: RecurringDonation[] | undefined): boolean {
  const ids = selectableIds(shown);
  return ids.length > 0 && ids.every((id) => selection.includes(id));
}

// A press on the select-all box: ticked (or nothing to select) empties the selection, otherwise
// it becomes every selectable record shown, in list order.
export function selectAllPressed(allSelected: boolean, shown: RecurringDonation[] | undefined): Id[] {
  const ids = selectableIds(shown);
  return allSelected || ids.length === 0 ? [] : ids;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const recordText = text;

// "AUD" and 25 read "AU$25"; without a code or an amount there is no amount to show.
export function amountText(item: RecurringDonation): string {
  const code = text(item.CurrencyCode);
  const amount = text(item.ChargeAmount);
  return code && amount ? `${code.slice(0, -1)}$${amount}` : '';
}

// The names of what the schedule pays for; nothing unless the text is a JSON list.
export function lineNames(item: RecurringDonation): string[] {
  if (typeof item.LinesJson !== 'string' || !item.LinesJson) return [];
  try {
    const parsed: unknown = JSON.parse(item.LinesJson);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((entry): entry is { LineName?: unknown } => typeof entry === 'object' && entry !== null)
      .map((entry) => text(entry.LineName));
  } catch {
    return [];
  }
}

// A date equal to the given instant has not passed; an unreadable date never has.
export function hasPassed(date: string | undefined, now: Date): boolean {
  const time = date ? Date.parse(date) : NaN;
  return Number.isFinite(time) && time < now.getTime();
}
