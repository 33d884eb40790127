// The bench's browser-work trace (--trace): Chromium's own trace around a tap's press, to tell
// what the style, layout and paint work of a tap is spent on: how many elements each style pass
// visits and how many objects each layout lays out, out of how many the document holds, and
// what invalidated the styles (the node and the reason the engine gives).
import type { CDPSession } from '@playwright/test';
import { printLongTasks, type Profile, type TraceEvent } from './trace_report';

/**
 * `ts` and `dur` are in microseconds, so the summaries divide them by 1000 for their ms figures.
 */
type Event = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: Record<string, unknown> };

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'blink',
  // The time each selector took to match in the style passes.
  'disabled-by-default-blink.debug',
].join(',');

/** The main thread's work by kind: passes, their time, and what they went over. */
interface Summary {
  elementsInPage: number;
  /**
   * `ms` adds up whole durations, what ran inside an event included: a Layout forced by a script's
   * FunctionCall counts under both, so the rows can't be summed into a tap's total.
   */
  byName: Map<string, { n: number; ms: number }>;
  styleElements: number[];
  layoutObjects: { dirty: number; total: number }[];
  invalidations: Map<string, number>;
  /** The main thread's tasks of a millisecond or more, from the first: when, how long, what in them. */
  timeline: string[];
  /** Each selector's matching time (ms) and attempts over the tap's style passes. */
  selectors: Map<string, { ms: number; attempts: number; matches: number }>;
}

const traces = new Map<string, Summary[]>();
/** Each row's last traced tap, whole, with the CPU profile taken beside it: its long tasks are printed. */
const lastTaps = new Map<string, { events: Event[]; profile: Profile }>();

/**
 * An absent `args` or key gives an empty object, so callers read its fields as undefined and
 * choose their own fallback.
 */
const data = (e: Event, key = 'data') => (e.args?.[key] ?? {}) as Record<string, unknown>;

