// The report details' decisions that need no network: the loading road, the action button's
// text, colour and tap, the rules sheet's button, the cards' marks and date tiles, the activity
// sentences and the sections that show.
import type { RuleData } from '@/model/rule_data';
import { Palette } from '@/resources/colors/colors';
import { convertDateTime } from '@/utils/utils_dates';
import { isHtmlString } from '@/utils/utils_text';
import type {
  ActivityData,
  ReportDetailsData,
  ReportsAdvancesData,
  ReportsExpensesData,
  Trip,
} from '../models/report_details_models';
import type { ViolationMessage } from '../../models/violation_models';
import { reportSums, type ReportSums } from './report_amounts_rules';

export const DRAFT = 4;
export const PENDING = 0;

/** The four sums of the linked items (their amounts are read exactly, from their text). */
export function setFmAmountsCalculations(
  expenses: readonly Pick<ReportsExpensesData, 'amount' | 'claim_reimbursement'>[],
  advances: readonly Pick<ReportsAdvancesData, 'amount'>[],
): ReportSums {
  return reportSums(
    expenses.map((e) => ({ amount: e.amount.toString(), claimReimbursement: e.claim_reimbursement })),
    advances.map((a) => ({ amount: a.amount.toString() })),
  );
}

/** Rejected and cancelled reports are read from their cached copy; the route's state decides. */
export function loadingRoad(routeStatus: number): 'cache' | 'byId' {
  return routeStatus === 2 || routeStatus === 3 ? 'cache' : 'byId';
}

export function getDraftCondition(report: Pick<ReportDetailsData, 'status'> | null): boolean {
  return report !== null && report.status === DRAFT;
}

export interface SelectionState {
  isExpensesSelected: boolean;
  isAdvancesSelected: boolean;
  selectedExpenseIds: readonly number[];
  selectedAdvanceIds: readonly number[];
}

export function getIsFromTabsCondition(s: SelectionState): boolean {
  return (
    (s.isExpensesSelected && s.selectedExpenseIds.length > 0) ||
    (s.isAdvancesSelected && s.selectedAdvanceIds.length > 0)
  );
}

/** A draft or a pending report has a button; any other state, or none, has not. */
export function getReportDetailBtnVisible(report: Pick<ReportDetailsData, 'status'> | null): boolean {
  return report !== null && (report.status === DRAFT || report.status === PENDING);
}

type ActionButtonKey = 'remove' | 'validate' | 'submit' | 'cancelRequest';

export function submitBtnTextKey(
  report: Pick<ReportDetailsData, 'status' | 'has_rules'> | null,
  removal: boolean,
): ActionButtonKey {
  if (!getDraftCondition(report)) return 'cancelRequest';
  if (removal) return 'remove';
  return report?.has_rules === 1 ? 'validate' : 'submit';
}

export function submitBtnColor(report: Pick<ReportDetailsData, 'status'> | null, removal: boolean): string {
  if (report?.status === PENDING) return Palette.red900;
  if (getDraftCondition(report) && removal) return Palette.red900;
  return Palette.blue900;
}

export type BottomTap = 'addExpenseFirst' | 'removalSheet' | 'rulesCheck' | 'submitSheet' | 'cancelSheet';

/** What a tap of the action button does, in the order the checks run. */
export function onReportDetailsBottomBtnClick(s: {
  report: Pick<ReportDetailsData, 'status' | 'has_rules'> | null;
  expensesCount: number;
  isExpensesSelected: boolean;
  isAdvancesSelected: boolean;
}): BottomTap {
  if (s.report?.has_rules === 1 && s.expensesCount === 0) return 'addExpenseFirst';
  if (s.isExpensesSelected || s.isAdvancesSelected) return 'removalSheet';
  if (!getDraftCondition(s.report)) return 'cancelSheet';
  return s.report?.has_rules === 1 ? 'rulesCheck' : 'submitSheet';
}

/** A block with at least one rule leaves only Modify; otherwise the sheet goes on to Submit. */
export function rulesSheetButton(blockCount: number, rules: readonly RuleData[]): 'modify' | 'submit' {
  return blockCount !== 0 && rules.length > 0 ? 'modify' : 'submit';
}

