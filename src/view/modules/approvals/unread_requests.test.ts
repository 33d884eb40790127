// Every approver's screen over a request it could not read: the failed state in place of the
// content, no decision offered, and Try Again bringing both.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { settle } from '@/test_support/settle';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ApprovalsCommondDetailsData,
  type GetApprovalCommonDataModel,
} from './appovals_requests/models/approvals_model';
import { ApprovalsAdvanceDetailsViewModel } from './expenses/expenes_advances_details/approvals_advance_details_view_model';
import { ApprovalAdvanceDetailsModel } from './expenses/expenes_advances_details/models/approval_advance_details_model';
import { ApprovalsReportDetailViewModel } from './expenses/expense_report_details/approvals_report_detail_view_model';
import { ApprovalsReportDetailsModel } from './expenses/expense_report_details/models/approvals_report_details_model';
import { ApprovalsTripDetailsViewModel } from './expenses/expenses_trips_details/approvals_trip_details_view_model';
import { ApprovalsTripsModel } from './expenses/expenses_trips_details/models/approvals_trips_model';
import { ApprovalsLmsDetailsViewModel } from './lms_approvals/approvals_lms_details_view_model';
import { LmsApprovalDetails } from './lms_approvals/models/lms_approval_model';
import { ApprovalsOffboardingDetailsViewModel } from './offboarding/approvals_offboarding_details_view_model';
import { ApprovalOffboardingModuleDataCommonModel } from './offboarding/models/offboarding_approval_model';

// Loaded once for all the tests, unlike the settings, which are opened afresh before each one.
beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.companyCode]: 'moonhaven' }));

/**
 * The overrides are spread last, so they win over the defaults: the exit case swaps in its own
 * request_id and request_code and keeps the rest.
 */
const commonOf = (json: Record<string, unknown> = {}) =>
  ApprovalsCommondDetailsData.fromJson({
    rc_request_id: 70261,
    entity_id: 1,
    request_id: '8100',
    request_code: 'EX@Advance@8100',
    chain_code: 'CH-EXM-01',
    approval_status: 'Pending',
    ...json,
  });

/**
 * Builds the details from identifiers alone, as the notification case passes them, so the
 * remaining common details have to come from the repository. chain_code is nullable on the source,
 * hence the fallback to ''.
 */
const ids = () => {
  const c = commonOf();
  return ApprovalsCommondDetailsData.fromIdentifiers({
    rc_request_id: c.rc_request_id,
    entity_id: c.entity_id,
    request_id: c.request_id,
    chain_code: c.chain_code ?? '',
    request_code: c.request_code,
  });
};

/**
 * Makes new mocks on each call, so one screen's answers and recorded calls do not reach another.
 * The common details succeed unless a case replaces that mock.
 */
function frameFakes(opts: { common?: ApprovalsCommondDetailsData } = {}) {
  const repository = {
    fetchApprovalRequestDetails: vi.fn(
      async (): Promise<GetApprovalCommonDataModel> => ({ commonData: opts.common ?? commonOf(), errorMessage: null }),
    ),
    requestApproval: vi.fn(),
  };
  const files = { fileDownloadQuery: vi.fn(async () => null) };
  // Only pushNamed is supplied; the `never` cast lets this partial navigator stand where the full
  // type is expected.
  return { repository, files, navigator: { pushNamed: vi.fn(async () => undefined) } as never };
}

/**
 * A function, so each use parses a new model. `true as const` keeps `ok` a literal, which lets it
 * tell a success from a failure by type.
 */
const advanceAnswer = () => ({
  ok: true as const,
  value: ApprovalAdvanceDetailsModel.fromJson({ success: true, data: { original_amount: 100 } }),
});

