// The tax savings screen's rules: which restriction holds this month, the summary rows, each
// section's added amount, the declaration rows sent with the calculation and the submission,
// and what the bottom button does next.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { convertDateTime, getMonthsInBetween } from '@/utils/utils_dates';
import { amountWithSymbol } from '@/utils/money_text';
import { sum, ZERO, type Amount } from '../models/payroll_amounts';
import type { FinancialYearData } from '../dashboard/models/payroll_dashboard_models';
import type { TaxSlabData } from './models/tax_slabs_models';
import type { TaxSection, TaxSummaryModel, UserHraAmount, UserTaxDeclaration } from './models/tax_summary_models';
import type { TaxSavingsSubsectionsData } from './tax_sub_sections/models/tax_sub_sections_models';
import type { HraAmount } from './tax_sub_sections/scheduled_amount/models/schedule_amount_models';

// ---- Restrictions ------------------------------------------------------------------------------

interface Restrictions {
  declarationAllowed: boolean;
  proofsAllowed: boolean;
  /** A translation key, or '' when none holds. */
  restrictionMessage: string;
  declarationMonths: string[];
  proofMonthNames: string[];
}

/** The last `proof_months` months of the year ("Jan", "Feb", "Mar" for three before March). */
export function proofMonthNamesOf(slab: TaxSlabData, year: FinancialYearData): string[] {
  let yearEnd: Date;
  try {
    yearEnd = toDate(`${year.financial_year_end ?? ''}-${year.fin_year_end_month ?? ''}`, 'yyyy-MM');
  } catch {
    return [];
  }
  const proofStart = new Date(yearEnd.getFullYear(), yearEnd.getMonth() - slab.proof_months, 1);
  return getMonthsInBetween(yearEnd, proofStart);
}

/**
 * Whether today lies in the window of days `start` to `end` of this month, both included,
 * compared as calendar dates; a 0 in either means the whole month, an end of 32 its last day.
 */
export function inDayWindow(start: number, end: number, today: Date, monthEndDay: number): boolean {
  const [from, to] = start === 0 || end === 0 ? [1, monthEndDay] : [start, end === 32 ? monthEndDay : end];
  const day = today.getDate();
  return day >= from && day <= to;
}

/**
 * The rules of declarations and proofs for the chosen regime, evaluated afresh: nothing of an
 * evaluation for another regime carries over.
 */
export function evaluateRestrictions(
  slab: TaxSlabData | undefined,
  year: FinancialYearData,
  today: Date,
  monthEndDay: number,
): Restrictions {
  const out: Restrictions = {
    declarationAllowed: false,
    proofsAllowed: false,
    restrictionMessage: '',
    declarationMonths: [],
    proofMonthNames: [],
  };
  if (!slab) return out;
  const thisMonth = formatTo(today, 'MMM');
  out.declarationMonths = slab.monthsList.map((m) => convertDateTime('yyyy-MM', m, 'MMM'));
  out.proofMonthNames = proofMonthNamesOf(slab, year);
  const declarationWindow = () => {
    out.declarationAllowed = inDayWindow(slab.start_date, slab.end_date, today, monthEndDay);
    if (!out.declarationAllowed) out.restrictionMessage = 'declarationsDisabledRestrictionMessage';
  };
  const refuseByMonth = () => {
    out.declarationAllowed = false;
    out.restrictionMessage = 'declarationsDisabledRestrictionMessage';
  };
  if (out.proofMonthNames.includes(thisMonth)) {
    out.restrictionMessage = 'noLongerAcceptDeclarationsSubmitTaxProofToAvoidHigherTDS';
  } else if (slab.restrict_tax_declarations !== null && slab.restrict_tax_declarations_type !== null) {
    const inMonths = out.declarationMonths.includes(thisMonth);
    if (slab.restrict_tax_declarations === 0) out.declarationAllowed = true;
    else if (slab.restrict_tax_declarations_type === 1) declarationWindow();
    else if (slab.restrict_tax_declarations_type === 2) {
      if (inMonths) out.declarationAllowed = true;
      else refuseByMonth();
    } else if (slab.restrict_tax_declarations_type === 3) {
      if (inMonths) declarationWindow();
      else refuseByMonth();
    }
  }
  if (slab.restrict_tax_proofs !== null) {
    if (slab.restrict_tax_proofs === 0 || !out.proofMonthNames.includes(thisMonth)) out.proofsAllowed = true;
    else {
      out.proofsAllowed = inDayWindow(slab.proof_start_date, slab.proof_end_date, today, monthEndDay);
      if (!out.proofsAllowed) out.restrictionMessage = 'addProofsRestrictionMessage';
    }
  }
  if (!out.proofsAllowed && !out.declarationAllowed)
    out.restrictionMessage = 'declarationsAndAddProofDisabledRestrictionMessage';
  return out;
}

export function hasRestrictions(
  isPayScaleConfigured: boolean,
  isPayCycleConfigured: boolean,
  r: Pick<Restrictions, 'declarationAllowed' | 'proofsAllowed'>,
): boolean {
  return isPayScaleConfigured && isPayCycleConfigured && (!r.proofsAllowed || !r.declarationAllowed);
}

// ---- Summary and sections ----------------------------------------------------------------------

export interface TaxCalValues {
  /** Translation key of the caption. */
  caption: string;
  amount: string;
}

