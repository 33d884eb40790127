/*
 * Drives the payroll repository over HTTP against two servers: the sample tenant, started once for
 * all tests, and a small fake server whose answer each test sets. Signing in only writes settings,
 * which the repository reads as it sends, so changing them redirects the next call. Tenant tests
 * check the result and then the tenant's call log; fake server tests read the raw request, where
 * form order and headers can be seen. Some tests point the finance address at the fake server, and
 * the sign-in before each test points it back at the tenant.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '@/../sample-tenant/server';
import { phraseOf } from '@/../sample-tenant/test_data/client';
import { indianYear, payMonth, payslipFile, payslipId } from '@/test_support/payroll_year';
import { rememberBlob } from '../../platform/files';
import { AttachmentModel } from '../../resources/components/attachments_component';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '../../resources/constants/enums';
import { PrefKeys } from '../../utils/shared_preference';
import { GetPayslipPayload, GetUserForm16Payload } from '../../view/modules/payroll/dashboard/models/payroll_download_models';
import { MandatoryPayload } from '../../view/modules/payroll/dashboard/models/payroll_dashboard_models';
import { GetTaxSlabsPayload } from '../../view/modules/payroll/tax_savings/models/tax_slabs_models';
import { GetTaxProofPayload } from '../../view/modules/payroll/tax_savings/tax_sub_sections/tax_proofs/models/tax_proofs_models';
import { decryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { openSettings, opensslEncrypt, sendJson, startFakeServer, type FakeServer } from '../network_services/test_support';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { PayrollRepository } from './payroll_repository';
import { controlOf, type LoggedCall } from '../network_services/sample_tenant_support';

let tenant: SampleTenant;

/**
 * Takes a function because `tenant` is still unset when this line runs; the address is read only
 * when a control call is made.
 */
const control = controlOf(() => tenant.url);

/**
 * The company is part of both addresses, for example `t/moonhaven/finance/`, so signing in again
 * moves later calls to that company as well as changing the token and role. `tenant.url` must end
 * in a slash, as none is added here.
 */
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
  // Port 0 lets the system pick a free port, so the address is known only once the tenant has
  // started.
  tenant = await startSampleTenant({ port: 0 });
});
afterAll(() => tenant.close());
beforeEach(async () => {
  // Tests read the call log from its first entry or compare it whole, so it must hold nothing from
  // the test before.
  await control('reset', {});
  await signIn('starfield', 'EMP001');
});

