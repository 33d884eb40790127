// The paging of the HR policies list.
import { HR_POLICIES_PAGE_SIZE, type HrPolicyData } from './models/hr_policy_models';

/** More pages exist only beyond one full page, and while the list is shorter than the total. */
export function hasMorePolicies(totalCount: number, loaded: number): boolean {
  return totalCount > HR_POLICIES_PAGE_SIZE && loaded < totalCount;
}

/** The first page replaces the list; a later one is appended. */
export function mergePolicyPage(
  list: readonly HrPolicyData[],
  page: readonly HrPolicyData[],
  pageNumber: number,
): HrPolicyData[] {
  return pageNumber === 1 ? [...page] : [...list, ...page];
}
