// One chapter (a module) of a completed training as the chapter-contents answer carries it:
// the training's name, type and cover, the batch, the content items with the employee's own
// results, and the sessions. A missing key takes its default; a value of another JSON kind
// fails the whole answer, which the caller drops.
import { makeObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { AttemptsDetail } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import { bool, decimal, int, list, map, text } from '@/view/modules/lms/lms_ongoing_trainings/models/ongoing_readers';
import { SessionDetails } from './completed_session_models';

/** Writes only the keys that hold a value, as the records were read. */
function present(entries: Record<string, unknown>): JsonMap {
  // The test is for null and undefined, not for falsy values, so 0, '' and false are kept.
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(entries)) if (v !== null && v !== undefined) out[k] = v as JsonMap[string];
  return out;
}

/**
 * The course part of a chapter. A training without a cover name holds '' here, whereas
 * Module.courseCover gives '-' when the training itself is missing, so code that fetches covers
 * has to check for both.
 */
export class Training {
  constructor(
    readonly __typename: string | null,
    readonly course_name: string,
    readonly course_type: string,
    readonly learning_hours: number,
    readonly course_cover: string,
  ) {}

  static fromJson(j: JsonMap): Training {
    return new Training(
      text(j, '__typename'),
      text(j, 'course_name') ?? '-',
      text(j, 'course_type') ?? '',
      decimal(j, 'learning_hours'),
      text(j, 'course_cover') ?? '',
    );
  }

  /**
   * A null __typename is left out, while the other four keys are always written with their
   * defaults.
   */
  toJson(): JsonMap {
    return {
      ...present({ __typename: this.__typename }),
      course_name: this.course_name,
      course_type: this.course_type,
      learning_hours: this.learning_hours,
      course_cover: this.course_cover,
    };
  }
}

export class Batches {
  constructor(
    readonly __typename: string | null,
    /** 1: attendance is taken in this batch's sessions. */
    readonly attendance_required: number,
    readonly batch: string,
  ) {}

  /**
   * A missing batch name becomes '', which courseTypeAndBatchText takes as having no batch to
   * show.
   */
  static fromJson(j: JsonMap): Batches {
    return new Batches(text(j, '__typename'), int(j, 'attendance_required') ?? 0, text(j, 'batch') ?? '');
  }

  toJson(): JsonMap {
    return { ...present({ __typename: this.__typename }), attendance_required: this.attendance_required, batch: this.batch };
  }
}

/**
 * Each name serves both as the JSON key and as the key in Files.ints, and FileInt is derived from
 * the list. Adding a name makes fromJson read it, but toJson lists its keys by hand and needs its
 * own entry.
 */
const FILE_INTS = [
  'id',
  'module_id',
  'max_marks',
  'pass_percentage',
  'status',
  'min_marks',
  'publish',
  'file_order',
  'quiz_qns_count',
  'max_retakes',
  'view_quiz_answers',
] as const;
/**
 * The text counterpart, kept in Files.texts. Values in these two lists stay null when missing;
 * fields that need another default are separate members of Files.
 */
const FILE_TEXTS = ['__typename', 'name', 'type', 'file', 'url', 'video_type', 'keypoints', 'created_on', 'updated_on', 'file_size'] as const;

type FileInt = (typeof FILE_INTS)[number];
type FileText = (typeof FILE_TEXTS)[number];

/** One content item: a file, link, video, assignment or quiz. */
export class Files {
  /**
   * Picked once when the record is built, so the item keeps the same cover for its lifetime. It is
   * not part of toJson.
   */
  readonly randomCover: string;
  /**
   * Holds an entry for each name in FILE_INTS, with null for a missing one, so a lookup never
   * gives undefined.
   */
  readonly ints: Readonly<Record<FileInt, number | null>>;
  readonly texts: Readonly<Record<FileText, string | null>>;
  /**
   * From here to user_file the fields are filled by fromJson after construction, which is why they
   * are not readonly. An item made with the constructor alone keeps these defaults.
   */
  quiz_daily_attempts = 0;
  quiz_time = 0;
  allow_retakes = 0;
  enabled: boolean | null = null;
  user_attempts: AttemptsDetail[] = [];
  user_score = 0;
  questions_count = 0;
  user_submitted_on = '';
  user_file_size = '';
  user_quiz_percentage = 0;
  user_file = '';

