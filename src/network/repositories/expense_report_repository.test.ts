/*
 * Runs the expense report repository against a sample tenant: listing, removing and adding
 * reports, and the policies, trips and trip rule offered for a new one. Results are checked twice,
 * in the answer given to the caller and in the reports list read afterwards. Failures are set
 * through `control` before the call they should hit, and their order matters where several match
 * one query. The lost-answer cases check that the caller is told what really happened and that
 * nothing is recorded or removed twice.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { ReportAddPayload, ReportPolicyListPayload, ReportTripListPayload, type ReportAddPayloadData } from '../../view/modules/expenses/reports/models/report_add_models';
import { ReportDraftDeletionPayload, ReportListPayload } from '../../view/modules/expenses/reports/models/reports_models';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';
import { ExpenseReportRepository } from './expense_report_repository';
import { tapOf, timesSent } from './expenses/write_test_support';

const tenant = startExpensesTenantForFile();
const { control, signInAt: signIn } = tenant;

beforeAll(() => initTranslations());

const repo = () => new ExpenseReportRepository();
const year = String(new Date().getFullYear());

describe('the reports list and removal', () => {
  it("lists the employee's own reports of the year, by state", async () => {
    // A null state asks for reports in all states; further down, 4 narrows the list to drafts and
    // 0 to pending ones.
    const all = await repo().getReportsList(new ReportListPayload(null, year));
    expect(all!.data!.length).toBeGreaterThan(5);
    expect(all!.data!.some((r) => r.report_code === 'RPT-MH-3999')).toBe(false);
    const drafts = await repo().getReportsList(new ReportListPayload(4, year));
    expect(drafts!.data!.every((r) => r.status_value === 'Draft')).toBe(true);
    const older = await repo().getReportsList(new ReportListPayload(null, String(Number(year) - 3)));
    expect(older!.data!.length).toBeGreaterThan(0);
  });

  it('removes a draft once, refuses a pending one and another\'s', async () => {
    const del = (id: number) => repo().deleteReport(new ReportDraftDeletionPayload(id), year);
    const drafts = (await repo().getReportsList(new ReportListPayload(4, year)))!.data!;
    const id = drafts[0].id!;
    expect((await del(id)).ok).toBe(true);
    // The first removal was confirmed, so sending it again is a plain refusal and not a second
    // success.
    expect(await del(id)).toEqual({ ok: false, message: 'Report not found' });
    const pending = (await repo().getReportsList(new ReportListPayload(0, year)))!.data![0];
    // The expected text is built from the row's own `status_value`, so it holds for whatever state
    // that first report shows.
    expect(await del(pending.id!)).toEqual({ ok: false, message: `A report in ${pending.status_value} cannot be deleted` });
    expect((await del(3999)).ok).toBe(false);
  });

  it('carries the failure text of a removal that did not go through', async () => {
    const id = (await repo().getReportsList(new ReportListPayload(4, year)))!.data![0].id!;
    await control('fail', { match: 'exmDeleteReport', mode: 'graphql-error', message: 'Reports are read-only now' });
    expect(await repo().deleteReport(new ReportDraftDeletionPayload(id), year)).toEqual({
      ok: false,
      message: 'Reports are read-only now',
    });
  });
});

describe('a report removal whose answer is lost', () => {
  const DELETE = 'exmDeleteReport';
  const LIST = 'exmReportsList';
  const aDraft = async () => (await repo().getReportsList(new ReportListPayload(4, year)))!.data![0].id!;
  // Asks for all states, so a report counts as gone only when it is missing from the whole year's
  // list, not just from the drafts.
  const listed = async (id: number) =>
    ((await repo().getReportsList(new ReportListPayload(null, year)))!.data ?? []).some((r) => r.id === id);

  // The rules are set in the order of `fail`. In the last row the 1 ms delay takes up the first
  // list read and lets it succeed, so that the two 500s fall on the look-up and the next tap.
  // Without it, a 500 would be spent too early.
  const WAYS = [
    { way: 'carried out, its answer dropped', fail: [{ mode: 'drop-after', match: DELETE }], told: 'done', gone: true },
    { way: 'carried out, its answer cut off', fail: [{ mode: 'cut-off', match: DELETE }], told: 'done', gone: true },
    { way: 'not carried out (a 500)', fail: [{ mode: 'http', status: 500, match: DELETE }], told: 'failed', gone: false },
    {
      way: 'carried out, the read failing too',
      fail: [
        { mode: 'delay', delayMs: 1, match: LIST },
        // The look-up's read and the next tap's.
        { mode: 'http', status: 500, match: LIST, count: 2 },
        { mode: 'drop-after', match: DELETE },
      ],
      told: 'unknown',
      gone: true,
    },
  ] as const;

  it.each(WAYS)('$way: told truly, and one more tap sends nothing blind', async ({ fail, told, gone }) => {
    // The draft is picked before the rules are set, since `aDraft` reads the same list and would
    // use up one of them.
    const id = await aDraft();
    for (const rule of fail) await control('fail', rule);
    // One tap function serves the whole test, so the later taps follow on from the first instead
    // of starting afresh.
    const tap = tapOf({}, () => repo().deleteReport(new ReportDraftDeletionPayload(id), year));
    const first = await tap();
    // Reduces the result to the three words of `told`: a success is "done", a failure saying "do
    // not know yet" is "unknown", and other failures are "failed".
    expect(first.ok ? 'done' : /do not know yet/.test(first.message) ? 'unknown' : 'failed').toBe(told);
    if (told === 'unknown') {
      expect(first).toMatchObject({ ok: false, message: expect.stringMatching(/do not know yet/) });
      // The second list failure is spent here: the tap looks first, cannot read, and still makes
      // no claim.
      expect(await tap()).toMatchObject({ ok: false, message: expect.stringMatching(/do not know yet/) });
      // The read answering again, the tap finds it removed.
      expect(await tap()).toEqual({ ok: true, value: null });
      // Three taps, one mutation: the second and third only read the list, so the removal was not
      // sent blindly again.
      expect(await timesSent(control, DELETE)).toBe(1);
    }
    expect(await listed(id)).toBe(!gone);
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local fields, because `toISOString` would give the UTC day, which can
 * differ near midnight. `setDate` accepts zero and negative days and rolls into the month before:
 * on the 3rd, `daysAgo(6)` sets day -3, four days before the last day of the previous month.
 * `getMonth` counts from 0, hence the + 1.
 */
