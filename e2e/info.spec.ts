/*
 * Walks through the information screens reached from Home: news, FAQ, about, privacy, contact,
 * notifications, prayer times and the Qibla. Each test opens Home with the first-run mark stored,
 * goes to its screen by button, and compares what shows with the sandbox's fixtures, the app's own
 * texts or a value worked out here. Scenarios are set before the screen that depends on them asks
 * for its data. The request log shows what was sent, how often, or that nothing was. For prayer
 * times and the Qibla, the position and its permission are set for the group, and the expected
 * values are calculated separately from the app.
 */
import type { Page } from '@playwright/test';

import { texts } from '../app/resources/texts';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { newsArticles } from '../sandbox/fixtures/news';
import { pushHistory } from '../sandbox/fixtures/pushHistory';
import { privacySections } from '../sandbox/fixtures/infoPages';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

/**
 * The mark is stored before the page's own code runs. Waiting for the campaigns means a test does
 * not press a button on a Home that is still loading.
 */
async function openHome(page: Page) {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [storageKeys.firstRunMark, firstRunMarkValue],
  );
  await openApp(page);
  await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
}

/**
 * A string must match the whole text of an element; a pattern decides for itself how much it
 * matches, so it gets no options.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();
// A row that shows more than its title is named by all it shows: it matches by its first words.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Finds a button by its exact name or by a name that begins with it and goes on after white space,
 * so "Donations" also finds a row that shows a second line. The name is escaped because it becomes
 * a pattern: in "What is the nisab?" a bare question mark would only make the b optional. A button
 * that fits both ways causes no clash, as the first visible match is taken.
 */
const button = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('button', { name: new RegExp(`^${escaped(name)}\\s`) }))
    .filter({ visible: true })
    .first();
const back = (page: Page) => button(page, texts.frame.back);
/**
 * Keeps the visible search box only, since another screen's box may still be in the document.
 */
const searchBox = (page: Page) =>
  page.getByPlaceholder(texts.inputs.searchPlaceholder).filter({ visible: true });

