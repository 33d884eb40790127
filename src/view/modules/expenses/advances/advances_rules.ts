// The decisions of the advance screens that need no network: the list's chips, search and
// payload; which parts of an advance show; and the new advance's input filters, exchange
// amount, ordered checks and submission payload.
import { FilterChipsModel } from '@/resources/components/filter_components';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { isHtmlString } from '@/utils/utils_text';
import { capWholeDigits } from '@/utils/digits';
import { amountText, isZero, mul, parseAmount, roundToCurrency, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import {
  AdvancesListPayload,
  ApplyAdvancePayload,
  type AdvancesDetailsData,
  type AdvancesListItemData,
  type ViolationPayload,
} from './models/advances_models';

// ---- List ------------------------------------------------------------------------------------

export const ADVANCE_STATUS_CHIPS: readonly FilterChipsModel[] = [
  'Pending',
  'Payment Inprogress',
  'Rejected',
  'Cancelled',
  'Reimbursed',
  'Completed',
].map((title, i) => new FilterChipsModel({ title, value: String(i), id: i }));

/** Codes holding the text, letter case ignored; the text is not trimmed. */
export function searchAdvances(all: readonly AdvancesListItemData[], text: string): AdvancesListItemData[] {
  const wanted = text.toLowerCase();
  return all.filter((a) => a.advance_code.toLowerCase().includes(wanted));
}

export function advancesListPayload(appliedFilterIndexes: readonly number[], year: number): AdvancesListPayload {
  const first = appliedFilterIndexes[0];
  const chip = first === undefined ? undefined : ADVANCE_STATUS_CHIPS[first];
  return new AdvancesListPayload(chip ? chip.id : null, String(year).padStart(4, '0'));
}

/** The main empty state offers Add only for this year or later, without a filter. */
export function offersAddOnEmpty(selectedYear: number, currentYear: number, isFilterApplied: boolean): boolean {
  return selectedYear >= currentYear && !isFilterApplied;
}

// ---- Details ---------------------------------------------------------------------------------

export function cancelButtonVisibility(d: AdvancesDetailsData | null): boolean {
  return d !== null && (d.status === CommonRequestStatus.pending || d.status === CommonRequestStatus.paymentInProgress);
}

export function revisedDetailsViewVisibility(d: AdvancesDetailsData | null): boolean {
  return d !== null && (d.status === CommonRequestStatus.completed || d.status === CommonRequestStatus.reimbursed);
}

export function paymentDetailsViewVisibility(d: AdvancesDetailsData | null): boolean {
  return d !== null && d.transfer_mode !== '' && !isZero(d.converted_amount);
}

export function approvalFlowVisibility(d: AdvancesDetailsData | null): boolean {
  return d !== null && d.request_code !== '' && d.chain_code !== '';
}

/** The cancel reason's message key, or null when the reason may be sent. */
export function cancelReasonError(reason: string): string | null {
  const trimmed = reason.trim();
  if (trimmed === '') return 'pleaseEnterReason';
  if (trimmed.replace(/\s/g, '').length < 2) return 'reasonShouldBeAtleastMinimumOfTwoCharacters';
  if (isHtmlString(trimmed)) return 'pleaseEnterTextWithoutAnyHTMLCode';
  return null;
}

// ---- New advance -----------------------------------------------------------------------------

/**
 * The amount field keeps digits and points, then the leading "digits, one character, digits",
 * with fifteen digits at most before the point.
 */
export function filterAmountInput(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  return capWholeDigits(/^[0-9]*.?[0-9]*/.exec(kept)?.[0] ?? '');
}

/** The rate field: as the amount, but it must begin with a digit. */
export function filterRateInput(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  return /^[0-9]+.?[0-9]*/.exec(kept)?.[0] ?? '';
}

/** The shortest text of a decimal with at least one decimal place: 8250 -> "8250.0". */
export function shortestText(a: Amount): string {
  const t = amountText(a);
  return t.includes('.') ? t : `${t}.0`;
}

/**
 * The amount in the base currency: amount times rate, rounded half-up to the base currency's
 * minor units; an empty rate counts as 0; null while the amount or the rate is no number.
 */
export function exchangeAmount(amountInput: string, rate: string, baseCode: string): Amount | null {
  const a = parseAmount(amountInput === '' ? '0' : amountInput);
  const r = parseAmount(rate === '' ? '0' : rate);
  if (a === null || r === null) return null;
  return roundToCurrency(mul(a, r), baseCode);
}

export function exchangeAmountText(amountInput: string, rate: string, baseCode: string): string {
  const a = exchangeAmount(amountInput, rate, baseCode);
  return a === null ? '' : shortestText(a);
}

/** "1 USD = 82.5 INR"; an empty rate reads 1. */
export function exchangeRateLabel(currencyCode: string, rate: string, baseCode: string): string {
  return `1 ${currencyCode} = ${rate === '' ? '1' : rate} ${baseCode}`;
}

export interface AdvanceCheckInput {
  hasCurrency: boolean;
  isForeignCurrency: boolean;
  amountText: string;
  exchangeRate: string;
  changeEntitySelection: number;
  hasEntity: boolean;
  isTripMandatory: boolean;
  hasTrip: boolean;
  isReasonRequired: boolean;
  notesText: string;
}

export type AdvanceErrorFlag = 'currencyError' | 'amountError' | 'entityError' | 'tripError' | 'notesError';

/** The first failing check's message key and flag, or null when the form may go on. */
export function applyAdvanceCheck(f: AdvanceCheckInput): { key: string; flag: AdvanceErrorFlag } | null {
  if (!f.hasCurrency) return { key: 'pleaseSelectCurrency', flag: 'currencyError' };
  if (f.amountText === '') return { key: 'pleaseEnterAmount', flag: 'amountError' };
  const a = parseAmount(f.amountText);
  // A lone point or "1.2.3" is no amount: it fails like a zero one rather than being sent.
  if (a === null || isZero(a)) return { key: 'enteredAmountMustBeGreaterThanZero', flag: 'amountError' };
  if (f.isForeignCurrency) {
    const r = parseAmount(f.exchangeRate);
    if (r === null || isZero(r)) return { key: 'enterExchangeRate', flag: 'amountError' };
  }
  if (f.changeEntitySelection === 0 && !f.hasEntity) return { key: 'pleaseChooseEntity', flag: 'entityError' };
  if (f.isTripMandatory && !f.hasTrip) return { key: 'tripIsRequired', flag: 'tripError' };
  if (f.notesText === '' && f.isReasonRequired) return { key: 'pleaseEnterNotes', flag: 'notesError' };
  if (f.notesText !== '' && f.notesText.replace(/ /g, '').length < 2)
    return { key: 'notesShouldBeAMinimumOfTwoCharacters', flag: 'notesError' };
  if (isHtmlString(f.notesText)) return { key: 'pleaseEnterTextWithoutAnyHTMLCode', flag: 'notesError' };
  return null;
}

/** Only Modify is offered when a blocking count comes with at least one rule. */
export function rulesSheetOnlyModify(blockCount: number, ruleCount: number): boolean {
  return blockCount !== 0 && ruleCount > 0;
}

export interface ApplyAdvanceForm {
  amountText: string;
  exchangeAmountText: string;
  selectedCurrencyCode: string;
  selectedCurrencyId: number;
  baseCurrency: { currency_code: string; id: number } | null;
  applyDate: string;
  notesText: string;
  policyValue: string;
  selectedEntity: number | null;
  changeEntitySelection: number;
  selectedTrip: number | null;
  violations: readonly ViolationPayload[];
}

export function applyAdvancePayload(f: ApplyAdvanceForm): ApplyAdvancePayload {
  const original = parseAmount(f.amountText) ?? parseAmount('0')!;
  const foreign = f.baseCurrency === null || f.selectedCurrencyCode !== f.baseCurrency.currency_code;
  const converted = foreign && f.exchangeAmountText !== '' ? parseAmount(f.exchangeAmountText) : null;
  return new ApplyAdvancePayload({
    amount: converted ?? original,
    apply_date: convertDateTime('dd MMM, yyyy', f.applyDate, 'yyyy-MM-dd'),
    original_amount: original,
    converted_currency_id: f.selectedCurrencyId,
    notes: f.notesText.trim(),
    base_currency: f.baseCurrency?.id ?? 0,
    policy_id: Number.parseInt(f.policyValue, 10) || 0,
    entity_raising_for: f.changeEntitySelection === 0 ? f.selectedEntity : null,
    hasOtherEntity: f.changeEntitySelection === 0 ? 1 : 0,
    trip_id: f.selectedTrip,
    violations: f.violations,
  });
}
