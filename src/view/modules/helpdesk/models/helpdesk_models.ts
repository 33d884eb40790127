// The helpdesk home's records: priorities, categories with their sub-categories, the ticket
// statistics and a page of tickets, and the requests that ask for them.
import {
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { colourOf, HelpdeskStatusFilters } from './helpdesk_enums';

/**
 * Reads the helpdesk home's answers into typed records and shapes the requests for them. Each
 * fromJson reads its own level and passes nested lists on to the next record's fromJson, so
 * categories build their sub-categories and a page builds its tickets. The records are read-only
 * apart from HelpdeskTicketData, which remembers its worked-out display values. The date pattern
 * here is also the one the details records use to read server times.
 */
export const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A ticket's raised time as the user's date, read as `SERVER_DATE_TIME`. */
export function raisedOnText(value: string | null, format: string): string {
  // Null is answered here with "-", so convertDateTime is called only with a real text.
  return value === null ? '-' : convertDateTime(SERVER_DATE_TIME, value, format);
}

/**
 * The id may be null, so check it before using the entry as a filter; the priority filter of a
 * ticket request takes a number.
 */
export class HelpdeskPriority {
  constructor(
    readonly id: number | null,
    readonly ticket_priority: string,
  ) {}
  static fromJson(j: JsonMap): HelpdeskPriority {
    return new HelpdeskPriority(readIntOrNull(j.id), readString(j.ticket_priority, '-'));
  }
}

export class HelpdeskPrioritiesModel {
  constructor(readonly priorities: HelpdeskPriority[]) {}
  static fromJson(j: JsonMap): HelpdeskPrioritiesModel {
    return new HelpdeskPrioritiesModel(readList(j.priorities, HelpdeskPriority.fromJson));
  }
}

/**
 * attachment_required and sub_faqs_count are kept as plain numbers, so a caller wanting yes or no
 * has to compare them itself.
 */
export class HelpdeskSubCategory {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly attachment_required: number,
    readonly sub_faqs_count: number,
  ) {}
  static fromJson(j: JsonMap): HelpdeskSubCategory {
    return new HelpdeskSubCategory(
      readIntOrNull(j.id),
      readString(j.name, '-'),
      readInt(j.attachment_required),
      readInt(j.sub_faqs_count),
    );
  }
}

export class HelpdeskCategory {
  constructor(
    readonly category_id: number | null,
    readonly category: string,
    readonly sub_categories: HelpdeskSubCategory[],
  ) {}
  static fromJson(j: JsonMap): HelpdeskCategory {
    return new HelpdeskCategory(
      readIntOrNull(j.category_id),
      readString(j.category, '-'),
      readList(j.sub_categories, HelpdeskSubCategory.fromJson),
    );
  }
}

export class HelpdeskCategoriesModel {
  constructor(readonly categories: HelpdeskCategory[]) {}
  static fromJson(j: JsonMap): HelpdeskCategoriesModel {
    return new HelpdeskCategoriesModel(readList(j.categories, HelpdeskCategory.fromJson));
  }
}

/**
 * Six numbers in a row are passed by position, so the order in fromJson must follow the
 * constructor; a swap would compile and show a count under the wrong title.
 */
export class HelpdeskTicketCounts {
  constructor(
    readonly all_tickets: number,
    readonly unAssigned_tickets: number,
    readonly inProgress_tickets: number,
    readonly closed_tickets: number,
    readonly reopened_tickets: number,
    readonly cancelled_tickets: number,
  ) {}
  static fromJson(j: JsonMap): HelpdeskTicketCounts {
    return new HelpdeskTicketCounts(
      readInt(j.all_tickets),
      readInt(j.unAssigned_tickets),
      readInt(j.inProgress_tickets),
      readInt(j.closed_tickets),
      readInt(j.reopened_tickets),
      readInt(j.cancelled_tickets),
    );
  }
  /** The counts in the order of the statistics kinds. */
  get inOrder(): number[] {
    // Index 4, for example, is the reopened count here and the reopened kind in
    // HelpdeskTicketStatistics.values. A new kind needs a place at the same index in both.
    return [
      this.all_tickets,
      this.unAssigned_tickets,
      this.inProgress_tickets,
      this.closed_tickets,
      this.reopened_tickets,
      this.cancelled_tickets,
    ];
  }
}

/**
 * The source fields are read-only, so the remembered status and colour cannot go stale. The
 * private fields start undefined, which marks them as not yet worked out.
 */
