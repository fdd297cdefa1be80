// The automated-donation screens above a home screen that leads to them, on the screen-stack
// harness, with the signed-in test donor restored from the device store as at start-up.
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '../app/navigation/types';
import { routes } from '../app/resources/routes';
import { servicePaths } from '../app/resources/servicePaths';
import { useAppState } from '../app/state/useAppState';
import type { SavedMethod } from '../app/types';
import { seededDonorUser } from '../sandbox/fixtures/donor';
import { recurringDonations } from '../sandbox/routes/cards';
import { CardPayment } from '../screens/checkout/CardPayment';
import { ManageCards } from '../screens/checkout/ManageCards';
import { SaveCardDone } from '../screens/checkout/SaveCardDone';
import { AutomateDonation } from '../screens/records/AutomateDonation';
import { AutomateDonationDetails } from '../screens/records/AutomateDonationDetails';
import { RecurringCardPay } from '../screens/records/RecurringCardPay';
import { savedMethod } from './builders';
import { StateProbe } from './paymentMethods';
import { service } from './renderWithProviders';
import { appState, renderStack, type ScreenEntry } from './screenStack';

/**
 * The first text tells openAutomatedDonations which donor start-up has restored, and the two
 * buttons are its ways into the screens.
 */
function Home({ navigation }: ScreenProps<'Home'>) {
  const { UserData } = useAppState();
  return (
    <>
      <Text>{UserData ? `Signed in: ${UserData.FirstName}` : 'Guest'}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(routes.AutomateDonation)}>
        <Text>Open automated donations</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(routes.RecurringCardPay)}>
        <Text>Open the card screen</Text>
      </Pressable>
    </>
  );
}

// The full list as the app state holds it: id and state of each record, in order.
function ListProbe() {
  const { recurringDonationList } = useAppState();
  return <Text>{`Full list: ${fullListText(recurringDonationList)}`}</Text>;
}

/**
 * The fields are loosely typed because both the app's own list and the parsed reply of the service
 * go through fullListText.
 */
type Flags = { id: unknown; PauseFlag?: unknown; CancelFlag?: unknown; CardEnding?: unknown };

/**
 * An undefined list reads "none", which keeps a list that was never loaded apart from an empty
 * one, which gives no text. A paused 70011 followed by a cancelled 70012 gives "70011:P-
 * 70012:-C". Flags count by truthiness, so 0 and a missing flag look the same.
 */
export const fullListText = (list: Flags[] | undefined) =>
  list === undefined
    ? 'none'
    : list.map((item) => `${String(item.id)}:${item.PauseFlag ? 'P' : '-'}${item.CancelFlag ? 'C' : '-'}`).join(' ');

const screens: ScreenEntry[] = [
  { name: routes.AutomateDonation, component: AutomateDonation },
  { name: routes.AutomateDonationDetails, component: AutomateDonationDetails },
  { name: routes.ManageCards, component: ManageCards },
  { name: routes.CardPayment, component: CardPayment },
  { name: routes.SaveCardDone, component: SaveCardDone },
  { name: routes.RecurringCardPay, component: RecurringCardPay },
];

// A guest finds the schedules that the service holds for a guest's device on this device.
type Options = { scenario?: string; methods?: SavedMethod[]; open?: 'list' | 'card'; guest?: boolean };

// A row is named by what it shows; the query finds it by the number among its texts.
export const openDonationLabel = (id: number) => String(id);

/**
 * Runs start-up with the chosen device records, waits for the donor or guest to show on Home, then
 * presses the button for the wanted screen. With "list" it resolves once a known row is there;
 * with "card" it resolves right after the press, so the caller waits for the card screen itself.
 */
export async function openAutomatedDonations({ scenario, methods, open = 'list', guest = false }: Options = {}) {
  await renderStack({
    screens: [{ name: routes.Home, component: Home }, ...screens],
    open: [routes.Home],
    scenario,
    device: { user: guest ? undefined : seededDonorUser, savedMethods: methods },
    probe: (
      <>
        <StateProbe />
        <ListProbe />
      </>
    ),
  });
  // This confirms who is signed in before anything is pressed, so a failed restore shows up here
  // and not later in a missing row.
  await screen.findByText(guest ? 'Guest' : `Signed in: ${seededDonorUser.FirstName}`);
  // The app's device id is read from the running state, so this comes after start-up; it also
  // comes before the press, so that the list request already finds the schedules under this
  // device. The entries are changed in place.
  if (guest) {
    for (const entry of recurringDonations(service.sandbox.state)) {
      // Entries without an owning device are left alone, so they do not turn into the guest's.
      if (entry.ownerDeviceId) entry.ownerDeviceId = String(appState().DeviceId);
    }
  }
  fireEvent.press(screen.getByText(open === 'list' ? 'Open automated donations' : 'Open the card screen'));
  // The awaited row differs by owner: 90031 for the guest and 70011 for the donor. A scenario
  // whose list lacks that row makes this wait time out, so the call rejects.
  if (open === 'list') await screen.findByRole('button', { name: openDonationLabel(guest ? 90031 : 70011) });
}

/**
 * The path is matched as a substring, so one that is contained in a longer path collects the
 * requests of both. A request without a body is given as null.
 */
export const requestBodies = (path: string) =>
  service
    .requests()
    .filter((r) => r.path.includes(path))
    .map((r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>);

// What the service holds now, read the way the app reads it.
export async function serviceList(): Promise<Flags[]> {
  // Calls the sandbox handler directly and not the fetch mock, so a reply held with holdNextReply
  // neither delays this read nor is used up by it. It asks for the seeded donor by id even when
  // the app was opened as a guest. Passing the result to fullListText gives a string to compare
  // with what ListProbe shows.
  const reply = await service.sandbox.handle({
    method: 'POST',
    path: `/${servicePaths.recurringList}`,
    headers: { authorization: process.env.EXPO_PUBLIC_API_CREDENTIAL ?? '', 'content-type': 'application/json' },
    body: JSON.stringify({ userGUID: seededDonorUser.UserGUID, isAnonymous: false, DeviceID: '' }),
    origin: 'http://sandbox.test',
  });
  return (JSON.parse(reply.body.toString()) as { data: Flags[] }).data;
}

export const savedCard = savedMethod({
  id: 'pm_saved_visa',
  Card: { brand: 'Visa', last4: '5556', expMonth: 7, expYear: 2031 },
  nameOnCard: 'Amina Rahman',
});
/**
 * A PayPal method needs no id or card details here; the method type alone identifies it.
 */
export const savedPaypal: SavedMethod = { methodType: 'PayPal' };
