// A classroom session of a completed chapter: its trainer, room, materials and the employee's
// attendance. Keys the screen does not use are read for their kind and dropped.
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import type { JsonMap } from '@/utils/json_reader';
import { decimal, int, list, map, text, typename } from '@/view/modules/lms/lms_ongoing_trainings/models/ongoing_readers';

/**
 * The results are thrown away, so the calls matter only for what the reader does with a value of
 * the wrong kind; taking a key off a list ends that check for it.
 */
const ints = (j: JsonMap, keys: readonly string[]): void => keys.forEach((k) => void int(j, k));
const texts = (j: JsonMap, keys: readonly string[]): void => keys.forEach((k) => void text(j, k));

export class Trainers {
  constructor(
    readonly trainer_id: number | null,
    readonly trainer_type: string | null,
    readonly emp_id: string,
    readonly name: string,
    readonly photo: string | null,
    readonly work_designation_name: string,
  ) {}

  /**
   * A null emp_id, name or designation becomes '', but trainer_id stays null because hasTrainer
   * has to tell "no id" from a number.
   */
  static fromJson(j: JsonMap): Trainers {
    typename(j);
    texts(j, ['contact_no', 'email', 'company_name', 'address', 'created_on', 'updated_on']);
    ints(j, ['status', 'entity_id', 'emps_rated_count']);
    decimal(j, 'rating');
    return new Trainers(
      int(j, 'trainer_id'),
      text(j, 'trainer_type'),
      text(j, 'emp_id') ?? '',
      text(j, 'name') ?? '',
      text(j, 'photo'),
      text(j, 'work_designation_name') ?? '',
    );
  }
}

/** Read for its kinds only: the session drops it. */
export const TrainerDetails = {
  // SessionDetails.fromJson calls this for its reads and ignores the returned name; the name on
  // the session comes from the trainers key instead.
  fromJson(j: JsonMap): { name: string | null } {
    int(j, 'trainer_id');
    texts(j, ['emp_id', 'pic', 'designation', 'trainer_type']);
    return { name: text(j, 'name') };
  },
};

export class TrainingRoomDetails {
  constructor(
    readonly location: string | null,
    readonly room_name: string | null,
  ) {}

  /**
   * Both texts may stay null here; the getters of SessionDetails turn them into '-'.
   */
  static fromJson(j: JsonMap): TrainingRoomDetails {
    ints(j, ['training_room_id', 'capacity']);
    text(j, 'pic');
    return new TrainingRoomDetails(text(j, 'location'), text(j, 'room_name'));
  }
}

export class SessionEmployees {
  /** 0 not marked yet, 1 absent, anything else attended. */
  constructor(readonly attendance: number | null) {}

  static fromJson(j: JsonMap): SessionEmployees {
    ints(j, ['id', 'session_id', 'completed', 'status', 'survey']);
    texts(j, ['trainer_feedback', 'isel_id', 'survey_status']);
    return new SessionEmployees(int(j, 'attendance'));
  }
}

export class SessionContentModels {
  /** The material's stored file name, also its label. */
  constructor(readonly name: string | null) {}

  /**
   * Only name is kept: file_name is read and dropped, so it can't serve as a fallback later.
   */
  static fromJson(j: JsonMap): SessionContentModels {
    ints(j, ['id', 'session_id', 'status']);
    texts(j, ['created_at', 'file_name', 'file_size', 'updated_at']);
    return new SessionContentModels(text(j, 'name'));
  }
}

/**
 * Only null and undefined become '-'; an empty string is returned as it is.
 */
const dashIfNone = (v: string | null | undefined): string => v ?? '-';

export class SessionDetails {
  /**
   * Stays 'Pending' until setAttendance runs. fromJson does not run it, so the code that builds a
   * session has to call it before the text reflects the attendance entries.
   */
  attendanceText = 'Pending';
  /** Null until the trainer's photo arrives: the default avatar shows. */
  trainerPhoto: Uint8Array | null = null;

