// The card model: what one card of any posts list shows and what the viewer's actions change
// in place. Lists build cards from post records with `buildCard`, copying the parts their
// row names; the parts left out are none on the card. Pictures, audio lengths and the media
// page arrive later, in place, so each part is observable on its own; what a record is made
// with and never changes is a plain field. The fields that change are named one by one: a page
// builds twenty cards, and every observable field costs its own box as a card is made.
import { makeObservable, observableRef } from 'mobx';
import { LazyRow } from '@/resources/components/lazy_row';
import type { LazyEntries } from './lazy_entries';
import {
  displayTime,
  postMarkOf,
  serverMoment,
  type DataZoverDashboard,
  type EmpAttend,
  type EmpVote,
  type Event,
  type Poll,
  type PostLikesEmp,
} from './zover_dashboard_model';

export class MediaModel {
  imageBytes: Uint8Array | null = null;
  audioSeconds = 0;
  isPlaying = false;
  positionSeconds = 0;
  constructor(
    readonly fileName: string,
    readonly fileType: string,
  ) {
    makeObservable(this, {
      imageBytes: observableRef,
      audioSeconds: observableRef,
      isPlaying: observableRef,
      positionSeconds: observableRef,
    });
  }
}

export class EmployeeDetailsModel {
  thumbnailBytes: Uint8Array | null = null;
  constructor(
    readonly displayname: string,
    readonly empId: string,
    readonly empThumbnail: string,
  ) {
    makeObservable(this, { thumbnailBytes: observableRef });
  }
}

export class ClubDetailsModel {
  clubPicBytes: Uint8Array | null = null;
  constructor(
    readonly clubName: string,
    readonly clubPic: string,
  ) {
    makeObservable(this, { clubPicBytes: observableRef });
  }
}

export class CelebrationsPostModel {
  thumbnailBytes: Uint8Array | null = null;
  constructor(
    readonly displayname: string,
    readonly empThumbnail: string,
    /** 1 birthday, any other value work anniversary. */
    readonly eventType: number,
  ) {
    makeObservable(this, { thumbnailBytes: observableRef });
  }
}

export class PostLikesEmpDetailsModel {
  thumbnailBytes: Uint8Array | null = null;
  constructor(readonly empThumbnail: string) {
    makeObservable(this, { thumbnailBytes: observableRef });
  }
}

export interface PostLikesEmpModel {
  readonly employeeDetails: PostLikesEmpDetailsModel;
}

export interface EventModel {
  readonly attendees: number;
  readonly endDtTime: string;
  /** The end moment as the record gave it; null when it has none (an open event). */
  readonly endMoment: Date | null;
  readonly eventTitle: string;
  /** 1 virtual, any other value in person. */
  readonly eventType: number;
  readonly externalAddress: string;
  readonly startDtTime: string;
}

export interface EmpAttendModel {
  readonly status: number;
}

export interface PollOptionsModel {
  readonly id: string;
  readonly option: string;
  readonly votes: number;
}

export class PollModel {
  constructor(
    readonly question: string,
    readonly votes: number,
    readonly endDate: string,
    readonly options: readonly PollOptionsModel[],
    /** The viewer's option, -1 for none. */
    public selectedIndex: number,
    readonly isEnded: boolean,
    /** A vote is on its way: not yet told as registered. */
    public isSending = false,
  ) {
    makeObservable(this, { selectedIndex: observableRef, isSending: observableRef });
  }
}

/** The parts a list may leave out of its cards. */
export type CardPart = 'media' | 'event' | 'empAttend' | 'poll' | 'celebrationsPost';
export const ALL_CARD_PARTS: readonly CardPart[] = [
  'media',
  'event',
  'empAttend',
  'poll',
  'celebrationsPost',
];

export class DataZoverDashboardModel {
  id = '';
  videoLink = '';
  giphyUrl = '';
  postType = 0;
  media: MediaModel[] = [];
  commentsCount = 0;
  likesCount = 0;
  createdAt = '-';
  postId = '';
  employeeDetails: EmployeeDetailsModel | null = null;
  clubDetails: ClubDetailsModel | null = null;
  event: EventModel | null = null;
  empAttend: EmpAttendModel | null = null;
  poll: PollModel | null = null;
  message = '';
  celebrationsPost: CelebrationsPostModel | null = null;
  mediaPageIndex = 0;
  clubId = '';
  postLikesEmps: PostLikesEmpModel[] = [];
  /** The club record of the club lists, when they reuse the card. */
  clubData: unknown = null;
  isCommentClicked = false;
  /** The viewer's reaction kind: 0 none, 1 Like, 2 Love, 3 Celebrate, 4 Laugh, 5 Applause. */
  viewerReaction = 0;
  isSaved = false;
  commentText: string | null = null;
  replyText: string | null = null;
  /** The animated image chosen for the inline comment. */
  currentGif: unknown = null;

  constructor() {
    // What the list, the comments screen and the pictures' downloads change in place.
    makeObservable(this, {
      commentsCount: observableRef,
      likesCount: observableRef,
      event: observableRef,
      empAttend: observableRef,
      poll: observableRef,
      mediaPageIndex: observableRef,
      postLikesEmps: observableRef,
      isCommentClicked: observableRef,
      viewerReaction: observableRef,
      isSaved: observableRef,
      commentText: observableRef,
      replyText: observableRef,
      currentGif: observableRef,
    });
  }

