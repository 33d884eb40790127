// The employee's requests as the list reads them (the keys its query selects), and the request
// for a page: ten from a page index, the search only when it holds more than blanks.
import { makeObservable, observableRef } from 'mobx';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { readIntOrNull, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { lmsDecimal } from '../../../models/lms_readers';

export class NominationRequestData {
  /**
   * The only field that changes after the record is read. Assign a new array to redraw the card:
   * the reference is observed, not the bytes inside it.
   */
  coverImage: Uint8Array | null = null;
  readonly randomCover = getRamdomCourseCover();

  constructor(
    readonly title: string,
    readonly cover: string,
    readonly courseType: string,
    readonly learningHours: number,
    /** 0 to 100; the stars show it divided by 20. */
    readonly rating: number,
    readonly reviewsCount: number,
    readonly batchName: string,
    readonly endDate: string,
    readonly nominationEndDate: string | null,
    readonly requestStatus: string,
    readonly batchEmpId: number | null,
    readonly requestId: number | null,
  ) {
    makeObservable(this, { coverImage: observableRef });
  }

  /**
   * A decimal field holding a word throws `TrainingFormatError` here. A missing title or batch
   * name becomes '-', while missing ids stay null, which tells the list that there is nothing to
   * open by.
   */
  static fromJson(j: JsonMap): NominationRequestData {
    return new NominationRequestData(
      readString(j.title, '-'),
      readString(j.cover),
      readString(j.course_type),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      lmsDecimal(j.rating, 'rating'),
      lmsDecimal(j.reviews_count, 'reviews_count'),
      readString(j.batch_name, '-'),
      readString(j.end_date),
      readStringOrNull(j.nomination_end_date),
      readString(j.request_status),
      readIntOrNull(j.batch_emp_id),
      readIntOrNull(j.request_id),
    );
  }

  /**
   * Blanks and case are ignored, so ' learning PATH ' counts as a path. `courseType` itself is
   * left as received for display.
   */
  get isPath(): boolean {
    return this.courseType.trim().toLowerCase() === 'learning path';
  }

  get trainingStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.requestStatus);
  }
}

export class LmsNominationsDataModel {
  constructor(
    readonly userRequests: readonly NominationRequestData[],
    readonly total_count: number,
  ) {}

  static fromJson(j: JsonMap): LmsNominationsDataModel {
    // `readList` builds the rows through `fromJson`, so a single unreadable number in a row, or in
    // the total, fails the whole page.
    return new LmsNominationsDataModel(readList(j.userRequests, NominationRequestData.fromJson), lmsDecimal(j.total_count, 'total_count'));
  }
}

/** This screen's filter: four empty lists and the trimmed search. */
export class FilterBy {
  constructor(readonly search: string) {}

  toJson(): JsonMap {
    return { rating: [], training_duration: [], type: [], status: [], search: this.search };
  }
}

export class NominationRequestsPayloadData {
  constructor(
    readonly filter_by: FilterBy | null,
    readonly offset: number,
    readonly limit = 10,
  ) {}

  toJson(): JsonMap {
    const j: JsonMap = {};
    // The key is left out when there is no filter; it is not sent as null.
    if (this.filter_by) j.filter_by = this.filter_by.toJson();
    j.limit = this.limit;
    // A page index: with a limit of 10, the third page sends 2 and not 20.
    j.offset = this.offset;
    return j;
  }
}

export class NominationRequestsPayload {
  constructor(readonly payload: NominationRequestsPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export function getNominationRequestsPayload(searchText: string, offset: number): NominationRequestsPayload {
  // '  data ' searches for 'data', and a text of blanks alone becomes empty, which gives a null
  // filter and an unfiltered page.
  const search = searchText.trim();
  return new NominationRequestsPayload(new NominationRequestsPayloadData(search === '' ? null : new FilterBy(search), offset));
}
