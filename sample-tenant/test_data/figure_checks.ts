// The figures the one-world walk checks, each against the records it summarises, with the
// writes that change those records. The walk is figures_world.test.ts.
import { expect } from 'vitest';
import { dayText } from './every_list';
import type { Check, Json, World } from './figure_world';
import { STORE_CHECKS } from './store_figure_checks';

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Works on local calendar fields, so the time of day is dropped and the Date constructor carries
 * overflow: 31 January plus 1 is 1 February, and a negative n goes back.
 */
export const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Folds the parts in base 60, so the result is in the unit of the last part: 09:14:05 gives 33245
 * seconds, but 07:42 gives 462 minutes.
 */
const seconds = (hms: string): number => hms.split(':').reduce((n, p) => n * 60 + Number(p), 0);
/**
 * Takes whole minutes, zero or more: 495 is 8 times 60 and 15 over, so 08:15.
 */
const hhmm = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
/** Adds decimal texts in hundredths, so 18.5 + 6 is 24.5 exactly. */
const cents = (v: unknown): number => Math.round(Number(v) * 100);

/**
 * Reads day, month and year parted by single spaces, with or without a comma. The month must be
 * spelled as in MONTHS: an unknown one gives index -1, which rolls into December of the year
 * before.
 */
const tripDay = (text: string): Date => {
  const [d, m, y] = text.replace(',', '').split(' ');
  return new Date(Number(y), MONTHS.indexOf(m), Number(d));
};

/**
 * Asks for the trips of the loaded day's year only, with no status filter, so callers sort out the
 * statuses themselves.
 */
async function tripRows(w: World, type: string): Promise<Json[]> {
  const a = (await w.ask('expenses', 'exmTripsList', {
    payload: { status: '', trip_type: type, travel_desk: null, year: String(w.day.getFullYear()) },
  })) as { data: Json[] };
  return a.data;
}

/**
 * The list is asked once per type and the rows are joined in that order. A survey type missing
 * from this array would be missing from the totals compared with the home's counts.
 */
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

/**
 * Only the last eight characters of punch_time are read here, so it must end in HH:MM:SS.
 */
interface Log {
  punch_time: string;
  punch_type: string;
}

interface DayLog {
  session_data: {
    session_start_time: string;
    duration: string;
    out_time: string | null;
    punch_logs: Log[];
  }[];
  worked_data: { work_hrs: string; break_hrs: string; late_in: string };
}

/**
 * The figures as the answer words them, compared as texts. A missing work time or duration is a
 * single dash, a missing break or lateness a double one, and durations has one entry per session.
 */
interface DayFigures {
  work_hrs: string;
  break_hrs: string;
  late_in: string;
  durations: string[];
}

