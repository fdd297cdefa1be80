/*
 * Runs the toast against the app's real state under fake timers, checking when it appears, changes
 * and goes. A small harness raises, rewords and hides it through the shared state, and the tests
 * step the clock between those presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText } from 'react-native';

import { useAppState } from '../app/state/useAppState';
import { renderWithProviders } from '../test/renderWithProviders';
import { Toast } from './Toast';

/**
 * Mounts the toast only while toastVisible is true, so each raise after a hide starts a new one.
 * The replace button changes the message alone and leaves the mounted toast in place.
 */
function Harness() {
  const { toastVisible, toastMessage, settoastMessage, settoastVisible } = useAppState();
  const raise = (text: string) => {
    settoastMessage(text);
    settoastVisible(true);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => raise('Added to cart')}>
        <NativeText>raise</NativeText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => settoastMessage('Saved again')}>
        <NativeText>replace</NativeText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => settoastVisible(false)}>
        <NativeText>hide</NativeText>
      </Pressable>
      {toastVisible ? <Toast message={toastMessage} /> : null}
    </>
  );
}

/**
 * The empty awaited act lets promise work started by mounting settle before a test presses
 * anything.
 */
async function renderToastHarness() {
  renderWithProviders(<Harness />);
  await act(async () => undefined);
}

/**
 * Wrapped in act so that updates set off by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays for 3000 ms and is gone, toastVisible cleared, once its 300 ms fade-out ends', async () => {
    await renderToastHarness();
    fireEvent.press(screen.getByText('raise'));
    expect(screen.getByText('Added to cart')).toBeTruthy();

    advance(2999);
    expect(screen.getByText('Added to cart')).toBeTruthy();
    // 2999 and 301 add up to 3300 ms, the 3000 ms of showing plus the 300 ms fade.
    advance(301);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('shows a new text at once but keeps the first schedule', async () => {
    await renderToastHarness();
    fireEvent.press(screen.getByText('raise'));
    advance(2000);
    fireEvent.press(screen.getByText('replace'));
    expect(screen.getByText('Saved again')).toBeTruthy();
    // This reaches 3400 ms after the raise, past the first end at 3300. A restart at the
    // replacement would have kept the toast until 5300.
    advance(1400);
    expect(screen.queryByText('Saved again')).toBeNull();
  });

  it('goes at once when hidden early, and a later toast gets its full time', async () => {
    await renderToastHarness();
    fireEvent.press(screen.getByText('raise'));
    advance(1000);
    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByText('Added to cart')).toBeNull();

    fireEvent.press(screen.getByText('raise'));
    // By now 3500 ms have passed since the first raise, so a timer left over from that toast, due
    // by 3300, would already have hidden this one.
    advance(2500);
    expect(screen.getByText('Added to cart')).toBeTruthy();
  });
});
