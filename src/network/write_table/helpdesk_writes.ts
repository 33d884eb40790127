// The helpdesk's tickets, their updates, watchers and ticket-room messages.
import type { WriteRow } from './write_row';

const HELPDESK = 'network/repositories/helpdesk_repository.ts';

export const helpdeskWrites: readonly WriteRow[] = [
  { operation: 'addTicket', sentBy: HELPDESK, lookUp: 'myTickets' },
  // Cancel and reopen read the ticket; the closing feedback, sent by the same operation, the room (chatDetails).
  { operation: 'userUpdateTicket', sentBy: HELPDESK, lookUp: 'ticketsDetails' },
  { operation: 'stopWatcher', sentBy: HELPDESK, lookUp: 'myTickets' },
  { operation: 'addWatchers', sentBy: HELPDESK, lookUp: 'watcherTickets' },
  { operation: 'chatMessaging', sentBy: HELPDESK, lookUp: 'chatDetails' },
];
