// A bar filled to a share of its length with a marker riding at the head of the fill (the quiz
// timer: its icon and the time left move with the time used).
import type { ReactElement, ReactNode } from 'react';

interface TimerBarProps {
  /** 0 to 1. */
  fraction: number;
  color: string;
  background: string;
  /** Drawn centred over the head of the fill. */
  head: ReactNode;
  label: string;
}

export function TimerBar(p: TimerBarProps): ReactElement {
  const share = Math.min(1, Math.max(0, Number.isFinite(p.fraction) ? p.fraction : 1));
  const percent = `${share * 100}%`;
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return (
    <div style={{ position: 'relative', padding: '8px 28px 44px' }}>
      <div
        role="progressbar"
        aria-label={p.label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        style={{ height: 12, borderRadius: 4, background: p.background, overflow: 'hidden' }}
      >
        <div style={{ width: percent, height: '100%', borderRadius: 4, background: p.color }} />
      </div>
      <div style={{ position: 'absolute', top: 4, insetInline: 28, pointerEvents: 'none' }}>
        <div
          style={{
            position: 'absolute',
            insetInlineStart: percent,
            transform: `translateX(${rtl ? 50 : -50}%)`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
          }}
        >
          {p.head}
        </div>
      </div>
    </div>
  );
}
