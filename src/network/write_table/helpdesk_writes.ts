import type { WriteRow } from './write_row';

const HELPDESK = 'network/repositories/helpdesk_repository.ts';

// The look-ups are built by the screens that send (their view models hand them over).
export const helpdeskWrites: readonly WriteRow[] = [
  { operation: 'addTicket', sentBy: HELPDESK, lookUp: 'myTickets' },
  { operation: 'chatMessaging', sentBy: HELPDESK, lookUp: 'chatDetails' },
  { operation: 'userUpdateTicket', sentBy: HELPDESK, lookUp: 'ticketsDetails' },
  { operation: 'addWatchers', sentBy: HELPDESK, lookUp: 'watcherTickets' },
  { operation: 'stopWatcher', sentBy: HELPDESK, lookUp: 'watcherTickets' },
];
