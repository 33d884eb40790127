/*
 * Runs the approvals inbox against the sample tenant, from the module counts and the pages of
 * requests to the details of one request and the decisions on it. Most tests take a row from a
 * page, read its common details and build the next payload from these, so that order has to be
 * kept. The tenant is shared by the whole file; a reset and a sign-in before each test undo what
 * the last one decided. The longest part makes a decision's answer go missing and checks that the
 * request is read again before the user is told anything. The last tests check, without the
 * tenant, how such a reading is judged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resultValue } from '@/network/graphql/repository_call';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { setNetworkUiHooks } from '@/network/network_services/network_ui_hooks';
import { ApprovalDetailsRepository } from '@/network/repositories/approval_details_repository';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ApproveRejectRequestPayload,
  ApproveRejectRequestPayloadData,
} from '../../view/modules/approvals/approvals_approve_reject/models/approve_reject_model';
import { attendanceKindOf } from '../../view/modules/approvals/attendance/attendance_kinds';
import {
  ApprovalsAttendanceDetailsPayload,
  OnDutyModuleData,
} from '../../view/modules/approvals/attendance/models/attendance_approval_models';
import { LEAVE_KIND_QUERIES } from '../../view/modules/approvals/leaves_approvals/leave_kinds';
import {
  LeaveApprovalDetails,
  LeaveApprovalsDetailsPayload,
} from '@/view/modules/approvals/leaves_approvals/models/leave_approval_models';
import {
  ApprovalsCommondDetailsData,
  type GetApprovalCommonDataModel,
} from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import {
  ApprovalRequestsPayload,
  ApprovalRequestsPayloadData,
  ApprovalsCommonDetailsPayload,
  ApprovalsCommonDetailsPayloadData,
  BulkApproveRejectPayload,
  BulkApproveRejectPayloadData,
  FilterTimeLine,
  ModuleWiseFilterPayload,
} from '../../view/modules/approvals/appovals_requests/models/approvals_requests_payload';
import type { ApprovalsRequestsData } from '../../view/modules/approvals/appovals_requests/models/approvals_requests_model';
import {
  ApprovalsRequestsRepository,
  decideUnlessSettled,
  decisionKey,
  decisionLookedUp,
  approverState,
} from './approvals_requests_repository';
import { startTenantForFile } from '../network_services/sample_tenant_support';

const tenant = startTenantForFile();
const { control } = tenant;
const repo = ApprovalsRequestsRepository.instance;
const details = ApprovalDetailsRepository.instance;
/**
 * Taken from the clock, because the requests expected below are dated in the current year; a fixed
 * year would leave the pages empty later on.
 */
const year = new Date().getFullYear();

/**
 * Leaves and attendance need addresses of their own besides the approvals one, since the details
 * of those requests are fetched from their own services.
 */
async function signIn(companyCode: string, empId: string): Promise<void> {
  await tenant.signIn(empId, {
    companyCode,
    prefs: (base) => ({
      [PrefKeys.moduleUrlApprovals]: `${base}approvals/`,
      [PrefKeys.moduleUrlLeaves]: `${base}leave/`,
      [PrefKeys.moduleUrlAttendance]: `${base}attendance/`,
    }),
  });
}

/**
 * Builds the payload for one page. The index is the position of the first row and not a page
 * number, so the second page of ten starts at 11. By default it asks for pending requests of any
 * type within the current year.
 */
const page = (
  module: string,
  index = 1,
  status = 'PENDING',
  codes: string[] = [],
  from = `${year}-01-01`,
  to = `${year}-12-31`,
) =>
  new ApprovalRequestsPayload(
    new ApprovalRequestsPayloadData(index, status, module, codes, new FilterTimeLine(from, to)),
  );

/**
 * A failed page throws with its message. Otherwise a test that looks for the absence of a row
 * could pass on an answer that never came.
 */
