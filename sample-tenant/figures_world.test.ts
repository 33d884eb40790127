// One world of the sample tenant: every figure it serves that counts, sums or summarises records
// is what those records give on that day, as it starts and after the writes that change them.
// The figures are found from the answers themselves (a field named like a count, total, balance
// or time beside the records of any read the tenant serves); each is checked below or named with
// why it is not a summary of a list, so a new one nobody classified fails the walk. Each day of
// the table loads the tenant afresh under a moved clock.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dayShift, pinnedDay, shiftedDate } from './lib/pinned_day';
import type { SampleTenant } from './server';
import { TenantClient } from './test_data/client';
import { DAYS, dayText, rootFields, SUB_TASKS, variablesOf } from './test_data/every_list';
import { FIGURE_NAME, KEPT, type Kept } from './test_data/figures_kept';

type Json = Record<string, unknown>;
const pad = (n: number): string => String(n).padStart(2, '0');
const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const seconds = (hms: string): number => hms.split(':').reduce((n, p) => n * 60 + Number(p), 0);
const hhmm = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
/** Adds decimal texts in hundredths, so 18.5 + 6 is 24.5 exactly. */
const cents = (v: unknown): number => Math.round(Number(v) * 100);

/** The figures of an answer: numeric fields (or "HH:mm Hrs" times) named as summaries, by leaf name. */
function figuresOf(value: unknown, found = new Set<string>(), key = ''): Set<string> {
  if (Array.isArray(value)) for (const v of value) figuresOf(v, found, key);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) figuresOf(v, found, k);
  else if (
    (typeof value === 'number' ||
      (typeof value === 'string' && /^(\d+(\.\d+)?|\d{2}:\d{2}( Hrs)?)$/.test(value))) &&
    FIGURE_NAME.test(key)
  )
    found.add(key);
  return found;
}

/** The reads whose variables the walk's common ones do not give, asked as the app asks them. */
function namedReads(day: Date): [string, string, Json][] {
  const year = String(day.getFullYear());
  return [
    [
      'expenses',
      'exmExpensesDashboardCardData',
      { payload: { policy_id: 11, startYear: null, endYear: null } },
    ],
    ['attendance', 'dayWiseSessionPunches', { date: dayText(addDays(day, -1)) }],
    ['attendance', 'attendanceMetricsMonth', { month: `${year}-${pad(day.getMonth() + 1)}` }],
    ['survey', 'srsGetSurveyList', { payload: { type: 'Polls', status: null } }],
    ['leave', 'leaveRequestsList', { payload: { leave_month: year, filter_applied: 'All', leave_type: '' } }],
  ];
}

// ---- The checked figures, each against the records it summarises ------------------------------

interface World {
  day: Date;
  ask(module: string, field: string, variables?: Json): Promise<unknown>;
}

interface Check {
  /** The root fields whose figures it checks, with the figures' names. */
  figures: Record<string, string[]>;
  /** [what the figures say, what the records give]. */
  compare(w: World): Promise<[unknown, unknown]>;
  /** Writes that change the records; the figures must follow. */
  writes: [string, (w: World) => Promise<void>][];
}

const tripDay = (text: string): Date => {
  const [d, m, y] = text.replace(',', '').split(' ');
  return new Date(Number(y), MONTHS.indexOf(m), Number(d));
};

async function tripRows(w: World, type: string): Promise<Json[]> {
  const a = (await w.ask('expenses', 'exmTripsList', {
    payload: { status: '', trip_type: type, travel_desk: null, year: String(w.day.getFullYear()) },
  })) as { data: Json[] };
  return a.data;
}

async function surveyRows(w: World): Promise<Json[]> {
  const rows: Json[] = [];
  for (const type of ['Engagement', 'Polls', 'Incident']) {
    const a = (await w.ask('survey', 'srsGetSurveyList', { payload: { type, status: null } })) as {
      survey_list: Json[];
    };
    rows.push(...a.survey_list);
  }
  return rows;
}

interface Log {
  punch_time: string;
  punch_type: string;
}

