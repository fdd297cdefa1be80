/*
 * Turns an HTML string into native views by walking the tree from parseHtml. renderChildren splits
 * siblings into runs of inline nodes, each drawn as one text, and block nodes, which go to
 * renderBlock; that calls renderChildren again for its own content. Text styles are collected in
 * an array on the way down, since a native View does not hand text styles to the texts inside it.
 * Addresses of links and pictures must pass isWebAddress before they are used.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';

import { logger } from '../app/logger';
import { openWebAddress } from '../platform/links';
import { isWebAddress, parseHtml, type HtmlElement, type HtmlNode } from './htmlParse';
import { getFontSize } from './sizes';
import { colors } from './theme';

export type HtmlViewProps = {
  html: string;
  contentWidth: number;
  tagsStyles?: Partial<Record<string, TextStyle>>;
  baseStyle?: TextStyle;
};

/**
 * Membership decides the layout: a listed tag ends the current line of text and gets its own view,
 * while a tag missing here, known or not, flows inline.
 */
const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'hr',
  'img',
  'center',
  'dl',
  'dt',
  'dd',
  'body',
  'html',
]);

/**
 * Sizes before getFontSize is applied. A tag found here also counts as a heading in renderBlock,
 * which gives it weight, colour and margins.
 */
const headingSizes: Record<string, number> = { h1: 26, h2: 22, h3: 20, h4: 18, h5: 16, h6: 14 };

/**
 * Values that stay the same through the whole walk. Text style is passed separately because it
 * grows with each level.
 */
type Context = { tagsStyles: Partial<Record<string, TextStyle>>; contentWidth: number };

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && blockTags.has(node.tag);
}

function inlineStyle(tag: string): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
    case 'cite':
      return styles.italic;
    case 'u':
    case 'ins':
      return styles.underline;
    case 's':
    case 'strike':
    case 'del':
      return styles.strike;
    default:
      return undefined;
  }
}

function renderInline(node: HtmlNode, key: number, ctx: Context): ReactNode {
  // Line breaks and indents in the source collapse to one space, so "a\n  b" reads "a b". Edge
  // blanks are trimRun's task, because a space beside a tag may separate two words.
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, index, ctx));
  // The caller's style for the tag comes last and so wins over the built-in one.
  const own = [inlineStyle(node.tag), ctx.tagsStyles[node.tag]];
  if (node.tag === 'a') {
    const href = node.attrs.href;
    // An anchor with a missing or refused address falls through to the plain text below, so its
    // words are still shown.
    if (isWebAddress(href)) {
      return (
        <NativeText
          key={key}
          accessibilityRole="link"
          style={[styles.link, ...own]}
          onPress={() => {
            void openWebAddress(href).then((opened) => {
              if (!opened) logger.warn('html', 'link failed');
            });
          }}
        >
          {children}
        </NativeText>
      );
    }
  }
  return (
    <NativeText key={key} style={own}>
      {children}
    </NativeText>
  );
}

// Trims the blanks at the edges of one run of inline content.
function trimRun(run: HtmlNode[]): HtmlNode[] {
  // Follows the first or last child down to the outermost text and trims that side only. Each
  // changed node is a copy, so the parsed tree stays as it was. For a bold " Hi" followed by "
  // there ", the run becomes "Hi" and " there", keeping the space between them.
  const edge = (node: HtmlNode, side: 'start' | 'end'): HtmlNode => {
    if (node.kind === 'text') {
      return {
        kind: 'text',
        text: side === 'start' ? node.text.replace(/^\s+/, '') : node.text.replace(/\s+$/, ''),
      };
    }
    // An element such as br has no child to descend into; without this check the index would point
    // at nothing.
    if (node.children.length === 0) return node;
    const children = node.children.slice();
    const at = side === 'start' ? 0 : children.length - 1;
    children[at] = edge(children[at], side);
    return { ...node, children };
  };
  if (run.length === 0) return run;
  const trimmed = run.slice();
  trimmed[0] = edge(trimmed[0], 'start');
  // In a run of one node this reads the result of the line above, so both of its sides get
  // trimmed.
  trimmed[trimmed.length - 1] = edge(trimmed[trimmed.length - 1], 'end');
  return trimmed;
}

/**
 * Tells whether a run is worth drawing. The line break between two paragraphs in the source is
 * not, while a br counts as content and keeps its blank line.
 */
function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasText(node.children),
  );
}

/**
 * Keeps source order by holding inline nodes in `run` until a block arrives. For text, p, text the
 * output is a text, a block and a text, with the keys t0, b1 and t2; the length of `out` grows
 * with each push, so no key repeats.
 */
