import { format } from 'date-fns';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { convertDateTime } from '@/utils/utils_dates';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { initTranslations } from '@/resources/translations/tr';
import {
  colorsByDate,
  createEventPayload,
  dayAndName,
  deleteChoice,
  eventColor,
  eventDuration,
  eventsOnDay,
  failureText,
  inDateOrder,
  filterIdOf,
  firstEventFailure,
  isDeletable,
  needsDiscardConfirmation,
  outcomeText,
  showAsNumber,
  type EventForm,
} from './calendar_rules';
import { CalendarEventData, CalendarEventsListModel, CalendarFiltersModel, Filter } from './models/calendar_models';

// Passed through, counted: what a month's rows cost to write.
vi.mock('date-fns', async (real) => {
  const lib = await real<typeof import('date-fns')>();
  return { ...lib, format: vi.fn(lib.format) };
});
vi.mock('@/utils/utils_dates', async (real) => {
  const lib = await real<typeof import('@/utils/utils_dates')>();
  return { ...lib, convertDateTime: vi.fn(lib.convertDateTime) };
});

beforeAll(() => initTranslations());

function event(over: Partial<Record<string, string | null>> = {}): CalendarEventData {
  return CalendarEventData.fromJson({
    id: 'e1',
    title: 'Standup',
    category: 'custom',
    user_start_dt: '2024-05-01',
    user_start_time: '10:00:00',
    user_end_dt: '2024-05-01',
    user_end_time: '11:30:00',
    color: '#1A73E8',
    ...over,
  });
}

describe('colours', () => {
  it.each([
    ['#1A73E8', 0xff1a73e8],
    ['#ff0000', 0xffff0000],
    ['', 0xff8e8e93],
    ['red', 0xff8e8e93],
    ['#12', 0xff8e8e93],
  ])('%j is %s', (color, argb) => {
    expect(eventColor(color)).toBe(argb);
  });

  it('draws a type without a colour in grey, and a filter without an id or name as 1 and "-"', () => {
    const f = Filter.fromJson({});
    expect([f.id, f.name, eventColor(f.color)]).toEqual([1, '-', 0xff8e8e93]);
  });
});

describe('the duration text', () => {
  it.each([
    [{}, '10:00 AM - 11:30 AM, 01 May, 2024 • 1h 30m'],
    [
      { user_start_time: '09:00:00', user_end_dt: '2024-05-03', user_end_time: '09:00:00' },
      '09:00 AM, 01 May, 2024 - 09:00 AM, 03 May, 2024 • 2 Days',
    ],
    [{ user_end_time: '10:00:00' }, '10:00 AM'],
    [
      { user_start_time: '23:00:00', user_end_dt: '2024-05-02', user_end_time: '01:00:00' },
      '11:00 PM, 01 May, 2024 - 01:00 AM, 02 May, 2024 • 2h',
    ],
    [{ user_end_dt: '2024-05-02', user_end_time: '12:00:00' }, '10:00 AM, 01 May, 2024 - 12:00 PM, 02 May, 2024 • 1 Day'],
    [{ user_end_time: '10:45:00' }, '10:00 AM - 10:45 AM, 01 May, 2024 • 45m'],
    [{ user_end_time: '12:00:00' }, '10:00 AM - 12:00 PM, 01 May, 2024 • 2h'],
    [{ user_start_dt: null }, '-'],
    [{ user_start_time: '00:00:00', user_end_time: '23:59:00' }, 'All Day, 01 May, 2024'],
    [{ user_start_time: '00:00:00', user_end_time: '23:59:59' }, 'All Day, 01 May, 2024'],
    [
      { user_start_time: '00:00:00', user_end_dt: '2024-05-03', user_end_time: '23:59:00' },
      '01 May, 2024 - 03 May, 2024 • All Day',
    ],
    [{ user_start_time: '00:00:00', user_end_time: '23:00:00' }, '12:00 AM - 11:00 PM, 01 May, 2024 • 23h'],
    [{ user_start_time: '00:01:00', user_end_time: '23:59:00' }, '12:01 AM - 11:59 PM, 01 May, 2024 • 23h 58m'],
    [{ user_start_dt: '-', user_start_time: '00:00:00', user_end_time: '23:59:00' }, '-'],
    [{ user_start_dt: '2024-02-30', user_end_dt: '2024-02-30' }, '-'],
    [{ user_end_time: '11:00:00.5' }, '-'],
  ])('%j reads %j', (over, text) => {
    expect(eventDuration(event(over))).toBe(text);
  });
});

