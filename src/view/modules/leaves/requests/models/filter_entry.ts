// The options of a requests list's filter, as the comp-off and encashment filters send them.
import { readList, readString } from '@/utils/json_reader';

/** A filter entry: the name shown and sent, and its code or value. */
export class FilterEntry {
  constructor(
    readonly name = '-',
    readonly value = '',
  ) {}
}

/** The leave types offered (`leave_type`, `leave_type_code`). */
export const typeEntriesOf = (list: unknown): FilterEntry[] =>
  readList(list, (m) => new FilterEntry(readString(m.leave_type, '-'), readString(m.leave_type_code)));

/** The statuses offered (`status_name`, `value`). */
export const statusEntriesOf = (list: unknown): FilterEntry[] =>
  readList(list, (m) => new FilterEntry(readString(m.status_name, '-'), readString(m.value)));
