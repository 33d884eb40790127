// A learning path as its details answer carries it: the path, its entries (sections holding
// courses, or courses placed directly in the path), skills, competencies, the employee's
// enrolment and progress; the certificate and action answers; the request records. A missing
// key takes its default; a value of another JSON kind fails the whole answer.
import { makeObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { getFormattedDuration } from '@/utils/utils_dates';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { bool, decimal, int, list, map, text, typename } from '../../lms_ongoing_trainings/models/ongoing_readers';

/** The course fields an entry of the path and a course of a section share. */
export class CourseFields {
  /** The cover's bytes, once downloaded. */
  picture: Uint8Array | null = null;

  constructor(
    readonly course_id: number | null,
    readonly title: string | null,
    readonly start_date: string,
    readonly end_date: string,
    readonly learning_hours: number,
    readonly cover: string | null,
    readonly batch_name: string,
    readonly batch_emp_id: number,
    readonly user_progress: number,
    readonly is_locked: boolean,
    readonly batch_id: number,
    readonly course_type: string,
    readonly state: string,
  ) {
    makeObservable(this, { picture: observableRef });
  }

  static read(j: JsonMap): ConstructorParameters<typeof CourseFields> {
    typename(j);
    int(j, 'is_mandatory');
    text(j, 'batch_start_date');
    text(j, 'batch_end_date');
    int(j, 'training_completed');
    return [
      int(j, 'course_id'),
      text(j, 'title'),
      text(j, 'start_date') ?? '',
      text(j, 'end_date') ?? '',
      decimal(j, 'learning_hours'),
      text(j, 'cover'),
      text(j, 'batch_name') ?? '',
      int(j, 'batch_emp_id') ?? 0,
      decimal(j, 'user_progress'),
      bool(j, 'is_locked') ?? false,
      int(j, 'batch_id') ?? 0,
      text(j, 'course_type') ?? '-',
      text(j, 'state') ?? '-',
    ];
  }

  get trainingDuration(): string {
    return getFormattedDuration(this.end_date, this.start_date);
  }

  get batchId(): number {
    return this.batch_id;
  }
}

export class Courses extends CourseFields {
  static fromJson(j: JsonMap): Courses {
    int(j, 'section_id');
    return new Courses(...CourseFields.read(j));
  }
}

/** An entry: a section (with `section_id`) holding courses, or a course of the path itself. */
export class Sections extends CourseFields {
  section_id: number | null = null;
  courses: Courses[] = [];

  static fromJson(j: JsonMap): Sections {
    const s = new Sections(...CourseFields.read(j));
    s.section_id = int(j, 'section_id');
    s.courses = list(j, 'courses', Courses.fromJson);
    return s;
  }
}

class SkillRecord {
  constructor(
    readonly title: string,
    readonly level_no: number,
  ) {}

  static fromJson(j: JsonMap): SkillRecord {
    typename(j);
    return new SkillRecord(text(j, 'title') ?? '-', int(j, 'level_no') ?? 0);
  }
}

export class Enrolment {
  constructor(
    readonly enrol_id: number | null,
    readonly batch_id: number | null,
    /** What the app acts on: "Ongoing" or "Completed". */
    readonly mobile_status: string | null,
  ) {}

  static fromJson(j: JsonMap): Enrolment {
    typename(j);
    text(j, 'path_id');
    text(j, 'status');
    return new Enrolment(int(j, 'enrol_id'), int(j, 'batch_id'), text(j, 'mobile_status'));
  }
}

export class Config {
  constructor(
    readonly path_image: string | null,
    readonly learning_hours: number,
  ) {}

  static fromJson(j: JsonMap): Config {
    typename(j);
    return new Config(text(j, 'path_image'), decimal(j, 'learning_hours'));
  }
}

export class LmsGetLearningPathDetails {
  coverImage: Uint8Array | null = null;
  /** Null until the admin's photo arrives: the default avatar shows. */
  trainerPhoto: Uint8Array | null = null;
  readonly randomCover = getRamdomCourseCover();

  constructor(
    readonly path_id: number | null,
    readonly title: string,
    readonly description: string,
    readonly config: Config | null,
    readonly created_by_displayname: string,
    readonly created_by_display_id: string,
    readonly created_by_emp_thumbnail: string,
    readonly created_by_designation_name: string,
    readonly sections: readonly Sections[],
    readonly skills: readonly SkillRecord[],
    readonly competencies: readonly SkillRecord[],
    readonly enrolment: Enrolment | null,
    /** The path progress in per cent; 0 without a progress record. */
    readonly enrolment_progress: number | null,
    readonly course_type: string,
  ) {
    makeObservable(this, { coverImage: observableRef, trainerPhoto: observableRef });
  }

  static fromJson(j: JsonMap): LmsGetLearningPathDetails {
    typename(j);
    const config = map(j, 'config');
    const enrolment = map(j, 'enrolment');
    const progress = map(j, 'progress');
    if (progress) {
      typename(progress);
      int(progress, 'enrol_id');
    }
    return new LmsGetLearningPathDetails(
      int(j, 'path_id'),
      text(j, 'title') ?? '-',
      text(j, 'description') ?? '',
      config && Config.fromJson(config),
      text(j, 'created_by_displayname') ?? '-',
      text(j, 'created_by_display_id') ?? '',
      text(j, 'created_by_emp_thumbnail') ?? '',
      text(j, 'created_by_designation_name') ?? '-',
      list(j, 'sections', Sections.fromJson),
      list(j, 'skills', SkillRecord.fromJson),
      list(j, 'competencies', SkillRecord.fromJson),
      enrolment && Enrolment.fromJson(enrolment),
      progress && decimal(progress, 'enrolment_progress'),
      text(j, 'course_type') ?? '-',
    );
  }

  get isLearningPathCompleted(): boolean {
    return this.enrolment?.mobile_status === 'Completed';
  }

  get learningPathCoverImage(): string {
    return (this.config?.path_image ?? '').trim();
  }

  /** "2.0"; "0" without a config. */
  get learningHours(): string {
    if (!this.config) return '0';
    const h = this.config.learning_hours;
    return Number.isInteger(h) ? h.toFixed(1) : String(h);
  }

  /** Courses of the path itself, and sections that hold at least one course. */
  get userAccessibleSections(): Sections[] {
    return this.sections.filter((s) => s.section_id === null || s.courses.length > 0);
  }

  get batchId(): number | null {
    return this.enrolment?.batch_id ?? null;
  }

  get progress(): number {
    return this.enrolment_progress ?? 0;
  }
}

export class LmsGetPathCertificate {
  constructor(
    readonly folder_name: string,
    readonly file_name: string,
  ) {}

  static fromJson(j: JsonMap): LmsGetPathCertificate {
    typename(j);
    return new LmsGetPathCertificate(text(j, 'folder_name') ?? '', text(j, 'file_name') ?? '');
  }
}

// ---- request records ----

const wrap = (payload: JsonMap) => ({ toJson: (): JsonMap => ({ payload }) });

export type PathPayload = ReturnType<typeof wrap>;

export const LmsLearningPathDetailsPayload = (pathId: number): PathPayload => wrap({ path_id: pathId });

export const LmsLearningPathCertificateDetailsPayload = (pathId: number): PathPayload => wrap({ path_id: pathId });

/** "batch_id" only when the enrolment has one. */
export const LmsEnrollPathPayloadModel = (batchId: number | null, pathId: number): PathPayload =>
  wrap({ ...(batchId === null ? {} : { batch_id: batchId }), path_id: pathId });

export const LmsUnenrollPathPayloadModel = (batchId: number | null, pathId: number, enrolId: number): PathPayload =>
  wrap({ ...(batchId === null ? {} : { batch_id: batchId }), path_id: pathId, enrol_id: enrolId });

export const LmsCompleteLearningPathPayloadModel = (enrolId: number, pathId: number): PathPayload =>
  wrap({ enrol_id: enrolId, path_id: pathId });
