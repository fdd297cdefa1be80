/*
 * Pins down how the button guards its handler: it is busy from the press until the handler's
 * promise settles, and further presses are ignored meanwhile. Hand-settled promises hold the busy
 * state open so that it can be inspected. Settling happens inside act, so the redraw is finished
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { Text } from './Text';

/**
 * The Promise constructor runs its callback at once, so both functions are set before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Button', () => {
  it('shows a spinner in place of the label and ignores presses while the handler runs', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<Button label="Donate" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
    expect(screen.queryByText('Donate')).toBeNull();
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();

    // The label has given way to the spinner, so the button is found by role alone. The count
    // staying at 1 shows the second press started nothing.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(screen.getByText('Donate')).toBeTruthy();
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Donate' })).toBeEnabled();
  });

  // A browser's click carries its place in a run of clicks (2 for the second of a double click).
  const click = (name: string, detail: number) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: { detail } }));

  // The place in the run alone does not decide. A 2 counts on More, which also got the 1, but not
  // on Other, whose first click went elsewhere; a fresh 1 on Other counts again.
  it('takes both clicks of a double click on itself, but not a second click whose first was elsewhere', async () => {
    const more = jest.fn();
    const other = jest.fn();
    render(
      <>
        <Button label="More" onPress={more} />
        <Button label="Other" onPress={other} />
      </>,
    );
    await click('More', 1);
    await click('More', 2);
    expect(more).toHaveBeenCalledTimes(2);
    await click('Other', 2);
    expect(other).not.toHaveBeenCalled();
    await click('Other', 1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  // A rejection must end the busy state just as success does, or the donor could not try again.
  it('is usable again after its handler rejects', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<Button label="Pay" onPress={onPress} />);

    // The failure stays the handler's: the button neither catches nor shows it.
    const press = fireEvent.press(
      screen.getByRole('button', { name: 'Pay' }),
    ) as unknown as Promise<void>;
    // The rejection is awaited here through the promise that the press returned, which also keeps
    // it from going unhandled.
    await act(async () => {
      pending.reject(new Error('declined'));
      await expect(press).rejects.toThrow('declined');
    });

    expect(screen.getByText('Pay')).toBeTruthy();
    // The default mock would return the already rejected promise again, so this press gets a
    // resolved one.
    onPress.mockReturnValueOnce(Promise.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Lets the second press settle and redraw before the test ends.
    await act(async () => undefined);
  });

  // This handler returns undefined instead of a promise, and the label must still come back.
  it('ends the busy state as soon as a synchronous handler returns', async () => {
    const onPress = jest.fn();
    render(<Button label="Next" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('calls nothing and reports itself disabled while variant is set', () => {
    const onPress = jest.fn();
    render(<Button label="Continue" variant onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The accessibility label, not the hidden label text, names the button here. Children stay on
  // screen while busy, unlike a plain label, which the spinner replaces.
  it('shows children instead of the label, and the spinner beside them while busy', async () => {
    const pending = deferred();
    render(
      <Button label="Hidden" accessibilityLabel="Share" onPress={() => pending.promise}>
        <Text>Share now</Text>
      </Button>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByText('Share now')).toBeTruthy();
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // Settles the handler so that no state change arrives after the test.
    await act(async () => pending.resolve());
  });
});
