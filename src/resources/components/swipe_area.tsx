// The body of a tabbed screen, where a sideways stroke of the finger moves to the next or the
// previous tab. Right to left, the tabs run the other way, so a stroke to the right moves on.
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { isArabicLayout } from '@/utils/utils_media';

const SWIPE_PX = 60;

/** 1 for the next tab, -1 for the previous, 0 for a stroke too short or more down than across. */
export function swipeStep(dx: number, dy: number, rtl: boolean): 1 | -1 | 0 {
  if (Math.abs(dx) < SWIPE_PX || Math.abs(dy) > Math.abs(dx)) return 0;
  return dx < 0 !== rtl ? 1 : -1;
}

/** Moves by the step from `index`, staying inside the `count` tabs. */
export function steppedIndex(index: number, step: 1 | -1, count: number): number {
  return Math.max(0, Math.min(count - 1, index + step));
}

export function SwipeArea(props: {
  onSwipe: (step: 1 | -1) => void;
  children: ReactNode;
  style?: CSSProperties;
  role?: string;
  'aria-label'?: string;
}): ReactElement {
  const { onSwipe, children, style, ...rest } = props;
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      {...rest}
      // The browser keeps vertical scrolling; the sideways stroke is ours, never a history swipe.
      style={{ minHeight: '100%', touchAction: 'pan-y', ...style }}
      onTouchStart={(e) => {
        const touch = e.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const touch = e.changedTouches[0];
        start.current = null;
        if (!from || !touch) return;
        const step = swipeStep(touch.clientX - from.x, touch.clientY - from.y, isArabicLayout());
        if (step !== 0) onSwipe(step);
      }}
    >
      {children}
    </div>
  );
}
