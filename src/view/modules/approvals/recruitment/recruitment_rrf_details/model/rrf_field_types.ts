// The fields of one requisition field as the service sends them, read by the field model and
// by the rules that turn them into texts.
export type Rrf = { value: string };
/**
 * Read for a choice field whose code is exactly 'position'.
 */
export type JobPosition = { title_name: string };
export type RrfLinkedDesignation = { designation_name: string };
export type RrfLinkedFieldBandValue = { pay_range_title: string };
/**
 * Serves two lists, of which the position's entries are shown first. Title 'Planning' with level
 * '3' reads "Planning: 3"; with level '' the title stands alone.
 */
export type RrfLinkedFieldCompValue = { competency_title: string; level: string };
export type RrfLinkedFieldCostCentValue = { cost_center_name: string };
/**
 * currency_image is printed as text in brackets behind the amount, as in "264000(AED)". An entry
 * with an empty currency_name is skipped.
 */
export type RrfLinkedFieldCurrValue = { currency_name: string; currency_image: string; value: string };
/**
 * Keeps null for an absent name; the display rules turn it into '' and drop the entry.
 */
export type RrfLinkedFieldDeptValue = { dept_name: string | null };
export type RrfLinkedFieldEmpValue = { employee_name: string };
export type RrfLinkedFieldFuncValue = { reporting_location: string };
export type RrfLinkedFieldLocatValue = { location_name: string };
/**
 * Shown in the order category, type, stream, college, with blank parts left out: 'Postgraduate'
 * and 'LBS' alone give "Postgraduate • LBS".
 */
export type RrfLinkedFieldPosQualifyValue = {
  college_name: string;
  qualification_category_name: string;
  qualification_type_name: string;
  stream_name: string;
};
export type RrfLinkedFieldPosSkillValue = { skill_title: string; level: string };
export type RrfLinkedFieldQualifyValue = {
  qualification_category_name: string;
  qualification_type_name: string;
};
export type RrfLinkedFieldServiceValue = { group_name: string };
export type RrfLinkedFieldSkillValue = { skill_title: string; level: string; value: string | null };

/** A field's data, without the texts worked out from it. */
export interface RrfFieldData {
  readonly field_name: string;
  /**
   * Compared case-sensitively, both to choose the list of a choice field and to pair a changed
   * field with its original.
   */
  readonly field_code: string;
  readonly type: string;
  /**
   * 1 marks a changed value and 2 the value before it; null means none was sent.
   */
  readonly modify_type: number | null;
  /**
   * Holds the entries of text, date and file fields. For 'file_upload' each value is the name
   * handed to onOpenFile.
   */
  readonly rrfFieldData: Rrf[];
  readonly rrfLinkedFieldOptionValues: Rrf[];
  readonly jobPositions: JobPosition[];
  readonly rrfLinkedDesignation: RrfLinkedDesignation[];
  readonly rrfLinkedFieldBandValues: RrfLinkedFieldBandValue[];
  readonly rrfLinkedFieldCompValues: RrfLinkedFieldCompValue[];
  readonly rrfLinkedFieldPosCompValues: RrfLinkedFieldCompValue[];
  readonly rrfLinkedFieldCostCentValues: RrfLinkedFieldCostCentValue[];
  readonly rrfLinkedFieldCurrValues: RrfLinkedFieldCurrValue[];
  readonly rrfLinkedFieldDeptValues: RrfLinkedFieldDeptValue[];
  readonly rrfLinkedFieldEmpValues: RrfLinkedFieldEmpValue[];
  readonly rrfLinkedFieldFuncValues: RrfLinkedFieldFuncValue[];
  readonly rrfLinkedFieldLocatValues: RrfLinkedFieldLocatValue[];
  readonly rrfLinkedFieldPosQualifyValues: RrfLinkedFieldPosQualifyValue[];
  readonly rrfLinkedFieldQualifyValues: RrfLinkedFieldQualifyValue[];
  readonly rrfLinkedFieldPosSkillValues: RrfLinkedFieldPosSkillValue[];
  readonly rrfLinkedFieldServiceValues: RrfLinkedFieldServiceValue[];
  readonly rrfLinkedFieldSkillValues: RrfLinkedFieldSkillValue[];
}
