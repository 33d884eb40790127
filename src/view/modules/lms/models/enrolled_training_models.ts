// What a completed and an ongoing training's details answer share: the people on it, the skill
// rows, the request body under "payload", and the training's own texts and counts. Every key is
// typed: a value of another JSON kind fails the whole answer. Each kind reads its modules, batch,
// enrolment and assessments itself.
import { makeObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { decimal, int, list, map, text } from '../lms_ongoing_trainings/models/ongoing_readers';

/** A person with a picture that arrives later (null: the default avatar). */
export class LmsPersonRow {
  profileImage: Uint8Array | null = null;

  constructor(
    readonly displayname: string,
    readonly emp_thumbnail: string,
    readonly work_designation_name: string,
  ) {
    makeObservable(this, { profileImage: observableRef });
  }
}

export class CourseTrainers extends LmsPersonRow {
  constructor(
    readonly trainer_type: string,
    displayname: string,
    emp_thumbnail: string,
    work_designation_name: string,
  ) {
    super(displayname, emp_thumbnail, work_designation_name);
  }

  static fromJson(j: JsonMap): CourseTrainers {
    int(j, 'emp_id');
    return new CourseTrainers(
      text(j, 'trainer_type') ?? '',
      text(j, 'displayname') ?? '-',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '-',
    );
  }
}

export class TrainingSuggestions extends LmsPersonRow {
  static fromJson(j: JsonMap): TrainingSuggestions {
    int(j, 'suggested_by');
    // No defaults for the name and the designation: an absent one shows nothing.
    return new TrainingSuggestions(
      text(j, 'displayname') ?? '',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '',
    );
  }
}

export interface SkillRow {
  readonly title: string;
  readonly level_no: number | null;
}

export const skill =
  (titleKey: string, defaultLevel: number | null) =>
  (j: JsonMap): SkillRow => {
    text(j, 'pre_or_post');
    return { title: text(j, titleKey) ?? '', level_no: int(j, 'level_no') ?? defaultLevel };
  };

/** The body of every learning request that travels under "payload". */
export class PayloadOf {
  constructor(private readonly body: JsonMap) {}

  toJson(): JsonMap {
    return { payload: { ...this.body } };
  }
}

/** How a kind reads the parts it types its own way. */
export interface EnrolledParts<M, E, B, G, A> {
  module: (j: JsonMap) => M;
  enrolment: (j: JsonMap) => E;
  batch: (j: JsonMap) => B;
  go1: (j: JsonMap) => G;
  admin: (j: JsonMap) => A;
}

export abstract class EnrolledTrainingData<M, E, B, G, A> {
  courseCoverImage: Uint8Array | null = null;
  readonly randomCourseCover: string;

  acknowledgement_required = 0;
  acknowledgement = '';
  course_doc_required: number | null = null;
  integration: string | null = null;
  course_name: string | null = null;
  course_doc = '';
  end_dt: string | null = null;
  learning_hours = 0;
  notes = '';
  course_rating = 0;
  course_desc: string | null = null;
  course_cover: string | null = null;
  course_type = '-';
  emps_rated_count = 0;
  trainingSuggestions: TrainingSuggestions[] = [];
  category = '-';
  assessments = 0;
  files = 0;
  links = 0;
  quizzes = 0;
  videos = 0;
  post_skills: SkillRow[] = [];
  pre_competencies: SkillRow[] = [];
  post_competencies: SkillRow[] = [];
  trainers: CourseTrainers[] = [];
  modules: M[] = [];
  batch_employees: E | null = null;
  batches: B | null = null;
  go1: G | null = null;
  course_admin_details: A | null = null;

  protected constructor(randomCover = getRamdomCourseCover()) {
    this.randomCourseCover = randomCover;
    makeObservable(this, { courseCoverImage: observableRef });
  }

  /** The keys both kinds read alike, and the parts each reads through its own records. */
  protected readShared(j: JsonMap, parts: EnrolledParts<M, E, B, G, A>): void {
    const part = <T>(key: string, read: (m: JsonMap) => T): T | null => {
      const m = map(j, key);
      return m && read(m);
    };
    this.acknowledgement_required = int(j, 'acknowledgement_required') ?? 0;
    this.acknowledgement = text(j, 'acknowledgement') ?? '';
    this.course_doc_required = int(j, 'course_doc_required');
    this.integration = text(j, 'integration');
    this.course_name = text(j, 'course_name');
    this.course_doc = text(j, 'course_doc') ?? '';
    this.end_dt = text(j, 'end_dt');
    this.learning_hours = decimal(j, 'learning_hours');
    this.notes = text(j, 'notes') ?? '';
    this.course_rating = decimal(j, 'course_rating');
    this.course_desc = text(j, 'course_desc');
    this.course_cover = text(j, 'course_cover');
    this.course_type = text(j, 'course_type') ?? '-';
    this.emps_rated_count = int(j, 'emps_rated_count') ?? 0;
    this.trainingSuggestions = list(j, 'trainingSuggestions', TrainingSuggestions.fromJson);
    this.category = text(j, 'category') ?? '-';
    this.assessments = int(j, 'assessments') ?? 0;
    this.files = int(j, 'files') ?? 0;
    this.links = int(j, 'links') ?? 0;
    this.quizzes = int(j, 'quizzes') ?? 0;
    this.videos = int(j, 'videos') ?? 0;
    this.post_skills = list(j, 'post_skills', skill('skill_title', null));
    this.pre_competencies = list(j, 'pre_competencies', skill('competency_title', null));
    this.post_competencies = list(j, 'post_competencies', skill('competency_title', null));
    this.trainers = list(j, 'trainers', CourseTrainers.fromJson);
    this.modules = list(j, 'modules', parts.module);
    this.batch_employees = part('batch_employees', parts.enrolment);
    this.batches = part('batches', parts.batch);
    this.go1 = part('go1', parts.go1);
    this.course_admin_details = part('course_admin_details', parts.admin);
  }
}

/** The details' request of both kinds: the training, its batch and the enrolment. */
export class EnrolledTrainingPayload extends PayloadOf {
  constructor(trainingId: number, batchId: number, batchEmpId: number) {
    super({ training_id: trainingId, batch_id: batchId, batch_emp_id: batchEmpId });
  }
}
