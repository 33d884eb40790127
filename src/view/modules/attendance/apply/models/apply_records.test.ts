/*
 * Feeds incomplete and mistyped JSON to the application forms' models and pins down two opposite
 * behaviours. Most members fall back to a default such as "-", 0, null or an empty list, while a
 * few policy members make `fromJson` throw. Several cases go on through `toJson`, which fixes the
 * key names written as well as the values read. Nothing is shared but constant fixtures, so the
 * tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ApplyAttendanceModel } from './apply_attendance_model';
import { ODRequestTypeModel, OnDutyReason } from './on_duty_models';
import { OverTimeCalendarDataModel, OvertimeDetailsModel } from './over_time_models';
import { RegularizationPolicyModel, ShiftsData } from './regularization_models';
import { ShiftChangePolicyDateSelectedModel } from './shift_change_models';
import { ShiftGroupChangePolicyModel, SgcName } from './shift_group_change_models';

describe('tolerant readers', () => {
  it('read missing and mistyped members as their defaults', () => {
    // "x" is no integer, so `policyExists` becomes null and not 0; 0 would mean that the employee
    // has no policy.
    const policy = RegularizationPolicyModel.fromJson({ policy_exists: 'x' });
    expect([policy.fromDate, policy.reportingChain, policy.policyExists]).toEqual(['-', '-', null]);
    // The numeric id 7 comes out as the text "7", because ids are read as strings.
    const day = ShiftsData.fromJson({ shift_data: [{ id: 7 }] });
    expect([day.shiftAllow, day.breakHours, day.breakHoursData, day.shiftData[0].id]).toEqual([
      0,
      0,
      [],
      '7',
    ]);
    expect(new ApplyAttendanceModel().noneLinked).toBe(true);
    // The text "yes" does not count as true: only `od_policy`, a real boolean, survives as true.
    expect(ApplyAttendanceModel.fromJson({ ar_policy: 'yes', od_policy: true }).toJson()).toEqual({
      ar_policy: false,
      od_policy: true,
      ot_policy: false,
      sc_policy: false,
      sgc_policy: false,
    });
    expect(OnDutyReason.fromJson({}).toJson()).toEqual({
      __typename: '',
      on_duty: '-',
      entity_id: null,
      o_id: '-',
    });
    // One empty row still counts as a row, so `first` is a record filled with "-" and not null.
    // `either` reads as 0, which offers no choice of pay.
    const ot = OvertimeDetailsModel.fromJson({ data: [{}] });
    expect([ot.error, ot.ot_calculated, ot.either, ot.first?.duration]).toEqual([false, '-', 0, '-']);
    expect(SgcName.fromJson({ _id: 'SG4' }).shift_group).toBe('-');
    expect(ShiftGroupChangePolicyModel.fromJson({ rep_chain: 'none' }).rep_chain).toBeNull();
  });

  it("write the overtime window's disabled days only when the answer had them", () => {
    // An array comparison also checks order, so this fixes the order in which `toJson` writes its
    // keys.
    expect(Object.keys(OverTimeCalendarDataModel.fromJson({}).toJson())).toEqual([
      'message',
      'start_date',
      'end_date',
    ]);
    expect(
      OverTimeCalendarDataModel.fromJson({ disable_dates: ['2024-03-01'] }).toJson().disable_dates,
    ).toEqual(['2024-03-01']);
  });
});

describe('members an answer cannot go without', () => {
  // The smallest on-duty policy that can be read: both timing flags are real booleans and
  // everything else may be absent.
  const policy = { different_timings: false, allow_timings: true };
  // Each row is a label for the test's name and the JSON to read. The second row shows that 1 is
  // not converted to true, since `flag` checks the type itself.
  it.each([
    ['no timing flags', {}],
    ['a timing flag that is no truth value', { ...policy, allow_timings: 1 }],
  ])('the on-duty policy with %s is unreadable', (_what, json) => {
    expect(() => ODRequestTypeModel.fromJson(json)).toThrow();
  });

  it('the on-duty policy writes back all eighteen keys', () => {
    // Two keys go in and eighteen come out, because absent members are written as null or as their
    // default instead of being left out.
    expect(Object.keys(ODRequestTypeModel.fromJson(policy).toJson())).toHaveLength(18);
    expect(ODRequestTypeModel.empty().policy_exists).not.toBe(1);
  });

  // The smallest readable answer for a date. Each failing case below takes one required part out
  // of it, so a throw can be traced to that part alone.
  const full = {
    policy: { sc_policy: { allowEmployee: { approval: 'AF' } }, actual_shift: '1' },
    shift_data: [],
  };
  it.each([
    ['no policy', { shift_data: [] }],
    ['no shift list', { policy: full.policy }],
    ['no shift change policy', { ...full, policy: { actual_shift: '1' } }],
    ['no allowance', { ...full, policy: { sc_policy: {} } }],
  ])('the policy of a date with %s is unreadable', (_what, json) => {
    expect(() => ShiftChangePolicyDateSelectedModel.fromJson(json)).toThrow();
  });

  // `full` has no `approval_details`, which must read as null while `approval` keeps its "AF".
  it('the policy of a date reads without approval details', () => {
    const m = ShiftChangePolicyDateSelectedModel.fromJson(full);
    expect([
      m.policy?.sc_policy.allowEmployee.approval,
      m.policy?.sc_policy.allowEmployee.approval_details,
    ]).toEqual(['AF', null]);
  });
});
