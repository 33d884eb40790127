// The decisions of the policy details screen and its tabs that need no network: the route
// argument, the tab strip, and how limits, rates and flags are written.
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { shortestDecimalText } from '@/utils/utils_text';
import type { Amount } from '@/utils/money';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import type { CategoryLimit } from './models/category_limits_models';
import type { PolicyData } from './models/policy_details_models';

export type PolicyTabKey = 'policySettings' | 'categoryLimits' | 'mileage' | 'perdiem' | 'rules';

/**
 * The policy id of the route argument: decimal digits only ("12", not "12.0", " 12" or "1e3");
 * null for anything else, so that nothing is sent for a record without a policy.
 */
export function parsePolicyId(argument: unknown): number | null {
  if (typeof argument !== 'string' || !/^\d{1,15}$/.test(argument)) return null;
  return Number(argument);
}

/** Settings and category limits always; mileage, per diem and rules only for a flag of exactly 1. */
export function policyTabKeys(
  data: Pick<PolicyData, 'has_mileage' | 'has_perdiem' | 'has_rules'> | null,
): PolicyTabKey[] {
  const keys: PolicyTabKey[] = ['policySettings', 'categoryLimits'];
  if (data?.has_mileage === 1) keys.push('mileage');
  if (data?.has_perdiem === 1) keys.push('perdiem');
  if (data?.has_rules === 1) keys.push('rules');
  return keys;
}

/** The shortest decimal with at least one digit after the point: 1500 -> "1500.0", 12.75 -> "12.75". */
export function shortestDecimal(a: Amount): string {
  return shortestDecimalText(a) ?? '0.0';
}

/** A category limit: "-" for no limit (0), else its shortest decimal. */
export function limitText(a: Amount): string {
  return a.eq(0) ? '-' : shortestDecimal(a);
}

/** "Yes" and "No" are written as such in every language. */
export const yesNo = (yes: boolean): string => (yes ? 'Yes' : 'No');

/** A whole-number flag as the server writes it: only 1 means yes. */
export const flagText = (flag: number | null | undefined): string => yesNo(String(flag) === '1');

/** The tier id a category query sends: null for a tier without one. */
export const tierIdOf = (id: number): number | null => (id === 0 ? null : id);

/** The user's currency code, as the headings and default limits show it. */
export const userCurrencyCode = (): string => SharedPreference.getString(PrefKeys.userCountryCurrencyCode);

/** A default limit: symbol, grouped amount in the currency's minor units and the code ("₹ 1,500.00 INR"). */
export function defaultLimitText(a: Amount): string {
  return withCurrencyCode(amountWithSymbol(a), userCurrencyCode());
}

/** The five columns of a category's row: the category's line first, then one per sub-category. */
export function categoryColumns(c: CategoryLimit): string[][] {
  const lines = [c, ...c.children];
  return [
    [c.itemName ?? '', ...c.children.map((s) => `  ${s.itemName ?? ''}`)],
    lines.map((l) => limitText(l.expenses_limit)),
    lines.map((l) => limitText(l.receipt_required_amount)),
    lines.map((l) => yesNo(l.receipt_limit_option !== 0)),
    // A missing description flag counts as required.
    lines.map((l) => yesNo(l.description !== 0)),
  ];
}
