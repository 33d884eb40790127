// The decisions of every posts list that need no network: which body a post card draws, poll
// shares and vote guards, the event's "over" test and attendee count, the playback address of
// stored media and which outside addresses a card may load.
import { AppConfig } from '@/resources/config';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { trCount } from '@/resources/translations/tr';
import { encodePathSegment } from '@/utils/safe_names';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type {
  DataZoverDashboardModel,
  EventModel,
  PollModel,
} from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import type { ZoverPrivilegeData } from '@/view/modules/zover/zover_dashboard/models/zover_user_details_model';

type PostMediaPart = 'pager' | 'files' | 'youtube' | 'vimeo' | null;

/**
 * The media or video part of a post card: the first media item's kind picks the pager or the
 * files line; a video link then takes its place, YouTube first and Vimeo last, so Vimeo wins.
 */
export function postMediaPart(card: Pick<DataZoverDashboardModel, 'media' | 'videoLink'>): PostMediaPart {
  let part: PostMediaPart = null;
  const kind = card.media[0]?.fileType.toLowerCase();
  if (kind === 'image' || kind === 'audio' || kind === 'video') part = 'pager';
  else if (kind === 'application') part = 'files';
  if (card.videoLink !== '') {
    if (card.videoLink.includes('youtube')) part = 'youtube';
    if (card.videoLink.includes('vimeo')) part = 'vimeo';
  }
  return part;
}

/** A share of the votes as a whole percentage, halves up; 0 when nobody voted. */
export function getVotePercentage(optionVotes: number, totalVotes: number): number {
  if (totalVotes < 1) return 0;
  // Divided first, so that huge counts do not overflow; a share that is not finite is none.
  const share = Math.round((optionVotes / totalVotes) * 100);
  return Number.isFinite(share) ? share : 0;
}

/** Whether the shares show: once the viewer voted, or when the poll has ended. */
export const showsShares = (poll: PollModel): boolean => poll.selectedIndex !== -1 || poll.isEnded;

/**
 * Whether a tap on an option (its index, or -1 for undo) changes the poll: never on an ended
 * poll, and never to move a standing vote to another option.
 */
export function voteAccepted(poll: PollModel, reported: number, isApiCall = true): boolean {
  if (poll.isEnded) return false;
  if (reported !== -1 && poll.selectedIndex !== -1 && isApiCall) return false;
  return true;
}

/** The option a vote request names: the new one, or when undoing the one that was chosen. */
export function getPollVotingOptionID(poll: PollModel, newIndex: number, oldIndex: number): string {
  return poll.options[newIndex === -1 ? oldIndex : newIndex]?.id ?? '';
}

export const getPollVotingStatus = (newIndex: number): number => (newIndex === -1 ? 0 : 1);

/** Over once its end moment has passed; an event without an end stays open. */
export function isEventExpired(event: EventModel | null, now: Date = new Date()): boolean {
  return event?.endMoment != null && event.endMoment.getTime() < now.getTime();
}

/** The author opens the attendee list only from two attendees upwards; anyone else always. */
export function isAttendeeNavigationAvailable(event: EventModel, isAuthor: boolean): boolean {
  return !isAuthor || event.attendees >= 2;
}

/** The event's attendee count, at least two digits: "01 Attendee", "12 Attendees". */
export const attendeesText = (count: number): string => trCount('attendeesCount', count, toFormatNum(String(count)));

/** Whether the viewer may write anything at all: posts, events, polls or clubs. */
export function writePostsVisibilityCondition(p: ZoverPrivilegeData | null): boolean {
  return p !== null && (p.grants('posts') || p.grants('events') || p.grants('polls') || p.grants('clubs'));
}

/** The card's menu shows for the author, or for anyone holding the delete right. */
export function isCurrentUserPost(
  card: DataZoverDashboardModel,
  empId: string,
  p: ZoverPrivilegeData | null,
): boolean {
  return p?.delete_access === 1 || card.isOwnedBy(empId);
}

/** The playback address of a stored audio or video file: base, company, "/zover/", name. */
export function getMediaURL(base: string, companyCode: string, fileName: string): string {
  return `${base}${encodePathSegment(companyCode)}/zover/${encodePathSegment(fileName)}`;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether a card may load the address: over https, from one of the given hosts (the tenant's,
 * the media storage, the animated-image and still hosts). A host configured over plain http
 * (the sample tenant) is allowed as configured, never widened to other plain addresses.
 */
export function isAllowedMediaAddress(address: string, allowedBases: readonly string[]): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return allowedBases.some((base) => base !== '' && originOf(base) === origin);
}

/** The hosts a card loads pictures and media from: the tenant's, the media storage, the outside ones. */
export function allowedMediaBases(): string[] {
  return [
    SharedPreference.getString(PrefKeys.baseURL),
    SharedPreference.getString(PrefKeys.moduleUrlZover),
    SharedPreference.getString(PrefKeys.cdnURL),
    AppConfig.mediaStorageUrl,
    AppConfig.giphyMediaUrl,
    AppConfig.youtubeStillUrl,
    AppConfig.vimeoThumbnailUrl,
  ];
}

/** The numeric id of a Vimeo page or player link; '' when it holds none. */
export function vimeoNumericId(link: string): string {
  const m = /vimeo\.com\/(?:video\/)?(\d+)(?:[/?#]|$)/.exec(link);
  if (m) return m[1];
  const stand = /\/(\d+)(?:[/?#]|$)/.exec(link.split('?')[0]);
  return link.includes('vimeo') && stand ? stand[1] : '';
}

/** A meeting link opens only as an http(s) address. */
export function isOpenableLink(link: string): boolean {
  return originOf(link.trim()) !== null;
}

