// The viewer within the social feed: recent searches, the chosen profile cover and the
// privilege flags that decide which actions the screens offer. Only 1 grants a right.
import { readInt, readList, readString, isJsonMap, asList, type JsonMap } from '@/utils/json_reader';

/**
 * Both the flag type and the reading in fromJson are built from this list, so a name added here is
 * typed and read without further change. The getters below are written out by hand and need their
 * own entry.
 */
const FLAGS = [
  'clubs',
  'comments',
  'events',
  'likes',
  'polls',
  'posts',
  'upload_attachments',
  'delete_access',
] as const;
type ZoverPrivilegeFlag = (typeof FLAGS)[number];

export class ZoverPrivilegeData {
  constructor(readonly flags: Readonly<Record<ZoverPrivilegeFlag, number>>) {}

  static fromJson(m: JsonMap): ZoverPrivilegeData {
    // Walks the known names, not the incoming map: an answer with likes, posts and an unlisted key
    // keeps the first two and drops the third, while the listed names it lacks still get an entry.
    // The cast is needed because Object.fromEntries loses the key names.
    const flags = Object.fromEntries(FLAGS.map((k) => [k, readInt(m[k])])) as Record<
      ZoverPrivilegeFlag,
      number
    >;
    return new ZoverPrivilegeData(flags);
  }

  static none(): ZoverPrivilegeData {
    return ZoverPrivilegeData.fromJson({});
  }

  get clubs(): number {
    return this.flags.clubs;
  }
  get comments(): number {
    return this.flags.comments;
  }
  get events(): number {
    return this.flags.events;
  }
  get likes(): number {
    return this.flags.likes;
  }
  get polls(): number {
    return this.flags.polls;
  }
  get posts(): number {
    return this.flags.posts;
  }
  get upload_attachments(): number {
    return this.flags.upload_attachments;
  }
  get delete_access(): number {
    return this.flags.delete_access;
  }

  /** Whether the flag grants its right: exactly 1. */
  grants(flag: ZoverPrivilegeFlag): boolean {
    return this.flags[flag] === 1;
  }

  toJson(): JsonMap {
    // A copy, so a caller that edits the result leaves the flags held here unchanged.
    return { ...this.flags };
  }
}

export interface EmpIdZoverUserDetails {
  emp_thumbnail: string;
  work_designation_name: string;
  emp_id: string;
  displayname: string;
}

export interface DataZoverUserDetails {
  recent_searchs: string[];
  emp_id: EmpIdZoverUserDetails | null;
  cover_page: string;
  cover_page_type: string;
}

const s = (m: JsonMap, k: string) => readString(m[k]);

export class ZoverUserDetailsModel {
  constructor(
    readonly data: DataZoverUserDetails[],
    readonly privilegeData: ZoverPrivilegeData,
  ) {}

  static fromJson(m: JsonMap): ZoverUserDetailsModel {
    // Entries of recent_searchs that are not strings are dropped one by one: 'a', 3, 'b' leaves
    // 'a' and 'b'.
    const data = readList(m.data, (d) => ({
      recent_searchs: asList(d.recent_searchs).filter((x): x is string => typeof x === 'string'),
      emp_id: isJsonMap(d.emp_id)
        ? {
            emp_thumbnail: s(d.emp_id, 'emp_thumbnail'),
            work_designation_name: s(d.emp_id, 'work_designation_name'),
            emp_id: s(d.emp_id, 'emp_id'),
            displayname: s(d.emp_id, 'displayname'),
          }
        : null,
      cover_page: s(d, 'cover_page'),
      cover_page_type: s(d, 'cover_page_type'),
    }));
    // A parsed answer always carries a privileges object, even when the key is missing or is not a
    // map. The dashboard relies on this: there, null privileges mean only that no answer has been
    // applied yet.
    const privileges = isJsonMap(m.privilegeData)
      ? ZoverPrivilegeData.fromJson(m.privilegeData)
      : ZoverPrivilegeData.none();
    return new ZoverUserDetailsModel(data, privileges);
  }
}

export class PayloadZoverUserDetails {
  constructor(readonly emp_id: string) {}
}

export class ZoverUserDetailsPayload {
  constructor(readonly payload: PayloadZoverUserDetails) {}
  toJson(): JsonMap {
    return { payload: { emp_id: this.payload.emp_id } };
  }
}
