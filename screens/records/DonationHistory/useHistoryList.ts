import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { texts } from '../../../app/resources/texts';
import { useAppActions, useAppData } from '../../../app/state/appContexts';
import { startsAfterEnd, type DateRange } from '../historyDates';
import { fetchDonationHistory as requestHistory, type HistoryRecord } from '../../../app/service/recordCalls';

// The history list for the range, fetched whenever the range changes and passes the order
// check (the caller clears the list and closes the preset sheet as it changes the range). Only the reply to the latest fetch is shown: one for a range the donor has left
// since is dropped.
export function useHistoryList(range: DateRange) {
  const { AppContent, UserData, DeviceId } = useAppData();
  const { showMessage } = useAppActions();
  const [history, setHistory] = useState<HistoryRecord[] | undefined>(undefined);
  // The latest fetch ended without a list: the failure line shows instead of the busy indicator.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  async function fetchDonationHistory(current: DateRange): Promise<HistoryRecord[] | undefined> {
    const path = AppContent ? AppContent.historyPath : undefined;
    if (typeof path !== 'string') return undefined;
    if (path === '') {
      showMessage(texts.history.failedTitle, texts.history.notAvailable);
      return undefined;
    }
    const outcome = await requestHistory(path, UserData, current, DeviceId);
    if (outcome.kind === 'ok') return outcome.data;
    if (outcome.kind === 'refused') showMessage(texts.history.failedTitle, outcome.message || texts.service.unreadableReply);
    return undefined;
  }

  const fetchFor = useEffectEvent(async (current: DateRange) => {
    latest.current += 1;
    const mine = latest.current;
    const result = await fetchDonationHistory(current);
    if (mine !== latest.current) return;
    setHistory(result);
    setFailed(result === undefined);
  });

  // A start after the end shows the order message and sends nothing; the list keeps what it has.
  const dateError = startsAfterEnd(range);
  useEffect(() => {
    if (!startsAfterEnd(range)) void fetchFor(range);
  }, [range, attempt]);

  // A new range that passes the check shows the busy indicator until its reply.
  const clearHistory = () => {
    setHistory(undefined);
    setFailed(false);
  };

  const retryHistory = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return { history, failed, dateError, clearHistory, retryHistory };
}
