import { useState } from 'react';

import { texts } from '../../../app/resources/texts';
import { isAllowedFileAddress, progressText, reportExtension, reportSavedName, reportWorkingName } from '../../../app/savedFiles';
import type { ReportRecord } from '../../../app/types';
import { showAlert } from '../../../platform/alert';
import { downloadToWorkingFile, openFile, saveToDownloads } from '../../../platform/files';

const t = texts.reports;

// The report file's download: the progress window, the saved file and the viewer for it.
export function useReportDownload(item: ReportRecord) {
  const [progressShown, setProgressShown] = useState(false);
  const [progress, setProgress] = useState<string | null>('0%');

  const finish = () => {
    setProgressShown(false);
    setProgress('0%');
  };
  const fail = (message: string) => {
    finish();
    showAlert(t.downloadFailedTitle, message, [{ text: texts.receipts.ok }]);
  };

  async function downloadReportFile(address: string) {
    setProgressShown(true);
    if (!isAllowedFileAddress(address)) {
      fail(t.unsafeAddress);
      return;
    }
    const extension = reportExtension(address);
    const result = await downloadToWorkingFile(address, reportWorkingName(item.Title, new Date(), extension), ({ bytesWritten, totalBytes }) =>
      setProgress(progressText(bytesWritten, totalBytes)),
    );
    if (result.status === 'failed') {
      fail(result.message);
      return;
    }
    if (result.statusCode !== 200) {
      fail(t.downloadFailedMessage);
      return;
    }
    const saved = await saveToDownloads(result.path, reportSavedName(item.Title, item.ReportDate, extension));
    if (saved.status === 'failed') {
      fail(`${t.saveFailed} ${saved.message}`);
      return;
    }
    finish();
    // The viewer's own failure is not reported.
    void openFile(saved.path);
  }

  return { downloadReportFile, progressShown, setProgressShown, progress };
}
