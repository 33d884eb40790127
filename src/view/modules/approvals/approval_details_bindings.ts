// The approval details of expense, recruitment, offboarding and learning requests, and the
// payroll approval placeholders.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Each view model is registered by its class name as text, and this function imports none of the
 * classes, so calling it loads no screen code. A renamed class has to be renamed in its string
 * here too, since an import would not flag the mismatch.
 */
export function bindApprovalDetails(r: ViewModelRegistry): void {
  r.lazyPut('ApprovalsAdvanceDetailsViewModel');
  r.lazyPut('ApprovalsReportDetailViewModel');
  r.lazyPut('ApprovalsTripDetailsViewModel');
  r.lazyPut('ApprovalsRRfDetailsViewModel');
  r.lazyPut('ApprovalsEditRrfDetailsViewModel');
  r.lazyPut('ApprovalsRrfOfferLetterDetailsViewModel');
  r.lazyPut('ApprovalsOffboardingDetailsViewModel');
  r.lazyPut('ApprovalsLmsDetailsViewModel');
  r.lazyPut('PayrollLoanApprovalViewModel');
  r.lazyPut('HoldLoanApprovalDetailsViewModel');
  r.lazyPut('ManualEntryPayrollApprovalDetailsViewModel');
  r.lazyPut('RunFinalSettlementPayrollApprovalDetailsViewModel');
  r.lazyPut('PayrollRunPayrollApprovalDetailsViewModel');
}
