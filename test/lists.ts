// A list works out which rows to draw a short while after its rows or layout change (50 ms unless
// the list sets its own period). This waits out that batch inside act, so it lands while the test
// waits and not after the test has gone on.
import { act } from '@testing-library/react-native';

const batchingPeriod = 50;

export async function listsCaughtUp() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, batchingPeriod + 10)));
}
