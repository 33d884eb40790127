/*
 * Declares a single REST write that has no look-up, with the reason a repeat does no harm.
 */
import type { WriteRow } from './write_row';

export const notificationsWrites: readonly WriteRow[] = [
  {
    operation: 'POST notification/read',
    sentBy: 'network/repositories/notifications_repository.ts',
    lookUp: null,
    reason: 'marks every notification read: sending it again changes nothing, and the list read next shows the marks',
  },
];
