// Pages of a hostile or broken service: deep nesting and void elements never cost the text.
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

/**
 * Writes all opening tags, the inner text, then all closing tags, so depth counts the levels.
 */
const nested = (depth: number, tag: string, inner: string) => `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

describe('deep and malformed pages', () => {
  // The pattern finds Deep appeal even inside a longer text, while the paragraph after it must be
  // a text of its own. In the unclosed span case, the closing p also ends every span still open.
  it.each([
    ['20 000 nested divs', `${nested(20_000, 'div', '<p>Deep appeal</p>')}<p>After the depth</p>`],
    ['20 000 nested bold runs', `<p>${nested(20_000, 'b', 'Deep appeal')}</p><p>After the depth</p>`],
    ['20 000 unclosed spans', `<p>${'<span>'.repeat(20_000)}Deep appeal</p><p>After the depth</p>`],
    ['20 000 nested list items', `${nested(20_000, 'ul', '<li>Deep appeal</li>')}<p>After the depth</p>`],
  ])('%s render with every text kept', (_name, html) => {
    render(<HtmlView contentWidth={390} html={html} />);
    expect(screen.getByText(/Deep appeal/)).toBeOnTheScreen();
    expect(screen.getByText('After the depth')).toBeOnTheScreen();
  });

  // An embed is dropped, yet it never starts the skipping of content, since no closing tag would
  // come to end it. The two spaces in the expected text are those on either side of the removed
  // element.
  it.each([
    ['an embed', '<p>Before <embed src="https://x.test/clip.swf"> after</p><p>Next paragraph</p>'],
    ['an embed closed in XML style', '<p>Before <embed src="x"/> after</p><p>Next paragraph</p>'],
    ['a media track and param', '<p>Before <track src="a.vtt"><param name="x" value="1"> after</p><p>Next paragraph</p>'],
  ])('%s swallows nothing that follows', (_name, html) => {
    render(<HtmlView contentWidth={390} html={html} />);
    expect(screen.getByText('Before  after')).toBeOnTheScreen();
    expect(screen.getByText('Next paragraph')).toBeOnTheScreen();
  });

  // The paragraph and 23 of the 100 i tags reach the limit of 24; the other 77 and the b are
  // flattened.
  it('the nesting beyond the limit keeps the order of the text', () => {
    render(<HtmlView contentWidth={390} html={`<p>${nested(100, 'i', 'one <b>two</b> three')} four</p>`} />);
    expect(screen.getByText('one two three four')).toBeOnTheScreen();
  });
});
