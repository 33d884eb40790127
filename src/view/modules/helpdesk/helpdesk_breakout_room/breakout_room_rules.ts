// The conversation room's decisions: date labels and sender headers, whether a page's message
// is one already shown, the names files are uploaded under, and the closing feedback's checks.
import { convertDateTime } from '@/utils/utils_dates';
import type { LookedUp } from '@/network/graphql/repository_call';
import { isHtmlString } from '@/utils/utils_text';
import type { ChatDetailsHelpdesk } from '../models/helpdesk_room_models';
import { SERVER_DATE_TIME } from '../models/helpdesk_models';

const dayOf = (m: ChatDetailsHelpdesk): string =>
  convertDateTime(SERVER_DATE_TIME, m.updated_at, 'yyyy-MM-dd');

/** Position 0 is the newest. A date label tops each day's first message, a header each run of one sender. */
export function updateDateNameData(list: readonly ChatDetailsHelpdesk[], myId: string): void {
  const n = list.length;
  if (n === 0) return;
  if (n === 1) {
    list[0].isShowDate = true;
    list[0].isShowHeader = list[0].sender_id.trim() !== myId;
    return;
  }
  for (let i = 1; i < n; i++) {
    const newer = list[i - 1];
    const older = list[i];
    newer.isShowDate = dayOf(newer) !== dayOf(older);
    newer.isShowHeader = newer.sender_id !== older.sender_id || newer.isShowDate;
  }
  list[n - 1].isShowDate = true;
  list[n - 1].isShowHeader = true;
}

/** A message sent from here carries the device's time; the server's copy may differ by a little. */
const LOCAL_CLOCK_SLACK_MS = 120_000;

const timeOf = (m: ChatDetailsHelpdesk): number => Date.parse(m.updated_at.replace(' ', 'T'));

export function isShown(shown: readonly ChatDetailsHelpdesk[], m: ChatDetailsHelpdesk): boolean {
  return shown.some(
    (s) =>
      s.sameAs(m) ||
      (s.isLocal &&
        s.sender_id.trim() === m.sender_id.trim() &&
        s.message.trim() === m.message.trim() &&
        Math.abs(timeOf(s) - timeOf(m)) <= LOCAL_CLOCK_SLACK_MS),
  );
}

/** A failed or unconfirmed send is not one of the server's messages. */
export const isServers = (m: ChatDetailsHelpdesk): boolean => !m.isFailed && !m.isUnknown;

/**
 * The look-up of a message sent from here whose answer was lost, in the room's newest page (null:
 * it could not be read): recorded when the page holds more messages like it (its sender and
 * text, near its time) than the room shows besides it, so an earlier twin is not taken for it.
 */
export function sentLookUp(
  newestPage: readonly ChatDetailsHelpdesk[] | null,
  shown: readonly ChatDetailsHelpdesk[],
  m: ChatDetailsHelpdesk,
): LookedUp {
  if (newestPage === null) return 'unknown';
  const like = (s: ChatDetailsHelpdesk) => isShown([m], s);
  const twins = shown.filter((s) => s !== m && isServers(s) && like(s)).length;
  return newestPage.filter(like).length > twins ? 'recorded' : 'notRecorded';
}

/** "file" + k + "." + the text after the picked name's last dot (the whole name without a dot). */
export function uploadName(pickedName: string, k: number): string {
  const dot = pickedName.lastIndexOf('.');
  return `file${k}.${dot < 0 ? pickedName : pickedName.slice(dot + 1)}`;
}

type FeedbackName = 'great' | 'satisfied' | 'terrible';
export const FEEDBACK_CHOICES: readonly { name: FeedbackName; picture: string }[] = [
  { name: 'great', picture: 'assets/images/ic_excellent.webp' },
  { name: 'satisfied', picture: 'assets/images/ic_satisfied.webp' },
  { name: 'terrible', picture: 'assets/images/ic_terrible.webp' },
];

/** The rating shown for a stored feedback: 1 Great, 2 Satisfied, anything else Terrible. */
export function ratingOf(rating: number): {
  name: FeedbackName;
  picture: string;
  text: string;
  background: string;
} {
  if (rating === 1) return { ...FEEDBACK_CHOICES[0], text: '#34C759', background: '#EFFAF2' };
  if (rating === 2) return { ...FEEDBACK_CHOICES[1], text: '#3D76F7', background: '#F1F2F6' };
  return { ...FEEDBACK_CHOICES[2], text: '#E13B30', background: '#FCEFEE' };
}

/** The position from 1 of the chosen rating; 1 when none is chosen. */
export function getFeedbackIndex(selected: number | null): number {
  return selected === null ? 1 : selected + 1;
}

/** The error key of the experience text, or null. Only spaces are taken out before counting. */
export function experienceErrorKey(text: string): string | null {
  const rest = text.replace(/ /g, '');
  if (rest.length === 1) return 'experienceShouldContainMinTwoCharacters';
  if (isHtmlString(rest)) return 'pleaseEnterTextWithoutAnyHTMLCode';
  return null;
}
