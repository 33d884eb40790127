// The building blocks of the loading skeletons: shimmering bars, still discs, the two bar
// pairs, and the small layout pieces the ready-made skeletons are assembled from.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Palette } from '../colors/colors';
import { cardWidget } from './custom_items/containers';
import { afterNextFrame } from '@/utils/after_next_frame';
import './shimmer_components.css';

/** Screen width and height at the moment a piece is built; sizes are fixed from then on. */
export function screenWidth(): number {
  return typeof window === 'undefined' ? 360 : window.innerWidth;
}

export function screenHeight(): number {
  return typeof window === 'undefined' ? 640 : window.innerHeight;
}

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const CROSS: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

const MAIN: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/**
 * The band's gradient: the stops of a rectangle three bars wide, tilted so that it runs
 * from the top-left corner to the middle of the right edge. The sweep itself is the CSS
 * animation of the band's layer (its left edge going from −2 to 0 bar widths).
 */
export function shimmerGradient(base: string, highlight: string, width: number, height: number): string {
  const tilt = width > 0 ? (Math.atan(height / 2 / (3 * width)) * 180) / Math.PI : 0;
  const angle = Math.round((90 + tilt) * 100) / 100;
  return `linear-gradient(${angle}deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`;
}

// Bars waiting for their sweep. A screen's first frame shows a dozen or more bars at once, and
// starting every band's layer and animation in it would hold that frame back; the band's first
// position shows only the base colour, so starting it later looks the same. Later is a pause
// after that frame: a placeholder whose answer comes within it is replaced before its bands
// start, and the frame that would start them is never drawn while the answer waits.
const unswept = new Set<HTMLElement>();
let sweepAsked = false;
/** How long the bars stand still after the frame that first shows them. */
export const SWEEP_PAUSE_MS = 300;

function startSweeps(): void {
  sweepAsked = false;
  for (const bar of unswept) bar.dataset.sweep = '';
  unswept.clear();
}

/** Starts the bar's sweep a pause after the frame that first shows it is drawn. */
function sweepLater(bar: HTMLDivElement | null): (() => void) | undefined {
  if (!bar) return undefined;
  if (typeof requestAnimationFrame !== 'function') {
    bar.dataset.sweep = '';
    return undefined;
  }
  unswept.add(bar);
  if (!sweepAsked) {
    sweepAsked = true;
    // Once that frame is drawn, not from inside it: a frame asked for while one is being made
    // is drawn before anything else runs, and the new screen would wait for it.
    afterNextFrame(() => setTimeout(startSweeps, SWEEP_PAUSE_MS));
  }
  return () => void unswept.delete(bar);
}

type Tone = 'grey' | 'blue';

const TONES: Record<Tone, { base: string; highlight: string }> = {
  grey: { base: Palette.grey200, highlight: Palette.blue100 },
  blue: { base: Palette.blue100, highlight: Palette.grey100 },
};

// A screen's placeholders repeat a few bar sizes many times: each size's style (its band's
// gradient worked out once) is shared by every bar of that size and tone.
const barStyles = new Map<string, CSSProperties>();

function barStyle(tone: Tone, width: number, height: number): CSSProperties {
  const key = `${tone} ${width} ${height}`;
  let style = barStyles.get(key);
  if (!style) {
    const { base, highlight } = TONES[tone];
    style = {
      width,
      height,
      minHeight: height,
      ['--shimmer-band' as string]: shimmerGradient(base, highlight, width, height),
    };
    // Sizes follow the window: a window resized many times starts the list afresh.
    if (barStyles.size >= 200) barStyles.clear();
    barStyles.set(key, style);
  }
  return style;
}

function ShimmerBar(props: { width: number; height: number; tone: Tone }): ReactElement {
  const { width, height, tone } = props;
  return (
    <div
      aria-hidden
      ref={sweepLater}
      // The class gives the base colour and narrows the bar to what the parent offers; it is
      // never taller or shorter.
      className={`app-shimmer-bar app-shimmer-${tone}`}
      data-shimmer="bar"
      style={barStyle(tone, width, height)}
    />
  );
}

export interface BarOptions {
  height?: number;
  width?: number;
}

export interface PairOptions {
  gheight?: number;
  gwidth?: number;
  bheight?: number;
  bwidth?: number;
  crossAxisAlignment?: CrossAxisAlignment;
  mainAxisAlignment?: MainAxisAlignment;
}

