// A profile category as the server describes it: its fields (single fields, or repeatable
// groups whose entries are lists of member fields), each with its values, permissions and the
// request that waits for approval; the category's pending requests; and the two payloads.
import {
  asList,
  asMapOrNull,
  isJsonMap,
  readBool,
  readInt,
  readIntList,
  readIntOrNull,
  readList,
  readString,
  readStringList,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { ProfileEDFRequestStatus } from '@/resources/constants/profile_request_status';

/** Code of a repeatable group among the field kinds. */
const GROUP_FIELD_TYPE = 12;

export class DataAsAWhole {
  constructor(
    readonly value = '',
    readonly sub_request_id: number | null = null,
    readonly language_wise_value: string | null = null,
  ) {}

  static fromJson(json: JsonMap): DataAsAWhole {
    return new DataAsAWhole(
      readString(json.value),
      readIntOrNull(json.sub_request_id),
      readStringOrNull(json.language_wise_value),
    );
  }

  toJson(): JsonMap {
    return {
      value: this.value,
      sub_request_id: this.sub_request_id,
      language_wise_value: this.language_wise_value,
    };
  }
}

export class ParentDependencyData {
  constructor(readonly values: string[] = []) {}

  static fromJson(json: JsonMap): ParentDependencyData {
    return new ParentDependencyData(readStringList(json.values));
  }
}

/** What a field is built from: its members without what they derive. */
export type ProfileFieldFields = Omit<
  ProfileFieldData,
  'isGroup' | 'isPending' | 'isAddAvailable' | 'isEditAvailable' | 'dataFromDataAsWhole' | 'firstSubRequestId'
>;

export class ProfileFieldData {
  name: string;
  key: string;
  type: number;
  field_code: string | null;
  groupFieldsArray: string[];
  edit: boolean;
  masking: boolean;
  add: boolean;
  delete: boolean;
  repeat_allowed: number;
  f_repeat_index: number | null;
  max_f_repeat_index: number;
  fields: ProfileFieldData[][];
  data: string[];
  dataAsAWhole: DataAsAWhole[];
  value_status: number | null;
  request_id: number | null;
  /** Keys are entry numbers written as text ("1", "2", ...). */
  parent_dependency_data: Map<string, ParentDependencyData | null> | null;

  constructor(f: Partial<ProfileFieldFields> = {}) {
    this.name = f.name ?? '-';
    this.key = f.key ?? '';
    this.type = f.type ?? 0;
    this.field_code = f.field_code ?? null;
    this.groupFieldsArray = f.groupFieldsArray ?? [];
    this.edit = f.edit ?? false;
    this.masking = f.masking ?? false;
    this.add = f.add ?? false;
    this.delete = f.delete ?? false;
    this.repeat_allowed = f.repeat_allowed ?? 0;
    this.f_repeat_index = f.f_repeat_index ?? null;
    this.max_f_repeat_index = f.max_f_repeat_index ?? 0;
    this.fields = f.fields ?? [];
    this.data = f.data ?? [];
    this.dataAsAWhole = f.dataAsAWhole ?? [];
    this.value_status = f.value_status ?? null;
    this.request_id = f.request_id ?? null;
    this.parent_dependency_data = f.parent_dependency_data ?? null;
  }

  /** A field record with nothing set: name "-", no entries, no permissions. */
  static blank(): ProfileFieldData {
    return new ProfileFieldData();
  }

  static fromJson(json: JsonMap): ProfileFieldData {
    const parents = asMapOrNull(json.parent_dependency_data);
    return new ProfileFieldData({
      name: readString(json.name, '-'),
      key: readString(json.key),
      type: readInt(json.type),
      field_code: readStringOrNull(json.field_code),
      groupFieldsArray: readStringList(json.groupFieldsArray),
      edit: readBool(json.edit),
      masking: readBool(json.masking),
      add: readBool(json.add),
      delete: readBool(json.delete),
      repeat_allowed: readInt(json.repeat_allowed),
      f_repeat_index: readIntOrNull(json.f_repeat_index),
      max_f_repeat_index: readInt(json.max_f_repeat_index),
      fields: asList(json.fields).map((entry) => readList(entry, ProfileFieldData.fromJson)),
      data: readStringList(json.data),
      dataAsAWhole: readList(json.dataAsAWhole, DataAsAWhole.fromJson),
      value_status: readIntOrNull(json.value_status),
      request_id: readIntOrNull(json.request_id),
      parent_dependency_data: parents
        ? new Map(
            Object.entries(parents).map(([k, v]) => [
              k,
              isJsonMap(v) ? ParentDependencyData.fromJson(v) : null,
            ]),
          )
        : null,
    });
  }

  get isGroup(): boolean {
    return this.type === GROUP_FIELD_TYPE;
  }

  /** A change of the value waits for approval; an unset status counts as none. */
  get isPending(): boolean {
    return this.value_status === 0;
  }

  /** A new entry may be added to a group (or a first value given). */
  get isAddAvailable(): boolean {
    if (this.fields.length > 0) return this.add && this.repeat_allowed === 1;
    return this.add;
  }

  /** The value may be changed: editable (or addable while empty), and no change waits for approval. */
  get isEditAvailable(): boolean {
    return (this.edit || (this.add && this.data.length === 0)) && !this.isPending;
  }

  /** The stored values, in order. */
  get dataFromDataAsWhole(): string[] {
    return this.dataAsAWhole.map((d) => d.value);
  }

  /** The pending sub-request of the first stored value; 0 for none. */
  get firstSubRequestId(): number {
    return this.dataAsAWhole[0]?.sub_request_id ?? 0;
  }
}

export class ProfileInfoListData {
  constructor(
    readonly name: string | null = null,
    readonly fields: ProfileFieldData[] = [],
    readonly pendingRequestIds: number[] = [],
  ) {}

  static fromJson(json: JsonMap): ProfileInfoListData {
    return new ProfileInfoListData(
      readStringOrNull(json.name),
      readList(json.fields, ProfileFieldData.fromJson),
      readIntList(json.pendingRequestIds),
    );
  }
}

/** A group entry's number: that of the first member carrying one, else 1. */
export function entryIndexOf(members: readonly ProfileFieldData[]): number {
  return members.find((m) => m.f_repeat_index !== null)?.f_repeat_index ?? 1;
}

export class GetCustomCategoriesData {
  constructor(readonly hrfGetCustomCategoriesData: ProfileInfoListData | null) {}

  static fromJson(json: JsonMap): GetCustomCategoriesData {
    const inner = asMapOrNull(json.hrfGetCustomCategoriesData);
    return new GetCustomCategoriesData(inner ? ProfileInfoListData.fromJson(inner) : null);
  }
}

export class ProfileCategoryRequestsListData {
  constructor(
    readonly requestLabel = '-',
    /** Null when the server sent none: such a request opens nothing. */
    readonly request_id: number | null = null,
    readonly statusName: ProfileEDFRequestStatus = ProfileEDFRequestStatus.none,
  ) {}

  static fromJson(json: JsonMap): ProfileCategoryRequestsListData {
    return new ProfileCategoryRequestsListData(
      readString(json.requestLabel, '-'),
      readIntOrNull(json.request_id),
      ProfileEDFRequestStatus.fromStatusVal(readStringOrNull(json.statusName)),
    );
  }
}

export class ProfileCategoryRequestsList {
  constructor(readonly hrfFetchRequestDetails: ProfileCategoryRequestsListData[] = []) {}

  static fromJson(json: JsonMap): ProfileCategoryRequestsList {
    return new ProfileCategoryRequestsList(
      readList(json.hrfFetchRequestDetails, ProfileCategoryRequestsListData.fromJson),
    );
  }
}

export class GetFieldsOfCategoryPayloadData {
  constructor(
    readonly category_code: string,
    readonly language_code: string,
    readonly tab_type: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      module_code: 'EMP',
      category_code: this.category_code,
      page_code: 'page_one',
      language_code: this.language_code,
      ...(this.tab_type !== null ? { tab_type: this.tab_type } : {}),
    };
  }
}

export class GetFieldsOfCategoryPayload {
  constructor(readonly payload: GetFieldsOfCategoryPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class ProfileCategoryRequestsPayloadData {
  constructor(
    readonly language_code: string,
    readonly multiple_request_ids: number[],
    readonly tab_type: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      page_code: 'page_one',
      language_code: this.language_code,
      multiple_request_ids: this.multiple_request_ids,
      ...(this.tab_type !== null ? { tab_type: this.tab_type } : {}),
    };
  }
}

export class ProfileCategoryRequestsPayload {
  constructor(readonly payload: ProfileCategoryRequestsPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
