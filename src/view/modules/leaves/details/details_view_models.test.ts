/*
 * Exercises the view models of the five request details screens against stub repositories, so no
 * server is asked. A typical test builds a view model, sets its arguments, loads a record through
 * onInit or a query method, enters a reason, confirms the cancel and compares the JSON the stub
 * received. The early groups pin what is particular to one screen; the later tables run the same
 * steps over several screens through small make functions that hide the differences in names.
 * Stored settings are opened anew before each test, because the signed-in employee and the date
 * pattern are read from them, while the sample week and person are shared.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp, type RepoResult } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { compOffCancelled, leaveCancelledAsAsked } from '@/network/repositories/leave_details_repository';
import {
  CompOffDetailsViewModel,
  isCompOffCancellable,
  workedDayTypeKey,
} from './comp_off_details/comp_off_details_view_model';
import { DataCompOff } from './comp_off_details/models/comp_off_details_model';
import { EncashmentDetailsViewModel } from './encashment_details/encashment_details_view_model';
import { DataEncashmentDetails } from './encashment_details/models/encashment_details_model';
import {
  cancelDaysText,
  LeaveCancelDetailsViewModel,
} from './leave_cancel_details/leave_cancel_details_view_model';
import { DataLeaveCancelDetails } from './leave_cancel_details/models/leave_cancel_details_models';
import { LeaveDetailsViewModel, type LeaveDetailsApi } from './leave_details/leave_details_view_model';
import {
  DataLeaveRequest,
  EmployeeDetails,
  LeaveEmpDataResponse,
} from './leave_details/models/leave_details_models';
import { OptionalHolidayDetailsViewModel } from './optional_holiday_details/optional_holiday_details_view_model';
import { DataOptionalHolidayDetails } from './optional_holiday_details/models/optional_holiday_details_model';
import { ReasonCancelState } from './reason_cancel_state';

// The arrow returns the call's result, so vitest waits for it before the first test should it be a
// promise.
beforeAll(() => initTranslations());
// EMP001 is the signed-in employee. Records below name EMP002 or EMP010 where a test must tell the
// request's owner or raiser from the person who is cancelling.
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

/**
 * One stub serves the view models that take files. Its calls are never asserted, so it needs no
 * reset between tests.
 */
const files = { fileDownloadQuery: vi.fn(() => Promise.resolve(null)) };
/**
 * Kept as a single instance because one test compares the loaded employee with toBe, which an
 * equal copy would fail.
 */
const person = new LeaveEmpDataResponse(new EmployeeDetails('Noura', '', 'Head of Operations'));

/**
 * Five consecutive days, 2025-05-05 to 2025-05-09, where the third, 2025-05-07, is "woff" with 0
 * credits and the others carry 1. The date template puts a literal 0 before the day, so it holds
 * only up to index 4: a sixth entry would read 2025-05-010. The on-behalf id differs from emp_id
 * so that a test can see which of them is looked up.
 */
const week = DataLeaveRequest.fromJson({
  request_id: '77',
  request_code: 'LV-77',
  leave_type_code: 'CL',
  emp_id: 'EMP001',
  leave_behalf: 'EMP010',
  hourly_leave: 0,
  allow_partial_cancellation: 1,
  allow_offs_holidays: 0,
  show_cancel_request_button: true,
  leave_single_dates: ['wday', 'wday', 'woff', 'wday', 'wday'].map((c, i) => ({
    leave_date: `2025-05-0${5 + i}`,
    credits: c === 'wday' ? 1 : 0,
    leave_day_category: c,
  })),
});

/**
 * Builds the leave view model on a repository whose three calls succeed by default; a test passes
 * only the calls it wants to behave otherwise. The repository is returned too, so its mocks can be
 * inspected afterwards.
 */
function leaveDetails(api: Partial<LeaveDetailsApi> = {}) {
  // The overrides are spread last, so they replace the defaults; spread first, they would be lost.
  const repo: LeaveDetailsApi = {
    leaveRequestDetails: vi.fn(() => Promise.resolve(week)),
    employeeDetails: vi.fn(() => Promise.resolve(person)),
    cancelLeaveRequest: vi.fn(() => Promise.resolve({ ok: true as const, value: 'Raised' })),
    ...api,
  };
  const vm = new LeaveDetailsViewModel({ repository: repo, files });
  // Set before the view model is handed out, so the request is already named when a test calls
  // onInit or apiCalls.
  vm.arguments = { request_id: '77', request_code: 'LV-77' };
  return { vm, repo };
}

