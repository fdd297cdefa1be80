// What the home screen makes of the catalogue it is given, and where its cards and shortcuts lead.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CampaignDetail } from '../../screens/giving/CampaignDetail';
import { campaign } from '../../test/builders';
import { listsCaughtUp } from '../../test/lists';
import { currentRoute, expectStackNames, renderStack, seededDonor, type DeviceRecords } from '../../test/screenStack';
import { settle } from '../../test/settle';
import { answerWrongly } from '../../test/wrongReplies';
import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { texts } from '../../app/resources/texts';
import { Home } from './Home';

/**
 * Only these two screens are handed over with their real components, so a pressed card lands on a
 * working campaign screen whose donate button the tests wait for.
 */
const homeScreens = [
  { name: routes.Home, component: Home },
  { name: routes.CampaignDetail, component: CampaignDetail },
];

const shortcutRoutes = [routes.DonationHistory, routes.AutomateDonation, routes.YourReports, routes.ZakatCalculator];

/**
 * Waits in three steps: the campaigns heading shows that Home has rendered, then pending work
 * settles, then the lists catch up. A card looked up before the last step might not be drawn yet.
 * The default device has the first run behind it and no signed-in user.
 */
async function openHome(device: DeviceRecords = { firstRunDone: true }, scenario?: string) {
  await renderStack({ screens: homeScreens, open: [routes.Home], device, scenario, standIns: shortcutRoutes });
  await screen.findByText(texts.home.campaignsHeading);
  await settle();
  await listsCaughtUp();
}

/**
 * A campaign can stand in both the featured list and the grid, and getByText throws on more than
 * one match. Searching inside the labelled featured list keeps the lookup to one card.
 */
const featuredCard = (name: string) => within(screen.getByLabelText(texts.home.featuredList)).getByText(name);

describe('a catalogue with gaps', () => {
  it('keeps what reads: the campaigns show and open, only the unreadable ones are left out', async () => {
    await openHome({ firstRunDone: true }, 'catalogue-gaps');
    expect(screen.queryByText(texts.startupFailure.title)).toBeNull();
    // Counted rather than fetched as a single match, because the same name may be shown by a
    // featured card and a grid card at once.
    expect(screen.getAllByText('Gaza Emergency Appeal').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Orphan Sponsorship').length).toBeGreaterThan(0);
    // Water for Life's list was null, Refugee Shelter's name unreadable.
    expect(screen.queryByText('Hand Pump Well')).toBeNull();
    expect(screen.queryByText('Refugee Shelter')).toBeNull();

    fireEvent.press(featuredCard('Gaza Emergency Appeal'));
    // The donate button belongs to the campaign screen, so waiting for it lets the navigation
    // finish before the stack is compared.
    expect(await screen.findByRole('button', { name: texts.giving.donate })).toBeOnTheScreen();
    expectStackNames([routes.Home, routes.CampaignDetail]);
  });

  // The id doubles as the featured order, and the flag is what lets the campaign into the featured
  // list.
  const featured = (id: number, name: string) => campaign(id, { name, featured: true, featuredOrder: id });
  // The nested list is typed unknown here and in the program builder, so that null or a value of
  // the wrong type can be put in its place.
  const type = (id: number, programs: unknown) => ({ id, name: `Type ${id}`, image: '', programs });
  const program = (id: number, campaigns: unknown) => ({ id, name: `Program ${id}`, image: '', campaigns });

  // In each row the broken entry comes before the readable campaign 'Well Kept', so a reader that
  // stopped at the first fault would lose it and the row would fail.
  it.each([
    ['a program whose campaign list is null', [type(1, [program(11, null), program(12, [featured(1, 'Well Kept')])])]],
    ['a program without a campaign list', [type(1, [{ id: 11, name: 'Bare' }, program(12, [featured(1, 'Well Kept')])])]],
    ['a type whose program list is null', [type(2, null), type(1, [program(12, [featured(1, 'Well Kept')])])]],
    ['a type without programs', [{ id: 2, name: 'Bare' }, type(1, [program(12, [featured(1, 'Well Kept')])])]],
    ['an unreadable campaign', [type(1, [program(12, [{ id: 9, name: { en: 'x' } }, featured(1, 'Well Kept')])])]],
    ['an unreadable program', [type(1, [program(11, 'none'), { id: 13 }, program(12, [featured(1, 'Well Kept')])])]],
    ['an unreadable type', [null, { id: 3, name: 'Odd', programs: 7 }, type(1, [program(12, [featured(1, 'Well Kept')])])]],
  ])('with %s shows the rest of the catalogue', async (_, data) => {
    // The reply is set before Home is rendered, so the first catalogue request already gets it.
    answerWrongly(servicePaths.catalogue, 200, JSON.stringify({ status: 'success', data }));
    await openHome();
    expect(screen.queryByText(texts.startupFailure.title)).toBeNull();
    expect(featuredCard('Well Kept')).toBeOnTheScreen();
  });

  it('still fails a catalogue of which nothing reads', async () => {
    // Status and envelope report success, so the failure has to come from the entries themselves:
    // a type with nothing but an id, and a bare string. openHome is not used, as it waits for the
    // campaigns heading while this test waits for the failure title.
    answerWrongly(servicePaths.catalogue, 200, JSON.stringify({ status: 'success', data: [{ id: 1 }, 'Sadaqah'] }));
    await renderStack({ screens: homeScreens, open: [routes.Home], device: { firstRunDone: true } });
    expect(await screen.findByText(texts.startupFailure.title)).toBeOnTheScreen();
  });
});

describe('home cards and shortcuts', () => {
  // The expected type follows featuredTypeId. For the special campaign, "1,2,3" splits into three
  // entries and the one at index 2 gives 3; another campaign with several types takes index 0,
  // which gives 1 for campaign 109.
  it.each([
    // The special campaign's type list is "1,2,3": it opens under its last type.
    ['the special campaign', 'The Ten Best Days', { campId: 119, progId: 15, dTypeId: 3 }],
    ['a campaign of several types', 'Gaza Emergency Appeal', { campId: 109, progId: 13, dTypeId: 1 }],
    ['a campaign of one type', 'Qurban Sheep', { campId: 117, progId: 15, dTypeId: 3 }],
  ])("a featured card of %s opens it under the type its list gives", async (_, name, selectedCampaignData) => {
    await openHome();
    fireEvent.press(featuredCard(name));
    await screen.findByRole('button', { name: texts.giving.donate });
    expectStackNames([routes.Home, routes.CampaignDetail]);
    // toEqual tells 3 from "3", so this also holds the card to passing numeric ids, although the
    // type list is text.
    expect(currentRoute()?.params).toEqual({ selectedCampaignData });
  });

  // The caption holds a line break that the shortcut's accessibility label replaces with a space,
  // so the name is built the same way here. The query returns null instead of throwing, which the
  // guest case needs.
  const reports = () => screen.queryByRole('button', { name: texts.home.reports.replace('\n', ' ') });

  // The two devices differ only in the stored user, so a different outcome can come only from
  // being signed in.
  it.each([
    { who: 'a guest', device: { firstRunDone: true }, shown: false },
    { who: 'a signed-in donor', device: { firstRunDone: true, user: seededDonor }, shown: true },
  ])('with the reports flag set, $who sees the reports shortcut: $shown', async ({ device, shown }) => {
    await openHome(device);
    if (shown) expect(reports()).toBeOnTheScreen();
    else expect(reports()).toBeNull();
  });
});
