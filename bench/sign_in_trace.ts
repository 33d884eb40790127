// The sign-in trace: every call the app makes to the tenant from the Login press until Today's
// card shows its answers, and the rounds they make. A call's round is one more than the highest
// round among the calls that had finished before it started (a call can only wait for those), so
// calls started together are one round, and the rounds are the trace's longest chain of waits.
// Pictures (file downloads), cross-origin preflights and the app's own chunks are counted apart.
import type { Page } from '@playwright/test';

export interface TracedCall {
  name: string;
  start: number;
  end: number;
  round: number;
}

export interface SignInTrace {
  calls: TracedCall[];
  rounds: number;
  pictures: number;
  pictureFiles: number;
  pictureNames: string[];
  preflights: number;
  chunks: number;
  /** When each chunk and picture was asked for (and answered), in ms from the press. */
  chunkTimes: number[];
  pictureTimes: number[][];
  /** From the press to Today's answers drawn, in ms. */
  toToday: number;
}

/** The GraphQL operation or REST path a request names, and whether it is a file download. */
function callName(url: string, body: string | null): string {
  const path = new URL(url).pathname.replace(/^\/t\/[^/]+\//, '');
  if (body) {
    const op = /"operationName"\s*:\s*"([^"]+)"/.exec(body)?.[1] ?? /(?:query|mutation)\s+(\w+)/.exec(body)?.[1];
    if (op) return op;
  }
  return path;
}

export function roundsOf(calls: { start: number; end: number }[]): number[] {
  const order = calls.map((c, i) => ({ c, i })).sort((a, b) => a.c.start - b.c.start);
  const rounds = new Array<number>(calls.length).fill(1);
  for (const { c, i } of order) {
    let r = 1;
    for (const { c: d, i: j } of order) if (d.end <= c.start) r = Math.max(r, rounds[j] + 1);
    rounds[i] = r;
  }
  return rounds;
}

/**
 * Fills the login form on `page` (open at the login screen), presses Continue and traces until
 * `today` (a selector of Today's answered card) shows and `settleMs` has passed without a call.
 */
export async function traceSignIn(
  page: Page,
  fill: () => Promise<void>,
  press: () => Promise<void>,
  today: string,
  tenantOrigin: string,
): Promise<SignInTrace> {
  await fill();
  const open = new Map<object, { name: string; start: number; picture: boolean }>();
  const done: { name: string; start: number; end: number; picture: boolean; file: string }[] = [];
  let preflights = 0;
  let chunks = 0;
  const chunkTimes: number[] = [];
  const t0 = Date.now();
  let stopped = false;
  const onRequest = (r: import('@playwright/test').Request) => {
    if (stopped) return;
    const url = r.url();
    if (r.method() === 'OPTIONS') {
      preflights++;
      return;
    }
    if (!url.startsWith(tenantOrigin)) {
      if (/\.(js|css)(\?|$)/.test(url)) {
        chunks++;
        chunkTimes.push(Date.now() - t0);
      }
      return;
    }
    const name = callName(url, r.postData());
    const picture = /file ?download|\/cdn\//i.test(name) || /fileDownload/i.test(r.postData() ?? '');
    open.set(r, { name, start: Date.now() - t0, picture });
  };
  const onEnd = (r: import('@playwright/test').Request) => {
    const o = open.get(r);
    if (!o || stopped) return;
    open.delete(r);
    done.push({ ...o, end: Date.now() - t0, file: r.postData() ?? new URL(r.url()).pathname });
  };
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  await press();
  await page.locator(today).first().waitFor({ timeout: 60_000 });
  const toToday = Date.now() - t0;
  // Today's answers: the calls still running when it showed, and those its answers start.
  for (let quiet = 0; quiet < 10; quiet++) {
    await page.waitForTimeout(100);
    if (open.size > 0) quiet = 0;
  }
  stopped = true;
  page.off('request', onRequest);
  page.off('requestfinished', onEnd);
  page.off('requestfailed', onEnd);
  const api = done.filter((c) => !c.picture).sort((a, b) => a.start - b.start);
  const rounds = roundsOf(api);
  const pictures = done.filter((c) => c.picture);
  return {
    calls: api.map((c, i) => ({ name: c.name, start: c.start, end: c.end, round: rounds[i] })),
    rounds: Math.max(0, ...rounds),
    pictures: pictures.length,
    pictureFiles: new Set(pictures.map((p) => p.file)).size,
    pictureNames: pictures.map((p) => p.file.split('/').pop() ?? p.file),
    preflights,
    chunks,
    chunkTimes,
    pictureTimes: pictures.map((p) => [p.start, p.end]),
    toToday,
  };
}

export function printSignInTrace(trace: SignInTrace, log: (line: string) => void = console.log): void {
  log(
    `sign-in trace: ${trace.calls.length} API calls in ${trace.rounds} rounds, ${trace.pictures} picture downloads of ${trace.pictureFiles} files, ` +
      `${trace.preflights} preflights, ${trace.chunks} chunks; Today shown ${trace.toToday} ms after the press`,
  );
  for (const c of trace.calls)
    log(`  round ${String(c.round).padStart(2)}  ${String(c.start).padStart(5)}-${String(c.end).padEnd(5)} ms  ${c.name}`);
}
