/*
 * Covers the frame around the giving screens: onboarding, home, the update prompt, campaign links,
 * notification taps, gaps in the catalogue, and the calendar's layout. Expected home content is
 * computed by flaggedNames from the same catalogue fixture and compared with the labels read off
 * the page. Campaign references travel as Base64 JSON in the address: campaignPath builds them and
 * campaignOnScreen reads them back. Scenarios and stored values have to be in place before the app
 * opens, because they shape how it starts.
 */
import type { Page } from '@playwright/test';

import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import type { Campaign } from '../app/types';
import { catalogue } from '../sandbox/fixtures/catalogue';
import { cartLine } from '../test/builders';
import { openAsDonor, openShortcut, pinnedDevice } from './donorDevice';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

const base64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Base64 may contain a slash, a plus or an equals sign. Escaping keeps a slash from splitting the
 * path; an equals sign, for instance, becomes %3D.
 */
const campaignPath = (encoded: string) => `/campaign/${encodeURIComponent(encoded)}`;

// The first occurrence of each flagged campaign in catalogue order, sorted stably by its order.
function flaggedNames(flag: 'featured' | 'showInGrid', order: 'featuredOrder' | 'gridOrder') {
  // A Map keeps insertion order, so its values come out in catalogue order. Number makes an id
  // written as text and the same id written as a number one key.
  const seen = new Map<number, Campaign & { programName: string }>();
  for (const type of catalogue(() => '')) {
    for (const program of type.programs ?? []) {
      for (const campaign of program.campaigns ?? []) {
        // Later occurrences of the same campaign are skipped, so the programName kept is that of
        // the first program listing it.
        if (campaign[flag] && !seen.has(Number(campaign.id))) {
          seen.set(Number(campaign.id), { ...campaign, programName: program.name });
        }
      }
    }
  }
  // Converts before subtracting, so 9 sorts ahead of 10. Campaigns with equal order keep their
  // catalogue order, since the sort is stable.
  return [...seen.values()].sort((a, b) => Number(a[order]) - Number(b[order]));
}

/**
 * The tests take this heading as the sign that home is showing. The exact match keeps out longer
 * texts that contain the word.
 */
const homeHeading = (page: Page) => page.getByText('Campaigns', { exact: true });
/**
 * Passes over matches that are in the page but hidden, and takes the first where the text is shown
 * more than once.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

// The campaign reference that the address of the open screen carries, if any.
function campaignOnScreen(page: Page): unknown {
  const match = /\/campaign\/([^/?#]+)$/.exec(new URL(page.url()).pathname);
  // Other screens give undefined instead of an error, so expect.poll can keep asking until the
  // address changes.
  if (!match) return undefined;
  // Undoes campaignPath step by step: the URL escapes first, then Base64, then JSON.
  return JSON.parse(Buffer.from(decodeURIComponent(match[1]), 'base64').toString('utf8'));
}

/**
 * Writes the mark before the app's scripts run, so it must be called ahead of the first openApp.
 * The onboarding test leaves it out, because it needs a device without the mark.
 */
async function skipOnboarding(page: Page) {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [storageKeys.firstRunMark, firstRunMarkValue],
  );
}

async function openHome(page: Page) {
  await openApp(page);
  await expect(homeHeading(page)).toBeVisible();
}

// aria-labels of the buttons in document order.
// What a button reads: its label, or else the lines it shows.
async function buttonLabels(page: Page, within: string) {
  // Takes elements that carry an explicit button role inside the given selector. Without an
  // aria-label the shown lines are joined by a comma: Emergency Relief above Gaza Emergency Appeal
  // reads "Emergency Relief, Gaza Emergency Appeal", the form the featured test expects.
  return page.locator(`${within} [role="button"]`).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? (node as HTMLElement).innerText.split('\n').join(', ')),
  );
}

// The grid's cards follow the "See all" link.
async function gridLabels(page: Page) {
  // Links are read along with the buttons because the grid's starting point is itself a link.
  const labels = await page
    .locator('[role="button"], [role="link"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? (node as HTMLElement).innerText.split('\n').join(', ')),
    );
  // Adding one steps past the link itself, to the first card.
  const start = labels.indexOf(texts.home.seeAll) + 1;
  // The search begins at the grid, so a Home label higher up is ignored. Labels reading See all,
  // A, B, Home give A and B; with no Home after the grid, everything to the end is taken.
  const end = labels.indexOf(routes.Home, start);
  return labels.slice(start, end < 0 ? undefined : end);
}

