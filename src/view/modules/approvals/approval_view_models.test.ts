/*
 * Exercises the approval view models behind the leave detail screen, the approve and reject
 * screens, the request list and the dashboard, with fakes in place of the repository, files and
 * navigator. Each fixture builds a view model over fakes that record what they are asked, so a
 * test drives the public methods and then compares the recorded calls, the payloads and the state
 * shown. Settings and the snack bar are shared between tests, so settings are opened again before
 * each one and snack bar tests reset it themselves. The last group runs a whole request list
 * inside the dashboard's navigation, which ties the two view models together.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { ApprovalModuleCodes } from '@/resources/deep_linking/approval_codes';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  ApprovalsCommondDetailsData,
  type GetApprovalCommonDataModel,
} from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import { ApprovalsFilterModel, ApprovalsRequestsModel } from './appovals_requests/models/approvals_requests_model';
import type { CallOutcome } from '@/network/graphql/repository_call';

type DecisionResult = CallOutcome<string>;
import { ApprovalsRequestsViewModel } from './appovals_requests/approvals_requests_view_model';
import {
  ApproveRequestViewModel,
  RejectRequestViewModel,
} from './approvals_approve_reject/approve_reject_view_model';
import type { ApproveRejectRequestPayload } from './approvals_approve_reject/models/approve_reject_model';
import { ApprovalsDashBoardViewModel } from './approvals_dashboard/approvals_dashboard_view_model';
import { ApprovalsModuleListModel } from './approvals_dashboard/models/approvals_module_model';
import { LeaveApprovalDetails } from '@/view/modules/approvals/leaves_approvals/models/leave_approval_models';
import {
  LeaveApprovalDetailsViewModel,
  type LeaveKindDeps,
} from '@/view/modules/approvals/leaves_approvals/leave_kind_view_model';
import { settle } from '@/test_support/settle';
import { WymSnackBar } from '@/resources/components/snack_bar';

// Texts such as 'Try Again' come out of the view models, not the fakes, and are compared word for
// word, so the translations have to be loaded before the first test.
beforeAll(() => initTranslations());
// Runs before each test, not once, because a bulk test below switches the company code to
// 'reefgate' and the tests after it count on starting from this tenant.
beforeEach(() => openSettings({ [PrefKeys.companyCode]: 'moonhaven' }));

const ok = (message = 'Done'): DecisionResult => ({ kind: 'success', value: message });
const refused = (message: string): DecisionResult => ({ kind: 'refused', message, error: null });
/**
 * Leaving out unconfirmed means the call simply failed. Passing true means the outcome is not
 * known, which changes the text the reject screen shows.
 */
const lost = (message: string, unconfirmed?: boolean): DecisionResult => ({ kind: 'failed', message, error: null, unconfirmed });
/**
 * The overrides are spread last, so a key in json wins over the default above it. The id 5200 sits
 * in both request_id and request_code, and the test on error reports checks that it does not leak
 * into the message.
 */
const commonOf = (json: Record<string, unknown> = {}) =>
  ApprovalsCommondDetailsData.fromJson({
    rc_request_id: 70001,
    entity_id: 1,
    request_id: '5200',
    request_code: 'LV@Leave@5200',
    chain_code: 'CH-1',
    approval_status: 'Pending',
    requested_for_emp_thumb: 'for.png',
    requested_by_emp_thumb: 'by.png',
    ...json,
  });

/**
 * Builds the leave detail view model with answers that succeed by default: a sick leave record
 * with credits '2' and a decision accepted as 'Done'. A test overrides just the answer it is
 * about.
 */
