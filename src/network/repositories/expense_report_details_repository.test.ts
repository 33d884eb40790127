/*
 * Runs ExpenseReportRepository against the sample tenant: reads of one report, the rule check, the
 * actions that change a report, and those same actions when their answer is lost. Sums are
 * computed from the linked items with the rules function of the details screen, then compared as
 * text or sent in a submission. The last group sets faults through the control channel and
 * compares what the user is told with what the tenant really holds.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import {
  ReportAdvancesUnlinkPayload,
  ReportDetailsCancelPayload,
  ReportDetailsPayload,
  ReportDetailsSubmitPayload,
  ReportExpensesUnlinkPayload,
  ReportRulesValidatePayload,
  ViolationsPayload,
} from '../../view/modules/expenses/reports/models/report_details_models';
import { YearListPayload } from '../../view/modules/expenses/models/year_list_payload';
import { setFmAmountsCalculations as reportSums } from '../../view/modules/expenses/reports/report_details/report_details_rules';
import { amount } from '../../utils/money';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';
import { ExpenseReportRepository } from './expense_report_repository';
import { readsAnswer } from './repo_result_test_support';
import { expectToldTruly, tapOf } from './expenses/write_test_support';

const tenant = startExpensesTenantForFile();
const { control } = tenant;

beforeAll(() => initTranslations());
afterEach(() => vi.restoreAllMocks());

const repo = () => new ExpenseReportRepository();
const DRAFT = 3005;
const ids = (id: number) => new ReportDetailsPayload(id);
/**
 * Relies on the key order of the sums object. The first figure is the total, and the last is the
 * total less the two between: 150 - 40 - 80 = 30.
 */
const texts = (s: ReturnType<typeof reportSums>) => Object.values(s).map((a) => a.toString());

/**
 * Reads the live linked items on each call, so the sums follow an unlink made just before. A
 * cancelled report has no live items; its sums come from the cached copy instead.
 */
async function sumsOf(id: number) {
  const expenses = (await repo().getReportLinkedExpenses(ids(id)))!.data;
  const advances = (await repo().getReportLinkedAdvances(ids(id)))!.data;
  return reportSums(expenses, advances);
}

/**
 * The constructor takes its amounts by position and in another order than texts lists them, so
 * they are picked by name here.
 */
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
    // The status codes this suite relies on are 4 for a draft, 0 once submitted and 3 once
    // cancelled.
    expect([d.id, d.status, d.has_rules, d.policy_id, d.cross_entity_id]).toEqual([DRAFT, 4, 1, 11, '2']);
    expect(d.violation.violationMessage.map((m) => m.rule_violate)).toEqual([0, 1]);
    expect(d.violation.balanceMessage).toHaveLength(1);
    expect(d.trip.trip_code).toBe('TRP-MH-0412');
    const expenses = (await repo().getReportLinkedExpenses(ids(DRAFT)))!.data;
    expect(expenses.map((e) => e.claim_reimbursement)).toEqual([1, 0, null]);
    // The form expected is like "05 Jan, 2026". A missing date becomes an empty string and fails
    // the pattern; the line above has already fixed the list at three items, so every cannot pass
    // on an empty one.
    expect(expenses.every((e) => /^\d{2} [A-Z][a-z]{2}, \d{4}$/.test(e.expense_on ?? ''))).toBe(true);
    expect(texts(await sumsOf(DRAFT))).toEqual(['150', '40', '80', '30']);
  });

  it("answers another employee's report as not found on every read", async () => {
    // The answer itself is present and only its data is empty: null for a single record, an empty
    // list for linked items. A null answer would make these lines throw.
    expect((await repo().getReportById(ids(3999)))!.data).toBeNull();
    expect((await repo().getReportLinkedExpenses(ids(3999)))!.data).toEqual([]);
    expect((await repo().getReportCache(ids(3999)))!.data).toBeNull();
  });

  it('keeps the items of a cancelled report in its cached copy, with the activity', async () => {
    const live = await repo().getReportById(ids(3004));
    expect(live!.data!.status).toBe(3);
    // Cancelling empties the live list, so the figures of report 3004 can be read only from the
    // copy: 760 - 260 - 200 = 300.
    expect((await repo().getReportLinkedExpenses(ids(3004)))!.data).toEqual([]);
    const copy = (await repo().getReportCache(ids(3004)))!;
    expect(texts(reportSums(copy.data!.expenses, copy.data!.advances))).toEqual(['760', '260', '200', '300']);
    expect(copy.activityData!.map((a) => a.operation)).toEqual(['APPROVAL']);
  });
});

