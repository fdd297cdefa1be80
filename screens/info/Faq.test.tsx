/*
 * Exercises the FAQ in two parts. Tables check the pure functions that filter entries and read the
 * service's reply, without rendering anything. The screen tests mount the FAQ in a navigation
 * stack above the home route, move through it by pressing rows with their accessibility labels,
 * and then check which rows, answers and routes are left. Most start from a helper that waits for
 * the categories to load; the refused load mounts the screen itself, because those categories
 * never arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { renderStack, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { Faq } from './Faq';
import { faqCategories } from '../../app/service/infoCalls';
import { searchFaq, type FaqEntry } from './Faq/faqTree';

/**
 * Replaces the whole text of the field, so `search('')` clears the query rather than adding
 * nothing to it.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(texts.inputs.searchPlaceholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The event has the name the screen subscribes to. `act` lets the state changes made by the
 * listener render before the next expectation.
 */
const hardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const headerBack = () => press(texts.frame.back);
/**
 * Throws unless exactly one button has this name, so a row that is missing fails the test instead
 * of counting as closed. A button that reports no expanded state counts as closed.
 */
const isOpen = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.expanded === true;

/**
 * The categories arrive after an asynchronous load, so this waits for one of them. Pressing a row
 * straight after the render would find nothing.
 */
async function openFaq() {
  await renderStack({ screens: [{ name: routes.Faq, component: Faq }], open: [routes.Home, routes.Faq] });
  expect(await screen.findByRole('button', { name: 'Donations' })).toBeOnTheScreen();
}

/**
 * Two presses go from categories to topics to questions. The caption is the proof of arrival, as
 * the screen shows this text at the last level alone.
 */
async function toQuestions() {
  await openFaq();
  press('Donations');
  press('Paying for a donation');
  expect(screen.getByText(texts.faq.questionsCaption)).toBeOnTheScreen();
}

describe('FAQ filters', () => {
  // One entry has both fields, one has only a name and one only a title, so a result shows which
  // field was searched.
  const list: FaqEntry[] = [
    { Name: 'Donations', Title: 'x' },
    { Name: 'Zakah' },
    { Title: 'Only a title' },
  ];
  // 'ZAK' finds 'Zakah' whatever the case. 'title' finds nothing at level 0, where names are
  // searched, but finds the third entry at level 1. That entry has no name, hence the
  // `[undefined]`.
  it.each([
    [0, '', ['Donations', 'Zakah', undefined]],
    [0, 'ZAK', ['Zakah']],
    [0, 'title', []],
    [1, 'title', [undefined]],
    [2, 'X', ['Donations']],
  ] as const)('level %i, query %j keeps %j', (level, query, names) => {
    expect(searchFaq(list, level, query).map((entry) => entry.Name)).toEqual(names);
  });

  // A reply without a usable list gives an empty one. Entries that are not records are dropped at
  // the nested level too: null, 'text' and 3 go, while 'A' and its topic 'T' stay.
  it.each([
    ['a refused reply', { status: 'error', Content: [{ Name: 'A' }] }, []],
    ['a success without the list', { status: 'success' }, []],
    [
      'entries that are not records',
      { status: 'success', Content: [null, 'text', { Name: 'A', Topics: [3, { Title: 'T' }] }] },
      [{ Name: 'A', Topics: [{ Title: 'T' }] }],
    ],
  ])('reads %s', (_case, reply, categories) => {
    expect(faqCategories(reply, 'success')).toEqual(categories);
  });
});

