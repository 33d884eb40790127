/*
 * Names, for a letter request and its cancellation, the read that settles a lost answer.
 */
import type { WriteRow } from './write_row';

const LETTERS = 'network/repositories/letters_repository.ts';

export const lettersWrites: readonly WriteRow[] = [
  { operation: 'lettUserLetterRqst', sentBy: LETTERS, lookUp: 'lettAllUserRequestForLetters' },
  { operation: 'lettCancelRequest', sentBy: LETTERS, lookUp: 'lettSingleLetterRqst' },
];
