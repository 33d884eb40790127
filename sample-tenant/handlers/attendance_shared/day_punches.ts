// One record of a past day's punches, read by yesterday's card and by the regularisation form, so
// that the count the card shows is the number of punches the form lists: two by the mobile app,
// two that earlier regularisations put in, and those the punch mutation recorded for that day.
import type { BaseContext } from '../../lib/types';
import { today } from '../../lib/clock';

const pad = (n: number): string => String(n).padStart(2, '0');
const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Yesterday's card shows the general shift, so it is a working day, a weekend's too. */
const isYesterday = (d: Date): boolean =>
  ymd(d) === ymd(new Date(today().getFullYear(), today().getMonth(), today().getDate() - 1));

export const DAY_IN = '09:14:05';
export const DAY_OUT = '17:41:30';

export interface DayPunch {
  emp_id: string;
  dt: string;
  /** "mobile", "offline" or "AR" (put in by a regularisation). */
  type: string;
  punch_time: string;
  punch_id: string;
}

interface Recorded {
  seq: number;
  empId: string;
  payload: Record<string, unknown>;
}

/** The employee's punches of a past day, in time order; none on a week off or after today. */
export function dayPunches(ctx: BaseContext, empId: string, day: Date): DayPunch[] {
  const weekOff = day.getDay() === 0 || day.getDay() === 6;
  if ((weekOff && !isYesterday(day)) || ymd(day) > ymd(today())) return [];
  const date = ymd(day);
  const punch = (time: string, type: string, id: string): DayPunch => ({
    emp_id: empId,
    dt: date,
    type,
    punch_time: `${date} ${time}`,
    punch_id: `${date.replace(/-/g, '')}-${id}`,
  });
  const recorded = ((ctx.state as { punches?: Recorded[] }).punches ?? [])
    .filter((p) => p.empId.toUpperCase() === empId.toUpperCase() && p.payload.dt === date)
    .map((p) =>
      punch(String(p.payload.punch_time).slice(11, 19), p.payload.punch_type === false ? 'offline' : 'mobile', `R${p.seq}`),
    );
  return [
    punch(DAY_IN, 'mobile', 'P1'),
    punch('13:00:00', 'AR', 'P2'),
    punch('13:45:00', 'AR', 'P3'),
    punch(DAY_OUT, 'mobile', 'P4'),
    ...recorded,
  ].sort((a, b) => a.punch_time.localeCompare(b.punch_time));
}
