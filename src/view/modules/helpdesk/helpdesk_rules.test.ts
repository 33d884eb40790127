// The helpdesk's rules with the cases its screens turn on: statuses, the list request and its
// filter, paging, the reopen window, action payloads, the room's grouping and upload names,
// the raise and feedback checks, FAQ rows, the activity line heights and watcher selection.
import { describe, expect, it } from 'vitest';
import { attachmentCheckMessage } from '@/resources/components/attachments_component';
import { colourOf, HelpdeskStatusFilters } from './models/helpdesk_enums';
import { HelpDeskDetailsData, TicketDetails } from './models/helpdesk_details_models';
import { HelpdeskCategory, raisedOnText, SERVER_DATE_TIME } from './models/helpdesk_models';
import { convertDateTime } from '@/utils/utils_dates';
import { ChatDetailsHelpdesk } from './models/helpdesk_room_models';
import { ManageWatchersModel } from './models/helpdesk_watchers_models';
import {
  appliedFiltersCount,
  calendarBounds,
  initialTab,
  showLoadMore,
  tabsOf,
  ticketsListPayload,
  type AppliedFilter,
} from './helpdesk_dashboard/helpdesk_dashboard_rules';
import { HelpdeskFilterState } from './helpdesk_dashboard/helpdesk_filter_state';
import {
  bottomBarOf,
  cancelOrReopenPayload,
  reOpenTicketCondition,
  stopWatcherPayload,
  watcherIdOf,
  watchersLinkText,
} from './helpdesk_details/helpdesk_details_rules';
import { firstFailingCheck, type RaiseTicketForm } from './helpdesk_raise_ticket/helpdesk_raise_ticket_rules';
import {
  experienceErrorKey,
  getFeedbackIndex,
  isShown,
  ratingOf,
  sentLookUp,
  updateDateNameData,
  uploadName,
} from './helpdesk_breakout_room/breakout_room_rules';
import { ALLOWED_FILE_KINDS } from './helpdesk_breakout_room/breakout_room_view_model';
import { prepareGroupedList } from './faqs/faqs_view_model';
import {
  discardSelection,
  onSelectCardClick,
  onSelectOrUnSelelctAllClick,
  showLoadMore as watchersShowLoadMore,
  type SelectionState,
} from './helpdesk_manage_watchers/watchers_selection';

/**
 * Cases spread this and set just the fields they concern, so what differs from an unfiltered
 * request is visible in the case itself.
 */
const NO_FILTER: AppliedFilter = {
  priorityId: null,
  categoryId: null,
  status: null,
  startDate: null,
  endDate: null,
};

describe('statuses and colours', () => {
  // 1 and 2 are known statuses. The numbers 7 and 0 show that an unknown one gives a blank label
  // and two transparent colours instead of throwing.
  it.each([
    [2, 'Closed', '#E13B30', '#FCEFEE'],
    [1, 'Open', '#34C759', '#EFFAF2'],
    [7, '', 'transparent', 'transparent'],
    [0, '', 'transparent', 'transparent'],
  ])('status %s reads %j on %s', (n, text, bg, tint) => {
    // The third column is compared with bgColor and the fourth, the pale tint, with textColor.
    const s = HelpdeskStatusFilters.getTicketStatus(n);
    expect([s.text, s.bgColor, s.textColor]).toEqual([text, bg, tint]);
  });

  // Six hex digits after the sign are accepted and come back in capitals. A colour name or five
  // digits give the second argument, the fallback.
  it.each([
    ['#00ff00', '#00FF00'],
    ['', '#8E8E93'],
    ['red', '#8E8E93'],
    ['#12345', '#8E8E93'],
  ])('colour text %j gives %s', (text, colour) => expect(colourOf(text, '#8E8E93')).toBe(colour));
});

