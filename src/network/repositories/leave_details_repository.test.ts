/*
 * Drives the leave list and details repositories against a sample tenant and checks what callers
 * are told beside what the tenant then holds. Tests share one tenant and two repository objects,
 * so each begins with a reset and a fresh sign-in. The usual path is to find a request through its
 * list, read its details, build a payload from the fields read, send it, and read the details
 * again. The first two groups cover plain reads, cancellations and refusals. The last runs one set
 * of failure cases over five cancellations, each wrapped as a pair of closures: one sends, the
 * other counts the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { PrefKeys } from '../../utils/shared_preference';
import {
  CompOffCancelPayload,
  CompOffReqDetailsPayload,
} from '../../view/modules/leaves/details/comp_off_details/models/comp_off_details_model';
import {
  EncashmentCancelPayload,
  EncashReqDetailsPayload,
} from '../../view/modules/leaves/details/encashment_details/models/encashment_details_model';
import {
  CancelLeaveCancelPayload,
  LeaveCancelDetailsPayload,
} from '../../view/modules/leaves/details/leave_cancel_details/models/leave_cancel_details_models';
import {
  DataLeaveCancel,
  LeaveCancelPayload,
  LeaveDetailsLeaveCancel,
  LeaveEmpDataPayload,
  LeaveRequestsDetailsPayload,
  type DataLeaveRequest,
} from '../../view/modules/leaves/details/leave_details/models/leave_details_models';
import {
  OptionalHolidaysCancelPayload,
  OptionalHolidaysDetailsPayload,
} from '../../view/modules/leaves/details/optional_holiday_details/models/optional_holiday_details_model';
import { LeaveUserPoliciesPayload } from '../../view/modules/leaves/dashboard/models/leaves_dashboard_models';
import { CoffRequestsPayload } from '../../view/modules/leaves/requests/comp_off_requests/models/comp_off_requests_models';
import { EncashReqPayload } from '../../view/modules/leaves/requests/encashment_requests/models/encashment_requests_models';
import { OptionalHolidaysRequestsPayload } from '../../view/modules/leaves/requests/optional_holiday_requests/models/optional_holiday_requests_models';
import { LeaveRequestsListPayload } from '../../view/modules/leaves/requests/leave_requests/models/leave_requests_models';
import { convertDateTime } from '../../utils/utils_dates';
import { globalDateFormat } from '../../utils/utils_modules';
import { LeaveDetailsRepository } from './leave_details_repository';
import { LeaveRequestsRepository } from './leave_requests_repository';
import { LeavesDashboardRepository } from './leaves_dashboard_repository';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { sendUnlessSettled, unsettledOf, type RepoResult } from '../graphql/repository_call';
import { readsAnswer } from './repo_result_test_support';

/**
 * Called at module level, not in a hook, because the tests and hooks below take control and signIn
 * from what it returns.
 */
const tenant = startTenantForFile();
// Needed before the tests because results are compared with translated wording, such as the text
// the repository reads through tr when a cancellation is done.
beforeAll(() => initTranslations());
// Runs even when a test stops at a failed expectation, so a read replaced by readsAnswer cannot
// leak into the next test.
afterEach(() => vi.restoreAllMocks());
const { control } = tenant;

beforeEach(async () => {
  // The tests change the tenant's records, and several cancel the same request. Without the reset
  // a later one would find it already cancelled, and the request log counted by sentCount would
  // hold earlier sends.
  await control('reset', {});
  // The details repository names this preference as the key of its module address, so the sign-in
  // has to store it before a call is made.
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlLeaves]: `${base}leave/` }) });
});

const year = new Date().getFullYear();
const lists = new LeaveRequestsRepository();
const details = new LeaveDetailsRepository();

/**
 * Finds the first request of the given type in May of the current year and reads its details.
 * Nothing is kept between calls, so calling it again after a change shows the tenant's new state.
 * A type missing from the list throws here, before the test's own expectations.
 */
async function mayLeave(type: string): Promise<DataLeaveRequest> {
  const rows = await lists.leaveRequestsList(new LeaveRequestsListPayload(`${year}-05`, 'All', ''));
  const row = rows!.find((r) => r.leave_type === type)!;
  return (await details.leaveRequestDetails(
    new LeaveRequestsDetailsPayload(row.request_code!, row.request_id!),
  ))!;
}

