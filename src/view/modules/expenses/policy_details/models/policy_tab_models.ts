// The answers of the settings, rules, mileage and per-diem tabs, and their requests.
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { amountText, readAmount, readAmountOrNull, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/** A number or numeric text; missing gives 0, anything else makes the whole answer unreadable. */
function readStrictAmount(v: unknown, field: string): Amount {
  // Missing has to be sorted out first, because further down a null result means unreadable. So
  // undefined gives 0, "250" gives 250, and "ten" goes on to the throw.
  if (v === null || v === undefined) return readAmount(null);
  const a = readAmountOrNull(v);
  // Nothing in the fromJson methods here catches this, so one bad row leaves the caller without
  // any answer, not with a shorter list.
  if (a === null) throw new TypeError(`${field} is not a number`);
  return a;
}

/**
 * Turns an Amount back into a plain number for toJson, going through its text form.
 */
const num = (a: Amount): number => Number(amountText(a));

// ---- settings

class PolicySettingsData {
  /**
   * The class is not exported; other files reach it through the data field of
   * PolicySettingsResponse.
   */
  constructor(
    readonly policy_id: number | null,
    readonly policy_name: string,
    readonly policy_code: string,
    readonly policy_description: string,
    readonly policy_document: string,
    readonly start_date: string,
    readonly entity_id: number | null,
    readonly is_location: number,
    readonly hasUnCategorised: number,
  ) {}

  /**
   * Name, code and description fall back to "-", ready for display, while the document and the
   * start date are given no such fallback. The start date is also kept as read here, without the
   * conversion that RateList and RatesData apply to theirs.
   */
  static fromJson(json: JsonMap): PolicySettingsData {
    return new PolicySettingsData(
      readIntOrNull(json.policy_id),
      readString(json.policy_name, '-'),
      readString(json.policy_code, '-'),
      readString(json.policy_description, '-'),
      readString(json.policy_document),
      readString(json.start_date),
      readIntOrNull(json.entity_id),
      readInt(json.is_location),
      readInt(json.hasUnCategorised),
    );
  }

  /**
   * Writes the values as they were after reading, so a name that was missing goes out as "-".
   */
  toJson(): JsonMap {
    return {
      policy_id: this.policy_id,
      policy_name: this.policy_name,
      policy_code: this.policy_code,
      policy_description: this.policy_description,
      policy_document: this.policy_document,
      start_date: this.start_date,
      entity_id: this.entity_id,
      is_location: this.is_location,
      hasUnCategorised: this.hasUnCategorised,
    };
  }
}

/**
 * The settings envelope; data is null when the answer holds no data map, and readers must check
 * for that.
 */
export class PolicySettingsResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: PolicySettingsData | null,
  ) {}

  static fromJson(json: JsonMap): PolicySettingsResponse {
    const data = asMapOrNull(json.data);
    return new PolicySettingsResponse(
      readBoolOrNull(json.success),
      readStringOrNull(json.message),
      data ? PolicySettingsData.fromJson(data) : null,
    );
  }
}

// ---- rules

export class PolicyRulesPayload {
  constructor(readonly policy_id: number) {}

  /**
   * The id is nested under "payload" here, so policy 12 gives a payload holding policy_id 12,
   * whereas PolicyDetailsPayload sends its id at the top level.
   */
  toJson(): JsonMap {
    return { payload: { policy_id: this.policy_id } };
  }
}

/**
 * One rule of the policy. Its texts may be null except rule_type, which is a string in every case,
 * so the display has to supply its own fallback for the others.
 */
export class PolicyRule {
  constructor(
    readonly name: string | null,
    readonly target_type: string | null,
    readonly rule_type: string,
    readonly limit_type: string | null,
    readonly value: Amount,
    readonly action_type: string | null,
  ) {}

  /**
   * The value is read strictly: a rule without one gets 0, but one that is not numeric makes this
   * throw, and with it the reading of the whole rules answer.
   */
  static fromJson(json: JsonMap): PolicyRule {
    return new PolicyRule(
      readStringOrNull(json.name),
      readStringOrNull(json.target_type),
      readString(json.rule_type),
      readStringOrNull(json.limit_type),
      readStrictAmount(json.value, 'value'),
      readStringOrNull(json.action_type),
    );
  }