export class HelpdeskTicketData {
  // What a card shows of the record, worked out at its first drawing rather than at each.
  private shownStatus: HelpdeskStatusFilters | undefined;
  private shownRaisedOn: string | undefined;
  private shownPriorityColor: string | undefined;
  constructor(
    readonly ticket_id: number | null,
    readonly subject: string,
    readonly category: string,
    readonly ticket_raised_on: string | null,
    readonly ticket_priority: string,
    readonly assignee_name: string,
    readonly assignee_desg: string,
    readonly assignee_thumbnail: string,
    readonly ticket_status: number,
    readonly priority_style_color: string,
  ) {}
  static fromJson(j: JsonMap): HelpdeskTicketData {
    return new HelpdeskTicketData(
      readIntOrNull(j.ticket_id),
      readString(j.subject, '-'),
      readString(j.category, '-'),
      readStringOrNull(j.ticket_raised_on),
      readString(j.ticket_priority, '-'),
      readString(j.assignee_name, '-'),
      readString(j.assignee_desg, '-'),
      readString(j.assignee_thumbnail),
      readInt(j.ticket_status),
      readString(j.priority_style_color),
    );
  }
  get status(): HelpdeskStatusFilters {
    // ??= calls the lookup only while the field is undefined. getTicketStatus gives an instance
    // even for an unknown number, so the lookup runs once per record.
    return (this.shownStatus ??= HelpdeskStatusFilters.getTicketStatus(this.ticket_status));
  }
  /**
   * The remembered text keeps the date format in force at the first read. Showing another format
   * takes a new record, which a reload of the page creates.
   */
  get raisedOn(): string {
    return (this.shownRaisedOn ??= raisedOnText(this.ticket_raised_on, globalDateFormat()));
  }
  /**
   * An unusable colour becomes transparent here, while the details screen's record falls back to a
   * grey.
   */
  get priorityColor(): string {
    return (this.shownPriorityColor ??= colourOf(this.priority_style_color, 'transparent'));
  }
}

export class HelpDeskTicketsListModel {
  constructor(
    readonly totalCount: number,
    readonly tickets: HelpdeskTicketData[],
    readonly watcher_config: number,
  ) {}
  /**
   * One shared instance, whose tickets array can still be changed through the reference. Replace
   * the model to add tickets instead of pushing into this array.
   */
  static readonly emptyData = new HelpDeskTicketsListModel(0, [], 0);
  /** A page without its type name is not a page. */
  static fromJson(j: JsonMap): HelpDeskTicketsListModel {
    // The check comes before any field is read, so an answer of another shape ends in a TypeError
    // instead of passing for a page. Callers have to be ready for that error.
    if (typeof j.__typename !== 'string') throw new TypeError('A ticket page carries no __typename');
    return new HelpDeskTicketsListModel(
      readInt(j.totalCount),
      readList(j.tickets, HelpdeskTicketData.fromJson),
      readInt(j.watcher_config),
    );
  }
}

/**
 * Both ends are required: a request either carries a full range or leaves dates out.
 */
export interface HelpdeskDatesPayload {
  start_date: string;
  end_date: string;
}

export interface HelpdeskSearchPayload {
  column: string;
  value: string;
}

/**
 * The optional fields are filters, left out when not in use. watcher can only be 1 or absent, so
 * there is no 0 to send. search is required, and an empty list means no search condition.
 */
export interface HelpDeskTicketsListPayloadData {
  action: 'user';
  watcher?: 1;
  page: number;
  pageSize: number;
  type: string;
  priority?: number;
  category?: number;
  status?: number;
  dates?: HelpdeskDatesPayload;
  search: HelpdeskSearchPayload[];
}

export class HelpDeskTicketsListPayload {
  constructor(readonly payload: HelpDeskTicketsListPayloadData) {}
  toJson(): JsonMap {
    // The copy is shallow: top-level fields can be changed on the result without touching the
    // payload, but dates and the search list are still shared with it.
    return { payload: { ...this.payload } };
  }
}

/**
 * Takes no input, since the request is fixed: it asks for the user's own action with type "all".
 */
export class TicketStatisticsPayload {
  toJson(): JsonMap {
    return { payload: { action: 'user', type: 'all' } };
  }
}

/** The argument of the details and watchers screens. */
export interface HelpdeskDetailsArgumentModel {
  ticketId: number;
  watcherConfig: number;
  isWatcherTicket: boolean;
}
