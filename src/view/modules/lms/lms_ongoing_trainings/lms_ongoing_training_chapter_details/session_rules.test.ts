// A session row's rating card by the session's day and end, its status, the learner's rating
// and the rating's last day; its attendance text; the trainer and incident survey it shows.
import { addDays, format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { SessionAttendanceStatus } from '../models/session_attendance_status';
import { CommonFile } from './chapter_rows';
import { SessionDetails } from './models/chapter_models';
import {
  attendanceStatus,
  hasTrainer,
  sessionDate,
  setAttendance,
  setRatingViewValues,
  showIncidentSurveyNavigation,
  showsSessionCompletion,
  trainerFeedback,
} from './session_rules';

// Runs before each case, so no case depends on settings another one left behind. The date cases
// below reach globalDateFormat through sessionDate.
beforeEach(() => openSettings());

// 14:30:00 on a fixed day; days are stepped by the calendar.
const NOW = new Date(2028, 1, 29, 14, 30, 0);
/**
 * 2028 is a leap year, so day(0) is 2028-02-29, day(-1) is 2028-02-28 and day(1) is 2028-03-01.
 */
const day = (n: number) => format(addDays(NOW, n), 'yyyy-MM-dd');

/**
 * A completed session that ended yesterday, with one employee who has not rated. The fields of j
 * are spread last and replace these defaults, so each case names just what differs.
 */
const session = (j: Record<string, unknown>) =>
  SessionDetails.fromJson({
    id: 1,
    status: 1,
    dt: day(-1),
    end_tm: '12:00:00',
    session_employees: [{}],
    ...j,
  });
/**
 * The last argument sets whether the row is an additional session, which gets neither a rating
 * card nor the completion button.
 */
const row = (j: Record<string, unknown>, additional = false) =>
  new CommonFile(null, session(j), 9, true, additional);

/**
 * Folds the row's four flags into one word. A "?" means showRatingViews was set without any of the
 * three card flags, which no case expects.
 */
const card = (r: CommonFile) =>
  r.canShareRating
    ? 'share'
    : r.canViewRating
      ? 'view'
      : r.isRatingExpired
        ? 'expired'
        : r.showRatingViews
          ? '?'
          : 'none';

describe('the rating card', () => {
  // NOW is 52200 seconds into the day. An end of 15:30:00 is 55800, still ahead, so no card;
  // 14:30:00 equals now and counts as over. "2pm", an empty date and 2028-02-30, which rolls over
  // to 1 March, do not read and count as over too. A rating already given is checked before the
  // expiry, so "rated and closed" shows "view".
  it.each([
    ['yesterday, not rated', {}, 'share'],
    ['today, ending in an hour', { dt: day(0), end_tm: '15:30:00' }, 'none'],
    ['today, ended at this second', { dt: day(0), end_tm: '14:30:00' }, 'share'],
    ['today, end not a time', { dt: day(0), end_tm: '2pm' }, 'share'],
    ['tomorrow', { dt: day(1) }, 'none'],
    ['no date', { dt: '' }, 'share'],
    ['a date that does not read', { dt: '2028-02-30' }, 'share'],
    ['rated', { session_employees: [{ survey: 1, survey_score: 4 }] }, 'view'],
    ['rating closed yesterday', { survey_expiry_dt: day(-1) }, 'expired'],
    ['rating closing today', { survey_expiry_dt: day(0) }, 'share'],
    ['rating close that is no date', { survey_expiry_dt: 'never' }, 'share'],
    ['rated and closed', { survey_expiry_dt: day(-1), session_employees: [{ survey: 1 }] }, 'view'],
    ['not completed', { status: 0 }, 'none'],
    ['without employees', { session_employees: [] }, 'share'],
  ])('%s: %s', (_name, j, expected) => {
    const r = row(j);
    setRatingViewValues(r, false, NOW);
    expect(card(r)).toBe(expected);
  });

  // The same row is drawn twice: the first call sets "share", and the second returns early for the
  // expired training. It ends as "none" because the flags are cleared before that return.
  it('shows none on an additional session or in an expired training, and clears what it showed', () => {
    const extra = row({}, true);
    setRatingViewValues(extra, false, NOW);
    const r = row({});
    setRatingViewValues(r, false, NOW);
    setRatingViewValues(r, true, NOW);
    expect([card(extra), card(r)]).toEqual(['none', 'none']);
  });

  it('offers "Mark as completed" only on an open batch session not yet completed', () => {
    expect(
      [row({ status: 0 }), row({ status: 1 }), row({ status: 0 }, true)].map((r) =>
        showsSessionCompletion(r, false),
      ),
    ).toEqual([true, false, false]);
    expect(showsSessionCompletion(row({ status: 0 }), true)).toBe(false);
  });
});

describe('the session card', () => {
  // Without employees setAttendance leaves the text alone, so the last case reads the text a new
  // session starts with.
  it.each([
    [[{ attendance: 0 }], SessionAttendanceStatus.pending],
    [[{ attendance: 1 }], SessionAttendanceStatus.absent],
    [[{ attendance: 2 }], SessionAttendanceStatus.attended],
    [[{}], SessionAttendanceStatus.pending],
    [[], SessionAttendanceStatus.pending],
  ])('attendance of %j reads %s', (employees, status) => {
    const s = session({ session_employees: employees });
    setAttendance(s);
    expect(attendanceStatus(s)).toBe(status);
  });

  it('matches a display text exactly, else none', () => {
    expect(SessionAttendanceStatus.fromStatusVal('absent')).toBe(SessionAttendanceStatus.none);
  });

  // A blank trainer type is trimmed and counts as no type, so without an id there is no trainer.
  // The date "Monday" does not fit the pattern and is expected back unchanged.
  it('shows a trainer named by type or id, "-" for empty remarks, and the survey only with its status and id', () => {
    expect(
      [{ trainer_type: '1' }, { trainer_id: 4 }, { trainer_type: ' ' }, null].map((t) =>
        hasTrainer(session({ trainers: t })),
      ),
    ).toEqual([true, true, false, false]);
    expect(trainerFeedback(session({}))).toBe('-');
    expect(trainerFeedback(session({ session_employees: [{ trainer_feedback: 'Good pace' }] }))).toBe(
      'Good pace',
    );
    expect(
      [
        { survey_status: 'Pending', survey_id: 104 },
        { survey_status: '', survey_id: 104 },
        { survey_status: 'Pending' },
      ].map((e) => showIncidentSurveyNavigation(session({ session_employees: [e] }))),
    ).toEqual([true, false, false]);
    expect([sessionDate(session({ dt: '' })), sessionDate(session({ dt: 'Monday' }))]).toEqual([
      '-',
      'Monday',
    ]);
  });
});
