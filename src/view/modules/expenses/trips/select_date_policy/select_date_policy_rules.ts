// The select-date-and-policy step's decisions: the kind of flow from the arguments, its info
// text and calendar kinds, the trip date check, the lookup day, the drop-down entries, and what
// Continue opens (or hands back) with which arguments.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ExpenseSelectDatePolicyScreenType as T, TripsCalendarNavigation } from '@/resources/constants/enums';
import { convertDateTime, checkDateIsInFormat } from '@/utils/utils_dates';
import { toDate } from '@/resources/extensions/string_ext';
import type { ExpenseCountriesCurrencyList } from '../../models/expense_currency_models';
import type { PolicyList } from './models/select_date_policy_models';

/** The forms Continue opens. */
const EXPENSE_FORM_ROUTES = {
  addExpenses: '/expenses_add_tab_bar_view',
  addTrips: '/add_new_trip',
  addAdvances: '/apply_advance_view',
} as const;

export function screenTypeFrom(args: unknown): T {
  if (!Array.isArray(args) || args.length === 0) return T.addExpenses;
  const first: unknown = args[0];
  return first instanceof T ? first : T.addExpenses;
}

export const isTripFlow = (type: T): boolean => type === T.addTrips || type === T.updateTrip;

export function infoTextKey(type: T): string {
  if (isTripFlow(type)) return 'planATrip';
  return type === T.addAdvances ? 'applyAdvance' : 'applyExpense';
}

/** The calendar kind of the single date field. */
export function singleDateMember(type: T): TripsCalendarNavigation {
  return type === T.addAdvances ? TripsCalendarNavigation.advanceDate : TripsCalendarNavigation.expenseDate;
}

/** The trip's two dates are accepted when the start reads and lies before the end, or both are one day. */
export function tripDatesAccepted(start: string, end: string, pattern: string): boolean {
  if (start !== '' && start === end) return true;
  if (!checkDateIsInFormat(start, pattern) || !checkDateIsInFormat(end, pattern)) return false;
  return toDate(start, pattern).getTime() < toDate(end, pattern).getTime();
}

/** The day whose policies are looked up, "yyyy-MM-dd": the trip's start, else the one date. */
export function lookupDay(type: T, start: string, date: string, pattern: string): string {
  return convertDateTime(pattern, isTripFlow(type) ? start : date, 'yyyy-MM-dd');
}

export function policyEntries(policies: readonly PolicyList[]): SingleDropDownModel[] {
  return policies.map(
    (p) => new SingleDropDownModel(String(p.id ?? ''), p.itemName, { helperParam: p.has_rules }),
  );
}

export const policyHasRules = (entry: SingleDropDownModel | null): boolean => entry?.helperParam === 1;

export function policyOf(
  entry: SingleDropDownModel | null,
  policies: readonly PolicyList[],
): PolicyList | undefined {
  return entry ? policies.find((p) => String(p.id) === entry.id) : undefined;
}

/** Whether the drop-down shows: both trip dates, or the one date, are filled. */
export function dropDownVisible(type: T, start: string, end: string, date: string): boolean {
  return isTripFlow(type) ? start !== '' && end !== '' : date !== '';
}

interface ContinueInput {
  type: T;
  date: string;
  pattern: string;
  entry: SingleDropDownModel;
  policies: readonly PolicyList[];
  currencies: ExpenseCountriesCurrencyList;
}

type ContinuePlan =
  | { kind: 'push'; route: string; args: unknown; storeWindow: boolean }
  | { kind: 'back'; result: { fromPolicy: SingleDropDownModel; hasMileage: number }; storeWindow: true };

export function continuePlan(input: ContinueInput): ContinuePlan {
  const { type, entry } = input;
  const policy = policyOf(entry, input.policies);
  const hasMileage = policy?.has_mileage ?? 0;
  const day = convertDateTime(input.pattern, input.date, 'dd MMM, yyyy');
  switch (type) {
    case T.addTrips:
      return {
        kind: 'push',
        route: EXPENSE_FORM_ROUTES.addTrips,
        args: {
          tripDetails: null,
          fromPolicy: entry,
          viewPolicy: policyHasRules(entry),
          fromWhere: 'fromAddTrip',
          hasMileage,
        },
        storeWindow: true,
      };
    case T.updateTrip:
      return { kind: 'back', result: { fromPolicy: entry, hasMileage }, storeWindow: true };
    case T.addAdvances:
      return {
        kind: 'push',
        route: EXPENSE_FORM_ROUTES.addAdvances,
        args: [day, entry, policyHasRules(entry), input.currencies],
        storeWindow: false,
      };
    default:
      // A policy that does not say whether it is location-bound is taken as not.
      return {
        kind: 'push',
        route: EXPENSE_FORM_ROUTES.addExpenses,
        args: [day, entry, policy?.is_location ?? 0, input.currencies, false],
        storeWindow: false,
      };
  }
}

/** The trip window as stored: "yyyy-MM-dd HH:mm:ss" texts. */
export function windowTexts(start: string, end: string, pattern: string): [string, string] {
  const out = 'yyyy-MM-dd HH:mm:ss';
  return [convertDateTime(pattern, start, out), convertDateTime(pattern, end, out)];
}