function leaveFixture(
  opts: { details?: RepoResult<LeaveApprovalDetails | null>; decision?: DecisionResult } = {},
) {
  // Both detail fakes write to this one array, so a test can check the order of calls between
  // them, which separate mock call lists would not show directly.
  const calls: string[] = [];
  const repository = {
    fetchApprovalRequestDetails: vi.fn(async (silent: boolean): Promise<GetApprovalCommonDataModel> => {
      // Keeps the silent flag in the entry, so 'common:false' means the common details were
      // fetched with the dialog and a change of that flag fails the comparison.
      calls.push(`common:${silent}`);
      return { commonData: commonOf({ approval_status: 'Pending' }), errorMessage: null };
    }),
    requestApproval: vi.fn(async (_payload: ApproveRejectRequestPayload) => opts.decision ?? ok()),
  };
  const details = {
    leaveDetails: vi.fn(async () => {
      calls.push('details');
      return (
        opts.details ?? {
          ok: true, value: LeaveApprovalDetails.fromJson({ leave_credits: '2', leave_type: 'Sick Leave' }),
        }
      );
    }),
  };
  const files = { fileDownloadQuery: vi.fn(async (_payload: { fileName: string }) => new Uint8Array([1])) };
  const pushes: Array<[string, unknown]> = [];
  // The push resolves at once, which to the view model looks like the pushed screen being left
  // straight away. That is what lets a test reach the reload after a decision without a second
  // screen.
  const navigator = {
    pushNamed: vi.fn(async (name: string, args?: unknown) => void pushes.push([name, args])),
  };
  const report = vi.fn();
  const vm = new LeaveApprovalDetailsViewModel({
    repository,
    // The fake answers with a leave record whatever the kind asked for.
    details: details as unknown as LeaveKindDeps['details'],
    files,
    navigator: navigator as never,
    report,
  });
  return { vm, calls, repository, details, files, pushes, report };
}

describe('a leave approval screen', () => {
  it('opened from the list loads its details with the placeholder and both thumbnails', async () => {
    const f = leaveFixture();
    f.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Leave' });
    expect(f.vm.isLoading).toBe(true);
    // Nothing is returned here to wait on, so the test lets the pending fetches finish before it
    // looks at the results.
    await settle();
    // No common fetch appears, because a record handed over by the list is used as it is. Only a
    // notification or a return from the decision screen asks for it again.
    expect(f.calls).toEqual(['details']);
    expect(f.files.fileDownloadQuery.mock.calls.map((c) => c[0].fileName)).toEqual(['for.png', 'by.png']);
    // The credits arrive as '2' and are shown as '2.0'. The approve screen is later given this
    // formatted text, not the raw value.
    expect([f.vm.isLoading, f.vm.getLeaveCredits(), f.vm.showsDecisionBar]).toEqual([false, '2.0', true]);
  });

  it('opened from a notification fetches the common details first, with the dialog', async () => {
    const f = leaveFixture();
    // A notification brings identifiers only. No approval_status is passed in, so the 'Pending'
    // checked at the end has to come from the fetched record that replaces this one.
    const ids = ApprovalsCommondDetailsData.fromIdentifiers({
      rc_request_id: 70001,
      entity_id: 1,
      request_id: '5200',
      chain_code: 'CH-1',
      request_code: 'LV@Leave@5200',
    });
    f.vm.getArgumentData({ approvalCommonData: ids, isFromNotification: true, approvalttendance: 'Leave' });
    // Two fetches run one after the other on this path, the leave details starting after the
    // common details, so the work is given two rounds to finish.
    await settle();
    await settle();
    expect(f.calls).toEqual(['common:false', 'details']);
    expect(f.vm.approvalCommonData?.approval_status).toBe('Pending');
  });

  it('passes the credits to the approve screen and reloads whenever that screen is left', async () => {
    const f = leaveFixture();
    f.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Leave' });
    await settle();
    // Kept from before the visit, since the reload must give the screen a different key and the
    // check at the end compares the two.
    const key = f.vm.screenKey;
    await f.vm.navigateToDecisionView('APPROVE');
    expect(f.pushes[0]).toEqual([
      '/approve_request_view',
      {
        approvalCommonData: f.vm.approvalCommonData,
        approveRejectTypeKey: 'Leave Credits',
        approveRejectTypeVal: '2.0',
      },
    ]);
    await settle();
    // The first 'details' is the opening load. The other two entries are the reload, which
    // refreshes the common record before the leave details, although no decision was recorded in
    // this test.
    expect(f.calls).toEqual(['details', 'common:false', 'details']);
    expect(f.vm.screenKey).not.toBe(key);
  });

  it('reports a failed details query without its payload and keeps what it showed', async () => {
    const f = leaveFixture({ details: { ok: false, message: 'Service down' } });
    f.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Leave' });
    await settle();
    expect(f.vm.approvalDetails).toBeNull();
    expect(f.vm.isLoading).toBe(false);
    // The report is built from the query's name and the service message. The request id stays out
    // of it, so request data does not end up in error reports.
    const reported = f.report.mock.calls[0][0] as Error;
    expect(reported.message).toBe('leaveApprovalDetails: Service down');
    expect(reported.message).not.toContain('5200');
  });

  it.each([
    [ok('Approved'), true, 'Approved', 'assets/images/icons/check_circle_green.svg'],
    [
      refused('Not allowed'),
      false,
      'Not allowed',
      'assets/images/icons/cross_circle_red.svg',
    ],
  ])('decides in one tap: %j', async (decision, flag, message, icon) => {
    // Both rows tap REJECT, even the one answered 'Approved': the message and the icon follow the
    // outcome of the call, not the action sent.
    const f = leaveFixture({ decision });
    f.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Leave' });
    await settle();
    await f.vm.callApproveOrRejectQuery('REJECT');
    // One tap leaves no place to type, so comments goes out as an empty string and the key is
    // still present.
    expect(f.repository.requestApproval.mock.calls[0][0].requestDetails.toJson()).toEqual({
      chain_code: 'CH-1',
      comments: '',
      request_code: 'LV@Leave@5200',
      request_id: '5200',
      status: 'REJECT',
    });
    expect([f.vm.decision.busy, f.vm.decision.message, f.vm.decision.resultIcon]).toEqual([false, message, icon]);
    // Only the successful answer sets the mark. The request list reads it on return to decide
    // whether to reload, so a refusal must leave it false.
    expect(SharedPreference.getBool(PrefKeys.isApprovalActionPerformed)).toBe(flag);
  });
});

