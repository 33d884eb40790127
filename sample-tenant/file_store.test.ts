// The tenant's stored files belong to a company and an employee: the signed query of one
// employee reads that employee's files and the company's shared ones, never a colleague's or
// another company's; the GraphQL download keeps the same owners. Request details and the exit
// configuration answer only the token's employee and entity.
import { readdirSync } from 'node:fs';
import { relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from './server';
import { TenantClient } from './test_data/client';
import { indianYear, payMonth, payslipFile } from '@/test_support/payroll_year';
import { FILES_ROOT } from './lib/cdn';
import { ownerOf } from './lib/file_owners';
import { FIXTURE_FILE_OWNERS } from './lib/fixture_file_owners';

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

// Last month's payslip and last year's Form 16, which the tenant makes for the months it pays.
const PAYSLIP = `payroll_payslip_generation/${payslipFile('SF-001', payMonth(-1))}`;
const FORM16 = `form16/Form16_SF-001_${indianYear(1).text}.pdf`;

describe('the signed store', () => {
  it.each([
    ['starfield', 'EMP001', 'starfield', PAYSLIP, 200],
    ['starfield', 'EMP001', 'starfield', FORM16, 200],
    ['starfield', 'EMP002', 'starfield', PAYSLIP, 403],
    ['starfield', 'EMP002', 'starfield', FORM16, 403],
    ['starfield', 'EMP002', 'starfield', `form16/Form16_SF-002_${indianYear(1).text}.pdf`, 200],
    ['starfield', 'EMP002', 'starfield', `form16/Form16_SF-002_${indianYear(0).text}.pdf`, 404],
    ['starfield', 'EMP001', 'starfield', `payroll_payslip_generation/${payslipFile('SF-001', payMonth(1))}`, 404],
    ['starfield', 'EMP002', 'starfield', 'Announcement/Safety_Rules.pdf', 200],
    ['starfield', 'EMP002', 'starfield', 'Employee_thumbnails/sf_emp003.png', 200],
    ['moonhaven', 'EMP001', 'moonhaven', FORM16, 403],
    ['moonhaven', 'EMP001', 'moonhaven', 'Employee_thumbnails/sf_emp003.png', 403],
    ['moonhaven', 'EMP001', 'starfield', PAYSLIP, 403],
    ['moonhaven', 'EMP001', 'moonhaven', 'assets//Gradientcolor_1.png', 200],
    ['starfield', 'EMP002', 'starfield', `payroll_payslip_generation//${payslipFile('SF-001', payMonth(-1))}`, 403],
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

describe('a helpdesk ticket’s files', () => {
  // Ticket 5001 of moonhaven: raised by EMP001, watched by EMP002 to EMP004, assigned to the
  // desk's EMP010; EMP006 is a colleague with no part in it.
  const FILES = ['hd_files/laptop_invoice.pdf', 'hd_files/screen_photo.png'];
  const read = async (empId: string, path: string): Promise<[number, number]> => {
    const cdn = await fetch(`${server.url}cdn/moonhaven/${path}?${await signedQuery('moonhaven', empId)}`);
    const client = await new TenantClient(server.url).signIn('moonhaven', empId);
    const [folder, fileName] = path.split('/');
    const graphql = await client.graphql({
      module: 'base',
      query: 'query($payload: Payload) { uploadedFileDownloads { base64 success } }',
      payload: { folder, fileName },
    });
    return [cdn.status, graphql.status];
  };

  it.each([
    ['the raiser', 'EMP001', 200],
    ['a watcher', 'EMP002', 200],
    ['the desk', 'EMP010', 200],
    ['a colleague who neither raised nor watches it', 'EMP006', 403],
    ['a colleague who watches another of his tickets only', 'EMP005', 403],
  ])('%s (%s) reads its attachment and room picture: %i', async (_who, empId, status) => {
    for (const path of FILES) expect(await read(empId, path)).toEqual([status, status]);
  });

  it('another company’s employee of the same id reads none of them', async () => {
    for (const path of FILES) {
      const res = await fetch(`${server.url}cdn/moonhaven/${path}?${await signedQuery('starfield', 'EMP001')}`);
      expect(res.status).toBe(403);
    }
  });
});

describe('the sample files’ owners', () => {
  const SHARED = new Set(['Announcement', 'Policy_docs', 'lms_trainings', 'Employee_images', 'Employee_thumbnails']);
  const files = (readdirSync(FILES_ROOT, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
    .filter((d) => d.isFile())
    .map((d) => relative(FILES_ROOT, `${d.parentPath}/${d.name}`));

  it('every file outside the shared folders names its owner or is listed with its readers', () => {
    const unowned = files.filter((path) => {
      const folder = path.split('/').slice(0, -1).join('/');
      const owner = ownerOf('moonhaven', folder, path.split('/').pop()!);
      return !SHARED.has(path.split('/')[0]) && 'readers' in owner && owner.readers.length === 0;
    });
    expect(unowned).toEqual([]);
  });

  it('every listed file is there', () => {
    expect(Object.keys(FIXTURE_FILE_OWNERS).filter((path) => !files.includes(path))).toEqual([]);
  });

  it.each([
    ['moonhaven', 'EMP001', 'lms_user_assignments/ASSIGNMENT_1767000000000.pdf', 200],
    ['moonhaven', 'EMP002', 'lms_user_assignments/ASSIGNMENT_1767000000000.pdf', 403],
    ['starfield', 'EMP001', 'lms_user_assignments/ASSIGNMENT_1767000000000.pdf', 403],
    ['starfield', 'EMP001', 'tds_uploads/elss_statement.pdf', 200],
    ['starfield', 'EMP002', 'tds_uploads/elss_statement.pdf', 403],
    ['moonhaven', 'EMP002', 'offboarding_docs/exit_letter_emp002.pdf', 200],
    ['moonhaven', 'EMP003', 'offboarding_docs/exit_letter_emp002.pdf', 403],
    ['starfield', 'EMP002', 'expense_management/Travel_and_Expense_Policy_2026.pdf', 403],
    ['moonhaven', 'EMP009', 'hd_files/vpn_guide.pdf', 200],
  ])('%s %s reads %s: %i', async (company, empId, path, status) => {
    const res = await fetch(`${server.url}cdn/${company}/${path}?${await signedQuery(company, empId)}`);
    expect(res.status).toBe(status);
  });
});
