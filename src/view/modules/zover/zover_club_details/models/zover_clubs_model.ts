// The club record every club list reads: the club, its cover, its counts and the viewer's own
// membership. Absent keys take their defaults; a club without `visibility` is public. The two
// pictures are not in the answer: they are fetched later into the record, so they are
// observable on their own.
import { makeObservable, observableRef } from 'mobx';
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';
import { ClubData } from '../../zover_write_post/models/zover_write_post_models';

/** 0 no longer a member (removed), 1 member, 2 admin, 3 creator. */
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

/** Both null when the club carries no category details. */
export class ZoverClubsCategoryDetails {
  constructor(
    readonly category_code: string | null,
    readonly category_name: string | null,
  ) {}

  static fromJson(m: JsonMap | null): ZoverClubsCategoryDetails {
    return m
      ? new ZoverClubsCategoryDetails(readString(m.category_code), readString(m.category_name))
      : new ZoverClubsCategoryDetails(null, null);
  }
}

export class SearchClubData {
  /** Null stands for the default avatar: not fetched yet, or nothing to fetch. */
  clubImage: Uint8Array | null = null;
  coverImage: Uint8Array | null = null;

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
  ) {
    makeObservable(this, { clubImage: observableRef, coverImage: observableRef });
  }

  static fromJson(m: JsonMap): SearchClubData {
    const member = asMapOrNull(m.member_details);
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
      ZoverClubsCategoryDetails.fromJson(asMapOrNull(m.category_details)),
    );
  }

  /**
   * The card record of this club. The profile's clubs list takes the category code of the
   * category details, the search lists the club's own.
   */
  toClubData(categoryCodeFrom: 'details' | 'club'): ClubData {
    const details = this.category_details;
    const club = new ClubData(
      this.club_name,
      this.club_pic,
      this.club_id,
      this.members_allowed,
      (categoryCodeFrom === 'details' ? details.category_code : this.category_code) ?? '',
      details.category_name ?? '',
      this.description,
      this.visibility,
      this.members_joined,
    );
    club.clubImage = this.clubImage;
    return club;
  }
}

export class ZoverClubsModel {
  constructor(
    readonly data: SearchClubData[],
    readonly message: string,
    readonly success: boolean,
  ) {}

  static fromJson(m: JsonMap): ZoverClubsModel {
    return new ZoverClubsModel(
      readList(m.data, SearchClubData.fromJson),
      readString(m.message),
      readBoolOrNull(m.success) ?? false,
    );
  }
}
