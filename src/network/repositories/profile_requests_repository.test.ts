/*
 * Drives the profile-request repository against one sample tenant shared by the whole file, so
 * what is checked is the tenant's behaviour and the repository's reading of it together. Small
 * helpers build the nested payloads, and answers are unwrapped through value or failure. Tests
 * lean on fixed ids: 7001 and 9001 are EMP001's pending requests, while 7201 and 9101 belong to
 * someone else. The cancellation tests change that data, so the reset before each test is what
 * lets them run in any order. The last block hands the two cancellations to a shared harness as
 * rows.
 */
import { driveMarkRows, resultTap } from '../write_table/write_row_harness';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ProfileEdfRequestListPayload,
  ProfileEdfRequestListPayloadData,
  ProfilePictureRequestListPayload,
  ProfilePictureRequestListPayloadMain,
} from '@/view/modules/profile/profile_requests/models/profile_request_list_models';
import {
  CancelProfileEdfRequestPayload,
  CancelProfileEdfRequestPayloadData,
  GetProfileEdfRequestDetailsPayload,
  GetProfileEdfRequestDetailsPayloadData,
  ProfilePictureRequestDetailsPayload,
} from '@/view/modules/profile/profile_requests/models/profile_request_details_models';
import {
  cancelProfileEDFRequestsPayload,
  getCancelProfPicReqPayload,
  prepareData,
} from '@/view/modules/profile/profile_requests/profile_requests_rules';
import { ProfileRequestsRepository } from './profile_requests_repository';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { value, failure } from './repo_result_test_support';

const tenant = startTenantForFile();
const { control } = tenant;
const repo = new ProfileRequestsRepository();

async function signIn(empId: string): Promise<void> {
  await tenant.signIn(empId);
}

/**
 * With only a page given, this asks for EMP001's whole list. The employee id can be overridden
 * apart from the sign-in, which is how a test names someone other than the signed-in employee.
 */
const pictures = (page: number, filter = 'ALL', search = '', empId = 'EMP001') =>
  repo.fetchProfilePictureRequests(
    new ProfilePictureRequestListPayloadMain(
      new ProfilePictureRequestListPayload(empId, search, filter, page),
    ),
  );

/**
 * The unfiltered value here is 'All Status', where the picture list uses 'ALL'; the two lists do
 * not share filter words. A null tab gives the data fields, and 'DOCUMENTS' the documents.
 */
const edf = (
  page: number,
  opts: { filter?: string; search?: string; tab?: string | null; empId?: string; lang?: string } = {},
) =>
  repo.fetchProfileEdfRequests(
    new ProfileEdfRequestListPayload(
      new ProfileEdfRequestListPayloadData(
        opts.empId ?? 'EMP001',
        opts.filter ?? 'All Status',
        page,
        opts.search ?? '',
        opts.lang ?? 'en',
        opts.tab ?? null,
      ),
    ),
  );

/**
 * The language is fixed to English because the cancellation tests compare the status name with
 * English words.
 */
const edfDetails = (id: number) =>
  repo.fetchProfileEdfRequestDetails(
    new GetProfileEdfRequestDetailsPayload(new GetProfileEdfRequestDetailsPayloadData(id, 'en')),
  );

beforeEach(async () => {
  // Some tests cancel 7001 and 9001 and others need them pending, so the tenant's data must be put
  // back before each one.
  await control('reset', {});
  await signIn('EMP001');
});

