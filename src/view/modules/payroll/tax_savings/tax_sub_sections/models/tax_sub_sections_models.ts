// The groups (cards) of one tax section and their options, as the sub-sections call answers
// them, with the state the device adds to each group.
import { readBoolOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { jsonAmount, readAmount, ZERO, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import { strictBool, strictInt, strictList, strictMap, strictString } from '@/view/modules/payroll/models/payroll_readers';

export class TaxSubSectionsPayload {
  constructor(
    readonly emp_id: string,
    readonly unique_code: string,
    readonly section_id: number,
    readonly financial_year: string,
  ) {}
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      unique_code: this.unique_code,
      section_id: this.section_id,
      financial_year: this.financial_year,
    };
  }
}

/**
 * Falls back when the reader gives null or undefined, not on 0: a let_out_check of 0 stays 0,
 * while a missing one becomes 1.
 */
const int = (j: JsonMap, key: string, fallback: number) => strictInt(j, key) ?? fallback;

/**
 * The answer's values are readonly except totalCount and approvedCount, which can change after
 * loading, as can isLocked. A holder of the same instance sees such changes; copy() gives one that
 * is independent.
 */
export class TaxSavingsSubsectionDetail {
  /** Set at load when the option's proofs are approved: its group's choice is then fixed. */
  isLocked = false;

  constructor(
    readonly pts_id: number = 0,
    readonly ptss_id: number = 0,
    readonly unique_code: string = '',
    readonly sub_section_name: string = '-',
    readonly sub_section_description: string = '-',
    readonly sub_section_limit: Amount = ZERO,
    readonly input_source: number = 0,
    readonly hra_component: number = 0,
    readonly section_type: number = 0,
    readonly calculation_method: number = 0,
    readonly percentage: Amount = ZERO,
    readonly amount: Amount = ZERO,
    readonly declared_amount: Amount = ZERO,
    readonly approved_amount: Amount = ZERO,
    readonly tax_code: string = '',
    public totalCount: number = 0,
    public approvedCount: number = 0,
    readonly let_out_check: number = 1,
    readonly allow_proof: number = 1,
  ) {}

  /**
   * Positional, and many neighbours are plain numbers, so the order must follow the constructor
   * exactly; the compiler would accept two swapped counts. isLocked isn't read from the answer and
   * starts false.
   */
  static fromJson(j: JsonMap): TaxSavingsSubsectionDetail {
    return new TaxSavingsSubsectionDetail(
      int(j, 'pts_id', 0),
      int(j, 'ptss_id', 0),
      strictString(j, 'unique_code') ?? '',
      strictString(j, 'sub_section_name') ?? '-',
      strictString(j, 'sub_section_description') ?? '-',
      readAmount(j.sub_section_limit),
      int(j, 'input_source', 0),
      int(j, 'hra_component', 0),
      int(j, 'section_type', 0),
      int(j, 'calculation_method', 0),
      readAmount(j.percentage),
      readAmount(j.amount),
      readAmount(j.declared_amount),
      readAmount(j.approved_amount),
      strictString(j, 'tax_code') ?? '',
      int(j, 'totalCount', 0),
      int(j, 'approvedCount', 0),
      int(j, 'let_out_check', 1),
      int(j, 'allow_proof', 1),
    );
  }

  copy(): TaxSavingsSubsectionDetail {
    // Copies the instance's own fields onto a bare object with the class prototype, without
    // running the constructor. That carries isLocked and the changed counts along, and a field
    // added later comes too. Amount objects are shared between both copies.
    const c = Object.assign(Object.create(TaxSavingsSubsectionDetail.prototype) as TaxSavingsSubsectionDetail, this);
    return c;
  }

  /**
   * Leaves out section_type, approved_amount, approvedCount and isLocked, so reading this output
   * back would not restore the option. Use copy() for a full duplicate.
   */
  toJson(): JsonMap {
    return {
      pts_id: this.pts_id,
      ptss_id: this.ptss_id,
      unique_code: this.unique_code,
      sub_section_name: this.sub_section_name,
      sub_section_description: this.sub_section_description,
      sub_section_limit: jsonAmount(this.sub_section_limit),
      input_source: this.input_source,
      hra_component: this.hra_component,
      calculation_method: this.calculation_method,
      percentage: jsonAmount(this.percentage),
      amount: jsonAmount(this.amount),
      declared_amount: jsonAmount(this.declared_amount),
      tax_code: this.tax_code,
      totalCount: this.totalCount,
      let_out_check: this.let_out_check,
      allow_proof: this.allow_proof,
    };
  }
}

