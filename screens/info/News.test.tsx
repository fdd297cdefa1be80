/*
 * Tests the news list from its pure helpers up to the mounted screen. Tables cover searching,
 * chips, picture addresses and the rewriting of article bodies. The screen tests then combine chip
 * and search, open articles and inspect the route parameters, and feed in replies with odd
 * statuses or shapes. Cards are recognised by the fixture titles inside them, and the chips show
 * whether a load has finished, since none exist before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import type { NewsRecord } from '../../app/types';
import { newsArticles } from '../../sandbox/fixtures/news';
import { listsCaughtUp } from '../../test/lists';
import { currentRoute, navigationRef, renderStack, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { answerWrongly, asked, wrongReplies, type WrongReply } from '../../test/wrongReplies';
import { News } from './News';
import { articleBody, byCategory, newsCategories, pictureAddress, searchNews } from './News/newsRecords';
import { NewsDetails } from './NewsDetails';

/**
 * Arguments left out stay as undefined fields, which stands for an article lacking them.
 */
const record = (Title: string, Category?: string, Body?: string): NewsRecord => ({
  Title,
  Category,
  Body,
});
/**
 * 'Projects' appears twice with another category between, one article has no body, and the last
 * has neither title, category nor body. The tables below rely on these gaps and on this order.
 */
const list = [
  record(
    'Wells in Sindh',
    'Projects',
    '<p>Twelve <a href="https://kelvaro.org/water">wells</a></p>',
  ),
  record('Winter appeal', 'Appeals', '<p>Blankets</p>'),
  record('School term', 'Projects', undefined),
  { PostedOn: 'no title' },
];

describe('news filters', () => {
  // 'appeals' matches through the category, as the title says only 'appeal'. The website address
  // occurs only inside a link's `href`, so the raw markup is searched. 'no title' stands in
  // `PostedOn`, which the search does not read.
  it.each([
    ['', ['Wells in Sindh', 'Winter appeal', 'School term', undefined]],
    ['WELLS', ['Wells in Sindh']],
    ['appeals', ['Winter appeal']],
    ['kelvaro.org/water', ['Wells in Sindh']],
    ['blankets', ['Winter appeal']],
    ['no title', []],
  ])('the search %j keeps %j', (query, titles) => {
    expect(searchNews(list, query).map((entry) => entry.Title)).toEqual(titles);
  });

  it('offers the all chip and each category once, in the order of first appearance', () => {
    // The second 'Projects' adds no chip, and neither does the article without a category.
    expect(newsCategories(list, 'All')).toEqual(['All', 'Projects', 'Appeals']);
  });

  // Chip 0 keeps everything, including the article without a category. The other numbers index the
  // category list, so chip 1 means 'Projects'.
  it.each([
    [0, ['Wells in Sindh', 'Winter appeal', 'School term', undefined]],
    [1, ['Wells in Sindh', 'School term']],
    [2, ['Winter appeal']],
  ])('chip %i shows %j', (chip, titles) => {
    expect(
      byCategory(list, ['All', 'Projects', 'Appeals'], chip).map((entry) => entry.Title),
    ).toEqual(titles);
  });

  // Path and base meet with exactly one slash, whichever of them brings it. A path starting with
  // two slashes names its own host and takes only the protocol from the base.
  it.each([
    ['images/a.jpg', 'https://kelvaro.org/', 'https://kelvaro.org/images/a.jpg'],
    ['images/a.jpg', 'https://kelvaro.org', 'https://kelvaro.org/images/a.jpg'],
    ['/images/a.jpg', 'https://kelvaro.org', 'https://kelvaro.org/images/a.jpg'],
    ['//cdn.kelvaro.org/a.jpg', 'https://kelvaro.org', 'https://cdn.kelvaro.org/a.jpg'],
  ])('the picture %j under %j is %j', (path, base, address) => {
    expect(pictureAddress(path, base)).toBe(address);
  });

  it('joins the body\u2019s site paths under a base without its "/" and keeps protocol-relative ones on their host', () => {
    expect(articleBody('<img src="/images/a.jpg"><img src="//cdn.kelvaro.org/b.jpg">', 'https://kelvaro.org')).toBe(
      '<img src="https://kelvaro.org/images/a.jpg"><img src="https://cdn.kelvaro.org/b.jpg">',
    );
  });

  // No base is passed here, so the default applies, which under test is the sandbox host. The
  // cases show that every occurrence is replaced, that a div's attributes survive, and that the
  // word 'divide' is left alone.
  it.each([
    [
      '<img src="/images/a.jpg"><img src="/images/b.jpg">',
      '<img src="http://sandbox.test/images/a.jpg"><img src="http://sandbox.test/images/b.jpg">',
    ],
    [
      '<div>One</div><div class="x">Two</div><p>divide</p>',
      '<p>One</p><p class="x">Two</p><p>divide</p>',
    ],
    ['<p>Plain</p>', '<p>Plain</p>'],
  ])('rewrites the body %j for the article screen', (body, expected) => {
    expect(articleBody(body)).toBe(expected);
  });
});

