import { describe, expect, it } from 'vitest';
import {
  ReportAdvancesUnlinkPayload,
  ReportDetailsCancelPayload,
  ReportDetailsPayload,
  ReportDetailsSubmitPayload,
  ReportExpensesUnlinkPayload,
  ReportRulesValidatePayload,
  ViolationsPayload,
} from '../../view/modules/expenses/reports/models/report_details_models';
import { ReportListPayload } from '../../view/modules/expenses/reports/models/reports_models';
import { setFmAmountsCalculations as reportSums } from '../../view/modules/expenses/reports/report_details/report_details_rules';
import { amount } from '../../utils/money';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';
import { ExpenseReportRepository } from './expense_report_repository';

const tenant = startExpensesTenantForFile();
const { control } = tenant;

const repo = () => new ExpenseReportRepository();
const DRAFT = 3005;
const ids = (id: number) => new ReportDetailsPayload(id);
const texts = (s: ReturnType<typeof reportSums>) => Object.values(s).map((a) => a.toString());

async function sumsOf(id: number) {
  const expenses = (await repo().getReportLinkedExpenses(ids(id)))!.data;
  const advances = (await repo().getReportLinkedAdvances(ids(id)))!.data;
  return reportSums(expenses, advances);
}

const submitPayload = (id: number, s: ReturnType<typeof reportSums>, violations: ViolationsPayload[] = []) =>
  new ReportDetailsSubmitPayload(
    s.appliedAdvanceAmount,
    id,
    s.nonReimbursableAmount,
    s.reimbursedAmount,
    s.totalExpenseAmount,
    violations,
    [],
  );

describe('one report read by id', () => {
  it('gives the draft with its violations, balances and linked items summing to 150, 40, 80, 30', async () => {
    const r = await repo().getReportById(ids(DRAFT));
    const d = r!.data!;
    expect([d.id, d.status, d.has_rules, d.policy_id, d.cross_entity_id]).toEqual([DRAFT, 4, 1, 11, '2']);
    expect(d.violation.violationMessage.map((m) => m.rule_violate)).toEqual([0, 1]);
    expect(d.violation.balanceMessage).toHaveLength(1);
    expect(d.trip.trip_code).toBe('TRP-MH-0412');
    const expenses = (await repo().getReportLinkedExpenses(ids(DRAFT)))!.data;
    expect(expenses.map((e) => e.claim_reimbursement)).toEqual([1, 0, null]);
    expect(expenses.every((e) => /^\d{2} [A-Z][a-z]{2}, \d{4}$/.test(e.expense_on ?? ''))).toBe(true);
    expect(texts(await sumsOf(DRAFT))).toEqual(['150', '40', '80', '30']);
  });

  it("answers another employee's report as not found on every read", async () => {
    expect((await repo().getReportById(ids(3999)))!.data).toBeNull();
    expect((await repo().getReportLinkedExpenses(ids(3999)))!.data).toEqual([]);
    expect((await repo().getReportCache(ids(3999)))!.data).toBeNull();
  });

  it('keeps the items of a cancelled report in its cached copy, with the activity', async () => {
    const live = await repo().getReportById(ids(3004));
    expect(live!.data!.status).toBe(3);
    expect((await repo().getReportLinkedExpenses(ids(3004)))!.data).toEqual([]);
    const copy = (await repo().getReportCache(ids(3004)))!;
    expect(texts(reportSums(copy.data!.expenses, copy.data!.advances))).toEqual(['760', '260', '200', '300']);
    expect(copy.activityData!.map((a) => a.operation)).toEqual(['APPROVAL']);
  });
});

describe('the rule check', () => {
  it.each([
    [DRAFT, true, 0, 2],
    [3011, true, 2, 2],
    [3017, false, 0, 0],
  ])(
    'report %i answers success %s with block count %i and %i rules',
    async (id, success, blockCount, rules) => {
      const d = (await repo().getReportById(ids(id)))!.data!;
      const r = await repo().reportRules(new ReportRulesValidatePayload(amount('30'), d.policy_id, id));
      expect([r!.success, r!.data.blockCount, r!.data.rules.length]).toEqual([success, blockCount, rules]);
    },
  );
});

describe('the actions of a report', () => {
  it('unlinks an expense, submits the draft with its sums, lists it as pending and cancels it into its copy', async () => {
    const unlinked = await repo().unlinkExpenses(new ReportExpensesUnlinkPayload([71003], DRAFT));
    expect(unlinked.success).toBe(true);
    const again = await repo().unlinkExpenses(new ReportExpensesUnlinkPayload([71003], DRAFT));
    expect([again.success, again.message]).toEqual([false, 'Expense 71003 is not linked to this report']);
    const sums = await sumsOf(DRAFT);
    expect(texts(sums)).toEqual(['140', '40', '80', '20']);

    const wrong = await repo().reportApproval(
      submitPayload(DRAFT, { ...sums, totalExpenseAmount: amount('150') }),
    );
    expect(wrong.success).toBe(false);
    const sent = await repo().reportApproval(submitPayload(DRAFT, sums, [new ViolationsPayload(501)]));
    expect(sent.success).toBe(true);
    // Listed under the year the draft starts in (six days back: the last one early in January).
    const started = new Date();
    started.setDate(started.getDate() - 6);
    const pending = (await repo().getReportsList(new ReportListPayload(0, String(started.getFullYear()))))!.data!;
    expect(pending.find((r) => r.id === DRAFT)?.status_value).toBe('Pending');

    const d = (await repo().getReportById(ids(DRAFT)))!.data!;
    expect(d.chain_code).toBeTruthy();
    const cancelled = await repo().reportCancel(
      new ReportDetailsCancelPayload(d.chain_code, 'Trip moved', DRAFT),
    );
    expect(cancelled.success).toBe(true);
    const copy = (await repo().getReportCache(ids(DRAFT)))!;
    expect(texts(reportSums(copy.data!.expenses, copy.data!.advances))).toEqual(['140', '40', '80', '20']);
    const twice = await repo().reportCancel(
      new ReportDetailsCancelPayload(d.chain_code, 'Trip moved', DRAFT),
    );
    expect(twice.success).toBe(false);
  });

  it("refuses to change a report that is not a draft, or is another's, and a blocked submission", async () => {
    expect((await repo().unlinkAdvances(new ReportAdvancesUnlinkPayload([1], 3019))).success).toBe(false);
    expect((await repo().unlinkAdvances(new ReportAdvancesUnlinkPayload([1], 3999))).message).toBe(
      'Report not found',
    );
    const blocked = await repo().reportApproval(submitPayload(3011, await sumsOf(3011)));
    expect([blocked.success, blocked.message]).toEqual([
      false,
      'This report is blocked by the rules of its policy',
    ]);
  });

  it('carries the message of a failed call', async () => {
    await control('fail', {
      count: 1,
      mode: 'graphql-error',
      message: 'Service unavailable',
      match: 'exmReportApproval',
    });
    const r = await repo().reportApproval(submitPayload(DRAFT, await sumsOf(DRAFT)));
    expect([r.success, r.message]).toEqual([false, 'Service unavailable']);
  });
});
