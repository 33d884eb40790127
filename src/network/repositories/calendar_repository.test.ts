/*
 * Runs CalendarRepository against a sample tenant started for this file, checking both the results
 * it returns and, through the tenant's log, the requests it sends. Each test starts from a reset
 * tenant with EMP001 signed in. Writes are encrypted with `enc` before they are handed over, and
 * their effect is mostly checked by listing the month again rather than by trusting the answer
 * alone.
 */
import { endOfMonth, format, startOfMonth } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../utils/shared_preference';
import {
  CreateEventPayloadData,
  DeleteEventPayload,
  DeleteOutlookEventPayload,
  DeleteOutlookEventPayloadData,
  UnlinkEventPayload,
  type CalendarEventData,
} from '../../view/modules/calendar/models/calendar_models';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { CalendarRepository } from './calendar_repository';

const tenant = startTenantForFile();
const repo = new CalendarRepository();
/**
 * Zero-padded year-month-day text sorts in date order, which lets the tests compare dates as plain
 * strings.
 */
const ymd = (d: Date) => format(d, 'yyyy-MM-dd');
const first = ymd(startOfMonth(new Date()));
const last = ymd(endOfMonth(new Date()));
const enc = (r: { toJsonString(): string }) => encryptAESsssCryptoJS(r.toJsonString());

/**
 * The expectation throws on any other kind, so the cast below it is reached only when the result
 * is a success.
 */
function success<T>(result: { kind: string; data?: T }): T {
  expect(result.kind).toBe('success');
  return (result as { data: T }).data;
}

/**
 * The id ends up as the last part of the request path; the first test shows 4 narrowing the list
 * to training.
 */
async function monthEvents(id = 1): Promise<CalendarEventData[]> {
  return success(await repo.getCalendarEvents(first, last, id)).data;
}

type Log = { restPath?: string; headers: Record<string, string>; body?: unknown }[];

// The tests delete, unlink and replace events, so without the reset one test's changes would reach
// the next.
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlCalendar]: `${base}calendar/` }) });
});

