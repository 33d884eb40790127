// The let-out property's figures and checks: the net annual value, the standard deduction
// of 30% and the taxable portion, and the order in which the form is checked.
import { trimString } from '@/resources/extensions/text_ext';
import { typedAmount, ZERO, type Amount } from '@/view/modules/payroll/models/payroll_amounts';

interface NavFigures {
  nav: Amount;
  standardDeduction: Amount;
  taxablePortion: Amount;
}

const THIRTY_PERCENT = typedAmount('0.3');

export function navFigures(gross: Amount, municipalTax: Amount, unrealizedRent: Amount): NavFigures {
  const nav = gross.minus(municipalTax).minus(unrealizedRent);
  const standardDeduction = nav.gt(0) ? nav.times(THIRTY_PERCENT) : ZERO;
  return { nav, standardDeduction, taxablePortion: nav.minus(standardDeduction) };
}

export type LetOutField = 'gross' | 'municipal' | 'unrealized' | 'proof';

interface LetOutForm {
  grossText: string;
  municipalText: string;
  unrealizedText: string;
  isProofMonth: boolean;
  hasProof: boolean;
}

/** The first rule that fails: its field and its message key; null when the form may be sent. */
export function firstLetOutError(f: LetOutForm): { field: LetOutField; message: string } | null {
  const gross = typedAmount(f.grossText);
  if (trimString(f.grossText) === '') return { field: 'gross', message: 'pleaseEnterGrossAnnualValue' };
  if (gross.eq(0)) return { field: 'gross', message: 'grossAnnualValueShouldBeGreaterThanZero' };
  if (trimString(f.municipalText) === '') return { field: 'municipal', message: 'pleaseEnterMunicipalTax' };
  if (typedAmount(f.municipalText).gt(gross))
    return { field: 'municipal', message: 'municipalTaxShouldNotBeGreaterThanGrossAnnualValue' };
  if (trimString(f.unrealizedText) === '') return { field: 'unrealized', message: 'pleaseEnterUnrealizedRent' };
  if (typedAmount(f.unrealizedText).gt(gross))
    return { field: 'unrealized', message: 'unrealizedRentShouldNotBeGreaterThanGrossAnnualValue' };
  if (f.isProofMonth && !f.hasProof) return { field: 'proof', message: 'pleaseUploadProof' };
  return null;
}
