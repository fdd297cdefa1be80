/*
 * Checks that the radio list takes its marked option from the caller's `value` and hands back the
 * pressed label through `setValue`. The cases cover a caller that stores the label, a caller that
 * ignores it, and a list with a repeated label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioButton } from './RadioButton';

const modes = [
  { id: 1, label: 'Pay now' },
  { id: 2, label: 'Add to cart' },
];

/**
 * Holds the value the way a real caller does, since the component keeps no selection of its own
 * and a press would otherwise change nothing on screen.
 */
function Controlled() {
  const [value, setValue] = useState('Pay now');
  return <RadioButton list={modes} value={value} setValue={setValue} />;
}

describe('RadioButton', () => {
  it('marks the option the caller holds and moves with each press', () => {
    render(<Controlled />);
    expect(screen.getByRole('radio', { name: 'Pay now' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Add to cart' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Add to cart' }));
    expect(screen.getByRole('radio', { name: 'Add to cart' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pay now' })).not.toBeChecked();
  });

  it('marks nothing when no label matches exactly, and reports the pressed label', () => {
    const setValue = jest.fn();
    // The lower-case "pay now" differs from "Pay now" only in case, which is enough for no option
    // to be marked.
    render(<RadioButton list={modes} value="pay now" setValue={setValue} />);
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
    fireEvent.press(screen.getByRole('radio', { name: 'Pay now' }));
    expect(setValue).toHaveBeenCalledWith('Pay now');
  });

  it('marks every option sharing the selected label', () => {
    render(<RadioButton list={[{ label: 'Same' }, { label: 'Same' }]} value="Same" />);
    screen.getAllByRole('radio', { name: 'Same' }).forEach((radio) => expect(radio).toBeChecked());
  });
});
