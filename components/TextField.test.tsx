/*
 * Drives TextField through change and press events and checks both what it shows and what it
 * reports to its caller. The decimal tests mostly use a small stateful parent, because the
 * cleaning depends on the value held before each change. The remaining tests cover the handlers a
 * caller may pass, the password toggle, the error look, the info modal and the read-only form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

/**
 * Keeps the reported text in state and hands it back as value, so each change is filtered against
 * the result of the one before. The props are spread last, which lets a test override the
 * defaults, while onSet sees the text just before it is stored.
 */
function Controlled({ onSet, ...props }: TextFieldProps & { onSet?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      label="Amount"
      value={value}
      isCustom
      customSet={(text) => {
        onSet?.(text);
        setValue(text);
      }}
      {...props}
    />
  );
}

/**
 * Looks the box up again for each key, because its value changes between keys. Each key is added
 * to the held text, not to the raw input: after "12.34" the key 5 sends "12.345", and the box
 * still holds "12.34".
 */
function typeKeys(keys: string) {
  for (const key of keys) {
    const box = screen.getByLabelText('Amount');
    fireEvent.changeText(box, `${box.props.value}${key}`);
  }
}

describe('TextField decimal cleaning', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.', '1.2'],
    ['1.2x', '1.2'],
  ])('typing %s on the number keyboard holds %s', (keys, held) => {
    render(<Controlled keyboardType="decimal-pad" />);
    typeKeys(keys);
    expect(screen.getByLabelText('Amount').props.value).toBe(held);
  });

  // The whole text arrives in one change on an empty box. In "1.2.3" the second point is dropped
  // and the digits close up to "1.23".
  it.each([
    ['1.2345', '1.23'],
    ['1.2.3', '1.23'],
  ])('a pasted %s becomes %s', (pasted, held) => {
    render(<Controlled keyboardType="decimal-pad" />);
    fireEvent.changeText(screen.getByLabelText('Amount'), pasted);
    expect(screen.getByLabelText('Amount').props.value).toBe(held);
  });

  // Putting 9 after the point makes "1.923", which is cut to two decimals, "1.92". A new point
  // typed in front must not become the decimal point, so the old one keeps its place and the value
  // stays "1.92".
  it('keeps the digits on their side of the point when a digit or a point is inserted', () => {
    render(<Controlled keyboardType="decimal-pad" />);
    const box = () => screen.getByLabelText('Amount');
    fireEvent.changeText(box(), '1.23');
    fireEvent.changeText(box(), '1.923');
    expect(box().props.value).toBe('1.92');
    fireEvent.changeText(box(), '.1.92');
    expect(box().props.value).toBe('1.92');
  });

  it('passes letters and several points unchanged with another keyboard', () => {
    const onSet = jest.fn();
    render(<Controlled keyboardType="default" onSet={onSet} />);
    fireEvent.changeText(screen.getByLabelText('Amount'), 'a.b.c');
    expect(onSet).toHaveBeenCalledWith('a.b.c');
  });

  it('never calls customSet without isCustom', () => {
    const customSet = jest.fn();
    render(<TextField label="Name" customSet={customSet} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Amina');
    expect(customSet).not.toHaveBeenCalled();
  });

  // The caller's handler takes the place of the field's own, so it gets the raw text with all four
  // decimals and customSet is left out.
  it("lets the caller's own change handler replace the filter", () => {
    const onChangeText = jest.fn();
    const customSet = jest.fn();
    render(
      <TextField label="Amount" keyboardType="decimal-pad" isCustom customSet={customSet} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByLabelText('Amount'), '1.2345');
    expect(onChangeText).toHaveBeenCalledWith('1.2345');
    expect(customSet).not.toHaveBeenCalled();
  });
});

describe('TextField look and controls', () => {
  // The button's name tells what a press will do, so it reads "Show password" while the text is
  // hidden and has to be looked up by its new name after each press.
  it('hides the text and shows it while the toggle is pressed an odd number of times', async () => {
    render(<TextField label="Password" secureTextEntry ShowSecureTextEntry />);
    await screen.findByRole('button', { name: 'Show password' });
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('marks an error without a label with the error line and a 5% top margin', () => {
    render(<TextField error="Enter your e-mail" placeholder="E-mail" />);
    expect(screen.getByText('Enter your e-mail')).toBeOnTheScreen();
    // The box is found by going up from the input, so a further wrapper around the input would
    // break this lookup.
    const box = screen.getByPlaceholderText('E-mail').parent?.parent;
    expect(box).toHaveStyle({ marginTop: '5%', borderWidth: 1 });
  });

  it('opens the info modal and closes it with Ok', async () => {
    render(<TextField label="Gift Aid" info infoContent="We claim 25% more on your gift." />);
    fireEvent.press(await screen.findByRole('button', { name: 'More information' }));
    expect(screen.getByText('We claim 25% more on your gift.')).toBeOnTheScreen();
    // The awaited act lets the updates set off by the press finish before the text is checked to
    // be gone.
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.queryByText('We claim 25% more on your gift.')).toBeNull();
  });

  it('shows a read-only box with the caller element at its right end', () => {
    render(<TextField label="Date" value="1/1/2026" editable={false} renderRightComponent={() => <Text>icon</Text>} />);
    // Shown as text: a picker's button around it must not hold a second control.
    expect(screen.getByText('1/1/2026')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('1/1/2026')).toBeNull();
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});