describe('the approve and reject screens', () => {
  // The approve and reject view models take the same dependencies and arguments, so one setup
  // serves both and the tables below can pass in either class.
  const setup = (
    Vm: typeof ApproveRequestViewModel | typeof RejectRequestViewModel,
    result: DecisionResult,
  ) => {
    const repository = { requestApproval: vi.fn(async (_payload: ApproveRejectRequestPayload) => result) };
    const files = { readBlob: vi.fn(async () => new Blob(['%PDF'])) };
    const vm = new Vm({ repository, files, thumbnails: { fileDownloadQuery: async () => null } });
    vm.getArguments({
      approvalCommonData: commonOf(),
      approveRejectTypeKey: 'Leave Credits',
      approveRejectTypeVal: '2.0',
    });
    return { vm, repository, files };
  };

  it('sends the trimmed comment and the chosen document, and marks the list for a reload', async () => {
    const { vm, repository } = setup(ApproveRequestViewModel, ok());
    // The spaces around the text are there on purpose: the payload must carry 'looks fine' without
    // them. The bulk reason further down is different and keeps its inner double space.
    vm.commentController.text = '  looks fine ';
    vm.attachmentOnCompletion(
      new AttachmentModel(
        'note.pdf',
        'blob:1',
        AttachmentModel.defaultModel.fieldName,
        AttachmentModel.defaultModel.mimeType,
        AttachmentModel.defaultModel.type,
      ),
    );
    // One document is the limit, so the add button goes away as soon as one is chosen and comes
    // back when it is deleted.
    expect(vm.isAddButtonVisible).toBe(false);
    await vm.sendDecision();
    const payload = repository.requestApproval.mock.calls[0][0];
    expect(payload.requestDetails.comments).toBe('looks fine');
    expect(payload.approvalDoc?.name).toBe('note.pdf');
    expect(SharedPreference.getBool(PrefKeys.isApprovalActionPerformed)).toBe(true);
  });

  it('sends no document once the chosen one is deleted', async () => {
    const { vm, repository } = setup(ApproveRequestViewModel, ok());
    vm.attachmentOnCompletion(
      new AttachmentModel(
        'note.pdf',
        'blob:1',
        AttachmentModel.defaultModel.fieldName,
        AttachmentModel.defaultModel.mimeType,
        AttachmentModel.defaultModel.type,
      ),
    );
    vm.attachmentOnDelete(0);
    // Having no document is held as a list with the single default model, not as an empty list.
    // The payload must still turn that placeholder into null, as checked after the send.
    expect([vm.attachmentList, vm.isAddButtonVisible]).toEqual([[AttachmentModel.defaultModel], true]);
    await vm.sendDecision();
    expect(repository.requestApproval.mock.calls[0][0].approvalDoc).toBeNull();
  });

  // Shown when the request may have reached the server. Trying again blindly could repeat a
  // decision, so the text sends the user to the list first.
  const unknown = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  // With a plain failure the approve screen shows the message of the call, while the reject screen
  // puts its own fixed text in its place. Once the failure is marked unconfirmed both pass the
  // message through, because the warning must not be lost.
  it.each([
    [ApproveRequestViewModel, 'Network is down', false],
    [RejectRequestViewModel, 'An error occured, please try again', false],
    [ApproveRequestViewModel, unknown, true],
    [RejectRequestViewModel, unknown, true],
  ])('%s shows %j when the call fails on the way', async (Vm, shown, unconfirmed) => {
    const message = unconfirmed ? unknown : 'Network is down';
    const { vm } = setup(Vm, lost(message, unconfirmed));
    await vm.sendDecision();
    expect([vm.decision.succeeded, vm.decision.message, vm.decision.resultIcon]).toEqual([
      false,
      shown,
      'assets/images/icons/cross_circle_red.svg',
    ]);
    // Holds for the unconfirmed rows as well: a decision that may have been saved does not count
    // as performed.
    expect(SharedPreference.getBool(PrefKeys.isApprovalActionPerformed)).toBe(false);
  });
});

