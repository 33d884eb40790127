// The records of the comments screen: a page of comments or replies as the server sends it,
// the card model each one becomes, and the request of a new comment or reply.
import { isJsonMap, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';
import { displayTime } from '../../zover_dashboard/models/zover_dashboard_model';
import { DataZoverDashboardModel, EmployeeDetailsModel } from '../../zover_dashboard/models/zover_card_model';

export interface EmployeeDetailsZoverComments {
  displayname: string;
  emp_id: string;
  emp_thumbnail: string;
  work_designation_name: string;
}

export interface DataZoverComments {
  _id: string;
  emp_id: string;
  giphy_url: string;
  comments_count: number;
  likes_count: number;
  createdAt: string;
  employee_details: EmployeeDetailsZoverComments | null;
  /** The viewer's reaction kind on the comment, 0 for none. */
  emp_like: { emp_id: string; type: number } | null;
  message: string;
}

function commentFromJson(m: JsonMap): DataZoverComments {
  const e = m.employee_details;
  const like = m.emp_like;
  return {
    _id: readString(m._id),
    emp_id: readString(m.emp_id),
    giphy_url: readString(m.giphy_url),
    comments_count: readInt(m.comments_count),
    likes_count: readInt(m.likes_count),
    createdAt: displayTime(m.createdAt),
    employee_details: isJsonMap(e)
      ? {
          displayname: readString(e.displayname),
          emp_id: readString(e.emp_id),
          emp_thumbnail: readString(e.emp_thumbnail),
          work_designation_name: readString(e.work_designation_name),
        }
      : null,
    emp_like: isJsonMap(like) ? { emp_id: readString(like.emp_id), type: readInt(like.type) } : null,
    message: readString(m.message),
  };
}

export class ZoverCommentsModel {
  constructor(readonly data: readonly DataZoverComments[]) {}
  static fromJson(m: JsonMap): ZoverCommentsModel {
    return new ZoverCommentsModel(readList(m.data, commentFromJson));
  }
}

/** A comment or a reply as a card model; the designation is not carried over. */
export function commentCard(c: DataZoverComments): DataZoverDashboardModel {
  const card = new DataZoverDashboardModel();
  card.id = c._id;
  card.giphyUrl = c.giphy_url;
  card.commentsCount = c.comments_count;
  card.likesCount = c.likes_count;
  card.createdAt = c.createdAt;
  const e = c.employee_details;
  card.employeeDetails = e ? new EmployeeDetailsModel(e.displayname, e.emp_id, e.emp_thumbnail) : null;
  card.message = c.message;
  card.viewerReaction = c.emp_like?.type ?? 0;
  card.commentText = '';
  card.replyText = '';
  return card;
}

/** A page request: a post's comments by its post_id, or a comment's replies by its _id. */
export const commentsPayload = (pageNo: number, parentId: string): JsonMap => ({
  payload: { pageNo, pageSize: 20, post_id: parentId },
});

/** The body of `updatePost` for a comment (parent: the post id) or a reply (the comment's id). */
export class ZoverPostCommentsPayloadData {
  constructor(
    readonly giphyUrl: string | null,
    readonly opDisplayname: string,
    readonly parentId: string,
    readonly text: string,
  ) {}
  toJson(): JsonMap {
    return {
      giphy_url: this.giphyUrl ?? '',
      op_displayname: this.opDisplayname,
      parent_id: this.parentId,
      post_id: null,
      reply_id: this.parentId,
      tagged_employees: [],
      tagged_hashtags: [],
      text: this.text,
    };
  }
}

/** Whether a page read after a lost answer holds the comment that was sent. */
export function holdsSent(
  page: readonly DataZoverComments[],
  sent: { empId: string; html: string; gifUrl: string },
): boolean {
  return page.some(
    (c) =>
      c.employee_details?.emp_id === sent.empId && c.message === sent.html && c.giphy_url === sent.gifUrl,
  );
}
