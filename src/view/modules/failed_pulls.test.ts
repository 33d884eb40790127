// A pull whose read fails keeps what the screen shows and says so, once, with a Try Again that
// pulls again; over the failed state (nothing shown) it says nothing more. One row per view model
// whose pull is a quiet run of its reads: each serves answer 1, then fails, then serves answer 2.
// A row naming `pulled` (the reads its screen hands the frame) is told by the frame's telling.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsRepository } from '@/network/repositories/lms_repository';
import type { PulledRead } from '@/resources/components/read_body';
import { pullAndTell } from '@/resources/components/screen_frame';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations, tr } from '@/resources/translations/tr';
import { NotificationsListModel } from '@/view/dashboard/notifications/models/notification_models';
import { NotificationsViewModel } from '@/view/dashboard/notifications/notifications_view_model';
import { ExpenseDashboardDataModel, ExpenseDashboardPolicyModel } from './expenses/dashboard/models/expenses_dashboard_models';
import { ExpensesDashboardViewmodel } from './expenses/dashboard/expenses_dashboard_viewmodel';
import { LettersDashboardViewmodel, REQUESTS_TAB } from './letters/letters_dashboard/letters_dashboard_viewmodel';
import { LmsDashboardViewModel } from './lms/dashboard/lms_dashboard_view_model';
import { LmsDashboardCountsResponse, LmsGetUserOngoingResourceDataModel } from './lms/dashboard/models/lms_dashboard_models';
import { CountsSurveyDashboardModel, SurveyDashboardModel } from './survey/dashboard/models/survey_dashboard_models';
import { SurveyDashboardViewModel } from './survey/dashboard/survey_dashboard_view_model';
import { EngagementRequestsModel } from './survey/requests/models/survey_requests_models';
import { IncidentRequestsViewModel } from './survey/requests/survey_requests_view_model';
import type { SurveyApi } from './survey/survey_services';
import { ExitEmployeeDetailstModel } from './profile/resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import { ObExitListModel } from './profile/resignation_form/resignation_form_dashboard/models/ob_exit_list_model';
import { ResignationFromViewModel } from './profile/resignation_form/resignation_form_dashboard/resignation_from_view_model';
import { failure, fakeServices } from './payroll/payroll_test_support';
import { PayrollDashboardViewmodel } from './payroll/dashboard/payroll_dashboard_view_model';
import { ZoverMostLikedViewModel } from './zover/zover_most_liked/zover_most_liked_view_model';
import { SurveyQuizQuestionListModel } from './survey/survey_quiz/models/survey_question_models';
import { SurveySubmittedDetailsModel } from './survey/survey_submitted_details/models/survey_submitted_details_models';
import { SurveySubmittedDetailsViewModel } from './survey/survey_submitted_details/survey_submitted_details_view_model';
import { ApprovalsDashBoardViewModel } from './approvals/approvals_dashboard/approvals_dashboard_view_model';
import { ApprovalsModuleListModel } from './approvals/approvals_dashboard/models/approvals_module_model';
import { DirectoryEmployeeDetailsViewmodel } from './directory/directory_employee_details/directory_employee_details_viewmodel';
import { HrfEmployeeTeammateDataModel } from './directory/directory_employee_details/models/teammate_details_models';
import { HelpDeskDetailsViewModel } from './helpdesk/helpdesk_details/helpdesk_details_view_model';
import { HelpDeskManageWatchersViewModel } from './helpdesk/helpdesk_manage_watchers/manage_watchers_view_model';
import { HelpDeskDetailsModel } from './helpdesk/models/helpdesk_details_models';
import { ViewWatchersListModelData } from './helpdesk/models/helpdesk_watchers_models';

beforeAll(() => initTranslations());
beforeEach(() => openSettings({}));
afterEach(() => WymSnackBar.resetForTests());

/** What the fakes serve: null while failing, else answer `n`. */
interface Serving {
  failing: boolean;
  n: number;
}

interface Pulled {
  first: () => Promise<unknown>;
  pull: () => Promise<unknown>;
  /** What the screen shows, in a form that differs between answers 1 and 2. */
  shown: () => unknown;
  close: () => void;
  /** The reads the screen names to its frame, which tells their failure once the pull ends. */
  pulled?: () => PulledRead | readonly PulledRead[];
}

const served = <T>(s: Serving, answer: (n: number) => T) => async (): Promise<T | null> => (s.failing ? null : answer(s.n));
/** The same through an `ApiResult`, whose failure is its own. */
const servedResult = <T>(s: Serving, answer: (n: number) => T) => async () =>
  s.failing ? ApiResult.failure<T>(NetworkExceptions.badRequest) : ApiResult.success(answer(s.n));

