// The social search's records: the request every tab sends, the answer with its four sections,
// the trending hashtags and the club categories of the Clubs filter. Readers are tolerant: an
// absent section is none, an absent list is empty. A section's entries are read as their rows
// are first drawn.
import { isJsonMap, readList, readString, type JsonMap } from '@/utils/json_reader';
import {
  dataZoverDashboardFromJson,
  type DataZoverDashboard,
} from '../../zover_dashboard/models/zover_dashboard_model';
import { LazyEntries } from '../../zover_dashboard/models/lazy_entries';
import { SearchClubData } from '../../zover_club_details/models/zover_clubs_model';

/** The asking tab's kind: 0 All, 1 Posts, 2 Events, 3 Polls, 4 Clubs. */
export type SearchPostType = 0 | 1 | 2 | 3 | 4;

export class PayloadZoverGetSearchPosts {
  constructor(
    readonly pageNo: number,
    readonly post_type: SearchPostType,
    readonly sort: string,
    readonly search_key: string,
    readonly category: string = '',
    readonly pageSize: number = 20,
  ) {}

  /** Keys in the server's order. */
  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      post_type: this.post_type,
      sort: this.sort,
      search_key: this.search_key,
      category: this.category,
    };
  }
}

export class ZoverGetSearchPostsPayload {
  constructor(readonly payload: PayloadZoverGetSearchPosts) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The clubs section: each club read when its card is first made. */
export interface SearchClub {
  data: LazyEntries<SearchClubData>;
}

/** The posts, events or polls section: its entries read as posts of any list, when first asked for. */
export interface SearchPosts {
  data: LazyEntries<DataZoverDashboard>;
}
export type SearchEvents = SearchPosts;
export type SearchPolls = SearchPosts;

const postsSection = (v: unknown): SearchPosts | null =>
  isJsonMap(v) ? { data: LazyEntries.of(v.data, dataZoverDashboardFromJson) } : null;

export interface SearchResults {
  clubs: SearchClub | null;
  events: SearchEvents | null;
  polls: SearchPolls | null;
  posts: SearchPosts | null;
}

const NONE = LazyEntries.made<never>([]);

export class ZoverSearchModel {
  constructor(readonly searchResults: SearchResults | null) {}

  static fromJson(m: JsonMap): ZoverSearchModel {
    const r = m.searchResults;
    if (!isJsonMap(r)) return new ZoverSearchModel(null);
    return new ZoverSearchModel({
      clubs: isJsonMap(r.clubs) ? { data: LazyEntries.of(r.clubs.data, SearchClubData.fromJson) } : null,
      events: postsSection(r.events),
      polls: postsSection(r.polls),
      posts: postsSection(r.posts),
    });
  }

  /** Each section's entries, read as they are asked for. */
  get postEntries(): LazyEntries<DataZoverDashboard> {
    return this.searchResults?.posts?.data ?? NONE;
  }
  get eventEntries(): LazyEntries<DataZoverDashboard> {
    return this.searchResults?.events?.data ?? NONE;
  }
  get pollEntries(): LazyEntries<DataZoverDashboard> {
    return this.searchResults?.polls?.data ?? NONE;
  }
  get clubEntries(): LazyEntries<SearchClubData> {
    return this.searchResults?.clubs?.data ?? NONE;
  }

  /** Each section whole (every entry read now). */
  get posts(): DataZoverDashboard[] {
    return this.postEntries.all();
  }
  get events(): DataZoverDashboard[] {
    return this.eventEntries.all();
  }
  get polls(): DataZoverDashboard[] {
    return this.pollEntries.all();
  }
  get clubs(): SearchClubData[] {
    return this.clubEntries.all();
  }
}

export class ZoverHashtagsPayload {
  toJson(): JsonMap {
    return { payload: { pageNo: 0, pageSize: 20 } };
  }
}

/** A trending hashtag, without its "#". */
export interface DataHashtags {
  hashtag: string;
}

export class ZoverHashtagsModel {
  constructor(readonly data: DataHashtags[]) {}
  static fromJson(m: JsonMap): ZoverHashtagsModel {
    return new ZoverHashtagsModel(readList(m.data, (d) => ({ hashtag: readString(d.hashtag) })));
  }
}

export interface DataClubCategories {
  category_name: string;
  category_code: string;
}

/** The search screen's own reading of the categories: a nameless one shows "-". */
export class ZoverSearchClubCategoriesModel {
  constructor(readonly data: DataClubCategories[]) {}
  static fromJson(m: JsonMap): ZoverSearchClubCategoriesModel {
    return new ZoverSearchClubCategoriesModel(
      readList(m.data, (d) => ({
        category_name: readString(d.category_name, '-'),
        category_code: readString(d.category_code),
      })),
    );
  }
}

