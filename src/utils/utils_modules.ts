// Per-module flags and addresses from the dashboard's module list, the choice of the address
// for the next server call, and the display formats with their built-in defaults.
import { asMapOrNull, readIntOrNull, readString } from './json_reader';
import { PrefKeys, SharedPreference } from './shared_preference';

// [settings key, block, field]
const FLAGS: ReadonlyArray<readonly [string, string, string]> = [
  [PrefKeys.attendanceModule, 'attendance', 'status'],
  [PrefKeys.attendenceDetails, 'attendance', 'TASATTD'],
  [PrefKeys.attendanceApply, 'attendance', 'TAAUA'],
  [PrefKeys.attendanceShifts, 'attendance', 'TASSH'],
  [PrefKeys.attendanceRequests, 'attendance', 'TAATRQ'],
  [PrefKeys.leavesModule, 'leave', 'status'],
  [PrefKeys.leaveApply, 'leave', 'LSMAPPLY'],
  [PrefKeys.leaveRequests, 'leave', 'LSMREQST'],
  [PrefKeys.leaveHolidays, 'leave', 'LSMHOLD'],
  [PrefKeys.leavePolicies, 'leave', 'LSMPOLIC'],
  [PrefKeys.financeDashboard, 'finance', 'PMDASH'],
  [PrefKeys.financeLoansAdvances, 'finance', 'MLAA'],
  [PrefKeys.financeTaxSavings, 'finance', 'TAXSAVINGS'],
  [PrefKeys.financeTaxCalculator, 'finance', 'TAXCAL'],
  [PrefKeys.approvalsMyApprovals, 'approvals', 'APRUR'],
  [PrefKeys.approvalsEmployeeRequests, 'approvals', 'ACEMR'],
  [PrefKeys.calendarScreen, 'calendar', 'CLAN'],
  [PrefKeys.directoryModule, 'directory', 'status'],
  [PrefKeys.directoryTeammates, 'directory', 'TMTS'],
  [PrefKeys.lmsDashBoard, 'lms', 'UDASH'],
  [PrefKeys.lmsOtherTrainings, 'lms', 'UALTR'],
  [PrefKeys.lmsCompleted, 'lms', 'UMYTR'],
  [PrefKeys.lmsCatalogs, 'lms', 'UECAT'],
  [PrefKeys.expenseDashBoard, 'expenses', 'UEDAH'],
  [PrefKeys.expenseAdvance, 'expenses', 'UEADV'],
  [PrefKeys.expenseReports, 'expenses', 'UEREP'],
  [PrefKeys.expenseTrips, 'expenses', 'UETRP'],
  [PrefKeys.expenseExpenses, 'expenses', 'UAEXM'],
  [PrefKeys.surveyDashBoard, 'survey', 'SRES'],
  [PrefKeys.surveyList, 'survey', 'USLC'],
  [PrefKeys.chatBotAccess, 'chatbot', 'CBUR'],
  [PrefKeys.helpdeskMyTickets, 'helpdesk', 'TKTADD'],
  [PrefKeys.helpdeskMyWatcherTickets, 'helpdesk', 'TKTWTH'],
  [PrefKeys.profileDetails, 'directory', 'MYPROFILE'],
  [PrefKeys.profileHRPolicies, 'directory', 'EMPROFHRPO'],
  [PrefKeys.profileRequests, 'directory', 'EMPROFMYRE'],
  [PrefKeys.inbox, 'chat', 'CHAT'],
  [PrefKeys.zover, 'zover', 'ZOVER'],
];

// [settings key, block, field]. Notifications are served at the approvals address.
const ADDRESSES: ReadonlyArray<readonly [string, string, string]> = [
  [PrefKeys.moduleUrlAttendance, 'attendance', 'url'],
  [PrefKeys.moduleUrlApprovals, 'approvals', 'url'],
  [PrefKeys.moduleUrlCalendar, 'calendar', 'url'],
  [PrefKeys.moduleUrlDirectory, 'directory', 'url'],
  [PrefKeys.moduleUrlExpenses, 'expenses', 'url'],
  [PrefKeys.moduleUrlFinance, 'finance', 'url'],
  [PrefKeys.moduleUrlHelpDesk, 'helpdesk', 'url'],
  [PrefKeys.moduleUrlLMS, 'lms', 'url'],
  [PrefKeys.lmsUrlScrom, 'lms', 'scorm_url'],
  [PrefKeys.moduleUrlLeaves, 'leave', 'url'],
  [PrefKeys.moduleUrlMyActions, 'my_actions', 'url'],
  [PrefKeys.moduleUrlNotifications, 'approvals', 'url'],
  [PrefKeys.moduleUrlOffBoarding, 'offboarding', 'url'],
  [PrefKeys.moduleUrlSurvey, 'survey', 'url'],
  [PrefKeys.moduleUrlLetters, 'letters', 'url'],
  [PrefKeys.moduleUrlZover, 'zover', 'url'],
];

// Never stored, so selecting them gives the base address.
const UNSTORED_ADDRESS_KEYS = ['moduleUrlChatBot', 'moduleUrlLocationTracking'];

const SELECTABLE_KEYS: ReadonlySet<string> = new Set([
  ...ADDRESSES.map(([key]) => key),
  ...UNSTORED_ADDRESS_KEYS,
  PrefKeys.baseURL,
]);

/**
 * Stores the module and screen flags of the module list's `data`. A block or field that is
 * absent (or not a number) leaves its flag as it was: flags are never cleared here.
 */
export function saveModuleData(data: unknown): void {
  const root = asMapOrNull(data);
  if (!root) return;
  for (const [key, block, field] of FLAGS) {
    const value = readIntOrNull(asMapOrNull(root[block])?.[field]);
    if (value !== null) SharedPreference.setInt(key, value);
  }
}

/** Stores the module addresses of the module list's `data`; a present block without one stores "". */
export function saveModulesUrls(data: unknown): void {
  const root = asMapOrNull(data);
  if (!root) return;
  for (const [key, block, field] of ADDRESSES) {
    const b = asMapOrNull(root[block]);
    if (b) SharedPreference.setString(key, readString(b[field]));
  }
}

/**
 * Selects the address for the next server call: the module's stored address, else the
 * tenant's base address. Stores it as `clientURL` and returns it, so a caller can hand it to
 * its own client instead of relying on the shared value.
 */
export function changeClientUrl(key: string): string {
  const selected = SELECTABLE_KEYS.has(key) ? key : PrefKeys.baseURL;
  const address = SharedPreference.getString(selected) || SharedPreference.getString(PrefKeys.baseURL);
  // Most calls go to the address already kept: writing it again would only queue a store write.
  if (SharedPreference.getString(PrefKeys.clientURL) !== address) SharedPreference.setString(PrefKeys.clientURL, address);
  return address;
}

/** Date pattern of every shown date. */
export function globalDateFormat(): string {
  return SharedPreference.getString(PrefKeys.globalDateFormat) || 'dd MMM, yyyy';
}

/** Time pattern of every shown time. */
export function globalTimeFormat(): string {
  return SharedPreference.getString(PrefKeys.globalTimeFormat) || 'hh:mm a';
}

/** The word used for a check-in. */
export function globalCheckIn(): string {
  return SharedPreference.getString(PrefKeys.globalCheckInKey) || 'checkin';
}
