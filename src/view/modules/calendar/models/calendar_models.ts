// The calendar service's answers and requests. A key that is absent or null takes its default;
// a value of the wrong JSON type throws, so the repository fails the whole answer (one bad
// event fails the month).
import type { JsonMap } from '@/utils/json_reader';

type Kind = 'string' | 'boolean' | 'number';

function typed<T>(j: JsonMap, key: string, kind: Kind): T | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== kind) throw new TypeError(`"${key}" is not a ${kind}`);
  return v as T;
}

const text = (j: JsonMap, key: string, fallback: string): string => typed<string>(j, key, 'string') ?? fallback;
const flag = (j: JsonMap, key: string): boolean | null => typed<boolean>(j, key, 'boolean');

function integer(j: JsonMap, key: string, fallback: number): number {
  const v = typed<number>(j, key, 'number');
  if (v === null) return fallback;
  if (!Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

function object(j: JsonMap, key: string): JsonMap | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`"${key}" is not an object`);
  return v as JsonMap;
}

function list<T>(j: JsonMap, key: string, read: (e: JsonMap) => T): T[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((e) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new TypeError(`"${key}" holds a non-object`);
    return read(e as JsonMap);
  });
}

/** Reads the keys that are not kept, so that a wrong type there still fails the answer. */
function checkTexts(j: JsonMap, keys: readonly string[]): void {
  for (const k of keys) text(j, k, '');
}

export class ApiProviders {
  constructor(readonly outlookActive: boolean) {}

  static fromJson(j: JsonMap): ApiProviders {
    flag(j, 'google_active');
    return new ApiProviders(flag(j, 'outlook_active') ?? false);
  }
}

export class Filter {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly category: string,
    readonly color: string,
  ) {}

  static fromJson(j: JsonMap): Filter {
    checkTexts(j, ['__typename']);
    return new Filter(integer(j, 'id', 1), text(j, 'name', '-'), text(j, 'category', ''), text(j, 'color', ''));
  }
}

export class ShowAs {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(j: JsonMap): ShowAs {
    checkTexts(j, ['__typename']);
    return new ShowAs(text(j, 'code', '-'), text(j, 'name', '-'));
  }
}

export class ZoneList {
  constructor(readonly zoneName: string) {}

  static fromJson(j: JsonMap): ZoneList {
    checkTexts(j, ['__typename']);
    return new ZoneList(text(j, 'zone_name', '-'));
  }
}

export class CalendarFiltersModelData {
  constructor(
    readonly zoneList: ZoneList[],
    readonly showAs: ShowAs[],
    readonly filters: Filter[],
    readonly apiProviders: ApiProviders | null,
  ) {}

  static fromJson(j: JsonMap): CalendarFiltersModelData {
    checkTexts(j, ['__typename']);
    const providers = object(j, 'apiProviders');
    return new CalendarFiltersModelData(
      list(j, 'zoneList', ZoneList.fromJson),
      list(j, 'showAs', ShowAs.fromJson),
      list(j, 'filters', Filter.fromJson),
      providers ? ApiProviders.fromJson(providers) : null,
    );
  }
}

export class CalendarFiltersModel {
  constructor(
    readonly data: CalendarFiltersModelData | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(j: JsonMap): CalendarFiltersModel {
    checkTexts(j, ['__typename', 'message']);
    flag(j, 'error');
    const data = object(j, 'data');
    return new CalendarFiltersModel(data ? CalendarFiltersModelData.fromJson(data) : null, flag(j, 'success'));
  }
}

export class CalendarEventData {
  constructor(
    readonly id: string | null,
    readonly outlookId: string | null,
    readonly title: string,
    readonly description: string,
    readonly category: string,
    readonly userStartDt: string,
    readonly userStartTime: string,
    readonly userEndDt: string,
    readonly userEndTime: string,
    readonly color: string,
  ) {}

  /** The details page's event before one is opened. */
  static placeholder(): CalendarEventData {
    return new CalendarEventData(null, null, '-', '-', '', '-', '-', '-', '-', '');
  }

  static fromJson(j: JsonMap): CalendarEventData {
    checkTexts(j, ['holiday_date', 'holiday_name', 'holiday_type', 'actual_start_dt', '__typename']);
    return new CalendarEventData(
      typed<string>(j, 'id', 'string'),
      typed<string>(j, 'outlook_id', 'string'),
      text(j, 'title', '-'),
      text(j, 'description', '-'),
      text(j, 'category', ''),
      text(j, 'user_start_dt', '-'),
      text(j, 'user_start_time', '-'),
      text(j, 'user_end_dt', '-'),
      text(j, 'user_end_time', '-'),
      text(j, 'color', ''),
    );
  }
}

export class CalendarEventsListModel {
  constructor(
    readonly success: boolean | null,
    readonly data: CalendarEventData[],
  ) {}

  static fromJson(j: JsonMap): CalendarEventsListModel {
    checkTexts(j, ['__typename', 'message']);
    flag(j, 'error');
    return new CalendarEventsListModel(flag(j, 'success'), list(j, 'data', CalendarEventData.fromJson));
  }
}

/** The answer of a create, a delete and an unlink. */
export class DeleteEventResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(j: JsonMap): DeleteEventResponse {
    return new DeleteEventResponse(flag(j, 'success'), typed<string>(j, 'message', 'string'));
  }
}

export class DeleteOutlookEventResponse extends DeleteEventResponse {
  constructor(
    success: boolean | null,
    message: string | null,
    /** The server asks the user to settle the event's Outlook link. */
    readonly removeOutlookLink: boolean | null,
  ) {
    super(success, message);
  }

  static override fromJson(j: JsonMap): DeleteOutlookEventResponse {
    return new DeleteOutlookEventResponse(
      flag(j, 'success'),
      typed<string>(j, 'message', 'string'),
      flag(j, 'remove_outlook_link'),
    );
  }
}

// ---------------------------------------------------------------- requests

export class GetCalendarEventsPayload {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly id: number,
  ) {}
}

export class DeleteEventPayload {
  constructor(readonly id: string) {}
  toJson(): JsonMap {
    return { id: this.id };
  }
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class DeleteOutlookEventPayloadData {
  constructor(
    readonly id: string,
    readonly outlookId: string,
  ) {}
  toJson(): JsonMap {
    return { id: this.id, outlook_id: this.outlookId };
  }
}

export class DeleteOutlookEventPayload {
  constructor(readonly payload: DeleteOutlookEventPayloadData) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

export type UnlinkAction = 'delete' | 'unlink';

export class UnlinkEventPayload {
  constructor(
    readonly id: string,
    readonly action: UnlinkAction,
  ) {}
  toJson(): JsonMap {
    return { id: this.id, action: this.action };
  }
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateEventPayloadData {
  constructor(
    readonly startDt: string,
    readonly endDt: string,
    readonly title: string,
    readonly description: string,
    readonly allDay: number,
    readonly startTime: string,
    readonly endTime: string,
    readonly startTz: string,
    readonly endTz: string,
    readonly showAs: number,
  ) {}

  toJson(): JsonMap {
    return {
      start_dt: this.startDt,
      end_dt: this.endDt,
      title: this.title,
      description: this.description,
      all_day: this.allDay,
      start_time: this.startTime,
      end_time: this.endTime,
      start_tz: this.startTz,
      end_tz: this.endTz,
      showAs: this.showAs,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
