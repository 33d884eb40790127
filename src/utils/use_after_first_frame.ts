import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';

/**
 * False while the first frame that shows the caller is drawn, true from then on: what cannot be
 * seen as a screen opens (the last placeholders below the fold) waits for it. With `when`, the
 * frame waited for is the first drawn once `when` holds (a list's first frame with rows); with
 * `lowPriority`, the change comes in a transition, drawn in slices below anything the user does.
 */
export function useAfterFirstFrame(opts: { when?: boolean; lowPriority?: boolean } = {}): boolean {
  const { when = true, lowPriority = false } = opts;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!when || drawn) return;
    let live = true;
    afterNextFrame(() => {
      if (!live) return;
      if (lowPriority) startTransition(() => setDrawn(true));
      else setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [when, drawn, lowPriority]);
  return drawn;
}
