/*
 * Checks the claims list's pure rules: what the filter choices send, and how a claim is counted,
 * searched, worded and routed. Claims are built with `ExpensesData.fromJson` from only the fields
 * a case needs, so defaults for absent fields are exercised too. Preferences are set up afresh in
 * memory before each test, so no case depends on another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { ExpenseRequestStatus } from '@/resources/constants/enums';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ExpensesData } from './models/expenses_requests_list_model';
import {
  RESET_CHOICES,
  claimAmountText,
  detailRouteOf,
  filterCount,
  formattedExpenseOn,
  requestsPayload,
  searchClaims,
  type FilterChoices,
} from './expenses_requests_list_rules';

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore({ [PrefKeys.userCountryCode]: 'IN' }));
});

/**
 * No chip chosen in any group, unlike `RESET_CHOICES`, which holds the position of "All".
 */
const none: FilterChoices = { reimbursable: [], expenseType: [], status: [], expenseOn: [] };

describe('the request from the choices in force', () => {
  // Choices are chip positions, not ids. Status position 4 is "Claimed" with id 3, while position
  // 6 is "Expired" with id 6, because the ids leave out 5.
  it.each([
    ['nothing chosen', none, { date_filter: null, expense_type: null, reimbursable: -99, status: -99 }],
    ['All', RESET_CHOICES, { date_filter: null, expense_type: null, reimbursable: -99, status: -99 }],
    ['Expired skips 5', { ...none, status: [6] }, { status: 6 }],
    ['Claimed', { ...none, status: [4] }, { status: 3 }],
    ['Over 1 Year', { ...none, expenseOn: [4] }, { date_filter: 'over-year' }],
    ['Last 3 Months', { ...none, expenseOn: [1] }, { date_filter: '3' }],
    ['No under Reimbursable', { ...none, reimbursable: [1] }, { reimbursable: 0 }],
    ['Mileage', { ...none, expenseType: [1] }, { expense_type: 'mileage' }],
  ])('%s', (_name, choices, expected) => {
    const json = requestsPayload(choices, 2024).toJson() as { payload: Record<string, unknown> };
    expect(json.payload).toMatchObject({ ...expected, year: '2024' });
    // Comparing the key list also fixes the order and rules out extra keys, which `toMatchObject`
    // would let through.
    expect(Object.keys(json.payload)).toEqual([
      'date_filter',
      'expense_type',
      'reimbursable',
      'status',
      'year',
    ]);
  });

  it('counts one per group with a choice, All included', () => {
    // "All" is stored as status position 0, so its group is not empty and counts as one.
    expect(filterCount(RESET_CHOICES)).toBe(1);
    expect(filterCount({ ...none, expenseType: [1], status: [4] })).toBe(2);
  });
});

const claim = (json: Record<string, unknown>) => ExpensesData.fromJson(json);

describe('a claim’s card', () => {
  it('searches category names in any letter case, in order', () => {
    // The Arabic name has no letter case, and it must still be counted by the empty search.
    const all = ['Taxi Fare', 'Hotel', 'Tax Consultancy', 'وجبة'].map((c) => claim({ category_name: c }));
    expect(searchClaims(all, 'TAX').map((c) => c.category_name)).toEqual(['Taxi Fare', 'Tax Consultancy']);
    expect(searchClaims(all, '')).toHaveLength(4);
    expect(searchClaims(all, 'zzz')).toEqual([]);
  });

  // Received dates are read as "dd MMM, yyyy". "2024-03-05" does not fit that, so it passes
  // through unchanged.
  it.each([
    [
      'a per diem joins its two days',
      { expense_type: 'perdiem', departure_date: '05 Mar, 2024', arrival_date: '07 Mar, 2024' },
      'dd/MM/yyyy',
      '05/03/2024 - 07/03/2024',
    ],
    [
      'another pattern shows as received',
      { expense_type: 'expense', expense_on: '2024-03-05' },
      'dd MMM, yyyy',
      '2024-03-05',
    ],
    ['a missing date shows a dash', { expense_type: 'expense' }, 'dd MMM, yyyy', '-'],
  ])('%s', (_name, json, pattern, expected) => {
    expect(formattedExpenseOn(claim(json), pattern)).toBe(expected);
  });

  it('shows the amount with the symbol and code of the claim’s own currency, numbers and texts alike', () => {
    expect(claimAmountText(claim({ amount: 1500, base_currency_code: 'INR' }))).toBe('₹ 1,500.00 INR');
    expect(claimAmountText(claim({ amount: '1500.5', base_currency_code: 'USD' }))).toBe('$ 1,500.50 USD');
  });

  // KWD keeps three decimals, AED two and JPY none. The last amount has more digits than a
  // JavaScript number can hold exactly, so a conversion to number on the way would change its
  // final digits.
  it.each([
    ['1.234', 'KWD', 'KWD 1.234'],
    ['15281.15', 'AED', 'AED 15,281.15'],
    ['1500', 'JPY', '¥ 1,500 JPY'],
    ['12345678901234567.89', 'INR', '₹ 12,34,56,78,90,12,34,567.89 INR'],
  ])('shows %s %s in the minor units of its currency, every digit kept', (value, code, shown) => {
    expect(claimAmountText(claim({ amount: value, base_currency_code: code }))).toBe(shown);
  });

  // "Pending" is not a known status and falls back to `none`; a claim without the reimbursement
  // field reads as non-reimbursable.
  it('reads statuses and reimbursement as the chips show them', () => {
    expect(claim({ status_value: 'Unused' }).formattedStatus).toBe(ExpenseRequestStatus.unused);
    expect(claim({ status_value: 'Pending' }).formattedStatus).toBe(ExpenseRequestStatus.none);
    expect(claim({ claim_reimbursement: 1 }).formattedStatusType).toBe(ExpenseRequestStatus.reimbursable);
    expect(claim({}).formattedStatusType).toBe(ExpenseRequestStatus.nonReimbursable);
  });

  // The kind is matched in any letter case, and an unknown or empty kind gives null.
  it.each([
    ['expense', '/expense_details_view'],
    ['MILEAGE', '/mileage_details_view'],
    ['perdiem', '/perdiem_details_view'],
    ['advance', null],
    ['', null],
  ])('%s opens %s', (kind, route) => {
    expect(detailRouteOf(kind)).toBe(route);
  });
});
