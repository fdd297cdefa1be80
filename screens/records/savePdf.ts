// The save sequence of receipts and tax summaries: HTML to a PDF, then into the downloads.
import { downloadFolderMemory } from '../../app/savedFiles';
import { htmlToPdf, saveToDownloads, type SaveOutcome } from '../../platform/files';

export async function savePdf(html: string, fileName: string): Promise<SaveOutcome> {
  const converted = await htmlToPdf(html);
  if (converted.status === 'failed') return converted;
  return saveToDownloads(converted.path, fileName, downloadFolderMemory);
}
