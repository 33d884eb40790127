import { describe, expect, it } from 'vitest';
import { commentToSend, commentsCountText } from './zover_post_comments_rules';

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
});
