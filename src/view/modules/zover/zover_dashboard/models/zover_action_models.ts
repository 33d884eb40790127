// The request and answer records of the five card actions: delete, save, react, vote, attend.
// Every request is {"payload": body}; the acting employee is `op_emp_id` (and, for saves and
// reactions, `op_displayname`) taken from the settings when the record is built.
import { isJsonMap, readBool, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';
import {
  empAttendFromJson,
  empVoteFromJson,
  eventFromJson,
  pollFromJson,
  postLikesEmpFromJson,
  type EmpAttend,
  type EmpVote,
  type Event,
  type Poll,
  type PostLikesEmp,
} from './zover_dashboard_model';

export interface Viewer {
  empId: string;
  displayName: string;
}

const wrap = (body: JsonMap): JsonMap => ({ payload: body });

export class ZoverDeletePostCommentPayload {
  constructor(
    readonly op_emp_id: string,
    readonly post_id: string,
    readonly post_type: number,
  ) {}
  /**
   * The employee id comes in by itself, not in a `Viewer`, because a deletion sends no display
   * name.
   */
  toJson(): JsonMap {
    return wrap({ op_emp_id: this.op_emp_id, post_id: this.post_id, post_type: this.post_type });
  }
}

export class ZoverPostSavePayload {
  constructor(
    /** 1 saves, 0 unsaves: the new state. */
    readonly add_post: number,
    readonly viewer: Viewer,
    readonly post_id: string,
  ) {}
  /**
   * The viewer is read here, not in the constructor, so the name and id sent are those it holds
   * when the body is made.
   */
  toJson(): JsonMap {
    return wrap({
      add_post: this.add_post,
      op_displayname: this.viewer.displayName,
      op_emp_id: this.viewer.empId,
      post_id: this.post_id,
    });
  }
}

export class ZoverPostLikePayload {
  constructor(
    /** The new kind, 0 when the reaction is removed. */
    readonly type: number,
    readonly viewer: Viewer,
    readonly post_id: string,
  ) {}
  /**
   * `type` alone decides `increment`, `decrement` and `status`, so they cannot contradict each
   * other: kind 4 gives increment true, decrement false, status 1, and kind 0 gives the reverse
   * with status 0. Changing from one kind to another also goes out as an increment, since the
   * record holds no earlier kind.
   */
  toJson(): JsonMap {
    const removed = this.type === 0;
    return wrap({
      decrement: removed,
      increment: !removed,
      op_displayname: this.viewer.displayName,
      op_emp_id: this.viewer.empId,
      post_id: this.post_id,
      status: removed ? 0 : 1,
      type: this.type,
    });
  }
}

export class ZoverPollVotingPayload {
  constructor(
    readonly op_emp_id: string,
    readonly option_id: string,
    readonly post_id: string,
    /** 1 votes, 0 undoes the vote. */
    readonly status: number,
  ) {}
  /**
   * `option_id` goes out for an undo as well, so a caller must still know which option was voted
   * for.
   */
  toJson(): JsonMap {
    return wrap({
      op_emp_id: this.op_emp_id,
      option_id: this.option_id,
      post_id: this.post_id,
      status: this.status,
    });
  }
}

export class ZoverAttendUndoEventPayload {
  constructor(
    readonly event_title: string,
    readonly op_emp_id: string,
    readonly post_id: string,
    /** 1 attends, 0 undoes attending. */
    readonly status: number,
  ) {}
  toJson(): JsonMap {
    return wrap({
      event_title: this.event_title,
      op_emp_id: this.op_emp_id,
      post_id: this.post_id,
      status: this.status,
    });
  }
}

export class ZoverBaseModel {
  constructor(
    readonly message: string,
    readonly success: boolean,
  ) {}
  /**
   * An empty map reads as an empty message and `success` false, so an answer without the flag
   * counts as a failure.
   */
  static fromJson(m: JsonMap): ZoverBaseModel {
    return new ZoverBaseModel(readString(m.message), readBool(m.success));
  }
}

export interface DataZoverReactions {
  likes_count: number;
  post_likes_emps: PostLikesEmp[];
}

export class ZoverReactionsModel {
  constructor(
    readonly success: boolean,
    readonly data: DataZoverReactions | null,
  ) {}
  /**
   * `success` and `data` are read independently: a successful answer may still carry null data, so
   * test both. The employees go through the reader that posts use, which lets `getPostLikesEmp`
   * take them as they are.
   */
  static fromJson(m: JsonMap): ZoverReactionsModel {
    const d = m.data;
    return new ZoverReactionsModel(
      readBool(m.success),
      isJsonMap(d)
        ? {
            likes_count: readInt(d.likes_count),
            post_likes_emps: readList(d.post_likes_emps, postLikesEmpFromJson),
          }
        : null,
    );
  }
}

export class ZoverPollVotingModel {
  constructor(
    readonly message: string,
    readonly success: boolean,
    readonly data: { poll: Poll | null; emp_vote: EmpVote | null } | null,
  ) {}
  /**
   * Absence has two levels: `data` is null when it is no map, and inside it `poll` and `emp_vote`
   * can each be null alone. A vote record that is present may still be one taken back;
   * `getSelectedPollIndex` counts it only with status 1.
   */
  static fromJson(m: JsonMap): ZoverPollVotingModel {
    const d = m.data;
    return new ZoverPollVotingModel(
      readString(m.message),
      readBool(m.success),
      isJsonMap(d)
        ? {
            poll: isJsonMap(d.poll) ? pollFromJson(d.poll) : null,
            emp_vote: isJsonMap(d.emp_vote) ? empVoteFromJson(d.emp_vote) : null,
          }
        : null,
    );
  }
}

export class ZoverAttendEventModel {
  constructor(
    readonly success: boolean,
    readonly data: { event: Event | null; emp_attend: EmpAttend | null } | null,
  ) {}
  /**
   * Unlike the voting answer, no message is kept. The event's display times are worked out when
   * first read, as in a post.
   */
  static fromJson(m: JsonMap): ZoverAttendEventModel {
    const d = m.data;
    return new ZoverAttendEventModel(
      readBool(m.success),
      isJsonMap(d)
        ? {
            event: isJsonMap(d.event) ? eventFromJson(d.event) : null,
            emp_attend: isJsonMap(d.emp_attend) ? empAttendFromJson(d.emp_attend) : null,
          }
        : null,
    );
  }
}