  /**
   * Sends the value as a number even if it arrived as text, so "250" goes out as 250.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      target_type: this.target_type,
      rule_type: this.rule_type,
      limit_type: this.limit_type,
      value: num(this.value),
      action_type: this.action_type,
    };
  }
}

/**
 * total_count is taken from the answer and not computed from the list, so the two may differ and
 * total_count may be null while rows are present.
 */
export class PolicyDetailsRulesResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: readonly PolicyRule[] | null,
    readonly total_count: number | null,
  ) {}

  /**
   * PolicyRule.fromJson is passed as a bare function, which works because it names its class and
   * does not use "this".
   */
  static fromJson(json: JsonMap): PolicyDetailsRulesResponse {
    return new PolicyDetailsRulesResponse(
      readBoolOrNull(json.success),
      readStringOrNull(json.message),
      readListOrNull(json.data, PolicyRule.fromJson),
      readIntOrNull(json.total_count),
    );
  }
}

// ---- mileage

export class Vehicles {
  /**
   * Display texts only; record_mileage is a string and is not meant for arithmetic.
   */
  constructor(
    readonly itemName: string,
    readonly record_mileage: string,
    readonly description: string,
  ) {}

  /**
   * All three fields fall back to "-", so the row, its label and the sheet can print them without
   * a null check.
   */
  static fromJson(json: JsonMap): Vehicles {
    return new Vehicles(
      readString(json.itemName, '-'),
      readString(json.record_mileage, '-'),
      readString(json.description, '-'),
    );
  }
}

/**
 * One rate of one vehicle over a period. The dates are finished display texts, so they cannot be
 * compared or sorted as dates.
 */
export class RateList {
  constructor(
    readonly vehicle_id: number | null,
    readonly mileage: Amount,
    /** Display text, converted while reading. */
    readonly start_date: string,
    readonly end_date: string,
    readonly itemName: string | null,
    readonly description: string | null,
  ) {}

  /**
   * The start is read with a time of day and the end as a date alone. Under the default settings a
   * start of "2026-01-05 09:30:00" becomes "05 Jan, 2026", a start of "2026-01-05" stays as sent,
   * and an end of "2026-12-31" becomes "31 Dec, 2026". A missing date gives "-".
   */
  static fromJson(json: JsonMap): RateList {
    // The tenant's pattern is taken at reading time and fixed into the texts. A later change of
    // the setting shows after the answer is read again.
    const shown = globalDateFormat();
    return new RateList(
      readIntOrNull(json.vehicle_id),
      readStrictAmount(json.mileage, 'mileage'),
      convertDateTime('yyyy-MM-dd HH:mm:ss', readStringOrNull(json.start_date), shown),
      convertDateTime('yyyy-MM-dd', readStringOrNull(json.end_date), shown),
      readStringOrNull(json.itemName),
      readStringOrNull(json.description),
    );
  }
}

/**
 * Both lists may be null; the mileage view model replaces null with an empty list before the tab
 * uses them.
 */
class PolicyMileageData {
  constructor(
    readonly mileage_unit: string | null,
    readonly vehicles: readonly Vehicles[] | null,
    readonly rateList: readonly RateList[] | null,
  ) {}

  /**
   * Because each rate goes through RateList.fromJson, a single rate that is not numeric also costs
   * the unit and the vehicles.
   */
  static fromJson(json: JsonMap): PolicyMileageData {
    return new PolicyMileageData(
      readStringOrNull(json.mileage_unit),
      readListOrNull(json.vehicles, Vehicles.fromJson),
      readListOrNull(json.rateList, RateList.fromJson),
    );
  }
}

