/*
 * Checks the tag and related-article helpers directly, then the article screen as mounted in a
 * navigation stack. The same small news list feeds both parts, so the titles the helper test
 * expects are the ones whose summaries the screen test looks for. The article and the list travel
 * to the screen as route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import type { NewsRecord } from '../../app/types';
import { renderStack, stackNames } from '../../test/screenStack';
import '../../test/renderWithProviders';
import { relatedArticles, tagList } from './News/newsRecords';
import { NewsDetails } from './NewsDetails';

/**
 * The extra fields are spread last, so they override the defaults built from the title. Body and
 * Summary have different wording so a test can tell which of them was rendered.
 */
const article = (Title: string, Category: string, extra: Partial<NewsRecord> = {}): NewsRecord => ({
  Title,
  Category,
  Body: `<p>Body of ${Title}</p>`,
  Summary: `<p>Summary of ${Title}</p>`,
  Image: `images/${Title}.jpg`,
  PostedOn: '01 Dec 2026',
  ...extra,
});

const shown = article('Wells', 'Projects', { Tags: 'Water, Pakistan, Wells' });
/**
 * Two entries share the title and category of the shown article. Matching goes by title, so both
 * drop out of its related list, leaving Classrooms and Clinics.
 */
const news = [
  article('Winter', 'Appeals'),
  shown,
  article('Classrooms', 'Projects'),
  article('Wells', 'Projects', { Summary: '<p>Another with the same title</p>' }),
  article('Clinics', 'Projects'),
];

describe('article helpers', () => {
  // The separator is a comma followed by a blank, so "Water,Pakistan" stays one chip.
  it.each([
    ['Water, Pakistan, Wells', ['Water', 'Pakistan', 'Wells']],
    ['Water,Pakistan', ['Water,Pakistan']],
    ['', []],
    [undefined, []],
  ])('the tags %j give the chips %j', (tags, chips) => {
    expect(tagList(tags)).toEqual(chips);
  });

  it('relates the other titles of the same category, in list order', () => {
    expect(relatedArticles(news, shown).map((entry) => entry.Title)).toEqual([
      'Classrooms',
      'Clinics',
    ]);
  });
});

describe('NewsDetails', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the article, its tags and the summaries of related articles, and goes back', async () => {
    await renderStack({
      screens: [{ name: routes.NewsDetails, component: NewsDetails }],
      open: [routes.Home, { name: routes.NewsDetails, params: { data: shown, news } }],
    });
    expect(screen.getByText('Body of Wells')).toBeOnTheScreen();
    // "Wells" is both a tag and the article's title, so getByText would throw on the several
    // matches.
    ['Water', 'Pakistan', 'Wells'].forEach((tag) =>
      expect(screen.getAllByText(tag).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('Summary of Classrooms')).toBeOnTheScreen();
    expect(screen.getByText('Summary of Clinics')).toBeOnTheScreen();
    expect(screen.queryByText('Body of Classrooms')).toBeNull();
    expect(screen.queryByText('Another with the same title')).toBeNull();
    expect(screen.queryByText('Summary of Winter')).toBeNull();
    // Related articles are not links.
    expect(screen.queryByRole('button', { name: 'Classrooms' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(stackNames()).toEqual([routes.Home]);
  });

  it('ends with the related heading and its cards for an article alone in its category', async () => {
    await renderStack({
      screens: [{ name: routes.NewsDetails, component: NewsDetails }],
      open: [routes.Home, { name: routes.NewsDetails, params: { data: news[0], news } }],
    });
    // One heading and four cards carry this same text, which makes five.
    expect(screen.getAllByText(texts.news.related)).toHaveLength(5);
    expect(screen.queryByText(/Summary of/)).toBeNull();
  });
});