describe('the leave request details', () => {
  it('loads the raiser named on behalf; a failed raiser leaves the request on screen', async () => {
    // A null answer is how these repositories report a failed read, so here the request arrives
    // and its raiser does not.
    const { vm, repo } = leaveDetails({ employeeDetails: vi.fn(() => Promise.resolve(null)) });
    vm.onInit();
    // onInit is not awaited, so the test polls until loading ends; the checks below would
    // otherwise run before the stubs have answered.
    await vi.waitFor(() => expect(vm.details.loading).toBe(false));
    // The week has emp_id EMP001 and leave_behalf EMP010, and the on-behalf id wins.
    // objectContaining leaves any other keys of the query open.
    expect(repo.employeeDetails).toHaveBeenCalledWith(expect.objectContaining({ emp_id: 'EMP010' }));
    expect(vm.isDataLoaded).toBe(true);
    expect(vm.employee).toBeNull();
  });

  it('a failed request sends no employee query and leaves the body empty', async () => {
    const { vm, repo } = leaveDetails({ leaveRequestDetails: vi.fn(() => Promise.resolve(null)) });
    await vm.apiCalls();
    // The employee id comes out of the loaded request, so without a request there is nobody to ask
    // for.
    expect(repo.employeeDetails).not.toHaveBeenCalled();
    expect(vm.isDataLoaded).toBe(false);
  });

  it('sends the chosen days with the signed-in employee, and a failure keeps the sheet’s choices', async () => {
    const cancel = vi.fn(() => Promise.resolve({ ok: false as const, message: 'Window closed' }));
    const { vm } = leaveDetails({ cancelLeaveRequest: cancel });
    await vm.apiCalls();
    // The sheet is opened first because startCancel resets its choices; called after the taps, it
    // would drop the chosen days.
    vm.startCancel();
    vm.chooseSelectedDates();
    // Index 1 is 2025-05-06. One tap also takes in the "woff" day after it, 2025-05-07, which is
    // why the payload lists two dates and two days are still selected at the end.
    vm.tapDate(1);
    vm.updateReason('  Back early ');
    expect(vm.checkCancelValidation()).toBe(true);
    await vm.cancelLeaveRequestMutation();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // through unknown gives access to the request object that was really passed.
    const json = (cancel.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson();
    // The whole payload is compared, so an added or renamed key fails the test. The off day is
    // sent with its own 0 credits, and the reason has lost its outer spaces.
    expect(json).toEqual({
      payload: {
        data: [
          { leave_date: '2025-05-06', credits: 1 },
          { leave_date: '2025-05-07', credits: 0 },
        ],
        leave_details: {
          reason: 'Back early',
          request_id: '77',
          leave_request_code: 'LV-77',
          leave_type_code: 'CL',
          emp_id: 'EMP001',
        },
      },
    });
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([
      false,
      'Window closed',
      'assets/images/icons/cross_circle_red.svg',
    ]);
    // After a refusal the sheet must still be on selected dates with both days marked, so that the
    // user can confirm again without choosing anew.
    expect(vm.wholeRequest).toBe(false);
    expect(vm.dates.filter((d) => d.selected)).toHaveLength(2);
  });

  it('switching to the whole request and back drops the chosen days; a reopened sheet starts whole', async () => {
    const { vm } = leaveDetails();
    await vm.apiCalls();
    vm.chooseSelectedDates();
    vm.tapDate(0);
    // Going to the whole request clears the marks at once; returning to selected dates therefore
    // starts with none, although day 0 had been tapped.
    vm.chooseWholeRequest();
    vm.chooseSelectedDates();
    expect(vm.dates.some((d) => d.selected)).toBe(false);
    // Reopening puts the sheet back on the whole request, which hides the day boxes even though
    // selected dates was the last choice.
    vm.startCancel();
    expect(vm.checkDatesVisible).toBe(false);
  });

  it.each([
    ['a pending cancellation of the days, in another order', true, 0, [['Pending', '2024-05-07,2024-05-06']]],
    // The fault: an old refused or withdrawn cancellation of the same days counted as this one.
    ['only a rejected cancellation of the days', false, 0, [['Rejected', '2024-05-06,2024-05-07']]],
    ['only a withdrawn cancellation of the days', false, 0, [['Cancelled', '2024-05-06,2024-05-07']]],
    ['a pending cancellation of other days', false, 0, [['Pending', '2024-05-06']]],
    ['a rejected one, then an approved one of the days', true, 0, [['Rejected', '2024-05-06,2024-05-07'], ['Approved', '2024-05-06,2024-05-07']]],
    // An hourly leave's cancellation names no days of its own.
    ['an hourly leave with a pending cancellation', true, 1, [['Pending', '']]],
    ['an hourly leave with only a rejected one', false, 1, [['Rejected', '']]],
    ['a day leave with a cancellation naming no days', false, 0, [['Pending', '']]],
  ] as const)('a leave read back with %s is cancelled as asked: %s', (_, found, hourly, cancellations) => {
    // Each pair in the last column becomes one earlier cancellation, with its days as one
    // comma-joined string. Only the first two columns are used in the test's title.
    const leave = DataLeaveRequest.fromJson({
      hourly_leave: hourly,
      cancelled_request_details: cancellations.map(([status, days]) => ({ cancel_status_name: status, leave_request_det_id: days })),
    });
    // The days asked for stay the same in each row. A match needs the same days in whatever order,
    // so "2024-05-06" alone fails, and a status other than Rejected or Cancelled. One matching
    // entry is enough, even after a rejected one. For an hourly leave the days are not compared,
    // only the status.
    expect(leaveCancelledAsAsked(leave, ['2024-05-06', '2024-05-07'])).toBe(found);
  });
});

describe('the cancellation request details', () => {
  // The request spans three days but its cancellation names only the first and the last, so the
  // expected marks are true, false, true.
  const cancelDetails = (status: string) =>
    DataLeaveCancelDetails.fromJson({
      lcr_id: 'LCR-1',
      cancel_chain_code: 'CH',
      cancel_request_code: 'RQ',
      cancel_status_name: status,
      leave_request_det_id: '2025-05-05,2025-05-07',
      leave_single_dates: [
        { leave_date: '2025-05-05' },
        { leave_date: '2025-05-06' },
        { leave_date: '2025-05-07' },
      ],
    });

  it('marks its days, shows the withdraw button only when Pending and sends the trimmed reason', async () => {
    const withdraw = vi.fn(() => Promise.resolve({ ok: true as const, value: 'Withdrawn' }));
    const vm = new LeaveCancelDetailsViewModel({
      repository: {
        // Although this promise is already resolved, its value reaches the view model in a later
        // microtask. That is why loading can still be seen as true right after onInit.
        cancelLeaveRequestDetails: () => Promise.resolve(cancelDetails('Pending')),
        cancelLeaveCancelRequest: withdraw,
      },
    });
    vm.arguments = 'LCR-1';
    // With no record loaded there is no status to judge by, so the button must stay hidden.
    expect(vm.isCancelVisible).toBe(false);
    vm.onInit();
    // The first frame, drawn on what `onInit` leaves, holds the details' placeholders.
    expect(vm.details.loading).toBe(true);
    await vi.waitFor(() => expect(vm.details.loading).toBe(false));
    expect(vm.request!.leave_single_dates.map((d) => d.isCancelled)).toEqual([true, false, true]);
    expect(vm.isCancelVisible).toBe(true);
    // One character is below REASON_MIN_LENGTH of 2, while an empty reason gets its own message.
    // The error is refreshed on each update, so the last valid reason clears it.
    vm.cancel.updateReason('a');
    expect(vm.cancel.reasonError).toBe('reasonShouldContainMinimumTwoCharacters');
    vm.cancel.updateReason('');
    expect(vm.cancel.reasonError).toBe('pleaseEnterReason');
    vm.cancel.updateReason(' Not needed ');
    expect(vm.cancel.isNoErrorReason()).toBe(true);
    await vm.cancelLeaveCancelRequestMutation();
    // The chain code is taken from the loaded record and not from the arguments, which hold just
    // the id; the withdrawal therefore depends on the load having finished.
    expect((withdraw.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson()).toEqual({
      payload: { lcr_id: 'LCR-1', cancel_chain_code: 'CH', reason: 'Not needed' },
    });
    expect(vm.cancel.submit.resultIcon).toBe('assets/images/icons/check_circle_green.svg');
  });

  it.each(['Approved', 'Rejected', 'Cancelled'])(
    'a %s cancellation has no withdraw button',
    async (status) => {
      const vm = new LeaveCancelDetailsViewModel({
        repository: {
          cancelLeaveRequestDetails: () => Promise.resolve(cancelDetails(status)),
          cancelLeaveCancelRequest: vi.fn(),
        },
      });
      // The query is called directly because it can be awaited, unlike the load started by onInit.
      await vm.cancelLeaveRequestDetailsQuery();
      expect(vm.isCancelVisible).toBe(false);
    },
  );

  it('an hourly cancellation reads its minutes', () => {
    // For an hourly cancellation days_count holds minutes: 90 is 1 × 60 + 30, hence 1 hour and 30
    // minutes.
    expect(cancelDaysText(DataLeaveCancelDetails.fromJson({ hourly_leave: 1, days_count: 90 }))).toBe(
      '1 Hr(s) 30 min(s)',
    );
    // Without the hourly mark the credits are shown as text, so the half day stays "0.5".
    expect(cancelDaysText(DataLeaveCancelDetails.fromJson({ leave_credits: '0.5' }))).toBe('0.5');
  });
});

describe('the comp-off details', () => {
  it.each([
    [{ cancelled_status: 1, approval_status: 0 }, false],
    [{ cancelled_status: 0, approval_status: 0 }, true],
    [{ approval_status: 1 }, false],
    [{ approval_status: 2 }, false],
    [{}, false],
  ])('%j may be cancelled: %s', (json, ok) => {
    // Cancelling needs an approval_status that is really 0: the empty record is refused, so a
    // missing value does not pass for 0. A cancelled_status of 1 refuses it even while
    // approval_status is 0.
    expect(isCompOffCancellable(DataCompOff.fromJson(json))).toBe(ok);
  });

  it.each([
    // The fault: a comp off marked cancelled while its status still reads otherwise, taken as not cancelled.
    [{ cancelled_status: 1, status_name: 'Pending' }, true],
    [{ cancelled_status: 0, status_name: 'Cancelled' }, true],
    [{ cancelled_status: 0, status_name: 'Pending' }, false],
    [{}, false],
  ])('%j reads back cancelled: %s', (json, cancelled) => {
    // Either sign is enough, the numeric mark or the status name; a record that has neither counts
    // as not cancelled.
    expect(compOffCancelled(DataCompOff.fromJson(json))).toBe(cancelled);
  });

  it('names the worked day and reads the dates, the expiry always in dd MMM, yyyy', async () => {
    // 0 and 1 have keys of their own; 2 and null both end as "shift", so an absent day type still
    // gets a label.
    expect([0, 1, 2, null].map(workedDayTypeKey)).toEqual(['weekOff', 'holiday', 'shift', 'shift']);
    // The pattern has to be stored before the record is built and its dates are read. It changes
    // the worked and leave dates but not the expiry date.
    await openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    const r = DataCompOff.fromJson({
      worked_date: '2025-03-01',
      expire_date: '2025-05-30',
      leave_dates: '2025-03-10,2025-03-11',
    });
    expect([r.worked_date, r.expire_date, r.formattedLeaveDate]).toEqual([
      '01/03/2025',
      '30 May, 2025',
      '10/03/2025 , 11/03/2025',
    ]);
  });

  it('loads the on-behalf raiser and cancels with the signed-in employee and the worked date', async () => {
    const cancel = vi.fn(() => Promise.resolve({ ok: true as const, value: 'Done' }));
    const employeeDetails = vi.fn(() => Promise.resolve(person));
    // Three different ids are in play: EMP002 owns the record, EMP010 raised it and EMP001 is
    // signed in. Using the wrong one for the look-up or the payload makes the test fail.
    const record = DataCompOff.fromJson({
      coff_id: 'CO-1',
      emp_id: 'EMP002',
      leave_behalf_emp_id: 'EMP010',
      worked_date: '2025-03-01',
      approval_status: 0,
    });
    const vm = new CompOffDetailsViewModel({
      repository: {
        coffRequestDetails: () => Promise.resolve(record),
        employeeDetails,
        cancelCoffRequest: cancel,
      },
      files,
    });
    vm.arguments = 'CO-1';
    vm.onInit();
    // Waits for the employee itself, because that answer can come only after the request has been
    // read.
    await vi.waitFor(() => expect(vm.employee).not.toBeNull());
    expect(employeeDetails).toHaveBeenCalledWith(expect.objectContaining({ emp_id: 'EMP010' }));
    vm.cancel.updateReason(' Swapped ');
    await vm.cancelCoffRequestMutation();
    // emp_id is the signed-in employee's, not the record's EMP002, and the worked date goes out as
    // yyyy-MM-dd.
    expect((cancel.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson()).toEqual({
      payload: { coff_id: 'CO-1', emp_id: 'EMP001', rm_remarks: 'Swapped', worked_date: '2025-03-01' },
    });
  });
});

describe('the encashment and optional-holiday details', () => {
  it.each([
    ['Pending', true],
    ['pending', false],
    ['Approved', false],
    ['', false],
  ])('an encashment %j may be cancelled: %s', async (status, ok) => {
    const vm = new EncashmentDetailsViewModel({
      repository: {
        encashmentRequestById: () =>
          Promise.resolve(DataEncashmentDetails.fromJson({ status_name: status, emp_id: 'EMP001' })),
        employeeDetails: () => Promise.resolve(person),
        cancelEncashmentRequest: vi.fn(),
      },
      files,
    });
    await vm.apiCalls();
    // The status is compared exactly: "pending" in lower case and an empty status both hide the
    // button.
    expect(vm.isCancelVisible).toBe(ok);
  });

  it('an optional holiday sends its date back in the server’s form and closes with true after a success', async () => {
    const cancel = vi.fn(() => Promise.resolve({ ok: true as const, value: 'Cancelled' }));
    const removeRoute = vi.fn(() => true);
    const vm = new OptionalHolidayDetailsViewModel({
      repository: {
        optHolidayReqDetails: () =>
          Promise.resolve(
            DataOptionalHolidayDetails.fromJson({
              id: 'OH-1',
              holiday_date: '2025-08-15',
              holiday_id: 'H-8',
              show_cancel_request: true,
              status_name: 'Approved',
            }),
          ),
        cancelOptionalHoliday: cancel,
      },
      navigator: { removeRoute, back: vi.fn() },
    });
    vm.route = 'r1';
    await vm.optHolidayReqDetailsQuery();
    // The status is Approved, yet the button shows: this screen follows the show_cancel_request
    // flag, where the encashment screen goes by the status name.
    expect(vm.isCancelVisible).toBe(true);
    vm.reasonController.text = ' Travel ';
    // Checks the reason and, as it passes, sends the cancellation in the same call, so there is no
    // separate mutation to await.
    await vm.validateCancelRequest();
    expect((cancel.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson()).toEqual({
      payload: { hr_id: 'OH-1', hr_dt: '2025-08-15', holiday_id: 'H-8', cancelled_reason: 'Travel' },
    });
    const closeSheet = vi.fn();
    // Closing after a success does two things: it closes the sheet, and it removes this screen's
    // own route with true as the result, by which the screen beneath can learn that something
    // changed.
    vm.onCancelResultClose(closeSheet);
    expect(closeSheet).toHaveBeenCalled();
    expect(removeRoute).toHaveBeenCalledWith('r1', true);
  });

  it('an optional holiday without a date sends "-"', () => {
    const vm = new OptionalHolidayDetailsViewModel({
      repository: { optHolidayReqDetails: vi.fn(), cancelOptionalHoliday: vi.fn() },
    });
    // The payload is built straight from a record, with no load, to pin that a missing date
    // becomes "-" and not an empty string.
    expect(vm.cancelPayload(DataOptionalHolidayDetails.fromJson({ id: 'OH-2' })).hr_dt).toBe('-');
  });
});

// The comp-off and encashment details are one view model with their kind as data.
describe.each([
  {
    kind: 'comp-off',
    json: { coff_id: 'CO-4', emp_id: 'EMP002', approval_status: 0, worked_date: '2025-03-01' },
    // Gives both kinds one signature: load answers raw JSON, or null for a failed read, and the
    // model is parsed inside. The loose unknown types are cast away here so that the shared tests
    // need no case for each kind.
    make: (load: () => Promise<unknown>, employeeDetails: () => Promise<unknown>, cancel: () => Promise<unknown>) =>
      new CompOffDetailsViewModel({
        repository: {
          coffRequestDetails: () => load().then((j) => (j ? DataCompOff.fromJson(j as never) : null)),
          employeeDetails: employeeDetails as never,
          cancelCoffRequest: cancel as never,
        },
        files,
      }),
    sent: { payload: { coff_id: 'CO-4', emp_id: 'EMP001', rm_remarks: 'Done', worked_date: '2025-03-01' } },
  },
  {
    kind: 'encashment',
    json: { rid: 'EN-4', emp_id: 'EMP002', status_name: 'Pending', chain_code: 'CH-1' },
    make: (load: () => Promise<unknown>, employeeDetails: () => Promise<unknown>, cancel: () => Promise<unknown>) =>
      new EncashmentDetailsViewModel({
        repository: {
          encashmentRequestById: () => load().then((j) => (j ? DataEncashmentDetails.fromJson(j as never) : null)),
          employeeDetails: employeeDetails as never,
          cancelEncashmentRequest: cancel as never,
        },
        files,
      }),
    sent: { payload: { chain_code: 'CH-1', rid: 'EN-4', cancelled_reason: 'Done' } },
  },
])('the $kind details', ({ json, make, sent }) => {
  it('loads the request and its raiser, and cancels with the kind’s own payload', async () => {
    const employeeDetails = vi.fn(() => Promise.resolve(person));
    const cancel = vi.fn(() => Promise.resolve({ ok: false as const, message: 'Refused' }));
    const vm = make(() => Promise.resolve(json), employeeDetails, cancel);
    // Takes the first value of the sample as the request id, "CO-4" or "EN-4", so the id must
    // remain the first key of each json above.
    vm.arguments = Object.values(json)[0];
    vm.onInit();
    await vi.waitFor(() => expect(vm.employee).toBe(person));
    expect(employeeDetails).toHaveBeenCalledWith(expect.objectContaining({ emp_id: 'EMP002' }));
    expect([vm.details.loading, vm.isDataLoaded, vm.isCancelVisible]).toEqual([false, true, true]);
    vm.cancel.updateReason(' Done ');
    // confirmCancel is the entry point common to both kinds; each kind supplies its own payload,
    // compared with its sent value.
    await vm.confirmCancel();
    expect((cancel.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson()).toEqual(sent);
    // A refusal is told, and the request stays as it was.
    expect([vm.cancel.submit.succeeded, vm.cancel.submit.message, vm.isDataLoaded]).toEqual([false, 'Refused', true]);
  });

  it('a failed request asks for no raiser, leaves the body empty and loads on a pull', async () => {
    const employeeDetails = vi.fn(() => Promise.resolve(person));
    // The return type is widened to unknown on purpose: inferred from null alone, it would not
    // accept the record that is given later.
    const load = vi.fn((): Promise<unknown> => Promise.resolve(null));
    const vm = make(load, employeeDetails, vi.fn());
    await vm.apiCalls();
    expect([vm.details.loading, vm.isDataLoaded, vm.isCancelVisible, employeeDetails.mock.calls.length]).toEqual([
      false,
      false,
      false,
      0,
    ]);
    // Replaces the answer for the next call only, so the pull below is the one load that succeeds.
    load.mockResolvedValueOnce(json);
    await vm.apiCalls({ isPullToRefresh: true });
    expect(vm.isDataLoaded).toBe(true);
  });

  it('a pull keeps the details on screen while it runs and after it fails', async () => {
    const load = vi.fn((): Promise<unknown> => Promise.resolve(json));
    const vm = make(load, () => Promise.resolve(person), vi.fn());
    await vm.apiCalls();
    const shown = vm.request;
    // Starts as a do-nothing function so that it always has a value; the promise below puts its
    // resolver here as soon as it is constructed, which lets the test decide when the pull is
    // answered.
    let answer: (j: unknown) => void = () => undefined;
    load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pull = vm.apiCalls({ isPullToRefresh: true });
    // Checked while the pull is still waiting: a pull must not raise loading, since that would
    // swap the details for placeholders.
    expect([vm.details.loading, vm.request]).toEqual([false, shown]);
    // Null makes the pull fail, and the earlier record has to survive it.
    answer(null);
    await pull;
    expect([vm.details.loading, vm.request, vm.isDataLoaded]).toEqual([false, shown, true]);
  });
});

// The approval flow shows only for a request that names both its request code and its chain.
describe.each([
  {
    screen: 'leave',
    make: () => leaveDetails().vm,
    row: (request: string, chain: string) =>
      DataLeaveRequest.fromJson({ request_id: '77', chain_request_code: request, chain_code: chain }),
  },
  {
    screen: 'leave cancellation',
    // An empty repository is enough here, because the test puts the record in place itself and
    // nothing is loaded.
    make: () => new LeaveCancelDetailsViewModel({ repository: {} as never }),
    row: (request: string, chain: string) =>
      DataLeaveCancelDetails.fromJson({
        lcr_id: 'LCR-1',
        cancel_request_code: request,
        cancel_chain_code: chain,
      }),
  },
  {
    screen: 'comp-off',
    make: () => new CompOffDetailsViewModel({ repository: {} as never, files }),
    row: (request: string, chain: string) =>
      DataCompOff.fromJson({ coff_id: 'CO-4', request_code: request, chain_code: chain }),
  },
  {
    screen: 'encashment',
    make: () => new EncashmentDetailsViewModel({ repository: {} as never, files }),
    row: (request: string, chain: string) =>
      DataEncashmentDetails.fromJson({ rid: 'EN-4', request_code: request, chain_code: chain }),
  },
  {
    screen: 'optional holiday',
    make: () => new OptionalHolidayDetailsViewModel({ repository: {} as never }),
    // The request code has a different key on several screens, chain_req_code here and
    // cancel_request_code for a leave cancellation; row hides that from the shared test.
    row: (request: string, chain: string) =>
      DataOptionalHolidayDetails.fromJson({ id: 'OH-2', chain_req_code: request, chain_code: chain }),
  },
])('the $screen details’ approval flow', ({ make, row }) => {
  it.each([
    ['RQ-1', 'CH-1', true],
    ['RQ-1', '', false],
    ['', 'CH-1', false],
    ['', '', false],
  ])('request code "%s" and chain "%s": shown %s', (request, chain, shown) => {
    const vm = make();
    expect(vm.showsApprovalFlow).toBe(false);
    // The view models hold different record types, so the cast allows one assignment for all five.
    (vm as { request: unknown }).request = row(request, chain);
    expect(vm.showsApprovalFlow).toBe(shown);
  });
});

// Each details screen's cancel: told not known yet, the next confirm asks the look-up and sends
// nothing; found done, the screen reads the request again and shows it as the tenant has it.
describe.each([
  {
    screen: 'leave',
    make: (load: () => Promise<unknown>, cancel: () => Promise<RepoResult<string>>) => {
      const vm = new LeaveDetailsViewModel({
        repository: { leaveRequestDetails: load as never, employeeDetails: () => Promise.resolve(person), cancelLeaveRequest: cancel },
        files,
      });
      vm.arguments = { request_id: '77', request_code: 'LV-77' };
      // The four returned values are functions or the view model itself, so state and visibility
      // are read afresh at each check and not captured before the load.
      return { vm, confirm: () => vm.cancelLeaveRequestMutation(), state: () => vm.submit, shown: () => vm.isVisibleCancel };
    },
    before: week,
    after: DataLeaveRequest.fromJson({ request_id: '77', show_cancel_request_button: false }),
  },
  {
    screen: 'cancellation request',
    make: (load: () => Promise<unknown>, cancel: () => Promise<RepoResult<string>>) => {
      const vm = new LeaveCancelDetailsViewModel({
        repository: { cancelLeaveRequestDetails: load as never, cancelLeaveCancelRequest: cancel },
      });
      return {
        vm,
        confirm: () => vm.cancelLeaveCancelRequestMutation(),
        state: () => vm.cancel.submit,
        shown: () => vm.isCancelVisible,
      };
    },
    before: DataLeaveCancelDetails.fromJson({ lcr_id: 'LCR-1', cancel_status_name: 'Pending' }),
    after: DataLeaveCancelDetails.fromJson({ lcr_id: 'LCR-1', cancel_status_name: 'Cancelled' }),
  },
  {
    screen: 'comp-off',
    make: (load: () => Promise<unknown>, cancel: () => Promise<RepoResult<string>>) => {
      const vm = new CompOffDetailsViewModel({
        repository: { coffRequestDetails: load as never, employeeDetails: () => Promise.resolve(person), cancelCoffRequest: cancel },
        files,
      });
      // In the record given as after, approval_status stays 0 and only cancelled_status changes,
      // so the button disappears because of that mark alone.
      return { vm, confirm: () => vm.cancelCoffRequestMutation(), state: () => vm.cancel.submit, shown: () => vm.isCancelVisible };
    },
    before: DataCompOff.fromJson({ coff_id: 'CO-4', emp_id: 'EMP001', approval_status: 0 }),
    after: DataCompOff.fromJson({ coff_id: 'CO-4', emp_id: 'EMP001', approval_status: 0, cancelled_status: 1 }),
  },
  {
    screen: 'optional holiday',
    make: (load: () => Promise<unknown>, cancel: () => Promise<RepoResult<string>>) => {
      const vm = new OptionalHolidayDetailsViewModel({
        repository: { optHolidayReqDetails: load as never, cancelOptionalHoliday: cancel },
      });
      // This screen keeps its reason in a text controller, so it is filled in here and not by the
      // updateReason step of the shared test.
      vm.reasonController.text = 'Travel';
      return { vm, confirm: () => vm.validateCancelRequest(), state: () => vm.cancel, shown: () => vm.isCancelVisible };
    },
    before: DataOptionalHolidayDetails.fromJson({ id: 'OH-1', show_cancel_request: true }),
    after: DataOptionalHolidayDetails.fromJson({ id: 'OH-1', status_name: 'Cancelled', show_cancel_request: false }),
  },
])('the $screen cancel after "not known yet"', ({ make, before, after }) => {
  it('asks the tenant on the next confirm, sends nothing more and shows the request as it stands', async () => {
    // The declared type covers all the look-up's answers, which allows the later switch from
    // "unknown" to "recorded".
    const lookUp = vi.fn(async (): Promise<LookedUp> => 'unknown');
    // markUnsettled ties the look-up to the failed result. A plain failure would let the next
    // confirm send again; this one makes it ask first.
    const cancel = vi.fn(async (): Promise<RepoResult<string>> =>
      markUnsettled({ ok: false, message: 'Not known yet' }, { lookUp, recordedText: 'Cancelled successfully' }),
    );
    const load = vi.fn(async (): Promise<unknown> => before);
    const { vm, confirm, state, shown } = make(load, cancel);
    vm.onInit();
    // The button is hidden until the record is loaded, so its appearance shows that the first read
    // is done and a confirm has a request to work on.
    await vi.waitFor(() => expect(shown()).toBe(true));
    if ('cancel' in vm && vm.cancel instanceof ReasonCancelState) vm.cancel.updateReason('Not needed');
    else if (vm instanceof LeaveDetailsViewModel) vm.updateReason('Not needed');
    await confirm();
    expect([state().succeeded, state().message]).toEqual([false, 'Not known yet']);
    await confirm();
    // Two confirms so far: the first sent the cancellation, the second only looked it up. As the
    // answer was still "unknown", the count of sent requests stays at 1 and the state stays
    // failed.
    expect([cancel.mock.calls.length, lookUp.mock.calls.length, state().succeeded]).toEqual([1, 1, false]);
    lookUp.mockResolvedValue('recorded');
    // The look-up and the reload are both changed before the third confirm, because that one call
    // uses them in turn.
    load.mockResolvedValue(after);
    await confirm();
    // The message is now the recordedText given to markUnsettled, and still only one cancellation
    // has been sent over three confirms.
    expect([cancel.mock.calls.length, state().succeeded, state().message]).toEqual([1, true, 'Cancelled successfully']);
    // Checked without waiting again, so the second read must be finished by the time the awaited
    // confirm returns.
    expect(shown()).toBe(false);
  });
});
