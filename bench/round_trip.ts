// The bench's round trip (--latency MS): the browser's own network emulation holds every request
// of a page MS before its answer's head comes in, as a phone's network does and localhost does
// not. It is set through each page's DevTools session, which reaches the page's frames and its
// dedicated workers alike (the app's cipher worker asks the network for nothing); every page the
// bench opens joins here as it is opened, so the app's, the floor's and the one beside take the
// same round trip at the same time.

/** The part of a DevTools session the round trip needs. */
export interface RoundTripSession {
  send(
    method: 'Network.emulateNetworkConditions',
    params: { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number },
  ): Promise<unknown>;
}

/**
 * The round trips a run measures at: none, and with `--latency MS` also MS. Refuses a value that
 * is missing or not a number of milliseconds, so that a typing slip does not run an hour's bench
 * without the round trip it was asked for.
 */
export function latenciesOf(argv: readonly string[]): number[] {
  const i = argv.indexOf('--latency');
  if (i < 0) return [0];
  const text = argv[i + 1];
  const ms = text === undefined || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(ms) || ms < 0) throw new Error(`--latency takes the milliseconds of a round trip (--latency 150), not "${text ?? ''}"`);
  return ms === 0 ? [0] : [0, ms];
}

/** `latenciesOf` for the bench's command line: a refused value ends the run with its reason. */
export function latenciesOrExit(argv: readonly string[]): number[] {
  try {
    return latenciesOf(argv);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/** What a row's and a tap's name carry at a round trip: nothing at none. */
export const atLatency = (ms: number): string => (ms === 0 ? '' : ` at ${ms} ms`);

/** The round trip a tap's name carries (`inbox at 150 ms (warm) · beside`), 0 for none. */
export function latencyIn(name: string): number {
  const m = / at (\d+) ms \(/.exec(name);
  return m ? Number(m[1]) : 0;
}

/** The round trip in force on every open page of the bench. */
export class NetworkRoundTrip {
  private ms = 0;
  private readonly sessions = new Set<RoundTripSession>();

  get latency(): number {
    return this.ms;
  }

  /** A page just opened: it takes the round trip in force now, and every later one until it leaves. */
  async join(session: RoundTripSession): Promise<void> {
    this.sessions.add(session);
    await emulate(session, this.ms);
  }

  /** A page closed: its session is gone and is asked nothing more. */
  leave(session: RoundTripSession): void {
    this.sessions.delete(session);
  }

  /** Every open page at `ms` a request from now on, and every page opened later. */
  async set(ms: number): Promise<void> {
    this.ms = ms;
    // A session that cannot be reached any more is a page gone (a run stopped before closing it).
    await Promise.all([...this.sessions].map((s) => emulate(s, ms).catch(() => this.sessions.delete(s))));
  }
}

function emulate(session: RoundTripSession, ms: number): Promise<unknown> {
  // -1: no limit on the throughput; only the wait for each answer is emulated.
  return session.send('Network.emulateNetworkConditions', { offline: false, latency: ms, downloadThroughput: -1, uploadThroughput: -1 });
}