/**
 * Takes the codes from the details just read and pairs each date with 1. The last two parameters
 * exist for the refusal tests, which change the employee or the reason and leave the rest valid.
 */
const cancelOf = (d: DataLeaveRequest, dates: string[], empId = 'EMP001', reason = 'Plans changed') =>
  new LeaveCancelPayload(
    dates.map((x) => new DataLeaveCancel(x, 1)),
    new LeaveDetailsLeaveCancel(reason, d.request_id, d.request_code!, d.leave_type_code!, empId),
  );

describe('leave request details and cancellation', () => {
  it('reads the showcase sick leave: proof, on-behalf raiser, chain and its two cancellations', async () => {
    const d = await mayLeave('Sick Leave');
    expect(d.proofs).toBe('medical_certificate.pdf');
    expect(d.allow_proofs).toBe(1);
    expect(d.leave_behalf).toBe('EMP010');
    expect(d.chain_request_code).not.toBe('');
    // The order matters as well as the names: the withdrawal tests take entry 0 as the pending
    // cancellation.
    expect(d.cancelled_request_details.map((c) => c.cancel_status_name)).toEqual(['Pending', 'Rejected']);
    expect(d.totalDaysCancelled).toBe(2);
    const raiser = await details.employeeDetails(new LeaveEmpDataPayload(d.leave_behalf));
    expect(raiser?.employeeDetails.displayname).not.toBe('-');
    // A load turns any failure into null, so this proves that no record reaches the caller but
    // does not tell a refusal from a failed call.
    expect(await details.employeeDetails(new LeaveEmpDataPayload('EMP004'))).toBeNull();
  });

  it('cancels chosen free days and shows the pending cancellation; a held day is refused', async () => {
    const d = await mayLeave('Casual Leave');
    const days = d.leave_single_dates.map((x) => x.leave_date);
    // Only two of the leave's days are sent, which leaves the cancellation partial and gives the
    // next send a day that is already held.
    const sent = await details.cancelLeaveRequest(cancelOf(d, [days[1], days[2]]));
    expect(sent).toEqual({ ok: true, value: expect.stringMatching(/success/i) });
    const again = await mayLeave('Casual Leave');
    const pending = again.cancelled_request_details.find((c) => c.cancel_status_name === 'Pending')!;
    expect(pending.leave_request_det_id).toBe(`${days[1]},${days[2]}`);
    // The refusal stands because the look-up compares whole sets of days: the pending cancellation
    // holds days 1 and 2, this one asks for day 2 alone, so it is not taken for the same request.
    const twice = await details.cancelLeaveRequest(cancelOf(d, [days[2]]));
    expect(twice).toEqual({ ok: false, message: expect.stringMatching(/cannot be cancelled/) });
  });

  it('refuses a cancellation naming another employee, a short reason and an empty day list', async () => {
    const d = await mayLeave('Casual Leave');
    const day = d.leave_single_dates[0].leave_date;
    expect((await details.cancelLeaveRequest(cancelOf(d, [day], 'EMP002'))).ok).toBe(false);
    expect(await details.cancelLeaveRequest(cancelOf(d, [day], 'EMP001', 'x'))).toEqual({
      ok: false,
      message: expect.stringMatching(/two characters/),
    });
    expect(await details.cancelLeaveRequest(cancelOf(d, []))).toEqual({
      ok: false,
      message: expect.stringMatching(/No days/),
    });
    expect(
      await new LeavesDashboardRepository().leaveTypesForUserPolicies(new LeaveUserPoliciesPayload('EMP002')),
    ).toBeNull();
  });

  it('withdraws a pending cancellation; a second withdrawal finds it withdrawn', async () => {
    const d = await mayLeave('Sick Leave');
    const lcr = d.cancelled_request_details[0].lcr_id!;
    const c = (await details.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(lcr)))!;
    expect(c.cancel_status_name).toBe('Pending');
    expect(c.leave_single_dates).toHaveLength(4);
    // Both calls send the same code, chain and reason, so the second is a true repeat of the
    // first.
    const withdraw = () =>
      details.cancelLeaveCancelRequest(new CancelLeaveCancelPayload(lcr, c.cancel_chain_code, 'Not needed'));
    expect((await withdraw()).ok).toBe(true);
    expect(
      (await details.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(lcr)))!.cancel_status_name,
    ).toBe('Cancelled');
    // The tenant refuses it ("Only a pending…"), and the look-up finds the withdrawal done.
    expect(await withdraw()).toEqual({ ok: true, value: 'Cancelled successfully' });
  });
});

