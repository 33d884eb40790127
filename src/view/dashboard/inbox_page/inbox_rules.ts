// The inbox's decisions that need neither the network nor the clock: badges, the second line
// of a row, the search filter and where a live message's chat goes.
import { toFormatNum } from '@/resources/extensions/text_ext';
import type { ChatData, ChatObject, MessageObject } from './models/chat_models';

/** A row's unread badge: nothing for 0 or none, 3 → "03", 150 → "150 +". */
export function unreadCountData(count: number | null): string {
  if (count === null || count <= 0) return '';
  return count > 99 ? `${count} +` : toFormatNum(String(count));
}

/** The app bar's total: hidden below 1, else "07", "42", and "99 +" above 99. */
export function totalUnreadBadge(count: number): { show: boolean; text: string } {
  if (count < 1) return { show: false, text: '0' };
  return { show: true, text: count > 99 ? '99 +' : toFormatNum(String(count)) };
}

/** "You : <text>" when the signed-in employee wrote the last message. */
export function lastMessageData(ownEmpId: string, row: ChatData): string {
  const writer = row.lastSenderId ?? row.empId;
  return ownEmpId !== '' && writer === ownEmpId ? `You : ${row.lastMessage}` : row.lastMessage;
}

/** The rows whose name holds the text, ignoring case and the blanks around it; all rows for an empty text. */
export function filterChats(all: readonly ChatData[], search: string): ChatData[] {
  const q = search.trim().toLowerCase();
  return q === '' ? [...all] : all.filter((c) => c.displayname.toLowerCase().includes(q));
}

/** The rows without the first one of that chat. */
export function removeChat(rows: readonly ChatData[], cId: unknown): ChatData[] {
  const index = rows.findIndex((r) => r.cId !== null && String(r.cId) === String(cId));
  return index < 0 ? [...rows] : [...rows.slice(0, index), ...rows.slice(index + 1)];
}

/**
 * A live message belongs to the signed-in employee's inbox only when he is one of the chat's
 * two people and the sender is one of them too; anything else is someone else's chat.
 */
export function isOwnChatEvent(ownEmpId: string, chat: ChatObject, message: MessageObject): boolean {
  const people = [chat.pOne, chat.pTwo];
  return (
    ownEmpId !== '' &&
    people.includes(ownEmpId) &&
    message.senderId !== null &&
    people.includes(message.senderId)
  );
}