/** Worked and break minutes of a day's punches: each in to the out after it, each out to the next in. */
function punched(logs: Log[]): { worked: number; breaks: number } {
  let worked = 0;
  let breaks = 0;
  let inAt: number | null = null;
  let outAt: number | null = null;
  for (const l of [...logs].sort((a, b) => a.punch_time.slice(-8).localeCompare(b.punch_time.slice(-8)))) {
    const t = seconds(l.punch_time.slice(-8));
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

interface DayLog {
  session_data: {
    session_start_time: string;
    duration: string;
    out_time: string | null;
    punch_logs: Log[];
  }[];
  worked_data: { work_hrs: string; late_in: string };
}

/** What a day's punches give for its log's figures: worked time, lateness past five minutes, each session's length. */
function dayFromPunches(d: DayLog) {
  const logs = d.session_data.flatMap((s) => s.punch_logs);
  const ins = logs
    .filter((l) => l.punch_type === 'in')
    .map((l) => l.punch_time.slice(-8))
    .sort();
  const late = ins.length
    ? Math.floor((seconds(ins[0]) - seconds(d.session_data[0].session_start_time)) / 60)
    : 0;
  const out = logs.some((l) => l.punch_type === 'out');
  return {
    work_hrs: out ? `${hhmm(punched(logs).worked)} Hrs` : '-',
    late_in: late > 5 ? `${hhmm(late)} Hrs` : '--',
    durations: d.session_data.map((s) => (s.out_time ? hhmm(punched(s.punch_logs).worked) : '-')),
  };
}

const dayShown = (d: DayLog) => ({
  work_hrs: d.worked_data.work_hrs,
  late_in: d.worked_data.late_in,
  durations: d.session_data.map((s) => s.duration),
});

/** A working day ahead that no leave of the employee holds and the calendar does not mark. */
async function freeDay(w: World): Promise<string> {
  for (let d = addDays(w.day, 1); ; d = addDays(d, 1)) {
    const text = dayText(d);
    const c = (await w.ask('leave', 'applyCalendarDays', {
      payload: { type: 'AL', start_date: text, end_date: text },
    })) as Record<string, unknown[]>;
    const marks = [
      'worked_days',
      'holidays',
      'applied_leave_dates',
      'half_day_off',
      'leave_dates',
      'absent_days',
    ];
    if (marks.every((k) => c[k].length === 0)) return text;
  }
}

const CHECKS: Record<string, Check> = {
  "the expenses home's trips card": {
    figures: { exmExpensesDashboardCardData: ['domestic', 'international'] },
    async compare(w) {
      const card = (await w.ask('expenses', 'exmExpensesDashboardCardData', {
        payload: { policy_id: 11, startYear: null, endYear: null },
      })) as { data: { tripData: Json } };
      const approved = async (type: string) =>
        (await tripRows(w, type)).filter((t) => t.status_value === 'Approved').length;
      return [
        card.data.tripData,
        { domestic: await approved('domestic'), international: await approved('international') },
      ];
    },
    writes: [
      [
        'after an approved trip is asked to be cancelled',
        async (w) => {
          const ahead = (await tripRows(w, 'all')).find(
            (t) =>
              t.status_value === 'Approved' &&
              t.cancel_status === 0 &&
              tripDay(String(t.trip_start_date)) > w.day,
          );
          if (ahead) await w.ask('expenses', 'exmApprovedTripCancel', { tripId: ahead.id });
        },
      ],
    ],
  },

  'the leave balance': {
    figures: { availableAppliedLeaveBalance: ['available', 'applied', 'total'] },
    async compare(w) {
      const shown = (await w.ask('leave', 'availableAppliedLeaveBalance')) as Json;
      const types = (await w.ask('leave', 'leaveBalancesToApply')) as Json[];
      const available = types
        .filter((t) => t.hourly_leave === 0 && t.show_available_balance === true)
        .reduce((s: number, t) => s + cents(t.balance_to_apply), 0);
      const pending = (await w.ask('leave', 'leaveRequestsList', {
        payload: { leave_month: String(w.day.getFullYear()), filter_applied: 'Pending', leave_type: '' },
      })) as Json[];
      const applied = pending
        .filter((r) => r.hourly_leave === 0)
        .reduce((s: number, r) => s + cents(r.leave_credits), 0);
      return [
        [cents(shown.available), cents(shown.applied), cents(shown.total)],
        [available, applied, available + applied],
      ];
    },
    writes: [
      [
        'after a leave is applied',
        async (w) => {
          const day = await freeDay(w);
          await w.ask('leave', 'applyLeaveForUser', {
            payload: {
              emp_id: 'EMP001',
              leave_type_code: 'AL',
              leave_start_date: day,
              leave_end_date: day,
              leave_reason: 'Family visit',
            },
          });
        },
      ],
    ],
  },

  "the survey home's counts": {
    figures: { srsGetSurveyCountsDashboard: ['total', 'completed', 'pending', 'upcoming'] },
    async compare(w) {
      const counts = await w.ask('survey', 'srsGetSurveyCountsDashboard');
      const rows = await surveyRows(w);
      const pending = (await w.ask('survey', 'srsGetPendingSurveysDashboard')) as Json[];
      const upcoming = (await w.ask('survey', 'srsGetUpcomingSurveysDashboard')) as Json[];
      const open = rows.filter(
        (r) =>
          r.completed !== 1 &&
          String(r.start_date) <= dayText(w.day) &&
          (r.end_date === null || String(r.end_date) >= dayText(w.day)),
      );
      expect(pending.map((r) => r.survey_id).sort()).toEqual(open.map((r) => r.survey_id).sort());
      return [
        counts,
        {
          completed: rows.filter((r) => r.completed === 1).length,
          total: rows.length,
          upcoming: upcoming.length,
          pending: pending.length,
        },
      ];
    },
    writes: [
      [
        'after a poll is submitted',
        async (w) => {
          const pending = (await w.ask('survey', 'srsGetPendingSurveysDashboard')) as Json[];
          const poll = pending.find((r) => r.survey_type === 'Polls')!;
          const payload = { survey_id: poll.survey_id, incident_survey_id: null };
          const details = (await w.ask('survey', 'srsGetSurveyQuestionsList', {
            payload: { ...payload, isel_id: null, template_id: null },
          })) as { question: Json[] };
          const tracking = Object.fromEntries(details.question.map((q) => [String(q.question_id), 1]));
          for (const q of details.question)
            await w.ask('survey', 'srsPostPollSurveyQuestionResponse', {
              payload: {
                ...payload,
                question_id: q.question_id,
                text_response: 'Yes',
                multiple_responses: [],
                answer_tracking: JSON.stringify(tracking),
              },
            });
          const done = (await w.ask('survey', 'srsPostPollSurveyFinalSubmit', { payload })) as Json;
          expect(done.success).toBe(true);
        },
      ],
    ],
  },

  "yesterday's and today's logs": {
    figures: { dayWiseSessionPunches: ['work_hrs', 'late_in', 'duration'] },
    async compare(w) {
      const shown = [];
      const given = [];
      for (const d of [addDays(w.day, -1), w.day]) {
        const log = (await w.ask('attendance', 'dayWiseSessionPunches', { date: dayText(d) })) as DayLog;
        shown.push(dayShown(log));
        given.push(dayFromPunches(log));
      }
      return [shown, given];
    },
    writes: [
      [
        'after a punch today',
        async (w) => {
          const at = `${dayText(w.day)} 12:30:00`;
          await w.ask('attendance', 'mobileCheckIn', {
            payload: {
              emp_id: 'EMP001',
              dt: dayText(w.day),
              punch_time: at,
              punch_type: true,
              latitude: 25.2,
              longitude: 55.27,
              distance: 0,
              sender_location: 'Dubai',
            },
          });
        },
      ],
    ],
  },

  "the month's attendance averages": {
    figures: {
      attendanceMetricsMonth: ['avg_working_time', 'avg_late_logins', 'avg_ot_worked', 'total_working_days'],
    },
    async compare(w) {
      const month = `${w.day.getFullYear()}-${pad(w.day.getMonth() + 1)}`;
      const m = (await w.ask('attendance', 'attendanceMetricsMonth', { month })) as { data: Json };
      const list = (await w.ask('attendance', 'attendanceLogsHistoryForMonth', { date: month })) as {
        data: Json[];
      };
      const working = list.data.filter((d) => d.display_text !== 'WEEK OFF' && d.display_text !== 'HOLIDAY');
      const worked: number[] = [];
      const late: number[] = [];
      for (const d of working) {
        const log = (await w.ask('attendance', 'dayWiseSessionPunches', { date: d.wdate })) as DayLog;
        const f = dayFromPunches(log);
        if (f.work_hrs !== '-') worked.push(seconds(f.work_hrs.slice(0, 5)));
        if (f.late_in !== '--') late.push(seconds(f.late_in.slice(0, 5)));
      }
      const avg = (v: number[]) =>
        `${hhmm(v.length ? Math.floor(v.reduce((a, b) => a + b, 0) / v.length) : 0)} Hrs`;
      const { avg_working_time, avg_late_logins, avg_ot_worked, total_working_days } = m.data;
      return [
        { avg_working_time, avg_late_logins, avg_ot_worked, total_working_days },
        {
          avg_working_time: avg(worked),
          avg_late_logins: avg(late),
          avg_ot_worked: avg([]),
          total_working_days: String(working.length),
        },
      ];
    },
    writes: [],
  },

  "the month's attendance overview": {
    figures: { attendanceDetails: ['total_days', 'total_workingdays', 'total_paydays'] },
    async compare(w) {
      const month = `${w.day.getFullYear()}-${pad(w.day.getMonth() + 1)}`;
      const o = (await w.ask('attendance', 'attendanceDetails', { date: month, empId: 'EMP001' })) as {
        data: Json;
      };
      const list = (await w.ask('attendance', 'attendanceLogsHistoryForMonth', { date: month })) as {
        data: Json[];
      };
      const is = (...kinds: string[]) =>
        list.data.filter((d) => kinds.includes(String(d.display_text))).length;
      const { total_days, total_workingdays, total_paydays } = o.data;
      return [
        { total_days, total_workingdays, total_paydays },
        {
          total_days: list.data.length,
          total_workingdays: list.data.length - is('WEEK OFF', 'HOLIDAY'),
          total_paydays: is('PRESENT', 'LEAVE', 'WEEK OFF', 'HOLIDAY') + is('HALF DAY') / 2,
        },
      ];
    },
    writes: [],
  },
};

/** The root fields a check covers, with their figures. */
const checkedFigures = (): Map<string, Set<string>> => {
  const out = new Map<string, Set<string>>();
  for (const c of Object.values(CHECKS))
    for (const [field, names] of Object.entries(c.figures))
      out.set(field, new Set([...(out.get(field) ?? []), ...names]));
  return out;
};

// ---- The walk -------------------------------------------------------------------------------

const Real = globalThis.Date;

describe.each(DAYS)('the sample tenant at %s', (pinned) => {
  let tenant: SampleTenant;
  let client: TenantClient;
  const day = pinnedDay(pinned)!;
  const subTasks = new Map<string, number>();

  const world: World = {
    day,
    async ask(module, field, variables = {}) {
      const kind = /^(srsPost|exm\w*Cancel|apply|mobileCheckIn)/.test(field) ? 'mutation' : 'query';
      const tries = subTasks.has(field) ? [subTasks.get(field)!] : SUB_TASKS;
      let last: unknown;
      for (const subTask of tries) {
        const a = await client.graphql({
          module,
          query: `${kind} { ${field} }`,
          payload: variables,
          priv: { role_id: client.roleId, module_sub_task_id: subTask },
        });
        if (a.data) {
          subTasks.set(field, subTask);
          return a.data[field];
        }
        last = a.body;
        if (!JSON.stringify(a.body).includes('Access denied')) break;
      }
      throw new Error(`${module}.${field}: ${JSON.stringify(last)}`);
    },
  };

  beforeAll(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    globalThis.Date = shiftedDate(Real, dayShift(new Real(), day));
    vi.resetModules();
    const { startSampleTenant } = await import('./server');
    tenant = await startSampleTenant({ port: 0, repeatWindowMs: 0 });
    client = await new TenantClient(tenant.url).signIn('moonhaven', 'EMP001');
  }, 60_000);
  afterAll(async () => {
    await tenant.close();
    globalThis.Date = Real;
    vi.restoreAllMocks();
  });

  it('names every figure it serves: checked against its records, or kept with why', async () => {
    const found = new Map<string, Set<string>>();
    const note = (field: string, value: unknown) => {
      const names = figuresOf(value);
      if (names.size) found.set(field, new Set([...(found.get(field) ?? []), ...names]));
    };
    const vars = variablesOf(day, 'EMP001');
    for (const [module, field] of await rootFields()) {
      for (const v of vars) {
        const value = await world.ask(module, field, v).catch(() => undefined);
        if (value !== undefined) {
          note(field, value);
          break;
        }
      }
    }
    for (const [module, field, v] of namedReads(day)) note(field, await world.ask(module, field, v));

    const checked = checkedFigures();
    const unclassified: string[] = [];
    for (const [field, names] of found)
      for (const name of names)
        if (!checked.get(field)?.has(name) && !(KEPT[field] as Kept | undefined)?.figures.includes(name))
          unclassified.push(`${field}.${name}`);
    expect(unclassified).toEqual([]);
    // The figures the checks stand for are among those served, so a renamed one is not checked in vain.
    for (const [field, names] of checked)
      expect(
        [...names].filter((n) => !found.get(field)?.has(n)),
        field,
      ).toEqual([]);
  }, 120_000);

  it('places each trip where its name goes, and each exit request after it was raised', async () => {
    await client.control('reset', {});
    const where = new Map<string, Set<string>>();
    for (let back = 0; back <= 3; back++)
      for (const row of (
        (await world.ask('expenses', 'exmTripsList', {
          payload: {
            status: '',
            trip_type: 'all',
            travel_desk: null,
            year: String(day.getFullYear() - back),
          },
        })) as { data: Json[] }
      ).data) {
        const t = ((await world.ask('expenses', 'exmTripById', { tripId: row.id })) as { data: Json }).data;
        const place = `${String(t.travel_type)} ${String(t.country)}`;
        where.set(String(t.trip_name), new Set([...(where.get(String(t.trip_name)) ?? []), place]));
        expect(t.travel_type === 'domestic', String(t.trip_name)).toBe(t.country === 'United Arab Emirates');
      }
    // A trip's name says where it goes: one name, one place.
    expect([...where].filter(([, places]) => places.size > 1)).toEqual([]);

    const today = dayText(day);
    for (const entry of (await world.ask('offboarding', 'obExitList')) as Json[]) {
      const r = (await world.ask('offboarding', 'obExitById', { obExitByIdId: entry.id })) as Json;
      const raised = String(r.user_initiated_on).slice(0, 10);
      expect(raised <= today, `${String(r.id)} raised`).toBe(true);
      const [y, m, d] = raised.split('-').map(Number);
      const notice = dayText(addDays(new Date(y, m - 1, d), parseInt(String(r.notice_period), 10)));
      if (r.notice_period_lwd) expect(r.notice_period_lwd, `${String(r.id)} notice end`).toBe(notice);
    }
  });

  it('marks every day a pending or approved leave holds, and refuses a leave over one with nothing recorded', async () => {
    await client.control('reset', {});
    const year = day.getFullYear();
    const rows = (await world.ask('leave', 'leaveRequestsList', {
      payload: { leave_month: String(year), filter_applied: 'All', leave_type: '' },
    })) as Json[];
    const holding = rows.filter(
      (r) => ['Pending', 'Approved', 'Auto Approved'].includes(String(r.status_name)) && r.hourly_leave === 0,
    );
    const marks = (await world.ask('leave', 'applyCalendarDays', {
      payload: { type: 'AL', start_date: `${year}-01-01`, end_date: `${year}-12-31` },
    })) as {
      applied_leave_dates: { leave_date: string }[];
      worked_days: { dt: string }[];
      holidays: { dt: string }[];
    };
    const marked = new Set(marks.applied_leave_dates.map((x) => x.leave_date));
    const off = new Set([...marks.worked_days, ...marks.holidays].map((x) => x.dt));
    const unmarked: string[] = [];
    for (const r of holding) {
      const details = (await world.ask('leave', 'leaveRequestDetails', {
        request_id: r.request_id,
        request_code: r.request_code,
      })) as { leave_single_dates: { leave_date: string; cancelled_date: string }[] };
      const days = details.leave_single_dates.filter((x) => x.cancelled_date === '').map((x) => x.leave_date);
      for (const d of days)
        if (!off.has(d) && !marked.has(d)) unmarked.push(`${String(r.request_code)} ${d}`);
    }
    expect(unmarked).toEqual([]);

    // A leave on an approved leave's day inside the annual leave's window.
    const from = addDays(day, -30);
    const approved = holding.find(
      (r) =>
        r.status_name === 'Approved' &&
        String(r.leave_start_date) >= dayText(from) &&
        !off.has(String(r.leave_start_date)),
    );
    if (!approved) return;
    const before = await world.ask('leave', 'leaveRequestsList', {
      payload: { leave_month: String(year), filter_applied: 'All', leave_type: '' },
    });
    const on = String(approved.leave_start_date);
    await expect(
      world.ask('leave', 'applyLeaveForUser', {
        payload: {
          emp_id: 'EMP001',
          leave_type_code: 'AL',
          leave_start_date: on,
          leave_end_date: on,
          leave_reason: 'Family visit',
        },
      }),
    ).rejects.toThrow('Leave is already applied for some of the selected dates');
    expect(
      await world.ask('leave', 'leaveRequestsList', {
        payload: { leave_month: String(year), filter_applied: 'All', leave_type: '' },
      }),
    ).toEqual(before);
  });

  describe.each(Object.entries(CHECKS))('%s', (_, check) => {
    it('agree with its records as it starts and after each write', async () => {
      await client.control('reset', {});
      const [shown, given] = await check.compare(world);
      expect(shown).toEqual(given);
      for (const [what, write] of check.writes) {
        await write(world);
        const [after, records] = await check.compare(world);
        expect(after, what).toEqual(records);
      }
    }, 60_000);
  });
});
