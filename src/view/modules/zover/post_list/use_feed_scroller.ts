// Hands a posts screen's view model the frame's scroll box while the screen shows: its
// dispatch scrolls to the top, its bottom progress to the end.
import { scrollToEnd } from './host_scroller';

export interface FeedScroller {
  toTop(): void;
  toBottom(): void;
}

/** The scroller a feed's host takes, through `HostScrollerLink`. */
export const feedScroller = (box: HTMLElement): FeedScroller => ({
  toTop: () => box.scrollTo({ top: 0 }),
  toBottom: () => scrollToEnd(box),
});