  constructor(
    ints: Partial<Record<FileInt, number | null>> = {},
    texts: Partial<Record<FileText, string | null>> = {},
    randomCover = getRamdomCourseCover(),
  ) {
    this.randomCover = randomCover;
    // Walking the key list, and not the argument, fills the gaps with null and ignores unknown
    // keys. The cast restores the key names, which Object.fromEntries loses.
    this.ints = Object.fromEntries(FILE_INTS.map((k) => [k, ints[k] ?? null])) as Record<FileInt, number | null>;
    this.texts = Object.fromEntries(FILE_TEXTS.map((k) => [k, texts[k] ?? null])) as Record<FileText, string | null>;
  }

  /**
   * Reads one item. A missing key gives null or the field's default, but a value of the wrong kind
   * throws, and nothing here catches it.
   */
  static fromJson(j: JsonMap): Files {
    const cover = getRamdomCourseCover();
    // No fallback is applied to these values, so null still tells "not sent" from 0. With
    // max_marks, for instance, a caller can see the difference.
    const f = new Files(
      Object.fromEntries(FILE_INTS.map((k) => [k, int(j, k)])),
      Object.fromEntries(FILE_TEXTS.map((k) => [k, text(j, k)])),
      cover,
    );
    f.quiz_daily_attempts = int(j, 'quiz_daily_attempts') ?? 0;
    f.quiz_time = int(j, 'quiz_time') ?? 0;
    f.allow_retakes = int(j, 'allow_retakes') ?? 0;
    f.enabled = bool(j, 'enabled');
    f.user_attempts = list(j, 'user_attempts', AttemptsDetail.fromJson);
    // This result and the next two are thrown away; the reads matter for their kind check. An
    // attempts_left sent as text fails the answer just as an id sent as text does, and without
    // these lines it would pass unnoticed.
    list(j, 'user_daily_attempts', AttemptsDetail.fromJson);
    int(j, 'attempts_left');
    int(j, 'quiz_daily_attempts_left');
    f.user_score = int(j, 'user_score') ?? 0;
    f.questions_count = int(j, 'questions_count') ?? 0;
    f.user_submitted_on = text(j, 'user_submitted_on') ?? '';
    f.user_file_size = text(j, 'user_file_size') ?? '';
    f.user_quiz_percentage = decimal(j, 'user_quiz_percentage');
    f.user_file = text(j, 'user_file') ?? '';
    return f;
  }

  /**
   * This and the getters below give direct access to the values used most by name. Others, such as
   * publish or file_order, have no getter and are read through ints or texts.
   */
  get id(): number | null {
    return this.ints.id;
  }
  get name(): string | null {
    return this.texts.name;
  }
  get type(): string | null {
    return this.texts.type;
  }
  get file(): string | null {
    return this.texts.file;
  }
  get url(): string | null {
    return this.texts.url;
  }
  get status(): number | null {
    return this.ints.status;
  }
  get max_marks(): number | null {
    return this.ints.max_marks;
  }
  get min_marks(): number | null {
    return this.ints.min_marks;
  }
  get pass_percentage(): number | null {
    return this.ints.pass_percentage;
  }
  get quiz_qns_count(): number | null {
    return this.ints.quiz_qns_count;
  }
  get max_retakes(): number | null {
    return this.ints.max_retakes;
  }
  get view_quiz_answers(): number | null {
    return this.ints.view_quiz_answers;
  }