async function cardTitles(page: Page) {
  // A card is named by what it shows; its first line is the title.
  const labels = await page
    .locator('[role="button"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0] ?? ''));
  // Other buttons on the screen fall out here, because only titles of known articles are kept. The
  // order is that of the document, so comparing lists checks the order too.
  return labels.filter((label) => newsArticles.some((article) => article.Title === label));
}

test('news: chips and search narrow the list; an article opens twice with the same body and its pictures', async ({
  page,
}) => {
  await openHome(page);
  await button(page, 'News').click();
  await expect(page.getByRole('tab', { name: 'Appeals' })).toBeVisible();
  // The list arrives after the screen does, so the titles are polled until they equal the
  // fixture's, in the same order.
  await expect.poll(() => cardTitles(page)).toEqual(newsArticles.map((article) => article.Title));
  await shoot(page, 'info-news');

  await page.getByRole('tab', { name: 'Appeals' }).click();
  await expect.poll(() => cardTitles(page)).toEqual([newsArticles[1].Title, newsArticles[4].Title]);
  // The Appeals chip is still on, so chip and search apply together: of the second and fifth
  // articles only the fifth is left. The search is typed in lower case on purpose of the match:
  // case must not matter.
  await searchBox(page).fill('bangladesh');
  await expect.poll(() => cardTitles(page)).toEqual([newsArticles[4].Title]);
  // Both filters have to be undone before the full list can return.
  await page.getByRole('tab', { name: texts.news.allCategories }).click();
  await searchBox(page).fill('');
  await expect.poll(() => cardTitles(page)).toHaveLength(newsArticles.length);

  // The second round opens the same article again and must find the same body and picture.
  for (const round of [1, 2]) {
    await button(page, newsArticles[0].Title).click();
    await expect(visible(page, /Each well has a/)).toBeVisible();
    await expect(visible(page, 'Pakistan')).toBeVisible();
    await expect(visible(page, texts.news.related).first()).toBeVisible();
    const picture = page
      .locator('[aria-label="A new hand pump in Tharparkar"] img')
      .filter({ visible: true });
    await expect(picture).toHaveCount(1);
    // The port differs from run to run, so the pattern leaves it open and fixes the host and the
    // path.
    await expect(picture).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/images\/campaign-hand-pump\.jpg$/,
    );
    // An image that has not loaded, or has failed to, has a natural width of 0; the right address
    // alone would not prove that a picture shows.
    await expect
      .poll(() => picture.evaluate((node) => (node as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    if (round === 1) await shoot(page, 'info-news-article');
    await back(page).click();
    await expect(page.getByRole('tab', { name: 'Appeals' })).toBeVisible();
  }
});

test.describe('pages from the account menu', () => {
  // Runs before the body of each test in this group, so the scenario is in force when openHome
  // starts the app.
  test.beforeEach(async () => sandbox.scenario('info-links'));

  test('faq: down three levels, search, answers open and close, back steps up', async ({
    page,
  }) => {
    await openHome(page);
    await button(page, 'FAQ').click();
    await expect(button(page, 'Donations')).toBeVisible();
    // The search narrows the top level only; the sections and questions below it are then opened
    // by name.
    await searchBox(page).fill('zak');
    await expect(button(page, 'Donations')).toBeHidden();
    await button(page, 'Zakah').click();
    await expect(visible(page, texts.faq.topicsCaption)).toBeVisible();
    await button(page, 'Calculating Zakah').click();
    await expect(visible(page, texts.faq.questionsCaption)).toBeVisible();
    await button(page, 'What is the nisab?').click();
    await expect(visible(page, /87.48 g of gold/)).toBeVisible();
    await shoot(page, 'info-faq-answer');
    // Opening a second answer closes the first, so at most one is open; pressing the open question
    // again closes that one as well.
    await button(page, 'Do I pay Zakah on my pension?').click();
    await expect(visible(page, /part of a pension/)).toBeVisible();
    await expect(page.getByText(/87.48 g of gold/).filter({ visible: true })).toHaveCount(0);
    await button(page, 'Do I pay Zakah on my pension?').click();
    await expect(page.getByText(/part of a pension/).filter({ visible: true })).toHaveCount(0);

    // Each press goes up one level: questions to topics, topics to the top list, the top list to
    // Home. The top list still has its search, which is why Donations stays hidden.
    await back(page).click();
    await expect(button(page, 'Where your Zakah goes')).toBeVisible();
    await back(page).click();
    await expect(button(page, 'Zakah')).toBeVisible();
    await expect(button(page, 'Donations')).toBeHidden();
    await back(page).click();
    await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
  });

  test('about shows the version line; privacy lists its sections, and a malformed policy leaves it empty', async ({
    page,
  }) => {
    await openHome(page);
    await button(page, 'About').click();
    await expect(visible(page, /Kelvaro is a UK charity/)).toBeVisible();
    await expect(visible(page, /^Version \d+\.\d+\.\d+$/)).toBeVisible();
    await shoot(page, 'info-about');
    await back(page).click();

    await button(page, 'Privacy').click();
    // The headings come from the sandbox's fixture, so a section added there is checked here
    // without a change.
    for (const section of privacySections)
      await expect(visible(page, section.heading)).toBeVisible();
    await shoot(page, 'info-privacy');
    await back(page).click();

    // Set between two visits: the first has shown a good policy, and the second must not fall back
    // on it.
    await sandbox.scenario('privacy-malformed');
    await button(page, 'Privacy').click();
    await expect(visible(page, texts.privacy.title)).toBeVisible();
    // Two logged requests prove that the second visit asked again, so an empty page is not merely
    // one that never asked.
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).filter((request) => request.path === '/info/privacy-policy')
            .length,
      )
      .toBe(2);
    await expect(page.getByText(privacySections[0].heading).filter({ visible: true })).toHaveCount(
      0,
    );
  });
});

test.describe('contact', () => {
  test('the form checks, sends once on a double press and thanks; the mail link is recorded; no chat without the flag', async ({
    page,
  }) => {
    await sandbox.scenario('info-links');
    await openHome(page);
    await button(page, 'Contact').click();
    await expect(visible(page, texts.contact.heading)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.contact.chatTitle })).toHaveCount(0);
    await shoot(page, 'info-contact');
    // The card's name goes on after its title, so it is matched by its beginning.
    await page.getByRole('button', { name: new RegExp(`^${texts.contact.mailTitle}`) }).click();
    // Instead of a mail program opening, the link is read from a list kept on the page's global
    // object.
    await expect
      .poll(() => page.evaluate(() => globalThis.kelvaroOpenedLinks))
      .toEqual(['mailto:support@kelvaro.org']);

    await button(page, texts.contact.formTitle).click();
    // Sent while empty, the form must show every message in the list of errors at once.
    await button(page, texts.contactForm.send).click();
    for (const message of Object.values(texts.contactForm.errors))
      await expect(visible(page, message)).toBeVisible();
    await page.getByLabel(texts.contactForm.namePlaceholder).fill('Yusuf Ali');
    await page.getByLabel(texts.contactForm.emailPlaceholder).fill('yusuf@example.org');
    await page.getByLabel(texts.contactForm.subjectPlaceholder).fill('Monthly donation');
    await page
      .getByLabel(texts.contactForm.messagePlaceholder)
      .fill('Can I move my monthly donation to the first of the month?');
    // The message just typed has 57 characters, spaces and the question mark included.
    await expect(visible(page, `57${texts.contactForm.counterSuffix}`)).toBeVisible();
    await shoot(page, 'info-contact-form');
    // A slow reply keeps the first sending open while the second press of the double click lands;
    // with a quick one the test could pass by luck.
    await sandbox.scenario('contact-slow');
    await button(page, texts.contactForm.send).dblclick();
    await expect(visible(page, /Our team will reply within two working days/)).toBeVisible();
    await shoot(page, 'info-contact-sent');
    const sent = (await sandbox.requests()).filter((request) => request.path === '/info/contact');
    expect(sent).toHaveLength(1);
    // The comparison is exact: a missing field or an extra one fails it.
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      KRV_ContactFormName: 'Yusuf Ali',
      KRV_ContactFormEmail: 'yusuf@example.org',
      KRV_ContactFormSubject: 'Monthly donation',
      KRV_ContactFormMessage: 'Can I move my monthly donation to the first of the month?',
    });
    await button(page, texts.modal.ok).click();
    // After the thanks the form is empty again, so the same message is not left ready to be sent
    // twice.
    await expect(page.getByLabel(texts.contactForm.namePlaceholder)).toHaveValue('');
  });

  test('with the chat flag on, the chat card prepares, identifies the guest and shows the messenger', async ({
    page,
  }) => {
    await sandbox.scenario('info-links-chat');
    await openHome(page);
    await button(page, 'Contact').click();
    await button(page, texts.contact.chatTitle).click();
    await expect(page.getByRole('dialog', { name: 'Support chat' })).toBeVisible();
    await shoot(page, 'info-contact-chat');
    // A guest has no account, so the stored device id is what the messenger is expected to receive
    // as the user id.
    const deviceId = await page.evaluate(() => window.localStorage.getItem('kelvaro.deviceId'));
    expect(deviceId).toBeTruthy();
    // The order counts: prepare comes first, and the user is identified before the messenger is
    // shown.
    expect(await page.evaluate(() => globalThis.kelvaroMessengerCalls)).toEqual([
      { call: 'prepare' },
      { call: 'identify', user: { userId: deviceId } },
      { call: 'show' },
    ]);
    await page.getByRole('button', { name: 'Close the chat' }).click();
    await expect(page.getByRole('dialog', { name: 'Support chat' })).toHaveCount(0);
  });
});

