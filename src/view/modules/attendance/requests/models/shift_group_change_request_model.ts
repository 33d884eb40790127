// The month's shift-group change requests, as the shift-group change list reads them.
import type { JsonMap } from '@/utils/json_reader';
import { count, listOrNull, text, textsOrNull, userDate } from './readers';

/** The month of the shift-group list, {"month": "yyyy-MM"}. */
export class ShiftGroupRequestListPayload {
  constructor(readonly month: string) {}

  toJson(): JsonMap {
    return { month: this.month };
  }
}

/** One shift-group change request of the list. */
export class ShiftGroupList {
  constructor(
    /** In the user's date pattern. */
    readonly applied_date = '-',
    readonly requested_date = '',
    readonly request_id = '-',
    readonly status = '',
    readonly actual_shift_group_name = '-',
    readonly new_shift_group_name = '-',
    readonly child_count = 0,
  ) {}

  static fromJson(json: JsonMap): ShiftGroupList {
    return new ShiftGroupList(
      userDate(json.applied_date, '-'),
      text(json.requested_date),
      text(json.request_id, '-'),
      text(json.status),
      text(json.actual_shift_group_name, '-'),
      text(json.new_shift_group_name, '-'),
      count(json.child_count),
    );
  }
}

/** The answer under "ShiftGroupListData"; lists are null when absent. */
export class ShiftGroupListData {
  constructor(
    readonly shift_group_list: readonly ShiftGroupList[] | null = null,
    readonly status_array: readonly string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ShiftGroupListData {
    return new ShiftGroupListData(
      listOrNull(json.shift_group_list, ShiftGroupList.fromJson) ?? [],
      textsOrNull(json.status_array) ?? [],
    );
  }
}
