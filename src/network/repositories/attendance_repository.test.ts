/*
 * Drives `AttendanceRepository` against a sample tenant server that is started for the whole file
 * and reset before each test. Test data flows through real payload classes to the tenant and back
 * through the models, while the `control` channel steers the server: 'reset' restores it, 'fail'
 * makes a chosen root field misbehave, and 'log' returns the calls it received. The tests
 * therefore check both what the repository gives its caller and what was sent. The punch tests go
 * furthest: they lose or refuse an answer and then compare the reported outcome with the day's
 * log. Dates are worked out from the current day, so the expectations move with the calendar.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@/resources/translations/tr';
import { unsettledOf } from '../graphql/repository_call';
import { formatTo } from '../../resources/extensions/datetime_ext';
import { PrefKeys } from '../../utils/shared_preference';
import { AttendanceMonthSummaryPayload } from '../../view/modules/attendance/attendance_dashboard/models/attendance_month_summary_model';
import {
  CurrentDayPunchPayload,
  MultipleCoordinatesPayload,
} from '../../view/modules/attendance/attendance_dashboard/models/current_punch_logs_model';
import {
  PostPunchPayload,
  PostPunchPayloadModel,
  type PostPunchPayloadFields,
} from '../../view/modules/attendance/attendance_dashboard/models/post_punch_model';
import { PayloadDateEmpId } from '../../view/modules/attendance/attendance_details/models/payload_date_emp_id';
import { RequestListPayload } from '../../view/modules/attendance/my_shifts/models/my_shifts_model';
import { AttendanceRepository } from './attendance_repository';
import { startTenantForFile, type LoggedCall } from '../network_services/sample_tenant_support';

/**
 * One server serves all tests here, so whatever a test records stays until the next 'reset'.
 */
const tenant = startTenantForFile();
const { control } = tenant;

// Needed before any expectation that compares a message with `tr(...)`, and for the texts the
// repository itself takes from the translations.
beforeAll(() => initTranslations());

// The reset comes before the sign-in, and both are awaited, so each test begins with a fresh log
// and a live session. Tests that count `mobileCheckIn` entries rely on this: a punch left from an
// earlier test would turn an expected 1 into 2.
beforeEach(async () => {
  await control('reset', {});
  await tenant.signIn('EMP001', {
    prefs: (base) => ({ [PrefKeys.moduleUrlAttendance]: `${base}attendance/` }),
  });
});

/**
 * Evaluated at each call, in the form the payloads and the day rows use, so it can be compared
 * with `wdate` or `current_date` as plain text.
 */
const today = () => formatTo(new Date(), 'yyyy-MM-dd');
/**
 * The month form of the same payload date: `PayloadDateEmpId` takes a whole day for the day log
 * and 'yyyy-MM' for the month queries.
 */
const month = () => formatTo(new Date(), 'yyyy-MM');

/**
 * Builds a complete punch at 09:00:00 today. `fields` is spread last, so a test overrides just
 * what it is about. The default time matters elsewhere: `logged` further down counts log entries
 * containing '09:00:00'.
 */
function punch(fields: Partial<PostPunchPayloadFields> = {}): PostPunchPayloadModel {
  return new PostPunchPayloadModel(
    new PostPunchPayload({
      emp_id: 'EMP001',
      dt: today(),
      type: 'Geofencing',
      punch_time: `${today()} 09:00:00`,
      punch_type: true,
      longitude: '55.2708',
      latitude: '25.2048',
      distance: '-120.5',
      sender_location: 'Sheikh Zayed Road, Dubai',
      locality: 'Dubai',
      city: 'Dubai',
      state: 'Dubai',
      country: 'United Arab Emirates',
      pincode: '',
      qrname: '',
      punch_status: 0,
      ...fields,
    }),
  );
}

