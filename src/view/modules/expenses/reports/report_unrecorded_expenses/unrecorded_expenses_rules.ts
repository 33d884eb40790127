// The unrecorded expenses screen's decisions: the category and sub-category choices, the
// category id the list is asked for, the reimbursable line and the list request.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import {
  ReportExpensesCategoryPayload,
  ReportUnRecordedExpensesPayload,
  crossEntityIdOrNull,
  reportDateForServer,
  type LinkableReport,
  type UnrecordedExpCategortData,
  type UnrecordedExpSubCategortData,
} from '../models/report_link_models';

/** One entry per category, in the answer's order; `helperParam` keeps its position. */
export function prepareCategoriesDropDown(categories: readonly UnrecordedExpCategortData[]): SingleDropDownModel[] {
  // The position is what later finds the category's children, so the entries belong to exactly
  // this array and must be rebuilt when it changes.
  return categories.map((c, i) => new SingleDropDownModel(c.id, c.categoryName ?? '-', { helperParam: i }));
}

/**
 * Returns a copy of the children, so a caller may change the result without touching the category.
 * A position that is not a number, or lies past the end, gives an empty array.
 */
export function addSubCategoryData(
  categories: readonly UnrecordedExpCategortData[],
  position: unknown,
): UnrecordedExpSubCategortData[] {
  const c = typeof position === 'number' ? categories[position] : undefined;
  return c ? [...c.children] : [];
}

/**
 * Unlike a category entry, a sub-category entry carries no position: nothing is looked up below
 * it.
 */
export function prepareSubCategoriesDropDown(subCategories: readonly UnrecordedExpSubCategortData[]): SingleDropDownModel[] {
  return subCategories.map((s) => new SingleDropDownModel(s.id, s.categoryName ?? '-'));
}

/**
 * Both sources have to agree: the loaded sub-categories must not be empty, and the category at the
 * chosen position must have children. Category 501 with two children stays hidden until those two
 * are loaded.
 */
export function getSubCategoryVisible(
  selectedCategory: SingleDropDownModel | null,
  categories: readonly UnrecordedExpCategortData[],
  subCategories: readonly UnrecordedExpSubCategortData[],
): boolean {
  if (!selectedCategory || typeof selectedCategory.helperParam !== 'number') return false;
  if (subCategories.length === 0) return false;
  return (categories[selectedCategory.helperParam]?.children.length ?? 0) > 0;
}

/**
 * An id that is not a number is treated like no choice, so the request gets a number or null.
 */
const idOf = (entry: SingleDropDownModel | null): number | null =>
  entry && typeof entry.id === 'number' ? entry.id : null;

/** The sub-category's id while its drop-down shows, else the category's; null when that one is not chosen. */
export function getCategoryId(
  subCategoryVisible: boolean,
  selectedCategory: SingleDropDownModel | null,
  selectedSubCategory: SingleDropDownModel | null,
): number | null {
  // There is no fallback from one to the other: while the sub-category drop-down shows, a missing
  // choice gives null even though a category is chosen.
  return subCategoryVisible ? idOf(selectedSubCategory) : idOf(selectedCategory);
}

export type ReimbursableKey = '-' | 'reimbursable' | 'nonReimbursable';

/**
 * Null means the value is unknown. Of the numbers, 1 alone counts as reimbursable; 0 and 2 both
 * give nonReimbursable.
 */
export function checkReimbeursable(claimReimbursement: number | null): ReimbursableKey {
  if (claimReimbursement === null) return '-';
  return claimReimbursement === 1 ? 'reimbursable' : 'nonReimbursable';
}

/**
 * A missing tier flag is sent as null, a missing policy as 0.
 */
export function reportExpensesCategoriesPayload(report: LinkableReport): ReportExpensesCategoryPayload {
  return new ReportExpensesCategoryPayload(report.has_tier ?? null, report.policy_id ?? 0);
}

/**
 * Converts the report's display values for the server: "05 Mar, 2024" goes out as "2024-03-05" and
 * a cross entity of "12" as the number 12. A null category id leaves the list unfiltered by
 * category.
 */
export function unRecordedExpensesListPayload(report: LinkableReport, categoryId: number | null): ReportUnRecordedExpensesPayload {
  return new ReportUnRecordedExpensesPayload(
    reportDateForServer(report.report_start_date),
    reportDateForServer(report.report_end_date),
    report.policy_id ?? 0,
    crossEntityIdOrNull(report.cross_entity_id),
    categoryId,
  );
}
