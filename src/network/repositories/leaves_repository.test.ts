/*
 * Drives LeavesRepository against a sample tenant, from the reads behind the leave form to the
 * writes that apply for leave, raise a comp off, encash days or save an optional holiday. The
 * helpers build complete, valid payloads, and a test overrides just the fields it is about. Checks
 * go two ways: the answer the repository gives, and what the tenant has logged or lists
 * afterwards. For a lost answer, a failure is armed through control before the write, and a
 * separate read then counts what was really recorded.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { LeaveRequestsRepository } from './leave_requests_repository';
import { LeaveRequestsListPayload } from '../../view/modules/leaves/requests/leave_requests/models/leave_requests_models';
import { PrefKeys } from '../../utils/shared_preference';
import {
  ApplyCalendarDaysPayoad,
  PayloadApplyCalendarDays,
} from '../../view/modules/leaves/apply/apply_leave/models/apply_calendar_days_model';
import {
  ApplyLeaveUserDetails,
  ApplyLeaveUserPayload,
  BreakHoursApplyLeave,
  type ApplyLeaveUserFields,
} from '../../view/modules/leaves/apply/apply_leave/models/apply_leave_user_payload';
import {
  LeaveCreditsPayload,
  PayloadLeaveCredits,
  type LeavePeriodParts,
} from '../../view/modules/leaves/apply/apply_leave/models/leave_credits_model';
import { LeaveFetchAttendancePayload } from '../../view/modules/leaves/apply/apply_leave/models/leave_fetch_attendance_model';
import {
  PayloadSpecialLeaveDays,
  SpecialLeaveDaysPayload,
} from '../../view/modules/leaves/apply/apply_leave/models/special_leave_models';
import {
  type DataCompOffApplyDays,
  CompOffApplyDaysPayload,
  CompOffApplySubmitPayload,
  PayloadCompOffApplySubmit,
} from '../../view/modules/leaves/apply/apply_comp_off/models/comp_off_models';
import {
  DataEncashmentApply,
  EncashmentApplyPayload,
  LecRequestLeaveTypes,
} from '../../view/modules/leaves/apply/apply_encashment/models/encashment_models';
import {
  OptionalHolidaysApplyListPayload,
  OptionalHolidaysSaveUnsavePayload,
  type OptHolidayList,
  type OptionalHolidayApplyListResponse,
} from '../../view/modules/leaves/apply/apply_optional_holiday/models/optional_holiday_models';
import { CoffRequestsPayload } from '../../view/modules/leaves/requests/comp_off_requests/models/comp_off_requests_models';
import { EncashReqPayload } from '../../view/modules/leaves/requests/encashment_requests/models/encashment_requests_models';
import { LeavesRepository } from './leaves_repository';
import { unsettledOf } from '../graphql/repository_call';
import { startTenantForFile, type LoggedCall } from '../network_services/sample_tenant_support';
import { value } from './repo_result_test_support';
import { driveMarkRows, resultTap } from '../write_table/write_row_harness';
import { marked, pastWorkingDay, plainThursday, plainWorkingDay } from '@/../sample-tenant/test_data/leave_days';

const tenant = startTenantForFile();
const { control } = tenant;
beforeAll(() => initTranslations());

// Several tests apply for the same days, and the tenant refuses days already applied for, so each
// has to start from a reset tenant. The sign-in then points the leaves address at the tenant's
// leave module.
beforeEach(async () => {
  await control('reset', {});
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlLeaves]: `${base}leave/` }) });
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts: toISOString would give the day in UTC, which can be the day before or
 * after. Months count from 0, so one is added.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Lets the Date constructor carry over month and year ends, so 31 January plus 1 gives 1 February.
 * Counting calendar days also keeps midnight at midnight when the clocks change, which adding 24
 * hours would not.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * The default is annual leave from a Thursday to the Monday after it, with a half day at each end.
 * The weekend does not count, so it comes to 0.5 + 1 + 0.5 = 2 days. The given parts are spread
 * last and therefore win over the defaults.
 */