/**
 * Builds a request list whose pages have the given sizes, served in order. With the default [10,
 * 10, 3] three fetches give 23 rows, and a fourth gets an empty page.
 */
function listFixture(
  opts: { pages?: number[]; typesFail?: boolean; detailsFail?: boolean } = {},
) {
  // Copied because the fake takes sizes off the front with shift, which would otherwise empty the
  // array the caller passed in.
  const pages = [...(opts.pages ?? [10, 10, 3])];
  // Runs on across pages and is not reset by a reload, so no two rows share an id. Row index 2 of
  // the first page has id 3, and a reloaded first page starts at 11 or later.
  let next = 0;
  const sent: unknown[] = [];
  const repository = {
    fetchApprovalRequests: vi.fn(
      async (p: { toJson(): unknown }): Promise<RepoResult<ApprovalsRequestsModel>> => {
        // The payload is stored in its JSON form at the moment of the call, so later changes to
        // the view model do not alter what the test compares.
        sent.push(p.toJson());
        const size = pages.shift() ?? 0;
        const rows = Array.from({ length: size }, () => {
          next += 1;
          return {
            rc_request_id: next,
            entity_id: 1,
            chain_code: 'C',
            request_code: `LV@Leave@${next}`,
            request_id: String(next),
            module: 'leave',
            approver_status_name: 'Pending',
          };
        });
        return { ok: true, value: ApprovalsRequestsModel.fromJson({ afGetApprovals: rows }) };
      },
    ),
    fetchModuleWiseFilters: vi.fn(async (): Promise<RepoResult<ApprovalsFilterModel>> =>
      opts.typesFail
        ? { ok: false, message: 'x' }
        : {
            ok: true, value: ApprovalsFilterModel.fromJson({
              afGetModuleRequestCodes: [{ request_code: 'Leave', request_type: 'Leave' }],
            }),
          },
    ),
    fetchApprovalRequestDetails: vi.fn(async (): Promise<GetApprovalCommonDataModel> =>
      opts.detailsFail
        ? { commonData: null, errorMessage: 'x' }
        : { commonData: commonOf(), errorMessage: null },
    ),
    bulkApproveReject: vi.fn(async (): Promise<DecisionResult> => ok('Your action has been recorded.')),
  };
  const pushes: string[] = [];
  const errors: string[] = [];
  const vm = new ApprovalsRequestsViewModel({
    repository,
    thumbnails: { fileDownloadQuery: async () => null },
    navigator: { pushNamed: vi.fn(async (name: string) => void pushes.push(name)) } as never,
    showError: (m) => errors.push(m),
  });
  // The title and module code are set before a test fetches anything, in the same pair form that
  // the dashboard pushes as route arguments.
  vm.argumentsData(['Leave', ApprovalModuleCodes.leavesExpress]);
  return { vm, repository, sent, pushes, errors };
}

