// How a notification row reads: the actor's name leads the server's message except for the
// kinds the server already words without one.
import type { DataZoverNotifications } from './models/zover_notifications_model';

const WITHOUT_NAME: ReadonlySet<string> = new Set([
  'removed_post',
  'club_promote',
  'club_demote',
  'removed_from_club',
]);

export function isDisplayNameRequired(row: DataZoverNotifications): boolean {
  return !WITHOUT_NAME.has(row.notification_type);
}

/**
 * The name that leads the row's message, or null. It stays apart from the message: each is the
 * tenant's text, in a script of its own (an Arabic name before an English message).
 */
export function leadingName(row: DataZoverNotifications): string | null {
  return isDisplayNameRequired(row) && row.employee_details ? row.employee_details.displayname : null;
}

/** A notification about a club post shows the club's picture. */
export function isClub(row: DataZoverNotifications): boolean {
  return row.post_club_id !== '';
}