/**
 * The blob is registered first because the repository gets only a path and reads the content back
 * through it when it builds the form. The PDF type given here is not what the file part is sent
 * with.
 */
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
      new MandatoryPayload('1.0.0'),
    );
    // A failure makes the left side false, which can never equal the year's text, so this checks
    // the kind and the value in one step. The same pattern is used further down.
    expect(result.kind === 'success' && result.data.currentData?.financial_year).toBe(indianYear().text);
    const [entry] = await control<LoggedCall[]>('log');
    expect(entry.restPath).toBe('v3/mobile/getCuurentFinYear');
    // The log shows the body deciphered, so it is compared with the record's own JSON and not with
    // the `edc` envelope.
    expect(entry.body).toEqual({ version: '1.0.0' });
    expect(entry.privilege?.module_sub_task_id).toBe(419);
    expect(entry.headers.client).toBe('starfield');
    expect(entry.headers['content-type']).toBe('application/json');
  });

  it('serves every call with the one repository, each call going as the employee signed in when it is sent', async () => {
    const repo = PayrollRepository.shared;
    expect(PayrollRepository.shared).toBe(repo);
    const years = async () =>
      repo.PayrollDashboardRepository.getFinancialYears(new MandatoryPayload('1.0.0'));
    expect((await years()).kind).toBe('success');
    // Only the settings change here; the repository object stays the same. A company code kept
    // from construction would show up as `starfield` in the second log entry.
    await signIn('moonhaven', 'EMP001');
    expect((await years()).kind).toBe('success');
    const log = await control<LoggedCall[]>('log');
    // An entry logged without a status counts as 200. Control calls such as the sign-in between
    // the two do not appear in the log.
    expect(log.map((e) => [e.restPath, e.headers.client, e.status ?? 200])).toEqual([
      ['v3/mobile/getCuurentFinYear', 'starfield', 200],
      ['v3/mobile/getCuurentFinYear', 'moonhaven', 200],
    ]);
  });

  describe('against a server of our own', () => {
    let server: FakeServer;
    // Read by the handler at each request, so a test must set it before it makes its call.
    let answer: unknown;
    beforeAll(async () => {
      server = await startFakeServer((_req, res) => sendJson(res, 200, answer));
    });
    afterAll(() => server.close());

    // These bodies go out unenciphered on purpose: each fails for want of a text under `edc`,
    // before there is anything to decipher.
    it.each([
      ['"edc" null', { edc: null }],
      ['no "edc"', { data: 1 }],
      ['"edc" not a text', { edc: 42 }],
    ])('fails with unableToProcessData for an answer with %s', async (_name, body) => {
      await openSettings({ [PrefKeys.moduleUrlFinance]: server.url });
      answer = body;
      const result = await new PayrollRepository().PayrollTaxSavingsRepository.getTaxSlabs(new MandatoryPayload('1.0.0'));
      expect(result.kind === 'failure' && result.error).toBe(NetworkExceptions.unableToProcessData);
    });

    it('sends to the static base address plus the path, "/" kept, when no address is stored', async () => {
      await openSettings({ [PrefKeys.moduleUrlFinance]: '', [PrefKeys.baseURL]: '' });
      // Set before the repository is built, because its constructor hands this address to its
      // client.
      ZeltEndpoints.baseUrl = server.url;
      answer = { edc: opensslEncrypt(JSON.stringify({ success: true }), phraseOf('starfield')) };
      // The fake server keeps its requests across tests, so the list is emptied to make entry 0
      // this test's own.
      server.requests.length = 0;
      await new PayrollRepository().PayrollDashboardRepository.getPayrollUserDetails(new MandatoryPayload('1.0.0'));
      expect(server.requests[0].url).toBe('/v3/mobile/android_payroll_user_details_components/');
      const sent = JSON.parse(server.requests[0].body.toString()) as { edc: string };
      expect(Object.keys(sent)).toEqual(['edc']);
      expect(await decryptAESsssCryptoJS(sent.edc)).toBe('{"version":"1.0.0"}');
      // The sign-in before each test does not touch this static address, so it is cleared here for
      // the tests that follow.
      ZeltEndpoints.baseUrl = '';
    });

    // The flag matters only to the let-out rows. With it set, `c.pdf` goes as `file` and `d.pdf`
    // is dropped; with it cleared, no file goes although one was picked. A proof names its files
    // by position, so two files give `0` and `1` after `edc`.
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
          ? await repo.PayrollTaxSavingsRepository.submitTaxProof(list, new MandatoryPayload('1.0.0'))
          : await repo.LetOutPropertiesAPIs.postLetOutProperties(list, flag, new MandatoryPayload('1.0.0'));
      expect(result.kind).toBe('success');
      const req = server.requests[0];
      // The boundary shows that the form's own content type was sent; the JSON one left in place
      // would make the body unreadable as a form.
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(req.headers.client).toBe('starfield');
      // Latin-1 turns every byte into one character, so file content cannot upset the text search.
      const body = req.body.toString('latin1');
      // The word boundary keeps `filename="..."` out of the matches, since no boundary falls
      // inside that word.
      const seen = [...body.matchAll(/\bname="([^"]+)"/g)].map((m) => m[1]);
      expect(seen).toEqual(parts);
      const edc = /name="edc"\r\n\r\n([^\r]*)\r\n/.exec(body)?.[1] ?? '';
      expect(await decryptAESsssCryptoJS(edc)).toBe('{"version":"1.0.0"}');
      // Leaves out the rows where no file part is sent: no names, or the flag cleared.
      if (names.length && flag) {
        expect(body).toContain(`filename="${names[0]}"`);
        expect(body).toContain('Content-Type: application/x-www-form-urlencoded');
      }
    });

    // Both answers decipher properly and fail only on a field's type: the number 1 is not accepted
    // as true, and a mistyped `error` fails the answer even beside `success: true`.
    it.each([
      ['a mistyped success flag', { success: 1, message: 'x' }],
      ['a mistyped error flag', { success: true, error: 'no' }],
    ])('fails an upload answer with %s', async (_name, plain) => {
      await openSettings({ [PrefKeys.moduleUrlFinance]: server.url });
      answer = { edc: opensslEncrypt(JSON.stringify(plain), phraseOf('starfield')) };
      const result = await new PayrollRepository().PayrollTaxSavingsRepository.submitTaxProof([], new MandatoryPayload('1.0.0'));
      expect(result.kind === 'failure' && result.error).toBe(NetworkExceptions.unableToProcessData);
    });
  });
});

