/*
 * Checks the pure decisions behind the notifications list with tables of inputs and expected
 * results: period dates, range order, sort choice, selection, tap targets, failure wording and the
 * reading of sent times. Days are passed in as arguments, so no result depends on the date of the
 * run. Notifications are built through NotificationData.fromJson from small records, so the
 * mapping of the field names is exercised along with the rules. Translations have to be loaded
 * first, because the failure texts are compared as finished words.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { NotificationData, NotificationsSortMenu } from './models/notification_models';
import {
  checkStartEndDate,
  markAsReadFailureText,
  notificationTarget,
  orderChoice,
  periodDates,
  selectAllUnread,
  sentAt,
  sendFilterStartDate,
} from './notifications_rules';

beforeAll(() => initTranslations());

/**
 * Gives the day a time of 10:30, so periodDates has to drop the time of day itself. The month is
 * lowered by one because Date counts months from 0.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 10, 30);
};

// The rolling periods count days, not months: 90 days before 15 March 2025 is 15 December 2024,
// but 90 days before 20 November 2025 is 22 August. Only Last Month ends before today, on the last
// day of the month before, 29 February in a leap year.
describe('the dates of a period', () => {
  it.each([
    ['2025-03-15', 0, '2025-03-01', '2025-03-15'],
    ['2025-03-15', 1, '2025-02-01', '2025-02-28'],
    ['2025-03-15', 2, '2024-12-15', '2025-03-15'],
    ['2025-03-15', 3, '2024-09-16', '2025-03-15'],
    ['2025-03-15', 4, '2024-03-15', '2025-03-15'],
    ['2025-01-10', 1, '2024-12-01', '2024-12-31'],
    ['2024-03-01', 1, '2024-02-01', '2024-02-29'],
    // Daylight saving starts on 30 March 2025 in Europe and on 9 March in America: whole days still count.
    ['2025-04-05', 2, '2025-01-05', '2025-04-05'],
    ['2025-11-20', 2, '2025-08-22', '2025-11-20'],
    ['2025-03-15', -1, '', ''],
  ])('on %s chip %s runs from %s to %s', (today, position, start, end) => {
    expect(periodDates(position, day(today))).toEqual({ start, end });
  });

  it('leaves a custom range to the picked days', () => {
    // Null differs from the two empty texts of -1: the caller overwrites its fields with the
    // latter and leaves them alone on null.
    expect(periodDates(5, day('2025-03-15'))).toBeNull();
  });

  // This bound goes by the calendar date, unlike Last 1 Year, which goes back 365 days. On 10
  // January 2025 the calendar would start at 2024-01-10, while that period starts at 2024-01-11,
  // as a leap day lies between.
  it.each([
    ['2025-03-15', '2024-03-15'],
    ['2024-02-29', '2023-03-01'],
  ])('on %s the calendar offers days from %s', (today, first) => {
    expect(sendFilterStartDate(day(today))).toBe(first);
  });

  // The end that was just set wins and the other is emptied. The last case mixes both text forms:
  // compared as plain text, "10 Mar, 2025" would sort before "2025-03-01" and the start would be
  // lost, so the rule has to compare dates.
  it.each([
    ['a start after the end empties the end', '20 Mar, 2025', '10 Mar, 2025', true, '20 Mar, 2025', ''],
    ['an end before the start empties the start', '05 Mar, 2025', '01 Mar, 2025', false, '', '01 Mar, 2025'],
    ['the same day keeps both', '05 Mar, 2025', '05 Mar, 2025', true, '05 Mar, 2025', '05 Mar, 2025'],
    ['one empty end changes nothing', '05 Mar, 2025', '', true, '05 Mar, 2025', ''],
    [
      'a period start against a picked end',
      '2025-03-01',
      '10 Mar, 2025',
      false,
      '2025-03-01',
      '10 Mar, 2025',
    ],
  ])('%s', (_case, start, end, startWasSet, keptStart, keptEnd) => {
    expect(checkStartEndDate(start, end, startWasSet)).toEqual({ start: keptStart, end: keptEnd });
  });
});

// Unread only keeps the order already in use; the two order choices switch the unread restriction
// off again.
it.each([
  [NotificationsSortMenu.unreadOnly, { order: 'a', isUnreadOnly: false }, { order: 'a', isUnreadOnly: true }],
  [
    NotificationsSortMenu.newestFirst,
    { order: 'a', isUnreadOnly: true },
    { order: 'd', isUnreadOnly: false },
  ],
  [
    NotificationsSortMenu.oldestFirst,
    { order: 'd', isUnreadOnly: true },
    { order: 'a', isUnreadOnly: false },
  ],
])('the order choice %s after %o sends %o', (choice, before, after) => {
  expect(orderChoice(choice, before)).toEqual(after);
});

/**
 * An unread notification unless a case says otherwise: the extra fields are spread last, so they
 * override the defaults.
 */
