import { useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';

/**
 * False while the first frame that shows the caller is drawn, true from then on: what cannot be
 * seen as a screen opens (the last placeholders below the fold) waits for it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextFrame(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
