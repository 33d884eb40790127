import type { JsonMap } from '@/utils/json_reader';

/** A day ("yyyy-MM-dd") or a month ("yyyy-MM") of one employee. */
export class PayloadDateEmpId {
  constructor(
    readonly date: string,
    readonly empId: string,
  ) {}

  toJson(): JsonMap {
    return { date: this.date, empId: this.empId };
  }
}
