/*
 * Compares the complete HTML string for a text and its chosen tags, so a change in escaping,
 * spacing or the tag's markup fails here.
 */
import { describe, expect, it } from 'vitest';
import { taggedHtml } from './tagged_html';

/**
 * The exact markup expected around a tag, symbol included.
 */
const tag = (t: string) => `<span class="vy-tag-link-name" contenteditable="false">${t}</span>`;

describe('the HTML a rich text input’s host sends', () => {
  // Words that merely begin like a chosen tag, such as "#designs" beside "#design", must stay
  // plain text, in Arabic as in English.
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
  ])('%s', (_, text, hashtags, mentions, html) =>
    expect(taggedHtml(text, { hashtags, mentions })).toBe(html),
  );
});
