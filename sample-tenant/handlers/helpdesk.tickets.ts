// The helpdesk at <url>t/<code>/helpdesk/: priorities and categories, the ticket statistics and
// lists, one ticket's details, cancelling, reopening and stopping to watch, and raising a ticket.
//
// Sample people (moonhaven): EMP001 raised 25 tickets in every status (5001 open with three
// watchers, attachments, activity and a 25-message room; 5002 closed inside its reopen window
// without feedback; 5003 closed past it with feedback; 5004 closed without a sub-category) and
// watches 12 tickets of EMP002 to EMP004 (`watcher_config` 1). EMP005 only watches (6001).
//
// The employee comes from the bearer token: lists hold only tickets he raised or watches, any
// other ticket is not found, only the raiser cancels, reopens or raises, and a watcher stops
// watching only with his own watcher record.
import { now } from '../lib/clock';
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  categoriesOf,
  dayText,
  HTML,
  intOf,
  me,
  objectOf,
  ownTicket,
  personOf,
  prioritiesOf,
  priorityOf,
  refuseRepeat,
  requireHelpdesk,
  stamp,
  storeOf,
  subCategoryOf,
  textLength,
  visibleTicket,
  type Ticket,
} from './helpdesk_shared/store';

type Json = Record<string, unknown>;

/**
 * The tabs of the ticket list, shared by myTickets and ticketStatistics so that a tab's count and
 * its unfiltered list agree. The kinds can overlap: a ticket cancelled before anyone took it and
 * then reopened has status 1, no assignee and the reopened flag, so it counts as unAssigned and as
 * reOpened. The counts therefore need not add up to all.
 */
const KINDS: Record<string, (t: Ticket) => boolean> = {
  all: () => true,
  unAssigned: (t) => t.status === 1 && t.assignee === null,
  inProgress: (t) => t.status === 1 && t.assignee !== null && !t.reopened,
  closed: (t) => t.status === 2,
  reOpened: (t) => t.status === 1 && t.reopened,
  cancelled: (t) => t.status === 3,
};

/**
 * A ticket without a known sub-category is shown under "General", and one without an assignee gets
 * null for the name and designation but an empty text for the thumbnail.
 */
function listRow(ctx: GraphqlContext, t: Ticket): Json {
  const found = subCategoryOf(ctx, t.sub_category_id);
  const assignee = personOf(ctx, t.assignee);
  const priority = priorityOf(ctx, t.priority_id);
  return {
    subject: t.subject,
    category: found?.cat.category ?? 'General',
    ticket_id: t.ticket_id,
    ticket_status: t.status,
    ticket_priority: priority?.ticket_priority,
    priority_style_color: priority?.color ?? '',
    ticket_raised_on: t.raised_on,
    assignee_name: assignee?.displayname ?? null,
    assignee_thumbnail: assignee?.emp_thumbnail ?? '',
    assignee_desg: assignee?.designation_name ?? null,
  };
}

/**
 * Watched tickets leave out the caller's own, so the two lists can't share a ticket. The result is
 * a new array over the stored tickets themselves: sorting it is harmless, but changing a row would
 * change the store.
 */
function ownOrWatched(ctx: GraphqlContext, watcher: boolean): Ticket[] {
  const tickets = storeOf(ctx).tickets;
  return watcher
    ? tickets.filter((t) => t.emp_id !== me(ctx) && t.watchers.some((w) => w.emp_id === me(ctx)))
    : tickets.filter((t) => t.emp_id === me(ctx));
}