describe('the request list', () => {
  it('pages by ten and keeps its rows when the types fail to load', async () => {
    const f = listFixture({ typesFail: true });
    await f.vm.fetchApprovalRequests();
    await f.vm.loadMore();
    await f.vm.loadMore();
    expect(f.vm.requestList).toHaveLength(23);
    // current_index is the one-based position of the first row wanted, not a page number: 1, then
    // 11 after ten rows, then 21 after twenty.
    expect((f.sent as { input: { current_index: number } }[]).map((p) => p.input.current_index)).toEqual([
      1, 11, 21,
    ]);
    // Failing types hide only the type filter. The rows and Load More stay, so a broken filter
    // query does not cost the user the list.
    expect([f.vm.showLoadMore, f.vm.showsList, f.vm.showsTypeFilter]).toEqual([true, true, false]);
  });

  it("shows a Load More's rows as its page answers, not after the types; the first page's placeholders wait for both", async () => {
    const f = listFixture();
    // Replaced each time the types are asked for, so calling it answers the latest request. Until
    // the first request it does nothing, which is why the test waits for the mock to be called
    // before using it.
    let answerTypes: () => void = () => undefined;
    const types = f.repository.fetchModuleWiseFilters.getMockImplementation()!;
    f.repository.fetchModuleWiseFilters.mockImplementation(
      () => new Promise((resolve) => (answerTypes = () => resolve(types()))),
    );
    const first = f.vm.fetchApprovalRequests();
    await vi.waitFor(() => expect(f.repository.fetchModuleWiseFilters).toHaveBeenCalledTimes(1));
    // The page of rows is answered at once and only the types are held back, so loading being true
    // here shows that the first load waits for both.
    expect(f.vm.requests.loading).toBe(true);
    answerTypes();
    await first;
    expect([f.vm.requests.loading, f.vm.requestList.length, f.vm.showsTypeFilter]).toEqual([false, 10, true]);
    const more = f.vm.loadMore();
    await vi.waitFor(() => expect(f.repository.fetchModuleWiseFilters).toHaveBeenCalledTimes(2));
    // The second types request is still open, yet the ten new rows are in (10 + 10 = 20) and the
    // processing flag is down.
    expect([f.vm.requestList.length, f.vm.isProcessing]).toEqual([20, false]);
    // Load More still waits for its types before it completes, so without this answer the await
    // below would hang.
    answerTypes();
    await more;
  });

  it('shows a month picked with its first page, and keeps the rows shown under their own label when the pick fails', async () => {
    WymSnackBar.resetForTests();
    // The sizes are used as first page, Load More, Load More after the failed pick, then March.
    // The failing answer comes from a one-time mock, so it takes no size from this list and is not
    // added to sent.
    const f = listFixture({ pages: [10, 10, 4, 10] });
    await f.vm.fetchApprovalRequests();
    await f.vm.loadMore();
    const label = () => [f.vm.isMonthSelected, f.vm.selectedMonth, f.vm.requestList.length];
    const before = label();
    f.repository.fetchApprovalRequests.mockImplementationOnce(async () => ({ ok: false, message: 'Down' }));
    // Months count from zero in Date, so 2 is March, which matches the 2026-03-01 to 2026-03-31
    // range expected below.
    const march = new Date(2026, 2, 1);
    const failed = f.vm.onMonthPicked(march);
    // Checked before the pick is awaited: the month label must not move ahead of its rows, or the
    // old rows would stand under a month they do not belong to.
    expect(label()).toEqual(before);
    await failed;
    expect(label()).toEqual(before);
    expect(WymSnackBar.shared.current?.buttonTitle).toBe('Try Again');
    // The rows kept go on from where they were.
    await f.vm.loadMore();
    // 20 rows kept plus a page of 4. Had the failed pick cleared the rows or moved the position,
    // the count would differ.
    expect(f.vm.requestList).toHaveLength(24);
    await f.vm.onMonthPicked(march);
    expect(label()).toEqual([true, march, 10]);
    const asked = f.sent.at(-1) as { input: { current_index: number; timeline: unknown } };
    // The successful pick starts again at position 1 instead of going on from 25, and asks for the
    // whole calendar month.
    expect([asked.input.current_index, asked.input.timeline]).toEqual([1, { from: '2026-03-01', to: '2026-03-31' }]);
    WymSnackBar.resetForTests();
  });

  it('says so when the details of a row cannot be fetched, and opens nothing', async () => {
    const f = listFixture({ detailsFail: true });
    await f.vm.fetchApprovalRequests();
    await f.vm.navigateToApprovalDetails(0);
    // The user sees a fixed text, not the 'x' the repository gave, and the list stays on screen
    // because no route was pushed.
    expect([f.errors, f.pushes, f.vm.showsList]).toEqual([
      ['Something went wrong. Please try again'],
      [],
      true,
    ]);
  });

  it('reloads its first page after a decision on the detail screen, and clears the mark', async () => {
    const f = listFixture({ pages: [10, 10, 10] });
    await f.vm.fetchApprovalRequests();
    await f.vm.loadMore();
    const opened = f.vm.navigateToApprovalDetails(0);
    // Stands for a decision taken on the detail screen. It runs before the navigation gets past
    // its first await, so the mark is in place when the push returns.
    SharedPreference.setBool(PrefKeys.isApprovalActionPerformed, true);
    await opened;
    expect(f.pushes).toEqual(['/leave_approval_details_view']);
    // Ten rows and not thirty: the reload replaces the twenty already loaded instead of adding a
    // page to them.
    expect(f.vm.requestList).toHaveLength(10);
    expect(SharedPreference.getBool(PrefKeys.isApprovalActionPerformed)).toBe(false);
  });

  it('sends the selection in bulk with the reason as typed, and at once without one for one-tap tenants', async () => {
    const f = listFixture();
    await f.vm.fetchApprovalRequests();
    // A long press starts the selection and later taps add to it. The ids go out in the order of
    // selection, so index 2 and then index 0 give [3, 1].
    f.vm.onLongPressCard(2);
    f.vm.onTapCard(0);
    f.vm.setBulkAction('REJECT');
    f.vm.reasonController.text = 'not  in policy';
    expect(f.vm.bulkApprovalRequestsPayload().toJson()).toEqual({
      baDetails: { status: 'REJECT', rc_request_ids: [3, 1], module_code: 'LVM', comments: 'not  in policy' },
    });
    // The view model already exists when the tenant changes, so this also shows that the company
    // code is read when the payload is built. The typed reason is still there, yet a one-tap
    // tenant sends empty comments.
    await openSettings({ [PrefKeys.companyCode]: 'reefgate' });
    expect(f.vm.bulkApprovalRequestsPayload('APPROVE').toJson()).toMatchObject({
      baDetails: { status: 'APPROVE', comments: '' },
    });
    await f.vm.bulkApproveReject();
    // Closing the result ends the selection mode and leaves no row selected, so the next long
    // press starts from nothing.
    f.vm.onBulkResult();
    expect([
      f.vm.selection.mode,
      f.vm.requestList.every((r) => !f.vm.isRowSelected(r)),
      f.vm.reasonController.text,
    ]).toEqual([false, true, '']);
  });

  it.each<[string, DecisionResult, string]>([
    ['a verdict', ok('Your action has been recorded.'), ''],
    ['a refusal', refused('Already decided'), 'not  in policy'],
    ['a call lost on the way', lost('Network is down'), 'not  in policy'],
  ])('the bulk sheet waits for the whole send, then shows %s; only a decision carried out clears the reason', async (_, answer, reasonAfter) => {
    const f = listFixture({ pages: [10, 10] });
    await f.vm.fetchApprovalRequests();
    f.vm.onLongPressCard(0);
    f.vm.reasonController.text = 'not  in policy';
    // Does nothing until the repository is called, when it becomes the resolver of that call. The
    // send stays open for as long as the test needs it.
    let tell: (r: DecisionResult) => void = () => undefined;
    f.repository.bulkApproveReject.mockImplementationOnce(() => new Promise<DecisionResult>((r) => (tell = r)));
    const sending = f.vm.bulkApproveReject();
    // A page of the list arriving meanwhile does not end the sheet's wait.
    await f.vm.fetchApprovalRequests({ isPullToRefresh: true });
    // The list and the bulk send keep separate progress. If they shared one flag, the refresh that
    // has just finished would end the sheet's wait while the decision is still under way.
    expect(f.vm.bulk.busy).toBe(true);
    tell(answer);
    await sending;
    // A refusal or a lost call keeps the reason so the user can send it again without retyping.
    // The offline arm is not reached by these rows; it is there for the type, as that kind is
    // given no message.
    expect([f.vm.bulk.busy, f.vm.bulk.succeeded, f.vm.bulk.message, f.vm.reasonController.text]).toEqual([
      false,
      answer.kind === 'success',
      answer.kind === 'success' ? answer.value : answer.kind === 'offline' ? '' : answer.message,
      reasonAfter,
    ]);
  });
});

