// The days of a month as the attendance address serves them: the same day always has the same
// status, so the month's figures, its day list and the leave balance's penalised days agree.
import { TenantError } from '../../lib/types';
import { today } from '../../lib/clock';
import { DAY_IN, DAY_OUT } from './day_punches';

const pad = (n: number): string => String(n).padStart(2, '0');
const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d: Date, days: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** The first punch of today, before anything the app sends (from the day's fixture). */
export const TODAY_FIRST_IN = '09:02:41';

export type Status = 'PRESENT' | 'ABSENT' | 'WEEK OFF' | 'HOLIDAY' | 'LEAVE' | 'HALF DAY';

export interface GeneratedDay {
  date: Date;
  status: Status;
  sessions: number;
  /** "HH:mm:ss" of the day's first in and last out; "-" for none. */
  inTime: string;
  outTime: string;
  subText: string;
  holidayName: string | null;
}

/** The same day always gets the same status; weekends are week offs. */
export function generateDay(date: Date): GeneratedDay {
  const t = today();
  const isToday = ymd(date) === ymd(t);
  const dow = date.getDay();
  const dom = date.getDate();
  const base = { date, sessions: 1, subText: '', holidayName: null };
  // Today's card always shows the general shift, so today is a working day.
  if (isToday) return { ...base, status: 'PRESENT', inTime: TODAY_FIRST_IN, outTime: '-' };
  // So is yesterday, whose card shows the general shift with its two punches: the month says the same.
  if (ymd(date) === ymd(addDays(t, -1)))
    return { ...base, status: 'PRESENT', inTime: DAY_IN, outTime: DAY_OUT };
  // On leave, yet punched in for a handover (a weekend too): the worked hours show from the in time.
  if (dom === 24)
    return { ...base, status: 'LEAVE', inTime: '10:15:00', outTime: '-', subText: 'Annual Leave' };
  if (dow === 0 || dow === 6) return { ...base, status: 'WEEK OFF', sessions: 0, inTime: '-', outTime: '-' };
  if (dom === 10)
    return {
      ...base,
      status: 'HOLIDAY',
      inTime: '-',
      outTime: '-',
      holidayName: 'Founders Day',
      subText: 'Founders Day',
    };
  if (dom === 7) return { ...base, status: 'ABSENT', inTime: '-', outTime: '-' };
  if (dom === 14) return { ...base, status: 'LEAVE', inTime: '-', outTime: '-', subText: 'Annual Leave' };
  if (dom === 21) return { ...base, status: 'HALF DAY', inTime: '09:03:00', outTime: '13:10:00' };
  const minute = pad((dom * 7) % 15);
  return {
    ...base,
    status: 'PRESENT',
    sessions: dom % 9 === 0 ? 2 : 1,
    inTime: `09:${minute}:00`,
    outTime: `18:${minute}:00`,
  };
}

/** The days of "yyyy-MM" up to today; none for a later month. */
export function monthDays(month: string): GeneratedDay[] {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  if (!m) throw new TenantError('date must be yyyy-MM');
  const first = new Date(Number(m[1]), Number(m[2]) - 1, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const end = last < today() ? last : today();
  const out: GeneratedDay[] = [];
  for (let d = first; d <= end; d = addDays(d, 1)) out.push(generateDay(d));
  return out;
}

