// A pull whose read fails keeps what the screen shows and says so, once, with a Try Again that
// pulls again; over the failed state (nothing shown) it says nothing more. One row per view model
// whose pull is a quiet run of its reads: each serves answer 1, then fails, then serves answer 2.
// A row naming `pulled` (the reads its screen hands the frame) is told by the frame's telling.
import { expect, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import {
  describePulls,
  served,
  servedRepo,
  servedResult,
  type PullRow,
  type Serving,
  type Pulled,
} from './failed_pulls_support';
import type { LmsRepository } from '@/network/repositories/lms_repository';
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
import { financialYear } from './payroll/dashboard/payroll_dashboard_test_support';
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

/**
 * Each entry pairs the name that ends the describe title with a builder that closes over `s`. The
 * fakes look at `s.failing` and `s.n` when called, so the harness steers later reads by changing
 * that one object between `first`, `pull` and the Try Again. The harness also builds a second view
 * model with `{ failing: true, n: 0 }` and calls only its `shown`, so a builder must start no read
 * itself, and `shown` must work before anything was read and then differ from answer 1. Rows
 * without `pulled` have their `pull` awaited directly, so there the view model itself must raise
 * the bar.
 */
const ROWS: PullRow[] = [
  [
    'the payroll home',
    (s) => {
      // The same year is both the current one and the sole list entry, and it does not depend on
      // `s.n`. What tells answer 1 from answer 2 is therefore the net pay alone.
      const year = financialYear(2026);
      // The table expects the same general message of every row, so the bar's text must not change
      // because this row fails as a lost connection.
      const down = failure(NetworkExceptions.noInternetConnection);
      const { services } = fakeServices({
        PayrollDashboardRepository: {
          // This fake and the user details fail together, since both look at the same `s`. One
          // pull can then have two failed reads, while the harness still wants a single bar and an
          // empty queue behind it.
          getFinancialYears: () =>
            s.failing ? down : { success: true, currentData: year, financialYearData: [year] },
          getPayrollUserDetails: () =>
            s.failing
              ? down
              : {
                  success: true,
                  data: { netpay: s.n, allowances: [{ comp_display_name: 'Basic', amount: s.n }] },
                },
          // The tax data answers even while `s.failing` is set, and its count stays out of
          // `shown`, so it neither causes the failure nor hides a lost figure.
          getPayrollTaxData: () => ({ success: true, data: { tax_savings_count: 1 } }),
        },
      });
      const vm = new PayrollDashboardViewmodel(services);
      return {
        first: () => vm.callFinancialYearsAPI(),
        pull: () => vm.onRefresh(),
        pulled: () => [vm.yearsRead, vm.figuresRead],
        // `toNumber` gives a plain number, so the harness compares 1 with 2 and not two decimal
        // objects. With no details held the optional chain gives undefined, which differs from
        // answer 1 as the harness requires.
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
        // A getter, so the steady read follows `s.n` at each call; a copied value would stay at 1
        // after the retry moves to 2. During the failing pull `s.n` is still 1, so the steady read
        // answers 1 again and `shown` stays equal to what it was before.
        get n() {
          return s.n;
        },
      };
      const record = (n: number) =>
        ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: [{ displayname: `E${n}` }] });
      const list = (n: number) => ObExitListModel.fromJson({ obExitList: [{ id: String(n) }] });
      // The `failing` of the outer map decides which fake gets the row's `s` and which gets
      // `steady`. In the 'record' row the record fails and the list answers; in the 'list' row it
      // is the other way round.
      const vm = new ResignationFromViewModel({
        exitEmployeeDetails: servedRepo(failing === 'record' ? s : steady, record),
        // The list answers a task after the record: a pull ending with the record alone would tell nothing of it.
        exitList: async () => (
          await new Promise((r) => setTimeout(r, 0)),
          servedRepo(failing === 'list' ? s : steady, list)()
        ),
      } as never);
      return {
        // The first load and the pull are the same call. The view model gets no flag to tell them
        // apart, so whether a failure is told has to follow from what is already held.
        first: () => vm.pull(),
        pull: () => vm.pull(),
        // Both reads are named in both rows although just one of them fails in each. Together the
        // rows prove that a failure is told whichever of the two it comes from.
        pulled: () => [vm.record, vm.requests],
        // The name comes from the record and the ids from the list. After answer 1 this is `['E1',
        // ['1']]`, so losing either half in the failed pull breaks the comparison.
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
      // The argument has to be in place before `getArgumentsData` runs. It is the same '9' that
      // the record's fake answers with.
      vm.arguments = '9';
      vm.getArgumentsData();
      return {
        // Both rows load through the details, even the one that later pulls the tasks alone. That
        // load must bring the tasks in too, because `shown` looks at nothing else.
        first: () => vm.refreshDetails(false),
        pull: () => (screen === 'tasks' ? vm.refreshTasks() : vm.refreshDetails()),
        // The harness takes one read or a list of them. Each row names what its own pull runs: the
        // tasks alone, or the record with the tasks.
        pulled: () => (screen === 'tasks' ? vm.tasks : [vm.record, vm.tasks]),
        shown: () => [vm.exitAssignedTaskList.obExitTasksList?.map((t) => t.id), vm.completedTaskCount],
        close: () => vm.onClose(),
      };
    },
  ]),
  [
    'the survey home',
    (s) => {
      // No `pulled` is named here, so the view model has to raise the bar. Both fakes fail
      // together on `s`, which means it must tell two failed reads as one: a bar for each would
      // leave the second in the queue.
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
        // The counts are compared field by field, the rows by id. Answer 1 gives rows `[1]` and
        // answer 2 gives `[2]`, so the retry shows in both reads.
        shown: () => [vm.counts.value, vm.pendingRows.map((r) => r.survey_id)],
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the survey requests',
    (s) => {
      // `reader('-')` returns the function that parses the payload, hence the second pair of
      // parentheses. Just `survey_id` carries `n`; `isel_id` is the same in both answers.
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
      // The details differ by `score`, the questions by how many there are: answer 1 holds one
      // question and answer 2 holds two. The survey's id stays 5, as the retry reads the same
      // survey again.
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
          // Files answer null whatever `s` says, so the two served queries are the reads that fail
          // in this row.
          fileDownload: async () => null,
        } as unknown as LmsRepository,
        navigator: { pushNamed: async () => undefined } as never,
      });
      return {
        first: () => vm.callApis(),
        pull: () => vm.callApis({ isPullToRefresh: true }),
        // The first two figures come from the counts query, the total and the ids from the ongoing
        // trainings. Having both here catches a pull that keeps one part and clears the other.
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
          // The policies answer even while `s.failing` is set, so in this row a failure can come
          // from the dashboard data alone.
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
        // The load starts at the policies while the pull goes straight to the data. `shown` reads
        // a count that only the data carries, so the policies call must lead on to the data read
        // and settle after it; otherwise the first answer would look like an unread screen.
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
        // This view model takes a function that returns the repository, not the repository itself.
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
          // This one answers a failure even when `s` serves. The case 'when it works' expects no
          // bar, so a pull that called it and told its failure would be caught there.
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
      // The pull passes nothing that marks it as a pull. The same call must stay silent when it
      // fails over the failed state and raise the bar when it fails over rows already drawn.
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
      // Both tabs' fakes wrap this same page, each under its own key. The single row's id is `n`,
      // so the list goes from `[1]` to `[2]` on the retry.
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
        // The letters tab has a promise to wait on. For the requests the load is started by
        // `setTab`, which is not awaited, so the row polls until `requestsRead` has stopped
        // running; without that `shown` could be taken before the answer is in.
        first: async () => {
          if (tab === 'letters') return vm.fetchLettersList();
          vm.setTab(REQUESTS_TAB);
          await vi.waitFor(() => expect(vm.requestsRead.running).toBe(false));
        },
        // Both rows pull through the same call, so it must reload the list of the tab that `first`
        // left open, the one `shown` reads.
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
      // One fake API serves all three view models. Its two answers differ in shape: picture rows
      // carry `cid` and filters as plain strings, the others `id` and statuses as objects.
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
        // Each row is compared as its whole JSON text, so the three kinds share one `shown`
        // although the number sits under a different key in the picture answer.
        shown: () => vm.requestList.map((r) => JSON.stringify(r)),
        close: () => vm.onClose(),
      };
    },
  ]),
];

// This has to run while the module loads, because it registers the hooks and the cases. Each row
// gives four cases, one told failure and three silent pulls, so an entry mapped over two tabs adds
// eight.
describePulls(ROWS);
