// One page of eligible trainings and learning paths.
import { makeObservable, observableRef } from 'mobx';
import {
  asMapOrNull,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { lmsDecimal } from '../../../models/lms_readers';

/**
 * Turns the JSON of an eligible trainings answer into typed records: a page holds its rows and the
 * total count, and a row holds its own optional config. Reading runs from the page's fromJson down
 * through each row to its config, with the field readers settling types and fallbacks on the way.
 * A row's fields are fixed once read, except the cover picture, which can be set later and is
 * observable.
 */
export class Config {
  constructor(
    readonly learningHours: number,
    readonly pathImage: string,
  ) {}

  static fromJson(j: JsonMap): Config {
    return new Config(lmsDecimal(j.learning_hours, 'learning_hours'), readString(j.path_image));
  }
}

export class LmsEligibleResourcesData {
  coverImage: Uint8Array | null = null;
  readonly randomCover = getRamdomCourseCover();

  constructor(
    readonly rating: number,
    readonly endDate: string | null,
    readonly reviewsCount: number,
    readonly title: string,
    readonly batchName: string,
    readonly nominationEndDate: string | null,
    readonly learningHours: number,
    readonly batchId: number,
    readonly trainingId: number | null,
    readonly cover: string,
    readonly courseType: string,
    readonly mobileStatus: string,
    readonly state: string,
    readonly batchEmpId: number,
    readonly isPath: boolean,
    readonly config: Config | null,
  ) {
    // Only the reference is tracked: assigning a new byte array notifies observers, writing into
    // the present one does not.
    makeObservable(this, { coverImage: observableRef });
  }

  static fromJson(j: JsonMap): LmsEligibleResourcesData {
    // A row without a config map keeps null here, and its own learning_hours is read separately
    // from the config's.
    const config = asMapOrNull(j.config);
    return new LmsEligibleResourcesData(
      lmsDecimal(j.rating, 'rating'),
      readStringOrNull(j.end_date),
      lmsDecimal(j.reviews_count, 'reviews_count'),
      readString(j.title, '-'),
      readString(j.batch_name, '-'),
      readStringOrNull(j.nomination_end_date),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      readInt(j.batch_id),
      readIntOrNull(j.id),
      readString(j.cover),
      readString(j.course_type),
      readString(j.mobile_status),
      readString(j.state),
      readInt(j.batch_emp_id),
      readBool(j.is_path),
      config ? Config.fromJson(config) : null,
    );
  }
}

export class LmsEligibleResourcesDataModel {
  constructor(
    readonly resources: readonly LmsEligibleResourcesData[] = [],
    readonly totalCount = 0,
  ) {}

  static fromJson(j: JsonMap): LmsEligibleResourcesDataModel {
    return new LmsEligibleResourcesDataModel(
      readList(j.resources, LmsEligibleResourcesData.fromJson),
      readInt(j.total_count),
    );
  }
}
