import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '@/../sample-tenant/server';
import { phraseOf } from '@/../sample-tenant/test_data/client';
import { rememberBlob } from '../../platform/files';
import { AttachmentModel } from '../../resources/components/attachments_component';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '../../resources/constants/enums';
import { PrefKeys } from '../../utils/shared_preference';
import { GetPayslipPayload, GetUserForm16Payload } from '../../view/modules/payroll/dashboard/models/payroll_download_models';
import { MandatoryPayload } from '../../view/modules/payroll/dashboard/models/payroll_dashboard_models';
import { GetTaxSlabsPayload } from '../../view/modules/payroll/tax_savings/models/tax_slabs_models';
import { GetTaxProofPayload } from '../../view/modules/payroll/tax_savings/tax_sub_sections/tax_proofs/models/tax_proofs_models';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { openSettings, opensslDecrypt, opensslEncrypt, sendJson, startFakeServer, type FakeServer } from '../network_services/test_support';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { PayrollRepository, payrollPayload } from './payroll_repository';

let tenant: SampleTenant;

async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${tenant.url}__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

interface LogEntry {
  restPath?: string;
  body?: Record<string, unknown>;
  files?: { variable: string; filename: string; mimeType: string }[];
  headers: Record<string, string>;
  privilege?: { module_sub_task_id?: number };
  status?: number;
}

async function signIn(companyCode: string, empId: string): Promise<void> {
  const s = await control<{ token: string; roleId: number }>('session', { companyCode, empId });
  await openSettings({
    [PrefKeys.companyCode]: companyCode,
    [PrefKeys.empID]: empId,
    [PrefKeys.userToken]: s.token,
    [PrefKeys.userRoleID]: s.roleId,
    [PrefKeys.baseURL]: `${tenant.url}t/${companyCode}/`,
    [PrefKeys.moduleUrlFinance]: `${tenant.url}t/${companyCode}/finance/`,
  });
}

beforeAll(async () => {
  tenant = await startSampleTenant({ port: 0 });
});
afterAll(() => tenant.close());
beforeEach(async () => {
  await control('reset', {});
  await signIn('starfield', 'EMP001');
});

const attachment = (name: string, text: string) =>
  new AttachmentModel(
    name,
    rememberBlob(new Blob([text], { type: 'application/pdf' })),
    AttachmentFieldName.lmsAndPayroll,
    AttachmentMimeType.document,
    AttachmentType.document,
  );

