// The helpdesk's conversation rooms, frequently asked questions and watchers. A room belongs to
// the ticket's raiser: he reads it and writes in it under his own id only, and not once the
// ticket is closed. Watchers are listed to the raiser and the watchers; only the raiser changes
// them, each employee once per request. Sent messages and watcher changes last until a reset.
import { now } from '../lib/clock';
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  HTML,
  intOf,
  me,
  objectOf,
  ownTicket,
  peopleOf,
  personOf,
  refuseRepeat,
  requireHelpdesk,
  stamp,
  storeOf,
  visibleTicket,
  type Person,
  type Ticket,
} from './helpdesk_shared/store';

type Json = Record<string, unknown>;

/**
 * Checks only the size, from 1 to max, and leaves the lower bound of page to the caller, because
 * chatDetails counts pages from 0 while getEmployeeEntity and watcherTickets count from 1.
 */
function pageOf(p: Json, max: number): { page: number; size: number } {
  const page = intOf(p.page, 'page');
  const size = intOf(p.pageSize, 'pageSize');
  if (size < 1 || size > max) throw new TenantError('Invalid pageSize');
  return { page, size };
}

function chatDetails(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  const t = ownTicket(ctx, p.ticket_id);
  const { page, size } = pageOf(p, 50);
  if (page < 0) throw new TenantError('Invalid page');
  // Sorted on a copy, because t.messages has to stay in sending order: chatMessaging appends to it
  // and numbers files by its length. Page 0 holds the newest messages, so a room of 25 read 10 at
  // a time gives 10, 10 and 5, and a page past the end gives an empty list with the same
  // total_count.
  const newest = [...t.messages].sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  return {
    total_count: newest.length,
    feedback: t.feedback ? { ticket_id: t.ticket_id, ...t.feedback } : null,
    ChatDetails: newest.slice(page * size, (page + 1) * size).map((m) => {
      const who = personOf(ctx, m.sender_id);
      return {
        emp_thumbnail: who?.emp_thumbnail ?? '',
        sender_id: m.sender_id,
        message: m.message,
        displayname: who?.displayname ?? '',
        attachments: m.attachments.map((attachment) => ({ attachment })),
        updated_at: m.updated_at,
        dttm: m.updated_at,
      };
    }),
  };
}

