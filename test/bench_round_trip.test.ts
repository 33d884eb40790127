// The bench's round trip: what --latency asks for, and every page the bench opens taking it.
import { describe, expect, it } from 'vitest';
import { atLatency, latenciesOf, latencyIn, NetworkRoundTrip, type RoundTripSession } from '../bench/round_trip';

describe('--latency', () => {
  // Zero is always measured first as the baseline, and an asked latency is added after it. Asking
  // for 0 adds no second row, and the flag is found anywhere among the others.
  it.each([
    { argv: [], latencies: [0] },
    { argv: ['--latency', '150'], latencies: [0, 150] },
    { argv: ['--only', 'inbox', '--latency', '80', '--runs', '1'], latencies: [0, 80] },
    { argv: ['--latency', '0'], latencies: [0] },
  ])('$argv: each row at $latencies ms', ({ argv, latencies }) => {
    expect(latenciesOf(argv)).toEqual(latencies);
  });

  // Covers a missing value, another flag standing where the value belongs, a negative number, an
  // empty value and a unit suffix. A lenient parser such as parseInt would take '150ms' as 150.
  it.each([[['--latency']], [['--latency', '--runs', '1']], [['--latency', '-5']], [['--latency', '']], [['--latency', '150ms']]])(
    'refuses %j rather than run without the round trip',
    (argv) => {
      expect(() => latenciesOf(argv)).toThrow(/--latency takes the milliseconds/);
    },
  );

  // The middle name carries another figure in ms, the 2000 of the hold, which must not be taken
  // for the round trip.
  it.each([0, 80, 150])('a tap named at %i ms is found at that round trip, its floor with it', (ms) => {
    for (const name of [`inbox${atLatency(ms)} (warm) · beside`, `inbox less its 2000 ms hold${atLatency(ms)} (cold)`, `floor${atLatency(ms)} (warm)`])
      expect(latencyIn(name)).toBe(ms);
  });
});

describe('the round trip on every page the bench opens', () => {
  const page = (fails = false) => {
    const sent: number[] = [];
    const session: RoundTripSession = {
      send: (_method, params) => (fails ? Promise.reject(new Error('Target closed')) : Promise.resolve(sent.push(params.latency))),
    };
    return { sent, session };
  };

  it('a page opened before the round trip is set and one opened after take every change alike', async () => {
    const trip = new NetworkRoundTrip();
    const floor = page();
    await trip.join(floor.session);
    await trip.set(150);
    const app = page();
    await trip.join(app.session);
    await trip.set(0);
    // Joining sends the current latency at once: 0 for the first page, 150 for the one opened
    // after the change.
    expect(floor.sent).toEqual([0, 150, 0]);
    expect(app.sent).toEqual([150, 0]);
  });

  it('a page closed, or gone without closing, is asked nothing more and holds no other page back', async () => {
    const trip = new NetworkRoundTrip();
    const [closed, gone, open] = [page(), page(true), page()];
    await trip.join(closed.session);
    // The rejected join is swallowed here, but the later set calls are awaited bare, so a
    // rejection from them would fail the test.
    await trip.join(gone.session).catch(() => undefined);
    await trip.join(open.session);
    trip.leave(closed.session);
    await trip.set(150);
    await trip.set(0);
    expect(closed.sent).toEqual([0]);
    expect(open.sent).toEqual([0, 150, 0]);
  });
});
