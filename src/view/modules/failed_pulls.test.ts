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
import {
  ExpenseDashboardDataModel,
  ExpenseDashboardPolicyModel,
} from './expenses/dashboard/models/expenses_dashboard_models';
import { ExpensesDashboardViewmodel } from './expenses/dashboard/expenses_dashboard_viewmodel';
import {
  LettersDashboardViewmodel,
  REQUESTS_TAB,
} from './letters/letters_dashboard/letters_dashboard_viewmodel';
import { LmsDashboardViewModel } from './lms/dashboard/lms_dashboard_view_model';
import {
  LmsDashboardCountsResponse,
  LmsGetUserOngoingResourceDataModel,
} from './lms/dashboard/models/lms_dashboard_models';
import {
  CountsSurveyDashboardModel,
  SurveyDashboardModel,
} from './survey/dashboard/models/survey_dashboard_models';
import { SurveyDashboardViewModel } from './survey/dashboard/survey_dashboard_view_model';
import { EngagementRequestsModel } from './survey/requests/models/survey_requests_models';
import { IncidentRequestsViewModel } from './survey/requests/survey_requests_view_model';
import type { SurveyApi } from './survey/survey_services';
import { ExitEmployeeDetailstModel } from './profile/resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import { ObExitListModel } from './profile/resignation_form/resignation_form_dashboard/models/ob_exit_list_model';
import { ResignationFromViewModel } from './profile/resignation_form/resignation_form_dashboard/resignation_from_view_model';
import { ExitAssignedTaskListModel } from './profile/resignation_form/resignation_assigned_task_list/models/exit_assigned_task_list_model';
import { ExitRequestDetailsModel } from './profile/resignation_form/resignation_form_requests_details/models/exit_request_details_model';
import { ObExitDocumentListModel } from './profile/resignation_form/resignation_form_requests_details/models/exit_document_list_model';
import { ResignationRequestDetailsViewModel } from './profile/resignation_form/resignation_form_requests_details/resignation_request_details_view_model';
import { failure, fakeServices } from './payroll/payroll_test_support';
import { PayrollDashboardViewmodel } from './payroll/dashboard/payroll_dashboard_view_model';
import { ZoverMostLikedViewModel } from './zover/zover_most_liked/zover_most_liked_view_model';
import { SurveyQuizQuestionListModel } from './survey/survey_quiz/models/survey_question_models';
import { SurveySubmittedDetailsModel } from './survey/survey_submitted_details/models/survey_submitted_details_models';
import { SurveySubmittedDetailsViewModel } from './survey/survey_submitted_details/survey_submitted_details_view_model';
import {
  ProfileEdfRequestListResponse,
  ProfileRequestListData,
} from './profile/profile_requests/models/profile_request_list_models';
import {
  ProfileDocumentRequestsViewModel,
  ProfileEmployeeDataFieldRequestsViewmodel,
  ProfilePictureRequestsViewmodel,
  type RequestListsApi,
} from './profile/profile_requests/request_lists/request_lists_view_model';
import { EligibleTrainingDetailsViewModel } from './lms/eligible_trainings/eligible_training_details/eligible_training_details_view_model';
import { LmsTrainingDetailsOverviewData } from './lms/eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { NominatedTrainingDetailsData } from './lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { MyNominationTrainingDetailsViewModel } from './lms/my_nominations/my_nominations_training_details/my_nomination_training_details_view_model';
import { ZoverUserDetailsModel } from './zover/zover_dashboard/models/zover_user_details_model';
import { ZoverClubsModel } from './zover/zover_club_details/models/zover_clubs_model';
import { ZoverClubDetailsViewModel } from './zover/zover_club_details/zover_club_details_view_model';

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

const served =
  <T>(s: Serving, answer: (n: number) => T) =>
  async (): Promise<T | null> =>
    s.failing ? null : answer(s.n);
/** The same through an `ApiResult`, whose failure is its own. */
const servedResult =
  <T>(s: Serving, answer: (n: number) => T) =>
  async () =>
    s.failing ? ApiResult.failure<T>(NetworkExceptions.badRequest) : ApiResult.success(answer(s.n));

/** The same as a repository's `{ ok, value }` answer. */
const servedRepo =
  <T>(s: Serving, answer: (n: number) => T) =>
  async () =>
    s.failing ? { ok: false as const, message: 'down' } : { ok: true as const, value: answer(s.n) };