function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * A valid report under policy 11 with no trip. `over` is spread last, so a test names only the
 * fields it changes.
 */
const newReport = (over: Partial<ReportAddPayloadData> = {}): ReportAddPayload =>
  new ReportAddPayload({
    business_purpose: 'Client visit',
    entity_raised_for: null,
    hasOtherEntity: 0,
    id: null,
    is_trip_mandatory: 0,
    policy_id: 11,
    report_name: 'Quarter close',
    report_start_date: daysAgo(6),
    report_end_date: daysAgo(2),
    trip_id: null,
    ...over,
  });

describe('a new report', () => {
  it("reads the tenant's trip rule, 0 where the tenant sends none", async () => {
    expect((await repo().getTripConfig())!.data.is_mandatory_trip).toBe(0);
  });

  it('offers the policies of the start date and the trips of the range', async () => {
    const recent = await repo().getPolicies(new ReportPolicyListPayload(daysAgo(3)));
    expect(recent!.data.map((p) => p.id)).toEqual([11, 12]);
    // Policies depend on the start date: 12 is offered three days back but not ten days back,
    // while 11 is offered for both.
    const older = await repo().getPolicies(new ReportPolicyListPayload(daysAgo(10)));
    expect(older!.data.map((p) => p.id)).toEqual([11]);
    const trips = await repo().getTrips(new ReportTripListPayload(daysAgo(6), daysAgo(2), 11, null));
    expect(trips!.data.map((t) => [t.id, t.trip_name])).toEqual([
      [801, 'Dubai client visit'],
      [802, 'رحلة مسقط'],
    ]);
  });

  it('creates a draft that the list shows, and refuses a second one of that name', async () => {
    const r = await repo().addReport(newReport());
    expect([r.success, r.message]).toEqual([true, 'Report added successfully']);
    // Listed under the year it starts in (the last one, early in January).
    const drafts = (await repo().getReportsList(new ReportListPayload(4, daysAgo(6).slice(0, 4))))!.data!;
    const made = drafts.find((d) => d.report_name === 'Quarter close');
    expect(made?.status_value).toBe('Draft');
    // The name differs from the first only in its capital, so the tenant compares names without
    // regard to case, yet quotes the name as it was sent.
    const again = await repo().addReport(newReport({ report_name: 'quarter close' }));
    expect([again.success, again.message]).toEqual([false, 'A report named "quarter close" already exists']);
  });

  it('turns a refused payload and a failed call into an answer without success', async () => {
    const bad = await repo().addReport(newReport({ policy_id: 99 }));
    expect(bad.success).toBe(false);
    // The tenant's message names the refused field, and it reaches the caller in the same shape as
    // a failed call: `success` false with a text.
    expect(bad.message).toContain('policy_id');
    await control('fail', { match: 'exmReportAdd', mode: 'graphql-error', message: 'Reports are read-only now' });
    const failed = await repo().addReport(newReport());
    expect([failed.success, failed.message]).toEqual([false, 'Reports are read-only now']);
  });

  it('at a tenant that asks for a trip, says so and refuses a report without one', async () => {
    // The rest of this test runs on another tenant's data, which is why policy 21 and trip 821
    // replace the usual ids.
    await signIn('starfield', 'EMP001');
    expect((await repo().getTripConfig())!.data.is_mandatory_trip).toBe(1);
    const r = await repo().addReport(newReport({ policy_id: 21, is_trip_mandatory: 1 }));
    expect([r.success, r.message]).toEqual([false, 'Please select Trip']);
    expect((await repo().addReport(newReport({ policy_id: 21, is_trip_mandatory: 1, trip_id: 821 }))).success).toBe(true);
  });
});

