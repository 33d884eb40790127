// The mileage form's requests and answers: a tracked trip's points, the rules check of a
// mileage claim, and the claim record sent with its new receipts.
import {
  asMapOrNull,
  readBoolOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { RemainingBalance } from '@/model/remaining_balance';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { RuleData } from '@/model/rule_data';
import { readAmount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalTimeFormat } from '@/utils/utils_modules';
import {
  kiloMetresText,
  tripKiloMetresAndTime,
  tripTotalTime,
} from '@/view/modules/expenses/expenses/request_details/mileage_details/models/mileage_details_model';

/**
 * Passed on so that users of RulesMainData can import the type of its Rules from the same module.
 */
export { RuleData };

// ---- Tracked trip ---------------------------------------------------------------------------

export class LocationTrackingDetailsPayload {
  /**
   * The id is null when the selected trip has no numeric one, and toJson then sends the key with
   * null instead of leaving it out.
   */
  constructor(readonly lcId: number | null) {}

  toJson(): JsonMap {
    return { lcId: this.lcId };
  }
}

/**
 * One recorded stop of a trip, kept with the time as raw text so that formatting happens only on
 * display.
 */
export class TripPoint {
  constructor(
    readonly address: string,
    /** "yyyy-MM-dd HH:mm:ss" as sent. */
    readonly time: string,
    /** Metres from the previous point. */
    readonly distance: Amount,
  ) {}

  static fromJson(json: JsonMap): TripPoint {
    return new TripPoint(readString(json.address, '-'), readString(json.time), readAmount(json.distance));
  }

  get formattedTime(): string {
    // A point without a time shows nothing; the empty text is caught here because it doesn't fit
    // the pattern being parsed.
    return this.time === '' ? '' : convertDateTime('yyyy-MM-dd HH:mm:ss', this.time, globalTimeFormat());
  }

  /**
   * Formats the metres passed in, not this point's own distance, so a caller can show a sum over
   * several points.
   */
  getTotalKiloMetres(meters: Amount): string {
    return kiloMetresText(meters);
  }
}

/**
 * The defaults form an empty trip, which MileageTrips holds until details arrive and goes back to
 * when cleared.
 */
export class LocationTrackingData {
  constructor(
    readonly trip_name: string = '-',
    readonly overall_distance: Amount = readAmount(0),
    readonly overall_time: string = '',
    readonly points: readonly TripPoint[] = [],
  ) {}

  static fromJson(json: JsonMap): LocationTrackingData {
    return new LocationTrackingData(
      readString(json.trip_name, '-'),
      readAmount(json.overall_distance),
      readString(json.overall_time),
      readList(json.points, TripPoint.fromJson),
    );
  }

  get totalTime(): string {
    // Uses the formatter of the mileage details model, so a trip's time reads the same in both
    // places.
    return tripTotalTime(this.overall_time);
  }

  get totalKiloMetresAndTime(): string {
    return tripKiloMetresAndTime(this.overall_distance, this.overall_time);
  }
}

/**
 * The server wraps the trip in a list; the trip getter takes its first entry and ignores the rest.
 */
export class ExmExpenseFetchLocationTrackingDataForMileage {
  constructor(
    readonly data: readonly LocationTrackingData[],
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): ExmExpenseFetchLocationTrackingDataForMileage {
    return new ExmExpenseFetchLocationTrackingDataForMileage(
      readList(json.data, LocationTrackingData.fromJson),
      readStringOrNull(json.message),
      readBoolOrNull(json.success),
    );
  }

  /** The trip to show, or null when the server found none. */
  get trip(): LocationTrackingData | null {
    // Success must be exactly true, so a missing flag counts as not found. With success true and
    // an empty list the result is still null, and fetchDetails then returns false.
    return this.success === true && this.data.length > 0 ? this.data[0] : null;
  }
}

// ---- Rules check ----------------------------------------------------------------------------

export class RulesMainData {
  /**
   * Without arguments this is the state before a check has answered: no rules, no balances and a
   * null blockCount. Null is kept apart from 0, because expenseRulesValidate accepts 0 as an
   * answer and rejects null.
   */
  constructor(
    readonly Rules: readonly RuleData[] = [],
    readonly remainingBalance: readonly RemainingBalance[] = [],
    readonly blockCount: number | null = null,
  ) {}

  static fromJson(json: JsonMap): RulesMainData {
    return new RulesMainData(
      readList(json.Rules, RuleData.fromJson),
      readList(json.remainingBalance, RemainingBalance.fromJson),
      readIntOrNull(json.blockCount),
    );
  }

  /** The sheet offers Modify only while a block counts and rules are listed. */
  get mustModify(): boolean {
    // Both parts are needed: a count of 2 with one rule gives true, while 2 with no rules, or a
    // null count with rules, gives false.
    return (this.blockCount ?? 0) !== 0 && this.Rules.length > 0;
  }
}

export class ExmExpenseRules {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
    readonly data: RulesMainData | null,
  ) {}

  static fromJson(json: JsonMap): ExmExpenseRules {
    // Data that can't be read as a map stays null instead of becoming an empty RulesMainData, so
    // the caller can tell a failed answer from one with no rules.
    const d = asMapOrNull(json.data);
    return new ExmExpenseRules(
      readStringOrNull(json.message),
      readBoolOrNull(json.success),
      d ? RulesMainData.fromJson(d) : null,
    );
  }
}

