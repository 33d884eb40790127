import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppOverlay } from './overlay';
import { Palette } from '../colors/colors';
import { monthTitle, rodStyle, touchedBarAfter, type BarTouchKind } from './bar_charts';
import { CircularProgressBarComponent, ringDash } from './circular_progress_bar_component';
import { flipAngles } from './flip_animation';
import { FloatingWindowView } from './floating_window_component';
import { LinePainter, PaintedLine } from './line_painter';
import { filledFraction, percentText, ProgressBarComponent } from './progress_bar_component';
import { radioRings } from './radio_button';

describe('BarCharts rules', () => {
  // The touched rod is compared on width and colour only, while the untouched one must match in
  // full, border included. An index of -1 equals no position from 0 to 11, so all twelve stay 8
  // wide.
  it('highlights only the touched rod: 10 wide in the primary blue, the others 8 wide in light grey', () => {
    expect(rodStyle(3, 3)).toMatchObject({ width: 10, color: Palette.blue900 });
    expect(rodStyle(2, 3)).toEqual({
      width: 8,
      color: Palette.grey200,
      borderColor: Palette.grey200,
      borderWidth: 1,
    });
    // Before any touch no bar is highlighted.
    expect([...Array(12).keys()].every((i) => rodStyle(i, -1).width === 8)).toBe(true);
  });

  // Positions count from zero, so 11 is December and 12, one past the end, gives an empty title
  // instead of failing.
  it('titles the positions with month abbreviations', () => {
    expect([0, 3, 11].map(monthTitle)).toEqual(['Jan', 'Apr', 'Dec']);
    expect(monthTitle(12)).toBe('');
  });

  // Each row holds the kind of touch, the bar under it and the bar highlighted afterwards. The end
  // of a touch clears the highlight even when it is still over bar 3, and so does a press that
  // hits no bar.
  it.each<[BarTouchKind, number | null, number | null]>([
    ['down', 3, 3],
    ['move', 5, 5],
    ['down', null, null],
    ['up', 3, null],
    ['cancel', 3, null],
    ['leave', 3, null],
  ])('a %s on bar %s highlights %s', (kind, hit, result) => {
    expect(touchedBarAfter(kind, hit)).toBe(result);
  });
});

describe('progress bars', () => {
  // A whole number loses its decimals, so 40.0 reads "40 %", while 1234.25 keeps both of them and
  // gains a thousands separator.
  it.each([
    [37.5, '37.5 %'],
    [40.0, '40 %'],
    [0, '0 %'],
    [1234.25, '1,234.25 %'],
  ])('%d%% reads "%s"', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });

  // The value is the percentage divided by 100 and is not limited, so 120 is kept as 1.2. The
  // limit is applied only to the drawn fraction: 1.2 becomes 1, and both -0.1 and a value that is
  // not a number become 0.
  it('keeps the percentage over 100 in its value but fills no more than the track', () => {
    const bar = new ProgressBarComponent();
    bar.progress('Training', 37.5);
    expect(bar.progressValue).toBe(0.375);
    bar.progress('Training', 120, { showPercentage: false });
    expect(bar.progressValue).toBe(1.2);
    expect([filledFraction(1.2), filledFraction(-0.1), filledFraction(Number.NaN)]).toEqual([1, 0, 0]);
  });

  // Dash and gap together make up the whole ring, so their ratio can be checked without knowing
  // the radius.
  it('fills the ring in proportion', () => {
    const full = ringDash(1);
    expect(full.gap).toBeCloseTo(0);
    const quarter = ringDash(0.25);
    expect(quarter.dash / (quarter.dash + quarter.gap)).toBeCloseTo(0.25);
  });

  // One bar object serves a list's rows: a row drawn must not have the rows drawn before it
  // (observers that drew the same bar) drawn again, as a tracked value written at each draw would.
  it.each([
    [
      'bar',
      () => {
        const bar = new ProgressBarComponent();
        return (p: number) => bar.progress('Training', p);
      },
    ],
    [
      'ring',
      () => {
        const ring = new CircularProgressBarComponent();
        return (p: number) => ring.progress('3/5', Palette.green900, p);
      },
    ],
  ])('drawing a %s again leaves the observers that drew it alone', (_, make) => {
    const draw = make();
    let runs = 0;
    // autorun runs its function at once, so the count is already 1 before the two later draws. If
    // drawing read an observable that the next draw wrote, the function would run again and the
    // count would pass 1.
    const stop = autorun(() => {
      runs++;
      draw(40);
    });
    draw(75);
    draw(10);
    stop();
    expect(runs).toBe(1);
  });
});