function chatMessaging(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  // The sender is checked against the caller and then stored from me(ctx), so a message can't be
  // filed under another employee's id.
  if (p.sender_id !== me(ctx)) throw new TenantError('sender_id is not yours');
  const t = ownTicket(ctx, p.ticket_id);
  // Status 2 is a closed ticket. Reopening it through userUpdateTicket sets the status back to 1,
  // and the room takes messages again.
  if (t.status === 2) throw new TenantError('This conversation has been closed');
  if (intOf(p.file_count, 'file_count') !== ctx.files.length)
    throw new TenantError('file_count does not match the files');
  const message = String(p.message ?? '');
  if (HTML.test(message)) throw new TenantError('Please enter text without any HTML code.');
  // Files enter the comparison by name and size, not by content. The call stands before the first
  // upload and the push, so a request refused here leaves nothing behind.
  refuseRepeat(ctx, 'chatMessaging', { p, files: ctx.files.map((f) => [f.filename, f.size]) });
  const at = stamp(now());
  const names = ctx.files.map((f, i) => {
    // The number after the ticket is that of the message about to be added, so names must be built
    // before the push below. The first file of a ticket's 26th message, "my photo.png" on ticket
    // 5001, becomes c5001_26_1_my_photo.png. The file's place in the message keeps two uploads of
    // the same name apart.
    const name = `c${t.ticket_id}_${t.messages.length + 1}_${i + 1}_${f.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    storeUploadedFile(ctx.tenant.code, 'hd_files', name, f.data, { ticket: t.ticket_id });
    return name;
  });
  // Added last, so an upload that throws leaves no message pointing at a file that was not stored.
  t.messages.push({ sender_id: me(ctx), message, updated_at: at, attachments: names });
  return { success: true, message: 'Message sent' };
}

function faqs(ctx: GraphqlContext): Json[] {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  const id = intOf(p.sub_category_id, 'sub_category_id');
  const search = String(p.search ?? '')
    .trim()
    .toLowerCase();
  // A sub-category without questions in the fixture gives an empty list, not an error. The search
  // below looks in the question's text, not in the answer, and a blank search keeps the whole
  // list.
  const all = ctx.fixture<Record<string, Json[]>>('helpdeskFaqs')[String(id)] ?? [];
  return all.filter(
    (q) =>
      search === '' ||
      String(q.question ?? '')
        .toLowerCase()
        .includes(search),
  );
}

/**
 * Finds the query anywhere in the id, the name or the designation, ignoring case, so "emp00" finds
 * EMP001. A blank query matches everyone, which is how an unfiltered list is asked for.
 */
function matches(person: Person, query: string): boolean {
  const q = query.trim().toLowerCase();
  return (
    q === '' ||
    [person.emp_id, person.displayname, person.designation_name].some((v) => v.toLowerCase().includes(q))
  );
}

function getEmployeeEntity(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  const t = ownTicket(ctx, p.ticket_id);
  if (p.entity_id !== ctx.tenant.entityId) throw new TenantError('Invalid entity');
  const { page, size } = pageOf(p, 50);
  if (page < 1) throw new TenantError('Invalid page');
  // The raiser is left out because addWatchers refuses him as a watcher of his own ticket.
  // total_count is taken after this filter, while watchers_count covers all the ticket's watchers
  // whatever the query.
  const people = peopleOf(ctx).filter((e) => e.emp_id !== t.emp_id && matches(e, String(p.query ?? '')));
  return {
    total_count: people.length,
    watchers_count: t.watchers.length,
    employeeData: people.slice((page - 1) * size, page * size).map((e) => {
      const w = t.watchers.find((x) => x.emp_id === e.emp_id);
      // watcher_id is the record id that addWatchers expects back as `id` when this employee is
      // unticked.
      return { ...e, watcher: w ? 1 : 0, watcher_id: w?.id ?? null };
    }),
  };
}

function watcherTickets(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const p = objectOf(ctx.variables.payload, 'payload');
  const t = visibleTicket(ctx, p.ticket_id);
  const { page, size } = pageOf(p, 50);
  if (page < 1) throw new TenantError('Invalid page');
  const search = Array.isArray(p.search) ? (p.search as Json[]) : [];
  // Only the first search entry is read; with none, the word is empty and matches everyone.
  const word = String(search[0]?.value ?? '');
  // A watcher whose employee record is not found drops out here, so total_count can be lower than
  // the ticket's number of watchers.
  const rows = t.watchers
    .map((w) => ({ w, e: personOf(ctx, w.emp_id) }))
    .filter(
      (r): r is { w: Ticket['watchers'][number]; e: Person } => r.e !== undefined && matches(r.e, word),
    );
  return {
    total_count: rows.length,
    watcher_tickets: rows.slice((page - 1) * size, page * size).map(({ w, e }) => ({
      displayname: e.displayname,
      emp_thumbnail: e.emp_thumbnail,
      work_designation_name: e.designation_name,
      watcher_id: w.id,
      emp_id: e.emp_id,
    })),
  };
}

function addWatchers(ctx: GraphqlContext): Json {
  requireHelpdesk(ctx);
  const list = ctx.variables.payload;
  if (!Array.isArray(list) || list.length === 0) throw new TenantError('payload must list the changes');
  const entries = list.map((x) => objectOf(x, 'entry'));
  const ids = entries.map((e) => String(e.emp_id));
  // The checks below look at the watchers as they stand before any change. That holds for the
  // second loop only if no employee comes twice: adding EMP003 twice would otherwise pass both
  // times and leave two records.
  if (new Set(ids).size !== ids.length) throw new TenantError('The changes name an employee twice');
  // The first entry picks the ticket and ownTicket settles whether the caller may change it; the
  // loop then holds the other entries to the same ticket. The empty list was refused above, so
  // entries[0] exists.
  const t = ownTicket(ctx, entries[0].ticket_id);
  const store = storeOf(ctx);
  // Checked whole before anything changes, so a refused request changes nothing.
  for (const e of entries) {
    if (e.ticket_id !== t.ticket_id) throw new TenantError('The changes name another ticket');
    if (!personOf(ctx, String(e.emp_id)) || e.emp_id === t.emp_id) throw new TenantError('Unknown employee');
    const current = t.watchers.find((w) => w.emp_id === e.emp_id);
    const status = intOf(e.status, 'status');
    if (status === 1 && current) throw new TenantError(`${String(e.emp_id)} already watches this ticket`);
    if (status === 1 && e.id !== 0) throw new TenantError('A new watcher has id 0');
    // Unticking someone who never watched changes nothing.
    if (status === 0 && current && current.id !== e.id) throw new TenantError('Unknown watcher record');
    // With id 0 the entry passes, and the filter in the second loop then finds nobody to remove.
    if (status === 0 && !current && e.id !== 0) throw new TenantError('Unknown watcher record');
    if (status !== 0 && status !== 1) throw new TenantError('Invalid status');
  }
  for (const e of entries) {
    // The id comes from a counter of the store that moves on with each addition, so removing a
    // watcher and adding him again gives him a new record id.
    if (e.status === 1) t.watchers.push({ id: store.nextWatcherId++, emp_id: String(e.emp_id) });
    else t.watchers = t.watchers.filter((w) => w.emp_id !== e.emp_id);
  }
  return { success: true, message: 'Watchers updated successfully' };
}

const handlers: HandlerSet = {
  graphql: { chatDetails, chatMessaging, FAQs: faqs, getEmployeeEntity, watcherTickets, addWatchers },
};

export default handlers;
