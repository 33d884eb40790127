// The TDS calculation and the sections of a regime, with the declaration and rent rows that
// the calculation and the submission carry.
import {
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  asMapOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { amountText, jsonAmount, readAmount, ZERO, type Amount } from '../../models/payroll_amounts';

/**
 * The shared `ZERO` can serve as the default everywhere because big.js arithmetic returns new
 * values and leaves its operands as they are.
 */
export class TaxSummaryData {
  constructor(
    readonly remainingMonths: number = 0,
    readonly netTaxableIncome: Amount = ZERO,
    readonly earnedIncome: Amount = ZERO,
    readonly projectedIncome: Amount = ZERO,
    readonly IncomeTaxDeducted: Amount = ZERO,
    readonly offCycleIncome: Amount = ZERO,
    readonly otherSourceIncome: Amount = ZERO,
    readonly finalEmployerPFAmount: Amount = ZERO,
    readonly finalAmountLetOut: Amount = ZERO,
  ) {}

  /** `remainingMonths` must be there, as an integer: without it the answer is unreadable. */
  static fromJson(j: JsonMap): TaxSummaryData {
    const months = j.remainingMonths;
    // Stricter than the amounts below: 5 passes, while "5", 5.5, null or a missing key throws. The
    // error is not caught here or in `TaxSummaryModel.fromJson`, so the whole answer fails.
    if (typeof months !== 'number' || !Number.isInteger(months))
      throw new TypeError('remainingMonths is not a subtype of int');
    // An absent or null amount becomes 0 through `readAmount`, but a text that is no number throws
    // and fails the answer as well.
    return new TaxSummaryData(
      months,
      readAmount(j.netTaxableIncome),
      readAmount(j.earnedIncome),
      readAmount(j.projectedIncome),
      readAmount(j.IncomeTaxDeducted),
      readAmount(j.offCycleIncome),
      readAmount(j.otherSourceIncome),
      readAmount(j.finalEmployerPFAmount),
      readAmount(j.finalAmountLetOut),
    );
  }
}

/**
 * Both ids stay null when absent, so a component without one cannot be mistaken for a row with id
 * 0.
 */
export class ComponentsDatum {
  constructor(
    readonly amount: Amount = ZERO,
    readonly ptss_id: number | null = null,
    readonly pts_id: number | null = null,
    readonly effective_amount: Amount = ZERO,
  ) {}

  static fromJson(j: JsonMap): ComponentsDatum {
    return new ComponentsDatum(
      readAmount(j.amount),
      readIntOrNull(j.ptss_id),
      readIntOrNull(j.pts_id),
      readAmount(j.effective_amount),
    );
  }
}

export class TaxSummaryModel {
  constructor(
    readonly taxSummaryData: TaxSummaryData = new TaxSummaryData(),
    readonly totalIncome: Amount = ZERO,
    readonly taxSavingsData: Amount = ZERO,
    readonly incomeTax: Amount = ZERO,
    readonly componentsData: ComponentsDatum[] = [],
    readonly success: boolean | null = null,
  ) {}

  static fromJson(j: JsonMap): TaxSummaryModel {
    // A missing summary and an incomplete one differ: without the map the defaults apply, with 0
    // remaining months, whereas a map that lacks `remainingMonths` makes the reading throw.
    const data = asMapOrNull(j.taxSummaryData);
    return new TaxSummaryModel(
      data ? TaxSummaryData.fromJson(data) : new TaxSummaryData(),
      readAmount(j.totalIncome),
      readAmount(j.taxSavingsData),
      readAmount(j.incomeTax),
      readList(j.componentsData, ComponentsDatum.fromJson),
      readBoolOrNull(j.success),
    );
  }
}

/**
 * The section is read-only apart from `addedAmount`, which is neither read from the answer nor
 * written by `toJson`. A freshly parsed section starts again at 0, so the figure must be computed
 * anew after each load.
 */
export class TaxSection {
  /** Computed on the device from the declarations, the summary and the saved groups. */
  addedAmount: Amount = ZERO;

  constructor(
    readonly section_name: string = '-',
    readonly unique_code: string = '',
    readonly section_limit: Amount = ZERO,
    readonly pts_id: number = 0,
    readonly declared_section_amount: Amount = ZERO,
    readonly lender_details: number = 1,
  ) {}

  /**
   * `lender_details` falls back to 1, not 0, matching the constructor's default.
   */
  static fromJson(j: JsonMap): TaxSection {
    return new TaxSection(
      readString(j.section_name, '-'),
      readString(j.unique_code),
      readAmount(j.section_limit),
      readInt(j.pts_id),
      readAmount(j.declared_section_amount),
      readInt(j.lender_details, 1),
    );
  }

  /**
   * The limits become ordinary numbers here, unlike the request rows further down: 1500 goes
   * through "1500.0" to the number 1500, which any JSON writer can handle. No `JsonAmount` is
   * involved, so the decimal point is not kept.
   */
  toJson(): JsonMap {
    return {
      section_name: this.section_name,
      unique_code: this.unique_code,
      section_limit: Number(amountText(this.section_limit)),
      pts_id: this.pts_id,
      declared_section_amount: Number(amountText(this.declared_section_amount)),
      lender_details: this.lender_details,
    };
  }
}

export class TaxSavingsSectionsModel {
  constructor(
    readonly taxSections: TaxSection[] = [],
    readonly success: boolean | null = null,
  ) {}

  static fromJson(j: JsonMap): TaxSavingsSectionsModel {
    return new TaxSavingsSectionsModel(readList(j.taxSections, TaxSection.fromJson), readBoolOrNull(j.success));
  }
}

export class GetTaxSectionsPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
    readonly slab_id: number,
    readonly version: string,
  ) {}
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      financial_year: this.financial_year,
      slab_id: this.slab_id,
      version: this.version,
    };
  }
}

