import { useEffect, useRef, useState } from 'react';

import { logger } from '../../app/logger';
import { texts } from '../../app/resources/texts';
import type { ServiceOutcome } from '../../app/service/outcome';
import { attemptAsync } from '../../app/guards';

export type RecordStatus = 'loading' | 'ready' | 'failed';

// Loads a Zakah record through `load` (a call of app/service/zakahCalls) when the screen opens,
// and again on `retry`. A reply that comes after the screen has closed is dropped.
export function useZakahRecord<T>(load: () => Promise<ServiceOutcome<T>>, onRefusal: (message: string) => void) {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<RecordStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const refusal = useRef(onRefusal);
  useEffect(() => {
    refusal.current = onRefusal;
  });

  useEffect(() => {
    let open = true;
    const loadRecord = async () => {
      await attemptAsync(
        async () => {
          const outcome = await load();
          if (!open) return;
          if (outcome.kind === 'ok') {
            setRecord(outcome.data);
            setStatus('ready');
            return;
          }
          setStatus('failed');
          // A reply that is no refusal of the service's is one the app cannot read.
          if (outcome.kind === 'refused') refusal.current(outcome.wrongShape || !outcome.status ? texts.service.unreadableReply : outcome.message);
        },
        (error: unknown) => {
          logger.warn('zakah', 'loading a Zakah record failed', error);
          if (open) setStatus('failed');
        },
      );
    };
    void loadRecord();
    return () => {
      open = false;
    };
  }, [load, attempt]);

  const retry = () => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  };

  return { record, status, retry };
}
