import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame, whenIdle } from './after_next_frame';

/**
 * False while the first frame that shows the caller is drawn, true from then on: what cannot be
 * seen as a screen opens (the last placeholders below the fold) waits for it. With `when`, the
 * frame waited for is the first drawn once `when` holds (a list's first frame with rows); with
 * `lowPriority`, the change comes in a transition, drawn in slices below anything the user does;
 * with `idle`, only once the page is quiet after that frame (its answers drawn), for what nobody
 * reaches in the screen's first moments.
 */
export function useAfterFirstFrame(opts: { when?: boolean; lowPriority?: boolean; idle?: boolean } = {}): boolean {
  const { when = true, lowPriority = false, idle = false } = opts;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!when || drawn) return;
    let live = true;
    const show = () => {
      if (!live) return;
      if (lowPriority) startTransition(() => setDrawn(true));
      else setDrawn(true);
    };
    afterNextFrame(idle ? () => whenIdle(show) : show);
    return () => {
      live = false;
    };
  }, [when, drawn, lowPriority, idle]);
  return drawn;
}
