// An hour-and-minute wheel: snapped scrolling columns (hours, minutes and, on the 12-hour
// clock, morning or afternoon) with the chosen row in a band across the middle. A tap on a
// row or the arrow keys move a column too. Times stay in English with Western digits.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { tr } from '@/resources/translations/tr';
import { hourValues, MINUTE_VALUES, positionOf, timeAt, twoDigits, type WheelPosition } from './time_rules';
import './custom_items.css';

export const WHEEL_ROW = 36;
const SETTLE_MS = 120;

function WheelColumn(props: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  name: string;
  width: number;
}): ReactElement {
  const { labels, onSelect } = props;
  const el = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(WHEEL_ROW * 5);
  const [centred, setCentred] = useState(props.index);
  const reported = useRef(props.index);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    const node = el.current;
    if (!node) return;
    const measure = () => setHeight(node.clientHeight || WHEEL_ROW * 5);
    measure();
    node.scrollTop = props.index * WHEEL_ROW;
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(node);
    return () => ro.disconnect();
    // Only the first position comes from the caller; afterwards the column leads.
  }, []);

  useEffect(() => () => clearTimeout(settle.current), []);

  const clamp = (i: number) => Math.max(0, Math.min(labels.length - 1, i));

  const report = (i: number) => {
    if (i === reported.current) return;
    reported.current = i;
    onSelect(i);
  };

  // While a tap or a key glides the column to a row, the rows it passes are not choices.
  const gliding = useRef<number | null>(null);

  const onScroll = () => {
    const node = el.current;
    if (!node) return;
    const i = clamp(Math.round(node.scrollTop / WHEEL_ROW));
    clearTimeout(settle.current);
    if (gliding.current !== null) {
      if (Math.abs(node.scrollTop - gliding.current * WHEEL_ROW) < 1) gliding.current = null;
      return;
    }
    setCentred(i);
    settle.current = setTimeout(() => report(i), SETTLE_MS);
  };

  const moveTo = (i: number) => {
    const target = clamp(i);
    setCentred(target);
    report(target);
    const node = el.current;
    if (!node || Math.abs(node.scrollTop - target * WHEEL_ROW) < 1) return;
    gliding.current = target;
    node.scrollTo({ top: target * WHEEL_ROW, behavior: 'smooth' });
  };

  const spacer = Math.max(0, (height - WHEEL_ROW) / 2);
  return (
    <div
      ref={el}
      role="listbox"
      aria-label={props.name}
      tabIndex={0}
      className="ci-wheel-column"
      onScroll={onScroll}
      // A finger or a wheel takes over from a glide.
      onPointerDown={() => (gliding.current = null)}
      onWheel={() => (gliding.current = null)}
      onScrollEnd={() => {
        if (gliding.current === null) return;
        // A glide that stopped short of its row (the column was too short, say).
        gliding.current = null;
        onScroll();
      }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') moveTo(centred + 1);
        else if (e.key === 'ArrowUp') moveTo(centred - 1);
        else return;
        e.preventDefault();
      }}
      style={{ height: '100%', width: props.width, position: 'relative', zIndex: 1 }}
    >
      <div style={{ height: spacer }} />
      {labels.map((label, i) => (
        <div
          key={label}
          role="option"
          aria-selected={i === centred}
          className="ci-wheel-option"
          onClick={() => moveTo(i)}
          style={{
            height: WHEEL_ROW,
            lineHeight: `${WHEEL_ROW}px`,
            textAlign: 'center',
            fontSize: 20,
            fontFamily: 'system-ui, sans-serif',
            color: i === centred ? '#000000' : Palette.grey700,
            cursor: 'pointer',
            userSelect: 'none',
          }}
        >
          {label}
        </div>
      ))}
      <div style={{ height: spacer }} />
    </div>
  );
}

export function TimeWheel(props: {
  initial: Date;
  is24: boolean;
  onChanged: (time: Date) => void;
}): ReactElement {
  const { initial, is24 } = props;
  const position = useRef<WheelPosition>(positionOf(initial, is24));
  const hours = hourValues(is24);
  const start = position.current;

  const change = (patch: Partial<WheelPosition>) => {
    position.current = { ...position.current, ...patch };
    props.onChanged(timeAt(initial, position.current, is24));
  };

  return (
    <div
      dir="ltr"
      style={{ position: 'relative', height: '100%', display: 'flex', justifyContent: 'center', gap: 8 }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 8,
          top: '50%',
          height: WHEEL_ROW,
          transform: 'translateY(-50%)',
          borderRadius: 8,
          background: '#7676801f',
        }}
      />
      <WheelColumn
        name={tr('hrs')}
        width={64}
        labels={hours.map((h) => (is24 ? twoDigits(h) : String(h)))}
        index={hours.indexOf(start.hour)}
        onSelect={(i) => change({ hour: hours[i] })}
      />
      <WheelColumn
        name={tr('mins')}
        width={64}
        labels={MINUTE_VALUES.map(twoDigits)}
        index={start.minute}
        onSelect={(i) => change({ minute: MINUTE_VALUES[i] })}
      />
      {!is24 && (
        <WheelColumn
          name="AM / PM"
          width={64}
          labels={['AM', 'PM']}
          index={start.pm ? 1 : 0}
          onSelect={(i) => change({ pm: i === 1 })}
        />
      )}
    </div>
  );
}
