/*
 * Runs the attendance application calls against a sample tenant started for this file and checks
 * the records `AttendanceRepository` gives back. Before each test the tenant is reset and EMP001
 * signed in; a test that needs somebody else signs in again itself. Failures are armed through
 * `control` before the call they should hit, and the log is read through it afterwards. The last
 * group counts a month's list before and after a request, which shows whether one whose answer was
 * lost was still recorded. Days are computed from today, because the tenant's windows move with
 * the date.
 */
import { parse } from 'graphql';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { RequestListPayload } from '../../view/modules/attendance/my_shifts/models/my_shifts_model';
import { ShiftGroupRequestListPayload } from '../../view/modules/attendance/requests/models/shift_group_change_request_model';
import { PrefKeys } from '../../utils/shared_preference';
import { ODPoliciesPayload } from '../../view/modules/attendance/apply/models/on_duty_models';
import {
  OTPayload,
  OverTimeDatesPayload,
  PayloadOTDateEmpId,
} from '../../view/modules/attendance/apply/models/over_time_models';
import { DeletePunch, PayloadDate } from '../../view/modules/attendance/apply/models/regularization_models';
import { ShiftChangePayload, ShiftChangePolicyDateSelectedPayload } from '../../view/modules/attendance/apply/models/shift_change_models';
import {
  ShiftGroupChangePolicyOnSelectedDatePayload,
  ShiftGroupShift,
  ShiftPolicyOnSelectedShiftGroupPayload,
} from '../../view/modules/attendance/apply/models/shift_group_change_models';
import { AttendanceQuries } from '../queries/attendance_queries';
import { AttendanceRepository } from './attendance_repository';
import { AttendanceRequestsRepository } from './attendance_requests_repository';
import { startTenantForFile, type LoggedCall } from '../network_services/sample_tenant_support';
import {
  daysFromToday,
  isWeekOff,
  latest,
  nightShifts,
  odPayload,
  otDay,
  otPayload,
  regDay,
  regPayload,
  scDay,
  scPayload,
  sgcPayload,
  sgDay,
  workday,
  ymd,
} from './attendance_apply_test_support';

const tenant = startTenantForFile();
/**
 * Drives the tenant during a test: 'reset' starts it afresh, 'fail' arms a failure for the
 * operation named in `match`, and 'log' returns the calls it has received.
 */
const { control } = tenant;

/**
 * Points the attendance module's URL preference at the tenant's own base address. The repository
 * looks its URL up under that same key, so without this entry its calls would not find the tenant.
 */
async function signIn(empId: string): Promise<void> {
  await tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlAttendance]: `${base}attendance/` }) });
}

// Several tests record requests or change the signed-in employee. Resetting first and then signing
// in gives each one the same starting lists and the same user, whatever ran before it.
beforeEach(async () => {
  await control('reset', {});
  await signIn('EMP001');
});

/**
 * A new repository for each call, so nothing one instance holds can carry over from one step or
 * one signed-in employee to the next.
 */
const repo = () => new AttendanceRepository();

