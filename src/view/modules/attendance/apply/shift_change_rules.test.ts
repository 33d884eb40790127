/*
 * Pins down the rules module with plain inputs and no network or rendering: the order of the form
 * checks, the two window flags and the two request payloads. Model objects are built directly or
 * through fromJson, passed to a rule, and the result is compared with literal values. For the
 * payloads the tests go through toJson, so a renamed or dropped key in the models fails here as
 * well as a wrong value in the rules. Each describe block builds its own inputs, and the only
 * fixtures shared between blocks are the two drop-down entries, which no test changes.
 */
import { describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ShiftChangeModel, ShiftChangePolicyDateSelectedModel } from './models/shift_change_models';
import {
  ShiftGroupChangePolicyModel,
  ShiftGroupChangePolicyOnSelectedDateModel,
  ShiftPolicyOnSelectedShiftGroupModel,
} from './models/shift_group_change_models';
import { applySCPayload, applySGCPayload, changeValidation, windowFlags } from './shift_change_rules';

/**
 * The helperParam is the id that gets compared and sent, while 'NS' takes no part in the expected
 * results. Its '4' differs from the current shift '1' used below, so this entry passes the shift
 * check.
 */
const night = new SingleDropDownModel('NS', 'Night Shift', { helperParam: '4' });
/**
 * Its helperParam equals the current shift id '1', which is what makes the "current shift" row
 * fail.
 */
const general = new SingleDropDownModel('GS', 'General Shift', { helperParam: '1' });

describe('the checks of a change, in order', () => {
  // The first row lacks a shift as well as a date, yet expects the date message, so it fixes the
  // order and not just the check. In the last row ' a ' trims to one character, so padding does
  // not help it reach two.
  it.each([
    ['no date', '', null, 'x', ['date', 'pleaseSelectDate']],
    ['no shift', '05 Mar, 2024', null, 'swap', ['shift', 'pleaseSelectShift']],
    ['the current shift', '05 Mar, 2024', general, 'swap', ['shift', 'ensureActualShiftIsDifferent']],
    ['no reason', '05 Mar, 2024', night, '  ', ['reason', 'pleaseEnterReason']],
    ['markup', '05 Mar, 2024', night, '<b>swap</b>', ['reason', 'pleaseEnterTextWithoutAnyHTMLCode']],
    [
      'one character',
      '05 Mar, 2024',
      night,
      ' a ',
      ['reason', 'reasonShouldBeAtleastMinimumOfTwoCharacters'],
    ],
  ])('%s', (_what, date, chosen, reason, [field, message]) => {
    expect(changeValidation(date, chosen, '1', reason)).toEqual({ field, message });
  });

  it('passes a complete form', () => {
    // 'ab' is the shortest reason that passes, which pins the limit at two characters inclusive.
    expect(changeValidation('05 Mar, 2024', night, '1', 'ab')).toBeNull();
  });
});

describe('the window', () => {
  // Months count from zero, so this is 5 March 2024 at 10:00. The hour matters: the row ending on
  // 2024-03-05 expects endFuture false because that day reads as its midnight, ten hours before
  // now.
  const now = new Date(2024, 2, 5, 10, 0);
  it.each([
    ['2024-03-01', '2024-03-30', true, true],
    ['2024-03-06', '2024-03-30', false, true],
    ['2024-03-01', '2024-03-05', true, false],
  ])('%s to %s', (from, end, fromPast, endFuture) => {
    expect(windowFlags(from, end, now)).toEqual({ fromPast, endFuture });
  });

  it('raises on a date that does not read', () => {
    expect(() => windowFlags(null, '2024-03-05', now)).toThrow();
  });
});