test.describe('first screen', () => {
  test('a first start opens onboarding, then home; a reload opens home directly', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText(/Give with purpose,/)).toBeVisible();
    await shoot(page, 'shell-onboarding');

    // Onboarding has three pages: Next leads on twice, and the last page offers Get started
    // instead.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(/one simple cart/)).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(homeHeading(page)).toBeVisible();
    await shoot(page, 'shell-home-after-onboarding');

    // Returns as soon as the navigation is committed, without waiting for the load event. No init
    // script sets the mark in this test, so going straight to home depends on what the app stored
    // when onboarding ended.
    await page.reload({ waitUntil: 'commit' });
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.getByText(/Give with purpose,/)).toHaveCount(0);
  });

  test('with the first-screen flag the app opens on the HTML content screen', async ({ page }) => {
    await sandbox.scenario('first-screen');
    await openApp(page);
    await expect(page.getByText('Assalamu alaikum, and welcome to Kelvaro')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Donate on kelvaro.org' })).toBeVisible();
    // The content screen takes the place of home here; it is not laid over it.
    await expect(homeHeading(page)).toHaveCount(0);
    await shoot(page, 'shell-html-home');
  });
});

test.describe('home screen', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('shows the featured campaigns and the grid in their orders', async ({ page }) => {
    await openHome(page);
    const featured = flaggedNames('featured', 'featuredOrder').map((item) => `${item.programName}, ${item.name}`);
    const grid = flaggedNames('showInGrid', 'gridOrder').map((item) => item.name);

    // The labels are read in one go with no waiting of their own, so the poll repeats the reading
    // until the campaigns have loaded.
    await expect.poll(() => buttonLabels(page, '[aria-label="Featured campaigns"]')).toEqual(featured);
    // A card's label may go on after the name, so the part before the first comma and space is
    // compared. A campaign name containing that pair would be cut short here.
    await expect
      .poll(async () => (await gridLabels(page)).map((label) => label.split(', ')[0]))
      .toEqual(grid);
    await shoot(page, 'shell-home');

    const gridHeading = page.getByText(texts.home.campaignsHeading, { exact: true });
    // The heading's distance from the top of the viewport. Scrolling by that less 110 brings it to
    // about 110: from 900, the wheel turns 790. The pointer is moved over the page first because
    // the wheel acts on what lies under it.
    const top = (await gridHeading.boundingBox())?.y ?? 0;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, top - 110);
    // Scrolling takes effect a little after the wheel event, so the position is polled; 130 leaves
    // some slack over the intended 110.
    await expect.poll(async () => (await gridHeading.boundingBox())?.y ?? 0).toBeLessThan(130);
    await shoot(page, 'shell-home-campaigns');

    // The same campaign can also be among the featured ones above, so the last match is taken.
    const lastCard = page.getByRole('button', { name: grid[grid.length - 1] }).last();
    await lastCard.scrollIntoViewIfNeeded();
    await expect(lastCard).toBeInViewport();
    await shoot(page, 'shell-home-grid');
  });

  test('a sold-out campaign shows its mark and still opens', async ({ page }) => {
    await openHome(page);
    // Keeps the cards that contain the Sold out image, then takes the last of them in the
    // document.
    const soldOut = page.getByRole('button', { name: /Deep Water Well/ }).filter({ has: page.getByRole('img', { name: 'Sold out' }) }).last();
    await soldOut.scrollIntoViewIfNeeded();
    await expect(soldOut.getByRole('img', { name: 'Sold out' }).first()).toBeVisible();
    await shoot(page, 'shell-home-sold-out');

    await soldOut.click();
    // The mark does not block the card: pressing it leads to the campaign's own address with all
    // three ids.
    await expect.poll(() => campaignOnScreen(page)).toEqual({ campId: 102, progId: 11, dTypeId: 1 });
    await expect(visibleText(page, 'Deep Water Well')).toBeVisible();
    await expect(homeHeading(page)).toBeHidden();
    await shoot(page, 'shell-sold-out-campaign');
  });

  test('the cart badge counts the stored lines', async ({ page }) => {
    const line = (id: number, name: string, amount: number) =>
      cartLine({ DprojectId: id, DprojectName: name, BasicAmount: amount, Total: amount });
    // Two lines with amounts 50 and 25 must give a badge of 2: the badge counts lines, not money.
    const cart = [line(109, 'Gaza Emergency Appeal', 50), line(110, 'Earthquake Relief', 25)];
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [storageKeys.cart, JSON.stringify(cart)],
    );
    await openHome(page);
    await expect(page.getByLabel('2 items in the cart')).toBeVisible();
    await shoot(page, 'shell-home-cart-badge');
  });
});

