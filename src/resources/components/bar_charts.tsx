// Twelve monthly bars (January to December); a touch highlights a bar and reports its index.
import { useEffect, useRef, useState } from 'react';
import type { Chart, ChartDataset } from 'chart.js';
import { afterNextFrame } from '@/utils/after_next_frame';
import { Palette } from '../colors/colors';
import { TextStyles } from '../styles/text_styles';

export class BarData {
  /** Carried for callers; the bars take their colours from the highlight. */
  constructor(
    readonly color: string,
    readonly value: number,
  ) {}
}

export const MONTH_TITLES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const BAR_CHART_HEIGHT = 157;
const ROD_COLOR = Palette.grey200;
const TOUCHED_COLOR = Palette.blue900;

/** The month abbreviation of a bar position; empty past December. */
export function monthTitle(position: number): string {
  return MONTH_TITLES[position] ?? '';
}

interface RodStyle {
  width: number;
  color: string;
  borderColor: string;
  borderWidth: number;
}

export function rodStyle(index: number, touchedIndex: number): RodStyle {
  if (index === touchedIndex)
    return { width: 10, color: TOUCHED_COLOR, borderColor: TOUCHED_COLOR, borderWidth: 0 };
  const width = 8;
  return { width, color: ROD_COLOR, borderColor: ROD_COLOR, borderWidth: Math.min(1, width / 2) };
}

export type BarTouchKind = 'down' | 'move' | 'up' | 'cancel' | 'leave';

/**
 * The highlighted bar after a touch event: events that end an interaction change nothing
 * (null), as do touches that hit no bar; any other touch on a bar highlights it.
 */
export function touchedBarAfter(kind: BarTouchKind, hitIndex: number | null): number | null {
  if (kind === 'up' || kind === 'cancel' || kind === 'leave') return null;
  return hitIndex;
}

function datasets(values: number[], touchedIndex: number): ChartDataset<'bar', (number | null)[]>[] {
  // Two overlapping series, so the highlighted rod can be wider than the others.
  const base = { grouped: false, borderSkipped: false as const };
  const touched = rodStyle(touchedIndex, touchedIndex);
  const rest = rodStyle(-2, touchedIndex);
  return [
    {
      ...base,
      data: values.map((v, i) => (i === touchedIndex ? v : null)),
      barThickness: touched.width,
      backgroundColor: touched.color,
      borderWidth: touched.borderWidth,
      borderColor: touched.borderColor,
    },
    {
      ...base,
      data: values.map((v, i) => (i === touchedIndex ? null : v)),
      barThickness: rest.width,
      backgroundColor: rest.color,
      borderWidth: rest.borderWidth,
      borderColor: rest.borderColor,
    },
  ];
}

function makeChart(ChartClass: typeof Chart, el: HTMLCanvasElement): Chart<'bar', (number | null)[], string> {
  const font = TextStyles.s12cgrey700fw400;
  return new ChartClass<'bar', (number | null)[], string>(el, {
    type: 'bar',
    data: { labels: [], datasets: [] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      animation: { duration: 150, easing: 'linear' },
      layout: { padding: { top: 8 } },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: {
          grid: { display: false },
          border: { display: false },
          afterFit: (scale) => {
            scale.height = 42 + 16;
          },
          ticks: {
            padding: 16,
            color: String(font.color),
            font: { family: 'Poppins', size: Number(font.fontSize), weight: Number(font.fontWeight) },
          },
        },
        y: { display: false, beginAtZero: true, grid: { display: false } },
      },
    },
  });
}

// The chart library is large and only the leave chart draws it: it loads with the first chart.
let chartClass: Promise<typeof Chart> | null = null;
function loadChart(): Promise<typeof Chart> {
  chartClass ??= import('chart.js').then((m) => {
    // Only what a bar chart needs, so the chart chunk stays small.
    m.Chart.register(m.BarController, m.BarElement, m.CategoryScale, m.LinearScale);
    return m.Chart;
  });
  chartClass.catch(() => (chartClass = null));
  return chartClass;
}

export function BarCharts(props: { barDataList: readonly BarData[]; onBarTap: (index: number) => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'bar', (number | null)[], string> | null>(null);
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const [drawn, setDrawn] = useState(false);
  const onBarTap = useRef(props.onBarTap);
  onBarTap.current = props.onBarTap;
  // Every position needs a month title.
  const values = props.barDataList.slice(0, MONTH_TITLES.length).map((b) => b.value);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let c: Chart<'bar', (number | null)[], string> | null = null;
    let closed = false;
    // The chart draws after the screen's first frame: building it measures the canvas and
    // takes longer than that frame should.
    void loadChart().then((ChartClass) =>
      afterNextFrame(() => {
        if (closed) return;
        c = makeChart(ChartClass, el);
        chart.current = c;
        setDrawn(true);
      }),
    );
    return () => {
      closed = true;
      c?.destroy();
      chart.current = null;
    };
  }, []);

  const key = values.join(',');
  useEffect(() => {
    const c = chart.current;
    if (!c) return;
    c.data.labels = values.map((_, i) => monthTitle(i));
    c.data.datasets = datasets(values, touchedIndex);
    c.update();
    // `key` stands for the values.
  }, [key, touchedIndex, drawn]);

  const pressed = useRef(false);
  const handle = (kind: BarTouchKind, e: PointerEvent) => {
    const c = chart.current;
    if (!c) return;
    const hits = c.getElementsAtEventForMode(e, 'index', { intersect: false, axis: 'x' }, false);
    const next = touchedBarAfter(kind, hits.length > 0 ? hits[0].index : null);
    if (next === null || next >= values.length) return;
    if (kind === 'move' && next === touchedIndex) return; // the same bar: nothing new to report
    setTouchedIndex(next);
    onBarTap.current(next);
  };

  return (
    <div style={{ height: BAR_CHART_HEIGHT, paddingTop: 8, touchAction: 'pan-y' }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={values.map((v, i) => `${monthTitle(i)} ${v}`).join(', ')}
        onPointerDown={(e) => {
          pressed.current = true;
          handle('down', e.nativeEvent);
        }}
        onPointerMove={(e) => pressed.current && handle('move', e.nativeEvent)}
        onPointerUp={() => {
          pressed.current = false;
        }}
        onPointerCancel={() => {
          pressed.current = false;
        }}
        onPointerLeave={() => {
          pressed.current = false;
        }}
      />
    </div>
  );
}
