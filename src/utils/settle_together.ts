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