describe('the payroll REST frame', () => {
  it('posts the envelope to the finance address with the payroll privilege and reads the answer', async () => {
    const result = await new PayrollRepository().PayrollDashboardRepository.getFinancialYears(
      await payrollPayload(new MandatoryPayload('1.0.0')),
    );
    expect(result.kind === 'success' && result.data.currentData?.financial_year).toBe('2026-2027');
    const [entry] = await control<LogEntry[]>('log');
    expect(entry.restPath).toBe('v3/mobile/getCuurentFinYear');
    expect(entry.body).toEqual({ version: '1.0.0' });
    expect(entry.privilege?.module_sub_task_id).toBe(419);
    expect(entry.headers.client).toBe('starfield');
    expect(entry.headers['content-type']).toBe('application/json');
  });

  it('serves every call with the one repository, each call going as the employee signed in when it is sent', async () => {
    const repo = PayrollRepository.shared;
    expect(PayrollRepository.shared).toBe(repo);
    const years = async () =>
      repo.PayrollDashboardRepository.getFinancialYears(await payrollPayload(new MandatoryPayload('1.0.0')));
    expect((await years()).kind).toBe('success');
    await signIn('moonhaven', 'EMP001');
    expect((await years()).kind).toBe('success');
    const log = await control<LogEntry[]>('log');
    expect(log.map((e) => [e.restPath, e.headers.client, e.status ?? 200])).toEqual([
      ['v3/mobile/getCuurentFinYear', 'starfield', 200],
      ['v3/mobile/getCuurentFinYear', 'moonhaven', 200],
    ]);
  });

  describe('against a server of our own', () => {
    let server: FakeServer;
    let answer: unknown;
    beforeAll(async () => {
      server = await startFakeServer((_req, res) => sendJson(res, 200, answer));
    });
    afterAll(() => server.close());

    it.each([
      ['"edc" null', { edc: null }],
      ['no "edc"', { data: 1 }],
      ['"edc" not a text', { edc: 42 }],
    ])('fails with unableToProcessData for an answer with %s', async (_name, body) => {
      await openSettings({ [PrefKeys.moduleUrlFinance]: server.url });
      answer = body;
      const result = await new PayrollRepository().PayrollTaxSavingsRepository.getTaxSlabs('payload');
      expect(result.kind === 'failure' && result.error).toBe(NetworkExceptions.unableToProcessData);
    });

    it('sends to the static base address plus the path, "/" kept, when no address is stored', async () => {
      await openSettings({ [PrefKeys.moduleUrlFinance]: '', [PrefKeys.baseURL]: '' });
      ZeltEndpoints.baseUrl = server.url;
      answer = { edc: opensslEncrypt(JSON.stringify({ success: true }), phraseOf('starfield')) };
      server.requests.length = 0;
      await new PayrollRepository().PayrollDashboardRepository.getPayrollUserDetails('payload');
      expect(server.requests[0].url).toBe('/v3/mobile/android_payroll_user_details_components/');
      expect(JSON.parse(server.requests[0].body.toString())).toEqual({ edc: 'payload' });
      ZeltEndpoints.baseUrl = '';
    });

    it.each([
      ['a proof with two files', 'proof', ['a.pdf', 'b.pdf'], true, ['edc', '0', '1']],
      ['a proof without files', 'proof', [], true, ['edc']],
      ['a let-out with a file, flag set', 'letOut', ['c.pdf', 'd.pdf'], true, ['edc', 'file']],
      ['a let-out with a file, flag cleared', 'letOut', ['c.pdf'], false, ['edc']],
    ])('sends %s as a form in this order', async (_name, kind, names, flag, parts) => {
      await openSettings({ [PrefKeys.moduleUrlFinance]: server.url, [PrefKeys.companyCode]: 'starfield' });
      answer = { edc: opensslEncrypt(JSON.stringify({ success: true, message: 'ok' }), phraseOf('starfield')) };
      server.requests.length = 0;
      const list = names.map((n) => attachment(n, `content of ${n}`));
      const repo = new PayrollRepository();
      const result =
        kind === 'proof'
          ? await repo.PayrollTaxSavingsRepository.submitTaxProof(list, 'cipher')
          : await repo.LetOutPropertiesAPIs.postLetOutProperties(list, flag, 'cipher');
      expect(result.kind).toBe('success');
      const req = server.requests[0];
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(req.headers.client).toBe('starfield');
      const body = req.body.toString('latin1');
      const seen = [...body.matchAll(/\bname="([^"]+)"/g)].map((m) => m[1]);
      expect(seen).toEqual(parts);
      expect(body).toContain('cipher');
      if (names.length && flag) {
        expect(body).toContain(`filename="${names[0]}"`);
        expect(body).toContain('Content-Type: application/x-www-form-urlencoded');
      }
    });

    it.each([
      ['a mistyped success flag', { success: 1, message: 'x' }],
      ['a mistyped error flag', { success: true, error: 'no' }],
    ])('fails an upload answer with %s', async (_name, plain) => {
      await openSettings({ [PrefKeys.moduleUrlFinance]: server.url });
      answer = { edc: opensslEncrypt(JSON.stringify(plain), phraseOf('starfield')) };
      const result = await new PayrollRepository().PayrollTaxSavingsRepository.submitTaxProof([], 'cipher');
      expect(result.kind === 'failure' && result.error).toBe(NetworkExceptions.unableToProcessData);
    });
  });
});

