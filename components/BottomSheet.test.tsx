/*
 * Checks the ways a sheet can be closed: its back control, the backdrop and the system back
 * request. A harness owns the visibility, so closing is seen as the content leaving the tree. Each
 * test waits for the sheet to be in place before it presses or queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { texts } from '../app/resources/texts';
import { sheetInPlace } from '../test/sheets';
import { BottomSheet } from './BottomSheet';
import { Text } from './Text';

function Harness(props: { Navbar?: boolean; title?: string }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <BottomSheet isVisible={isVisible} setIsVisible={setIsVisible} {...props}>
      <Text>Tax year 2024</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it('shows the default title and closes from its back control', async () => {
    render(<Harness />);
    await sheetInPlace();
    expect(screen.getByText(texts.kit.sheetTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(screen.queryByText('Tax year 2024')).toBeNull();
  });

  // The 15-character name repeated 70,000 times makes 1,050,000 characters. The shown title must
  // be 200 long with the ellipsis counted in.
  it('a title of 1 MB (a campaign name) is cut short and the sheet still closes from its back control', async () => {
    render(<Harness title={'Water for Gaza '.repeat(70_000)} />);
    await sheetInPlace();
    const title = String(screen.getByText(/^Water for Gaza/).props.children);
    expect([title.length, title.endsWith('…')]).toEqual([200, true]);
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(screen.queryByText('Tax year 2024')).toBeNull();
  });

  // With no title row there is no back control, which leaves the backdrop and the system request
  // as ways out.
  it('without its title row still closes from the backdrop and the back button', async () => {
    render(<Harness Navbar={false} title="Periods" />);
    await sheetInPlace();
    expect(screen.queryByText('Periods')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: texts.kit.closeOverlay }));
    expect(screen.queryByText('Tax year 2024')).toBeNull();

    // The first sheet is closed by now, so a second one is rendered. The modal's handler is called
    // directly, standing in for the device's back button.
    render(<Harness Navbar={false} />);
    await sheetInPlace();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Tax year 2024')).toBeNull();
  });

  // The backdrop is a sibling of the sheet, not its parent, so a press on the content does not
  // reach the close handler.
  it('does not close on a press inside the sheet', async () => {
    render(<Harness />);
    await sheetInPlace();
    fireEvent.press(screen.getByText('Tax year 2024'));
    expect(screen.getByText('Tax year 2024')).toBeTruthy();
  });
});
