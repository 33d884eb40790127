// The club record every club list reads, with the viewer's own membership in it. Club roles:
// 0 removed, 1 member, 2 admin, 3 creator; visibility 1 is public, any other value private.
import { asMapOrNull, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';

export const CLUB_ROLE = { removed: 0, member: 1, admin: 2, creator: 3 } as const;

export class ZoverClubsMemberDetailsModel {
  constructor(
    readonly emp_id: string,
    readonly role: number,
  ) {}

  static fromJson(m: JsonMap): ZoverClubsMemberDetailsModel {
    return new ZoverClubsMemberDetailsModel(readString(m.emp_id), readInt(m.role, CLUB_ROLE.member));
  }
}

export class ZoverClubsCategoryDetails {
  constructor(
    readonly category_code: string,
    readonly category_name: string,
  ) {}

  static fromJson(m: JsonMap): ZoverClubsCategoryDetails {
    return new ZoverClubsCategoryDetails(readString(m.category_code), readString(m.category_name));
  }
}

export class SearchClubData {
  /** Null stands for the default avatar: not fetched yet, or nothing to fetch. */
  clubPicBytes: Uint8Array | null = null;
  coverPicBytes: Uint8Array | null = null;

  constructor(
    readonly club_name: string,
    readonly club_pic: string,
    readonly cover_page: string,
    readonly club_id: string,
    readonly cover_page_type: string,
    readonly members_joined: number,
    readonly members_allowed: number,
    readonly category_code: string,
    readonly description: string,
    readonly visibility: number,
    readonly member_count: number,
    readonly approval_count: number,
    readonly admin_count: number,
    readonly member_details: ZoverClubsMemberDetailsModel | null,
    readonly category_details: ZoverClubsCategoryDetails,
  ) {}

  static fromJson(m: JsonMap): SearchClubData {
    const member = asMapOrNull(m.member_details);
    const category = asMapOrNull(m.category_details);
    return new SearchClubData(
      readString(m.club_name),
      readString(m.club_pic),
      readString(m.cover_page),
      readString(m.club_id),
      readString(m.cover_page_type),
      readInt(m.members_joined),
      readInt(m.members_allowed),
      readString(m.category_code),
      readString(m.description),
      readInt(m.visibility, 1),
      readInt(m.member_count),
      readInt(m.approval_count),
      readInt(m.admin_count),
      member ? ZoverClubsMemberDetailsModel.fromJson(member) : null,
      category ? ZoverClubsCategoryDetails.fromJson(category) : new ZoverClubsCategoryDetails('', ''),
    );
  }
}

export class ZoverClubsModel {
  constructor(
    readonly message: string,
    readonly data: SearchClubData[],
  ) {}

  static fromJson(m: JsonMap): ZoverClubsModel {
    return new ZoverClubsModel(readString(m.message), readList(m.data, SearchClubData.fromJson));
  }
}
