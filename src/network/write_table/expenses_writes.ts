import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

const REPORTS = 'network/repositories/expense_report_repository.ts';
const LINKS = 'network/repositories/expense_report_link_repository.ts';
const TRIPS = 'network/repositories/expenses/trips_repository.ts';
const MILEAGE = 'network/repositories/expense_mileage_repository.ts';

export const expensesWrites: readonly WriteRow[] = [
  // Claims: looked up in the claims list (an edit by its own record).
  { operation: 'exmExpenseAddExpense', sentBy: 'network/repositories/expense_claim_repository.ts', lookUp: 'exmExpenseListFetch' },
  { operation: 'exmExpenseAddMileage', sentBy: MILEAGE, lookUp: 'exmExpenseListFetch' },
  { operation: 'exmExpenseAddPerdiem', sentBy: MILEAGE, lookUp: 'exmExpenseListFetch' },
  { operation: 'exmExpenseRemoveUserExpenseFromList', sentBy: 'network/repositories/expense_repository.ts', lookUp: null, reason: NOT_LOOKED_UP_YET },
  // Reports.
  { operation: 'exmReportAdd', sentBy: REPORTS, lookUp: 'exmReportsList' },
  { operation: 'exmDeleteReport', sentBy: REPORTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'exmReportApproval', sentBy: REPORTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'exmReportCancel', sentBy: REPORTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'exmReportExpenseUnlink', sentBy: REPORTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'exmReportAdvanceUnlink', sentBy: REPORTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'exmReportExpenseLink', sentBy: LINKS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'exmReportAdvanceLink', sentBy: LINKS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  // Trips.
  { operation: 'exmTripAddUpdate', sentBy: TRIPS, lookUp: 'exmTripsList' },
  { operation: 'exmPendingTripCancel', sentBy: TRIPS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'exmApprovedTripCancel', sentBy: TRIPS, lookUp: null, reason: NOT_LOOKED_UP_YET },
];
