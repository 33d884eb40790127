// One module of an enrolled training as its chapter screen reads it: the training and batch it
// belongs to, its content items, its sessions and additional sessions. Every key is typed: a
// value of another kind fails the answer, which the screen drops.
import { makeObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { bool, decimal, int, list, map, text, typename } from '../../models/ongoing_readers';

/**
 * Reads keys whose values are not kept. The call matters for its check alone: a value of the wrong
 * kind still fails the answer, so dropping a key from such a list loosens what is accepted.
 */
const ints = (j: JsonMap, keys: readonly string[]): void => keys.forEach((k) => void int(j, k));
const texts = (j: JsonMap, keys: readonly string[]): void => keys.forEach((k) => void text(j, k));

export class Training {
  constructor(
    readonly course_name: string,
    readonly course_type: string,
    readonly learning_hours: number,
    readonly course_cover: string,
  ) {}

  static fromJson(j: JsonMap): Training {
    typename(j);
    text(j, 'category');
    // A missing name is shown as a dash, while a missing cover becomes empty text, which the view
    // model takes as nothing to download.
    return new Training(
      text(j, 'course_name') ?? '-',
      text(j, 'course_type') ?? '',
      decimal(j, 'learning_hours'),
      text(j, 'course_cover') ?? '',
    );
  }
}

export class Batches {
  constructor(
    readonly attendance_required: number,
    readonly batch: string,
  ) {}

  /**
   * An absent attendance_required becomes 0, so it cannot be told from a 0 that was sent.
   */
  static fromJson(j: JsonMap): Batches {
    typename(j);
    return new Batches(int(j, 'attendance_required') ?? 0, text(j, 'batch') ?? '');
  }
}

/** One quiz attempt. */
export class AttemptsDetail {
  constructor(
    readonly id: number | null,
    readonly batch_employee_id: number | null,
    readonly module_file_id: number | null,
    readonly crct_qns: number,
    readonly qns_count: number,
    readonly quiz_percentage: number,
    readonly status: number,
    readonly submitted_on: string | null,
  ) {}

  /**
   * The ids and the submission time stay null when absent, but the counts, percentage and status
   * fall back to 0, so an attempt without crct_qns reads like one with no correct answers.
   */
  static fromJson(j: JsonMap): AttemptsDetail {
    typename(j);
    return new AttemptsDetail(
      int(j, 'id'),
      int(j, 'batch_employee_id'),
      int(j, 'module_file_id'),
      int(j, 'crct_qns') ?? 0,
      int(j, 'qns_count') ?? 0,
      int(j, 'quiz_percentage') ?? 0,
      int(j, 'status') ?? 0,
      text(j, 'submitted_on'),
    );
  }
}

/** One content item: a file, link, video, assignment or quiz. */
export class Files {
  /**
   * Chosen once per object, so redrawing an item keeps its cover; a reload builds new items and
   * asks for covers again.
   */
  readonly randomCourseCover: string;
  // What the quiz rows show, worked out when they are drawn.
  isStartQuizEnabled = false;
  showMaxRetakes = false;
  showLastAttempt = false;
  showViewAllAttempts = false;
  /**
   * Null until it is worked out, which keeps "not known" apart from a count of 0.
   */
  maxRetakesCount: number | null = null;

  /**
   * From here on come the values of the answer. Those typed with null keep "absent" apart from
   * zero or empty text; those with a default do not, so changing a default changes what an absent
   * key means.
   */
  id: number | null = null;
  module_id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  file: string | null = null;
  url = '';
  max_marks: number | null = null;
  video_type: string | null = null;
  pass_percentage = 0;
  keypoints: string | null = null;
  status: number | null = null;
  min_marks: number | null = null;
  publish: number | null = null;
  file_order: number | null = null;
  file_size: string | null = null;
  quiz_daily_attempts = 0;
  quiz_qns_count: number | null = null;
  quiz_time = 0;
  allow_retakes = 0;
  max_retakes: number | null = null;
  view_quiz_answers = 0;
  /**
   * Three states: true, false and null when the key is absent. The row tests expect an item
   * without the key to be enabled, so null must not be treated as false.
   */
  enabled: boolean | null = null;
  user_attempts: AttemptsDetail[] = [];
  attempts_left = 0;
  quiz_daily_attempts_left = 0;
  user_score = 0;
  questions_count = 0;
  user_submitted_on = '';
  user_file_size = '';
  user_file = '';

  /**
   * The default is evaluated for each new item, so items do not share one choice; passing a cover
   * fixes it.
   */
  constructor(randomCover = getRamdomCourseCover()) {
    this.randomCourseCover = randomCover;
  }

  /**
   * Starts from an item holding its defaults and fills it key by key. A reader that throws ends
   * the whole read, so no half-filled item is returned.
   */
  static fromJson(j: JsonMap): Files {
    const f = new Files();
    typename(j);
    texts(j, ['created_on', 'updated_on']);
    // Parsed for its check and then dropped: one malformed daily attempt fails the item even
    // though the list is not kept.
    list(j, 'user_daily_attempts', AttemptsDetail.fromJson);
    decimal(j, 'user_quiz_percentage');
    f.id = int(j, 'id');
    f.module_id = int(j, 'module_id');
    f.name = text(j, 'name');
    f.type = text(j, 'type');
    f.file = text(j, 'file');
    f.url = text(j, 'url') ?? '';
    f.max_marks = int(j, 'max_marks');
    f.video_type = text(j, 'video_type');
    f.pass_percentage = decimal(j, 'pass_percentage');
    f.keypoints = text(j, 'keypoints');
    f.status = int(j, 'status');
    f.min_marks = int(j, 'min_marks');
    f.publish = int(j, 'publish');
    // Kept as sent; it does not decide the row order. In the test, items with orders 2 and 1 stay
    // in the order they arrived.
    f.file_order = int(j, 'file_order');
    f.file_size = text(j, 'file_size');
    f.quiz_daily_attempts = int(j, 'quiz_daily_attempts') ?? 0;
    f.quiz_qns_count = int(j, 'quiz_qns_count');
    f.quiz_time = int(j, 'quiz_time') ?? 0;
    f.allow_retakes = int(j, 'allow_retakes') ?? 0;
    f.max_retakes = int(j, 'max_retakes');
    f.view_quiz_answers = int(j, 'view_quiz_answers') ?? 0;
    f.enabled = bool(j, 'enabled');
    f.user_attempts = list(j, 'user_attempts', AttemptsDetail.fromJson);
    f.attempts_left = int(j, 'attempts_left') ?? 0;
    f.quiz_daily_attempts_left = int(j, 'quiz_daily_attempts_left') ?? 0;
    f.user_score = int(j, 'user_score') ?? 0;
    f.questions_count = int(j, 'questions_count') ?? 0;
    f.user_submitted_on = text(j, 'user_submitted_on') ?? '';
    f.user_file_size = text(j, 'user_file_size') ?? '';
    f.user_file = text(j, 'user_file') ?? '';
    return f;
  }
}

/**
 * The view model uses two of these to fetch the picture: trainer_type picks the folder and photo
 * is the file name. An empty photo means no request is made.
 */
export class Trainers {
  constructor(
    readonly trainer_id: number | null,
    readonly trainer_type: string,
    readonly name: string,
    readonly photo: string,
    readonly work_designation_name: string,
  ) {}

  static fromJson(j: JsonMap): Trainers {
    typename(j);
    // These contact and record fields are checked for their kind but not kept on the object.
    texts(j, ['emp_id', 'contact_no', 'email', 'company_name', 'address', 'created_on', 'updated_on']);
    ints(j, ['status', 'entity_id', 'emps_rated_count']);
    decimal(j, 'rating');
    return new Trainers(
      int(j, 'trainer_id'),
      text(j, 'trainer_type') ?? '',
      text(j, 'name') ?? '',
      text(j, 'photo') ?? '',
      text(j, 'work_designation_name') ?? '',
    );
  }
}

export class TrainingRoomDetails {
  constructor(
    readonly location: string,
    readonly room_name: string,
  ) {}

  static fromJson(j: JsonMap): TrainingRoomDetails {
    typename(j);
    ints(j, ['training_room_id', 'capacity']);
    text(j, 'pic');
    // Both texts fall back to a dash, so a room without details still has something to show.
    return new TrainingRoomDetails(text(j, 'location') ?? '-', text(j, 'room_name') ?? '-');
  }
}

export class SessionEmployees {
  constructor(
    readonly attendance: number,
    readonly trainer_feedback: string,
    readonly survey: number | null,
    readonly survey_status: string,
    readonly completed: number,
    readonly survey_score: number,
    readonly isel_id: number | null,
    readonly survey_id: number | null,
  ) {}

  /**
   * The survey and its ids stay null when absent, while attendance, completed and survey_score
   * become 0.
   */
  static fromJson(j: JsonMap): SessionEmployees {
    typename(j);
    ints(j, ['id', 'session_id', 'status']);
    return new SessionEmployees(
      int(j, 'attendance') ?? 0,
      text(j, 'trainer_feedback') ?? '',
      int(j, 'survey'),
      text(j, 'survey_status') ?? '',
      int(j, 'completed') ?? 0,
      int(j, 'survey_score') ?? 0,
      int(j, 'isel_id'),
      int(j, 'survey_id'),
    );
  }
}

export class SessionContentModel {
  constructor(readonly name: string | null) {}

  /**
   * Of the content's keys just the name is kept; the rest are read for their kind, so a bad
   * file_size still fails the answer.
   */
  static fromJson(j: JsonMap): SessionContentModel {
    typename(j);
    ints(j, ['id', 'session_id', 'status']);
    texts(j, ['created_at', 'file_name', 'file_size', 'updated_at']);
    return new SessionContentModel(text(j, 'name'));
  }
}

/**
 * The constructor takes what the answer says. The two fields set here are not read from it and can
 * be changed later: the view model stores the downloaded photo on the session it was asked for. A
 * reload replaces the sessions, so the photos are fetched again.
 */
export class SessionDetails {
  attendanceText = 'Pending';
  /** Null until downloaded: the default avatar shows. */
  trainerPhoto: Uint8Array | null = null;

  constructor(
    readonly id: number | null,
    readonly session_name: string | null,
    readonly batch_id: number | null,
    readonly dt: string,
    readonly start_tm: string,
    readonly end_tm: string,
    readonly status: number | null,
    readonly survey_expiry_dt: string | null,
    readonly trainers: Trainers | null,
    readonly session_content: readonly SessionContentModel[],
    readonly session_employees: readonly SessionEmployees[],
    readonly training_rooms: TrainingRoomDetails | null,
  ) {}

  static fromJson(j: JsonMap): SessionDetails {
    typename(j);
    ints(j, [
      'module_id',
      'trainer_id',
      'training_type',
      'training_room_id',
      'survey_template',
      'additional_session',
    ]);
    // Here survey and survey_score must be text, although the keys of the same names inside
    // session_employees are read as whole numbers.
    texts(j, ['created_on', 'updated_on', 'survey', 'survey_score', 'trainer_rating']);
    // An absent trainer or room stays null, and its own reader runs just when there is an object
    // to read.
    const trainer = map(j, 'trainers');
    const room = map(j, 'training_rooms');
    return new SessionDetails(
      int(j, 'id'),
      text(j, 'session_name'),
      int(j, 'batch_id'),
      text(j, 'dt') ?? '',
      text(j, 'start_tm') ?? '',
      text(j, 'end_tm') ?? '',
      int(j, 'status'),
      text(j, 'survey_expiry_dt'),
      trainer && Trainers.fromJson(trainer),
      list(j, 'session_content', SessionContentModel.fromJson),
      list(j, 'session_employees', SessionEmployees.fromJson),
      room && TrainingRoomDetails.fromJson(room),
    );
  }
}

/**
 * Holds the parsed answer as read-only values, with the cover's bytes as the one part filled in
 * later. A reload makes a new module instead of changing this one.
 */
export class Module {
  /**
   * Null until the view model's download ends, and it stays null when there is no cover name or no
   * bytes come back.
   */
  courseCoverImage: Uint8Array | null = null;
  readonly randomCourseCover: string;

  constructor(
    readonly id: number | null,
    readonly module: string | null,
    readonly hours: number,
    readonly hours_type: number,
    readonly progress: number,
    readonly module_type: number | null,
    readonly order_wise_completion: number | null,
    readonly training: Training | null,
    readonly batches: Batches | null,
    readonly files: readonly Files[],
    readonly sessions: readonly SessionDetails[],
    readonly additional_sessions: readonly SessionDetails[],
    randomCover = getRamdomCourseCover(),
  ) {
    this.randomCourseCover = randomCover;
    // The view model observes its module by reference, so a late cover would go unnoticed unless
    // this field were observable itself. Only assigning a new array notifies; changing bytes in
    // place does not.
    makeObservable(this, { courseCoverImage: observableRef });
  }

  /**
   * Reads depth first: training, batches, items and sessions are built while the module is, and an
   * error in any of them fails it all. An empty object is valid and gives null ids, zero hours and
   * three empty lists.
   */
  static fromJson(j: JsonMap): Module {
    typename(j);
    ints(j, ['training_id', 'prerequisite', 'status']);
    texts(j, ['created_on', 'updated_on']);
    const training = map(j, 'training');
    const batches = map(j, 'batches');
    return new Module(
      int(j, 'id'),
      text(j, 'module'),
      decimal(j, 'hours'),
      int(j, 'hours_type') ?? 0,
      int(j, 'progress') ?? 0,
      int(j, 'module_type'),
      int(j, 'order_wise_completion'),
      training && Training.fromJson(training),
      batches && Batches.fromJson(batches),
      list(j, 'files', Files.fromJson),
      list(j, 'sessions', SessionDetails.fromJson),
      list(j, 'additional_sessions', SessionDetails.fromJson),
    );
  }

  /**
   * Empty both when there is no training and when the training names no cover, so callers need one
   * check.
   */
  get courseCover(): string {
    return this.training?.course_cover ?? '';
  }

  /**
   * Falls back to the same dash that a training without a name gets.
   */
  get courseName(): string {
    return this.training?.course_name ?? '-';
  }

  get courseType(): string {
    return this.training?.course_type ?? '';
  }

  /**
   * Empty when the module has no batch; the course text then shows the type alone, 'Scorm' instead
   * of 'Blended • B1'.
   */
  get batchName(): string {
    return this.batches?.batch ?? '';
  }
}

/** {"lmsModule": {"module": {...}}}; null when either level is missing. */
export function readChapterModule(d: JsonMap): Module | null {
  // Null and an exception mean different things here: a missing level returns null, while a value
  // of the wrong kind throws. A module that is present but empty still gives a Module.
  typename(d);
  const root = map(d, 'lmsModule');
  if (!root) return null;
  typename(root);
  const m = map(root, 'module');
  return m && Module.fromJson(m);
}

/**
 * The three ids that name one chapter. The view model puts 0 for an id it does not have, and
 * passes the same object along with an upload or a mark and then to the reload after it.
 */
export class LmsOngoingChapterDetailsPayloadModel {
  constructor(
    readonly batchEmpId: number,
    readonly batchId: number,
    readonly moduleId: number,
  ) {}

  toJson(): JsonMap {
    // Wraps the ids under payload with the request's own key names: 9, 6 and 7 give batch_emp_id
    // 9, batch_id 6 and module_id 7.
    return { payload: { batch_emp_id: this.batchEmpId, batch_id: this.batchId, module_id: this.moduleId } };
  }
}
