// The advance screen's decisions: which amounts show, in which currency, under which titles.
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { amountWithCode } from '../expense_approval_rules';
import type { ModuleData } from './models/approval_advance_details_model';

const userCurrency = (): string => SharedPreference.getString(PrefKeys.userCountryCurrencyCode);

/** The exchange amount shows only when the advance is in another currency than the base. */
export function exchangeAmountVisibility(
  d: Pick<ModuleData, 'converted_currency_code' | 'base_currency_code'>,
): boolean {
  return d.converted_currency_code !== d.base_currency_code;
}

/** The amount asked for, in the advance's own currency (the user's when the record names none). */
export function advanceAmountText(
  d: Pick<ModuleData, 'original_amount' | 'converted_currency_code'>,
): string {
  return amountWithCode(d.original_amount, d.converted_currency_code || userCurrency());
}

/** The amount in exchange, in the user's currency, as its title says. */
export function exchangeAmountText(d: Pick<ModuleData, 'converted_amount'>): string {
  return amountWithCode(d.converted_amount, userCurrency());
}

/** "Exchange Amount (AED)": the title and the user's currency code. */
export function exchangeAmountTitle(title: string): string {
  return `${title} (${userCurrency()})`;
}
