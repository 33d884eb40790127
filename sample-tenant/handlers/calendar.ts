// The calendar at the calendar address: the filter and option lists, a range's events, creating
// (in the app's calendar or in Outlook), deleting and settling an Outlook link. The employee is
// the bearer token's: only his events are listed, and another's event is answered as not found.
// Events are placed from today (kept inside this month unless they belong to another one);
// creates, deletes and unlinks last until a reset, and the same create sent again within two
// seconds is refused.
import { bodyOf, employeeOf } from '../lib/rest_request';
import { now, today } from '../lib/clock';
import { TenantError, type HandlerSet, type RestContext } from '../lib/types';

type Json = Record<string, unknown>;

interface FixtureEvent extends Json {
  id: string;
  outlook_id?: string;
  title: string;
  category: string;
  /**
   * Counted in days from today, and ignored when month is set. The length in days includes the
   * first day, so 1 means a one-day event.
   */
  from: number;
  days: number;
  user_start_time: string;
  user_end_time: string;
  settleLink?: boolean;
  /** An event of another month: on its 15th, this many months away. */
  month?: number;
}

/**
 * Deletions and unlinks are kept as ids because the fixture's events are rebuilt on each read;
 * eventsOf applies them to the result.
 */
interface CalendarState {
  created: Json[];
  deleted: Set<string>;
  unlinked: Set<string>;
  lastCreate?: { key: string; at: number };
  next: number;
}

/**
 * Days in this fixed-width form sort as text in date order, which the range checks below rely on
 * when they compare strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts. toISOString would convert to UTC and could give the
 * neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function stateOf(ctx: RestContext): CalendarState {
  // Tenant and employee are both in the key, so one employee's creates and deletes do not show in
  // another's calendar. The state is stored on first use, and callers then change that same
  // object.
  const key = `calendar:${ctx.tenant.code}:${employeeOf(ctx)}`;
  return ((ctx.state[key] as CalendarState | undefined) ??= {
    created: [],
    deleted: new Set(),
    unlinked: new Set(),
    next: 1,
  });
}

/** The first and last day of a fixture event: from today and kept inside this month, or in another month. */
function placed(e: FixtureEvent): [Date, Date] {
  const t = today();
  // The Date constructor carries days over the month's end: the 30th of a 30-day month with from 3
  // becomes the 3rd of the next one, which the steps below pull back.
  let start = new Date(t.getFullYear(), t.getMonth(), t.getDate() + e.from);
  if (e.month !== undefined) start = new Date(t.getFullYear(), t.getMonth() + e.month, 15);
  else {
    // Day 0 of the next month is the last day of this one.
    const monthEnd = new Date(t.getFullYear(), t.getMonth() + 1, 0);
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + e.days - 1);
    // The event is moved back so that its last day falls on the month's end. In a 30-day month on
    // the 29th, from 3 and days 2 would start on the 2nd of the next month; it starts on 30 - 2 +
    // 1 = 29 instead.
    if (end > monthEnd) start = new Date(monthEnd.getFullYear(), monthEnd.getMonth(), monthEnd.getDate() - e.days + 1);
    const monthStart = new Date(t.getFullYear(), t.getMonth(), 1);
    // Tested after the shift, so the first of the month wins over both a negative from and a long
    // event moved back too far. On the 3rd, a from of -5 gives the 1st.
    if (start < monthStart) start = monthStart;
  }
  return [start, new Date(start.getFullYear(), start.getMonth(), start.getDate() + e.days - 1)];
}

function fixtureEvents(ctx: RestContext, empId: string): Json[] {
  const all = ctx.fixture<Record<string, Record<string, FixtureEvent[]>>>('calendarEvents');
  return (all[ctx.tenant.code]?.[empId] ?? []).map((e) => {
    const [start, end] = placed(e);
    // The placing fields are taken out once the dates are known. settleLink stays in, because
    // deleteOutlookEvent still has to read it.
    const { from, days, month, ...rest } = e;
    void [from, days, month];
    return { ...rest, user_start_dt: ymd(start), user_end_dt: ymd(end), __typename: 'CalendarEvent' };
  });
}

/** The employee's events as they stand: the fixture's, less the deleted, with the created. */
function eventsOf(ctx: RestContext): Json[] {
  const s = stateOf(ctx);
  return [...fixtureEvents(ctx, employeeOf(ctx)), ...s.created]
    .filter((e) => !s.deleted.has(String(e.id)))
    .map((e) => {
      // The link fields are removed from a copy, so a created event held in the state keeps its
      // own. Without an outlook_id, a second unlink of the event is refused.
      if (!s.unlinked.has(String(e.id))) return e;
      const rest = { ...e };
      delete rest.outlook_id;
      delete rest.settleLink;
      return rest;
    });
}

