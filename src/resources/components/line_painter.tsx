// A decorative straight line painted on cards, and the box that paints it.
import { useEffect, useRef, type CSSProperties } from 'react';
import './line_painter.css';

export interface PaintSize {
  width: number;
  height: number;
}

export interface CustomPainter {
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void;
  shouldRepaint(oldDelegate: CustomPainter): boolean;
}

/** One line from (startX, startY) to (endX, the bottom of the painting area). */
export class LinePainter implements CustomPainter {
  constructor(
    readonly startX: number,
    readonly startY: number,
    readonly endX: number,
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    canvas.beginPath();
    canvas.strokeStyle = this.color;
    canvas.lineWidth = this.strokeWidth;
    canvas.moveTo(this.startX, this.startY);
    canvas.lineTo(this.endX, size.height);
    canvas.stroke();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/**
 * A line painter's line drawn over its box as vector markup, in the same logical pixels. The
 * line is fixed, so it needs no canvas: a canvas is a layer of its own for the compositor (and
 * splits what is drawn over it into more), and it is measured and painted after it mounts.
 */
/** A fixed line over a box; `mirrored` draws it from the other side while Arabic is shown. */
export function PaintedLine(props: { painter: LinePainter; style?: CSSProperties; mirrored?: boolean }) {
  const { startX, startY, endX, color, strokeWidth } = props.painter;
  return (
    <svg aria-hidden="true" className={props.mirrored ? 'painted-line painted-line-mirrored' : 'painted-line'} style={props.style}>
      <line x1={startX} y1={startY} x2={endX} y2="100%" stroke={color} strokeWidth={strokeWidth} />
    </svg>
  );
}

/**
 * A canvas the size of its box that the painter draws on, in logical pixels. It paints when
 * the box changes size, and for a new painter only when that painter asks to repaint.
 */
export function CustomPaint(props: { painter: CustomPainter; style?: CSSProperties }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<CustomPainter | null>(null);
  const size = useRef<PaintSize>({ width: 0, height: 0 });

  const paint = (painter: CustomPainter) => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const { width, height } = size.current;
    el.width = Math.round(width * dpr);
    el.height = Math.round(height * dpr);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    painter.paint(ctx, { width, height });
    painted.current = painter;
  };

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // A hidden box (a tab out of view) keeps its painting for when it shows again.
      if (r.width === 0 && r.height === 0 && painted.current) return;
      if (r.width === size.current.width && r.height === size.current.height) return;
      size.current = { width: r.width, height: r.height };
      paint(painted.current ?? props.painter);
    };
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
    // Measured once; painter changes are handled below.
  }, []);

  useEffect(() => {
    const previous = painted.current;
    if (previous && previous !== props.painter && props.painter.shouldRepaint(previous)) paint(props.painter);
  }, [props.painter]);

  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        ...props.style,
      }}
    />
  );
}
