// The solicited list's request (pages counted from 1, the search inside the filters) and answer.
import { makeObservable, observableRef } from 'mobx';
import { asMapOrNull, readInt, readIntOrNull, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { lmsDecimal } from '../../models/lms_readers';

/**
 * The filter part of the list request. The three lists are sent even when empty, while the search
 * is left out when there is none.
 */
export class EligibleTrainingListPayloadFilterData {
  constructor(
    readonly rating: number[],
    readonly training_duration: string[],
    readonly type: number[],
    /** As typed, blanks kept; sent only when not empty. */
    readonly search: string,
  ) {}

  toJson(): JsonMap {
    // The lists are copied, so a later change to the JSON cannot reach the filters held here.
    const json: JsonMap = {
      rating: [...this.rating],
      training_duration: [...this.training_duration],
      type: [...this.type],
    };
    // The comparison is with the empty string and nothing is trimmed: a single space is sent as a
    // search, and '' leaves the key out altogether.
    if (this.search !== '') json.search = this.search;
    return json;
  }
}

export class EligibleTrainingListPayloadData {
  constructor(
    readonly current_page: number,
    readonly filter_by: EligibleTrainingListPayloadFilterData,
    readonly page_size: number,
  ) {}

  toJson(): JsonMap {
    // Nested objects are turned to JSON by their own toJson, so the search rule above holds here
    // as well.
    return { current_page: this.current_page, filter_by: this.filter_by.toJson(), page_size: this.page_size };
  }
}

export class EligibleTrainingListPayload {
  constructor(readonly payload: EligibleTrainingListPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class LmsEligibleTrainingListData {
  /**
   * Null until the cover is downloaded; it is the one field of a row that changes after reading.
   */
  coverImage: Uint8Array | null = null;
  /**
   * Chosen when the row is built, so it stays the same while the row is on screen and may differ
   * after a reload.
   */
  readonly randomCover = getRamdomCourseCover();

  constructor(
    readonly courseRating: number,
    readonly reviewsCount: number,
    readonly courseName: string,
    readonly batch: string,
    readonly learningHours: number,
    readonly batchId: number | null,
    readonly trainingId: number | null,
    readonly courseCover: string,
    readonly courseType: string,
    readonly status: string | null,
    readonly batchEmpId: number,
  ) {
    // By reference, so setting the downloaded bytes notifies observers without the array itself
    // being made observable.
    makeObservable(this, { coverImage: observableRef });
  }

  /**
   * A missing course or batch name becomes '-' for display. The batch and training ids stay null
   * when absent, so a missing id is not mistaken for a real one, whereas batch_emp_id is read as a
   * plain number.
   */
  static fromJson(j: JsonMap): LmsEligibleTrainingListData {
    return new LmsEligibleTrainingListData(
      lmsDecimal(j.course_rating, 'course_rating'),
      lmsDecimal(j.reviews_count, 'reviews_count'),
      readString(j.course_name, '-'),
      readString(j.batch, '-'),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      readIntOrNull(j.batch_id),
      readIntOrNull(j.id),
      readString(j.course_cover),
      readString(j.course_type),
      readStringOrNull(j.status),
      readInt(j.batch_emp_id),
    );
  }
}

export class LmsGetUserSolicitedTrainings {
  constructor(readonly trainings: readonly LmsEligibleTrainingListData[] = []) {}

  static fromJson(j: JsonMap): LmsGetUserSolicitedTrainings {
    // The static method can be passed without binding because its body names the class and does
    // not use "this".
    return new LmsGetUserSolicitedTrainings(readList(j.trainings, LmsEligibleTrainingListData.fromJson));
  }
}

export class LmsSolicitedTrainingListDataModel {
  constructor(readonly lmsGetUserSolicitedTrainings: LmsGetUserSolicitedTrainings | null = null) {}

  static fromJson(j: JsonMap): LmsSolicitedTrainingListDataModel {
    // Null means the answer lacked this object, which differs from an object whose list of
    // trainings is empty; callers must handle both.
    const s = asMapOrNull(j.lmsGetUserSolicitedTrainings);
    return new LmsSolicitedTrainingListDataModel(s ? LmsGetUserSolicitedTrainings.fromJson(s) : null);
  }
}
