// Hands a posts screen's view model the frame's scroll box while the screen shows: its
// dispatch scrolls to the top, its bottom progress to the end.
import { scrollToEnd, useHostScroller, type ScrollerHost } from './host_scroller';

export interface FeedScroller {
  toTop(): void;
  toBottom(): void;
}

export function useFeedScroller(holder: ScrollerHost<FeedScroller>): void {
  useHostScroller(holder, (box) => ({ toTop: () => box.scrollTo({ top: 0 }), toBottom: () => scrollToEnd(box) }));
}