  /** Whether the viewer (settings `empID`) wrote the post; an absent author never matches. */
  isOwnedBy(empId: string): boolean {
    return this.employeeDetails !== null && empId !== '' && this.employeeDetails.empId === empId;
  }

  get isClubPost(): boolean {
    return this.clubId !== '';
  }
}

export function getPollOptions(poll: Poll): PollOptionsModel[] {
  return poll.options.map((o) => ({ id: o._id, option: o.option, votes: o.votes }));
}

/** The position of the viewer's option: -1 unless a standing vote names one of the options. */
export function getSelectedPollIndex(poll: Poll, vote: EmpVote | null): number {
  if (!vote || vote.status !== 1) return -1;
  return poll.options.findIndex((o) => o._id === vote.option_id);
}

/** Ended when its end lies before now; no end (or one that does not read) keeps it open. */
export function isPollEnded(poll: Poll, now: Date = new Date()): boolean {
  const end = serverMoment(poll.end_date);
  return end !== null && end.getTime() < now.getTime();
}

export function getPoll(poll: Poll | null, vote: EmpVote | null, now: Date = new Date()): PollModel | null {
  if (!poll) return null;
  return new PollModel(
    poll.question,
    poll.votes,
    poll.end_date === '' ? '-' : displayTime(poll.end_date),
    getPollOptions(poll),
    getSelectedPollIndex(poll, vote),
    isPollEnded(poll, now),
  );
}

export function getEvent(event: Event | null): EventModel | null {
  if (!event) return null;
  return {
    attendees: event.attendees,
    endDtTime: event.end_dt_time,
    endMoment: serverMoment(event.endRaw),
    eventTitle: event.event_title,
    eventType: event.event_type,
    externalAddress: event.external_address,
    startDtTime: event.start_dt_time,
  };
}

export function getEmpAttend(attend: EmpAttend | null): EmpAttendModel | null {
  return attend ? { status: attend.status } : null;
}

export function getPostLikesEmp(list: readonly PostLikesEmp[]): PostLikesEmpModel[] {
  return list.map((e) => ({
    employeeDetails: new PostLikesEmpDetailsModel(e.employee_details?.emp_thumbnail ?? ''),
  }));
}

/** One card from one post record, with the parts named copied. */
export function buildCard(
  post: DataZoverDashboard,
  parts: ReadonlySet<CardPart> = new Set(ALL_CARD_PARTS),
  now: Date = new Date(),
): DataZoverDashboardModel {
  const card = new DataZoverDashboardModel();
  card.id = post._id;
  card.videoLink = post.video_link;
  card.giphyUrl = post.giphy_url;
  card.postType = post.post_type;
  if (parts.has('media')) card.media = post.media.map((m) => new MediaModel(m.file_name, m.file_type));
  card.commentsCount = post.comments_count;
  card.likesCount = post.likes_count;
  card.createdAt = post.createdAt;
  card.postId = post.post_id;
  const a = post.employee_details;
  card.employeeDetails = a ? new EmployeeDetailsModel(a.displayname, a.emp_id, a.emp_thumbnail) : null;
  const c = post.club_details;
  card.clubDetails = c ? new ClubDetailsModel(c.club_name, c.club_pic) : null;
  if (parts.has('event')) card.event = getEvent(post.event);
  if (parts.has('empAttend')) card.empAttend = getEmpAttend(post.emp_attend);
  if (parts.has('poll')) card.poll = getPoll(post.poll, post.emp_vote, now);
  card.message = post.message;
  const w = post.celebrations_post;
  if (parts.has('celebrationsPost') && w)
    card.celebrationsPost = new CelebrationsPostModel(w.displayname, w.emp_thumbnail, w.event_type);
  card.clubId = post.club_id;
  card.postLikesEmps = getPostLikesEmp(post.post_likes_emps);
  card.viewerReaction = post.emp_like?.type ?? 0;
  card.isSaved = post.emp_saved?.status === 1;
  return card;
}

/** One row of a posts list, its card made as the row is first drawn (`LazyRow`). */
export class CardRow extends LazyRow<DataZoverDashboardModel> {
  private constructor(
    key: string,
    /** The card's own type, known before the card is made: it chooses the row's drawing. */
    readonly postType: number,
    make: () => DataZoverDashboardModel,
    made?: { item: DataZoverDashboardModel },
  ) {
    super(key, make, made);
  }

  static of(card: DataZoverDashboardModel): CardRow {
    return new CardRow(card.postId, card.postType, () => card, { item: card });
  }

  /** A row whose card is made when it is first read; `postType` is the card's own. */
  static lazy(key: string, postType: number, make: () => DataZoverDashboardModel): CardRow {
    return new CardRow(key, postType, make);
  }

  /** The card of one post, with the parts named. */
  static ofPost(post: DataZoverDashboard, parts: ReadonlySet<CardPart>): CardRow {
    return new CardRow(post.post_id, post.post_type, () => buildCard(post, parts));
  }

  /** A row for each post of a page, the post itself read only when its card is made. */
  static ofPosts(posts: LazyEntries<DataZoverDashboard>, parts: ReadonlySet<CardPart>): CardRow[] {
    return posts.map((i) => {
      const entry = posts.entry(i);
      if (!entry) return CardRow.ofPost(posts.at(i), parts);
      const { postId, postType } = postMarkOf(entry);
      return new CardRow(postId, postType, () => buildCard(posts.at(i), parts));
    });
  }

  get card(): DataZoverDashboardModel {
    return this.item;
  }
}
