// Turns an element clockwise by quarter turns. For an odd number of turns the box takes the
// child's height as its width and the other way round, so the turned child fits its place.
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import './custom_items.css';

/**
 * Brings a count of either sign into 0 to 3, so the callers need to tell only four cases apart.
 */
export function normalTurns(turns: number): number {
  // The remainder keeps the sign of its left side: -1 % 4 is -1, and adding 4 makes it 3, while 5
  // gives 1 + 4 = 5, then 1. A fraction is dropped first, so 1.9 counts as 1.
  return ((Math.trunc(turns) % 4) + 4) % 4;
}

export function QuarterTurns(props: { turns: number; children: ReactNode }): ReactElement {
  const turns = normalTurns(props.turns);
  if (turns === 0) return <>{props.children}</>;
  if (turns === 2)
    return (
      <span data-turns={2} className="ci-half-turn">
        {props.children}
      </span>
    );
  // A component of its own, so the hooks that measure run for odd turns alone.
  return <OddTurns turns={turns}>{props.children}</OddTurns>;
}

function OddTurns(props: { turns: number; children: ReactNode }): ReactElement {
  const inner = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // A layout effect runs before the browser paints, so the swapped size is already in place in the
  // first picture shown.
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const measure = () => {
      // The offset sizes leave transforms out, so the rotation does not alter what is measured.
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      // Handing back the same object lets React skip a render when a report brings no new size.
      setSize((s) => (s && s.w === w && s.h === h ? s : { w, h }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <span
      data-turns={props.turns}
      style={{
        display: 'inline-block',
        position: 'relative',
        width: size ? size.h : undefined,
        height: size ? size.w : undefined,
      }}
    >
      <span
        ref={inner}
        style={{
          display: 'inline-flex',
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: `translate(-50%, -50%) rotate(${props.turns * 90}deg)`,
        }}
      >
        {props.children}
      </span>
    </span>
  );
}