describe('the rows of a month', () => {
  const days = Array.from({ length: 800 }, (_, i) => new Date(2023, 11, 1 + i));

  it('writes each day as the general formatter would, without it', () => {
    const real = days.map((d) => ({ day: format(d, 'dd'), name: format(d, 'EEE') }));
    vi.mocked(format).mockClear();
    const read = days.map((d) => dayAndName(event({ user_start_dt: format(d, 'yyyy-MM-dd') })));
    expect(read).toEqual(real);
    // The table's own day texts were written with it above; the rows asked it for nothing.
    expect(vi.mocked(format).mock.calls.filter(([, p]) => p !== 'yyyy-MM-dd')).toEqual([]);
  });

  it.each([['-'], ['2024-02-30'], [''], ['2024-5-1']])('gives %j no day', (text) => {
    expect(dayAndName(event({ user_start_dt: text }))).toEqual({ day: '-', name: '-' });
  });

  it('writes a date or time text shared by many rows once, and again in another pattern', async () => {
    const { SharedPreference, PrefKeys } = await import('@/utils/shared_preference');
    const { MemoryPreferencesStore } = await import('@/platform/preferences');
    await SharedPreference.initializePref(new MemoryPreferencesStore({}));
    const rows = Array.from({ length: 30 }, (_, i) =>
      event({
        id: `r${i}`,
        user_start_dt: `2031-07-0${(i % 3) + 1}`,
        user_start_time: '07:15:00',
        user_end_dt: `2031-07-0${(i % 3) + 1}`,
        user_end_time: '08:45:00',
      }),
    );
    vi.mocked(convertDateTime).mockClear();
    const first = rows.map(eventDuration);
    // Three days and two times: five texts, however many rows show them.
    expect(vi.mocked(convertDateTime)).toHaveBeenCalledTimes(5);
    expect(first.slice(0, 3)).toEqual([
      '07:15 AM - 08:45 AM, 01 Jul, 2031 • 1h 30m',
      '07:15 AM - 08:45 AM, 02 Jul, 2031 • 1h 30m',
      '07:15 AM - 08:45 AM, 03 Jul, 2031 • 1h 30m',
    ]);
    SharedPreference.setString(PrefKeys.globalDateFormat, 'dd/MM/yyyy');
    try {
      expect(eventDuration(rows[1])).toBe('07:15 AM - 08:45 AM, 02/07/2031 • 1h 30m');
    } finally {
      SharedPreference.setString(PrefKeys.globalDateFormat, '');
    }
  });
});

