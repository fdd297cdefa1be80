/*
 * Checks the impact dashboard against figures computed here with the sandbox's own chart
 * generator, so no amount is written by hand. The browser's clock, zone and locale are pinned and
 * a signed-in user is stored before each test, because periods such as "Year to date" are worked
 * out from today. The tests then change period, type or region and compare two things: what the
 * screen shows and which bodies the sandbox logged. The log keeps the order of sending, so the
 * last entry belongs to the latest choice. Scenarios that change replies or flags are set before
 * the app opens.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { chartItems } from '../sandbox/fixtures/impact';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

// The periods depend on today: the browser runs on 15 June 2025 in Sydney.
test.use({ timezoneId: 'Australia/Sydney', locale: 'en-AU' });
/**
 * Months count from 0, so 5 is June. This date is built in the test runner's own zone; the pinned
 * zone applies to the browser alone.
 */
const today = new Date(2025, 5, 15);

// Whole units with grouped digits, as the screen writes money.
const whole = (value: number) => Math.round(value).toLocaleString('en-US');
/**
 * Adds the bars first and rounds once at the end. Bars of 1000.4 and 234.3 make 1234.7 and so
 * AU$1,235, while rounding each bar first would give 1,234. A range without bars gives AU$0. Type
 * 0 stands for all donation types.
 */
const money = (start: Date, end: Date, typeId = 0) =>
  `AU$${whole(chartItems({ start, end }, typeId, 'Monthly').reduce((sum, item) => sum + item.value, 0))}`;
const yearToDate = money(new Date(2025, 0, 1), today);
const lastYear = money(new Date(2024, 0, 1), new Date(2024, 11, 31));
/**
 * Last 3 months means April, May and June up to today, not ninety days back.
 */
const threeMonths = money(new Date(2025, 3, 1), today);
/**
 * Stored as the signed-in user; the first name comes back in the dashboard's heading.
 */
const seededUser = {
  UserGUID: '5b0c7c3e-8f1d-4f7a-9a55-2d6c1e0b9f10',
  UserId: 5001,
  FirstName: 'Amina',
  LastName: 'Rahman',
  Email: 'donor@example.org',
};

type Body = Record<string, unknown>;
/**
 * The path is compared whole, so personal and global requests are counted apart.
 */
const impactRequests = async (path: string) =>
  (await sandbox.requests()).filter((request) => request.path === `/impact/${path}`);
/**
 * Bodies stay in the order they were sent, so at(-1) is the newest. A request without a body
 * counts as an empty object and still adds to the length.
 */
const personalBodies = async () =>
  (await impactRequests('personal')).map((request) => JSON.parse(request.body ?? '{}') as Body);