function period(parts: Partial<LeavePeriodParts> = {}): LeavePeriodParts {
  const start = plainThursday(2, 1);
  return {
    break_hours: [],
    leave_type_code: 'AL',
    leave_start_date: ymd(start),
    leave_end_date: ymd(addDays(start, 4)),
    leave_start_date_time: '',
    leave_end_date_time: '',
    first_day_half_taken: 1,
    last_day_half_taken: 1,
    entity_id: 1,
    emp_id: 'EMP001',
    ...parts,
  };
}

/**
 * Takes its dates from period() without any parts, so two calls without fields apply for the same
 * days. Fields given by a test replace the defaults, and the file travels beside the details, not
 * among them.
 */
function application(fields: Partial<ApplyLeaveUserFields> = {}, file: Blob | null = null) {
  const p = period();
  return new ApplyLeaveUserPayload(
    new ApplyLeaveUserDetails({
      emp_id: p.emp_id,
      leave_start_date: p.leave_start_date,
      leave_end_date: p.leave_end_date,
      leave_start_date_time: '',
      leave_end_date_time: '',
      first_day_half_taken: 1,
      last_day_half_taken: 1,
      leave_type_code: 'AL',
      leave_reason: 'Family function',
      entity_id: 1,
      allow_proofs: true,
      break_hours: [],
      leave_reason_id: '7',
      ...fields,
    }),
    file,
  );
}

/**
 * Asks for the credits of the default period with the given parts changed, and returns the
 * repository's result unopened so that tests can also check a refusal.
 */
const credits = (parts: Partial<LeavePeriodParts>) =>
  new LeavesRepository().calculatedLeaveCredits(
    new LeaveCreditsPayload(new PayloadLeaveCredits(period(parts))),
  );

