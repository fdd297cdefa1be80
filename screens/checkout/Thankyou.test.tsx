/*
 * Covers the choice of suggested campaigns as a plain function, then the thank-you screen in a
 * real navigation stack with the push and review libraries mocked. The function runs on a small
 * catalogue written here, while the screen tests use the one the app loads at start-up. Probe
 * screens print what they are given, so a move and its parameters can be read from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { RootStackParamList } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import type { Campaign, Catalogue, UserRecord } from '../../app/types';
import { campaign } from '../../test/builders';
import { expectStack } from '../../test/navigationStack';
import { navigationRef, renderStack } from '../../test/screenStack';
import { Thankyou } from './Thankyou';
import { suggestedCampaigns } from './Thankyou/suggestions';

/**
 * Flagged by default; the extra fields are spread last, so a test can switch the flag off again.
 */
const suggested = (id: number, extra: Partial<Campaign> = {}) => campaign(id, { suggested: true, ...extra });

/**
 * Holds the awkward shapes on purpose: campaign 101 under two programs, an unflagged 102, a type
 * without programs and a program without campaigns. The casts are needed because the types do not
 * allow the missing lists.
 */
const catalogue: Catalogue = [
  {
    id: 1,
    name: 'Sadaqah',
    programs: [
      {
        id: 11,
        name: 'Water',
        campaigns: [suggested(101, { suggestionOrder: 3 }), suggested(102, { suggested: false })],
      },
      { id: 12, name: 'Orphans', campaigns: [suggested(103, { suggestionOrder: 1 })] },
    ],
  },
  { id: 2, name: 'Zakah', programs: undefined as never },
  {
    id: 3,
    name: 'Relief',
    programs: [
      { id: 13, name: 'Emergency', campaigns: undefined as never },
      {
        id: 14,
        name: 'Food',
        campaigns: [
          suggested(101, { suggestionOrder: 3 }),
          suggested(104, { suggestionOrder: 2, statistics: '10+100+10+0+1' }),
          suggested(105, { suggestionOrder: 1 }),
        ],
      },
    ],
  },
];

const user: UserRecord = {
  UserGUID: 'guid-amina',
  UserId: 7001,
  FirstName: 'Amina',
  LastName: 'Khan',
  Email: 'amina@example.org',
};

describe('suggestedCampaigns', () => {
  it('keeps flagged campaigns once, where first met, by their order', () => {
    const entries = suggestedCampaigns(catalogue);
    // 103 and 105 share order 1 and keep the walk's order, 104 follows with 2 and 101 with 3; 102
    // is not flagged and drops out.
    expect(entries.map((entry) => entry.id)).toEqual([103, 105, 104, 101]);
    // Campaign 101 sits under both Water and Food. The walk meets Water first, so the entry
    // carries that program and its type.
    expect(entries.find((entry) => entry.id === 101)).toMatchObject({
      programName: 'Water',
      programId: 11,
      dTypeName: 'Sadaqah',
      dTypeId: 1,
    });
  });
});

/**
 * Prints the parameter as JSON, so the text also appears when the parameter is missing.
 */
function CampaignProbe({ route }: { route: { params?: { selectedCampaignData?: object } } }) {
  return <Text>{`campaign ${JSON.stringify(route.params?.selectedCampaignData)}`}</Text>;
}
function HomeProbe() {
  return <Text>home</Text>;
}

// The start-up restores the stored donor and loads the sandbox's catalogue.
async function openThankyou(params: RootStackParamList['ThankYou'], { signedIn = true } = {}) {
  await renderStack({
    screens: [
      { name: routes.Home, component: HomeProbe },
      { name: routes.Thankyou, component: Thankyou },
      { name: routes.CampaignDetail, component: CampaignProbe as never },
    ],
    open: [routes.Home],
    device: { user: signedIn ? user : undefined },
  });
  // Waits for the home screen, so that the navigator is mounted before the next step moves it.
  await screen.findByText('home');
  act(() => navigationRef.navigate(routes.Thankyou, params));
  await screen.findByText(texts.thankyou.closing);
}

