// The tenant's currency list with its base currency: fetched before a new claim or advance and
// handed on to their forms.
import { readBool, readInt, readList, readString, asMapOrNull, type JsonMap } from '@/utils/json_reader';

/**
 * Turns the currency answer from JSON into read-only objects and back. The list builds its entries
 * and its base currency with BaseCurrency's own fromJson, and toJson writes the same keys, so a
 * key renamed on one side must be renamed on the other.
 */
export class BaseCurrency {
  constructor(
    readonly currency_code: string = '',
    readonly country: string = '',
    readonly id: number = 0,
  ) {}

  static fromJson(json: JsonMap): BaseCurrency {
    return new BaseCurrency(readString(json.currency_code), readString(json.country), readInt(json.id));
  }

  toJson(): JsonMap {
    return { currency_code: this.currency_code, country: this.country, id: this.id };
  }
}

export class ExpenseCountriesCurrencyList {
  constructor(
    readonly success: boolean = false,
    readonly message: string = '',
    readonly data: readonly BaseCurrency[] = [],
    readonly baseCurrency: BaseCurrency | null = null,
  ) {}

  static fromJson(json: JsonMap): ExpenseCountriesCurrencyList {
    // With no base map the field stays null rather than becoming a currency with default values,
    // so a reader can tell that none came; toJson writes that null back.
    const base = asMapOrNull(json.baseCurrency);
    return new ExpenseCountriesCurrencyList(
      readBool(json.success),
      readString(json.message),
      readList(json.data, BaseCurrency.fromJson),
      base ? BaseCurrency.fromJson(base) : null,
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      data: this.data.map((c) => c.toJson()),
      baseCurrency: this.baseCurrency?.toJson() ?? null,
    };
  }
}