function summarise(events: Event[], elementsInPage: number): Summary {
  // Thread names come as events of the trace itself, and the pid goes into the key because a trace
  // may span several processes. With no CrRendererMain event the set is empty, and the summary
  // holds nothing but the element count.
  const main = new Set(events.filter((e) => e.name === 'thread_name' && (e.args?.name as string) === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const onMain = events.filter((e) => main.has(`${e.pid}:${e.tid}`));
  const summary: Summary = { elementsInPage, byName: new Map(), styleElements: [], layoutObjects: [], invalidations: new Map(), timeline: timeline(onMain), selectors: new Map() };
  const kinds = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit', 'HitTest', 'FunctionCall', 'EventDispatch', 'ParseAuthorStyleSheet', 'IntersectionObserverController::computeIntersections'];
  for (const e of onMain) {
    // Complete events (`ph` X) carry their duration in one record; a name missing from `kinds` is
    // left out of the table.
    if (e.ph === 'X' && kinds.includes(e.name)) {
      const k = summary.byName.get(e.name) ?? { n: 0, ms: 0 };
      k.n++;
      k.ms += (e.dur ?? 0) / 1000;
      summary.byName.set(e.name, k);
      if (e.name === 'UpdateLayoutTree') summary.styleElements.push(Number((e.args?.elementCount as number | undefined) ?? 0));
      if (e.name === 'Layout') {
        // Layout gives these counts under `beginData`, not `data`.
        const begin = data(e, 'beginData');
        summary.layoutObjects.push({ dirty: Number(begin.dirtyObjects ?? 0), total: Number(begin.totalObjects ?? 0) });
      }
    }
    if (e.name === 'SelectorStats') {
      const stats = (data(e, 'selector_stats').selector_timings ?? []) as { selector: string; 'elapsed (us)': number; match_attempts: number; match_count: number }[];
      for (const t of stats) {
        const k = summary.selectors.get(t.selector) ?? { ms: 0, attempts: 0, matches: 0 };
        k.ms += t['elapsed (us)'] / 1000;
        k.attempts += t.match_attempts;
        k.matches += t.match_count;
        summary.selectors.set(t.selector, k);
      }
    }
    if (e.name === 'StyleRecalcInvalidationTracking' || e.name === 'StyleInvalidatorInvalidationTracking' || e.name === 'LayoutInvalidationTracking') {
      const d = data(e);
      const node = String(d.nodeName ?? '?').slice(0, 60);
      // The first field present wins, an empty string included, since `??` passes over null and
      // undefined alone. Cutting at 60 characters also merges long reasons that begin alike into
      // one count.
      const reason = String(d.reason ?? d.changedAttribute ?? d.changedClass ?? d.selectors ?? '').slice(0, 60);
      // A StyleRecalcInvalidationTracking event on a DIV with the reason `x` becomes `StyleRecalc:
      // x @ DIV`.
      const key = `${e.name.replace('InvalidationTracking', '')}: ${reason} @ ${node}`;
      summary.invalidations.set(key, (summary.invalidations.get(key) ?? 0) + 1);
    }
  }
  return summary;
}

/**
 * Takes each task of 1 ms or more and adds up, by kind, the events lying wholly within its span.
 * Offsets count from the first such task, not from the press, so the first line reads +0 ms.
 */
function timeline(onMain: Event[]): string[] {
  const timed = onMain.filter((e) => e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = timed.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= 1000);
  if (tasks.length === 0) return [];
  const start = tasks[0].ts;
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    for (const e of timed) {
      // An event that only overlaps the task's edge is left out, and the task itself is skipped.
      // Nested events each give their whole time, so the parts may come to more than the task.
      if (e.ts < task.ts || e.ts + (e.dur ?? 0) > end || e === task) continue;
      const d = data(e);
      // A call without a function name goes by the last part of its script's URL; a kind not named
      // here gives null and is dropped.
      const what =
        e.name === 'FunctionCall' ? `js ${String(d.functionName || '') || String(d.url ?? '').split('/').pop()}` :
        e.name === 'EventDispatch' ? `event ${String(d.type ?? '')}` :
        e.name === 'TimerFire' ? 'timer' :
        e.name === 'FireAnimationFrame' ? 'frame callback' :
        ['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'ParseHTML', 'V8.GC_SCAVENGER', 'MajorGC', 'MinorGC'].includes(e.name) ? e.name : null;
      if (what) parts.set(what, (parts.get(what) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ');
    // A task 12,340 µs after the first that ran 5,600 µs reads `+  12 ms    5.6 ms`, then its five
    // costliest kinds.
    return `+${((task.ts - start) / 1000).toFixed(0).padStart(4)} ms ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${top}`;
  });
}

/** Traces the browser's work from before a tap's press to after its answers are drawn. */
export function traced(cdp: CDPSession, name: string): { before(): Promise<void>; after(): Promise<void> } {
  let events: Event[] = [];
  let elements = 0;
  const onData = (e: { value: object[] }) => void events.push(...(e.value as Event[]));
  return {
    before: async () => {
      // A new array rather than an emptied one, because `lastTaps` may still hold the previous
      // tap's.
      events = [];
      // Counted before profiling and tracing start, so that this walk over the document is in
      // neither.
      const counted = (await cdp.send('Runtime.evaluate', { expression: "document.getElementsByTagName('*').length", returnByValue: true })) as { result: { value: number } };
      elements = counted.result.value;
      cdp.on('Tracing.dataCollected', onData);
      await cdp.send('Profiler.enable');
      // In microseconds, so about five samples a millisecond; the protocol wants the interval set
      // before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      // With `ReportEvents` the events come in batches through `Tracing.dataCollected`, whose
      // listener is already in place.
      await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
    },
    after: async () => {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      // Listening starts before `Tracing.end` is sent, or the completion could arrive unheard and
      // the wait never end.
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;
      // Batches can come until the completion event, so the listener goes only now; left on, a
      // second `before` would add it again and book each event twice.
      cdp.off('Tracing.dataCollected', onData);
      traces.set(name, [...(traces.get(name) ?? []), summarise(events, elements)]);
      lastTaps.set(name, { events, profile });
    },
  };
}

const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

export function printTraces(): void {
  for (const [name, runs] of traces) {
    console.log(`\ntrace of ${name}, mean of ${runs.length} taps; the page holds ${mean(runs.map((r) => r.elementsInPage)).toFixed(0)} elements before the press`);
    const kinds = new Set(runs.flatMap((r) => [...r.byName.keys()]));
    const rows = [...kinds].map((k) => {
      // A tap without this kind counts as zero: 6 ms in one tap of three gives a mean of 2 ms.
      const each = runs.map((r) => r.byName.get(k) ?? { n: 0, ms: 0 });
      return { k, n: mean(each.map((x) => x.n)), ms: mean(each.map((x) => x.ms)) };
    });
    for (const { k, n, ms } of rows.sort((a, b) => b.ms - a.ms)) console.log(`  ${ms.toFixed(1).padStart(7)} ms in ${n.toFixed(1).padStart(5)} passes  ${k}`);
    const last = runs[runs.length - 1];
    console.log(`  last tap's style passes, elements each: ${last.styleElements.join(' ')}`);
    console.log(`  last tap's layouts, dirty/total objects: ${last.layoutObjects.map((l) => `${l.dirty}/${l.total}`).join(' ')}`);
    console.log("  last tap's tasks of 1 ms or more (the time inside them may nest):");
    for (const line of last.timeline) console.log(`    ${line}`);
    const selectors = new Map<string, { ms: number; attempts: number; matches: number }>();
    for (const r of runs)
      for (const [k, v] of r.selectors) {
        const t = selectors.get(k) ?? { ms: 0, attempts: 0, matches: 0 };
        // Each tap adds its share of the mean, so a selector seen in only some taps is still
        // divided by all of them: 8 ms in one of four adds 2 ms.
        selectors.set(k, { ms: t.ms + v.ms / runs.length, attempts: t.attempts + v.attempts / runs.length, matches: t.matches + v.matches / runs.length });
      }
    const all = [...selectors.values()].reduce((a, v) => a + v.ms, 0);
    console.log(`  selectors' matching, ${all.toFixed(1)} ms a tap over ${selectors.size} selectors; the costliest (ms, attempts, matches):`);
    for (const [k, v] of [...selectors].sort((a, b) => b[1].ms - a[1].ms).slice(0, 20))
      console.log(`    ${v.ms.toFixed(2).padStart(6)} ${v.attempts.toFixed(0).padStart(6)} ${v.matches.toFixed(0).padStart(5)}  ${k.slice(0, 110)}`);
    const reasons = new Map<string, number>();
    for (const r of runs) for (const [k, v] of r.invalidations) reasons.set(k, (reasons.get(k) ?? 0) + v / runs.length);
    console.log('  invalidations a tap, the commonest:');
    for (const [k, v] of [...reasons].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${v.toFixed(1).padStart(6)}  ${k}`);
    const whole = lastTaps.get(name);
    if (!whole) continue;
    console.log("  last tap's tasks of 20 ms or more:");
    printLongTasks(whole.events as TraceEvent[], whole.profile, 20);
  }
}
