/*
 * Takes a report file from its address to an opened copy in the downloads folder. The steps run in
 * a fixed order: check the address, fetch to a working file, check the reply, save, open. A
 * failure before the opening step closes the progress window, shows an alert and ends the run.
 */
import { useState } from 'react';

import { texts } from '../../../app/resources/texts';
import { config } from '../../../app/resources/config';
import { downloadFolderMemory, isAllowedFileAddress, progressText, reportFileStart, reportSavedName, reportWorkingName } from '../../../app/savedFiles';
import type { ReportRecord } from '../../../app/types';
import { showAlert } from '../../../platform/alert';
import { downloadToWorkingFile, openFile, saveToDownloads } from '../../../platform/files';

const t = texts.reports;

// The report file's download: the progress window, the saved file and the viewer for it.
export function useReportDownload(item: ReportRecord) {
  const [progressShown, setProgressShown] = useState(false);
  // null means a download whose length is not known.
  const [progress, setProgress] = useState<string | null>('0%');

  // Going back to '0%' makes the next download start from an empty bar instead of the last
  // percentage.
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
    // This check comes before the fetch, so a refused address is never requested.
    if (!isAllowedFileAddress(address)) {
      fail(t.unsafeAddress);
      return;
    }
    const result = await downloadToWorkingFile(
      address,
      reportWorkingName(item.Title, new Date()),
      ({ bytesWritten, totalBytes }) => setProgress(progressText(bytesWritten, totalBytes)),
      { start: reportFileStart, silenceMs: config.fileSilenceMs },
    );
    if (result.status === 'failed') {
      fail(result.message);
      return;
    }
    // A body that is no report file (an HTML page, a picture) is neither kept nor opened.
    if (result.status === 'unexpected-content' || result.statusCode !== 200) {
      fail(t.downloadFailedMessage);
      return;
    }
    // The saved name is built from the report's own date, while the working name above uses the
    // current time.
    const saved = await saveToDownloads(result.path, reportSavedName(item.Title, item.ReportDate), downloadFolderMemory);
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
