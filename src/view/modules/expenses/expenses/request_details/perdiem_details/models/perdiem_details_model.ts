// A stored per-diem claim as the details screen and the per-diem form's edit mode read it: one
// entry per day with its amounts and files. Missing or mistyped values take their defaults;
// amounts are exact decimals that accept a JSON number or a numeric text.
import {
  asMapOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { ClaimRecord, readClaimFields, type ClaimFields } from '../../models/claim_record';

/**
 * Only null becomes "-". An empty text goes on to convertDateTime, so callers whose date is a
 * plain string have to test for empty first, as PerdiemCards does.
 */
const fromClaimDate = (text: string | null): string =>
  text === null ? '-' : convertDateTime('dd MMM, yyyy', text, globalDateFormat());

/**
 * A missing document reads as "-" and not as null, so the list of names for the files sheet needs
 * no null handling, but "-" can appear in it as a name.
 */
class PerdiemProofs {
  constructor(
    readonly id: number | null,
    readonly document: string,
  ) {}

  static fromJson(json: JsonMap): PerdiemProofs {
    return new PerdiemProofs(readIntOrNull(json.id), readString(json.document, '-'));
  }
}

/**
 * One day of the claim. The screen labels user_amount and policy_amount with base_currency_code.
 */
export class PerdiemExpenses {
  constructor(
    readonly policy_amount: Amount,
    readonly user_amount: Amount,
    readonly user_original_amount: Amount,
    readonly base_currency_code: string | null,
    readonly converted_currency_code: string | null,
    /** "dd MMM, yyyy". */
    readonly perdiem_date: string | null,
    readonly proofs: readonly PerdiemProofs[],
  ) {}

  static fromJson(json: JsonMap): PerdiemExpenses {
    // The first three arguments are all amounts, and the two currency codes share a type as well,
    // so swapped lines would compile and show wrong figures. Keep the order of the constructor.
    return new PerdiemExpenses(
      readAmount(json.policy_amount),
      readAmount(json.user_amount),
      readAmount(json.user_original_amount),
      readStringOrNull(json.base_currency_code),
      readStringOrNull(json.converted_currency_code),
      readStringOrNull(json.perdiem_date),
      readList(json.proofs, PerdiemProofs.fromJson),
    );
  }

  get formattedPerdiemDate(): string {
    return fromClaimDate(this.perdiem_date);
  }
}

class PerdiemViolations {
  /** Only the number of messages counts on this claim. */
  constructor(readonly violationMessageCount: number = 0) {}

  static fromJson(json: JsonMap): PerdiemViolations {
    // The callback returns null for each message because the contents are not used; the list is
    // read just for its length.
    return new PerdiemViolations(readList(json.violationMessage, () => null).length);
  }
}

/**
 * expense_code is a plain string here, while a mileage claim allows null, so the screen can pass
 * it on without a fallback.
 */
interface PerdiemDataFields extends ClaimFields {
  expense_code: string;
  departure_date: string;
  arrival_date: string;
  location: string;
  perdiemExpenses: readonly PerdiemExpenses[];
  violations: PerdiemViolations;
  location_id: number;
  slot_id: number;
}

export class PerdiemData extends ClaimRecord<PerdiemDataFields> {
  static fromJson(json: JsonMap): PerdiemData {
    const violations = asMapOrNull(json.violations);
    // With "-" as the blank, a missing status reads as "-". isUnusedStatus compares with "unused",
    // so such a claim does not count as unused.
    return new PerdiemData({
      ...readClaimFields(json, '-'),
      expense_code: readString(json.expense_code),
      departure_date: readString(json.departure_date),
      arrival_date: readString(json.arrival_date),
      location: readString(json.location, '-'),
      perdiemExpenses: readList(json.perdiemExpenses, PerdiemExpenses.fromJson),
      violations: violations ? PerdiemViolations.fromJson(violations) : new PerdiemViolations(),
      location_id: readInt(json.location_id),
      slot_id: readInt(json.slot_id),
    });
  }

  get formattedDepartureDt(): string {
    // departure_date is not nullable, so fromClaimDate's own "-" is never reached from here; the
    // screen handles the empty text before it reads this getter.
    return fromClaimDate(this.f.departure_date);
  }

  get formattedArrivalDt(): string {
    return fromClaimDate(this.f.arrival_date);
  }
}

/**
 * perdiem_data is null when the map is absent, so a missing claim is not mistaken for one whose
 * list of days is empty.
 */
class PerdiemMainData {
  constructor(readonly perdiem_data: PerdiemData | null) {}

  static fromJson(json: JsonMap): PerdiemMainData {
    const m = asMapOrNull(json.perdiem_data);
    return new PerdiemMainData(m ? PerdiemData.fromJson(m) : null);
  }
}

export class PerdiemDetailsResponseModel {
  constructor(readonly data: PerdiemMainData | null) {}

  static fromJson(json: JsonMap): PerdiemDetailsResponseModel {
    const d = asMapOrNull(json.data);
    return new PerdiemDetailsResponseModel(d ? PerdiemMainData.fromJson(d) : null);
  }
}
