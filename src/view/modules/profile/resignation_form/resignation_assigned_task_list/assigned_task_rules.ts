// What a task card shows, by the task's kind, apart from the screen.
import { toTitleCase } from '@/resources/extensions/text_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { decimalText } from '../resignation_form_requests_details/resignation_request_details_rules';
import { amount } from '@/utils/money';
import type { ObExitTasksList } from './models/exit_assigned_task_list_model';

/**
 * The kind decides the grid, the extra blocks, the subtitle and the arrow of a card. A new kind
 * needs a case in cardKind, and GRID will not compile without an entry for it.
 */
type TaskCardKind = 'exitInterview' | 'salaryHold' | 'roleChange' | 'reportingUpdate' | 'other';

/** Kinds are matched exactly: "exit_interview" is a general task. */
export function cardKind(workflow: string): TaskCardKind {
  switch (workflow) {
    case 'EXIT_INTERVIEW':
      return 'exitInterview';
    case 'SALARY_HOLD':
      return 'salaryHold';
    case 'ROLE_CHANGE':
      return 'roleChange';
    case 'REPORTING_UPDATE':
      return 'reportingUpdate';
    // Unknown workflows land here, and so does the "-" of a task without details, so a new server
    // kind still gets a usable card.
    default:
      return 'other';
  }
}

/**
 * The names of the cells, not their texts. A new one needs a label and a case in cellValue in the
 * list view.
 */
export type GridCell = 'assignedOn' | 'completedOn' | 'mapTo' | 'dueAmount' | 'status';

/** The two-column grid of each kind, in order. */
export const GRID: Record<TaskCardKind, readonly GridCell[]> = {
  exitInterview: ['assignedOn', 'status'],
  salaryHold: ['assignedOn', 'completedOn', 'mapTo', 'status'],
  roleChange: ['assignedOn', 'completedOn', 'status'],
  reportingUpdate: ['assignedOn', 'completedOn', 'status'],
  other: ['assignedOn', 'completedOn', 'dueAmount', 'status'],
};

/** Which of the questionnaire link and the assignee block a kind may show. */
export function cardExtras(task: ObExitTasksList): {
  /**
   * A completed SALARY_HOLD task with survey_id 1 has questionnaireCheckListVisibility true but
   * link false, since the kind is tested as well.
   */
  link: boolean;
  assignee: boolean;
  /**
   * False for an exact '' alone; the "-" that stands for an absent description counts as text and
   * is shown.
   */
  description: boolean;
} {
  const kind = cardKind(task.taskDetails.workflow);
  return {
    link: (kind === 'exitInterview' || kind === 'other') && task.questionnaireCheckListVisibility,
    assignee: kind === 'exitInterview' && task.taskAssignee !== null,
    description: task.taskDetails.description !== '',
  };
}

/**
 * The input argument is the pattern the server's text is written in, the output pattern being the
 * app-wide one. Null is caught before the conversion, so a missing date reads "-".
 */
const shown = (value: string | null, input: string): string =>
  value === null ? '-' : convertDateTime(input, value, globalDateFormat());

/**
 * A due date comes as a bare day, such as 2025-03-12, while the other two dates carry a time. Each
 * pattern has to match its own field.
 */
export function dueDateText(task: ObExitTasksList): string {
  return shown(task.task_due_dt, 'yyyy-MM-dd');
}

export function assignedOnText(task: ObExitTasksList): string {
  return shown(task.created_at, 'yyyy-MM-dd HH:mm:ss');
}

export function completedOnText(task: ObExitTasksList): string {
  return shown(task.task_completed_dt, 'yyyy-MM-dd HH:mm:ss');
}

/** 250 → "250.0", 12.5 → "12.5". */
export function dueAmountText(task: ObExitTasksList): string {
  // The amount stays text in the model and becomes a number just here, for display. An absent one
  // was stored as "0" and so reads "0.0".
  return decimalText(amount(task.due_amount));
}

/**
 * The fallback covers a task without an assignee; an assignee without a name already holds "-"
 * from the model.
 */
export function assigneeName(task: ObExitTasksList): string {
  return toTitleCase(task.taskAssignee?.displayname ?? '-');
}
