// Decisions of the expense form that need no network: amount and rate filters, the exchange
// amount, tax shares, which tax pieces show, and when a receipt or notes are required.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { capWholeDigits } from '@/utils/digits';
import { add, amount, currencyAmountText, isZero, mul, parseAmount, roundHalfUp, sub, sum, type Amount, zero } from '@/utils/money';
import type { TaxRateList } from '../models/expenses_add_tab_bar_model';
import type { CategoryData } from './models/expense_tab_models';

export const ALLOWED_EXTENSIONS = ['jpeg', 'jpg', 'png', 'pdf', 'heic'];

// ---------------------------------------------------------------- numbers shown and typed

/** The shortest decimal text with at least one decimal place: 1500 -> "1500.0", 97.43 -> "97.43". */
export function decimalText(a: Amount): string {
  const t = a.toFixed();
  return t.includes('.') ? t : `${t}.0`;
}

/** Two decimals, halves up: 0.125 -> "0.13", 1.005 -> "1.01". */
export function twoDecimals(a: Amount): string {
  return a.toFixed(2, 1);
}

/**
 * The amount field keeps digits with at most one point, starting with a digit ("12.5.6" ->
 * "12.5"), and at most fifteen digits before the point.
 */
export function filterAmountText(text: string): string {
  const digits = text.replace(/[^0-9.]/g, '');
  return capWholeDigits(/^[0-9]+\.?[0-9]*/.exec(digits)?.[0] ?? '');
}

/** The rate field takes a leading point too (".5"). */
export function filterRateText(text: string): string {
  const digits = text.replace(/[^0-9.]/g, '');
  return /^[0-9]*\.?[0-9]*/.exec(digits)?.[0] ?? '';
}

/** An amount or rate text; empty counts as 0, and so does a text that is not a number (a lone "."). */
export function textValue(text: string): Amount {
  return amount(text);
}

/** The amount in the base currency: amount × rate, in the base currency's minor units. */
export function exchangeAmountText(amountText: string, rateText: string, baseCode: string): string {
  return currencyAmountText(mul(textValue(amountText), textValue(rateText)), baseCode);
}

/** "1 EUR = 89.5 AED"; the rate reads 1 until one is applied. */
export function exchangeRateInfo(code: string, rateText: string, baseCode: string): string {
  return `1 ${code} = ${rateText === '' ? '1' : rateText} ${baseCode}`;
}

/** The rate of a stored claim: amount ÷ original amount, when the two differ; null otherwise. */
export function storedRate(amt: Amount, original: Amount): string | null {
  if (amt.eq(original) || isZero(original)) return null;
  return amt.div(original).toFixed();
}

/** The code at the end of a currency label ("United States - USD" -> "USD"). */
export function codeFromLabel(label: string): string {
  const parts = label.split(' ');
  return parts[parts.length - 1] ?? '';
}

/** A rate applied above 0: a foreign currency needs one. */
export function hasAppliedRate(rateText: string): boolean {
  const r = parseAmount(rateText);
  return r !== null && r.gt(0);
}

// ---------------------------------------------------------------- receipt and notes

export function selectedCategoryOf(
  categoryList: readonly CategoryData[],
  selectedCategory: SingleDropDownModel | null,
  index: number,
): CategoryData | null {
  if (selectedCategory === null || selectedCategory.id === -1) return null;
  return categoryList[index] ?? null;
}

/** A receipt is asked from the category's amount on (500 asks at 500, not at 499.99). */
export function receiptRequired(category: CategoryData | null, enteredAmount: string): boolean {
  if (category === null || enteredAmount === '') return false;
  return textValue(enteredAmount).gte(category.receipt_required_amount);
}

/** Notes are asked when the category's description is the text "1". */
export function notesMandatory(category: CategoryData | null): boolean {
  return category !== null && category.description === '1';
}

/** The length of the notes without their spaces. */
export function notesLengthOf(text: string): number {
  return text.replace(/ /g, '').length;
}