function myTickets(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  // The checks come before any ticket is read. Pages count from 1 here, and a page holds at most
  // 50 rows.
  if (p.action !== 'user') throw new TenantError('action must be "user"');
  const page = intOf(p.page, 'page');
  const size = intOf(p.pageSize, 'pageSize');
  if (page < 1 || size < 1 || size > 50) throw new TenantError('Invalid page');
  const kind = KINDS[String(p.type)];
  if (!kind) throw new TenantError('Unknown type');
  if (p.watcher !== undefined && p.watcher !== 1) throw new TenantError('watcher must be 1');
  let rows = ownOrWatched(ctx, p.watcher === 1).filter(kind);
  // The filters narrow the rows one after another, so a ticket must meet all that were sent.
  // Values are compared strictly: a priority sent as the text "2" matches no numeric id.
  if (p.priority !== undefined) rows = rows.filter((t) => t.priority_id === p.priority);
  if (p.category !== undefined)
    rows = rows.filter((t) => subCategoryOf(ctx, t.sub_category_id)?.cat.category_id === p.category);
  if (p.status !== undefined) rows = rows.filter((t) => t.status === p.status);
  if (p.dates !== undefined) {
    const d = objectOf(p.dates, 'dates');
    const from = String(d.start_date);
    const to = String(d.end_date);
    // Both dates must be year first with padded months and days, because the range is compared as
    // text, which then follows the calendar. Both ends count: from 2027-01-10 to 2027-01-10 keeps
    // the tickets raised on that day at any hour.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to))
      throw new TenantError('Invalid dates');
    rows = rows.filter((t) => t.raised_on.slice(0, 10) >= from && t.raised_on.slice(0, 10) <= to);
  }
  const search = Array.isArray(p.search) ? (p.search as Json[]) : [];
  // Blank words are dropped, since an empty text is found in every ticket and would undo the
  // search.
  const words = search.map((s) => String(s.value ?? '').toLowerCase()).filter((w) => w !== '');
  if (words.length > 0)
    rows = rows.filter((t) => {
      const hay = [t.subject, priorityOf(ctx, t.priority_id)?.ticket_priority ?? '', t.updated_at]
        .join(' ')
        .toLowerCase();
      // One matching word is enough, so more words widen the result. The words are sought in the
      // subject, the priority's name and the time of the last update, not in the description.
      return words.some((w) => hay.includes(w));
    });
  // Newest first; tickets raised at the same time go by the higher id, which keeps the order fixed
  // from page to page. The total is counted from these rows before the page is cut: page 2 of size
  // 10 takes rows 10 to 19.
  rows = [...rows].sort((a, b) => b.raised_on.localeCompare(a.raised_on) || b.ticket_id - a.ticket_id);
  return {
    __typename: 'MyTicketsResponse',
    totalCount: rows.length,
    watcher_config: 1,
    tickets: rows.slice((page - 1) * size, page * size).map((t) => listRow(ctx, t)),
  };
}

/**
 * Counts the tickets the caller raised, not those he watches, by the same tests that myTickets
 * filters with.
 */
function ticketStatistics(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const own = ownOrWatched(ctx, false);
  const count = (k: string) => own.filter(KINDS[k]).length;
  return {
    all_tickets: count('all'),
    unAssigned_tickets: count('unAssigned'),
    inProgress_tickets: count('inProgress'),
    closed_tickets: count('closed'),
    reopened_tickets: count('reOpened'),
    cancelled_tickets: count('cancelled'),
  };
}

/**
 * Builds the ticket's history from its present fields, as no log of events is kept: raised, then
 * in review if someone is assigned, then an end stage if it is no longer open. Reopening a ticket
 * thus makes its end stage disappear, and the review entry carries the time of the last update.
 */
function activity(ctx: GraphqlContext, t: Ticket): Json[] {
  const raiser = personOf(ctx, t.emp_id);
  const assignee = personOf(ctx, t.assignee);
  const entry = (
    who: typeof raiser,
    stage: string,
    bg: string,
    color: string,
    data: Json[],
    at: string,
  ): Json => ({
    stage_id: 0,
    created_at: at,
    displayname: who?.displayname,
    emp_thumbnail: who?.emp_thumbnail ?? '',
    ticket_stage: stage,
    work_designation_name: who?.designation_name,
    ticket_stage_data: data,
    ticket_stage_background: bg,
    ticket_stage_color: color,
  });
  const out = [
    entry(raiser, 'New', '#EFFAF2', '#34C759', [{ comment: 'Ticket raised', attachment: '' }], t.raised_on),
  ];
  if (assignee)
    out.push(
      entry(
        assignee,
        'In Review',
        '#FFF3E1',
        '#FA9805',
        t.ticket_id === 5001
          ? [
              { comment: 'Checked the battery report', attachment: '' },
              { comment: 'Replacement ordered', attachment: 'laptop_invoice.pdf' },
            ]
          : [{ comment: 'Looking into it', attachment: '' }],
        t.updated_at,
      ),
    );
  // Status 2 ends as "Resolved" and a cancelled ticket as "Closed". The entry goes to the
  // assignee, or to the raiser when the ticket ended before anyone took it.
  if (t.status !== 1)
    out.push(entry(assignee ?? raiser, t.status === 2 ? 'Resolved' : 'Closed', '', '', [], t.updated_at));
  return out;
}