describe('the approvals dashboard', () => {
  it('shows nothing after a failed load, and opens a module with its title and code', async () => {
    const pushes: unknown[] = [];
    // Taken from the front, one for each load, so the first load fails and the refresh succeeds.
    const results: RepoResult<ApprovalsModuleListModel>[] = [
      { ok: false, message: 'x' },
      {
        ok: true, value: ApprovalsModuleListModel.fromJson({
          afGetModuleWiseApprovals: [{ module_code: 'LSM', module_name: 'Leave', approvals: 3 }],
        }),
      },
    ];
    const vm = new ApprovalsDashBoardViewModel({
      repository: { fetchApprovalModulesList: async () => results.shift()! },
      navigator: { pushNamed: async (...a: unknown[]) => void pushes.push(a) } as never,
    });
    await vm.fetchApprovalModulesList();
    expect(vm.body).toBe('nothing');
    await vm.fetchApprovalModulesList({ isPullToRefresh: true });
    vm.detailsNavigation(0);
    // Only one tile exists, so index 5 must push nothing and must not throw. Neither call is
    // awaited, so the check below also relies on the push being made before the navigation first
    // waits.
    vm.detailsNavigation(5);
    expect([vm.body, pushes]).toEqual([
      'tiles',
      [['/approvals_requests_view', ['Leave', ApprovalModuleCodes.leavesMongo]]],
    ]);
  });
});

