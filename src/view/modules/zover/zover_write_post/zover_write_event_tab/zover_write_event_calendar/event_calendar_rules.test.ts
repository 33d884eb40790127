/*
 * Tests the window the event calendar opens with and the days disabled before the start, each
 * against a fixed current time passed in as an argument.
 */
import { describe, expect, it } from 'vitest';
import { calendarWindow, disabledBefore } from './event_calendar_rules';

/**
 * 1000 days after this day is 16 October 2028, with the leap day of 2028 counted.
 */
const jan = new Date(2026, 0, 20, 10, 15);

describe('the event calendar window', () => {
  it('start date, empty field: today selected, today to 1000 days on', () => {
    const w = calendarWindow('startDate', '', '', jan);
    expect(w).toMatchObject({ firstDate: '2026-01-20', lastDate: '2028-10-16', disabledDates: [] });
    expect(w.selectedDay).toEqual(jan);
  });

  it('start date holding 05 Mar, 2026: that day selected', () => {
    expect(calendarWindow('startDate', '05 Mar, 2026', '', jan).selectedDay).toEqual(new Date(2026, 2, 5));
  });

  it('end date after a start on 10 Mar: the window starts there, the days before it are disabled', () => {
    // Opened at 23:30, yet 7 March still counts as a whole day: the gap to 10 March is three
    // calendar days, though fewer than 72 hours.
    const w = calendarWindow('endDate', '', '10 Mar, 2026', new Date(2026, 2, 7, 23, 30));
    expect(w.firstDate).toBe('2026-03-10');
    expect(w.selectedDay).toEqual(new Date(2026, 2, 10));
    expect(w.focusedDay).toEqual(new Date(2026, 2, 10));
    expect(w.disabledDates).toEqual(['2026-03-07', '2026-03-08', '2026-03-09']);
  });

  it('an end date chosen before the start was moved stays selected', () => {
    // The field's own text wins over the start day, even when it lies before the window's first
    // date.
    expect(calendarWindow('endDate', '08 Mar, 2026', '10 Mar, 2026', jan).selectedDay).toEqual(new Date(2026, 2, 8));
  });

  it.each([
    ['the start today', new Date(2026, 2, 10), []],
    ['the start in the past', new Date(2026, 2, 1), []],
    ['across the spring clock change', new Date(2026, 2, 31), ['2026-03-28', '2026-03-29', '2026-03-30']],
  ])('%s', (_, start, days) => expect(disabledBefore(start, start.getDate() === 31 ? new Date(2026, 2, 28, 12) : new Date(2026, 2, 10, 9))).toEqual(days));
});
