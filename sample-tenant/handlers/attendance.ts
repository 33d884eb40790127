// The attendance address: today's and yesterday's punches, the month's figures, summary, days and
// shifts, one day's sessions, and the punch mutation. Dates are relative to the server's today,
// so the current month always has data up to today.
//
// Check-in profiles (fixtures/attendance/attendanceProfiles.json, by employee id): EMP001 and
// most others punch by geofence, EMP002 by geotag (and may punch offline), EMP003 by geofence with
// a QR code, EMP004 has no mobile check-in, EMP005's attendance is kept by the reporting manager.
//
// The punch mutation records every punch it accepts in the per-test state; the recorded punches
// of a day show in today's punch logs, in that day's sessions (dayWiseSessionPunches) and in the
// month's day list, and the latest of them is the day's out time. Today is always a working day
// with the shift today's card shows. It refuses a punch at 0.0, 0.0, one dated after
// today, one whose QR code the tenant does not know, and one of another employee. For tests the
// root field `attendanceSampleControl` reads what was recorded and can lose the answer of chosen
// punches after recording them (the app then sees a gateway time-out, as when an answer is lost
// on the way back).
import { say } from '../lib/language';
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import { today } from '../lib/clock';
import { dayPunches, type DayPunch } from './attendance_shared/day_punches';
import { hhmm, sessionFigures } from './attendance_shared/punched_time';
import { generateDay, monthDays, type GeneratedDay, type Status } from './attendance_shared/month_days';

