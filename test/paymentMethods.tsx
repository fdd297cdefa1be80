// The payment-method screens above a stand-in for the screen the donor came from, on the
// screen-stack harness. The stand-in can leave a selection of recurring donations, as the
// recurring-donations list does; the probe shows the selection as it stands.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '../app/navigation/types';
import { routes, type RouteName } from '../app/resources/routes';
import { servicePaths } from '../app/resources/servicePaths';
import { storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { useAppState } from '../app/state/useAppState';
import type { Id, SavedMethod } from '../app/types';
import { CardDetail } from '../screens/checkout/CardDetail';
import { CardPayment } from '../screens/checkout/CardPayment';
import { ManageCards } from '../screens/checkout/ManageCards';
import { SaveCardDone } from '../screens/checkout/SaveCardDone';
import { service } from './renderWithProviders';
import { renderStack } from './screenStack';

const t = texts.payments;

function Origin({ navigation, selection }: Pick<ScreenProps<RouteName>, 'navigation'> & { selection?: Id[] }) {
  const { setCheckedDonationIDs } = useAppState();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // An omitted selection leaves the app state as it is, while an empty array is truthy and
        // so does clear the selection. The selection is set before navigating, so it is already on
        // its way when the card screen mounts.
        if (selection) setCheckedDonationIDs(selection);
        navigation.navigate(routes.ManageCards);
      }}
    >
      <Text>Open payment methods</Text>
    </Pressable>
  );
}

// The selection, and what the app shell's toast and message modal would show.
export function StateProbe() {
  // This reads the state directly, so a test sees the selection whichever screen is on top. The
  // toast and the message are rendered only while their flags are on, so a query that finds
  // neither means that none is showing.
  const { checkedDonationIDs, toastVisible, toastMessage, ErrorModalShow, ErrorMessage } = useAppState();
  return (
    <>
      <Text>{`Selection: ${checkedDonationIDs.join(',')}`}</Text>
      {toastVisible ? <Text>{`Toast: ${toastMessage}`}</Text> : null}
      {ErrorModalShow ? <Text>{`Message: ${ErrorMessage.title ?? ''} / ${ErrorMessage.Description ?? ''}`}</Text> : null}
    </>
  );
}

/**
 * Builds the same string that StateProbe renders, so the two templates must change together. The
 * ids 12 and 15 give "Selection: 12,15".
 */
export const selectionText = (ids: Id[]) => `Selection: ${ids.join(',')}`;

/**
 * Renders the stack with the origin at the bottom, then presses through to ManageCards. Start is
 * created once per call, so its identity holds while the navigator renders again; a component made
 * anew on each render would remount the origin. Payment joins as an extra screen only when it is
 * not the origin, because a navigator rejects two screens of the same name. That extra one gets no
 * selection, so pressing its button leaves the selection alone.
 */
export async function openPaymentMethods(origin: RouteName = routes.Profile, selection?: Id[]) {
  const Start = (props: Pick<ScreenProps<RouteName>, 'navigation'>) => <Origin {...props} selection={selection} />;
  await renderStack({
    screens: [
      { name: origin, component: Start },
      { name: routes.ManageCards, component: ManageCards },
      { name: routes.CardPayment, component: CardPayment },
      { name: routes.SaveCardDone, component: SaveCardDone },
      { name: routes.CardDetail, component: CardDetail },
      ...(origin === routes.Payment ? [] : [{ name: routes.Payment, component: Origin }]),
    ],
    open: [origin],
    probe: <StateProbe />,
  });
  fireEvent.press(await screen.findByText('Open payment methods'));
  // The heading is awaited so that the caller starts with ManageCards on display and can query it
  // at once.
  await screen.findByText(t.addHeading);
}

/**
 * Starts from ManageCards, where the card row leads to the form. Each field has its own default,
 * so passing only a cvc keeps the usual expiry and name. It resolves right after the save press,
 * so the caller has to wait for whatever the save brings.
 */
export async function enterCard(number: string, { expiry = '1234', cvc = '123', name = 'Amina Rahman' } = {}) {
  fireEvent.press(screen.getByRole('button', { name: t.cardRow }));
  fireEvent.changeText(await screen.findByPlaceholderText(t.namePlaceholder), name);
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
  fireEvent.changeText(screen.getByLabelText('CVC'), cvc);
  // A press on a disabled button is ignored without an error, so the wait must come first or the
  // save could silently never happen.
  await waitFor(() => expect(screen.getByRole('button', { name: t.saveCard })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: t.saveCard }));
}

/**
 * A key that holds nothing yields null, because the fallback text is itself parsed as JSON.
 */
export const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Call this before openPaymentMethods, which hands renderStack no device records and so leaves
 * these in the store. Without a primary, that key is not touched. The primary is written as its
 * own copy and is not checked against the list.
 */
export async function seedMethods(methods: SavedMethod[], primary?: SavedMethod) {
  await AsyncStorage.setItem(storageKeys.savedMethods, JSON.stringify(methods));
  if (primary) await AsyncStorage.setItem(storageKeys.primaryCard, JSON.stringify(primary));
}

export const signIn = (UserGUID: string) =>
  AsyncStorage.setItem(storageKeys.user, JSON.stringify({ UserGUID, FirstName: 'Amina' }));

// The saved entry that carries the default badge, by its label (or PayPal).
export function defaultMethodLabel(): string | undefined {
  // Matches a text such as "Visa ending 5556" anywhere around the middle word, but PayPal only
  // when it is the whole text.
  const label = / ending |^PayPal$/;
  let node = screen.getByText(t.defaultBadge).parent;
  // Climbs from the badge to the nearest ancestor that contains a label, which ties the badge to
  // its own entry. Going up one level at a time matters: an ancestor holding several entries would
  // match several labels, and the query would throw.
  while (node && !within(node).queryByText(label)) node = node.parent;
  return node ? String(within(node).getByText(label).props.children) : undefined;
}

/**
 * Gives the parsed bodies in the order the service lists the requests. A request without a body
 * appears as null, despite the cast.
 */
export const cardUpdateRequests = () =>
  service
    .requests()
    .filter((r) => r.path.includes(servicePaths.recurringCardUpdate))
    .map((r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>);
