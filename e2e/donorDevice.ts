import type { Download, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { storageKeys } from '../app/resources/storageKeys';
import { defaultDonorPassword } from '../sandbox/config';
import { seededAccounts } from '../sandbox/fixtures/donor';
import { guestDeviceId } from '../sandbox/fixtures/history';
import { openApp } from './fixtures';

// The donor's records journeys: a signed-in donor (or a guest) on a browser whose zone,
// language and clock are pinned, since presets, month headers and file names follow them.
export const donor = seededAccounts(defaultDonorPassword)[0].user;

export const pinnedDevice = { timezoneId: 'Australia/Sydney', locale: 'en-AU' };

export async function openAsDonor(page: Page, { signedIn = true } = {}) {
  // The clock starts at 10 March 2026, 10:00 in Sydney and runs on from there.
  await page.clock.install({ time: new Date('2026-03-10T10:00:00+11:00') });
  await page.addInitScript(
    ({ keys, user, device }) => {
      window.localStorage.setItem(keys.firstRunMark, 'done');
      window.localStorage.setItem('kelvaro.deviceId', device);
      if (user) window.localStorage.setItem(keys.user, JSON.stringify(user));
    },
    { keys: storageKeys, user: signedIn ? donor : null, device: signedIn ? 'donor-browser-1' : guestDeviceId },
  );
  await openApp(page);
}

export async function openShortcut(page: Page, name: string) {
  const shortcut = page.getByRole('button', { name, exact: true });
  await shortcut.scrollIntoViewIfNeeded();
  await shortcut.click();
}

// The text of a downloaded PDF, read with a PDF text extractor, and its first bytes.
export async function pdfText(download: Download): Promise<{ head: string; text: string }> {
  const bytes = await readFile((await download.path())!);
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await getDocument({
    data: new Uint8Array(bytes),
    standardFontDataUrl: `${path.join(process.cwd(), 'node_modules/pdfjs-dist/standard_fonts')}/`,
  }).promise;
  const pages = await Promise.all(Array.from({ length: doc.numPages }, (_, index) => doc.getPage(index + 1)));
  const contents = await Promise.all(pages.map((one) => one.getTextContent()));
  const text = contents.flatMap((content) => content.items.map((item) => ('str' in item ? item.str : ''))).join(' ');
  return { head: bytes.subarray(0, 5).toString('latin1'), text };
}
