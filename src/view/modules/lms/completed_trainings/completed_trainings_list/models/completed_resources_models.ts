// The completed trainings and learning paths of the list. A missing key takes its default; a
// value of another JSON kind fails the whole page, which the list drops.
import { makeObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  bool,
  decimal,
  int,
  list,
  map,
  text,
  typename,
} from '../../../lms_ongoing_trainings/models/ongoing_readers';

/**
 * A learning path's own hours and picture. `CompletedResourcesData` uses them in place of its own
 * values when the row is a path.
 */
export class Config {
  constructor(
    readonly learning_hours = 0,
    readonly path_image = '',
  ) {}

  static fromJson(j: JsonMap): Config {
    typename(j);
    return new Config(decimal(j, 'learning_hours'), text(j, 'path_image') ?? '');
  }
}

export class CompletedResourcesData {
  /** The downloaded cover; until then `randomCover` stands in. */
  coverImage: Uint8Array | null = null;

  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly course_type: string,
    readonly cover: string,
    readonly learning_hours: number,
    readonly rating: number,
    readonly reviews_count: number,
    readonly batch_name: string,
    readonly batch_id: number,
    readonly batch_emp_id: number,
    readonly certificate_expiry_date: string,
    readonly completed_date: string,
    readonly is_path: boolean,
    readonly config: Config | null,
    readonly randomCover: string = getRamdomCourseCover(),
  ) {
    // Only the cover changes after parsing; it is tracked by reference, so the downloaded bytes
    // must be assigned as a whole array.
    makeObservable(this, { coverImage: observableRef });
  }

  static fromJson(j: JsonMap, randomCover?: string): CompletedResourcesData {
    typename(j);
    const config = map(j, 'config');
    return new CompletedResourcesData(
      int(j, 'id'),
      text(j, 'title') ?? '-',
      text(j, 'course_type') ?? '-',
      text(j, 'cover') ?? '',
      decimal(j, 'learning_hours'),
      decimal(j, 'rating'),
      int(j, 'reviews_count') ?? 0,
      text(j, 'batch_name') ?? '',
      int(j, 'batch_id') ?? 0,
      int(j, 'batch_emp_id') ?? 0,
      text(j, 'certificate_expiry_date') ?? '',
      text(j, 'completed_date') ?? '',
      bool(j, 'is_path') ?? false,
      config && Config.fromJson(config),
      randomCover,
    );
  }

  get batchEmpId(): number {
    return this.batch_emp_id;
  }

  /** A learning path's own picture, else the training's cover. */
  get coverFileName(): string {
    // The presence of `config` decides, not what it holds. A path with cover "c.png" and path
    // image "p.png" gives "p.png"; without `config` it gives "c.png".
    return this.is_path && this.config ? this.config.path_image : this.cover;
  }

  /**
   * Follows the same choice as `coverFileName`, so picture and hours come from the same source: 2
   * on the record and 12.5 in the config show 12.5 for a path.
   */
  get shownLearningHours(): number {
    return this.is_path && this.config ? this.config.learning_hours : this.learning_hours;
  }

  /**
   * Null means not converted yet.
   */
  private issueDate: string | null = null;

  /** Read once, when its card is first drawn. */
  get convertedCertificateIssueDate(): string {
    // The converted text is kept for the record's lifetime, so a later change of the global date
    // format reaches only records that have not been read yet. An empty `completed_date` shows as
    // "-".
    this.issueDate ??= convertDateTime('yyyy-MM-dd', this.completed_date, globalDateFormat());
    return this.issueDate;
  }
}

/**
 * One page of the list. `total_count` covers all pages, not this one: ten resources may come with
 * a total of 25. Left out, it is 0, which leaves Load More hidden.
 */
export class LmsCompletedResourceDataModel {
  constructor(
    readonly resources: readonly CompletedResourcesData[] = [],
    readonly total_count = 0,
  ) {}

  static fromJson(j: JsonMap): LmsCompletedResourceDataModel {
    typename(j);
    return new LmsCompletedResourceDataModel(
      list(j, 'resources', (m) => CompletedResourcesData.fromJson(m)),
      int(j, 'total_count') ?? 0,
    );
  }
}