describe('the rule check', () => {
  // Success does not mean that a report may be submitted: 3011 answers true with a block count of
  // 2, and its submission is refused further down. The draft has two rules as well, but none that
  // blocks.
  it.each([
    [DRAFT, true, 0, 2],
    [3011, true, 2, 2],
    [3017, false, 0, 0],
  ])(
    'report %i answers success %s with block count %i and %i rules',
    async (id, success, blockCount, rules) => {
      // The report is read first because the check needs its policy id.
      const d = (await repo().getReportById(ids(id)))!.data!;
      const r = await repo().reportRules(new ReportRulesValidatePayload(amount('30'), d.policy_id, id));
      expect([r!.success, r!.data.blockCount, r!.data.rules.length]).toEqual([success, blockCount, rules]);
    },
  );
});

describe('the actions of a report', () => {
  // One chain of steps on the same draft, each resting on the state left by the one before, so
  // they cannot be reordered.
  it('unlinks an expense, submits the draft with its sums, lists it as pending and cancels it into its copy', async () => {
    const unlinked = await repo().unlinkExpenses(new ReportExpensesUnlinkPayload([71003], DRAFT));
    expect(unlinked.ok).toBe(true);
    // Not linked before it was sent: its absence proves nothing, the refusal stands.
    const again = await repo().unlinkExpenses(new ReportExpensesUnlinkPayload([71003], DRAFT));
    expect(again).toEqual({ ok: false, message: 'Expense 71003 is not linked to this report' });
    // Read again after the unlink: without expense 71003 the total falls from 150 to 140 and the
    // last figure from 30 to 20.
    const sums = await sumsOf(DRAFT);
    expect(texts(sums)).toEqual(['140', '40', '80', '20']);

    // Sends the total from before the unlink, 150 against linked items of 140. The refusal must
    // leave the draft as it was, or the correct submission that follows could not succeed.
    const wrong = await repo().reportApproval(
      submitPayload(DRAFT, { ...sums, totalExpenseAmount: amount('150') }),
      DRAFT,
    );
    expect(wrong.ok).toBe(false);
    const sent = await repo().reportApproval(submitPayload(DRAFT, sums, [new ViolationsPayload(501)]), DRAFT);
    expect(sent.ok).toBe(true);
    // Listed under the year the draft starts in (moved into this one early in January).
    const year = (await repo().getReportById(ids(DRAFT)))!.data!.report_start_date.slice(-4);
    // The list is asked for by year, taken as the last four characters of the start date.
    const pending = (await repo().getReportsList(new YearListPayload(0, year)))!.data!;
    expect(pending.find((r) => r.id === DRAFT)?.status_value).toBe('Pending');

    // Read again after the submission, because the cancellation needs the report's chain code.
    const d = (await repo().getReportById(ids(DRAFT)))!.data!;
    expect(d.chain_code).toBeTruthy();
    const cancelled = await repo().reportCancel(new ReportDetailsCancelPayload(d.chain_code, 'Trip moved', DRAFT), DRAFT);
    expect(cancelled.ok).toBe(true);
    const copy = (await repo().getReportCache(ids(DRAFT)))!;
    // The copy holds the items as they stood when the report was cancelled, so it shows 140 and
    // not the first 150.
    expect(texts(reportSums(copy.data!.expenses, copy.data!.advances))).toEqual(['140', '40', '80', '20']);
    // The refusal of a cancel sent again (as the browser's own resend is) finds the report cancelled.
    const twice = await repo().reportCancel(new ReportDetailsCancelPayload(d.chain_code, 'Trip moved', DRAFT), DRAFT);
    expect(twice).toEqual({ ok: true, value: expect.objectContaining({ success: true }) });
  });

  it("refuses to change a report that is not a draft, or is another's, and a blocked submission", async () => {
    expect((await repo().unlinkAdvances(new ReportAdvancesUnlinkPayload([1], 3019))).ok).toBe(false);
    expect(await repo().unlinkAdvances(new ReportAdvancesUnlinkPayload([1], 3999))).toEqual({ ok: false, message: 'Report not found' });
    // Its sums are the report's own, so the block count seen in the rule check is what stops it,
    // not a wrong total.
    const blocked = await repo().reportApproval(submitPayload(3011, await sumsOf(3011)), 3011);
    expect(blocked).toEqual({ ok: false, message: 'This report is blocked by the rules of its policy' });
  });

  it('carries the message of a failed call', async () => {
    await control('fail', {
      count: 1,
      mode: 'graphql-error',
      message: 'Service unavailable',
      match: 'exmReportApproval',
    });
    // The sums are read while the fault is already set; they still answer because the fault
    // matches only exmReportApproval.
    const r = await repo().reportApproval(submitPayload(DRAFT, await sumsOf(DRAFT)), DRAFT);
    expect(r).toEqual({ ok: false, message: 'Service unavailable' });
  });
});

