// The chat screen's decisions that need neither the network nor the clock: whether a live
// message belongs to the open chat and is acknowledged, where a message goes in the list
// (newest first), the date headers, and when older pages remain.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { ChatHistoryData, type ChatObject, type MessageObject } from '../models/chat_models';
import { sentMessageLookUp, type SentBaseline } from '../models/sent_message_look_up';

interface ChatParties {
  /** The chat's id as text; empty until known. */
  chatId: string;
  ownEmpId: string;
  toEmpId: string;
}

const same = (a: string | null, b: string): boolean => a !== null && b !== '' && a === b;

/**
 * The message is of the chat between the two people of the screen, whichever is the first, and
 * its sender is one of them: a message claiming another sender is not shown.
 */
export function messageValidations(p: ChatParties, chat: ChatObject, message: MessageObject): boolean {
  const cId = message.cId === null ? null : String(message.cId);
  const ofThisChat =
    ((p.chatId === '' || same(cId, p.chatId)) && same(chat.pOne, p.toEmpId) && same(chat.pTwo, p.ownEmpId)) ||
    (same(chat.pTwo, p.toEmpId) && same(chat.pOne, p.ownEmpId));
  const fromAParty = same(message.senderId, p.ownEmpId) || same(message.senderId, p.toEmpId);
  return ofThisChat && fromAParty;
}

/** A read receipt goes for a message of either person when the chat is seen with the colleague. */
export function emitMessageValidations(p: ChatParties, chat: ChatObject, message: MessageObject): boolean {
  return (
    (same(message.senderId, p.toEmpId) || same(message.senderId, p.ownEmpId)) && same(chat.empId, p.toEmpId)
  );
}

const dayOf = (m: ChatHistoryData): string => convertDateTime('yyyy-MM-dd HH:mm:ss', m.msgDtIn, 'yyyy-MM-dd');

/** Each day's first message and the oldest loaded one carry the date header (list newest first). */
export function showDateCondition(messages: readonly ChatHistoryData[]): void {
  if (messages.length < 2) {
    if (messages.length === 1) messages[0].showDate = true;
    return;
  }
  for (let i = 1; i < messages.length; i++) {
    messages[i - 1].showDate = dayOf(messages[i - 1]) !== dayOf(messages[i]);
    messages[i].showDate = i === messages.length - 1;
  }
}

/** The page's messages (oldest first) not shown yet, newest first; a send of this visit's own is no copy. */
function notShown(messages: readonly ChatHistoryData[], page: readonly ChatHistoryData[]): ChatHistoryData[] {
  const shown = messages.filter((m) => !m.isFailed && !m.isUnknown);
  return [...page].reverse().filter((m) => !shown.some((s) => s.sameAs(m)));
}

/** A history page (oldest first) added at the old end; messages already shown are not added again. */
export function appendHistoryPage(
  messages: readonly ChatHistoryData[],
  page: readonly ChatHistoryData[],
): ChatHistoryData[] {
  return [...messages, ...notShown(messages, page)];
}

/** The newest page (oldest first) read again: the messages not shown yet go at the newest end. */
export function prependNewestPage(
  messages: readonly ChatHistoryData[],
  page: readonly ChatHistoryData[],
): ChatHistoryData[] {
  return [...notShown(messages, page), ...messages];
}

/** A message takes the place of the entry being resent, else the newest place. */
export function placeMessage(
  messages: readonly ChatHistoryData[],
  entry: ChatHistoryData,
  retryIndex: number,
): ChatHistoryData[] {
  const out = [...messages];
  if (retryIndex !== -1 && retryIndex < out.length) {
    out.splice(retryIndex, 1, entry);
    return out;
  }
  out.unshift(entry);
  return out;
}

/** Older pages remain while fewer of the service's messages are shown than it counts. */
export function hasOlderMessages(messages: readonly ChatHistoryData[], totalCount: number): boolean {
  return messages.filter((m) => !m.isFailed && !m.isUnknown).length < totalCount;
}

/** A time stamp of the service's pattern for a message the app makes itself. */
export function messageStamp(at: Date): string {
  return formatTo(at, 'yyyy-MM-dd HH:mm:ss');
}

/** The live message's entry: its own time, else the moment it arrived. */
export function liveEntry(message: MessageObject, arrivedAt: Date): ChatHistoryData {
  return new ChatHistoryData(
    message.cId,
    message.senderId,
    message.message,
    message.msgDtIn ?? messageStamp(arrivedAt),
  );
}

// How a send whose answer was lost is found: the repository looks it up with these too.
export { ownBaseline, sentMessageLookUp, type SentBaseline } from '../models/sent_message_look_up';

/** A send whose answer was lost and whose look-up could not read: kept, with no retry offered. */
export class UnconfirmedMessage extends ChatHistoryData {
  override readonly isUnknown = true;

  constructor(
    senderId: string,
    text: string,
    at: string,
    /** What the list held of this text before the send, for a later read to settle it. */
    readonly before: SentBaseline,
  ) {
    super(null, senderId, text, at);
  }
}

/** The place of the unconfirmed send a live message of the viewer's carries; -1 when none. */
export function unconfirmedPlace(messages: readonly ChatHistoryData[], live: ChatHistoryData): number {
  return messages.findIndex((m) => m.isUnknown && m.senderId === live.senderId && m.message === live.message);
}

/**
 * The unconfirmed sends settled by a newest page the list now holds: one the page carries goes
 * (its copy is shown), one it does not carry becomes a failed send offered again.
 */
export function settleUnconfirmed(
  messages: readonly ChatHistoryData[],
  newestPage: readonly ChatHistoryData[],
  ownEmpId: string,
): ChatHistoryData[] {
  const out: ChatHistoryData[] = [];
  for (const m of messages) {
    if (!(m instanceof UnconfirmedMessage)) out.push(m);
    else if (sentMessageLookUp(newestPage, ownEmpId, m.message ?? '', m.before) === 'notRecorded')
      out.push(new ChatHistoryData(null, m.senderId, m.message, m.msgDtIn, true));
  }
  return out;
}