  constructor(
    readonly session_name: string | null,
    readonly batch_id: number | null,
    readonly dt: string | null,
    readonly start_tm: string | null,
    readonly end_tm: string | null,
    readonly status: number | null,
    readonly trainers: Trainers | null,
    readonly session_content: readonly SessionContentModels[],
    readonly session_employees: readonly SessionEmployees[],
    readonly training_room_details: TrainingRoomDetails | null,
  ) {}

  static fromJson(j: JsonMap): SessionDetails {
    typename(j);
    ints(j, ['id', 'module_id', 'trainer_id', 'training_type', 'training_room_id', 'survey_template', 'additional_session']);
    texts(j, ['created_on', 'updated_on', 'survey', 'survey_score', 'trainer_rating', 'survey_expiry_dt']);
    // The nested objects are fetched first so that a null one passes through the && below as null
    // and never reaches its own fromJson.
    const trainer = map(j, 'trainers');
    const details = map(j, 'trainer_details');
    if (details) TrainerDetails.fromJson(details);
    const room = map(j, 'training_room_details');
    // The arguments go by position, and dt, start_tm and end_tm share one type, so swapping two of
    // them would still compile. Keep this order in step with the constructor.
    return new SessionDetails(
      text(j, 'session_name'),
      int(j, 'batch_id'),
      text(j, 'dt'),
      text(j, 'start_tm'),
      text(j, 'end_tm'),
      int(j, 'status'),
      trainer && Trainers.fromJson(trainer),
      list(j, 'session_content', SessionContentModels.fromJson),
      list(j, 'session_employees', SessionEmployees.fromJson),
      room && TrainingRoomDetails.fromJson(room),
    );
  }

  get trainerName(): string {
    // A session without a trainer and a trainer without a name both give '', so use hasTrainer to
    // tell whether there is one.
    return this.trainers?.name ?? '';
  }

  get trainerDesignation(): string {
    return this.trainers?.work_designation_name ?? '';
  }

  get trainerEmpId(): string {
    return this.trainers?.emp_id ?? '';
  }

  /** An outside trainer has no employee id but a trainer id. */
  get hasTrainer(): boolean {
    // The id is compared with null and not tested for truth, so a trainer_id of 0 still counts. An
    // emp_id of '  ' with trainer_id 7 gives true; '' with null gives false.
    return this.trainerEmpId.trim() !== '' || (this.trainers?.trainer_id ?? null) !== null;
  }

  get roomName(): string {
    // Two cases end in '-': no room record, and a room record whose name is null.
    return this.training_room_details ? dashIfNone(this.training_room_details.room_name) : '-';
  }

  get location(): string {
    return this.training_room_details ? dashIfNone(this.training_room_details.location) : '-';
  }

  get sessionDate(): string {
    // Only a null date is replaced by '-'; an empty string still goes to convertDateTime. The
    // display format is asked for on each read, so nothing formatted is stored on the session.
    return this.dt === null ? '-' : convertDateTime('yyyy-MM-dd', this.dt, globalDateFormat());
  }

  get convertedStartTime(): string {
    // The stored time has to include seconds to match the input pattern, as in 09:30:00.
    return this.start_tm === null ? '-' : convertDateTime('HH:mm:ss', this.start_tm, globalTimeFormat());
  }

  get convertedEndTime(): string {
    return this.end_tm === null ? '-' : convertDateTime('HH:mm:ss', this.end_tm, globalTimeFormat());
  }

  /** By the first attendance entry: 0 pending, 1 absent, anything else attended; none keeps it. */
  setAttendance(): void {
    // Later entries are not looked at: attendances [2, 1] give 'Attended'. With an empty list
    // first is undefined, and the return leaves the text as it was.
    const first = this.session_employees[0];
    if (!first) return;
    this.attendanceText = first.attendance === 0 ? 'Pending' : first.attendance === 1 ? 'Absent' : 'Attended';
  }
}
