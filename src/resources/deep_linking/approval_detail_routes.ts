// Which screen shows an approval request: one row per module (and, inside the leave,
// expenses and recruitment modules, per request kind). Detail screens join by their route
// rows; a route the app does not draw yet is left out by the caller's availability check.
import { ApprovalListCodes, ApprovalModuleCodes, ZeltModules } from './approval_codes';

const M = ApprovalModuleCodes;
const L = ApprovalListCodes;
const Z = ZeltModules;

/** What a row looks at: the leave sub-module (any case) and the request kind. */
interface ApprovalKind {
  subModule: ZeltModules;
  listCode: () => ApprovalListCodes;
}

interface RouteRow {
  modules: readonly ApprovalModuleCodes[];
  /** Absent: any request of those modules. */
  when?: (kind: ApprovalKind) => boolean;
  route: string;
}

const LEAVES = [M.leavesExpress, M.leavesMongo];
const sub =
  (...members: ZeltModules[]) =>
  (k: ApprovalKind) =>
    members.includes(k.subModule);
const list =
  (...members: ApprovalListCodes[]) =>
  (k: ApprovalKind) =>
    members.includes(k.listCode());

/** First matching row wins. */
const APPROVAL_DETAIL_ROUTES: readonly RouteRow[] = [
  {
    modules: [M.attendanceExpress, M.attendanceMongo, M.attendance],
    route: '/approval_attendance_details_view',
  },
  { modules: LEAVES, when: sub(Z.compOff, Z.compOffMongo), route: '/coff_approval_details_view' },
  {
    modules: LEAVES,
    when: sub(Z.cancelLeave, Z.cancelLeaveMongo),
    route: '/cancel_leave_approval_details_view',
  },
  { modules: LEAVES, when: sub(Z.optionalHolidays), route: '/optional_holiday_approval_details_view' },
  { modules: LEAVES, when: sub(Z.encashment), route: '/encashment_approval_details_view' },
  { modules: LEAVES, route: '/leave_approval_details_view' },
  { modules: [M.expenses], when: list(L.advanceExpenes), route: '/approvals_advances_details_view' },
  { modules: [M.expenses], when: list(L.reportExpenes), route: '/approvals_report_details_view' },
  { modules: [M.expenses], route: '/trip_details_view' },
  { modules: [M.lms], route: '/approvals_lms_details_view' },
  { modules: [M.offBoarding], route: '/approvals_offboarding_details_view' },
  { modules: [M.recruitment], when: list(L.offerLetter), route: '/approvals_rrf_offer_details_view' },
  { modules: [M.recruitment], when: list(L.createRrf), route: '/approvals_rrf_details_view' },
  { modules: [M.recruitment], route: '/approvals_edit_rrf_details_view' },
];

/**
 * The detail route of a request, or "" (surveys and unknown modules). The list code is asked
 * for only by the rows that need it, so its reader may refuse a code it cannot read.
 */
export function approvalDetailRoute(
  module: ApprovalModuleCodes,
  leaveModule: string,
  listCode: () => ApprovalListCodes,
): string {
  const kind: ApprovalKind = { subModule: ZeltModules.fromStatusVal(leaveModule), listCode };
  const row = APPROVAL_DETAIL_ROUTES.find((r) => r.modules.includes(module) && (r.when?.(kind) ?? true));
  return row?.route ?? '';
}