describe('the picture request list', () => {
  it('pages the employee’s 25 requests by ten with the server’s filter names', async () => {
    // The pages are asked for at once, but Promise.all keeps page order, so the lengths below can
    // be compared by position. The assertion after value is needed because the repository gives
    // null when the root field is not an object.
    const pages = await Promise.all([1, 2, 3].map(async (p) => value(await pictures(p))!));
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5]);
    expect(pages[0].count).toBe(25);
    expect(pages[0].filterList[0]).toBe('ALL');
    // The lengths alone would still add up to 25 if a row appeared on two pages and another on
    // none. 25 distinct ids rule that out.
    const cids = pages.flatMap((p) => p.data.map((r) => r.cid));
    expect(new Set(cids).size).toBe(25);
  });

  it('filters by state whatever its case and searches the titles', async () => {
    const pending = value(await pictures(1, 'Pending'))!;
    expect(pending.data.every((r) => r.status_name?.toLowerCase() === 'pending')).toBe(true);
    // every() is true of an empty list, so without this length check a filter matching nothing
    // would pass.
    expect(pending.data.length).toBeGreaterThan(1);
    const searched = value(await pictures(1, 'ALL', 'badge'))!;
    expect(searched.count).toBeGreaterThan(0);
    // A row without a subtitle is read as '' and fails the match, so a missing title cannot slip
    // through the search.
    expect(searched.data.every((r) => /badge/i.test(r.requestSubTitle ?? ''))).toBe(true);
  });

  it('refuses a payload naming another employee', async () => {
    expect(failure(await pictures(1, 'ALL', '', 'EMP002'))).toMatch(/another employee/);
  });
});

describe('the data-field and document lists', () => {
  it('keeps documents apart by tab type and pages by ten', async () => {
    const fields = value(await edf(3))!;
    // The count is the total over all pages, not this page's length: page 3 of 25 leaves 25 - 20 =
    // 5 rows.
    expect([fields.count, fields.data.length]).toEqual([25, 5]);
    const docs = value(await edf(1, { tab: 'DOCUMENTS' }))!;
    expect([docs.count, docs.data.length]).toEqual([12, 10]);
    expect(docs.statusList[0].statusName).toBe('All Status');
    // Compares the five field rows of page 3 with the ten documents of page 1, by id.
    expect(fields.data.some((r) => docs.data.some((d) => d.id === r.id))).toBe(false);
  });

  it('answers in Arabic when asked and filters by state', async () => {
    const ar = value(await edf(1, { lang: 'ar' }))!;
    // One character from the Arabic Unicode block is enough; the wording itself is not fixed here.
    expect(ar.data[0].category_name).toMatch(/[\u0600-\u06FF]/);
    const rejected = value(await edf(1, { filter: 'Rejected' }))!;
    expect(rejected.count).toBe(5);
    expect(rejected.data.every((r) => r.statusName === 'Rejected')).toBe(true);
  });

  it('refuses another employee and another module’s privilege-less tab', async () => {
    expect(failure(await edf(1, { empId: 'EMP002' }))).toMatch(/another employee/);
    expect(failure(await edf(1, { tab: 'SOMETHING' }))).toMatch(/tab_type/);
  });
});