  /** The item's fields only: none of the employee's own and no attempts. */
  toJson(): JsonMap {
    const t = this.texts;
    const i = this.ints;
    // Missing values are written as null here, not dropped, so the set of keys is the same for
    // each item. Reading the result back gives null or the default again, but the employee's
    // score, attempts and submission are gone.
    return {
      __typename: t.__typename,
      id: i.id,
      module_id: i.module_id,
      name: t.name,
      type: t.type,
      file: t.file,
      url: t.url,
      max_marks: i.max_marks,
      video_type: t.video_type,
      pass_percentage: i.pass_percentage,
      keypoints: t.keypoints,
      status: i.status,
      created_on: t.created_on,
      updated_on: t.updated_on,
      min_marks: i.min_marks,
      publish: i.publish,
      file_order: i.file_order,
      file_size: t.file_size,
      quiz_daily_attempts: this.quiz_daily_attempts,
      quiz_qns_count: i.quiz_qns_count,
      quiz_time: this.quiz_time,
      allow_retakes: this.allow_retakes,
      max_retakes: i.max_retakes,
      view_quiz_answers: i.view_quiz_answers,
      enabled: this.enabled,
    };
  }
}

/**
 * Input for the Module constructor. Everything is optional, so a chapter can be built from a few
 * fields; the stored copy is Required, meaning undefined is ruled out while null remains possible
 * where the type allows it.
 */
interface ModuleFields {
  __typename?: string | null;
  id?: number | null;
  training_id?: number | null;
  module?: string | null;
  hours?: number;
  hours_type?: number;
  prerequisite?: number | null;
  status?: number | null;
  created_on?: string | null;
  updated_on?: string | null;
  module_type?: number | null;
  order_wise_completion?: number | null;
  training?: Training | null;
  batches?: Batches | null;
  files?: Files[];
  sessions?: SessionDetails[];
  additional_session_details?: SessionDetails[];
}

/** One chapter. Its drawn cover stands in until the fetched one arrives. */
export class Module {
  readonly randomCover: string;
  /**
   * Null until the view model has downloaded the course cover and assigned the bytes. A refresh
   * that brings a new Module starts from null again.
   */
  coverImage: Uint8Array | null = null;
  readonly f: Readonly<Required<ModuleFields>>;

  constructor(f: ModuleFields, randomCover = getRamdomCourseCover()) {
    this.randomCover = randomCover;
    // The fallback uses ??, so a real 0 in hours or status survives. Missing lists become empty
    // arrays, which lets toJson and the row building loop over them without a null check.
    this.f = {
      __typename: f.__typename ?? null,
      id: f.id ?? null,
      training_id: f.training_id ?? null,
      module: f.module ?? null,
      hours: f.hours ?? 0,
      hours_type: f.hours_type ?? 0,
      prerequisite: f.prerequisite ?? null,
      status: f.status ?? null,
      created_on: f.created_on ?? null,
      updated_on: f.updated_on ?? null,
      module_type: f.module_type ?? null,
      order_wise_completion: f.order_wise_completion ?? null,
      training: f.training ?? null,
      batches: f.batches ?? null,
      files: f.files ?? [],
      sessions: f.sessions ?? [],
      additional_session_details: f.additional_session_details ?? [],
    };
    // Observed by reference: assigning a new byte array notifies observers, changing bytes inside
    // the present one does not. The other fields are not observable, so new data needs a new
    // Module.
    makeObservable(this, { coverImage: observableRef });
  }

  static fromJson(j: JsonMap): Module {
    const cover = getRamdomCourseCover();
    // Read for its kind check only; progress is neither stored nor written back, but a wrong kind
    // still fails the answer.
    int(j, 'progress');
    // A missing nested record gives null, which the && further down passes on without calling
    // fromJson. A value that is no JSON object throws, so batches: [] does not count as "no
    // batch".
    const training = map(j, 'training');
    const batches = map(j, 'batches');
    return new Module(
      {
        __typename: text(j, '__typename'),
        id: int(j, 'id'),
        training_id: int(j, 'training_id'),
        module: text(j, 'module'),
        hours: decimal(j, 'hours'),
        hours_type: int(j, 'hours_type') ?? 0,
        prerequisite: int(j, 'prerequisite'),
        status: int(j, 'status'),
        created_on: text(j, 'created_on'),
        updated_on: text(j, 'updated_on'),
        module_type: int(j, 'module_type'),
        order_wise_completion: int(j, 'order_wise_completion'),
        training: training && Training.fromJson(training),
        batches: batches && Batches.fromJson(batches),
        files: list(j, 'files', Files.fromJson),
        sessions: list(j, 'sessions', SessionDetails.fromJson),
        additional_session_details: list(j, 'additional_session_details', SessionDetails.fromJson),
      },
      cover,
    );
  }

