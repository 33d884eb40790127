// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { dropCaret } from './drop_caret';

// The selection belongs to the document, which both cases share, so a range left by one would
// still stand in the next.
afterEach(() => {
  document.getSelection()?.removeAllRanges();
  document.body.replaceChildren();
});

describe('a press that drops the caret', () => {
  // A caret in a title's text, with a name after it.
  const setUp = () => {
    document.body.innerHTML = '<h1>Zover</h1><span>Nadia Haddad</span>';
    // The text node rather than the heading: offsets in text count characters, so 0 to 5 covers
    // "Zover".
    return document.querySelector('h1')!.firstChild!;
  };

  it.each([
    ['a caret', 0, 0, 'None'],
    ['a word the person selected', 0, 5, 'Range'],
  ])('leaves %s as %s', (_, start, end, left) => {
    const text = setUp();
    document.getSelection()!.setBaseAndExtent(text, start, text, end);
    dropCaret();
    expect(document.getSelection()!.type).toBe(left);
    if (left === 'Range') expect(document.getSelection()!.toString()).toBe('Zover');
  });
});
