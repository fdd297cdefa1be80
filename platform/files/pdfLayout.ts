// Lays text blocks out on A4 pages in embedded Unicode fonts: Latin with its diacritics in Noto
// Sans, Arabic in Noto Naskh Arabic, shaped and set right to left by the font engine. A line is
// cut into runs of one script; a line that starts in Arabic is set from the right margin.
// The self-contained bundle: the package's module entry needs a helper library that the
// browser bundler cannot hand over as a default export.
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib/dist/pdf-lib.esm.min.js';

import { arabicForms } from './arabicForms';

export type Block =
  | { kind: 'title' | 'heading' | 'text'; text: string }
  | { kind: 'row'; cells: string[]; header: boolean };

export type PdfFonts = { regular: Uint8Array; bold: Uint8Array; arabic: Uint8Array };

type Face = { latin: PDFFont; arabic: PDFFont };
type Run = { text: string; arabic: boolean };

const arabicLetter = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
const joiner = /[\s\u200c-\u200f]/;
const ink = rgb(0.06, 0.19, 0.17);
const rule = rgb(0.8, 0.84, 0.83);
const [pageWidth, pageHeight, margin] = [595, 842, 50];
const cellPadding = 6;

// Runs of one script; blanks between two Arabic words stay in the Arabic run, so that the font
// engine orders the words right to left.
export function scriptRuns(text: string): Run[] {
  const chars = Array.from(text);
  const runs: Run[] = [];
  chars.forEach((char, index) => {
    let arabic = arabicLetter.test(char);
    if (!arabic && joiner.test(char) && runs.at(-1)?.arabic) {
      const next = chars.slice(index + 1).find((later) => !joiner.test(later));
      arabic = next !== undefined && arabicLetter.test(next);
    }
    const last = runs.at(-1);
    if (last && last.arabic === arabic) last.text += char;
    else runs.push({ text: char, arabic });
  });
  return runs.map((run) => (run.arabic ? { ...run, text: arabicForms(run.text) } : run));
}

const startsRightToLeft = (text: string) => {
  const strong = Array.from(text).find((char) => arabicLetter.test(char) || /\p{L}/u.test(char));
  return strong !== undefined && arabicLetter.test(strong);
};

const fontOf = (face: Face, run: Run) => (run.arabic ? face.arabic : face.latin);

const widthOf = (text: string, face: Face, size: number) =>
  scriptRuns(text).reduce((sum, run) => sum + fontOf(face, run).widthOfTextAtSize(run.text, size), 0);

function wrap(text: string, face: Face, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (widthOf(next, face, size) <= width || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

// One line inside [left, left + width], run by run in the order they are seen.
function drawLine(page: PDFPage, line: string, left: number, width: number, y: number, size: number, face: Face) {
  const rightToLeft = startsRightToLeft(line);
  const runs = scriptRuns(line);
  const ordered = rightToLeft ? [...runs].reverse() : runs;
  let x = rightToLeft ? left + width - widthOf(line, face, size) : left;
  for (const run of ordered) {
    const font = fontOf(face, run);
    page.drawText(run.text, { x, y, size, font, color: ink });
    x += font.widthOfTextAtSize(run.text, size);
  }
}

export async function pdfFromBlocks(blocks: Block[], title: string, fonts: PdfFonts): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const [regular, bold, arabic] = await Promise.all([
    doc.embedFont(fonts.regular, { subset: true }),
    doc.embedFont(fonts.bold, { subset: true }),
    doc.embedFont(fonts.arabic, { subset: true }),
  ]);
  const plain: Face = { latin: regular, arabic };
  const strong: Face = { latin: bold, arabic };
  if (title) doc.setTitle(title);
  const contentWidth = pageWidth - 2 * margin;
  let page = doc.addPage([pageWidth, pageHeight]);
  let y = pageHeight - margin;
  const room = (height: number) => {
    if (y - height >= margin) return;
    page = doc.addPage([pageWidth, pageHeight]);
    y = pageHeight - margin;
  };

  for (const block of blocks) {
    if (block.kind === 'row') {
      const size = 11;
      const face = block.header ? strong : plain;
      const cellWidth = contentWidth / Math.max(block.cells.length, 1);
      const cellLines = block.cells.map((cell) => wrap(cell, face, size, cellWidth - 2 * cellPadding));
      const height = Math.max(1, ...cellLines.map((lines) => lines.length)) * size * 1.3 + cellPadding;
      room(height);
      cellLines.forEach((lines, column) =>
        lines.forEach((line, index) =>
          drawLine(page, line, margin + column * cellWidth + cellPadding, cellWidth - 2 * cellPadding, y - (index + 1) * size * 1.3, size, face),
        ),
      );
      y -= height;
      page.drawLine({ start: { x: margin, y }, end: { x: margin + contentWidth, y }, thickness: block.header ? 1 : 0.5, color: rule });
      continue;
    }
    const size = block.kind === 'title' ? 20 : block.kind === 'heading' ? 14 : 11;
    const face = block.kind === 'text' ? plain : strong;
    for (const line of wrap(block.text, face, size, contentWidth)) {
      room(size * 1.3);
      y -= size * 1.3;
      drawLine(page, line, margin, contentWidth, y, size, face);
    }
    y -= size * 0.6;
  }
  return doc.save();
}