const pad = (n: number): string => String(n).padStart(2, '0');
const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const addDays = (d: Date, days: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

// ---- Profiles -------------------------------------------------------------------------------

interface Profile {
  attendance_type: string;
  location_preference: string;
  mobile_checkin: number;
  mobile_checkin_allow: string;
  qr_code: number;
  rm_attendance: boolean;
}

type ProfilesFixture = Record<string, Profile> & { qrCodes: string[] };

function profileOf(ctx: BaseContext, empId: string): Profile {
  const all = ctx.fixture<ProfilesFixture>('attendanceProfiles');
  return all[empId] ?? all.default;
}

function checkinRecord(profile: Profile): Record<string, unknown> {
  return {
    __typename: 'MobileCheckin',
    attendance_type: profile.attendance_type,
    location_preference: profile.location_preference,
    mobile_checkin: profile.mobile_checkin,
    mobile_checkin_allow: profile.mobile_checkin_allow,
    distance: '200',
    longitude: 55,
    latitude: 25,
    qr_code: profile.qr_code,
  };
}

// ---- Recorded punches -----------------------------------------------------------------------

interface RecordedPunch {
  /** Order of arrival, from 1. */
  seq: number;
  empId: string;
  payload: Record<string, unknown>;
  /** The answer was withheld after recording. */
  answerLost: boolean;
}

interface AttendanceState {
  punches?: RecordedPunch[];
  /** Punch keys whose next arrival loses its answer. */
  loseAnswerOf?: string[];
}

const stateOf = (ctx: BaseContext): AttendanceState => ctx.state as AttendanceState;

/** What tells two punches apart: the employee, the punch time and the position. */
function punchKey(p: Record<string, unknown>): string {
  return [p.emp_id, p.punch_time, p.latitude, p.longitude].map((v) => String(v)).join('|');
}

// ---- The day's punches ----------------------------------------------------------------------

interface DayTemplate {
  curr: Record<string, unknown>;
  session_data: { punch_logs: Record<string, unknown>[] }[];
  [key: string]: unknown;
}


/** The punches recorded for the employee on `date`, oldest first. */
function recordedOn(ctx: BaseContext, empId: string, date: string): RecordedPunch[] {
  return (stateOf(ctx).punches ?? []).filter(
    (p) => p.empId.toUpperCase() === empId.toUpperCase() && p.payload.dt === date,
  );
}

/** "HH:mm:ss" of a recorded punch. */
const timeOf = (p: RecordedPunch): string => String(p.payload.punch_time).slice(11, 19);

/**
 * A recorded punch as a punch log. The punches of a day alternate in and out, counting the
 * `before` punches the day already had.
 */
function recordedLog(p: RecordedPunch, index: number, before: number, withDate: boolean) {
  return {
    punch_from: p.payload.punch_type === false ? 'offline' : 'mobile',
    punch_time: withDate ? String(p.payload.punch_time).slice(0, 19) : timeOf(p),
    punch_type: (before + index) % 2 === 0 ? 'in' : 'out',
    latitude: p.payload.latitude,
    longitude: p.payload.longitude,
    distance: p.payload.distance,
    sender_location: p.payload.sender_location,
  };
}

/** The latest punch time of the day, of those recorded and the day's own. */
function latest(times: string[]): string {
  return (
    times
      .filter((t) => t !== '-' && t !== '')
      .sort()
      .pop() ?? '-'
  );
}

function currentDay(ctx: GraphqlContext): unknown {
  const empId = ctx.session.user.emp_id;
  const profile = profileOf(ctx, empId);
  const day = ctx.fixture<DayTemplate>('currentDayPunches');
  const date = ymd(today());
  const recorded = recordedOn(ctx, empId, date);
  const own = day.session_data[0]?.punch_logs.length ?? 0;
  const logs = recorded.map((p, i) => recordedLog(p, i, own, false)).reverse();
  if (day.session_data[0]) day.session_data[0].punch_logs = [...logs, ...day.session_data[0].punch_logs];
  if (recorded.length) day.curr = { ...day.curr, out_time: latest(recorded.map(timeOf)) };
  return {
    ...day,
    current_date: date,
    mobile_checkin: checkinRecord(profile),
    rm_attendance: profile.rm_attendance,
  };
}

function previousDay(ctx: GraphqlContext): unknown {
  const empId = ctx.session.user.emp_id;
  const profile = profileOf(ctx, empId);
  const { attendance_type: _omitted, ...checkin } = checkinRecord(profile);
  // The punches the day's regularisation lists, newest first, alternating in and out.
  const punches = dayPunches(ctx, empId, addDays(today(), -1));
  const time = (p: DayPunch) => p.punch_time.slice(11, 19);
  return {
    message: 'Success',
    regularize: '1',
    current_date: ymd(addDays(today(), -1)),
    mobile_checkin: checkin,
    curr: {
      shift_duration: '09:00',
      shift_code: 'GS',
      in_time: punches.length ? time(punches[0]) : '-',
      out_time: punches.length > 1 ? time(punches[punches.length - 1]) : '-',
      shift_name: 'General Shift',
      show_timings: true,
      show_punches: true,
    },
    session_data: [
      {
        session_name: 'Session 1',
        session_start_time: '09:00:00',
        session_end_time: '18:00:00',
        punch_logs: punches
          .map((p, i) => ({
            punch_from: p.type,
            punch_time: time(p),
            punch_type: i % 2 === 0 ? 'in' : 'out',
            sender_location: 'Sheikh Zayed Road, Dubai',
          }))
          .reverse(),
      },
    ],
    session_count: 1,
    rm_attendance: profile.rm_attendance,
    show_shift: true,
  };
}

// ---- The month ------------------------------------------------------------------------------

/** The generated day with the punches recorded on it: the first in and the last out move with them. */
function withRecorded(ctx: GraphqlContext, d: GeneratedDay): GeneratedDay & { recorded: RecordedPunch[] } {
  const recorded = recordedOn(ctx, ctx.session.user.emp_id, ymd(d.date));
  if (!recorded.length) return { ...d, recorded };
  const times = recorded.map(timeOf);
  const inTime = d.inTime === '-' ? (times.slice().sort()[0] ?? '-') : d.inTime;
  const outTime = latest([...times, d.outTime]);
  return {
    ...d,
    recorded,
    inTime,
    outTime: outTime === inTime ? '-' : outTime,
    sessions: Math.max(1, d.sessions),
  };
}

function enabledDates() {
  const t = today();
  return { from_date: ymd(new Date(t.getFullYear(), t.getMonth() - 1, 1)), to_date: ymd(addDays(t, -1)) };
}

function stringArg(ctx: GraphqlContext, key: string): string {
  const v = ctx.variables[key];
  if (typeof v !== 'string' || v === '') throw new TenantError(`${key} is required`);
  return v;
}

/** The month's averages over the days its details give: worked time over the days worked, lateness over the late ones. */
function metrics(ctx: GraphqlContext): unknown {
  const days = monthDays(stringArg(ctx, 'month')).filter(
    (d) => d.status !== 'WEEK OFF' && d.status !== 'HOLIDAY',
  );
  const figures = days.map((d) => dayFigures(ctx, ymd(d.date)));
  const worked = figures.filter((f) => f.worked).map((f) => f.day.worked);
  const late = figures.map((f) => f.late).filter((n) => n > 0);
  const average = (values: number[]) =>
    `${hhmm(values.length ? Math.floor(values.reduce((a, b) => a + b, 0) / values.length) : 0)} Hrs`;
  return {
    data: {
      total_working_days: String(days.length),
      avg_late_logins: average(late),
      avg_working_time: average(worked),
      // No day of the sample is worked past its shift.
      avg_ot_worked: average([]),
      avg_wt: worked.length > 0,
      avg_lt: late.length > 0,
      avg_ot: false,
    },
  };
}

function overview(ctx: GraphqlContext): unknown {
  const month = stringArg(ctx, 'date');
  const days = monthDays(month);
  const count = (s: Status) => days.filter((d) => d.status === s).length;
  const half = count('HALF DAY');
  const present = count('PRESENT') + half / 2;
  const leaves = count('LEAVE');
  const off = count('WEEK OFF') + count('HOLIDAY');
  const penalised = days.filter((d) => d.status === 'ABSENT');
  return {
    data: {
      total_paydays: present + leaves + off,
      total_workingdays: days.length - off,
      payable: present + leaves + off - penalised.length,
      present_days: present,
      absent_days: count('ABSENT') + half / 2,
      paid_leaves: leaves,
      unpaid_leaves: 0,
      partialpaid_leave: half ? 0.5 : 0,
      total_days: days.length,
      holiday_weekoffs: off,
      penalize: penalised.length,
    },
    montly_cycle: {
      start_date: `${month}-01`,
      end_date: days.length ? ymd(days[days.length - 1].date) : `${month}-01`,
    },
    attendance_cycle: { start_date: `${month}-01`, end_date: `${month}-28` },
    leave_deductions: 0,
    attendance_deduction: penalised.length,
    penalization_array: penalised.map((d) => ({
      reason: 'Absent without leave',
      date: ymd(d.date),
      type: 'Absent',
    })),
  };
}

function dayList(ctx: GraphqlContext): unknown {
  const month = stringArg(ctx, 'date');
  const days = monthDays(month).map((d) => withRecorded(ctx, d));
  const dateTime = (d: GeneratedDay, t: string) => (t === '-' ? '-' : `${ymd(d.date)} ${t}`);
  const list: string[] = [];
  for (const d of days) if (!list.includes(d.status)) list.push(d.status);
  const m = /^(\d{4})-(\d{2})$/.exec(month)!;
  return {
    message: 'Success',
    data: days.map((d) => ({
      session_count: d.sessions,
      wdate: ymd(d.date),
      in_time: dateTime(d, d.inTime),
      out_time: dateTime(d, d.outTime),
      shift: d.status === 'WEEK OFF' ? 'Week Off' : 'General Shift',
      attendance: d.status === 'PRESENT' || d.status === 'HALF DAY' ? 1 : 0,
      holiday: d.status === 'HOLIDAY' ? 1 : 0,
      holiday_name: d.holidayName,
      leave_data: d.status === 'LEAVE' ? 1 : 0,
      attendance_payroll: 1,
      on_duty: 0,
      display_text: d.status,
      sub_text: d.subText,
    })),
    month_dates: { start: `${month}-01`, end: ymd(new Date(Number(m[1]), Number(m[2]), 0)) },
    enabled_dates: enabledDates(),
    list,
  };
}

function punchLog(date: string, time: string, type: 'in' | 'out', from = 'mobile') {
  return {
    punch_from: from,
    punch_time: `${date} ${time}`,
    punch_type: type,
    sender_location: 'Sheikh Zayed Road, Dubai',
  };
}

function daySessions(d: GeneratedDay) {
  const date = ymd(d.date);
  if (d.sessions === 0 || d.inTime === '-') return d.sessions === 0 ? [] : [emptySession()];
  if (d.sessions === 2) {
    return [
      {
        session_name: 'Morning',
        session_start_time: '06:00:00',
        session_end_time: '14:00:00',
        duration: '-',
        in_time: `${date} 06:02:00`,
        out_time: `${date} 13:57:00`,
        punch_logs: [punchLog(date, '13:57:00', 'out'), punchLog(date, '06:02:00', 'in')],
      },
      {
        session_name: 'Evening',
        session_start_time: '14:00:00',
        session_end_time: '22:00:00',
        duration: '-',
        in_time: `${date} 14:05:00`,
        out_time: `${date} 21:53:00`,
        punch_logs: [punchLog(date, '21:53:00', 'out'), punchLog(date, '14:05:00', 'in', 'AR')],
      },
    ];
  }
  const logs =
    d.outTime === '-'
      ? [punchLog(date, d.inTime, 'in')]
      : [
          punchLog(date, d.outTime, 'out'),
          punchLog(date, '13:45:00', 'in'),
          punchLog(date, '13:00:00', 'out', 'AR'),
          punchLog(date, d.inTime, 'in'),
        ];
  return [
    {
      session_name: 'Session 1',
      session_start_time: '09:00:00',
      session_end_time: '18:00:00',
      duration: '-',
      in_time: `${date} ${d.inTime}`,
      out_time: d.outTime === '-' ? null : `${date} ${d.outTime}`,
      punch_logs: logs,
    },
  ];
}

function emptySession() {
  return {
    session_name: 'Session 1',
    session_start_time: '09:00:00',
    session_end_time: '18:00:00',
    duration: '-',
    in_time: null,
    out_time: null,
    punch_logs: [],
  };
}

/** A day's sessions with the punches recorded on it, and the figures those punches give. */
function dayFigures(ctx: GraphqlContext, date: string) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) throw new TenantError('date must be yyyy-MM-dd');
  const generated = generateDay(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  const d = withRecorded(ctx, generated);
  const sessions: Record<string, unknown>[] = daySessions(
    d.recorded.length ? { ...generated, sessions: d.sessions } : generated,
  );
  if (d.recorded.length) {
    // The recorded punches join the first session, newest first, after the day's own.
    const first = sessions[0] ?? emptySession();
    const own = (first.punch_logs as unknown[]).length;
    const logs = d.recorded.map((p, i) => recordedLog(p, i, own, true)).reverse();
    sessions[0] = {
      ...first,
      punch_logs: [...logs, ...(first.punch_logs as unknown[])],
      in_time: `${date} ${d.inTime}`,
      out_time: d.outTime === '-' ? null : `${date} ${d.outTime}`,
      duration: '-',
    };
  }
  // A session's duration and the day's figures are what its punches give.
  const figures = sessionFigures(sessions);
  const worked = d.outTime !== '-';
  return { d, worked, ...figures };
}