/**
 * Looks inside each button for the title of a fixture article and returns the titles in screen
 * order. Buttons that are not cards, such as the header's back arrow, give undefined and are
 * filtered out. A card whose title is not in the fixtures would be left out as well.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => newsArticles.find((article) => within(button).queryByText(article.Title))?.Title)
    .filter((title) => title !== undefined);

/**
 * Registers the details screen too, so that pressing a card has somewhere to go. The 'Appeals'
 * chip comes from the loaded articles, so waiting for it means that the load is done.
 */
async function openNews() {
  await renderStack({
    screens: [
      { name: routes.News, component: News },
      { name: routes.NewsDetails, component: NewsDetails },
    ],
    open: [routes.Home, routes.News],
  });
  expect(await screen.findByRole('tab', { name: 'Appeals' })).toBeOnTheScreen();
}

describe('News', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('narrows the cards by chip and search together, without another request', async () => {
    await openNews();
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children),
    ).toEqual([texts.news.allCategories, 'Projects', 'Appeals', 'Community']);
    expect(cardTitles()).toEqual(newsArticles.map((article) => article.Title));
    // The chip leaves articles 1 and 4, and the search then leaves only 4. Going back to the all
    // chip changes nothing, because the search is still in force.
    fireEvent.press(screen.getByRole('tab', { name: 'Appeals' }));
    expect(cardTitles()).toEqual([newsArticles[1].Title, newsArticles[4].Title]);
    fireEvent.changeText(screen.getByLabelText(texts.inputs.searchPlaceholder), 'bangladesh');
    expect(cardTitles()).toEqual([newsArticles[4].Title]);
    fireEvent.press(screen.getByRole('tab', { name: texts.news.allCategories }));
    expect(cardTitles()).toEqual([newsArticles[4].Title]);
    // The category is searched without regard to case, so this finds the two 'Projects' articles
    // although the all chip is selected.
    fireEvent.changeText(screen.getByLabelText(texts.inputs.searchPlaceholder), 'PROJECTS');
    expect(cardTitles()).toEqual([newsArticles[0].Title, newsArticles[2].Title]);
    fireEvent.changeText(screen.getByLabelText(texts.inputs.searchPlaceholder), '');
    // A `FlatList` adds its rows in batches, so the full count is taken only after the list has
    // caught up.
    await listsCaughtUp();
    expect(cardTitles()).toHaveLength(newsArticles.length);
    // A single request for the whole test proves that chips and searches work on the articles
    // already loaded.
    expect(service.requests().filter((request) => request.path === '/info/news')).toHaveLength(1);
  });

  it('opens an article with a rewritten copy and the whole unchanged list, twice alike', async () => {
    await openNews();
    fireEvent.press(screen.getByRole('tab', { name: 'Projects' }));
    // The second round would fail if opening an article changed the stored record, since the
    // parameters must come out the same both times.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: newsArticles[0].Title }));
      expect(await screen.findByText(/Each well has a/)).toBeOnTheScreen();
      expect(stackNames()).toEqual([routes.Home, routes.News, routes.NewsDetails]);
      const params = currentRoute()?.params as { data: NewsRecord; news: NewsRecord[] };
      // Only the copy in `data` carries the full picture address. `news` still equals the
      // fixtures, all of them, although the 'Projects' chip was selected.
      expect(params.data.Body).toContain('src="http://sandbox.test/images/campaign-hand-pump.jpg"');
      expect(params.news).toEqual(newsArticles);
      expect(screen.getByLabelText('A new hand pump in Tharparkar').props.source).toEqual({
        uri: 'http://sandbox.test/images/campaign-hand-pump.jpg',
      });
      act(() => navigationRef.goBack());
      expect(stackNames()).toEqual([routes.Home, routes.News]);
      expect(round).toBeGreaterThan(0);
    }
    // The search still reads the service's own text: the website's address is not in it.
    fireEvent.changeText(screen.getByLabelText(texts.inputs.searchPlaceholder), 'sandbox.test');
    expect(cardTitles()).toEqual([]);
  });

  it('an article opened after a search gets the whole list', async () => {
    await openNews();
    fireEvent.changeText(screen.getByLabelText(texts.inputs.searchPlaceholder), 'bangladesh');
    expect(cardTitles()).toEqual([newsArticles[4].Title]);
    fireEvent.press(screen.getByRole('button', { name: newsArticles[4].Title }));
    expect(stackNames()).toEqual([routes.Home, routes.News, routes.NewsDetails]);
    // The parameters carry the loaded list and not the search result, which held one article.
    expect((currentRoute()?.params as { news: NewsRecord[] }).news).toEqual(newsArticles);
  });

  // The articles are read from `data` even when the status has another case, another type or is
  // missing altogether.
  it.each([['Success'], ['ok'], [1], [undefined]])('reads the articles whatever the status (%j)', async (status) => {
    answerWrongly('info/news', 200, JSON.stringify({ status, data: newsArticles }));
    await renderStack({ screens: [{ name: routes.News, component: News }], open: [routes.Home, routes.News] });
    expect(await screen.findByRole('tab', { name: 'Appeals' })).toBeOnTheScreen();
    expect(cardTitles()).toEqual(newsArticles.map((article) => article.Title));
  });

  it('a card takes a protocol-relative picture on its own host', async () => {
    answerWrongly('info/news', 200, JSON.stringify({ status: 'success', data: [{ ...newsArticles[0], Image: '//cdn.example.org/well.jpg' }] }));
    await renderStack({ screens: [{ name: routes.News, component: News }], open: [routes.Home, routes.News] });
    await screen.findByText(newsArticles[0].Title);
    // Other images may be on the screen, so the picture only has to be among them. It keeps its
    // own host and takes http from the sandbox base.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual({ uri: 'http://cdn.example.org/well.jpg' });
  });

  it('shows only the all chip and no cards when the service refuses', async () => {
    service.setScenario('info-pages-fail');
    await renderStack({ screens: [{ name: routes.News, component: News }], open: [routes.Home, routes.News] });
    // Waits for the refused load to settle, so that the checks below see its result and not the
    // screen before it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Before the load ends there are no chips at all. Exactly one therefore shows that the reply
    // was handled and gave an empty list.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: texts.news.allCategories })).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
  });
});

