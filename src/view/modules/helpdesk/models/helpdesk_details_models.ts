// One ticket as the details screen reads it: the ticket, its sub-category with the workflow,
// the activity entries with their comments and files, and the answers of the ticket actions.
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { colourOf, HelpdeskStatusFilters } from './helpdesk_enums';
import { SERVER_DATE_TIME } from './helpdesk_models';

/**
 * Turns the server's answer about one ticket into typed records. HelpDeskDetailsModel.fromJson is
 * the outermost reader: it hands the ticket to HelpDeskDetailsData, which builds the sub-category
 * with its workflow stages and the activity entries with their comments and files. The constructor
 * fields are read-only, and the photo of an activity entry is the one field filled in later.
 * Dates, colours and counts are getters worked out again at each read, so they follow the current
 * date and time formats. HelpdeskActionAnswer and the payload interfaces stand apart and serve the
 * ticket actions.
 */
const STAGE_DEFAULT_COLOUR = '#E5E5E5';
/**
 * Kept apart from the stage default, so a ticket without a usable priority colour gets a darker
 * grey than a stage does.
 */
const PRIORITY_DEFAULT_COLOUR = '#8E8E93';

export class WorkFlowStageData {
  constructor(
    readonly ticket_stage: string,
    readonly stage_background: string,
    readonly stage_color: string,
  ) {}
  static fromJson(j: JsonMap): WorkFlowStageData {
    return new WorkFlowStageData(
      readString(j.ticket_stage),
      readString(j.stage_background),
      readString(j.stage_color),
    );
  }
  /**
   * A text such as "#ff70a6" comes out as "#FF70A6", while "red" or an empty text gives
   * STAGE_DEFAULT_COLOUR.
   */
  get stageTextColor(): string {
    return colourOf(this.stage_color, STAGE_DEFAULT_COLOUR);
  }
  get stageBackground(): string {
    return colourOf(this.stage_background, STAGE_DEFAULT_COLOUR);
  }
}

export class WorkflowStages {
  constructor(
    readonly stage_id: number | null,
    readonly stage: WorkFlowStageData | null,
  ) {}
  static fromJson(j: JsonMap): WorkflowStages {
    // A missing stage object stays null instead of becoming a record of blank texts, so callers
    // must check stage before reading its colours.
    const stage = asMapOrNull(j.stage);
    return new WorkflowStages(readIntOrNull(j.stage_id), stage ? WorkFlowStageData.fromJson(stage) : null);
  }
}

/**
 * The nullable fields keep "not sent" apart from a real value. In particular, workflow_stages is
 * null when the answer has no work_flow object, so it needs a check before it is looped over.
 */
export class SubCategory {
  constructor(
    readonly name: string | null,
    readonly reopen_days: number | null,
    readonly updated_at: string | null,
    readonly workflow_stages: WorkflowStages[] | null,
  ) {}
  /**
   * One shared instance stands in when the ticket has no sub-category object, so sub_category can
   * be read without a null check. Its name is "-", the same text subCategoryName gives for a
   * nameless one, so use hasSubCategory to tell the two apart.
   */
  static readonly absent = new SubCategory('-', null, null, null);
  static fromJson(j: JsonMap): SubCategory {
    const flow = asMapOrNull(j.work_flow);
    return new SubCategory(
      readStringOrNull(j.name),
      readIntOrNull(j.reopen_days),
      readStringOrNull(j.updated_at),
      flow ? readListOrNull(flow.workflow_stages, WorkflowStages.fromJson) : null,
    );
  }
}

export class TicketStageData {
  constructor(
    readonly comment: string,
    readonly attachment: string,
  ) {}
  static fromJson(j: JsonMap): TicketStageData {
    return new TicketStageData(readString(j.comment, '-'), readString(j.attachment, '-'));
  }
}