describe('the attendance queries', () => {
  // Two queries describe the same day, and this ties them together: the card gives a bare time,
  // while the month row gives date and time in one text.
  it("show yesterday in the month as its card shows it: a working day with the card's times", async () => {
    const repo = new AttendanceRepository();
    const d = new Date();
    // Day 0 of a month is the last day of the month before, so this holds on the 1st too: on 1
    // March it gives the last day of February.
    const before = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
    // The month asked for is taken from `before`, not from today. On the 1st, yesterday's row is
    // in last month's list and `find` would miss it in the current one.
    const [card, days] = await Promise.all([
      repo.getYesterdayPunchRepo(new CurrentDayPunchPayload('EMP001')),
      repo.getAttendanceLogsHistoryForMonthRepo(new PayloadDateEmpId(formatTo(before, 'yyyy-MM'), 'EMP001')),
    ]);
    // A missing row leaves `row` undefined, and the comparison with 'PRESENT' below then fails, so
    // no separate check for its presence is needed.
    const row = days?.data.find((r) => r.wdate === formatTo(before, 'yyyy-MM-dd'));
    expect(card?.curr.shift_name).toBe('General Shift');
    expect([row?.display_text, row?.in_times]).toEqual(['PRESENT', `${row?.wdate} ${card?.curr.in_time}`]);
  });

  // Every query method is called once, and the server's log is then used to prove which address
  // and privilege each call carried.
  it('read each record from its own address with the attendance sub-task', async () => {
    const repo = new AttendanceRepository();
    const emp = new CurrentDayPunchPayload('EMP001');
    const day = new PayloadDateEmpId(today(), 'EMP001');
    const monthOf = new PayloadDateEmpId(month(), 'EMP001');
    // The calls run together, so the log may hold them in another order than written here; that is
    // why it is indexed by root field below instead of by position.
    const [todays, yesterday, metrics, locations, overview, days, details, shifts] = await Promise.all([
      repo.getCurrentDayPunchRepo(emp),
      repo.getYesterdayPunchRepo(emp),
      repo.getAttendanceMonthSummaryRepo(new AttendanceMonthSummaryPayload(month())),
      repo.getMultiplePunchCoordinatesRepo(new MultipleCoordinatesPayload('multiple')),
      repo.getAttendanceDetailsOverViewRepo(monthOf),
      repo.getAttendanceLogsHistoryForMonthRepo(monthOf),
      repo.getDayWiseSessionPunchesRepo(day),
      repo.getMyShiftsRepo(new RequestListPayload(month())),
    ]);
    expect(todays?.current_date).toBe(today());
    expect(todays?.mobile_checkin?.mobile_checkin_allow).toBe('Geofencing');
    expect(yesterday?.regularize).toBe('1');
    expect(typeof metrics?._data?.total_working_days).toBe('string');
    expect(locations?.hrfEmpLocationDetails.map((l) => l.distance)).toEqual([200, 350]);
    // The overview counts the days of the month up to and including today: on the 17th it must say
    // 17.
    expect(overview?.data.totalDays).toBe(new Date().getDate());
    // The day list's times arrive under the selected names and are read all the same.
    const first = days?.data[0];
    // The list runs upwards from the 1st, and the next check requires one row for each day so far,
    // so future days have no row.
    expect(first?.wdate).toBe(`${month()}-01`);
    expect(days?.data).toHaveLength(new Date().getDate());
    expect(days?.data.some((d) => d.in_times !== '-')).toBe(true);
    expect(details?.currentDate).toBe(today());
    // Unlike the day list, the shifts cover the whole month, future days included. 28 is the
    // length of the shortest month, so the bound holds in any month.
    expect(shifts?.logs.length).toBeGreaterThanOrEqual(28);

    const log = await control<LoggedCall[]>('log');
    // A later entry with the same root field would replace an earlier one; each field is queried
    // once in this test, so nothing is lost.
    const byField = new Map(log.map((e) => [e.rootField, e]));
    // The field name is put into both sides of the comparison so that a failing line shows which
    // query went to the wrong module.
    for (const field of [
      'currentDayPunches',
      'previousDayPunches',
      'attendanceMetricsMonth',
      'attendanceDetails',
      'attendanceLogsHistoryForMonth',
      'dayWiseSessionPunches',
      'MyShifts',
    ])
      expect([field, byField.get(field)?.module]).toEqual([field, 'attendance']);
    // The one query read with `PrefKeys.baseURL` instead of the attendance address, hence the
    // different module in the log.
    expect(byField.get('hrfEmpLocationDetails')?.module).toBe('base');
    // The transport adds the sub-task to each request, so the check covers the locations query as
    // well, though it goes to another address.
    expect(log.every((e) => e.privilege?.module_sub_task_id === 560)).toBe(true);
    expect(byField.get('attendanceDetails')?.variables).toEqual({ date: month(), empId: 'EMP001' });
  });

  // Three different failures, a GraphQL error, a dropped connection and an unreadable body, must
  // look the same to a caller. `match` confines each to one root field, so the three cases do not
  // disturb one another.
  it('give null when the server answers with an error or cannot be reached', async () => {
    const repo = new AttendanceRepository();
    await control('fail', { mode: 'graphql-error', match: 'currentDayPunches', message: 'No shift' });
    expect(await repo.getCurrentDayPunchRepo(new CurrentDayPunchPayload('EMP001'))).toBeNull();
    await control('fail', { mode: 'drop', match: 'MyShifts' });
    expect(await repo.getMyShiftsRepo(new RequestListPayload(month()))).toBeNull();
    await control('fail', { mode: 'malformed', match: 'dayWiseSessionPunches' });
    expect(await repo.getDayWiseSessionPunchesRepo(new PayloadDateEmpId(today(), 'EMP001'))).toBeNull();
  });
});

