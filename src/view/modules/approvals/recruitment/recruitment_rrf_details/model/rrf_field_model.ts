// A recruitment requisition as the service returns it: named sections of fields, each field's
// value either plain entries or lists of linked master records. Shared by the new-requisition
// and the requisition-update screens.
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { fieldDisplayTexts } from './rrf_field_rules';
import type {
  Rrf,
  JobPosition,
  RrfLinkedDesignation,
  RrfLinkedFieldBandValue,
  RrfLinkedFieldCompValue,
  RrfLinkedFieldCostCentValue,
  RrfLinkedFieldCurrValue,
  RrfLinkedFieldDeptValue,
  RrfLinkedFieldEmpValue,
  RrfLinkedFieldFuncValue,
  RrfLinkedFieldLocatValue,
  RrfLinkedFieldPosQualifyValue,
  RrfLinkedFieldPosSkillValue,
  RrfLinkedFieldQualifyValue,
  RrfLinkedFieldServiceValue,
  RrfLinkedFieldSkillValue,
  RrfFieldData,
} from './rrf_field_types';

/** A record whose members are all texts, "" when absent. */
function texts<K extends string>(json: JsonMap, keys: readonly K[]): Record<K, string> {
  // The object starts empty and is cast, so it fits its type only once the loop has filled each
  // listed key. A member of the JSON that is not in `keys` is dropped here.
  const out = {} as Record<K, string>;
  for (const k of keys) out[k] = readString(json[k]);
  return out;
}

/**
 * The keys passed in fix the element type of the result, so a key left out of a call in fromJson
 * makes that list unfit for the constructor parameter it fills.
 */
const list = <K extends string>(v: unknown, keys: readonly K[]) => readList(v, (m) => texts(m, keys));

/**
 * The linked lists are all filled from the JSON whatever the type is, and fieldDisplayTexts then
 * picks by type and field_code which of them to read. A 'dropdown' with code 'designations' reads
 * rrfLinkedDesignation and ignores rrfLinkedFieldOptionValues, even when both hold entries.
 */
export class RrfWithLinkedField implements RrfFieldData {
  constructor(
    readonly field_name: string,
    readonly field_code: string,
    readonly type: string,
    readonly modify_type: number | null,
    readonly rrfFieldData: Rrf[],
    readonly rrfLinkedFieldOptionValues: Rrf[],
    readonly jobPositions: JobPosition[],
    readonly rrfLinkedDesignation: RrfLinkedDesignation[],
    readonly rrfLinkedFieldBandValues: RrfLinkedFieldBandValue[],
    readonly rrfLinkedFieldCompValues: RrfLinkedFieldCompValue[],
    readonly rrfLinkedFieldPosCompValues: RrfLinkedFieldCompValue[],
    readonly rrfLinkedFieldCostCentValues: RrfLinkedFieldCostCentValue[],
    readonly rrfLinkedFieldCurrValues: RrfLinkedFieldCurrValue[],
    readonly rrfLinkedFieldDeptValues: RrfLinkedFieldDeptValue[],
    readonly rrfLinkedFieldEmpValues: RrfLinkedFieldEmpValue[],
    readonly rrfLinkedFieldFuncValues: RrfLinkedFieldFuncValue[],
    readonly rrfLinkedFieldLocatValues: RrfLinkedFieldLocatValue[],
    readonly rrfLinkedFieldPosQualifyValues: RrfLinkedFieldPosQualifyValue[],
    readonly rrfLinkedFieldQualifyValues: RrfLinkedFieldQualifyValue[],
    readonly rrfLinkedFieldPosSkillValues: RrfLinkedFieldPosSkillValue[],
    readonly rrfLinkedFieldServiceValues: RrfLinkedFieldServiceValue[],
    readonly rrfLinkedFieldSkillValues: RrfLinkedFieldSkillValue[],
  ) {}

