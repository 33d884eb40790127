// The regimes (tax slabs) of a financial year and their declaration and proof windows.
import {
  readBool,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';

export class GetTaxSlabsPayload {
  constructor(
    readonly emp_id: string,
    readonly financial_year: string,
    readonly version: string,
  ) {}
  toJson(): JsonMap {
    return { emp_id: this.emp_id, financial_year: this.financial_year, version: this.version };
  }
}

/**
 * The restriction fields are nullable so that an absent setting stays distinct from 0; the dates
 * and counts have no such distinction and default to 0. The constructor is positional with long
 * runs of numbers, so two swapped arguments would still compile.
 */
export class TaxSlabData {
  constructor(
    readonly slab_id: number = 0,
    readonly tax_slab_name: string = '-',
    readonly tax_slab_code: string = '-',
    readonly proof_months: number = 0,
    readonly restrict_tax_declarations: number | null = null,
    readonly restrict_tax_declarations_type: number | null = null,
    readonly start_date: number = 0,
    readonly end_date: number = 0,
    readonly months: string = '',
    readonly restrict_tax_proofs: number | null = null,
    readonly proof_start_date: number = 0,
    readonly proof_end_date: number = 0,
  ) {}

  /**
   * The arguments must follow the constructor's order exactly. The "-" is passed to the reader
   * because a constructor default applies only to an undefined argument.
   */
  static fromJson(j: JsonMap): TaxSlabData {
    return new TaxSlabData(
      readInt(j.slab_id),
      readString(j.tax_slab_name, '-'),
      readString(j.tax_slab_code, '-'),
      readInt(j.proof_months),
      readIntOrNull(j.restrict_tax_declarations),
      readIntOrNull(j.restrict_tax_declarations_type),
      readInt(j.start_date),
      readInt(j.end_date),
      readString(j.months),
      readIntOrNull(j.restrict_tax_proofs),
      readInt(j.proof_start_date),
      readInt(j.proof_end_date),
    );
  }

  /** The allowed declaration months, "yyyy-MM" each. */
  get monthsList(): string[] {
    // The empty case is needed because splitting an empty text gives one empty entry, not an empty
    // list. The pieces are not trimmed, so a space after a comma would stay in the month.
    return this.months === '' ? [] : this.months.split(',');
  }

  /**
   * Writes the keys that `fromJson` reads, so a stored slab can be read back. `months` goes out as
   * the joined text; `monthsList` is derived from it and is left out.
   */
  toJson(): JsonMap {
    return {
      slab_id: this.slab_id,
      tax_slab_name: this.tax_slab_name,
      tax_slab_code: this.tax_slab_code,
      proof_months: this.proof_months,
      restrict_tax_declarations: this.restrict_tax_declarations,
      restrict_tax_declarations_type: this.restrict_tax_declarations_type,
      start_date: this.start_date,
      end_date: this.end_date,
      months: this.months,
      restrict_tax_proofs: this.restrict_tax_proofs,
      proof_start_date: this.proof_start_date,
      proof_end_date: this.proof_end_date,
    };
  }
}

/**
 * `success` has three states: null means the answer carried no mark, which is not the same as a
 * refusal.
 */
export class TaxSlabsModel {
  constructor(
    readonly taxSlabsList: TaxSlabData[] = [],
    readonly selectedSlabId: number = 0,
    readonly employeePayCycle: boolean = false,
    readonly enable_slab_selection: boolean = false,
    readonly employeePayScale: boolean = false,
    readonly success: boolean | null = null,
  ) {}

  /**
   * `TaxSlabData.fromJson` is handed over as a bare function. That works because it names its
   * class instead of using `this`; keep it so.
   */
  static fromJson(j: JsonMap): TaxSlabsModel {
    return new TaxSlabsModel(
      readList(j.taxSlabsList, TaxSlabData.fromJson),
      readInt(j.selectedSlabId),
      readBool(j.employeePayCycle),
      readBool(j.enable_slab_selection),
      readBool(j.employeePayScale),
      readBoolOrNull(j.success),
    );
  }

  /**
   * The slabs are converted one by one, so the result is made of plain maps and holds no class
   * instances.
   */
  toJson(): JsonMap {
    return {
      taxSlabsList: this.taxSlabsList.map((s) => s.toJson()),
      selectedSlabId: this.selectedSlabId,
      employeePayCycle: this.employeePayCycle,
      enable_slab_selection: this.enable_slab_selection,
      employeePayScale: this.employeePayScale,
      success: this.success,
    };
  }
}