describe('the punch', () => {
  it('is accepted with the server message, which names the punch time, and recorded as sent', async () => {
    // The seconds are there on purpose for the trace: 09:07:30 is sent and the server's message
    // says 09:07.
    const answer = await new AttendanceRepository().attendancePostPunchRepo(punch({ punch_time: `${today()} 09:07:30` }));
    expect([answer.outcome, answer.isSuccess, answer._message]).toEqual([
      'accepted',
      true,
      'Punch recorded successfully at 09:07',
    ]);
    const [entry] = (await control<LoggedCall[]>('log')).filter((e) => e.rootField === 'mobileCheckIn');
    // Comparing the key array checks the order as well as the set of fields, so adding, dropping
    // or moving a field in the payload's `toJson` shows up here.
    expect(Object.keys((entry.variables?.payload ?? {}) as object)).toEqual([
      'emp_id',
      'dt',
      'type',
      'punch_time',
      'punch_type',
      'longitude',
      'latitude',
      'distance',
      'sender_location',
      'locality',
      'city',
      'state',
      'country',
      'pincode',
      'qrname',
      'punch_status',
    ]);
  });

  // A refusal is final; anything that leaves open whether the server recorded it is a failure.
  it.each([
    ['a punch the server refuses', {}, { latitude: '0.0', longitude: '0.0' }, 'refused', 'Invalid location'],
    ['an unknown QR code', {}, { qrname: 'SOMEWHERE', punch_status: 1 }, 'refused', 'Invalid QR code'],
    ['a GraphQL error', { mode: 'graphql-error', message: 'Shift locked' }, {}, 'refused', 'Shift locked'],
    ['a dropped connection', { mode: 'drop' }, {}, 'failed', null],
    ['a gateway error', { mode: 'http', status: 502 }, {}, 'failed', null],
  ])('%s ends as %s', async (_what, rule, fields, outcome, message) => {
    // An empty rule means that nothing is forced and the tenant judges the punch by its own
    // fields, as with the 0.0 coordinates or the unknown QR code.
    if ('mode' in rule) await control('fail', { ...rule, match: 'mobileCheckIn' });
    const answer = await new AttendanceRepository().attendancePostPunchRepo(punch(fields));
    expect(answer.outcome).toBe(outcome);
    expect(answer.isSuccess).toBe(false);
    // A null message in the table means the exact text is left open. The check after it still
    // demands some text, so the user is not shown an empty failure.
    if (message !== null) expect(answer._message).toBe(message);
    expect(answer._message).not.toBe('');
  });
});

