/*
 * Checks that the checkbox holds no state of its own: it reports the wanted value on a press and
 * shows whatever its caller passes back. Disabled boxes report nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './Checkbox';

/**
 * Plays the caller by feeding each reported value back in, without which the tick would not
 * change.
 */
function Controlled({ initial }: { initial: boolean }) {
  const [checked, setChecked] = useState(initial);
  return <Checkbox title="Cover the admin fee" isChecked={checked} setChecked={setChecked} />;
}

describe('Checkbox', () => {
  it('toggles its checked state through the caller', () => {
    render(<Controlled initial={false} />);
    const box = screen.getByRole('checkbox', { name: 'Cover the admin fee' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  // An undefined value counts as unchecked, so the press must report true and not undefined.
  it.each([
    [true, false],
    [undefined, true],
  ])('with isChecked %p reports %p on a press', (isChecked, expected) => {
    const setChecked = jest.fn();
    render(<Checkbox title="Fee" isChecked={isChecked} setChecked={setChecked} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fee' }));
    expect(setChecked).toHaveBeenCalledWith(expected);
  });

  it('stays as it was when the caller does not update it', () => {
    // The setter throws the value away, so a tick appearing here would mean the box kept a state
    // of its own.
    render(<Checkbox title="Fee" isChecked={false} setChecked={() => undefined} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fee' }));
    expect(screen.getByRole('checkbox', { name: 'Fee' })).not.toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const setChecked = jest.fn();
    render(<Checkbox title="Fee" isChecked setChecked={setChecked} disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fee' }));
    expect(setChecked).not.toHaveBeenCalled();
  });
});
