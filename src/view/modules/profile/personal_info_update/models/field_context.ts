// The editing context the server sends for a profile field: which input to show, what may be
// chosen or typed, how fields depend on each other; the option records of choice fields; and
// the editing state of the input (`FieldInput`), which the update forms fill and the submission reads.
import { makeObservable, observable, runInAction } from 'mobx';
import {
  asMapOrNull,
  isJsonMap,
  readBool,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringList,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { FieldInput } from './field_input';

/**
 * A closed set of input kinds. The private constructor keeps other code from making more, so
 * members can be compared by identity.
 */
export class ProfileFieldTypes {
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static readonly editTextSmall = new ProfileFieldTypes('editTextSmall', 1);
  static readonly singleFileUpload = new ProfileFieldTypes('singleFileUpload', 2);
  static readonly multiFileUpload = new ProfileFieldTypes('multiFileUpload', 3);
  static readonly singleSelectDropDown = new ProfileFieldTypes('singleSelectDropDown', 4);
  static readonly multiSelectDropDown = new ProfileFieldTypes('multiSelectDropDown', 5);
  static readonly radioButtons = new ProfileFieldTypes('radioButtons', 6);
  static readonly checkBox = new ProfileFieldTypes('checkBox', 7);
  static readonly editTextBig = new ProfileFieldTypes('editTextBig', 8);
  static readonly yearPicker = new ProfileFieldTypes('yearPicker', 9);
  static readonly monthPicker = new ProfileFieldTypes('monthPicker', 10);
  static readonly datePicker = new ProfileFieldTypes('datePicker', 11);

  /**
   * Static fields are set up in the order they are written, so this list has to stay below the
   * members it names. A new member must be added here too, or `fromFieldValue` will not find it.
   */
  static readonly values: readonly ProfileFieldTypes[] = [
    ProfileFieldTypes.editTextSmall,
    ProfileFieldTypes.singleFileUpload,
    ProfileFieldTypes.multiFileUpload,
    ProfileFieldTypes.singleSelectDropDown,
    ProfileFieldTypes.multiSelectDropDown,
    ProfileFieldTypes.radioButtons,
    ProfileFieldTypes.checkBox,
    ProfileFieldTypes.editTextBig,
    ProfileFieldTypes.yearPicker,
    ProfileFieldTypes.monthPicker,
    ProfileFieldTypes.datePicker,
  ];

  /** The member with that code; a one-line text for any other. */
  static fromFieldValue(code: number | null | undefined): ProfileFieldTypes {
    // Code 4 gives `singleSelectDropDown`; 12, null and undefined match no member and give
    // `editTextSmall`, so a caller always has an input to show.
    return ProfileFieldTypes.values.find((t) => t.code === code) ?? ProfileFieldTypes.editTextSmall;
  }

  toString(): string {
    return `ProfileFieldTypes.${this.name}`;
  }
}

/**
 * One choice of a field. Its identity is fixed at construction and `isSelected` is the part that
 * changes, so an instance placed in two lists shows the same tick in both.
 */
export class Option {
  isSelected = false;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly fieldKey: string,
    /** The raw record: holds the parent option's id under the field's `parentColumn`. */
    readonly data: JsonMap = {},
  ) {
    // Only the tick is observable; the other properties are readonly and need no tracking.
    makeObservable(this, { isSelected: observable });
  }

  select(on: boolean): void {
    runInAction(() => (this.isSelected = on));
  }

  /** The parent option's id stored under `column`; -1 when the record has none. */
  getParentId(column: string): number {
    // `Object.hasOwn` keeps a column named like an inherited member, such as 'toString', from
    // being found. With column 'country_id', a record holding country_id 7 gives 7 and a record
    // without that key gives -1.
    return Object.hasOwn(this.data, column) ? readInt(this.data[column], -1) : -1;
  }

  static fromJson(json: JsonMap): Option {
    // `field_value` stands in when `itemName` is missing or null. An empty `itemName` is kept as
    // the label and does not fall through.
    const label = json.itemName === undefined || json.itemName === null ? json.field_value : json.itemName;
    // The whole record is kept as `data`, since the column holding the parent's id is named by the
    // field and is not known here.
    return new Option(readInt(json.id), readString(label), readString(json.field_key), json);
  }
}