describe('a request whose details could not be read', () => {
  // An object and not a plain boolean, because the test changes it after the fakes have been built
  // around it.
  type Down = { on: boolean };
  // Reads `down.on` at each call, so the same fake fails first and answers on the retry. The
  // failure is a resolved value with ok false, not a rejected promise.
  const failing = <T,>(down: Down, answer: T) => async () => (down.on ? { ok: false as const, message: 'Down' } : answer);
  // The computed key comes last and so replaces one of the three empty mocks. The other two
  // queries give undefined, which leaves only the named one to answer.
  const expense = (down: Down, kind: 'advanceDetails' | 'reportDetails' | 'tripDetails', answer: unknown) => {
    const none = vi.fn();
    return { advanceDetails: none, reportDetails: none, tripDetails: none, [kind]: vi.fn(failing(down, answer)) } as never;
  };
  // Takes the middle part of the code as the kind of request: 'EX@Trip@8102' gives 'Trip'.
  const opened = (code: string, id: string, json: Record<string, unknown> = {}) => ({
    approvalCommonData: commonOf({ request_id: id, request_code: code, ...json }),
    approvalttendance: code.split('@')[1],
  });
  // The table is built while tests are being collected, before the hooks run. Each row is
  // therefore a function, and its view model is made inside the test, once translations and
  // settings are in place.
  const screens: [string, (down: Down) => { vm: ApprovalsTripDetailsViewModel | ApprovalsAdvanceDetailsViewModel | ApprovalsReportDetailViewModel | ApprovalsLmsDetailsViewModel | ApprovalsOffboardingDetailsViewModel; args: unknown }][] = [
    ['the trip', (down) => ({
      vm: new ApprovalsTripDetailsViewModel({ ...frameFakes(), details: expense(down, 'tripDetails', { ok: true, value: ApprovalsTripsModel.fromJson({ data: { trip_name: 'Dubai' } }) }) }),
      args: opened('EX@Trip@8102', '8102'),
    })],
    ['the advance', (down) => ({
      vm: new ApprovalsAdvanceDetailsViewModel({ ...frameFakes(), details: expense(down, 'advanceDetails', advanceAnswer()) }),
      args: opened('EX@Advance@8100', '8100'),
    })],
    ['the report', (down) => ({
      vm: new ApprovalsReportDetailViewModel({
        ...frameFakes(),
        details: expense(down, 'reportDetails', { ok: true, value: ApprovalsReportDetailsModel.fromJson({ data: { reimbursed_amount: '10' } }) }),
      }),
      args: opened('EX@Report@8101', '8101'),
    })],
    ['the training', (down) => ({
      vm: new ApprovalsLmsDetailsViewModel({
        ...frameFakes(),
        details: {
          lmsReportingChain: vi.fn(failing(down, { ok: true as const, value: LmsApprovalDetails.fromJson({ lmsReportingChain: { reporting_chain: { course_name: 'Safety' } } }) })),
        } as never,
      }),
      args: opened('LM@Training@6200', '6200'),
    })],
    ['the exit', (down) => ({
      vm: new ApprovalsOffboardingDetailsViewModel({
        ...frameFakes({ common: commonOf({ request_id: '9100', request_code: 'OF@Exit@9100' }) }),
        details: {
          offboardingDetails: vi.fn(failing(down, { ok: true as const, value: ApprovalOffboardingModuleDataCommonModel.fromJson({ obExitFetchRCDetails: { exit_type: 'Resignation' } }) })),
        } as never,
      }),
      args: opened('OF@Exit@9100', '9100'),
    })],
    ['a request opened from a notification, its common details failing', (down) => {
      // Kept in a variable so that the common-details mock can be replaced before the view model
      // receives it.
      const f = frameFakes();
      f.repository.fetchApprovalRequestDetails.mockImplementation(async () =>
        down.on ? { commonData: null, errorMessage: 'Down' } : { commonData: commonOf(), errorMessage: null },
      );
      // The advance query is given a flag that stays off, so it always succeeds. The failed state
      // in this case can come only from the common details.
      return {
        vm: new ApprovalsAdvanceDetailsViewModel({ ...f, details: expense({ on: false }, 'advanceDetails', advanceAnswer()) }),
        args: { approvalCommonData: ids(), approvalttendance: 'Advance', isFromNotification: true },
      };
    }],
  ];

  it.each(screens)('%s stands as failed with no decision offered, and its Try Again brings both', async (_, open) => {
    const down = { on: true };
    const { vm, args } = open(down);
    // The load this starts is not awaited here, so settle() has to come before the expectations.
    vm.getArgumentData(args);
    await settle();
    expect([vm.contentFailed, vm.showsDecisionBar]).toEqual([true, false]);
    // Must be turned off before the retry, since the fakes look at the flag when they are called.
    down.on = false;
    // The promise is kept and not awaited at once, so that isLoading can be checked while the
    // retry is still running.
    const again = vm.retryContent();
    expect(vm.isLoading).toBe(true);
    await again;
    await settle();
    // Both values are checked again because the retry has to clear the failure and bring back the
    // decision bar together.
    expect([vm.contentFailed, vm.showsDecisionBar]).toEqual([false, true]);
  });

  it('keeps the trip shown before a failed reload, its decision hidden with it', async () => {
    // Starts with a working service, so a trip has been loaded before the reload fails. The cases
    // above fail on their first load instead.
    const down = { on: false };
    const trip = ApprovalsTripsModel.fromJson({ data: { trip_name: 'Dubai' } });
    const vm = new ApprovalsTripDetailsViewModel({ ...frameFakes(), details: expense(down, 'tripDetails', { ok: true, value: trip }) });
    // Sets the arguments and then runs onInit directly, in place of the getArgumentData call used
    // above.
    vm.arguments = opened('EX@Trip@8102', '8102');
    vm.onInit();
    await settle();
    down.on = true;
    await vm.fetchApprovalRequestDetails({ isPullToRefresh: true });
    // contentFailed stays false although the reload failed, which sets this apart from a failed
    // first load. The decision bar is hidden all the same, and tripDetailsList still holds its
    // five entries in order.
    expect([vm.contentFailed, vm.showsTrip, vm.showsDecisionBar, vm.tripDetailsList.map((t) => t.titleKey)]).toEqual([
      false,
      false,
      false,
      ['flight', 'hotel', 'vehicle', 'bus', 'train'],
    ]);
  });
});
