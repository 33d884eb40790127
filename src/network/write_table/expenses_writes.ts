// The expenses module's writes: claims, their removal, reports and their actions and links,
// trips and their cancellation. Each is looked up in a read of the module when its answer is lost.
import type { WriteRow } from './write_row';

const CLAIM = 'network/repositories/expense_claim_repository.ts';
const MILEAGE = 'network/repositories/expense_mileage_repository.ts';
const CLAIMS = 'network/repositories/expense_repository.ts';
const REPORTS = 'network/repositories/expense_report_repository.ts';
const LINKS = 'network/repositories/expense_report_link_repository.ts';
const TRIPS = 'network/repositories/expenses/trips_repository.ts';

export const expensesWrites: readonly WriteRow[] = [
  // A new claim as one more unused claim of its kind, day and amount (an edit of an expense is
  // read back by its id, exmExpenseDataFetchById).
  { operation: 'exmExpenseAddExpense', sentBy: CLAIM, lookUp: 'exmExpenseListFetch' },
  { operation: 'exmExpenseAddMileage', sentBy: MILEAGE, lookUp: 'exmExpenseListFetch' },
  { operation: 'exmExpenseAddPerdiem', sentBy: MILEAGE, lookUp: 'exmExpenseListFetch' },
  // Listed before it was sent and gone after.
  { operation: 'exmExpenseRemoveUserExpenseFromList', sentBy: CLAIMS, lookUp: 'exmExpenseListFetch' },
  { operation: 'exmDeleteReport', sentBy: REPORTS, lookUp: 'exmReportsList' },
  // One more report of its name and days than before.
  { operation: 'exmReportAdd', sentBy: REPORTS, lookUp: 'exmReportsList' },
  // The report out of the draft state; cancelled.
  { operation: 'exmReportApproval', sentBy: REPORTS, lookUp: 'exmReportById' },
  { operation: 'exmReportCancel', sentBy: REPORTS, lookUp: 'exmReportById' },
  // Linked before it was sent and not after.
  { operation: 'exmReportExpenseUnlink', sentBy: REPORTS, lookUp: 'exmReportLinkedExpenses' },
  { operation: 'exmReportAdvanceUnlink', sentBy: REPORTS, lookUp: 'exmReportLinkedAdvances' },
  // Every item sent among the report's linked ones.
  { operation: 'exmReportExpenseLink', sentBy: LINKS, lookUp: 'exmReportLinkedExpenses' },
  { operation: 'exmReportAdvanceLink', sentBy: LINKS, lookUp: 'exmReportLinkedAdvances' },
  // A new trip as one not there before; an update by its own id.
  { operation: 'exmTripAddUpdate', sentBy: TRIPS, lookUp: 'exmTripsList' },
  // The trip cancelled; the trip with a cancel request.
  { operation: 'exmPendingTripCancel', sentBy: TRIPS, lookUp: 'exmTripById' },
  { operation: 'exmApprovedTripCancel', sentBy: TRIPS, lookUp: 'exmTripById' },
];
