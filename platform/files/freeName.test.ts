/*
 * Checks that freeName numbers past taken names, with a plain array as the folder, and that
 * inertHtml strips active content and places its policy, judged on the returned strings.
 */
import { freeName } from './freeName';
import { inertHtml } from './inertHtml';

describe('free file names', () => {
  it.each([
    ['a free name', [], 'Receipt_1.pdf', 'Receipt_1.pdf'],
    ['one taken', ['Receipt_1.pdf'], 'Receipt_1.pdf', 'Receipt_1 (2).pdf'],
    ['two taken', ['Receipt_1.pdf', 'Receipt_1 (2).pdf'], 'Receipt_1.pdf', 'Receipt_1 (3).pdf'],
    ['no extension', ['notes'], 'notes', 'notes (2)'],
  ])('%s', async (_case, taken, name, expected) => {
    // The callback answers with a plain boolean here; freeName awaits it, so a promise works too.
    expect(await freeName(name, (candidate) => taken.includes(candidate))).toBe(expected);
  });
});

describe('inert HTML', () => {
  it('removes scripts, frames, handlers and script addresses and forbids scripts by policy', () => {
    const html = inertHtml(
      '<html><head><title>R</title></head><body onload="steal()"><script>steal()</script><iframe src="x"></iframe>' +
        '<img src="a.png" onerror=\'steal()\'><a href="javascript:steal()">x</a><p>AUD $75.00</p></body></html>',
    );
    // "steal" sits in the script body, both handlers and the link address, so one pattern covers
    // all four removals.
    expect(html).not.toMatch(/steal|<script|<iframe/i);
    expect(html).toContain('<p>AUD $75.00</p>');
    // The policy must come first in the head, ahead of the title.
    expect(html).toMatch(/<head><meta http-equiv="Content-Security-Policy" content="script-src 'none'/);
  });

  it('wraps a fragment in a document with the policy', () => {
    expect(inertHtml('<p>Hi</p>')).toMatch(/^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"[^>]*><\/head><body><p>Hi<\/p><\/body><\/html>$/);
  });
});
