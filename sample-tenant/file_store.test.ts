// The tenant's stored files belong to a company and an employee: the signed query of one
// employee reads that employee's files and the company's shared ones, never a colleague's or
// another company's; the GraphQL download keeps the same owners. Request details and the exit
// configuration answer only the token's employee and entity.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from './server';
import { TenantClient } from './test_data/client';

let server: SampleTenant;
beforeAll(async () => {
  server = await startSampleTenant({ port: 0 });
});
afterAll(() => server.close());

async function signedQuery(companyCode: string, empId: string): Promise<string> {
  const res = await fetch(`${server.url}__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyCode, empId }),
  });
  return ((await res.json()) as { signedCookies: string }).signedCookies;
}

const PAYSLIP = 'payroll_payslip_generation/Payslip_SF-001_Apr_2026.pdf';
const FORM16 = 'form16/Form16_SF-001_2025-2026.pdf';

describe('the signed store', () => {
  it.each([
    ['starfield', 'EMP001', 'starfield', PAYSLIP, 200],
    ['starfield', 'EMP001', 'starfield', FORM16, 200],
    ['starfield', 'EMP002', 'starfield', PAYSLIP, 403],
    ['starfield', 'EMP002', 'starfield', FORM16, 403],
    ['starfield', 'EMP002', 'starfield', 'form16/Form16_SF-002_2025-2026.pdf', 200],
    ['starfield', 'EMP002', 'starfield', 'Announcement/Safety_Rules.pdf', 200],
    ['starfield', 'EMP002', 'starfield', 'Employee_thumbnails/sf_emp003.png', 200],
    ['moonhaven', 'EMP001', 'moonhaven', FORM16, 403],
    ['moonhaven', 'EMP001', 'moonhaven', 'Employee_thumbnails/sf_emp003.png', 403],
    ['moonhaven', 'EMP001', 'starfield', PAYSLIP, 403],
  ])('%s %s reading /cdn/%s/%s: %i', async (company, empId, inPath, file, status) => {
    const res = await fetch(`${server.url}cdn/${inPath}/${file}?${await signedQuery(company, empId)}`);
    expect(res.status).toBe(status);
  });
});

describe('what the token reads by GraphQL', () => {
  const download = (client: TenantClient, folder: string, fileName: string) =>
    client.graphql({
      code: 'starfield',
      module: 'base',
      query: 'query($payload: Payload) { uploadedFileDownloads { base64 success } }',
      payload: { folder, fileName },
    });

  it('downloads only the employee’s own payslip and Form 16', async () => {
    const own = await new TenantClient(server.url).signIn('starfield', 'EMP001');
    const colleague = await new TenantClient(server.url).signIn('starfield', 'EMP002');
    for (const path of [PAYSLIP, FORM16]) {
      const [folder, name] = path.split('/');
      expect((await download(own, folder, name)).data).toMatchObject({ uploadedFileDownloads: { success: true } });
      expect(await download(colleague, folder, name)).toMatchObject({ status: 403 });
    }
  });

  it('answers request details of the token’s employee only', async () => {
    const details = (client: TenantClient) =>
      client.graphql({
        module: 'base',
        query: 'query($payload: Payload) { hrfFetchRequestDetails { request_id statusName } }',
        payload: { payload: { language_code: 'en', multiple_request_ids: [5012] } },
      });
    const own = await new TenantClient(server.url).signIn('moonhaven', 'EMP001');
    const other = await new TenantClient(server.url).signIn('moonhaven', 'EMP002');
    expect((await details(own)).data).toEqual({ hrfFetchRequestDetails: [{ request_id: 5012, statusName: 'Pending' }] });
    expect((await details(other)).data).toEqual({ hrfFetchRequestDetails: [] });
  });

  it('answers the exit configuration of the token’s entity only', async () => {
    const client = await new TenantClient(server.url).signIn('moonhaven', 'EMP001');
    const config = (entityId: number) =>
      client.graphql({
        module: 'offboarding',
        query: 'query($entityId: Int) { obConfigDetails(entity_id: $entityId) { config_key } }',
        payload: { entityId },
        priv: { role_id: client.roleId, module_sub_task_id: 904 },
      });
    expect((await config(1)).status).toBe(200);
    expect((await config(2)).status).toBe(403);
  });
});
