// The app's log is silent under Jest; a test that reads it asks for it here. The lines are kept
// on the returned spy, not printed.
import { setLogLevel } from '../app/logger';

let capturing: jest.SpyInstance | undefined;

export function captureLog(): jest.SpyInstance {
  setLogLevel('debug');
  capturing ??= jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return capturing;
}

export function stopCapturingLog() {
  setLogLevel('silent');
  capturing?.mockRestore();
  capturing = undefined;
}

// The lines written so far, each as its first argument.
export const loggedLines = (log: jest.SpyInstance) => log.mock.calls.map(([first]) => String(first));
