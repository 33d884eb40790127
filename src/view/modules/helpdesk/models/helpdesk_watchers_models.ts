// The watchers screen's rows and records: the employees of the entity with their watcher
// state, the ticket's watchers, and the requests that page them and send the changes.
import { asMapOrNull, readInt, readIntOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * Holds what the watchers screens work with: rows read from two different server answers, and the
 * requests that page and change them. ManageWatchersListModelData and ViewWatchersListModelData
 * both bring their answer into the common WatcherRow shape. A ManageWatchersModel is the editable
 * row: isWatcher is read-only while isSelected can change, so comparing them shows whether a row
 * was altered. updateWatcherPayload then turns such rows into the changes to send.
 */
export class ManageWatchersModel {
  imageData: Uint8Array | null = null;
  constructor(
    readonly watcherId: number,
    readonly displayName: string,
    readonly designation: string,
    readonly empThumbnail: string,
    readonly empId: string,
    readonly isWatcher: number,
    public isSelected: number,
  ) {}
}

/**
 * The one shape for both lists, whose answers name the designation differently; the readers below
 * even that out.
 */
export interface WatcherRow {
  emp_id: string;
  emp_thumbnail: string;
  displayname: string;
  designation: string;
  watcher: number;
  watcher_id: number;
}

export class ManageWatchersListModelData {
  constructor(
    readonly employeeData: WatcherRow[],
    readonly total_count: number,
    readonly watchers_count: number,
  ) {}
  /** The page under "getEmployeeEntity"; a missing one reads as empty. */
  static under(data: JsonMap): ManageWatchersListModelData {
    // The empty object lets the field reads below run without a null check.
    const j = asMapOrNull(data.getEmployeeEntity) ?? {};
    return new ManageWatchersListModelData(
      readList(j.employeeData, (e) => ({
        emp_id: readString(e.emp_id),
        emp_thumbnail: readString(e.emp_thumbnail),
        displayname: readString(e.displayname, '-'),
        designation: readString(e.designation_name, '-'),
        watcher: readInt(e.watcher),
        watcher_id: readIntOrNull(e.watcher_id) ?? 0,
      })),
      readInt(j.total_count),
      readInt(j.watchers_count),
    );
  }
}

export class ViewWatchersListModelData {
  constructor(
    readonly watcher_tickets: WatcherRow[],
    readonly total_count: number,
  ) {}
  /**
   * The designation comes from work_designation_name here, not designation_name. watcher is fixed
   * at 0 and not read from the answer, so it says nothing about these people.
   */
  static under(data: JsonMap): ViewWatchersListModelData {
    const j = asMapOrNull(data.watcherTickets) ?? {};
    return new ViewWatchersListModelData(
      readList(j.watcher_tickets, (e) => ({
        emp_id: readString(e.emp_id),
        emp_thumbnail: readString(e.emp_thumbnail),
        displayname: readString(e.displayname, '-'),
        designation: readString(e.work_designation_name, '-'),
        watcher: 0,
        watcher_id: readIntOrNull(e.watcher_id) ?? 0,
      })),
      readInt(j.total_count),
    );
  }
}

/**
 * Shared by both list requests, so page numbers mean the same stretch in each: page size 20 puts
 * 45 people on three pages.
 */
const WATCHERS_PAGE_SIZE = 20;

export function managerListPayload(entityId: number, page: number, query: string, ticketId: number): JsonMap {
  return { payload: { entity_id: entityId, page, pageSize: WATCHERS_PAGE_SIZE, query, ticket_id: ticketId } };
}

/**
 * An empty search sends an empty list. Otherwise the same text is sent once per column, so "an"
 * gives three entries, for emp_id, displayname and work_designation_name.
 */
export function viewWatcherListPayload(page: number, ticketId: number, search: string): JsonMap {
  return {
    payload: {
      page,
      pageSize: WATCHERS_PAGE_SIZE,
      ticket_id: ticketId,
      search:
        search === ''
          ? []
          : ['emp_id', 'displayname', 'work_designation_name'].map((column) => ({ column, value: search })),
    },
  };
}

/** One watcher change: `status` 1 watching, 0 not. */
export interface WatcherChange {
  emp_id: string;
  id: number;
  status: number;
  ticket_id: number;
}

/**
 * Every row passed in becomes a change, with no comparison of isSelected and isWatcher here. The
 * caller therefore chooses which rows to send; a row with isSelected 0 goes out as status 0.
 */
export function updateWatcherPayload(rows: readonly ManageWatchersModel[], ticketId: number): { payload: WatcherChange[] } {
  return {
    payload: rows.map((r) => ({
      emp_id: r.empId,
      id: r.watcherId,
      status: r.isSelected,
      ticket_id: ticketId,
    })),
  };
}
