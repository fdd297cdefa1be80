/*
 * Runs the footer inside a real native stack with the app's providers, so that tab presses, the
 * cart badge and the donate menu are judged by where they lead. Each screen is the same Framed
 * component, which prints its route name and params for the tests to read. The cart is seeded
 * through AsyncStorage before rendering, and renderStack returns only once the footer accepts
 * presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../app/resources/routes';
import { storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { renderWithProviders } from '../test/renderWithProviders';
import { Container } from './Container';
import { Text } from './Text';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The params are printed as JSON, so a single text query checks both the screen reached and the
 * data it was given.
 */
function Framed({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Container isFooter>
      <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
    </Container>
  );
}

const allTabs = [routes.Home, routes.Dashboard, routes.Cart, routes.Profile, routes.Donation, routes.CampaignDetail];

/**
 * The first name is the screen the stack starts on, so each test begins on Home. A shorter list
 * makes a navigator that lacks those screens, which is how the missing tabs are tested.
 */
async function renderStack(names: string[] = allTabs) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={Framed} />
      ))}
    </Stack.Navigator>,
    { inside: (children) => <NavigationContainer ref={navigationRef}>{children}</NavigationContainer> },
  );
  // The buttons take presses once the start-up records have arrived.
  await waitFor(() => expect(screen.getByRole('button', { name: routes.Cart })).not.toBeDisabled());
}

/**
 * A plain line without GiftOrder, so it counts towards the badge.
 */
const line = { DtypeId: 1, DprojectName: 'Hand Pump Well', Total: 35, isRecurring: false };
/**
 * Reads the live stack from bottom to top; the fallback covers a container that has no state yet.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('Footer', () => {
  it('leaves out the tabs of screens the app does not have', async () => {
    await renderStack([routes.Home, routes.Cart, routes.Donation, routes.CampaignDetail]);
    expect(screen.getByRole('button', { name: routes.Home })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: routes.Profile })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.footer.impact })).toBeNull();
  });

  it('marks the tab of the current screen and moves to another without piling up screens', async () => {
    await renderStack();
    expect(screen.getByRole('button', { name: routes.Home })).toBeSelected();
    expect(screen.getByRole('button', { name: routes.Cart })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: routes.Cart }));
    await screen.findByText(/^Cart screen/);
    expect(screen.getByRole('button', { name: routes.Cart })).toBeSelected();
    // Pressing the tab of the screen already shown must not add a second Cart to the stack.
    fireEvent.press(screen.getByRole('button', { name: routes.Cart }));
    expect(stackNames()).toEqual([routes.Home, routes.Cart]);

    fireEvent.press(screen.getByRole('button', { name: routes.Profile }));
    // Home is already at the bottom of the stack, so the press has to go back to it and drop the
    // screens above, leaving one entry. The repeated press must change nothing.
    fireEvent.press(screen.getByRole('button', { name: routes.Home }));
    fireEvent.press(screen.getByRole('button', { name: routes.Home }));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
  });

  // The badge shows the number of lines, not a quantity or a sum, and it has no upper cap: 120
  // lines read 120.
  it.each([
    ['three lines', [line, line, line], '3'],
    ['120 lines', Array.from({ length: 120 }, () => line), '120'],
  ])('counts the cart lines on its badge: %s', async (_case, cart, shown) => {
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify(cart));
    await renderStack();
    expect(await screen.findByLabelText(`${shown} items in the cart`)).toHaveTextContent(shown);
  });

  // The second cart does hold a line, but one with GiftOrder, and that alone suppresses the badge.
  it.each([
    ['an empty cart', []],
    ['a gift-card cart', [{ ...line, GiftOrder: [{ From: 'Amina', PersonalMessage: '', GiftsCardsNewID: 1, recipientList: [] }] }]],
  ])('shows no badge for %s', async (_case, cart) => {
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify(cart));
    await renderStack();
    expect(screen.queryByLabelText(/items in the cart$/)).toBeNull();
  });

  it('opens the donate menu from the app content and passes the pressed entry on', async () => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
    expect(screen.getByText('Zakat al-Fitr')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sadaqah'));
    // An ordinary entry travels whole in the params, which is why its Title can be found in the
    // printed text.
    expect(await screen.findByText(/^Donate screen .*"Title":"Sadaqah"/)).toBeOnTheScreen();
    expect(screen.queryByText('Zakat al-Fitr')).toBeNull();

    // This press lands on the footer of the screen just opened, whose menu starts closed.
    fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
    // This entry leads to CampaignDetail, which gets ids instead of the entry itself: zeros for
    // campaign and programme, and the entry's id as the number 13 in dTypeId.
    fireEvent.press(screen.getByText('Advocacy'));
    expect(
      await screen.findByText('CampaignDetail screen {"selectedCampaignData":{"campId":0,"progId":0,"dTypeId":13}}'),
    ).toBeOnTheScreen();
  });

  it('closes the menu with a second press of the donate button', async () => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
    expect(screen.queryByText('Sadaqah')).toBeNull();
  });
});
