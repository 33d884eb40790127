// The letters dashboard's records: the letters list with its filter values, the requests list
// with its filter values, and their payloads. Answers are read strictly: a value of another
// JSON kind fails the whole answer, so the screen keeps what it shows.
import { CommonRequestStatus } from '@/resources/constants/enums';
import type { JsonMap } from '@/utils/json_reader';
import { intOf, listOf, mapOf, textOf } from '@/utils/strict_readers';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * The default page size for GetRequestsListPayloadData alone; GetLettersListPayloadData has no
 * default, so its callers state a limit themselves, as the raise screen does with 1000.
 */
export const LETTERS_PAGE_SIZE = 20;

/**
 * A filter left null stays in the JSON as an explicit null, because toJson writes every key
 * whatever its value. The raise screen uses this to ask for the unfiltered list: null, null, page
 * 1.
 */
export class GetLettersListPayloadData {
  constructor(
    readonly frequency_type_filter: string | null,
    readonly template_code: string | null,
    readonly page_number: number,
    readonly limit: number,
  ) {}

  toJson(): JsonMap {
    return {
      frequency_type_filter: this.frequency_type_filter,
      template_code: this.template_code,
      page_number: this.page_number,
      limit: this.limit,
    };
  }
}

export class GetLettersListPayload {
  constructor(readonly payload: GetLettersListPayloadData) {}
  /**
   * The query takes its variables under a single "payload" key, so the data class holds the fields
   * and this wrapper adds the nesting.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * The two status and type filters and letter_type are plain strings and must be given, while the
 * two month filters may be null. Field names double as the JSON keys, so the mixed spelling
 * (approvedStatus beside letter_type) has to stay as it is.
 */
export class GetRequestsListPayloadData {
  constructor(
    readonly approvedStatus: string,
    readonly downloadFilterBytype: string,
    /** "yyyy-MM-dd", a whole day. */
    readonly generated_month: string | null,
    readonly letter_type: string,
    readonly requested_month: string | null,
    readonly page_number: number,
    readonly limit = LETTERS_PAGE_SIZE,
  ) {}

  /**
   * The limit is the last parameter so that it can be left out: a call ending with page number 2
   * sends page_number 2 and limit 20.
   */
  toJson(): JsonMap {
    return {
      approvedStatus: this.approvedStatus,
      downloadFilterBytype: this.downloadFilterBytype,
      generated_month: this.generated_month,
      letter_type: this.letter_type,
      requested_month: this.requested_month,
      limit: this.limit,
      page_number: this.page_number,
    };
  }
}

export class GetRequestsListPayload {
  constructor(readonly payload: GetRequestsListPayloadData) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * The '-' defaults are placeholders ready to be shown. l_id and frequency_value stay null when
 * absent, since a 0 in frequency_value already has a meaning of its own.
 */
export class LetterData {
  constructor(
    readonly frequency_type = '-',
    readonly letter_title = '-',
    readonly letter_type = '-',
    readonly l_id: number | null = null,
    readonly no_of_downloads = 0,
    /** The request limit; 0 is no limit. */
    readonly frequency_value: number | null = null,
    readonly description = '-',
    readonly template_name = '-',
  ) {}

  /**
   * Arguments are positional and most are strings, so swapping two of them still compiles; keep
   * this order in step with the constructor. The method is handed to listOf as a bare function, so
   * it must not use "this".
   */
  static fromJson(j: JsonMap): LetterData {
    return new LetterData(
      textOf(j, 'frequency_type', '-'),
      textOf(j, 'letter_title', '-'),
      textOf(j, 'letter_type', '-'),
      intOf(j, 'l_id'),
      intOf(j, 'no_of_downloads') ?? 0,
      intOf(j, 'frequency_value'),
      textOf(j, 'description', '-'),
      textOf(j, 'template_name', '-'),
    );
  }
}

export class FrequencyList {
  constructor(readonly frequency_name = '') {}
  /**
   * Passed unbound to listOf by LettersListData, hence the explicit class name instead of "this".
   */
  static fromJson(j: JsonMap): FrequencyList {
    return new FrequencyList(textOf(j, 'frequency_name'));
  }
}

/**
 * The code falls back to an empty string because it is an identifier, while the name falls back to
 * '-' because it is display text.
 */
export class Template {
  constructor(
    readonly template_code = '',
    readonly template_name = '-',
  ) {}
  static fromJson(j: JsonMap): Template {
    return new Template(textOf(j, 'template_code'), textOf(j, 'template_name', '-'));
  }
}

export class LettersListData {
  constructor(
    readonly count = 0,
    readonly data: readonly LetterData[] = [],
    readonly frequency_list: readonly FrequencyList[] = [],
    readonly templates: readonly Template[] = [],
  ) {}

