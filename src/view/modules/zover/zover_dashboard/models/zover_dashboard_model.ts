// The wire records of every posts list: the answer and one post, poll or event with its parts.
// Readers are tolerant: a missing, null or mistyped value takes its default, so one odd post
// never empties a page. Post times are turned into display texts once, when first read (a page's
// undrawn posts never are); the event's own end moment is kept beside its text for the "over"
// test. A page's posts are read as their rows are first drawn (`LazyEntries`).
import { isJsonMap, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';
import { toDate } from '@/resources/extensions/string_ext';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { convertDateTime } from '@/utils/utils_dates';
import { lazyField } from '@/utils/lazy_field';
import { LazyEntries } from './lazy_entries';

const SERVER_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ssZ";

/** A server time text as the user's date, a space and the user's time; "-" when there is none. */
export function displayTime(value: unknown): string {
  if (typeof value !== 'string') return '-';
  return convertDateTime(SERVER_TIME_PATTERN, value, `${globalDateFormat()} ${globalTimeFormat()}`);
}

/** The moment of a server time text, read as local time; null when empty or unreadable. */
export function serverMoment(value: string): Date | null {
  if (value === '' || value === '-') return null;
  try {
    return toDate(value, SERVER_TIME_PATTERN);
  } catch {
    return null;
  }
}

const text = (m: JsonMap, k: string): string => readString(m[k]);
const int = (m: JsonMap, k: string, fallback = 0): number => readInt(m[k], fallback);
const part = <T>(v: unknown, read: (m: JsonMap) => T): T | null => (isJsonMap(v) ? read(v) : null);
// A text field holding a number or a flag is mistyped: it takes the default rather than a guess.
const strict = (m: JsonMap, k: string): string => (typeof m[k] === 'string' ? (m[k] as string) : '');

export interface Media {
  file_name: string;
  file_type: string;
}
const mediaFromJson = (m: JsonMap): Media => ({
  file_name: strict(m, 'file_name'),
  file_type: strict(m, 'file_type'),
});

export interface EmployeeDetails {
  createdAt: string;
  display_id: string;
  displayname: string;
  emp_id: string;
  emp_thumbnail: string;
  work_designation_name: string;
  updatedAt: string;
}
const employeeDetailsFromJson = (m: JsonMap): EmployeeDetails => ({
  createdAt: text(m, 'createdAt'),
  display_id: text(m, 'display_id'),
  displayname: strict(m, 'displayname'),
  emp_id: text(m, 'emp_id'),
  emp_thumbnail: strict(m, 'emp_thumbnail'),
  work_designation_name: strict(m, 'work_designation_name'),
  updatedAt: text(m, 'updatedAt'),
});

export interface ClubDetails {
  club_name: string;
  club_pic: string;
  club_id: string;
}
const clubDetailsFromJson = (m: JsonMap): ClubDetails => ({
  club_name: strict(m, 'club_name'),
  club_pic: strict(m, 'club_pic'),
  club_id: text(m, 'club_id'),
});

export interface Event {
  attendees: number;
  /** Display text. */
  end_dt_time: string;
  /** The end as the server wrote it, for the "over" test. */
  endRaw: string;
  event_title: string;
  event_type: number;
  external_address: string;
  /** Display text. */
  start_dt_time: string;
}
export const eventFromJson = (m: JsonMap): Event => {
  const event: Event = {
    attendees: int(m, 'attendees'),
    end_dt_time: '',
    endRaw: strict(m, 'end_dt_time'),
    event_title: strict(m, 'event_title'),
    event_type: int(m, 'event_type'),
    external_address: strict(m, 'external_address'),
    start_dt_time: '',
  };
  // The stamps alone are kept for later, not the answer they came in.
  const { start_dt_time: start, end_dt_time: end } = m;
  lazyField(event, 'end_dt_time', () => displayTime(end));
  return lazyField(event, 'start_dt_time', () => displayTime(start));
};

export interface EmpAttend {
  emp_id: string;
  event_id: string;
  status: number;
}
export const empAttendFromJson = (m: JsonMap): EmpAttend => ({
  emp_id: text(m, 'emp_id'),
  event_id: text(m, 'event_id'),
  status: int(m, 'status'),
});

export interface EmpLike {
  emp_id: string;
  post_id: string;
  type: number;
}
const empLikeFromJson = (m: JsonMap): EmpLike => ({
  emp_id: text(m, 'emp_id'),
  post_id: text(m, 'post_id'),
  type: int(m, 'type'),
});

export interface EmpSaved {
  emp_id: string;
  post_id: string;
  status: number;
}
const empSavedFromJson = (m: JsonMap): EmpSaved => ({
  emp_id: text(m, 'emp_id'),
  post_id: text(m, 'post_id'),
  status: int(m, 'status'),
});

export interface PollOptions {
  _id: string;
  option: string;
  votes: number;
}
const pollOptionsFromJson = (m: JsonMap): PollOptions => ({
  _id: text(m, '_id'),
  option: strict(m, 'option'),
  votes: int(m, 'votes'),
});

export interface Poll {
  duration: string;
  question: string;
  votes: number;
  /** As received ("yyyy-MM-ddTHH:mm:ssZ"). */
  end_date: string;
  options: PollOptions[];
}
export const pollFromJson = (m: JsonMap): Poll => ({
  duration: text(m, 'duration'),
  question: strict(m, 'question'),
  votes: int(m, 'votes'),
  end_date: strict(m, 'end_date'),
  options: readList(m.options, pollOptionsFromJson),
});

export interface EmpVote {
  emp_id: string;
  option_id: string;
  post_id: string;
  status: number;
}
export const empVoteFromJson = (m: JsonMap): EmpVote => ({
  emp_id: text(m, 'emp_id'),
  option_id: text(m, 'option_id'),
  post_id: text(m, 'post_id'),
  status: int(m, 'status'),
});

export interface CelebrationsPost {
  emp_id: string;
  /** 1 birthday, any other value work anniversary. */
  event_type: number;
  displayname: string;
  emp_thumbnail: string;
}
const celebrationsFromJson = (m: JsonMap): CelebrationsPost => ({
  emp_id: text(m, 'emp_id'),
  event_type: int(m, 'event_type', 1),
  displayname: strict(m, 'displayname'),
  emp_thumbnail: strict(m, 'emp_thumbnail'),
});

export interface PostLikesEmp {
  employee_details: { emp_thumbnail: string } | null;
}
export const postLikesEmpFromJson = (m: JsonMap): PostLikesEmp => ({
  employee_details: part(m.employee_details, (d) => ({ emp_thumbnail: strict(d, 'emp_thumbnail') })),
});

export interface DataZoverDashboard {
  _id: string;
  emp_id: string;
  video_link: string;
  giphy_url: string;
  post_type: number;
  media: Media[];
  status: number;
  comments_count: number;
  likes_count: number;
  post_time: string;
  /** Display text. */
  createdAt: string;
  updatedAt: string;
  post_id: string;
  employee_details: EmployeeDetails | null;
  club_details: ClubDetails | null;
  event: Event | null;
  emp_attend: EmpAttend | null;
  emp_like: EmpLike | null;
  emp_saved: EmpSaved | null;
  poll: Poll | null;
  emp_vote: EmpVote | null;
  message: string;
  celebrations_post: CelebrationsPost | null;
  club_id: string;
  post_likes_emps: PostLikesEmp[];
}

export function dataZoverDashboardFromJson(m: JsonMap): DataZoverDashboard {
  const post: DataZoverDashboard = {
    _id: text(m, '_id'),
    emp_id: text(m, 'emp_id'),
    video_link: strict(m, 'video_link'),
    giphy_url: strict(m, 'giphy_url'),
    post_type: int(m, 'post_type'),
    media: readList(m.media, mediaFromJson),
    status: int(m, 'status'),
    comments_count: int(m, 'comments_count'),
    likes_count: int(m, 'likes_count'),
    post_time: text(m, 'post_time'),
    createdAt: '',
    updatedAt: text(m, 'updatedAt'),
    post_id: text(m, 'post_id'),
    employee_details: part(m.employee_details, employeeDetailsFromJson),
    club_details: part(m.club_details, clubDetailsFromJson),
    event: part(m.event, eventFromJson),
    emp_attend: part(m.emp_attend, empAttendFromJson),
    emp_like: part(m.emp_like, empLikeFromJson),
    emp_saved: part(m.emp_saved, empSavedFromJson),
    poll: part(m.poll, pollFromJson),
    emp_vote: part(m.emp_vote, empVoteFromJson),
    message: strict(m, 'message'),
    celebrations_post: part(m.celebrations_post, celebrationsFromJson),
    club_id: text(m, 'club_id'),
    post_likes_emps: readList(m.post_likes_emps, postLikesEmpFromJson),
  };
  const created = m.createdAt;
  return lazyField(post, 'createdAt', () => displayTime(created));
}

/** A post's id and kind as its entry gives them, read as the post's record reads them. */
export function postMarkOf(m: JsonMap): { postId: string; postType: number } {
  return { postId: text(m, 'post_id'), postType: int(m, 'post_type') };
}

/** The answer of every posts list; only its posts are kept, each read when first asked for. */
export class ZoverDashboardModel {
  readonly posts: LazyEntries<DataZoverDashboard>;

  constructor(data: readonly DataZoverDashboard[] | LazyEntries<DataZoverDashboard>) {
    this.posts = data instanceof LazyEntries ? data : LazyEntries.made(data);
  }

  /** Every post, all read now. */
  get data(): DataZoverDashboard[] {
    return this.posts.all();
  }

  static fromJson(m: JsonMap): ZoverDashboardModel {
    return new ZoverDashboardModel(LazyEntries.of(m.data, dataZoverDashboardFromJson));
  }

  /** The posts of an answer read under another key (a search section), when it is a list. */
  static fromList(v: unknown): ZoverDashboardModel {
    return new ZoverDashboardModel(LazyEntries.of(v, dataZoverDashboardFromJson));
  }
}
