// A picture from memory that fills its box, zooms with two fingers or a double tap and
// pans while zoomed.
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { clampPan, clampZoom, distance, doubleTapZoom, MIN_ZOOM, pinchZoom } from './zoom_rules';

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  heic: 'image/heic',
};

/**
 * A name without a dot is taken whole as the extension, since lastIndexOf gives -1 and the slice
 * starts at 0. Thus "scan.JPG" gives image/jpeg, while "scan" falls back to the generic type.
 */
export function imageMimeType(fileName: string): string {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

interface Point {
  x: number;
  y: number;
}

const DOUBLE_TAP_MS = 300;

export function ZoomableImage(props: {
  bytes: Uint8Array;
  fileName: string;
  alt: string;
  onError: () => void;
}) {
  const { bytes, fileName } = props;
  const src = useMemo(
    // The copy keeps the blob independent of the caller's buffer.
    () => URL.createObjectURL(new Blob([bytes.slice()], { type: imageMimeType(fileName) })),
    [bytes, fileName],
  );
  // An object URL holds its blob in memory until revoked, so the old one is released when src
  // changes and on unmount.
  useEffect(() => () => URL.revokeObjectURL(src), [src]);

  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ zoom: MIN_ZOOM, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  // The state at the start of the gesture. Moves are computed from it and not from the previous
  // move, so clamping along the way does not add up to a drift.
  const gesture = useRef<{ zoom: number; spread: number; x: number; y: number; from: Point } | null>(null);
  const lastTap = useRef(0);

  // Each change of view passes through here, so the shift always fits the zoom stored with it.
  // Before the box can be measured its size counts as 0, which forces the shift to 0.
  const bounded = (zoom: number, x: number, y: number) => {
    const r = box.current?.getBoundingClientRect();
    return {
      zoom,
      x: clampPan(x, zoom, r?.width ?? 0),
      y: clampPan(y, zoom, r?.height ?? 0),
    };
  };

  // Takes a new baseline whenever the set of fingers changes. At least one pointer must be down,
  // since pts[0] is read.
  const begin = () => {
    const pts = [...pointers.current.values()];
    gesture.current = {
      zoom: view.zoom,
      spread: pts.length > 1 ? distance(pts[0], pts[1]) : 0,
      x: view.x,
      y: view.y,
      from: pts.length > 1 ? { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2 } : pts[0],
    };
  };

  const onDown = (e: PointerEvent) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 1) {
      const now = e.timeStamp;
      // Timed from press to press. After presses at 1000 and 1200 the zoom toggles and lastTap
      // becomes 0, so a third at 1350 starts afresh. Returning before begin leaves gesture null,
      // so dragging on that second press does not pan.
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        lastTap.current = 0;
        setView(bounded(doubleTapZoom(view.zoom), 0, 0));
        return;
      }
      lastTap.current = now;
    }
    begin();
  };

  const onMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    const pts = [...pointers.current.values()];
    if (pts.length > 1) {
      const zoom = pinchZoom(g.zoom, g.spread, distance(pts[0], pts[1]));
      // The starting shift is kept but clamped again: pinching from zoom 2 to 1.5 in a box 400
      // wide lowers the limit from 200 to 100, so a shift of 150 becomes 100.
      setView(bounded(zoom, g.x, g.y));
    } else if (view.zoom > MIN_ZOOM) {
      setView(bounded(view.zoom, g.x + pts[0].x - g.from.x, g.y + pts[0].y - g.from.y));
    }
  };

  const onUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // The finger that stays gets a new baseline; measured against the old midpoint, the picture
    // would jump.
    if (pointers.current.size > 0) begin();
    else gesture.current = null;
  };

  // The shift is written before the scale, so it stays in screen pixels, as clampPan expects, and
  // is not multiplied by the zoom. Touch action is off so that the browser does not claim the drag
  // for scrolling and cancel the pointer.
  return (
    <div
      ref={box}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <img
        src={src}
        alt={props.alt}
        draggable={false}
        onError={props.onError}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${clampZoom(view.zoom)})`,
          transformOrigin: 'center',
          userSelect: 'none',
        }}
      />
    </div>
  );
}
