/*
 * Checks the report money rules as pure functions, with no view model or network. Literal items go
 * through reportSums, whose four results are compared as text, while a finance manager's record is
 * varied one field at a time to see when its amounts are shown and which source they come from.
 * The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { fmAmounts, fmAmountsVisible, reportSums, type LinkedAmount, type ReportFmFields } from './report_amounts_rules';

/**
 * Amounts are turned into text so that a case compares exact decimals; the order here must match
 * the four strings in each row below.
 */
const texts = (s: ReturnType<typeof reportSums>) => [
  s.totalExpenseAmount.toString(),
  s.nonReimbursableAmount.toString(),
  s.appliedAdvanceAmount.toString(),
  s.reimbursedAmount.toString(),
];

// In the first row the total is 100 + 40 + 10 = 150, because a missing flag counts as reimbursed,
// and the rest is 150 - (40 + 80) = 30. The third row gives 100 - (100 + 30) = -30: the result is
// not clamped at zero.
describe('the sums of a report', () => {
  it.each<[string, LinkedAmount[], LinkedAmount[], string[]]>([
    [
      'the sample draft: 100, 40 not reimbursed, 10 without the flag, an advance of 80',
      [{ amount: 100, claimReimbursement: 1 }, { amount: 40, claimReimbursement: 0 }, { amount: 10 }],
      [{ amount: 80 }],
      ['150', '40', '80', '30'],
    ],
    ['100, 40 not reimbursed, an advance of 30', [{ amount: 100, claimReimbursement: 1 }, { amount: '40', claimReimbursement: 0 }], [{ amount: 30 }], ['140', '40', '30', '70']],
    ['only a non-reimbursed 100 and an advance of 30', [{ amount: 100, claimReimbursement: 0 }], [{ amount: 30 }], ['100', '100', '30', '-30']],
    ['decimals stay exact', [{ amount: 0.1 }, { amount: 0.2 }], [], ['0.3', '0', '0', '0.3']],
    ['nothing linked, an unreadable amount', [{ amount: 'x' }], [], ['0', '0', '0', '0']],
  ])('%s', (_, expenses, advances, expected) => {
    expect(texts(reportSums(expenses, advances))).toEqual(expected);
  });
});

describe("the finance manager's amounts", () => {
  // The overrides are spread last, so an explicit null or undefined replaces the default instead
  // of falling back to it.
  const report = (over: Partial<ReportFmFields> = {}): ReportFmFields => ({
    status: 0,
    total_amount: 150,
    advance_amount: 80,
    fm_total_amount: 150,
    fm_no_reimbursed_amount: 40,
    fm_advance_amount: 80,
    fm_reimbursed_amount: 12,
    ...over,
  });

  it.each<[string, ReportFmFields | null, boolean]>([
    ['equal totals and advances, even with another reimbursed amount', report(), false],
    ['another total', report({ fm_total_amount: 140 }), true],
    ['another advance', report({ fm_advance_amount: '70' }), true],
    ['missing amounts read as 0 on both sides', report({ total_amount: null, fm_total_amount: undefined }), false],
    ['no report', null, false],
  ])('%s: shown %s', (_, r, shown) => {
    expect(fmAmountsVisible(r)).toBe(shown);
  });

  it("takes the app's own sums for a reimbursed report and the server's otherwise", () => {
    const sums = reportSums([{ amount: 100 }], []);
    // toBe demands the very same object, so status 5 must hand back the sums passed in, and the
    // 999 is ignored.
    expect(fmAmounts(report({ status: 5, fm_total_amount: 999 }), sums)).toBe(sums);
    expect(fmAmounts(report({ fm_total_amount: 999 }), sums)!.totalExpenseAmount.toString()).toBe('999');
    expect(fmAmounts(null, sums)).toBeNull();
  });
});
