// The five payroll approval screens are placeholders: nothing opens them, they read no
// arguments and send nothing. Their loading flag stays false and their request stays absent.
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { ApprovalsCommondDetailsData } from '../appovals_requests/models/approvals_model';

abstract class PayrollApprovalPlaceholderViewModel extends BaseViewModel {
  readonly isLoading = false;
  readonly approvalCommonData: ApprovalsCommondDetailsData | null = null;
}

export class PayrollLoanApprovalViewModel extends PayrollApprovalPlaceholderViewModel {
  static readonly typeName = 'PayrollLoanApprovalViewModel';
}

export class HoldLoanApprovalDetailsViewModel extends PayrollApprovalPlaceholderViewModel {
  static readonly typeName = 'HoldLoanApprovalDetailsViewModel';
}

export class ManualEntryPayrollApprovalDetailsViewModel extends PayrollApprovalPlaceholderViewModel {
  static readonly typeName = 'ManualEntryPayrollApprovalDetailsViewModel';
}

export class RunFinalSettlementPayrollApprovalDetailsViewModel extends PayrollApprovalPlaceholderViewModel {
  static readonly typeName = 'RunFinalSettlementPayrollApprovalDetailsViewModel';
}

export class PayrollRunPayrollApprovalDetailsViewModel extends PayrollApprovalPlaceholderViewModel {
  static readonly typeName = 'PayrollRunPayrollApprovalDetailsViewModel';
}