/** The removal list after a card's new mark: its id added once, or removed. */
export function toggledIds(ids: readonly number[], id: number, marked: boolean): number[] {
  const rest = ids.filter((x) => x !== id);
  return marked ? [...rest, id] : rest;
}

export type ReimbursableKey = 'reimbursable' | 'nonReimbursable';

/** null for "-": the claim does not say. */
export function checkReimbeursable(claimReimbursement: number | null): ReimbursableKey | null {
  if (claimReimbursement === null) return null;
  return claimReimbursement === 1 ? 'reimbursable' : 'nonReimbursable';
}

const TILE_DATE = /^(\d{2}) ([A-Za-z]{3}), (\d{4})$/;

/** The three lines of a card's date tile, cut from "dd MMM, yyyy"; any other text shows "-". */
export function dateTile(text: string | null): { month: string; day: string; year: string } {
  const m = text === null ? null : TILE_DATE.exec(text);
  if (!m) return { month: '-', day: '-', year: '-' };
  return { month: m[2], day: m[1], year: m[3] };
}

type Translate = (key: string) => string;

/** One sentence of the activity timeline; the operation and the advance type match exactly. */
export function setActivityData(a: ActivityData, t: Translate): string {
  switch (a.operation) {
    case 'COMPLETED':
      return `${t('report')} ${a.report_code.toUpperCase()} ${t('hasBeenClaimedAmount')}`;
    case 'APPROVAL':
      return `${t('report')} ${a.report_code.toUpperCase()} ${t('hasBeenSentToFmApproval')}`;
    case 'FM_UNLINKED':
      if (a.type_name === 'ADVANCE')
        return `${t('advance')} ${a.type_name.toUpperCase()} ${t('unlinkedToThisReportByFm')}`;
      return `${t('expense')} ${a.type_name.toUpperCase()} - ${a.expense_code.toUpperCase()} ${t('unlinkedToThisReportByFm')}`;
    default:
      return '-';
  }
}

/** The connector under an entry joins it to the next: every entry but the last has one. */
export function updateListData(index: number, count: number): boolean {
  if (count <= 0) return false;
  return (((count - index - 1) % count) + count) % count !== 0;
}

/** Headed "Rules" when the first message is a rule notice, else "Violations". */
export function violationsHeadingKey(messages: readonly ViolationMessage[]): 'rules' | 'violations' {
  return messages.length > 0 && messages[0].rule_violate !== 0 ? 'rules' : 'violations';
}

export function violationIcon(m: ViolationMessage): string {
  return m.rule_violate !== 0
    ? 'assets/images/icons/infoBgWhite.svg'
    : 'assets/images/icons/warningBgWhite.svg';
}

/** The report's period in the user's date format; "-" stays, a date in another pattern shows as it came. */
export function reportDuration(start: string, end: string, format: string): string {
  const day = (text: string) => convertDateTime('dd MMM, yyyy', text, format);
  return `${day(start)} - ${day(end)}`;
}

export function tripCardVisible(trip: Trip): boolean {
  return [trip.trip_name, trip.trip_code, trip.trip_start_date, trip.trip_end_date].some((v) => v !== '-');
}

export function approvalFlowVisible(
  r: Pick<ReportDetailsData, 'id' | 'request_code' | 'chain_code'>,
): boolean {
  return r.id !== null && !!r.request_code && !!r.chain_code;
}

type ReasonErrorKey =
  'pleaseEnterReason' | 'reasonShouldContainMinimumTwoCharacters' | 'pleaseEnterTextWithoutAnyHTMLCode';

/** The cancel sheet's checks, on the reason with its blanks removed. */
export function cancelReasonError(reason: string): ReasonErrorKey | null {
  const bare = reason.replace(/\s/g, '');
  if (bare === '') return 'pleaseEnterReason';
  if (bare.length < 2) return 'reasonShouldContainMinimumTwoCharacters';
  if (isHtmlString(reason.trim())) return 'pleaseEnterTextWithoutAnyHTMLCode';
  return null;
}
