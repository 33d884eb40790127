// Hands a posts screen's view model the frame's scroll box while the screen shows: its
// dispatch scrolls to the top, its bottom progress to the end.
import { useEffect } from 'react';
import { useFrameScrollElement } from '@/resources/components/screen_frame';

export interface FeedScroller {
  toTop(): void;
  toBottom(): void;
}

export function useFeedScroller(holder: { scroller: FeedScroller | null }): void {
  const scroller = useFrameScrollElement();
  useEffect(() => {
    if (!scroller) return;
    holder.scroller = {
      toTop: () => scroller.scrollTo({ top: 0 }),
      toBottom: () => scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' }),
    };
    return () => {
      holder.scroller = null;
    };
  }, [holder, scroller]);
}