async function rows(payload: ApprovalRequestsPayload): Promise<ApprovalsRequestsData[]> {
  const r = await repo.fetchApprovalRequests(payload);
  if (!r.ok) throw new Error(r.message);
  return r.value.afGetApprovals;
}

/**
 * The identifiers that the details query needs, taken from a list row. A missing one becomes an
 * empty text or 0 so that the payload can be built.
 */
const idsOf = (row: ApprovalsRequestsData) =>
  new ApprovalsCommonDetailsPayload(
    new ApprovalsCommonDetailsPayloadData(
      row.chain_code ?? '',
      row.entity_id ?? 0,
      row.rc_request_id ?? 0,
      row.request_code ?? '',
      row.request_id ?? '',
    ),
  );

/**
 * Reads one request's common details afresh, and throws when there are none. Tests use it both to
 * build a decision and to see the state after it.
 */
async function common(row: ApprovalsRequestsData): Promise<ApprovalsCommondDetailsData> {
  const r = await repo.fetchApprovalRequestDetails(true, idsOf(row));
  if (r.commonData === null) throw new Error(r.errorMessage);
  return r.commonData;
}

/**
 * The marks by which a single request of a bulk decision can be looked up. The bulk payload itself
 * carries only the rc_request_id values, and these are not enough to read the details again.
 */
const decidedOf = (row: ApprovalsRequestsData) => ({
  chain_code: row.chain_code ?? '',
  entity_id: row.entity_id!,
  rc_request_id: row.rc_request_id!,
  request_code: row.request_code ?? '',
  request_id: row.request_id ?? '',
});

/**
 * A leave page also holds other types, such as coff, so the first row will not do; the first one
 * whose module is leave is taken.
 */
const firstLeave = async () => (await rows(page('LVM'))).find((r) => r.module === 'leave')!;

beforeEach(async () => {
  await control('reset', {});
  await signIn('moonhaven', 'EMP001');
});

