// One page of suggested trainings.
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
import { lmsDecimal } from '../../models/lms_readers';

/**
 * The nested part of a suggested training, with a picture path and hours of its own; the path
 * stays null when absent.
 */
export class Config {
  constructor(
    readonly pathImage: string | null,
    readonly learningHours: number,
  ) {}

  static fromJson(j: JsonMap): Config {
    return new Config(readStringOrNull(j.path_image), lmsDecimal(j.learning_hours, 'learning_hours'));
  }
}

/**
 * One suggested training. Everything read from the server is readonly; only the cover bytes arrive
 * later, so only they are observable.
 */
export class LmsSuggestedResourcesData {
  /**
   * Null until a cover has been stored. Assign a whole new array to update it: bytes written into
   * the existing one notify nobody.
   */
  coverImage: Uint8Array | null = null;
  /**
   * Picked once for each record, so it stays the same between renders, though a record built anew
   * may get another.
   */
  readonly randomCover = getRamdomCourseCover();

  /**
   * The arguments are positional and many neighbours share a type, so a swap, say of title and
   * batchName, would still compile. Keep this order in step with fromJson.
   */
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
    readonly status: string | null,
    readonly state: string,
    readonly batchEmpId: number,
    readonly isPath: boolean,
    readonly config: Config | null,
  ) {
    makeObservable(this, { coverImage: observableRef });
  }

  /**
   * The training's id comes from the key id and stays null when absent. A missing title or batch
   * name becomes '-', ready to show, while a missing cover has no such mark.
   */
  static fromJson(j: JsonMap): LmsSuggestedResourcesData {
    // Without a config map the field is null rather than an empty Config, so readers must test for
    // it.
    const config = asMapOrNull(j.config);
    return new LmsSuggestedResourcesData(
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
      readStringOrNull(j.status),
      readString(j.state),
      readInt(j.batch_emp_id),
      readBool(j.is_path),
      config ? Config.fromJson(config) : null,
    );
  }
}

/**
 * Holds one page beside the total the server reports; the total need not equal the number of
 * resources here. The defaults make an empty page.
 */
export class LmsSuggestedResourcesDataModel {
  constructor(
    readonly resources: readonly LmsSuggestedResourcesData[] = [],
    readonly totalCount = 0,
  ) {}

  static fromJson(j: JsonMap): LmsSuggestedResourcesDataModel {
    return new LmsSuggestedResourcesDataModel(
      readList(j.resources, LmsSuggestedResourcesData.fromJson),
      readInt(j.total_count),
    );
  }
}
