// The sign-in trace: every call the app makes to the tenant from the Login press until Today's
// card shows its answers. Each call is timed twice by the browser's own clocks: in the page, when
// the app handed it to fetch or to the fetch worker and when the page took its answer (the fetch's
// or the worker reply's handler ran there, a turn of the page's own work after the network had
// it, however loaded the machine is), and by the DevTools protocol's network events, when the
// answer's head and end came in. The driver's
// own request events reach Node late, by more than a call lasts here, so they are not used.
//
// Two counts, of the calls that left before Today's answers were drawn (the later ones are
// listed too) and that do not ask again for what the page had already taken (the home tab's
// module list, asked again on a timer that a slow machine's Today may or may not outlast), both
// from the page's clock alone, so that the same road gives the same counts
// calm and loaded. Waves by call start: a call leaves with its wave while the page has taken no
// answer of that wave yet (it could not have waited for one, however long after the wave's first
// it left); any other call starts the next wave. Rounds by dependency: a call's round is one
// more than the highest round among the calls whose answers the page took before it left (a call
// can only wait for those), so the rounds are the longest chain of possible waits. Beside them
// the floor: the longest chain of calls the app must make one after another because one needs
// another's answer (`NEEDS`). Pictures (file downloads), cross-origin preflights and the app's
// own chunks are counted apart.
import type { Page } from '@playwright/test';