describe('the leave form reads', () => {
  it('leave types and a type’s calendar days from the leave address with the leaves sub-task', async () => {
    const repo = new LeavesRepository();
    const types = value(await repo.leaveBalancesToApply()).leaveBalancesToApply;
    // Types are found by their code and not by their place, so the order in which the tenant lists
    // them does not matter.
    const annual = types.find((t) => t.leave_type_code === 'AL')!;
    expect([annual.balance_to_apply, annual.half_day_allow, annual.leave_type_show]).toEqual([18.5, 1, true]);
    expect(types.find((t) => t.leave_type_code === 'BDL')?.special_type).toEqual(['dob', 'doj']);
    expect(types.find((t) => t.leave_type_code === 'STL')?.error_msg).not.toBe('');

    // The range asked for is the one the leave type itself allows, taken from the answer just
    // read.
    const days = value(
      await repo.applyCalendarDays(
        new ApplyCalendarDaysPayoad(
          new PayloadApplyCalendarDays(annual.start_date_to_enable, annual.end_date_to_enable, 'AL'),
        ),
      ),
    );
    expect(days.worked_days.length).toBeGreaterThan(100);
    expect(days.holidays.every((h) => h.dt.endsWith('-10'))).toBe(true);
    expect(days.leave_dates.some((d) => d.fdh === 1) && days.leave_dates.some((d) => d.ldh === 1)).toBe(true);
    // Reason 7 is the one application() sends as its leave_reason_id, so the two have to stay in
    // step.
    expect(days.system_reasons.reasons.map((r) => r.reason_id)).toEqual(['7', '8', '9']);

    const log = await control<LoggedCall[]>('log');
    // The whole log is compared, so a further call, another order or another sub-task would fail
    // the test.
    expect(log.map((e) => [e.rootField, e.module, e.privilege?.module_sub_task_id])).toEqual([
      ['leaveBalancesToApply', 'leave', 562],
      ['applyCalendarDays', 'leave', 562],
    ]);
  });

  // The full casual range counts Thursday, Friday and Monday, which makes 3 days, and is refused
  // with 0 credits. The sick range runs over Thursday and Friday only and makes 2. In the proofs
  // pair the first flag says a proof may be added and the second that it must be.
  it.each([
    [
      'a range with both halves, teammates away',
      {},
      { success: true, leave_days: 2, credits: 2, teammates: 4, proofs: [true, false] },
    ],
    [
      'a casual range over the limit',
      { leave_type_code: 'CL', first_day_half_taken: 0, last_day_half_taken: 0 },
      { success: false, leave_days: 3, credits: 0, teammates: 4, proofs: [false, false] },
    ],
    [
      'a sick range that needs a proof',
      {
        leave_type_code: 'SL',
        leave_start_date: ymd(plainThursday(1, 1)),
        leave_end_date: ymd(addDays(plainThursday(1, 1), 1)),
        first_day_half_taken: 0,
        last_day_half_taken: 0,
      },
      { success: true, leave_days: 2, credits: 2, teammates: 3, proofs: [true, true] },
    ],
  ])('credits for %s', async (_, parts, expected) => {
    const answer = value(await credits(parts)).calculatedLeaveCredits;
    expect({
      success: answer.success,
      leave_days: answer.leave_days,
      credits: answer.credits,
      teammates: answer.emp_list.length,
      proofs: [answer.allow_proofs, answer.mandatory_proofs],
    }).toEqual(expected);
    // A refusal has to explain itself: both the short and the detailed text must be filled in.
    if (answer.success === false)
      expect([answer.message, answer.detailed_message].every((t) => t !== '')).toBe(true);
  });

  it('a past day’s logs, whose chosen rows the credits check counts as minutes', async () => {
    const repo = new LeavesRepository();
    const day = ymd(pastWorkingDay());
    const logs = value(await repo.fetchAttendance(new LeaveFetchAttendancePayload('EMP001', day)));
    expect(logs.data.map((r) => r.start_time_value)).toEqual([
      `${day} 10:30:00`,
      `${day} 13:00:00`,
      `${day} 16:15:00`,
    ]);
    // Two of the three rows are passed on just as the tenant gave them, as a user picking them in
    // the form would do. The check then has to come to 75 minutes for these two alone.
    const chosen = logs.data
      .slice(0, 2)
      .map((r) => new BreakHoursApplyLeave(r.start_time_value, r.end_time_value));
    const answer = value(
      await credits({
        leave_type_code: 'SHL',
        leave_start_date: day,
        leave_end_date: day,
        first_day_half_taken: 0,
        last_day_half_taken: 0,
        break_hours: chosen,
      }),
    ).calculatedLeaveCredits;
    expect(answer.data_check?.crd).toBe(75);
  });

  it('the employee’s dates for a special leave from the tenant’s own address', async () => {
    const repo = new LeavesRepository();
    const fields = value(await repo.hrfGetEmDateFields()).hrfGetEmDateFields;
    expect(fields.map((f) => f.id)).toEqual(['dob', 'doj', 'marriage_date']);
    const rows = value(
      await repo.hrfGetEmdataByKeysForLeave(
        new SpecialLeaveDaysPayload(new PayloadSpecialLeaveDays('EMP001', ['dob', 'doj'])),
      ),
    ).hrfGetEmdataByKeysForLeave;
    // EMP001 was born on 15 June and joined on 1 April: the next anniversaries.
    expect([rows[0].dob.slice(5), rows[0].doj.slice(5), rows[0].marriage_date]).toEqual([
      '06-15',
      '04-01',
      '',
    ]);
    const log = await control<LoggedCall[]>('log');
    // Although the leaves address is set, both calls must arrive at the base module.
    expect(log.map((e) => e.module)).toEqual(['base', 'base']);
  });
});

