// A stored mileage claim as the details screen and the mileage form's edit mode read it, with
// its tags, receipts, rule results and the tracked trip it was made from. Missing or mistyped
// values take their defaults; amounts, rates, readings and distances are exact decimals that
// accept a JSON number or a numeric text.
import { trWith } from '@/resources/translations/tr';
import {
  asMapOrNull,
  readInt,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalTimeFormat } from '@/utils/utils_modules';
import { decimalText, metersToKilometers } from '../../../claim_numbers';
import { ClaimRecord, readClaimFields, type ClaimFields } from '../../models/claim_record';

/** "-" when the trip has no time, else "01 hrs  25 mins" (two blanks after the hours). */
export function tripTotalTime(overallTime: string): string {
  // Caught first, so that an empty text is not handed to convertDateTime as if it were a time.
  if (overallTime === '') return '-';
  // The same text is converted twice, once for each part. The seconds are dropped and not rounded:
  // "01:25:59" still gives 25 minutes.
  const hours = convertDateTime('HH:mm:ss', overallTime, 'HH');
  const mins = convertDateTime('HH:mm:ss', overallTime, 'mm');
  return trWith('tripHoursMinutes', { hours, minutes: mins });
}

/** "12.5 KM • 01 hrs  25 mins". */
export function tripKiloMetresAndTime(overallDistance: Amount | number, overallTime: string): string {
  // The distance is taken in metres, because kiloMetresText does the conversion: 12500 becomes
  // 12.5. Passing kilometres would divide twice.
  return `${kiloMetresText(overallDistance)} • ${tripTotalTime(overallTime)}`;
}

/** A stretch's metres as "1.25 KM". */
export function kiloMetresText(meters: Amount | number): string {
  // Converted before it is turned into text: 1250 becomes 1.25, and the translated pattern then
  // adds the unit.
  return trWith('kilometresValue', { value: decimalText(metersToKilometers(meters)) });
}

export class MileagePoint {
  constructor(
    readonly address: string,
    /** Already in the user's time pattern, "-" when the server sent none. */
    readonly time: string,
    readonly distance: Amount,
  ) {}

  static fromJson(json: JsonMap): MileagePoint {
    // Read as nullable, so that a missing time can be told from a real one and skips the
    // conversion.
    const raw = readStringOrNull(json.time);
    // The server sends a full date and time, and what is kept is the text in the pattern of
    // globalTimeFormat. The conversion happens once, on reading, so the field is for showing and
    // not for sorting or working out durations.
    const time = raw === null ? '-' : convertDateTime('yyyy-MM-dd HH:mm:ss', raw, globalTimeFormat());
    return new MileagePoint(readString(json.address, '-'), time, readAmount(json.distance));
  }

  /**
   * Formats the metres passed in, not this point's own distance: on a point with distance 300, an
   * argument of 1250 gives the text for 1.25 kilometres.
   */
  getTotalKiloMetres(meters: Amount | number): string {
    return kiloMetresText(meters);
  }
}

/**
 * overall_time stays as the server's "HH:mm:ss" text, which tripTotalTime parses, while the time
 * of each point is already display text. The two must not be treated alike.
 */
export class LocationTracking {
  constructor(
    readonly id: number,
    readonly trip_name: string,
    readonly overall_distance: Amount,
    readonly odometer_reading: Amount,
    readonly points: readonly MileagePoint[],
    readonly overall_time: string,
  ) {}

  static fromJson(json: JsonMap): LocationTracking {
    // The arguments are positional, and overall_distance and odometer_reading share a type, as do
    // trip_name and overall_time, so a swap would compile. Keep the order of the constructor.
    return new LocationTracking(
      readInt(json.id),
      readString(json.trip_name),
      readAmount(json.overall_distance),
      readAmount(json.odometer_reading),
      readList(json.points, MileagePoint.fromJson),
      readString(json.overall_time),
    );
  }

  get totalTime(): string {
    return tripTotalTime(this.overall_time);
  }

  /**
   * The distance is shown even when the trip has no time: 12500 metres with an empty overall_time
   * reads "12.5 KM • -".
   */
  get totalKiloMetresAndTime(): string {
    return tripKiloMetresAndTime(this.overall_distance, this.overall_time);
  }
}

export class MileageViolationMessage {
  constructor(
    readonly violation_message: string,
    readonly rule_violate: number,
  ) {}

  static fromJson(json: JsonMap): MileageViolationMessage {
    return new MileageViolationMessage(readString(json.violation_message), readInt(json.rule_violate));
  }
}

/**
 * Has no fromJson of its own: MileageViolations.fromJson builds it in place. The text may be null,
 * and the screen then draws an empty one.
 */
