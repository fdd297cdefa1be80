import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '../../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../../app/resources/storageKeys';
import { renderStack, stackNames } from '../../test/screenStack';
import { OnboardingScreen } from './OnboardingScreen';

const HomeProbe = () => <Text>home screen</Text>;

const start = () =>
  renderStack({
    screens: [
      { name: routes.OnboardingScreen, component: OnboardingScreen },
      { name: routes.Home, component: HomeProbe },
    ],
    open: [routes.OnboardingScreen],
  });

const stack = stackNames;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  // Skip is pressed on the first page, while Get started exists only on the last, so that case
  // first presses Next twice to go through the three pages.
  it.each(['Skip', 'Get started'])('"%s" stores the first-run mark and opens Home alone', async (label) => {
    await start();
    if (label === 'Get started') {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await screen.findByText('Every gift,', { exact: false });
      // The button takes no press while busy, and on a busy machine it is freed a render after the page turns.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    // A stack of exactly one route shows the introduction was replaced, not covered.
    expect(stack()).toEqual([routes.Home]);
    expect(await AsyncStorage.getItem(storageKeys.firstRunMark)).toBe(firstRunMarkValue);
  });

  it('still lets the donor leave when the first-run mark cannot be stored', async () => {
    // Rejects just the next write, which here has to be the first-run mark.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage full'));
    await start();
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(stack()).toEqual([routes.Home]));
  });
});
