// One chapter of a training not yet joined, as its preview reads it, and the request that asks
// for it. A duration that is not a whole number, or a module that is not an object, makes the
// whole answer unreadable.
import { makeObservable, observableRef } from 'mobx';
import { asMapOrNull, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { TrainingFormatError } from '../../../models/lms_readers';

/** A whole number from a JSON number or its text; null when absent. */
function wholeOrNull(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^[-+]?\d+(\.0*)?$/.test(t)) throw new TrainingFormatError(`"${key}" is not a whole number`);
  return Number(t);
}

export class EligibleTrainingSelectedChapterPayloadData {
  constructor(
    readonly batch_id: number,
    readonly module_id: number,
    /** The preview never sends the employee's enrolment. */
    readonly batch_emp_id = 0,
  ) {}

  toJson(): JsonMap {
    return { batch_id: this.batch_id, module_id: this.module_id, batch_emp_id: this.batch_emp_id };
  }
}

export class EligibleTrainingSelectedChapterPayload {
  constructor(readonly payload: EligibleTrainingSelectedChapterPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

const CHAPTER_KIND_PICTURES: Readonly<Record<string, string>> = {
  session: 'assets/images/modules/lms/chapter_session.svg',
  file: 'assets/images/modules/lms/chapter_file.svg',
  link: 'assets/images/modules/lms/chapter_link.svg',
  assignment: 'assets/images/modules/lms/chapter_assignment.svg',
  quiz: 'assets/images/modules/lms/chapter_quiz.svg',
  video: 'assets/images/modules/lms/chapter_video.svg',
};

export class EligibleTrainingChapterFileData {
  constructor(
    readonly name: string,
    readonly type: string | null,
  ) {}

  static fromJson(j: JsonMap): EligibleTrainingChapterFileData {
    return new EligibleTrainingChapterFileData(readString(j.name, '-'), readStringOrNull(j.type));
  }

  /** The kind's picture; an unknown kind, or none, draws as a session. */
  getDataTypeImage(): string {
    return CHAPTER_KIND_PICTURES[(this.type ?? '').toLowerCase()] ?? CHAPTER_KIND_PICTURES.session;
  }
}

export class Batches {
  constructor(readonly batch: string) {}

  static fromJson(j: JsonMap | null): Batches {
    return new Batches(readString(j?.batch, '-'));
  }
}

export class Training {
  coverImage: Uint8Array | null = null;
  readonly randomCover = getRamdomCourseCover();

  constructor(
    readonly courseCover: string,
    readonly courseType: string,
    readonly courseName: string,
  ) {
    makeObservable(this, { coverImage: observableRef });
  }

  static fromJson(j: JsonMap | null): Training {
    return new Training(readString(j?.course_cover), readString(j?.course_type, '-'), readString(j?.course_name, '-'));
  }
}

export class LmsEligibleTrainingSelectedChapterDetailsData {
  constructor(
    readonly module: string,
    readonly hours: number | null,
    readonly hoursType: number | null,
    readonly batches: Batches,
    readonly training: Training,
    readonly files: readonly EligibleTrainingChapterFileData[],
  ) {}

  static fromJson(j: JsonMap): LmsEligibleTrainingSelectedChapterDetailsData {
    return new LmsEligibleTrainingSelectedChapterDetailsData(
      readString(j.module, '-'),
      wholeOrNull(j.hours, 'hours'),
      wholeOrNull(j.hours_type, 'hours_type'),
      Batches.fromJson(asMapOrNull(j.batches)),
      Training.fromJson(asMapOrNull(j.training)),
      readList(j.files, EligibleTrainingChapterFileData.fromJson),
    );
  }
}

/** The answer's module; null without one. Throws when `lmsModule.module` is not an object. */
export function readSelectedChapter(d: JsonMap): LmsEligibleTrainingSelectedChapterDetailsData | null {
  if (d.lmsModule === undefined || d.lmsModule === null) return null;
  const holder = asMapOrNull(d.lmsModule);
  const module = holder?.module;
  if (!holder || module === undefined || module === null) return null;
  const m = asMapOrNull(module);
  if (!m) throw new TrainingFormatError('"module" is not an object');
  return LmsEligibleTrainingSelectedChapterDetailsData.fromJson(m);
}

/** What a details screen hands its chapter preview. */
export interface LmsSelectedChapterArgData {
  trainingId: number;
  batchId: number;
  chapterId: number;
  chapterTitle: string;
  isPrePostSelected: boolean;
  batchEmpId: number | null;
}
