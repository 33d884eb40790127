// The learning dashboard's answers: the counts card and the preview of ongoing trainings.
import { makeObservable, observableRef } from 'mobx';
import { asMapOrNull, readBool, readInt, readIntOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { lmsDecimal } from '../../models/lms_readers';

/**
 * Both counts default to 0, so an instance built without arguments is valid and reads as nothing
 * completed and nothing suggested.
 */
export class LmsUserDashboardCounts {
  constructor(
    readonly completed_resources_count = 0,
    readonly suggested_trainings_count = 0,
  ) {}

  static fromJson(j: JsonMap): LmsUserDashboardCounts {
    // "ongoing_trainings_count" is read by nobody: the preview's total stands for it.
    return new LmsUserDashboardCounts(readInt(j.completed_resources_count), readInt(j.suggested_trainings_count));
  }
}

export class LmsUserDashboardTrainingsCount {
  constructor(readonly response: LmsUserDashboardCounts | null = null) {}

  /**
   * If `response` is not a map the result holds null, not zero counts. The view model relies on
   * this to tell a failed answer from real zeros.
   */
  static fromJson(j: JsonMap): LmsUserDashboardTrainingsCount {
    const r = asMapOrNull(j.response);
    return new LmsUserDashboardTrainingsCount(r ? LmsUserDashboardCounts.fromJson(r) : null);
  }
}

export class LmsDashboardCountsResponse {
  constructor(readonly lmsUserDashboardTrainingsCount: LmsUserDashboardTrainingsCount | null = null) {}

  /**
   * Null is kept at this outer level as well, so a reader has to pass two nullable steps before it
   * reaches the numbers.
   */
  static fromJson(j: JsonMap): LmsDashboardCountsResponse {
    const c = asMapOrNull(j.lmsUserDashboardTrainingsCount);
    return new LmsDashboardCountsResponse(c ? LmsUserDashboardTrainingsCount.fromJson(c) : null);
  }
}

export class Config {
  constructor(
    readonly learning_hours = 0,
    readonly path_image = '',
  ) {}

  static fromJson(j: JsonMap): Config {
    return new Config(lmsDecimal(j.learning_hours, 'learning_hours'), readString(j.path_image));
  }
}

/**
 * One row of the preview. Its data is fixed at construction; only `coverImage` changes later, when
 * the download arrives. The view model finds rows by identity, so a rebuilt row counts as a
 * different one.
 */
export class OngoingResourceData {
  /** The downloaded cover; null until it arrives. */
  coverImage: Uint8Array | null = null;

  /**
   * The arguments are positional and several neighbours share a type, such as `batch_id`,
   * `user_progress` and `completed_hours`. Swapping two of them here without doing so in
   * `fromJson` would still compile.
   */
  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly course_type: string,
    readonly cover: string,
    readonly learning_hours: number,
    readonly batch: string,
    readonly batch_id: number,
    readonly user_progress: number,
    readonly completed_hours: number,
    readonly batch_emp_id: number,
    readonly is_path: boolean,
    readonly config: Config | null,
    readonly randomCover: string = getRamdomCourseCover(),
  ) {
    // Only the cover is observed, and by reference: a new byte array redraws the card, while
    // changing bytes inside the old one would not.
    makeObservable(this, { coverImage: observableRef });
  }

  /**
   * Leaving out `randomCover` passes undefined, which triggers the constructor's default. The
   * picture is thus picked once per row and stays the same however often the row is drawn.
   */
  static fromJson(j: JsonMap, randomCover?: string): OngoingResourceData {
    const config = asMapOrNull(j.config);
    return new OngoingResourceData(
      readIntOrNull(j.id),
      readString(j.title),
      readString(j.course_type),
      readString(j.cover),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      // The query selects "batch_name": that is the key the batch comes under.
      readString(j.batch_name),
      readInt(j.batch_id),
      lmsDecimal(j.user_progress, 'user_progress'),
      lmsDecimal(j.completed_hours, 'completed_hours'),
      readInt(j.batch_emp_id),
      readBool(j.is_path),
      config ? Config.fromJson(config) : null,
      randomCover,
    );
  }

  /** A learning path's own picture, else the training's cover. */
  get coverFileName(): string {
    // The choice depends on the config being there, not on its picture. A path with `p.png` in its
    // config and `x.png` as cover gives `p.png`; a path whose config has an empty `path_image`
    // gives the empty name, and a path without config gives its cover.
    return this.is_path && this.config ? this.config.path_image : this.cover;
  }

  /**
   * The same rule as for the cover: a path with 20 hours in its config shows 20, whatever its own
   * `learning_hours` says.
   */
  get shownLearningHours(): number {
    return this.is_path && this.config ? this.config.learning_hours : this.learning_hours;
  }
}

/**
 * `total_count` is separate from the length of `resources`, because the rows are only a preview: 3
 * rows can come with a total of 7.
 */
export class LmsGetUserOngoingResourceDataModel {
  constructor(
    readonly resources: readonly OngoingResourceData[] = [],
    readonly total_count = 0,
  ) {}

  /**
   * The arrow hands on the map alone, so the optional second parameter of
   * `OngoingResourceData.fromJson` stays unset and each row picks its own random cover.
   */
  static fromJson(j: JsonMap): LmsGetUserOngoingResourceDataModel {
    return new LmsGetUserOngoingResourceDataModel(
      readList(j.resources, (m) => OngoingResourceData.fromJson(m)),
      readInt(j.total_count),
    );
  }
}