describe('LinePainter', () => {
  // The painter takes a start point, an end x, a colour and a width. The end's y is not given but
  // comes from the height at painting: 180 here, so the line runs from 90, 120 to 250, 180.
  it('draws from its start to its end x at the bottom of the area, and never repaints', () => {
    const calls: unknown[][] = [];
    const ctx = {
      beginPath: () => calls.push(['begin']),
      moveTo: (x: number, y: number) => calls.push(['move', x, y]),
      lineTo: (x: number, y: number) => calls.push(['line', x, y]),
      stroke: () => calls.push(['stroke']),
    } as unknown as CanvasRenderingContext2D;
    const painter = new LinePainter(90, 120, 250, Palette.orange900, 6);
    painter.paint(ctx, { width: 300, height: 180 });
    expect(calls).toEqual([['begin'], ['move', 90, 120], ['line', 250, 180], ['stroke']]);
    expect(ctx.lineWidth).toBe(6);
    expect(ctx.strokeStyle).toBe(Palette.orange900);
    expect(painter.shouldRepaint()).toBe(false);
  });

  it('draws as markup the line it paints on a canvas: the same ends, colour and width, down to the bottom of any box', () => {
    const painter = new LinePainter(150, 0, 230, Palette.orange900, 1);
    const moves: number[][] = [];
    const ctx = {
      beginPath: () => undefined,
      moveTo: (x: number, y: number) => moves.push([x, y]),
      lineTo: (x: number, y: number) => moves.push([x, y]),
      stroke: () => undefined,
    } as unknown as CanvasRenderingContext2D;
    painter.paint(ctx, { width: 220, height: 80 });
    const html = renderToStaticMarkup(createElement(PaintedLine, { painter, style: { opacity: 0.4 } }));
    // Gathers the attributes of the svg and the line into one map, all as strings, which is why
    // the coordinates are turned back into numbers before they are compared.
    const line = Object.fromEntries([...html.matchAll(/ ([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    expect(html).toMatch(/^<svg aria-hidden="true" class="painted-line" style="opacity:0.4"><line /);
    // The markup cannot know the height of its box, so its lower end is 100% where the canvas got
    // the number 80; that end is therefore checked separately on each side.
    expect([
      [Number(line.x1), Number(line.y1)],
      [Number(line.x2), line.y2],
    ]).toEqual([moves[0], [moves[1][0], '100%']]);
    expect(moves[1][1]).toBe(80);
    expect(line).toMatchObject({ stroke: ctx.strokeStyle, 'stroke-width': String(ctx.lineWidth) });
  });
});

describe('FilledRadio rings', () => {
  // The outer ring is twice the radius. When chosen, the inner one is 6 less than that: 12 gives
  // 6, and 20 gives 14.
  it.each([
    [6, true, { outer: 12, inner: 6, outline: 0 }],
    [6, false, { outer: 12, inner: 2, outline: 2 }],
    [10, true, { outer: 20, inner: 14, outline: 0 }],
  ])('radius %d, chosen %s', (radius, chosen, rings) => {
    expect(radioRings(radius, chosen)).toEqual(rings);
  });
});

describe('FlipCard angles', () => {
  // An angle of 0 is a face seen flat and a quarter turn is a face seen edge-on, so at the start
  // the old face is flat and the new one hidden, and at the end the reverse.
  it('turns the old face away to edge-on, then the new one in, never both flat', () => {
    expect(flipAngles(0)).toEqual({ incoming: Math.PI / 2, outgoing: 0 });
    const end = flipAngles(1);
    expect(end.incoming).toBeCloseTo(0);
    expect(end.outgoing).toBeCloseTo(Math.PI / 2);
    // Adding 0.05 repeatedly gathers rounding errors and may miss exactly 1, so the end is checked
    // on its own above.
    for (let t = 0; t <= 1; t += 0.05) {
      const a = flipAngles(t);
      expect(a.incoming).toBeLessThanOrEqual(Math.PI / 2);
      expect(a.outgoing).toBeLessThanOrEqual(Math.PI / 2);
      expect(a.incoming > 0.01 || a.outgoing > 0.01).toBe(true);
    }
  });
});

describe('FloatingWindowView', () => {
  // The window starts at 16, 52. The first drag would put its left at -24, which is held at 0, and
  // its top at 62. The second counts from the held 0, so left becomes 300 and not 276, while top
  // would be -38 and is held at 0. Moves take no time during a drag, and 200 milliseconds on the
  // way back.
  it('follows the drag without leaving the top-left edges and snaps back when let go', () => {
    const w = FloatingWindowView.of(new AppOverlay());
    w.show('map');
    w.dragBy(-40, 10);
    expect([w.left, w.top, w.moveMillis]).toEqual([0, 62, 0]);
    w.dragBy(300, -100);
    expect([w.left, w.top]).toEqual([300, 0]);
    w.release();
    expect([w.left, w.top, w.moveMillis]).toEqual([16, 52, 200]);
  });

  // Showing a second window replaces the first and also forgets its drag: the 5, 5 move is gone
  // and the position is 16, 52 again. Closing must remove the overlay item and clear the entry as
  // well.
  it('shows one window at a time above the screens, and closeAll with none shown does nothing', () => {
    const overlay = new AppOverlay();
    const w = FloatingWindowView.of(overlay);
    w.closeAll();
    expect(overlay.items).toHaveLength(0);
    w.show('first');
    w.dragBy(5, 5);
    w.show('second');
    expect(overlay.items).toHaveLength(1);
    expect([w.left, w.top]).toEqual([16, 52]);
    w.closeAll();
    expect(overlay.items).toHaveLength(0);
    expect(w.entry).toBeNull();
  });
});
