// The leader board's request and answer.
import { makeObservable, observableRef } from 'mobx';
import { asMapOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';
import { lmsDecimal } from '../../models/lms_readers';

/**
 * Turns a scope into the request's JSON and the JSON answer into ranked entries. A request is two
 * nested payload objects whose toJson calls follow the same nesting. An answer is unwrapped from
 * the outside in, each fromJson handing its inner map to the next; a missing outer level becomes
 * null, which the view model treats as no answer. The scopes are fixed instances behind a private
 * constructor, so they can be compared by identity.
 */
export class LeaderBoardFilterTypes {
  private constructor(
    readonly name: 'entireOrganisation' | 'myDepartment' | 'myLocation',
    /** The request's "type". */
    readonly type: string,
    /** The menu label's translation key. */
    readonly labelKey: string,
  ) {}

  static readonly entireOrganisation = new LeaderBoardFilterTypes('entireOrganisation', 'all', 'entireOrganization');
  static readonly myDepartment = new LeaderBoardFilterTypes('myDepartment', 'department', 'myDepartment');
  static readonly myLocation = new LeaderBoardFilterTypes('myLocation', 'location', 'myLocation');

  /**
   * Stands after the three scopes because static fields are initialised from top to bottom. Its
   * order is the menu's order.
   */
  static readonly values: readonly LeaderBoardFilterTypes[] = [
    LeaderBoardFilterTypes.entireOrganisation,
    LeaderBoardFilterTypes.myDepartment,
    LeaderBoardFilterTypes.myLocation,
  ];

  toString(): string {
    return `LeaderBoardFilterTypes.${this.name}`;
  }
}

export class LeaderBoardListPayloadData {
  constructor(
    readonly limit: number,
    readonly type: string,
  ) {}

  toJson(): JsonMap {
    return { limit: this.limit, type: this.type };
  }
}

export class LeaderBoardListPayload {
  constructor(readonly payload: LeaderBoardListPayloadData) {}

  /**
   * A limit of 10 for the whole organisation gives { payload: { limit: 10, type: 'all' } }.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class LeaderBoardListData {
  /** The downloaded thumbnail; null shows the default avatar. */
  image: Uint8Array | null = null;

  constructor(
    readonly displayname: string,
    readonly prof_pic: string,
    readonly display_id: string,
    readonly learning_hours: number,
  ) {
    // Only the image changes after parsing. It is tracked by reference, so new bytes must be
    // assigned as a whole array; writing into the existing one would redraw nothing.
    makeObservable(this, { image: observableRef });
  }

  static fromJson(j: JsonMap): LeaderBoardListData {
    return new LeaderBoardListData(
      readString(j.displayname, '-'),
      readString(j.prof_pic),
      readString(j.display_id, '-'),
      lmsDecimal(j.learning_hours, 'learning_hours'),
    );
  }
}

export class LmsLeaderBoardList {
  constructor(readonly leaderboard: readonly LeaderBoardListData[] = []) {}

  static fromJson(j: JsonMap): LmsLeaderBoardList {
    return new LmsLeaderBoardList(readList(j.leaderboard, LeaderBoardListData.fromJson));
  }
}

export class LmsLeaderboard {
  constructor(readonly response: LmsLeaderBoardList | null = null) {}

  static fromJson(j: JsonMap): LmsLeaderboard {
    // Null and empty differ here: no response map leaves null and the shown board stays, while an
    // empty map becomes a ranking without entries and clears it.
    const r = asMapOrNull(j.response);
    return new LmsLeaderboard(r ? LmsLeaderBoardList.fromJson(r) : null);
  }
}

export class LeaderBoardListResponse {
  constructor(readonly lmsLeaderboard: LmsLeaderboard | null = null) {}

  static fromJson(j: JsonMap): LeaderBoardListResponse {
    const l = asMapOrNull(j.lmsLeaderboard);
    return new LeaderBoardListResponse(l ? LmsLeaderboard.fromJson(l) : null);
  }
}