/**
 * Only the parts of the rules request that vary between mileage claims;
 * mielageRulesValidatePayload adds the fixed ones.
 */
export interface MielageRulesValidatePayloadData {
  converted_amount: Amount;
  expense_on: string;
  kilometers: Amount;
  policy_id: number;
  vehicle_id: number | null;
}

export function mielageRulesValidatePayload(d: MielageRulesValidatePayloadData): JsonMap {
  // The request is nested under a payload key. Keys with no value in a mileage claim, such as
  // location_id and the travel dates, are sent as null and not omitted, and category_id is the
  // same 2 that the claim record carries.
  return {
    payload: {
      category_id: 2,
      converted_amount: d.converted_amount,
      days_count: null,
      expense_on: d.expense_on,
      kilometers: d.kilometers,
      location_id: null,
      policy_id: d.policy_id,
      type: 'mileage',
      vehicle_id: d.vehicle_id,
      tier_id: null,
      departure_date: null,
      arrival_date: null,
    },
  };
}

// ---- Submission -----------------------------------------------------------------------------

export interface ApplyMileagePayloadData {
  id: number | null;
  policy_id: number;
  has_tier: number;
  vehicle_id: number | null;
  kilometers_travelled: Amount;
  base_currency_id: number;
  converted_currency_id: number;
  /**
   * Sent under both original_amount and converted_amount, so the two are equal in the record.
   */
  original_amount: Amount;
  entity_raising_for: number | null;
  hasOtherEntity: number;
  expense_on: string;
  bill_number: string | null;
  claim_reimbursement: number;
  notes: string | null;
  lc_id: number | null;
  mileage_type: 'odometer' | 'kilometer';
  mileage_rate: Amount;
  odometer_start_reading: Amount | null;
  odometer_end_reading: Amount | null;
  /**
   * Plain rule ids, each wrapped in an object on the way out: 4 and 9 become { rule_id: 4 } and {
   * rule_id: 9 }.
   */
  violations: readonly number[];
  /**
   * Each pair is sent with an added id of null.
   */
  tags: readonly { tag_id: number; option_id: number }[];
  files: readonly string[];
  file_ids: readonly number[];
  expense_code: string;
  /**
   * Message texts, each sent as an object with a violation_message key.
   */
  balance: readonly string[];
}

/** The claim record with the server's keys in its order. */
export function applyMileagePayloadJson(d: ApplyMileagePayloadData): JsonMap {
  // Fixed values (expense_type, category_id, paid_through) are set here, so callers can't vary
  // them. The lists are copied or mapped, so the record shares no array with its input.
  return {
    id: d.id,
    policy_id: d.policy_id,
    expense_type: 'mileage',
    has_tier: d.has_tier,
    category_id: 2,
    vehicle_id: d.vehicle_id,
    kilometers_travelled: d.kilometers_travelled,
    base_currency_id: d.base_currency_id,
    converted_currency_id: d.converted_currency_id,
    original_amount: d.original_amount,
    converted_amount: d.original_amount,
    entity_raising_for: d.entity_raising_for,
    hasOtherEntity: d.hasOtherEntity,
    expense_on: d.expense_on,
    bill_number: d.bill_number,
    claim_reimbursement: d.claim_reimbursement,
    notes: d.notes,
    lc_id: d.lc_id,
    mileage_type: d.mileage_type,
    mileage_rate: d.mileage_rate,
    paid_through: null,
    odometer_start_reading: d.odometer_start_reading,
    odometer_end_reading: d.odometer_end_reading,
    violations: d.violations.map((rule_id) => ({ rule_id })),
    tags: d.tags.map((t) => ({ id: null, tag_id: t.tag_id, option_id: t.option_id })),
    files: [...d.files],
    file_ids: [...d.file_ids],
    expense_code: d.expense_code,
    balance: d.balance.map((violation_message) => ({ violation_message })),
  };
}

/** The answer of either submission. */
export class ClaimSubmitResponse {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): ClaimSubmitResponse {
    return new ClaimSubmitResponse(readStringOrNull(json.message), readBoolOrNull(json.success));
  }

  /**
   * Gives a failure found on the client the shape of a server answer, with success false, so both
   * can be handled alike.
   */
  static withError(message: string): ClaimSubmitResponse {
    return new ClaimSubmitResponse(message, false);
  }
}

/** One of the policy's tags with its options and the pick. */
export interface CustomTagData {
  /**
   * Tags are replaced by changed copies, not altered in place. chosenOption is null until a pick
   * is made; isError is set by the form's validation and reset by choosing an option.
   */
  id: number | null;
  name: string;
  mandatory: number;
  options: SingleDropDownModel[];
  chosenOption: SingleDropDownModel | null;
  isError: boolean;
}
