// The composer's answer records: the upload limits, the outcome of a write (post, wish, event,
// poll, club), the colleagues celebrating today, the club categories, and the club record a
// club edit starts from.
import { makeAutoObservable } from 'mobx';
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

export class FileSettingsData {
  constructor(
    readonly images_file_size = 5,
    readonly images_limit = 0,
    readonly videos_file_size = 5,
    readonly videos_limit = 0,
  ) {}

  static fromJson(m: JsonMap): FileSettingsData {
    return new FileSettingsData(
      readInt(m.images_file_size, 5),
      readInt(m.images_limit, 0),
      readInt(m.videos_file_size, 5),
      readInt(m.videos_limit, 0),
    );
  }
}

export class ZoverFileUploadSettingsModel {
  constructor(
    readonly message: string,
    readonly success: boolean,
    readonly total_count: number,
    /** Absent when the answer had none: the limits then stay as they are. */
    readonly data: FileSettingsData | null,
  ) {}

  static fromJson(m: JsonMap): ZoverFileUploadSettingsModel {
    return new ZoverFileUploadSettingsModel(
      readString(m.message),
      readBoolOrNull(m.success) ?? false,
      readInt(m.total_count),
      (() => {
        const data = asMapOrNull(m.data);
        return data ? FileSettingsData.fromJson(data) : null;
      })(),
    );
  }
}

/** The answer of every write of the composer: either part may be missing. */
export class ZoverWriteResultModel {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(m: JsonMap): ZoverWriteResultModel {
    return new ZoverWriteResultModel(readStringOrNull(m.message), readBoolOrNull(m.success));
  }
}

/** One colleague with a birthday or work anniversary today. */
export class EmployeeAnniversaryBirthdaysList {
  /** 1 birthday, 2 work anniversary: set by the list the card was tapped in. */
  celebrationType = 1;

  constructor(
    readonly designation_name: string,
    readonly displayname: string,
    readonly emp_id: string,
  ) {}

  static fromJson(m: JsonMap): EmployeeAnniversaryBirthdaysList {
    return new EmployeeAnniversaryBirthdaysList(
      readString(m.designation_name, '-'),
      readString(m.displayname, '-'),
      readString(m.emp_id, '-'),
    );
  }
}

export const celebrantsFromJson =
  (field: string) =>
  (m: JsonMap): EmployeeAnniversaryBirthdaysList[] =>
    readList(m[field], EmployeeAnniversaryBirthdaysList.fromJson);

export class ClubCategoriesData {
  constructor(
    readonly category_name: string,
    readonly category_code: string,
  ) {}

  static fromJson(m: JsonMap): ClubCategoriesData {
    return new ClubCategoriesData(readString(m.category_name, '-'), readString(m.category_code, '-'));
  }
}

/** The answer of `getClubCategories` and of `addCategory`. */
export class ZoverClubCategoriesModel {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
    readonly data: readonly ClubCategoriesData[],
  ) {}

  static fromJson(m: JsonMap): ZoverClubCategoriesModel {
    return new ZoverClubCategoriesModel(
      readStringOrNull(m.message),
      readBoolOrNull(m.success),
      readList(m.data, ClubCategoriesData.fromJson),
    );
  }
}

/** The club record of a club card; a club edit is filled from it. */
export class ClubData {
  /** The picture once the list holding the card has fetched `club_pic`. */
  clubImage: Uint8Array | null = null;

  constructor(
    readonly club_name: string,
    readonly club_pic: string,
    readonly club_id: string,
    readonly members_allowed: number,
    readonly category_code: string,
    readonly category_name: string,
    readonly description: string,
    /** 1 public, any other value private. */
    readonly visibility: number,
    readonly members_joined = 0,
  ) {
    makeAutoObservable(this, {}, { deep: false });
  }

  static fromJson(m: JsonMap): ClubData {
    return new ClubData(
      readString(m.club_name),
      readString(m.club_pic),
      readString(m.club_id),
      readInt(m.members_allowed),
      readString(m.category_code),
      readString(m.category_name),
      readString(m.description),
      readInt(m.visibility),
      readInt(m.members_joined),
    );
  }
}