test('notifications: the bell opens the newest ten, one per title, without the malformed record', async ({
  page,
}) => {
  await openHome(page);
  await button(page, texts.frame.notifications).click();
  await expect(visible(page, 'Winter appeal')).toBeVisible();
  await shoot(page, 'info-notifications');
  // The known headings, without records that have none. The set only serves to recognise titles; a
  // title shown twice on the screen would still appear twice in the list below.
  const titles = new Set(pushHistory.map((entry) => entry.headings?.en).filter(Boolean));
  // Collects every visible text and keeps those that are known headings, in document order. The
  // set is spread into an array to be handed to the browser.
  const shownTitles = await page
    .getByText(/.+/)
    .filter({ visible: true })
    .evaluateAll(
      (nodes, known) =>
        nodes.map((node) => node.textContent ?? '').filter((text) => known.includes(text)),
      [...titles],
    );
  // Written out by hand, so the order, the limit of ten and the single entry for each title are
  // all checked at once.
  expect(shownTitles).toEqual([
    'Winter appeal',
    'Your receipt is ready',
    'Jumu’ah Mubarak',
    'Water wells completed',
    'Flood relief update',
    'Orphan sponsorship',
    'Volunteer weekend',
    'Zakah reminder',
    'Eid gift cards',
    'Welcome to Kelvaro',
  ]);
  await expect(visible(page, /A winter pack costs £45/)).toBeVisible();
  await expect(page.getByText(/help us reach our goal/)).toHaveCount(0);
  await expect(page.getByText('This record has no heading.')).toHaveCount(0);
  const [history] = (await sandbox.requests()).filter((request) =>
    request.path.startsWith('/push-api/'),
  );
  // The log holds this marker in place of the credential, so the test can tell that a valid one
  // was sent without containing it.
  expect(history.headers.authorization).toBe('[valid credential]');
  await back(page).click();
  await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
});