/**
 * Amounts stay exact decimals in memory while ids and flags are plain numbers. These rows have no
 * `toJson` of their own; the payloads convert them with `userTaxDeclarationJson`.
 */
export interface UserTaxDeclaration {
  emp_id: string;
  financial_year: string;
  unique_code: string;
  section_id: number;
  section_limit: Amount;
  sub_section_id: number;
  declared_amount: Amount;
  amount: Amount;
  hra_component: number;
  section_type: number;
  input_source: number;
  sub_section_limit: Amount;
  status: number;
}

/**
 * The four amounts are wrapped so that `payrollJson` writes them as numbers with a point, 12000 as
 * 12000.0. Plain `JSON.stringify` would write each wrapper as an object instead. A new amount
 * field needs the same wrapping.
 */
function userTaxDeclarationJson(d: UserTaxDeclaration): JsonMap {
  return {
    emp_id: d.emp_id,
    financial_year: d.financial_year,
    unique_code: d.unique_code,
    section_id: d.section_id,
    section_limit: jsonAmount(d.section_limit),
    sub_section_id: d.sub_section_id,
    declared_amount: jsonAmount(d.declared_amount),
    amount: jsonAmount(d.amount),
    hra_component: d.hra_component,
    section_type: d.section_type,
    input_source: d.input_source,
    sub_section_limit: jsonAmount(d.sub_section_limit),
    status: d.status,
  };
}

export interface UserHraAmount {
  emp_id: string;
  financial_year: string;
  pts_id: number;
  ptss_id: number;
  month: string;
  amount: Amount;
  metro_non_metro: number;
  status: number;
}

/**
 * Only `amount` is money and gets the wrapper; the ids, `metro_non_metro` and `status` go out as
 * plain integers without a point.
 */
function userHraAmountJson(h: UserHraAmount): JsonMap {
  return {
    emp_id: h.emp_id,
    financial_year: h.financial_year,
    pts_id: h.pts_id,
    ptss_id: h.ptss_id,
    month: h.month,
    amount: jsonAmount(h.amount),
    metro_non_metro: h.metro_non_metro,
    status: h.status,
  };
}