describe("a ticket's raised time", () => {
  // Read by hand where it can be, it must show what the general reading shows for every text.
  it.each([
    ['2024-05-07 10:20:00', 'dd MMM, yyyy', '07 May, 2024'],
    ['2024-02-29 00:00:00', 'dd/MM/yyyy', '29/02/2024'],
    ['2023-12-31 23:59:59', 'dd MMM, yyyy hh:mm a', '31 Dec, 2023 11:59 PM'],
    // Out of range, cut short or with a zone: not the spaced stamp.
    ['2024-02-30 10:00:00', 'dd MMM, yyyy', '2024-02-30 10:00:00'],
    ['2024-05-07 25:00:00', 'dd MMM, yyyy', '2024-05-07 25:00:00'],
    ['2024-05-07', 'dd MMM, yyyy', '2024-05-07'],
    ['2024-05-07 10:20:00Z', 'dd MMM, yyyy', '07 May, 2024'],
    ['2024-05-07T10:20:00', 'dd MMM, yyyy', '2024-05-07T10:20:00'],
    // A format that writes the stamp itself.
    ['2024-05-07 10:20:00', 'yyyy-MM-ddTHH:mm:ss', '2024-05-07T10:20:00'],
    ['-', 'dd MMM, yyyy', '-'],
    ['', 'dd MMM, yyyy', '-'],
  ])('%j shown as %s reads %j', (value, format, shown) => {
    expect(raisedOnText(value, format)).toBe(shown);
    // The line above fixes the text and this one requires the general converter to agree, so
    // changing how either function treats a stamp fails the row.
    expect(raisedOnText(value, format)).toBe(convertDateTime(SERVER_DATE_TIME, value, format));
  });

  it('is "-" without a time', () => expect(raisedOnText(null, 'dd MMM, yyyy')).toBe('-'));
});

describe('the home list request', () => {
  it('carries watcher only on the watched tab, the three search columns, and the applied filter', () => {
    expect(ticketsListPayload(0, 1, 'all', '', NO_FILTER)).toEqual({
      action: 'user',
      page: 1,
      pageSize: 10,
      type: 'all',
      search: [],
    });
    // The first argument, 1, is the watched tab. Only priority and status are set over NO_FILTER,
    // so the expected keys have no category and no dates.
    const watched = ticketsListPayload(1, 2, 'unAssigned', 'abc', { ...NO_FILTER, priorityId: 3, status: 2 });
    // Comparing the key names also catches a key that is present but undefined, which toEqual on
    // the whole object would let through.
    expect(Object.keys(watched)).toEqual([
      'action',
      'watcher',
      'page',
      'pageSize',
      'type',
      'priority',
      'status',
      'search',
    ]);
    expect(watched.search.map((s) => s.column)).toEqual(['subject', 'ticket_priority', 'updated_at']);
    expect(watched.search.every((s) => s.value === 'abc')).toBe(true);
  });

  it('sends one applied date as both ends', () => {
    // Months count from 0 in Date, so 2 is March. Only the start is set, yet both ends are sent,
    // making the range that single day.
    const p = ticketsListPayload(0, 1, 'all', '', { ...NO_FILTER, startDate: new Date(2024, 2, 5) });
    expect(p.dates).toEqual({ start_date: '2024-03-05', end_date: '2024-03-05' });
  });

  // Ten tickets a page: after page 2 of 25, 20 are loaded and 5 remain; page 3 covers 30. A total
  // of exactly 10 is used up by page 1, so the button is not offered.
  it.each([
    [1, 25, true],
    [2, 25, true],
    [3, 25, false],
    [1, 10, false],
  ])('Load More at page %s of %s: %s', (page, total, shown) => expect(showLoadMore(page, total)).toBe(shown));

  // In these rows 1 shows a tab and -100000 hides it. The start is tab 0 whenever the user's own
  // tickets are shown, and 1 when only the watched tab is.
  it.each([
    [1, -100000, { myTickets: true, watcher: false }, 0],
    [-100000, 1, { myTickets: false, watcher: true }, 1],
    [1, 1, { myTickets: true, watcher: true }, 0],
  ])('flags %s and %s give tabs %j starting on %s', (mine, watched, tabs, start) => {
    expect(tabsOf(mine, watched)).toEqual(tabs);
    expect(initialTab(tabs)).toBe(start);
  });
});

