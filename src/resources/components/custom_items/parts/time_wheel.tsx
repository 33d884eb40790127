// An hour-and-minute wheel: snapped scrolling columns (hours, minutes and, on the 12-hour
// clock, morning or afternoon) with the chosen row in a band across the middle. A tap on a
// row or the arrow keys move a column too. Times stay in English with Western digits.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { tr } from '@/resources/translations/tr';
import { hourValues, MINUTE_VALUES, positionOf, timeAt, twoDigits, type WheelPosition } from './time_rules';
import { WHEEL_ROW, WheelColumnTracker } from './wheel_column_tracker';
import './custom_items.css';

export { WHEEL_ROW };

/** The band drawn behind the chosen row: as tall as the wheel's look asks, inside its row. */
const BAND = 36;

function WheelColumn(props: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  name: string;
  width: number;
}): ReactElement {
  const { labels } = props;
  const el = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(WHEEL_ROW * 5);
  const [centred, setCentred] = useState(props.index);
  // The latest handler, so the tracker made on the first render never calls a stale one.
  const onSelect = useRef(props.onSelect);
  onSelect.current = props.onSelect;
  const tracker = useRef<WheelColumnTracker | null>(null);
  tracker.current ??= new WheelColumnTracker(props.index, labels.length, (i) => onSelect.current(i));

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

  useEffect(() => () => tracker.current?.dispose(), []);

  const onScroll = () => {
    const node = el.current;
    if (!node || !tracker.current) return;
    const i = tracker.current.scrolled(node.scrollTop);
    if (i !== null) setCentred(i);
  };

  const moveTo = (i: number) => {
    const node = el.current;
    if (!node || !tracker.current) return;
    const { index, glideTo } = tracker.current.chose(i, node.scrollTop);
    setCentred(index);
    if (glideTo !== null) node.scrollTo({ top: glideTo, behavior: 'smooth' });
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
      onPointerDown={() => tracker.current?.takeOver()}
      onWheel={() => tracker.current?.takeOver()}
      onScrollEnd={() => {
        const node = el.current;
        // A glide that stopped short of its row (the column was too short, say).
        const i = node ? tracker.current?.scrollEnded(node.scrollTop) : null;
        if (i !== null && i !== undefined) setCentred(i);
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
          height: BAND,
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
