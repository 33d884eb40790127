// The arguments the sub-sections screen hands to the proofs and let-out screens.
import type { TaxSavingsSubsectionDetail } from './tax_sub_sections_models';

/**
 * proofMonths is the caller's own array, not a copy: it can't be changed through this model, but a
 * change the caller makes to it shows here.
 */
export class TaxProofsArgumentModel {
  constructor(
    readonly subSection: TaxSavingsSubsectionDetail,
    readonly declaredAmount: string,
    readonly financialYear: string,
    readonly noDeclarations: number,
    readonly proofsEnabled: boolean,
    readonly proofMonths: readonly string[],
    readonly lenderDetails: number,
    readonly alwaysAllowProof: boolean,
  ) {}
}

export class LetOutPropertiesArgumentModel {
  constructor(
    readonly financialYear: string,
    readonly isProofMonth: boolean,
  ) {}
}
