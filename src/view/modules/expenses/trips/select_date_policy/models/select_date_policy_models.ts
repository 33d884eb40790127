// What the select-date-and-policy step reads: the tenant's expiry days and the employee's
// policies valid on a date; and the lookup it sends.
import {
  asMap,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';

export class ExpiryDateData {
  constructor(readonly expense_expiry: number | null = null) {}

  static fromJson(json: JsonMap): ExpiryDateData {
    return new ExpiryDateData(readIntOrNull(json.expense_expiry));
  }

  toJson(): JsonMap {
    return { expense_expiry: this.expense_expiry };
  }
}

export class ExpenseExpiryDatesModel {
  constructor(readonly data: ExpiryDateData = new ExpiryDateData()) {}

  static fromJson(json: JsonMap): ExpenseExpiryDatesModel {
    return new ExpenseExpiryDatesModel(ExpiryDateData.fromJson(asMap(json.data)));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}

export class PolicyList {
  constructor(
    readonly id: number | null = null,
    readonly itemName: string = '',
    readonly is_location: number | null = null,
    readonly has_mileage: number | null = null,
    readonly has_rules: number | null = null,
  ) {}

  static fromJson(json: JsonMap): PolicyList {
    return new PolicyList(
      readIntOrNull(json.id),
      readString(json.itemName),
      readIntOrNull(json.is_location),
      readIntOrNull(json.has_mileage),
      readIntOrNull(json.has_rules),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      itemName: this.itemName,
      is_location: this.is_location,
      has_mileage: this.has_mileage,
      has_rules: this.has_rules,
    };
  }
}

export class PolicyListModel {
  constructor(
    readonly success: boolean | null = false,
    readonly data: readonly PolicyList[] = [],
  ) {}

  static fromJson(json: JsonMap): PolicyListModel {
    return new PolicyListModel(readBoolOrNull(json.success), readList(json.data, PolicyList.fromJson));
  }

  toJson(): JsonMap {
    return { success: this.success, data: this.data.map((p) => p.toJson()) };
  }
}

/** The lookup of the policies valid on a day ("yyyy-MM-dd"). */
export class ExpensePolicyPayload {
  constructor(readonly startDate: string) {}

  toJson(): JsonMap {
    return { startDate: this.startDate };
  }
}

/** Whole days as a count the calendar can use; a negative count would allow nothing sensible. */
export function expiryDaysOf(model: ExpenseExpiryDatesModel): number {
  const days = model.data.expense_expiry;
  return days === null ? 365 : Math.max(0, readInt(days));
}