test.beforeEach(async ({ page }) => {
  // Ten in the morning at +10:00 is midnight UTC of the same day, so the date is 15 June in Sydney
  // and in UTC alike. The clock goes on running from there, so timers in the page still fire.
  await page.clock.install({ time: new Date('2025-06-15T10:00:00+10:00') });
  await page.addInitScript(
    ({ keys, user, mark }) => {
      window.localStorage.setItem(keys.firstRunMark, mark);
      window.localStorage.setItem(keys.user, user);
    },
    { keys: storageKeys, user: JSON.stringify(seededUser), mark: firstRunMarkValue },
  );
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits for the personal heading, so it suits only a dashboard whose personal view is on.
 */
async function openImpact(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Impact', exact: true }).click();
  await expect(visible(page, 'Amina, here is your impact')).toBeVisible();
}

/**
 * The period button is named after the period in force. The caller must therefore pass the current
 * one as the first label, or there is nothing to press.
 */
async function pickPeriod(page: Page, from: string, to: string) {
  await page.getByRole('button', { name: from, exact: true }).click();
  await page.getByRole('button', { name: to, exact: true }).click();
}

const map = (page: Page) => page.getByTestId('region-map');

/**
 * Waits for the movement to end before it compares the position. The centre is text with the
 * longitude first: Gaza reads 34.45,31.5. Each check retries until it holds or times out.
 */
async function cameraAt(page: Page, centre: string, zoom: string) {
  await expect(map(page)).toHaveAttribute('data-moving', 'false');
  await expect(map(page)).toHaveAttribute('data-centre', centre);
  await expect(map(page)).toHaveAttribute('data-zoom', zoom);
}

test('the personal view follows the period and the type; a bar shows its tooltip; the global record loads once', async ({
  page,
}) => {
  await openImpact(page);
  await expect(visible(page, yearToDate)).toBeVisible();
  await expect(visible(page, 'March 2019')).toBeVisible();
  await expect(page.getByText('Meals served')).toBeVisible();
  // Opening the dashboard sends three personal requests; the first covers the whole year to date
  // by month.
  const opening = await personalBodies();
  expect(opening).toHaveLength(3);
  expect(opening[0]).toMatchObject({
    IsAnonymous: false,
    DeviceType: 'web',
    StartDate: '2025-01-01',
    EndDate: '2025-06-15',
    DonationTypeId: 0,
    Frequency: 'Monthly',
  });
  expect(opening[0].AppVersion).toMatch(/^\d+\.\d+\.\d+$/);
  await shoot(page, 'impact-personal');

  await pickPeriod(page, 'Year to date', 'Last year');
  await expect(visible(page, lastYear)).toBeVisible();
  await page.getByRole('button', { name: 'All donation types', exact: true }).click();
  await page.getByRole('button', { name: 'Zakah', exact: true }).click();
  // The same year again, now for type 2 alone; the request checked below must carry that id
  // together with the 2024 dates.
  const zakah = money(new Date(2024, 0, 1), new Date(2024, 11, 31), 2);
  await expect(visible(page, zakah)).toBeVisible();
  expect((await personalBodies()).at(-1)).toMatchObject({ StartDate: '2024-01-01', EndDate: '2024-12-31', DonationTypeId: 2 });

  const bars = chartItems({ start: new Date(2024, 0, 1), end: new Date(2024, 11, 31) }, 2, 'Monthly');
  // Takes the first month with any donation, whatever its height; the highest bar gets its own
  // check further down.
  const peak = bars.find((bar) => bar.value > 0)!;
  await visible(page, peak.label).click();
  // The tooltip writes a bare dollar sign, unlike the total with its AU$.
  await expect(visible(page, `$${whole(peak.value)}`)).toBeVisible();
  // The last bar's label ends inside the chart.
  const chartBox = (await page.getByTestId('impact-chart').boundingBox())!;
  const lastLabel = (await visible(page, bars.at(-1)!.label).boundingBox())!;
  // Left edge plus width is the right edge. With a chart at 20 and 350 wide, the label may reach
  // 370 and no further.
  expect(lastLabel.x + lastLabel.width).toBeLessThanOrEqual(chartBox.x + chartBox.width);
  await shoot(page, 'impact-bar-tooltip');
  // The tallest bar's tooltip shows whole, inside the chart.
  const tallest = bars.reduce((top, bar) => (bar.value > top.value ? bar : top));
  await visible(page, tallest.label).click();
  const tooltip = visible(page, `$${whole(tallest.value)}`);
  // Whole: nothing around it clips it.
  await expect(tooltip).toBeInViewport({ ratio: 1 });
  const tip = (await tooltip.boundingBox())!;
  // The highest bar leaves the least room above it, so its tooltip is held to the top edge of the
  // chart as well as to the right one.
  expect(tip.y).toBeGreaterThanOrEqual(chartBox.y);
  expect(tip.x + tip.width).toBeLessThanOrEqual(chartBox.x + chartBox.width);
  await shoot(page, 'impact-bar-tooltip-tallest');

  await page.getByRole('tab', { name: 'Global impact' }).click();
  await expect(map(page)).toBeVisible();
  // Leaves the dashboard and comes back, so the global view is opened twice; the log must still
  // hold a single global request.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Impact', exact: true }).click();
  await expect(visible(page, 'Amina, here is your impact')).toBeVisible();
  await page.getByRole('tab', { name: 'Global impact' }).click();
  await expect(map(page)).toBeVisible();
  expect(await impactRequests('global')).toHaveLength(1);
});

test('a custom range comes from its date fields; a range that does not move forward gives the toast and sends nothing', async ({
  page,
}) => {
  await openImpact(page);
  await expect(visible(page, yearToDate)).toBeVisible();
  await page.getByRole('button', { name: 'Year to date', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Start date 15/6/2024' })).toBeVisible();
  await expect(visible(page, 'Choose a period')).toBeInViewport();
  // The title counts as in the viewport as soon as a part of it is, so a short pause comes before
  // the picture.
  await page.waitForTimeout(400);
  await shoot(page, 'impact-period-sheet');
  await page.getByRole('button', { name: 'Start date 15/6/2024' }).click();
  // The calendar opens on the month of the date it edits, June 2024, so no paging is needed.
  await page.getByRole('button', { name: 'Sat, 1 June 2024' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => (await personalBodies()).at(-1)).toMatchObject({
    StartDate: '2024-06-01',
    EndDate: '2025-06-15',
    Frequency: 'Monthly',
  });
  await expect(visible(page, money(new Date(2024, 5, 1), today))).toBeVisible();
  // The count before the refused range; the test ends by comparing with it.
  const sent = (await personalBodies()).length;

  await page.getByRole('button', { name: 'Custom range', exact: true }).click();
  await page.getByRole('button', { name: 'End date 15/6/2025' }).click();
  // One year back from June 2025 leads to June 2024. Picking the 1st makes the end equal to the
  // start, so the test also shows that a range of equal dates is refused.
  await page.getByRole('button', { name: 'Previous year' }).click();
  await page.getByRole('button', { name: 'Sat, 1 June 2024' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(visible(page, 'The start date must be before the end date.')).toBeVisible();
  // The toast fades in over 300 ms; its contrast is judged once it is fully shown.
  await page.waitForTimeout(400);
  await shoot(page, 'impact-range-toast');
  expect(await personalBodies()).toHaveLength(sent);
});

test('a slow reply for a period the donor has left does not replace the figures of the one chosen after', async ({
  page,
}) => {
  await sandbox.scenario('impact-slow-last-year');
  await openImpact(page);
  await expect(visible(page, yearToDate)).toBeVisible();
  // The three opening requests must be logged first; only then does a count of four prove that the
  // last-year request has gone out.
  await expect.poll(async () => (await personalBodies()).length).toBe(3);
  await pickPeriod(page, 'Year to date', 'Last year');
  await expect.poll(async () => (await personalBodies()).length).toBe(4);
  // Chosen while the last-year reply is still pending, which is the overlap this test is about.
  await pickPeriod(page, 'Last year', 'Last 3 months');
  await expect(visible(page, threeMonths)).toBeVisible();
  // The last-year reply arrives 2.5 s after it was asked for.
  await page.waitForTimeout(3000);
  await expect(visible(page, threeMonths)).toBeVisible();
  // Both sides are checked: the chosen figures stay and the late ones appear nowhere, hidden
  // elements included.
  await expect(page.getByText(lastYear, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Last 3 months', exact: true })).toBeVisible();
});

test('the global view: regions in the sheet move the map; a chip narrows the products; a campaign opens', async ({
  page,
}) => {
  await openImpact(page);
  await page.getByRole('tab', { name: 'Global impact' }).click();
  await cameraAt(page, '20,15', '0');
  await expect(visible(page, '412,000')).toBeVisible();
  await shoot(page, 'impact-global-world');

  await page.getByRole('button', { name: 'Worldwide', exact: true }).click();
  // Opening the region list brings the map from zoom 0 to 1 around the same centre; a chosen
  // region goes to 2, and Worldwide returns it to 0.
  await cameraAt(page, '20,15', '1');
  // The list shows the regions of one tab at a time: Bangladesh is absent until Long-term
  // development is chosen, and Gaza is picked under Emergency response.
  await expect(page.getByRole('button', { name: 'Bangladesh', exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Long-term development' }).click();
  await expect(page.getByRole('button', { name: 'Bangladesh', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Emergency response' }).click();
  await shoot(page, 'impact-region-sheet');
  await page.getByRole('button', { name: 'Gaza', exact: true }).click();
  await cameraAt(page, '34.45,31.5', '2');
  await expect(page.getByTestId('map-marker-region-callout').getByText('182,000')).toBeVisible();
  await expect(visible(page, '64/340')).toBeVisible();
  await shoot(page, 'impact-global-gaza');

  await expect(visible(page, 'Hot meals')).toBeVisible();
  await page.getByRole('button', { name: 'Shelter', exact: true }).click();
  await expect(visible(page, 'Winter kits')).toBeVisible();
  await expect(page.getByText('Hot meals', { exact: true })).toHaveCount(0);

  // The button that opens the list now bears the name of the chosen region.
  await page.getByRole('button', { name: 'Gaza', exact: true }).click();
  await page.getByRole('button', { name: 'Worldwide', exact: true }).click();
  await cameraAt(page, '20,15', '0');

  await page.getByRole('button', { name: 'Orphan Sponsorship' }).first().click();
  await expect(page.getByRole('button', { name: 'Donate Now' }).first()).toBeVisible();
  // The last part of the address holds JSON in base64. Base64 may contain characters that are
  // escaped in a path, so the percent codes are undone first, then the base64, then the JSON.
  const reference = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1) ?? '');
  expect(JSON.parse(Buffer.from(reference, 'base64').toString('utf8'))).toEqual({ campId: 105, progId: 12, dTypeId: 1 });
});

test('the step button moves the stat cards by a quarter of the screen, from the start after each redraw; all time scrolls its bars', async ({
  page,
}) => {
  await openImpact(page);
  await expect(visible(page, yearToDate)).toBeVisible();
  const cards = page.getByTestId('stat-cards');
  // The browser rounds scroll offsets to device pixels.
  const offsetNear = (target: number) =>
    expect.poll(async () => Math.abs((await cards.evaluate((element) => element.scrollLeft)) - target)).toBeLessThanOrEqual(1);
  // The furthest the cards can scroll: content 600 wide in a 390 frame stops at 210. The expected
  // offsets are capped at it, as a browser never scrolls past the end.
  const end = await cards.evaluate((element) => element.scrollWidth - element.clientWidth);
  const step = page.getByRole('button', { name: 'More figures' });
  await step.click();
  // A quarter of the 390 wide screen is 97.5, and two steps make 195. The rounding of offsets is
  // covered by a tolerance of 1.
  await offsetNear(Math.min(390 / 4, end));
  await step.click();
  await offsetNear(Math.min(390 / 2, end));
  // A bar press redraws the screen, so the next step starts again from the first.
  await visible(page, 'Jan 25').click();
  await step.click();
  await offsetNear(Math.min(390 / 4, end));

  await pickPeriod(page, 'Year to date', 'All time');
  // The expected total is added up by month although the app asks for this range by year, so both
  // groupings must come to the same sum.
  await expect(visible(page, money(new Date(2000, 0, 1), today))).toBeVisible();
  expect((await personalBodies()).at(-1)).toMatchObject({ StartDate: '2000-01-01', EndDate: '2025-06-15', Frequency: 'Yearly' });
  const chart = page.getByTestId('impact-chart');
  await expect(chart.getByText('2000', { exact: true })).toHaveCount(1);
  await expect(chart.getByText('2025', { exact: true })).toHaveCount(1);
  // It opens at its latest bars.
  await expect(chart.getByText('2025', { exact: true })).toBeInViewport();
  await expect(chart.getByText('2000', { exact: true })).not.toBeInViewport();
  await shoot(page, 'impact-all-time');
});

test.describe('dashboard flags', () => {
  test('with the personal view off only the global view shows', async ({ page }) => {
    await sandbox.scenario('impact-personal-off');
    await openApp(page);
    // Pressed directly, because openImpact would wait for the personal heading.
    await page.getByRole('button', { name: 'Impact', exact: true }).click();
    await expect(map(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My impact' })).toHaveCount(0);
    await expect(page.getByText('Year to date', { exact: true })).toHaveCount(0);
  });

  test('with both views off the dashboard says so', async ({ page }) => {
    await sandbox.scenario('impact-views-off');
    await openApp(page);
    await page.getByRole('button', { name: 'Impact', exact: true }).click();
    await expect(visible(page, 'The impact dashboard is not available right now.')).toBeVisible();
    await expect(page.getByTestId('region-map')).toHaveCount(0);
    await shoot(page, 'impact-no-view');
  });
});
