/*
 * Checks the rules of the policy screen that need no network, mostly as tables of an input and its
 * expected result. Plain values go straight to the rules, while the category rows and the
 * missing-flags case are first built with fromJson, so they also depend on what the models put in
 * for an absent field. Only the default-limit cases read stored settings, and these are written
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { amount } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import { CategoryLimit } from './models/category_limits_models';
import { PolicyData } from './models/policy_details_models';
import {
  categoryColumns,
  defaultLimitText,
  flagText,
  limitText,
  parsePolicyId,
  policyTabKeys,
  shortestDecimal,
  tierIdOf,
} from './policy_details_rules';

describe('the tab strip', () => {
  // The last two rows hold the rule that a flag is compared with 1 and not tested for truth: 2 and
  // -1 are truthy, yet neither adds a tab.
  it.each([
    [
      { has_mileage: 1, has_perdiem: 1, has_rules: 1 },
      ['policySettings', 'categoryLimits', 'mileage', 'perdiem', 'rules'],
    ],
    [
      { has_mileage: 1, has_perdiem: 0, has_rules: 1 },
      ['policySettings', 'categoryLimits', 'mileage', 'rules'],
    ],
    [{ has_mileage: 0, has_perdiem: 2, has_rules: 0 }, ['policySettings', 'categoryLimits']],
    [{ has_mileage: 2, has_perdiem: 1, has_rules: -1 }, ['policySettings', 'categoryLimits', 'perdiem']],
  ])('flags %o give %o', (flags, keys) => {
    expect(policyTabKeys(flags)).toEqual(keys);
  });

  it('reads missing flags as 0, leaving settings and category limits only', () => {
    expect(policyTabKeys(PolicyData.fromJson({ policy_id: 5 }))).toEqual([
      'policySettings',
      'categoryLimits',
    ]);
  });
});

describe('the route argument', () => {
  // Number alone would turn ' 12' into 12, '1e3' into 1000 and '' into 0, so the digit pattern has
  // to refuse them before the conversion. '0' is a valid id and must stay distinct from null; the
  // number 12 fails because only strings are accepted.
  it.each([
    ['12', 12],
    ['0', 0],
    ['12.0', null],
    [' 12', null],
    ['1e3', null],
    ['-4', null],
    ['', null],
    [undefined, null],
    [12, null],
  ])('%o gives %o', (arg, id) => {
    expect(parsePolicyId(arg)).toBe(id);
  });
});

describe('numbers and flags as the tabs write them', () => {
  // The two columns differ only at zero. '0.00' is compared as an amount and not as text, so it
  // becomes '-' just as 0 does.
  it.each([
    [1500, '1500.0', '1500.0'],
    ['2500', '2500.0', '2500.0'],
    [12.75, '12.75', '12.75'],
    ['750.5', '750.5', '750.5'],
    [0, '0.0', '-'],
    ['0.00', '0.0', '-'],
  ])('%o shows %s, as a limit %s', (v, decimal, limit) => {
    expect(shortestDecimal(amount(v))).toBe(decimal);
    expect(limitText(amount(v))).toBe(limit);
  });

  it.each([
    [1, 'Yes'],
    [0, 'No'],
    [2, 'No'],
    [null, 'No'],
    [undefined, 'No'],
  ])('flag %o reads %s', (flag, text) => {
    expect(flagText(flag)).toBe(text);
  });

  it('sends a tier without an id as null', () => {
    expect(tierIdOf(0)).toBeNull();
    expect(tierIdOf(4)).toBe(4);
  });
});

describe('a default limit', () => {
  beforeEach(() =>
    openSettings({ [PrefKeys.userCountryCurrencyCode]: 'INR', [PrefKeys.userCountryCode]: 'IN' }),
  );

  it('shows symbol, grouped amount and the user’s code', () => {
    expect(defaultLimitText(amount(1500))).toBe('₹ 1,500.00 INR');
    expect(defaultLimitText(amount('1234567.5'))).toBe('₹ 12,34,567.50 INR');
  });
});

describe('a category row', () => {
  // Index n in every column belongs to the same line, so the parent must come first in all five.
  // Taxi has no amounts and gets '-' in both limit columns, and the option 2 on Travel reads 'Yes'
  // because anything but 0 does.
  it('lists the category, then each sub-category indented by two blanks, in every column', () => {
    const c = CategoryLimit.fromJson({
      itemName: 'Travel',
      expenses_limit: 2500,
      receipt_required_amount: 0,
      receipt_limit_option: 2,
      children: [
        {
          itemName: 'Flights',
          expenses_limit: '2000',
          receipt_required_amount: 300,
          description: 0,
          receipt_limit_option: 0,
        },
        { itemName: 'Taxi', description: 1, receipt_limit_option: 1 },
      ],
    });
    expect(categoryColumns(c)).toEqual([
      ['Travel', '  Flights', '  Taxi'],
      ['2500.0', '2000.0', '-'],
      ['-', '300.0', '-'],
      ['Yes', 'No', 'Yes'],
      // A missing description counts as required.
      ['Yes', 'No', 'Yes'],
    ]);
  });

  it('shows its own line only without children', () => {
    const c = CategoryLimit.fromJson({ itemName: 'Meals', expenses_limit: 0, description: 0 });
    expect(categoryColumns(c)).toEqual([['Meals'], ['-'], ['-'], ['No'], ['No']]);
  });
});
