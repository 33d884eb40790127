// The month's shift change requests, as the shift change list reads them.
import type { JsonMap } from '@/utils/json_reader';
import { count, listOrNull, text, textsOrNull, userDate } from './readers';

/** One shift change request of the list. */
export class ShiftChangeData {
  constructor(
    readonly request_id = '',
    readonly status = '',
    readonly requested_date = '',
    /** In the user's date pattern. */
    readonly raised_on = '-',
    readonly actual_shift = '-',
    readonly new_shift = '-',
    readonly child_count = 0,
  ) {}

  static fromJson(json: JsonMap): ShiftChangeData {
    return new ShiftChangeData(
      text(json.request_id),
      text(json.status),
      text(json.requested_date),
      userDate(json.raised_on, '-'),
      text(json.actual_shift, '-'),
      text(json.new_shift, '-'),
      count(json.child_count),
    );
  }
}

/** The answer under "shiftChangeDetails"; lists are null when absent. */
export class ShiftChangeDetails {
  constructor(
    readonly data: readonly ShiftChangeData[] | null = null,
    readonly status_array: readonly string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ShiftChangeDetails {
    return new ShiftChangeDetails(
      listOrNull(json.data, ShiftChangeData.fromJson) ?? [],
      textsOrNull(json.status_array) ?? [],
    );
  }
}