/** A grey and a blue bar in a column, drawn by `bars` in its order; each 24 high and screen wide unless told. */
function pairColumn(
  {
    gheight = 24,
    gwidth = screenWidth(),
    bheight = 24,
    bwidth = screenWidth(),
    crossAxisAlignment = 'start',
    mainAxisAlignment = 'start',
  }: PairOptions,
  kind: string,
  bars: (grey: BarOptions, blue: BarOptions) => ReactNode,
): ReactElement {
  return (
    <div
      aria-hidden
      data-shimmer={kind}
      className="app-shimmer-col"
      style={aligned({ cross: crossAxisAlignment, main: mainAxisAlignment }, 'start')}
    >
      {bars({ height: gheight, width: gwidth }, { height: bheight, width: bwidth })}
    </div>
  );
}

/** The five base placeholders. */
export class ShimmerBase {
  greyShimmer({ height = 24, width = screenWidth() }: BarOptions = {}): ReactElement {
    return <ShimmerBar width={width} height={height} tone="grey" />;
  }

  blueShimmer({ height = 24, width = screenWidth() }: BarOptions = {}): ReactElement {
    return <ShimmerBar width={width} height={height} tone="blue" />;
  }

  /** A still disc: it never shimmers. */
  circleShimmer(
    diameter: number,
    { fillColor = Palette.grey200 }: { fillColor?: string } = {},
  ): ReactElement {
    return (
      <div
        aria-hidden
        data-shimmer="circle"
        className="app-shimmer-disc"
        style={{
          width: diameter,
          height: diameter,
          minWidth: diameter,
          minHeight: diameter,
          background: fillColor === Palette.grey200 ? undefined : fillColor,
        }}
      />
    );
  }

  shimmerGreyBlue(options: PairOptions = {}): ReactElement {
    return pairColumn(options, 'greyBlue', (grey, blue) => (
      <>
        {this.greyShimmer(grey)}
        <Gap h={2} />
        {this.blueShimmer(blue)}
      </>
    ));
  }

  /** Unlike its sibling it leaves 2 below its second bar. */
  shimmerBlueGrey(options: PairOptions = {}): ReactElement {
    return pairColumn(options, 'blueGrey', (grey, blue) => (
      <>
        {this.blueShimmer(blue)}
        <Gap h={2} />
        {this.greyShimmer(grey)}
        <Gap h={2} />
      </>
    ));
  }
}

/** The one instance the ready-made skeletons draw with. */
export const baseShimmers = new ShimmerBase();

// ---- layout pieces of the ready-made skeletons ----

/** Vertical gap (`h`) or a gap along the reading direction (`w`). */
export function Gap(props: { h?: number; w?: number }): ReactElement {
  return <div aria-hidden className="app-shimmer-fixed" style={{ height: props.h ?? 0, width: props.w ?? 0 }} />;
}

interface FlexProps {
  children?: ReactNode;
  cross?: CrossAxisAlignment;
  main?: MainAxisAlignment;
  style?: CSSProperties;
}

/** The alignments that differ from the class's (`cross` as given, the main axis from the start) and the caller's style. */
function aligned(props: FlexProps, usualCross: CrossAxisAlignment): CSSProperties | undefined {
  const cross = props.cross ?? usualCross;
  const main = props.main ?? 'start';
  if (cross === usualCross && main === 'start') return props.style;
  return {
    ...(cross === usualCross ? {} : { alignItems: CROSS[cross] }),
    ...(main === 'start' ? {} : { justifyContent: MAIN[main] }),
    ...props.style,
  };
}

export function Col(props: FlexProps): ReactElement {
  return (
    <div
      // Never wider than the parent, so the bars inside are narrowed to it.
      className="app-shimmer-col"
      style={aligned(props, 'start')}
    >
      {props.children}
    </div>
  );
}

export function Row(props: FlexProps): ReactElement {
  return (
    <div
      // Never wider than the parent, so the bars inside are narrowed to it.
      className="app-shimmer-row"
      style={aligned(props, 'center')}
    >
      {props.children}
    </div>
  );
}

