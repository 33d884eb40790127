// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { generateHtmlOutput, parseHtmlString } from './utils_text';
import { TRICKY_HTML } from '@/test_support/tricky_html';

/**
 * Spelled out in full instead of built from TAG_LINK_CLASS, so a change to the class name or to
 * the attributes of a tag link fails here.
 */
const SPAN = '<span class="vy-tag-link-name" contenteditable="false">';

describe('generateHtmlOutput', () => {
  it.each([
    ['line breaks', 'one\ntwo\n\nthree', [], [], 'one<br>two<br><br>three'],
    ['a chosen hashtag', 'Go #team now', ['#team'], [], `Go ${SPAN}#team</span> now`],
    ['a hashtag not chosen', 'Go #team and #other', ['#team'], [], `Go ${SPAN}#team</span> and #other`],
    ['a longer hashtag', 'Go #teamwork', ['#team'], [], 'Go #teamwork'],
    ['a chosen Arabic hashtag', 'Go #فريق', ['#فريق'], [], `Go ${SPAN}#فريق</span>`],
    ['an Arabic hashtag beside a longer one', '#عمل و #عملنا', ['#عمل'], [], `${SPAN}#عمل</span> و #عملنا`],
    ['an Arabic hashtag with marks and digits', 'مرحبا #فَريق_٢', ['#فَريق_٢'], [], `مرحبا ${SPAN}#فَريق_٢</span>`],
    ['a mention', 'Thanks @Asha Rao!', [], ['@Asha Rao'], `Thanks ${SPAN}@Asha Rao</span>!`],
    ['a mention inside a longer name', 'Hi @Annabel', [], ['@Ann'], `Hi ${SPAN}@Ann</span>abel`],
    [
      'both, every occurrence',
      '#win by @Omar\n@Omar again',
      ['#win'],
      ['@Omar'],
      `${SPAN}#win</span> by ${SPAN}@Omar</span><br>${SPAN}@Omar</span> again`,
    ],
  ])('%s', (_name, text, hashtags, mentions, expected) => {
    expect(generateHtmlOutput(text, hashtags, mentions)).toBe(expected);
  });

  it('sends typed markup as text, never as elements', () => {
    const html = generateHtmlOutput('<img src=x onerror=alert(1)> & <b>hi</b>', [], []);
    expect(html).toBe('&lt;img src=x onerror=alert(1)&gt; &amp; &lt;b&gt;hi&lt;/b&gt;');
    // Reading the output back shows what a page would make of it: the escaped tags must come out
    // as characters, with no element built from them.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.body.querySelector('img, b')).toBeNull();
  });

  it('still finds a mention whose name needs escaping', () => {
    expect(generateHtmlOutput('ping @R&D Team', [], ['@R&D Team'])).toBe(`ping ${SPAN}@R&amp;D Team</span>`);
  });
});

describe('parseHtmlString', () => {
  // The third row needs both passes: the first turns "&amp;lt;b&amp;gt;" into "&lt;b&gt;", the
  // second into the text "<b>". In the fourth the first pass already yields a real tag, which the
  // second drops, leaving "x".
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&amp;lt;b&amp;gt;bold&amp;lt;/b&amp;gt;', '<b>bold</b>'],
    ['&lt;b&gt;x&lt;/b&gt;', 'x'],
    ['plain', 'plain'],
    ['', null],
    ['<br><br>', null],
  ])('%j gives %j', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

// What the text was read as before a pass was skipped where it could change nothing.
function parsedTwice(html: string): string | null {
  const parse = (text: string) => new DOMParser().parseFromString(text, 'text/html');
  const body = parse(html).body?.textContent ?? '';
  // The second pass reads the whole document, not just the body, so text that the parser files
  // under the head, such as a title, still counts.
  const text = parse(body).documentElement?.textContent ?? '';
  return text === '' ? null : text;
}

describe('parseHtmlString against both full parses', () => {
  it.each(TRICKY_HTML.map((html) => [html]))('%j', (html) => {
    const expected = parsedTwice(html);
    expect(parseHtmlString(html)).toBe(expected);
    // Asked again, from what was kept.
    expect(parseHtmlString(html)).toBe(expected);
  });
});
