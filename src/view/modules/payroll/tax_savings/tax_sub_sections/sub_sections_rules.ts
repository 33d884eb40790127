// The amount rules of a sub-section card: the typed amount, the effective amount after the
// option's percentage and limit, the "You have added" total and the over-limit check, and
// the display rules of the card's tiles.
import { formatter } from '@/resources/extensions/text_ext';
import { percentOf, minAmount, sum, toDisplayNumber, typedAmount, type Amount } from '../../models/payroll_amounts';
import type { TaxSavingsSubsectionDetail, TaxSavingsSubsectionsData } from './models/tax_sub_sections_models';

/** The rupee formatter of these screens. */
export function numFormatterAsThousands(value: Amount): string {
  return formatter.format(toDisplayNumber(value));
}

/** T × percentage / 100 when the option counts a share of the typed amount, else T. */
export function countedAmount(typed: Amount, o: TaxSavingsSubsectionDetail): Amount {
  return o.calculation_method !== 0 ? percentOf(typed, o.percentage) : typed;
}

export interface CardAmounts {
  /** The field's text. */
  text: string;
  option: TaxSavingsSubsectionDetail;
  /** The summary's effective amount when this card was prefilled from it and not edited since. */
  prefilledEffective: Amount | null;
}

export function typed(card: CardAmounts): Amount {
  return typedAmount(card.text);
}

/** The effective amount: the prefilled one, else the counted amount capped by the limit (0: none). */
export function effectiveAmount(card: CardAmounts): Amount {
  if (card.prefilledEffective !== null) return card.prefilledEffective;
  const p = countedAmount(typed(card), card.option);
  const limit = card.option.sub_section_limit;
  return limit.eq(0) || limit.gte(p) ? p : limit;
}

/** What one card adds to "You have added". */
function addedByCard(card: CardAmounts): Amount {
  if (card.text === '0') return card.option.amount;
  const limit = card.option.sub_section_limit;
  if (limit.gt(0)) return minAmount(effectiveAmount(card), limit);
  return countedAmount(typed(card), card.option);
}

export function addedTotal(cards: readonly CardAmounts[]): Amount {
  return sum(cards.map(addedByCard));
}

/** The delayed check after typing; null leaves the flag as it was (an empty field). */
export function exceededAfterTyping(card: CardAmounts): boolean | null {
  if (card.text === '') return null;
  return !card.option.sub_section_limit.gte(countedAmount(typed(card), card.option));
}

export const checkDeclaredAmountIsZero = (card: CardAmounts): boolean => typed(card).lte(0);

export const checkEffectiveAmount = (text: string): boolean => !['', '0', '0.0', '0.'].includes(text);

/** The limit lies below the typed amount (below its counted share for a percentage option). */
export function effectiveBoxIsRed(card: CardAmounts): boolean {
  const limit = card.option.sub_section_limit;
  return !limit.eq(0) && limit.lt(countedAmount(typed(card), card.option));
}

/** The limit lies below the typed amount itself: the note that the limit was taken. */
export function limitTaken(card: CardAmounts): boolean {
  const limit = card.option.sub_section_limit;
  return !limit.eq(0) && limit.lt(typed(card));
}

/** The header's icon: green while within the limit (or without one), red above it. */
export function withinLimit(card: CardAmounts): boolean {
  const limit = card.option.sub_section_limit;
  return limit.eq(0) || limit.gte(typed(card));
}

export const isHRAComponent = (o: TaxSavingsSubsectionDetail | undefined): boolean => o?.hra_component === 0;
export const showLetOutPropertyCard = (o: TaxSavingsSubsectionDetail | undefined): boolean =>
  o?.let_out_check === 0;

function allowDeclaration(o: TaxSavingsSubsectionDetail, enableDeclaration: boolean): boolean {
  return o.input_source === 0 && enableDeclaration;
}

export function enableDeclarationAmountTextfeild(
  o: TaxSavingsSubsectionDetail,
  enableDeclaration: boolean,
  isLetOutInputEnabled: boolean,
): boolean {
  const allowed = allowDeclaration(o, enableDeclaration);
  return o.let_out_check !== 0 ? allowed : allowed && isLetOutInputEnabled;
}

/** Whether the proofs tile shows for the chosen option. */
export function showProofs(o: TaxSavingsSubsectionDetail, regimeConfirmed: boolean): boolean {
  if (o.input_source === 2) return o.allow_proof === 0;
  if (o.hra_component !== 0 && o.input_source !== 0) return false;
  return regimeConfirmed;
}

/** "03/12": approved of all, each left-filled to two digits. */
export function proofApprovalText(o: TaxSavingsSubsectionDetail): string {
  return `${String(o.approvedCount).padStart(2, '0')}/${String(o.totalCount).padStart(2, '0')}`;
}

/** Whether the choice of a group may change: not while its current option has approved proofs. */
export function canChangeChoice(group: TaxSavingsSubsectionsData, tapped: number, current: number): boolean {
  return tapped !== current && (group.details[current]?.approvedCount ?? 0) === 0;
}
