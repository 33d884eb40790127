// The employee's encashment requests of a period (encashmentRequestsList), the options of their
// filter (encashableLeaveTypesForFilter) and the payload that asks for a period and a filter.
import { readDouble, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { statusEntriesOf, typeEntriesOf, type FilterEntry } from '../../models/filter_entry';
import { rootOf, shownDay, StatusRow } from '../../models/request_row';

export class EncashmentFilterModel {
  constructor(
    readonly leave_types: readonly FilterEntry[] = [],
    readonly status_list: readonly FilterEntry[] = [],
  ) {}
  static fromJson(json: JsonMap): EncashmentFilterModel {
    return new EncashmentFilterModel(typeEntriesOf(json.leave_types), statusEntriesOf(json.status_list));
  }
}

export function encashmentFiltersOf(data: JsonMap): EncashmentFilterModel {
  return EncashmentFilterModel.fromJson(rootOf(data, 'encashableLeaveTypesForFilter'));
}

export class DataEncashmentRequest extends StatusRow {
  constructor(
    readonly rid: string | null = null,
    readonly leaves_encash_count = 0,
    readonly requested_date = '-',
    readonly status_name = '',
  ) {
    super();
  }
  static fromJson(json: JsonMap): DataEncashmentRequest {
    return new DataEncashmentRequest(
      readStringOrNull(json.rid),
      readDouble(json.leaves_encash_count),
      shownDay(json.requested_date),
      readString(json.status_name),
    );
  }
}

export function encashmentRequestsOf(data: JsonMap): DataEncashmentRequest[] {
  return readList(data.encashmentRequestsList, DataEncashmentRequest.fromJson);
}

export class EncashReqPayload {
  constructor(
    readonly inMonth: string,
    readonly leave_type: string,
    readonly status: string,
  ) {}
  toJson(): JsonMap {
    return { payload: { inMonth: this.inMonth, leave_type: this.leave_type, status: this.status } };
  }
}
