import { failureText, freeName, mimeTypeOf } from './freeName';
import type { FilesLayer } from './types';

// The browser has no file system the page may write to: working files are kept in memory and a
// saved file is handed to the browser as a download (and kept, so that it can be opened).
const files = new Map<string, Blob>();
const workingDirectory = 'working/';
const destinationDirectory = 'Downloads/';
let counter = 0;

const claim = async (directory: string, fileName: string) => {
  const name = await freeName(fileName, (candidate) => files.has(directory + candidate));
  files.set(directory + name, new Blob([]));
  return directory + name;
};

export const htmlToPdf: FilesLayer['htmlToPdf'] = async (html) => {
  try {
    // pdf-lib is fetched the first time a file is made, not at start-up.
    const { pdfFromHtml } = await import('./pdfFromHtml');
    const bytes = await pdfFromHtml(html);
    counter += 1;
    const path = `${workingDirectory}print-${Date.now()}-${counter}.pdf`;
    files.set(path, new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    return { status: 'done', path };
  } catch (error) {
    return { status: 'failed', message: failureText(error) };
  }
};

export const saveToDownloads: FilesLayer['saveToDownloads'] = async (sourcePath, fileName) => {
  const blob = files.get(sourcePath);
  if (!blob) return { status: 'failed', message: `The file ${sourcePath} is gone.` };
  const path = await claim(destinationDirectory, fileName);
  try {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = path.slice(destinationDirectory.length);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    files.set(path, blob);
    files.delete(sourcePath);
    return { status: 'done', path, place: { kind: 'downloads' } };
  } catch (error) {
    files.delete(path);
    return { status: 'failed', message: failureText(error) };
  }
};

const silenceMessage = (silenceMs: number) => `The download stopped: nothing arrived for ${Math.round(silenceMs / 1000)} seconds.`;

// What the server sends next, or a failure once it has sent nothing for silenceMs.
function withinSilence<T>(step: Promise<T>, silenceMs: number, abort: AbortController): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(silenceMessage(silenceMs));
      reject(error);
      abort.abort(error);
    }, silenceMs);
  });
  return Promise.race([step, silence]).finally(() => clearTimeout(timer));
}

const startsWith = async (blob: Blob, start: string) => (await blob.slice(0, start.length).text()) === start;

export const downloadToWorkingFile: FilesLayer['downloadToWorkingFile'] = async (address, fileName, onProgress, { start, silenceMs }) => {
  const path = await claim(workingDirectory, fileName);
  const abort = new AbortController();
  try {
    const response = await withinSilence(fetch(address, { signal: abort.signal }), silenceMs, abort);
    if (!response.ok || !response.body) {
      files.delete(path);
      void response.body?.cancel().catch(() => undefined);
      return { status: 'completed', statusCode: response.status, path };
    }
    const totalBytes = Number(response.headers.get('Content-Length') ?? -1);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    for (;;) {
      const { done, value } = await withinSilence(reader.read(), silenceMs, abort);
      if (done) break;
      chunks.push(value);
      bytesWritten += value.length;
      onProgress({ bytesWritten, totalBytes: Number.isFinite(totalBytes) ? totalBytes : -1 });
    }
    // The type follows the name: what the server calls the body never decides how it is shown.
    const blob = new Blob(chunks as BlobPart[], { type: mimeTypeOf(fileName) });
    if (!(await startsWith(blob, start))) {
      files.delete(path);
      return { status: 'unexpected-content' };
    }
    files.set(path, blob);
    return { status: 'completed', statusCode: response.status, path };
  } catch (error) {
    files.delete(path);
    return { status: 'failed', message: failureText(error) };
  }
};

const pdfStart = '%PDF-';

export const openFile: FilesLayer['openFile'] = async (path) => {
  const blob = files.get(path);
  if (!blob) return { status: 'failed', message: `The file ${path} is gone.` };
  // A blob address belongs to the app's own origin: only a PDF, typed as one, is ever shown there,
  // so the browser hands it to its PDF viewer and never lays it out as a page.
  if (blob.type !== 'application/pdf' || !(await startsWith(blob, pdfStart)))
    return { status: 'failed', message: 'Only PDF files are opened.' };
  const opened = window.open(URL.createObjectURL(blob), '_blank', 'noopener');
  // With noopener the browser returns null even when the tab opened.
  void opened;
  return { status: 'done' };
};

({ htmlToPdf, saveToDownloads, downloadToWorkingFile, openFile }) satisfies FilesLayer;
export type * from './types';
