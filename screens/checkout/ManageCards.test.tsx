import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList, ScreenProps } from '../../app/navigation/types';
import { routes, type RouteName } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { useAppState } from '../../app/state/useAppState';
import type { SavedMethod } from '../../app/types';
import { seededDonorGuid } from '../../sandbox/fixtures/recurringDonations';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { CardDetail } from './CardDetail';
import { CardPayment } from './CardPayment';
import { ManageCards } from './ManageCards';
import { SaveCardDone } from './SaveCardDone';

const Stack = createNativeStackNavigator<RootStackParamList>();
const t = texts.payments;

// Stands in for the screen the donor came from; as the recurring-donations list does, it can
// leave a selection of donations for a card change.
function Origin({ navigation, route }: ScreenProps<RouteName>) {
  const { setCheckedDonationIDs } = useAppState();
  const selection = (route.params as { selection?: number[] } | undefined)?.selection;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (selection) setCheckedDonationIDs(selection);
        navigation.navigate(routes.ManageCards);
      }}
    >
      <Text>Open payment methods</Text>
    </Pressable>
  );
}

async function openPaymentMethods(origin: RouteName = routes.Profile, selection?: number[]) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={origin} component={Origin} initialParams={{ selection }} />
      <Stack.Screen name={routes.ManageCards} component={ManageCards} />
      <Stack.Screen name={routes.CardPayment} component={CardPayment} />
      <Stack.Screen name={routes.SaveCardDone} component={SaveCardDone} />
      <Stack.Screen name={routes.CardDetail} component={CardDetail} />
      <Stack.Screen name={routes.Payment} component={Origin} />
    </Stack.Navigator>,
    { inside: (children) => <NavigationContainer>{children}</NavigationContainer> },
  );
  // Wait for the start-up records (app content with its method flags) before moving on.
  await waitFor(() => expect(service.requests().some((r) => r.path.includes(servicePaths.appContent))).toBe(true));
  fireEvent.press(await screen.findByText('Open payment methods'));
  await screen.findByText(t.addHeading);
}

async function enterCard(number: string, expiry = '1234', cvc = '123', name = 'Amina Rahman') {
  fireEvent.press(screen.getByRole('button', { name: t.cardRow }));
  fireEvent.changeText(await screen.findByPlaceholderText(t.namePlaceholder), name);
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
  fireEvent.changeText(screen.getByLabelText('CVC'), cvc);
  await waitFor(() => expect(screen.getByRole('button', { name: t.saveCard })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: t.saveCard }));
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const card = (id: string, last4: string, expYear = 2031): SavedMethod => ({
  id,
  Card: { brand: 'Visa', last4, expMonth: 4, expYear },
  methodType: 'Visa',
  nameOnCard: 'Amina Rahman',
});

async function seedMethods(methods: SavedMethod[], primary: SavedMethod) {
  await AsyncStorage.setItem(storageKeys.savedMethods, JSON.stringify(methods));
  await AsyncStorage.setItem(storageKeys.primaryCard, JSON.stringify(primary));
}

// The saved method that carries the default badge, by its label.
function defaultMethodLabel(): string | undefined {
  let node = screen.getByText(t.defaultBadge).parent;
  while (node && !within(node).queryByText(/ ending /)) node = node.parent;
  return node ? String(within(node).getByText(/ ending /).props.children) : undefined;
}

describe('adding a card', () => {
  it('saves only what the method needs, makes it the default and shows it with its expiry', async () => {
    await openPaymentMethods();
    await enterCard('4242 4242 4242 4242', '1234');

    await screen.findByText(t.saved);
    await screen.findByText(t.savedHeading, {}, { timeout: 4000 });
    expect(screen.getByText('Visa ending 4242')).toBeOnTheScreen();
    expect(screen.getByText(`${t.expires}12/34`)).toBeOnTheScreen();
    expect(screen.getByText(t.defaultBadge)).toBeOnTheScreen();

    const list = await stored(storageKeys.savedMethods);
    expect(list).toEqual([
      {
        id: expect.stringMatching(/^pm_/),
        Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2034 },
        methodType: 'Visa',
        nameOnCard: 'Amina Rahman',
      },
    ]);
    expect(await stored(storageKeys.primaryCard)).toEqual(list[0]);
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain('4242424242424242');
    expect(everything).not.toMatch(/cvc/i);
  });

  it.each([
    ['declined', '4000 0000 0000 0002', 'Your card was declined.'],
    ['of a refused brand', '6011 1111 1111 1117', t.refusedBrand],
  ])('shows why a card %s is not saved and stores nothing', async (_case, number, message) => {
    await openPaymentMethods();
    await enterCard(number);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(storageKeys.savedMethods)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t.messageOk }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByDisplayValue('Amina Rahman')).toBeOnTheScreen();
  });

  it('tells the donor when the device cannot keep the card and does not confirm a save', async () => {
    await openPaymentMethods();
    // The store's Jest double is already a mock function: fail its next write only.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await enterCard('5555 5555 5555 4444');

    expect(await screen.findByText(t.saveFailed)).toBeOnTheScreen();
    expect(screen.queryByText(t.saved)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.savedMethods)).toBeNull();
  });
});

describe('the card change of recurring donations', () => {
  it('shows the service refusing a donation the donor does not own, and keeps the card unsaved', async () => {
    await AsyncStorage.setItem(storageKeys.user, JSON.stringify({ UserGUID: seededDonorGuid, FirstName: 'Amina' }));
    await openPaymentMethods(routes.AutomateDonation, [80021]);
    await enterCard('4242 4242 4242 4242');

    expect(await screen.findByText('Automated donation 80021 is not one of yours.')).toBeOnTheScreen();
    const update = service.requests().find((r) => r.path.includes(servicePaths.recurringCardUpdate));
    expect(JSON.parse(update!.body!)).toMatchObject({ DonationID: [80021], UserGuid: seededDonorGuid, isanonymous: false });
    expect(await AsyncStorage.getItem(storageKeys.savedMethods)).toBeNull();
    expect(screen.queryByText(t.saved)).toBeNull();
  });
});

describe('managing saved methods', () => {
  const first = card('pm_visa_first', '1111');
  const second = card('pm_visa_second', '2222');
  const third = card('pm_visa_third', '3333');

  it('makes another method the default', async () => {
    await seedMethods([first, second], first);
    await openPaymentMethods();

    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: Visa ending 2222` }));
    fireEvent.press(await screen.findByRole('button', { name: t.setDefault }));

    await waitFor(() => expect(defaultMethodLabel()).toBe('Visa ending 2222'));
    expect(screen.getAllByText(t.defaultBadge)).toHaveLength(1);
    expect(await stored(storageKeys.primaryCard)).toEqual(second);
  });

  it('moves the default to the oldest remaining method when the default is removed', async () => {
    await seedMethods([first, second, third], second);
    await openPaymentMethods();

    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: Visa ending 2222` }));
    fireEvent.press(await screen.findByRole('button', { name: t.remove }));
    fireEvent.press(await screen.findByRole('button', { name: t.removeConfirm }));

    await waitFor(() => expect(screen.queryByText('Visa ending 2222')).toBeNull());
    await waitFor(() => expect(defaultMethodLabel()).toBe('Visa ending 1111'));
    expect(await stored(storageKeys.savedMethods)).toEqual([first, third]);
    expect(await stored(storageKeys.primaryCard)).toEqual(first);
  });
});