describe('the application', () => {
  it('sends the details enciphered and the proof as the upload, and the days then show as applied', async () => {
    const repo = new LeavesRepository();
    const proof = new File(['%PDF-1.4 sample'], 'medical.pdf', { type: 'application/x-www-form-urlencoded' });
    const answer = value(await repo.applyLeaveForUser(application({}, proof)));
    expect(answer.success).toBe(true);
    expect(answer.message).toMatch(/submitted/);

    const [entry] = (await control<LoggedCall[]>('log')).filter((e) => e.rootField === 'applyLeaveForUser');
    // The size is the length of the sample text: 8 characters for %PDF-1.4, a space and 6 for the
    // last word make 15.
    expect(entry.files).toEqual([
      expect.objectContaining({ variable: 'final_file', filename: 'medical.pdf', size: 15 }),
    ]);
    // Object.keys keeps the order in which the fields were set, so this holds their order as well
    // as their names. The file is not among them, because it goes up as an upload of its own. A
    // missing payload becomes an empty object and fails the comparison.
    expect(Object.keys((entry.variables?.payload ?? {}) as object)).toEqual([
      'emp_id',
      'leave_start_date',
      'leave_end_date',
      'leave_start_date_time',
      'leave_end_date_time',
      'first_day_half_taken',
      'last_day_half_taken',
      'leave_type_code',
      'leave_reason',
      'entity_id',
      'allow_proofs',
      'break_hours',
      'leave_reason_id',
    ]);

    const start = plainThursday(2, 1);
    const days = value(
      await repo.applyCalendarDays(
        new ApplyCalendarDaysPayoad(new PayloadApplyCalendarDays(ymd(start), ymd(addDays(start, 6)), 'AL')),
      ),
    );
    // The range read back is wider than the leave and may hold other applied days, so only the
    // three working days of this application are required: Thursday, Friday and Monday.
    expect(days.applied_leave_dates.map((d) => d.leave_date)).toEqual(
      expect.arrayContaining([ymd(start), ymd(addDays(start, 1)), ymd(addDays(start, 4))]),
    );
    // The same days cannot be applied for twice.
    const again = await repo.applyLeaveForUser(application());
    expect(again).toEqual({ ok: false, message: 'Leave is already applied for some of the selected dates' });
  });

  it('says under which year a leave of another year is listed, the requests list opening on this one', async () => {
    // Early next January when the window (a year ahead) reaches it; else a working day of last December.
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Starts at 5 January of next year and moves on to the first Tuesday that is not marked.
    let day = new Date(today.getFullYear() + 1, 0, 5);
    while (day.getDay() !== 2 || marked(day)) day = addDays(day, 1);
    // On 2 January, 5 January of next year is at least 368 days off and so past the 360 allowed
    // here. The search then turns round: it starts from 31 December of last year and walks back to
    // a plain working day. Both ways the leave falls outside the current year, which is what the
    // message is about.
    if (day > addDays(today, 360)) {
      day = addDays(new Date(today.getFullYear(), 0, 1), -1);
      while (!plainWorkingDay(day)) day = addDays(day, -1);
    }
    const answer = value(
      await new LeavesRepository().applyLeaveForUser(application({ leave_start_date: ymd(day), leave_end_date: ymd(day) })),
    );
    // The pattern is anchored at both ends, so the message may say nothing more than this. The
    // backslashes are doubled because the pattern is built from a template text.
    expect(answer.message).toMatch(
      new RegExp(`^Leave request LV-\\d+ submitted for approval\\. It is listed under ${day.getFullYear()}\\.$`),
    );
  });

  // Each row spoils one field of an otherwise valid application, so the message matched belongs to
  // that field.
  it.each([
    ['a one-letter reason', { leave_reason: 'x' }, /minimum of two characters/],
    ['a reason with markup', { leave_reason: '<b>ok</b>' }, /HTML/],
    ['an end before the start', { leave_end_date: ymd(plainThursday(1, 1)) }, /ends before/],
    ['an unknown type', { leave_type_code: 'XX' }, /Unknown leave type/],
  ])('is refused with %s', async (_, fields, message) => {
    const answer = await new LeavesRepository().applyLeaveForUser(application(fields));
    expect(answer.ok).toBe(false);
    // The check on ok lets TypeScript see that a message exists; the expectation above has already
    // failed if the application went through.
    if (!answer.ok) expect(answer.message).toMatch(message);
  });

  it('carries the injected failure’s text', async () => {
    await control('fail', {
      mode: 'graphql-error',
      match: 'applyLeaveForUser',
      message: 'Leave service is down',
    });
    // The tenant's own text must reach the caller unchanged and not be replaced by a general
    // message.
    expect(await new LeavesRepository().applyLeaveForUser(application())).toEqual({
      ok: false,
      message: 'Leave service is down',
    });
  });
});

