// A long list's first frame draws only the rows that can show in it; the rest follow once that
// frame is drawn, so the list's answer reaches the screen sooner and ends with the same rows.
import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/utils/after_next_frame';

/** How many of `length` rows to draw now: `first` until the first frame is drawn, then all. */
export function useFirstFrameCut(length: number, first: number): number {
  const [all, setAll] = useState(false);
  const cut = !all && length > first;
  useEffect(() => {
    if (!cut) return;
    let live = true;
    afterNextFrame(() => live && setAll(true));
    return () => {
      live = false;
    };
  }, [cut]);
  return cut ? first : length;
}