/** A day's annual leave on a free day ahead: it waits for a decision. */
const leaveApplied: [string, (w: World) => Promise<void>] = [
  'after a leave is applied',
  async (w) => {
    // The day is looked up when the write runs, not when the table is built, so it is free in the
    // world as it then stands.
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
];

/** A day's sessions as their start and punches in time order: "09:00 | in 09:14:05, out 13:00:00 ; 14:00 | ...". */
const punchesOf = (d: DayLog): string =>
  d.session_data
    .map((s) => {
      // Each text ends in its time, so its last eight characters serve as the sort key. Sorting
      // the mapped copy leaves the answer's own order alone, and the key does not depend on the
      // order punches are served in.
      const logs = s.punch_logs
        .map((l) => `${l.punch_type} ${l.punch_time.slice(-8)}`)
        .sort((a, b) => a.slice(-8).localeCompare(b.slice(-8)));
      // The text must match a WORKED_BY_HAND key to the character: a session without punches ends
      // at the bar with no space after it, and a day without sessions gives an empty text.
      return `${s.session_start_time.slice(0, 5)} |${logs.length ? ` ${logs.join(', ')}` : ''}`;
    })
    .join(' ; ');

/**
 * Builds one map entry, punches first and figures second. With mm as 07, 09:07 to 13:00 is 3:53
 * and 13:45 to 18:07 is 4:22, together 8:15. The lateness is passed in, since it depends on the
 * grace.
 */
const plainDay = (mm: string, late_in: string): [string, DayFigures] => [
  `09:00 | in 09:${mm}:00, out 13:00:00, in 13:45:00, out 18:${mm}:00`,
  { work_hrs: '08:15 Hrs', break_hrs: '00:45 Hrs', late_in, durations: ['08:15'] },
];

/**
 * Every day's log the sample serves, worked out by hand from its punches: the time from each in to
 * the out after it, the breaks between, lateness past five minutes of the first session's start,
 * each session's length. A day whose punches are not here fails the walk, so a new shape of day is
 * worked out and written down before it is served.
 */
const WORKED_BY_HAND = new Map<string, DayFigures>([
  // A week off: no session.
  ['', { work_hrs: '-', break_hrs: '--', late_in: '--', durations: [] }],
  // Absent, a holiday or a leave: a session without punches.
  ['09:00 |', { work_hrs: '-', break_hrs: '--', late_in: '--', durations: ['-'] }],
  // Yesterday: 09:14:05 to 13:00:00 is 3:45:55, 13:45:00 to 17:41:30 is 3:56:30, 7:42:25 in all,
  // the 45 minutes between a break, and in 14 minutes 5 seconds after nine: 14 minutes late.
  [
    '09:00 | in 09:14:05, out 13:00:00, in 13:45:00, out 17:41:30',
    { work_hrs: '07:42 Hrs', break_hrs: '00:45 Hrs', late_in: '00:14 Hrs', durations: ['07:42'] },
  ],
  // Today, in at 09:02:41 (inside the grace) and not out yet; then out at 12:30, 3:27:19 later.
  ['09:00 | in 09:02:41', { work_hrs: '-', break_hrs: '--', late_in: '--', durations: ['-'] }],
  [
    '09:00 | in 09:02:41, out 12:30:00',
    { work_hrs: '03:27 Hrs', break_hrs: '--', late_in: '--', durations: ['03:27'] },
  ],
  // A plain day, in at 09:mm and out at 18:mm with lunch from 13:00 to 13:45: 4:00 less mm before
  // it and 4:15 and mm after, 8:15 whatever mm is; late only past 09:05.
  plainDay('00', '--'),
  plainDay('01', '--'),
  plainDay('02', '--'),
  plainDay('04', '--'),
  plainDay('05', '--'),
  plainDay('06', '00:06 Hrs'),
  plainDay('07', '00:07 Hrs'),
  plainDay('08', '00:08 Hrs'),
  plainDay('09', '00:09 Hrs'),
  plainDay('10', '00:10 Hrs'),
  plainDay('11', '00:11 Hrs'),
  plainDay('12', '00:12 Hrs'),
  plainDay('13', '00:13 Hrs'),
  plainDay('14', '00:14 Hrs'),
  // The half day: 09:03 to 13:00 is 3:57; the out at 13:10 follows no in and the 13:45 in no out.
  [
    '09:00 | in 09:03:00, out 13:00:00, out 13:10:00, in 13:45:00',
    { work_hrs: '03:57 Hrs', break_hrs: '00:45 Hrs', late_in: '--', durations: ['03:57'] },
  ],
  // On leave, in at 10:15 for a handover and never out: 75 minutes late, nothing worked yet.
  ['09:00 | in 10:15:00', { work_hrs: '-', break_hrs: '--', late_in: '01:15 Hrs', durations: ['-'] }],
  // Two shifts: 06:02 to 13:57 is 7:55, 14:05 to 21:53 is 7:48, 15:43 in all, 8 minutes between;
  // in two minutes after six.
  [
    '06:00 | in 06:02:00, out 13:57:00 ; 14:00 | in 14:05:00, out 21:53:00',
    { work_hrs: '15:43 Hrs', break_hrs: '00:08 Hrs', late_in: '--', durations: ['07:55', '07:48'] },
  ],
]);

/** The hand-worked figures of a day's punches, or the punches themselves where no one has worked them. */
const byHand = (d: DayLog): DayFigures | string =>
  WORKED_BY_HAND.get(punchesOf(d)) ?? `not worked by hand: ${punchesOf(d)}`;

/**
 * Picks the served figures into the same shape byHand returns, so the two can be compared field by
 * field.
 */
const dayShown = (d: DayLog): DayFigures => ({
  work_hrs: d.worked_data.work_hrs,
  break_hrs: d.worked_data.break_hrs,
  late_in: d.worked_data.late_in,
  durations: d.session_data.map((s) => s.duration),
});

/** A working day ahead that no leave of the employee holds and the calendar does not mark. */
async function freeDay(w: World): Promise<string> {
  // Starts tomorrow and asks about one day at a time, with the same start and end date. The loop
  // has no last day: it ends only when a free day turns up.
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
    // All six lists must be empty for the day to count as free. The answer must hold each of them
    // as an array, since a missing one would throw here.
    if (marks.every((k) => c[k].length === 0)) return text;
  }
}

