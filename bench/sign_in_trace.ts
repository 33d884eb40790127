// The sign-in trace: every call the app makes to the tenant from the Login press until Today's
// card shows its answers, timed by the browser's own clock (the DevTools protocol's network
// events). The driver's request events reach Node late, by more than a call lasts here, so
// calls made one after another would seem to overlap.
//
// Two counts, of the calls that left before Today's answers were drawn (the later ones are
// listed too). Waves by call start: calls leave together when each leaves within WAVE_GAP_MS of
// the one before it and before any answer of its wave reached the page (so it could not have
// waited for one); any other call starts the next wave. Rounds by dependency: a call's round is
// one more than the highest round among the calls answered before it left (a call can only wait
// for those), so the rounds are the longest chain of possible waits. Beside them the floor: the
// longest chain of calls the app must make one after another because one needs another's
// answer (`NEEDS`). Pictures (file downloads), cross-origin preflights and the app's own chunks
// are counted apart.
import type { Page } from '@playwright/test';

export interface TracedCall {
  name: string;
  /** In ms from the press: the call left, its answer's head reached the page, its answer ended. */
  start: number;
  read: number;
  end: number;
  wave: number;
  round: number;
  /** Left after Today's answers were drawn. */
  afterToday: boolean;
}

export interface SignInTrace {
  calls: TracedCall[];
  waves: number;
  rounds: number;
  /** The longest chain of calls needing another's answer, among the calls made, first call first. */
  floor: string[];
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

const SIGN_IN = 'mobile/login/validUser';
const REGISTRATION = 'v3/addOrUpdate/firebase_token_id/emp_id';
const MODULES = 'modulesListQuery';
const PUNCHES = 'homeCurrentDayPunchesQuery';
const TEAM_CONFIGURATION = 'hrfTeamMatesConfigurationQuery';

/**
 * What a call needs the answer of. The session comes with the sign-in, and the dashboard opens
 * once the device's registration has completed, so every other call waits for both (a name not
 * listed here needs the registration). The cards served at a module's own address wait for the
 * module list that names it, as do today's punches; the geofence's places come with the
 * punches' answer, and the teammates' group is the one their configuration names.
 */
export const NEEDS: Readonly<Record<string, readonly string[]>> = {
  [SIGN_IN]: [],
  [REGISTRATION]: [SIGN_IN],
  [PUNCHES]: [MODULES],
  hrfEmpLocationDetailsQuery: [PUNCHES],
  [TEAM_CONFIGURATION]: [MODULES],
  lmsGetUserEnrolledResourcesQuery: [MODULES],
  hrfEmployeeTeamMatesQuery: [TEAM_CONFIGURATION],
  hrfEmployeeDirectoryQuery: [TEAM_CONFIGURATION],
  hrfDirectoryEntityQuery: [TEAM_CONFIGURATION],
  hrfEmployeeSubordinatesQuery: [TEAM_CONFIGURATION],
};

/** The GraphQL operation or REST path a request names. */
export function callName(url: string, body: string | null): string {
  const path = new URL(url).pathname.replace(/^\/t\/[^/]+\//, '');
  if (body) {
    const op = /"operationName"\s*:\s*"([^"]+)"/.exec(body)?.[1] ?? /(?:query|mutation)\s+(\w+)/.exec(body)?.[1];
    if (op) return op;
  }
  return path;
}

