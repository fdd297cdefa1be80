/*
 * Checks the two outside ways of dismissing the modal, the back button and the overlay, and that
 * nonCancelable blocks both while the modal's own content can still close it. Harness owns the
 * visibility state, so the text leaves the tree only after setIsVisible has really run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { captureLog, loggedLines } from '../test/logs';
import { Button } from './Button';
import { CustomModal } from './CustomModal';
import { Text } from './Text';

function Harness({ nonCancelable }: { nonCancelable?: boolean }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible} nonCancelable={nonCancelable}>
      <Text>Update required</Text>
      <Button label="Ok" onPress={() => setIsVisible(false)} />
    </CustomModal>
  );
}

/**
 * Calls onRequestClose directly, as the platform does for the Android back button; act flushes the
 * state change before the next expectation.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('CustomModal', () => {
  it('closes on the back button and on a press on the overlay', () => {
    render(<Harness />);
    backButton();
    expect(screen.queryByText('Update required')).toBeNull();

    // The first harness now renders nothing, so a second one is needed to try the overlay.
    render(<Harness />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('cannot be dismissed while nonCancelable, yet its own button still closes it', () => {
    const log = captureLog();
    render(<Harness nonCancelable />);

    backButton();
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(loggedLines(log)).toEqual([expect.stringContaining('close request ignored')]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Update required')).toBeNull();
  });
});
