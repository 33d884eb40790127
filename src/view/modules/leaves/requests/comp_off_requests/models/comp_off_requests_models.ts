// The employee's comp-off requests of a period (coffRequestsList), the options of their filter
// (compOffTypesListToApply) and the payload that asks for a period and a filter.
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
 * Both lists hold the same entry type but are filled by different readers, so passing them in the
 * wrong order would compile and exchange types and statuses in the filter.
 */
export class CompOffFilterModel {
  constructor(
    readonly leave_types: readonly FilterEntry[] = [],
    readonly filter_data: readonly FilterEntry[] = [],
  ) {}
  static fromJson(json: JsonMap): CompOffFilterModel {
    // A missing "data" counts as an empty map, so both readers are still called, each with
    // undefined. Only a missing root is an error, raised in compOffFiltersOf.
    const data = asMapOrNull(json.data) ?? {};
    return new CompOffFilterModel(typeEntriesOf(data.leave_types), statusEntriesOf(data.filter_data));
  }
}

/**
 * Throws when the root is absent, so a broken answer is not taken for a filter without options.
 */
export function compOffFiltersOf(data: JsonMap): CompOffFilterModel {
  const root = asMapOrNull(data.compOffTypesListToApply);
  if (!root) throw new Error('compOffTypesListToApply is missing');
  return CompOffFilterModel.fromJson(root);
}

/**
 * Holds values ready to draw. `coff_id` and `leave_type` stay null when absent: the first then
 * opens the details route with undefined, the second lets the card choose its own title.
 */
export class DataCompOffRequest {
  constructor(
    readonly coff_id: string | null = null,
    readonly worked_date_final = '-',
    readonly created_at = '-',
    readonly leave_type: string | null = null,
    readonly status_name = '',
    readonly off_value = 0,
  ) {}
  /**
   * Dates are turned into display text here, once per record, so the fields can no longer be
   * sorted or parsed as the server's dates. The two source patterns differ: the worked date is a
   * day alone, the creation date carries a time.
   */
  static fromJson(json: JsonMap): DataCompOffRequest {
    return new DataCompOffRequest(
      readStringOrNull(json.coff_id),
      convertDateTime('yyyy-MM-dd', readString(json.worked_date_final), globalDateFormat()),
      convertDateTime('yyyy-MM-dd HH:mm:ss', readString(json.created_at), globalDateFormat()),
      readStringOrNull(json.leave_type),
      readString(json.status_name),
      readDouble(json.off_value),
    );
  }
  /**
   * Worked out from `status_name` at each read, so the record stores only the server's text.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

/**
 * Unlike compOffFiltersOf, it has no error of its own for a missing root: the optional chaining
 * hands undefined to readList.
 */
export function compOffRequestsOf(data: JsonMap): DataCompOffRequest[] {
  return readList(asMapOrNull(data.coffRequestsList)?.data, DataCompOffRequest.fromJson);
}

/**
 * All three fields are strings, so the order month, type codes, status has to be kept by hand
 * where it is built, in `payloadOf` of the comp-off kind.
 */
export class CoffRequestsPayload {
  constructor(
    readonly leave_month: string,
    readonly leave_type_codes: string,
    readonly filter_applied: string,
  ) {}
  toJson(): JsonMap {
    return {
      payload: {
        leave_month: this.leave_month,
        leave_type_codes: this.leave_type_codes,
        filter_applied: this.filter_applied,
      },
    };
  }
}
