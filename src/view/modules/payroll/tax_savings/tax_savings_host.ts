// What the tax savings screen's sub-section and schedule parts use of the screen: its services,
// the financial year in view, the flags the screen shows and whether it holds unsaved changes.
import type { TaxSavingsArgumentModel } from '../dashboard/models/payroll_dashboard_models';
import type { PayrollServices } from '../payroll_services';
import type { TaxSummaryModel } from './models/tax_summary_models';
import type { PendingChangesState } from './pending_changes_state';

export interface TaxSavingsHost {
  readonly services: PayrollServices;
  readonly financialYear: string;
  readonly empId: string;
  readonly taxSavingsArgument: TaxSavingsArgumentModel | null;
  readonly isDeclarationEnabled: boolean;
  readonly proofsAllowed: boolean;
  readonly declarationAllowed: boolean;
  readonly restrictionMessage: string;
  readonly proofMonthNames: string[];
  readonly taxSummaryModel: TaxSummaryModel | null;
  readonly pending: PendingChangesState;
}
