import { describe, expect, it } from 'vitest';
import { stateWords } from './status_words';

describe('a state chip in the language being read', () => {
  const key = (text: string, arabic: boolean) => stateWords(text, arabic);
  it.each([
    ['Pending', true, 'pending'],
    ['In progress', true, 'inProgress'],
    ['cancelled by hr', true, 'cancelledByHr'],
    [' Rejected ', true, 'requestRejected'],
    ['Shift swap', true, 'Shift swap'],
    ['Pending', false, 'Pending'],
  ])('%s (Arabic %s) reads %s', (text, arabic, expected) => {
    // Without a loaded table a key reads as itself, which shows which key was asked for.
    expect(key(text, arabic)).toBe(expected);
  });
});
