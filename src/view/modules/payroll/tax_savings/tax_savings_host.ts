// What the tax savings screen's sub-section and schedule parts use of the screen: its services,
// the financial year in view and the flags and saved records the screen shows.
import type { TaxSavingsArgumentModel } from '../dashboard/models/payroll_dashboard_models';
import type { PayrollServices } from '../payroll_services';
import type { TaxSummaryModel } from './models/tax_summary_models';
import type { TaxSavingsSubsectionsData } from './tax_sub_sections/models/tax_sub_sections_models';
import type { ScheduleAmountModel } from './tax_sub_sections/scheduled_amount/models/schedule_amount_models';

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
  hasPendingChanges: boolean;
  savedHraSchedule: ScheduleAmountModel;
  savedSubSectionGroups: TaxSavingsSubsectionsData[];
}