  /**
   * The constructor takes its arguments by position, and some neighbours share an element type
   * (rrfFieldData with the option values, the two competency lists). Swapping such a pair still
   * compiles, so keep this order in step with the constructor.
   */
  static fromJson(json: JsonMap): RrfWithLinkedField {
    // `as const` keeps the literal key names. Without it the keys widen to string, and the records
    // built from them no longer match the row types. Each of these two lists serves both the
    // position values and the field's own values.
    const comp = ['competency_title', 'level'] as const;
    const skill = ['skill_title', 'level'] as const;
    // An absent field_name becomes '-', which leaves FieldRow a label to print. An absent type or
    // code becomes '', and an empty type matches no case of fieldDisplayTexts, so such a field has
    // no texts.
    return new RrfWithLinkedField(
      readString(json.field_name, '-'),
      readString(json.field_code),
      readString(json.type),
      readIntOrNull(json.modify_type),
      list(json.rrfFieldData, ['value']),
      list(json.rrfLinkedFieldOptionValues, ['value']),
      list(json.jobPositions, ['title_name']),
      list(json.rrfLinkedDesignation, ['designation_name']),
      list(json.rrfLinkedFieldBandValues, ['pay_range_title']),
      list(json.rrfLinkedFieldCompValues, comp),
      list(json.rrfLinkedFieldPosCompValues, comp),
      list(json.rrfLinkedFieldCostCentValues, ['cost_center_name']),
      list(json.rrfLinkedFieldCurrValues, ['currency_name', 'currency_image', 'value']),
      readList(json.rrfLinkedFieldDeptValues, (m) => ({ dept_name: readStringOrNull(m.dept_name) })),
      list(json.rrfLinkedFieldEmpValues, ['employee_name']),
      list(json.rrfLinkedFieldFuncValues, ['reporting_location']),
      list(json.rrfLinkedFieldLocatValues, ['location_name']),
      list(json.rrfLinkedFieldPosQualifyValues, [
        'college_name',
        'qualification_category_name',
        'qualification_type_name',
        'stream_name',
      ]),
      list(json.rrfLinkedFieldQualifyValues, ['qualification_category_name', 'qualification_type_name']),
      list(json.rrfLinkedFieldPosSkillValues, skill),
      list(json.rrfLinkedFieldServiceValues, ['group_name']),
      readList(json.rrfLinkedFieldSkillValues, (m) => ({
        ...texts(m, skill),
        value: readStringOrNull(m.value),
      })),
    );
  }

  /** The field's display texts, in order. */
  get oiginalValues(): string[] {
    // Worked out again on each read and not stored. A date field therefore follows the date format
    // in force when it is read, and each call returns a new array.
    return fieldDisplayTexts(this);
  }

  /**
   * Blank entries are already gone before the join, so the values '2', '' and '3' read "2 , 3". A
   * field without texts gives '', which isSkillType, fieldRowKind and FieldValue test for.
   */
  get dataValue(): string {
    return this.oiginalValues.join(' , ');
  }

  /** Choice fields the screens draw as chips (the type compared exactly as sent). */
  get isSkillType(): boolean {
    // fieldDisplayTexts lower-cases the type but this check does not: 'SKILLS' yields its texts
    // and is still drawn as one line. The second condition sends an empty choice to the text row,
    // where it shows as '-'.
    return CHIP_TYPES.includes(this.type) && this.dataValue !== '';
  }
}

/**
 * Declared below the class that uses it, which works because the getter reads it only when called,
 * after the module has loaded. 'radio' and 'checkbox' get their texts the same way as 'dropdown'
 * but are not listed, so they read as one line.
 */
const CHIP_TYPES: readonly string[] = [
  'dropdown',
  'locations',
  'service_groups',
  'employee_bands',
  'competencies',
  'qualification_groups',
  'skills',
];

/**
 * On an update request one list holds both the old and the new version of a field, told apart by
 * modify_type alone. The two getters below split it.
 */
export class Section {
  constructor(
    readonly name: string,
    readonly rrfWithLinkedFields: RrfWithLinkedField[],
  ) {}