describe('comp-off, encashment and optional-holiday requests', () => {
  it('lists the year’s comp offs by type and status, and cancels a pending one; another employee is refused', async () => {
    const filters = (await lists.compOffTypesListToApply())!;
    expect(filters.filter_data.map((f) => f.name)).toContain('All');
    const pending = (await lists.coffRequestsList(new CoffRequestsPayload(String(year), 'WCO', 'Pending')))!;
    // An empty list would pass the check with every below, so the length is checked first.
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((r) => r.status_name === 'Pending' && r.leave_type === 'Weekend Comp Off')).toBe(
      true,
    );
    const one = (await details.coffRequestDetails(new CompOffReqDetailsPayload(pending[0].coff_id!)))!;
    expect(one.approval_status).toBe(0);
    // The details give the day in the app's display format, while the cancellation payload is
    // given year-month-day.
    const worked = convertDateTime(globalDateFormat(), one.worked_date, 'yyyy-MM-dd');
    const cancel = (emp: string) =>
      details.cancelCoffRequest(new CompOffCancelPayload(one.coff_id, emp, 'Not needed', worked));
    // The other employee has to be tried first. The look-up reads the comp off by its id and
    // checks only whether it is cancelled, so after a successful cancellation a refusal for EMP002
    // would also be told as done.
    expect((await cancel('EMP002')).ok).toBe(false);
    expect(await cancel('EMP001')).toEqual({ ok: true, value: expect.stringMatching(/success/i) });
    const after = (await details.coffRequestDetails(new CompOffReqDetailsPayload(one.coff_id)))!;
    expect([after.status_name, after.cancelled_status]).toEqual(['Cancelled', 1]);
  });

  it('lists encashments by type and status and cancels only a pending one', async () => {
    const all = (await lists.encashmentRequestsList(new EncashReqPayload(String(year), '', 'All')))!;
    const pending = all.find((r) => r.status_name === 'Pending')!;
    const approved = all.find((r) => r.status_name === 'Approved')!;
    const d = (await details.encashmentRequestById(new EncashReqDetailsPayload(pending.rid!)))!;
    expect(
      (await details.cancelEncashmentRequest(new EncashmentCancelPayload(d.chain_code, d.rid, 'Not needed')))
        .ok,
    ).toBe(true);
    const a = (await details.encashmentRequestById(new EncashReqDetailsPayload(approved.rid!)))!;
    // The look-up after the refusal reads the status Approved, which is not Cancelled, so the
    // failure is kept.
    expect(
      (await details.cancelEncashmentRequest(new EncashmentCancelPayload(a.chain_code, a.rid, 'Not needed')))
        .ok,
    ).toBe(false);
    const after = (await lists.encashmentRequestsList(new EncashReqPayload(String(year), '', 'Cancelled')))!;
    expect(after.map((r) => r.rid)).toContain(pending.rid);
  });

  it('lists the optional holidays of a year and cancels one the server allows', async () => {
    const rows = (await lists.allOptHolidayRequests(new OptionalHolidaysRequestsPayload(String(year))))!;
    expect(rows).toHaveLength(8);
    const found = [];
    // Whether a holiday can be cancelled is taken from show_cancel_request in its details, so each
    // row is read in turn until the list is done.
    for (const r of rows) {
      const d = (await details.optHolidayReqDetails(new OptionalHolidaysDetailsPayload(r.id)))!;
      if (d.show_cancel_request) found.push(d);
    }
    expect(found.length).toBeGreaterThan(0);
    const d = found[0];
    const cancel = () =>
      details.cancelOptionalHoliday(
        new OptionalHolidaysCancelPayload(
          d.id,
          convertDateTime(globalDateFormat(), d.holiday_date, 'yyyy-MM-dd'),
          d.holiday_id,
          'Travel',
        ),
      );
    expect((await cancel()).ok).toBe(true);
    expect(await details.optHolidayReqDetails(new OptionalHolidaysDetailsPayload('OH-NOPE'))).toBeNull();
  });
});

