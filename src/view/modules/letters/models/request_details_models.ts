// One letter request: its record, its download state, and the generate and cancel payloads.
import type { CSSProperties } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { TextStyles } from '@/resources/styles/text_styles';
import type { JsonMap } from '@/utils/json_reader';
import { intOf, mapOf, textOf } from '@/utils/strict_readers';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * The private constructor limits the values to the three static ones below, so they can be
 * compared by identity. statusVal is the text matched against the record; the colours and style
 * belong to its badge.
 */
export class LetterDownloadStatus {
  private constructor(
    readonly name: 'downloaded' | 'notDownloaded' | 'none',
    readonly statusVal: string,
    readonly bgColor: string,
    readonly textStyle: CSSProperties,
  ) {}

  static readonly downloaded = new LetterDownloadStatus('downloaded', 'Downloaded', '#34C759', TextStyles.s11cgreen100fw500);
  static readonly notDownloaded = new LetterDownloadStatus(
    'notDownloaded',
    'Not Downloaded',
    '#FA9805',
    TextStyles.s11corange100fw500,
  );
  /**
   * The fallback for unmatched text. It has an empty label and white on white, so a badge drawn
   * from it shows nothing.
   */
  static readonly none = new LetterDownloadStatus('none', '', Palette.white, TextStyles.s11cwhitefw500);

  /**
   * The match is exact, including case and spaces: 'Not Downloaded' gives notDownloaded, whereas
   * 'downloaded' or '' gives none. The fallback is left out of the search because it is reached
   * through ?? anyway.
   */
  static fromStatusVal(text: string): LetterDownloadStatus {
    return [LetterDownloadStatus.downloaded, LetterDownloadStatus.notDownloaded].find((s) => s.statusVal === text) ?? LetterDownloadStatus.none;
  }
}

/**
 * Only null is refused; a 0 is a valid value and passes. The error leaves fromJson uncaught, so no
 * partly filled record is built.
 */
function requiredInt(j: JsonMap, key: string): number {
  const v = intOf(j, key);
  if (v === null) throw new TypeError(`${key} is required`);
  return v;
}

export class RequestDetailsModelData {
  constructor(
    readonly template_name: string,
    readonly letter_type: string,
    readonly requested_date: string,
    readonly frequency_type: string,
    readonly frequency_value: number,
    readonly no_of_requests_raised: number,
    readonly letter_title: string,
    readonly description: string,
    readonly downloaded_status: string,
    readonly status_name: string,
    readonly download_file: string,
    readonly request_id: number,
    readonly requested_file: string,
    readonly template_id: number,
    readonly letter_code: string,
    readonly chain_code: string,
    readonly request_code: string,
    readonly entity_id: number,
  ) {}

  /**
   * Missing fields are treated in three ways: display texts become '-', identifiers and matched
   * texts become '' or 0, and the two request-limit figures throw. A default of 0 for
   * frequency_value would be misleading, since for letters 0 stands for no limit.
   */
  static fromJson(j: JsonMap): RequestDetailsModelData {
    return new RequestDetailsModelData(
      textOf(j, 'template_name', '-'),
      textOf(j, 'letter_type', '-'),
      textOf(j, 'requested_date'),
      textOf(j, 'frequency_type', '-'),
      requiredInt(j, 'frequency_value'),
      requiredInt(j, 'no_of_requests_raised'),
      textOf(j, 'letter_title', '-'),
      textOf(j, 'description', '-'),
      textOf(j, 'downloaded_status'),
      textOf(j, 'status_name'),
      textOf(j, 'download_file'),
      intOf(j, 'request_id') ?? 0,
      textOf(j, 'requested_file'),
      intOf(j, 'template_id') ?? 0,
      textOf(j, 'letter_code'),
      textOf(j, 'chain_code'),
      textOf(j, 'request_code'),
      intOf(j, 'entity_id') ?? 0,
    );
  }

  /** The record with the generated document in place, as the generation reports it. */
  withDocument(fileName: string): RequestDetailsModelData {
    // Builds a copy without repeating the eighteen constructor arguments. Object.assign takes its
    // sources left to right, so the two values listed last replace those copied from this record,
    // and the original is unchanged. The getters live on the prototype and are not copied, so
    // downloadStatus on the copy is worked out from the new text and gives downloaded.
    return Object.assign(Object.create(RequestDetailsModelData.prototype) as RequestDetailsModelData, this, {
      download_file: fileName,
      downloaded_status: LetterDownloadStatus.downloaded.statusVal,
    });
  }

  get formattedRequestedDate(): string {
    // The raw date stays in requested_date, which defaults to '' here and not to '-' as in the
    // list's RequestData.
    return convertDateTime('yyyy-MM-dd', this.requested_date, globalDateFormat());
  }

  get downloadStatus(): LetterDownloadStatus {
    // Derived on each read, so it can't drift from downloaded_status; unknown text gives none, not
    // an error.
    return LetterDownloadStatus.fromStatusVal(this.downloaded_status);
  }

  get approvalStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

export class RequestDetailsModel {
  constructor(readonly lettSingleLetterRqst: RequestDetailsModelData | null = null) {}
  static fromJson(j: JsonMap): RequestDetailsModel {
    // An absent root yields null without reaching RequestDetailsModelData.fromJson, so the
    // required figures are demanded only when a record is present.
    const m = mapOf(j, 'lettSingleLetterRqst');
    return new RequestDetailsModel(m ? RequestDetailsModelData.fromJson(m) : null);
  }
}

export class FetchRequestDetailsPayload {
  constructor(readonly requestId: number) {}
  /**
   * Unlike the generate and cancel payloads, this one is not nested under "payload", and its key
   * is camel case.
   */
  toJson(): JsonMap {
    return { requestId: this.requestId };
  }
}

/**
 * letter_code, request_id and template_id match fields of RequestDetailsModelData, while type has
 * no counterpart there and must come from the caller.
 */
export class GenerateLetterPayload {
  constructor(
    readonly letter_code: string,
    readonly type: string,
    readonly request_id: number,
    readonly template_id: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { letter_code: this.letter_code, type: this.type, request_id: this.request_id, template_id: this.template_id } };
  }
}

export class CancelRequestDetailsPayload {
  constructor(
    readonly remarks: string,
    readonly request_id: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { remarks: this.remarks, request_id: this.request_id } };
  }
}

/** The message a generation or cancellation answered with; absent root field: no answer. */
export function messageAnswer(j: JsonMap, root: string): { message: string | null; fileName: string | null } | null {
  // The root name is a parameter because generation and cancellation answer under different fields
  // with the same shape.
  const m = mapOf(j, root);
  if (!m) return null;
  // Null and absent both become null, and anything else goes through textOf. An answer holding
  // only message 'Done' gives { message: 'Done', fileName: null }, so callers can tell a missing
  // file name from an empty one.
  const text = (k: string) => (m[k] === undefined || m[k] === null ? null : textOf(m, k));
  return { message: text('message'), fileName: text('fileName') };
}
