/*
 * Tests the screen frame inside a real stack navigator, because its header and its screen logging
 * depend on navigation events. Two small screens lead to each other through the header's back
 * arrow, and a probe prints the app's error state as text. The cases cover logging on focus,
 * passing the event on to Firebase, sharing with its failure, and the frame without a header.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { routes } from '../app/resources/routes';
import { useAppState } from '../app/state/useAppState';
import { recordedEvents } from '../platform/analytics';
import { renderWithProviders } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import { Container } from './Container';
import { Text } from './Text';

const Stack = createNativeStackNavigator();

/**
 * Makes the shared error state visible, so a test can find the message that the header's share
 * action sets.
 */
function ErrorProbe() {
  const { ErrorMessage, ErrorModalShow } = useAppState();
  return ErrorModalShow ? <Text>{`${ErrorMessage.title}: ${ErrorMessage.Description}`}</Text> : null;
}

function First({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The back arrow goes forward to Second here, which shows that the header runs the given
  // callback and doesn't navigate by itself.
  return (
    <Container NavBar title="Your receipts" isShareBtn="Give with me" onLeftIconPress={() => navigation.navigate('Second')}>
      <ErrorProbe />
    </Container>
  );
}

function Second({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <Container NavBar title="Second page" onLeftIconPress={() => navigation.goBack()} />;
}

async function renderFrames() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
    { inside: (children) => <NavigationContainer>{children}</NavigationContainer> },
  );
  // Lets pending work after the first render finish before a test looks at the screen or the
  // events.
  await settle();
}

const screenViews = (name: string) =>
  recordedEvents().filter((event) => event.name === 'screen_view' && event.params.screen_name === name).length;

describe('Container', () => {
  it('calls the back action from the header arrow and logs a screen view on every focus', async () => {
    // Events from other tests may already be recorded, so the checks compare with this count and
    // not with zero.
    const before = screenViews('First');
    await renderFrames();
    expect(screen.getByText('Your receipts')).toBeOnTheScreen();
    expect(screenViews('First')).toBe(before + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Second page')).toBeOnTheScreen();
    // First can stay mounted beneath Second, so more than one Back button may match; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // First was not created anew, so this second event comes from the focus listener and not from
    // mounting.
    await waitFor(() => expect(screenViews('First')).toBe(before + 2));
  });

  // Each row gives the Firebase apps present and the complete list of expected calls: one with the
  // app and the screen's name, or none.
  it.each([
    ['a build with a Firebase project', [{ name: '[DEFAULT]' }], [[{ app: { name: '[DEFAULT]' } }, { screen_name: 'First', screen_class: 'First' }]]],
    ['a build without one', [], []],
  ])('the screen view reaches Firebase only from a build with its project: %s', async (_, apps, calls) => {
    jest.mocked(getApps).mockReturnValue(apps as ReturnType<typeof getApps>);
    // Calls left over from earlier tests would break the comparison with the full list.
    jest.mocked(logScreenView).mockClear();
    try {
      await renderFrames();
      expect(screen.getByText('Your receipts')).toBeOnTheScreen();
      expect(jest.mocked(logScreenView).mock.calls).toEqual(calls);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a build with a project.
      jest.mocked(getApps).mockReturnValue([]);
    }
  });

  it('shares its message, and reports a share sheet that cannot open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await renderFrames();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ message: 'Give with me' });

    // Queued after the first press has used up the successful answer, so the second press meets
    // the rejection. It should end as an error message in the app state, not as an unhandled
    // promise.
    share.mockRejectedValueOnce(new Error('No share targets'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Could not share: No share targets')).toBeOnTheScreen();
  });

  it('draws no header without NavBar, whatever the header props say', async () => {
    // Every header option here would draw something if NavBar were set, so their absence shows
    // that NavBar alone decides.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.Home}>
          {() => (
            <Container title="Hidden title" HomeNavbar ShwoAlert isShareBtn="text">
              <Text>Body</Text>
            </Container>
          )}
        </Stack.Screen>
      </Stack.Navigator>,
      { inside: (children) => <NavigationContainer>{children}</NavigationContainer> },
    );
    await settle();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });
});