// Each cancellation with its answer lost after the tenant acted, refused before it acted, and
// with the read that would look it up failing too; `made` counts what the tenant holds of it.
describe('a cancellation whose answer is lost', () => {
  // Closures rather than values: send can be repeated with an identical payload, and made reads
  // the tenant afresh at each call. For a whole leave made counts matching cancellations, so a
  // duplicate would give 2; the other four give 1 or 0 from the request's state.
  interface Case {
    send: () => Promise<RepoResult<string>>;
    made: () => Promise<number>;
  }

  async function wholeLeave(): Promise<Case> {
    const d = await mayLeave('Casual Leave');
    const days = d.leave_single_dates.map((x) => x.leave_date);
    // Sorted on a copy, because sort works in place and would reorder the days that send passes
    // on. Days read back as "b,a" and asked as "a,b" both become "a,b", so order does not affect
    // the count.
    const asked = [...days].sort().join(',');
    return {
      send: () => details.cancelLeaveRequest(cancelOf(d, days)),
      made: async () =>
        (await mayLeave('Casual Leave')).cancelled_request_details.filter(
          (c) => c.cancel_status_name === 'Pending' && c.leave_request_det_id.split(',').sort().join(',') === asked,
        ).length,
    };
  }

  async function withdrawal(): Promise<Case> {
    // Entry 0 is the pending cancellation of the sample sick leave; the rejected one follows it.
    const lcr = (await mayLeave('Sick Leave')).cancelled_request_details[0].lcr_id!;
    const c = (await details.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(lcr)))!;
    return {
      send: () => details.cancelLeaveCancelRequest(new CancelLeaveCancelPayload(lcr, c.cancel_chain_code, 'Not needed')),
      made: async () =>
        (await details.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(lcr)))!.cancel_status_name ===
        'Cancelled'
          ? 1
          : 0,
    };
  }

  async function compOff(): Promise<Case> {
    const [row] = (await lists.coffRequestsList(new CoffRequestsPayload(String(year), 'WCO', 'Pending')))!;
    const one = (await details.coffRequestDetails(new CompOffReqDetailsPayload(row.coff_id!)))!;
    const worked = convertDateTime(globalDateFormat(), one.worked_date, 'yyyy-MM-dd');
    return {
      send: () => details.cancelCoffRequest(new CompOffCancelPayload(one.coff_id, 'EMP001', 'Not needed', worked)),
      made: async () =>
        (await details.coffRequestDetails(new CompOffReqDetailsPayload(one.coff_id)))!.cancelled_status === 1 ? 1 : 0,
    };
  }

  async function encashment(): Promise<Case> {
    const all = (await lists.encashmentRequestsList(new EncashReqPayload(String(year), '', 'Pending')))!;
    const d = (await details.encashmentRequestById(new EncashReqDetailsPayload(all[0].rid!)))!;
    return {
      send: () => details.cancelEncashmentRequest(new EncashmentCancelPayload(d.chain_code, d.rid, 'Not needed')),
      made: async () =>
        (await details.encashmentRequestById(new EncashReqDetailsPayload(d.rid)))!.status_name === 'Cancelled' ? 1 : 0,
    };
  }

  async function optionalHoliday(): Promise<Case> {
    const rows = (await lists.allOptHolidayRequests(new OptionalHolidaysRequestsPayload(String(year))))!;
    let d = null;
    for (const r of rows) {
      d = (await details.optHolidayReqDetails(new OptionalHolidaysDetailsPayload(r.id)))!;
      // Stops at the first holiday that can be cancelled, leaving it in d. The list test above
      // checks that the sample year has at least one.
      if (d.show_cancel_request) break;
    }
    const one = d!;
    const day = convertDateTime(globalDateFormat(), one.holiday_date, 'yyyy-MM-dd');
    return {
      send: () =>
        details.cancelOptionalHoliday(new OptionalHolidaysCancelPayload(one.id, day, one.holiday_id, 'Travel')),
      made: async () =>
        (await details.optHolidayReqDetails(new OptionalHolidaysDetailsPayload(one.id)))!.status_name === 'Cancelled'
          ? 1
          : 0,
    };
  }

  // Each row holds the mutation's root field, the root field of the read that looks it up, and the
  // maker of the case. The two names choose which call fails, so they must match the repository's
  // queries. Makers are passed uncalled, so each test builds its case after the reset.
  const cases: [string, string, () => Promise<Case>][] = [
    ['cancelLeaveRequest', 'leaveRequestDetails', wholeLeave],
    ['cancelLeaveCancelRequest', 'cancelLeaveRequestDetails', withdrawal],
    ['cancelCoffRequest', 'coffRequestDetails', compOff],
    ['cancelEncashmentRequest', 'encashmentRequestById', encashment],
    ['cancelOptionalHoliday', 'optHolidayReqDetails', optionalHoliday],
  ];
  const sentCount = async (field: string) =>
    (await control<{ rootField?: string }[]>('log')).filter((e) => e.rootField === field).length;
  const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  // Gives a settled answer the same shape as a direct send, so the results of all taps can be
  // compared alike.
  const told = (s: { success: boolean; message: string }): RepoResult<string> =>
    s.success ? { ok: true, value: s.message } : { ok: false, message: s.message };

  describe.each(cases)('%s', (mutation, read, make) => {
    it('carried out with its answer lost: told done, and a second send records nothing more', async () => {
      const c = await make();
      await control('fail', { mode: 'drop-after', match: mutation });
      // The tenant's own message went with the lost answer, so the text told is the repository's,
      // given once the look-up finds the cancellation.
      expect(await c.send()).toEqual({ ok: true, value: 'Cancelled successfully' });
      expect(await c.made()).toBe(1);
      // The tenant refuses the second one; the look-up finds the first.
      expect((await c.send()).ok).toBe(true);
      expect(await c.made()).toBe(1);
    });

    it('not carried out: the failure stands, and the next send does it', async () => {
      const c = await make();
      await control('fail', { mode: 'http', status: 500, match: mutation });
      // The look-up can read the request here and finds it not cancelled, which is what lets this
      // be told as a plain failure instead of not known yet. The failure is spent on this send, so
      // the next one gets through.
      expect((await c.send()).ok).toBe(false);
      expect(await c.made()).toBe(0);
      expect((await c.send()).ok).toBe(true);
      expect(await c.made()).toBe(1);
    });

    // The fault: a read without the request taken for one that is not cancelled, told failed.
    it.each([null, 'null'])('the read answering %j for the request: not known yet', async (record) => {
      const c = await make();
      await control('fail', { mode: 'drop-after', match: mutation });
      // Set only after make, which uses the same read to build the case and needs the real record.
      readsAnswer(read, record);
      expect(await c.send()).toEqual({ ok: false, message: UNKNOWN });
      // The count below goes through the replaced read, so the real one has to be back first. It
      // then shows 1: the tenant had acted although the caller could not be told so.
      vi.restoreAllMocks();
      expect(await c.made()).toBe(1);
    });

    it('the read failing too: not known yet, and the next tap asks before it sends', async () => {
      const c = await make();
      // Stands for the open form. The three taps must pass this same object, since the unsettled
      // send is remembered against it.
      const form = {};
      await control('fail', { mode: 'drop-after', match: mutation });
      // Armed after make for the same reason as above: this read also builds the case. With the
      // mutation's answer lost and its look-up failing, nothing is left to decide the outcome.
      await control('fail', { mode: 'http', status: 500, match: read });
      const first = await sendUnlessSettled(form, c.send, told);
      expect(first).toEqual({ ok: false, message: UNKNOWN });
      // The message alone would not stop a blind resend; the mark carried by the result is what
      // makes the next tap ask first.
      expect(unsettledOf(first)).toBeDefined();
      // The first look-up used up the earlier read failure, so it is set again to keep the second
      // tap undecided.
      await control('fail', { mode: 'http', status: 500, match: read });
      expect(await sendUnlessSettled(form, c.send, told)).toEqual({ ok: false, message: UNKNOWN });
      // The read works again on the third tap, finds the cancellation made by the first, and
      // settles it as done.
      expect(await sendUnlessSettled(form, c.send, told)).toEqual({ ok: true, value: 'Cancelled successfully' });
      // Three taps but one mutation in the log: the second and third only asked. The count of what
      // was made could not show this, since a refused repeat would also leave it at 1.
      expect(await sentCount(mutation)).toBe(1);
      expect(await c.made()).toBe(1);
    });
  });
});
