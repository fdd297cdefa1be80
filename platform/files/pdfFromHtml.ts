// A real PDF from an HTML document in the browser: the document is parsed (never run: a parsed
// document executes no scripts and loads nothing), its text is taken block by block and set
// in the standard fonts, with headings in bold and table rows as one line each.
// The self-contained bundle: the package's module entry needs a helper library that the
// browser bundler cannot hand over as a default export.
import { PDFDocument, StandardFonts, rgb, type PDFFont } from 'pdf-lib/dist/pdf-lib.esm.min.js';

type Block = { text: string; kind: 'title' | 'heading' | 'text' };

const blockTags = new Set(['P', 'DIV', 'LI', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'SECTION', 'ARTICLE', 'HEADER', 'FOOTER', 'BR', 'TABLE', 'UL', 'OL']);
const skipped = new Set(['SCRIPT', 'STYLE', 'HEAD', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG']);

const clean = (value: string) => value.replace(/\s+/g, ' ').trim();

export function htmlBlocks(html: string): Block[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const blocks: Block[] = [];
  let current = '';
  const flush = (kind: Block['kind'] = 'text') => {
    const text = clean(current);
    if (text) blocks.push({ text, kind });
    current = '';
  };
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      current += node.textContent ?? '';
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    if (skipped.has(element.tagName)) return;
    if (element.tagName === 'TR') {
      flush();
      const cells = Array.from(element.children).map((cell) => clean(cell.textContent ?? '')).filter(Boolean);
      if (cells.length) blocks.push({ text: cells.join('    '), kind: element.querySelector('th') ? 'heading' : 'text' });
      return;
    }
    const isBlock = blockTags.has(element.tagName);
    if (isBlock) flush();
    element.childNodes.forEach(walk);
    if (/^H[1-6]$/.test(element.tagName)) flush(element.tagName === 'H1' ? 'title' : 'heading');
    else if (isBlock) flush();
  };
  if (doc.body) walk(doc.body);
  flush();
  return blocks;
}

// The standard fonts hold the Windows-1252 characters; others become a close letter or "?".
const replacements: Record<string, string> = { '\u2018': "'", '\u2019': "'", '\u201c': '"', '\u201d': '"', '\u2013': '-', '\u2014': '-', '\u2026': '...', '\u00a0': ' ' };
const printable = (text: string) =>
  Array.from(text)
    .map((char) => {
      if (replacements[char]) return replacements[char];
      const code = char.charCodeAt(0);
      return (code >= 32 && code < 127) || (code >= 161 && code <= 255) ? char : '?';
    })
    .join('');

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(next, size) <= width || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export async function pdfFromHtml(html: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const title = new DOMParser().parseFromString(html, 'text/html').title;
  if (title) doc.setTitle(printable(title));
  const [pageWidth, pageHeight, margin] = [595, 842, 50];
  let page = doc.addPage([pageWidth, pageHeight]);
  let y = pageHeight - margin;
  for (const block of htmlBlocks(html)) {
    const size = block.kind === 'title' ? 20 : block.kind === 'heading' ? 14 : 11;
    const font = block.kind === 'text' ? regular : bold;
    for (const line of wrap(printable(block.text), font, size, pageWidth - 2 * margin)) {
      if (y - size < margin) {
        page = doc.addPage([pageWidth, pageHeight]);
        y = pageHeight - margin;
      }
      y -= size * 1.3;
      page.drawText(line, { x: margin, y, size, font, color: rgb(0.06, 0.19, 0.17) });
    }
    y -= size * 0.6;
  }
  return doc.save();
}
