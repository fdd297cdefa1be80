/*
 * Fetches a receipt or a tax summary, saves it as a PDF and reports how that went, in the done
 * dialog or through showMessage. Both downloads take the same path: fetch, sort the outcome, save
 * under a name made with the current date, then report. They differ in when they close the dialog
 * or sheet they belong to. The caller draws the done dialog from done and doneShown and hides it
 * with setDoneShown.
 */
import { useState } from 'react';

import { receiptFileName, taxSummaryFileName } from '../../../app/savedFiles';
import { texts } from '../../../app/resources/texts';
import { useAppActions, useAppData } from '../../../app/state/appContexts';
import { fetchReceipt, fetchTaxSummary, signedIn, type HistoryRecord } from '../../../app/service/recordCalls';
import type { SavedPlace } from '../../../platform/files';
import { savePdf } from '../savePdf';
import type { DownloadDone } from './DownloadDoneDialog';

type Dialogs = {
  closeReceipt: () => void;
  closeTaxSheet: () => void;
};

const t = texts.receipts;

// Where the donor finds the file again, as the platform saved it.
const placeText = (place: SavedPlace) =>
  place.kind === 'folder' ? t.doneInFolder(place.name) : place.kind === 'files-app' ? t.doneInFilesApp : place.kind === 'app' ? t.doneInApp : t.doneMessage;

// The receipt and tax-summary downloads and the download-done dialog they open.
export function useRecordDownloads({ closeReceipt, closeTaxSheet }: Dialogs) {
  const { UserData } = useAppData();
  const { showMessage } = useAppActions();
  // Kept apart from doneShown, so hiding the dialog does not empty its texts.
  const [done, setDone] = useState<DownloadDone | undefined>(undefined);
  const [doneShown, setDoneShown] = useState(false);

  const showSaved = (path: string, place: SavedPlace) => {
    setDone({ title: t.doneTitle, Description: placeText(place), path });
    setDoneShown(true);
  };

  async function downloadDonationReceipt(donation: HistoryRecord) {
    const outcome = await fetchReceipt(donation);
    // Neither this path nor a refusal calls closeReceipt, so the dialog stays as it was and the
    // download can be pressed again.
    if (outcome.kind === 'no-reply') return;
    if (outcome.kind === 'refused') {
      showMessage(t.receiptFailedTitle, outcome.message || texts.service.unreadableReply);
      return;
    }
    const saved = await savePdf(outcome.data, receiptFileName(donation.DonationID, new Date()));
    if (saved.status === 'done') showSaved(saved.path, saved.place);
    // Runs after a successful and a failed save alike: once the receipt has been fetched, the
    // dialog closes.
    closeReceipt();
    if (saved.status === 'failed') showMessage(t.saveFailedTitle, saved.message);
  }

  async function downloadTaxSummary(taxYear: number) {
    // Without a signed-in donor nothing is fetched and the sheet is left as it is.
    if (!signedIn(UserData)) return;
    const outcome = await fetchTaxSummary(taxYear, UserData);
    if (outcome.kind === 'no-reply') {
      closeTaxSheet();
      return;
    }
    if (outcome.kind === 'refused') {
      closeTaxSheet();
      // The reply's own detail is the title when there is one. An empty string also falls back to
      // the fixed text, because || is used and not ??.
      showMessage(outcome.detail || texts.refusals.taxSummary.title, outcome.message || texts.service.unreadableReply);
      return;
    }
    const saved = await savePdf(outcome.data, taxSummaryFileName(taxYear, new Date()));
    // Unlike with a receipt, a failed save leaves the sheet open, with the year still there for
    // another attempt.
    if (saved.status === 'failed') {
      showMessage(t.saveFailedTitle, saved.message);
      return;
    }
    closeTaxSheet();
    showSaved(saved.path, saved.place);
  }

  return { downloadDonationReceipt, downloadTaxSummary, done, doneShown, setDoneShown };
}
