/*
 * Runs the gateway of the linking screens against a sample tenant and compares what the caller is
 * told with what the tenant holds afterwards. A link is seen from two sides: the unlinked lists
 * come from one repository, the items on the report from another. The failing cases set a rule
 * through `control` first, so that it meets the call that follows. The tests count on the tenant's
 * starting data: 9101 is linked in one of them and expected among the unlinked in later ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { convertDateTime } from '../../utils/utils_dates';
import {
  ReportAddAdvanceUnLinkedistPayload,
  ReportExpensesCategoryPayload,
  ReportLinkAdvancesPayload,
  ReportLinkUnrecordedExpensesPayload,
  ReportUnRecordedExpensesPayload,
} from '../../view/modules/expenses/reports/models/report_link_models';
import { ReportDetailsPayload, ReportExpensesUnlinkPayload } from '../../view/modules/expenses/reports/models/report_details_models';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';
import { ExpenseReportLinkRepository } from './expense_report_link_repository';
import { ExpenseReportRepository } from './expense_report_repository';
import { expectToldTruly, tapOf } from './expenses/write_test_support';

const tenant = startExpensesTenantForFile();
const { control } = tenant;

// `link` takes its "linked" text from `tr`, so the translations are loaded before the first test.
beforeAll(() => initTranslations());

const repo = () => new ExpenseReportLinkRepository();
const details = () => new ExpenseReportRepository();
// The moonhaven draft "Riyadh customer visit" runs from six days ago to two days ago (moved
// into this year with the claims offered to it early in January) and is raised for entity 2.
const DRAFT = 3005;
const OTHER_DRAFT = 3011;
/** The draft's own period, as the report screen sends it. */
async function draftPeriod(): Promise<[string, string]> {
  const draft = (await details().getReportById(new ReportDetailsPayload(DRAFT)))!.data!;
  // The report carries its dates day first with a month name, while the payload takes them year
  // first. The cast is needed because `map` gives `string[]`, which cannot be spread into the
  // payload's separate date arguments.
  return [draft.report_start_date, draft.report_end_date].map((d) => convertDateTime('dd MMM, yyyy', d, 'yyyy-MM-dd')) as [string, string];
}
/**
 * Defaults replace only `undefined`, so an explicit null entity stays null: `window()` asks for
 * entity 2, `window(null, null)` for the employee's own entity. The policy is 11 in both.
 */
const window = async (category: number | null = null, entity: number | null = 2) => {
  const [from, to] = await draftPeriod();
  return new ReportUnRecordedExpensesPayload(from, to, 11, entity, category);
};
const ids = (list: readonly { id: number | null }[] | null | undefined) => (list ?? []).map((x) => x.id);

describe('the unrecorded lists', () => {
  it('gives the categories of the policy, with and without sub-categories', async () => {
    const c = await repo().getCategories(new ReportExpensesCategoryPayload(null, 11));
    const travel = c!.data.find((x) => x.categoryName === 'Travel')!;
    expect(travel.children.map((s) => s.categoryName)).toEqual(['Taxi', 'Flight', 'Hotel']);
    expect(c!.data.find((x) => x.categoryName === 'Mileage')!.children).toEqual([]);
  });

  it("lists only the employee's own expenses of the period, entity and category", async () => {
    const all = ids((await repo().getUnlinkedExpenses(await window()))!.data);
    // `arrayContaining` lets the list hold further expenses; the three checks after it name the
    // ones that must stay out.
    expect(all).toEqual(expect.arrayContaining([9101, 9102, 9103, 9105, 9108]));
    expect(all).not.toContain(9110); // outside the period
    expect(all).not.toContain(9114); // raised for the employee's own entity
    expect(all).not.toContain(9201); // another employee's
    // `sort()` without a comparator orders numbers as text. The ids here all have four digits, so
    // that equals their numeric order.
    expect(ids((await repo().getUnlinkedExpenses(await window(511)))!.data).sort()).toEqual([9101, 9109]);
    expect(ids((await repo().getUnlinkedExpenses(await window(501)))!.data)).toHaveLength(4);
    // The entity filter works both ways: 9114, kept out of the list for entity 2 above, is offered
    // once the entity is null.
    expect(ids((await repo().getUnlinkedExpenses(await window(null, null)))!.data).sort()).toEqual([9114, 9115]);
  });

  it('refuses a policy that is not the employee\'s, and answers advances by policy and entity', async () => {
    // A refused read reaches the caller as null through `valueOrNull`, not as an exception or an
    // empty list.
    expect(await repo().getUnlinkedExpenses(new ReportUnRecordedExpensesPayload(...(await draftPeriod()), 99, null, null))).toBeNull();
    const adv = await repo().getUnlinkedAdvances(new ReportAddAdvanceUnLinkedistPayload(2, 11));
    expect(ids(adv!.data).sort()).toEqual([8201, 8202, 8203, 8204]);
    expect(ids((await repo().getUnlinkedAdvances(new ReportAddAdvanceUnLinkedistPayload(null, 11)))!.data)).toEqual([8205]);
  });
});