export class TicketDetails {
  /** The person's photo once downloaded. */
  photo: Uint8Array | null = null;
  /**
   * The arguments are positional and many neighbours are strings, so fromJson must list them in
   * exactly this order; a swapped pair would not be caught by the compiler.
   */
  constructor(
    readonly created_at: string | null,
    readonly displayname: string,
    readonly emp_thumbnail: string,
    readonly work_designation_name: string,
    readonly ticket_stage: string,
    readonly ticket_stage_data: TicketStageData[],
    readonly ticket_stage_background: string,
    readonly ticket_stage_color: string,
  ) {}
  static fromJson(j: JsonMap): TicketDetails {
    return new TicketDetails(
      readStringOrNull(j.created_at),
      readString(j.displayname, '-'),
      readString(j.emp_thumbnail),
      readString(j.work_designation_name, '-'),
      readString(j.ticket_stage),
      readList(j.ticket_stage_data, TicketStageData.fromJson),
      readString(j.ticket_stage_background),
      readString(j.ticket_stage_color),
    );
  }
  get onlyCommentCount(): number {
    return this.ticket_stage_data.filter((d) => d.comment !== '').length;
  }
  get attachmentCount(): number {
    return this.ticket_stage_data.filter((d) => d.attachment !== '').length;
  }
  /**
   * Gives the first comment that is not empty, in the order of the entries, or an empty text when
   * there is none.
   */
  get firstComment(): string {
    return this.ticket_stage_data.find((d) => d.comment !== '')?.comment ?? '';
  }
  /**
   * A null time gives "-" here, without calling convertDateTime.
   */
  get ticketDetailsCreatedAt(): string {
    return this.created_at === null
      ? '-'
      : convertDateTime(SERVER_DATE_TIME, this.created_at, globalDateFormat());
  }
  /**
   * The height of a row with its comments folded away: 146 as soon as there is one comment or
   * file, however many there are, and 106 when there are none.
   */
  get rowWithoutCommentHeight(): number {
    return this.attachmentCount !== 0 || this.onlyCommentCount !== 0 ? 146 : 106;
  }
  /**
   * The height of a row with its comments open: each comment and each file adds 34 to the 146
   * base. Two comments and one file give 146 + 68 + 34 = 248. The 106 and 146 must stay equal to
   * those in rowWithoutCommentHeight, or the two heights no longer share a base.
   */
  get rowWithCommentsHeight(): number {
    if (this.attachmentCount === 0 && this.onlyCommentCount === 0) return 106;
    return 146 + 34 * this.onlyCommentCount + 34 * this.attachmentCount;
  }
  get stageTextColor(): string {
    return colourOf(this.ticket_stage_color, STAGE_DEFAULT_COLOUR);
  }
  get stageBgColor(): string {
    return colourOf(this.ticket_stage_background, STAGE_DEFAULT_COLOUR);
  }
}

export class HelpDeskDetailsData {
  constructor(
    readonly subject: string,
    readonly description: string,
    readonly ticket_current_stage: number | null,
    readonly updated_at: string | null,
    readonly ticket_raised_on: string | null,
    readonly category: string,
    readonly sub_category: SubCategory,
    readonly hasSubCategory: boolean,
    readonly ticket_priority: string,
    readonly ticket_id: number,
    readonly ticket_status: number | null,
    readonly assignee_name: string,
    readonly assignee_thumbnail: string,
    readonly assignee_desg: string,
    readonly attachments: string[],
    readonly ticket_details: TicketDetails[],
    readonly current_sla_cycle_time: number,
    readonly current_sla_resolution_time: number,
    readonly watcher_count: number,
    readonly status: number,
    readonly emp_id: string,
    readonly watcher_id: string | null,
    readonly priority_style_color: string,
  ) {}

