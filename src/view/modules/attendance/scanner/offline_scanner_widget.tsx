// The scanning frame: four rounded corner marks around the middle of the camera picture.
import type { ReactElement } from 'react';
import {
  CustomPaint,
  type CustomPainter,
  type PaintSize,
} from '@/resources/components/line_painter';

const FRAME_COLOR = '#3D76F7';
const FRAME_STROKE = 1.5;

/** The frame's box for a screen of this size. */
export function scanFrameSize(screen: PaintSize): PaintSize {
  return { width: screen.width / 1.3, height: screen.height / 2.4 };
}

interface CornerMark {
  from: [number, number];
  /** The corner itself: the curve's control point. */
  control: [number, number];
  to: [number, number];
}

/** The four marks, each a quadratic curve through its corner, a twentieth of the height long. */
export function cornerMarks({ width: w, height: h }: PaintSize): CornerMark[] {
  const a = 0.05 * h;
  return [
    { from: [a, 0], control: [0, 0], to: [0, a] },
    { from: [0, h - a], control: [0, h], to: [a, h] },
    { from: [w - a, h], control: [w, h], to: [w, h - a] },
    { from: [w, a], control: [w, 0], to: [w - a, 0] },
  ];
}

export class BorderPainter implements CustomPainter {
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    canvas.strokeStyle = FRAME_COLOR;
    canvas.lineWidth = FRAME_STROKE;
    canvas.lineCap = 'round';
    for (const m of cornerMarks(size)) {
      canvas.beginPath();
      canvas.moveTo(...m.from);
      canvas.quadraticCurveTo(...m.control, ...m.to);
      canvas.stroke();
    }
  }

  // The frame never changes once drawn.
  shouldRepaint(): boolean {
    return false;
  }
}

const painter = new BorderPainter();

/** The frame, centred over the camera picture. */
export function ScanFrame({ screen }: { screen: PaintSize }): ReactElement {
  const box = scanFrameSize(screen);
  return (
    <div
      data-testid="scan-frame"
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        width: box.width,
        height: box.height,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
      }}
    >
      <CustomPaint painter={painter} />
    </div>
  );
}
