// The Poll tab's decisions: the question while typing and on submit, adding an option, and
// the request body.
import type { JsonMap } from '@/utils/json_reader';

export const DURATIONS = ['1 Day', '2 Days', '3 Days', '4 Days', '5 Days', '6 Days', '7 Days'] as const;

const squeezed = (t: string) => t.replace(/ /g, '').length;

/** While typing, spaces do not count towards the length. */
export function questionTyping(text: string): string | null {
  if (text.length === 0) return 'pleaseEnterQuestion';
  if (squeezed(text) < 3) return 'pollQuestionMinCharacters';
  if (squeezed(text) > 50) return 'pollQuestionMaxCharacters';
  return null;
}

/** The option to add, or the key of why it may not be. */
export function optionToAdd(text: string): { option: string } | { key: string } {
  // Blank after trimming (tabs, line breaks, hard spaces) is no option, as spaces alone are not.
  if (text.trim() === '') return { key: 'pleaseAddAtleastOneCharacter' };
  if (squeezed(text) > 25) return { key: 'optionLimitMsg' };
  return { option: text.trim() };
}

export interface PollForm {
  question: string;
  /** Index into DURATIONS, or null. */
  duration: number | null;
  optionInput: string;
  optionTyped: boolean;
  options: readonly string[];
}

export type PollField = 'question' | 'duration' | 'options';

/** The options a submit sends: those added, then one typed but not confirmed with its tick. */
export function submittedOptions(f: PollForm): string[] {
  const typed = f.optionInput.trim();
  return typed === '' ? [...f.options] : [...f.options, typed];
}

/**
 * On submit spaces count in the question: "a b" passes. A typed option counts as if it had
 * been added (and is checked as an added one is); a poll needs two options.
 */
export function pollSubmitCheck(f: PollForm): { field: PollField; key: string } | null {
  const n = f.question.length;
  if (n === 0) return { field: 'question', key: 'pleaseEnterQuestion' };
  if (n < 3) return { field: 'question', key: 'pollQuestionMinCharacters' };
  if (n > 50) return { field: 'question', key: 'pollQuestionMaxCharacters' };
  if (f.duration === null) return { field: 'duration', key: 'pleaseSelectDuration' };
  if (squeezed(f.optionInput) > 25) return { field: 'options', key: 'optionLimitMsg' };
  const options = submittedOptions(f);
  if (options.length === 0) return { field: 'options', key: 'pleaseEnterOptions' };
  if (options.length < 2) return { field: 'options', key: 'pollNeedsTwoOptions' };
  return null;
}

export function pollPayload(f: PollForm, clubId: string): JsonMap {
  return {
    payload: {
      club_id: clubId === '' ? null : clubId,
      duration: (f.duration ?? 0) + 1,
      options: f.options.map((option) => ({ option })),
      question: f.question,
      visibility: 1,
    },
  };
}