function ownEvent(ctx: RestContext, id: unknown): Json {
  if (typeof id !== 'string' || id === '') throw new TenantError('id is required', 400);
  // The search runs over the employee's current list, so a deleted event is not found either, and
  // a second delete answers 404.
  const e = eventsOf(ctx).find((x) => x.id === id);
  // Another employee's event, or one gone already, is not found for this one.
  if (!e) throw new TenantError('Event not found', 404);
  return e;
}

const answer = (message: string, extra: Json = {}): Json => ({
  statusCode: 200,
  success: true,
  error: false,
  message,
  ...extra,
});

function details(ctx: RestContext): Json {
  employeeOf(ctx);
  return { __typename: 'CalendarDetailsResponse', success: true, error: false, message: 'Calendar details', data: ctx.fixture('calendarDetails') };
}

function events(ctx: RestContext): Json {
  // The first two path parts are skipped, so cal/events/2030-05-01/2030-05-31/1 yields two days
  // and a type. A further part lands in more and makes the request invalid.
  const [, , startDt, endDt, idText, ...more] = ctx.path.split('/');
  if (more.length || !DAY.test(startDt ?? '') || !DAY.test(endDt ?? '') || startDt > endDt)
    throw new TenantError('The range must be two yyyy-MM-dd days, the first not after the second', 400);
  if (!/^\d+$/.test(idText ?? '')) throw new TenantError('The event type must be a number', 400);
  const id = Number(idText);
  let category: string | null = null;
  // Type 1 sets no category and so lists everything in the range; other ids must be among the
  // filters of calendarDetails.
  if (id !== 1) {
    const filters = (ctx.fixture<{ filters: { id: number; category: string }[] }>('calendarDetails')).filters;
    const type = filters.find((f) => f.id === id);
    if (!type) throw new TenantError('Unknown event type', 400);
    category = type.category;
  }
  // The range test is an overlap, so an event from 28 May to 2 June is listed for June as well as
  // for May. The event's category is lower-cased before the comparison but the filter's is not, so
  // the fixture must hold filter categories in lower case.
  const data = eventsOf(ctx)
    .filter((e) => String(e.user_start_dt) <= endDt && String(e.user_end_dt) >= startDt)
    .filter((e) => category === null || String(e.category).toLowerCase() === category)
    .map((e) => {
      const shown = { ...e };
      // The settling mark is for the handlers' own use and is taken off a copy before the event is
      // sent.
      delete shown.settleLink;
      return shown;
    });
  return { __typename: 'CalendarEvents', success: true, error: false, message: 'Events', data };
}

function text(b: Json, key: string): string {
  const v = b[key];
  if (typeof v !== 'string') throw new TenantError(`${key} is required`, 400);
  return v;
}

/**
 * Returns the handler for one of the two create addresses. The checks come before the state is
 * touched, so a refused body neither uses up a number nor counts as the last create.
 */
