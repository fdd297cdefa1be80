// Waits, inside act, until the fake service has answered every request sent and nothing new was
// sent for a few turns of the event loop, so what the replies set lands before the test goes on.
import { act } from '@testing-library/react-native';

import { requestsInFlight } from './fakeService';

// Node's own timers: a test's fake timers do not hold these back.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');
const turn = () => new Promise<void>((resolve) => nextTurn(resolve));

export async function settle({ quietTurns = 5, withinMs = 3000 } = {}) {
  const end = process.hrtime.bigint() + BigInt(withinMs) * 1_000_000n;
  await act(async () => {
    let quiet = 0;
    while (quiet < quietTurns && process.hrtime.bigint() < end) {
      await turn();
      quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    }
  });
}
