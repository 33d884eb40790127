// The bench's headline: each row's warm taps beside the floor taps taken between them, a run at
// a time. A row's figure is its median over the floor's median of the same run (the ratio of
// medians), with the quartiles of both, and how many taps each rests on; with several runs, each
// row's ratios side by side and their median and spread over the runs.
import type { Tap } from './tap';

/** The name suffix of the taps of the build set beside this one (--beside). */
export const BESIDE_SUFFIX = ' · beside';

interface RowRun {
  floor: Tap[];
  /** This build's taps, then the one's beside it when there is one. */
  apps: Tap[][];
}

const rows = new Map<string, Map<number, RowRun>>();

export function bookRow(run: number, name: string, floor: Tap[], apps: Tap[][]): void {
  const runs = rows.get(name) ?? new Map<number, RowRun>();
  runs.set(run, { floor, apps });
  rows.set(name, runs);
  // As it comes, so that a long run shows where it is.
  const each = apps.map((app) => `${times(ratio(app, floor, 'answers'))} of ${app.length}`).join(', ');
  console.error(`run ${run}: ${name}: ${each} taps, over ${floor.length} floor taps`);
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

/** The value at `q` of the way through, between the two nearest taps. */
function quantile(xs: number[], q: number): number {
  const s = sorted(xs);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

const medianOf = (xs: number[]) => quantile(xs, 0.5);
const ms = (n: number) => n.toFixed(0);
const quartiles = (xs: number[]) => `${ms(medianOf(xs))} [${ms(quantile(xs, 0.25))}-${ms(quantile(xs, 0.75))}]`;

type Measure = 'answers' | 'screen';

function ratio(app: Tap[], floor: Tap[], key: Measure): number | null {
  if (app.length === 0 || floor.length === 0) return null;
  return medianOf(app.map((t) => t[key])) / medianOf(floor.map((t) => t[key]));
}

const times = (x: number | null) => (x === null ? '-' : `${x.toFixed(2)}x`);

export function printRows(runCount: number, beside: boolean): void {
  if (rows.size === 0) return;
  const labels = beside ? ['this build', 'beside'] : ['this build'];
  for (const key of ['answers', 'screen'] as const) {
    console.log(
      `\nrows, tap to ${key === 'answers' ? 'answers' : 'screen'} drawn, warm, each run apart: median [quartiles] ms, ` +
        'n = taps it rests on; ratio = the median over the median of the floor taps taken between them',
    );
    const head = ['row'.padEnd(44), 'run', 'floor'.padEnd(16), 'n'];
    for (const l of labels) head.push(`${l}`.padEnd(16), 'n', `ratio`.padEnd(7));
    console.log(`  ${head.join('  ')}`);
    for (const [name, runs] of rows) {
      for (const [run, { floor, apps }] of runs) {
        const cells = [name.padEnd(44), String(run).padStart(3), quartiles(floor.map((t) => t[key])).padEnd(16), String(floor.length).padStart(2)];
        for (const app of apps)
          cells.push((app.length ? quartiles(app.map((t) => t[key])) : '-').padEnd(16), String(app.length).padStart(2), times(ratio(app, floor, key)).padEnd(7));
        console.log(`  ${cells.join('  ')}`);
      }
    }
  }
  if (runCount < 2) return;
  console.log('\nrows over the runs, tap to answers drawn: ratio of each run; median ratio (min-max over the runs), spread = (max - min) / median');
  for (const [name, runs] of rows) {
    const line = [name.padEnd(44)];
    for (const [k, label] of labels.entries()) {
      const each = [...runs.values()].map((r) => ratio(r.apps[k] ?? [], r.floor, 'answers')).filter((x): x is number => x !== null);
      if (each.length === 0) continue;
      const s = sorted(each);
      const mid = medianOf(each);
      const spread = ((s[s.length - 1] - s[0]) / mid) * 100;
      line.push(`${label}: ${each.map((x) => x.toFixed(2)).join(' ')} -> ${mid.toFixed(2)}x (${s[0].toFixed(2)}-${s[s.length - 1].toFixed(2)}, ${spread.toFixed(0)} %)`.padEnd(60));
    }
    console.log(`  ${line.join('  ')}`);
  }
}
