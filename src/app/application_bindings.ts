// The one registration of view models, run once before the first route is built. It
// stores factories only; nothing is built until a view looks its type up.
//
// Each feature registers its view models by type name in a bindings file of its own module
// (`bindLeave(r)` in `leave_bindings.ts`), and is added here with one line. The default
// factory calls the class without arguments; a type that needs one passes its own, e.g.
//   r.lazyPut('ZoverPostCommentViewModel', (T) => new (T as typeof ZoverPostCommentViewModel)(-1));
// with `import type` for the class, so that registering imports no feature code.
import { bindApprovalDetails } from '@/view/modules/approvals/approval_details_bindings';
import { bindApprovals } from '@/view/modules/approvals/approvals_bindings';
import { bindExpensePolicy } from '@/view/modules/expenses/expense_policy_bindings';
import { bindAttendance } from '@/view/modules/attendance/attendance_bindings';
import { bindAttendanceApply } from '@/view/modules/attendance/apply/apply_bindings';
import { bindAttendanceRequests } from '@/view/modules/attendance/requests/requests_bindings';
import { bindResignation } from '@/view/modules/profile/resignation_form/resignation_bindings';
import { bindDashboard } from '@/view/dashboard/dashboard_bindings';
import { bindExpenses } from '@/view/modules/expenses/expenses_bindings';
import { bindExpenseClaim } from '@/view/modules/expenses/expense_claim_bindings';
import { bindExpenseMileage } from '@/view/modules/expenses/expense_mileage_bindings';
import { bindAdvances } from '@/view/modules/expenses/advances_bindings';
import { bindExpenseReports } from '@/view/modules/expenses/expense_reports_bindings';
import { bindExpenseReportDetails } from '@/view/modules/expenses/expense_report_details_bindings';
import { bindExpenseReportLink } from '@/view/modules/expenses/expense_report_link_bindings';
import { bindHelpdesk } from '@/view/modules/helpdesk/helpdesk_bindings';
import { bindLms } from '@/view/modules/lms/lms_bindings';
import { bindLeaves } from '@/view/modules/leaves/leaves_bindings';
import { bindPayroll } from '@/view/modules/payroll/payroll_bindings';
import { bindPreLogin } from '@/view/prelogin/prelogin_bindings';
import { bindProfile } from '@/view/modules/profile/profile_bindings';
import { bindProfileRequests } from '@/view/modules/profile/profile_requests/profile_requests_bindings';
import { bindProfileDocuments } from '@/view/modules/profile/profile_documents/profile_documents_bindings';
import { ColorConfig, colorConfig } from '../resources/colors/colors';
import { bindTrips } from '@/view/modules/expenses/trips/trips_bindings';
import { bindInbox } from '@/view/dashboard/inbox_page/inbox_bindings';
import { bindDirectory } from '@/view/modules/directory/directory_bindings';
import { bindCalendar } from '@/view/modules/calendar/calendar_bindings';
import { bindLetters } from '@/view/modules/letters/letters_bindings';
import { bindSurvey } from '@/view/modules/survey/survey_bindings';
import { bindZover } from '@/view/modules/zover/zover_bindings';
import { bindSharedComponents } from '../resources/routes/shared_bindings';
import { registry, type ViewModelRegistry } from '../resources/routes/view_model_registry';

export class ApplicationBindings {
  constructor(private readonly target: ViewModelRegistry = registry) {}

  dependencies(): void {
    const r = this.target;
    // The palette is one shared instance, so a lookup by type and the module's export agree.
    r.lazyPut(ColorConfig, () => colorConfig);

    bindPreLogin(r);
    bindSharedComponents(r);
    bindDashboard(r);
    bindAttendance(r);
    bindAttendanceApply(r);
    bindAttendanceRequests(r);
    bindResignation(r);
    bindApprovals(r);
    bindLeaves(r);
    bindPayroll(r);
    bindProfile(r);
    bindApprovalDetails(r);
    bindExpensePolicy(r);
    bindProfileRequests(r);
    bindProfileDocuments(r);
    bindExpenses(r);
    bindTrips(r);
    bindExpenseClaim(r);
    bindExpenseMileage(r);
    bindAdvances(r);
    bindExpenseReports(r);
    bindExpenseReportDetails(r);
    bindExpenseReportLink(r);
    bindHelpdesk(r);
    bindInbox(r);
    bindDirectory(r);
    bindCalendar(r);
    bindLetters(r);
    bindSurvey(r);
    bindLms(r);
    bindZover(r);
  }
}