describe('a report whose answer is lost', () => {
  // Counts the reports of that name, so a duplicate shows as 2 and a lost one as 0. The year comes
  // from the start date, as six days ago may fall in the year before.
  const named = async () =>
    ((await repo().getReportsList(new ReportListPayload(null, daysAgo(6).slice(0, 4))))?.data ?? []).filter(
      (r) => r.report_name === 'Quarter close',
    ).length;

  it.each(['drop-after', 'cut-off'])('is looked up after %s and told as added, recorded once', async (mode) => {
    await control('fail', { match: 'exmReportAdd', mode });
    const r = await repo().addReport(newReport());
    expect([r.success, r.message]).toEqual([true, 'Report added successfully']);
    expect(await named()).toBe(1);
  });

  it('is told as added when its sending, held up, answers "already exists" to the one sent meanwhile', async () => {
    // Holds the first sending back for 300 ms, long enough for the second to be recorded before
    // it.
    await control('fail', { match: 'exmReportAdd', mode: 'delay', delayMs: 300 });
    const first = repo().addReport(newReport());
    // The second report may go only once the first has reached the tenant; otherwise the second
    // could meet the delay itself and the order would be reversed.
    await vi.waitFor(async () => expect(await timesSent(control, 'exmReportAdd')).toBe(1));
    expect((await repo().addReport(newReport())).success).toBe(true);
    // The first one runs now: refused in its own fields, the list holds one more than before it.
    expect(await first).toMatchObject({ success: true, message: 'Report added successfully' });
    expect(await named()).toBe(1);
  });

  it('is not found after a 500, so the retry records one', async () => {
    await control('fail', { match: 'exmReportAdd', mode: 'http', status: 500 });
    expect((await repo().addReport(newReport())).success).toBe(false);
    // Nothing was recorded by the failed call, so the retry below is not stopped by a report of
    // the same name.
    expect(await named()).toBe(0);
    expect((await repo().addReport(newReport())).success).toBe(true);
  });
});
