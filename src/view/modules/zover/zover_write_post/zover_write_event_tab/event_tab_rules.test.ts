/*
 * Tests the event form's rules: the submit checks, the title check while typing, the web address
 * test and the request body. The submit cases spread a small change over one sound form, so the
 * expected failure comes from that change. The current time is passed in as a fixed value, which
 * keeps the results the same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { eventPayload, eventSubmitCheck, isWebUrl, titleTyping, type EventForm } from './event_tab_rules';

// 5 Mar 2026, 09:30:20 local time.
const now = new Date(2026, 2, 5, 9, 30, 20);
/**
 * Only the hour and minute matter. The January day is ignored, because the moment's day comes from
 * the date field: at(18, 0) with "06 Mar, 2026" means 6 March, 18:00.
 */
const at = (h: number, m: number) => new Date(2026, 0, 1, h, m);

/**
 * Passes every check against now: it starts the next evening, ends two hours later and is virtual
 * with a valid link.
 */
const ok: EventForm = {
  hasImage: true,
  title: 'Quiz night',
  startDate: '06 Mar, 2026',
  endDate: '06 Mar, 2026',
  startTime: at(18, 0),
  endTime: at(20, 0),
  eventType: 0,
  linkOrAddress: 'https://meet.example.com/quiz',
  description: 'Teams of four',
};

describe('the event checks, in their order', () => {
  // The first case also empties the title, which shows that the picture is checked first. Spaces
  // do not count: "a b c d" has four letters, and the 27-character title has 26. The tagged title
  // counts 16, so it passes the length limits and fails on the tag. A start at 09:30:00 is already
  // 20 seconds behind now.
  it.each([
    ['no image', { hasImage: false, title: '' }, 'image', 'pleaseUploadAnAattachment'],
    ['a title of spaces', { title: '     ' }, 'title', 'pleaseEnterEventTitle'],
    ['four letters between spaces', { title: 'a b c d' }, 'title', 'zoverEventTitleMinValidation'],
    ['26 letters', { title: 'abcdefghijklm nopqrstuvwxyz' }, 'title', 'zoverEventTitleMaxValidation'],
    ['a tag in the title', { title: '<b>Quiz night</b>' }, 'title', 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['no start date', { startDate: '' }, 'startDate', 'pleaseSelectStartDate'],
    ['no start time', { startTime: null }, 'startTime', 'pleaseSelectStartTime'],
    ['a start in the current minute', { startDate: '05 Mar, 2026', startTime: at(9, 30) }, 'startTime', 'zoverEventStartTimeAfterCurrentDateTime'],
    ['no end date', { endDate: '' }, 'endDate', 'pleaseSelectEndDate'],
    ['a start day after the end day', { startDate: '07 Mar, 2026' }, 'startDate', 'startDateShouldBeLessThanEndDate'],
    ['no end time', { endTime: null }, 'endTime', 'pleaseselectEndTime'],
    ['the same moment', { endTime: at(18, 0) }, 'endTime', 'zoverEventStartEndDateTimeValidation'],
    ['an end before the start', { endTime: at(17, 59) }, 'endTime', 'zoverEndTimeCannotbeBeforeStartTime'],
    ['a virtual event without link', { linkOrAddress: '' }, 'linkOrAddress', 'pleaseEnterEventLink'],
    ['a link of another scheme', { linkOrAddress: 'ftp://example.com' }, 'linkOrAddress', 'pleaseEnterValidLink'],
    ['in person without address', { eventType: 1, linkOrAddress: '' }, 'linkOrAddress', 'pleaseEnterAddress'],
    ['a short address', { eventType: 1, linkOrAddress: 'Ha ll' }, 'linkOrAddress', 'zoverEventAddressMinValidation'],
    ['no description', { description: '' }, 'description', 'pleaseEnterDescription'],
    ['a short description', { description: 'a b c d' }, 'description', 'pleaseEnterDescriptionAtleastFiveCharacters'],
  ] as const)('%s', (_, change, field, key) => {
    // Compares field and key only, so the extra clearEndDate of the start day case does not matter
    // here.
    expect(eventSubmitCheck({ ...ok, ...change }, now)).toMatchObject({ field, key });
  });

  it('a start day after the end day empties the end date; a sound event passes', () => {
    expect(eventSubmitCheck({ ...ok, startDate: '07 Mar, 2026' }, now)?.clearEndDate).toBe(true);
    expect(eventSubmitCheck(ok, now)).toBeNull();
    // The first minute that passes: 09:31:00 is 40 seconds after now.
    expect(eventSubmitCheck({ ...ok, startDate: '05 Mar, 2026', startTime: at(9, 31) }, now)).toBeNull();
  });

  it('typing the title counts letters, not spaces', () => {
    // While typing, five spaces are a non-empty text with no letters, hence the minimum message;
    // on submit the trimmed title counts as missing.
    expect(titleTyping('     ')).toBe('zoverEventTitleMinValidation');
    expect(titleTyping('a b c d e')).toBeNull();
  });
});

describe('isWebUrl', () => {
  // The scheme is optional, but only http and https are accepted. A dot is required, and the last
  // part has two to five letters, so the six of "abcdef" fail.
  it.each([
    ['example.io', true],
    ['https://www.example.com/path?q=1', true],
    ['HTTP://Example.COM:8080', true],
    ['my-site.example.org', true],
    ['example', false],
    ['ftp://example.com', false],
    ['https://exa mple.com', false],
    ['example.abcdef', false],
  ])('%s: %s', (text, valid) => expect(isWebUrl(text)).toBe(valid));
});

describe('the event request', () => {
  it('sends the moments in English 12-hour form and the type plus one', () => {
    // The type 1 goes out as 2, 21:45 as 09:45 PM, and the empty club id as null. The link passes
    // through as the address because the payload does not check the form.
    const body = eventPayload({ ...ok, eventType: 1, startTime: at(9, 5), endTime: at(21, 45) }, '');
    expect(body).toEqual({
      event_title: 'Quiz night',
      start_dt_time: '2026-03-06 09:05 AM',
      end_dt_time: '2026-03-06 09:45 PM',
      event_type: 2,
      address: 'https://meet.example.com/quiz',
      description: 'Teams of four',
      club_id: null,
      users_enroll: null,
      visibility: 1,
    });
  });
});
