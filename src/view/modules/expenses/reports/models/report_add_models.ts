// The records of a new report: the tenant's trip rule, the policies of a start date, the trips
// that may be associated, the creation answer and the payloads sent.
import { readBoolOrNull, readInt, readIntOrNull, readList, readStringOrNull, asMapOrNull, type JsonMap } from '@/utils/json_reader';

/**
 * The rule is kept as a number, not a boolean, and becomes 0 when the field cannot be read as one.
 */
export class TripConfigData {
  constructor(readonly is_mandatory_trip: number = 0) {}
  static fromJson(j: JsonMap): TripConfigData {
    return new TripConfigData(readIntOrNull(j.is_mandatory_trip) ?? 0);
  }
}

/**
 * data is never null: an answer without a data object gets a default TripConfigData, so callers
 * can read is_mandatory_trip without a check and find 0.
 */
export class ReportTripConfigModel {
  constructor(readonly data: TripConfigData = new TripConfigData()) {}
  static fromJson(j: JsonMap): ReportTripConfigModel {
    const d = asMapOrNull(j.data);
    return new ReportTripConfigModel(d ? TripConfigData.fromJson(d) : new TripConfigData());
  }
}

/**
 * One selectable policy. A record without an id gets 0 and one without a name gets a dash, so it
 * stays in the list instead of being dropped here.
 */
export class PoliciesData {
  constructor(
    readonly id: number,
    readonly itemName: string,
  ) {}
  static fromJson(j: JsonMap): PoliciesData {
    return new PoliciesData(readInt(j.id, 0), readStringOrNull(j.itemName) ?? '-');
  }
}

export class ReportPolicyListModel {
  constructor(readonly data: PoliciesData[] = []) {}
  static fromJson(j: JsonMap): ReportPolicyListModel {
    // fromJson is passed as a bare function, which works because it names its class instead of
    // using this. Keep it that way, or the list reader would call it without its class.
    return new ReportPolicyListModel(readList(j.data, PoliciesData.fromJson));
  }
}

/**
 * Follows the same defaults as PoliciesData, but the name is read from trip_name, not itemName.
 */
export class AssociatedTripsList {
  constructor(
    readonly id: number,
    readonly trip_name: string,
  ) {}
  static fromJson(j: JsonMap): AssociatedTripsList {
    return new AssociatedTripsList(readInt(j.id, 0), readStringOrNull(j.trip_name) ?? '-');
  }
}

export class AssociatedTripsModel {
  constructor(readonly data: AssociatedTripsList[] = []) {}
  static fromJson(j: JsonMap): AssociatedTripsModel {
    return new AssociatedTripsModel(readList(j.data, AssociatedTripsList.fromJson));
  }
}

/**
 * Both fields keep null for a value the server left out, so a missing success can be told apart
 * from an explicit false.
 */
export class ExpensesReportSubmitModel {
  constructor(
    readonly message: string | null = null,
    readonly success: boolean | null = null,
  ) {}
  static fromJson(j: JsonMap): ExpensesReportSubmitModel {
    return new ExpensesReportSubmitModel(readStringOrNull(j.message), readBoolOrNull(j.success));
  }
}

/**
 * Sent flat and with a camel-case key, unlike the two payloads below, which wrap snake-case keys
 * in a payload object.
 */
export class ReportPolicyListPayload {
  constructor(readonly startDate: string) {}
  toJson(): JsonMap {
    return { startDate: this.startDate };
  }
}

/**
 * The policy and the entity may be null and are still sent: JSON keeps a key whose value is null,
 * whereas undefined would drop it.
 */
export class ReportTripListPayload {
  constructor(
    readonly start_date: string,
    readonly end_date: string,
    readonly policy_id: number | null,
    readonly entity_raised_for: number | null,
  ) {}
  toJson(): JsonMap {
    return {
      payload: {
        start_date: this.start_date,
        end_date: this.end_date,
        policy_id: this.policy_id,
        entity_raised_for: this.entity_raised_for,
      },
    };
  }
}

/**
 * The key spellings are the ones sent, including the lone camel-case hasOtherEntity. id can only
 * be null here, and a report without a trip has a null trip_id.
 */
export interface ReportAddPayloadData {
  business_purpose: string;
  entity_raised_for: number | null;
  hasOtherEntity: number;
  id: null;
  is_trip_mandatory: number;
  policy_id: number;
  report_name: string;
  report_start_date: string;
  report_end_date: string;
  trip_id: number | null;
}

/**
 * Copies the fields one by one, so a field added to ReportAddPayloadData is not sent until it is
 * listed in toJson too. Extra properties on the object passed in stay out of the request for the
 * same reason.
 */
export class ReportAddPayload {
  constructor(readonly payload: ReportAddPayloadData) {}
  toJson(): JsonMap {
    const p = this.payload;
    return {
      payload: {
        business_purpose: p.business_purpose,
        entity_raised_for: p.entity_raised_for,
        hasOtherEntity: p.hasOtherEntity,
        id: null,
        is_trip_mandatory: p.is_trip_mandatory,
        policy_id: p.policy_id,
        report_name: p.report_name,
        report_start_date: p.report_start_date,
        report_end_date: p.report_end_date,
        trip_id: p.trip_id,
      },
    };
  }
}