describe('the operation texts', () => {
  const q = new AttendanceQuries();
  // `Object.entries` sees own properties, so a text added as a string field is picked up without
  // touching this test. The cast is needed because the filter does not narrow the tuple's type.
  const texts = Object.entries(q).filter(([, v]) => typeof v === 'string') as [string, string][];

  // `parse` checks the syntax alone: an unbalanced brace fails here, but a field name the server
  // does not know would pass.
  it.each(texts)('%s parses as GraphQL', (_name, text) => {
    expect(() => parse(text)).not.toThrow();
  });

  // The pattern wants the brace right after the operation's name, so adding a variable list such
  // as `($day: String)` fails the test. The repository sends this text through the plain `query`
  // call, which has no payload argument.
  it('the shift-group window goes without a variable list', () => {
    expect(q.shiftGroupChangeQuery).toMatch(/^query shiftGroupChangeQuery \{/);
  });
});

describe('policy linking', () => {
  // The flags stand in the order the test reads them: regularisation, on duty, overtime, shift
  // change, shift-group change. EMP002 therefore has the first three kinds and neither of the
  // shift ones.
  it.each([
    ['EMP001', [true, true, true, true, true]],
    ['EMP002', [true, true, true, false, false]],
    ['EMP003', [false, false, false, false, false]],
  ])('answers the kinds linked to %s', async (emp, flags) => {
    await signIn(emp);
    const m = await repo().getApplyAttendanceConfigurationsRepo({ silent: true });
    expect([m?.ar_policy, m?.od_policy, m?.ot_policy, m?.sc_policy, m?.sgc_policy]).toEqual(flags);
    // Takes the first logged call for this root field. Had the call not reached the tenant,
    // `entry` would be undefined and the next line would throw, so the test cannot pass on an
    // empty log.
    const [entry] = (await control<LoggedCall[]>('log')).filter((e) => e.rootField === 'PolicyLinkingStatus');
    expect([entry.module, entry.privilege?.module_sub_task_id]).toEqual(['attendance', 560]);
  });

  // An error in the answer, a lost connection and an unreadable body must look alike to the
  // caller: `load` turns each of them into null.
  it.each([['graphql-error'], ['drop'], ['malformed']])('gives null on %s', async (mode) => {
    await control('fail', { mode, match: 'PolicyLinkingStatus' });
    expect(await repo().getApplyAttendanceConfigurationsRepo({ silent: true })).toBeNull();
  });
});

describe('regularisation', () => {
  it('reads the policy and the day with its punches, the shift choice by employee', async () => {
    const day = ymd(latest(-1, workday));
    // The two loads run side by side, as neither needs the other's result.
    const [policy, shifts] = await Promise.all([
      repo().getARConfigurationsRepo({ silent: true }),
      repo().getARShiftsRepo(new PayloadDate(day), { silent: true }),
    ]);
    expect([policy?.fromDate, policy?.reportingChain, policy?.policyExists]).toEqual([
      ymd(daysFromToday(-40)),
      'RC-ATT-01',
      1,
    ]);
    // `shiftAllow` is 1 for EMP001 and 0 for EMP002 further down on the same day, which shows that
    // the shift choice depends on the employee and not on the date.
    expect([shifts?.shiftAllow, shifts?.shiftCode, shifts?.shiftData.length]).toEqual([1, 'GS', 5]);
    expect(shifts?.shiftData[0].id).toBe('1');
    expect(shifts?.breakHoursData.map((p) => p.type)).toEqual(['mobile', 'AR', 'AR', 'mobile']);
    await signIn('EMP006');
    // An employee without a policy still gets a record, with `policyExists` 0. A null from a
    // failed load would give undefined here and fail the check, so the two cases stay apart.
    expect((await repo().getARConfigurationsRepo({ silent: true }))?.policyExists).toBe(0);
    await signIn('EMP002');
    const other = await repo().getARShiftsRepo(new PayloadDate(day), { silent: true });
    expect([
      other?.shiftAllow,
      (await repo().getARConfigurationsRepo({ silent: true }))?.reportingChain,
    ]).toEqual([0, '-']);
  });

  it('records an accepted request and refuses a faulty one with its reason', async () => {
    const day = ymd(latest(-1, workday));
    // The punch id is built from the day without its dashes plus a suffix, so it has to name the
    // same day as the request it is sent with.
    const removed = new DeletePunch(`${day.replace(/-/g, '')}-P2`, `${day} 13:00:00.000`);
    const ok = await repo().applyARRepo(regPayload(day, { deletePunches: [removed] }));
    expect([ok.isSuccess, ok.message]).toEqual([true, 'Regularization request submitted successfully']);
    // The form sends the shift's code; the list names the shift as the form listed it.
    const listed = await new AttendanceRequestsRepository().getRegularizeRequestListRepo(
      new RequestListPayload(day.slice(0, 7)),
    );
    const row = listed?.arDetailsMonth.ar_data?.find((r) => r.request_date === day);
    expect(row?.new_shift).toBe('General Shift');
    // The same day a second time: the first request is already recorded, so the tenant refuses
    // this one, and its reason must arrive unchanged in `message`.
    const again = await repo().applyARRepo(regPayload(day));
    expect([again.isSuccess, again.message]).toEqual([
      false,
      'A regularization request already exists for this date',
    ]);
    // The window ends before today, which is why the other requests use `latest(-1, workday)`, a
    // day no later than yesterday.
    const today = await repo().applyARRepo(regPayload(ymd(new Date())));
    expect(today.message).toBe('The date is outside the regularization window');
    // With a bare status 500 there is no reason from the tenant to pass on, so the test asks only
    // that some text is there to show, not which.
    await control('fail', { mode: 'http', status: 500, match: 'arApply' });
    const failed = await repo().applyARRepo(regPayload(ymd(latest(-2, workday))));
    expect(failed.isSuccess).toBe(false);
    expect(failed.message).not.toBe('');
  });
});

describe('on duty', () => {
  it('reads the request types and the policy of one, with its week-offs and holidays', async () => {
    const reasons = await repo().getODReasonsRepo({ silent: true });
    expect(reasons?.onDutyReasons.map((r) => r.o_id)).toEqual([
      'OD01',
      'OD02',
      'OD03',
      'OD04',
      'OD05',
      'OD06',
      'OD07',
      'OD08',
    ]);
    // The policy is asked for by the request type's name. The last check of this test sends the id
    // 'OD05' instead and gets null.
    const policy = await repo().getODPoliciesRepo(new ODPoliciesPayload('Project Deployment'), {
      silent: true,
    });
    expect([
      policy?.allow_days,
      policy?.different_timings,
      policy?.allow_curr,
      policy?.minmultiple_days,
    ]).toEqual(['multiple', true, 0, 2]);
    // The time part makes the string parse as local midnight. A date alone is read as UTC, and
    // west of it `getDay` would then give the day before, turning a Saturday into a Friday.
    expect(policy?.weekoff.every((d) => isWeekOff(new Date(`${d}T00:00:00`)))).toBe(true);
    expect(policy?.holiday.every((d) => d.endsWith('-10'))).toBe(true);
    // `every` is true for an empty list, so this length check is what gives the week-off check
    // above its force.
    expect(policy?.weekoff.length).toBeGreaterThan(10);
    const [entry] = (await control<LoggedCall[]>('log')).filter((e) => e.rootField === 'onDutyPolicies');
    expect(entry.variables).toEqual({ reason: 'Project Deployment' });
    expect(await repo().getODPoliciesRepo(new ODPoliciesPayload('OD05'), { silent: true })).toBeNull();
  });

  // Each row changes at most one field of an otherwise accepted request, so the message can be put
  // down to that field. ' a ' is three characters long but is refused as shorter than two, so the
  // surrounding spaces do not count.
  it.each([
    ['an accepted request', {}, true, 'On duty request submitted successfully'],
    ['another employee', { empCode: 'EMP002' }, false, 'Employee does not match the session'],
    ['a name that is not the type', { typeName: 'Training' }, false, 'Invalid request type'],
    ['a one-letter reason', { reason: ' a ' }, false, 'Reason should be atleast minimum of 2 characters'],
  ])('%s', async (_what, fields, success, message) => {
    const answer = await repo().applyODRepo(odPayload(fields));
    expect([answer.isSuccess, answer.message]).toEqual([success, message]);
  });
});

describe('overtime', () => {
  // Lends its `empId` to the calls below; its date is left blank and never sent, as each call
  // builds its own payload with a day.
  const emp = new PayloadOTDateEmpId('EMP001', '');

  it('reads the window, a worked day and the tenant message of a week-off', async () => {
    const window = await repo().getOTDatesRepo(new OverTimeDatesPayload(new OTPayload('EMP001')), {
      silent: true,
    });
    expect([window?.start_date, window?.end_date]).toEqual([ymd(daysFromToday(-30)), ymd(daysFromToday(-1))]);
    // The sample tenant already holds a claim six days back, so that day comes disabled. `otDay`
    // steps over it for the same reason.
    expect(window?.disable_dates).toContain(ymd(daysFromToday(-6)));
    const worked = await repo().getOTDetailsRepo(new PayloadOTDateEmpId(emp.empId, ymd(latest(-1, workday))));
    expect([worked?.error, worked?.__typename, worked?.either, worked?.first?.duration]).toEqual([
      false,
      'OtEligibleDetails',
      1,
      '11:44:53',
    ]);
    // A refusal is not null here: the record comes back with `error` set and the tenant's words,
    // which the form can show.
    const off = await repo().getOTDetailsRepo(new PayloadOTDateEmpId(emp.empId, ymd(latest(-1, isWeekOff))));
    expect([off?.error, off?.message]).toEqual([
      true,
      'You are not eligible for overtime on the selected date',
    ]);
  });

  // A day that could not be read is no refusal: the form tells it as failed, not in the tenant's words.
  it.each([
    ['a failed status', { mode: 'http', status: 500 }, null],
    ['a dropped connection', { mode: 'drop' }, null],
    ['an undecipherable answer', { mode: 'malformed' }, null],
    ["the tenant's refusal", { mode: 'graphql-error', message: 'Overtime is closed' }, [true, 'Overtime is closed']],
  ])('%s: a refusal in its words, anything else no answer', async (_what, how, expected) => {
    // `how` is spread last, so a row can add a mode, a status or a message to the shared settings.
    await control('fail', { count: 1, match: 'otEligibleDetails', ...how });
    const day = await repo().getOTDetailsRepo(new PayloadOTDateEmpId(emp.empId, ymd(latest(-1, workday))));
    // `day &&` leaves a null as it is and otherwise picks the two fields, so one comparison serves
    // both the unread day and the refusal.
    expect(day && [day.error, day.message]).toEqual(expected);
  });

  it.each([
    [
      'the window',
      () => repo().getOTDatesRepo(new OverTimeDatesPayload(new OTPayload('EMP002')), { silent: true }),
    ],
    ['a day', () => repo().getOTDetailsRepo(new PayloadOTDateEmpId('EMP002', ymd(latest(-1, workday))))],
  ])('refuses %s of another employee', async (_what, call) => {
    const answer = await call();
    // The two calls refuse differently. The window goes through `load` and gives null, while a
    // day's details give a record with `error` true, so either form is accepted.
    expect(answer === null || ('error' in answer && answer.error)).toBe(true);
  });

  it('records a claim, then disables its day', async () => {
    const day = otDay();
    const claim = (paidType: string, empId?: string) => otPayload(day, paidType, empId);
    // The two faulty claims go first and on the same day as the good one, so the accepted claim
    // also shows that a refused one does not take the day.
    expect((await repo().applyOTRepo(claim('0'))).message).toBe('Please choose the overtime type');
    expect((await repo().applyOTRepo(claim('2', 'EMP002'))).message).toBe(
      'Employee does not match the session',
    );
    const ok = await repo().applyOTRepo(claim('2'));
    expect([ok.isSuccess, ok.message]).toEqual([true, 'Overtime request submitted successfully']);
    const window = await repo().getOTDatesRepo(new OverTimeDatesPayload(new OTPayload('EMP001')), {
      silent: true,
    });
    // `otDay` avoids the day that is disabled from the start, so finding it here comes from the
    // claim just recorded.
    expect(window?.disable_dates).toContain(day);
  });
});

describe('shift change', () => {
  it('reads the window and the policy and shifts of a date', async () => {
    const window = await repo().getShiftChangeDatesRepo(new ShiftChangePayload('EMP001'), { silent: true });
    expect([window?.from_date, window?.rp_cancellation]).toEqual([ymd(daysFromToday(-10)), 1]);
    const day = ymd(latest(20, workday));
    const onDate = await repo().getShiftChangeOnDateSelectedRepo(
      new ShiftChangePolicyDateSelectedPayload('EMP001', day),
      { silent: true },
    );
    expect(onDate?.policy?.actual_shift).toBe('1');
    expect(onDate?.policy?.sc_policy.allowEmployee.approval_details?.approval_flow).toBe('RC-SC-01');
    expect(onDate?.shift_data.map((s) => s.id)).toEqual(['1', '2', '3', '4', '6']);
    // The signed-in user is still EMP001; asking for EMP002 gives null for the window, and below
    // for the date as well.
    expect(
      await repo().getShiftChangeDatesRepo(new ShiftChangePayload('EMP002'), { silent: true }),
    ).toBeNull();
    const other = await repo().getShiftChangeOnDateSelectedRepo(
      new ShiftChangePolicyDateSelectedPayload('EMP002', day),
      { silent: true },
    );
    expect(other).toBeNull();
  });

  it('refuses the same shift and records another', async () => {
    const day = ymd(latest(20, workday));
    const apply = (newShift: string, raisedBy = 'EMP001') =>
      repo().applySCRepo(scPayload(day, newShift, raisedBy));
    // `scPayload` names '1' as the actual shift, so asking for '1' is a change to the same shift,
    // and '4' is a real one.
    expect((await apply('1')).message).toBe('Ensure actual shift and new shift is different');
    expect((await apply('4', 'EMP003')).message).toBe('Employee does not match the session');
    const ok = await apply('4');
    expect([ok.isSuccess, ok.message]).toEqual([true, 'Shift change request submitted successfully']);
  });
});

describe('shift-group change', () => {
  it('reads the window, the groups of a date and the day-wise shifts of a group', async () => {
    const day = ymd(daysFromToday(3));
    const [window, groups, shifts] = await Promise.all([
      repo().getSGCDatesRepo({ silent: true }),
      repo().getShiftGroupChangeOnDateSelectedRepo(new ShiftGroupChangePolicyOnSelectedDatePayload(day), {
        silent: true,
      }),
      repo().getShiftPolicyOnSelectedShiftGroupRepo(new ShiftPolicyOnSelectedShiftGroupPayload('SG2', day), {
        silent: true,
      }),
    ]);
    expect(window?.rep_chain?.approval_flow).toBe('RC-SG-01');
    // The third name is in Arabic, so this also checks that text outside Latin script arrives
    // unharmed.
    expect([groups?.actual_shift_group_id, groups?.sgc_names.map((g) => g.shift_group)]).toEqual([
      'SG1',
      ['Office Week', 'Two-Week Rotation', 'مجموعة الورديات الليلية', '-'],
    ]);
    expect(shifts?.shift_list).toHaveLength(14);
    await signIn('EMP004');
    // `toBeNull` does not accept undefined, so this passes only if a window record came back and
    // its chain is null. A failed load would give undefined.
    expect((await repo().getSGCDatesRepo({ silent: true }))?.rep_chain).toBeNull();
  });

  it("records a change whose shifts are the new group's and refuses another requester", async () => {
    const day = ymd(daysFromToday(3));
    const apply = (raisedBy: string, shifts: ShiftGroupShift[]) =>
      repo().applySGCRepo(sgcPayload(day, raisedBy, shifts));
    const night = nightShifts();
    // One of the night group's three shifts is not enough: the tenant compares the list sent with
    // the new group's own.
    expect((await apply('EMP001', night.slice(0, 1))).message).toBe(
      'Shifts do not match the new shift group',
    );
    expect((await apply('EMP002', night)).message).toBe('Employee does not match the session');
    const ok = await apply('EMP001', night);
    expect([ok.isSuccess, ok.message]).toEqual([true, 'Shift group change request submitted successfully']);
    // The log holds the refused attempts too, so the filter narrows it by status before the first
    // entry is taken.
    const [entry] = (await control<LoggedCall[]>('log')).filter(
      (e) => e.rootField === 'applyShiftGroup' && e.status === 200,
    );
    // Unlike the shift-change payload, this one carries no `empId`; `raisedBy` is where it names
    // the requester.
    expect(Object.keys((entry.variables?.payload ?? {}) as object)).not.toContain('empId');
  });
});

describe('a request whose answer is lost', () => {
  // The messages expected below come from the translation table and not from the tenant, so the
  // table must be loaded first.
  beforeAll(() => initTranslations());
  const lists = () => new AttendanceRequestsRepository();
  const month = (day: string) => new RequestListPayload(day.slice(0, 7));

  // Each row holds the operation to fail, the call that sends the request, and a count of the list
  // where it should turn up. Send and count must agree on the month: the on-duty row can use
  // `regDay` because `odPayload` picks its day by the same rule.
  const kinds: [
    string,
    () => Promise<{ isSuccess: boolean; message: string | null }>,
    () => Promise<number | undefined>,
  ][] = [
    [
      'arApply',
      () => repo().applyARRepo(regPayload(regDay())),
      async () =>
        (await lists().getRegularizeRequestListRepo(month(regDay())))?.arDetailsMonth.ar_data?.length,
    ],
    [
      'applyOnDuty',
      () => repo().applyODRepo(odPayload({})),
      async () => (await lists().getOndutyRequestListRepo(month(regDay())))?.ondutyDetailsMonth.data?.length,
    ],
    [
      'applyOverTime',
      () =>
        repo().applyOTRepo(
          otPayload(otDay()),
        ),
      async () => (await lists().getOvertimeRequestListRepo(month(otDay())))?.overTimeRequests.data?.length,
    ],
    [
      'applyShiftChange',
      () => repo().applySCRepo(scPayload(scDay(), '4')),
      async () => (await lists().getShiftChangeRequestListRepo(month(scDay())))?.data?.length,
    ],
    [
      'applyShiftGroup',
      () => repo().applySGCRepo(sgcPayload(sgDay(), 'EMP001', nightShifts())),
      async () =>
        (await lists().getShiftGroupRequestListRepo(new ShiftGroupRequestListPayload(sgDay().slice(0, 7))))
          ?.shift_group_list?.length,
    ],
  ];

  describe.each(kinds)('%s', (match, send, listed) => {
    // Both modes lose the answer after the tenant has stored the request, which is why the count
    // is expected to rise although the caller never saw the reply.
    it.each(['drop-after', 'cut-off'])(
      'is looked up after %s, told as submitted and listed once',
      async (mode) => {
        // The tenant may already hold requests for the month, so the test compares with this count
        // and not with a fixed number.
        const before = (await listed())!;
        await control('fail', { mode, match });
        expect(await send()).toMatchObject({ isSuccess: true, message: 'Yayy! submitted successfully' });
        // With 2 requests listed before, 3 must be listed now: 2 would mean it was lost, and 4
        // that it was sent again.
        expect(await listed()).toBe(before + 1);
      },
    );

    it('fails when nothing was recorded, and a retry records one', async () => {
      const before = (await listed())!;
      // No count is given, yet the second send below must succeed, so the armed failure is
      // expected to hit one call and then be spent.
      await control('fail', { mode: 'http', status: 500, match });
      expect((await send()).isSuccess).toBe(false);
      expect(await listed()).toBe(before);
      expect((await send()).isSuccess).toBe(true);
      expect(await listed()).toBe(before + 1);
    });
  });

  it('says it could not confirm when the list cannot be read either', async () => {
    // Both failures have to be armed before the send, since `submit` reads the list even before it
    // sends the request.
    await control('fail', { mode: 'cut-off', match: 'applyOverTime' });
    await control('fail', { mode: 'http', status: 500, match: 'overTimeRequests' });
    // Index 2 is the overtime row and index 1 its send function. Reordering `kinds` would send
    // another request than the one the failures above are armed for.
    const answer = await kinds[2][1]();
    expect([answer.isSuccess, answer.message]).toEqual([
      false,
      'We do not know yet whether this was saved. Reload the list to check before you try again.',
    ]);
  });
});
