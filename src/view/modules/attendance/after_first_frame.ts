import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/utils/after_next_frame';

/** False while the screen's first frame is drawn, true from the frame after it. */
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