// The tenant records the punch and its answer goes astray, or a resend of it is refused: the day's
// log is read for it before anything is told, so it is neither told failed nor sent again.
describe('a punch whose answer is lost or refused', () => {
  // Counts how often the punch reached the server, which shows whether anything was sent twice.
  const sends = async () => (await control<LoggedCall[]>('log')).filter((e) => e.rootField === 'mobileCheckIn').length;
  // Counts today's logged punches at the default time. It gives undefined, not 0, when the log
  // cannot be read, so a failed read cannot pass for "nothing recorded".
  const logged = async () =>
    (await new AttendanceRepository().getDayWiseSessionPunchesRepo(new PayloadDateEmpId(today(), 'EMP001')))
      ?.sessionData.flatMap((s) => s.punch_logs)
      .filter((l) => l.punch_time?.includes('09:00:00')).length;

  // In all three modes the tenant has recorded the punch before its answer is spoiled, so the
  // look-up in the day's log finds it and the outcome turns from lost to accepted.
  it.each(['drop-after', 'cut-off', 'malformed'])('recorded, its answer lost (%s): found in the log, accepted', async (mode) => {
    await control('fail', { mode, match: 'mobileCheckIn' });
    const answer = await new AttendanceRepository().attendancePostPunchRepo(punch());
    // The server's own message was lost with its answer, so the text comes from the repository's
    // `recorded` callback instead.
    expect([answer.outcome, answer._message]).toEqual(['accepted', tr('punchSaveMsg')]);
    expect([await sends(), await logged()]).toEqual([1, 1]);
  });

  // The second punch equals the first in time and place, so the log entry left by the first one
  // answers for it. The refusal is overruled and the log still holds one entry.
  it('refused on a resend of a punch the log holds: accepted', async () => {
    const repo = new AttendanceRepository();
    expect((await repo.attendancePostPunchRepo(punch())).isSuccess).toBe(true);
    await control('fail', { mode: 'graphql-error', message: 'Shift locked', match: 'mobileCheckIn' });
    expect((await repo.attendancePostPunchRepo(punch())).outcome).toBe('accepted');
    expect(await logged()).toBe(1);
  });

  // Both the punch's answer and the look-up fail, so neither "recorded" nor "not recorded" can be
  // claimed.
  it('recorded with the log unreadable: not known yet, marked with a look-up that finds it later', async () => {
    await control('fail', { mode: 'drop-after', match: 'mobileCheckIn' });
    await control('fail', { mode: 'http', status: 500, match: 'dayWiseSessionPunches' });
    const answer = await new AttendanceRepository().attendancePostPunchRepo(punch());
    expect([answer.outcome, answer._message]).toEqual(['failed', tr('submissionOutcomeUnknown')]);
    // The forced log failure was used up by the first look-up, so this one reads the log and finds
    // the punch. The send count below stays at 1 because looking up sends nothing.
    expect(await unsettledOf(answer)?.lookUp()).toBe('recorded');
    expect(await sends()).toBe(1);
  });

  // Here the connection drops before the tenant records anything. The log can be read and lacks
  // the punch, which settles the matter: a plain failure that carries no look-up.
  it('not carried out: the failure stands, unmarked', async () => {
    await control('fail', { mode: 'drop', match: 'mobileCheckIn' });
    const answer = await new AttendanceRepository().attendancePostPunchRepo(punch());
    expect([answer.outcome, unsettledOf(answer), await logged()]).toEqual(['failed', undefined, 0]);
  });
});

