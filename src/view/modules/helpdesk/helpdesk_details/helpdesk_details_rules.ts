// The ticket details' decisions: which action the bottom bar offers, the reopen window, and
// the payloads of cancelling, reopening and stopping to watch.
import { format, parse } from 'date-fns';
import type {
  HelpDeskDetailsData,
  CancelOrReopenTicketPayloadData,
  StopWatchingPayloadData,
} from '../models/helpdesk_details_models';
import { SERVER_DATE_TIME } from '../models/helpdesk_models';

export type BottomBar = 'none' | 'cancel' | 'reopen' | 'stopWatching';

/** The window lasts to the end of the deadline's calendar day, local time. */
export function reOpenTicketCondition(ticket: HelpDeskDetailsData, now: Date): boolean {
  const updated = ticket.hasSubCategory ? ticket.sub_category.updated_at : null;
  if (updated === null) return false;
  const start = parse(updated, SERVER_DATE_TIME, now);
  if (Number.isNaN(start.getTime())) return false;
  const deadline = new Date(start);
  deadline.setDate(deadline.getDate() + (ticket.sub_category.reopen_days ?? 0));
  if (deadline.getTime() >= now.getTime()) return true;
  return format(deadline, 'yyyy-MM-dd') === format(now, 'yyyy-MM-dd');
}

export function stopWatchingCondition(ticket: HelpDeskDetailsData, watcherConfig: string): boolean {
  return watcherConfig === '1' && ticket.status === 1;
}

export function bottomBarOf(
  ticket: HelpDeskDetailsData | null,
  isWatcherTicket: boolean,
  watcherConfig: string,
  now: Date,
): BottomBar {
  if (!ticket) return 'none';
  if (isWatcherTicket) return stopWatchingCondition(ticket, watcherConfig) ? 'stopWatching' : 'none';
  if (ticket.status === 1) return 'cancel';
  return reOpenTicketCondition(ticket, now) ? 'reopen' : 'none';
}

export function cancelOrReopenPayload(ticket: HelpDeskDetailsData): {
  payload: CancelOrReopenTicketPayloadData;
} {
  return {
    payload: {
      id: ticket.ticket_id,
      reopen: ticket.status === 2 ? 1 : 0,
      status: ticket.status === 1 ? 3 : 1,
    },
  };
}

/** A watcher id that is absent or not a whole decimal number is sent as 0. */
export function watcherIdOf(text: string | null): number {
  return text !== null && /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
}

export function stopWatcherPayload(ticket: HelpDeskDetailsData): { payload: StopWatchingPayloadData } {
  return {
    payload: {
      emp_id: ticket.emp_id,
      ticket_id: ticket.ticket_id,
      watcher_id: watcherIdOf(ticket.watcher_id),
    },
  };
}

export function watchersLinkText(count: number, word: string): string {
  return `${String(count).padStart(2, '0')} ${word}`;
}
