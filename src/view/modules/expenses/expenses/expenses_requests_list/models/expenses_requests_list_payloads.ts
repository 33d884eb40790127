// What the claims list sends: the year and filters of the list, and the claim to remove.
import type { JsonMap } from '@/utils/json_reader';

export class ExpenseRequestsListPayloadData {
  constructor(
    readonly date_filter: string | null,
    readonly expense_type: string | null,
    readonly reimbursable: number,
    readonly status: number,
    readonly year: string,
  ) {}

  toJson(): JsonMap {
    return {
      date_filter: this.date_filter,
      expense_type: this.expense_type,
      reimbursable: this.reimbursable,
      status: this.status,
      year: this.year,
    };
  }
}

export class ExpenseRequestsListPayload {
  constructor(readonly payload: ExpenseRequestsListPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class ExpenseRemovePayloadData {
  constructor(readonly id: number) {}

  toJson(): JsonMap {
    return { id: this.id };
  }
}