/**
 * The server's side of a field, apart from the editing state in `FieldInput`. `DEFAULTS`, the
 * constructor and the `declare` lines of `FieldContext` all follow this shape, so a new attribute
 * has to be added in each, and in `fromJson` if the server sends it.
 */
export interface FieldContextAttributes {
  fieldCode: string | null;
  title: string;
  /**
   * A `ProfileFieldTypes` code, kept as the raw number; `fieldTypeVal` turns it into the member.
   */
  fieldType: number;
  /**
   * The value 1 makes `OptionListPayload.forField` leave the field code out of the request; null
   * and other numbers do not.
   */
  predefined: number | null;
  tableName: string;
  idColumn: string;
  itemNameColumn: string;
  add: boolean | null;
  delete: boolean;
  rcChainCode: string;
  required: boolean;
  approvalRequired: boolean | null;
  regexFormat: string;
  validationMessage: string;
  minLength: string;
  maxLength: string;
  optionsList: Option[];
  startDate: string | null;
  endDate: string | null;
  pastDisableDate: string | null;
  disableCurrentDate: string | null;
  futureDisableDate: string | null;
  pastDtOffsetType: string;
  pastDtOffsetValue: string;
  startMonth: string | null;
  endMonth: string | null;
  allowedFileFormats: string[];
  futureDtOffsetType: string;
  futureDtOffsetValue: string;
  startYear: string | null;
  endYear: string | null;
  pastDisableYear: string | null;
  futureDisableYear: string | null;
  dependencyField: string;
  /**
   * The key under which an option's raw record holds its parent's id, as read by
   * `Option.getParentId`. A blank one means the field has no parent.
   */
  parentColumn: string;
  childDependencyFields: string[];
  showProof: number;
  needProof: number;
  /**
   * Not among the keys `fromJson` reads, so a context built from a server record starts with
   * false.
   */
  isReasonField: boolean;
}

/**
 * The lists here are shared by reference with contexts built without their own, so code must
 * replace such a list and not push into it. `fromJson` passes its own lists.
 */
const DEFAULTS: FieldContextAttributes = {
  fieldCode: null,
  title: '-',
  fieldType: 1,
  predefined: null,
  tableName: '',
  idColumn: '',
  itemNameColumn: '',
  add: null,
  delete: false,
  rcChainCode: '',
  required: false,
  approvalRequired: null,
  regexFormat: '',
  validationMessage: '',
  minLength: '',
  maxLength: '',
  optionsList: [],
  startDate: null,
  endDate: null,
  pastDisableDate: null,
  disableCurrentDate: null,
  futureDisableDate: null,
  pastDtOffsetType: '',
  pastDtOffsetValue: '',
  startMonth: null,
  endMonth: null,
  allowedFileFormats: [],
  futureDtOffsetType: '',
  futureDtOffsetValue: '',
  startYear: null,
  endYear: null,
  pastDisableYear: null,
  futureDisableYear: null,
  dependencyField: '',
  parentColumn: '',
  childDependencyFields: [],
  showProof: 0,
  needProof: 0,
  isReasonField: false,
};

/**
 * One object holds both the server's rules for a field and what the user has entered, so a form
 * and the submission can work from the same instance. The editing state is observable through
 * `FieldInput`; the attributes are plain properties, and changing one later does not redraw
 * anything.
 */
