import { describe, expect, it } from 'vitest';
import { commentHtml, commentToSend, commentsCountText } from './zover_post_comments_rules';

const tag = (t: string) => `<span class="vy-tag-link-name" contenteditable="false">${t}</span>`;

describe('comments rules', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [140, '140'],
  ])('the count %i shows as %s', (n, text) => expect(commentsCountText(n)).toBe(text));

  it.each([
    [
      'a reply wins over the head box',
      'Yes\nsure',
      { text: 'head', gifUrl: '' },
      { kind: 'reply', html: 'Yes<br>sure' },
    ],
    [
      'an empty reply sends the head box',
      '',
      { text: '#tag @Al <b>', gifUrl: '' },
      { kind: 'comment', html: '#tag @Al &lt;b&gt;', gifUrl: '' },
    ],
    [
      'an image alone',
      '',
      { text: '', gifUrl: 'https://g/1.gif' },
      { kind: 'comment', html: '', gifUrl: 'https://g/1.gif' },
    ],
    ['nothing at all', '', { text: '', gifUrl: '' }, null],
  ])('%s', (_, reply, head, expected) => expect(commentToSend(reply, head)).toEqual(expected));

  it.each([
    [
      'chosen tags only',
      'see #design #designs @Alpha Beta',
      ['design'],
      ['Alpha Beta'],
      `see ${tag('#design')} #designs ${tag('@Alpha Beta')}`,
    ],
    [
      'a name chosen twice is tagged once',
      '@Alpha Beta and @Alpha Beta',
      [],
      ['Alpha Beta', 'Alpha Beta'],
      `${tag('@Alpha Beta')} and ${tag('@Alpha Beta')}`,
    ],
    ['an Arabic name', 'مرحبا @ليلى الحسيني ', [], ['ليلى الحسيني'], `مرحبا ${tag('@ليلى الحسيني')} `],
    ['an Arabic hashtag', 'عمل #تصميم و #تصاميم', ['تصميم'], [], `عمل ${tag('#تصميم')} و #تصاميم`],
    ['a typed tag that was not chosen stays text', '#team <b>', [], [], '#team &lt;b&gt;'],
  ])('sent HTML: %s', (_, text, hashtags, mentions, html) =>
    expect(commentHtml(text, { hashtags, mentions })).toBe(html),
  );
});