const cairo = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Kept as literal names, so a misspelt prayer fails to compile where prayerTime is called.
 */
const prayerNames = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
const prayerTime = (page: Page, name: (typeof prayerNames)[number]) =>
  page.getByTestId(`prayer-time-${name}`).filter({ visible: true });

// The journey's own reading of a 24-hour time: the hour on the 12-hour clock, the minutes as sent.
function twelveHour(time: string) {
  // The part after the space, such as the zone, is dropped first: "15:05 (UTC+2)" becomes hours 15
  // and minutes 05, giving 3:05 PM.
  const [hours, minutes] = time.split(' ')[0].split(':');
  // Hours 0 and 12 both leave no remainder and are written as 12: 00:10 reads 12:10 AM and 12:00
  // reads 12:00 PM.
  const hour = Number(hours) % 12 === 0 ? 12 : Number(hours) % 12;
  return `${hour}:${minutes} ${Number(hours) < 12 ? 'AM' : 'PM'}`;
}

test.describe('prayer times with the position granted', () => {
  // Position and zone both belong to Cairo, so the local day asked for is the day at that place.
  test.use({ geolocation: cairo, permissions: ['geolocation'], timezoneId: 'Africa/Cairo' });

  test('shows the five times of the local day on the 12-hour clock', async ({ page }) => {
    await openHome(page);
    await button(page, 'Prayer').click();
    // Isha falls in the evening, so it must read PM. Its text also shows that the times have
    // arrived before the picture is taken.
    await expect(prayerTime(page, 'Isha')).toHaveText(/^\d{1,2}:\d\d PM$/);
    await shoot(page, 'info-prayer-times');
    // The date is taken inside the page, whose zone is Cairo; the test runner may already be on
    // another day. The format is day-month-year with two-digit day and month, and getMonth counts
    // from 0.
    const localDate = await page.evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
    });
    const [request] = (await sandbox.requests()).filter((entry) =>
      entry.path.startsWith('/prayer-api/'),
    );
    expect(request.path).toBe(
      `/prayer-api/v1/timings/${localDate}?latitude=${cairo.latitude}&longitude=${cairo.longitude}`,
    );
    // Asks the sandbox for the very path the app used, so the expected times come from the same
    // day and place.
    const reply = (await (await fetch(`${sandbox.url()}${request.path}`)).json()) as {
      data: { timings: Record<string, string> };
    };
    for (const name of prayerNames) {
      // Makes sure the service really sends a zone after each time, so that the screen's plain
      // times prove it was removed.
      expect(reply.data.timings[name]).toMatch(/ \(UTC\+2\)$/);
      await expect(prayerTime(page, name)).toHaveText(twelveHour(reply.data.timings[name]));
    }
  });
});

test.describe('prayer times with the position refused', () => {
  test.use({ permissions: [], timezoneId: 'Africa/Cairo' });

  test('keeps the labels with empty times and asks the service nothing', async ({
    page,
    context,
  }) => {
    // Cleared before the app opens, so no earlier grant can answer the request for a position.
    await context.clearPermissions();
    await openHome(page);
    await button(page, 'Prayer').click();
    await expect(visible(page, texts.prayer.heading)).toBeVisible();
    // A request that does not happen cannot be waited for, so the app gets a second in which it
    // could have sent one.
    await page.waitForTimeout(1000);
    for (const name of prayerNames) {
      await expect(visible(page, texts.prayer.prayers[name])).toBeVisible();
      // An empty time has no size, so it is found without the visibility filter.
      await expect(page.getByTestId(`prayer-time-${name}`).first()).toHaveText('');
    }
    await shoot(page, 'info-prayer-times-refused');
    expect(
      (await sandbox.requests()).filter((entry) => entry.path.startsWith('/prayer-api/')),
    ).toEqual([]);
  });
});