function dayDetails(ctx: GraphqlContext): unknown {
  const date = stringArg(ctx, 'date');
  const { d, sessions, worked, day, late } = dayFigures(ctx, date);
  return {
    current_date: date,
    curr: { shift_name: 'General Shift', shift_code: 'GS', in_time: d.inTime, out_time: d.outTime },
    session_data: sessions,
    session_count: sessions.length,
    break_hours: 1,
    break_hours_data: [],
    enabled_dates: enabledDates(),
    worked_data: {
      work_hrs: !worked ? '-' : `${hhmm(day.worked)} Hrs`,
      break_hrs: worked && day.breaks > 0 ? `${hhmm(day.breaks)} Hrs` : '--',
      early_out: '--',
      late_in: late > 0 ? `${hhmm(late)} Hrs` : '--',
      ot_hours: '--',
      ot_eligible: '0',
    },
    attendance_status: { display_text: d.status, sub_text: d.subText || '-' },
    mobile_checkin: checkinRecord(profileOf(ctx, ctx.session.user.emp_id)),
  };
}

function shifts(ctx: GraphqlContext): unknown {
  const month = stringArg(ctx, 'date');
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  if (!m) throw new TenantError('date must be yyyy-MM');
  const first = new Date(Number(m[1]), Number(m[2]) - 1, 1);
  const logs: Record<string, unknown>[] = [];
  for (let d = first; d.getMonth() === first.getMonth(); d = addDays(d, 1)) {
    const day = generateDay(d);
    if (day.status === 'WEEK OFF')
      logs.push({
        date: ymd(d),
        shift_name: 'Week Off',
        shift_type: 'wo',
        shiftgroup_name: 'Office',
        shift_change: 0,
      });
    else if (day.status === 'HOLIDAY')
      logs.push({
        date: ymd(d),
        shift_name: 'Founders Day',
        shift_type: 'holiday',
        shiftgroup_name: 'Office',
        shift_change: 0,
      });
    else
      logs.push({
        date: ymd(d),
        shift_name: 'General Shift',
        shift_type: 'shift',
        shiftgroup_name: 'Office',
        shift_start: '09:00',
        shift_end: '18:00',
        shift_duration: '9 Hrs',
        shift_change: 0,
      });
  }
  const counts: Record<string, number> = {};
  for (const l of logs) counts[String(l.shift_name)] = (counts[String(l.shift_name)] ?? 0) + 1;
  return { shifts: counts, total_shifts: logs.filter((l) => l.shift_type === 'shift').length, logs };
}