  /**
   * The count is read from the answer and not taken from data.length, so the two may differ, for
   * instance when one page of a longer list is returned.
   */
  static fromJson(j: JsonMap): LettersListData {
    return new LettersListData(
      intOf(j, 'count') ?? 0,
      listOf(j, 'data', LetterData.fromJson),
      listOf(j, 'frequency_list', FrequencyList.fromJson),
      listOf(j, 'templates', Template.fromJson),
    );
  }
}

export class LettersListModel {
  constructor(readonly lettAllUserLetters: LettersListData | null = null) {}
  static fromJson(j: JsonMap): LettersListModel {
    // A missing root gives a null model field, which stays distinguishable from a root that is
    // present with an empty list.
    const m = mapOf(j, 'lettAllUserLetters');
    return new LettersListModel(m ? LettersListData.fromJson(m) : null);
  }
}

/**
 * status_name defaults to an empty string and not to '-', because it is matched against known
 * statuses by approvalStatus and is not itself a placeholder for display.
 */
export class RequestData {
  constructor(
    readonly request_id: number | null = null,
    readonly requested_date = '-',
    readonly status_name = '',
    readonly letter_title = '-',
    readonly letter_type = '-',
  ) {}

  static fromJson(j: JsonMap): RequestData {
    return new RequestData(
      intOf(j, 'request_id'),
      textOf(j, 'requested_date', '-'),
      textOf(j, 'status_name'),
      textOf(j, 'letter_title', '-'),
      textOf(j, 'letter_type', '-'),
    );
  }

  /** The request's day in the user's date pattern. */
  get formattedRequestedOn(): string {
    // Worked out on each read, so the stored requested_date keeps its raw form. The input pattern
    // must match what the field holds; a missing date reaches this call as '-'.
    return convertDateTime('yyyy-MM-dd', this.requested_date, globalDateFormat());
  }

  get approvalStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

/**
 * The text comes before the code here, the reverse of ApprovalsStatusFilterModel, so constructor
 * calls can't be copied from one to the other.
 */
export class DownloadStatusFilterModel {
  constructor(
    readonly download_status = '-',
    readonly download_status_code = 0,
  ) {}
  static fromJson(j: JsonMap): DownloadStatusFilterModel {
    // A missing code becomes 0, which can't be told apart afterwards from a 0 that was really
    // sent.
    return new DownloadStatusFilterModel(textOf(j, 'download_status', '-'), intOf(j, 'download_status_code') ?? 0);
  }
}

/**
 * The code comes first and the name second; fromJson follows that order.
 */
export class ApprovalsStatusFilterModel {
  constructor(
    readonly status_code = 0,
    readonly status_name = '-',
  ) {}
  static fromJson(j: JsonMap): ApprovalsStatusFilterModel {
    return new ApprovalsStatusFilterModel(intOf(j, 'status_code') ?? 0, textOf(j, 'status_name', '-'));
  }
}

export class RequestsListModelData {
  constructor(
    readonly count = 0,
    readonly approvals_status: readonly ApprovalsStatusFilterModel[] = [],
    readonly download_status: readonly DownloadStatusFilterModel[] = [],
    readonly data: readonly RequestData[] = [],
  ) {}

  /**
   * The two filter lists travel in the same answer as the rows, so one read supplies both the list
   * and the choices for narrowing it. The constructor order is count, approvals, downloads, rows.
   */
  static fromJson(j: JsonMap): RequestsListModelData {
    return new RequestsListModelData(
      intOf(j, 'count') ?? 0,
      listOf(j, 'approvals_status', ApprovalsStatusFilterModel.fromJson),
      listOf(j, 'download_status', DownloadStatusFilterModel.fromJson),
      listOf(j, 'data', RequestData.fromJson),
    );
  }
}

export class RequestsListModel {
  constructor(readonly lettAllUserRequestForLetters: RequestsListModelData | null = null) {}
  static fromJson(j: JsonMap): RequestsListModel {
    // As with the letters list, null means the root field was absent, not that there are no
    // requests.
    const m = mapOf(j, 'lettAllUserRequestForLetters');
    return new RequestsListModel(m ? RequestsListModelData.fromJson(m) : null);
  }
}
