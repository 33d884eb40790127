/*
 * Checks that a time becomes a wheel position and comes back unchanged on both clocks, that the
 * day is taken from the base date, and which hours each clock offers.
 */
import { describe, expect, it } from 'vitest';
import { hourValues, positionOf, timeAt } from './time_rules';

describe('time wheel positions', () => {
  // The 42 seconds are there to be dropped: the times expected back have none.
  const day = new Date(2025, 0, 15, 9, 30, 42);

  // Midnight and noon are the edges: on the 12-hour clock both show hour 12, and only `pm` tells
  // them apart.
  it.each([
    [0, 5, false, { hour: 12, minute: 5, pm: false }],
    [9, 30, false, { hour: 9, minute: 30, pm: false }],
    [12, 0, false, { hour: 12, minute: 0, pm: true }],
    [23, 59, false, { hour: 11, minute: 59, pm: true }],
    [0, 5, true, { hour: 0, minute: 5, pm: false }],
    [23, 59, true, { hour: 23, minute: 59, pm: true }],
  ])('%i:%i (24-hour %s) shows as %j and reads back the same', (h, m, is24, position) => {
    const time = new Date(2025, 0, 15, h, m);
    expect(positionOf(time, is24)).toEqual(position);
    expect(timeAt(day, position, is24)).toEqual(time);
  });

  it('keeps the day it started from and drops the seconds', () => {
    const t = timeAt(day, { hour: 11, minute: 45, pm: true }, false);
    expect([
      t.getFullYear(),
      t.getMonth(),
      t.getDate(),
      t.getHours(),
      t.getMinutes(),
      t.getSeconds(),
    ]).toEqual([2025, 0, 15, 23, 45, 0]);
  });

  it('offers 1 to 12 on the 12-hour clock and 0 to 23 on the 24-hour one', () => {
    expect(hourValues(false)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(hourValues(true)).toHaveLength(24);
    expect(hourValues(true)[0]).toBe(0);
  });
});