describe('the proof’s name', () => {
  // A path keeps only its last part. Angle brackets and quotes each become an underscore, while
  // spaces and the equals sign stay. A long name is cut in front of its extension: 96 letters and
  // the 4 characters of .pdf make 100.
  it.each([
    ['a picked path', '../../etc/passwd.pdf', 'passwd.pdf'],
    ['markup and quotes', '<img onerror=x>"scan".pdf', '_img onerror=x__scan_.pdf'],
    ['250 letters', `${'x'.repeat(250)}.pdf`, `${'x'.repeat(96)}.pdf`],
  ])('goes safe for %s', async (_, name, sent) => {
    const proof = new File(['%PDF-1.4 sample'], name, { type: 'application/x-www-form-urlencoded' });
    expect(value(await new LeavesRepository().applyLeaveForUser(application({}, proof))).success).toBe(true);
    const [entry] = (await control<LoggedCall[]>('log')).filter((e) => e.rootField === 'applyLeaveForUser');
    // The name is read from the tenant's log, so it is the one that actually travelled with the
    // upload.
    expect(entry.files?.[0].filename).toBe(sent);
  });
});

describe('an application whose answer is lost', () => {
  // Counts the applications a test has made: pending annual leave in the month of the default
  // period, with a request id from 90000 up. The bound keeps the tenant's own pending requests out
  // of the count. The first seven characters of the start date are the year and month the list
  // takes as its period.
  const pending = async () => {
    const start = application().payload.fields.leave_start_date;
    const rows = await new LeaveRequestsRepository().leaveRequestsList(
      new LeaveRequestsListPayload(start.slice(0, 7), 'Pending', 'AL'),
    );
    return (rows ?? []).filter((r) => r.request_id !== null && Number(r.request_id) >= 90000).length;
  };

  // The tenant records the application but its answer does not come through whole, so the
  // repository has to look it up. The message is therefore not the tenant's own, which would name
  // the request number. A count of 1 shows that the look-up did not send the application again.
  it.each(['drop-after', 'cut-off'])('is looked up after %s, told as submitted and listed once', async (mode) => {
    await control('fail', { mode, match: 'applyLeaveForUser' });
    expect(await new LeavesRepository().applyLeaveForUser(application())).toEqual({
      ok: true,
      value: expect.objectContaining({ success: true, message: 'Yayy! submitted successfully' }),
    });
    expect(await pending()).toBe(1);
  });

  // Here the call fails before anything is recorded, so the look-up finds nothing and the failure
  // stands. The injected failure is used up by that first call, which is why the same application
  // then goes through.
  it('fails when nothing was recorded, and a retry records one', async () => {
    await control('fail', { mode: 'http', status: 500, match: 'applyLeaveForUser' });
    expect((await new LeavesRepository().applyLeaveForUser(application())).ok).toBe(false);
    expect(await pending()).toBe(0);
    expect(value(await new LeavesRepository().applyLeaveForUser(application())).success).toBe(true);
    expect(await pending()).toBe(1);
  });
});

