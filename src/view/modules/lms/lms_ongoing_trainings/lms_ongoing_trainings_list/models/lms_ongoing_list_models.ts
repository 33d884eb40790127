// The enrolled trainings of the ongoing list. Hours and progress are read through their text:
// one that is no number fails the whole page.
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
 * A learning path's own hours and picture, which the getters of the record prefer to the record's
 * own when it is a path.
 */
export class Config {
  constructor(
    readonly learning_hours = 0,
    readonly path_image = '',
  ) {}

  static fromJson(j: JsonMap): Config {
    return new Config(lmsDecimal(j.learning_hours, 'learning_hours'), readString(j.path_image));
  }
}

export class OngoingResourceData {
  /**
   * Tracked by reference: observers react when a new array is assigned, not when bytes inside the
   * present one change.
   */
  coverImage: Uint8Array | null = null;
  // The expiry is worked out once, before the record is listed: only the cover changes after.
  isExpired = false;
  expiresToday = false;
  /**
   * These plain fields are filled by checkTrainingExpiryCondition in the view model's fetchPage,
   * before the page is handed on. They are not observable, so a later write would not redraw a
   * card.
   */
  showExpiry = false;
  neverExpires = false;
  expiryDate = '';
  daysToExpiry = 0;

  /**
   * The fallback cover is picked once per record, so it stays the same between renders. Passing
   * undefined also triggers the default, which is how fromJson gets one when its caller gives
   * none.
   */
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly course_type: string | null,
    readonly cover: string | null,
    readonly end_date: string | null,
    readonly learning_hours: number,
    readonly batch_name: string,
    readonly batch_id: number,
    readonly user_progress: number,
    readonly course_validity: string,
    readonly batch_emp_id: number,
    readonly is_path: boolean,
    readonly config: Config | null,
    readonly randomCover: string = getRamdomCourseCover(),
  ) {
    makeObservable(this, { coverImage: observableRef });
  }

  static fromJson(j: JsonMap, randomCover?: string): OngoingResourceData {
    // Without a config map the record keeps null, and both getters below fall back to the
    // training's own values.
    const config = asMapOrNull(j.config);
    return new OngoingResourceData(
      readIntOrNull(j.id),
      readStringOrNull(j.title),
      readStringOrNull(j.course_type),
      readStringOrNull(j.cover),
      readStringOrNull(j.end_date),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      readString(j.batch_name),
      readInt(j.batch_id),
      lmsDecimal(j.user_progress, 'user_progress'),
      readString(j.course_validity),
      readInt(j.batch_emp_id),
      readBool(j.is_path),
      config ? Config.fromJson(config) : null,
      randomCover,
    );
  }

  /** A learning path's own picture, else the training's cover. */
  get coverFileName(): string {
    // The fallback to empty text covers both branches, though only the cover can be null. A path
    // whose config has an empty picture gives empty text, not its cover; a path without config
    // does use its cover.
    return (this.is_path && this.config ? this.config.path_image : this.cover) ?? '';
  }

  /**
   * Follows the same choice as the picture: a path with 6 hours in its config and 2 of its own
   * shows 6, and without a config it shows 2.
   */
  get shownLearningHours(): number {
    return this.is_path && this.config ? this.config.learning_hours : this.learning_hours;
  }
}

/**
 * One page of records beside the total the server reports. The view model compares the number
 * loaded so far with that total to decide whether another page exists.
 */
export class LmsGetUserOngoingResourceDataModel {
  constructor(
    readonly resources: readonly OngoingResourceData[] = [],
    readonly total_count = 0,
  ) {}

  static fromJson(j: JsonMap): LmsGetUserOngoingResourceDataModel {
    return new LmsGetUserOngoingResourceDataModel(
      readList(j.resources, (m) => OngoingResourceData.fromJson(m)),
      readInt(j.total_count),
    );
  }
}