describe('Faq', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('goes down three levels and opens one answer at a time', async () => {
    await toQuestions();
    press('Which cards do you accept?');
    expect(screen.getByText(/We accept Visa/)).toBeOnTheScreen();
    // Opening the second answer closes the first, because the screen remembers a single open
    // position. Pressing the same row again closes it.
    press('Is my card stored in the app?');
    expect(screen.queryByText(/We accept Visa/)).toBeNull();
    expect(screen.getByText(/go straight to our payment provider/)).toBeOnTheScreen();
    press('Is my card stored in the app?');
    expect(screen.queryByText(/go straight to our payment provider/)).toBeNull();
    // The levels are state inside one screen, so going down adds no route to the stack.
    expect(stackNames()).toEqual([routes.Home, routes.Faq]);
  });

  // Both ways back must agree: the first press goes from questions to topics, the second to
  // categories, and only the third removes the screen from the stack.
  it.each([
    ['the hardware back key', hardwareBack],
    ['the header back', headerBack],
  ])('%s steps up a level at a time and then leaves', async (_name, back) => {
    await toQuestions();
    back();
    expect(screen.getByText(texts.faq.topicsCaption)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Automated donations' })).toBeOnTheScreen();
    back();
    expect(screen.getByRole('button', { name: 'Zakah' })).toBeOnTheScreen();
    expect(stackNames()).toEqual([routes.Home, routes.Faq]);
    back();
    expect(stackNames()).toEqual([routes.Home]);
  });

  it('closes the open answer when the level changes', async () => {
    await openFaq();
    press('Your account');
    expect(isOpen('Your account')).toBe(true);
    press('Donations');
    // The topic in the same position as the answer opened above stays closed.
    expect(isOpen('Gift Aid')).toBe(false);
    press('Gift Aid');
    expect(screen.getByText(/we claim 25p/)).toBeOnTheScreen();
    hardwareBack();
    expect(isOpen('Your account')).toBe(false);
  });

  it('a search closes the open answer, so no other entry shows it open', async () => {
    await openFaq();
    press('Your account');
    expect(screen.getByText(/You can give without an account/)).toBeOnTheScreen();
    // "Contacting us" takes the open row's place; it takes no taps, so it could not be closed.
    search('o');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toContain('Contacting us');
    expect(isOpen('Contacting us')).toBe(false);
    expect(screen.queryByText(/Our support team answers/)).toBeNull();
    // The full list is back, but the open position was cleared by the search, so the earlier
    // answer does not reappear.
    search('');
    expect(isOpen('Your account')).toBe(false);
    expect(screen.queryByText(/You can give without an account/)).toBeNull();
  });

  it('searches each level over its own full list and keeps a level as it was left', async () => {
    await openFaq();
    search('zak');
    expect(screen.queryByRole('button', { name: 'Donations' })).toBeNull();
    press('Zakah');
    expect(screen.getByRole('button', { name: 'Calculating Zakah' })).toBeOnTheScreen();
    // At this level the query is matched against topic titles, independently of the 'zak' typed
    // one level up.
    search('where');
    expect(screen.queryByRole('button', { name: 'Calculating Zakah' })).toBeNull();
    press('Where your Zakah goes');
    expect(screen.getByText(/eight categories/)).toBeOnTheScreen();
    // Going up keeps the upper level's filtered list, so 'Donations' is still hidden by the
    // earlier 'zak'.
    headerBack();
    expect(screen.getByRole('button', { name: 'Zakah' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Donations' })).toBeNull();
  });

  it('lets a category without topics be, and opens one with an empty topic list in place', async () => {
    await openFaq();
    const contacting = screen.getByRole('button', { name: 'Contacting us' });
    expect(contacting.props.accessibilityState.disabled).toBe(true);
    // This category has a topic list, but an empty one. There is no level to enter, so the press
    // opens its own text and no topics caption appears.
    press('Your account');
    expect(screen.getByText(/You can give without an account/)).toBeOnTheScreen();
    expect(screen.queryByText(texts.faq.topicsCaption)).toBeNull();
  });

  it('shows only the search bar when the service refuses', async () => {
    // Set before rendering, so that the screen's first load already meets the refusal.
    service.setScenario('info-pages-fail');
    await renderStack({ screens: [{ name: routes.Faq, component: Faq }], open: [routes.Home, routes.Faq] });
    // Gives the load 50 ms to settle inside `act`. Checked at once, the missing 'Donations' row
    // would prove nothing, as it is also missing while the load is pending.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByLabelText(texts.inputs.searchPlaceholder)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Donations' })).toBeNull();
  });
});