describe('another employee’s id', () => {
  const other = 'EMP002';
  // A function, so that the day is worked out when a row's call runs and not while the table is
  // being built.
  const day = () => ymd(pastWorkingDay());
  // The rows hold functions and not results, because a call made while the table is built would
  // run before the tenant is reset and EMP001 signed in. Except for the employee id the payloads
  // are filled in plausibly, and each has to meet the same refusal.
  it.each([
    ['applyLeaveForUser', () => new LeavesRepository().applyLeaveForUser(application({ emp_id: other }))],
    ['calculatedLeaveCredits', () => credits({ emp_id: other })],
    [
      'fetchAttendance',
      () => new LeavesRepository().fetchAttendance(new LeaveFetchAttendancePayload(other, day())),
    ],
    [
      'hrfGetEmdataByKeysForLeave',
      () =>
        new LeavesRepository().hrfGetEmdataByKeysForLeave(
          new SpecialLeaveDaysPayload(new PayloadSpecialLeaveDays(other, ['dob'])),
        ),
    ],
    [
      'raiseCoffRequest',
      () =>
        new LeavesRepository().raiseCoffRequest(
          new CompOffApplySubmitPayload(
            new PayloadCompOffApplySubmit({
              emp_id: other,
              leave_type_code: 'WCO',
              shift: 'Weekend Shift',
              work_duration: 480,
              off_value: 1,
              reason_for_worked: 'Stock count',
              expire_date: day(),
              worked_date: day(),
            }),
          ),
        ),
    ],
    [
      'raiseEncashmentRequest',
      () =>
        new LeavesRepository().raiseEncashmentRequest(
          new EncashmentApplyPayload([
            new DataEncashmentApply(other, 'Year end', 'ENC-CHAIN-01', 1, [
              new LecRequestLeaveTypes('AL', 2, 8),
            ]),
          ]),
        ),
    ],
  ])('is refused by %s', async (_, call) => {
    const answer = await call();
    expect(answer).toEqual({
      ok: false,
      message: expect.stringMatching(/does not match the signed-in employee/),
    });
  });
});

/** The comp off request for a worked day the tenant offered. */
const compOffFor = (day: DataCompOffApplyDays, reason: string) =>
  new CompOffApplySubmitPayload(
    new PayloadCompOffApplySubmit({
      emp_id: 'EMP001',
      leave_type_code: 'WCO',
      shift: day.shift,
      work_duration: day.work_duration,
      off_value: day.off_value ?? 0,
      reason_for_worked: reason,
      expire_date: ymd(addDays(new Date(`${day.dt}T00:00:00`), 30)),
      worked_date: day.dt,
    }),
  );

/** Saving a holiday of the year's list. */
const savingOf = (list: OptionalHolidayApplyListResponse, row: OptHolidayList, year: number) =>
  new OptionalHolidaysSaveUnsavePayload({
    save: true,
    optionalHoliday: row.dt,
    h_id: row.holiday_id,
    hr_id: null,
    chain_code: list.config_details!.chain_code,
    year,
    holiday_code: row.holiday_code,
    request_code: null,
  });

