// The approval details of expense, recruitment, offboarding and learning requests, and the
// payroll approval placeholders. The inbox's table of detail routes opens the first eight;
// nothing opens the payroll ones.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ApprovalDetailsArguments } from './approvals_routes';

/**
 * Declaration merging adds these paths to the RouteArgs interface owned by route_args, so it
 * exists for type checking only and leaves nothing at run time. The keys must match the paths in
 * the table below character for character. The payroll paths have no entry here, so no argument
 * type is declared for them in this file.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/approvals_advances_details_view': ApprovalDetailsArguments;
    '/approvals_report_details_view': ApprovalDetailsArguments;
    '/trip_details_view': ApprovalDetailsArguments;
    '/approvals_rrf_details_view': ApprovalDetailsArguments;
    '/approvals_edit_rrf_details_view': ApprovalDetailsArguments;
    '/approvals_rrf_offer_details_view': ApprovalDetailsArguments;
    '/approvals_offboarding_details_view': ApprovalDetailsArguments;
    '/approvals_lms_details_view': ApprovalDetailsArguments;
  }
}

/**
 * The payroll rows share this one loader because their views sit in a single module. The import
 * runs when the loader is called, not when the table is built, and the module system evaluates the
 * module once however many of those rows ask for it.
 */
const payroll = () => import('./payroll/payroll_approvals_view');

/**
 * Builds the rows afresh on each call without loading a screen, because every view sits behind a
 * function that imports it on demand. The third value names the view within the loaded module; the
 * payroll rows depend on it, since path and name are all that tells them apart. Some spellings,
 * such as the path with "maual" and the name with "Lon", are part of the keys and have to stay
 * equal wherever they are used.
 */
export function approvalDetailsRoutes(): PageEntry[] {
  return [
    route(
      '/approvals_advances_details_view',
      () => import('./expenses/expenes_advances_details/approvals_advance_details_view'),
      'ApprovalsAdvanceDetailsView',
    ),
    route(
      '/approvals_report_details_view',
      () => import('./expenses/expense_report_details/approvals_report_details_view'),
      'ApprovalsReportDetailsView',
    ),
    route(
      '/trip_details_view',
      () => import('./expenses/expenses_trips_details/approvals_trips_details_view'),
      'ApprovalsTripsDetailsView',
    ),
    route(
      '/approvals_rrf_details_view',
      () => import('./recruitment/recruitment_rrf_details/view/approvals_rrf_details_view'),
      'ApprovalsRrfDetailsView',
    ),
    route(
      '/approvals_edit_rrf_details_view',
      () => import('./recruitment/recruitment_edit_rrf_details/view/approvals_edit_rrf_details_view'),
      'ApprovalsEditRrfDetailsView',
    ),
    route(
      '/approvals_rrf_offer_details_view',
      () =>
        import('./recruitment/recruitment_offer_letter_details/view/approvals_rrf_offer_letter_details_view'),
      'ApprovalsRrfOfferLetterDetailsView',
    ),
    route(
      '/approvals_offboarding_details_view',
      () => import('./offboarding/approvals_offboarding_details_view'),
      'ApprovalsOffboardingDetailsView',
    ),
    route(
      '/approvals_lms_details_view',
      () => import('./lms_approvals/approvals_lms_details_view'),
      'ApprovalsLmsDetailsView',
    ),
    route('/payroll_loan_approval_view', payroll, 'PayrollLonApprovalView'),
    route('/hold_loan_approval_details_view', payroll, 'HoldLoanApprovalDetailsView'),
    route('/maual_entry_payroll_approvals_details', payroll, 'ManualEntryPayrollApprovalDetailsView'),
    route(
      '/payroll_run_final_settlement_approval_details_view',
      payroll,
      'RunFinalSettlementPayrollApprovalDetailsView',
    ),
    route('/payroll_run_payroll_approval_details_view', payroll, 'PayrollRunPayrollApprovalDetailsView'),
  ];
}