describe('the inbox of the signed-in approver', () => {
  it('counts his requests per module, under no loading dialog (the dashboard draws its placeholder)', async () => {
    const dialogs: string[] = [];
    // The hook only notes that a dialog was asked for. It is taken away in finally, so it does not
    // stay on for later tests even if the call fails.
    setNetworkUiHooks({ showLoading: () => dialogs.push('shown') });
    const r = await repo.fetchApprovalModulesList().finally(() => setNetworkUiHooks(null));
    expect(dialogs).toEqual([]);
    const leave = resultValue(r)?.afGetModuleWiseApprovals.find((m) => m.module_code === 'LVM');
    expect(leave).toMatchObject({ module_name: 'Leave', has_pending: 1 });
    // Requests that are no longer pending have to add up to the completed count. Number() lets the
    // two sides be compared even if the count arrives as text.
    expect(leave!.approvals! - leave!.pending_count!).toBe(Number(leave!.completedCount));
    // The codes are sorted first, so the test fixes which modules are listed but not their order.
    expect(resultValue(r)?.afGetModuleWiseApprovals.map((m) => m.module_code).sort()).toEqual([
      'EXM',
      'LAM',
      'LVM',
      'OFB',
      'RCT',
      'TA',
    ]);
  });

  it("pages through this year's pending requests ten at a time, newest first", async () => {
    const first = await rows(page('LVM'));
    const second = await rows(page('LVM', 11));
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    // Twenty different ids in two pages of ten show that the second page begins where the first
    // one ends, with no row repeated.
    expect(new Set([...first, ...second].map((r) => r.rc_request_id)).size).toBe(20);
    for (const r of [...first, ...second]) {
      expect(r.approver_status_name.toLowerCase()).toBe('pending');
      expect(r.requested_on!.slice(0, 4)).toBe(String(year));
    }
    // The dates begin with the year, so sorting them as text sorts them by time. The list is
    // copied first, because sort changes the array it is called on.
    const dates = [...first, ...second].map((r) => r.requested_on!);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it("narrows by type, status and time line, and offers the module's types", async () => {
    // The filter is spelt CoFF while the rows come back with coff. The length is checked before
    // every(), which would be true for an empty list.
    const coff = await rows(page('LVM', 1, 'PENDING', ['CoFF']));
    expect(coff.length).toBeGreaterThan(0);
    expect(coff.every((r) => r.module === 'coff')).toBe(true);
    // Both ends of the time line are moved to last year, because the defaults would keep the
    // search within the current one.
    const approved = await rows(page('LVM', 1, 'APPROVED', [], `${year - 1}-01-01`, `${year - 1}-12-31`));
    expect(approved.length).toBeGreaterThan(0);
    expect(approved.every((r) => r.approver_status_name === 'Approved')).toBe(true);
    const types = await repo.fetchModuleWiseFilters(new ModuleWiseFilterPayload('LVM'));
    expect(resultValue(types)?.afGetModuleRequestCodes.map((t) => t.request_code)).toContain('CoFF');
  });

  it("fails a page with the service's text when the service is down", async () => {
    // Only the list query is made to fail, so the message that reaches the caller has to come from
    // that call.
    await control('fail', {
      mode: 'graphql-error',
      message: 'Approvals are unavailable',
      match: 'afGetApprovals',
    });
    expect(await repo.fetchApprovalRequests(page('LVM'))).toEqual({
      ok: false,
      message: 'Approvals are unavailable',
    });
  });
});

describe('one request', () => {
  it('reads the common details and the leave details of a request routed to the approver', async () => {
    const row = await firstLeave();
    const data = await common(row);
    expect(data).toMatchObject({
      request_id: row.request_id,
      approval_status: 'Pending',
      exclude_request: 0,
    });
    // The leave payload is made from the common details and not from the list row, so these have
    // to be read first.
    const leave = await details.leaveDetails(LEAVE_KIND_QUERIES.leave, LeaveApprovalsDetailsPayload.of(data));
    expect(resultValue(leave)).toBeInstanceOf(LeaveApprovalDetails);
    // Being a LeaveApprovalDetails proves only that an answer was parsed. A leave type other than
    // the dash shows that it also had content.
    expect((resultValue(leave) as LeaveApprovalDetails).leave_type).not.toBe('-');
  });

  it('reads an on-duty request with its timings', async () => {
    const row = (await rows(page('TA', 1, 'PENDING', ['OD'])))[0];
    const r = await details.attendanceDetails(
      attendanceKindOf('OD')!,
      new ApprovalsAttendanceDetailsPayload(row.request_id!),
    );
    expect(resultValue(r)).toBeInstanceOf(OnDutyModuleData);
    expect((resultValue(r) as OnDutyModuleData).timings).toHaveLength(3);
  });

  it('refuses the details and a decision to an employee the request is not routed to', async () => {
    const row = await firstLeave();
    // Read while EMP001 is still signed in. EMP002 may not read the request and could not get the
    // details that the decision below is built from.
    const data = await common(row);
    await signIn('moonhaven', 'EMP002');
    const refusal = 'You are not an approver of this request';
    expect(await repo.fetchApprovalRequestDetails(true, idsOf(row))).toEqual({
      commonData: null,
      errorMessage: refusal,
    });
    expect(await details.leaveDetails(LEAVE_KIND_QUERIES.leave, LeaveApprovalsDetailsPayload.of(data))).toEqual({
      ok: false,
      message: refusal,
    });
    const decision = await repo.requestApproval(
      new ApproveRejectRequestPayload(ApproveRejectRequestPayloadData.of(data, '', 'APPROVE')),
    );
    // Refused, and its look-up may not read the request either: not known, never told as decided.
    expect(decision).toMatchObject({ kind: 'failed', unconfirmed: true });
    const bulk = await repo.bulkApproveReject(
      new BulkApproveRejectPayload(
        new BulkApproveRejectPayloadData('APPROVE', [row.rc_request_id!], 'LVM', 'approved in bulk'),
      ),
    );
    // The payload names no request to look up, so the refusal cannot be checked and the outcome
    // stays open. The text is expected as its key here, while the tests on lost answers, which
    // load the translations first, expect the sentence.
    expect(bulk).toMatchObject({ kind: 'failed', message: 'submissionOutcomeUnknown', unconfirmed: true });
  });
});

describe('decisions', () => {
  it('records an approval with its document, takes the request off the pending list and refuses a second one', async () => {
    const row = await firstLeave();
    const data = await common(row);
    const doc = { file: new Blob(['%PDF-1.4 note']), name: 'note.pdf' };
    // The spaces around the comment are there on purpose: the log below must show it trimmed, as
    // "looks fine".
    const payload = new ApproveRejectRequestPayload(
      ApproveRejectRequestPayloadData.of(data, '  looks fine ', 'APPROVE'),
      doc,
    );
    expect(await repo.requestApproval(payload)).toEqual({ kind: 'success', value: 'Request approved successfully' });
    const sent = (await control<Array<Record<string, unknown>>>('log')).find(
      (e) => e.rootField === 'afRequestApproval',
    );
    // toEqual allows no further variables, so entity_id and rc_request_id must not be sent. The
    // document is not among them either; it travels as a file under approvalDoc.
    expect(sent?.variables).toEqual({
      requestDetails: {
        chain_code: row.chain_code,
        comments: 'looks fine',
        request_code: row.request_code,
        request_id: row.request_id,
        status: 'APPROVE',
      },
    });
    expect(sent?.files).toEqual([expect.objectContaining({ variable: 'approvalDoc', filename: 'note.pdf' })]);
    // The row came from this same first page, so its absence here means that it left the pending
    // list.
    expect((await rows(page('LVM'))).map((r) => r.rc_request_id)).not.toContain(row.rc_request_id);
    expect((await common(row)).approval_status).toBe('Approved');
    // Refused as already actioned, as the browser's resend of a recorded one would be: without
    // the request's marks to look it up by, the outcome is not known.
    expect(await repo.requestApproval(payload)).toMatchObject({ kind: 'failed', message: 'submissionOutcomeUnknown' });
  });

  it('decides several requests at once and refuses a short reason', async () => {
    const [a, b] = await rows(page('TA'));
    const bulk = (comments: string) =>
      repo.bulkApproveReject(
        new BulkApproveRejectPayload(
          new BulkApproveRejectPayloadData('REJECT', [a.rc_request_id!, b.rc_request_id!], 'TA', comments),
          [decidedOf(a), decidedOf(b)],
        ),
      );
    // "too short" has nine characters, one below the limit. The answer is a refusal with its
    // reason and not an unknown outcome, and both requests stay pending for the call below.
    expect(await bulk('too short')).toMatchObject({
      kind: 'refused',
      message: 'Please enter reason at least ten characters.',
    });
    // This text, with its count of 2, comes with an answer that arrived. A bulk decision confirmed
    // by a look-up is told without a count, as the tests further down show.
    expect(await bulk('Not in line with policy')).toEqual({
      kind: 'success',
      value: '2 request(s) rejected successfully',
    });
    expect([(await common(a)).approval_status, (await common(b)).approval_status]).toEqual([
      'Rejected',
      'Rejected',
    ]);
    expect((await rows(page('TA'))).map((r) => r.rc_request_id)).not.toContain(a.rc_request_id);
  });

  it("tells the outcome in the user's language, the count inside the sentence", async () => {
    await changeLanguage('ar');
    const [a, b] = await rows(page('TA'));
    const answer = await repo.bulkApproveReject(
      new BulkApproveRejectPayload(
        new BulkApproveRejectPayloadData(
          'APPROVE',
          [a.rc_request_id!, b.rc_request_id!],
          'TA',
          'Checked the rota',
        ),
      ),
    );
    // The language is put back before the expectation, because a failing one throws and would
    // leave the tests after it in Arabic.
    await changeLanguage('en');
    expect(answer).toEqual({ kind: 'success', value: 'تمت الموافقة على 2 من الطلبات بنجاح' });
  });
});


describe('a decision whose answer is lost', () => {
  type Entry = { rootField?: string; failure?: string; repeated?: boolean; refused?: string };
  /** How many times the tenant was sent the decision, and how many of them it carried out. */
  const sends = async (root: string) => {
    // Entries marked as repeated are left out altogether. Of the rest, HTTP failures and refusals
    // count as sent but not as carried out, so one failed tap followed by a good one gives 2 sent
    // and 1 carried out.
    const log = (await control<Entry[]>('log')).filter((e) => e.rootField === root && !e.repeated);
    return { sent: log.length, carriedOut: log.filter((e) => e.failure !== 'http' && !e.refused).length };
  };
  const unknown = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  /** The next `count` reads of a request's details fail. */
  const readsFail = (count: number) => control('fail', { mode: 'http', status: 500, match: 'afGetRequestDetails', count });

  /** Each decision: what it sends, the rows it decides, and the text of one carried out. */
  const writes = [
    {
      name: 'one approval',
      root: 'afRequestApproval',
      // The rows are picked inside the test and not while this table is built, since nobody is
      // signed in at that point.
      pick: async () => [await firstLeave()],
      // Builds the payload once and returns the tap. Every tap of a test thus repeats the same
      // decision under the same key, by which decideUnlessSettled recognises one that is still
      // open.
      prepare: async (chosen: ApprovalsRequestsData[]) => {
        const payload = ApproveRejectRequestPayload.on(await common(chosen[0]), 'Looks fine to me', 'APPROVE');
        return () => decideUnlessSettled(decisionKey(payload), () => repo.requestApproval(payload));
      },
      done: 'Request approved successfully',
      state: 'approved',
      module: 'LVM',
    },
    {
      name: 'a bulk reject of two',
      root: 'afBulkApproval',
      pick: async () => (await rows(page('TA'))).slice(0, 2),
      // The key is put together by hand from the status, the module and the ids, for example
      // REJECT:TA:11,12 for ids 11 and 12. It has to be the same at each tap, or the next one
      // would be taken for a new decision.
      prepare: async (chosen: ApprovalsRequestsData[]) => () =>
        decideUnlessSettled(`REJECT:TA:${chosen.map((r) => r.rc_request_id).join(',')}`, () =>
          repo.bulkApproveReject(
            new BulkApproveRejectPayload(
              new BulkApproveRejectPayloadData('REJECT', chosen.map((r) => r.rc_request_id!), 'TA', 'Not in line with policy'),
              chosen.map(decidedOf),
            ),
          ),
        ),
      done: 'Request rejected successfully',
      state: 'rejected',
      module: 'TA',
    },
  ];
  const pendingCount = async (module: string) =>
    resultValue(await repo.fetchApprovalModulesList())!.afGetModuleWiseApprovals.find((m) => m.module_code === module)!
      .pending_count!;
  // Promise.all keeps the order of the chosen rows, so the states can be compared with a list made
  // from the same rows.
  const states = async (chosen: ApprovalsRequestsData[]) =>
    Promise.all(chosen.map(async (r) => (await common(r)).approvalStatusText));

  // Runs after the file's own beforeEach, so the repeat setting is made once the tenant has been
  // reset and is not lost to it.
  beforeEach(async () => {
    await initTranslations();
    await control('repeats', { windowMs: 0 });
  });

  describe.each(writes)('$name', (w) => {
    it.each(['drop-after', 'cut-off'])('carried out, its answer lost (%s): told done, and one more tap records nothing more', async (mode) => {
      const chosen = await w.pick();
      const tap = await w.prepare(chosen);
      // The count is taken before the first tap, as the base for the comparison at the end of the
      // test.
      const waiting = await pendingCount(w.module);
      await control('fail', { mode, match: w.root });
      expect(await tap()).toEqual({ kind: 'success', value: w.done });
      expect(await states(chosen)).toEqual(chosen.map(() => w.state));
      // The pending list no longer holds them.
      const pending = (await rows(page(w.module))).map((r) => r.rc_request_id);
      expect(pending.filter((id) => chosen.some((c) => c.rc_request_id === id))).toEqual([]);
      // The same tap again, with no failure armed. The user is told the same success, though the
      // requests were already decided.
      expect(await tap()).toEqual({ kind: 'success', value: w.done });
      expect(await states(chosen)).toEqual(chosen.map(() => w.state));
      // The count falls by the number of requests chosen, however often the user tapped: by 1 for
      // the single approval and by 2 for the bulk reject, not by 4.
      expect(await pendingCount(w.module)).toBe(waiting - chosen.length);
    });

    it('not carried out: the failure stands, the requests still wait and one more tap decides them once', async () => {
      const chosen = await w.pick();
      const tap = await w.prepare(chosen);
      // An HTTP failure stops the decision before it is carried out, unlike drop-after and
      // cut-off, which lose only the answer.
      await control('fail', { mode: 'http', status: 500, match: w.root });
      const first = await tap();
      expect(first).toMatchObject({ kind: 'failed' });
      // The look-up could read the requests and found them pending, so the outcome is known.
      // Marking it unconfirmed would make the next tap ask first, for nothing.
      expect(first).not.toMatchObject({ unconfirmed: true });
      expect(await states(chosen)).toEqual(chosen.map(() => 'pending'));
      expect((await tap()).kind).toBe('success');
      expect(await sends(w.root)).toEqual({ sent: 2, carriedOut: 1 });
    });

    it('its read failing: not known yet, the next tap sends nothing, and once readable it is told done unsent', async () => {
      const chosen = await w.pick();
      const tap = await w.prepare(chosen);
      await control('fail', { mode: 'drop-after', match: w.root });
      // The look-up of the lost answer and the next tap's both fail, each reading every request.
      await readsFail(2 * chosen.length);
      expect(await tap()).toMatchObject({ kind: 'failed', message: unknown, unconfirmed: true });
      expect(await tap()).toMatchObject({ kind: 'failed', message: unknown, unconfirmed: true });
      // The reads work again by now. The tap looks the open decision up, finds it recorded and
      // reports success without sending it.
      expect(await tap()).toEqual({ kind: 'success', value: w.done });
      // One send for three taps: the second and third only read.
      expect(await sends(w.root)).toEqual({ sent: 1, carriedOut: 1 });
    });

    // A decision says it was done by its approval status: without it, or false without words, it is looked up.
    it.each([
      ['answered without its status, carried out', 'unmarked', true],
      ['answered without its status, not carried out', 'unmarked', false],
      ['refused without words, carried out', 'refused-silent', true],
      ['refused without words, not carried out', 'refused-silent', false],
    ])('%s', async (_, mode, carriedOut) => {
      const chosen = await w.pick();
      const tap = await w.prepare(chosen);
      // The mark names the field that is left out of the answer. The same carriedOut value steers
      // the tenant and the expectations below, so the answer looks alike in both cases and only
      // the look-up can tell them apart.
      await control('fail', { mode, match: w.root, carriedOut, mark: 'approval_status' });
      const KIT = 'Something went wrong. Please try again';
      // A decision found not carried out is told as refused. As the tenant gave no words of its
      // own, the general sentence takes their place.
      expect(await tap()).toMatchObject(carriedOut ? { kind: 'success', value: w.done } : { kind: 'refused', message: KIT });
      expect(await states(chosen)).toEqual(chosen.map(() => (carriedOut ? w.state : 'pending')));
    });
  });

  it('a bulk reject refused in its answer as "none pending" after the tenant carried it out is told done', async () => {
    const chosen = (await rows(page('TA'))).slice(0, 2);
    // The first decision is carried out and answered normally. What follows calls the repository
    // directly, without decideUnlessSettled, so the second POST really is sent.
    expect((await (await writes[1].prepare(chosen))()).kind).toBe('success');
    // The browser's own resend of the same POST, answered by the tenant in its own fields.
    const resend = await repo.bulkApproveReject(
      new BulkApproveRejectPayload(
        new BulkApproveRejectPayloadData('REJECT', chosen.map((r) => r.rc_request_id!), 'TA', 'Not in line with policy'),
        chosen.map(decidedOf),
      ),
    );
    // The sentence has no count, because it comes from the look-up and not from the tenant's
    // answer, which was a refusal.
    expect(resend).toEqual({ kind: 'success', value: 'Request rejected successfully' });
  });

  // The look-up must compare the direction too. The requests are no longer pending, but they read
  // rejected while this decision was to approve, so the tenant's refusal stands with its own
  // words.
  it('a bulk approve refused as "none pending" because another decided them otherwise stands refused', async () => {
    const chosen = (await rows(page('TA'))).slice(0, 2);
    expect((await (await writes[1].prepare(chosen))()).kind).toBe('success');
    const approve = await repo.bulkApproveReject(
      new BulkApproveRejectPayload(
        new BulkApproveRejectPayloadData('APPROVE', chosen.map((r) => r.rc_request_id!), 'TA', 'Checked the rota again'),
        chosen.map(decidedOf),
      ),
    );
    expect(approve).toMatchObject({ kind: 'refused', message: 'None of the selected requests is pending' });
  });

  it('one request of a bulk decision unread leaves it not known, though the other reads decided', async () => {
    const chosen = (await rows(page('TA'))).slice(0, 2);
    await control('fail', { mode: 'drop-after', match: 'afBulkApproval' });
    // Two failures are armed at once, each tied to its own root field. A count of 1 spoils the
    // read of one request only, so the other is read as rejected.
    await control('fail', { mode: 'http', status: 500, match: 'afGetRequestDetails', count: 1 });
    // Preparing a bulk decision reads no details, so it may come after the failure is armed.
    // Preparing the single approval does read them and would use up the failing read.
    const tap = await writes[1].prepare(chosen);
    expect(await tap()).toMatchObject({ kind: 'failed', unconfirmed: true });
    // Settled for the next test's sake: both read now.
    expect((await tap()).kind).toBe('success');
  });

  // A null stands for a request that could not be read. It leaves the whole decision unknown even
  // if the others fit, while a readable request in another state means that it was not recorded.
  // An empty list is unknown as well, as there is nothing that could confirm it.
  it.each<[string, (string | null)[], string, string]>([
    ['all decided this way', ['rejected', 'rejected'], 'REJECT', 'recorded'],
    ['one unread, the other decided', [null, 'rejected'], 'REJECT', 'unknown'],
    ['one still pending', ['pending', 'rejected'], 'REJECT', 'notRecorded'],
    ['decided the other way', ['approved'], 'REJECT', 'notRecorded'],
    ['none chosen', [], 'APPROVE', 'unknown'],
  ])('the requests read %s (%j) on a %s are %s', (_, read, status, found) => {
    expect(decisionLookedUp(read, status)).toBe(found);
  });
});

describe("the approver's state a look-up reads", () => {
  // A failed read, details without a state and a blank state all give null, which the look-up
  // treats as unread. A real state comes back in lower case, Pending as "pending", and that is the
  // form decisionLookedUp compares.
  it.each<[string, GetApprovalCommonDataModel, string | null]>([
    ['a failed read', { commonData: null, errorMessage: 'Service down' }, null],
    ['details without a state', { commonData: ApprovalsCommondDetailsData.fromJson({ request_id: '1' }), errorMessage: null }, null],
    ['a blank state', { commonData: ApprovalsCommondDetailsData.fromJson({ approval_status: '' }), errorMessage: null }, null],
    ['a pending one', { commonData: ApprovalsCommondDetailsData.fromJson({ approval_status: 'Pending' }), errorMessage: null }, 'pending'],
  ])('%s reads %s', (_, details, state) => {
    expect(approverState(details)).toBe(state);
  });
});