describe('the calendar service of the sample tenant', () => {
  it('gives the filters without the privilege header and the month with it, by event type', async () => {
    const filters = success(await repo.getCalendarFilters());
    expect(filters.success).toBe(true);
    expect(filters.data?.apiProviders?.outlookActive).toBe(true);
    expect(filters.data?.filters.map((f) => f.name)).toContain('-');
    expect(filters.data?.zoneList.length).toBeGreaterThan(0);

    const all = await monthEvents();
    expect(all.map((e) => e.title)).toEqual(expect.arrayContaining(['Team Standup', 'Leadership Workshop', 'Vendor Sync']));
    // Checks overlap, not containment: an event from the 28th of the month before to the 2nd of
    // this one passes, since it starts before `last` and ends after `first`.
    expect(all.every((e) => e.userStartDt <= last && e.userEndDt >= first)).toBe(true);
    const training = await monthEvents(4);
    expect(training.map((e) => e.category)).toEqual(['training']);

    // Only the calendar paths are kept, so other requests in the log cannot upset the exact order
    // expected below: entry 0 is the filters call, entries 1 and 2 the two months.
    const log = (await tenant.control<Log>('log')).filter((e) => e.restPath?.startsWith('cal/'));
    expect(log.map((e) => e.restPath)).toEqual([
      'cal/mobile/details',
      `cal/events/${first}/${last}/1`,
      `cal/events/${first}/${last}/4`,
    ]);
    expect(log[0].headers).not.toHaveProperty('checkpriv');
    expect(log[0].headers).toMatchObject({ client: 'moonhaven', 'content-type': 'application/json' });
    expect(log[1].headers).toHaveProperty('checkpriv');
  });

  it("lists only the token's employee's events and answers another's as not found", async () => {
    expect((await monthEvents()).some((e) => e.id === 'ev-2001')).toBe(false);
    const other = await repo.deleteEvent(await enc(new DeleteEventPayload('ev-2001')));
    expect(other.kind).toBe('failure');
    // Signing in as the other employee shows that ev-2001 exists and survived the refused delete,
    // so the failure above was about whose event it is.
    await tenant.signIn('EMP002', { prefs: (base) => ({ [PrefKeys.moduleUrlCalendar]: `${base}calendar/` }) });
    expect((await monthEvents()).map((e) => e.id)).toEqual(['ev-2001']);
  });

  it('records a create once, and a delete, in the month it lists', async () => {
    const day = ymd(new Date());
    const payload = new CreateEventPayloadData(day, day, 'Budget Call', 'Numbers for the quarter', 0, '08:15', '08:45', 'Asia/Dubai', 'Asia/Dubai', 1);
    const created = success(await repo.createEvent(await enc(payload)));
    expect(created).toMatchObject({ success: true, message: 'Event created successfully' });
    // The same create again at once is refused and records nothing.
    expect((await repo.createEvent(await enc(payload))).kind).toBe('failure');
    // Filtering by title and expecting one entry shows that the refused second create left no copy
    // behind.
    const mine = (await monthEvents()).filter((e) => e.title === 'Budget Call');
    expect(mine).toHaveLength(1);
    // The time was sent as '08:15' and is listed with seconds.
    expect(mine[0]).toMatchObject({ category: 'custom', userStartTime: '08:15:00', outlookId: null });

    // The id is taken from the listed event, so the delete depends on the create having reached
    // the month.
    success(await repo.deleteEvent(await enc(new DeleteEventPayload(mine[0].id!))));
    expect((await monthEvents()).some((e) => e.title === 'Budget Call')).toBe(false);
  });

  it('asks to settle the link of a linked Outlook event, then unlinks or deletes it', async () => {
    const linked = new DeleteOutlookEventPayload(new DeleteOutlookEventPayloadData('ev-1005', 'AAMkAGI-1005'));
    const asked = success(await repo.deleteOutlookEventEvent(await enc(linked)));
    expect(asked).toMatchObject({ success: true, removeOutlookLink: true });
    success(await repo.unlinkOutLookEvent(await enc(new UnlinkEventPayload('ev-1005', 'unlink'))));
    // This also proves the event is still there: had it been removed, `find` would give undefined,
    // which toBeNull does not accept.
    expect((await monthEvents()).find((e) => e.id === 'ev-1005')?.outlookId).toBeNull();

    // This event needs no settling: a single call answers removeOutlookLink false and the event is
    // gone from the month.
    const plain = new DeleteOutlookEventPayload(new DeleteOutlookEventPayloadData('ev-1004', 'AAMkAGI-1004'));
    expect(success(await repo.deleteOutlookEventEvent(await enc(plain)))).toMatchObject({ removeOutlookLink: false });
    expect((await monthEvents()).some((e) => e.id === 'ev-1004')).toBe(false);
  });

  it('returns a refusal of the tenant as a success whose record says so', async () => {
    // A success kind here means only that an answer was read; whether the delete was accepted is
    // in the record's own `success`, so callers have to check both.
    await tenant.control('fail', { match: 'cal/delete/event', mode: 'graphql-error', message: 'Not allowed now' });
    const refused = success(await repo.deleteEvent(await enc(new DeleteEventPayload('ev-1001'))));
    expect(refused).toMatchObject({ success: false, message: 'Not allowed now' });
  });

  it('fails a whole month when one event has a field of the wrong type', async () => {
    // The id is the number 7, where the other events have text such as 'ev-1001'. The bad event is
    // not skipped: the whole call fails.
    await tenant.control('fixture', {
      module: 'calendar',
      name: 'calendarEvents',
      value: { moonhaven: { EMP001: [{ id: 7, title: 'Bad', category: 'custom', from: 0, days: 1, user_start_time: '09:00:00', user_end_time: '10:00:00' }] } },
    });
    expect((await repo.getCalendarEvents(first, last, 1)).kind).toBe('failure');
  });
});
