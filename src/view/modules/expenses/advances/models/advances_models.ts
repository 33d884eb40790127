// The records of the advances: the configuration of a policy, the list of a year, one advance
// with its cancellation, and the associated trips, rule check and creation of a new one.
import { RuleData } from '@/model/rule_data';
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readBoolOrNull,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';
import { convertDateToDay, convertDateToMonthName } from '@/utils/utils_dates';

/** A text that is absent or empty shows "-". */
const dash = (v: unknown): string => {
  const s = readString(v, '-');
  // The second test catches a text that arrives as '': whatever readString makes of it, an empty
  // result still turns into the dash.
  return s === '' ? '-' : s;
};

// ---- Configuration ---------------------------------------------------------------------------

export class ConfigPayloadData {
  /**
   * The three literals of type are checked at compile time only. toJson writes the string as it
   * stands, so a value forced into the type by a cast would go out unchanged.
   */
  constructor(
    readonly policy_id: number,
    readonly type: 'advance' | 'report' | 'trip',
  ) {}
  toJson(): JsonMap {
    return { policy_id: this.policy_id, type: this.type };
  }
}

export class ConfigPayload {
  constructor(readonly payload: ConfigPayloadData) {}
  /**
   * Adds the outer key around the inner map: policy 7 with type 'trip' gives { payload: {
   * policy_id: 7, type: 'trip' } }.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class ExmAllConfigsResponseModelData {
  constructor(
    readonly reason_required: number = 0,
    readonly is_mandatory_trip_advance: number = 0,
  ) {}
  static fromJson(j: JsonMap): ExmAllConfigsResponseModelData {
    return new ExmAllConfigsResponseModelData(readInt(j.reason_required), readInt(j.is_mandatory_trip_advance));
  }
}

export class ExmAllConfigsResponseModel {
  constructor(
    readonly success: boolean = false,
    readonly data: ExmAllConfigsResponseModelData = new ExmAllConfigsResponseModelData(),
  ) {}
  static fromJson(j: JsonMap): ExmAllConfigsResponseModel {
    const data = asMapOrNull(j.data);
    // Passing undefined, not null, makes the constructor's default apply, so data is a record with
    // both settings at 0 when the map is absent. Callers can read data without a null check.
    return new ExmAllConfigsResponseModel(
      readBool(j.success),
      data ? ExmAllConfigsResponseModelData.fromJson(data) : undefined,
    );
  }
}

// ---- Rule check ------------------------------------------------------------------------------

export class RulesValidationModelData {
  /**
   * Rules defaults to an empty list and can be walked without a check, while blockCount stays null
   * when no count was read, which is not the same as 0.
   */
  constructor(
    readonly Rules: readonly RuleData[] = [],
    readonly blockCount: number | null = null,
  ) {}
  static fromJson(j: JsonMap): RulesValidationModelData {
    return new RulesValidationModelData(readList(j.Rules, RuleData.fromJson), readIntOrNull(j.blockCount));
  }
}

export class ViolationPayload {
  constructor(readonly rule_id: number) {}
  toJson(): JsonMap {
    return { rule_id: this.rule_id };
  }
}

export class ExmAdvanceRulesModel {
  constructor(
    readonly message: string | null = null,
    readonly success: boolean | null = null,
    readonly data: RulesValidationModelData = new RulesValidationModelData(),
  ) {}
  static fromJson(j: JsonMap): ExmAdvanceRulesModel {
    const data = asMapOrNull(j.data);
    // success has three states here: true, false and null for an answer without the value, so a
    // test for false does not match null. An absent data map becomes an empty rule list through
    // the constructor's default.
    return new ExmAdvanceRulesModel(
      readStringOrNull(j.message),
      readBoolOrNull(j.success),
      data ? RulesValidationModelData.fromJson(data) : undefined,
    );
  }
  /**
   * Gives a failure the same type as a parsed answer: success is false, Rules is empty and
   * blockCount is null. An empty Rules therefore does not prove that the check passed; success has
   * to be read as well.
   */
  static withError(message: string): ExmAdvanceRulesModel {
    return new ExmAdvanceRulesModel(message, false);
  }
}

export class AdvanceRulesValidationPayload {
  constructor(
    readonly apply_date: string,
    readonly policy_id: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { apply_date: this.apply_date, policy_id: this.policy_id } };
  }
}

