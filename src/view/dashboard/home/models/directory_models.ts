// The team configuration and the directory page records: one page of a group of colleagues.
// The employee directory screen reads the same records.
import { asMapOrNull, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

/**
 * One team configuration of the tenant, kept as the text the service sent; nothing here parses it
 * further.
 */
export class HrfTeamMatesConfig {
  constructor(readonly team_config = '') {}

  static fromJson(j: JsonMap): HrfTeamMatesConfig {
    return new HrfTeamMatesConfig(readString(j.team_config));
  }
}

export class DirectoryTeamConfigurationModel {
  /** Null only in the record made before any reply. */
  constructor(readonly hrfTeamMatesConfig: readonly HrfTeamMatesConfig[] | null = null) {}

  static fromJson(j: JsonMap): DirectoryTeamConfigurationModel {
    // `fromJson` is handed over unbound, which works because it names its class instead of using
    // `this`; a `new this(...)` inside it would break here. The directory page below does the same
    // with its rows.
    return new DirectoryTeamConfigurationModel(readList(j.hrfTeamMatesConfig, HrfTeamMatesConfig.fromJson));
  }
}

/**
 * The request for one page of a directory search. The page size is the same for each request, so a
 * total of 23 matches spans three pages, the last with 3 rows.
 */
export class EmployeeDirectoryListPayload {
  static readonly rowsOnPage = 10;

  constructor(
    /** The page number, from 1. */
    readonly current_index: number,
    readonly query: string,
  ) {}

  toJson(): JsonMap {
    // `rowsOnPage` is static and so no property of the instance: it has to be added by hand, since
    // stringifying the object itself would leave it out.
    return {
      current_index: this.current_index,
      query: this.query,
      rowsOnPage: EmployeeDirectoryListPayload.rowsOnPage,
    };
  }
}

/** The variables of the directory page queries. */
export class DirectoryListPayload {
  constructor(readonly employeeDirectory: EmployeeDirectoryListPayload) {}

  toJson(): JsonMap {
    // The nesting follows the query's variable name: page 2 of "om" becomes { employeeDirectory: {
    // current_index: 2, query: 'om', rowsOnPage: 10 } }.
    return { employeeDirectory: this.employeeDirectory.toJson() };
  }
}

/**
 * One colleague's row. It is read-only: a downloaded picture gives a new record through
 * `withImage`, and whoever holds the old row has to put the new one in its place.
 */
export class EmployeeCommonData {
  constructor(
    readonly emp_id = '',
    readonly displayname = '-',
    readonly emp_thumbnail = '',
    readonly designation_name = '-',
    /** Starts as the default avatar; the downloaded thumbnail replaces it. */
    readonly image: HomeImage = DEFAULT_AVATAR,
  ) {}

  /**
   * No image is passed, so a parsed row starts with the default avatar even when it names a
   * thumbnail.
   */
  static fromJson(j: JsonMap): EmployeeCommonData {
    return new EmployeeCommonData(
      readString(j.emp_id),
      readString(j.displayname, '-'),
      readString(j.emp_thumbnail),
      readString(j.designation_name, '-'),
    );
  }

  /**
   * The image is left out, so a record written and read back shows the default avatar until its
   * thumbnail is set again.
   */
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      displayname: this.displayname,
      emp_thumbnail: this.emp_thumbnail,
      designation_name: this.designation_name,
    };
  }

  /**
   * Copies field by field: a field added to the constructor must be added here too, or setting the
   * picture resets it to its default.
   */
  withImage(image: HomeImage): EmployeeCommonData {
    return new EmployeeCommonData(
      this.emp_id,
      this.displayname,
      this.emp_thumbnail,
      this.designation_name,
      image,
    );
  }

  /** A thumbnail worth downloading. */
  get hasThumbnail(): boolean {
    // Both the empty default and the "-" placeholder count as no picture.
    return this.emp_thumbnail !== '' && this.emp_thumbnail !== '-';
  }

  /** The same person: by employee id, else by thumbnail file name. */
  isSamePerson(other: EmployeeCommonData): boolean {
    // With two ids the thumbnails are not looked at: E1 and E2 sharing a.png are two people. If
    // either id is empty, the shared a.png makes them one.
    if (this.emp_id !== '' && other.emp_id !== '') return this.emp_id === other.emp_id;
    // Without the `hasThumbnail` check, two records with neither id nor picture would match on
    // their empty names.
    return this.hasThumbnail && this.emp_thumbnail === other.emp_thumbnail;
  }
}