describe('the filter sheet', () => {
  it('on 29 February 2024 the calendars span 1 March 2014 to 1 March 2034', () => {
    // Neither 2014 nor 2034 has a 29 February, so Date rolls ten years back and ten years on over
    // to 1 March. The 15:30 does not matter to toDateString, which prints the day alone.
    const { first, last } = calendarBounds(new Date(2024, 1, 29, 15, 30));
    expect([first.toDateString(), last.toDateString()]).toEqual(['Sat Mar 01 2014', 'Wed Mar 01 2034']);
  });

  it('an end date chosen first bounds and opens the start calendar', () => {
    // The steps keep the order of use: tap the end date, choose a day, press Done, and only then
    // look at the bounds. The chosen 10 January replaces the 20 January given to setDates as the
    // start calendar's last day and as the day it opens on.
    const f = new HelpdeskFilterState();
    f.setDates(new Date(2024, 0, 20));
    f.endDateOnTap();
    f.selectDay(new Date(2024, 0, 10));
    f.filterCalendarOnDone();
    expect(f.startLastDay.toDateString()).toBe('Wed Jan 10 2024');
    expect(f.startFocusDay.toDateString()).toBe('Wed Jan 10 2024');
  });

  it('counts a priority, a status, a category and a date as 4; closing without Apply keeps it', () => {
    // One each for priority, category, status and date makes 4. A start date without an end is
    // enough for the date to count, and which day it is has no effect.
    expect(
      appliedFiltersCount({ priorityId: 1, categoryId: 2, status: 3, startDate: new Date(), endDate: null }),
    ).toBe(4);
    const f = new HelpdeskFilterState();
    f.prepareFilters();
    f.pick('status', [1]);
    f.applyFilters();
    expect([f.appliedCount, f.filtersChanged]).toEqual([1, true]);
    // Reopens the sheet and picks a priority without applying. The count stays at 1, the status
    // applied before, so picks remain a draft until applyFilters; resetAll then takes the applied
    // count to 0 as well.
    f.prepareFilters();
    f.pick('priority', [0]);
    expect(f.appliedCount).toBe(1);
    f.resetAll();
    expect([f.appliedCount, f.filtersChanged, f.disableFilterButtons]).toEqual([0, true, true]);
  });
});

/**
 * The caller's fields are spread last, so a case can replace the id and employee given here.
 */
function ticket(json: Record<string, unknown>): HelpDeskDetailsData {
  return HelpDeskDetailsData.fromJson({ ticket_id: 9, emp_id: 'EMP001', ...json });
}
/**
 * With days left out, reopen_days is undefined, which is how the rows below test a sub-category
 * that names no window.
 */
const closedAt = (updated: string | null, days?: number) =>
  ticket({ status: 2, sub_category: { name: 'x', updated_at: updated, reopen_days: days } });