// ---------------------------------------------------------------- taxes

interface TaxChoice {
  selectedTaxCategory: SingleDropDownModel | null;
  selectedTaxType: SingleDropDownModel | null;
  selectedTax: SingleDropDownModel | null;
}

const TAX_EXEMPTION = 'Tax Exemption';

const categoryIs = (c: TaxChoice, label: string) => c.selectedTaxCategory?.name.toUpperCase() === label;

export function getTaxCategoryVisible(shortcode: string | null, taxRates: readonly unknown[]): boolean {
  return shortcode === 'IN' && taxRates.length > 0;
}
export const getTaxTypeVisible = (c: TaxChoice) => categoryIs(c, 'GST');
export const getNoTaxTypeVisible = (c: TaxChoice) => categoryIs(c, 'NON-GST');
export const getTaxVisible = (c: TaxChoice) => c.selectedTaxType !== null && categoryIs(c, 'GST');
export const getExemptionReasonVisible = (c: TaxChoice) =>
  categoryIs(c, 'GST') && c.selectedTax !== null && c.selectedTax.name === TAX_EXEMPTION;
export const getGstNumVisible = (c: TaxChoice) => categoryIs(c, 'GST') && c.selectedTax !== null;
export const getTaxCalculationVisible = (c: TaxChoice) =>
  categoryIs(c, 'GST') && c.selectedTax !== null && c.selectedTax.name !== TAX_EXEMPTION;

interface TaxAmounts {
  inclusive: Amount;
  exclusive: Amount;
  /** The tax of the chosen reading, not rounded. */
  tax: Amount;
  /** Rounded to 2 decimals: the total line. */
  total: Amount;
  /** Each component's share, rounded so that the shares add up to `total`. */
  shares: Amount[];
}

const HUNDRED = amount('100');

/** A tax of -100 % has no inclusive reading (its divisor is 0): it is left out and the checks refuse it. */
export function taxRateUsable(tax: TaxRateList): boolean {
  return !add(tax.tax_rate, HUNDRED).eq(0);
}

/**
 * The tax of an amount A at rate R with components r: exclusive A × R ÷ 100, inclusive
 * A × R ÷ (R + 100). A component's share is A × r over the same divisor, so the shares
 * make up the tax (1180 at 9 + 9 inclusive: 90 + 90). Shares round to 2 decimals and the
 * last takes what the others leave of the rounded tax.
 */
export function taxAmounts(amountText: string, tax: TaxRateList, inclusive: boolean): TaxAmounts {
  if (!taxRateUsable(tax)) return { inclusive: zero(), exclusive: zero(), tax: zero(), total: zero(), shares: tax.taxRates.map(zero) };
  const a = textValue(amountText);
  const rate = tax.tax_rate;
  const inclusiveDivisor = add(rate, HUNDRED);
  const incl = a.times(rate).div(inclusiveDivisor);
  const excl = a.times(rate).div(HUNDRED);
  const chosen = inclusive ? incl : excl;
  const total = roundHalfUp(chosen, 2);
  const divisor = inclusive ? inclusiveDivisor : HUNDRED;
  const rounded = tax.taxRates.map((c) => roundHalfUp(a.times(c.tax_rate).div(divisor), 2));
  if (rounded.length > 0) rounded[rounded.length - 1] = sub(total, sum(rounded.slice(0, -1)));
  return { inclusive: incl, exclusive: excl, tax: chosen, total, shares: rounded };
}

/** Writes the shares into the chosen tax's records (what the breakdown and the claim read). */
export function applyTaxAmounts(tax: TaxRateList, amounts: TaxAmounts): void {
  tax.taxAmount = amounts.total;
  tax.taxRates.forEach((c, i) => (c.taxAmount = amounts.shares[i] ?? zero()));
}

/** The amount a tax recomputation needs: present and above 0. */
export function amountReadyForTax(enteredAmount: string): boolean {
  return enteredAmount !== '' && textValue(enteredAmount).gt(0);
}