export function roundsOf(calls: readonly { start: number; end: number }[]): number[] {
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
 * More than enciphering and sending one more request takes at 4x, less than an answer takes to
 * come back and be read.
 */
export const WAVE_GAP_MS = 40;

export function wavesOf(calls: readonly { start: number; read: number }[]): number[] {
  const order = calls.map((c, i) => ({ c, i })).sort((a, b) => a.c.start - b.c.start);
  const waves = new Array<number>(calls.length).fill(1);
  let wave = 0;
  let last = -Infinity;
  let firstRead = -Infinity;
  for (const { c, i } of order) {
    if (wave === 0 || c.start - last > WAVE_GAP_MS || c.start >= firstRead) {
      wave++;
      firstRead = c.read;
    } else firstRead = Math.min(firstRead, c.read);
    last = c.start;
    waves[i] = wave;
  }
  return waves;
}

/** The longest chain of `needs` among the calls made, first call first. */
export function floorOf(names: readonly string[], needs: Readonly<Record<string, readonly string[]>> = NEEDS): string[] {
  const made = new Set(names);
  const needed = (name: string) => needs[name] ?? (name === REGISTRATION ? [] : [REGISTRATION]);
  const longest = new Map<string, string[]>();
  const chain = (name: string, path: readonly string[]): string[] => {
    const known = longest.get(name);
    if (known) return known;
    let best: string[] = [];
    for (const need of needed(name)) {
      if (!made.has(need) || path.includes(need)) continue;
      const c = chain(need, [...path, need]);
      if (c.length > best.length) best = c;
    }
    const out = [...best, name];
    longest.set(name, out);
    return out;
  };
  let floor: string[] = [];
  for (const name of made) {
    const c = chain(name, [name]);
    if (c.length > floor.length) floor = c;
  }
  return floor;
}

interface Seen {
  url: string;
  method: string;
  body: string | null;
  preflight: boolean;
  start: number;
  read?: number;
  end?: number;
}

interface Sent {
  requestId: string;
  timestamp: number;
  wallTime: number;
  type?: string;
  request: { url: string; method: string; postData?: string; hasPostData?: boolean };
}

interface Timed {
  requestId: string;
  timestamp: number;
}

/**
 * Fills the login form on `page` (open at the login screen), presses Continue and traces until
 * `today` (a selector of Today's answered card) shows and a second has passed without a call.
 */
export async function traceSignIn(
  page: Page,
  fill: () => Promise<void>,
  press: () => Promise<void>,
  today: string,
  tenantOrigin: string,
): Promise<SignInTrace> {
  await fill();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const seen = new Map<string, Seen>();
  const bodies: Promise<unknown>[] = [];
  // The protocol's times are the browser's monotonic clock, in seconds; each request also says
  // the wall time it left at, the clock the page's own moments (the press, Today) are read in.
  let wallLessMono = 0;
  cdp.on('Network.requestWillBeSent', (e: Sent) => {
    wallLessMono = e.wallTime - e.timestamp;
    const { url, method, postData } = e.request;
    const preflight = e.type === 'Preflight' || method === 'OPTIONS';
    seen.set(e.requestId, { url, method, body: postData ?? null, preflight, start: e.timestamp });
    if (postData === undefined && e.request.hasPostData)
      bodies.push(
        cdp.send('Network.getRequestPostData', { requestId: e.requestId }).then(
          (r) => {
            const s = seen.get(e.requestId);
            if (s) s.body = r.postData;
          },
          () => undefined,
        ),
      );
  });
  // Stamped as the page takes the answer's head, unlike the end, which the network stamps.
  cdp.on('Network.responseReceived', (e: Timed) => {
    const s = seen.get(e.requestId);
    if (s) s.read = e.timestamp;
  });
  const ended = (e: Timed) => {
    const s = seen.get(e.requestId);
    if (s && s.end === undefined) s.end = e.timestamp;
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  // A plain script: the runner's transform would add helpers the page does not have.
  await page.evaluate(`(() => {
    window.traceAt = {};
    addEventListener('pointerdown', (e) => { window.traceAt.press ??= performance.timeOrigin + e.timeStamp; }, { capture: true });
    const look = () => {
      const el = document.querySelector(${JSON.stringify(today)});
      if (el && el.checkVisibility({ visibilityProperty: true })) window.traceAt.today = performance.timeOrigin + performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await press();
  await page.waitForFunction('window.traceAt.today !== undefined', undefined, { timeout: 60_000 });
  // Today's answers: the calls still running when it showed, and those its answers start.
  const running = () => [...seen.values()].some((s) => s.end === undefined);
  for (let quiet = 0; quiet < 10; quiet++) {
    await page.waitForTimeout(100);
    if (running()) quiet = 0;
  }
  await Promise.all(bodies);
  const at = (await page.evaluate('window.traceAt')) as { press: number; today: number };
  await cdp.detach();
  const ms = (mono: number) => Math.round((mono + wallLessMono) * 1000 - at.press);
  const toToday = Math.round(at.today - at.press);
  const all = [...seen.values()].filter((s) => s.end !== undefined && ms(s.start) >= 0);
  const ours = (s: Seen) => s.url.startsWith(tenantOrigin);
  const chunks = all.filter((s) => !ours(s) && /\.(js|css)(\?|$)/.test(s.url));
  const tenant = all
    .filter((s) => !s.preflight && ours(s))
    .map((s) => ({
      name: callName(s.url, s.body),
      file: s.body ?? new URL(s.url).pathname,
      start: ms(s.start),
      read: ms(s.read ?? s.end!),
      end: ms(s.end!),
    }));
  const isPicture = (c: { name: string; file: string }) => /file ?download|\/cdn\//i.test(c.name) || /fileDownload/i.test(c.file);
  const api = tenant.filter((c) => !isPicture(c)).sort((a, b) => a.start - b.start);
  const counted = api.filter((c) => c.start < toToday);
  const pictures = tenant.filter(isPicture);
  const rounds = roundsOf(api);
  const waves = wavesOf(api);
  return {
    calls: api.map((c, i) => ({ name: c.name, start: c.start, read: c.read, end: c.end, wave: waves[i], round: rounds[i], afterToday: c.start >= toToday })),
    waves: Math.max(0, ...wavesOf(counted)),
    rounds: Math.max(0, ...roundsOf(counted)),
    floor: floorOf(counted.map((c) => c.name)),
    pictures: pictures.length,
    pictureFiles: new Set(pictures.map((p) => p.file)).size,
    pictureNames: pictures.map((p) => p.file.split('/').pop() ?? p.file),
    preflights: all.filter((s) => s.preflight && ours(s)).length,
    chunks: chunks.length,
    chunkTimes: chunks.map((c) => ms(c.start)).sort((a, b) => a - b),
    pictureTimes: pictures.map((p) => [p.start, p.end]),
    toToday,
  };
}

export function printSignInTrace(trace: SignInTrace, log: (line: string) => void = console.log): void {
  const before = trace.calls.filter((c) => !c.afterToday).length;
  log(
    `sign-in trace, by the browser's clock: ${before} API calls before Today in ${trace.waves} waves by call start and ` +
      `${trace.rounds} rounds by dependency; floor ${trace.floor.length} (${trace.floor.join(' > ')}); ` +
      `${trace.pictures} picture downloads of ${trace.pictureFiles} files, ${trace.preflights} preflights, ${trace.chunks} chunks; ` +
      `Today shown ${trace.toToday} ms after the press`,
  );
  log('  wave round   left-read-ended (ms)  call');
  for (const c of trace.calls)
    log(
      `  ${String(c.wave).padStart(4)} ${String(c.round).padStart(5)}  ${`${c.start}-${c.read}-${c.end}`.padEnd(20)}  ${c.name}${c.afterToday ? '  (after Today)' : ''}`,
    );
}