export class FieldContext extends FieldInput<Option> implements FieldContextAttributes {
  // ---- server attributes (set from the defaults and the reader in the constructor)
  declare fieldCode: string | null;
  /**
   * `declare` gives the type without creating the property; the value comes from the
   * `Object.assign` in the constructor.
   */
  declare title: string;
  declare fieldType: number;
  declare predefined: number | null;
  declare tableName: string;
  declare idColumn: string;
  declare itemNameColumn: string;
  declare add: boolean | null;
  declare delete: boolean;
  declare rcChainCode: string;
  declare required: boolean;
  declare approvalRequired: boolean | null;
  declare regexFormat: string;
  declare validationMessage: string;
  declare minLength: string;
  declare maxLength: string;
  declare optionsList: Option[];
  declare startDate: string | null;
  declare endDate: string | null;
  declare pastDisableDate: string | null;
  declare disableCurrentDate: string | null;
  declare futureDisableDate: string | null;
  declare pastDtOffsetType: string;
  declare pastDtOffsetValue: string;
  declare startMonth: string | null;
  declare endMonth: string | null;
  declare allowedFileFormats: string[];
  declare futureDtOffsetType: string;
  declare futureDtOffsetValue: string;
  declare startYear: string | null;
  declare endYear: string | null;
  declare pastDisableYear: string | null;
  declare futureDisableYear: string | null;
  declare dependencyField: string;
  declare parentColumn: string;
  declare childDependencyFields: string[];
  declare showProof: number;
  declare needProof: number;
  declare isReasonField: boolean;

  constructor(attributes: Partial<FieldContextAttributes> = {}) {
    super();
    // Later sources win: `{ title: 'City' }` gives the title 'City' and keeps `fieldType` 1. An
    // attribute passed explicitly as undefined also overwrites its default, so leave it out
    // instead.
    Object.assign(this, DEFAULTS, attributes);
  }

  static fromJson(json: JsonMap): FieldContext {
    // The server's keys mix styles: most are in snake case, but `optionsList` and
    // `allowedFileFormats` are not, and `itemName_column` is half and half. The fallbacks '-' and
    // 1 repeat those in `DEFAULTS` and should change together with them.
    return new FieldContext({
      fieldCode: readStringOrNull(json.field_code),
      title: readString(json.field_title, '-'),
      fieldType: readInt(json.field_type, 1),
      predefined: readIntOrNull(json.predefined),
      tableName: readString(json.table_name),
      idColumn: readString(json.id_column),
      itemNameColumn: readString(json.itemName_column),
      add: readBoolOrNull(json.add),
      delete: readBool(json.delete),
      rcChainCode: readString(json.rc_chain_code),
      required: readBool(json.required),
      approvalRequired: readBoolOrNull(json.approval_required),
      regexFormat: readString(json.regex_format),
      validationMessage: readString(json.validation_message),
      minLength: readString(json.min_length),
      maxLength: readString(json.max_length),
      optionsList: readList(json.optionsList, Option.fromJson),
      startDate: readStringOrNull(json.start_date),
      endDate: readStringOrNull(json.end_date),
      pastDisableDate: readStringOrNull(json.past_disable_date),
      disableCurrentDate: readStringOrNull(json.disable_current_date),
      futureDisableDate: readStringOrNull(json.future_disable_date),
      pastDtOffsetType: readString(json.past_dt_offset_type),
      pastDtOffsetValue: readString(json.past_dt_offset_value),
      startMonth: readStringOrNull(json.start_month),
      endMonth: readStringOrNull(json.end_month),
      allowedFileFormats: readStringList(json.allowedFileFormats),
      futureDtOffsetType: readString(json.future_dt_offset_type),
      futureDtOffsetValue: readString(json.future_dt_offset_value),
      startYear: readStringOrNull(json.start_year),
      endYear: readStringOrNull(json.end_year),
      pastDisableYear: readStringOrNull(json.past_disable_year),
      futureDisableYear: readStringOrNull(json.future_disable_year),
      dependencyField: readString(json.dependency_field),
      parentColumn: readString(json.parent_column),
      childDependencyFields: readStringList(json.child_dependency_fields),
      showProof: readInt(json.show_proof),
      needProof: readInt(json.need_proof),
    });
  }

  get fieldTypeVal(): ProfileFieldTypes {
    return ProfileFieldTypes.fromFieldValue(this.fieldType);
  }

  get hasChild(): boolean {
    return this.childDependencyFields.length > 0;
  }

  get hasParent(): boolean {
    // A column of spaces counts as none. The result also becomes `fetchParentData` in the option
    // request.
    return this.parentColumn.trim() !== '';
  }

