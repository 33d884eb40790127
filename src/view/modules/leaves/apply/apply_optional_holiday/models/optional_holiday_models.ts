// Optional holidays of a year: the list with what the employee may still choose, and the
// request that saves (chooses) or unsaves one.
import {
  asMapOrNull,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * The request behind a holiday already chosen. Unsaving sends these three back under other names:
 * id as hr_id, chain_req_code as request_code, and chain_code unchanged.
 */
export class OptRequest {
  constructor(
    readonly chain_code = '',
    readonly chain_req_code = '',
    readonly id = '',
  ) {}
  static fromJson(json: JsonMap): OptRequest {
    return new OptRequest(readString(json.chain_code), readString(json.chain_req_code), readString(json.id));
  }
  toJson(): JsonMap {
    return { chain_code: this.chain_code, chain_req_code: this.chain_req_code, id: this.id };
  }
}

export class OptHolidayList {
  constructor(
    /** "yyyy-MM-dd". */
    readonly dt: string | null = null,
    readonly holiday_name = '-',
    readonly holiday_year: number | null = null,
    readonly bulk_upload = 0,
    /** Absent: not chosen; the number 1: chosen and approved; anything else: chosen, pending. */
    readonly opt_status: unknown = null,
    /** Shown in the global date format. */
    readonly expires_on = '-',
    readonly expired = false,
    readonly opt_request: OptRequest | null = null,
    readonly holiday_id = '',
    readonly holiday_code = '',
  ) {}

  /**
   * Anything but a string in dt becomes null, which the day, month and weekday texts show as
   * dashes. opt_status is passed on unconverted because its type matters: the number 1 is
   * approved, while the text "1" is pending. The ?? keeps a 0, which counts as chosen. The expiry
   * is reformatted here, so "2025-10-13" is held as "13 Oct, 2025".
   */
  static fromJson(json: JsonMap): OptHolidayList {
    const request = asMapOrNull(json.opt_request);
    const dt = json.dt;
    return new OptHolidayList(
      typeof dt === 'string' ? dt : null,
      readString(json.holiday_name, '-'),
      readIntOrNull(json.holiday_year),
      readInt(json.bulk_upload),
      json.opt_status ?? null,
      convertDateTime('yyyy-MM-dd', readString(json.expires_on, '-'), globalDateFormat()),
      readBool(json.expired),
      request ? OptRequest.fromJson(request) : null,
      readString(json.holiday_id),
      readString(json.holiday_code),
    );
  }

  /**
   * expires_on goes out in its display form, since the text originally read is not kept.
   */
  toJson(): JsonMap {
    return {
      dt: this.dt,
      holiday_name: this.holiday_name,
      holiday_year: this.holiday_year,
      bulk_upload: this.bulk_upload,
      opt_status: this.opt_status,
      expires_on: this.expires_on,
      expired: this.expired,
      opt_request: this.opt_request?.toJson() ?? null,
      holiday_id: this.holiday_id,
      holiday_code: this.holiday_code,
    };
  }
}

/**
 * The policy's chain, which a save sends. An unsave takes the chain from the row's own opt_request
 * instead.
 */
export class ConfigDetailsHolidayList {
  constructor(readonly chain_code = '') {}
  static fromJson(json: JsonMap): ConfigDetailsHolidayList {
    return new ConfigDetailsHolidayList(readString(json.chain_code));
  }
  toJson(): JsonMap {
    return { chain_code: this.chain_code };
  }
}

export class OptionalHolidayApplyListResponse {
  constructor(
    readonly opt_holiday_list: readonly OptHolidayList[] | null = null,
    readonly remaining_holidays = 0,
    readonly config_details: ConfigDetailsHolidayList | null = null,
  ) {}
  /** Reads the object under "optionalHolidaysToApply". */
  static fromJson(json: JsonMap): OptionalHolidayApplyListResponse {
    // Without this object config_details stays null, and then no save request can be built.
    const config = asMapOrNull(json.config_details);
    // A list that is not an array becomes null rather than []. The view model treats both alike,
    // copying null into an empty array and showing the empty state.
    return new OptionalHolidayApplyListResponse(
      Array.isArray(json.opt_holiday_list) ? readList(json.opt_holiday_list, OptHolidayList.fromJson) : null,
      readInt(json.remaining_holidays),
      config ? ConfigDetailsHolidayList.fromJson(config) : null,
    );
  }
  toJson(): JsonMap {
    return {
      opt_holiday_list: this.opt_holiday_list?.map((h) => h.toJson()) ?? null,
      remaining_holidays: this.remaining_holidays,
      config_details: this.config_details?.toJson() ?? null,
    };
  }
}

export class OptionalHolidaysApplyListPayload {
  constructor(readonly year: number) {}
  toJson(): JsonMap {
    return { payload: { year: this.year } };
  }
}

/**
 * The nullable fields follow the direction: a save sends null for hr_id and request_code, as there
 * is no request yet, and an unsave fills them from the row's opt_request.
 */
interface SaveUnsaveFields {
  save: boolean;
  optionalHoliday: string | null;
  h_id: string;
  hr_id: string | null;
  chain_code: string | null;
  year: number;
  holiday_code: string;
  request_code: string | null;
}

/**
 * fields stays readable because the view model builds the key for a repeated tap from h_id and
 * save.
 */
export class OptionalHolidaysSaveUnsavePayload {
  constructor(readonly fields: SaveUnsaveFields) {}
  toJson(): JsonMap {
    const f = this.fields;
    // Each property is copied by name, so a field added to SaveUnsaveFields is not sent until it
    // is added here too.
    return {
      payload: {
        save: f.save,
        optionalHoliday: f.optionalHoliday,
        h_id: f.h_id,
        hr_id: f.hr_id,
        chain_code: f.chain_code,
        year: f.year,
        holiday_code: f.holiday_code,
        request_code: f.request_code,
      },
    };
  }
}
