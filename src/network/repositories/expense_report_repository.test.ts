import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { ReportAddPayload, ReportPolicyListPayload, ReportTripListPayload, type ReportAddPayloadData } from '../../view/modules/expenses/reports/models/report_add_models';
import { ReportDraftDeletionPayload, ReportListPayload } from '../../view/modules/expenses/reports/models/reports_models';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';
import { ExpenseReportRepository } from './expense_report_repository';

const tenant = startExpensesTenantForFile();
const { control, signInAt: signIn } = tenant;

beforeAll(() => initTranslations());

const repo = () => new ExpenseReportRepository();
const year = String(new Date().getFullYear());

describe('the reports list and removal', () => {
  it("lists the employee's own reports of the year, by state", async () => {
    const all = await repo().getReportsList(new ReportListPayload(null, year));
    expect(all!.data!.length).toBeGreaterThan(5);
    expect(all!.data!.some((r) => r.report_code === 'RPT-MH-3999')).toBe(false);
    const drafts = await repo().getReportsList(new ReportListPayload(4, year));
    expect(drafts!.data!.every((r) => r.status_value === 'Draft')).toBe(true);
    const older = await repo().getReportsList(new ReportListPayload(null, String(Number(year) - 3)));
    expect(older!.data!.length).toBeGreaterThan(0);
  });

  it('removes a draft once, refuses a pending one and another\'s', async () => {
    const drafts = (await repo().getReportsList(new ReportListPayload(4, year)))!.data!;
    const id = drafts[0].id!;
    expect((await repo().deleteReport(new ReportDraftDeletionPayload(id))).success).toBe(true);
    const again = await repo().deleteReport(new ReportDraftDeletionPayload(id));
    expect([again.success, again.message]).toEqual([false, 'Report not found']);
    const pending = (await repo().getReportsList(new ReportListPayload(0, year)))!.data![0];
    expect((await repo().deleteReport(new ReportDraftDeletionPayload(pending.id!))).success).toBe(false);
    expect((await repo().deleteReport(new ReportDraftDeletionPayload(3999))).success).toBe(false);
  });

  it('carries the failure text of a removal that did not go through', async () => {
    await control('fail', { match: 'exmDeleteReport', mode: 'graphql-error', message: 'Reports are read-only now' });
    const r = await repo().deleteReport(new ReportDraftDeletionPayload(3005));
    expect([r.success, r.message]).toEqual([false, 'Reports are read-only now']);
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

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
    const again = await repo().addReport(newReport({ report_name: 'quarter close' }));
    expect([again.success, again.message]).toEqual([false, 'A report named "quarter close" already exists']);
  });

  it('turns a refused payload and a failed call into an answer without success', async () => {
    const bad = await repo().addReport(newReport({ policy_id: 99 }));
    expect(bad.success).toBe(false);
    expect(bad.message).toContain('policy_id');
    await control('fail', { match: 'exmReportAdd', mode: 'graphql-error', message: 'Reports are read-only now' });
    const failed = await repo().addReport(newReport());
    expect([failed.success, failed.message]).toEqual([false, 'Reports are read-only now']);
  });

  it('at a tenant that asks for a trip, says so and refuses a report without one', async () => {
    await signIn('starfield', 'EMP001');
    expect((await repo().getTripConfig())!.data.is_mandatory_trip).toBe(1);
    const r = await repo().addReport(newReport({ policy_id: 21, is_trip_mandatory: 1 }));
    expect([r.success, r.message]).toEqual([false, 'Please select Trip']);
    expect((await repo().addReport(newReport({ policy_id: 21, is_trip_mandatory: 1, trip_id: 821 }))).success).toBe(true);
  });
});

describe('a report whose answer is lost', () => {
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

  it('is not found after a 500, so the retry records one', async () => {
    await control('fail', { match: 'exmReportAdd', mode: 'http', status: 500 });
    expect((await repo().addReport(newReport())).success).toBe(false);
    expect(await named()).toBe(0);
    expect((await repo().addReport(newReport())).success).toBe(true);
  });
});
