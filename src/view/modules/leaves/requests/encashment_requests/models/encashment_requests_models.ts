// The employee's encashment requests of a period (encashmentRequestsList), the options of their
// filter (encashableLeaveTypesForFilter) and the payload that asks for a period and a filter.
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readDouble,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { statusEntriesOf, typeEntriesOf, type FilterEntry } from '../../models/filter_entry';

/**
 * Both lists hold FilterEntry objects, so the raw maps are converted once in fromJson and readers
 * never meet the server's own shape.
 */
export class EncashmentFilterModel {
  constructor(
    readonly leave_types: readonly FilterEntry[] = [],
    readonly status_list: readonly FilterEntry[] = [],
  ) {}
  static fromJson(json: JsonMap): EncashmentFilterModel {
    return new EncashmentFilterModel(typeEntriesOf(json.leave_types), statusEntriesOf(json.status_list));
  }
}

/**
 * Throws when asMapOrNull finds no map under the key, so an answer without the block counts as a
 * failed read and not as a filter with no options.
 */
export function encashmentFiltersOf(data: JsonMap): EncashmentFilterModel {
  const root = asMapOrNull(data.encashableLeaveTypesForFilter);
  if (!root) throw new Error('encashableLeaveTypesForFilter is missing');
  return EncashmentFilterModel.fromJson(root);
}

export class DataEncashmentRequest {
  constructor(
    readonly rid: string | null = null,
    readonly leaves_encash_count = 0,
    readonly requested_date = '-',
    readonly status_name = '',
  ) {}
  /**
   * The arguments are positional and must follow the constructor's order. requested_date is
   * reformatted from yyyy-MM-dd into the global display format, so the stored text is for showing,
   * not for sorting or comparing.
   */
  static fromJson(json: JsonMap): DataEncashmentRequest {
    return new DataEncashmentRequest(
      readStringOrNull(json.rid),
      readDouble(json.leaves_encash_count),
      convertDateTime('yyyy-MM-dd', readString(json.requested_date), globalDateFormat()),
      readString(json.status_name),
    );
  }
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

/**
 * fromJson is handed over as a bare function, which works because it names its class instead of
 * using this.
 */
export function encashmentRequestsOf(data: JsonMap): DataEncashmentRequest[] {
  return readList(data.encashmentRequestsList, DataEncashmentRequest.fromJson);
}

export class EncashReqPayload {
  constructor(
    readonly inMonth: string,
    readonly leave_type: string,
    readonly status: string,
  ) {}
  /**
   * The three fields travel nested under one payload key, and their names here are the keys that
   * are sent.
   */
  toJson(): JsonMap {
    return { payload: { inMonth: this.inMonth, leave_type: this.leave_type, status: this.status } };
  }
}