beforeEach(() => {
  jest.mocked(OneSignal.login).mockClear();
  jest.mocked(OneSignal.User.addTags).mockClear();
  // A reset, unlike a clear, also drops the rejecting behaviour that one of the tests installs, so
  // the working answer must be set again afterwards.
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
});

describe('Thankyou', () => {
  it('tags the signed-in donor with the amount and the date, and asks for a review', async () => {
    await openThankyou({ DonationAmount: 150 });
    // The numeric user id reaches the push library as a string.
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledWith('7001'));
    // Looks at the last call because the arrival steps run again when the catalogue changes, so
    // the tags may be sent more than once. The year alone is compared, since the exact time is
    // taken at the moment of the call.
    expect(OneSignal.User.addTags).toHaveBeenLastCalledWith({
      UserName: 'Amina Khan',
      DonationAmount: '150',
      Email: 'amina@example.org',
      LastDonationDate: expect.stringContaining(String(new Date().getFullYear())),
    });
    expect(StoreReview.requestReview).toHaveBeenCalled();
  });

  it('a guest is not tagged but still asked for a review', async () => {
    await openThankyou({ DonationAmount: 20 }, { signedIn: false });
    // Tagging comes before the review request in the arrival steps, so once the request is seen, a
    // missing tag call is conclusive.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalled());
    expect(OneSignal.User.addTags).not.toHaveBeenCalled();
  });

  it.each([
    ['unavailable', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    [
      'failing',
      () => jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no store')),
    ],
  ])('a %s review prompt is skipped and the screen stays', async (_name, arrange) => {
    // Must come before the screen opens, as the review is requested on arrival.
    arrange();
    await openThankyou({ DonationAmount: 20 });
    expect(await screen.findByText(texts.thankyou.closing)).toBeTruthy();
    // In the failing case the request is made and rejected, so its absence can be checked in the
    // unavailable case alone.
    if (_name === 'unavailable') expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    [
      'without a card image: the plain wording',
      undefined,
      texts.thankyou.line1,
      texts.thankyou.giftLine3,
    ],
    [
      'with a card image: the gift wording and its extra line',
      'https://images.test/card.png',
      texts.thankyou.giftLine3,
      texts.thankyou.line1,
    ],
  ])('%s', async (_name, cardImage, shown, absent) => {
    // The third gift line and the first plain line each belong to one wording, so finding one and
    // missing the other proves which was chosen.
    await openThankyou({ DonationAmount: 20, cardImage });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('suggests the catalogue flagged campaigns in order; a card leaves only that campaign', async () => {
    await openThankyou({ DonationAmount: 20 });
    // Waits for the catalogue, since the list stays empty until it is there.
    const first = await screen.findByRole('button', { name: 'Orphan Sponsorship' });
    // Share, next and home are buttons too, so the labels are narrowed to the three expected names
    // before their order is compared.
    const names = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((name) =>
        ['Orphan Sponsorship', 'Hand Pump Well', 'Gaza Emergency Appeal'].includes(name),
      );
    expect(names.slice(0, 3)).toEqual([
      'Orphan Sponsorship',
      'Hand Pump Well',
      'Gaza Emergency Appeal',
    ]);
    fireEvent.press(first);
    expect(await screen.findByText(/^campaign /)).toBeTruthy();
    // The home screen beneath is gone as well: opening a campaign replaces the whole stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.CampaignDetail,
    ]);
  });

  it('back does nothing; the bottom button goes home', async () => {
    await openThankyou({ DonationAmount: 20 });
    // Asks the navigator itself to go back, which exercises the screen's hold on removals and not
    // the hardware key handler.
    act(() => navigationRef.goBack());
    expect(screen.getByText(texts.thankyou.closing)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.Thankyou);
    fireEvent.press(screen.getByRole('button', { name: texts.thankyou.homeButton }));
    expect(await screen.findByText('home')).toBeTruthy();
    // Back to the home screen beneath, not a second one on top.
    await waitFor(() => expectStack(navigationRef, [routes.Home]));
  });
});