describe('request details', () => {
  it('reads a picture request with both stored pictures, and refuses another’s', async () => {
    const mine = value(
      await repo.fetchProfilePictureRequestDetails(new ProfilePictureRequestDetailsPayload(9001)),
    );
    const d = mine.hrfGetProfileRequestByRequestId[0];
    expect(d.requestStatus).toBe('pending');
    expect(d.requestedValueArr[0]).toMatchObject({ folder: 'Employee_images', value: 'mh_emp001.png' });
    expect(d.previousValueArr).toHaveLength(1);
    // The payload carries just the request id, so ownership is judged from the sign-in. The
    // refusal says "not found", where the lists say "another employee".
    const other = await repo.fetchProfilePictureRequestDetails(new ProfilePictureRequestDetailsPayload(9101));
    expect(failure(other)).toMatch(/not found/);
  });

  it('reads a data-field request whose several files arrive comma-joined', async () => {
    const d = value(await edfDetails(7001)).hrfViewEmployeeProfileRequests!;
    expect(d.oldData).toEqual([]);
    // prepareData gives one entry per file and keeps their order, so three joined names become
    // three values.
    expect(prepareData(d.newData).map((f) => f.value)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(d.requestData?.status).toBe(0);
    expect(failure(await edfDetails(7201))).toMatch(/not found/);
  });
});

describe('cancellation', () => {
  it('cancels a pending data-field request once, and the list then shows it cancelled', async () => {
    // Read while the request is still pending and kept, so the second cancellation below repeats
    // the first payload exactly.
    const r = value(await edfDetails(7001)).hrfViewEmployeeProfileRequests!.requestData;
    const answer = value(await repo.cancelProfileEdfRequest(cancelProfileEDFRequestsPayload(r, 'ab')));
    expect(answer).toMatchObject({ success: true });
    const after = value(await edfDetails(7001)).hrfViewEmployeeProfileRequests!.requestData!;
    // The status number moves from 0, as the details test reads it, to 3, and the reason is stored
    // as sent.
    expect([after.statusName, after.status, after.user_cancel_remarks]).toEqual([
      'Cancelled By User',
      3,
      'ab',
    ]);
    expect(value(await edf(1))!.data.find((x) => x.id === 7001)?.statusName).toBe('Cancelled By User');
    // Refused as no longer cancellable, as the resend of a cancellation carried out would be: the
    // look-up finds it cancelled, so it is told done.
    const again = await repo.cancelProfileEdfRequest(cancelProfileEDFRequestsPayload(r, 'ab'));
    expect(value(again)).toMatchObject({ success: true });
  });

  // ' a ' is three characters but one letter once trimmed, while 'ab' is accepted elsewhere, so
  // two letters is the least. For 7201 the look-up cannot read the details either, so it yields
  // 'unknown'; 7002 reads as approved and yields 'notRecorded'. Neither may be told as done.
  it.each([
    ['a one-letter reason', 7001, ' a '],
    ['another employee’s request', 7201, 'mistake'],
    ['an approved request', 7002, 'mistake'],
  ])('refuses %s', async (_case, id, reason) => {
    // Built by hand because the usual builder takes the request's details, and those of 7201
    // cannot be read by EMP001.
    const payload = new CancelProfileEdfRequestPayload(
      new CancelProfileEdfRequestPayloadData(id, 'CH-EDF-02', reason, 'EMP_PROFILE_UPDATE'),
    );
    failure(await repo.cancelProfileEdfRequest(payload));
  });

  it('cancels a pending picture request once', async () => {
    const d = value(
      await repo.fetchProfilePictureRequestDetails(new ProfilePictureRequestDetailsPayload(9001)),
    ).hrfGetProfileRequestByRequestId[0];
    expect(value(await repo.cancelProfilePicRequest(getCancelProfPicReqPayload(d, 'ab')))).toMatchObject({
      success: true,
    });
    const list = value(await pictures(1))!;
    expect(list.data.find((x) => x.cid === 9001)?.status_name).toBe('Cancelled By User');
    // The second send is refused, which sets off the look-up. It reads 9001 as 'Cancelled By
    // User', which begins with 'cancelled' once lowercased, so the refusal is told as success.
    expect(value(await repo.cancelProfilePicRequest(getCancelProfPicReqPayload(d, 'ab')))).toMatchObject({
      success: true,
    });
  });
});

describe('a cancellation whose answer does not say success', () => {
  driveMarkRows(tenant, [
    {
      operation: 'hrfCancelEmpProfReq',
      write: 'hrfCancelEmpProfReq',
      // The payload is built once, while the request is pending, so repeated taps send the same
      // cancellation.
      async open() {
        await signIn('EMP001');
        const r = value(await edfDetails(7001)).hrfViewEmployeeProfileRequests!.requestData;
        return resultTap(() => repo.cancelProfileEdfRequest(cancelProfileEDFRequestsPayload(r, 'ab')));
      },
      // Asks the tenant rather than trusting the answer, and turns the state into a count: 1 once
      // the status is 3, otherwise 0.
      made: async () => Number(value(await edfDetails(7001)).hrfViewEmployeeProfileRequests!.requestData!.status === 3),
    },
    {
      operation: 'hrfDeleteUserRequest',
      write: 'hrfDeleteUserRequest',
      async open() {
        await signIn('EMP001');
        const d = value(await repo.fetchProfilePictureRequestDetails(new ProfilePictureRequestDetailsPayload(9001))).hrfGetProfileRequestByRequestId[0];
        return resultTap(() => repo.cancelProfilePicRequest(getCancelProfPicReqPayload(d, 'ab')));
      },
      // Read from the list's first page, so 9001 has to be on it; a row not found there counts as
      // 0.
      made: async () => Number(value(await pictures(1))!.data.find((x) => x.cid === 9001)?.status_name === 'Cancelled By User'),
    },
  ]);
});
