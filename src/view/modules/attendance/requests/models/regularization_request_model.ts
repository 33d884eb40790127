// The month's regularisation requests, as the regularisation list reads them.
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { count, listOrNull, text, textOrNull, textsOrNull } from './readers';

/** One break punch of a regularisation request. */
export class BreakHoursData {
  /**
   * Every field but __typename falls back to empty text, so a punch built without arguments still
   * has printable values.
   */
  constructor(
    readonly __typename: string | null = null,
    readonly time = '',
    readonly punch_status = '',
    readonly date = '',
  ) {}

  /**
   * Uses the class name instead of "this", which lets ArData pass the method unbound to
   * listOrNull.
   */
  static fromJson(json: JsonMap): BreakHoursData {
    return new BreakHoursData(
      textOrNull(json.__typename),
      text(json.time),
      text(json.punch_status),
      text(json.date),
    );
  }

  toJson(): JsonMap {
    return { __typename: this.__typename, time: this.time, punch_status: this.punch_status, date: this.date };
  }
}

/** One regularisation request. */
export class ArData {
  /**
   * Arguments are positional and mostly strings, so a new field must go in at the same place here
   * and in fromJson; the compiler would not notice two swapped strings.
   */
  constructor(
    readonly __typename: string | null = null,
    readonly request_id = '',
    readonly count_requests = 0,
    readonly request_date = '',
    readonly requested_time_in = '',
    readonly requested_time_out = '',
    readonly applied_on = '',
    readonly actual_shift = '-',
    readonly new_shift = '-',
    readonly status = '',
    readonly break_hours = 0,
    /** Null when the server sent none. */
    readonly break_hours_data: readonly BreakHoursData[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ArData {
    // The '-' fallback has to be given for both shifts, since text alone falls back to ''. A break
    // list that is left out stays null here, unlike the month's lists.
    return new ArData(
      textOrNull(json.__typename),
      text(json.request_id),
      count(json.count_requests),
      text(json.request_date),
      text(json.requested_time_in),
      text(json.requested_time_out),
      text(json.applied_on),
      text(json.actual_shift, '-'),
      text(json.new_shift, '-'),
      text(json.status),
      count(json.break_hours),
      listOrNull(json.break_hours_data, BreakHoursData.fromJson),
    );
  }

  toJson(): JsonMap {
    // A null break list drops its key altogether, while an empty one is truthy and is written as
    // [].
    return {
      __typename: this.__typename,
      request_id: this.request_id,
      count_requests: this.count_requests,
      request_date: this.request_date,
      requested_time_in: this.requested_time_in,
      requested_time_out: this.requested_time_out,
      applied_on: this.applied_on,
      actual_shift: this.actual_shift,
      new_shift: this.new_shift,
      status: this.status,
      break_hours: this.break_hours,
      ...(this.break_hours_data ? { break_hours_data: this.break_hours_data.map((b) => b.toJson()) } : {}),
    };
  }
}

/** The month: its requests and the texts of its filter chips; lists are null when absent. */
export class ArDetailsMonth {
  /**
   * The null defaults hold only for a month built directly; fromJson replaces a missing list with
   * an empty one.
   */
  constructor(
    readonly __typename: string | null = null,
    readonly message: string | null = null,
    readonly ar_data: readonly ArData[] | null = null,
    readonly status_array: readonly string[] | null = null,
    readonly shift_arr: readonly string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ArDetailsMonth {
    // After "?? []" a month that was read has lists that can be mapped without a null check, so {}
    // gives three empty lists.
    return new ArDetailsMonth(
      textOrNull(json.__typename),
      textOrNull(json.message),
      listOrNull(json.ar_data, ArData.fromJson) ?? [],
      textsOrNull(json.status_array) ?? [],
      textsOrNull(json.shift_arr) ?? [],
    );
  }

  toJson(): JsonMap {
    // The spreads copy the readonly text lists, so a caller that changes the JSON leaves the model
    // as it was.
    return {
      __typename: this.__typename,
      message: this.message,
      ...(this.ar_data ? { ar_data: this.ar_data.map((r) => r.toJson()) } : {}),
      ...(this.status_array ? { status_array: [...this.status_array] } : {}),
      ...(this.shift_arr ? { shift_arr: [...this.shift_arr] } : {}),
    };
  }
}

/** The whole answer of the regularisation list. */
export class RegularizeRequestListModel {
  constructor(
    readonly __typename: string | null = null,
    readonly arDetailsMonth: ArDetailsMonth = new ArDetailsMonth(),
  ) {}

  static fromJson(json: JsonMap): RegularizeRequestListModel {
    // An answer without a month map takes the bare constructor, whose lists are null. That keeps
    // "no month sent" apart from "a month with no requests", whose lists are [].
    const month = asMapOrNull(json.arDetailsMonth);
    return new RegularizeRequestListModel(
      textOrNull(json.__typename),
      month ? ArDetailsMonth.fromJson(month) : new ArDetailsMonth(),
    );
  }

  toJson(): JsonMap {
    // A bare month is written as its two null texts only; reading that back gives empty lists in
    // place of null.
    return { __typename: this.__typename, arDetailsMonth: this.arDetailsMonth.toJson() };
  }
}
