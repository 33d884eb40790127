// Answers a screen asked for at once, put on it at once: each waits for the others before it is
// applied, so the screen draws its answered content in one pass rather than once an answer.
// They come within milliseconds of one another, while each drawing of the screen costs a frame
// or more on a slow phone.

import { FIRST_VIEW_WAIT_MS } from '@/utils/first_view';

/**
 * A gate for `count` answers: each passed through it settles once all of them have settled
 * (a failed one too, which then fails as it would have), in one turn of the page. One that hangs
 * holds the others no longer than `waitAtMostMs` after the first came: they are drawn without it.
 */
export function settleTogether(count: number, waitAtMostMs = FIRST_VIEW_WAIT_MS): <T>(answer: Promise<T>) => Promise<T> {
  let left = count;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let open!: () => void;
  const all = new Promise<void>((done) => (open = done));
  const release = () => {
    clearTimeout(timer);
    open();
  };
  if (left <= 0) release();
  return async <T>(answer: Promise<T>): Promise<T> => {
    try {
      return await answer;
    } finally {
      if (--left <= 0) release();
      else timer ??= setTimeout(release, waitAtMostMs);
      await all;
    }
  };
}

export { eachAsItComes } from './answer_gate';

/**
 * A gate for `count` answers that mean something only together (one month's summary and its
 * days): each settles once all have, and each comes back null when any of them failed, so none
 * is put without the others. No time limit, since half a period must not stand under its label.
 * Once they have settled, an answer passed again (a Try Again) goes through alone.
 */
export function settleAsOne(count: number): <T>(answer: Promise<T | null>) => Promise<T | null> {
  let left = count;
  let anyFailed = false;
  let open!: () => void;
  const all = new Promise<void>((done) => (open = done));
  return async <T>(answer: Promise<T | null>): Promise<T | null> => {
    if (left <= 0) return answer;
    let value: T | null = null;
    try {
      value = await answer;
    } catch {
      value = null;
    }
    if (value === null) anyFailed = true;
    if (--left <= 0) open();
    await all;
    return anyFailed ? null : value;
  };
}
