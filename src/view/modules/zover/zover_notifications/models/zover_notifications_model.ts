// One page of the viewer's social notifications. Pictures start as the default avatar (null)
// and are filled in when downloaded.
import { asMapOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';
import { socialTimeLabel } from '../../social_rows/social_time';

export interface EmployeeDetailsZoverNotifications {
  displayname: string;
  emp_thumbnail: string;
}

export interface DataZoverNotifications {
  employee_details: EmployeeDetailsZoverNotifications | null;
  message: string;
  club_pic: string;
  post_club_id: string;
  notification_type: string;
  timeLabel: string;
  /**
   * Both pictures are kept because the row shows one or the other, as isClub decides.
   */
  employeePicture: Uint8Array | null;
  clubPicture: Uint8Array | null;
}

export interface ZoverNotificationsModel {
  data: DataZoverNotifications[];
}

/**
 * Without an employee map employee_details stays null, and the row then has no leading name. A
 * createdAt that is not a string is passed as null, which gives the label "-". `now` lets a caller
 * fix the moment the time label is worked out against.
 */
export function dataZoverNotificationsFromJson(m: JsonMap, now?: Date): DataZoverNotifications {
  const who = asMapOrNull(m.employee_details);
  return {
    employee_details: who
      ? { displayname: readString(who.displayname), emp_thumbnail: readString(who.emp_thumbnail) }
      : null,
    message: readString(m.message, '-'),
    club_pic: readString(m.club_pic),
    post_club_id: readString(m.post_club_id),
    notification_type: readString(m.notification_type),
    timeLabel: socialTimeLabel(typeof m.createdAt === 'string' ? m.createdAt : null, now),
    employeePicture: null,
    clubPicture: null,
  };
}

/**
 * The same `now` goes to each row, so a page's labels share one reference time when it is given.
 */
export function zoverNotificationsFromJson(m: JsonMap, now?: Date): ZoverNotificationsModel {
  return { data: readList(m.data, (r) => dataZoverNotificationsFromJson(r, now)) };
}
