// The expenses home's decisions: the financial-year labels, the request of a policy and year,
// the twelve bars, the section flags, and how counts and amounts read.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { BarData } from '@/resources/components/bar_charts';
import { amountText, formatCurrencyAmount, isZero, type Amount } from '@/utils/money';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import { paddingZero } from '@/utils/utils_text';
import {
  ExpenseDashboardPayload,
  ExpenseDashboardPayloadData,
  PolicyHelperData,
  type ExpenseDashboardGraphData,
  type ExpenseDashboardPolicyData,
} from './models/expenses_dashboard_models';

const BAR_BLUE = '#3D76F7';

/** Six labels, oldest first: "2021 - 2022" to "2026 - 2027" in 2026. */
export function yearLabels(now: Date): string[] {
  const y = now.getFullYear();
  return [-5, -4, -3, -2, -1, 0].map((o) => `${y + o} - ${y + o + 1}`);
}

/** The chosen policy (0 without one) and the financial year of the label, April to March. */
export function dashboardPayload(policyId: number | null, label: string): ExpenseDashboardPayload {
  const parts = label.split(' ').filter((p) => p !== '');
  const chosen = parts.length >= 2;
  return new ExpenseDashboardPayload(
    new ExpenseDashboardPayloadData(
      policyId ?? 0,
      chosen ? `${parts[0]}-04-01` : null,
      chosen ? `${parts[parts.length - 1]}-03-31` : null,
    ),
  );
}

export function policyEntriesOf(policies: readonly ExpenseDashboardPolicyData[]): SingleDropDownModel[] {
  return policies.map(
    (p) => new SingleDropDownModel(p.policy_id, p.policy_name, { helperParam: PolicyHelperData.of(p) }),
  );
}

export const helperOf = (entry: SingleDropDownModel | null): PolicyHelperData | null =>
  entry?.helperParam instanceof PolicyHelperData ? entry.helperParam : null;

/** Twelve blue bars, January first; none without graph data. */
export function barsOf(graph: ExpenseDashboardGraphData | null): BarData[] {
  return graph ? graph.months.map((m) => new BarData(BAR_BLUE, Number(amountText(m)))) : [];
}

export const allBarsZero = (graph: ExpenseDashboardGraphData): boolean => graph.months.every(isZero);

/** A section shows only when its flag is exactly 1. */
export const flagOn = (value: number): boolean => value === 1;

/** Counts read with two digits at least: 5 shows as 05. */
export const countText = (count: number): string => paddingZero(count);

/** The selected month's spend in the Indian grouping, in the minor units of the user's currency. */
export const monthAmountText = (a: Amount, currencyCode: string): string => formatCurrencyAmount(a, currencyCode, 'IN');

/** An amount of the claims and totals cards: symbol and number, then the user's currency code. */
export function dashboardAmountText(a: Amount, currencyCode: string): string {
  return withCurrencyCode(amountWithSymbol(a, currencyCode === '' ? undefined : currencyCode), currencyCode);
}