function ticketsDetails(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const t = visibleTicket(ctx, ctx.variables.ticketId);
  const found = subCategoryOf(ctx, t.sub_category_id);
  const assignee = personOf(ctx, t.assignee);
  const priority = priorityOf(ctx, t.priority_id);
  // The caller's own watcher record, whose id stopWatcher asks for. The raiser has none, so he
  // gets a null watcher_id.
  const own = t.watchers.find((w) => w.emp_id === me(ctx));
  // Reopening leaves the assignee in place, so a reopened ticket that had one goes back to 102,
  // not to 101.
  const current = t.status === 1 ? (t.assignee ? 102 : 101) : 104;
  return {
    subject: t.subject,
    description: t.description,
    sla_cycle_time: 2,
    sla_resolution_time: 5,
    ticket_raised_on: t.raised_on,
    ticket_priority: priority?.ticket_priority,
    ticket_id: t.ticket_id,
    ticket_status: t.status,
    assignee_name: assignee?.displayname ?? null,
    assignee_desg: assignee?.designation_name ?? null,
    assignee_thumbnail: assignee?.emp_thumbnail ?? '',
    attachments: t.attachments.map((a) => ({ attachment: a, filesize: '1 KB', ticket_id: t.ticket_id })),
    watcher_count: t.watchers.length,
    status: t.status,
    sub_category: found
      ? {
          id: found.sub.id,
          category_id: found.cat.category_id,
          name: found.sub.name,
          reopen_days: found.sub.reopen_days ?? null,
          attachment_required: found.sub.attachment_required,
          updated_at: t.sub_updated_at,
          work_flow: { id: found.sub.id, workflow: found.sub.name, workflow_stages: found.sub.workflow },
        }
      : null,
    ticket_details: activity(ctx, t),
    current_sla_cycle_time: 2,
    current_sla_resolution_time: 5,
    emp_id: t.emp_id,
    watcher_id: own ? String(own.id) : null,
    updated_at: t.updated_at,
    display_id: `TKT-${t.ticket_id}`,
    category: found?.cat.category ?? 'General',
    ticket_current_stage: current,
    priority_style_color: priority?.color ?? '',
  };
}

/** Whether the reopen window of the ticket's sub-category is still open (to the end of its last day). */
function insideReopenWindow(ctx: GraphqlContext, t: Ticket): boolean {
  const found = subCategoryOf(ctx, t.sub_category_id);
  // Without a sub-category there is no number of days to go by, so such a ticket can't be
  // reopened.
  if (!found) return false;
  // The space becomes a T so that the stamp is read as an ISO date and time, taken as local time
  // when it names no zone.
  const start = new Date(t.sub_updated_at.replace(' ', 'T'));
  // setDate carries over month ends: 28 January plus 7 days is 4 February. Whole days are compared
  // afterwards, so the ticket can be reopened all through 4 February and is refused on the 5th.
  // Missing reopen_days count as 0, which leaves just the starting day.
  start.setDate(start.getDate() + (found.sub.reopen_days ?? 0));
  return dayText(start) >= dayText(now());
}

/**
 * Serves two kinds of request on the raiser's ticket, told apart by their fields: feedback or
 * rating means feedback on a closed ticket, anything else is a change of status. Mixing them is
 * refused, so one request can't do both. Every check runs before the ticket is changed.
 */
function userUpdateTicket(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  const t = ownTicket(ctx, p.id);
  if ('feedback' in p || 'rating' in p) {
    if ('status' in p || 'reopen' in p) throw new TenantError('Feedback carries no status');
    if (t.status !== 2) throw new TenantError('Feedback is taken only on a closed ticket');
    const rating = intOf(p.rating, 'rating');
    if (rating < 1 || rating > 3) throw new TenantError('Invalid rating');
    const text = String(p.feedback ?? '');
    if (HTML.test(text)) throw new TenantError('Please enter text without any HTML code.');
    // The text decides whether feedback was given, not the rating. A ticket rated 2 without words
    // still accepts another request, which replaces that rating.
    if (t.feedback?.feedback) throw new TenantError('Feedback was already given');
    t.feedback = { rating, feedback: text };
    return { success: true, message: 'Feedback submitted successfully' };
  }
  const status = intOf(p.status, 'status');
  const reopen = intOf(p.reopen, 'reopen');
  // Status 3 cancels and status 1 reopens; closing a ticket is not on offer here, and any other
  // status is refused below. The reopen field must be an integer even when cancelling, though its
  // value is not used then.
  if (status === 3) {
    if (t.status !== 1) throw new TenantError('Only an open ticket can be cancelled');
    t.status = 3;
    t.updated_at = stamp(now());
    return { success: true, message: 'Ticket cancelled successfully' };
  }
  if (status !== 1) throw new TenantError('Invalid status');
  if (t.status === 1) throw new TenantError('The ticket is already open');
  // The flag must fit the state being left: 1 for a closed ticket, 0 for a cancelled one. Both
  // paths set the same reopened mark below.
  if (reopen !== (t.status === 2 ? 1 : 0)) throw new TenantError('Invalid reopen');
  // Checked last, and for cancelled tickets as well as closed ones. The window runs from
  // sub_updated_at, which neither cancelling nor reopening moves.
  if (!insideReopenWindow(ctx, t)) throw new TenantError('The reopen window of this ticket has passed');
  t.status = 1;
  t.reopened = true;
  t.updated_at = stamp(now());
  return { success: true, message: 'Ticket reopened successfully' };
}