/** A share of a row's remaining width (Flutter's Expanded). */
export function Fill(props: { children?: ReactNode; flex?: number; style?: CSSProperties }): ReactElement {
  const flex = props.flex ?? 1;
  const style = flex === 1 ? props.style : { flex: `${flex} 1 0`, ...props.style };
  return (
    <div className="app-shimmer-fill" style={style}>
      {props.children}
    </div>
  );
}

/** The factory's card (radius 12 unless told otherwise) with an inset; `style` spaces it from its surroundings. */
export function SkeletonCard(props: {
  children?: ReactNode;
  radius?: number;
  inset?: CSSProperties['padding'];
  style?: CSSProperties;
}): ReactElement {
  return (
    <div aria-hidden data-shimmer="card" className="app-shimmer-fixed" style={props.style}>
      {cardWidget(
        <div className="app-shimmer-inset" style={props.inset === undefined ? undefined : { padding: props.inset }}>
          {props.children}
        </div>,
        { borderradius: props.radius ?? 12 },
      )}
    </div>
  );
}

/** The white rounded cell (radius 12, margin 16) of the social skeletons. */
export function WhiteCell(props: {
  children?: ReactNode;
  inset?: number;
  cross?: CrossAxisAlignment;
}): ReactElement {
  const cross = props.cross ?? 'stretch';
  const style =
    props.inset === undefined && cross === 'stretch'
      ? undefined
      : { padding: props.inset, alignItems: cross === 'stretch' ? undefined : CROSS[cross] };
  return (
    <div aria-hidden className="app-shimmer-cell" style={style}>
      {props.children}
    </div>
  );
}

export function Divider(props: { color?: string; above?: number; below?: number }): ReactElement {
  const { color, above, below } = props;
  const style =
    (color === undefined || color === Palette.grey200) && !above && !below
      ? undefined
      : {
          background: color === Palette.grey200 ? undefined : color,
          marginTop: above || undefined,
          marginBottom: below || undefined,
        };
  return <div aria-hidden className="app-shimmer-divider" style={style} />;
}

/** A column that scrolls inside the space its parent gives it. */
export function ScrollColumn(props: { children?: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div aria-hidden className="app-shimmer-scroll" style={props.style}>
      {props.children}
    </div>
  );
}

/**
 * An event's placeholder drawn flat: a 52 px blue square beside a blue bar over a grey one, in
 * the card `className` gives. The same skeleton from the nested pieces takes twice the elements.
 */
export function EventRowShimmer(props: { className: string }): ReactElement {
  const width = screenWidth();
  return (
    <div aria-hidden data-shimmer="card" className={`app-shimmer-event ${props.className}`}>
      <ShimmerBar width={52} height={52} tone="blue" />
      <div className="app-shimmer-fill-pair">
        <ShimmerBar width={width} height={24} tone="blue" />
        <ShimmerBar width={width} height={24} tone="grey" />
      </div>
    </div>
  );
}

/**
 * Up to `count` copies of a tall placeholder, one after another, drawn only as far as the screen
 * shows: the first commit puts one, and the frame that draws it, before its layout, adds those
 * reaching the bottom of the scrolling content (of the window outside one), read then rather
 * than while React commits. Not in a size report: copies put there make the frame's watches on
 * the content report too late, an error the page sees. Without frames (unit tests), all of them.
 */
export function CopiesInSight(props: { count: number; copy: () => ReactNode }): ReactElement {
  const { count } = props;
  const first = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(() => (typeof requestAnimationFrame === 'function' ? Math.min(1, count) : count));
  const asked = useRef(drawn >= count);
  useLayoutEffect(() => {
    const el = first.current;
    if (!el || asked.current) return;
    const frame = requestAnimationFrame(() => {
      asked.current = true;
      const { top, height } = el.getBoundingClientRect();
      // The content box moves with the page as it slides in; the window does not.
      const bottom = el.closest('ion-content')?.getBoundingClientRect().bottom ?? window.innerHeight;
      const reach = height > 0 ? Math.ceil((bottom - top) / height) : count;
      const n = Math.min(count, Math.max(1, reach));
      if (n > 1) flushSync(() => setDrawn(n));
    });
    return () => cancelAnimationFrame(frame);
  }, [count]);
  return (
    <>
      {Array.from({ length: drawn }, (_, i) => (
        <div key={i} ref={i === 0 ? first : undefined}>
          {props.copy()}
        </div>
      ))}
    </>
  );
}
