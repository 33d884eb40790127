// The policy configuration the add-claim screen fetches once and hands to its three forms.
import {
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  asMap,
  asMapOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount, zero } from '@/utils/money';

/**
 * Both numbers read as 0 when the answer has no `expenseConfig` block, so a caller cannot tell a
 * missing setting from a 0.
 */
export class ExpenseConfig {
  constructor(
    readonly perdiem_amount: number,
    readonly edit_mileage_rate: number,
  ) {}
  static fromJson(j: JsonMap): ExpenseConfig {
    return new ExpenseConfig(readInt(j.perdiem_amount), readInt(j.edit_mileage_rate));
  }
}

/**
 * One shape serves two lists of the configuration, `perDiemIntervalBasedRates` and
 * `perDiemHourBasedRates`; an entry does not say which of them it came from.
 */
export class PerDiemHourBasedRates {
  constructor(
    readonly percentage: number,
    readonly id: number | null,
    readonly itemName: string | null,
  ) {}
  static fromJson(j: JsonMap): PerDiemHourBasedRates {
    return new PerDiemHourBasedRates(readDouble(j.percentage), readIntOrNull(j.id), readStringOrNull(j.itemName));
  }
}

/**
 * `amount` is a plain floating number here, unlike the exact `Amount` of a vehicle's rate, so
 * convert it before doing money arithmetic. `apply_travel_hrs` keeps null for a missing value,
 * while `id` and `tier_id` become 0.
 */
export class PerdiemLocations {
  constructor(
    readonly id: number,
    readonly itemName: string,
    readonly start_date: string,
    readonly amount: number,
    readonly apply_travel_hrs: number | null,
    readonly tier_id: number,
  ) {}
  static fromJson(j: JsonMap): PerdiemLocations {
    return new PerdiemLocations(
      readInt(j.id),
      readString(j.itemName),
      readString(j.start_date),
      readDouble(j.amount),
      readIntOrNull(j.apply_travel_hrs),
      readInt(j.tier_id),
    );
  }
}

export class Vehicles {
  constructor(
    readonly id: number | null,
    readonly itemName: string | null,
    readonly record_mileage: string | null,
    /** Amount per distance unit, exact. */
    readonly mileage_rate: Amount,
  ) {}
  /**
   * A missing id or label stays null, but a missing rate reads as an amount of 0, so a vehicle
   * without a rate looks the same as one that pays nothing.
   */
  static fromJson(j: JsonMap): Vehicles {
    return new Vehicles(
      readIntOrNull(j.id),
      readStringOrNull(j.itemName),
      readStringOrNull(j.record_mileage),
      readAmount(j.mileage_rate),
    );
  }
}

/** An entry of a list whose id is an integer and whose label is `itemName`. */
class IdNameItem {
  constructor(
    readonly id: number | null,
    readonly itemName: string | null,
  ) {}
  /**
   * The id goes through the integer reader, so a list whose ids are words such as 'card' belongs
   * to `TextIdItem` instead.
   */
  static fromJson(j: JsonMap): IdNameItem {
    return new IdNameItem(readIntOrNull(j.id), readStringOrNull(j.itemName));
  }
}

/** An entry whose id the server writes as text (tax categories, tax types, paid-through modes). */
class TextIdItem {
  constructor(
    readonly id: string | null,
    readonly itemName: string | null,
  ) {}
  static fromJson(j: JsonMap): TextIdItem {
    return new TextIdItem(readStringOrNull(j.id), readStringOrNull(j.itemName));
  }
}

/**
 * The three names are one class, so the type checker accepts a merchant where a default category
 * is expected, and a field added for one list appears in all three. The same holds for the text-id
 * names below.
 */
export { IdNameItem as MerchantList, IdNameItem as DefaultCategoryList, IdNameItem as TaxExcemptionList };
export { TextIdItem as TaxCategoryList, TextIdItem as TaxTypeList, TextIdItem as PaidThroughList };

/**
 * Distance and odometer reading are exact amounts that read as 0 when absent; neither can show
 * that the value was never sent.
 */
export class LocationTrackingTripData {
  constructor(
    readonly id: number | null,
    readonly itemName: string | null,
    readonly overall_distance: Amount,
    readonly odometer_reading: Amount,
  ) {}
  static fromJson(j: JsonMap): LocationTrackingTripData {
    return new LocationTrackingTripData(
      readIntOrNull(j.id),
      readStringOrNull(j.itemName),
      readAmount(j.overall_distance),
      readAmount(j.odometer_reading),
    );
  }
}