/**
 * Each compare resolves to a pair, the served figures first and the same figures worked out from
 * the records second. Both sides must have the same shape and units. Each write is a label with
 * the action that changes the records behind them.
 */
export const CHECKS: Record<string, Check> = {
  "the expenses home's trips card": {
    figures: { exmExpensesDashboardCardData: ['domestic', 'international'] },
    async compare(w) {
      const card = (await w.ask('expenses', 'exmExpensesDashboardCardData', {
        payload: { policy_id: 11, startYear: null, endYear: null },
      })) as { data: { tripData: Json } };
      // Counted from the rows of one trip type, approved ones only; the rows cover the loaded
      // day's year, while the card is asked with no start or end year.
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
          // Takes the first approved trip with no cancellation asked yet that starts after the
          // loaded day; one starting on that very day does not qualify.
          const ahead = (await tripRows(w, 'all')).find(
            (t) =>
              t.status_value === 'Approved' &&
              t.cancel_status === 0 &&
              tripDay(String(t.trip_start_date)) > w.day,
          );
          // Where no such trip exists the write changes nothing, and the figures have to agree as
          // they are.
          if (ahead) await w.ask('expenses', 'exmApprovedTripCancel', { tripId: ahead.id });
        },
      ],
    ],
  },

  "the expenses home's totals": {
    figures: { exmExpensesDashboardCardData: ['total_advance_amount', 'total_report_amount'] },
    async compare(w) {
      const card = (await w.ask('expenses', 'exmExpensesDashboardCardData', {
        payload: { policy_id: 11, startYear: null, endYear: null },
      })) as { data: { totalAmounts: Json } };
      const year = String(w.day.getFullYear());
      // A null status asks for the advances without choosing one; the rejected and cancelled are
      // then dropped here, as they do not belong in the total.
      const advances = (
        (await w.ask('expenses', 'exmAdvanceListFetch', { payload: { year, status: null } })) as {
          data: Json[];
        }
      ).data.filter((a) => !['Rejected', 'Cancelled'].includes(String(a.status_value)));
      let advanced = 0;
      for (const a of advances) {
        // The amount summed is converted_amount, read from each advance's details, hence one more
        // call per advance.
        const d = (await w.ask('expenses', 'exmAdvanceDetailsById', { advanceId: a.id })) as { data: Json };
        advanced += cents(d.data.converted_amount);
      }
      // Reports are not filtered by status. A null reimbursed_amount adds 0, but a missing one
      // would turn the whole sum into NaN.
      const reports = (
        (await w.ask('expenses', 'exmReportsList', { payload: { year, status: null } })) as { data: Json[] }
      ).data;
      const { total_advance_amount, total_report_amount } = card.data.totalAmounts;
      // Both sides are in hundredths, so 120.5 and the text 120.50 both compare as 12050.
      return [
        [cents(total_advance_amount), cents(total_report_amount)],
        [advanced, reports.reduce((t: number, r) => t + cents(r.reimbursed_amount), 0)],
      ];
    },
    writes: [
      [
        'after a pending advance is cancelled',
        async (w) => {
          const year = String(w.day.getFullYear());
          const list = (await w.ask('expenses', 'exmAdvanceListFetch', { payload: { year, status: 0 } })) as {
            data: Json[];
          };
          const pending = list.data[0];
          if (!pending) return;
          // The cancellation needs the chain code as well as the id, and the code is read from the
          // advance's details.
          const d = (await w.ask('expenses', 'exmAdvanceDetailsById', { advanceId: pending.id })) as {
            data: Json;
          };
          const done = (await w.ask('expenses', 'exmAdvanceCancel', {
            payload: { request_id: pending.id, chain_code: d.data.chain_code, reason: 'Not needed now' },
          })) as Json;
          // A refused cancellation would leave the totals unchanged and still in agreement, so it
          // has to fail here.
          expect(done.success).toBe(true);
        },
      ],
    ],
  },

  "the letters' counts": {
    figures: { lettAllUserLetters: ['count'], lettAllUserRequestForLetters: ['count'] },
    async compare(w) {
      // The limit puts all the rows on one page. With more than 1000 records the count could no
      // longer be held against the length of the data.
      const all = { limit: 1000, page_number: 1 };
      const letters = (await w.ask('letters', 'lettAllUserLetters', { payload: all })) as {
        count: number;
        data: Json[];
      };
      const requests = async (approvedStatus: string) =>
        (await w.ask('letters', 'lettAllUserRequestForLetters', { payload: { ...all, approvedStatus } })) as {
          count: number;
          data: Json[];
        };
      // The empty status asks for requests of whatever status; the pending ones are asked
      // separately because their count is checked on its own.
      const [every, pending] = [await requests(''), await requests('Pending')];
      return [
        [letters.count, every.count, pending.count],
        [letters.data.length, every.data.length, pending.data.length],
      ];
    },
    writes: [
      [
        'after a pending request is cancelled',
        async (w) => {
          // Asked afresh when the write runs. At least one pending request must exist, since the
          // first row is used without a test.
          const pending = (await w.ask('letters', 'lettAllUserRequestForLetters', {
            payload: { limit: 1000, page_number: 1, approvedStatus: 'Pending' },
          })) as { data: Json[] };
          await w.ask('letters', 'lettCancelRequest', {
            payload: { request_id: pending.data[0].request_id, remarks: 'No longer needed' },
          });
        },
      ],
    ],
  },

  'the leave balance': {
    figures: { availableAppliedLeaveBalance: ['available', 'applied', 'total'] },
    async compare(w) {
      const shown = (await w.ask('leave', 'availableAppliedLeaveBalance')) as Json;
      const types = (await w.ask('leave', 'leaveBalancesToApply')) as Json[];
      // Hourly leave is left out, and so is a type whose balance is not shown; the applied sum
      // below skips hourly leave too, which keeps both in days.
      const available = types
        .filter((t) => t.hourly_leave === 0 && t.show_available_balance === true)
        .reduce((s: number, t) => s + cents(t.balance_to_apply), 0);
      // Here leave_month holds a bare year, which asks for the whole year's requests; the monthly
      // statistics pass a year and month in the same field.
      const pending = (await w.ask('leave', 'leaveRequestsList', {
        payload: { leave_month: String(w.day.getFullYear()), filter_applied: 'Pending', leave_type: '' },
      })) as Json[];
      const applied = pending
        .filter((r) => r.hourly_leave === 0)
        .reduce((s: number, r) => s + cents(r.leave_credits), 0);
      // The total is checked as the sum of the two: 18.5 days available and 1 applied must show
      // 19.5, compared as 1850, 100 and 1950.
      return [
        [cents(shown.available), cents(shown.applied), cents(shown.total)],
        [available, applied, available + applied],
      ];
    },
    writes: [
      leaveApplied,
    ],
  },

  "the leave balance's penalised days": {
    figures: { availableAppliedLeaveBalance: ['penalization'] },
    async compare(w) {
      const shown = (await w.ask('leave', 'availableAppliedLeaveBalance')) as Json;
      let listed = 0;
      // This year's months to today, each with the penalised days its overview lists.
      for (let m = 1; m <= w.day.getMonth() + 1; m++) {
        const o = (await w.ask('attendance', 'attendanceDetails', {
          date: `${w.day.getFullYear()}-${pad(m)}`,
          empId: 'EMP001',
        })) as { penalization_array: Json[] };
        listed += o.penalization_array.length;
      }
      // The number of listed days is scaled as well, so 2 days compare as 200 on both sides.
      return [cents(shown.penalization), cents(listed)];
    },
    writes: [leaveApplied],
  },

  "the leave statistics by month": {
    figures: { leaveStatisticsByMonth: ['*'] },
    async compare(w) {
      const shown: unknown[] = [];
      const given: unknown[] = [];
      const year = w.day.getFullYear();
      // Last year is checked along with this one. With twelve months and two filters a year, a run
      // makes 48 list calls besides the two for the statistics.
      for (const y of [year - 1, year]) {
        const stats = (await w.ask('leave', 'leaveStatisticsByMonth', { payload: { year: y } })) as Json;
        // The month names double as the keys of the statistics, while the index gives the number
        // to ask with: Jan is index 0 and asks for 01.
        for (const [i, month] of MONTHS.entries()) {
          let days = 0;
          // A leave taken: approved by a person or by the flow, less what was cancelled of it.
          for (const filter of ['Approved', 'Auto Approved']) {
            const rows = (await w.ask('leave', 'leaveRequestsList', {
              payload: { leave_month: `${y}-${pad(i + 1)}`, filter_applied: filter, leave_type: '' },
            })) as Json[];
            // Hourly leave is skipped. A leave of 3 days with 1 cancelled counts 300 less 100, so
            // 200 hundredths.
            for (const r of rows.filter((r) => r.hourly_leave === 0))
              days += cents(r.leave_credits) - cents(r.no_days_cancelled);
          }
          // Both lists grow in step, and each row carries its year and month, so a mismatch tells
          // where it lies.
          shown.push({ y, month, days: cents(stats[month]) });
          given.push({ y, month, days });
        }
      }
      return [shown, given];
    },
    // A new leave waits for a decision: the months it falls in stay as they were.
    writes: [
      leaveApplied,
    ],
  },

  "the survey home's counts": {
    figures: { srsGetSurveyCountsDashboard: ['total', 'completed', 'pending', 'upcoming'] },
    async compare(w) {
      const counts = await w.ask('survey', 'srsGetSurveyCountsDashboard');
      const rows = await surveyRows(w);
      const pending = (await w.ask('survey', 'srsGetPendingSurveysDashboard')) as Json[];
      const upcoming = (await w.ask('survey', 'srsGetUpcomingSurveysDashboard')) as Json[];
      // Open means not completed, already started and not yet over. The dates compare as texts,
      // which works for year-month-day order; the first and last days both count, and a null end
      // date never closes a survey.
      const open = rows.filter(
        (r) =>
          r.completed !== 1 &&
          String(r.start_date) <= dayText(w.day) &&
          (r.end_date === null || String(r.end_date) >= dayText(w.day)),
      );
      // Holds the pending list itself against the open surveys, by id and in any order, so that
      // its length can stand for the pending count below. The upcoming list is used by its length
      // alone.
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
          // The write needs a pending poll: without one, reading its survey_id on the next line
          // throws.
          const poll = pending.find((r) => r.survey_type === 'Polls')!;
          const payload = { survey_id: poll.survey_id, incident_survey_id: null };
          const details = (await w.ask('survey', 'srsGetSurveyQuestionsList', {
            payload: { ...payload, isel_id: null, template_id: null },
          })) as { question: Json[] };
          // Marks each question with 1 under its id, so questions 7 and 8 give 7:1 and 8:1. The
          // same full map goes along with each answer, as JSON text.
          const tracking = Object.fromEntries(details.question.map((q) => [String(q.question_id), 1]));
          // Each answer is awaited before the next, and all of them before the final submit below.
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
          // Makes a refused submit fail at once, since counts that never changed would still
          // agree.
          expect(done.success).toBe(true);
        },
      ],
    ],
  },

  "yesterday's and today's logs": {
    figures: { dayWiseSessionPunches: ['work_hrs', 'break_hrs', 'late_in', 'duration'] },
    async compare(w) {
      const shown = [];
      const given = [];
      for (const d of [addDays(w.day, -1), w.day]) {
        const log = (await w.ask('attendance', 'dayWiseSessionPunches', { date: dayText(d) })) as DayLog;
        shown.push(dayShown(log));
        // For punches nobody has worked out this is a text and not figures, so the two sides
        // differ and the mismatch spells out the punches to add.
        given.push(byHand(log));
      }
      return [shown, given];
    },
    writes: [
      [
        'after a punch today',
        async (w) => {
          // The time is tied to the WORKED_BY_HAND entry for in at 09:02:41 and out at 12:30:00.
          // Another time here needs an entry of its own there.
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
      // Absences and leaves stay in: they count towards total_working_days even though they add
      // nothing to the averages.
      const working = list.data.filter((d) => d.display_text !== 'WEEK OFF' && d.display_text !== 'HOLIDAY');
      const worked: number[] = [];
      const late: number[] = [];
      for (const d of working) {
        const log = (await w.ask('attendance', 'dayWiseSessionPunches', { date: d.wdate })) as DayLog;
        const f = byHand(log);
        // The averages need figures to work with, so a day not worked by hand stops the check
        // here, with its date and punches in the message.
        if (typeof f === 'string') throw new Error(`${String(d.wdate)} ${f}`);
        // The first five characters drop the Hrs, so these values are minutes: 08:15 Hrs gives
        // 495. A day without a figure is left out rather than counted as 0, so the two averages
        // may divide by different numbers of days.
        if (f.work_hrs !== '-') worked.push(seconds(f.work_hrs.slice(0, 5)));
        if (f.late_in !== '--') late.push(seconds(f.late_in.slice(0, 5)));
      }
      // Rounds down to whole minutes: 495 and 462 average 478.5, shown as 07:58 Hrs. An empty list
      // gives 00:00 Hrs and avoids dividing by zero.
      const avg = (v: number[]) =>
        `${hhmm(v.length ? Math.floor(v.reduce((a, b) => a + b, 0) / v.length) : 0)} Hrs`;
      const { avg_working_time, avg_late_logins, avg_ot_worked, total_working_days } = m.data;
      // Overtime is expected to be the empty average, 00:00 Hrs, and the working days are expected
      // as a text, not a number.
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
    figures: {
      attendanceDetails: [
        'total_days',
        'total_workingdays',
        'total_paydays',
        'payable',
        'present_days',
        'absent_days',
        'paid_leaves',
        'unpaid_leaves',
        'partialpaid_leave',
        'holiday_weekoffs',
        'leave_deductions',
        'attendance_deduction',
        'penalize',
      ],
    },
    async compare(w) {
      const month = `${w.day.getFullYear()}-${pad(w.day.getMonth() + 1)}`;
      const o = (await w.ask('attendance', 'attendanceDetails', { date: month, empId: 'EMP001' })) as {
        data: Json;
      };
      const list = (await w.ask('attendance', 'attendanceLogsHistoryForMonth', { date: month })) as {
        data: Json[];
      };
      // Counts the month's days whose display text is one of the given kinds; the match is exact,
      // capitals included.
      const is = (...kinds: string[]) =>
        list.data.filter((d) => kinds.includes(String(d.display_text))).length;
      // These two figures sit beside data in the answer, not inside it, and are merged in below to
      // make one object.
      const { leave_deductions, attendance_deduction } = o as unknown as Json;
      // A half day is split evenly between present and absent, so two of them add 1 to each.
      const half = is('HALF DAY') / 2;
      // Take 30 days: 18 present, 1 on leave, 8 off, 2 half days and 1 absent. Then half is 1,
      // paid is 27 and 1, so 28, payable is 28 less 1, so 27, with 19 present days and 2 absent.
      const paid = is('PRESENT', 'LEAVE', 'WEEK OFF', 'HOLIDAY') + half;
      // All of data is spread in, so a field served there but not worked out on the other side
      // shows up as a difference.
      return [
        { ...o.data, leave_deductions, attendance_deduction },
        {
          total_days: list.data.length,
          total_workingdays: list.data.length - is('WEEK OFF', 'HOLIDAY'),
          total_paydays: paid,
          payable: paid - is('ABSENT'),
          present_days: is('PRESENT') + half,
          absent_days: is('ABSENT') + half,
          paid_leaves: is('LEAVE'),
          unpaid_leaves: 0,
          partialpaid_leave: half,
          holiday_weekoffs: is('WEEK OFF', 'HOLIDAY'),
          penalize: is('ABSENT'),
          leave_deductions: 0,
          attendance_deduction: is('ABSENT'),
        },
      ];
    },
    writes: [],
  },

  ...STORE_CHECKS,
};

/** The root fields a check covers, with their figures. */
export const checkedFigures = (): Map<string, Set<string>> => {
  // Several checks may cover one field, so their names are joined and not overwritten: the
  // expenses card ends up with domestic and international from one check and both totals from
  // another. The star of the monthly statistics is passed on as it is.
  const out = new Map<string, Set<string>>();
  for (const c of Object.values(CHECKS))
    for (const [field, names] of Object.entries(c.figures))
      out.set(field, new Set([...(out.get(field) ?? []), ...names]));
  return out;
};
