// The two request lists: the picture requests, and the data-field and document requests that
// share one query. Readers keep what the screens show; writers send the server's exact keys.
import {
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringList,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * The default limit of 10 equals PAGE_SIZE in the rules, and pictureShowLoadMore depends on that.
 * With a limit of 5 and a total of 8, it would offer no second page, because 8 is not above 10,
 * and three requests would stay out of reach.
 */
export class ProfilePictureRequestListPayload {
  constructor(
    readonly emp_id: string,
    readonly search: string,
    readonly filterApplied: string,
    readonly page_num: number,
    readonly limit = 10,
  ) {}

  /**
   * The member names are the wire keys themselves, filterApplied beside page_num included, so
   * renaming one here means keeping its key as it is.
   */
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      search: this.search,
      filterApplied: this.filterApplied,
      page_num: this.page_num,
      limit: this.limit,
    };
  }
}

/**
 * The query's variables sit one level down, under userMobReqInput; the inner payload writes its
 * own keys and this class adds only the envelope.
 */
export class ProfilePictureRequestListPayloadMain {
  constructor(readonly userMobReqInput: ProfilePictureRequestListPayload) {}

  toJson(): JsonMap {
    return { userMobReqInput: this.userMobReqInput.toJson() };
  }
}

/**
 * Each member may be null, so a row with gaps still loads and the screen has to choose what stands
 * in for a missing value.
 */
export class ProfileRequestData {
  constructor(
    readonly cid: number | null = null,
    readonly request_type: string | null = null,
    readonly requestTitle: string | null = null,
    readonly requestSubTitle: string | null = null,
    readonly status_name: string | null = null,
    readonly created_at: string | null = null,
    readonly request_id: string | null = null,
  ) {}

  /**
   * Reads through the class name and not through this, because readList receives the function
   * without its class. Six neighbouring arguments share one type, so swapping two of them would
   * still compile.
   */
  static fromJson(json: JsonMap): ProfileRequestData {
    return new ProfileRequestData(
      readIntOrNull(json.cid),
      readStringOrNull(json.request_type),
      readStringOrNull(json.requestTitle),
      readStringOrNull(json.requestSubTitle),
      readStringOrNull(json.status_name),
      readStringOrNull(json.created_at),
      readStringOrNull(json.request_id),
    );
  }
}

/**
 * A null count means the answer gave no usable total, which is kept apart from a total of 0. The
 * data-field response below reads the same gap as 0.
 */
export class ProfileRequestListData {
  constructor(
    readonly data: ProfileRequestData[] = [],
    readonly count: number | null = null,
    readonly filterList: string[] = [],
  ) {}

  static fromJson(json: JsonMap): ProfileRequestListData {
    return new ProfileRequestListData(
      readList(json.data, ProfileRequestData.fromJson),
      readIntOrNull(json.count),
      readStringList(json.filterList),
    );
  }
}

export class ProfileEdfRequestListPayloadData {
  constructor(
    readonly emp_id: string,
    readonly filterApplied: string,
    readonly page_num: number,
    readonly searchAppliedData: string,
    readonly language_code: string,
    readonly tab_type: string | null = null,
  ) {}

  /**
   * Fixed, not a constructor argument, because edfShowLoadMore multiplies the page number by the
   * same 10. With 20 rows a page and a total of 25, page 2 would still offer more, since 2 * 10 is
   * below 25.
   */
  readonly limit = 10;

  /**
   * A null tab_type leaves the key out altogether, while an empty string would still be sent.
   * searchAppliedType goes out as an empty list on each request.
   */
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      filterApplied: this.filterApplied,
      limit: this.limit,
      page_num: this.page_num,
      searchAppliedData: this.searchAppliedData,
      language_code: this.language_code,
      searchAppliedType: [],
      ...(this.tab_type !== null ? { tab_type: this.tab_type } : {}),
    };
  }
}

export class ProfileEdfRequestListPayload {
  constructor(readonly payload: ProfileEdfRequestListPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * A missing name becomes "-", which cannot match "All Status" in defaultStatusFilterIndex, so a
 * nameless entry is not picked as the default chip.
 */
export class ProfileEDFStatusList {
  constructor(
    readonly statusName = '-',
    readonly __typename: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ProfileEDFStatusList {
    return new ProfileEDFStatusList(readString(json.statusName, '-'), readStringOrNull(json.__typename));
  }

  toJson(): JsonMap {
    return { __typename: this.__typename, statusName: this.statusName };
  }
}

/**
 * Texts fall back to "-" for display, while id and created_at stay null so that a missing number
 * or date can still be told from a real one.
 */
export class EDFRequestListData {
  constructor(
    readonly id: number | null = null,
    readonly category_name = '-',
    readonly requestLabel = '-',
    readonly created_at: string | null = null,
    readonly request_mode_name = '-',
    readonly statusName = '-',
    readonly __typename: string | null = null,
  ) {}

  static fromJson(json: JsonMap): EDFRequestListData {
    return new EDFRequestListData(
      readIntOrNull(json.id),
      readString(json.category_name, '-'),
      readString(json.requestLabel, '-'),
      readStringOrNull(json.created_at),
      readString(json.request_mode_name, '-'),
      readString(json.statusName, '-'),
      readStringOrNull(json.__typename),
    );
  }

  /**
   * Nulls are written as null, not dropped. A text that was absent on reading comes back as "-",
   * so only a row with its texts present survives the round trip unchanged.
   */
  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      id: this.id,
      category_name: this.category_name,
      requestLabel: this.requestLabel,
      created_at: this.created_at,
      request_mode_name: this.request_mode_name,
      statusName: this.statusName,
    };
  }
}

/**
 * With no count the total is 0, and edfShowLoadMore(1, 0) is false because 10 is not below 0, so
 * an empty answer offers no further page.
 */
export class ProfileEdfRequestListResponse {
  constructor(
    readonly data: EDFRequestListData[] = [],
    readonly count = 0,
    readonly statusList: ProfileEDFStatusList[] = [],
    readonly __typename: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ProfileEdfRequestListResponse {
    return new ProfileEdfRequestListResponse(
      readList(json.data, EDFRequestListData.fromJson),
      readInt(json.count, 0),
      readList(json.statusList, ProfileEDFStatusList.fromJson),
      readStringOrNull(json.__typename),
    );
  }

  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      data: this.data.map((d) => d.toJson()),
      count: this.count,
      statusList: this.statusList.map((s) => s.toJson()),
    };
  }
}
