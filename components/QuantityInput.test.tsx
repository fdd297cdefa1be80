/*
 * Checks the quantity field through a harness that keeps the value in state, as a parent would.
 * The tables press the step buttons or type a text, then read what the input displays, so they
 * cover the rules for limits and for unreadable input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QuantityInput } from './QuantityInput';

/**
 * The start value may be text, because the component accepts a quantity held as a string.
 */
function Harness({ start, onChange }: { start: number | string; onChange?: (value: number) => void }) {
  const [quantity, setquantity] = useState<number | string>(start);
  return (
    <QuantityInput
      quantity={quantity}
      setquantity={(next) => {
        // The component may send a plain number or an updater function, so both are resolved here.
        // For the text 12, Number gives 12 and the minus updater returns 11.
        setquantity((previous) => {
          const value = typeof next === 'function' ? next(Number(previous)) : next;
          onChange?.(value);
          return value;
        });
      }}
    />
  );
}

const field = () => screen.getByLabelText('Quantity');

// The icon font finishes loading after the first render.
async function renderHarness(start: number | string) {
  render(<Harness start={start} />);
  await screen.findByLabelText('Quantity');
}

describe('QuantityInput', () => {
  it.each([
    ['minus at 1', '1', 1, 'Decrease quantity'],
    ['minus at 2', '1', 2, 'Decrease quantity'],
    ['plus at 1', '2', 1, 'Increase quantity'],
    ['plus at 9999', '9999', 9999, 'Increase quantity'],
    ['plus at 9998', '9999', 9998, 'Increase quantity'],
    ['minus at the text 12', '11', '12', 'Decrease quantity'],
  ])('%s shows %s', async (_case, shown, start, button) => {
    await renderHarness(start);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(field().props.value).toBe(shown);
  });

  // Each case starts from 7. Text without a leading number falls back to 1, while 0 and -3 are
  // ignored, so 7 stays.
  it.each([
    ['nothing (a cleared field)', '1', ''],
    ['0', '7', '0'],
    ['-3', '7', '-3'],
    ['12 followed by a letter', '12', '12a'],
    ['a letter alone', '1', 'a'],
    ['9999', '9999', '9999'],
  ])('typing %s leaves %s', async (_case, shown, typed) => {
    await renderHarness(7);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  it('takes at most four characters', async () => {
    await renderHarness(1);
    expect(field().props.maxLength).toBe(4);
  });
});