// ---- Associated trips ------------------------------------------------------------------------

export class AdvanceAssociatedTripsModelData {
  constructor(
    readonly id: number | null,
    readonly itemName: string,
  ) {}
  static fromJson(j: JsonMap): AdvanceAssociatedTripsModelData {
    // The id may stay null while the name falls back to a dash, so an entry can have a label and
    // still no id to send.
    return new AdvanceAssociatedTripsModelData(readIntOrNull(j.id), readString(j.itemName, '-'));
  }
}

export class AdvanceAssociatedTripsResponseData {
  constructor(readonly data: readonly AdvanceAssociatedTripsModelData[] = []) {}
  static fromJson(j: JsonMap): AdvanceAssociatedTripsResponseData {
    // The parser is handed over as a bare function. That works because it names its class instead
    // of using this, which would no longer be the class when called that way.
    return new AdvanceAssociatedTripsResponseData(readList(j.data, AdvanceAssociatedTripsModelData.fromJson));
  }
}

export class GetAssociatedTripsPayload {
  constructor(
    readonly apply_date: string,
    readonly policy_id: number,
    readonly entity_raising_for: number | null,
  ) {}
  /**
   * A null entity_raising_for is written as null, so the key is present in the map either way.
   */
  toJson(): JsonMap {
    return {
      payload: { apply_date: this.apply_date, policy_id: this.policy_id, entity_raising_for: this.entity_raising_for },
    };
  }
}

// ---- Creation --------------------------------------------------------------------------------

export interface ApplyAdvancePayloadData {
  amount: Amount;
  apply_date: string;
  original_amount: Amount;
  converted_currency_id: number;
  notes: string;
  base_currency: number;
  policy_id: number;
  /**
   * An id in the requests, with null allowed. AdvancesDetailsData reads the same key as display
   * text, so the value of a loaded record cannot be passed back here.
   */
  entity_raising_for: number | null;
  hasOtherEntity: number;
  trip_id: number | null;
  violations: readonly ViolationPayload[];
}

export class ApplyAdvancePayload {
  constructor(readonly payload: ApplyAdvancePayloadData) {}
  /**
   * Names the fields one by one instead of spreading p, so extra properties that structural typing
   * lets through stay out of the request. A field added to ApplyAdvancePayloadData has to be added
   * here too, or it is silently left out.
   */
  toJson(): JsonMap {
    const p = this.payload;
    return {
      payload: {
        // The envelope writes amounts as JSON numbers with all their digits.
        amount: p.amount,
        apply_date: p.apply_date,
        original_amount: p.original_amount,
        converted_currency_id: p.converted_currency_id,
        notes: p.notes,
        base_currency: p.base_currency,
        policy_id: p.policy_id,
        entity_raising_for: p.entity_raising_for,
        hasOtherEntity: p.hasOtherEntity,
        trip_id: p.trip_id,
        violations: p.violations.map((v) => v.toJson()),
      },
    };
  }
}

/** The answer of a creation or a cancellation. */
export class AdvanceResultModel {
  constructor(
    readonly message: string | null = null,
    readonly success: boolean | null = null,
  ) {}
  static fromJson(j: JsonMap): AdvanceResultModel {
    return new AdvanceResultModel(readStringOrNull(j.message), readBoolOrNull(j.success));
  }
  /**
   * Sets success to false, which differs from the null that fromJson leaves when the answer holds
   * no such value.
   */
  static withError(message: string): AdvanceResultModel {
    return new AdvanceResultModel(message, false);
  }
}

// ---- List ------------------------------------------------------------------------------------

export class AdvancesListItemData {
  constructor(
    readonly id: number | null,
    readonly advance_code: string,
    readonly apply_date: string | null,
    readonly requested_on: string,
    readonly amount: Amount,
    readonly currency_code: string,
    readonly status_value: string,
    readonly violation_id: number | null,
  ) {}

