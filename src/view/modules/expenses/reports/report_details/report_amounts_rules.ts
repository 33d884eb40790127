// A report's money: the four sums of its linked expenses and advances, and the amounts the
// finance manager fixed with when they are shown. Exact decimals throughout.
import { add, compare, readAmount, sub, sum, type Amount } from '@/utils/money';

export interface LinkedAmount {
  amount: unknown;
  /** 0 marks an expense that is not reimbursed; missing counts as reimbursed. */
  claimReimbursement?: number | null;
}

export interface ReportSums {
  totalExpenseAmount: Amount;
  nonReimbursableAmount: Amount;
  appliedAdvanceAmount: Amount;
  reimbursedAmount: Amount;
}

export function reportSums(expenses: readonly LinkedAmount[], advances: readonly LinkedAmount[]): ReportSums {
  const total = sum(expenses.map((e) => readAmount(e.amount)));
  const nonReimbursable = sum(expenses.filter((e) => e.claimReimbursement === 0).map((e) => readAmount(e.amount)));
  const advance = sum(advances.map((a) => readAmount(a.amount)));
  return {
    totalExpenseAmount: total,
    nonReimbursableAmount: nonReimbursable,
    appliedAdvanceAmount: advance,
    reimbursedAmount: sub(total, add(nonReimbursable, advance)),
  };
}

export interface ReportFmFields {
  status: number | null;
  total_amount: unknown;
  advance_amount: unknown;
  fm_total_amount: unknown;
  fm_no_reimbursed_amount: unknown;
  fm_advance_amount: unknown;
  fm_reimbursed_amount: unknown;
}

/** The finance manager's four amounts; a reimbursed report (5) carries the app's own sums. */
export function fmAmounts(report: ReportFmFields | null, sums: ReportSums): ReportSums | null {
  if (!report) return null;
  if (report.status === 5) return sums;
  return {
    totalExpenseAmount: readAmount(report.fm_total_amount),
    nonReimbursableAmount: readAmount(report.fm_no_reimbursed_amount),
    appliedAdvanceAmount: readAmount(report.fm_advance_amount),
    reimbursedAmount: readAmount(report.fm_reimbursed_amount),
  };
}

/** Shown when the totals or the advances differ; the other two amounts are not compared. */
export function fmAmountsVisible(report: ReportFmFields | null): boolean {
  if (!report) return false;
  return (
    compare(readAmount(report.total_amount), readAmount(report.fm_total_amount)) !== 0 ||
    compare(readAmount(report.advance_amount), readAmount(report.fm_advance_amount)) !== 0
  );
}