describe('the shift change request', () => {
  // With details false, allowEmployee is an empty object, so both the approval and its details are
  // absent while the policy itself is still there.
  const onDate = (details: boolean) =>
    ShiftChangePolicyDateSelectedModel.fromJson({
      policy: {
        sc_policy: {
          allowEmployee: details
            ? { approval: 'AF', approval_details: { approval_flow: 'RC-SC', approval_flow_name: 'Chain' } }
            : {},
        },
        actual_shift: '1',
        actual_shiftName: 'General Shift',
      },
      shift_data: [],
    });
  // The reason goes in padded as ' late ' and is expected back as 'late', which shows that the
  // rule trims it.
  const json = (details: boolean, rp: number | null) =>
    applySCPayload({
      onDate: onDate(details),
      window: new ShiftChangeModel('2024-03-01', '2024-03-30', rp),
      chosen: night,
      reason: ' late ',
      date: '2024-03-05',
      empId: 'EMP001',
    }).toJson().payload as Record<string, unknown>;

  it('carries the approval chain and the cancellation setting', () => {
    expect(json(true, 1)).toEqual({
      af: { approvalFlow: 'RC-SC', approvalFlowName: 'Chain' },
      approval: 'AF',
      chainCode: 'RC-SC',
      scData: {
        actualShift: '1',
        actualShiftName: 'General Shift',
        newShift: '4',
        newShiftName: 'Night Shift',
        reason: 'late',
      },
      requestedDate: '2024-03-05',
      requestType: 'SC',
      rcCancellation: true,
      raisedBy: 'EMP001',
      empId: 'EMP001',
    });
  });

  // Only the number 1 turns cancellation on. Without details, af and chainCode are real nulls,
  // while approval passes through String and arrives as the text 'null'.
  it.each([
    [0, false],
    [null, false],
  ])('rp_cancellation %s sends %s, and no chain sends nulls', (rp, expected) => {
    const p = json(false, rp);
    expect([p.rcCancellation, p.af, p.chainCode, p.approval]).toEqual([expected, null, null, 'null']);
  });
});

describe('the shift-group change request', () => {
  // The chain flag switches rep_chain alone, so the differences between the two rows below come
  // from the chain and nothing else.
  const json = (chain: boolean) =>
    applySGCPayload({
      window: ShiftGroupChangePolicyModel.fromJson({
        rp_cancellation: 1,
        rep_chain: chain ? { approval_flow: 'RC-SG', approval_flow_name: 'Group chain' } : null,
      }),
      groups: ShiftGroupChangePolicyOnSelectedDateModel.fromJson({
        actual_shift_group_id: 'SG1',
        actual_shift_group: 'Office Week',
      }),
      shifts: ShiftPolicyOnSelectedShiftGroupModel.fromJson({
        shift_list: [{ shift: 'Night Shift', id: 4 }],
      }),
      chosen: new SingleDropDownModel('NGT', 'Nights', { helperParam: 'SG3' }),
      reason: ' nights ',
      date: '2024-03-05',
      empId: 'EMP001',
    }).toJson().payload as Record<string, unknown>;

  // Here the approval is derived from whether a chain exists, and af uses snake_case keys, unlike
  // the camelCase ones of the shift change request.
  it.each([
    [true, 'AF', { approval_flow: 'RC-SG', approval_flow_name: 'Group chain' }, 'RC-SG'],
    [false, 'AUTO', null, null],
  ])('with a chain %s: %s', (chain, approval, af, chainCode) => {
    const p = json(chain);
    expect([p.approval, p.af, p.chainCode]).toEqual([approval, af, chainCode]);
  });

  it("names the requester once and sends the new group's day-wise shifts", () => {
    const p = json(true);
    // Comparing the key list fixes both the set and the order of the keys, so adding an empId
    // beside raisedBy would fail this test.
    expect(Object.keys(p)).toEqual([
      'approval',
      'af',
      'requestType',
      'raisedBy',
      'requestedDate',
      'chainCode',
      'rcCancellation',
      'sgData',
    ]);
    // The shift id goes in as the number 4 and must come out as the text '4' under _id.
    expect(p.sgData).toEqual({
      shifts: [{ _id: '4', shift: 'Night Shift' }],
      actualShiftGroup: 'SG1',
      actualShiftGroupName: 'Office Week',
      newShiftGroup: 'SG3',
      reason: 'nights',
      newShiftGroupName: 'Nights',
    });
  });
});
