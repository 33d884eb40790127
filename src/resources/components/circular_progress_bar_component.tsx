// A small ring progress with a centre text (chapters, exit steps).
import { useId, type ReactElement, type ReactNode } from 'react';
import { Palette } from '../colors/colors';
import { filledFraction } from './progress_bar_component';

const SIZE = 40;
const STROKE = 5;

/** The stroke's dash length and gap for a ring filled to `fraction`. */
export function ringDash(fraction: number, size = SIZE, stroke = STROKE): { dash: number; gap: number } {
  const circumference = 2 * Math.PI * ((size - stroke) / 2);
  const dash = circumference * filledFraction(fraction);
  return { dash, gap: circumference - dash };
}

export class CircularProgressBarComponent {
  /** The fraction last drawn; a plain field for the reason `ProgressBarComponent` gives. */
  progressValue = 0;

  progress(centerText: ReactNode, color: string, percent: number): ReactElement {
    this.progressValue = percent / 100;
    return <Ring centerText={centerText} color={color} fraction={this.progressValue} />;
  }
}

function Ring(props: { centerText: ReactNode; color: string; fraction: number }) {
  const r = (SIZE - STROKE) / 2;
  const { dash, gap } = ringDash(props.fraction);
  // The ring is named by its centre text (the count it shows).
  const centre = useId();
  return (
    <div
      role="progressbar"
      aria-labelledby={centre}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filledFraction(props.fraction) * 1000) / 10}
      style={{ position: 'relative', width: SIZE, height: SIZE, flex: 'none' }}
    >
      {/* Starts at the top and runs clockwise whatever the text direction. */}
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={r} fill="none" stroke={Palette.grey200} strokeWidth={STROKE} />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={r}
          fill="none"
          stroke={props.color}
          strokeWidth={STROKE}
          strokeDasharray={`${dash} ${gap}`}
        />
      </svg>
      <div
        id={centre}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Sized for the widest centre text, "100%", inside the ring's hole.
          fontFamily: 'Poppins',
          fontSize: 10,
          fontWeight: 500,
          lineHeight: 'normal',
          whiteSpace: 'nowrap',
        }}
      >
        {props.centerText}
      </div>
    </div>
  );
}
