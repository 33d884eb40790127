import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '../../../sample-tenant/server';
import { PrefKeys } from '../../utils/shared_preference';
import { ReportDraftDeletionPayload, ReportListPayload } from '../../view/modules/expenses/reports/models/reports_models';
import { openSettings } from '../network_services/test_support';
import { ExpenseReportRepository } from './expense_report_repository';

let tenant: SampleTenant;

async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${tenant.url}__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

beforeAll(async () => {
  tenant = await startSampleTenant({ port: 0 });
});
afterAll(() => tenant.close());
beforeEach(async () => {
  await control('reset', {});
  const s = await control<{ token: string; roleId: number }>('session', { companyCode: 'moonhaven', empId: 'EMP001' });
  await openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.empID]: 'EMP001',
    [PrefKeys.userToken]: s.token,
    [PrefKeys.userRoleID]: s.roleId,
    [PrefKeys.baseURL]: `${tenant.url}t/moonhaven/`,
    [PrefKeys.moduleUrlExpenses]: `${tenant.url}t/moonhaven/expenses/`,
  });
});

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
