// A small, forgiving HTML reader for the service's description texts. It builds a tree of
// elements and text; nothing is ever run, and the content of script-like elements is dropped.

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const voidTags = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'col',
  'area',
  'base',
  'embed',
  'param',
  'track',
  'keygen',
]);

// Deeper elements are not nested further: their content joins the element at this depth, so
// no hostile page can make the reader or the renderer run out of stack.
export const maxNesting = 24;
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'svg',
  'canvas',
  'form',
  'select',
  'textarea',
  'button',
  'title',
]);

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  bull: '\u2022',
  pound: '\u00a3',
  euro: '\u20ac',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return namedEntities[body.toLowerCase()] ?? whole;
  });
}

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const token =
    /<!--[\s\S]*?(?:-->|$)|<!\w[^>]*>|<\/\s*([a-zA-Z][\w-]*)[^>]*>|<([a-zA-Z][\w-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|[^<]+|</g;
  let dropping: string | undefined;
  // Tags opened beyond the nesting limit, so their closing tags close nothing else.
  const flattened: string[] = [];

  for (let match = token.exec(html); match; match = token.exec(html)) {
    const [whole, closing, opening, attrText] = match;
    if (dropping) {
      if (closing && closing.toLowerCase() === dropping) dropping = undefined;
      continue;
    }
    const top = stack[stack.length - 1];
    if (closing) {
      const tag = closing.toLowerCase();
      const skipped = flattened.lastIndexOf(tag);
      if (skipped >= 0) {
        flattened.length = skipped;
        continue;
      }
      const at = stack.map((element) => element.tag).lastIndexOf(tag);
      // A close of an element really open also ends whatever was flattened inside it.
      if (at > 0) {
        flattened.length = 0;
        stack.length = at;
      }
    } else if (opening) {
      const tag = opening.toLowerCase();
      const selfClosing = voidTags.has(tag) || /\/\s*$/.test(attrText);
      if (droppedTags.has(tag)) {
        // A void element (an embed) has no content to drop; what follows it is kept.
        if (!selfClosing) dropping = tag;
        continue;
      }
      if (!selfClosing && stack.length > maxNesting) {
        flattened.push(tag);
        continue;
      }
      // A new paragraph or list item ends an open one, as browsers do.
      if ((tag === 'p' || tag === 'li') && top.tag === tag) stack.pop();
      const element: HtmlElement = {
        kind: 'element',
        tag,
        attrs: readAttrs(attrText),
        children: [],
      };
      stack[stack.length - 1].children.push(element);
      if (!selfClosing) stack.push(element);
    } else if (!whole.startsWith('<!')) {
      top.children.push({ kind: 'text', text: decodeEntities(whole) });
    }
  }
  return root.children;
}

// Only web addresses leave the app; javascript:, data: and app links are shown as plain text.
export function isWebAddress(href: string | undefined): href is string {
  return href !== undefined && /^https?:\/\/[^\s]+$/i.test(href.trim());
}