describe("the approvals dashboard's counts", () => {
  type List = ReturnType<typeof listFixture>;
  it.each<[string, (list: List) => Promise<void>, number]>([
    [
      'a decision on a request',
      async (list) => {
        // Here the list clears the approval mark itself before the visit ends, so the dashboard
        // cannot learn of the decision by reading that mark afterwards.
        const opened = list.vm.navigateToApprovalDetails(0);
        SharedPreference.setBool(PrefKeys.isApprovalActionPerformed, true);
        await opened;
      },
      2,
    ],
    [
      'several decided at once',
      async (list) => {
        list.vm.onLongPressCard(0);
        await list.vm.bulkApproveReject();
      },
      2,
    ],
    [
      'several refused',
      async (list) => {
        // A refused bulk send changes nothing on the server, so the counts are still right and a
        // second read would be wasted.
        list.repository.bulkApproveReject.mockResolvedValueOnce(refused('Already actioned'));
        list.vm.onLongPressCard(0);
        await list.vm.bulkApproveReject();
      },
      1,
    ],
    ['a request opened and left undecided', (list) => list.vm.navigateToApprovalDetails(0), 1],
  ])('after %s in a module, read again as its list comes back: %i reads', async (_, inList, reads) => {
    // The first read gives 3 approvals and the second gives 2, so the number on the tile tells
    // whether the second answer was used, beyond the count of calls.
    const answers = [3, 2].map((approvals) =>
      ApprovalsModuleListModel.fromJson({
        afGetModuleWiseApprovals: [{ module_code: 'LSM', module_name: 'Leave', approvals }],
      }),
    );
    const fetchApprovalModulesList = vi.fn(async (): Promise<RepoResult<ApprovalsModuleListModel>> => ({
      ok: true,
      value: answers.shift()!,
    }));
    WymSnackBar.resetForTests();
    const vm = new ApprovalsDashBoardViewModel({
      repository: { fetchApprovalModulesList },
      navigator: {
        // The whole visit to the module happens inside this push. It resolves only after the list
        // has loaded and been acted on, which is when the dashboard decides whether to read again.
        pushNamed: async () => {
          const list = listFixture();
          await list.vm.fetchApprovalRequests();
          await inList(list);
        },
      } as never,
    });
    await vm.fetchApprovalModulesList();
    await vm.detailsNavigation(0);
    expect([fetchApprovalModulesList.mock.calls.length, vm.moduleList[0].approvals, vm.body]).toEqual([
      reads,
      reads === 2 ? 2 : 3,
      'tiles',
    ]);
    // A second read that succeeds changes the number quietly. The snack bar is kept for a read
    // that fails, as in the next test.
    expect(WymSnackBar.shared.current).toBeNull();
  });

  it('keep the tiles read before the decision when they cannot be read again, and say so', async () => {
    WymSnackBar.resetForTests();
    // The first answer fills the tiles, and the second fails the read that follows the bulk
    // decision.
    const answers: RepoResult<ApprovalsModuleListModel>[] = [
      {
        ok: true,
        value: ApprovalsModuleListModel.fromJson({
          afGetModuleWiseApprovals: [{ module_code: 'LSM', module_name: 'Leave', approvals: 3 }],
        }),
      },
      { ok: false, message: 'Down' },
    ];
    const vm = new ApprovalsDashBoardViewModel({
      repository: { fetchApprovalModulesList: async () => answers.shift()! },
      navigator: {
        pushNamed: async () => {
          const list = listFixture();
          await list.vm.fetchApprovalRequests();
          list.vm.onLongPressCard(0);
          await list.vm.bulkApproveReject();
        },
      } as never,
    });
    await vm.fetchApprovalModulesList();
    await vm.detailsNavigation(0);
    // The count stays at 3 although a request was decided. A first load that fails shows nothing,
    // but here there are tiles worth keeping, so the failure is told through a snack bar that
    // offers another try.
    expect([vm.body, vm.moduleList[0].approvals, WymSnackBar.shared.current?.buttonTitle]).toEqual([
      'tiles',
      3,
      'Try Again',
    ]);
    WymSnackBar.resetForTests();
  });
});