export class PolicyMileageDetailsResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: PolicyMileageData | null,
  ) {}

  /**
   * The data map is checked first, so an answer without one gives null data and does not reach the
   * strict amount reading.
   */
  static fromJson(json: JsonMap): PolicyMileageDetailsResponse {
    const data = asMapOrNull(json.data);
    return new PolicyMileageDetailsResponse(
      readBoolOrNull(json.success),
      readStringOrNull(json.message),
      data ? PolicyMileageData.fromJson(data) : null,
    );
  }
}

// ---- per diem

export class PerdiemRatesPayload {
  constructor(
    readonly policy_id: number,
    readonly is_location: number,
  ) {}

  /**
   * Nested under "payload" like the rules request, with the location flag beside the id: policy 12
   * with flag 1 gives policy_id 12 and is_location 1.
   */
  toJson(): JsonMap {
    return { payload: { policy_id: this.policy_id, is_location: this.is_location } };
  }
}

/**
 * One row of the travel duration table: the duration as text and the rate, which the tab lists
 * under a percentage heading.
 */
export class DurationRates {
  constructor(
    readonly duration: string,
    readonly rate: Amount,
  ) {}

  /**
   * The rate goes through the ordinary readAmount, not the strict reading that rule values and
   * mileage rates use.
   */
  static fromJson(json: JsonMap): DurationRates {
    return new DurationRates(readString(json.duration, '-'), readAmount(json.rate));
  }
}

/**
 * has_default_travel_hours stays null when the answer has no value for it. That difference from 0
 * matters, because the tab leaves the line out for null and shows a negative answer for 0.
 */
class PolicyPerdiemData {
  constructor(
    readonly perdiem_name: string | null,
    readonly perdiem_rate: Amount,
    readonly has_default_travel_hours: number | null,
    readonly perdiem_duration_type: string | null,
    readonly durationRates: readonly DurationRates[],
  ) {}

  /**
   * durationRates is read as a list that is not null, so the view model needs its fallback only
   * for the case where the data itself is missing.
   */
  static fromJson(json: JsonMap): PolicyPerdiemData {
    return new PolicyPerdiemData(
      readStringOrNull(json.perdiem_name),
      readAmount(json.perdiem_rate),
      readIntOrNull(json.has_default_travel_hours),
      readStringOrNull(json.perdiem_duration_type),
      readList(json.durationRates, DurationRates.fromJson),
    );
  }
}

/**
 * Keeps just the data of the answer; success and message are not read here, unlike in the
 * settings, rules and mileage answers.
 */
export class PolicyPerdiemDetailsResponse {
  constructor(readonly data: PolicyPerdiemData | null) {}

  static fromJson(json: JsonMap): PolicyPerdiemDetailsResponse {
    const data = asMapOrNull(json.data);
    return new PolicyPerdiemDetailsResponse(data ? PolicyPerdiemData.fromJson(data) : null);
  }
}

/**
 * One location's rate. The start date is display text, while the rate stays an Amount and is
 * formatted by the tab.
 */
export class RatesData {
  constructor(
    readonly itemName: string | null,
    /** Display text, converted while reading. */
    readonly start_date: string,
    readonly rate: Amount,
    readonly has_travel_hours: number | null,
  ) {}

  /**
   * The date pattern has no time part, so "2024-04-01" becomes "01 Apr, 2024" under the default
   * settings, and a missing date gives "-".
   */
  static fromJson(json: JsonMap): RatesData {
    return new RatesData(
      readStringOrNull(json.itemName),
      convertDateTime('yyyy-MM-dd', readStringOrNull(json.start_date), globalDateFormat()),
      readAmount(json.rate),
      readIntOrNull(json.has_travel_hours),
    );
  }
}

/**
 * data can be null but total_count cannot: an absent count is read as an integer default, so the
 * count alone does not tell whether rows were sent.
 */
export class PolicyPerdiemRatesResponse {
  constructor(
    readonly data: readonly RatesData[] | null,
    readonly total_count: number,
  ) {}

  static fromJson(json: JsonMap): PolicyPerdiemRatesResponse {
    return new PolicyPerdiemRatesResponse(
      readListOrNull(json.data, RatesData.fromJson),
      readInt(json.total_count),
    );
  }
}