const ROWS: [string, (s: Serving) => Pulled][] = [
  [
    'the payroll home',
    (s) => {
      const year = {
        financial_year: '2026-2027',
        type: 1,
        fin_year_start_month: '04',
        fin_year_end_month: '03',
        financial_year_start: '2026',
        financial_year_end: '2027',
      };
      const down = failure(NetworkExceptions.noInternetConnection);
      const { services } = fakeServices({
        PayrollDashboardRepository: {
          getFinancialYears: () =>
            s.failing ? down : { success: true, currentData: year, financialYearData: [year] },
          getPayrollUserDetails: () =>
            s.failing
              ? down
              : {
                  success: true,
                  data: { netpay: s.n, allowances: [{ comp_display_name: 'Basic', amount: s.n }] },
                },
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
      const steady = {
        failing: false,
        get n() {
          return s.n;
        },
      };
      const record = (n: number) =>
        ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: [{ displayname: `E${n}` }] });
      const list = (n: number) => ObExitListModel.fromJson({ obExitList: [{ id: String(n) }] });
      const vm = new ResignationFromViewModel({
        exitEmployeeDetails: servedRepo(failing === 'record' ? s : steady, record),
        // The list answers a task after the record: a pull ending with the record alone would tell nothing of it.
        exitList: async () => (
          await new Promise((r) => setTimeout(r, 0)),
          servedRepo(failing === 'list' ? s : steady, list)()
        ),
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
  ...(['tasks', 'details'] as const).map((screen): [string, (s: Serving) => Pulled] => [
    `an exit request's ${screen}`,
    (s) => {
      // The record always answers: what fails is the tasks' read, which the task list and the details' pull both run.
      const vm = new ResignationRequestDetailsViewModel({
        repository: {
          exitRequestDetails: async () => ({ ok: true, value: ExitRequestDetailsModel.fromJson({ obExitById: { id: '9' } }) }),
          exitAssignedTaskList: servedRepo(s, (n) =>
            ExitAssignedTaskListModel.fromJson({ obExitTasksList: [{ id: String(n), task_status: 1 }] }),
          ),
          exitDocsList: async () => ({ ok: true, value: ObExitDocumentListModel.fromJson({ obExitDocsList: [] }) }),
        } as never,
        files: { fileDownloadQuery: async () => null },
      });
      vm.arguments = '9';
      vm.getArgumentsData();
      return {
        first: () => vm.refreshDetails(false),
        pull: () => (screen === 'tasks' ? vm.refreshTasks() : vm.refreshDetails()),
        pulled: () => (screen === 'tasks' ? vm.tasks : [vm.record, vm.tasks]),
        shown: () => [vm.exitAssignedTaskList.obExitTasksList?.map((t) => t.id), vm.completedTaskCount],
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
          pending: served(s, (n) =>
            SurveyDashboardModel.fromJson({
              srsGetPendingSurveysDashboard: [{ status: 'Pending', survey_id: n }],
            }),
          ),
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
          surveyList: served(s, (n) =>
            EngagementRequestsModel.reader('-')({ survey_list: [{ survey_id: n, isel_id: 1 }] }),
          ),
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
          submittedDetails: served(s, (n) =>
            SurveySubmittedDetailsModel.fromJson({ srsGetSurveyDetails: { survey_id: 5, score: n } }),
          ),
          questionsList: served(s, (n) =>
            SurveyQuizQuestionListModel.fromJson({
              counts: {},
              question: Array.from({ length: n }, () => ({ required: 0, is_answered: 0 })),
            }),
          ),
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
              lmsUserDashboardTrainingsCount: {
                response: { completed_resources_count: n, suggested_trainings_count: n },
              },
            }),
          ),
          lmsGetUserOngoingTrainingsQuery: served(s, (n) =>
            LmsGetUserOngoingResourceDataModel.fromJson({
              resources: [{ id: n, title: `T${n}` }],
              total_count: n,
            }),
          ),
          fileDownload: async () => null,
        } as unknown as LmsRepository,
        navigator: { pushNamed: async () => undefined } as never,
      });
      return {
        first: () => vm.callApis(),
        pull: () => vm.callApis({ isPullToRefresh: true }),
        shown: () => [
          vm.suggestedCount,
          vm.completedCount,
          vm.ongoingTotal,
          vm.ongoingTrainings.map((t) => t.id),
        ],
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the expenses home',
    (s) => {
      const policy = {
        exmPolicyDetails: {
          success: true,
          data: [{ policy_id: 11, policy_name: 'Travel', policy_code: 'TEP' }],
        },
      };
      const vm = new ExpensesDashboardViewmodel({
        repository: {
          getDashboardPolicies: async () => ApiResult.success(ExpenseDashboardPolicyModel.fromJson(policy)),
          getDashboardData: servedResult(s, (n) =>
            ExpenseDashboardDataModel.fromJson({
              exmExpensesDashboardCardData: { data: { expenseAmountCountData: { expense: { count: n } } } },
            }),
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
        repository: {
          getMostLikedEmployeesQuery: served(s, (n) => ({
            data: [
              {
                displayname: `E${n}`,
                emp_thumbnail: '',
                work_designation_name: '-',
                liked_count: n,
                pictureBytes: null,
              },
            ],
          })),
        },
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
      const page = (n: number) => ({
        count: 1,
        data: [{ id: n }],
        templates: [],
        frequency_list: [],
        approvals_status: [],
        download_status: [],
      });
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
        shown: () =>
          (tab === 'letters' ? vm.lettersList : vm.requestsList).map(
            (r) => (r as unknown as { id: number }).id,
          ),
        close: () => vm.onClose(),
      };
    },
  ]),
  ...(
    [
      ['picture', (api: RequestListsApi) => new ProfilePictureRequestsViewmodel({ repository: api })],
      [
        'data-field',
        (api: RequestListsApi) => new ProfileEmployeeDataFieldRequestsViewmodel({ repository: api }),
      ],
      ['document', (api: RequestListsApi) => new ProfileDocumentRequestsViewModel({ repository: api })],
    ] as const
  ).map(([kind, make]): [string, (s: Serving) => Pulled] => [
    `the profile ${kind} requests`,
    (s) => {
      const vm = make({
        fetchProfilePictureRequests: servedRepo(s, (n) =>
          ProfileRequestListData.fromJson({ data: [{ cid: n }], count: 1, filterList: ['ALL'] }),
        ),
        fetchProfileEdfRequests: servedRepo(s, (n) =>
          ProfileEdfRequestListResponse.fromJson({
            data: [{ id: n }],
            count: 1,
            statusList: [{ statusName: 'All Status' }],
          }),
        ),
      } as unknown as RequestListsApi);
      return {
        first: () => vm.reload({ showLoader: true }),
        pull: () => vm.pullToRefresh(),
        pulled: () => vm.pulled,
        shown: () => vm.requestList.map((r) => JSON.stringify(r)),
        close: () => vm.onClose(),
      };
    },
  ]),
  [
    "an offered training's details",
    (s) => {
      const training = (n: number) =>
        LmsTrainingDetailsOverviewData.fromJson({ id: 7, course_name: `T${n}`, course_type: 'Blended' });
      const vm = new EligibleTrainingDetailsViewModel({
        repository: { lmsTrainingQuery: served(s, training), fileDownload: async () => null } as never,
        configurations: async () => null,
        fetchPicture: async () => null,
      });
      vm.trainingId = 7;
      return {
        first: () => vm.callApis(),
        pull: () => vm.callApis({ isPullToRefresh: true }),
        pulled: () => vm.detailsState,
        shown: () => vm.trainingDetailsData?.course_name,
        close: () => vm.onClose(),
      };
    },
  ],
  [
    "a nomination's details",
    (s) => {
      const vm = new MyNominationTrainingDetailsViewModel({
        requests: {
          lmsGetUserNominationDetailsQuery: served(s, (n) =>
            NominatedTrainingDetailsData.fromJson({ id: 3001, course_name: `T${n}`, batch_emp_id: 9001 }),
          ),
        } as never,
        fetchCover: async () => null,
      });
      vm.batchEmployeeId = 9001;
      return {
        first: () => vm.callDetailsApi(),
        pull: () => vm.callDetailsApi({ isPullToRefresh: true }),
        pulled: () => vm.detailsState,
        shown: () => vm.nominationRecord?.courseName,
        close: () => vm.onClose(),
      };
    },
  ],
  [
    "a club's header",
    (s) => {
      // The shown tab always answers: what fails is the club's read the pull runs beside it.
      const tab = {
        firstPage: { failed: false, failedFirst: false, running: false },
        checkDashboardResponse: () => true,
        onSortSelected: async () => {},
        onStartPullToRefresh: async () => {},
      };
      const vm = new ZoverClubDetailsViewModel({
        clubs: {
          // The club answers a task after the tab: a pull ending with the tab alone would tell nothing of it.
          getClubs: async () => (
            await new Promise((r) => setTimeout(r, 0)),
            served(s, (n) => ZoverClubsModel.fromJson({ data: [{ club_id: 'CL1', club_name: `C${n}` }] }))()
          ),
          clubCoverPageTypes: async () => null,
        } as never,
        feed: {
          fetchUserDetailsQuery: async () =>
            ZoverUserDetailsModel.fromJson({ privilegeData: { likes: 1, posts: 1 } }),
        },
        download: async () => null,
        tab: () => tab as never,
      });
      vm.clubId = 'CL1';
      return {
        first: () => Promise.all([vm.callConfigurationApi(), vm.getClubsQuery()]),
        pull: () => vm.onStartPullToRefresh(),
        pulled: () => vm.pulledReads,
        shown: () => vm.club?.club_name,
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
    expect([bar?.message, bar?.buttonTitle]).toEqual([
      tr('somethingWentWrongPleaseTryAgain'),
      tr('tryAgain'),
    ]);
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
