import { describe, expect, it } from 'vitest';
import { boxInput, countdownText, countdownValue, focusOnBackspace, joinedCode } from './otp_entry_rules';

const row = (text: string) => [...text].map((c) => (c === '_' ? '' : c));

describe('code boxes', () => {
  it.each([
    // boxes before, box (0-based), new text of that box, boxes after, focus
    ['12____', 2, '3', '123___', 3], // a digit moves on
    ['12345_', 5, '6', '123456', null], // box six keeps the focus
    ['123___', 2, '', '12____', 1], // emptied: back one box, which keeps its digit
    ['1_____', 0, '', '______', null], // box one keeps the focus
    ['12____', 2, 'a', '12____', null], // refused characters change nothing
    ['______', 0, '123456', '123456', 5], // a whole code
    ['9_____', 3, '123456', '123456', 5], // a whole code anywhere fills the row from box one
    ['______', 0, '12345678', '123456', 5], // longer: the first six
    ['1_____', 1, '23', '123___', 3], // part of a code: from this box on
    ['1234__', 4, '567', '123456', 5], // cut at the last box
    ['3_____', 0, '35', '35____', 2], // typed into a full box: the new digit goes on
  ])('%s, box %i ← %j gives %s, focus %s', (before, index, text, after, focus) => {
    const edit = boxInput(row(before), index, text);
    expect(edit.boxes.map((b) => b || '_').join('')).toBe(after);
    expect(edit.focus).toBe(focus);
  });

  it.each([
    ['1234__', 4, 3], // empty box five goes back to box four
    ['______', 0, null], // box one has nowhere to go
    ['12345_', 3, null], // a box with a digit lets the key delete it
  ])('Backspace in %s box %i moves focus to %s', (boxes, index, focus) => {
    expect(focusOnBackspace(row(boxes), index)).toBe(focus);
  });

  it('joins the code only when every box holds a digit', () => {
    expect(joinedCode(row('123456'))).toBe('123456');
    expect(joinedCode(row('12345_'))).toBe('');
  });
});

describe('countdown', () => {
  it.each([
    [0, '1:00'],
    [1, '0:59'],
    [1_000, '0:59'],
    [1_001, '0:58'],
    [30_500, '0:29'],
    [59_001, '0:00'], // 0:00 stands through the last second
    [60_000, '0:00'],
    [75_000, '0:00'],
  ])('after %i ms of a 60-second countdown shows %s', (elapsed, text) => {
    expect(countdownText(countdownValue(elapsed, 60))).toBe(text);
  });

  it('writes minutes beyond one and pads the seconds', () => {
    expect(countdownText(125)).toBe('2:05');
  });
});
