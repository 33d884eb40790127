// The exit tasks assigned for one exit request.
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';
import { ResignationFormStatus } from '../../resignation_form_status';
import {
  numberText,
  isUnreadableNumber,
} from '../../resignation_form_requests_details/models/exit_request_details_model';

/**
 * The "-" defaults serve two ends: they are shown as they are on the card, and as a workflow "-"
 * matches none of the named kinds, which makes the task a general one.
 */
export class TaskDetails {
  constructor(
    readonly description: string = '-',
    readonly task: string = '-',
    readonly workflow: string = '-',
  ) {}

  static fromJson(json: JsonMap): TaskDetails {
    return new TaskDetails(
      readString(json.description, '-'),
      readString(json.task, '-'),
      readString(json.workflow, '-'),
    );
  }
}

export class TaskAssignee {
  /** The downloaded thumbnail, once it arrives; not observed, the list redraws on its next answer. */
  photo: HomeImage = DEFAULT_AVATAR;

  constructor(
    readonly emp_thumbnail: string | null = null,
    readonly displayname: string = '-',
    readonly designation: string = '-',
  ) {}

  static fromJson(json: JsonMap): TaskAssignee {
    return new TaskAssignee(
      readStringOrNull(json.emp_thumbnail),
      readString(json.displayname, '-'),
      readString(json.designation, '-'),
    );
  }
}

/**
 * Unlike the other texts the name defaults to '' and not "-", and formattedStatus turns that into
 * the none state.
 */
export class TaskStatusDetails {
  constructor(readonly task_status_name: string = '') {}

  static fromJson(json: JsonMap): TaskStatusDetails {
    return new TaskStatusDetails(readString(json.task_status_name));
  }

  get formattedStatus(): ResignationFormStatus {
    return ResignationFormStatus.fromStatusVal(this.task_status_name);
  }
}

/**
 * The names are the server's own keys. The interface exists so that the constructor can take any
 * subset of them and the class is checked against the same list.
 */
interface ObExitTasksListFields {
  id: string | null;
  task_status: number | null;
  task_due_dt: string | null;
  task_completed_dt: string | null;
  created_at: string | null;
  task_message: string;
  /** The amount's text as it came, so no digit is lost; "0" when absent. */
  due_amount: string;
  checklist_id: number | null;
  survey_id: number | null;
  taskDetails: TaskDetails;
  taskAssignee: TaskAssignee | null;
  taskStatusDetails: TaskStatusDetails;
}

/**
 * Made without arguments, a task is complete enough to draw: texts are "-", the amount is "0" and
 * the nested details and status are real objects. The assignee alone among the nested parts stays
 * null, as its absence hides a block on the card.
 */
export class ObExitTasksList implements ObExitTasksListFields {
  id: string | null = null;
  task_status: number | null = null;
  task_due_dt: string | null = null;
  task_completed_dt: string | null = null;
  created_at: string | null = null;
  task_message = '-';
  due_amount = '0';
  checklist_id: number | null = null;
  survey_id: number | null = null;
  taskDetails = new TaskDetails();
  taskAssignee: TaskAssignee | null = null;
  taskStatusDetails = new TaskStatusDetails();

  constructor(f: Partial<ObExitTasksListFields> = {}) {
    // Field defaults are set before the constructor body runs, so a given value replaces them. A
    // key passed as undefined would replace its default too, which is why fromJson gives every
    // field a value or null.
    Object.assign(this, f);
  }

  /**
   * Nested parts that are missing or no map are read as null first and then get their defaults, so
   * one broken part does not spoil the task. For {} the result has due_amount "0", task_message
   * "-", taskAssignee null and a status whose state is none.
   */
  static fromJson(json: JsonMap): ObExitTasksList {
    const details = asMapOrNull(json.taskDetails);
    const assignee = asMapOrNull(json.taskAssignee);
    const status = asMapOrNull(json.taskStatusDetails);
    return new ObExitTasksList({
      id: readStringOrNull(json.id),
      task_status: readIntOrNull(json.task_status),
      task_due_dt: readStringOrNull(json.task_due_dt),
      task_completed_dt: readStringOrNull(json.task_completed_dt),
      created_at: readStringOrNull(json.created_at),
      task_message: readString(json.task_message, '-'),
      due_amount: numberText(json.due_amount) ?? '0',
      checklist_id: readIntOrNull(json.checklist_id),
      survey_id: readIntOrNull(json.survey_id),
      taskDetails: details ? TaskDetails.fromJson(details) : new TaskDetails(),
      taskAssignee: assignee ? TaskAssignee.fromJson(assignee) : null,
      taskStatusDetails: status ? TaskStatusDetails.fromJson(status) : new TaskStatusDetails(),
    });
  }

  /**
   * Just the number 1 counts as completed; null, from a missing status, does not.
   */
  get isCompleted(): boolean {
    return this.task_status === 1;
  }

  /** "View Questions" shows for a completed task that carries a survey or a checklist. */
  get questionnaireCheckListVisibility(): boolean {
    // Both fields are tested as flags against 1, so 0 and null add nothing. With task_status 1,
    // checklist_id 0 and survey_id 1 the result is true; with task_status 0 it is false whatever
    // the flags say.
    return this.isCompleted && (this.checklist_id === 1 || this.survey_id === 1);
  }
}

export class ExitAssignedTaskListModel {
  /** null: no list received yet, told apart from an empty one. */
  constructor(readonly obExitTasksList: ObExitTasksList[] | null = null) {}

  /**
   * The reader gives back an array, so null comes from the constructor's default and not from an
   * answer. ObExitTasksList.fromJson is handed over unbound and therefore must not use "this".
   */
  static fromJson(json: JsonMap): ExitAssignedTaskListModel {
    return new ExitAssignedTaskListModel(readList(json.obExitTasksList, ObExitTasksList.fromJson));
  }

  /** A due amount that is there but no number makes the whole answer unreadable. */
  static isReadable(json: JsonMap): boolean {
    // Looks at the raw entries, because in a built task an absent amount has already become "0".
    // Entries of "12.5" and {} pass, a single "abc" fails the answer, and an empty list passes
    // since there is nothing to object to.
    return readList(json.obExitTasksList, (t) => t).every((t) => !isUnreadableNumber(t.due_amount));
  }
}