/**
 * Carries the same declaration and rent rows as the confirmation with declarations, through the
 * same two row functions, so a change to a row's format reaches both requests.
 */
export class CalculateTdsPayload {
  constructor(
    readonly emp_id: string,
    readonly tax_slab_code: string,
    readonly tax_code: string,
    readonly financial_year: string,
    readonly tax_slab_id: number,
    readonly payrollMonths: readonly string[],
    readonly userTaxDeclarations: readonly UserTaxDeclaration[],
    readonly userHra_amounts: readonly UserHraAmount[],
    readonly version: string,
  ) {}

  /**
   * The rows are nested under `calculateTds`, where the confirmation puts its own at the top level
   * under other keys. The months are copied, so changing the returned map does not touch the
   * payload. The map contains `JsonAmount` values and has to be written with `payrollJson`.
   */
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      tax_slab_code: this.tax_slab_code,
      tax_code: this.tax_code,
      financial_year: this.financial_year,
      tax_slab_id: this.tax_slab_id,
      payrollMonths: [...this.payrollMonths],
      calculateTds: {
        userTaxDeclarations: this.userTaxDeclarations.map(userTaxDeclarationJson),
        userHra_amounts: this.userHra_amounts.map(userHraAmountJson),
      },
      version: this.version,
    };
  }
}

/**
 * The defaults 1 and 0 are the same values that `ConfirmTaxSlabWithoutDeclarationPayload` writes
 * as constants; keep the two in step.
 */
export class SlabConfirmation {
  constructor(
    readonly financial_year: string,
    readonly emp_id: string,
    readonly slab_id: number,
    readonly slab_assignment = 1,
    readonly status = 0,
  ) {}
  toJson(): JsonMap {
    return {
      financial_year: this.financial_year,
      emp_id: this.emp_id,
      slab_id: this.slab_id,
      slab_assignment: this.slab_assignment,
      status: this.status,
    };
  }
}

export class ConfirmTaxSlabWithDeclarationPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
    readonly tax_code: string,
    readonly month: string,
    readonly taxDeclarations: readonly UserTaxDeclaration[],
    readonly hra_amounts: readonly UserHraAmount[],
    readonly slab_confirmation: SlabConfirmation | null,
    readonly version: string,
  ) {}
  /**
   * With no slab confirmation the key is left out altogether. Setting it to null would not do the
   * same, because `payrollJson` drops undefined entries but writes null ones. As in the
   * calculation, the rows hold wrapped amounts that need that writer.
   */
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      financial_year: this.financial_year,
      tax_code: this.tax_code,
      month: this.month,
      taxDeclarations: this.taxDeclarations.map(userTaxDeclarationJson),
      hra_amounts: this.hra_amounts.map(userHraAmountJson),
      ...(this.slab_confirmation ? { slab_confirmation: this.slab_confirmation.toJson() } : {}),
      version: this.version,
    };
  }
}

/**
 * The slab's confirmation lies flat in this request instead of under `slab_confirmation`, and its
 * assignment and status are fixed, so a caller cannot vary them.
 */
export class ConfirmTaxSlabWithoutDeclarationPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
    readonly slab_id: number,
    readonly version: string,
  ) {}
  toJson(): JsonMap {
    return {
      slab_assignment: 1,
      emp_id: this.emp_id,
      financial_year: this.financial_year,
      slab_id: this.slab_id,
      status: 0,
      version: this.version,
    };
  }
}

/**
 * A message that is not a text reads as null instead of failing the answer, while an empty text is
 * kept as it is. Code that shows the message has to handle both, as `toldOf` does with `||`.
 */
export class TaxSavingsBaseModel {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
  ) {}
  static fromJson(j: JsonMap): TaxSavingsBaseModel {
    return new TaxSavingsBaseModel(readBoolOrNull(j.success), typeof j.message === 'string' ? j.message : null);
  }
}