describe('the sample tenant behind it', () => {
  // EMP001 is signed in throughout. The payslip request carries an id and no employee, so there
  // the tenant has to tell the owner from the id.
  it('refuses payloads naming another employee and payslip ids of another', async () => {
    const repo = () => new PayrollRepository();
    const slabs = await repo().PayrollTaxSavingsRepository.getTaxSlabs(
      new GetTaxSlabsPayload('EMP002', indianYear().text, '1.0.0'),
    );
    const form16 = await repo().PayrollDashboardRepository.getUserForm16Data(
      new GetUserForm16Payload('EMP002', indianYear(1).text),
    );
    const proofs = await repo().PayrollTaxSavingsRepository.getTaxProofDetails(
      new GetTaxProofPayload('EMP002', indianYear().text, 1012, '1.0.0'),
    );
    // EMP002's payslip of this month.
    const payslip = await repo().PayrollDashboardRepository.generatePaySlip(
      new GetPayslipPayload(payslipId(72, payMonth())),
    );
    expect([slabs.kind, form16.kind, proofs.kind, payslip.kind]).toEqual(['failure', 'failure', 'failure', 'failure']);
    // Read before the employee's own requests below, so exactly the four refusals are in the log.
    expect((await control<LoggedCall[]>('log')).map((e) => e.status)).toEqual([403, 403, 403, 403]);

    // The same operations succeed for the employee's own id and name, which shows that the
    // refusals above came from the owner and not from the form of the request.
    const own = await repo().PayrollDashboardRepository.generatePaySlip(new GetPayslipPayload(payslipId(71, payMonth())));
    expect(own.kind === 'success' && own.data.payslip_name).toBe(payslipFile('SF-001', payMonth()));
    const form = await repo().PayrollDashboardRepository.getUserForm16Data(
      new GetUserForm16Payload('EMP001', indianYear(1).text),
    );
    expect(form.kind === 'success' && form.data.data.map((d) => d.filename_form16)).toEqual([
      `Form16_SF-001_${indianYear(1).text}.pdf`,
    ]);
  });

  it('serves stored files only with the company\'s own signed query text', async () => {
    const own = await control<{ signedCookies: string; cdnUrl: string }>('session', { companyCode: 'starfield', empId: 'EMP001' });
    const other = await control<{ signedCookies: string }>('session', { companyCode: 'moonhaven', empId: 'EMP001' });
    const file = `${own.cdnUrl}/starfield/form16//Form16_SF-001_${indianYear(1).text}.pdf`;
    // In order: the company's own signature, another company's, none, and the own signature on a
    // path climbing out of the folder. The slashes in the last are encoded so that `fetch` does
    // not resolve the `..` steps before sending.
    const statuses = await Promise.all(
      [`${file}?${own.signedCookies}`, `${file}?${other.signedCookies}`, file, `${own.cdnUrl}/starfield/form16/..%2F..%2Fdata?${own.signedCookies}`].map(
        async (url) => (await fetch(url)).status,
      ),
    );
    expect(statuses).toEqual([200, 403, 403, 403]);
  });

  it('takes a proof with its files as parts "0" and "1" and lists it afterwards', async () => {
    const payload = {
      amount: 100000.01, document_name: 'Rent receipts', emp_id: 'EMP001', financial_year: indianYear().text,
      landlord_name: 'Ramesh Sharma', no_declarations: 0, pan_no: 'ABCPS1234K', pts_id: 102, ptss_id: 1021,
      remarks: '', section_name: 'Rent paid for accommodation', tax_code: 'EMP001_1767225600000',
      uploaded_date: '2026-12-10', lender_details: { address: null, name: null, pan_num: null }, version: '1.0.0',
    };
    // The repository asks only for `toJson` of a record, so a plain object will do.
    const result = await new PayrollRepository().PayrollTaxSavingsRepository.submitTaxProof(
      [attachment('receipt_1.pdf', '%PDF-1'), attachment('receipt_2.pdf', '%PDF-2')],
      { toJson: () => payload },
    );
    expect(result.kind === 'success' && [result.data.success, result.data.message]).toEqual([
      true,
      'Tax proof uploaded successfully',
    ]);
    const upload = (await control<LoggedCall[]>('log')).find((e) => e.restPath === 'post/uploadTaxProof/mobile');
    expect(upload?.files?.map((f) => [f.variable, f.filename, f.mimeType])).toEqual([
      ['0', 'receipt_1.pdf', 'application/x-www-form-urlencoded'],
      ['1', 'receipt_2.pdf', 'application/x-www-form-urlencoded'],
    ]);
    // The odd hundredth shows that the amount survives enciphering and parsing without being
    // rounded.
    expect(upload?.body?.amount).toBe(100000.01);
    // Asks for 1021, the `ptss_id` the proof was sent with. The new proof is listed after the one
    // already there, with status 1 beside the other's 2.
    const list = await new PayrollRepository().PayrollTaxSavingsRepository.getTaxProofDetails(
      new GetTaxProofPayload('EMP001', indianYear().text, 1021, '1.0.0'),
    );
    expect(list.kind === 'success' && list.data.taxProofData.map((p) => [p.document_name, p.fm_status])).toEqual([
      ['Rent Receipts Apr-Jun', 2],
      ['Rent receipts', 1],
    ]);
  });
});
