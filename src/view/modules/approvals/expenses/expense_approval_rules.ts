// What the expense approval screens share: amounts as their text was read, in the user's
// grouping with a currency symbol and code, and the pieces of a request code.
import type { Amount } from '@/utils/money';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

/**
 * "$ 100.00 USD", "KWD 1.234": the symbol of the code (the dirham written AED), the exact
 * amount in the currency's minor units in the grouping of the user's country, the code unless
 * the symbol is the code.
 */
export function amountWithCode(
  a: Amount,
  currencyCode = SharedPreference.getString(PrefKeys.userCountryCurrencyCode),
  countryCode = SharedPreference.getString(PrefKeys.userCountryCode),
): string {
  return withCurrencyCode(amountWithSymbol(a, currencyCode, countryCode), currencyCode);
}

/** The piece of a request code before its first "@" ("ADV12@Advance" → "ADV12"); "-" for none. */
export function requestCodePrefix(requestCode: string): string {
  if (requestCode === '') return '-';
  return requestCode.split('@')[0];
}

/** The id of a request as the detail queries take it: decimal digits only, else null. */
export function decimalRequestId(requestId: string): number | null {
  if (!/^-?\d+$/.test(requestId)) return null;
  const n = Number(requestId);
  return Number.isSafeInteger(n) ? n : null;
}

/** A policy id as the policy screen takes it; a card without one opens nothing. */
export function policyArgument(policyId: number | null): string | null {
  return policyId === null ? null : String(policyId);
}