export interface TracedCall {
  name: string;
  /**
   * In ms from the press: the page handed the call to fetch, the answer's head and its end came
   * in from the network (null when the protocol did not see the call: the page's session does not
   * see the fetch worker's), the page took the answer.
   */
  start: number;
  read: number | null;
  end: number | null;
  taken: number;
  wave: number;
  round: number;
  /** Left after Today's answers were drawn. */
  afterToday: boolean;
  /** Left after the page had taken the answer of an earlier call of the same name. */
  again: boolean;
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

/** Each call's round: one more than the highest among the calls whose answers the page took before it left. */
export function roundsOf(calls: readonly { start: number; taken: number }[]): number[] {
  const order = calls.map((c, i) => ({ c, i })).sort((a, b) => a.c.start - b.c.start);
  const rounds = new Array<number>(calls.length).fill(1);
  for (const { c, i } of order) {
    let r = 1;
    for (const { c: d, i: j } of order) if (d !== c && d.taken <= c.start) r = Math.max(r, rounds[j] + 1);
    rounds[i] = r;
  }
  return rounds;
}

/** Each call's wave: the next one once the page has taken an answer of the wave before the call left. */
export function wavesOf(calls: readonly { start: number; taken: number }[]): number[] {
  const order = calls.map((c, i) => ({ c, i })).sort((a, b) => a.c.start - b.c.start);
  const waves = new Array<number>(calls.length).fill(1);
  let wave = 0;
  let firstTaken = -Infinity;
  for (const { c, i } of order) {
    if (wave === 0 || c.start >= firstTaken) {
      wave++;
      firstTaken = c.taken;
    } else firstTaken = Math.min(firstTaken, c.taken);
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
  // A plain script: the runner's transform would add helpers the page does not have. The app
  // reads the global fetch at each call, so a wrapper put in now sees every call after the press.
  await page.evaluate(`(() => {
    window.traceCalls = [];
    const own = window.fetch;
    const now = () => performance.timeOrigin + performance.now();
    window.fetch = function (input, init) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = (init && init.method) || (input instanceof Request ? input.method : 'GET');
      const call = { url, method, body: null, start: now(), taken: null };
      if (init && typeof init.body === 'string') call.body = init.body;
      else if (input instanceof Request && method !== 'GET') input.clone().text().then((t) => { call.body = t; }, () => {});
      window.traceCalls.push(call);
      const answer = own.call(this, input, init);
      // Registered before the app's own handlers: it runs in the same turn as the first of them.
      const took = () => { call.taken = now(); };
      answer.then(took, took);
      return answer;
    };
    // Calls with plain-text bodies go through the fetch worker: handed over by a message, their
    // answer taken when the worker's reply reaches the page's handler, which this one runs first.
    const post = Worker.prototype.postMessage;
    const wrapped = new WeakSet();
    Worker.prototype.postMessage = function (message, ...rest) {
      if (message && message.kind === 'fetch' && typeof message.url === 'string') {
        const init = message.init || {};
        const call = { url: message.url, method: init.method || 'GET', body: typeof init.body === 'string' ? init.body : null, start: now(), taken: null };
        window.traceCalls.push(call);
        if (!wrapped.has(this)) {
          wrapped.add(this);
          this.traceWaiting = new Map();
          const app = this.onmessage;
          this.onmessage = function (e) {
            const d = e.data;
            const waiting = d && (d.kind === 'done' || d.kind === 'failed') ? this.traceWaiting.get(d.id) : undefined;
            if (waiting) { waiting.taken = now(); this.traceWaiting.delete(d.id); }
            return app && app.call(this, e);
          };
        }
        this.traceWaiting.set(message.id, call);
      }
      return post.call(this, message, ...rest);
    };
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
  const running = async () =>
    [...seen.values()].some((s) => s.end === undefined) ||
    ((await page.evaluate('window.traceCalls.some((c) => c.taken === null)')) as boolean);
  for (let quiet = 0; quiet < 10; quiet++) {
    await page.waitForTimeout(100);
    if (await running()) quiet = 0;
  }
  await Promise.all(bodies);
  const at = (await page.evaluate('window.traceAt')) as { press: number; today: number };
  type PageCall = { url: string; method: string; body: string | null; start: number; taken: number | null };
  const pageCalls = (await page.evaluate('window.traceCalls')) as PageCall[];
  await cdp.detach();
  const ms = (mono: number) => Math.round((mono + wallLessMono) * 1000 - at.press);
  const toToday = Math.round(at.today - at.press);
  const all = [...seen.values()].filter((s) => s.end !== undefined && ms(s.start) >= 0);
  const ours = (s: { url: string }) => s.url.startsWith(tenantOrigin);
  const chunks = all.filter((s) => !ours(s) && /\.(js|css)(\?|$)/.test(s.url));
  // The network's times of each call, found by name in the order the calls left.
  const network = new Map<string, Seen[]>();
  for (const s of all.filter((s) => !s.preflight && ours(s)).sort((a, b) => a.start - b.start)) {
    const name = callName(s.url, s.body);
    network.set(name, [...(network.get(name) ?? []), s]);
  }
  const tenant = pageCalls
    .filter((c) => ours(c) && c.taken !== null && c.start >= at.press)
    .sort((a, b) => a.start - b.start)
    .map((c) => {
      const name = callName(c.url, c.body);
      const net = network.get(name)?.shift();
      return {
        name,
        file: c.body ?? new URL(c.url).pathname,
        // Unrounded: a call sent in the task that took an answer leaves in the same millisecond.
        start: c.start - at.press,
        taken: c.taken! - at.press,
        read: net ? ms(net.read ?? net.end!) : null,
        end: net ? ms(net.end!) : null,
      };
    });
  const isPicture = (c: { name: string; file: string }) => /file ?download|\/cdn\//i.test(c.name) || /fileDownload/i.test(c.file);
  const api = tenant.filter((c) => !isPicture(c)).sort((a, b) => a.start - b.start);
  const again = api.map((c) => api.some((d) => d !== c && d.name === c.name && d.taken <= c.start));
  const counted = api.filter((c, i) => c.start < toToday && !again[i]);
  const pictures = tenant.filter(isPicture);
  const rounds = roundsOf(api);
  const waves = wavesOf(api);
  const round = Math.round;
  return {
    calls: api.map((c, i) => ({
      name: c.name,
      start: round(c.start),
      read: c.read,
      end: c.end,
      taken: round(c.taken),
      wave: waves[i],
      round: rounds[i],
      afterToday: c.start >= toToday,
      again: again[i],
    })),
    waves: Math.max(0, ...wavesOf(counted)),
    rounds: Math.max(0, ...roundsOf(counted)),
    floor: floorOf(counted.map((c) => c.name)),
    pictures: pictures.length,
    pictureFiles: new Set(pictures.map((p) => p.file)).size,
    pictureNames: pictures.map((p) => p.file.split('/').pop() ?? p.file),
    preflights: all.filter((s) => s.preflight && ours(s)).length,
    chunks: chunks.length,
    chunkTimes: chunks.map((c) => ms(c.start)).sort((a, b) => a - b),
    pictureTimes: pictures.map((p) => [round(p.start), round(p.taken)]),
    toToday,
  };
}

export function printSignInTrace(trace: SignInTrace, log: (line: string) => void = console.log, latencyMs = 0): void {
  const before = trace.calls.filter((c) => !c.afterToday && !c.again).length;
  const trip = latencyMs === 0 ? 'no round trip' : `${latencyMs} ms a request`;
  log(
    `sign-in trace at ${trip}, by the browser's clock: ${before} API calls before Today in ${trace.waves} waves by call start and ` +
      `${trace.rounds} rounds by dependency; floor ${trace.floor.length} (${trace.floor.join(' > ')}); ` +
      `${trace.pictures} picture downloads of ${trace.pictureFiles} files, ${trace.preflights} preflights, ${trace.chunks} chunks; ` +
      `Today shown ${trace.toToday} ms after the press`,
  );
  log('  wave round   left-read-ended-taken (ms)  call');
  for (const c of trace.calls)
    log(
      `  ${String(c.wave).padStart(4)} ${String(c.round).padStart(5)}  ${`${c.start}-${c.read ?? '?'}-${c.end ?? '?'}-${c.taken}`.padEnd(26)}  ${c.name}${c.again ? '  (again)' : ''}${c.afterToday ? '  (after Today)' : ''}`,
    );
}
