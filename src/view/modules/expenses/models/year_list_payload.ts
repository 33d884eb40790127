// The request of a year's list of advances or reports: its status chip (null for all) and year.
import type { JsonMap } from '@/utils/json_reader';

export class YearListPayload {
  constructor(
    readonly status: number | null,
    readonly year: string,
  ) {}
  toJson(): JsonMap {
    return { payload: { status: this.status, year: this.year } };
  }
}
