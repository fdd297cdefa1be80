import { useEffect, useRef, useState } from 'react';

import { logger } from '../../app/logger';
import { requestMethod } from '../../app/resources/servicePaths';
import { apiRequest, isSuccess } from '../../app/service';
import { attemptAsync } from '../../app/guards';

export type RecordStatus = 'loading' | 'ready' | 'failed';

// Loads the first record of a Zakah reply when the screen opens, and again on `retry`. A reply
// that comes after the screen has closed is dropped.
export function useZakahRecord<T>(path: string, onRefusal: (message: string) => void) {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<RecordStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const refusal = useRef(onRefusal);
  useEffect(() => {
    refusal.current = onRefusal;
  });

  useEffect(() => {
    let open = true;
    const load = async () => {
      await attemptAsync(
        async () => {
          const reply = await apiRequest(null, path, requestMethod.get, true);
          if (!open) return;
          if (isSuccess<T[]>(reply) && Array.isArray(reply.data) && reply.data[0] !== undefined) {
            setRecord(reply.data[0]);
            setStatus('ready');
            return;
          }
          setStatus('failed');
          if (reply !== undefined) {
            const message = (reply as { message?: unknown }).message;
            refusal.current(typeof message === 'string' ? message : '');
          }
        },
        (error: unknown) => {
          logger.warn('zakah', `the request to ${path} failed`, error);
          if (open) setStatus('failed');
        },
      );
    };
    void load();
    return () => {
      open = false;
    };
  }, [path, attempt]);

  const retry = () => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  };

  return { record, status, retry };
}
