// Fires the push client's click listeners that the app has added and not removed (see test/setup.ts).
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

type Listener = (event: NotificationClickEvent) => void;

/**
 * Reads the mock's call log, so the result keeps call order and repeats a listener that was passed
 * twice.
 */
function listenerCalls(method: 'addEventListener' | 'removeEventListener'): Listener[] {
  const mock = OneSignal.Notifications[method] as unknown as jest.Mock;
  return mock.mock.calls.filter(([event]) => event === 'click').map(([, listener]) => listener as Listener);
}

/**
 * Each removal cancels one registration: adding A twice and removing it once leaves one A.
 */
export function activeTapListeners(): Listener[] {
  const removed = listenerCalls('removeEventListener');
  const active = [...listenerCalls('addEventListener')];
  for (const listener of removed) {
    const index = active.indexOf(listener);
    // A removal without a match gives -1, which splice would take as the last element.
    if (index >= 0) active.splice(index, 1);
  }
  return active;
}

export function tapNotification(additionalData: Record<string, unknown> | undefined) {
  const event = { result: {}, notification: { additionalData } } as unknown as NotificationClickEvent;
  // The list is a fresh array, so listeners that unsubscribe while running do not disturb this
  // loop.
  activeTapListeners().forEach((listener) => listener(event));
}
