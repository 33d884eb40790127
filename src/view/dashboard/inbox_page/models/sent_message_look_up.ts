// How a message whose answer was lost is found in a page of the chat: shared by the repository,
// which looks the send up, and the chat, which settles its unconfirmed sends with it.
import type { LookedUp } from '@/network/graphql/repository_call';
import type { ChatHistoryData } from './chat_models';

/**
 * The viewer's own messages of one text as a list holds them: the newest one's time (null when
 * there is none) and how many carry that time. Failed and unconfirmed sends are not the service's.
 */
export interface SentBaseline {
  readonly stamp: string | null;
  readonly atStamp: number;
}

export function ownBaseline(messages: readonly ChatHistoryData[], ownEmpId: string, text: string): SentBaseline {
  let stamp: string | null = null;
  let atStamp = 0;
  for (const m of messages) {
    if (m.isFailed || m.isUnknown || m.senderId !== ownEmpId || m.message !== text || m.msgDtIn === null) continue;
    if (stamp === null || m.msgDtIn > stamp) [stamp, atStamp] = [m.msgDtIn, 1];
    else if (m.msgDtIn === stamp) atStamp++;
  }
  return { stamp, atStamp };
}

/**
 * The look-up of a send whose answer was lost, in a list the service gave (null: it could not be
 * read): recorded when it holds the viewer's message of this text newer than the newest such one
 * held before sending, or one more of that same time (an earlier twin is not it).
 */
export function sentMessageLookUp(
  newestPage: readonly ChatHistoryData[] | null,
  ownEmpId: string,
  text: string,
  before: SentBaseline,
): LookedUp {
  if (newestPage === null) return 'unknown';
  const after = ownBaseline(newestPage, ownEmpId, text);
  if (after.stamp === null) return 'notRecorded';
  if (before.stamp === null || after.stamp > before.stamp) return 'recorded';
  return after.stamp === before.stamp && after.atStamp > before.atStamp ? 'recorded' : 'notRecorded';
}