describe('news replies of the wrong shape', () => {
  const [article] = newsArticles;
  const news = (entries: unknown[]) => JSON.stringify({ status: 'success', data: entries });
  // Adds two cases to the shared wrong replies: lists that are well formed but whose entries are a
  // text or an array instead of a record.
  it.each<WrongReply>([
    ...wrongReplies,
    ['articles that are texts', 200, news([article.Title])],
    ['a list of lists', 200, news([[article]])],
  ])('%s: only the all chip and no cards', async (_case, status, body) => {
    answerWrongly('info/news', status, body);
    await renderStack({ screens: [{ name: routes.News, component: News }], open: [routes.Home, routes.News] });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Proves that the wrong reply was really requested; otherwise an empty screen could mean that
    // nothing had been asked.
    expect(asked('info/news')).toBe(true);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(cardTitles()).toEqual([]);
    // The failure text must be absent too: the screen has to go on rendering, not be replaced by
    // an error view.
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });

  it('a field of the wrong type is left off its card, the others show', async () => {
    // `Title` becomes an object and `Category` a number. Both are dropped, so the card is found by
    // its date and no category chip joins the all chip.
    answerWrongly('info/news', 200, news([{ ...article, Title: { text: article.Title }, Category: 7 }]));
    await renderStack({ screens: [{ name: routes.News, component: News }], open: [routes.Home, routes.News] });
    expect(await screen.findByText(article.PostedOn)).toBeOnTheScreen();
    await listsCaughtUp();
    expect(screen.queryByText(article.Title)).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });
});
