/*
 * Checks the rules of the expenses home with fixed inputs, without rendering anything. Some cases
 * go towards the request, turning labels into year bounds; others start from raw JSON, parse it
 * with the model classes and pass the result to the rules. No state is shared, so the cases can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ExmExpensesDashboardCardDataData,
  ExpenseDashboardGraphData,
} from './models/expenses_dashboard_models';
import {
  allBarsZero,
  barsOf,
  countText,
  dashboardPayload,
  flagOn,
  yearLabels,
} from './expenses_dashboard_rules';
import { amountText } from '@/utils/money';

describe('financial years', () => {
  // Only the calendar year counts: 10 January 2026 gives 2026 - 5 = 2021 for the first label and
  // 2026 for the last.
  it('offers six labels, oldest first, ending with the year that starts now', () => {
    expect(yearLabels(new Date(2026, 0, 10))).toEqual([
      '2021 - 2022',
      '2022 - 2023',
      '2023 - 2024',
      '2024 - 2025',
      '2025 - 2026',
      '2026 - 2027',
    ]);
  });

  it.each([
    ['2024 - 2025', 11, { policy_id: 11, startYear: '2024-04-01', endYear: '2025-03-31' }],
    ['2025 - 2026', 12, { policy_id: 12, startYear: '2025-04-01', endYear: '2026-03-31' }],
    ['', 11, { policy_id: 11, startYear: null, endYear: null }],
    ['', null, { policy_id: 0, startYear: null, endYear: null }],
  ])('"%s" with policy %s', (label, id, payload) => {
    // toEqual treats undefined like a missing key but not like null, so the empty label must yield
    // real nulls.
    expect(dashboardPayload(id, label).toJson()).toEqual({ payload });
  });
});

describe('sections and figures', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
  ])('a flag of %i shows its section: %s', (value, on) => {
    expect(flagOn(value)).toBe(on);
  });

  it('reads counts with two digits', () => {
    expect([countText(5), countText(7), countText(12)]).toEqual(['05', '07', '12']);
  });

  it('reads amounts from numbers and texts, absent as 0, and builds twelve bars January first', () => {
    const data = ExmExpensesDashboardCardDataData.fromJson({
      expenseAmountCountData: {
        expense: { count: 5, amount: '12840.75' },
        mileage: { count: 2, amount: 640.4 },
      },
      chartData: { data: { Jan: '1500', Feb: 20.5, Dec: 3 } },
    });
    expect(amountText(data.expenseAmountCountData.expense.amount)).toBe('12840.75');
    expect(amountText(data.expenseAmountCountData.perdiem.amount)).toBe('0');
    expect(amountText(data.totalAmounts.total_report_amount)).toBe('0');
    const bars = barsOf(data.chartData!.data);
    // Jan, Feb and Dec land at positions 0, 1 and 11, and the nine absent months between them read
    // as 0.
    expect(bars.map((b) => b.value)).toEqual([1500, 20.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3]);
  });

  it('tells a year of zeros from one without a chart', () => {
    // The text '0' and the ten absent months count as zero too.
    expect(allBarsZero(ExpenseDashboardGraphData.fromJson({ Jan: 0, Feb: '0' }))).toBe(true);
    expect(ExmExpensesDashboardCardDataData.fromJson({}).chartData).toBeNull();
    expect(barsOf(null)).toEqual([]);
  });
});