/** One directory page: the total of matching employees and the rows of the page. */
export class HrfEmployeeDirectoryCommonModel {
  constructor(
    readonly count = 0,
    readonly data: readonly EmployeeCommonData[] = [],
  ) {}

  static fromJson(j: JsonMap): HrfEmployeeDirectoryCommonModel {
    return new HrfEmployeeDirectoryCommonModel(
      readInt(j.count),
      readList(j.data, EmployeeCommonData.fromJson),
    );
  }
}

/**
 * Keeps a reply without the group (null) apart from a group with nobody in it (a record with no
 * rows).
 */
function page(j: JsonMap, key: string): HrfEmployeeDirectoryCommonModel | null {
  const m = asMapOrNull(j[key]);
  return m ? HrfEmployeeDirectoryCommonModel.fromJson(m) : null;
}

/** A page reply, whichever group it is of. */
export interface DirectoryPageResponse {
  readonly page: HrfEmployeeDirectoryCommonModel | null;
}

/**
 * This record and the three below differ just in the reply key they read; callers reach the rows
 * through `page` whichever group was asked for.
 */
export class HrfEmployeeTeammatesResponseModel implements DirectoryPageResponse {
  constructor(readonly hrfEmployeeTeamMates: HrfEmployeeDirectoryCommonModel | null = null) {}
  static fromJson(j: JsonMap): HrfEmployeeTeammatesResponseModel {
    // `page` here is the function above, not the getter of the same name, which exists on
    // instances.
    return new HrfEmployeeTeammatesResponseModel(page(j, 'hrfEmployeeTeamMates'));
  }
  get page(): HrfEmployeeDirectoryCommonModel | null {
    return this.hrfEmployeeTeamMates;
  }
}

export class HrfEmployeeDirectoryResponseModel implements DirectoryPageResponse {
  constructor(readonly hrfEmployeeDirectory: HrfEmployeeDirectoryCommonModel | null = null) {}
  static fromJson(j: JsonMap): HrfEmployeeDirectoryResponseModel {
    return new HrfEmployeeDirectoryResponseModel(page(j, 'hrfEmployeeDirectory'));
  }
  get page(): HrfEmployeeDirectoryCommonModel | null {
    return this.hrfEmployeeDirectory;
  }
}

export class HrfDirectoryEntityResponseModel implements DirectoryPageResponse {
  constructor(readonly hrfEmployeeDirectoryEntity: HrfEmployeeDirectoryCommonModel | null = null) {}
  static fromJson(j: JsonMap): HrfDirectoryEntityResponseModel {
    return new HrfDirectoryEntityResponseModel(page(j, 'hrfEmployeeDirectoryEntity'));
  }
  get page(): HrfEmployeeDirectoryCommonModel | null {
    return this.hrfEmployeeDirectoryEntity;
  }
}

export class HrfEmployeeSubordinatesResponseModel implements DirectoryPageResponse {
  constructor(readonly hrfEmployeeSubordinates: HrfEmployeeDirectoryCommonModel | null = null) {}
  static fromJson(j: JsonMap): HrfEmployeeSubordinatesResponseModel {
    return new HrfEmployeeSubordinatesResponseModel(page(j, 'hrfEmployeeSubordinates'));
  }
  get page(): HrfEmployeeDirectoryCommonModel | null {
    return this.hrfEmployeeSubordinates;
  }
}
