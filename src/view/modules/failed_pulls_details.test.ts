// The failed-pull table's rows of record and people screens (see failed_pulls_support.ts).
import { describePulls, served, servedRepo, type PullRow } from './failed_pulls_support';
import { EligibleTrainingDetailsViewModel } from './lms/eligible_trainings/eligible_training_details/eligible_training_details_view_model';
import { LmsTrainingDetailsOverviewData } from './lms/eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { NominatedTrainingDetailsData } from './lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { MyNominationTrainingDetailsViewModel } from './lms/my_nominations/my_nominations_training_details/my_nomination_training_details_view_model';
import { ZoverUserDetailsModel } from './zover/zover_dashboard/models/zover_user_details_model';
import { ZoverClubsModel } from './zover/zover_club_details/models/zover_clubs_model';
import { ZoverClubDetailsViewModel } from './zover/zover_club_details/zover_club_details_view_model';
import { ApprovalsDashBoardViewModel } from './approvals/approvals_dashboard/approvals_dashboard_view_model';
import { ApprovalsModuleListModel } from './approvals/approvals_dashboard/models/approvals_module_model';
import { DirectoryEmployeeDetailsViewmodel } from './directory/directory_employee_details/directory_employee_details_viewmodel';
import { HrfEmployeeTeammateDataModel } from './directory/directory_employee_details/models/teammate_details_models';
import { HelpDeskDetailsViewModel } from './helpdesk/helpdesk_details/helpdesk_details_view_model';
import { HelpDeskManageWatchersViewModel } from './helpdesk/helpdesk_manage_watchers/manage_watchers_view_model';
import { HelpDeskDetailsModel } from './helpdesk/models/helpdesk_details_models';
import { ViewWatchersListModelData } from './helpdesk/models/helpdesk_watchers_models';

/**
 * Every row here names `pulled`, so each pull runs through `pullAndTell` and the bar comes from
 * the frame; a view model that also told the failure would leave a second bar in the queue. The
 * fakes ignore the arguments they are called with, so the ids set on the view models only have to
 * satisfy the view models themselves. As the harness calls `shown` on a freshly built view model
 * too, the builders set those ids but start no read.
 */
const ROWS: PullRow[] = [
  [
    "an offered training's details",
    (s) => {
      // The id stays at the 7 set on the view model below, and only the name moves, from 'T1' to
      // 'T2'.
      const training = (n: number) =>
        LmsTrainingDetailsOverviewData.fromJson({ id: 7, course_name: `T${n}`, course_type: 'Blended' });
      const vm = new EligibleTrainingDetailsViewModel({
        repository: { lmsTrainingQuery: served(s, training), fileDownload: async () => null } as never,
        configurations: async () => null,
        fetchPicture: async () => null,
      });
      // `callApis` is given no id, so it has to be set before the harness calls `first`.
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
      // The same number as the served `batch_emp_id`, set before the first load because
      // `callDetailsApi` is not handed it.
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
        // The tab's part of the pull resolves at once, so the pull's length is decided by the
        // club's read.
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
        // Each call returns the same object, so the view model sees one tab with one state however
        // often it asks.
        tab: () => tab as never,
      });
      vm.clubId = 'CL1';
      return {
        // The load waits for both calls. `shown` needs the club's name, which arrives a task
        // later, so waiting for the configuration alone would leave the header unread.
        first: () => Promise.all([vm.callConfigurationApi(), vm.getClubsQuery()]),
        pull: () => vm.onStartPullToRefresh(),
        pulled: () => vm.pulledReads,
        shown: () => vm.club?.club_name,
        close: () => vm.onClose(),
      };
    },
  ],
  [
    'the approvals home',
    (s) => {
      // The module's code is fixed while its name and count carry `n`, so the retry must replace
      // the tile's content, from 'M1' to 'M2', under an unchanged code.
      const vm = new ApprovalsDashBoardViewModel({
        repository: {
          fetchApprovalModulesList: servedRepo(s, (n) =>
            ApprovalsModuleListModel.fromJson({
              afGetModuleWiseApprovals: [{ module_code: 'LSM', module_name: `M${n}`, approvals: n }],
            }),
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
          fetchTeammateDetails: served(s, (n) =>
            HrfEmployeeTeammateDataModel.fromJson({
              hrfEmployeeTeammateDetailsByEmpId: [{ displayname: `E${n}`, emp_thumbnail: '-' }],
            }),
          ),
        } as never,
      });
      // Set before `first` runs, because the payload is built inside that call and takes no
      // arguments.
      vm.empId = 'EMP002';
      return {
        first: () => vm.fetchDirectoryEmployeeDetails(vm.getTeammateEmployeeDetailsPayload(), true),
        // `refresh` is handed neither payload nor id, so the view model has to find the colleague
        // from what it already holds.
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
      // Both the ticket's id and its subject carry `n`, but `shown` reads the subject alone: 'S1'
      // must survive the failed pull and give way to 'S2' on the retry.
      const vm = new HelpDeskDetailsViewModel({
        repository: {
          getTicketDetails: served(s, (n) =>
            HelpDeskDetailsModel.fromJson({ ticketsDetails: { ticket_id: n, subject: `S${n}` } }),
          ),
        } as never,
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
      // The number of watchers follows `n`: answer 1 lists E0, answer 2 lists E0 and E1. The first
      // row is the same in both, so the answers are told apart by length and total.
      const vm = new HelpDeskManageWatchersViewModel({
        repository: {
          getWatcherTickets: served(s, (n) =>
            ViewWatchersListModelData.under({
              watcherTickets: {
                watcher_tickets: Array.from({ length: n }, (_, i) => ({ emp_id: `E${i}` })),
                total_count: n,
              },
            }),
          ),
          getEmployeeEntity: async () => null,
        } as never,
        files: { fileDownloadQuery: async () => null } as never,
        // Whatever the view model says through this goes nowhere, so the bar the harness looks for
        // has to come from the frame.
        snackBar: () => undefined,
      });
      // Both fields must be set before the first load. `Object.assign` does not check these names
      // against the class, so renaming either field there means renaming it here by hand.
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

// Hooks and cases are registered as the module loads: translations once, then settings opened
// before each case and the snack bar reset after it, so no bar carries over from one row to the
// next.
describePulls(ROWS);