  /** Fresh, unselected copies of the field's own options, without their raw records. */
  getOptionsListCopy(): Option[] {
    // New instances let the copies be ticked without touching `optionsList`. Having no raw record,
    // a copy answers -1 to `getParentId`.
    return this.optionsList.map((o) => new Option(o.id, o.name, o.fieldKey));
  }

  /** The stored option of a radio group; a value no option has leaves the group unset. */
  prepareRadio(stored: string | undefined): void {
    // The stored value is matched against the option's name, not its id, and the first option wins
    // when names repeat.
    const at = stored === undefined ? -1 : this.optionsList.findIndex((o) => o.name === stored);
    if (at !== -1)
      runInAction(() => {
        // With the options 3 'Yes' and 4 'No', a stored 'No' gives the code '4', the value 'No'
        // and the index 1.
        this.selectedCode = String(this.optionsList[at].id);
        this.selectedValue = this.optionsList[at].name;
        this.selectedIndex = at;
        // Keeps the starting place; `pickRadio` moves `selectedIndex` and leaves this one alone.
        this.initialSelectedIndex = at;
      });
  }

  /** The stored values ticked among the field's own options. */
  prepareCheckBoxes(stored: readonly string[]): void {
    runInAction(() => {
      if (stored.length) {
        // Emptied first, so that preparing the field again does not add the same places twice.
        this.initialCheckedIndexes = [];
        for (const v of stored)
          this.optionsList.forEach((o, i) => {
            // Places are gathered in the order of the stored values: options A, B, C with C and A
            // stored give [2, 0]. A stored value that no option has adds nothing, and options
            // sharing a name are all matched.
            if (o.name === v) {
              this.initialCheckedIndexes.push(i);
              o.select(true);
            }
          });
      }
      // Outside the condition, so the boxes are offered even when nothing is stored.
      this.checkBoxOptions = this.getOptionsListCopy();
    });
  }

  pickRadio(index: number): void {
    runInAction(() => {
      this.selectedIndex = index;
      // An index without an option, such as -1, gives an empty code instead of throwing.
      this.selectedCode = String(this.optionsList[index]?.id ?? '');
    });
  }
}

/** The contexts by field code, in the server's order. */
export class ProfileEditFieldContextModel {
  /**
   * Null means the answer held no usable map, which callers can tell apart from an empty one.
   */
  constructor(readonly fieldContext: Map<string, FieldContext> | null) {}

  static fromJson(json: JsonMap): ProfileEditFieldContextModel {
    const map = asMapOrNull(json.fieldContext);
    if (!map) return new ProfileEditFieldContextModel(null);
    // Entries that are not records are dropped, so one malformed field does not cost the others.
    const entries = Object.entries(map).filter((e): e is [string, JsonMap] => isJsonMap(e[1]));
    // Each context is filed under its key in the map, whatever `field_code` its record carries.
    // The order is that of `Object.entries`, which puts keys that look like whole numbers first.
    return new ProfileEditFieldContextModel(new Map(entries.map(([k, v]) => [k, FieldContext.fromJson(v)])));
  }
}

export class HrfCustomFieldContextMain {
  constructor(readonly hrfGetCustomFieldsContext: ProfileEditFieldContextModel | null) {}

  static fromJson(json: JsonMap): HrfCustomFieldContextMain {
    const inner = asMapOrNull(json.hrfGetCustomFieldsContext);
    // Null can occur at two levels: here when the wrapper is missing, and in the inner
    // `fieldContext` when the wrapper holds no map. Callers have to allow for both.
    return new HrfCustomFieldContextMain(inner ? ProfileEditFieldContextModel.fromJson(inner) : null);
  }
}

export class FieldContextListPayload {
  constructor(
    readonly field_codes: string[],
    readonly tab_type: string | null = null,
  ) {}

  toJson(): JsonMap {
    // The module, page and language are the same for every request of this kind. `tab_type` is
    // left out when null, not sent as null.
    return {
      module_code: 'EMP',
      page_code: 'page_one',
      language_code: 'en',
      field_codes: this.field_codes,
      ...(this.tab_type !== null ? { tab_type: this.tab_type } : {}),
    };
  }
}

