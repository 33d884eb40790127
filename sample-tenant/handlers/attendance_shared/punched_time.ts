// What a day's punches give: the time worked between each in and the out after it, the breaks
// between, and how late the first in came. The day's log, its sessions and the month's averages
// all read them from here, so none of them is a number of its own.
const pad = (n: number): string => String(n).padStart(2, '0');

export const secondsOf = (t: string): number => t.split(':').reduce((n, part) => n * 60 + Number(part), 0);
export const hhmm = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
/** A late in within this many minutes of the shift's start is not counted late. */
const LATE_GRACE_MINUTES = 5;

/**
 * The worked and break minutes of a day's punches, in time order: each in to the next out is
 * worked, each out to the next in a break; an in with no out after it counts nothing yet.
 */
export function punchedTimes(logs: { punch_time: string; punch_type: string }[]): {
  worked: number;
  breaks: number;
} {
  let inAt: number | null = null;
  let outAt: number | null = null;
  let worked = 0;
  let breaks = 0;
  for (const l of [...logs].sort((a, b) => a.punch_time.slice(-8).localeCompare(b.punch_time.slice(-8)))) {
    const t = secondsOf(l.punch_time.slice(-8));
    if (l.punch_type === 'in' && inAt === null) {
      if (outAt !== null) breaks += t - outAt;
      inAt = t;
    } else if (l.punch_type === 'out' && inAt !== null) {
      worked += t - inAt;
      inAt = null;
      outAt = t;
    }
  }
  return { worked: Math.floor(worked / 60), breaks: Math.floor(breaks / 60) };
}

/** Minutes the first in came after the session's start, past the grace; 0 when on time. */
function lateMinutes(firstIn: string, sessionStart: string): number {
  const late = Math.floor((secondsOf(firstIn) - secondsOf(sessionStart)) / 60);
  return late > LATE_GRACE_MINUTES ? late : 0;
}

type Session = Record<string, unknown>;
const logsOf = (s: Session) => s.punch_logs as { punch_time: string; punch_type: string }[];

/** Each session's duration from its punches (none while it is open), and the day's worked, break and late minutes. */
export function sessionFigures(given: Session[]): {
  sessions: Session[];
  day: { worked: number; breaks: number };
  late: number;
} {
  const sessions: Session[] = given.map((s) => ({
    ...s,
    duration: s.out_time ? hhmm(punchedTimes(logsOf(s)).worked) : '-',
  }));
  const all = sessions.flatMap(logsOf);
  const firstIn = all
    .filter((l) => l.punch_type === 'in')
    .map((l) => l.punch_time.slice(-8))
    .sort()[0];
  const late = firstIn ? lateMinutes(firstIn, String(sessions[0]?.session_start_time ?? '09:00:00')) : 0;
  return { sessions, day: punchedTimes(all), late };
}