export const money = (a: Amount): string => amountWithSymbol(a);

/** The seven rows; the monthly pending deductions read "-" when no month remains. */
export function summaryRows(model: TaxSummaryModel): TaxCalValues[] {
  const d = model.taxSummaryData;
  const pending = model.incomeTax.minus(d.IncomeTaxDeducted);
  return [
    { caption: 'totalIncome', amount: money(model.totalIncome) },
    { caption: 'taxSavings', amount: money(model.taxSavingsData) },
    { caption: 'taxableIncome', amount: money(d.netTaxableIncome) },
    { caption: 'totalTaxToBeDeducted', amount: money(model.incomeTax) },
    { caption: 'taxDeductedTillDate', amount: money(d.IncomeTaxDeducted) },
    { caption: 'annualPendingDeductions', amount: money(pending) },
    {
      caption: 'monthlyPendingDeductions',
      amount: d.remainingMonths === 0 ? '-' : money(pending.div(d.remainingMonths)),
    },
  ];
}

/** The rows whose amount opens the income sheet. */
export function isAmountClickable(caption: string): boolean {
  return caption === 'totalIncome' || caption === 'taxableIncome';
}

/** A section's added amount: what the device saved for it, else the server's plus the summary's. */
export function addedAmountOf(
  section: TaxSection,
  summary: TaxSummaryModel | null,
  saved: readonly TaxSavingsSubsectionsData[],
): Amount {
  const own = saved.filter((g) => g.sectionId === section.pts_id);
  if (own.length > 0) return sum(own.map((g) => g.savedEffectiveAmount));
  const components = (summary?.componentsData ?? []).filter(
    (c) => c.pts_id !== null && c.pts_id === section.pts_id,
  );
  return section.declared_section_amount.plus(sum(components.map((c) => c.effective_amount)));
}

export type StripColor = 'grey' | 'red' | 'green';

export function stripColor(section: TaxSection): StripColor {
  if (section.addedAmount.eq(0)) return 'grey';
  if (!section.section_limit.eq(0) && section.addedAmount.gt(section.section_limit)) return 'red';
  return 'green';
}

// ---- What the calculation and the submission carry ---------------------------------------------

/** One row per option of every saved group; the group's amounts only in its chosen option's. */
export function declarationsFor(
  saved: readonly TaxSavingsSubsectionsData[],
  empId: string,
  financialYear: string,
): UserTaxDeclaration[] {
  return saved.flatMap((g) =>
    g.details.map((o, i) => ({
      emp_id: empId,
      financial_year: financialYear,
      unique_code: o.unique_code,
      section_id: g.sectionId,
      section_limit: g.sectionLimit,
      sub_section_id: o.ptss_id,
      declared_amount: i === g.selectedIndex ? (g.savedDeclaredAmount ?? ZERO) : ZERO,
      amount: i === g.selectedIndex ? g.savedEffectiveAmount : ZERO,
      hra_component: o.hra_component,
      section_type: o.section_type,
      input_source: o.input_source,
      sub_section_limit: o.sub_section_limit,
      status: 0,
    })),
  );
}

export function hraRowsFor(
  rows: readonly HraAmount[],
  empId: string,
  financialYear: string,
  ptsId: number,
  ptssId: number,
): UserHraAmount[] {
  return rows.map((r) => ({
    emp_id: empId,
    financial_year: financialYear,
    pts_id: ptsId,
    ptss_id: ptssId,
    month: r.savedMonth,
    amount: r.savedAmount,
    metro_non_metro: r.savedCityType,
    status: 0,
  }));
}

// ---- The bottom button -------------------------------------------------------------------------

export type BottomCaption = 'calculateTDS' | 'confirmRegime' | 'submit';

export type BottomAction =
  | { kind: 'calculate'; nextCaption: BottomCaption }
  | { kind: 'chooseDeclaration' }
  | { kind: 'finalSubmit'; confirmRegime: boolean };

/** What a tap on the bottom button does, by its caption. */
export function bottomAction(caption: BottomCaption, restricted: boolean): BottomAction {
  if (caption === 'calculateTDS') return { kind: 'calculate', nextCaption: 'confirmRegime' };
  if (caption === 'confirmRegime')
    return restricted ? { kind: 'finalSubmit', confirmRegime: true } : { kind: 'chooseDeclaration' };
  return { kind: 'finalSubmit', confirmRegime: false };
}

/** The caption after a regime is chosen. */
export function captionAfterChoice(restricted: boolean): BottomCaption {
  return restricted ? 'confirmRegime' : 'calculateTDS';
}

/**
 * Whether each section the declarations name now holds, in total, the amounts they declare;
 * null when there are none, since nothing then tells a recorded submission from a lost one.
 */
export function declarationsStand(
  sent: readonly UserTaxDeclaration[],
  sections: readonly TaxSection[],
): boolean | null {
  if (sent.length === 0) return null;
  const bySection = new Map<number, Amount[]>();
  for (const d of sent) bySection.set(d.section_id, [...(bySection.get(d.section_id) ?? []), d.amount]);
  return [...bySection].every(([id, amounts]) => {
    const section = sections.find((s) => s.pts_id === id);
    return section !== undefined && section.declared_section_amount.eq(sum(amounts));
  });
}