describe('the ticket actions', () => {
  // The window counts whole calendar days from the update, whatever its hour: 1 March plus 5 days
  // lasts through 6 March 23:59:59 and is over at midnight. Without a number of days it ends with
  // the day of the update.
  it.each([
    ['2024-03-06 23:59:59', 5, true],
    ['2024-03-07 00:00:00', 5, false],
    ['2024-03-01 23:00:00', undefined, true],
    ['2024-03-02 00:00:01', undefined, false],
  ])('updated 2024-03-01 10:00 with %s days: at %s the window is open: %s', (now, days, open) => {
    // Putting T for the space makes an ISO date-time without a zone, which JavaScript reads as
    // local time.
    expect(
      reOpenTicketCondition(closedAt('2024-03-01 10:00:00', days), new Date(now.replace(' ', 'T'))),
    ).toBe(open);
  });

  it('a sub-category updated in the future always passes; none never does', () => {
    const now = new Date(2024, 2, 10);
    // Zero days still passes when the update lies ahead of now. A ticket without a sub-category,
    // or with no update time, has nothing to count from and is refused, even with 5 days allowed.
    expect(reOpenTicketCondition(closedAt('2030-01-01 00:00:00', 0), now)).toBe(true);
    expect(reOpenTicketCondition(ticket({ status: 2 }), now)).toBe(false);
    expect(reOpenTicketCondition(closedAt(null, 5), now)).toBe(false);
  });

  it.each([
    [1, false, '1', 'cancel'],
    [3, false, '1', 'reopen'],
    [1, true, '1', 'stopWatching'],
    [1, true, '0', 'none'],
    [2, true, '1', 'none'],
  ])('status %s, watched %s, config %s: the bar is %s', (status, watched, config, bar) => {
    // The update is one day before the given now and 5 days are allowed, so the reopen window is
    // open in each row. What differs is the status, the watching and the config: '0' removes the
    // stop-watching button, and a watched ticket in status 2 gets no bar.
    const t = ticket({ status, sub_category: { updated_at: '2024-03-09 10:00:00', reopen_days: 5 } });
    expect(bottomBarOf(t, watched, config, new Date(2024, 2, 10))).toBe(bar);
  });

  // The current status decides what is sent: 1 asks for 3, while 2 and 4 ask for 1. Of these, only
  // 2 sets the reopen flag.
  it.each([
    [1, { id: 9, reopen: 0, status: 3 }],
    [2, { id: 9, reopen: 1, status: 1 }],
    [4, { id: 9, reopen: 0, status: 1 }],
  ])('status %s sends %j', (status, payload) =>
    expect(cancelOrReopenPayload(ticket({ status }))).toEqual({ payload }),
  );

  // The whole text has to be digits. parseInt would read '17x' as 17 and Number would read '1e3'
  // as 1000, but both must be sent as 0, as must a null.
  it.each([
    ['17', 17],
    ['17x', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['x', 0],
    ['', 0],
    [null, 0],
  ])('watcher_id %j is sent as %s', (text, id) => {
    expect(watcherIdOf(text)).toBe(id);
    expect(stopWatcherPayload(ticket({ watcher_id: text })).payload.watcher_id).toBe(id);
  });

  // Padded to two digits, and longer numbers are left whole.
  it.each([
    [3, '03 watchers'],
    [120, '120 watchers'],
  ])('%s watchers read %s', (n, text) => expect(watchersLinkText(n, 'watchers')).toBe(text));
});

describe('activity line heights', () => {
  const entry = (data: unknown[]) => TicketDetails.fromJson({ ticket_stage_data: data });
  // No stage data gives 106 either way; otherwise the collapsed height is 146 and each shown
  // comment or file adds 34. One comment makes 180, two comments and a file make 248. Absent keys
  // read "-" and still count, so an empty entry has two lines and reaches 214.
  it.each([
    ['no stage data', [], 106, 106],
    ['one comment', [{ comment: 'a', attachment: '' }], 146, 180],
    [
      'two comments and a file',
      [
        { comment: 'a', attachment: '' },
        { comment: 'b', attachment: 'f.pdf' },
      ],
      146,
      248,
    ],
    ['keys absent ("-")', [{}], 146, 214],
  ])('%s', (_, data, collapsed, expanded) => {
    const e = entry(data);
    expect([e.rowWithoutCommentHeight, e.rowWithCommentsHeight]).toEqual([collapsed, expanded]);
  });
});

/**
 * Builds a message through fromJson, as received data would be. The default text suits cases where
 * only the sender and time matter.
 */
const msg = (sender: string, at: string, text = 'hi') =>
  ChatDetailsHelpdesk.fromJson({ sender_id: sender, updated_at: at, message: text });

describe('the room', () => {
  it('labels each day and heads each run of one sender', () => {
    // newest first
    const list = [
      msg('E2', '2024-03-02 10:03:00'),
      msg('E1', '2024-03-02 10:02:00'),
      msg('E1', '2024-03-02 10:01:00'),
      msg('E1', '2024-03-01 09:00:00'),
    ];
    updateDateNameData(list, 'E1');
    // Read it from the bottom, where the oldest is. The last two rows are the earliest messages of
    // 1 and 2 March, so they carry the day labels, and each also heads a run. The second row
    // continues E1's run and gets neither mark; the first begins E2's.
    expect(list.map((m) => [m.isShowDate, m.isShowHeader])).toEqual([
      [false, true],
      [false, false],
      [true, true],
      [true, true],
    ]);
    // A lone message from the sender passed as the second argument gets its day label but no
    // header.
    const own = [msg('E1', '2024-03-02 10:00:00')];
    updateDateNameData(own, 'E1');
    expect([own[0].isShowDate, own[0].isShowHeader]).toEqual([true, false]);
  });

  it('a page message already shown is not added again; a local one matches the server copy', () => {
    const shown = [msg('E1', '2024-03-02 10:00:00', 'a')];
    expect(isShown(shown, msg('E1', '2024-03-02 10:00:00', 'a'))).toBe(true);
    expect(isShown(shown, msg('E1', '2024-03-02 10:00:05', 'a'))).toBe(false);
    // Marked as local, the same shown message now matches a copy stamped 5 seconds later, which it
    // did not a line earlier: a local time is the phone's, so it is not compared. The sender still
    // has to be the same, as the last check shows.
    shown[0].isLocal = true;
    expect(isShown(shown, msg('E1', '2024-03-02 10:00:05', 'a'))).toBe(true);
    expect(isShown(shown, msg('E2', '2024-03-02 10:00:00', 'a'))).toBe(false);
  });

  describe('the look-up of a send whose answer was lost', () => {
    const local = (at: string, text = 'a') => Object.assign(msg('E1', at, text), { isLocal: true });
    const sent = local('2024-03-02 10:00:00');
    // The server's clock runs 40 s behind the phone's.
    const copy = msg('E1', '2024-03-02 09:59:20', 'a');
    // Same sender and text as the copy but 20 seconds older, so only its presence in the room
    // tells it apart from the message being looked up.
    const twin = msg('E1', '2024-03-02 09:59:00', 'a');
    // A null page gives 'unknown', kept apart from a page that was read and lacks the message. A
    // twin already shown accounts for one match on the page: twin alone leaves nothing for the
    // sent message, twin and copy leave one. A failed local twin accounts for none, so the copy
    // still goes to the sent message.
    it.each([
      ['the page could not be read', 'unknown', null, []],
      ['the page holds its copy, by the server clock', 'recorded', [copy], []],
      ['the page holds none like it', 'notRecorded', [msg('E1', '2024-03-02 09:59:20', 'b')], []],
      ['its copy is of another sender', 'notRecorded', [msg('E2', '2024-03-02 09:59:20', 'a')], []],
      ['the page holds only an earlier twin the room shows', 'notRecorded', [twin], [twin]],
      ['the page holds the twin and its copy', 'recorded', [copy, twin], [twin]],
      [
        'a failed twin shown is not the server’s',
        'recorded',
        [copy],
        [Object.assign(local('2024-03-02 09:59:50'), { isFailed: true })],
      ],
    ] as const)('%s: %s', (_, found, page, others) => {
      // The sent message is itself in the room's list, as on the screen, and must not be taken for
      // an earlier twin that uses up its own copy.
      expect(sentLookUp(page, [sent, ...others], sent)).toBe(found);
    });
  });

  // The number replaces the name and the part after the last dot is kept with its capitals. A name
  // without a dot is used whole as the ending, giving file3.README.
  it.each([
    ['report.PDF', 1, 'file1.PDF'],
    ['notes.final.docx', 2, 'file2.docx'],
    ['README', 3, 'file3.README'],
  ])('%s uploads as file%s: %s', (name, k, out) => expect(uploadName(name, k)).toBe(out));

  it.each([
    ['report.PDF', false],
    ['photo.webp', true],
    ['notes.txt', true],
  ])('%s is refused: %s', (name, refused) => {
    // Size and limit are the same in each row, so the name alone decides. 'report.PDF' also shows
    // that capitals in the ending are accepted.
    const message = attachmentCheckMessage({
      allowedFormats: ALLOWED_FILE_KINDS,
      name,
      sizeBytes: 10,
      maxAllowedFileSize: 5,
    });
    // For a refusal to count, the message must list the accepted kinds; a refusal for some other
    // reason would give false and fail the rows that expect true.
    expect(
      message === '' ? false : message.includes('pdf, xls, xlsx, doc, docx, text, ppt, png, jpeg, jpg, heic'),
    ).toBe(refused);
  });

  // Spaces are not counted, so ' a ' is one character and too short while 'a b' is two. Text of
  // spaces alone gives no key here, unlike a ticket's subject, which is refused.
  it.each([
    [' a ', 'experienceShouldContainMinTwoCharacters'],
    ['a', 'experienceShouldContainMinTwoCharacters'],
    ['a b', null],
    ['   ', null],
  ])('experience %j: %s', (text, key) => expect(experienceErrorKey(text)).toBe(key));

  // The chosen position counts from 0 and the rating sent from 1; with nothing chosen, 1 is sent.
  it.each([
    [null, 1],
    [1, 2],
  ])('the rating chosen at %s is sent as %s', (i, rating) => expect(getFeedbackIndex(i)).toBe(rating));

  // 0 is not one of the three ratings and shows the same as 3.
  it.each([
    [1, 'great'],
    [2, 'satisfied'],
    [3, 'terrible'],
    [0, 'terrible'],
  ])('a stored rating %s shows %s', (r, name) => expect(ratingOf(r).name).toBe(name));
});

describe('raising a ticket', () => {
  // A form that passes every check, so the failure a row expects can come only from the fields
  // that row changes.
  const ok: RaiseTicketForm = {
    hasCategory: true,
    hasSubCategory: true,
    hasPriority: true,
    subject: 'ab',
    description: 'cd',
    attachmentRequired: false,
    hasAttachment: false,
  };
  // The first row lacks a priority as well, and expecting the category proves the order of the
  // checks. The tagged texts are long enough to get past the length checks and reach the HTML one.
  // Null for both field and key means that the form passes.
  it.each<[string, Partial<RaiseTicketForm>, string | null, string | null]>([
    ['no category', { hasCategory: false, hasPriority: false }, 'category', 'pleaseSelectACategory'],
    ['no sub-category', { hasSubCategory: false }, 'subCategory', 'pleaseSelectASubCategory'],
    ['no priority', { hasPriority: false }, 'priority', 'pleaseSelectAPriority'],
    ['a subject of spaces', { subject: '   ' }, 'subject', 'pleaseEnterSubject'],
    ['one letter between spaces', { subject: ' a ' }, 'subject', 'subjectShouldContainMinTwoCharacters'],
    ['a subject with a tag', { subject: '<b>hi</b>' }, 'subject', 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['no description', { description: '' }, 'description', 'pleaseEnterDescription'],
    [
      'a one-letter description',
      { description: 'x' },
      'description',
      'descriptionShouldContainMinimumTwoCharacters',
    ],
    [
      'a description with a tag',
      { description: '<i>x</i>' },
      'description',
      'pleaseEnterTextWithoutAnyHTMLCode',
    ],
    ['a required file missing', { attachmentRequired: true }, 'attachment', 'pleaseUploadAnAattachment'],
    ['two letters and a space', { subject: 'a b' }, null, null],
  ])('%s', (_, change, field, key) => {
    const failing = firstFailingCheck({ ...ok, ...change });
    // Turns either outcome into a pair, so passing and failing rows share one comparison.
    expect(failing === null ? [null, null] : [failing.field, failing.messageKey]).toEqual([field, key]);
  });
});

describe('FAQ rows', () => {
  it('one row per sub-category in the order received, a category without any giving none', () => {
    const cats = [
      {
        category_id: 1,
        category: 'IT',
        sub_categories: [
          { id: 11, name: 'A' },
          { id: 12, name: 'B', sub_faqs_count: 0 },
        ],
      },
      { category_id: 2, category: 'HR', sub_categories: [{ id: 21, name: 'C', sub_faqs_count: 2 }] },
      { category_id: 3, category: 'Facilities' },
    ].map((c) => HelpdeskCategory.fromJson(c));
    // An absent sub_faqs_count reads as 0, the same as a sent 0, so A and B both keep their rows.
    // Facilities has no sub_categories key and adds nothing.
    expect(
      prepareGroupedList(cats).map((r) => [r.category, r.subCategory, r.subCategoryId, r.subCategoryCount]),
    ).toEqual([
      ['IT', 'A', 11, 0],
      ['IT', 'B', 12, 0],
      ['HR', 'C', 21, 2],
    ]);
  });
});

describe('watcher selection', () => {
  // The watcher flag goes in twice, so a row starts out selected exactly when it is a watcher.
  const row = (id: string, watcher: number) =>
    new ManageWatchersModel(watcher ? 900 : 0, id, '-', '', id, watcher, watcher);
  // A function rather than a shared object, because the selection functions change the state they
  // are given. The count of 1 matches E1, the only watcher.
  const state = (): SelectionState => ({
    rows: [row('E1', 1), row('E2', 0), row('E3', 0)],
    changed: [],
    selectedCount: 1,
    isSelectAll: false,
    watchersCount: 1,
  });

  it('a non-watcher tapped twice leaves nothing pending and the count where it was', () => {
    // The first tap on E2 puts it in changed and raises the count from 1 to 2. The second takes it
    // out again, so nothing would be saved for it.
    const s = state();
    onSelectCardClick(s, 1);
    expect([s.changed.map((c) => c.empId), s.selectedCount]).toEqual([['E2'], 2]);
    onSelectCardClick(s, 1);
    expect([s.changed, s.selectedCount]).toEqual([[], 1]);
  });

  it('select all after one tap holds each employee once; unselect all adds the watcher', () => {
    const s = state();
    // E2 is already in changed after the tap, so select all adds only E3 and the count becomes 3.
    // Unselecting then adds E1, the watcher now dropped, and keeps E2 and E3 in the list while the
    // count falls to 0.
    onSelectCardClick(s, 1);
    onSelectOrUnSelelctAllClick(s);
    expect([s.changed.map((c) => c.empId), s.selectedCount]).toEqual([['E2', 'E3'], 3]);
    onSelectOrUnSelelctAllClick(s);
    expect([s.changed.map((c) => c.empId), s.selectedCount, s.rows.map((r) => r.isSelected)]).toEqual([
      ['E2', 'E3', 'E1'],
      0,
      [0, 0, 0],
    ]);
  });

  it('discard puts every row back to its watcher state', () => {
    const s = state();
    // Selecting all first moves E2 and E3 away from their starting values, so the discard has
    // something to undo: only E1 ends selected, and the count returns to 1.
    onSelectOrUnSelelctAllClick(s);
    discardSelection(s);
    expect([s.changed, s.selectedCount, s.isSelectAll, s.rows.map((r) => r.isSelected)]).toEqual([
      [],
      1,
      false,
      [1, 0, 0],
    ]);
  });

  // Twenty rows a page here, against ten in the ticket list, whose function of the same name is
  // why this one is imported under another. Page 1 covers 20 of 20; a total of 21 leaves one row
  // for page 2.
  it.each([
    [1, 20, false],
    [1, 21, true],
    [2, 21, false],
  ])('Load More at page %s of %s: %s', (page, total, shown) =>
    expect(watchersShowLoadMore(page, total)).toBe(shown),
  );
});