describe("the day's punches after a punch", () => {
  it('show the punch in today, in the day log and in the month, and move the out time', async () => {
    const repo = new AttendanceRepository();
    const emp = new CurrentDayPunchPayload('EMP001');
    const day = new PayloadDateEmpId(today(), 'EMP001');
    // Taken before the punch, as the starting count and to show that no out time exists yet.
    const before = await repo.getCurrentDayPunchRepo(emp);
    expect(before?.curr.out_time).toBe('-');
    // 23:59:58 is chosen late so that it comes after any other punch of the day and must become
    // the out time.
    expect((await repo.attendancePostPunchRepo(punch({ punch_time: `${today()} 23:59:58` }))).isSuccess).toBe(
      true,
    );

    const [todays, details, days] = await Promise.all([
      repo.getCurrentDayPunchRepo(emp),
      repo.getDayWiseSessionPunchesRepo(day),
      repo.getAttendanceLogsHistoryForMonthRepo(new PayloadDateEmpId(month(), 'EMP001')),
    ]);
    // Adds up the punches over all sessions, since a new punch may extend a session or open
    // another. A failed read counts as 0 and then fails the comparison with `count(before) + 1`.
    const count = (d: typeof before) => d?.session_data.reduce((n, s) => n + s.punch_logs.length, 0) ?? 0;
    expect(count(todays)).toBe(count(before) + 1);
    expect(todays?.curr.out_time).toBe('23:59:58');
    const logged = details?.sessionData.flatMap((s) => s.punch_logs) ?? [];
    // The latest punch is expected first in the flattened log. The coordinates were sent as text
    // and are read back as numbers, and the direction reads 'out'.
    expect(logged[0]).toMatchObject({
      punch_time: `${today()} 23:59:58`,
      punch_type: 'out',
      latitude: 25.2048,
      longitude: 55.2708,
    });
    expect(details?.curr.out_time).toBe('23:59:58');
    expect(details?.attendanceStatus.display_text).toBe('PRESENT');
    // The month row carries the date in front of the time, while the day's card gives the bare
    // time.
    const row = days?.data.find((d) => d.wdate === today());
    expect(row?.out_times).toBe(`${today()} 23:59:58`);
  });

  // No punch is sent here: the tenant's starting data alone must make today a worked day, so that
  // the other tests also hold at a weekend.
  it('make today a working day of the month whatever the weekday', async () => {
    const repo = new AttendanceRepository();
    const [todays, details, shifts] = await Promise.all([
      repo.getCurrentDayPunchRepo(new CurrentDayPunchPayload('EMP001')),
      repo.getDayWiseSessionPunchesRepo(new PayloadDateEmpId(today(), 'EMP001')),
      repo.getMyShiftsRepo(new RequestListPayload(month())),
    ]);
    expect(todays?.curr.shift_name).toBe('General Shift');
    expect(details?.attendanceStatus.display_text).toBe('PRESENT');
    expect(details?.curr.in_time).toBe(todays?.curr.in_time);
    expect(shifts?.logs.find((l) => l.date === today())?.shift_name).toBe('General Shift');
  });
});

describe('a leave day the employee punched in on', () => {
  it('comes from the tenant with its in time and the leave label', async () => {
    // The test is "later than the 24th", so on the 24th itself last month's is used: the 25th of
    // May gives 24 May, the 24th of May gives 24 April. In January the month index becomes -1,
    // which `Date` turns into December of the year before.
    const now = new Date();
    // The 24th of this month, or of the month before while it has not come yet.
    const at =
      now.getDate() > 24
        ? new Date(now.getFullYear(), now.getMonth(), 24)
        : new Date(now.getFullYear(), now.getMonth() - 1, 24);
    const details = await new AttendanceRepository().getDayWiseSessionPunchesRepo(
      new PayloadDateEmpId(formatTo(at, 'yyyy-MM-dd'), 'EMP001'),
    );
    // Having an in time does not turn the day into 'PRESENT': the leave label stays, and the
    // missing out time reads '-'.
    expect([details?.attendanceStatus.display_text, details?.curr.in_time, details?.curr.out_time]).toEqual([
      'LEAVE',
      '10:15:00',
      '-',
    ]);
  });
});