const notification = (id: number, fields: Record<string, unknown> = {}) =>
  NotificationData.fromJson({ notification_id: id, message: 'm', notification_read: 0, ...fields });

// Every fourth card from the first (ids 1, 5, 9, 13 and 17) is read, which leaves 15 unread. Card
// 3 is chosen beforehand.
it('selects the 15 unread of 20 cards, after the ones chosen before', () => {
  const list = Array.from({ length: 20 }, (_, i) =>
    notification(i + 1, { notification_read: i % 4 === 0 ? 1 : 0 }),
  );
  // The flag on the card and the id in the list passed in go together. selectAllUnread skips
  // flagged cards, so id 3 is not added twice: the result has 15 ids, not 16, and 3 stays ahead of
  // 2.
  list[2].isSelected = true;
  const ids = selectAllUnread(list, [3]);
  expect(ids).toHaveLength(15);
  expect(ids[0]).toBe(3);
  expect(list.filter((n) => n.isSelected)).toHaveLength(15);
});

// The base view lacks rc_request_id, the one field that separates the approval case from the
// "none" case before it. The n_type 0 case has a complete view, so its type alone makes it lead
// nowhere.
describe('where a notification leads', () => {
  const view = {
    entity_id: 1,
    requestId: 5200,
    requestCode: 'LV@Leave@5200',
    chainCode: 'C',
    module: 'leave',
  };
  it.each([
    ['n_type 0', { n_type: 0, module: 'LVM', param_obj: { view: { ...view, rc_request_id: 7 } } }, 'none'],
    ['a survey', { n_type: 1, module: 'SRS', param_obj: { survey_id: 12, incident_survey_id: 3 } }, 'survey'],
    ['no param_obj', { n_type: 1, module: 'LVM' }, 'none'],
    ['a view that is a text', { n_type: 1, module: 'LVM', param_obj: { view: 'open' } }, 'none'],
    ['no rc_request_id', { n_type: 1, module: 'LVM', param_obj: { view } }, 'none'],
    [
      'an approval',
      { n_type: 1, module: 'LVM', param_obj: { view: { ...view, rc_request_id: 7 } } },
      'approval',
    ],
  ])('%s: %s', (_case, fields, kind) => {
    expect(notificationTarget(notification(1, fields)).kind).toBe(kind);
  });

  // An id left out of param_obj comes back as null, not undefined, and the target is still a
  // survey.
  it('opens the survey it names', () => {
    expect(
      notificationTarget(notification(1, { n_type: 1, module: 'SRS', param_obj: { survey_id: 12 } })),
    ).toEqual({
      kind: 'survey',
      surveyId: 12,
      incidentSurveyId: null,
    });
  });
});

it.each([
  [NetworkExceptions.noInternetConnection, 'No internet connection. Please try again.'],
  [NetworkExceptions.internalServerError, 'Something went wrong. Please try again'],
])('a failed mark-as-read reads %s as words', (error, text) => {
  expect(markAsReadFailureText(error)).toBe(text);
});

// Date would roll 30 February 2025 over to 2 March instead of refusing it, so sentAt has to
// compare the parts afterwards. The "T" passes because the pattern takes any one character between
// day and time.
describe('when a notification was sent', () => {
  it.each([
    ['a day and time', '2025-03-04 09:05:07', new Date(2025, 2, 4, 9, 5, 7)],
    ['the last second of a leap day', '2028-02-29 23:59:59', new Date(2028, 1, 29, 23, 59, 59)],
    ['a "T" between day and time', '2025-03-04T09:05:07', new Date(2025, 2, 4, 9, 5, 7)],
    ['the 30th of February', '2025-02-30 10:00:00', null],
    ['the 29th of February of a common year', '2027-02-29 10:00:00', null],
    ['an hour past 23', '2025-03-04 24:00:00', null],
    ['a day without its time', '2025-03-04', null],
    ['no text', '', null],
  ])('%s (%j)', (_case, text, at) => {
    expect(sentAt(text)).toEqual(at);
  });
});
