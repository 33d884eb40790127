// The month's on-duty requests, as the on-duty list reads them.
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { count, readRequestsMonth, requestsMonthJson, text, textOrNull, textsOrNull } from './readers';

/** One on-duty request of the list. */
export class OndutyData {
  /**
   * Arguments go by position and many neighbours are strings, so a changed order must be repeated
   * in `fromJson`; the compiler would not notice a swap.
   */
  constructor(
    readonly __typename: string | null = null,
    readonly on_duty = '',
    readonly request_id = '',
    readonly dt = '',
    readonly end_dt = '',
    readonly in_time = '',
    readonly out_time = '',
    readonly applied_on = '',
    readonly count_requests = 0,
    /** Null when the server sent none. */
    readonly status: string | null = null,
  ) {}

  /**
   * Missing texts become '' and a missing count 0; only `__typename` and `status` stay null. It
   * does not use `this`, so it can be handed over bare as the row reader.
   */
  static fromJson(json: JsonMap): OndutyData {
    return new OndutyData(
      textOrNull(json.__typename),
      text(json.on_duty),
      text(json.request_id),
      text(json.dt),
      text(json.end_dt),
      text(json.in_time),
      text(json.out_time),
      text(json.applied_on),
      count(json.count_requests),
      textOrNull(json.status),
    );
  }

  /**
   * Nulls are written as null, not left out, so every key is present.
   */
  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      on_duty: this.on_duty,
      request_id: this.request_id,
      dt: this.dt,
      end_dt: this.end_dt,
      in_time: this.in_time,
      out_time: this.out_time,
      applied_on: this.applied_on,
      count_requests: this.count_requests,
      status: this.status,
    };
  }
}

/** The month: its requests, its on-duty kinds and its statuses; lists are null when absent. */
export class OndutyDetailsMonth {
  constructor(
    readonly __typename: string | null = null,
    readonly message: string | null = null,
    readonly data: readonly OndutyData[] | null = null,
    readonly od_list: readonly string[] | null = null,
    readonly status_array: readonly string[] | null = null,
  ) {}

  /**
   * An empty object gives empty lists, not null ones; null lists come from the bare constructor.
   */
  static fromJson(json: JsonMap): OndutyDetailsMonth {
    const m = readRequestsMonth(json, OndutyData.fromJson);
    // Entries that are neither text nor number are dropped: ['A', 7, null] becomes ['A', '7'].
    return new OndutyDetailsMonth(m.__typename, m.message, m.data, textsOrNull(json.od_list) ?? [], m.status_array);
  }

  toJson(): JsonMap {
    // The kinds are copied and land between the requests and the statuses; a null list leaves its
    // key out.
    return requestsMonthJson(this, this.od_list ? { od_list: [...this.od_list] } : {});
  }
}

/** The whole answer of the on-duty list. */
export class OnDutyRequestsListModel {
  constructor(
    readonly __typename: string | null = null,
    readonly ondutyDetailsMonth: OndutyDetailsMonth = new OndutyDetailsMonth(),
  ) {}

  static fromJson(json: JsonMap): OnDutyRequestsListModel {
    // Without a month the default one is used. Its lists are null, so writing it back omits them,
    // while a month read from {} writes them as [].
    const month = asMapOrNull(json.ondutyDetailsMonth);
    return new OnDutyRequestsListModel(
      textOrNull(json.__typename),
      month ? OndutyDetailsMonth.fromJson(month) : new OndutyDetailsMonth(),
    );
  }

  toJson(): JsonMap {
    return { __typename: this.__typename, ondutyDetailsMonth: this.ondutyDetailsMonth.toJson() };
  }
}
