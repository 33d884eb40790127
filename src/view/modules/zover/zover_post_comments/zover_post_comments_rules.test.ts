/*
 * Checks the comment rules as plain functions, without a view model or network. The first group
 * covers how counts show and what a post button sends; the second builds a page from server-shaped
 * JSON and asks holdsSent whether a sent comment is in it.
 */
import { describe, expect, it } from 'vitest';
import { ZoverCommentsModel } from './models/zover_comments_model';
import { holdsSent } from './models/zover_comments_model';
import { commentToSend, commentsCountText } from './zover_post_comments_rules';

describe('comments rules', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [140, '140'],
  ])('the count %i shows as %s', (n, text) => expect(commentsCountText(n)).toBe(text));

  // The expected html also fixes the conversion: a line break becomes <br>, angle brackets are
  // escaped, and # and @ stay plain text when no chosen tags are passed.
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

describe('a lost comment looked up in its page', () => {
  // c1 and c2 differ in author, text and picture, so a match requires all three to agree within
  // one record, not spread across the page.
  const page = ZoverCommentsModel.fromJson({
    data: [
      { _id: 'c1', message: 'Well done', giphy_url: '', employee_details: { emp_id: 'EMP002' } },
      { _id: 'c2', message: 'Thanks', giphy_url: 'https://gif/1', employee_details: { emp_id: 'EMP001' } },
    ],
  }).data;
  it.each([
    ['the same text by another author', { empId: 'EMP001', html: 'Well done', gifUrl: '' }, false],
    ['its own text by its author, without the picture sent', { empId: 'EMP001', html: 'Thanks', gifUrl: '' }, false],
    ['its own text and picture by its author', { empId: 'EMP001', html: 'Thanks', gifUrl: 'https://gif/1' }, true],
    ['another text by its author', { empId: 'EMP001', html: 'Thanks!', gifUrl: 'https://gif/1' }, false],
  ])('%s: %j found %s', (_, sent, found) => {
    expect(holdsSent(page, sent)).toBe(found);
  });
});
