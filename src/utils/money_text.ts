// Amounts as the screens show them: the currency's symbol, then the exact amount in the
// currency's minor units, grouped the way of the user's country.
import { formatCurrencyAmount, roundToCurrency, type Amount } from './money';
import { PrefKeys, SharedPreference } from './shared_preference';
import { getCurrencySymbol } from './utils_text';

const userCurrency = (): string => SharedPreference.getString(PrefKeys.userCountryCurrencyCode);

/**
 * "₹ 1,500.00", "KWD 1.234", "¥ 98"; the dirham is written "AED". Without a code the user's
 * currency is meant.
 */
export function amountWithSymbol(a: Amount, currencyCode?: string, countryCode?: string): string {
  const code = currencyCode ?? userCurrency();
  const symbol = getCurrencySymbol({ currencyCode: code });
  return `${symbol === 'dh' ? 'AED' : symbol} ${amountInCurrency(a, code, countryCode)}`.trim();
}

/**
 * An amount text followed by its currency's code ("₹ 1,500.00 INR"), unless the text already
 * opens with that code because the code is the currency's symbol ("AED 1,500.00", never
 * "AED 1,500.00 AED").
 */
export function withCurrencyCode(amountText: string, currencyCode: string): string {
  const code = currencyCode.trim();
  if (code === '' || amountText.startsWith(`${code} `) || amountText === code) return amountText.trim();
  return `${amountText} ${code}`.trim();
}

/** A computed amount rounded once to its currency and shown with its symbol and code: "AED 500.00". */
export function roundedAmountWithCode(a: Amount, currencyCode: string): string {
  return withCurrencyCode(amountWithSymbol(roundToCurrency(a, currencyCode), currencyCode), currencyCode);
}

/** The amount alone in its currency's minor units with the country's grouping: "12,34,567.50". */
function amountInCurrency(a: Amount, currencyCode?: string, countryCode?: string): string {
  return formatCurrencyAmount(
    a,
    currencyCode ?? userCurrency(),
    countryCode ?? SharedPreference.getString(PrefKeys.userCountryCode),
  );
}
