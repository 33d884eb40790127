// The proofs screens' rules: the counts in the header, the limits shown, whether proofs may
// be added, and the fifteen checks of a new proof in their order.
import { isValidPanCardNo, trimString } from '@/resources/extensions/text_ext';
import { isHtmlString } from '@/utils/utils_text';
import { parseAmount, typedAmount, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import type { TaxProofDatum } from './models/tax_proofs_models';

/** "02/03": approved of all, each left-filled to two digits. */
export function approvalCounts(approved: number, total: number): string {
  return `${String(approved).padStart(2, '0')}/${String(total).padStart(2, '0')}`;
}

export const approvedCountOf = (proofs: readonly TaxProofDatum[]): number =>
  proofs.filter((p) => p.fm_status === 2).length;

/** Whether the Add button shows: always for an always-allowed option, else by the month and the declaration. */
export function canAddProof(a: {
  alwaysAllowProof: boolean;
  isRent: boolean;
  isProofMonth: boolean;
  declaredAmount: Amount;
}): boolean {
  if (a.alwaysAllowProof) return true;
  const declared = a.declaredAmount.gt(0);
  return a.isRent ? declared : a.isProofMonth || declared;
}

/** The declared limit: "-" for an empty text, else its amount. */
export function declaredLimitAmount(text: string): Amount | null {
  return text === '' ? null : (parseAmount(text) ?? typedAmount(text));
}

export type ProofField =
  | 'documentName'
  | 'landlordName'
  | 'remarks'
  | 'landlordPan'
  | 'proofAmount'
  | 'lenderName'
  | 'lenderPan'
  | 'lenderAddress'
  | 'attachments';

export interface ProofForm {
  documentName: string;
  landlordName: string;
  landlordPan: string;
  proofAmount: string;
  lenderName: string;
  lenderPan: string;
  lenderAddress: string;
  remarks: string;
  isRent: boolean;
  lenderAsked: boolean;
  hasAttachment: boolean;
}

const RENT_PAN_LIMIT = typedAmount('100000');

/** The landlord's PAN is asked for rent above 100000 (an empty amount counts as 0). */
export function showPANView(isRent: boolean, proofAmount: string): boolean {
  return isRent && typedAmount(proofAmount).gt(RENT_PAN_LIMIT);
}

const blank = (t: string) => trimString(t) === '';
const html = (t: string) => isHtmlString(t.trim());

/** The first rule that fails, with its message key; null when the proof may be sent. */
export function firstProofError(f: ProofForm): { field: ProofField; message: string } | null {
  const amount = typedAmount(f.proofAmount);
  const rules: [boolean, boolean, ProofField, string][] = [
    [true, blank(f.documentName), 'documentName', 'pleaseEnterDocumentName'],
    [true, html(f.documentName), 'documentName', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [f.isRent, blank(f.landlordName), 'landlordName', 'pleaseEnterNameOfLandlord'],
    [f.isRent, html(f.landlordName), 'landlordName', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [f.isRent, amount.gt(RENT_PAN_LIMIT) && !isValidPanCardNo(f.landlordPan), 'landlordPan', 'pleaseEnterValidPANNumber'],
    [true, f.landlordPan !== '' && !isValidPanCardNo(f.landlordPan), 'landlordPan', 'pleaseEnterValidPANNumber'],
    [true, blank(f.proofAmount), 'proofAmount', 'pleaseEnterProofAmount'],
    [true, amount.eq(0), 'proofAmount', 'proofAmountShouldBeGreaterThanZero'],
    [f.lenderAsked, blank(f.lenderName), 'lenderName', 'pleaseEnterNameOfLender'],
    [f.lenderAsked, html(f.lenderName), 'lenderName', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [f.lenderAsked, f.lenderPan === '' || !isValidPanCardNo(f.lenderPan), 'lenderPan', 'pleaseEnterValidPANNumber'],
    [f.lenderAsked, f.lenderAddress === '', 'lenderAddress', 'pleaseEnterAddress'],
    [f.lenderAsked, html(f.lenderAddress), 'lenderAddress', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [true, html(f.remarks), 'remarks', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [true, !f.hasAttachment, 'attachments', 'pleaseUploadProof'],
  ];
  const failed = rules.find(([applies, fails]) => applies && fails);
  return failed ? { field: failed[2], message: failed[3] } : null;
}

/** The error flags an edit of each field clears. */
export const CLEARED_BY: Record<Exclude<ProofField, 'remarks' | 'attachments'>, ProofField[]> = {
  documentName: ['documentName', 'landlordName', 'remarks', 'landlordPan', 'proofAmount', 'lenderName', 'lenderPan', 'lenderAddress', 'attachments'],
  landlordName: ['landlordName', 'remarks', 'landlordPan', 'proofAmount', 'lenderName', 'lenderPan', 'lenderAddress', 'attachments'],
  landlordPan: ['remarks', 'landlordPan', 'proofAmount', 'lenderName', 'lenderPan', 'lenderAddress', 'attachments'],
  proofAmount: ['proofAmount', 'remarks', 'attachments', 'lenderName', 'lenderPan', 'lenderAddress'],
  lenderName: ['remarks', 'landlordPan', 'proofAmount', 'lenderName', 'lenderPan', 'lenderAddress', 'attachments'],
  lenderPan: ['remarks', 'proofAmount', 'lenderName', 'lenderPan', 'lenderAddress', 'attachments'],
  lenderAddress: ['remarks', 'proofAmount', 'lenderName', 'lenderPan', 'lenderAddress', 'attachments'],
};

/** A document name may not end in two spaces: such an edit is refused. */
export function acceptsDocumentName(next: string): boolean {
  return !next.endsWith('  ');
}