  /**
   * apply_date is the one text that stays null when absent, because getMonthName and getDay test
   * for null before converting it. With the dash used for the other texts, '-' would pass that
   * test and reach the date functions.
   */
  static fromJson(j: JsonMap): AdvancesListItemData {
    return new AdvancesListItemData(
      readIntOrNull(j.id),
      readString(j.advance_code, '-'),
      readStringOrNull(j.apply_date),
      readString(j.requested_on, '-'),
      readAmount(j.amount),
      readString(j.currency_code, '-'),
      readString(j.status_value, '-'),
      readIntOrNull(j.violation_id),
    );
  }

  /**
   * An absent status reaches fromStatusVal as '-', since fromJson has already put the dash in.
   * AdvancesDetailsData passes '' in the same case, so the lookup has to cope with both.
   */
  get status(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_value);
  }
  get getMonthName(): string {
    return this.apply_date === null ? '-' : convertDateToMonthName(this.apply_date);
  }
  get getDay(): string {
    return this.apply_date === null ? '-' : convertDateToDay(this.apply_date);
  }
}

export class AdvancesListModel {
  constructor(readonly data: readonly AdvancesListItemData[] = []) {}
  static fromJson(j: JsonMap): AdvancesListModel {
    return new AdvancesListModel(readList(j.data, AdvancesListItemData.fromJson));
  }
}

export class AdvancesListPayload {
  constructor(
    readonly status: number | null,
    readonly year: string,
  ) {}
  toJson(): JsonMap {
    return { payload: { status: this.status, year: this.year } };
  }
}

// ---- Details ---------------------------------------------------------------------------------

export class AdvancesDetailsData {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as apply_date and requested_on, still compiles. Keep this order and the one in fromJson in
   * step.
   */
  constructor(
    readonly advance_code: string = '-',
    readonly policy_id: number | null = null,
    readonly policy_name: string = '-',
    readonly entity_raising_for: string = '-',
    readonly apply_date: string = '-',
    readonly requested_on: string = '-',
    readonly chain_code: string = '',
    readonly converted_amount: Amount = readAmount(0),
    readonly original_amount: Amount = readAmount(0),
    readonly approved_amount: Amount = readAmount(0),
    readonly reason: string = '-',
    readonly notes: string = '-',
    readonly trip_name: string = '-',
    readonly transfer_mode: string = '',
    readonly base_currency_code: string | null = null,
    readonly currency_code: string | null = null,
    readonly status_value: string | null = null,
    readonly request_code: string = '',
  ) {}

  /**
   * Absence is kept in different ways. Display texts get a dash, the currency codes and
   * status_value stay null, and chain_code, transfer_mode and request_code are read without a
   * dash, so a missing code does not look like a real text.
   */
  static fromJson(j: JsonMap): AdvancesDetailsData {
    return new AdvancesDetailsData(
      dash(j.advance_code),
      readIntOrNull(j.policy_id),
      dash(j.policy_name),
      dash(j.entity_raising_for),
      readString(j.apply_date, '-'),
      readString(j.requested_on, '-'),
      readString(j.chain_code),
      readAmount(j.converted_amount),
      readAmount(j.original_amount),
      readAmount(j.approved_amount),
      dash(j.reason),
      dash(j.notes),
      dash(j.trip_name),
      readString(j.transfer_mode),
      readStringOrNull(j.base_currency_code),
      readStringOrNull(j.currency_code),
      readStringOrNull(j.status_value),
      readString(j.request_code),
    );
  }

  get status(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_value ?? '');
  }
}

export class AdvancesDetailsModel {
  constructor(
    readonly success: boolean | null = null,
    readonly data: AdvancesDetailsData | null = null,
  ) {}
  static fromJson(j: JsonMap): AdvancesDetailsModel {
    // Unlike the configuration and rule models, an absent data map stays null here instead of
    // turning into a record of defaults. A caller can thus tell a missing advance from one whose
    // texts are all dashes, but must check for null first.
    const data = asMapOrNull(j.data);
    return new AdvancesDetailsModel(readBoolOrNull(j.success), data ? AdvancesDetailsData.fromJson(data) : null);
  }
}

export class CancelAdvanceDetailsPayload {
  /**
   * request_id cannot be null, while the id of a list item can, so the caller has to settle that
   * case before building this.
   */
  constructor(
    readonly request_id: number,
    readonly chain_code: string,
    readonly reason: string,
  ) {}
  toJson(): JsonMap {
    return { payload: { request_id: this.request_id, chain_code: this.chain_code, reason: this.reason } };
  }
}
