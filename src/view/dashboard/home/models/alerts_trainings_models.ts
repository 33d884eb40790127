// The entity's alerts and the user's ongoing trainings, with the request of the trainings card.
import { fillIn } from '@/resources/translations/template_text';
import { tr } from '@/resources/translations/tr';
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
import { convertDateTime, timeSinceDate } from '@/utils/utils_dates';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { ltrText } from '@/resources/extensions/bidi_ext';
import { lmsDecimal } from '@/view/modules/lms/models/lms_readers';

export class HrfGetAlertsByEntityId {
  constructor(
    readonly title = '',
    readonly description = '',
    /** "yyyy-MM-dd". */
    readonly created_at = '',
  ) {}

  static fromJson(j: JsonMap): HrfGetAlertsByEntityId {
    return new HrfGetAlertsByEntityId(
      readString(j.title),
      readString(j.description),
      readString(j.created_at),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, description: this.description, created_at: this.created_at };
  }

  /**
   * The posted line: "Posted 9 hours ago" for an alert of today (counted from that day's
   * midnight), "Posted On: 05 Jan, 2024" for an older one, "" without a date.
   */
  formattedDate(now: Date = new Date()): string {
    const c = this.created_at;
    if (c === '') return '';
    const day = convertDateTime('yyyy-MM-dd', c, 'dd MMM, yyyy');
    if (day === formatTo(now, 'dd MMM, yyyy')) {
      return fillIn('postedWhen', { when: timeSinceDate(toDate(c, 'yyyy-MM-dd'), now) });
    }
    return `${tr('postedOn')}: ${ltrText(convertDateTime('yyyy-MM-dd', c, globalDateFormat()))}`;
  }
}

export class AlertsByEntityIdModel {
  constructor(readonly hrfGetAlertsByEntityId: readonly HrfGetAlertsByEntityId[] = []) {}

  static fromJson(j: JsonMap): AlertsByEntityIdModel {
    return new AlertsByEntityIdModel(readList(j.hrfGetAlertsByEntityId, HrfGetAlertsByEntityId.fromJson));
  }
}

export { TrainingFormatError } from '@/view/modules/lms/models/lms_readers';

const decimal = lmsDecimal;

export class Config {
  constructor(
    readonly learning_hours = 0,
    readonly path_image = '',
  ) {}

  static fromJson(j: JsonMap): Config {
    return new Config(decimal(j.learning_hours, 'learning_hours'), readString(j.path_image));
  }

  toJson(): JsonMap {
    return { learning_hours: this.learning_hours, path_image: this.path_image };
  }
}

interface OngoingResourceFields {
  id: number | null;
  title: string;
  course_type: string;
  cover: string | null;
  learning_hours: number;
  batch_id: number;
  batch_emp_id: number;
  user_progress: number;
  is_path: boolean;
  config: Config | null;
  /** The fallback cover asset, chosen when the record is read. */
  placeholderCover: string;
  /** The downloaded cover; null until downloaded. */
  image: Uint8Array | null;
}

export class OngoingResourceData implements OngoingResourceFields {
  readonly id: number | null;
  readonly title: string;
  readonly course_type: string;
  readonly cover: string | null;
  readonly learning_hours: number;
  readonly batch_id: number;
  readonly batch_emp_id: number;
  readonly user_progress: number;
  readonly is_path: boolean;
  readonly config: Config | null;
  readonly placeholderCover: string;
  readonly image: Uint8Array | null;

  constructor(f: Partial<OngoingResourceFields> = {}) {
    this.id = f.id ?? null;
    this.title = f.title ?? '';
    this.course_type = f.course_type ?? '';
    this.cover = f.cover ?? null;
    this.learning_hours = f.learning_hours ?? 0;
    this.batch_id = f.batch_id ?? 0;
    this.batch_emp_id = f.batch_emp_id ?? 0;
    this.user_progress = f.user_progress ?? 0;
    this.is_path = f.is_path ?? false;
    this.config = f.config ?? null;
    this.placeholderCover = f.placeholderCover ?? getRamdomCourseCover();
    this.image = f.image ?? null;
  }

  /** Throws `TrainingFormatError` when a decimal is not a number. */
  static fromJson(j: JsonMap): OngoingResourceData {
    const config = asMapOrNull(j.config);
    return new OngoingResourceData({
      id: readIntOrNull(j.id),
      title: readString(j.title),
      course_type: readString(j.course_type),
      cover: readStringOrNull(j.cover),
      learning_hours: decimal(j.learning_hours, 'learning_hours'),
      batch_id: readInt(j.batch_id),
      batch_emp_id: readInt(j.batch_emp_id),
      user_progress: decimal(j.user_progress, 'user_progress'),
      is_path: readBool(j.is_path),
      config: config ? Config.fromJson(config) : null,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      course_type: this.course_type,
      cover: this.cover,
      learning_hours: this.learning_hours,
      batch_id: this.batch_id,
      batch_emp_id: this.batch_emp_id,
      user_progress: this.user_progress,
      is_path: this.is_path,
      config: this.config?.toJson() ?? null,
    };
  }

  /** The picture's file name: the learning path's own picture, else the training's cover. */
  get coverFileName(): string | null {
    return this.is_path && this.config ? this.config.path_image : this.cover;
  }

  /** The hours shown: a learning path's configured hours, else the item's own. */
  get shownHours(): number {
    return this.is_path && this.config ? this.config.learning_hours : this.learning_hours;
  }

  withImage(image: Uint8Array): OngoingResourceData {
    return new OngoingResourceData({ ...this, image });
  }

  /** The same item: by id, else by cover file name. */
  isSameItem(other: OngoingResourceData): boolean {
    if (this.id !== null && other.id !== null) return this.id === other.id && this.is_path === other.is_path;
    const name = this.coverFileName;
    return !!name && name === other.coverFileName;
  }
}

export class LmsGetUserOngoingResourceDataModel {
  constructor(readonly resources: readonly OngoingResourceData[] = []) {}

  static fromJson(j: JsonMap): LmsGetUserOngoingResourceDataModel {
    return new LmsGetUserOngoingResourceDataModel(readList(j.resources, OngoingResourceData.fromJson));
  }
}
