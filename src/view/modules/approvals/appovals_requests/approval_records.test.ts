/*
 * Checks how the approvals records turn server answers into what the screens show, open and send.
 * Tables feed codes, dates, times, counts and decision answers through the readers and compare the
 * results with exact texts, enum members or routes. Many results depend on shared state:
 * translations are loaded once, and the settings are emptied before each test. A test that needs a
 * date or time pattern therefore opens the settings again before it builds or reads its record.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { ApprovalListCodes, ApprovalModuleCodes } from '@/resources/deep_linking/approval_codes';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { ApprovalsModuleData, modulePicture } from '../approvals_dashboard/models/approvals_module_model';
import { ApproveRejectRequestPayloadData } from '../approvals_approve_reject/models/approve_reject_model';
import { attendanceKindOf, formattedTime } from '../attendance/attendance_kinds';
import {
  OnDutyModuleData,
  RegularizationModuleData,
  ShiftGroupModuleData,
} from '../attendance/models/attendance_approval_models';
import {
  detailRouteOf,
  listCodeOf,
  requestKindOf,
} from '@/view/modules/approvals/appovals_requests/models/approval_request_codes';
import {
  ApprovalsCommondDetailsData,
  ApprovalsRequestDetailsCommonModel,
} from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import { decisionOutcome } from '@/network/repositories/approvals_requests_repository';
import { ApprovalsRequestsData } from './models/approvals_requests_model';

// The fallback texts of a decision come from the translations, so they must be loaded before any
// test asks for an outcome. Returning the call's result lets vitest wait for it if it is a
// promise.
beforeAll(() => initTranslations());
// Settings outlive a single test, so a pattern such as "dd/MM/yyyy" left by one case would change
// the dates of the next.
beforeEach(() => openSettings({}));

describe('codes', () => {
  it.each([
    ['LVM', ApprovalModuleCodes.leavesExpress],
    ['LSM', ApprovalModuleCodes.leavesMongo],
    ['lvm', ApprovalModuleCodes.none],
    ['', ApprovalModuleCodes.none],
  ])('module code %j is %s', (code, member) => {
    // Case counts: "LVM" finds its member, while "lvm" falls to none just as the empty code does.
    // toBe compares identity, so the look-up has to hand back the shared member, not an equal
    // copy.
    expect(ApprovalModuleCodes.fromModuleCode(code)).toBe(member);
  });

  it.each([
    ['EX@Trip@7', 'Trip', ApprovalListCodes.tripExpenes],
    ['RC@RRF@9', 'RRF', ApprovalListCodes.createRrf],
    ['RC@RRF_UPDATE', 'RRF_UPDATE', ApprovalListCodes.updateRrf],
    ['', '-', ApprovalListCodes.none],
    // A code without "@" names no kind in the inbox (a link with one is refused elsewhere).
    ['TA-2024-17', '-', ApprovalListCodes.none],
    ['EX@trip@7', 'trip', ApprovalListCodes.none],
  ])('request code %j has list code %j', (code, list, member) => {
    // The list code is the part between the two "@": "EX@Trip@7" gives "Trip". Without such a part
    // it is "-", never an empty text.
    expect(listCodeOf(code)).toBe(list);
    // The kind is matched more strictly than the list code is cut out: "EX@trip@7" still has the
    // list code "trip", but its kind is none because the case differs.
    expect(requestKindOf(code)).toBe(member);
  });

  // The module decides first, so attendance ignores a sub-module of "leave". Leaves then look at
  // the sub-module and fall back to the leave view, as "attendance" does there. Expenses and
  // recruitment look at the request code, and an expense code without a kind opens the trip view.
  // An empty route means there is no view to open.
  it.each([
    [ApprovalModuleCodes.leavesExpress, 'CoFF', '', '/coff_approval_details_view'],
    [ApprovalModuleCodes.leavesMongo, 'attendance', '', '/leave_approval_details_view'],
    [ApprovalModuleCodes.leavesExpress, '', '', '/leave_approval_details_view'],
    [ApprovalModuleCodes.leavesExpress, 'Cancel Leave', '', '/cancel_leave_approval_details_view'],
    [ApprovalModuleCodes.attendance, 'leave', 'TA@AR@1', '/approval_attendance_details_view'],
    [ApprovalModuleCodes.expenses, '', 'EX@Trip@1', '/trip_details_view'],
    [ApprovalModuleCodes.expenses, '', 'EX-no-kind', '/trip_details_view'],
    [ApprovalModuleCodes.expenses, '', 'EX@Advance@1', '/approvals_advances_details_view'],
    [ApprovalModuleCodes.recruitment, '', 'RC@OfferLetter@1', '/approvals_rrf_offer_details_view'],
    [ApprovalModuleCodes.survey, '', 'S@x', ''],
    [ApprovalModuleCodes.none, 'leave', '', ''],
  ])('%s with sub-module %j and code %j opens %j', (module, sub, code, route) => {
    expect(detailRouteOf(module, sub, code)).toBe(route);
  });
});

describe('common details', () => {
  it('reads absent fields as their defaults', () => {
    // An empty answer still yields a details object, so callers can read its fields without a null
    // check on the object itself.
    const d = ApprovalsRequestDetailsCommonModel.fromJson({}).afGetRequestDetails;
    expect(d).toMatchObject({
      rc_request_id: null,
      entity_id: 0,
      request_id: '0',
      statusName: '-',
      approval_status: '',
    });
    // The derived values have to cope with those defaults: a status name of "-" maps to none, and
    // a missing date shows "-" instead of failing in the conversion.
    expect([d.formattedStatus, d.raisedOn, d.getRequestCode]).toEqual([CommonRequestStatus.none, '-', '-']);
  });

  // An empty pattern falls back to the "05 Mar, 2024" form. The time part is dropped, so
  // "2024-03-05 10:15:00" becomes "05/03/2024". A date that does not start with the year is shown
  // as it came.
  it.each([
    ['2024-03-05', '', '05 Mar, 2024'],
    ['2024-03-05 10:15:00', 'dd/MM/yyyy', '05/03/2024'],
    ['05-03-2024', '', '05-03-2024'],
  ])('shows raised on %j with pattern %j as %j', async (raised, pattern, shown) => {
    // Awaited so that the pattern is in place before the record is built and its date is
    // formatted.
    await openSettings({ [PrefKeys.globalDateFormat]: pattern });
    expect(ApprovalsCommondDetailsData.fromJson({ raised_on_actual: raised }).raisedOn).toBe(shown);
  });

  // The state can arrive as text, a boolean or null, and is compared in lower case. The
  // repository's look-up after a lost answer relies on this when it tests for "pending",
  // "approved" and "rejected".
  it.each([
    ['Pending', 'pending'],
    ['PENDING', 'pending'],
    [true, 'true'],
    [null, 'null'],
  ])('compares the approver state %j by its text %j', (value, text) => {
    expect(ApprovalsCommondDetailsData.fromJson({ approval_status: value }).approvalStatusText).toBe(text);
  });

  it('sends a decision with the identifiers in text form, "null" for a missing chain', () => {
    const d = ApprovalsCommondDetailsData.fromJson({ request_id: 5200, request_code: 'LV@Leave@5200' });
    // Blanks are cut from the ends of the comment only, so " a b " keeps its inner one. The
    // numeric id 5200 is sent as the text "5200".
    expect(ApproveRejectRequestPayloadData.of(d, ' a b ', 'REJECT').toJson()).toEqual({
      chain_code: 'null',
      comments: 'a b',
      request_code: 'LV@Leave@5200',
      request_id: '5200',
      status: 'REJECT',
    });
  });
});

describe('dashboard tiles', () => {
  // The expected values are total, completed, pending and the pending flag. Completed is total
  // less pending, padded to two digits: 12 - 5 gives "07", 120 - 45 gives "75". With no total it
  // shows "-" instead of a negative count. The flag follows has_pending alone, so five pending
  // with has_pending 0 stays false.
  it.each([
    [{ approvals: 12, pending_count: 5, has_pending: 1 }, ['12', '07', '05', true]],
    [{ approvals: 3, pending_count: 0, has_pending: 0 }, ['03', '03', '00', false]],
    [{ approvals: 120, pending_count: 45, has_pending: 1 }, ['120', '75', '45', true]],
    [{ approvals: 12, pending_count: 5, has_pending: 0 }, ['12', '07', '05', false]],
    [{ pending_count: 5 }, ['00', '-', '05', false]],
  ])('counts %j as %j', (json, shown) => {
    const m = ApprovalsModuleData.fromJson(json);
    expect([m.approvalsText, m.completedText, m.pendingText, m.showsPending]).toEqual(shown);
  });

  it('pictures a tile by its module, none for an unknown one', () => {
    expect(modulePicture(ApprovalsModuleData.fromJson({ module_code: 'LSM' }).moduleImages)).toBe(
      'assets/images/modules/module_leaves.svg',
    );
    expect(modulePicture(ApprovalsModuleData.fromJson({ module_code: 'XYZ' }).moduleImages)).toBeNull();
  });
});

describe('list rows', () => {
  it('keeps missing identifiers missing, and shows "-" for what it lacks', () => {
    const row = ApprovalsRequestsData.fromJson({ request_code: 'LV@Leave@1' });
    // raisedOn has to answer "-" for a missing date before it tries to cut the first ten
    // characters out of it.
    expect([row.rc_request_id, row.chain_code, row.raisedOn, row.display_id]).toEqual([null, null, '-', '-']);
  });
});

describe('decision outcomes', () => {
  it.each([
    [true, 'Done', { success: true, message: 'Done' }],
    [true, null, { success: true, message: 'Your action has been recorded.' }],
    [false, 'Not allowed', { success: false, message: 'Not allowed' }],
    // No status says nothing was done, whatever its words; no words are the kit's.
    [null, 'Approved', { success: false, message: 'Something went wrong. Please try again' }],
    [false, null, { success: false, message: 'Something went wrong. Please try again' }],
  ])('status %j with message %j', (status, message, outcome) => {
    // The fallback text follows the verdict: with no message, true gives the recorded text and
    // false gives the error text.
    expect(decisionOutcome(status, message)).toEqual(outcome);
  });
});

describe('attendance kinds', () => {
  it.each([
    ['OTPLAN', 'overTime'],
    ['ARCancel', 'regularization'],
    ['SG', 'shiftGroup'],
    ['ar', null],
    ['-', null],
  ])('%j loads %j', (code, kind) => {
    // An unknown code has no kind, so the optional read ends in undefined; it is turned into null
    // to match the table. "ar" finds nothing because case counts here too.
    expect(attendanceKindOf(code)?.name ?? null).toBe(kind);
  });

  // Input is read as a twelve-hour time: "02:30 PM" becomes "14:30" under "HH:mm". Text that does
  // not fit, such as "0900", comes back unchanged, and so does a time when no pattern is set.
  it.each([
    ['09:00 AM', '', '09:00 AM'],
    ['09:00 AM', 'HH:mm', '09:00'],
    ['02:30 PM', 'HH:mm', '14:30'],
    ['0900', 'HH:mm', '0900'],
    [null, '', '-'],
  ])('shows shift time %j with pattern %j as %j', async (value, pattern, shown) => {
    await openSettings({ [PrefKeys.globalTimeFormat]: pattern });
    expect(formattedTime(value)).toBe(shown);
  });

  it('converts dates and times while reading', async () => {
    await openSettings({ [PrefKeys.globalDateFormat]: '' });
    // Mixed forms in one record: dt is year first and gets converted, end_dt is not and is kept.
    // The time "09:30:00" gains its AM form, and the absent outTime becomes "-".
    const od = OnDutyModuleData.fromJson({
      dt: '2024-03-05',
      end_dt: '05/03/2024',
      timings: [{ inTime: '09:30:00' }],
    });
    expect([od.dt, od.end_dt, od.reason, od.timings[0].inTime, od.timings[0].outTime]).toEqual([
      '05 Mar, 2024',
      '05/03/2024',
      '-',
      '09:30 AM',
      '-',
    ]);
    expect(RegularizationModuleData.fromJson({ break_hours: 2 }).break_hours).toBe(2);
    // The nested break record exists even when the answer omits it, so reading its count gives 0
    // instead of throwing.
    expect(RegularizationModuleData.fromJson({}).break_hours_data.total_count).toBe(0);
    expect(ShiftGroupModuleData.fromJson({}).day_wise_shift).toEqual([]);
  });
});