/** One card: a group of options and what the device keeps for it. */
export class TaxSavingsSubsectionsData {
  /**
   * From here to position, the fields are neither filled by fromJson nor written by toJson. A
   * freshly read card holds these defaults until other code sets them.
   */
  isExpanded = false;
  sectionLimit: Amount = ZERO;
  sectionId = 0;
  subSectionKey = 0;
  /**
   * An index into details, so the first option is chosen by default, and reordering details would
   * change the choice without touching this field.
   */
  selectedIndex = 0;
  /**
   * Starts as null and not ZERO, so an amount of zero can be told from no value set.
   */
  savedDeclaredAmount: Amount | null = null;
  savedEffectiveAmount: Amount = ZERO;
  position = 0;

  constructor(readonly details: TaxSavingsSubsectionDetail[] = []) {}

  static fromJson(j: JsonMap): TaxSavingsSubsectionsData {
    return new TaxSavingsSubsectionsData(strictList(j, 'details', TaxSavingsSubsectionDetail.fromJson));
  }

  /** The chosen option; undefined for a group without options. */
  get chosen(): TaxSavingsSubsectionDetail | undefined {
    return this.details[this.selectedIndex];
  }

  /** A detached copy: later edits of the card do not reach it. */
  copy(): TaxSavingsSubsectionsData {
    // The options are copied one by one as well; sharing them would let a changed count or lock on
    // the card reach the copy. The fields below are listed by hand, so a new field on this class
    // must be added here or the copy falls back to its default.
    const c = new TaxSavingsSubsectionsData(this.details.map((d) => d.copy()));
    c.isExpanded = this.isExpanded;
    c.sectionLimit = this.sectionLimit;
    c.sectionId = this.sectionId;
    c.subSectionKey = this.subSectionKey;
    c.selectedIndex = this.selectedIndex;
    c.savedDeclaredAmount = this.savedDeclaredAmount;
    c.savedEffectiveAmount = this.savedEffectiveAmount;
    c.position = this.position;
    return c;
  }

  toJson(): JsonMap {
    return { details: this.details.map((d) => d.toJson()) };
  }
}

/**
 * The flags keep null apart from false, so a caller can tell an unanswered flag from one that is
 * switched off.
 */
export class EmpLetOutDetails {
  constructor(
    readonly enableProof: boolean | null = null,
    readonly enableInput: boolean | null = null,
  ) {}
  static fromJson(j: JsonMap): EmpLetOutDetails {
    return new EmpLetOutDetails(strictBool(j, 'enableProof'), strictBool(j, 'enableInput'));
  }
  toJson(): JsonMap {
    return { enableProof: this.enableProof, enableInput: this.enableInput };
  }
}

export class TaxSavingsSubsectionsModel {
  constructor(
    readonly taxSubSections: TaxSavingsSubsectionsData[] | null = null,
    readonly no_declarations: number | null = null,
    readonly success: boolean | null = null,
    readonly error: boolean | null = null,
    readonly message: string | null = null,
    readonly emp_let_out_details: EmpLetOutDetails | null = null,
  ) {}

  static fromJson(j: JsonMap): TaxSavingsSubsectionsModel {
    // A missing block gives null for the whole object, not an object with two null flags; readers
    // have to handle both cases.
    const letOut = strictMap(j, 'emp_let_out_details');
    return new TaxSavingsSubsectionsModel(
      strictList(j, 'taxSubSections', TaxSavingsSubsectionsData.fromJson),
      strictInt(j, 'no_declarations'),
      readBoolOrNull(j.success),
      readBoolOrNull(j.error),
      readStringOrNull(j.message),
      letOut ? EmpLetOutDetails.fromJson(letOut) : null,
    );
  }

  /**
   * The optional calls yield undefined for a null part, and ?? null turns that into null. Without
   * it JSON.stringify would drop the key instead of writing null.
   */
  toJson(): JsonMap {
    return {
      taxSubSections: this.taxSubSections?.map((g) => g.toJson()) ?? null,
      no_declarations: this.no_declarations,
      success: this.success,
      error: this.error,
      message: this.message,
      emp_let_out_details: this.emp_let_out_details?.toJson() ?? null,
    };
  }
}