describe('comp off, encashment and optional holidays', () => {
  it('raise a comp off for an offered day, which is then no longer offered', async () => {
    const repo = new LeavesRepository();
    const types = value(await repo.compOffTypesListToApply()).data?.leave_types ?? [];
    expect(types.map((t) => t.leave_type_code)).toEqual(['WCO', 'HCO']);
    const days = value(await repo.enableDaysToCoffApply(new CompOffApplyDaysPayload('WCO')));
    // The 30 days of expiry offered here are the same number compOffFor adds to the worked day for
    // its expiry date.
    expect([days.data.length, days.expire_days]).toEqual([3, 30]);
    const [first] = days.data;
    // The blanks around the reason do not keep the request from being raised.
    const raised = await repo.raiseCoffRequest(compOffFor(first, ' Stock count '));
    expect(value(raised).message).toMatch(/raised successfully/);
    const after = value(await repo.enableDaysToCoffApply(new CompOffApplyDaysPayload('WCO')));
    // A worked day can be claimed once, so the list read afterwards must no longer hold it.
    expect(after.data.map((d) => d.dt)).not.toContain(first.dt);
  });

  it('encash two types within their limits, and refuse one over its limit', async () => {
    const repo = new LeavesRepository();
    const types = value(await repo.encashableTypesToApply()).encashableTypesToApply ?? [];
    expect(types.map((t) => [t.leave_type_code, t.balance])).toEqual([
      ['AL', 10],
      ['EL', 20],
      ['SL', 0],
    ]);
    // The caller works out what is left: 10 days of AL less 2.5 asked leaves 7.5, and 20 of EL
    // less 4 leaves 16. Each type is an entry of its own, with its own chain.
    const entry = (code: string, chain: string, asked: number, left: number) =>
      new DataEncashmentApply('EMP001', 'Year end', chain, 1, [new LecRequestLeaveTypes(code, asked, left)]);
    const ok = await repo.raiseEncashmentRequest(
      new EncashmentApplyPayload([entry('AL', 'ENC-CHAIN-01', 2.5, 7.5), entry('EL', 'ENC-CHAIN-02', 4, 16)]),
    );
    expect(value(ok).message).toMatch(/raised successfully/);
    // 11 days would still fit into the EL balance of 20, and even into the 16 left after the
    // request above, so it is the limit on encashing that refuses them and not the balance.
    const over = await repo.raiseEncashmentRequest(
      new EncashmentApplyPayload([entry('EL', 'ENC-CHAIN-02', 11, 9)]),
    );
    expect(over.ok).toBe(false);
  });

  it('save and unsave an optional holiday of next year', async () => {
    const repo = new LeavesRepository();
    // Next year's holidays all lie ahead, whatever day the test runs on.
    const year = new Date().getFullYear() + 1;
    const list = async () =>
      value(await repo.optionalHolidaysToApply(new OptionalHolidaysApplyListPayload(year)));
    const before = await list();
    expect(before.remaining_holidays).toBe(3);
    const row = before.opt_holiday_list!.find((h) => h.holiday_code === 'DIW')!;
    const save = savingOf(before, row, year);
    expect(value(await repo.saveOrUnsaveOptionalHoliday(save)).message).toMatch(/saved/);
    // The list is read again after the save for two reasons: the number of holidays left must have
    // dropped from 3 to 2, and the unsave needs the request's id and codes, which were not there
    // before.
    const chosen = await list();
    const held = chosen.opt_holiday_list!.find((h) => h.holiday_code === 'DIW')!;
    expect([chosen.remaining_holidays, held.opt_status]).toEqual([2, 0]);
    const unsave = new OptionalHolidaysSaveUnsavePayload({
      save: false,
      optionalHoliday: held.dt,
      h_id: held.holiday_id,
      hr_id: held.opt_request!.id,
      chain_code: held.opt_request!.chain_code,
      year,
      holiday_code: held.holiday_code,
      request_code: held.opt_request!.chain_req_code,
    });
    expect(value(await repo.saveOrUnsaveOptionalHoliday(unsave)).message).toMatch(/cancelled/);
    // Cancelling gives the holiday back, so the count returns to 3.
    expect((await list()).remaining_holidays).toBe(3);
  });
});