describe('linking', () => {
  it('links once: the items join the report and leave the unlinked lists, a second link is refused', async () => {
    const done = await repo().linkExpenses(new ReportLinkUnrecordedExpensesPayload([9103, 9101], DRAFT));
    expect(done.ok).toBe(true);
    const onReport = await details().getReportLinkedExpenses(new ReportDetailsPayload(DRAFT));
    // Linked items are added at the end in the order they were sent, hence 9103 before 9101.
    expect(ids(onReport!.data).slice(-2)).toEqual([9103, 9101]);
    expect(ids((await repo().getUnlinkedExpenses(await window()))!.data)).not.toContain(9101);
    // Sent again (as the browser's own resend is), the refusal finds it on this report: done.
    const again = await repo().linkExpenses(new ReportLinkUnrecordedExpensesPayload([9101], DRAFT));
    expect(again.ok).toBe(true);
    // On another report, the refusal stands.
    expect(await repo().linkExpenses(new ReportLinkUnrecordedExpensesPayload([9101], OTHER_DRAFT))).toEqual({
      ok: false,
      message: 'Expense 9101 is already linked to a report',
    });
    expect((await repo().linkAdvances(new ReportLinkAdvancesPayload([8201], DRAFT))).ok).toBe(true);
    expect(ids((await details().getReportLinkedAdvances(new ReportDetailsPayload(DRAFT)))!.data)).toContain(8201);
    expect(ids((await repo().getUnlinkedAdvances(new ReportAddAdvanceUnLinkedistPayload(2, 11)))!.data)).not.toContain(8201);
  });

  it('offers again what was taken off a report, and links it back', async () => {
    // The draft already holds expenses before anything is linked; this list is what the round trip
    // must restore.
    const before = ids((await details().getReportLinkedExpenses(new ReportDetailsPayload(DRAFT)))!.data);
    const first = before[0]!;
    expect((await details().unlinkExpenses(new ReportExpensesUnlinkPayload([first], DRAFT))).ok).toBe(true);
    expect(ids((await repo().getUnlinkedExpenses(await window()))!.data)).toContain(first);
    expect((await repo().linkExpenses(new ReportLinkUnrecordedExpensesPayload([first], DRAFT))).ok).toBe(true);
    expect(ids((await repo().getUnlinkedExpenses(await window()))!.data)).not.toContain(first);
    // Both sides are sorted because an item linked again joins at the end of the report instead of
    // its former place.
    expect(ids((await details().getReportLinkedExpenses(new ReportDetailsPayload(DRAFT)))!.data).sort()).toEqual([...before].sort());
  });

  // The rows differ in whose fault the refusal is: the expense, the report's owner, the report's
  // state or the selection itself. The empty selection also guards the look-up in `link`: `every`
  // on an empty list is true, so without its `ids.length > 0` check this refusal would be told as
  // a link that was done.
  it.each([
    ["another employee's claim", [9201], DRAFT, 'Expense 9201 is not one of yours'],
    ["another employee's report", [9101], 3999, 'Report not found'],
    ['a pending report', [9101], 3001, /cannot be changed/],
    ['an empty selection', [], DRAFT, 'expenseIds must be a non-empty list of integers'],
  ])('refuses %s', async (_, expenseIds, reportId, message) => {
    const r = await repo().linkExpenses(new ReportLinkUnrecordedExpensesPayload(expenseIds as number[], reportId as number));
    // `stringMatching` takes a string as well as a pattern, so exact texts and the looser /cannot
    // be changed/ share one check.
    expect(r).toEqual({ ok: false, message: expect.stringMatching(message as string | RegExp) });
    // 9101 must still be on offer after the refusal, which shows that a refused link leaves the
    // unlinked list as it was.
    expect(ids((await repo().getUnlinkedExpenses(await window()))!.data)).toContain(9101);
  });

  it('carries the text of a failed link', async () => {
    // A failed link is looked up in the report before it is told. 8201 is not there, so the
    // tenant's own text is what the caller gets.
    await control('fail', { match: 'exmReportAdvanceLink', mode: 'graphql-error', message: 'Reports are read-only now' });
    expect(await repo().linkAdvances(new ReportLinkAdvancesPayload([8201], DRAFT))).toEqual({
      ok: false,
      message: 'Reports are read-only now',
    });
  });
});

