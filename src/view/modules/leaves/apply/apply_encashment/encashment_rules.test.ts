/*
 * Checks the encashment rules without a view model: which limit speaks first, what the value field
 * keeps, the line for the balance left, the submit gate and the request's JSON. Records are built
 * by `type` from JSON, so defaults for absent fields take part in the results. `entered` then puts
 * a record in the state that typing would leave, which the gate, the line and the payload read.
 * Messages are compared as English text, so translations are initialised before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { DataEncashmentTypesApply } from './models/encashment_models';
import {
  balanceAfterRequest,
  checkAllTypesError,
  encashErrorMessage,
  encashmentPayload,
  filterEncashValue,
  isDisableSubmit,
  leftToEncash,
  requestLimits,
} from './encashment_rules';

beforeAll(() => initTranslations());

/**
 * The given fields override the defaults, so a case names only what it depends on.
 */
function type(json: Record<string, unknown>): DataEncashmentTypesApply {
  return DataEncashmentTypesApply.fromJson({
    leave_type: 'Annual Leave',
    leave_type_code: 'AL',
    entity_id: 1,
    ...json,
  });
}

/**
 * Follows the same steps as the view model's saveEncashmentValue. It changes the record it is
 * given and returns that same object, so a second call overwrites the first value.
 */
function entered(t: DataEncashmentTypesApply, text: string): DataEncashmentTypesApply {
  t.isEdited = true;
  t.enteredValue = text;
  t.balanceAfterRequest = balanceAfterRequest(t, text);
  t.errorMessage = encashErrorMessage(t, text);
  t.hasError = t.errorMessage !== '';
  return t;
}

/**
 * With a balance of 10, a value within the maximum of 5 leaves at least 5, so the required 2
 * cannot fail; the case with a balance of 6 reaches it, as 6 - 5 leaves 1.
 */
const absolute = {
  leave_metrics: 1,
  min_leave_per_request: 1,
  max_leave_per_request: 5,
  min_balance_after_request: 2,
};

describe('the limits, first failing one speaking', () => {
  // The order of checks decides several rows. 11 breaks both the balance of 10 and the maximum of
  // 5, and the balance speaks first. In percent, 10 and 50 of a balance of 20 become limits of 2
  // and 10. An absent maximum counts as 0, so 1 already exceeds it. A value of 0 returns before
  // any limit is looked at, even with a minimum of 1.
  it.each([
    ['balance 10', { ...absolute, balance: 10 }, '6', 'Entered value should not exceed 5'],
    ['balance 10', { ...absolute, balance: 10 }, '0.5', 'Entered value should be at least 1'],
    ['balance 10', { ...absolute, balance: 10 }, '5', ''],
    ['balance 10', { ...absolute, balance: 10 }, '11', 'Remaining balance after request must be at least 2'],
    ['balance 6', { ...absolute, balance: 6 }, '5', 'Remaining balance after request must be at least 2'],
    [
      'balance 20 in percent',
      { leave_metrics: 0, min_leave_per_request: 10, max_leave_per_request: 50, balance: 20 },
      '1',
      'Entered value should be at least 2',
    ],
    [
      'balance 20 in percent',
      { leave_metrics: 0, min_leave_per_request: 10, max_leave_per_request: 50, balance: 20 },
      '11',
      'Entered value should not exceed 10',
    ],
    ['no maximum', { leave_metrics: 1, balance: 4 }, '1', 'Entered value should not exceed 0'],
    [
      'a third in percent',
      { leave_metrics: 0, min_leave_per_request: 100 / 3, max_leave_per_request: 100, balance: 1 },
      '0.2',
      'Entered value should be at least 0.333',
    ],
    ['a value of 0', { ...absolute, balance: 10 }, '0', ''],
  ])('%s, value %s: %j', (_, json, value, message) => {
    expect(encashErrorMessage(type(json), value)).toBe(message);
  });

  it('takes percentages of the balance exactly', () => {
    // The balance is given as text and still works as a number: 10 × 20 × 0.01 = 2 and 50 × 20 ×
    // 0.01 = 10.
    const { minimum, maximum } = requestLimits(
      type({ leave_metrics: 0, min_leave_per_request: 10, max_leave_per_request: 50, balance: '20' }),
    );
    expect([minimum.toFixed(), maximum.toFixed()]).toEqual(['2', '10']);
  });
});

describe('the value field', () => {
  // The match must start with a digit, so ".5" keeps nothing, and it ends at the first character
  // that does not fit, so "12a4" keeps "12". "2." keeps its point, which lets decimals be typed
  // after it.
  it.each([
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['12a4', '12'],
    ['123456', '12345'],
    ['2.', '2.'],
    ['.5', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterEncashValue(typed)).toBe(kept);
  });

  it('shows what would be left, and the whole balance again once emptied', () => {
    const t = type({ ...absolute, balance: 10 });
    expect(leftToEncash(entered(t, '2.5'))).toBe('7.5/10\u00a0left to encash');
    // Empty text sets balanceAfterRequest to 0, so the line must fall back to the balance itself
    // to show 10.
    expect(leftToEncash(entered(t, ''))).toBe('10/10\u00a0left to encash');
    // Plain floating-point subtraction gives 0.19999999999999998 here, which toBe would reject.
    expect(balanceAfterRequest(type({ balance: '0.3' }), '0.1')).toBe(0.2);
  });
});

describe('submit and the request', () => {
  // Each inner array holds the text for the type at the same position. reasonError is passed as
  // false, so in the last row the reason's length alone disables Submit.
  it.each([
    ['nothing entered', [], 'Year end', true],
    ['a value of 0 only', [['0']], 'Year end', true],
    ['a value in error', [['6']], 'Year end', true],
    ['a valid value and reason', [['2']], 'Year end', false],
    ['a one-letter reason', [['2']], 'Y', true],
  ])('%s: disabled %s', (_, values, reason, disabled) => {
    const types = [
      type({ ...absolute, balance: 10 }),
      type({ ...absolute, balance: 10, leave_type_code: 'EL' }),
    ];
    // The second type stays empty in these rows, so one valid value is enough to enable Submit.
    values.forEach(([v], i) => entered(types[i], v));
    expect(isDisableSubmit(types, false, reason)).toBe(disabled);
    if (values.length === 0) expect(checkAllTypesError(types)).toBe(true);
  });

  it('holds one entry per filled type, each with its own chain and entity', () => {
    const al = entered(type({ ...absolute, balance: 10, chain_code: 'CH-1' }), '2.5');
    const el = entered(
      type({
        leave_type_code: 'EL',
        entity_id: 3,
        balance: 20,
        max_leave_per_request: 50,
        chain_code: 'CH-2',
      }),
      '4',
    );
    // Placed between the two filled types to show that a value of 0 is dropped and that the others
    // keep their order.
    const zero = entered(type({ leave_type_code: 'SL', balance: 4 }), '0');
    expect(encashmentPayload([al, zero, el], 'EMP001', ' Year end ').toJson()).toEqual({
      payload: {
        data: [
          {
            emp_id: 'EMP001',
            user_reason: 'Year end',
            chain_code: 'CH-1',
            entity_id: 1,
            lec_request_leave_types: [
              { leave_type_code: 'AL', requested_leaves: 2.5, balance_after_request: 7.5 },
            ],
          },
          {
            emp_id: 'EMP001',
            user_reason: 'Year end',
            chain_code: 'CH-2',
            entity_id: 3,
            lec_request_leave_types: [
              { leave_type_code: 'EL', requested_leaves: 4, balance_after_request: 16 },
            ],
          },
        ],
      },
    });
  });
});
