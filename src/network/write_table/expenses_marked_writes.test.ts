// The expense claims' and reports' writes whose answer carries a success mark, by the write
// rows' answer rules: a claim and a mileage claim added, a claim removed, a report added,
// deleted, and its expenses linked and unlinked.
import { beforeAll } from 'vitest';
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { ExpenseMileageRepository } from '@/network/repositories/expense_mileage_repository';
import { ExpenseReportLinkRepository } from '@/network/repositories/expense_report_link_repository';
import { ExpenseReportRepository } from '@/network/repositories/expense_report_repository';
import { ExpenseRepository } from '@/network/repositories/expense_repository';
import { claimRecord, newMileage } from '@/network/repositories/expenses/sample_claims';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ExpenseRemovePayloadData,
  ExpenseRequestsListPayload,
  ExpenseRequestsListPayloadData,
} from '@/view/modules/expenses/expenses/expenses_requests_list/models/expenses_requests_list_payloads';
import { YearListPayload } from '@/view/modules/expenses/models/year_list_payload';
import { ReportAddPayload } from '@/view/modules/expenses/reports/models/report_add_models';
import { ReportDetailsPayload, ReportExpensesUnlinkPayload } from '@/view/modules/expenses/reports/models/report_details_models';
import { ReportLinkUnrecordedExpensesPayload } from '@/view/modules/expenses/reports/models/report_link_models';
import { ReportDraftDeletionPayload } from '@/view/modules/expenses/reports/models/reports_models';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import { driveMarkRows, formTap, resultTap } from './write_row_harness';

const tenant = startTenantForFile();
beforeAll(() => initTranslations());

/**
 * The expenses address is built on the base that sign-in hands over, so each `open` signs in
 * before its first read.
 */
const signIn = (t: TestTenant) =>
  t.signIn('EMP001', { companyCode: 'moonhaven', prefs: (b) => ({ [PrefKeys.moduleUrlExpenses]: `${b}expenses/` }) });
const year = String(new Date().getFullYear());
/**
 * `setDate` rolls over month ends: on 3 March of a common year, `dayOf(6)` sets day -3 and gives
 * 25 February. Local date parts are used, as an ISO string would give the UTC day.
 */
const dayOf = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Lists this year's claims; an answer without data counts as no claims.
 */
const claims = async () =>
  (await new ExpenseRepository().getExpensesList(new ExpenseRequestsListPayload(new ExpenseRequestsListPayloadData(null, null, -99, -99, year))))?.data ?? [];
const reports = new ExpenseReportRepository();
const links = new ExpenseReportLinkRepository();
const DRAFT = 3005;
/**
 * The ids of the expenses linked to the draft report, which the unlink and link rows below both
 * check.
 */
const linked = async () => (await reports.getReportLinkedExpenses(new ReportDetailsPayload(DRAFT)))?.data.map((e) => e.id) ?? [];
const REPORT = 'Quarter close';
/**
 * Runs from six days ago to two days ago. The start date also decides which year the report is
 * looked for in.
 */
const newReport = () =>
  new ReportAddPayload({
    business_purpose: 'Client visit',
    entity_raised_for: null,
    hasOtherEntity: 0,
    id: null,
    is_trip_mandatory: 0,
    policy_id: 11,
    report_name: REPORT,
    report_start_date: dayOf(6),
    report_end_date: dayOf(2),
    trip_id: null,
  });
// A report is listed under the year it starts in.
const reportsOfYear = async (of = year) => (await reports.getReportsList(new YearListPayload(null, of)))?.data ?? [];
/**
 * An empty list throws here, so no deletion is sent without a report to delete.
 */
const firstDraft = async () => (await reports.getReportsList(new YearListPayload(4, year)))!.data![0].id!;

driveMarkRows(tenant, [
  {
    operation: 'exmExpenseAddExpense',
    write: 'exmExpenseAddExpense',
    async open(t) {
      await signIn(t);
      return resultTap(() => new ExpenseClaimRepository().addExpense(claimRecord({ expense_on: dayOf(0) }), []));
    },
    // One more unused claim than before means the claim was added; the mileage row counts the same
    // way.
    made: async () => (await claims()).filter((c) => c.status_value === 'Unused').length,
  },
  {
    operation: 'exmExpenseAddMileage',
    write: 'exmExpenseAddMileage',
    async open(t) {
      await signIn(t);
      // `formTap` also takes a function that builds the answer object from a success mark and a
      // message.
      return formTap(() => new ExpenseMileageRepository().addMileage(newMileage({ expense_on: dayOf(0) }), []), (success, message) => ({ success, message }));
    },
    made: async () => (await claims()).filter((c) => c.status_value === 'Unused').length,
  },
  {
    operation: 'exmExpenseRemoveUserExpenseFromList',
    write: 'exmExpenseRemoveUserExpenseFromList',
    async open(t) {
      await signIn(t);
      // The claim is chosen before the tap, so a repeated tap names the same id even when the
      // first one has already removed it.
      const unused = (await claims()).find((c) => c.status_value === 'Unused')!;
      return resultTap(() => new ExpenseRepository().removeExpense(new ExpenseRemovePayloadData(unused.id!), year));
    },
    // Negated so that a removal raises the number: four unused claims give -4, and three give -3.
    made: async () => -(await claims()).filter((c) => c.status_value === 'Unused').length,
  },
  {
    operation: 'exmReportAdd',
    write: 'exmReportAdd',
    async open(t) {
      await signIn(t);
      return formTap(() => reports.addReport(newReport()), (success, message) => ({ success, message }));
    },
    // Takes the year from the start date: on 3 January 2025 the report starts on 2024-12-28 and is
    // listed under 2024, where the current year would miss it.
    made: async () => (await reportsOfYear(dayOf(6).slice(0, 4))).filter((r) => r.report_name === REPORT).length,
  },
  {
    operation: 'exmDeleteReport',
    write: 'exmDeleteReport',
    async open(t) {
      await signIn(t);
      // Fixed before the tap; choosing again on a second tap could pick another draft.
      const id = await firstDraft();
      return resultTap(() => reports.deleteReport(new ReportDraftDeletionPayload(id), year));
    },
    // Negated as for the claims: one report fewer is a value one higher.
    made: async () => -(await reportsOfYear()).length,
  },
  {
    operation: 'exmReportExpenseUnlink',
    write: 'exmReportExpenseUnlink',
    // Expense 71003 has to be linked to the draft beforehand, or there would be no change to see.
    async open(t) {
      await signIn(t);
      return resultTap(() => reports.unlinkExpenses(new ReportExpensesUnlinkPayload([71003], DRAFT)));
    },
    // 0 while the expense is linked and 1 once it is not.
    made: async () => Number(!(await linked()).includes(71003)),
  },
  {
    operation: 'exmReportExpenseLink',
    write: 'exmReportExpenseLink',
    async open(t) {
      await signIn(t);
      return resultTap(() => links.linkExpenses(new ReportLinkUnrecordedExpensesPayload([9101], DRAFT)));
    },
    // The reverse of the unlink: 9101 starts outside the report's linked expenses, giving 0, and
    // gives 1 once linked.
    made: async () => Number((await linked()).includes(9101)),
  },
]);