describe('the sample tenant behind it', () => {
  it('refuses payloads naming another employee and payslip ids of another', async () => {
    const repo = () => new PayrollRepository();
    const slabs = await repo().PayrollTaxSavingsRepository.getTaxSlabs(
      await payrollPayload(new GetTaxSlabsPayload('EMP002', '2026-2027', '1.0.0')),
    );
    const form16 = await repo().PayrollDashboardRepository.getUserForm16Data(
      await payrollPayload(new GetUserForm16Payload('EMP002', '2025-2026')),
    );
    const proofs = await repo().PayrollTaxSavingsRepository.getTaxProofDetails(
      await payrollPayload(new GetTaxProofPayload('EMP002', '2026-2027', 1012, '1.0.0')),
    );
    // EMP002's December payslip.
    const payslip = await repo().PayrollDashboardRepository.generatePaySlip(
      await payrollPayload(new GetPayslipPayload(722612)),
    );
    expect([slabs.kind, form16.kind, proofs.kind, payslip.kind]).toEqual(['failure', 'failure', 'failure', 'failure']);
    expect((await control<LogEntry[]>('log')).map((e) => e.status)).toEqual([403, 403, 403, 403]);

    const own = await repo().PayrollDashboardRepository.generatePaySlip(await payrollPayload(new GetPayslipPayload(712612)));
    expect(own.kind === 'success' && own.data.payslip_name).toBe('Payslip_SF-001_Dec_2026.pdf');
    const form = await repo().PayrollDashboardRepository.getUserForm16Data(
      await payrollPayload(new GetUserForm16Payload('EMP001', '2025-2026')),
    );
    expect(form.kind === 'success' && form.data.data.map((d) => d.filename_form16)).toEqual([
      'Form16_SF-001_2025-2026.pdf',
    ]);
  });

  it('serves stored files only with the company\'s own signed query text', async () => {
    const own = await control<{ signedCookies: string; cdnUrl: string }>('session', { companyCode: 'starfield', empId: 'EMP001' });
    const other = await control<{ signedCookies: string }>('session', { companyCode: 'moonhaven', empId: 'EMP001' });
    const file = `${own.cdnUrl}/starfield/form16//Form16_SF-001_2025-2026.pdf`;
    const statuses = await Promise.all(
      [`${file}?${own.signedCookies}`, `${file}?${other.signedCookies}`, file, `${own.cdnUrl}/starfield/form16/..%2F..%2Fdata?${own.signedCookies}`].map(
        async (url) => (await fetch(url)).status,
      ),
    );
    expect(statuses).toEqual([200, 403, 403, 403]);
  });

  it('takes a proof with its files as parts "0" and "1" and lists it afterwards', async () => {
    const payload = {
      amount: 100000.01, document_name: 'Rent receipts', emp_id: 'EMP001', financial_year: '2026-2027',
      landlord_name: 'Ramesh Sharma', no_declarations: 0, pan_no: 'ABCPS1234K', pts_id: 102, ptss_id: 1021,
      remarks: '', section_name: 'Rent paid for accommodation', tax_code: 'EMP001_1767225600000',
      uploaded_date: '2026-12-10', lender_details: { address: null, name: null, pan_num: null }, version: '1.0.0',
    };
    const cipher = opensslEncrypt(JSON.stringify(payload), phraseOf('starfield'));
    const result = await new PayrollRepository().PayrollTaxSavingsRepository.submitTaxProof(
      [attachment('receipt_1.pdf', '%PDF-1'), attachment('receipt_2.pdf', '%PDF-2')],
      cipher,
    );
    expect(result.kind === 'success' && [result.data.success, result.data.message]).toEqual([
      true,
      'Tax proof uploaded successfully',
    ]);
    const upload = (await control<LogEntry[]>('log')).find((e) => e.restPath === 'post/uploadTaxProof/mobile');
    expect(upload?.files?.map((f) => [f.variable, f.filename, f.mimeType])).toEqual([
      ['0', 'receipt_1.pdf', 'application/x-www-form-urlencoded'],
      ['1', 'receipt_2.pdf', 'application/x-www-form-urlencoded'],
    ]);
    expect(JSON.parse(opensslDecrypt(cipher, phraseOf('starfield')).toString()).amount).toBe(100000.01);
    const list = await new PayrollRepository().PayrollTaxSavingsRepository.getTaxProofDetails(
      await payrollPayload(new GetTaxProofPayload('EMP001', '2026-2027', 1021, '1.0.0')),
    );
    expect(list.kind === 'success' && list.data.taxProofData.map((p) => [p.document_name, p.fm_status])).toEqual([
      ['Rent Receipts Apr-Jun', 2],
      ['Rent receipts', 1],
    ]);
  });
});