  /**
   * RrfWithLinkedField.fromJson can be handed over bare because it names its class and never uses
   * `this`; keep it that way. An absent field list is read as an empty one.
   */
  static fromJson(json: JsonMap): Section {
    return new Section(
      readString(json.name, '-'),
      readList(json.rrfWithLinkedFields, RrfWithLinkedField.fromJson),
    );
  }

  /** The values before a change (update requests). */
  get originalData(): RrfWithLinkedField[] {
    // Keeps the order of the service and any repeated codes. getOriginalData depends on that
    // order, since it takes the first entry with a matching code.
    return this.rrfWithLinkedFields.filter((f) => f.modify_type === 2);
  }

  /** The changed values (update requests). */
  get modifiedData(): RrfWithLinkedField[] {
    // A modify_type of 0 or null lands neither here nor in originalData, so code that walks only
    // these two lists does not meet that field.
    return this.rrfWithLinkedFields.filter((f) => f.modify_type === 1);
  }
}

/**
 * Absent texts are read as '-' and absent sections as an empty list, so a screen can print the
 * members without checking each one for null.
 */
export class RrfRequestDetailsById {
  constructor(
    readonly sections: Section[],
    readonly template_description: string,
    readonly template_name: string,
    readonly page_display_name: string,
    readonly rrf_id: string,
  ) {}

  static fromJson(json: JsonMap): RrfRequestDetailsById {
    return new RrfRequestDetailsById(
      readList(json.sections, Section.fromJson),
      readString(json.template_description, '-'),
      readString(json.template_name, '-'),
      readString(json.page_display_name, '-'),
      readString(json.rrf_id, '-'),
    );
  }
}

/**
 * Carries just the sections and the id; the template texts belong to the request form of the
 * record.
 */
export class RrfUpdateDetailsById {
  constructor(
    readonly sections: Section[],
    readonly rrf_id: string,
  ) {}

  static fromJson(json: JsonMap): RrfUpdateDetailsById {
    return new RrfUpdateDetailsById(readList(json.sections, Section.fromJson), readString(json.rrf_id, '-'));
  }
}

/**
 * Null stands for an answer without the inner object, which keeps it apart from a requisition
 * whose members merely took their defaults.
 */
export class RrfCreateApprovalDetails {
  constructor(readonly rrfRequestDetailsById: RrfRequestDetailsById | null) {}

  static fromJson(json: JsonMap): RrfCreateApprovalDetails {
    // Tested before parsing: {} gives null here, while an empty inner object gives a requisition
    // with no sections and '-' for its texts.
    const inner = asMapOrNull(json.rrfRequestDetailsById);
    return new RrfCreateApprovalDetails(inner ? RrfRequestDetailsById.fromJson(inner) : null);
  }
}

/**
 * Follows the same null rule as RrfCreateApprovalDetails, under the update's own key.
 */
export class RrfEditApprovalDetails {
  constructor(readonly rrfUpdateDetailsById: RrfUpdateDetailsById | null) {}

  static fromJson(json: JsonMap): RrfEditApprovalDetails {
    const inner = asMapOrNull(json.rrfUpdateDetailsById);
    return new RrfEditApprovalDetails(inner ? RrfUpdateDetailsById.fromJson(inner) : null);
  }
}

/** The request record of the recruitment queries: {"payload": {"requestId", "request_code"}}. */
export class RrfApprovalDetailsPayloadData {
  constructor(
    readonly requestId: string,
    readonly request_code: string,
  ) {}

  /**
   * The two keys differ in style and are sent exactly as written, so renaming a property must not
   * change them.
   */
  toJson(): JsonMap {
    return { requestId: this.requestId, request_code: this.request_code };
  }
}

export class RrfApprovalDetailsPayload {
  constructor(readonly payload: RrfApprovalDetailsPayloadData) {}

  /**
   * Calls the inner toJson itself, so the returned map is plain data at both levels and holds no
   * class instance.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
