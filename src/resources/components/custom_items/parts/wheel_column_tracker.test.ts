/*
 * Drives a column tracker by hand under fake timers, feeding it scroll offsets, taps and scroll
 * ends, and checks which rows it reports and when. Each test gets a new twelve-row tracker
 * standing on index 1, and `picked` collects its reports in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTLE_MS, WHEEL_ROW, WheelColumnTracker } from './wheel_column_tracker';

describe('wheel column tracker', () => {
  let picked: number[];
  let column: WheelColumnTracker;
  beforeEach(() => {
    vi.useFakeTimers();
    picked = [];
    // Twelve hours, starting on the second row ("2").
    column = new WheelColumnTracker(1, 12, (i) => picked.push(i));
  });
  afterEach(() => {
    // Disposed while the fake timers are still in place, as the pending timer belongs to them.
    column.dispose();
    vi.useRealTimers();
  });

  it('reports a scrolled row once the column rests, and only a row it was not on', () => {
    column.scrolled(WHEEL_ROW); // its own first placing
    vi.advanceTimersByTime(SETTLE_MS);
    expect(picked).toEqual([]);
    // 2 * 48 + 10 is 106, and 106 / 48 rounds to row 2. The next scroll comes one millisecond
    // before the settle time is up and clears that timer, so row 2 is never reported.
    expect(column.scrolled(2 * WHEEL_ROW + 10)).toBe(2);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(picked).toEqual([]);
    expect(column.scrolled(3 * WHEEL_ROW)).toBe(3);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(picked).toEqual([3]);
  });

  it('keeps a tap made while its first placing is still settling', () => {
    column.scrolled(WHEEL_ROW);
    vi.advanceTimersByTime(SETTLE_MS / 2);
    // The tap must cancel the timer still holding row 1; otherwise that row would be reported
    // after row 0 and undo the tap.
    expect(column.chose(0, WHEEL_ROW)).toEqual({ index: 0, glideTo: 0 });
    vi.advanceTimersByTime(SETTLE_MS * 2);
    // The glide passes rows on its way; none of them is a choice.
    for (const top of [30, 12, 4]) expect(column.scrolled(top)).toBeNull();
    // Within a pixel of the target: this ends the glide and starts no timer.
    column.scrolled(0);
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(picked).toEqual([0]);
  });

  it.each([
    ['a row already in the band', 1, WHEEL_ROW, { index: 1, glideTo: null }, []],
    ['a row above the first', -3, WHEEL_ROW, { index: 0, glideTo: 0 }, [0]],
    ['a row past the last', 40, WHEEL_ROW, { index: 11, glideTo: 11 * WHEEL_ROW }, [11]],
  ])('a tap on %s', (_, row, top, move, reports) => {
    expect(column.chose(row, top)).toEqual(move);
    expect(picked).toEqual(reports);
  });

  it('a glide that stops short counts where it stopped; a finger takes over from a glide', () => {
    column.chose(8, WHEEL_ROW);
    expect(column.scrolled(5 * WHEEL_ROW)).toBeNull();
    // 6 * 48 is not the target of row 8, so the stop is read as an ordinary scroll: row 6 is
    // returned now and reported after the settle time.
    expect(column.scrollEnded(6 * WHEEL_ROW)).toBe(6);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(picked).toEqual([8, 6]);

    column.chose(2, 6 * WHEEL_ROW);
    column.takeOver();
    expect(column.scrolled(4 * WHEEL_ROW)).toBe(4);
    vi.advanceTimersByTime(SETTLE_MS);
    // No glide is running any more, so the end of the scroll adds nothing.
    expect(column.scrollEnded(4 * WHEEL_ROW)).toBeNull();
    expect(picked).toEqual([8, 6, 2, 4]);
  });
});
