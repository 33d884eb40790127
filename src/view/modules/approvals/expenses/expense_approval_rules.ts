// What the expense approval screens share: amounts as their text was read, in the user's
// grouping with a currency symbol and code, and the pieces of a request code.
import { roundHalfUp, type Amount } from '@/utils/money';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { getCurrencySymbol } from '@/utils/utils_text';

const formats = new Map<string, Intl.NumberFormat>();

function countryFormat(countryCode: string): Intl.NumberFormat {
  let f = formats.get(countryCode);
  if (!f) {
    const options = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
    try {
      f = new Intl.NumberFormat(countryCode ? `en-${countryCode}` : 'en', options);
    } catch {
      f = new Intl.NumberFormat('en', options);
    }
    formats.set(countryCode, f);
  }
  return f;
}

/**
 * Two decimals in the grouping of the user's country. The decimal's own digits are formatted
 * (a text, not a float), so large or long amounts come out exactly as the server sent them.
 */
export function groupedAmount(
  a: Amount,
  countryCode = SharedPreference.getString(PrefKeys.userCountryCode),
): string {
  const fixed = roundHalfUp(a, 2).toFixed(2) as `${number}`;
  return countryFormat(countryCode).format(fixed);
}

/** "$ 100.00 USD": the symbol of the code (the dirham written AED), the amount, the code. */
export function amountWithCode(
  a: Amount,
  currencyCode = SharedPreference.getString(PrefKeys.userCountryCurrencyCode),
  countryCode = SharedPreference.getString(PrefKeys.userCountryCode),
): string {
  const symbol = getCurrencySymbol({ currencyCode });
  return [symbol === 'dh' ? 'AED' : symbol, groupedAmount(a, countryCode), currencyCode]
    .filter((part) => part !== '')
    .join(' ');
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