export class FieldContextListPayloadMain {
  constructor(readonly payload: FieldContextListPayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class HrfOptionListModel {
  constructor(readonly data: Option[] = []) {}

  static fromJson(json: JsonMap): HrfOptionListModel {
    return new HrfOptionListModel(readList(json.data, Option.fromJson));
  }
}

export class HrfOptionListModelMain {
  constructor(readonly hrfGetOptionsList: HrfOptionListModel | null) {}

  static fromJson(json: JsonMap): HrfOptionListModelMain {
    const inner = asMapOrNull(json.hrfGetOptionsList);
    // A missing wrapper gives null, while a wrapper around an empty list gives a model with no
    // options, so the two cases stay distinct.
    return new HrfOptionListModelMain(inner ? HrfOptionListModel.fromJson(inner) : null);
  }
}

export class OptionListPayload {
  constructor(
    readonly table_name: string,
    readonly itemName_column: string,
    readonly id_column: string,
    readonly searchKey: string,
    readonly parent_column: string,
    readonly language_code: string,
    readonly fetchParentData: boolean,
    readonly parent_values: number[],
    readonly child_values: number[],
    /** Left out for a predefined field and for an empty code. */
    readonly field_code: string | null,
  ) {}

  /** The option request of a field, for the given search text. */
  static forField(context: FieldContext, search: string, languageCode: string): OptionListPayload {
    // Turns a null code into '', so that the single test below covers both a missing and an empty
    // code.
    const code = context.fieldCode ?? '';
    // The parent and child values are those last set by `askFor`, so call that before building the
    // request. They are copied, so later changes to the field's arrays leave this payload alone.
    // The first three arguments are all strings, so their order needs care. For the code,
    // `predefined` 1 with 'city' gives null, while `predefined` null with 'city' gives 'city'.
    return new OptionListPayload(
      context.tableName,
      context.itemNameColumn,
      context.idColumn,
      search.trim(),
      context.parentColumn,
      languageCode === '' ? 'en' : languageCode,
      context.hasParent,
      [...context.parentValues],
      [...context.childValues],
      context.predefined !== 1 && code !== '' ? code : null,
    );
  }

  toJson(): JsonMap {
    // The property names match the keys sent, so renaming one means changing the request. A null
    // `field_code` drops the key entirely.
    return {
      table_name: this.table_name,
      itemName_column: this.itemName_column,
      id_column: this.id_column,
      searchKey: this.searchKey,
      parent_column: this.parent_column,
      language_code: this.language_code,
      fetchParentData: this.fetchParentData,
      parent_values: this.parent_values,
      child_values: this.child_values,
      ...(this.field_code !== null ? { field_code: this.field_code } : {}),
    };
  }
}

export class OptionListPayloadMain {
  constructor(readonly payload: OptionListPayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** One changed value of a change request. */
export class UpdatedFields {
  constructor(
    readonly field_code: string,
    readonly emp_id: string,
    readonly f_repeat_index: number,
    readonly status: number,
    readonly sub_request_id: number,
    readonly value: string,
  ) {}

  toJson(): JsonMap {
    // Besides the changed value and its place in the request, fixed entries go out with every
    // change: two empty ids, `field_primary` 1 and `id` 0. The value is sent as text whatever the
    // kind of field.
    return {
      field_code: this.field_code,
      candidate_id: '',
      cm_emp_id: '',
      emp_id: this.emp_id,
      f_repeat_index: this.f_repeat_index,
      field_primary: 1,
      id: 0,
      status: this.status,
      sub_request_id: this.sub_request_id,
      value: this.value,
    };
  }
}

/** The codes to ask contexts for: the argument's field codes, then its own code unless listed. */
export function getFieldCodesList(fieldCodes: readonly string[], ownCode: string | null): string[] {
  // Works on a copy, so the caller's list stays as it was.
  const codes = [...fieldCodes];
  // ['a', 'b'] with own code 'c' gives ['a', 'b', 'c']; with 'a' or null it stays ['a', 'b'].
  // Duplicates already in the given list are not removed.
  if (ownCode !== null && !codes.includes(ownCode)) codes.push(ownCode);
  return codes;
}
