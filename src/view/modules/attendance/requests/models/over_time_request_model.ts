// The month's overtime requests, as the overtime list reads them.
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { count, readRequestsMonth, requestsMonthJson, text, textOrNull } from './readers';

/** One overtime request of the list. */
export class OverTimeData {
  /**
   * Seven of the nine arguments are texts passed by position, so `fromJson` must keep exactly this
   * order: swapping `dt` and `applied_on` would still compile.
   */
  constructor(
    readonly __typename: string | null = null,
    readonly request_id = '',
    readonly dt = '',
    readonly applied_on = '',
    readonly childs_count = 0,
    readonly status = '',
    readonly shift_name = '',
    /** "HH:mm:ss"; null when absent. */
    readonly shift_duration: string | null = null,
    readonly duration: string | null = null,
  ) {}

  /**
   * Here a missing `status` becomes '', while the two durations stay null, so an absent duration
   * can be told from an empty one.
   */
  static fromJson(json: JsonMap): OverTimeData {
    return new OverTimeData(
      textOrNull(json.__typename),
      text(json.request_id),
      text(json.dt),
      text(json.applied_on),
      count(json.childs_count),
      text(json.status),
      text(json.shift_name),
      textOrNull(json.shift_duration),
      textOrNull(json.duration),
    );
  }

  /**
   * Uses the same keys `fromJson` reads, so a written record reads back with the same values; null
   * durations are written as null.
   */
  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      request_id: this.request_id,
      dt: this.dt,
      applied_on: this.applied_on,
      childs_count: this.childs_count,
      status: this.status,
      shift_name: this.shift_name,
      shift_duration: this.shift_duration,
      duration: this.duration,
    };
  }
}

/** The month: its requests and its statuses; lists are null when absent. */
export class OverTimeRequests {
  constructor(
    readonly __typename: string | null = null,
    readonly message: string | null = null,
    readonly data: readonly OverTimeData[] | null = null,
    readonly status_array: readonly string[] | null = null,
  ) {}

  /**
   * Overtime has no list of kinds, so the shared month parts pass through as read, with absent
   * lists already turned into [].
   */
  static fromJson(json: JsonMap): OverTimeRequests {
    const m = readRequestsMonth(json, OverTimeData.fromJson);
    return new OverTimeRequests(m.__typename, m.message, m.data, m.status_array);
  }

  toJson(): JsonMap {
    // The month itself has the fields the shared writer needs; with no kind lists given, only
    // requests and statuses are written, each left out when null.
    return requestsMonthJson(this);
  }
}

/** The whole answer of the overtime list. */
export class OverTimeRequestsListModel {
  constructor(
    readonly __typename: string | null = null,
    readonly overTimeRequests: OverTimeRequests = new OverTimeRequests(),
  ) {}

  static fromJson(json: JsonMap): OverTimeRequestsListModel {
    // An absent month becomes a default one with null lists, so callers can read
    // `overTimeRequests` without a null check but must still check its lists.
    const month = asMapOrNull(json.overTimeRequests);
    return new OverTimeRequestsListModel(
      textOrNull(json.__typename),
      month ? OverTimeRequests.fromJson(month) : new OverTimeRequests(),
    );
  }

  toJson(): JsonMap {
    return { __typename: this.__typename, overTimeRequests: this.overTimeRequests.toJson() };
  }
}