describe('a link whose answer is lost', () => {
  // `operation` is the mutation whose answer gets lost and `read` the query that `link` uses to
  // look it up. `linked` asks the tenant independently of the result under test; for expenses it
  // checks 9101, the last of the two ids sent.
  const LINKS = [
    {
      what: 'expenses',
      operation: 'exmReportExpenseLink',
      read: 'exmReportLinkedExpenses',
      send: () => repo().linkExpenses(new ReportLinkUnrecordedExpensesPayload([9103, 9101], DRAFT)),
      linked: async () => ids((await details().getReportLinkedExpenses(new ReportDetailsPayload(DRAFT)))!.data).includes(9101),
    },
    {
      what: 'advances',
      operation: 'exmReportAdvanceLink',
      read: 'exmReportLinkedAdvances',
      send: () => repo().linkAdvances(new ReportLinkAdvancesPayload([8201], DRAFT)),
      linked: async () => ids((await details().getReportLinkedAdvances(new ReportDetailsPayload(DRAFT)))!.data).includes(8201),
    },
  ];
  // `told` is what the first tap may claim and `linked` what is true at the tenant. They part in
  // the last row: the link exists, but with the look-up failing too, neither "done" nor "failed"
  // can be claimed.
  const WAYS = [
    { way: 'carried out, its answer dropped', mode: 'drop-after', readFails: false, told: 'done', linked: true },
    { way: 'carried out, its answer cut off', mode: 'cut-off', readFails: false, told: 'done', linked: true },
    { way: 'not carried out (a 500)', mode: 'http', readFails: false, told: 'failed', linked: false },
    { way: 'carried out, the read failing too', mode: 'drop-after', readFails: true, told: 'unknown', linked: true },
  ] as const;

  describe.each(LINKS)('of $what', ({ operation, read, send, linked }) => {
    it.each(WAYS)('$way: told truly, and one more tap sends nothing blind', async ({ mode, readFails, told, linked: after }) => {
      await control('fail', { mode, status: 500, match: operation });
      // The look-up's read and the next tap's.
      if (readFails) await control('fail', { mode: 'http', status: 500, match: read, count: 2 });
      // Where the reads fail, both failures have to be used up within this call, because
      // `linked()` below sends the same query and needs a real answer.
      await expectToldTruly(control, operation, tapOf({}, send), told);
      expect(await linked()).toBe(after);
    });
  });
});