function create(outlook: boolean) {
  return (ctx: RestContext): Json => {
    const b = bodyOf(ctx);
    const title = text(b, 'title');
    const description = text(b, 'description');
    const plainTitle = title.replace(/\s/g, '');
    // Both limits count the title without its white space, so "A B" has two characters and passes.
    if (plainTitle.length < 2 || plainTitle.length > 50) throw new TenantError('Title must be 2 to 50 characters', 400);
    // The lower limit ignores white space, but the upper one counts the description as sent,
    // blanks included.
    if (description.replace(/\s/g, '').length < 2 || description.length > 200)
      throw new TenantError('Description must be 2 to 200 characters', 400);
    if (/<[^>]*>/.test(title + description)) throw new TenantError('Text must not hold HTML', 400);
    const startDt = text(b, 'start_dt');
    const endDt = text(b, 'end_dt');
    if (!DAY.test(startDt) || !DAY.test(endDt) || startDt > endDt) throw new TenantError('Invalid dates', 400);
    if (b.all_day !== 0 && b.all_day !== 1) throw new TenantError('all_day must be 0 or 1', 400);
    const startTime = text(b, 'start_time');
    const endTime = text(b, 'end_time');
    if (!TIME.test(startTime) || !TIME.test(endTime)) throw new TenantError('Times must be HH:mm', 400);
    if (b.all_day === 1 && (startTime !== '00:00' || endTime !== '23:59'))
      throw new TenantError('An all-day event runs from 00:00 to 23:59', 400);
    // Times matter just within a single day; over several days the end time may be the earlier
    // one. Equal times are accepted.
    if (startDt === endDt && endTime < startTime) throw new TenantError('The event ends before it starts', 400);
    const zones = ctx.fixture<{ zoneList: { zone_name: string }[] }>('calendarDetails').zoneList.map((z) => z.zone_name);
    if (!zones.includes(text(b, 'start_tz')) || b.end_tz !== b.start_tz) throw new TenantError('Unknown time zone', 400);
    if (typeof b.showAs !== 'number' || !Number.isInteger(b.showAs)) throw new TenantError('showAs must be a number', 400);

    const s = stateOf(ctx);
    // The key covers the target calendar and the whole body, so the same event sent to the other
    // calendar is not a repeat.
    const key = JSON.stringify([outlook, b]);
    const at = now().getTime();
    // The window runs from the last accepted create, as a refused one does not renew it: a repeat
    // after 1999 ms is refused and one after 2000 ms goes through. A different create in between
    // also ends it.
    if (s.lastCreate && s.lastCreate.key === key && at - s.lastCreate.at < 2000)
      throw new TenantError('The same event was just created', 409);
    s.lastCreate = { key, at };
    const n = s.next++;
    s.created.push({
      id: `ev-new-${n}`,
      ...(outlook ? { outlook_id: `AAMkNEW-${n}` } : {}),
      title,
      description,
      category: outlook ? 'outlook' : 'custom',
      user_start_dt: startDt,
      user_start_time: `${startTime}:00`,
      user_end_dt: endDt,
      user_end_time: `${endTime}:00`,
      color: outlook ? '#0F9D58' : '#1A73E8',
      __typename: 'CalendarEvent',
    });
    return answer(outlook ? 'Event created in Outlook' : 'Event created successfully');
  };
}

function deleteEvent(ctx: RestContext): Json {
  const e = ownEvent(ctx, bodyOf(ctx).id);
  if (String(e.category).toLowerCase() !== 'custom' || e.outlook_id !== undefined)
    throw new TenantError('Only events of the calendar itself are deleted here', 400);
  // The id is enough for fixture and created events alike; a created one stays in the created list
  // but is filtered out on reading.
  stateOf(ctx).deleted.add(String(e.id));
  return answer('Event deleted successfully');
}

function deleteOutlookEvent(ctx: RestContext): Json {
  const inner = bodyOf(ctx).payload;
  if (typeof inner !== 'object' || inner === null) throw new TenantError('payload is required', 400);
  const p = inner as Json;
  const e = ownEvent(ctx, p.id);
  // The type is tested first because an event without a link has an undefined outlook_id, which a
  // missing one in the payload would otherwise equal.
  if (typeof p.outlook_id !== 'string' || p.outlook_id !== e.outlook_id) throw new TenantError('Event not found', 404);
  // A linked invitation is not removed until the employee says what happens to the link.
  if (e.settleLink) return answer('This event is linked to Outlook', { remove_outlook_link: true });
  // Reached when no link waits to be settled. Otherwise the caller got remove_outlook_link true,
  // and the event stays until unlink is called with an action.
  stateOf(ctx).deleted.add(String(e.id));
  return answer('Event deleted from Outlook', { remove_outlook_link: false });
}

function unlink(ctx: RestContext): Json {
  const b = bodyOf(ctx);
  const e = ownEvent(ctx, b.id);
  if (e.outlook_id === undefined) throw new TenantError('The event is not linked to Outlook', 400);
  const s = stateOf(ctx);
  if (b.action === 'delete') {
    s.deleted.add(String(e.id));
    return answer('Event deleted');
  }
  if (b.action === 'unlink') {
    // The event stays in the calendar and loses its link fields on the next read, whereas "delete"
    // above hides it altogether.
    s.unlinked.add(String(e.id));
    return answer('Event unlinked from Outlook');
  }
  throw new TenantError('action must be "delete" or "unlink"', 400);
}

const handlers: HandlerSet = {
  rest: {
    'GET cal/mobile/details': { auth: 'token', handle: details },
    'GET cal/events/': { auth: 'privilege', handle: events },
    'POST cal/add/event': { auth: 'privilege', handle: create(false) },
    'POST cal/add/outlookevent': { auth: 'privilege', handle: create(true) },
    'POST cal/delete/event': { auth: 'privilege', handle: deleteEvent },
    'POST cal/delete/outlookevent': { auth: 'privilege', handle: deleteOutlookEvent },
    'POST cal/unlink': { auth: 'privilege', handle: unlink },
  },
};

export default handlers;
