// The reports list's decisions: its chips, the payload, the local search, which reports may be
// removed, and which empty state shows.
import { FilterChipsModel } from '@/resources/components/filter_components';
import { shortestText } from '../advances/advances_rules';
import { ReportListPayload, ReportsStatus, type ReportListData } from './models/reports_models';

export const REPORT_STATUS_CHIPS: readonly FilterChipsModel[] = [
  'Pending',
  'Payment Inprogress',
  'Rejected',
  'Cancelled',
  'Draft',
  'Reimbursed',
].map((title, i) => new FilterChipsModel({ title, value: String(i), id: i }));

export function reportListPayload(appliedFilterIndexes: readonly number[], year: number): ReportListPayload {
  const first = appliedFilterIndexes[0];
  const chip = first === undefined ? undefined : REPORT_STATUS_CHIPS[first];
  return new ReportListPayload(chip ? chip.id : null, String(year));
}

/** Name or code, letter case ignored, or the total written shortest (1500.0) holding the text as typed. */
export function searchReports(all: readonly ReportListData[], text: string): ReportListData[] {
  const lower = text.toLowerCase();
  return all.filter(
    (r) =>
      r.report_name.toLowerCase().includes(lower) ||
      r.report_code.toLowerCase().includes(lower) ||
      shortestText(r.total_amount).includes(text),
  );
}

export function reportDeleteCondition(r: ReportListData): boolean {
  const s = r.formattedStatus;
  return s === ReportsStatus.draft || s === ReportsStatus.cancelled;
}

/** Filters count as applied only once the sheet's change has been loaded. */
export function emptyStateWithFilters(appliedFilterIndexes: readonly number[], isFilterChanged: boolean): boolean {
  return appliedFilterIndexes.length > 0 && !isFilterChanged;
}
