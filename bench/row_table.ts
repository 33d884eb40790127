// The bench's headline: each row's warm taps beside the floor taps taken between them, a run at
// a time. Each app tap stands between two floor taps; a row's figures are its median over the
// floor's median of the same run (the ratio of medians), and the median of its taps' own ratios,
// each tap over the mean of the floor taps just before and just after it (the paired ratio),
// which follows the machine's speed as it drifts within a row. Both come with the quartiles and
// the taps they rest on; with several runs, each row's ratios side by side and their median and
// spread over the runs.
import type { Tap } from './tap';

/** The name suffix of the taps of the build set beside this one (--beside). */
export const BESIDE_SUFFIX = ' · beside';

interface RowRun {
  /** One more than each app's taps: floor, app tap, floor, app tap, ..., floor. */
  floor: Tap[];
  /** This build's taps, then the one's beside it when there is one; null where a tap failed. */
  apps: (Tap | null)[][];
}

const rows = new Map<string, Map<number, RowRun>>();

export function bookRow(run: number, name: string, floor: Tap[], apps: (Tap | null)[][]): void {
  const runs = rows.get(name) ?? new Map<number, RowRun>();
  runs.set(run, { floor, apps });
  rows.set(name, runs);
  // As it comes, so that a long run shows where it is.
  const each = apps
    .map((app) => `${times(ratio(app, floor, 'answers'))} (paired ${times(paired(app, floor, 'answers'))}) of ${taken(app).length}`)
    .join(', ');
  console.error(`run ${run}: ${name}: ${each} taps, over ${floor.length} floor taps`);
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

/** The value at `q` of the way through, between the two nearest taps. */
export function quantile(xs: number[], q: number): number {
  const s = sorted(xs);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

const medianOf = (xs: number[]) => quantile(xs, 0.5);
const ms = (n: number) => n.toFixed(0);
const quartiles = (xs: number[]) => `${ms(medianOf(xs))} [${ms(quantile(xs, 0.25))}-${ms(quantile(xs, 0.75))}]`;

type Measure = 'answers' | 'screen';

const taken = (app: (Tap | null)[]) => app.filter((t): t is Tap => t !== null);

function ratio(app: (Tap | null)[], floor: Tap[], key: Measure): number | null {
  const mine = taken(app);
  if (mine.length === 0 || floor.length === 0) return null;
  return medianOf(mine.map((t) => t[key])) / medianOf(floor.map((t) => t[key]));
}

/** Each tap over the mean of the floor taps on either side of it (the one before alone at the end). */
export function pairRatios(app: (Tap | null)[], floor: Tap[], key: Measure): number[] {
  return app.flatMap((t, i) => {
    const around = [floor[i], floor[i + 1]].filter((f): f is Tap => f !== undefined);
    if (t === null || around.length === 0) return [];
    return [t[key] / (around.reduce((sum, f) => sum + f[key], 0) / around.length)];
  });
}

/** How far apart a row's paired ratios lie: their quartiles' distance over their median. */
export function pairedSpread(app: (Tap | null)[], floor: Tap[]): number {
  const each = pairRatios(app, floor, 'answers');
  return each.length < 4 ? 0 : (quantile(each, 0.75) - quantile(each, 0.25)) / medianOf(each);
}

function paired(app: (Tap | null)[], floor: Tap[], key: Measure): number | null {
  const each = pairRatios(app, floor, key);
  return each.length === 0 ? null : medianOf(each);
}

const times = (x: number | null) => (x === null ? '-' : `${x.toFixed(2)}x`);
const pairedCell = (xs: number[]) =>
  xs.length === 0 ? '-' : `${medianOf(xs).toFixed(2)}x [${quantile(xs, 0.25).toFixed(2)}-${quantile(xs, 0.75).toFixed(2)}]`;

export function printRows(runCount: number, beside: boolean): void {
  if (rows.size === 0) return;
  const labels = beside ? ['this build', 'beside'] : ['this build'];
  for (const key of ['answers', 'screen'] as const) {
    console.log(
      `\nrows, tap to ${key === 'answers' ? 'answers' : 'screen'} drawn, warm, each run apart: median [quartiles] ms, ` +
        'n = taps it rests on; ratio = the median over the median of the floor taps taken between them; ' +
        'paired = the median [quartiles] of each tap over the floor taps on either side of it',
    );
    const head = ['row'.padEnd(44), 'run', 'floor'.padEnd(16), 'n'];
    for (const l of labels) head.push(`${l}`.padEnd(16), 'n', `ratio`.padEnd(7), 'paired'.padEnd(20));
    console.log(`  ${head.join('  ')}`);
    for (const [name, runs] of rows) {
      for (const [run, { floor, apps }] of runs) {
        const cells = [name.padEnd(44), String(run).padStart(3), quartiles(floor.map((t) => t[key])).padEnd(16), String(floor.length).padStart(2)];
        for (const app of apps) {
          const mine = taken(app);
          cells.push(
            (mine.length ? quartiles(mine.map((t) => t[key])) : '-').padEnd(16),
            String(mine.length).padStart(2),
            times(ratio(app, floor, key)).padEnd(7),
            pairedCell(pairRatios(app, floor, key)).padEnd(20),
          );
        }
        console.log(`  ${cells.join('  ')}`);
      }
    }
  }
  if (runCount < 2) return;
  console.log(
    '\nrows over the runs, tap to answers drawn: the ratio of medians, then the paired ratio, of each run; ' +
      'median (min-max over the runs), spread = (max - min) / median',
  );
  const overRuns = (each: number[]) => {
    const s = sorted(each);
    const mid = medianOf(each);
    const spread = ((s[s.length - 1] - s[0]) / mid) * 100;
    return `${each.map((x) => x.toFixed(2)).join(' ')} -> ${mid.toFixed(2)}x (${s[0].toFixed(2)}-${s[s.length - 1].toFixed(2)}, ${spread.toFixed(0)} %)`;
  };
  for (const [name, runs] of rows) {
    for (const [k, label] of labels.entries()) {
      const of = [...runs.values()].filter((r) => r.apps[k] !== undefined);
      const medians = of.map((r) => ratio(r.apps[k], r.floor, 'answers')).filter((x): x is number => x !== null);
      const pairs = of.map((r) => paired(r.apps[k], r.floor, 'answers')).filter((x): x is number => x !== null);
      if (medians.length === 0) continue;
      console.log(`  ${name.padEnd(44)}  ${label.padEnd(10)}  ratio: ${overRuns(medians).padEnd(40)}  paired: ${overRuns(pairs)}`);
    }
  }
}
