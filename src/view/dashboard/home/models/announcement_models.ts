// The company's announcements: the request records, the list of a month (or the current ones)
// and one announcement's details.
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

export class UserAnnouncementListPayload {
  constructor(
    /** "ongoing" for the home card, "list" for a month's list. */
    readonly type: string,
    readonly month: string | null = null,
  ) {}

  /** The month key is always present, null when there is no month. */
  toJson(): JsonMap {
    return { type: this.type, month: this.month };
  }
}

export class AnnouncementDetailsPayload {
  constructor(readonly hrfGetAnnouncementDetailsByIdId: number) {}

  toJson(): JsonMap {
    return { hrfGetAnnouncementDetailsByIdId: this.hrfGetAnnouncementDetailsByIdId };
  }
}

/** A date of the list ("yyyy-MM-dd") in the user's date format; "-" when there is none. */
function listDate(date: string | null): string {
  return date === null ? '-' : convertDateTime('yyyy-MM-dd', date, globalDateFormat());
}

export class UserAnnouncementList {
  constructor(
    readonly noticeboard_id: number | null = null,
    readonly title = '-',
    readonly start_date: string | null = null,
    readonly end_date: string | null = null,
  ) {}

  static fromJson(j: JsonMap): UserAnnouncementList {
    return new UserAnnouncementList(
      readIntOrNull(j.noticeboard_id),
      readString(j.title, '-'),
      readStringOrNull(j.start_date),
      readStringOrNull(j.end_date),
    );
  }

  toJson(): JsonMap {
    return {
      noticeboard_id: this.noticeboard_id,
      title: this.title,
      start_date: this.start_date,
      end_date: this.end_date,
    };
  }

  get formatedStartDate(): string {
    return listDate(this.start_date);
  }

  get formatedEndDate(): string {
    return listDate(this.end_date);
  }

  /** "start - end"; an announcement without an end date shows its start date alone. */
  get dateRange(): string {
    const end = this.end_date === null || this.end_date.trim() === '' ? '-' : this.formatedEndDate;
    return end === '-' ? this.formatedStartDate : `${this.formatedStartDate} - ${end}`;
  }
}

export class AnnouncementListModel {
  constructor(readonly hrfUserAnnouncementList: readonly UserAnnouncementList[] = []) {}

  static fromJson(j: JsonMap): AnnouncementListModel {
    return new AnnouncementListModel(readList(j.hrfUserAnnouncementList, UserAnnouncementList.fromJson));
  }
}

export class AnnouncementDetailsById {
  constructor(
    readonly title = '-',
    /** "dd MMM, yyyy" as the server writes the details. */
    readonly start_date = '',
    readonly end_date = '',
    readonly filename: string | null = null,
    /** HTML. */
    readonly description = '-',
  ) {}

  static fromJson(j: JsonMap): AnnouncementDetailsById {
    return new AnnouncementDetailsById(
      readString(j.title, '-'),
      readString(j.start_date),
      readString(j.end_date),
      readStringOrNull(j.filename),
      readString(j.description, '-'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      start_date: this.start_date,
      end_date: this.end_date,
      filename: this.filename,
      description: this.description,
    };
  }

  get formattedStartDate(): string {
    return convertDateTime('dd MMM, yyyy', this.start_date, globalDateFormat());
  }

  get formattedEndDate(): string {
    return convertDateTime('dd MMM, yyyy', this.end_date, globalDateFormat());
  }

  /** An attachment to offer. */
  get hasAttachment(): boolean {
    return !!this.filename;
  }
}

export class AnnouncementDetailsModel {
  constructor(readonly hrfGetAnnouncementDetailsById: AnnouncementDetailsById | null = null) {}

  static fromJson(j: JsonMap): AnnouncementDetailsModel {
    const d = asMapOrNull(j.hrfGetAnnouncementDetailsById);
    return new AnnouncementDetailsModel(d ? AnnouncementDetailsById.fromJson(d) : null);
  }
}