export class MileageBalanceMessage {
  constructor(readonly violation_message: string | null) {}
}

/**
 * Both lists default to empty, so new MileageViolations() stands for a claim without rule results.
 */
class MileageViolations {
  constructor(
    readonly violationMessage: readonly MileageViolationMessage[] = [],
    readonly balanceMessage: readonly MileageBalanceMessage[] = [],
  ) {}

  static fromJson(json: JsonMap): MileageViolations {
    return new MileageViolations(
      readList(json.violationMessage, MileageViolationMessage.fromJson),
      readList(json.balanceMessage, (m) => new MileageBalanceMessage(readStringOrNull(m.violation_message))),
    );
  }
}

/**
 * Shares its name with a class in the expense details model, but its id is a plain number there
 * allowed to be null. An import from the other file therefore changes what the compiler lets a
 * caller assume.
 */
export class PerdiemExpenseProofs {
  constructor(
    readonly document: string | null,
    readonly id: number,
  ) {}

  static fromJson(json: JsonMap): PerdiemExpenseProofs {
    return new PerdiemExpenseProofs(readStringOrNull(json.document), readInt(json.id));
  }
}

class MileageTags {
  constructor(
    readonly tag_name: string,
    readonly option_name: string,
  ) {}

  static fromJson(json: JsonMap): MileageTags {
    return new MileageTags(readString(json.tag_name, '-'), readString(json.option_name, '-'));
  }
}

/**
 * Adds the mileage part to the fields the claim kinds share. ClaimRecord keeps the whole set under
 * f, which is why screens read d.f.vehicle_name and not d.vehicle_name.
 */
interface MileageDataFields extends ClaimFields {
  expense_code: string | null;
  paid_through: string;
  mileage_unit: string | null;
  kilometers_travelled: Amount;
  mileage_type: string;
  vehicle_name: string;
  mileage_rate: Amount;
  bill_number: string;
  odometer_start_reading: Amount;
  odometer_end_reading: Amount;
  tags: readonly MileageTags[];
  perdiemExpenseProofs: readonly PerdiemExpenseProofs[];
  violations: MileageViolations;
  location_tracking: LocationTracking | null;
}

export class MileageData extends ClaimRecord<MileageDataFields> {
  static fromJson(json: JsonMap): MileageData {
    // The two nested maps are treated differently when missing: violations become an empty object,
    // so its lists can be read at once, while the trip stays null, so that "no trip" remains
    // visible.
    const violations = asMapOrNull(json.violations);
    const trip = asMapOrNull(json.location_tracking);
    // The shared fields are spread first, so a field of the same name listed below would replace
    // the shared reading. The empty blank makes a missing status or policy name read as an empty
    // text, where a per-diem claim gets "-".
    return new MileageData({
      ...readClaimFields(json, ''),
      expense_code: readStringOrNull(json.expense_code),
      paid_through: readString(json.paid_through),
      mileage_unit: readStringOrNull(json.mileage_unit),
      kilometers_travelled: readAmount(json.kilometers_travelled),
      mileage_type: readString(json.mileage_type),
      vehicle_name: readString(json.vehicle_name),
      mileage_rate: readAmount(json.mileage_rate),
      bill_number: readString(json.bill_number),
      odometer_start_reading: readAmount(json.odometer_start_reading),
      odometer_end_reading: readAmount(json.odometer_end_reading),
      tags: readList(json.tags, MileageTags.fromJson),
      perdiemExpenseProofs: readList(json.perdiemExpenseProofs, PerdiemExpenseProofs.fromJson),
      violations: violations ? MileageViolations.fromJson(violations) : new MileageViolations(),
      location_tracking: trip ? LocationTracking.fromJson(trip) : null,
    });
  }

  /** The trip, when the claim has one with a name. */
  get trip(): LocationTracking | null {
    const t = this.f.location_tracking;
    // A tracked record with points but an empty name counts as no trip here; it can still be
    // reached through f.location_tracking.
    return t && t.trip_name !== '' ? t : null;
  }
}

class MileageMainData {
  constructor(readonly mileage_data: MileageData | null) {}

  static fromJson(json: JsonMap): MileageMainData {
    const m = asMapOrNull(json.mileage_data);
    return new MileageMainData(m ? MileageData.fromJson(m) : null);
  }
}

/**
 * Either level may be null: data here and mileage_data below it. The view model checks both before
 * it takes anything over.
 */
export class MileageDetailsResponseModel {
  constructor(readonly data: MileageMainData | null) {}

  static fromJson(json: JsonMap): MileageDetailsResponseModel {
    const d = asMapOrNull(json.data);
    return new MileageDetailsResponseModel(d ? MileageMainData.fromJson(d) : null);
  }
}