// Three factories give the same pair: send, which makes the write and can be repeated with the
// same content, and count, which reads how many of those writes the tenant holds. With that shape
// the two tests below serve all three operations.
describe('a comp off, an encashment or an optional holiday whose answer is lost', () => {
  const lists = () => new LeaveRequestsRepository();

  async function compOff(repo: LeavesRepository) {
    const [first] = value(await repo.enableDaysToCoffApply(new CompOffApplyDaysPayload('WCO'))).data;
    const send = () => repo.raiseCoffRequest(compOffFor(first, 'Stock count'));
    // The first three characters of the id are cut off and the rest compared as a number, so only
    // requests numbered above 9000 count and those the tenant already had do not.
    const count = async () =>
      (await lists().coffRequestsList(new CoffRequestsPayload(first.dt.slice(0, 7), 'WCO', 'Pending')))!.filter(
        (r) => Number(r.coff_id?.slice(3)) > 9000,
      ).length;
    return { send, count };
  }

  async function encashment(repo: LeavesRepository) {
    const send = () =>
      repo.raiseEncashmentRequest(
        new EncashmentApplyPayload([
          new DataEncashmentApply('EMP001', 'Year end', 'ENC-CHAIN-01', 1, [new LecRequestLeaveTypes('AL', 2, 8)]),
        ]),
      );
    const year = String(new Date().getFullYear());
    // The tenant may already hold pending encashments of this type, so their number is taken
    // before the write and subtracted afterwards. It has to be read before send is first called.
    const before = (await lists().encashmentRequestsList(new EncashReqPayload(year, 'AL', 'Pending')))!.length;
    const count = async () =>
      (await lists().encashmentRequestsList(new EncashReqPayload(year, 'AL', 'Pending')))!.length - before;
    return { send, count };
  }

  async function optionalHoliday(repo: LeavesRepository) {
    const year = new Date().getFullYear() + 1;
    const list = async () => value(await repo.optionalHolidaysToApply(new OptionalHolidaysApplyListPayload(year)));
    const before = await list();
    const row = before.opt_holiday_list!.find((h) => h.holiday_code === 'DIW')!;
    const send = () => repo.saveOrUnsaveOptionalHoliday(savingOf(before, row, year));
    // The holiday stays in the list whether saved or not. What shows a save is its opt_request, so
    // the count is 1 with one and 0 without.
    const count = async () =>
      (await list()).opt_holiday_list!.filter((h) => h.holiday_code === 'DIW' && h.opt_request).length;
    return { send, count };
  }

  const kinds = [
    ['raiseCoffRequest', compOff],
    ['raiseEncashmentRequest', encashment],
    ['saveOrUnsaveOptionalHoliday', optionalHoliday],
  ] as const;

  describe.each(kinds)('%s', (match, make) => {
    it.each(['drop-after', 'cut-off'])('is looked up after %s, told as done and recorded once', async (mode) => {
      // The factory makes its reads before the failure is armed, so setting up cannot be caught by
      // it. The operation name from the table serves as both the title and the match.
      const { send, count } = await make(new LeavesRepository());
      await control('fail', { mode, match });
      expect((await send()).ok).toBe(true);
      expect(await count()).toBe(1);
    });

    it('fails when nothing was recorded, and a retry records one', async () => {
      const { send, count } = await make(new LeavesRepository());
      await control('fail', { mode: 'http', status: 500, match });
      expect((await send()).ok).toBe(false);
      // Reading the count between the two sends shows that the failed one left nothing behind, so
      // the 1 at the end belongs to the retry.
      expect(await count()).toBe(0);
      expect((await send()).ok).toBe(true);
      expect(await count()).toBe(1);
    });
  });

  it('says it could not confirm when the list cannot be read either', async () => {
    const { send } = await compOff(new LeavesRepository());
    await control('fail', { mode: 'cut-off', match: 'raiseCoffRequest' });
    // Two failures are armed at once, each for its own operation: the first cuts off the answer to
    // the write, the second breaks the list the look-up would read. Setting up the comp off reads
    // only the offered days, so it does not use up the second.
    await control('fail', { mode: 'http', status: 500, match: 'coffRequestsList' });
    const answer = await send();
    expect(answer).toEqual({
      ok: false,
      message: 'We do not know yet whether this was saved. Reload the list to check before you try again.',
    });
    // The answer shows the caller just ok and a message, but unsettledOf gets more from it,
    // including the text a look-up tells when it does find the request.
    expect(unsettledOf(answer)).toEqual(expect.objectContaining({ recordedText: 'Yayy! submitted successfully' }));
  });
});

describe('an application whose answer does not say success', () => {
  // One application (0 or 1): the days Thursday to Monday applied for, and no day beside them
  // where a leave of the tenant's own may fall.
  const days = () => new ApplyCalendarDaysPayoad(new PayloadApplyCalendarDays(ymd(plainThursday(2, 1)), ymd(addDays(plainThursday(2, 1), 4)), 'AL'));
  // One application marks several days, Thursday, Friday and Monday, so counting the days would
  // give 3. Asking only whether there are any gives the 0 or 1 that is wanted.
  const made = async () => Number(value(await new LeavesRepository().applyCalendarDays(days())).applied_leave_dates.length > 0);
  // Signs in on the tenant it is handed and wraps a function, not a result, so each call builds a
  // new repository and a new application for the same days.
  const open = async (t: typeof tenant) => {
    await t.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlLeaves]: `${base}leave/` }) });
    return resultTap(() => new LeavesRepository().applyLeaveForUser(application()));
  };
  // Its answer names the request it made, which the look-up cannot read back.
  driveMarkRows(tenant, [{ operation: 'applyLeaveForUser', write: 'applyLeaveForUser', foundText: 'Yayy! submitted successfully', open, made }]);
});
