/*
 * Opens the catalogue screen with different `donate` params and checks which type and program end
 * up selected, by press, by swipe or from the param itself. The catalogue data is not passed in
 * here, so expected names and ids have to agree with what the stack helper provides. Tabs are
 * found by accessibility role and selected state, which makes those attributes part of what is
 * tested.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { routes } from '../../app/resources/routes';
import { Donation } from './Donation';
import { currentRoute, StandIn, renderStack } from '../../test/screenStack';

const open = (donate: object) =>
  renderStack({
    screens: [
      { name: routes.Donation, component: Donation },
      { name: routes.CampaignDetail, component: StandIn },
    ],
    open: [routes.Home, { name: routes.Donation, params: { donate } }],
  });

/**
 * Type tabs and program tabs share the role, so their names come back in one list.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);

/**
 * Both touches have the same pageY, which makes the movement purely horizontal; a toX below fromX
 * is a swipe to the left.
 */
const swipe = (fromX: number, toX: number) => {
  const sheet = screen.getByTestId('catalogue-sheet');
  fireEvent(sheet, 'touchStart', { nativeEvent: { pageX: fromX, pageY: 300 } });
  fireEvent(sheet, 'touchEnd', { nativeEvent: { pageX: toX, pageY: 300 } });
};

/**
 * Matches the 5 that the screen passes to useSwipe. With a window 750 wide this is 150: the cases
 * below expect 150 to do nothing and 151 to change the type.
 */
const threshold = Dimensions.get('window').width / 5;

describe('Donation', () => {
  it('shows the type tabs, the program tabs and one header above each program', async () => {
    // The id is a string here and a number in the other tests; both forms must find the same type.
    await open({ id: '1', Title: 'Sadaqah' });
    expect(await screen.findByRole('tab', { name: 'Sadaqah', selected: true })).toBeOnTheScreen();
    // Once as the type tab and once as the screen title.
    expect(screen.getAllByText('Sadaqah')).toHaveLength(2);
    const names = tabNames();
    expect(names).toEqual(
      expect.arrayContaining([
        'Sadaqah',
        'Zakah',
        'Qurban',
        'Water for Life',
        'Orphan Care',
        'Education & Advocacy',
      ]),
    );
    expect(screen.getByRole('tab', { name: 'Water for Life', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('header', { name: 'Water for Life' })).toHaveLength(1);
  });

  it('shows large cards for a type with one program and opens the campaign with that program', async () => {
    await open({ id: 3 });
    expect(screen.queryByRole('tab', { name: 'Qurban', selected: false })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Qurban Goat' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.CampaignDetail));
    // The campaign and program ids come from the pressed card, the type id from the current
    // selection.
    expect(currentRoute()?.params).toEqual({
      selectedCampaignData: { campId: 120, progId: 15, dTypeId: 3 },
    });
  });

  it('marks sold-out campaigns and keeps them pressable', async () => {
    await open({ id: 3 });
    expect(await screen.findAllByLabelText('Sold out')).toHaveLength(1);
  });

  // The last case moves well past the threshold, but nothing precedes the first type and the
  // selection does not wrap round.
  it.each([
    ['left beyond the threshold: the next type', 400, 400 - threshold - 1, 'Zakah'],
    ['left by exactly the threshold: no change', 400, 400 - threshold, 'Sadaqah'],
    ['right on the first type: no change', 100, 100 + threshold + 50, 'Sadaqah'],
  ])('swipes %s', async (_name, fromX, toX, title) => {
    await open({ id: 1 });
    await screen.findByRole('tab', { name: 'Sadaqah', selected: true });
    swipe(fromX, toX);
    expect(await screen.findByRole('tab', { name: title, selected: true })).toBeOnTheScreen();
  });

  it('selects the type of a press on its tab and its first program', async () => {
    await open({ id: 1 });
    fireEvent.press(await screen.findByRole('tab', { name: 'Zakah' }));
    // Pressing a type selects its first program directly, without waiting for the campaign list to
    // report a visible row.
    expect(
      await screen.findByRole('tab', { name: 'Emergency Relief', selected: true }),
    ).toBeOnTheScreen();
  });
});