// ---- The punch ------------------------------------------------------------------------------

function punch(ctx: GraphqlContext): unknown {
  const payload = ctx.variables.payload;
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    throw new TenantError('payload is required');
  const p = payload as Record<string, unknown>;
  const empId = ctx.session.user.emp_id;
  if (String(p.emp_id).toUpperCase() !== empId.toUpperCase())
    throw new TenantError('Employee does not match the session');
  if (typeof p.punch_time !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(p.punch_time))
    throw new TenantError('Invalid punch time');
  if (typeof p.dt !== 'string' || p.dt > ymd(today()))
    throw new TenantError('Punch date cannot be in the future');
  if (p.latitude === '0.0' && p.longitude === '0.0') throw new TenantError('Invalid location');
  if (p.punch_status === 1) {
    const codes = ctx.fixture<ProfilesFixture>('attendanceProfiles').qrCodes;
    if (!codes.includes(String(p.qrname))) throw new TenantError('Invalid QR code');
  }
  const state = stateOf(ctx);
  const punches = (state.punches ??= []);
  const key = punchKey(p);
  const lose = (state.loseAnswerOf ?? []).indexOf(key);
  if (lose >= 0) state.loseAnswerOf!.splice(lose, 1);
  punches.push({ seq: punches.length + 1, empId, payload: p, answerLost: lose >= 0 });
  if (lose >= 0) throw new TenantError('Gateway Timeout', 504, 'GATEWAY_TIMEOUT');
  return {
    message:
      p.punch_type === false
        ? say(ctx, 'Offline punch synced successfully', 'تمت مزامنة البصمة دون اتصال بنجاح')
        : // The card shows the punch only once the day reloads: the answer names its time meanwhile.
          say(ctx, `Punch recorded successfully at ${p.punch_time.slice(11, 16)}`, `تم تسجيل البصمة بنجاح في ${p.punch_time.slice(11, 16)}`),
  };
}

/** Test support: {loseAnswerOf?: punch keys, reset?: true} → the recorded punches. */
function sampleControl(ctx: GraphqlContext): unknown {
  const state = stateOf(ctx);
  if (ctx.variables.reset === true) {
    state.punches = [];
    state.loseAnswerOf = [];
  }
  const lose = ctx.variables.loseAnswerOf;
  if (Array.isArray(lose)) (state.loseAnswerOf ??= []).push(...lose.map(String));
  return { punches: state.punches ?? [], pendingLosses: state.loseAnswerOf ?? [] };
}

const handlers: HandlerSet = {
  graphql: {
    currentDayPunches: currentDay,
    previousDayPunches: previousDay,
    attendanceMetricsMonth: metrics,
    attendanceDetails: overview,
    attendanceLogsHistoryForMonth: dayList,
    dayWiseSessionPunches: dayDetails,
    MyShifts: shifts,
    mobileCheckIn: punch,
    attendanceSampleControl: sampleControl,
  },
};

export default handlers;
