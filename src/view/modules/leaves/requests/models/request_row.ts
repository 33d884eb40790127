// What the comp-off and encashment requests lists read alike: a row's status and days, and the
// root field an answer must hold.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readString, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/** A listed request: its status as the card's chip shows it. */
export abstract class StatusRow {
  abstract readonly status_name: string;
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

/** The tenant's date (or date and time, given its pattern) as the app writes days. */
export const shownDay = (value: unknown, pattern = 'yyyy-MM-dd'): string =>
  convertDateTime(pattern, readString(value), globalDateFormat());

/** The answer's root field; an answer without it is a failed call. */
export function rootOf(data: JsonMap, field: string): JsonMap {
  const root = asMapOrNull(data[field]);
  if (!root) throw new Error(`${field} is missing`);
  return root;
}
