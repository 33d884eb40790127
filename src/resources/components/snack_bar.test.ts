/*
 * Runs the snack bar rules against a fake clock. The entry and colour helpers are pure and are
 * checked by table. The service tests raise bars on the shared instance, move time forward and
 * read `current` and `queue` to see what is left. That instance outlives a single test, so it is
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarTypes } from '../constants/enums';
import { bgColor, borderColor, buttonTextColor, snackBarEntry, WymSnackBar } from './snack_bar';

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the running bar's timeout and drops the instance, so the next read of `shared` builds a
  // new one with an empty queue.
  WymSnackBar.resetForTests();
});
afterEach(() => vi.useRealTimers());

describe('snack bar entry', () => {
  it.each([
    [{}, 3000, ''],
    [{ onTap: () => {} }, 3000, ''],
    [{ buttonTitle: 'Allow' }, 86_400_000, 'Allow'],
    // A title was given, so the bar waits for the user even though it shows no button.
    [{ buttonTitle: '' }, 86_400_000, ''],
  ])('%j lasts %i ms with button %j', (opts, durationMs, buttonTitle) => {
    const e = snackBarEntry(1, 'm', SnackBarTypes.error, opts);
    expect(e.durationMs).toBe(durationMs);
    expect(e.buttonTitle).toBe(buttonTitle);
    // Without an `onTap` the entry gets a no-op, which lets `tapButton` call it unchecked.
    expect(() => e.onTap()).not.toThrow();
  });

  it.each([
    [SnackBarTypes.success, '#effaf2', '#34c759', '#3d76f7'],
    [SnackBarTypes.error, '#fcefee', '#e13b30', '#e13b30'],
    [SnackBarTypes.warning, '#fff3e1', '#fa9805', '#fa9805'],
    [SnackBarTypes.normal, '#f1f2f6', '#3d76f7', '#3d76f7'],
  ])('%s is drawn in %s / %s with a %s button', (type, fill, border, button) => {
    expect([bgColor(type), borderColor(type), buttonTextColor(type)]).toEqual([fill, border, button]);
  });
});

describe('WymSnackBar', () => {
  // A function, not a constant: the instance is replaced before each test, and a value read here
  // would be the stale one.
  const bar = () => WymSnackBar.shared;

  it('a bar without a button leaves after 3 seconds', () => {
    bar().wymSnackBar('Saved', SnackBarTypes.success);
    vi.advanceTimersByTime(2999);
    expect(bar().current?.message).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(bar().current).toBeNull();
  });

  it('a bar with a button stays for a day unless tapped, and its tap runs the action before it leaves', () => {
    const seen: (string | null)[] = [];
    bar().wymSnackBar('No permission', SnackBarTypes.warning, {
      buttonTitle: 'Allow',
      // Records what is on screen while the action runs; null here would mean the bar had left
      // first.
      onTap: () => seen.push(bar().current?.message ?? null),
    });
    // One second short of the 86,400,000 ms a button gives.
    vi.advanceTimersByTime(86_399_000);
    const entry = bar().current!;
    expect(entry.message).toBe('No permission');
    bar().tapButton(entry);
    expect(seen).toEqual(['No permission']);
    expect(bar().current).toBeNull();
  });

  it('a button without an action only hides the bar', () => {
    bar().wymSnackBar('Hello', SnackBarTypes.normal, { buttonTitle: 'OK' });
    bar().tapButton(bar().current!);
    expect(bar().current).toBeNull();
  });

  it('bars raised in a burst are dropped when the first one closes', () => {
    bar().wymSnackBar('first', SnackBarTypes.error);
    bar().wymSnackBar('second', SnackBarTypes.error);
    bar().wymSnackBar('third', SnackBarTypes.error, { buttonTitle: 'Retry' });
    expect(bar().current?.message).toBe('first');
    vi.advanceTimersByTime(3000);
    expect(bar().current).toBeNull();
    expect(bar().queue).toEqual([]);
    // Timers start only when a bar is shown, so 'third', though made to last a day, never had one.
    // Passing that day proves nothing queued comes back.
    vi.advanceTimersByTime(86_400_000);
    expect(bar().current).toBeNull();
    // A later message shows normally.
    bar().wymSnackBar('later', SnackBarTypes.normal);
    expect(bar().current?.message).toBe('later');
  });

  it("a closed bar's timer does not close the next one early", () => {
    bar().wymSnackBar('one', SnackBarTypes.normal, { buttonTitle: 'OK' });
    const first = bar().current!;
    bar().dismiss(first.id);
    vi.advanceTimersByTime(2000);
    bar().wymSnackBar('two', SnackBarTypes.normal);
    // Dismissing by a stale id leaves the new bar alone.
    bar().dismiss(first.id);
    // 'two' started its own 3000 ms when raised, so 1 ms is left here. The stale dismiss returned
    // on the id mismatch, before reaching the timer or `current`.
    vi.advanceTimersByTime(2999);
    expect(bar().current?.message).toBe('two');
  });

  it('an action that throws still hides the bar', () => {
    bar().wymSnackBar('x', SnackBarTypes.error, {
      buttonTitle: 'Go',
      onTap: () => {
        throw new Error('boom');
      },
    });
    // The bar is dismissed in a `finally`, so the error still reaches the caller.
    expect(() => bar().tapButton(bar().current!)).toThrow('boom');
    expect(bar().current).toBeNull();
  });
});
