import { describe, expect, it } from 'vitest';
import { daysFromToday, now, today } from './clock';
import { pinnedDay } from './pinned_day';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-');

describe('the tenant clock', () => {
  // The runner's setup already moved `Date`; the tenant must not move it a second time.
  it('reads the same day as the test process', () => {
    expect(ymd(now())).toBe(ymd(new Date()));
    expect(today()).toEqual(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()));
    expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
  });

  it.runIf(pinnedDay() !== null)('is on the pinned day', () => {
    expect(today()).toEqual(pinnedDay());
  });

  it('counts days from today across month and year ends', () => {
    const t = today();
    for (const n of [-400, -32, -1, 0, 1, 31, 366]) {
      const d = daysFromToday(n);
      expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
      expect(Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(t.getFullYear(), t.getMonth(), t.getDate())) / 86_400_000)).toBe(n);
    }
  });
});
