// The kit read state: what a screen shows of its read as it runs, fails, finds nothing or answers,
// and which answer wins when reads overlap.
import { autorun, observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ReadState } from './read_state';

/**
 * Takes a plain copy of the state at the moment of the call, so later changes do not alter it.
 * `running` and `failedMore` are left out: a `toEqual` on this copy checks exactly these five
 * fields, and the tests that need the other two read them from the state.
 */
const shown = <T>(s: ReadState<T>) => ({ loading: s.loading, failed: s.failed, empty: s.empty, failedFirst: s.failedFirst, value: s.value });

/**
 * Gives a read whose end the test decides. The promise's executor runs synchronously inside
 * `read`, so `release` and `fail` work as soon as `run` has called `read`; before that they do
 * nothing.
 */
function held<T>() {
  let release: (v: T | null) => void = () => undefined;
  let fail: () => void = () => undefined;
  const read = () =>
    new Promise<T | null>((resolve, reject) => {
      release = resolve;
      fail = () => reject(new Error('no connection'));
    });
  // The wrappers look the variables up when called. Returning `release` and `fail` themselves
  // would hand out the empty starting functions, and a held read would never end.
  return { read, release: (v: T | null) => release(v), fail: () => fail() };
}

describe('a read through the read state', () => {
  it('shows placeholders from the first frame when told, and the answer once read', async () => {
    const s = new ReadState<string[]>({ loading: true });
    expect(shown(s)).toMatchObject({ loading: true, empty: false, failedFirst: false, value: null });
    const h = held<string[]>();
    const run = s.run(h.read);
    h.release(['a']);
    expect(await run).toEqual(['a']);
    expect(shown(s)).toEqual({ loading: false, failed: false, empty: false, failedFirst: false, value: ['a'] });
  });

  // An empty list is an answer, so it gives `empty`; null is no answer and leaves `value` null,
  // which gives `failedFirst`.
  it.each([
    ['an empty list', [] as string[], { empty: true, failedFirst: false }],
    ['a list of one', ['a'], { empty: false, failedFirst: false }],
    ['a failed read (null)', null, { empty: false, failedFirst: true }],
  ])('%s: the empty and failed states', async (_, answer, expected) => {
    const s = new ReadState<string[]>();
    await s.run(async () => answer);
    expect(shown(s)).toMatchObject(expected);
  });

  it('a read that throws is a failure, and the placeholders end', async () => {
    const s = new ReadState<number>();
    const h = held<number>();
    const run = s.run(h.read);
    // `run` raises `loading` before its first await, so this holds without waiting for anything.
    expect(s.loading).toBe(true);
    h.fail();
    // `run` catches the rejection and carries on as if the read had answered null, so its caller
    // needs no catch for a failed read.
    expect(await run).toBeNull();
    expect(shown(s)).toMatchObject({ loading: false, failed: true, failedFirst: true });
  });

  it('a failed pull keeps what showed and shows no placeholders while it runs', async () => {
    const s = new ReadState<string[]>();
    await s.run(async () => ['kept']);
    const h = held<string[]>();
    const pull = s.run(h.read, { quiet: true });
    expect(s.loading).toBe(false);
    h.release(null);
    await pull;
    // `settle` writes `value` only for a non-null answer, so the rows survive; and as `value` is
    // not null, `failed` does not become `failedFirst`.
    expect(shown(s)).toEqual({ loading: false, failed: true, empty: false, failedFirst: false, value: ['kept'] });
  });

  it('a failed pull over an empty answer is failed, not empty', async () => {
    // The fault: the empty state told over a read that failed.
    const s = new ReadState<string[]>();
    await s.run(async () => []);
    expect(s.empty).toBe(true);
    await s.run(async () => null, { quiet: true });
    expect(shown(s)).toMatchObject({ failed: true, empty: false, value: [] });
  });

  it('a quiet read is on its way without placeholders, until the newest read answers', async () => {
    const s = new ReadState<string>();
    const older = held<string>();
    const newer = held<string>();
    const first = s.run(older.read, { quiet: true });
    expect([s.running, s.loading]).toEqual([true, false]);
    const second = s.run(newer.read, { quiet: true });
    // This is run 1 while `newest` is 2, so it returns before `settle`; settling here would clear
    // `running` with the newer read still out.
    older.release('old');
    await first;
    expect(s.running).toBe(true);
    newer.release(null);
    await second;
    expect([s.running, s.failed]).toEqual([false, true]);
  });

  it('a dropped read ends its wait at once and its late answer is neither put nor kept', async () => {
    const s = new ReadState<string>();
    s.set('shown');
    const page = held<string>();
    const put: string[] = [];
    const running = s.run(page.read, { quiet: true, put: (a) => put.push(a) });
    // Dropping moves `newest` from 1 to 2. The read itself is not cancelled: its answer still
    // arrives, fails the comparison and is ignored.
    s.drop();
    expect(s.running).toBe(false);
    page.release('late');
    expect(await running).toBeNull();
    expect([put, s.value, s.failed]).toEqual([[], 'shown', false]);
  });

  it('of two overlapping reads the later one wins, whichever answers first', async () => {
    const s = new ReadState<string>();
    const older = held<string>();
    const newer = held<string>();
    const first = s.run(older.read);
    const second = s.run(newer.read);
    // Released in reverse order of starting, to show that the start order decides: run 2 is the
    // newest and settles, run 1 gives null.
    newer.release('new');
    older.release('old');
    expect([await first, await second]).toEqual([null, 'new']);
    expect(s.value).toBe('new');
    // The older read failing late does not mark the newer answer failed either.
    const third = held<string>();
    const late = s.run(third.read);
    const latest = s.run(async () => 'latest');
    // The rejection turns into null inside run 3, which then finds `newest` at 4 and leaves
    // without touching `failed`.
    third.fail();
    await Promise.all([late, latest]);
    expect(shown(s)).toMatchObject({ failed: false, value: 'latest' });
  });

  it('Try Again runs the last read once more, with its placeholders', async () => {
    const s = new ReadState<string>();
    let calls = 0;
    // `retry` calls this same function again, so the counter goes from 1 (null) to 2 ('second').
    await s.run(async () => (++calls === 1 ? null : 'second'));
    expect(s.failedFirst).toBe(true);
    const again = s.retry();
    expect(s.loading).toBe(true);
    expect(await again).toBe('second');
    expect(shown(s)).toMatchObject({ loading: false, failed: false, value: 'second' });
    // With no earlier run there is nothing to repeat, so `retry` resolves to null.
    expect(await new ReadState<string>().retry()).toBeNull();
  });

  it('a change made here shows without a read, and its own emptiness test decides the empty state', async () => {
    // The default test accepts only an empty array, so an object holding no rows would never count
    // as empty without this.
    const s = new ReadState<{ rows: number[] }>({ isEmpty: (v) => v.rows.length === 0 });
    await s.run(async () => ({ rows: [1] }));
    expect(s.empty).toBe(false);
    s.set({ rows: [] });
    expect(s.empty).toBe(true);
  });

  it("puts the answer into the caller's fields as the placeholders end, in one change; never a failed or overtaken one", async () => {
    const s = new ReadState<number>({ loading: true });
    const fields = observable({ shown: 0 });
    const put = (v: number) => (fields.shown = v);
    const seen: string[] = [];
    // Runs once at once, then after each finished action that changed `loading` or `shown`, so
    // `seen` lists what a screen would draw, pass by pass.
    const stop = autorun(() => seen.push(`${s.loading}:${fields.shown}`));
    const older = held<number>();
    const overtaken = s.run(older.read, { put });
    // Starts while the older read is held and overtakes it, so the 1 released next is never put.
    await s.run(async () => 2, { put });
    older.release(1);
    await overtaken;
    let calls = 0;
    await s.run(async () => (++calls === 1 ? null : 3), { put });
    await s.retry();
    stop();
    // Entry by entry: the start, the answer 2, then the failing run's start and end with 2 kept,
    // then the retry's start and its 3. Had `put` run outside the action that ends the
    // placeholders, a 'true:3' would come before 'false:3'. The last entry also shows that `retry`
    // passes on the `put` of the run it repeats.
    expect(seen).toEqual(['true:0', 'false:2', 'true:2', 'false:2', 'true:2', 'false:3']);
    // The put throws inside `settle`, whose `finally` still ends the placeholders and keeps 4 as
    // the value before the error rejects the run.
    const broken = s.run(async () => 4, { put: () => { throw new Error('bad record'); } });
    await expect(broken).rejects.toThrow('bad record');
    expect(shown(s)).toMatchObject({ loading: false, failed: false, value: 4 });
  });

  // A further page's answer replaces `value` whole, so the read must give the full list, ['a',
  // 'b'], and not just the new row. The pull row shows that `failedMore` needs `more` as well as a
  // null answer.
  it.each([
    ['a further page that fails', { more: true }, null, { failedMore: true, loading: false, value: ['a'] }],
    ['a further page that comes', { more: true }, ['a', 'b'], { failedMore: false, value: ['a', 'b'] }],
    ['a pull that fails', { quiet: true }, null, { failedMore: false, failed: true, value: ['a'] }],
  ])('%s: the list end tells only a further page that failed, and keeps the rows', async (_, opts, answer, expected) => {
    const s = new ReadState<string[]>();
    await s.run(async () => ['a']);
    const h = held<string[]>();
    const run = s.run(h.read, opts);
    expect(s.loading).toBe(false);
    h.release(answer);
    await run;
    expect({ ...shown(s), failedMore: s.failedMore }).toMatchObject(expected);
  });

  it('a failed further page is no longer told once the list is asked again or reset', async () => {
    const s = new ReadState<string[]>();
    await s.run(async () => ['a']);
    await s.run(async () => null, { more: true });
    const h = held<string[]>();
    // This read is never released, so it is not awaited; starting it is enough to clear the
    // earlier failure. The `drop` below then ends its wait.
    void s.run(h.read, { more: true });
    expect([s.failedMore, s.running]).toEqual([false, true]);
    s.drop();
    // Fails once more so that the next `drop` has a `failedMore` to clear.
    await s.run(async () => null, { more: true });
    s.drop();
    expect(s.failedMore).toBe(false);
  });
});
