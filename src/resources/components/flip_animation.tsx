// Swaps two faces with a flip about the vertical centre line: the old face turns away until
// it stands edge-on, then the new one turns in from edge-on to flat.
import { useEffect, useRef, useState, type ReactNode } from 'react';

const FLIP_MILLIS = 800;

/** A cubic Bézier timing curve through (0,0) and (1,1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
/** The ease curve run backwards in time. */
const reversedEase = (t: number): number => 1 - ease(1 - t);

/**
 * The two faces' angles at time fraction `t` of the flip: the incoming one from π to 0,
 * the outgoing one from 0 to π, each capped at π/2 (edge-on, unseen).
 */
export function flipAngles(t: number): { incoming: number; outgoing: number } {
  const half = Math.PI / 2;
  return {
    incoming: Math.min(Math.PI * (1 - ease(t)), half),
    outgoing: Math.min(Math.PI * reversedEase(t), half),
  };
}

interface Face {
  key: boolean;
  node: ReactNode;
}

export function FlipCard(props: { showFront: boolean; front: ReactNode; back: ReactNode }) {
  const current: Face = { key: props.showFront, node: props.showFront ? props.front : props.back };
  const [outgoing, setOutgoing] = useState<Face | null>(null);
  const [t, setT] = useState(1);
  const shown = useRef(props.showFront);
  const lastNode = useRef<ReactNode>(current.node);

  useEffect(() => {
    if (shown.current === props.showFront) return;
    setOutgoing({ key: shown.current, node: lastNode.current });
    shown.current = props.showFront;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const p = Math.min(1, (now - start) / FLIP_MILLIS);
      setT(p);
      if (p < 1) frame = requestAnimationFrame(step);
      else setOutgoing(null);
    };
    setT(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [props.showFront]);
  // The face to turn away at the next change is the one shown now.
  useEffect(() => {
    lastNode.current = current.node;
  });

  const angles = flipAngles(outgoing ? t : 1);
  // The new face lies under the old one while both are visible.
  return (
    <div style={{ display: 'grid' }}>
      <div
        key={String(current.key)}
        style={{ gridArea: '1 / 1', transform: `rotateY(${angles.incoming}rad)` }}
      >
        {current.node}
      </div>
      {outgoing && (
        <div
          key={String(outgoing.key)}
          aria-hidden
          style={{ gridArea: '1 / 1', transform: `rotateY(${angles.outgoing}rad)`, pointerEvents: 'none' }}
        >
          {outgoing.node}
        </div>
      )}
    </div>
  );
}
