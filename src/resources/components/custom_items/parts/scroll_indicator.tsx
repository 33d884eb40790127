// A small horizontal indicator of how far a list has been scrolled.
import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import { Palette } from '@/resources/colors/colors';

const TRACK_WIDTH = 50;
const THUMB_WIDTH = 20;

/** How far along its track the thumb sits (0 to track − thumb) for a scroll position. */
function thumbOffset(scrollLeft: number, scrollWidth: number, clientWidth: number): number {
  const range = scrollWidth - clientWidth;
  if (range <= 0) return 0;
  // Right-to-left lists report negative positions.
  const fraction = Math.min(1, Math.abs(scrollLeft) / range);
  return fraction * (TRACK_WIDTH - THUMB_WIDTH);
}

/** The scroll controller of a list: the element that scrolls. */
export type ScrollController = RefObject<HTMLElement | null>;

export function ScrollIndicator(props: { controller: ScrollController }): ReactElement {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const el = props.controller.current;
    if (!el) return;
    let frame = 0;
    const update = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() =>
        setOffset(thumbOffset(el.scrollLeft, el.scrollWidth, el.clientWidth)),
      );
    };
    // A list just drawn sits at its start, where the thumb already is; reading its scroll
    // metrics in the frame it is first drawn in would lay the page out twice in that frame.
    // A list moved by code or by hand reports it with a scroll event.
    el.addEventListener('scroll', update, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', update);
    };
  }, [props.controller]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: TRACK_WIDTH,
          height: 5,
          borderRadius: 10,
          background: Palette.blue100,
        }}
      >
        <div
          data-testid="scroll-thumb"
          style={{
            position: 'absolute',
            top: 0,
            left: offset,
            width: THUMB_WIDTH,
            height: 5,
            borderRadius: 10,
            background: Palette.blue900,
          }}
        />
      </div>
    </div>
  );
}
