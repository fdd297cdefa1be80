import { useState } from 'react';

import { receiptFileName, taxSummaryFileName } from '../../../app/savedFiles';
import { texts } from '../../../app/resources/texts';
import { useAppActions, useAppData } from '../../../app/state/appContexts';
import { requestReceipt, requestTaxSummary, signedIn, type HistoryRecord } from '../recordsService';
import { savePdf } from '../savePdf';
import type { DownloadDone } from './DownloadDoneDialog';


type Dialogs = {
  closeReceipt: () => void;
  closeTaxSheet: () => void;
};

const t = texts.receipts;

// The receipt and tax-summary downloads and the download-done dialog they open.
export function useRecordDownloads({ closeReceipt, closeTaxSheet }: Dialogs) {
  const { UserData } = useAppData();
  const { showMessage } = useAppActions();
  const [done, setDone] = useState<DownloadDone | undefined>(undefined);
  const [doneShown, setDoneShown] = useState(false);

  const showSaved = (path: string) => {
    setDone({ title: t.doneTitle, Description: t.doneMessage, path });
    setDoneShown(true);
  };

  async function downloadDonationReceipt(donation: HistoryRecord) {
    const reply = await requestReceipt(donation);
    if (reply.kind === 'no-reply') return;
    if (reply.kind === 'refused') {
      showMessage(t.receiptFailedTitle, reply.message);
      return;
    }
    const saved = await savePdf(reply.value, receiptFileName(donation.DonationID, new Date()));
    if (saved.status === 'done') showSaved(saved.path);
    closeReceipt();
    if (saved.status === 'failed') showMessage(t.saveFailedTitle, saved.message);
  }

  async function downloadTaxSummary(taxYear: number) {
    if (!signedIn(UserData)) return;
    const reply = await requestTaxSummary(taxYear, UserData);
    if (reply.kind === 'no-reply') {
      closeTaxSheet();
      return;
    }
    if (reply.kind === 'refused') {
      closeTaxSheet();
      showMessage(reply.title ?? t.receiptFailedTitle, reply.message);
      return;
    }
    const saved = await savePdf(reply.value, taxSummaryFileName(taxYear, new Date()));
    if (saved.status === 'failed') {
      showMessage(t.saveFailedTitle, saved.message);
      return;
    }
    closeTaxSheet();
    showSaved(saved.path);
  }

  return { downloadDonationReceipt, downloadTaxSummary, done, doneShown, setDoneShown };
}