/** The same as a repository's `{ ok, value }` answer. */
const servedRepo = <T>(s: Serving, answer: (n: number) => T) => async () =>
  s.failing ? { ok: false as const, message: 'down' } : { ok: true as const, value: answer(s.n) };

const ROWS: [string, (s: Serving) => Pulled][] = [
  [
    'the payroll home',
    (s) => {
      const year = { financial_year: '2026-2027', type: 1, fin_year_start_month: '04', fin_year_end_month: '03', financial_year_start: '2026', financial_year_end: '2027' };
      const down = failure(NetworkExceptions.noInternetConnection);
      const { services } = fakeServices({
        PayrollDashboardRepository: {
          getFinancialYears: () => (s.failing ? down : { success: true, currentData: year, financialYearData: [year] }),
          getPayrollUserDetails: () => (s.failing ? down : { success: true, data: { netpay: s.n, allowances: [{ comp_display_name: 'Basic', amount: s.n }] } }),
          getPayrollTaxData: () => ({ success: true, data: { tax_savings_count: 1 } }),
        },
      });
      const vm = new PayrollDashboardViewmodel(services);
      return {
        first: () => vm.callFinancialYearsAPI(),
        pull: () => vm.onRefresh(),
        pulled: () => [vm.yearsRead, vm.figuresRead],
        shown: () => vm.userDetails?.netpay.toNumber(),
        close: () => vm.onClose(),
      };
    },
  ],
  ...(['record', 'list'] as const).map((failing): [string, (s: Serving) => Pulled] => [
    `the resignation home's ${failing}`,
    (s) => {
      // Only one of the two reads fails with the row's serving; the other always answers.
      const steady = { failing: false, get n() { return s.n; } };
      const record = (n: number) => ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: [{ displayname: `E${n}` }] });
      const list = (n: number) => ObExitListModel.fromJson({ obExitList: [{ id: String(n) }] });
      const vm = new ResignationFromViewModel({
        exitEmployeeDetails: servedRepo(failing === 'record' ? s : steady, record),
        // The list answers a task after the record: a pull ending with the record alone would tell nothing of it.
        exitList: async () => (await new Promise((r) => setTimeout(r, 0)), servedRepo(failing === 'list' ? s : steady, list)()),
      } as never);
      return {
        first: () => vm.pull(),
        pull: () => vm.pull(),
        pulled: () => [vm.record, vm.requests],
        shown: () => [vm.displayName, vm.exitListModel?.obExitList.map((r) => r.id)],
        close: () => vm.onClose(),
      };
    },
  ]),
  [
    'the survey home',
    (s) => {
      const vm = new SurveyDashboardViewModel({
        repository: {
          counts: served(s, (n) => new CountsSurveyDashboardModel(n, n, 0, 0)),
          pending: served(s, (n) => SurveyDashboardModel.fromJson({ srsGetPendingSurveysDashboard: [{ status: 'Pending', survey_id: n }] })),
        } as unknown as SurveyApi,
      });
      return {
        first: () => vm.apiCalls(),
        pull: () => vm.apiCalls({ isPullToRefresh: true }),
        shown: () => [vm.counts.value, vm.pendingRows.map((r) => r.survey_id)],
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the survey requests',
    (s) => {
      const vm = new IncidentRequestsViewModel({
        repository: {
          surveyList: served(s, (n) => EngagementRequestsModel.reader('-')({ survey_list: [{ survey_id: n, isel_id: 1 }] })),
        } as unknown as SurveyApi,
      });
      return {
        first: () => vm.srsGetSurveyListQuery(),
        pull: () => vm.srsGetSurveyListQuery({ isPullToRefresh: true }),
        shown: () => vm.rows.map((r) => r.survey_id),
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'a submitted survey',
    (s) => {
      const vm = new SurveySubmittedDetailsViewModel({
        repository: {
          submittedDetails: served(s, (n) => SurveySubmittedDetailsModel.fromJson({ srsGetSurveyDetails: { survey_id: 5, score: n } })),
          questionsList: served(s, (n) => SurveyQuizQuestionListModel.fromJson({ counts: {}, question: Array.from({ length: n }, () => ({ required: 0, is_answered: 0 })) })),
        } as unknown as SurveyApi,
      });
      return {
        first: () => vm.apiCalls(),
        pull: () => vm.apiCalls({ isPullToRefresh: true }),
        shown: () => [vm.details.value, vm.questions.value],
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the learning home',
    (s) => {
      const vm = new LmsDashboardViewModel({
        repository: {
          lmsUserDashboardTrainingsCountQuery: served(s, (n) =>
            LmsDashboardCountsResponse.fromJson({
              lmsUserDashboardTrainingsCount: { response: { completed_resources_count: n, suggested_trainings_count: n } },
            }),
          ),
          lmsGetUserOngoingTrainingsQuery: served(s, (n) =>
            LmsGetUserOngoingResourceDataModel.fromJson({ resources: [{ id: n, title: `T${n}` }], total_count: n }),
          ),
          fileDownload: async () => null,
        } as unknown as LmsRepository,
        navigator: { pushNamed: async () => undefined } as never,
      });
      return {
        first: () => vm.callApis(),
        pull: () => vm.callApis({ isPullToRefresh: true }),
        shown: () => [vm.suggestedCount, vm.completedCount, vm.ongoingTotal, vm.ongoingTrainings.map((t) => t.id)],
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the expenses home',
    (s) => {
      const policy = { exmPolicyDetails: { success: true, data: [{ policy_id: 11, policy_name: 'Travel', policy_code: 'TEP' }] } };
      const vm = new ExpensesDashboardViewmodel({
        repository: {
          getDashboardPolicies: async () => ApiResult.success(ExpenseDashboardPolicyModel.fromJson(policy)),
          getDashboardData: servedResult(s, (n) =>
            ExpenseDashboardDataModel.fromJson({ exmExpensesDashboardCardData: { data: { expenseAmountCountData: { expense: { count: n } } } } }),
          ),
        },
        showNoPolicyAlert: () => undefined,
      });
      return {
        first: () => vm.getDashboardPolicies(),
        pull: () => vm.getDashboardData({ isPullToRefresh: true }),
        shown: () => vm.counts?.expense.count,
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the notifications',
    (s) => {
      const vm = new NotificationsViewModel({
        repository: () => ({
          getNotificationsList: servedResult(s, (n) =>
            NotificationsListModel.fromJson({
              statusCode: 200,
              error: false,
              message: '',
              success: true,
              count: 1,
              data: [{ notification_id: n, message: `N${n}`, notification_read: 0 }],
            }),
          ),
          readNotification: async () => ApiResult.failure(NetworkExceptions.badRequest),
        }),
      });
      return {
        first: () => vm.refreshNotifications(),
        pull: () => vm.refreshNotifications({ isPullToRefresh: true }),
        shown: () => vm.notificationsList.map((n) => n.notificationId),
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the most liked colleagues',
    (s) => {
      const vm = new ZoverMostLikedViewModel({
        repository: { getMostLikedEmployeesQuery: served(s, (n) => ({ data: [{ displayname: `E${n}`, emp_thumbnail: '', work_designation_name: '-', liked_count: n, pictureBytes: null }] })) },
        download: async () => null,
      });
      return {
        first: () => vm.getMostLikedEmployeesQuery(),
        pull: () => vm.getMostLikedEmployeesQuery(),
        shown: () => vm.rows.map((r) => r.displayname),
        close: () => vm.onClose(),
      };
    },
  ],
  ...(['letters', 'requests'] as const).map((tab): [string, (s: Serving) => Pulled] => [
    `the letters home's ${tab} tab`,
    (s) => {
      const page = (n: number) => ({ count: 1, data: [{ id: n }], templates: [], frequency_list: [], approvals_status: [], download_status: [] });
      const vm = new LettersDashboardViewmodel({
        repository: {
          fetchLettersList: served(s, (n) => ({ lettAllUserLetters: page(n) })),
          fetchRequestsList: served(s, (n) => ({ lettAllUserRequestForLetters: page(n) })),
        } as never,
      });
      return {
        first: async () => {
          if (tab === 'letters') return vm.fetchLettersList();
          vm.setTab(REQUESTS_TAB);
          await vi.waitFor(() => expect(vm.requestsRead.running).toBe(false));
        },
        pull: () => vm.refreshList(),
        shown: () => (tab === 'letters' ? vm.lettersList : vm.requestsList).map((r) => (r as unknown as { id: number }).id),
        close: () => vm.onClose(),
      };
    },
  ]),
  [
    'the approvals home',
    (s) => {
      const vm = new ApprovalsDashBoardViewModel({
        repository: {
          fetchApprovalModulesList: servedRepo(s, (n) =>
            ApprovalsModuleListModel.fromJson({ afGetModuleWiseApprovals: [{ module_code: 'LSM', module_name: `M${n}`, approvals: n }] }),
          ),
        },
      });
      return {
        first: () => vm.fetchApprovalModulesList(),
        pull: () => vm.fetchApprovalModulesList({ isPullToRefresh: true }),
        pulled: () => vm.modules,
        // The body too: a failed pull must not put the failed state over the tiles.
        shown: () => [vm.body, vm.moduleList.map((m) => m.module_name)],
        close: () => vm.onClose(),
      };
    },
  ],
  [
    "a colleague's details",
    (s) => {
      const vm = new DirectoryEmployeeDetailsViewmodel({
        repository: {
          fetchTeammateDetails: served(s, (n) => HrfEmployeeTeammateDataModel.fromJson({ hrfEmployeeTeammateDetailsByEmpId: [{ displayname: `E${n}`, emp_thumbnail: '-' }] })),
        } as never,
      });
      vm.empId = 'EMP002';
      return {
        first: () => vm.fetchDirectoryEmployeeDetails(vm.getTeammateEmployeeDetailsPayload(), true),
        pull: () => vm.refresh(),
        pulled: () => vm.details,
        shown: () => vm.employeeDetails?.displayname,
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'a ticket',
    (s) => {
      const vm = new HelpDeskDetailsViewModel({
        repository: { getTicketDetails: served(s, (n) => HelpDeskDetailsModel.fromJson({ ticketsDetails: { ticket_id: n, subject: `S${n}` } })) } as never,
        files: { fileDownloadQuery: async () => null } as never,
      });
      return {
        first: () => vm.refreshDetails(),
        pull: () => vm.refreshDetails({ isPullToRefresh: true }),
        pulled: () => vm.details,
        shown: () => vm.ticket?.subject,
        close: () => vm.onClose(),
      };
    },
  ],
  [
    "a ticket's watchers",
    (s) => {
      const vm = new HelpDeskManageWatchersViewModel({
        repository: {
          getWatcherTickets: served(s, (n) =>
            ViewWatchersListModelData.under({ watcherTickets: { watcher_tickets: Array.from({ length: n }, (_, i) => ({ emp_id: `E${i}` })), total_count: n } }),
          ),
          getEmployeeEntity: async () => null,
        } as never,
        files: { fileDownloadQuery: async () => null } as never,
        snackBar: () => undefined,
      });
      Object.assign(vm, { isViewWatchers: true, ticketId: 7 });
      return {
        first: () => vm.refreshWatchers(),
        pull: () => vm.refreshWatchers({ isPullToRefresh: true }),
        pulled: () => vm.watchers,
        // The count with the rows: a pull clearing it before its answer would lose it on a failure.
        shown: () => [vm.totalCount, vm.watchersList.map((r) => r.empId)],
        close: () => vm.onClose(),
      };
    },
  ],
];

/** The screens built by a row, closed as the row's screen is; the frame tells nothing once it is. */
function opened(build: (s: Serving) => Pulled, s: Serving): Pulled & { open: () => boolean } {
  const screen = build(s);
  let open = true;
  return {
    ...screen,
    close: () => ((open = false), screen.close()),
    open: () => open,
  };
}

/** The pull as the frame runs it, and what it goes on doing under its ended indicator. */
async function pulled(screen: Pulled & { open: () => boolean }): Promise<void> {
  const reads = screen.pulled;
  await (reads ? pullAndTell(screen.pull, reads, screen.open) : screen.pull());
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe.each(ROWS)('a failed pull of %s', (_, build) => {
  it('keeps what is shown, told with a Try Again that pulls again', async () => {
    const s: Serving = { failing: false, n: 1 };
    const screen = opened(build, s);
    await screen.first();
    const before = screen.shown();
    // What the first answer drew, not what an unread screen shows.
    expect(before).not.toEqual(build({ failing: true, n: 0 }).shown());
    s.failing = true;
    await pulled(screen);
    expect(screen.shown()).toEqual(before);
    const bar = WymSnackBar.shared.current;
    expect([bar?.message, bar?.buttonTitle]).toEqual([tr('somethingWentWrongPleaseTryAgain'), tr('tryAgain')]);
    // Told once: a view model telling it beside its frame would queue a second bar.
    expect(WymSnackBar.shared.queue).toHaveLength(0);
    Object.assign(s, { failing: false, n: 2 });
    WymSnackBar.shared.tapButton(bar!);
    await vi.waitFor(() => expect(screen.shown()).not.toEqual(before));
  });

  it.each<[string, boolean, (screen: Pulled, s: Serving) => Promise<unknown>]>([
    ['over the failed state', true, (screen, s) => ((s.failing = true), screen.first())],
    ['once the screen has closed', true, async (screen) => (await screen.first(), screen.close())],
    ['when it works', false, (screen) => screen.first()],
  ])('%s tells nothing', async (_case, failing, before) => {
    const s: Serving = { failing: false, n: 1 };
    const screen = opened(build, s);
    await before(screen, s);
    Object.assign(s, { failing, n: 2 });
    await pulled(screen);
    expect(WymSnackBar.shared.current).toBeNull();
  });
});
