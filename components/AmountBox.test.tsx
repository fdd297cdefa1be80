/*
 * Drives the amount box through its presets, typing and leaving the field, and checks both the
 * value handed to the setter and the text shown. A stateful harness feeds each stored amount back
 * in, because the box holds no amount itself. Tests wait for the currency prefix before they
 * query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { AmountBox, type AmountBoxProps } from './AmountBox';

/**
 * Records each value in onSet and then stores it, so the next event sees a rerendered box. The
 * spread comes last, letting a test override the harness's own props.
 */
function Harness({ start, onSet, ...props }: Partial<AmountBoxProps> & { start: number | string; onSet?: jest.Mock }) {
  const [amount, setAmount] = useState<number | string>(start);
  return (
    <AmountBox
      selectedAmount={amount}
      setSelectedAmount={(next) => {
        onSet?.(next);
        setAmount(next);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByLabelText('Donation amount');

async function renderAmount(start: number | string, props: Partial<AmountBoxProps> = {}) {
  const onSet = jest.fn();
  renderWithProviders(<Harness start={start} onSet={onSet} {...props} />);
  // The currency list arrives from the service after start-up.
  await screen.findByText('AU$');
  return onSet;
}

describe('AmountBox', () => {
  it('shows the currency prefix on the presets, the amount box and the minimum note', async () => {
    await renderAmount(5);
    expect(screen.getByText('The minimum donation is AU$5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'AU$150' })).toBeOnTheScreen();
  });

  // Number('10.0') is 10, so text amounts match a preset as well as numbers do.
  it.each([
    ['the number 10', 10],
    ['the text 10', '10'],
    ['the text 10.0', '10.0'],
  ])('marks the 10 preset active for %s', async (_case, amount) => {
    await renderAmount(amount);
    expect(screen.getByRole('button', { name: 'AU$10' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'AU$5' })).not.toBeSelected();
  });

  // The setter receives the number 150, not the caption AU$150.
  it('sets a preset by its number', async () => {
    const onSet = await renderAmount(5);
    fireEvent.press(screen.getByRole('button', { name: 'AU$150' }));
    expect(onSet).toHaveBeenLastCalledWith(150);
  });

  // Typing stores text first; the blur then clamps the amount of the latest render. For '4.99' the
  // calls are '4.99' and then 5, so only the last call is checked. '0012.50' shows that leaving
  // also turns text into a plain number, 12.5.
  it.each([
    ['an empty field', '', 5],
    ['an amount below 5', '4.99', 5],
    ['an amount above 10000', '12000', 10000],
    ['10000 itself', '10000', 10000],
    ['7.5', '7.5', 7.5],
    ['0012.50', '0012.50', 12.5],
  ])('leaving %s stores %s', async (_case, typed, stored) => {
    const onSet = await renderAmount(5, { ShowAmountBoxes: false });
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(onSet).toHaveBeenLastCalledWith(stored);
    expect(field().props.value).toBe(String(stored));
  });

  // NaN is what the setter gets, while the input turns it into empty text instead of showing NaN.
  it('stores a lone point as not-a-number and shows an empty field', async () => {
    const onSet = await renderAmount(5);
    fireEvent.changeText(field(), '.');
    fireEvent(field(), 'blur');
    expect(onSet).toHaveBeenLastCalledWith(Number.NaN);
    expect(field().props.value).toBe('');
  });

  // Each step is the whole field text, as a native change event delivers it, and is filtered
  // against the text held before. After '12.34', the step '12.345' leaves '12.34'; a paste of
  // '1.2345' is shortened to '1.23' rather than refused.
  it.each([
    ['typed one key at a time', ['1', '12', '12.', '12.3', '12.34', '12.345'], '12.34'],
    ['with a second point', ['1', '1.', '1.5', '1.5.'], '1.5'],
    ['pasted with more decimals', ['1.2345'], '1.23'],
    ['pasted with letters', ['1a2b'], '12'],
  ])('filters an amount %s', async (_case, steps, held) => {
    await renderAmount('');
    steps.forEach((step) => fireEvent.changeText(field(), step));
    expect(field().props.value).toBe(held);
  });

  it('hides the presets and the note without ShowAmountBoxes and shows the error line', async () => {
    await renderAmount(5, { ShowAmountBoxes: false, error: 'Enter an amount' });
    expect(screen.queryByRole('button', { name: 'AU$5' })).toBeNull();
    expect(screen.queryByText(/minimum donation/)).toBeNull();
    expect(screen.getByText('Enter an amount')).toBeOnTheScreen();
  });
});