describe('the order of the list', () => {
  it.each([
    [
      'later days after earlier ones',
      [
        { id: 'c', user_start_dt: '2024-05-20' },
        { id: 'a', user_start_dt: '2024-05-02' },
        { id: 'b', user_start_dt: '2024-05-11', user_end_dt: '2024-05-11' },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'by the time on the same day, an all-day event at its midnight',
      [
        { id: 'noon', user_start_time: '12:00:00', user_end_time: '13:00:00' },
        { id: 'whole', user_start_time: '00:00:00', user_end_time: '23:59:00' },
        { id: 'nine', user_start_time: '09:00:00', user_end_time: '09:30:00' },
      ],
      ['whole', 'nine', 'noon'],
    ],
    [
      'the shorter first at the same start, the tenant’s order when both match',
      [
        { id: 'long', user_end_time: '18:00:00' },
        { id: 'x' },
        { id: 'y' },
      ],
      ['x', 'y', 'long'],
    ],
    [
      'unreadable dates last',
      [{ id: 'bad', user_start_dt: '-' }, { id: 'ok' }],
      ['ok', 'bad'],
    ],
  ])('%s', (_, rows, ids) => {
    expect(inDateOrder(rows.map((r) => event(r))).map((e) => e.id)).toEqual(ids);
  });

  it('keeps a day’s events in date order, one begun the day before first', () => {
    const noon = event({ id: 'noon', user_start_time: '12:00:00', user_end_time: '12:30:00' });
    const early = event({ id: 'early', user_start_time: '08:00:00', user_end_time: '08:30:00' });
    const overnight = event({ id: 'overnight', user_start_dt: '2024-04-30', user_start_time: '22:00:00' });
    expect(eventsOnDay([noon, early, overnight], new Date(2024, 4, 1)).map((e) => e.id)).toEqual([
      'overnight',
      'early',
      'noon',
    ]);
  });
});

describe('the days of an event', () => {
  const three = event({ id: 'w', user_start_dt: '2024-05-30', user_end_dt: '2024-06-01', color: '#FF0000' });

  it('puts each distinct colour once on every day it covers, grey for none, none for unreadable dates', () => {
    const map = colorsByDate([
      three,
      event({ user_start_dt: '2024-05-31', user_end_dt: '2024-05-31', color: '#FF0000' }),
      event({ user_start_dt: '2024-05-31', user_end_dt: '2024-05-31', color: '' }),
      event({ user_start_dt: '31/05/2024', user_end_dt: '2024-06-02' }),
      event({ user_start_dt: '2024-05-04', user_end_dt: '2024-05-02' }),
    ]);
    expect(map).toEqual({
      '2024-05-30': ['#FF0000'],
      '2024-05-31': ['#FF0000', '#8E8E93'],
      '2024-06-01': ['#FF0000'],
    });
  });

  it('lists an event of several days on each of its days and on no other', () => {
    for (const d of [30, 31]) expect(eventsOnDay([three], new Date(2024, 4, d, 23, 59))).toEqual([three]);
    expect(eventsOnDay([three], new Date(2024, 5, 1, 0, 0))).toEqual([three]);
    expect(eventsOnDay([three], new Date(2024, 5, 2))).toEqual([]);
  });

  it('steps by calendar day across a change of the clocks', () => {
    // 31 March 2024 has 23 hours in much of Europe; the days stay whole wherever the test runs.
    const span = event({ user_start_dt: '2024-03-30', user_end_dt: '2024-04-01' });
    expect(Object.keys(colorsByDate([span]))).toEqual(['2024-03-30', '2024-03-31', '2024-04-01']);
  });
});

describe('deleting', () => {
  it.each([
    [{ category: 'custom', outlook_id: null }, 'deleteEvent'],
    [{ category: 'Custom', outlook_id: null }, 'deleteEvent'],
    [{ category: 'custom', outlook_id: 'AAM-1' }, 'deleteOutlookEvent'],
    [{ category: 'outlook', outlook_id: 'AAM-1' }, 'deleteOutlookEvent'],
    [{ category: 'outlook', outlook_id: null }, 'none'],
    [{ category: 'outlook', outlook_id: '' }, 'none'],
    [{ category: 'custom', outlook_id: '' }, 'none'],
  ])('%j is sent as %s', (over, choice) => {
    expect(deleteChoice(event(over))).toBe(choice);
  });

  it.each([
    ['custom', true],
    ['Outlook', true],
    ['OUTLOOK', true],
    ['', false],
    ['holiday', false],
    ['customs', false],
  ])('the category %j offers the delete button: %s', (category, shown) => {
    expect(isDeletable(category)).toBe(shown);
  });

  it('filters by the applied chip, or by every type without one', () => {
    expect(filterIdOf([1], [2, 3, 4])).toBe(3);
    expect(filterIdOf([], [2, 3, 4])).toBe(1);
    expect(filterIdOf([5], [2, 3, 4])).toBe(1);
  });
});

describe('outcome texts', () => {
  it('uses the server message, a neutral success text, "Failed", or the failure in words', () => {
    expect(outcomeText('Deleted', true, 'eventDeletedSuccessfully')).toBe('Deleted');
    expect(outcomeText(null, true, 'eventDeletedSuccessfully')).toBe('Event deleted successfully');
    expect(outcomeText('  ', false, 'eventDeletedSuccessfully')).toBe('Failed');
    expect(failureText(NetworkExceptions.requestTimeOut)).toBe('The server is taking too long to answer. Please try again.');
    expect(failureText(NetworkExceptions.unableToProcessData)).not.toMatch(/NetworkExceptions/);
  });
});

describe('decoding', () => {
  it('takes defaults for absent keys and fails on a wrong type', () => {
    const f = CalendarFiltersModel.fromJson({ success: true, data: {} });
    expect([f.data?.zoneList, f.data?.showAs, f.data?.filters, f.data?.apiProviders]).toEqual([[], [], [], null]);
    expect(CalendarFiltersModel.fromJson({ data: { apiProviders: {} } }).data?.apiProviders?.outlookActive).toBe(false);
    const e = CalendarEventsListModel.fromJson({ data: [{}] }).data[0];
    expect([e.id, e.outlookId, e.title, e.description, e.category]).toEqual([null, null, '-', '-', '']);
    expect(CalendarEventsListModel.fromJson({}).data).toEqual([]);
    expect(() => CalendarEventsListModel.fromJson({ data: [{ id: 5 }] })).toThrow(TypeError);
    expect(() => CalendarFiltersModel.fromJson({ data: { zoneList: 'x' } })).toThrow(TypeError);
  });
});

// ---------------------------------------------------------------- the create form

const may = (d: number, h = 0, m = 0) => new Date(2024, 4, d, h, m);
const valid: EventForm = {
  title: 'Budget call',
  description: 'Quarter numbers',
  isAllDay: false,
  startDate: may(1),
  endDate: may(1),
  startTime: may(1, 9),
  endTime: may(1, 10),
  isStartTimeSelected: true,
  isEndTimeSelected: true,
  showAsLabel: 'Busy',
  timeZoneLabel: 'Asia/Dubai',
};

describe('the checks of a new event', () => {
  it.each<[string, Partial<EventForm>, string | null, string | null]>([
    ['a title of spaces', { title: '    ' }, 'title', 'pleaseEnterEventTitle'],
    ['a one-letter title', { title: ' a ' }, 'title', 'eventTitleShouldBeMinimumTwoCharacters'],
    ['"a b"', { title: 'a b' }, null, null],
    ['48 letters and 5 spaces', { title: `${'a'.repeat(24)}     ${'b'.repeat(24)}` }, null, null],
    ['51 letters', { title: 'a'.repeat(51) }, 'title', 'eventTitleNotBeMoreThanFiftyChars'],
    ['a title with a tag', { title: '<b>hi</b>' }, 'title', 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['no start time', { isStartTimeSelected: false, isEndTimeSelected: false }, 'start', 'pleaseSelectEventStartTime'],
    ['no end time', { isEndTimeSelected: false }, 'end', 'pleaseSelectEventEndTime'],
    ['all day without times', { isAllDay: true, isStartTimeSelected: false, isEndTimeSelected: false }, null, null],
    ['a start after the end', { startDate: may(2) }, 'start', 'startDateShouldBeLessThanEndDate'],
    ['a start after the end, all day', { startDate: may(2), isAllDay: true }, 'start', 'startDateShouldBeLessThanEndDate'],
    ['an end a minute early', { endTime: may(1, 8, 59) }, 'start', 'startTimeShouldBeLessThanEndTime'],
    ['equal times', { endTime: may(1, 9) }, null, null],
    ['an earlier end time on a later day', { endDate: may(2), endTime: may(2, 8) }, null, null],
    ['no show-as', { showAsLabel: null }, 'showAs', 'pleaseSelectShowAsOption'],
    ['an empty show-as', { showAsLabel: '' }, 'showAs', 'pleaseSelectShowAsOption'],
    ['no time zone', { timeZoneLabel: '' }, 'timeZone', 'pleaseSelectTimeZoneOption'],
    ['no description', { description: '  ' }, 'description', 'pleaseEnterEventDescription'],
    ['a one-letter description', { description: 'x ' }, 'description', 'descriptionShouldContainMinimumTwoCharacters'],
    ['a description with a tag', { description: '<i>x</i>' }, 'description', 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['the first of several failures', { title: '', timeZoneLabel: '' }, 'title', 'pleaseEnterEventTitle'],
  ])('%s', (_, over, field, key) => {
    const failing = firstEventFailure({ ...valid, ...over });
    expect(failing).toEqual(field === null ? null : { field, key });
  });

  const untouched: EventForm = {
    ...valid,
    title: '',
    description: '',
    isStartTimeSelected: false,
    isEndTimeSelected: false,
    showAsLabel: null,
    timeZoneLabel: '',
  };

  it.each<[string, Partial<EventForm>, boolean]>([
    ['untouched with changed dates', { startDate: may(3), endDate: may(4) }, false],
    ['a title of spaces', { title: '   ' }, false],
    ['a title', { title: 'x' }, true],
    ['all day', { isAllDay: true }, true],
    ['a start time', { isStartTimeSelected: true }, true],
    ['an end time, then all day', { isEndTimeSelected: true, isAllDay: true }, true],
    ['a show-as', { showAsLabel: 'Busy' }, true],
    ['a time zone', { timeZoneLabel: 'Asia/Dubai' }, true],
    ['a description', { description: 'x' }, true],
  ])('leaving %s asks first: %s', (_, over, asks) => {
    expect(needsDiscardConfirmation({ ...untouched, ...over })).toBe(asks);
  });
});

describe('the create payload', () => {
  it('sends the picked times in 24 hours, or 00:00 to 23:59 all day, and show-as as a number', () => {
    expect(createEventPayload({ ...valid, endTime: may(1, 22, 5) }, '2').toJson()).toEqual({
      start_dt: '2024-05-01',
      end_dt: '2024-05-01',
      title: 'Budget call',
      description: 'Quarter numbers',
      all_day: 0,
      start_time: '09:00',
      end_time: '22:05',
      start_tz: 'Asia/Dubai',
      end_tz: 'Asia/Dubai',
      showAs: 2,
    });
    expect(createEventPayload({ ...valid, isAllDay: true }, 1).toJson()).toMatchObject({
      all_day: 1,
      start_time: '00:00',
      end_time: '23:59',
    });
  });

  it.each([
    ['2', 2],
    [3, 3],
    ['tentative', 0],
    ['1.5', 0],
    ['', 0],
    [null, 0],
  ])('show-as %j is sent as %s', (value, sent) => {
    expect(showAsNumber(value)).toBe(sent);
  });
});
