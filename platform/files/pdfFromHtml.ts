// A real PDF from an HTML document in the browser: the document is parsed (never run: a parsed
// document executes no scripts and loads nothing), its text is taken block by block and set in
// the Noto fonts shipped with the app, headings in bold and table rows as rows of cells.
import { pdfFromBlocks, type Block, type PdfFonts } from './pdfLayout';

const blockTags = new Set(['P', 'DIV', 'LI', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'SECTION', 'ARTICLE', 'HEADER', 'FOOTER', 'BR', 'TABLE', 'UL', 'OL']);
const skipped = new Set(['SCRIPT', 'STYLE', 'HEAD', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG']);

const clean = (value: string) => value.replace(/\s+/g, ' ').trim();

export function htmlBlocks(html: string): Block[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const blocks: Block[] = [];
  let current = '';
  const flush = (kind: 'title' | 'heading' | 'text' = 'text') => {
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
      const cells = Array.from(element.children).map((cell) => clean(cell.textContent ?? ''));
      if (cells.some(Boolean)) blocks.push({ kind: 'row', cells, header: element.querySelector('th') !== null });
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

// The bundler hands the browser each font as the address it is served from.
const fontFiles = {
  regular: require('../../assets/fonts/NotoSans-Regular.ttf') as string,
  bold: require('../../assets/fonts/NotoSans-Bold.ttf') as string,
  arabic: require('../../assets/fonts/NotoNaskhArabic-Regular.ttf') as string,
};

let loaded: Promise<PdfFonts> | undefined;

async function fontBytes(address: string) {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The font ${address} could not be loaded (HTTP ${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

function loadFonts(): Promise<PdfFonts> {
  loaded ??= Promise.all([fontBytes(fontFiles.regular), fontBytes(fontFiles.bold), fontBytes(fontFiles.arabic)])
    .then(([regular, bold, arabic]) => ({ regular, bold, arabic }))
    .catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
  return loaded;
}

export async function pdfFromHtml(html: string): Promise<Uint8Array> {
  const title = new DOMParser().parseFromString(html, 'text/html').title;
  return pdfFromBlocks(htmlBlocks(html), title, await loadFonts());
}