function stopWatcher(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  const t = visibleTicket(ctx, p.ticket_id);
  const id = intOf(p.watcher_id, 'watcher_id');
  const record = t.watchers.find((w) => w.id === id);
  // An unknown record and somebody else's get the same answer, so the reply doesn't tell which ids
  // exist.
  if (!record || record.emp_id !== me(ctx)) throw new TenantError('This watcher record is not yours');
  // emp_id here is the raiser's id, not that of the watcher who sends the request.
  if (p.emp_id !== t.emp_id) throw new TenantError('emp_id does not match the ticket');
  if (t.status !== 1) throw new TenantError('Only an open ticket can be unwatched');
  // Removes exactly the record checked above, compared by identity, and puts a new list in place
  // of the old one.
  t.watchers = t.watchers.filter((w) => w !== record);
  return { success: true, message: 'You have stopped watching this ticket' };
}

function addTicket(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  refuseRepeat(ctx, 'addTicket', { p, files: ctx.files.map((f) => [f.filename, f.size]) });
  const found = subCategoryOf(ctx, intOf(p.sub_category_id, 'sub_category_id'));
  // The sub-category decides the ticket's category; the category sent along must agree with it,
  // though only the sub-category is stored.
  if (!found || found.cat.category_id !== p.category_id) throw new TenantError('Invalid sub category');
  if (!priorityOf(ctx, intOf(p.user_priority_id, 'user_priority_id')))
    throw new TenantError('Invalid priority');
  const subject = String(p.subject ?? '');
  const description = String(p.description ?? '');
  if (textLength(subject) < 2) throw new TenantError('Subject should consist of a minimum of two characters');
  if (textLength(description) < 2) throw new TenantError('Description should contain minimum two characters');
  if (HTML.test(subject) || HTML.test(description))
    throw new TenantError('Please enter text without any HTML code.');
  // The count stated in the payload must equal the files that arrived, so a ticket is not raised
  // with part of its attachments.
  if (intOf(p.file_count, 'file_count') !== ctx.files.length)
    throw new TenantError('file_count does not match the files');
  if (found.sub.attachment_required === 1 && ctx.files.length === 0)
    throw new TenantError('Please upload an attachment');
  const store = storeOf(ctx);
  // Taken after all the checks, so a refused request uses up no ticket number and stores no file.
  const id = store.nextTicketId++;
  const names = ctx.files.map((f, i) => {
    // The ticket's id and the file's place keep names apart even when two uploads share one. The
    // second file "my bill.pdf" on ticket 5030 becomes t5030_2_my_bill.pdf.
    const name = `t${id}_${i + 1}_${f.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    storeUploadedFile(ctx.tenant.code, 'hd_files', name, f.data, { ticket: id });
    return name;
  });
  // One stamp serves all three times, so a new ticket starts with equal raised and updated times,
  // and its reopen window counts from the day it was raised.
  const at = stamp(now());
  store.tickets.push({
    ticket_id: id,
    emp_id: me(ctx),
    subject,
    description,
    sub_category_id: found.sub.id,
    priority_id: p.user_priority_id as number,
    status: 1,
    reopened: false,
    assignee: null,
    raised_on: at,
    updated_at: at,
    sub_updated_at: at,
    attachments: names,
    watchers: [],
    feedback: null,
    messages: [],
  });
  return { success: true, message: 'Ticket raised successfully' };
}

const handlers: HandlerSet = {
  graphql: {
    priorities: (ctx) => {
      requireHelpdesk(ctx);
      // Passes on just the id and the name; the colour stays behind and reaches the screen with
      // each ticket.
      return prioritiesOf(ctx).map(({ id, ticket_priority }) => ({ id, ticket_priority }));
    },
    categories: (ctx) => {
      requireHelpdesk(ctx);
      // Picks the fields needed to raise a ticket and leaves out the reopen days and the workflow,
      // which ticketsDetails gives. A category without sub-categories keeps the field undefined.
      return categoriesOf(ctx).map((c) => ({
        category_id: c.category_id,
        category: c.category,
        sub_categories: c.sub_categories?.map(({ id, name, attachment_required, sub_faqs_count }) => ({
          id,
          name,
          attachment_required,
          sub_faqs_count,
        })),
      }));
    },
    ticketStatistics,
    myTickets,
    ticketsDetails,
    userUpdateTicket,
    stopWatcher,
    addTicket,
  },
};

export default handlers;
