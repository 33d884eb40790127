// The tax figures against answers worked out by hand: each regime's slabs with the 4 % cess, the
// income earned and projected for a day of the year, the housing-loan interest's cap and the
// proof months a regime offers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { financeContext } from './finance_test_context';
import type { StoredDeclaration } from './finance_state';
import { calculate, financeMonths, regimesOf, slabTax } from './tax_calculation';

const on = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  vi.useFakeTimers({ now: new Date(y, m - 1, d, 10), toFake: ['Date'] });
};
afterEach(() => vi.useRealTimers());

describe("a regime's slabs, with the 4 % cess", () => {
  it.each([
    // Old: nil to 2.5 lakh, 5 % to 5 lakh, 20 % to 10 lakh, 30 % above.
    ['OLD', 250000, 0],
    ['OLD', 500000, 13000], // 12,500 + 4 %
    ['OLD', 1000000, 117000], // 12,500 + 1,00,000
    ['OLD', 1500000, 273000], // 1,12,500 + 1,50,000
    // New: nil to 3 lakh, 5 % to 7, 10 % to 10, 15 % to 12, 20 % to 15, 30 % above.
    ['NEW', 300000, 0],
    ['NEW', 700000, 20800], // 20,000
    ['NEW', 1000000, 52000], // 20,000 + 30,000
    ['NEW', 1200000, 83200], // + 30,000
    ['NEW', 1500000, 145600], // + 60,000
    ['NEW', 1800000, 239200], // + 90,000
  ])('%s on %i is %i', (code, income, tax) => {
    expect(slabTax(income, code)).toBe(tax);
  });
});

const declaredNone = { byPtss: new Map<number, StoredDeclaration>(), hra: [] };
const loanInterest = (amount: number) => ({
  byPtss: new Map<number, StoredDeclaration>([[1032, { ptss_id: 1032, pts_id: 103, amount } as StoredDeclaration]]),
  hra: [],
});
const summaryOf = (code: string, emp: string, declared = declaredNone) => {
  const ctx = financeContext(code);
  const slab = regimesOf(ctx, emp).find((r) => r.tax_slab_code === 'OLD')!;
  return calculate(ctx, emp, slab, financeMonths(ctx), declared).taxSummaryData as Record<string, unknown>;
};

describe('the income of the year', () => {
  it.each([
    // starfield EMP002 is paid 62,350 for his last 9 months: May to January earned, February
    // and March ahead; April, before he was paid, neither.
    ['2027-01-15', 'EMP002', 9 * 62350, 2 * 62350, 2],
    ['2027-03-20', 'EMP002', 9 * 62350, 0, 0],
    ['2026-09-10', 'EMP002', 6 * 62350, 6 * 62350, 6],
    // EMP001 is paid 1,07,850.50 a month but for October's nothing: April to January earned.
    ['2027-01-15', 'EMP001', 9 * 107850.5, 2 * 107850.5, 2],
  ])('on %s %s earned %d, projected %d over %i months', (day, emp, earned, projected, remaining) => {
    on(day);
    const s = summaryOf('starfield', emp);
    expect([s.earnedIncome, Number(s.projectedIncome), s.remainingMonths]).toEqual([earned, projected, remaining]);
  });

  it.each([
    // The let-out flat's taxable value is 1,59,600; the loan's interest counts up to 2,00,000.
    [150000, 159600 - 150000],
    [200000, 159600 - 200000],
    [250000, 159600 - 200000],
  ])('housing-loan interest of %i leaves house property at %i', (interest, house) => {
    on('2027-01-15');
    expect(summaryOf('starfield', 'EMP002', loanInterest(interest)).finalAmountLetOut).toBe(house);
  });
});

describe("a regime's proof months", () => {
  it.each([
    // Three proof months at most, never past the year's end (March at starfield, December at moonhaven).
    ['starfield', '2026-10-05', 3],
    ['starfield', '2027-01-15', 2],
    ['starfield', '2027-02-01', 1],
    ['starfield', '2027-03-31', 0],
    ['moonhaven', '2027-11-30', 1],
    ['moonhaven', '2027-12-01', 0],
  ])('%s on %s: %i', (code, day, months) => {
    on(day);
    const ctx = financeContext(code);
    expect(regimesOf(ctx, 'EMP001').map((r) => r.proof_months)).toEqual([months, months]);
  });
});
