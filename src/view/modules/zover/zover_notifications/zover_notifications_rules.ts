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

export function notificationMessage(row: DataZoverNotifications): string {
  if (isDisplayNameRequired(row) && row.employee_details)
    return `${row.employee_details.displayname} ${row.message}`;
  return row.message;
}

/** A notification about a club post shows the club's picture. */
export function isClub(row: DataZoverNotifications): boolean {
  return row.post_club_id !== '';
}