/**
 * The label is `option_name`, not `itemName` as in the other lists, so an option does not fit code
 * that expects an `IdNameItem`.
 */
export class TagOptions {
  constructor(
    readonly id: number | null,
    readonly option_name: string | null,
  ) {}
  static fromJson(j: JsonMap): TagOptions {
    return new TagOptions(readIntOrNull(j.id), readStringOrNull(j.option_name));
  }
}

export class TagList {
  constructor(
    readonly id: number | null,
    readonly tag_name: string | null,
    readonly mandatory: number | null,
    readonly tagOptions: TagOptions[],
  ) {}
  /**
   * `TagOptions.fromJson` is handed over as a bare function and loses its class as `this`. That
   * works because the `fromJson` methods here name their class outright; writing `new this(...)`
   * in one would break it.
   */
  static fromJson(j: JsonMap): TagList {
    return new TagList(
      readIntOrNull(j.id),
      readStringOrNull(j.tag_name),
      readIntOrNull(j.mandatory),
      readList(j.tagOptions, TagOptions.fromJson),
    );
  }
}

/** One component of a tax (9 % CGST of an 18 % GST, say); `taxAmount` is worked out by the form. */
export class TaxRates {
  /**
   * This is the one field here that can be reassigned. It is not read from the answer: each
   * component starts at zero, and a value written to it stays on this object for whoever reads the
   * same configuration next.
   */
  taxAmount: Amount = zero();
  constructor(
    readonly id: number | null,
    readonly tax_rate: Amount,
    readonly tax_type: string | null,
  ) {}
  static fromJson(j: JsonMap): TaxRates {
    return new TaxRates(readIntOrNull(j.id), readAmount(j.tax_rate), readStringOrNull(j.tax_type));
  }
}

/**
 * A whole tax with its components. `{ tax_rate: '18', taxRates: [{ id: 1, tax_rate: 9 }] }`
 * becomes a tax with id 0 and rate 18, holding one component with id 1 and rate 9. The missing id
 * turns into 0 here, whereas a component without an id keeps null.
 */
export class TaxRateList {
  taxAmount: Amount = zero();
  constructor(
    readonly id: number,
    readonly tax_rate: Amount,
    readonly itemName: string | null,
    readonly taxRates: TaxRates[],
  ) {}
  /**
   * The total rate and the component rates are read independently; nothing checks that the
   * components add up to the total.
   */
  static fromJson(j: JsonMap): TaxRateList {
    return new TaxRateList(
      readInt(j.id),
      readAmount(j.tax_rate),
      readStringOrNull(j.itemName),
      readList(j.taxRates, TaxRates.fromJson),
    );
  }
}

/**
 * The values sit in one object with named keys, because several lists share a type and could be
 * swapped unnoticed as positional arguments. The getters let callers write `data.vehicles`, but
 * they live on the prototype: spreading or serialising an instance yields only `fields`.
 * `readonly` protects the reference to that object, not the contents of its lists.
 */
export class ConfigData {
  constructor(
    readonly fields: {
      id: number | null;
      /**
       * Null means the answer did not carry the flag. `has_miles` and `has_tier` have no such
       * state, since they are read with a default of 0.
       */
      has_mileage: number | null;
      hasUnCategorised: number | null;
      has_rules: number | null;
      has_perdiem: number | null;
      has_miles: number;
      perdiem_duration_type: string | null;
      has_tier: number;
      perDiemIntervalBasedRates: PerDiemHourBasedRates[];
      perDiemHourBasedRates: PerDiemHourBasedRates[];
      perdiemLocations: PerdiemLocations[];
      vehicles: Vehicles[];
      merchantList: IdNameItem[];
      locationTrackingData: LocationTrackingTripData[];
      expenseConfig: ExpenseConfig;
      defaultCategoryList: IdNameItem[];
      tagList: TagList[];
      taxExcemptionList: IdNameItem[];
      taxRateList: TaxRateList[];
      taxType: TextIdItem[];
      taxList: TextIdItem[];
      noTaxList: TextIdItem[];
      paidThroughList: TextIdItem[];
      shortcode: string | null;
    },
  ) {}