function renderChildren(
  nodes: HtmlNode[],
  textStyle: (TextStyle | undefined)[],
  ctx: Context,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasText(run)) {
      out.push(
        <NativeText key={`t${out.length}`} style={[styles.text, ...textStyle]}>
          {trimRun(run).map((node, index) => renderInline(node, index, ctx))}
        </NativeText>,
      );
    }
    run = [];
  };
  nodes.forEach((node) => {
    if (isBlock(node)) {
      // The waiting text has to go out before the block, or it would appear below it.
      flush();
      out.push(
        <Fragment key={`b${out.length}`}>
          {renderBlock(node as HtmlElement, textStyle, ctx)}
        </Fragment>,
      );
    } else {
      run.push(node);
    }
  });
  // Draws the inline nodes that follow the last block, or all of them when there is no block.
  flush();
  return out;
}

function renderBlock(
  node: HtmlElement,
  inherited: (TextStyle | undefined)[],
  ctx: Context,
): ReactNode {
  const tagStyle = ctx.tagsStyles[node.tag];
  switch (node.tag) {
    case 'hr':
      return <View style={styles.rule} />;
    case 'img': {
      const src = node.attrs.src;
      // Without an accepted address nothing is drawn, not even an empty frame.
      if (!isWebAddress(src)) return null;
      const width = Number(node.attrs.width);
      const height = Number(node.attrs.height);
      // A missing or non-numeric size becomes NaN, which fails the comparison and gives 16 / 9.
      // With 600 by 300 the ratio is 2, so at a contentWidth of 390 the picture is 351 wide and
      // 175.5 high.
      const aspectRatio = width > 0 && height > 0 ? width / height : 16 / 9;
      return (
        <Image
          source={{ uri: src.trim() }}
          accessibilityLabel={node.attrs.alt}
          resizeMode="contain"
          style={[styles.image, { width: ctx.contentWidth * 0.9, aspectRatio }]}
        />
      );
    }
    case 'ul':
    case 'ol': {
      // Blanks and stray nodes between the items are left out, so the numbers of an ordered list
      // count li elements alone.
      const items = node.children.filter(
        (child): child is HtmlElement => child.kind === 'element' && child.tag === 'li',
      );
      // Marker and body sit side by side, so wrapped lines stay clear of the marker. styles.marker
      // comes last to keep its width fixed whatever the inherited styles say.
      return (
        <View style={styles.list}>
          {items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <NativeText style={[styles.text, ...inherited, tagStyle, styles.marker]}>
                {node.tag === 'ol' ? `${index + 1}.` : '\u2022'}
              </NativeText>
              <View style={styles.listBody}>
                {renderChildren(item.children, [...inherited, tagStyle], ctx)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    default: {
      const heading = headingSizes[node.tag];
      // Left undefined for other tags so that their text keeps the inherited size and colour. In
      // the array below, later entries win: inherited styles first, the heading's own next, the
      // caller's tagsStyles last.
      const own: TextStyle | undefined = heading
        ? { fontSize: getFontSize(heading), fontWeight: '700', color: colors.head }
        : undefined;
      const blockStyle = heading ? styles.heading : node.tag === 'p' ? styles.paragraph : undefined;
      return (
        <View style={[blockStyle, node.tag === 'blockquote' && styles.quote]}>
          {renderChildren(node.children, [...inherited, own, inlineStyle(node.tag), tagStyle], ctx)}
        </View>
      );
    }
  }
}

// Renders description HTML as native text: paragraphs, headings, emphasis, lists, pictures and
// web links. Scripts, frames and event attributes have no effect.
export function HtmlView({ html, contentWidth, tagsStyles = {}, baseStyle }: HtmlViewProps) {
  // The string is parsed on each render. baseStyle starts the inherited list, so it overrides the
  // default text style but yields to the styles of tags.
  const nodes = parseHtml(html);
  return <View>{renderChildren(nodes, [baseStyle], { tagsStyles, contentWidth })}</View>;
}

export default HtmlView;

const styles = StyleSheet.create({
  text: { fontSize: getFontSize(14), lineHeight: 21, color: colors.gray75 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  paragraph: { marginBottom: 10 },
  heading: { marginTop: 6, marginBottom: 8 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.gray20, paddingLeft: 10, marginBottom: 10 },
  rule: { height: 1, backgroundColor: colors.gray20, marginVertical: 10 },
  image: { alignSelf: 'center', borderRadius: 8, marginVertical: 8 },
  list: { marginBottom: 10 },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 20 },
  listBody: { flex: 1 },
});