  static fromJson(j: JsonMap): HelpDeskDetailsData {
    // Read once and used twice below: for the record itself, or SubCategory.absent, and for the
    // hasSubCategory flag, so the two cannot disagree.
    const sub = asMapOrNull(j.sub_category);
    return new HelpDeskDetailsData(
      readString(j.subject, '-'),
      readString(j.description, '-'),
      readIntOrNull(j.ticket_current_stage),
      readStringOrNull(j.updated_at),
      readStringOrNull(j.ticket_raised_on),
      readString(j.category, '-'),
      sub ? SubCategory.fromJson(sub) : SubCategory.absent,
      sub !== null,
      readString(j.ticket_priority, '-'),
      readInt(j.ticket_id),
      readIntOrNull(j.ticket_status),
      readString(j.assignee_name, '-'),
      readString(j.assignee_thumbnail),
      readString(j.assignee_desg, '-'),
      readList(j.attachments, (a) => readString(a.attachment)),
      readList(j.ticket_details, TicketDetails.fromJson),
      readInt(j.current_sla_cycle_time),
      readInt(j.current_sla_resolution_time),
      readInt(j.watcher_count),
      readInt(j.status),
      readString(j.emp_id),
      readStringOrNull(j.watcher_id),
      readString(j.priority_style_color),
    );
  }

  /**
   * Falls back to PRIORITY_DEFAULT_COLOUR when the server's text is not # followed by six
   * hexadecimal digits.
   */
  get priorityColor(): string {
    return colourOf(this.priority_style_color, PRIORITY_DEFAULT_COLOUR);
  }
  /**
   * The date alone. A null raised time is handed on to convertDateTime, unlike in
   * ticketDetailsCreatedAt, which handles null itself.
   */
  get formattedRaisedOn(): string {
    return convertDateTime(SERVER_DATE_TIME, this.ticket_raised_on, globalDateFormat());
  }
  /**
   * The time comes first, then a comma and the date, both in the formats in force at the moment of
   * reading.
   */
  get raisedOn(): string {
    return convertDateTime(
      SERVER_DATE_TIME,
      this.ticket_raised_on,
      `${globalTimeFormat()}, ${globalDateFormat()}`,
    );
  }
  get updatedOn(): string {
    return convertDateTime(SERVER_DATE_TIME, this.updated_at, `${globalTimeFormat()}, ${globalDateFormat()}`);
  }
  /**
   * Looks up ticket_status, not the separate status field. A null or unknown number gives
   * HelpdeskStatusFilters.none, so the result can be drawn without a check.
   */
  get getTicketStatus(): HelpdeskStatusFilters {
    return HelpdeskStatusFilters.getTicketStatus(this.ticket_status);
  }
  /** The sub-category's name; a present object without a name shows "-". */
  get subCategoryName(): string {
    return this.sub_category.name ?? '-';
  }
}

/**
 * ticketsDetails is null when the answer carries no ticket object, which keeps "no ticket" apart
 * from a ticket whose fields are blank.
 */
export class HelpDeskDetailsModel {
  constructor(readonly ticketsDetails: HelpDeskDetailsData | null) {}
  static fromJson(j: JsonMap): HelpDeskDetailsModel {
    const d = asMapOrNull(j.ticketsDetails);
    return new HelpDeskDetailsModel(d ? HelpDeskDetailsData.fromJson(d) : null);
  }
}

/** The answer of a ticket action (update, stop watching, watchers, raise, send, feedback). */
export class HelpdeskActionAnswer {
  /**
   * Both fields may be null, so a success that was not given can be told from false; compare with
   * true rather than testing for not false.
   */
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}
  static fromJson(j: JsonMap): HelpdeskActionAnswer {
    return new HelpdeskActionAnswer(readStringOrNull(j.message), readBoolOrNull(j.success));
  }
}

export interface CancelOrReopenTicketPayloadData {
  id: number;
  reopen: number;
  status: number;
}

/**
 * watcher_id is a number here, while HelpDeskDetailsData holds it as a string or null, so a caller
 * taking it from there has to convert it first.
 */
export interface StopWatchingPayloadData {
  emp_id: string;
  ticket_id: number;
  watcher_id: number;
}
