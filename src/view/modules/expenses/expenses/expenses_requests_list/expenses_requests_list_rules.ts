// The claims list's decisions: the four chip groups and the request built from the choices in
// force, the badge, the local search, the card's date and amount texts, and the detail route of
// a claim's kind.
import { FilterChipsModel, appliedFilterCount } from '@/resources/components/filter_components';
import { toCapitalized } from '@/resources/extensions/text_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import type { ExpensesData } from './models/expenses_requests_list_model';
import {
  ExpenseRequestsListPayload,
  ExpenseRequestsListPayloadData,
} from './models/expenses_requests_list_payloads';

/** In the order the sheet shows them. Labels are shown as written. */
export const REIMBURSABLE_CHIPS = [
  new FilterChipsModel({ title: 'Yes', id: 1 }),
  new FilterChipsModel({ title: 'No', id: 0 }),
];
export const EXPENSE_TYPE_CHIPS = ['Expense', 'Mileage', 'Perdiem'].map(
  (title, i) => new FilterChipsModel({ title, value: title.toLowerCase(), id: i }),
);
export const STATUS_CHIPS = [
  ['All', -99],
  ['Unused', 0],
  ['In Progress', 1],
  ['Submitted', 2],
  ['Claimed', 3],
  ['In Draft', 4],
  ['Expired', 6],
].map(([title, id]) => new FilterChipsModel({ title: String(title), id: Number(id) }));
export const EXPENSE_ON_CHIPS = [
  ['Last 1 Month', '1'],
  ['Last 3 Months', '3'],
  ['Last 6 Months', '6'],
  ['Last 1 Year', '12'],
  ['Over 1 Year', 'over-year'],
].map(([title, value], i) => new FilterChipsModel({ title, value, id: i }));

/** A group's choice: at most one chip position. */
export interface FilterChoices {
  reimbursable: readonly number[];
  expenseType: readonly number[];
  status: readonly number[];
  expenseOn: readonly number[];
}

export const RESET_CHOICES: FilterChoices = { reimbursable: [], expenseType: [], status: [0], expenseOn: [] };

export function requestsPayload(choices: FilterChoices, year: number): ExpenseRequestsListPayload {
  const pick = (chips: readonly FilterChipsModel[], at: readonly number[]) =>
    at.length > 0 ? chips[at[0]] : undefined;
  return new ExpenseRequestsListPayload(
    new ExpenseRequestsListPayloadData(
      pick(EXPENSE_ON_CHIPS, choices.expenseOn)?.value ?? null,
      pick(EXPENSE_TYPE_CHIPS, choices.expenseType)?.value ?? null,
      pick(REIMBURSABLE_CHIPS, choices.reimbursable)?.id ?? -99,
      pick(STATUS_CHIPS, choices.status)?.id ?? -99,
      String(year),
    ),
  );
}

export function filterCount(choices: FilterChoices): number {
  return appliedFilterCount([choices.reimbursable, choices.expenseType, choices.status, choices.expenseOn]);
}

/** The claims whose category name holds the text, in any letter case, in their order. */
export function searchClaims(all: readonly ExpensesData[], text: string): ExpensesData[] {
  const needle = text.toLowerCase();
  return needle === '' ? [...all] : all.filter((c) => c.category_name.toLowerCase().includes(needle));
}

/** The card's date: a per diem's two days joined, else the claim's day, in the user's pattern. */
export function formattedExpenseOn(claim: ExpensesData, pattern: string): string {
  const show = (d: string | null) => convertDateTime('dd MMM, yyyy', d, pattern);
  if (claim.expense_type === 'perdiem') return `${show(claim.departure_date)} - ${show(claim.arrival_date)}`;
  return show(claim.expense_on);
}

/** The amount with the symbol and code of the claim's own base currency. */
export function claimAmountText(claim: ExpensesData): string {
  const code = claim.base_currency_code ?? '';
  return withCurrencyCode(amountWithSymbol(claim.amount, code === '' ? undefined : code), code);
}

const CLAIM_DETAIL_ROUTES = {
  Expense: '/expense_details_view',
  Mileage: '/mileage_details_view',
  Perdiem: '/perdiem_details_view',
} as const;

/** The detail route of a claim's kind ("MILEAGE" too); null for any other kind. */
export function detailRouteOf(expenseType: string): string | null {
  const kind = toCapitalized(expenseType.toLowerCase());
  return kind in CLAIM_DETAIL_ROUTES ? CLAIM_DETAIL_ROUTES[kind as keyof typeof CLAIM_DETAIL_ROUTES] : null;
}

export const canRemove = (claim: ExpensesData): boolean => claim.formattedStatus.statusVal === 'Unused';