  /**
   * A new setting needs an entry in the type above, a getter here and a line in `fromJson`. The
   * compiler reports a required key that `fromJson` omits, but not a missing getter.
   */
  get id() { return this.fields.id; }
  get has_mileage() { return this.fields.has_mileage; }
  get hasUnCategorised() { return this.fields.hasUnCategorised; }
  get has_rules() { return this.fields.has_rules; }
  get has_perdiem() { return this.fields.has_perdiem; }
  get has_miles() { return this.fields.has_miles; }
  get perdiem_duration_type() { return this.fields.perdiem_duration_type; }
  get has_tier() { return this.fields.has_tier; }
  get perDiemIntervalBasedRates() { return this.fields.perDiemIntervalBasedRates; }
  get perDiemHourBasedRates() { return this.fields.perDiemHourBasedRates; }
  get perdiemLocations() { return this.fields.perdiemLocations; }
  get vehicles() { return this.fields.vehicles; }
  get merchantList() { return this.fields.merchantList; }
  get locationTrackingData() { return this.fields.locationTrackingData; }
  get expenseConfig() { return this.fields.expenseConfig; }
  get defaultCategoryList() { return this.fields.defaultCategoryList; }
  get tagList() { return this.fields.tagList; }
  get taxExcemptionList() { return this.fields.taxExcemptionList; }
  get taxRateList() { return this.fields.taxRateList; }
  get taxType() { return this.fields.taxType; }
  get taxList() { return this.fields.taxList; }
  get noTaxList() { return this.fields.noTaxList; }
  get paidThroughList() { return this.fields.paidThroughList; }
  get shortcode() { return this.fields.shortcode; }

  /**
   * No key is required: lists fall back to empty and `expenseConfig` to an object of zeros, so
   * callers can loop over any list without a null check. Ids and most flags stay null.
   */
  static fromJson(j: JsonMap): ConfigData {
    return new ConfigData({
      id: readIntOrNull(j.id),
      has_mileage: readIntOrNull(j.has_mileage),
      hasUnCategorised: readIntOrNull(j.hasUnCategorised),
      has_rules: readIntOrNull(j.has_rules),
      has_perdiem: readIntOrNull(j.has_perdiem),
      has_miles: readInt(j.has_miles),
      perdiem_duration_type: readStringOrNull(j.perdiem_duration_type),
      has_tier: readInt(j.has_tier),
      perDiemIntervalBasedRates: readList(j.perDiemIntervalBasedRates, PerDiemHourBasedRates.fromJson),
      perDiemHourBasedRates: readList(j.perDiemHourBasedRates, PerDiemHourBasedRates.fromJson),
      perdiemLocations: readList(j.perdiemLocations, PerdiemLocations.fromJson),
      vehicles: readList(j.vehicles, Vehicles.fromJson),
      merchantList: readList(j.merchantList, IdNameItem.fromJson),
      locationTrackingData: readList(j.locationTrackingData, LocationTrackingTripData.fromJson),
      expenseConfig: ExpenseConfig.fromJson(asMap(j.expenseConfig)),
      defaultCategoryList: readList(j.defaultCategoryList, IdNameItem.fromJson),
      tagList: readList(j.tagList, TagList.fromJson),
      taxExcemptionList: readList(j.taxExcemptionList, IdNameItem.fromJson),
      taxRateList: readList(j.taxRateList, TaxRateList.fromJson),
      taxType: readList(j.taxType, TextIdItem.fromJson),
      taxList: readList(j.taxList, TextIdItem.fromJson),
      noTaxList: readList(j.noTaxList, TextIdItem.fromJson),
      paidThroughList: readList(j.paidThroughList, TextIdItem.fromJson),
      shortcode: readStringOrNull(j.shortcode),
    });
  }
}

export class ExpensesConfigModel {
  /** Null only for the model made before any answer. */
  constructor(readonly data: ConfigData | null = null) {}
  /**
   * An answer without `data` is read as an empty object, so `data` is non-null after this call and
   * holds the defaults. `{ success: true }` gives empty lists and zeros, because `success` itself
   * is not looked at.
   */
  static fromJson(j: JsonMap): ExpensesConfigModel {
    return new ExpensesConfigModel(ConfigData.fromJson(asMapOrNull(j.data) ?? {}));
  }
}
