/*
 * Runs the same two checks over three donor record screens, driven by a table of link titles,
 * headings and expected lines. One check opens a screen and confirms that it asked the sandbox for
 * its records exactly once; the other switches the sandbox to empty data first and expects the
 * heading alone.
 */
import type { Page } from '@playwright/test';

import { openAsDonor, pinnedDevice } from './donorDevice';
import { expect, sandbox, shoot, test } from './fixtures';

test.use(pinnedDevice);

// The sponsorship screens have no shortcut of their own: the service's home quick links open them.
async function openQuickLink(page: Page, title: string) {
  await openAsDonor(page);
  const link = page.getByRole('button', { name: title, exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

const cases = [
  { link: 'My Orphans', heading: 'The orphans you sponsor', lines: ['Yusuf Haddad, 9', 'Mariam Noor, 6'], path: '/records/orphans/' },
  { link: 'My Aqeeqah', heading: 'Your Aqeeqah donations', lines: ['For baby Ibrahim Rahman', 'Distributed 14 May 2025'], path: '/records/aqeeqah/' },
  { link: 'My Wells', heading: 'The wells you built', lines: ['Well: Rahman Family Well', 'Kpalisogu, Northern Ghana', 'Well: Amina’s Sadaqah Well', 'Type:'], path: '/records/water-wells/' },
];

for (const { link, heading, lines, path } of cases) {
  test(`${link}: the quick link opens the donor's records, and back returns home`, async ({ page }) => {
    await openQuickLink(page, link);
    await expect(page.getByText(heading)).toBeVisible();
    for (const line of lines) await expect(page.getByText(line, { exact: true })).toBeVisible();
    // The third piece of the path names the screenshot: '/records/orphans/' splits into '',
    // 'records', 'orphans' and '', giving sponsorships-orphans.
    await shoot(page, `sponsorships-${path.split('/')[2]}`);
    const requests = (await sandbox.requests()).filter((request) => request.path.startsWith(path));
    // Comparing the whole list catches a repeated fetch as well as a wrong donor id.
    expect(requests.map((request) => request.path)).toEqual([`${path}5b0c7c3e-8f1d-4f7a-9a55-2d6c1e0b9f10`]);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('button', { name: link, exact: true })).toBeVisible();
  });

  test(`${link}: with no records the heading shows alone`, async ({ page }) => {
    // Must precede the opening of the screen, or the records could be fetched before the scenario
    // changes.
    await sandbox.scenario('sponsorships-empty');
    await openQuickLink(page, link);
    await expect(page.getByText(heading)).toBeVisible();
    await expect(page.getByText(lines[0], { exact: true })).toHaveCount(0);
  });
}
