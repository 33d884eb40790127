// The currencies a claim may use, with the tenant's base currency.
import { readBoolOrNull, readInt, readList, readString, asMapOrNull, type JsonMap } from '@/utils/json_reader';

export class BaseCurrency {
  constructor(
    readonly currency_code: string,
    readonly country: string,
    readonly id: number,
  ) {}
  /**
   * A currency without a readable id is still built, since readInt yields a number where the
   * list's own flag may be null.
   */
  static fromJson(j: JsonMap): BaseCurrency {
    return new BaseCurrency(readString(j.currency_code), readString(j.country), readInt(j.id));
  }
  /** "Germany - EUR", as the drop-downs show it. */
  get label(): string {
    return `${this.country} - ${this.currency_code}`;
  }
}

export class ExpenseCountriesCurrencyList {
  constructor(
    readonly success: boolean | null = null,
    readonly data: BaseCurrency[] = [],
    readonly baseCurrency: BaseCurrency | null = null,
  ) {}
  static fromJson(j: JsonMap): ExpenseCountriesCurrencyList {
    // Checked before parsing so that an answer without a base currency gives null, not a
    // BaseCurrency filled with fallback values.
    const base = asMapOrNull(j.baseCurrency);
    return new ExpenseCountriesCurrencyList(
      readBoolOrNull(j.success),
      readList(j.data, BaseCurrency.fromJson),
      base ? BaseCurrency.fromJson(base) : null,
    );
  }
  /**
   * Only the flag is passed; the defaults supply an empty list and a null base currency.
   */
  static unsuccessful(): ExpenseCountriesCurrencyList {
    return new ExpenseCountriesCurrencyList(false);
  }
}
