// The operations of both automated-donation screens on the lists and the selection that the
// app state keeps for them.
import { tabView, withoutRecord, withStatus, type RecurringStatus } from '../../app/recurringRules';
import { sendRecurringStatus, sendSavedMethodUpdate } from '../../app/service/recurringDonations';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import type { Id, RecurringDonation, SavedMethod } from '../../app/types';
import { loadRecurringDonations } from '../../app/service/recurringCards';

export function useRecurringOperations() {
  const { UserData, DeviceId } = useAppData();
  const { setRecurringDonationList, setShowDonationList, setCheckedDonationIDs, showMessage: showFailure } = useAppActions();
  const donor = { UserData, DeviceId };

  // Resolves true when the lists hold a fresh reply.
  const fetchRecurringDonations = async (): Promise<boolean> => {
    setShowDonationList(undefined);
    setRecurringDonationList(undefined);
    setCheckedDonationIDs([]);
    const outcome = await loadRecurringDonations(donor);
    if (outcome.ok) {
      setShowDonationList(tabView(outcome.donations, 'active'));
      setRecurringDonationList(outcome.donations);
      return true;
    }
    if (!('noReply' in outcome)) showFailure(outcome.title, outcome.message);
    return false;
  };

  const applyRecurringStatus = (record: RecurringDonation, status: RecurringStatus) => {
    setRecurringDonationList((list) => withStatus(list, record, status));
    setShowDonationList((list) => withoutRecord(list, record));
  };

  const changeRecurringStatus = async (record: RecurringDonation, status: RecurringStatus): Promise<boolean> => {
    const outcome = await sendRecurringStatus(donor, record, status);
    if (outcome.ok) {
      applyRecurringStatus(record, status);
      return true;
    }
    if (!('noReply' in outcome)) showFailure(outcome.title, outcome.message);
    return false;
  };

  // The selection is emptied once the change has gone through; after a failure it stays for a retry.
  const updateRecurringCard = async (method: SavedMethod, ids: Id[]): Promise<boolean> => {
    const outcome = await sendSavedMethodUpdate(donor, ids, method);
    if (outcome.ok) {
      setCheckedDonationIDs([]);
      return true;
    }
    // A refusal always names its status; without one no reply came and the alert has been shown.
    if (outcome.title) showFailure(outcome.title, outcome.message);
    return false;
  };

  return { fetchRecurringDonations, changeRecurringStatus, updateRecurringCard };
}