  /** Sessions, covers and progress are not written. */
  toJson(): JsonMap {
    const f = this.f;
    // The two nested records differ when missing: the training key is left out, while batches is
    // written as null. Items are written through their own toJson, which leaves out the employee's
    // results.
    return {
      __typename: f.__typename,
      id: f.id,
      training_id: f.training_id,
      module: f.module,
      hours: f.hours,
      hours_type: f.hours_type,
      prerequisite: f.prerequisite,
      status: f.status,
      created_on: f.created_on,
      updated_on: f.updated_on,
      module_type: f.module_type,
      order_wise_completion: f.order_wise_completion,
      ...present({ training: f.training?.toJson() }),
      batches: f.batches?.toJson() ?? null,
      files: f.files.map((x) => x.toJson()),
    };
  }

  get module(): string | null {
    return this.f.module;
  }
  get hours(): number {
    return this.f.hours;
  }
  get batches(): Batches | null {
    return this.f.batches;
  }
  /**
   * Hands out the stored array itself, typed readonly so that callers do not reorder or splice it;
   * the items in it can still change.
   */
  get files(): readonly Files[] {
    return this.f.files;
  }
  get sessions(): readonly SessionDetails[] {
    return this.f.sessions;
  }
  get additional_session_details(): readonly SessionDetails[] {
    return this.f.additional_session_details;
  }

  /**
   * Falls back to '-' in two places: here when there is no training, and in Training.fromJson when
   * the training has no name.
   */
  get courseName(): string {
    return this.f.training?.course_name ?? '-';
  }
  get courseType(): string {
    return this.f.training?.course_type ?? '';
  }
  get batchName(): string {
    return this.f.batches?.batch ?? '';
  }
  /**
   * With type 'Blended' and batch 'B2' this reads 'Blended • B2'; with an empty batch name it is
   * just 'Blended', without the bullet.
   */
  get courseTypeAndBatchText(): string {
    return this.batchName === '' ? this.courseType : `${this.courseType} • ${this.batchName}`;
  }
  /**
   * Gives '-' without a training and may give '' with one. Neither is a file name, and the view
   * model asks for no download in either case.
   */
  get courseCover(): string {
    return this.f.training?.course_cover ?? '-';
  }
}

/**
 * The middle layer of the answer. A null module is a valid reading and means there is no chapter
 * to show, as opposed to a malformed one, which throws.
 */
export class LmsModule {
  constructor(
    readonly __typename: string | null,
    readonly module: Module | null,
  ) {}

  static fromJson(j: JsonMap): LmsModule {
    const m = map(j, 'module');
    return new LmsModule(text(j, '__typename'), m && Module.fromJson(m));
  }

  toJson(): JsonMap {
    // The module key disappears when there is no chapter, whereas __typename is written even when
    // null.
    return { __typename: this.__typename, ...present({ module: this.module?.toJson() }) };
  }
}

/** The deciphered answer: {"lmsModule": {"module": {...}}}. */
export class LmsCompletedTrainingChapterResponseModel {
  constructor(
    readonly __typename: string | null,
    readonly lmsModule: LmsModule | null,
  ) {}

  /**
   * Entry point for reading: it goes down through LmsModule and Module to the items and sessions.
   * None of these layers catches an error, so the caller gets either a complete record or an
   * exception, never a half-read chapter.
   */
  static fromJson(j: JsonMap): LmsCompletedTrainingChapterResponseModel {
    const m = map(j, 'lmsModule');
    return new LmsCompletedTrainingChapterResponseModel(text(j, '__typename'), m && LmsModule.fromJson(m));
  }

  toJson(): JsonMap {
    return { __typename: this.__typename, ...present({ lmsModule: this.lmsModule?.toJson() }) };
  }
}
