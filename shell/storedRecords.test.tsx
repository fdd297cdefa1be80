// Stored records of a damaged device: the app starts, keeps what it can read, drops the rest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { routes } from '../app/resources/routes';
import { storageKeys } from '../app/resources/storageKeys';
import { Cart } from '../screens/giving/Cart';
import { renderStack, StandIn } from '../test/screenStack';
import { cartLine } from '../test/builders';
import { renderWithProviders } from '../test/renderWithProviders';
import { captureLog, loggedLines } from '../test/logs';
import { useAppActions, useSavedMethods } from '../app/state/appContexts';
import { readStored, type StoreKey } from '../app/state/deviceStore';

// Overrides may be of the wrong type: these are damaged records.
const line = (over: Record<string, unknown>) => ({
  ...cartLine({
    DprogramId: 11,
    DprogramName: 'Water for Life',
    DprojectId: 101,
    DprojectName: 'Hand Pump Well',
    campaignDType: '1,2',
    BasicAmount: 10,
    Total: 10,
    Frequency: 'Monthly',
    RecurringStartDate: '1/6/2026',
    NoOfRecurrings: 12,
  }),
  ...over,
});
/**
 * Overrides are spread last and replace a whole field, so { Card: 'visa' } puts a text where the
 * brand and last4 record was.
 */
const card = (id: string, over: Record<string, unknown> = {}) => ({ id, type: 'card', Card: { brand: 'visa', last4: '4242' }, ...over });

let log: jest.SpyInstance;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

// A row holds the key, the damaged value and what must be left of it. A list loses only its bad
// entries: of two cart lines, the one named by a record goes and 'Food Packs' stays. The primary
// card is a single record, so one bad field leaves undefined.
it.each<[string, StoreKey, unknown, unknown]>([
  ['a cart with a null entry', storageKeys.cart, [line({}), null], [line({})]],
  ['a cart line whose names are records', storageKeys.cart, [line({ DprojectName: { en: 'Well' } }), line({ DprojectName: 'Food Packs' })], [line({ DprojectName: 'Food Packs' })]],
  ['a cart of texts', storageKeys.cart, ['line', 7], []],
  ['saved methods with a broken entry', storageKeys.savedMethods, [card('pm_1'), 'pm_2', card('pm_3', { Card: 'visa' })], [card('pm_1')]],
  ['a primary card whose type is not text', storageKeys.primaryCard, card('pm_1', { type: { kind: 'card' } }), undefined],
])('%s: keeps what reads, drops the rest and logs it', async (_name, key, storedValue, expected) => {
  await AsyncStorage.setItem(key, JSON.stringify(storedValue));
  await expect(readStored(key)).resolves.toEqual(expected);
  expect(loggedLines(log)).toContainEqual(expect.stringContaining('[deviceStore]'));
});

it('the cart screen lists every line it can read from a damaged cart', async () => {
  // Two of the four entries are readable; the null and the line named by a record must not stop
  // those from showing.
  await AsyncStorage.setItem(
    storageKeys.cart,
    JSON.stringify([line({}), null, line({ DprojectName: { en: 'Broken' } }), line({ DprojectName: 'Family Food Packs' })]),
  );
  await renderStack({
    screens: [
      { name: routes.Cart, component: Cart },
      { name: routes.UpdateCart, component: StandIn },
      { name: routes.Donation, component: StandIn },
    ],
    open: [routes.Cart],
  });
  // Loading is asynchronous, so the first name is waited for; the second comes from the same
  // stored list and is looked up at once.
  expect(await screen.findByText('Hand Pump Well')).toBeOnTheScreen();
  expect(screen.getByText('Family Food Packs')).toBeOnTheScreen();
});

/**
 * Shows the saved-method count as text and saves a fixed card on press, so the test goes through
 * the app's own contexts without a real screen.
 */
function SaveProbe() {
  const { handleSaveCard } = useAppActions();
  const { SaveStripeCard } = useSavedMethods();
  return (
    <>
      <Text>{`saved:${SaveStripeCard.length}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void handleSaveCard(card('pm_new') as never, 'card')}>
        <Text>save</Text>
      </Pressable>
    </>
  );
}

it('a saved-method list that does not parse is replaced by the next save', async () => {
  // The text breaks off inside the array, so parsing fails for the whole list and pm_old cannot be
  // kept.
  await AsyncStorage.setItem(storageKeys.savedMethods, '[{"id":"pm_old",');
  renderWithProviders(<SaveProbe />);
  await screen.findByText('saved:0');
  fireEvent.press(screen.getByRole('button', { name: 'save' }));
  // The press does not hand back the save's promise, so storage is polled; an undefined or empty
  // list fails the comparison and waitFor tries again.
  await waitFor(async () => expect((await readStored(storageKeys.savedMethods))?.map((method) => method.id)).toEqual(['pm_new']));
  expect(await readStored(storageKeys.primaryCard)).toMatchObject({ id: 'pm_new' });
});
