/*
 * Drives the three-page prompt through its buttons and markers, found by role and label, while a
 * small harness owns the visibility flag and a mock receives navigation calls. The first test
 * walks to the last page and checks that only there does the second button navigate. The second
 * checks that markers lead back but never ahead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { sheetInPlace } from '../test/sheets';
import { LPModal } from './LPModal';

const navigation = { navigate: jest.fn() };

function Harness() {
  const [isVisible, setIsVisible] = useState(true);
  return <LPModal navigation={navigation} isVisible={isVisible} setIsVisible={setIsVisible} />;
}

/**
 * The awaited act lets state changes caused by the press settle before the next query reads the
 * tree.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('LPModal', () => {
  beforeEach(() => navigation.navigate.mockClear());

  it('steps through its pages and opens its route from the last one', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<Harness />);
    await sheetInPlace();
    expect(screen.getByText(texts.kit.promptPages[0])).toBeTruthy();

    // On the first page the second button carries the "later" label and its handler only logs, so
    // no navigation may be recorded.
    await press(texts.kit.promptLater);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press(texts.kit.promptNext);
    await press(texts.kit.promptNext);
    expect(screen.getByText(texts.kit.promptPages[2])).toBeTruthy();

    // Page index 2 has no successor, so this press must leave the same text showing.
    await press(texts.kit.promptDone);
    expect(screen.getByText(texts.kit.promptPages[2])).toBeTruthy();
    await press(texts.kit.promptStart);
    expect(navigation.navigate).toHaveBeenCalledWith(routes.Home);
    expect(screen.getByText(texts.kit.promptPages[2])).toBeTruthy();
    debug.mockRestore();
  });

  it('lets the markers go back to an earlier page but not ahead', async () => {
    render(<Harness />);
    await sheetInPlace();
    expect(screen.getByRole('button', { name: `${texts.kit.promptPage} 3` })).toBeDisabled();
    await press(texts.kit.promptNext);
    await press(`${texts.kit.promptPage} 1`);
    expect(screen.getByText(texts.kit.promptPages[0])).toBeTruthy();
  });
});