test.describe('update prompt', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('a forced update cannot be dismissed', async ({ page }) => {
    await sandbox.scenario('forced-update');
    await openApp(page);
    const title = page.getByText('A new version is available');
    await expect(title).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
    // An optional update offers this button, so its absence is what sets the forced one apart.
    await expect(page.getByRole('button', { name: 'Maybe later' })).toHaveCount(0);
    await shoot(page, 'shell-forced-update');

    // Tries the usual ways out of a dialog, the Escape key and presses at two other points of the
    // screen. The prompt must outlast them all, with home still the address.
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 60);
    await page.mouse.click(100, 700);
    await expect(title).toBeVisible();
    await expect(page).toHaveURL(/\/Home$/);
  });

  test('an optional update can be dismissed', async ({ page }) => {
    await sandbox.scenario('optional-update');
    await openApp(page);
    const title = page.getByText('A new version is available');
    await expect(title).toBeVisible();
    await shoot(page, 'shell-optional-update');

    await page.getByRole('button', { name: 'Maybe later' }).click();
    await expect(title).toBeHidden();
    await expect(homeHeading(page)).toBeVisible();
  });
});

test.describe('deep links', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  // The entries fail at successive stages of reading a link: Base64, JSON, the presence of the
  // ids, and their being numbers. All of them must end on home.
  const malformed = [
    ['not Base64', 'not%base64!'],
    ['Base64 of a text that is not JSON', base64('campaign 109')],
    ['missing ids', base64(JSON.stringify({ campId: 109 }))],
    ['ids that are not numbers', base64(JSON.stringify({ campId: 'gaza', progId: 13, dTypeId: 1 }))],
  ];
  // Registers one test per entry while the file loads; the kind goes into the test's title and its
  // screenshot name.
  for (const [kind, encoded] of malformed) {
    test(`a campaign link with ${kind} leaves the app on home`, async ({ page }) => {
      await openApp(page, campaignPath(encoded));
      await expect(homeHeading(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Donate Now' })).toHaveCount(0);
      // Runs of characters other than letters, digits and underscores become one hyphen, so "not
      // Base64" gives not-base64.
      await shoot(page, `shell-deep-link-${kind.replace(/\W+/g, '-').toLowerCase()}`);
    });
  }

  const gazaPath = campaignPath(base64(JSON.stringify({ campId: 109, progId: 13, dTypeId: 1 })));

  test('under the first-screen flag a campaign link opens the app-content page', async ({ page }) => {
    await sandbox.scenario('first-screen');
    await openApp(page, gazaPath);
    await expect(page.getByText('Assalamu alaikum, and welcome to Kelvaro')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Donate on kelvaro.org' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${routes.HtmlHome}$`));
    await expect(page.getByRole('button', { name: 'Donate Now' })).toHaveCount(0);
    // The flag takes precedence over the link, and the catalogue is not even requested.
    expect((await sandbox.requests()).some((request) => request.path === '/app/campaigns')).toBe(false);
    await shoot(page, 'shell-deep-link-first-screen');
  });

  test.describe('without the catalogue', () => {
    // The browser logs the failed requests in its console, which is expected in these tests.
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    // Two separate failures must look alike to the donor: the app content not loading, and a
    // server error limited to the catalogue's path.
    for (const [kind, scenario, path] of [
      ['the app content fails', 'app-content-fails', undefined],
      ['the catalogue answers a server error', 'server-error', 'app/campaigns'],
    ] as const) {
      test(`when ${kind} a campaign link shows the failure line, and Try again opens the campaign`, async ({ page }) => {
        await sandbox.scenario(scenario, path ? { path } : {});
        await openApp(page, gazaPath);
        const line = page.getByTestId('load-failure').filter({ visible: true }).last();
        await expect(line.getByText(texts.startupFailure.title)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Donate Now' })).toHaveCount(0);
        await shoot(page, `shell-deep-link-${scenario}`);
        // The service has to recover before the retry. The link is not opened a second time, so
        // the app must have held on to it through the failure.
        await sandbox.scenario('default');
        await line.getByRole('button', { name: texts.loadFailure.retry }).click();
        await expect(visibleText(page, 'Gaza Emergency Appeal')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Donate Now' }).first()).toBeVisible();
      });
    }
  });

  test('a link to a campaign that does not exist says so and leads back to home', async ({ page }) => {
    // The reference is well formed and only the campaign is unknown, so unlike the malformed links
    // it opens a screen that says so.
    await openApp(page, campaignPath(base64(JSON.stringify({ campId: 999999, progId: 13, dTypeId: 1 }))));
    await expect(visibleText(page, texts.giving.unavailableTitle)).toBeVisible();
    await shoot(page, 'shell-deep-link-unknown-campaign');
    await page.getByRole('button', { name: texts.giving.backHome }).click();
    await expect(homeHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/Home$/);
  });

  test('a valid campaign link opens that campaign', async ({ page }) => {
    await openApp(page, campaignPath(base64(JSON.stringify({ campId: 109, progId: 13, dTypeId: 1 }))));
    await expect(visibleText(page, 'Gaza Emergency Appeal')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Donate Now' }).first()).toBeVisible();
    await shoot(page, 'shell-deep-link-campaign');
  });
});

test.describe('notification taps', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  // Hands the data to the hook the app places on window, as if a notification had been tapped. The
  // hook must exist by then, so openHome comes first.
  const tap = (page: Page, data: Record<string, unknown>) =>
    page.evaluate((payload) => {
      (window as unknown as { __kelvaroPush: { tap: (data: object) => void } }).__kelvaroPush.tap(payload);
    }, data);

  test('a tap on a campaign notification opens that campaign', async ({ page }) => {
    await openHome(page);
    // The campaign id is sent as text, and the address must carry it as the number 113.
    await tap(page, { ScreenName: 'CampaignDetail', campaignId: '113', programId: 14, donationTypeId: 1 });
    await expect.poll(() => campaignOnScreen(page)).toEqual({ campId: 113, progId: 14, dTypeId: 1 });
    await expect(visibleText(page, 'Family Food Packs')).toBeVisible();
    await shoot(page, 'shell-notification-campaign');
  });

  test('a tap on a program notification opens the catalogue at that program', async ({ page }) => {
    await openHome(page);
    // With isProgram set to Yes the catalogue opens at the program, even though a campaign id is
    // present as well.
    await tap(page, { ScreenName: 'CampaignDetail', campaignId: 109, programId: '13', donationTypeId: 1, isProgram: 'Yes' });
    await expect(page).toHaveURL(new RegExp(`/${routes.Donation}$`));
    await expect(homeHeading(page)).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Sadaqah', selected: true })).toBeVisible();
    // The list scrolls to the program; once it settles the program's tab stays selected.
    await expect(page.getByRole('heading', { name: 'Emergency Relief' })).toBeInViewport();
    // A fixed pause, because a check that retries would pass at the first moment the tab is
    // selected and miss the selection jumping away as the scrolling ends.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('tab', { name: 'Emergency Relief', selected: true })).toBeVisible();
    await shoot(page, 'shell-notification-program');
  });

  test('a tap that names an unknown route or carries no data leaves home as it is', async ({ page }) => {
    await openHome(page);
    await tap(page, { ScreenName: 'NoSuchScreen' });
    // A known screen but no campaignId, so there is nothing to open.
    await tap(page, { ScreenName: 'CampaignDetail', programId: 14, donationTypeId: 1 });
    // Calls the hook directly, because the helper's type does not accept undefined.
    await page.evaluate(() =>
      (window as unknown as { __kelvaroPush: { tap: (data: unknown) => void } }).__kelvaroPush.tap(undefined),
    );
    await expect(homeHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/Home$/);
  });
});

test.describe('a catalogue with gaps', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('home keeps the campaigns that read, and they open', async ({ page }) => {
    await sandbox.scenario('catalogue-gaps');
    await openHome(page);
    // Entries that cannot be read do not count as a failed start; home opens without them.
    await expect(page.getByText(texts.startupFailure.title)).toHaveCount(0);
    await expect(visibleText(page, 'Gaza Emergency Appeal')).toBeVisible();
    // These two campaigns are left out, while the others stay.
    await expect(page.getByText('Hand Pump Well')).toHaveCount(0);
    await expect(page.getByText('Refugee Shelter')).toHaveCount(0);
    await shoot(page, 'shell-home-catalogue-gaps');
    await page.getByRole('button', { name: /Gaza Emergency Appeal/ }).first().click();
    await expect(page.getByRole('button', { name: 'Donate Now' }).first()).toBeVisible();
    await expect.poll(() => campaignOnScreen(page)).toEqual({ campId: 109, progId: 13, dTypeId: 1 });
    // Going back must find home still working after a campaign was opened from the incomplete
    // catalogue.
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
  });
});

test.describe('calendar', () => {
  test.use(pinnedDevice);

  // Boxes of the visible element, for layout checks.
  const boxOf = async (locator: ReturnType<Page['getByText']>) => {
    const box = await locator.filter({ visible: true }).first().boundingBox();
    // boundingBox gives null for an element that is not rendered; throwing here names the cause
    // before any arithmetic on the box.
    if (!box) throw new Error('not on screen');
    return box;
  };

  // Whether everything drawn inside the element stays within its box.
  const contentInside = (locator: ReturnType<Page['getByRole']>) =>
    locator.first().evaluate((node) => {
      // Compares left and right edges, not height, and allows half a pixel for rounding. In a box
      // from 100 to 200, a child from 99.6 to 200.4 passes and one starting at 99.4 fails. An
      // element without children passes.
      const box = node.getBoundingClientRect();
      return Array.from(node.querySelectorAll('*')).every((child) => {
        const inner = child.getBoundingClientRect();
        return inner.left >= box.left - 0.5 && inner.right <= box.right + 0.5;
      });
    });

  test('the month picker stays between its arrows and a long month name keeps to one line', async ({ page }) => {
    await openAsDonor(page);
    await openShortcut(page, 'Donation History');
    await page.getByRole('button', { name: /^From date, / }).first().click();
    // Relies on the calendar opening in January; the year checks further down likewise expect
    // 2026.
    const monthPicker = page.getByRole('button', { name: /^January/ });
    expect(await contentInside(monthPicker)).toBe(true);
    await monthPicker.click();
    const february = page.getByText('February', { exact: true });
    const may = page.getByText('May', { exact: true });
    // One line: as high as a short name.
    expect((await boxOf(february)).height).toBeLessThan((await boxOf(may)).height * 1.5);
    await shoot(page, 'shell-calendar-month-list');
    // September is the longest month name, so it puts the most strain on the picker's width.
    await page.getByText('September', { exact: true }).click();

    expect(await contentInside(page.getByRole('button', { name: /^September/ }))).toBe(true);
    expect(await contentInside(page.getByRole('button', { name: /^2026/ }))).toBe(true);
    // Measured after the choice, since the boxes taken with another month would no longer hold.
    const picker = await boxOf(page.getByRole('button', { name: /^September/ }));
    const previous = await boxOf(page.getByRole('button', { name: 'Previous month' }));
    const next = await boxOf(page.getByRole('button', { name: 'Next month' }));
    // The picker's left edge must not come before the right edge of the arrow preceding it, and
    // its right edge must not pass the left edge of the next; touching is allowed.
    expect(picker.x).toBeGreaterThanOrEqual(previous.x + previous.width);
    expect(picker.x + picker.width).toBeLessThanOrEqual(next.x);
    const name = await boxOf(page.getByText('September', { exact: true }));
    // The list has closed, so the heading serves as the measure of one line instead of another
    // month's name.
    expect(name.height).toBeLessThan((await boxOf(page.getByText('SELECT DATE', { exact: false }))).height * 2);
    expect(name.x + name.width).toBeLessThanOrEqual(picker.x + picker.width);
    const year = await boxOf(page.getByRole('button', { name: /^2026/ }));
    const previousYear = await boxOf(page.getByRole('button', { name: 'Previous year' }));
    const nextYear = await boxOf(page.getByRole('button', { name: 'Next year' }));
    // The month's controls end before the year's begin, which completes the order along the row:
    // month arrows around the month, then year arrows around the year.
    expect(next.x + next.width).toBeLessThanOrEqual(previousYear.x);
    expect(year.x).toBeGreaterThanOrEqual(previousYear.x + previousYear.width);
    expect(year.x + year.width).toBeLessThanOrEqual(nextYear.x);
    await shoot(page, 'shell-calendar-september');
  });
});
