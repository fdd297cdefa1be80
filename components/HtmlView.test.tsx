/*
 * Renders HtmlView with small HTML strings and checks what a reader would find on screen: texts,
 * bullets and link roles. Dropped content is checked by its absence, and a press is followed
 * through to a mocked Linking. The last case skips rendering and compares the tree from parseHtml
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';
import { parseHtml } from './htmlParse';

describe('HtmlView', () => {
  it('shows headings, paragraphs, emphasis and list items as text', () => {
    render(
      <HtmlView
        contentWidth={390}
        html="<div><h5>About the well</h5><p>Clean <b>water</b> &amp; <em>hope</em>.</p><ul><li>First</li><li>Second</li></ul></div>"
      />,
    );
    expect(screen.getByText('About the well')).toBeOnTheScreen();
    // One match for the whole sentence shows that the bold and emphasised parts nest inside a
    // single text, with the entity decoded and the spaces around the tags kept.
    expect(screen.getByText('Clean water & hope.')).toBeOnTheScreen();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
  });

  it('drops scripts, styles and frames with their content', () => {
    render(
      <HtmlView
        contentWidth={390}
        html={
          '<p>Safe</p><script>alert("x")</script><style>p{}</style><iframe src="https://x.test">inner</iframe><p onclick="steal()">Also safe</p>'
        }
      />,
    );
    expect(screen.getByText('Safe')).toBeOnTheScreen();
    expect(screen.getByText('Also safe')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|inner|p\{\}/)).toBeNull();
  });

  it('opens only web links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        contentWidth={390}
        html={
          '<p><a href="https://kelvaro.org/report">Report</a> and <a href="javascript:steal()">trap</a></p>'
        }
      />,
    );
    // Both anchors keep their words, but the one with a script address is drawn as plain text, so
    // a single link role remains.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://kelvaro.org/report');
  });

  it('reads unclosed and stray tags without losing text', () => {
    const p = (text: string) => ({
      kind: 'element',
      tag: 'p',
      attrs: {},
      children: [{ kind: 'text', text }],
    });
    // A second opening p closes the first, the stray closing b is ignored, and the decimal and hex
    // references become an apostrophe and an exclamation mark.
    expect(parseHtml('<p>One<p>Two</b></p>&#39;ok&#x21;')).toEqual([
      p('One'),
      p('Two'),
      { kind: 'text', text: "'ok!" },
    ]);
  });
});
