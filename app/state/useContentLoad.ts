import { useEffect, useEffectEvent, useState } from 'react';

import { attemptAsync } from '../guards';
import { logger } from '../logger';

export type LoadState = 'loading' | 'loaded' | 'failed';

// Runs a screen's load when the screen opens and again on each retry. The load applies what it
// read and resolves true; false, or a throw, leaves the screen on its failure line.
export function useContentLoad(area: string, load: () => Promise<boolean>) {
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);

  const run = useEffectEvent(() =>
    attemptAsync(load, (error: unknown) => {
      logger.warn(area, 'the content could not be loaded', error);
      return false;
    }),
  );

  useEffect(() => {
    let open = true;
    void run().then((done) => {
      if (open) setState(done ? 'loaded' : 'failed');
    });
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = () => {
    setState('loading');
    setAttempt((count) => count + 1);
  };

  return { state, retry };
}
