// The request and answer records of the trips list, the trip form's choice lists, the city
// search, the entities, the rule check, the save and the cancellations.
import type { JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { bool, int, list, map, text } from './typed_json';

// ---- Requests -------------------------------------------------------------------------------

/** The inner record of the list request; every member is set before it is written. */
export class TripsListData {
  constructor(
    readonly status: string,
    readonly tripType: string,
    readonly travelDesk: number | null,
    readonly year: string,
  ) {}

  /**
   * The keys are the wire names, so renaming a field here leaves the request unchanged. A null
   * travel desk is sent as null and not left out.
   */
  toJson(): JsonMap {
    return { status: this.status, trip_type: this.tripType, travel_desk: this.travelDesk, year: this.year };
  }
}

/**
 * Puts the inner record under a single `payload` key, calling its toJson so that the result holds
 * plain maps at both levels. The configuration, city and cancellation requests are wrapped the
 * same way.
 */
export class TripsListPayload {
  constructor(readonly payload: TripsListData) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * These field names are the wire keys themselves, in snake case; TripRulesPayload sends its policy
 * as `policyId`, so the two are not interchangeable.
 */
export class ConfigPayloadData {
  constructor(
    readonly policy_id: number,
    readonly type: string,
  ) {}
  toJson(): JsonMap {
    return { policy_id: this.policy_id, type: this.type };
  }
}

export class ConfigPayload {
  constructor(readonly payload: ConfigPayloadData) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The city filter: the entity is never sent, an empty search goes as null. */
export class FilterData {
  constructor(readonly filter: string | null) {}
  /**
   * Only the exact empty text becomes null: '' goes as null, while a single space is sent as
   * typed. The entity_id key is present even though its value is fixed.
   */
  toJson(): JsonMap {
    return { entity_id: null, filter: this.filter === '' ? null : this.filter };
  }
}

export class LocationsPayload {
  constructor(readonly payload: FilterData) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * Sent flat, without the `payload` wrapper, as are the rule check and the trip id.
 */
export class EntitiesPayload {
  constructor(readonly orgId: number) {}
  toJson(): JsonMap {
    return { orgId: this.orgId };
  }
}

export class TripRulesPayload {
  constructor(readonly policyId: number) {}
  toJson(): JsonMap {
    return { policyId: this.policyId };
  }
}

/** Loads a trip, and cancels an approved one. */
export class TripId {
  constructor(readonly tripId: number) {}
  toJson(): JsonMap {
    return { tripId: this.tripId };
  }
}

export class TripCancelData {
  constructor(
    readonly chain_code: string,
    readonly remarks: string,
    readonly request_id: number,
  ) {}
  /**
   * The chain code, remarks and request id travel together; TripsCancelPayload adds the wrapper,
   * so this map is not the complete request body.
   */
  toJson(): JsonMap {
    return { chain_code: this.chain_code, remarks: this.remarks, request_id: this.request_id };
  }
}

export class TripsCancelPayload {
  constructor(readonly payload: TripCancelData) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

// ---- The trips list -------------------------------------------------------------------------

export class TripsStatus {
  /**
   * Private, so the instances are the ones declared below and can be compared by identity, which
   * the switch in statusColor relies on.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}
  static readonly statusApproved = new TripsStatus('statusApproved', 'Approved');
  static readonly statusPending = new TripsStatus('statusPending', 'Pending');
  static readonly statusDraft = new TripsStatus('statusDraft', 'Draft');
  static readonly statusInDraft = new TripsStatus('statusInDraft', 'In Draft');
  static readonly statusRejected = new TripsStatus('statusRejected', 'Rejected');
  static readonly statusCancelled = new TripsStatus('statusCancelled', 'Cancelled');
  static readonly statusExpired = new TripsStatus('statusExpired', 'Expired');
  /**
   * Its text is empty, so an empty status matches it directly; an unknown one reaches it through
   * the fallback in fromStatusVal.
   */
  static readonly none = new TripsStatus('none', '');
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the states;
   * above them it would hold undefined. A new state must be added here too, or fromStatusVal
   * cannot find it.
   */
  static readonly values = [
    TripsStatus.statusApproved,
    TripsStatus.statusPending,
    TripsStatus.statusDraft,
    TripsStatus.statusInDraft,
    TripsStatus.statusRejected,
    TripsStatus.statusCancelled,
    TripsStatus.statusExpired,
    TripsStatus.none,
  ];

  /** The first state whose text equals the given one in any letter case. */
  static fromStatusVal(value: string): TripsStatus {
    // The whole text is compared, so 'IN DRAFT' gives statusInDraft and not statusDraft. Nothing
    // is trimmed: 'Draft ' with a trailing space reads as `none`.
    const lower = value.toLowerCase();
    return TripsStatus.values.find((s) => s.text.toLowerCase() === lower) ?? TripsStatus.none;
  }

  toString(): string {
    return `TripsStatus.${this.name}`;
  }

  /** Edge strip and chip colour. */
  get statusColor(): string {
    // Rejected, cancelled and expired share the default colour. A state added without a case of
    // its own takes that colour too.
    switch (this) {
      case TripsStatus.statusApproved:
        return '#34C759';
      case TripsStatus.statusPending:
        return '#FA9805';
      case TripsStatus.statusDraft:
      case TripsStatus.statusInDraft:
        return '#3D76F7';
      case TripsStatus.none:
        return 'transparent';
      default:
        return '#E13B30';
    }
  }
}

/**
 * The pattern the list's start and end dates are read with, as in '05 Mar, 2024'; the shown
 * pattern is the user's own.
 */
const LIST_DATE = 'dd MMM, yyyy';

/** A violation id as text: a number in digits, null, absent or "null" as "". */
/** A number or a text; anything else (an object, a list) reads as no violation, never as "[object Object]". */
function violationText(json: JsonMap): string {
  // Read without the typed readers because the field may hold a number or a text: 17 gives '17',
  // 'V-12' stays, and the text 'null' counts as none. An odd type here empties the field and does
  // not fail the row.
  const v = json.violation_id;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return typeof v === 'string' && v !== 'null' ? v : '';
}

/**
 * Keeps the dates and the status as they were received; the getters derive the shown forms on each
 * read, so a changed date pattern applies without reading the list again.
 */
export class TripListData {
  constructor(
    readonly id: number | null,
    readonly trip_code: string | null,
    readonly trip_name: string,
    readonly travel_type: string,
    readonly status_value: string | null,
    readonly trip_start_date: string,
    readonly trip_end_date: string,
    readonly violation_id: string,
  ) {}

  static fromJson(json: JsonMap): TripListData {
    // The results of these reads are dropped on purpose: an absent value passes, but one of the
    // wrong type throws and fails the row, although the record does not keep the field.
    text(json, '__typename');
    int(json, 'travel_desk');
    int(json, 'status');
    int(json, 'cancel_status');
    text(json, 'cancel_status_value');
    // Name, travel type and dates fall back to a dash so they can be shown as they are, while id,
    // code and status stay null and the reader must handle that.
    return new TripListData(
      int(json, 'id'),
      text(json, 'trip_code'),
      text(json, 'trip_name') ?? '-',
      text(json, 'travel_type') ?? '-',
      text(json, 'status_value'),
      text(json, 'trip_start_date') ?? '-',
      text(json, 'trip_end_date') ?? '-',
      violationText(json),
    );
  }

  /**
   * A text that does not fit LIST_DATE, such as '2024-03-05', comes back unchanged, so the getter
   * gives something to show for it.
   */
  get formattedTripStartDate(): string {
    return convertDateTime(LIST_DATE, this.trip_start_date, globalDateFormat());
  }

  get formattedTripEndDate(): string {
    return convertDateTime(LIST_DATE, this.trip_end_date, globalDateFormat());
  }

  /**
   * A null status is looked up as the empty text, which gives `none`.
   */
  get tripTypeStatus(): TripsStatus {
    return TripsStatus.fromStatusVal(this.status_value ?? '');
  }
}

export class TripListModel {
  constructor(
    readonly success: boolean | null,
    readonly data: TripListData[] | null,
  ) {}

  /**
   * A missing `data` gives an empty list, while one row of the wrong type makes the whole list
   * fail.
   */
  static fromJson(json: JsonMap): TripListModel {
    text(json, 'message');
    text(json, '__typename');
    int(json, 'totalCount');
    bool(json, 'error');
    return new TripListModel(bool(json, 'success'), list(json, 'data', TripListData.fromJson));
  }

  /**
   * Here `data` is null, which tells a failed request from a read answer that has no trips.
   */
  static withError(): TripListModel {
    return new TripListModel(false, null);
  }
}

// ---- Trip configuration ---------------------------------------------------------------------

export class SixHourList {
  constructor(
    readonly id: string | null,
    readonly startHour: string | null,
    readonly endHour: string | null,
    readonly itemName: string | null,
  ) {}
  /**
   * The id is read as text, so a slot with the number 1 as its id throws and takes the whole
   * configuration with it.
   */
  static fromJson(json: JsonMap): SixHourList {
    text(json, '__typename');
    return new SixHourList(
      text(json, 'id'),
      text(json, 'startHour'),
      text(json, 'endHour'),
      text(json, 'itemName'),
    );
  }
}

/** One choice of trip type, flight class, seat or berth: its id is text. */
export class BerthListElement {
  constructor(
    readonly itemName: string | null,
    readonly id: string | null,
  ) {}
  static fromJson(json: JsonMap): BerthListElement {
    return new BerthListElement(text(json, 'itemName'), text(json, 'id'));
  }
}

export class VehicleList {
  constructor(
    readonly itemName: string | null,
    readonly id: number | null,
  ) {}
  /**
   * The id is a whole number here, unlike in BerthListElement: '1' as text throws. Swapping the
   * two readers would break both kinds of list.
   */
  static fromJson(json: JsonMap): VehicleList {
    text(json, 'policy_name');
    return new VehicleList(text(json, 'itemName'), int(json, 'id'));
  }
}

export class CountryList {
  constructor(
    readonly id: number | null,
    readonly itemName: string | null,
  ) {}
  /**
   * Countries are numbered like vehicles, so a text id fails here as well.
   */
  static fromJson(json: JsonMap): CountryList {
    return new CountryList(int(json, 'id'), text(json, 'itemName'));
  }
}

export class AddTripData {
  constructor(
    readonly travelDesk: number | null,
    readonly sixHourList: SixHourList[],
    readonly flightTripTypeList: BerthListElement[],
    readonly flightClasslist: BerthListElement[],
    readonly seatList: BerthListElement[],
    readonly berthList: BerthListElement[],
    readonly vehicleList: VehicleList[],
    readonly countryList: CountryList[],
  ) {}

  static fromJson(json: JsonMap): AddTripData {
    // Checked for their type but not kept: a wrong type in either fails the configuration.
    int(json, 'has_mileage');
    int(json, 'reason_required');
    // The arguments go by position, and four neighbouring lists have the same element type.
    // Swapping two of them would still compile and show, say, seats as berths.
    return new AddTripData(
      int(json, 'travel_desk'),
      list(json, 'sixHourList', SixHourList.fromJson),
      list(json, 'flightTripTypeList', BerthListElement.fromJson),
      list(json, 'flightClasslist', BerthListElement.fromJson),
      list(json, 'seatList', BerthListElement.fromJson),
      list(json, 'berthList', BerthListElement.fromJson),
      list(json, 'vehicleList', VehicleList.fromJson),
      list(json, 'countryList', CountryList.fromJson),
    );
  }
}

export class AddTripDataModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: AddTripData | null,
  ) {}

  /**
   * A null `data` means the answer had none. When it is present, its missing lists are empty
   * arrays, so only `data` itself needs a null check.
   */
  static fromJson(json: JsonMap): AddTripDataModel {
    const data = map(json, 'data');
    return new AddTripDataModel(
      bool(json, 'success'),
      text(json, 'message'),
      data ? AddTripData.fromJson(data) : null,
    );
  }

  static withError(message: string): AddTripDataModel {
    return new AddTripDataModel(false, message, null);
  }

  /**
   * A null `success` marks a state that is neither a success nor a failure, unlike the false of
   * withError; a plain truthiness test would treat both alike.
   */
  static empty(): AddTripDataModel {
    return new AddTripDataModel(null, null, null);
  }
}

// ---- Cities and entities --------------------------------------------------------------------

export class CityListData {
  constructor(
    readonly id: number | null,
    readonly itemName: string | null,
  ) {}
  static fromJson(json: JsonMap): CityListData {
    // `cityid` and `city` are only checked; the city is kept by `id` and `itemName`, so a value
    // sent under the other two names alone does not reach the record.
    int(json, 'cityid');
    text(json, 'city');
    text(json, '__typename');
    return new CityListData(int(json, 'id'), text(json, 'itemName'));
  }
}

export class CityListModel {
  constructor(
    readonly success: boolean | null,
    readonly data: CityListData[] | null,
  ) {}
  /**
   * The message is checked but not kept, so a failed search carries no text from the server.
   */
  static fromJson(json: JsonMap): CityListModel {
    text(json, 'message');
    text(json, '__typename');
    return new CityListModel(bool(json, 'success'), list(json, 'data', CityListData.fromJson));
  }
  /**
   * Null data marks a failed search; one that found nothing has an empty list.
   */
  static withError(): CityListModel {
    return new CityListModel(false, null);
  }
}

export class ChooseEntityData {
  constructor(
    readonly entity_id: number | null,
    readonly id: number | null,
    readonly itemName: string | null,
    /** Kept for an answer that names an entity only by entity_name. */
    readonly entity_name: string | null = null,
  ) {}
  static fromJson(json: JsonMap): ChooseEntityData {
    // These loops only check types. A key added here makes the read stricter without adding
    // anything to the record.
    for (const k of ['__typename', 'entity_code']) text(json, k);
    for (const k of ['status', 'organization_id', 'org_id']) int(json, k);
    // `entity_id` and `id` are kept apart and neither stands in for the other; each is null when
    // its own key is absent.
    return new ChooseEntityData(int(json, 'entity_id'), int(json, 'id'), text(json, 'itemName'), text(json, 'entity_name'));
  }
}

/** The server sends no flag: every read answer counts as a success. */
export class ChooseEntityModel {
  constructor(
    readonly success: boolean,
    readonly hrfGetEntitiesByOrgId: ChooseEntityData[] | null,
  ) {}
  /**
   * A missing list is read as empty and still counts as a success, so a caller that needs an
   * entity has to look at the list as well as the flag.
   */
  static fromJson(json: JsonMap): ChooseEntityModel {
    return new ChooseEntityModel(true, list(json, 'hrfGetEntitiesByOrgId', ChooseEntityData.fromJson));
  }
  /**
   * Of the three factories here this alone gives a false flag, paired with a null list.
   */
  static withError(): ChooseEntityModel {
    return new ChooseEntityModel(false, null);
  }
  /**
   * Starts as a success with no entities, unlike TripRulesResponse.empty, whose flag and data are
   * null.
   */
  static empty(): ChooseEntityModel {
    return new ChooseEntityModel(true, []);
  }
}

// ---- Rule check -----------------------------------------------------------------------------

export class RulesData {
  constructor(
    readonly rule_id: number | null,
    readonly rule_name: string | null,
    readonly action_type: string | null,
    readonly message: string,
  ) {}
  /**
   * The message alone has a fallback, so it can be shown without a null check; the rule's id, name
   * and action may be null.
   */
  static fromJson(json: JsonMap): RulesData {
    text(json, '__typename');
    return new RulesData(
      int(json, 'rule_id'),
      text(json, 'rule_name'),
      text(json, 'action_type'),
      text(json, 'message') ?? '-',
    );
  }
}

/**
 * Not exported: other modules get it through TripRulesResponse.data and cannot construct it by
 * name.
 */
class TripRulesData {
  constructor(
    readonly rules: RulesData[],
    readonly blockCount: number | null,
  ) {}
  /**
   * `Rules` is read with a capital letter, and JSON keys are case-sensitive: an answer with
   * `rules` would give an empty list and no error. The block count is taken as sent, not counted
   * from the rules.
   */
  static fromJson(json: JsonMap): TripRulesData {
    return new TripRulesData(list(json, 'Rules', RulesData.fromJson), int(json, 'blockCount'));
  }
}

export class TripRulesResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: TripRulesData | null,
  ) {}
  /**
   * Without `data` there is no rules record at all, which differs from a present one whose rule
   * list is empty.
   */
  static fromJson(json: JsonMap): TripRulesResponse {
    text(json, 'message');
    const data = map(json, 'data');
    return new TripRulesResponse(bool(json, 'success'), data ? TripRulesData.fromJson(data) : null);
  }
  static withError(): TripRulesResponse {
    return new TripRulesResponse(false, null);
  }
  /**
   * Both members are null, so a check that has not produced an answer differs from withError,
   * where the flag is false.
   */
  static empty(): TripRulesResponse {
    return new TripRulesResponse(null, null);
  }
}

// ---- Save and cancel ------------------------------------------------------------------------

/** The answer of a save, and of either cancellation. */
export class SuccessMessage {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}
  /**
   * Both values stay null when absent. A missing flag is therefore not false, and code that
   * compares with `=== false` would not take it for a failure.
   */
  static fromJson(json: JsonMap): SuccessMessage {
    return new SuccessMessage(bool(json, 'success'), text(json, 'message'));
  }
  /**
   * The caller supplies the text, so a failure without a server answer can still carry a message.
   */
  static withError(message: string): SuccessMessage {
    return new SuccessMessage(false, message);
  }
}

/**
 * Both names are the same class, so instanceof cannot tell a save from a cancellation, and a
 * member added for one appears on the other.
 */
export { SuccessMessage as PostTripModel, SuccessMessage as TripCancelResponse };