const london = { latitude: 51.5074, longitude: -0.1278 };

// The journey's own great-circle bearing from a position to the Kaaba.
function bearingToKaaba({ latitude, longitude }: { latitude: number; longitude: number }) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // Both latitudes and the difference in longitude, in radians as the trigonometric functions need
  // them.
  const [p1, p2, dl] = [rad(latitude), rad(21.4225), rad(39.8264 - longitude)];
  const y = Math.sin(dl) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
  // The result counts clockwise from north and lies between -180 and 180, so a place east of the
  // Kaaba can give a negative angle. For London it is about 119 degrees, roughly south-east.
  return (Math.atan2(y, x) * 180) / Math.PI;
}

// The angle on screen of an element: its own rotation plus those of the elements around it.
async function screenAngle(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((node) => {
    let angle = 0;
    // Goes from the element up to the root and adds each rotation. The marker may be turned by the
    // dial around it, so its own transform alone would not tell where it points.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const { transform } = getComputedStyle(at);
      if (transform && transform !== 'none') {
        // The computed style is text such as matrix(0, 1, -1, 0, 0, 0). The first two numbers are
        // the cosine and sine of the turn, here 0 and 1, which atan2 reads as 90 degrees.
        const [a, b] = transform
          .slice(transform.indexOf('(') + 1, -1)
          .split(',')
          .map(Number);
        angle += (Math.atan2(b, a) * 180) / Math.PI;
      }
    }
    return angle;
  });
}

/**
 * Brings any angle into 0 up to 360. The remainder keeps the sign in JavaScript, so -90 stays -90
 * until 360 is added and the remainder taken again, giving 270. Sums of rotations and bearings
 * need this before they are compared.
 */
const modulo360 = (angle: number) => ((angle % 360) + 360) % 360;

test.describe('Qibla direction', () => {
  test.use({ geolocation: london, permissions: ['geolocation'] });

  test('the marker points along the bearing to the Kaaba and turns with the heading', async ({
    page,
  }) => {
    await openHome(page);
    await button(page, 'Qibla').click();
    const bearing = bearingToKaaba(london);
    // Polled because the position reaches the screen some time after it opens. Zero digits allow a
    // difference of less than half a degree.
    await expect
      .poll(async () => modulo360(await screenAngle(page, 'qibla-marker')))
      .toBeCloseTo(modulo360(bearing), 0);
    await shoot(page, 'info-qibla');
    // A device heading of 90 degrees: Chromium reports alpha counted anticlockwise.
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, absolute: true }),
      ),
    );
    // The dial turns against the device: a heading of 90 turns it by -90, which is 270 here.
    await expect
      .poll(async () => modulo360(await screenAngle(page, 'qibla-dial')))
      .toBeCloseTo(270, 0);
    // The marker goes round with the dial, so London's 119 becomes about 29 on the screen.
    await expect
      .poll(async () => modulo360(await screenAngle(page, 'qibla-marker')))
      .toBeCloseTo(modulo360(bearing - 90), 0);
    await shoot(page, 'info-qibla-turned');
    await back(page).click();
    await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
  });
});

test.describe('Qibla direction with the position refused', () => {
  test.use({ permissions: [] });

  test('no marker stands on the dial; the location is asked for with Try again', async ({ page, context }) => {
    await context.clearPermissions();
    await openHome(page);
    await button(page, 'Qibla').click();
    await expect(visible(page, texts.qibla.locationNeeded)).toBeVisible();
    // Without a position there is no bearing to show, so the marker must be missing altogether and
    // not rest at some default angle. The retry button is the donor's way on.
    await expect(page.getByTestId('qibla-marker')).toHaveCount(0);
    await expect(page.getByRole('button', { name: texts.loadFailure.retry })).toBeVisible();
    await shoot(page, 'info-qibla-refused');
  });
});