describe('a report action whose answer is lost', () => {
  // Cancelling needs a report already submitted, so it uses this one and not the draft.
  const PENDING = 3001;
  const statusOf = async (id: number) => (await repo().getReportById(ids(id)))!.data!.status;
  // The id is that of the expense or advance; the report asked is the draft in both cases.
  const linked = async (kind: 'expenses' | 'advances', id: number) =>
    ((kind === 'expenses' ? await repo().getReportLinkedExpenses(ids(DRAFT)) : await repo().getReportLinkedAdvances(ids(DRAFT)))!.data).some(
      (x) => x.id === id,
    );

  // Each action: how it is sent, the read its look-up asks (read once before sending too when
  // `readFirst`), and whether the tenant holds it done.
  const ACTIONS = [
    {
      what: 'the submission',
      operation: 'exmReportApproval',
      read: 'exmReportById',
      readFirst: false,
      // The payload is built here, outside the returned function, so that its reads are over
      // before any fault is set and a second tap sends the same payload.
      prepare: async () => {
        const payload = submitPayload(DRAFT, await sumsOf(DRAFT), [new ViolationsPayload(501)]);
        return () => repo().reportApproval(payload, DRAFT);
      },
      done: async () => (await statusOf(DRAFT)) === 0,
    },
    {
      what: 'the cancellation',
      operation: 'exmReportCancel',
      read: 'exmReportById',
      readFirst: false,
      prepare: async () => () =>
        repo().reportCancel(new ReportDetailsCancelPayload(`CH-RPT-${PENDING}`, 'Trip moved', PENDING), PENDING),
      done: async () => (await statusOf(PENDING)) === 3,
    },
    {
      what: 'the removal of an expense',
      operation: 'exmReportExpenseUnlink',
      read: 'exmReportLinkedExpenses',
      readFirst: true,
      // An expense missing from the list proves a removal only if it was there before, which is
      // why the list is read before sending.
      prepare: async () => () => repo().unlinkExpenses(new ReportExpensesUnlinkPayload([71003], DRAFT)),
      done: async () => !(await linked('expenses', 71003)),
    },
    {
      what: 'the removal of an advance',
      operation: 'exmReportAdvanceUnlink',
      read: 'exmReportLinkedAdvances',
      readFirst: true,
      // The advance's id is taken from the draft's list and fixed before sending; looked up later,
      // the list could already be empty.
      prepare: async () => {
        const first = (await repo().getReportLinkedAdvances(ids(DRAFT)))!.data[0].id!;
        return () => repo().unlinkAdvances(new ReportAdvancesUnlinkPayload([first], DRAFT));
      },
      // An empty list is proof enough because the draft has a single advance linked.
      done: async () => (await repo().getReportLinkedAdvances(ids(DRAFT)))!.data.length === 0,
    },
  ];
  // The column told is what the user hears and done is what the tenant holds. They part in the
  // last row: the action was carried out, but with the read failing as well, nobody can say so
  // yet.
  const WAYS = [
    { way: 'carried out, its answer dropped', mode: 'drop-after', readFails: false, told: 'done', done: true },
    { way: 'carried out, its answer cut off', mode: 'cut-off', readFails: false, told: 'done', done: true },
    { way: 'not carried out (a 500)', mode: 'http', readFails: false, told: 'failed', done: false },
    { way: 'carried out, the read failing too', mode: 'drop-after', readFails: true, told: 'unknown', done: true },
  ] as const;

  // The fault: a read without the report, or without its state, taken as one not (or already) moved.
  describe.each(ACTIONS.filter((a) => a.read === 'exmReportById'))('$what', ({ operation, prepare, done }) => {
    // Each of these answers arrives without a usable status. In { data: { id: DRAFT } }, for
    // example, the report is there but its state is not; reading that as "not submitted" would
    // report a failure for an action that was carried out.
    it.each([null, 'null', { data: null }, { data: 'null' }, { data: { id: DRAFT } }, { data: { status: 'null' } }])(
      'its read answering %j for the report: not known yet',
      async (record) => {
        // Must come before the faked read: the submission builds its payload from the draft's real
        // items.
        const sending = await prepare();
        await control('fail', { mode: 'drop-after', match: operation });
        readsAnswer('exmReportById', record);
        expect(await sending()).toEqual({ ok: false, message: expect.stringMatching(/do not know yet/) });
        // The check below reads the status through the very read that was faked, so the real one
        // has to be back first.
        vi.restoreAllMocks();
        expect(await done()).toBe(true);
      },
    );
  });

  // Four actions in four ways give sixteen cases.
  describe.each(ACTIONS)('$what', ({ operation, read, readFirst, prepare, done }) => {
    it.each(WAYS)('$way: told truly, and one more tap sends nothing blind', async ({ mode, readFails, told, done: held }) => {
      // What the action reads to build its payload answers before the failures are set.
      const sending = await prepare();
      await control('fail', { mode, status: 500, match: operation });
      if (readFails) {
        // The read before sending answers (late); the look-up's and the next tap's fail.
        if (readFirst) await control('fail', { mode: 'delay', delayMs: 1, match: read });
        await control('fail', { mode: 'http', status: 500, match: read, count: 2 });
      }
      await expectToldTruly(control, operation, tapOf({}, sending), told);
      // Asks the tenant through the same read that was made to fail, so both failures set above
      // must be used up by now; one left over would make this line throw.
      expect(await done()).toBe(held);
    });
  });
});
