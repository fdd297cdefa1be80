// The donor's project reports and the report files, served with their length so that a
// download can show real progress.
import { PDFDocument, StandardFonts } from 'pdf-lib';

import { reportFiles, seededReports } from '../fixtures/reports';
import { seededDonorGuid } from '../fixtures/recurringDonations';
import { html, json } from '../replies';
import type { Route, RouteContext, SandboxReply } from '../types';
import { mainRefusal } from './recordChecks';
import { appContentReply } from './startup';

/**
 * Neither prefix begins with the other, so a file path cannot fall into the list route.
 */
export const reportPaths = { list: 'reports/', files: 'files/reports/' } as const;

/**
 * Takes the context first and the file name second, so that seededReports can be handed a function
 * that needs only the name.
 */
const fileUrl = (ctx: RouteContext) => (name: string) => `${ctx.origin}/${reportPaths.files}${name}`;

/**
 * A missing identifier answers 400 and an unknown donor 404, the same split as in the sponsorship
 * lists.
 */
function listReply(ctx: RouteContext): SandboxReply {
  const donor = ctx.subPath.slice(reportPaths.list.length);
  if (!donor || donor === 'undefined' || donor === 'null') return mainRefusal('The path must end with the donor identifier.', 400);
  if (donor !== seededDonorGuid) return mainRefusal(`No donor ${donor}.`, 404);
  return json(200, { status: 'success', data: seededReports(ctx.imageUrl, fileUrl(ctx)) });
}

/**
 * Lives at module level, outside the sandbox state, so a built PDF is reused for as long as the
 * module is loaded. Replies share the same Buffer and must not change it.
 */
const pdfCache = new Map<string, Buffer>();

/**
 * Builds a PDF on first request and returns undefined for a name that is not in reportFiles, which
 * fileReply turns into a 404.
 */
async function reportPdf(name: string): Promise<Buffer | undefined> {
  const file = reportFiles.find((entry) => entry.name === name);
  if (!file) return undefined;
  const cached = pdfCache.get(name);
  if (cached) return cached;
  const doc = await PDFDocument.create();
  doc.setTitle(file.title);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  // A4 in points. PDF coordinates start at the bottom left, so moving down the page means a
  // smaller y.
  const page = doc.addPage([595, 842]);
  page.drawText(file.title, { x: 50, y: 780, size: 18, font });
  // Lines sit at 740, 720, 700 and 680. A fifth would land at 660, on top of the first body row
  // below.
  file.lines.forEach((line, index) => page.drawText(line, { x: 50, y: 740 - index * 20, size: 12, font }));
  // Some body, so that a paced download takes a while.
  for (let row = 0; row < 30; row += 1) page.drawText(`Kelvaro Foundation project record, line ${row + 1}.`, { x: 50, y: 660 - row * 18, size: 10, font });
  // Without object streams pdf-lib writes the document's objects individually instead of packing
  // them into compressed streams.
  const bytes = Buffer.from(await doc.save({ useObjectStreams: false }));
  pdfCache.set(name, bytes);
  return bytes;
}

type FileOptions = { withLength?: boolean; pace?: SandboxReply['pace'] };

/**
 * The scenarios vary only the length header and the pace, so the name check and the PDF stay the
 * same as on the normal route.
 */
async function fileReply(ctx: RouteContext, { withLength = true, pace }: FileOptions = {}): Promise<SandboxReply> {
  const name = ctx.subPath.slice(reportPaths.files.length);
  // Only lower-case letters, digits and hyphens before .pdf reach the lookup. A slash, a second
  // dot or a capital, as in Plan.pdf, goes straight to the 404.
  const body = /^[a-z0-9-]+\.pdf$/.test(name) ? await reportPdf(name) : undefined;
  if (!body) return html(404, '<!DOCTYPE html><html><body><h1>404 Not Found</h1></body></html>');
  const headers: Record<string, string> = { 'Content-Type': 'application/pdf' };
  // The length of a Buffer is in bytes, which is the unit this header needs.
  if (withLength) headers['Content-Length'] = String(body.length);
  return { status: 200, headers, body, pace };
}

export const reportRoutes: Route[] = [
  { id: 'reports', area: 'main', method: 'GET', path: (subPath) => subPath.startsWith(reportPaths.list), auth: true, handle: listReply },
  {
    id: 'reportFile',
    area: 'main',
    method: 'GET',
    path: (subPath) => subPath.startsWith(reportPaths.files),
    auth: false,
    // Fetched by the file downloader, which asks for no JSON.
    page: true,
    // Passes the context alone, so nothing the caller adds can be taken for FileOptions.
    handle: (ctx) => fileReply(ctx),
  },
];

/**
 * For the slow file, 20 pieces at 150 ms make about 3000 ms; the stalling one uses 2 pieces 20000
 * ms apart.
 */
export const reportScenarios = {
  'report-file-slow': {
    description: 'Report files arrive in 20 pieces over about 3 seconds',
    handlers: { reportFile: (ctx: RouteContext) => fileReply(ctx, { pace: { chunks: 20, intervalMs: 150 } }) },
  },
  'report-file-stalls': {
    description: 'Report files send their first half, then nothing for 20 seconds',
    handlers: { reportFile: (ctx: RouteContext) => fileReply(ctx, { pace: { chunks: 2, intervalMs: 20000 } }) },
  },
  'report-file-no-length': {
    description: 'Report files come without a Content-Length header',
    handlers: { reportFile: (ctx: RouteContext) => fileReply(ctx, { withLength: false, pace: { chunks: 10, intervalMs: 100 } }) },
  },
  'report-file-fails': {
    description: 'Report files answer with HTTP 500',
    handlers: {
      // Answers without looking at the name, so even an unknown file gets 500 rather than 404.
      reportFile: () => html(500, '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>'),
    },
  },
  'report-file-html-page': {
    description: 'Report file addresses answer an HTML page whose script marks the stored data',
    handlers: {
      // If the app ran this page, the marker would appear in local storage and the user entry
      // would be gone, so either one shows that the script was executed.
      reportFile: () =>
        html(
          200,
          '<!DOCTYPE html><html><body><h1>Report</h1><script>localStorage.setItem("kelvaro.scriptRan", "yes");' +
            'localStorage.removeItem("kelvaro.user");</script></body></html>',
        ),
    },
  },
  'reports-refused': {
    description: 'The reports service answers with a failure status',
    handlers: { reports: () => mainRefusal('Reports are being prepared. Please check again tomorrow.') },
  },
  'reports-aqeeqah-off': {
    description: 'The app content turns the Aqeeqah report type off',
    handlers: { appContent: (ctx: RouteContext) => appContentReply(ctx, { Aqeeqah: false }) },
  },
};
