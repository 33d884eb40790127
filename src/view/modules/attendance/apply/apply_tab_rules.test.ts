/*
 * Checks the apply screen's tab choice and its ask-before-leaving rule as plain functions, with no
 * screen or view model. The tab cases send raw route arguments through readApplyArguments and then
 * linkedTabKeys, so the defaults for absent arguments are covered along with the choice itself.
 * The leaving cases change a blank form by one or two fields and ask holdsInput about it.
 */
import { describe, expect, it } from 'vitest';
import { ApplyNavigation } from '@/resources/constants/enums';
import { holdsInput, linkedTabKeys, readApplyArguments, type FormInput } from './apply_tab_rules';
import { ApplyAttendanceModel } from './models/apply_attendance_model';

/**
 * The flags go by position: regularisation, on duty, overtime, shift change, shift group change.
 * All five are booleans, so a swapped pair would still compile.
 */
const ALL = new ApplyAttendanceModel(true, true, true, true, true);
const ONLY_SC = new ApplyAttendanceModel(false, false, false, true, false);
const NO_OD = new ApplyAttendanceModel(true, false, true, true, true);
const NO_AR = new ApplyAttendanceModel(false, true, true, true, true);

const apply = { fromApply: true, date: '' };
const dayLog = { fromApply: false, date: '2024-03-05' };

describe('the tabs of the apply screen', () => {
  // A quick action narrows to its own kind and never falls back to another: with only shift change
  // linked, the regularise action gives no tab at all. Absent arguments count as a day's log, so
  // even with all five linked only regularisation is left.
  it.each([
    [
      'the dashboard card, all linked',
      apply,
      ALL,
      ['regularization', 'on duty', 'over time', 'shift change', 'shift group change'],
    ],
    [
      'the dashboard card, regularisation not linked',
      apply,
      NO_AR,
      ['on duty', 'over time', 'shift change', 'shift group change'],
    ],
    ['a day log, all linked', dayLog, ALL, ['regularization']],
    ['a day log, regularisation not linked', dayLog, NO_AR, []],
    [
      'the regularise quick action',
      { ...apply, navigationType: ApplyNavigation.regularization },
      ALL,
      ['regularization'],
    ],
    [
      'the regularise quick action, only shift change linked',
      { ...apply, navigationType: ApplyNavigation.regularization },
      ONLY_SC,
      [],
    ],
    ['the on-duty quick action', { ...apply, navigationType: ApplyNavigation.onDuty }, ALL, ['on duty']],
    [
      'the on-duty quick action, on duty not linked',
      { ...apply, navigationType: ApplyNavigation.onDuty },
      NO_OD,
      [],
    ],
    ['no arguments at all', undefined, ALL, ['regularization']],
    ['nothing linked', apply, new ApplyAttendanceModel(), []],
  ])('%s', (_from, args, policy, keys) => {
    expect(linkedTabKeys(policy, readApplyArguments(args))).toEqual(keys);
  });

  it('reads the day and the narrowing, by value or by name', () => {
    // Absent arguments come back as null or an empty string, never undefined; here navigationType
    // must be null.
    expect(readApplyArguments({ fromApply: false, date: '2024-03-05' })).toEqual({
      fromApply: false,
      navigationType: null,
      date: '2024-03-05',
    });
    expect(readApplyArguments({ fromApply: true, navigationType: 'onDuty' }).navigationType).toBe(
      ApplyNavigation.onDuty,
    );
  });
});

describe('leaving the apply screen', () => {
  // Everything blank, so a row that asks does so because of the fields it sets.
  const empty: FormInput = {
    regPolicyExists: false,
    regDate: '',
    regShiftChosen: false,
    regReason: '',
    odTypeChosen: false,
    otDate: '',
    scDate: '',
    scReason: '',
    sgcDate: '',
    sgcReason: '',
  };
  // A regularisation date counts only under a policy, so the same date appears twice with opposite
  // answers. The other dates count alone.
  it.each([
    ['an empty form', {}, false],
    ['a regularisation date without a policy', { regDate: '05 Mar, 2024' }, false],
    ['a regularisation date under a policy', { regDate: '05 Mar, 2024', regPolicyExists: true }, true],
    ['a chosen shift', { regShiftChosen: true }, true],
    ['a regularisation reason', { regReason: 'x' }, true],
    ['an on-duty type', { odTypeChosen: true }, true],
    ['an overtime date alone', { otDate: '05 Mar, 2024' }, true],
    ['a shift change date', { scDate: '05 Mar, 2024' }, true],
    ['a shift change reason', { scReason: 'swap' }, true],
    ['a shift-group date', { sgcDate: '05 Mar, 2024' }, true],
    ['a shift-group reason', { sgcReason: 'swap' }, true],
  ])('%s asks first: %s', (_what, input, asks) => {
    expect(holdsInput({ ...empty, ...input })).toBe(asks);
  });
});
