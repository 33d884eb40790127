// The helpdesk's state for one test: the tickets (seeded from fixtures/helpdesk, dated from
// today), their watchers, activity and conversations, and what the writes changed. Every handler
// of the module reads and writes it, so a change shows in every later answer.
import { daysFromToday, now } from '../../lib/clock';
import { TenantError, type BaseContext, type GraphqlContext } from '../../lib/types';
import { usersOf } from '../../tenants';
import type { TicketReaders } from '../../lib/file_owners';

type Json = Record<string, unknown>;

interface Watcher {
  id: number;
  emp_id: string;
}
export interface Message {
  sender_id: string;
  message: string;
  updated_at: string;
  attachments: string[];
}
export interface Ticket {
  ticket_id: number;
  emp_id: string;
  subject: string;
  description: string;
  sub_category_id: number | null;
  priority_id: number;
  status: number;
  reopened: boolean;
  assignee: string | null;
  raised_on: string;
  updated_at: string;
  sub_updated_at: string;
  attachments: string[];
  watchers: Watcher[];
  feedback: { rating: number; feedback: string } | null;
  messages: Message[];
}
interface SubCategoryFixture {
  id: number;
  name: string;
  attachment_required: number;
  sub_faqs_count: number;
  reopen_days?: number;
  workflow: Json[];
}
interface CategoryFixture {
  category_id: number;
  category: string;
  sub_categories?: SubCategoryFixture[];
}
export interface Person {
  emp_id: string;
  displayname: string;
  designation_name: string;
  emp_thumbnail: string;
}

interface Store {
  tickets: Ticket[];
  nextWatcherId: number;
  nextTicketId: number;
  /** The last write of each kind by each employee, to refuse the same one repeated at once. */
  lastWrites: Record<string, { body: string; at: number }>;
}

const pad = (n: number) => String(n).padStart(2, '0');
export function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export function dayText(d: Date): string {
  return stamp(d).slice(0, 10);
}
function daysAgoAt(days: number, hour: number, minute = 0): string {
  const d = daysFromToday(-days);
  d.setHours(hour, minute, 0, 0);
  return stamp(d);
}

export function categoriesOf(ctx: BaseContext): CategoryFixture[] {
  return ctx.fixture<{ categories: CategoryFixture[] }>('helpdeskCategories').categories;
}

interface Priority {
  id: number;
  ticket_priority: string;
  color: string;
}

/**
 * A request's look-ups by id, read from the fixtures once for it: a list's rows each look up
 * their category, priority and people, and every fixture read is a fresh copy.
 */
interface Lookups {
  subCategories?: Map<number, { cat: CategoryFixture; sub: SubCategoryFixture }>;
  priorities?: Map<number, Priority>;
  people?: Map<string, Person>;
}
const lookupsByRequest = new WeakMap<BaseContext, Lookups>();

function lookupsOf(ctx: BaseContext): Lookups {
  let found = lookupsByRequest.get(ctx);
  if (!found) lookupsByRequest.set(ctx, (found = {}));
  return found;
}

/** The first entry of each key wins, as a search from the start would find it. */
function firstByKey<K, V>(entries: Iterable<readonly [K, V]>): Map<K, V> {
  const out = new Map<K, V>();
  for (const [k, v] of entries) if (!out.has(k)) out.set(k, v);
  return out;
}

export function subCategoryOf(
  ctx: BaseContext,
  id: number | null,
): { cat: CategoryFixture; sub: SubCategoryFixture } | null {
  if (id === null) return null;
  const lookups = lookupsOf(ctx);
  lookups.subCategories ??= firstByKey(
    categoriesOf(ctx).flatMap((cat) => (cat.sub_categories ?? []).map((sub) => [sub.id, { cat, sub }] as const)),
  );
  return lookups.subCategories.get(id) ?? null;
}

export function prioritiesOf(ctx: BaseContext): Priority[] {
  return ctx.fixture<{ priorities: Priority[] }>('helpdeskPriorities').priorities;
}

export function priorityOf(ctx: BaseContext, id: number): Priority | undefined {
  const lookups = lookupsOf(ctx);
  lookups.priorities ??= firstByKey(prioritiesOf(ctx).map((p) => [p.id, p] as const));
  return lookups.priorities.get(id);
}

/** The tenant's people with the extra employees of the entity, the user himself first. */
export function peopleOf(ctx: BaseContext): Person[] {
  const users: Person[] = usersOf(ctx.tenant).map((u) => {
    const user = u as unknown as Json;
    return {
      emp_id: String(user.emp_id),
      displayname: String(user.name ?? ''),
      designation_name: String(user.designation_name ?? '-'),
      emp_thumbnail: `${ctx.tenant.code === 'moonhaven' ? 'mh' : 'sf'}_${String(user.emp_id).toLowerCase()}.png`,
    };
  });
  return [...users, ...ctx.fixture<{ extra: Person[] }>('helpdeskEmployees').extra];
}

export function personOf(ctx: BaseContext, empId: string | null): Person | undefined {
  if (empId === null) return undefined;
  const lookups = lookupsOf(ctx);
  lookups.people ??= firstByKey(peopleOf(ctx).map((p) => [p.emp_id, p] as const));
  return lookups.people.get(empId);
}

/**
 * A seeded time that is still to come today (the tests run at any hour) moves to `minutesAgo`
 * minutes before now, so that what is sent during a test is always the newest.
 */
function notAfterNow(at: string, minutesAgo: number): string {
  const t = now();
  if (at <= stamp(t)) return at;
  return stamp(new Date(t.getTime() - minutesAgo * 60_000));
}

/**
 * Twenty-five messages (or the ticket row's "room_messages") over yesterday and today between
 * the user and the support desk.
 */
function seededRoom(raiser: string, support: string, count = 25): Message[] {
  const out: Message[] = [];
  for (let i = 0; i < count; i++) {
    const day = i < 12 ? 1 : 0;
    const mine = i % 3 !== 1;
    out.push({
      sender_id: mine ? raiser : support,
      message: mine ? `Update ${i + 1} from me about the laptop` : `Support reply ${i + 1}: we are checking`,
      updated_at: notAfterNow(daysAgoAt(day, 9 + Math.floor((i % 12) / 2), (i * 7) % 60), count - i),
      attachments: i === 4 ? ['screen_photo.png'] : [],
    });
  }
  return out;
}

function seed(ctx: BaseContext): Ticket[] {
  const rows = ctx.fixture<{ tickets: Json[] }>('helpdeskTickets').tickets;
  let watcherId = 9001;
  return rows.map((r) => {
    const raised = Number(r.raised_days_ago);
    const ticket: Ticket = {
      ticket_id: Number(r.ticket_id),
      emp_id: String(r.emp_id),
      subject: String(r.subject),
      description: String(r.description),
      sub_category_id: r.sub_category_id === null ? null : Number(r.sub_category_id),
      priority_id: Number(r.priority_id),
      status: Number(r.status),
      reopened: Boolean(r.reopened),
      assignee: (r.assignee as string | null) ?? null,
      raised_on: daysAgoAt(raised, 10, 15),
      updated_at: daysAgoAt(Math.min(raised, Number(r.sub_updated_days_ago)), 16, 40),
      sub_updated_at: daysAgoAt(Number(r.sub_updated_days_ago), 10, 0),
      attachments: (r.attachments as string[]) ?? [],
      watchers: ((r.watchers as string[]) ?? []).map((emp_id) => ({ id: watcherId++, emp_id })),
      feedback: (r.feedback as Ticket['feedback']) ?? null,
      messages: [],
    };
    if (ticket.ticket_id === 5001)
      ticket.messages = seededRoom(ticket.emp_id, 'EMP010', r.room_messages === undefined ? 25 : Number(r.room_messages));
    else if (ticket.status === 2)
      ticket.messages = [
        {
          sender_id: ticket.emp_id,
          message: 'Please look into this',
          updated_at: daysAgoAt(raised, 11),
          attachments: [],
        },
        {
          sender_id: 'EMP008',
          message: 'Fixed, closing the ticket',
          updated_at: daysAgoAt(raised - 1, 12),
          attachments: [],
        },
      ];
    return ticket;
  });
}

export function storeOf(ctx: BaseContext): Store {
  return (ctx.state.helpdesk ??= {
    tickets: seed(ctx),
    nextWatcherId: 9500,
    nextTicketId: 7001,
    lastWrites: {},
  } satisfies Store) as Store;
}

/**
 * Who reads a ticket's files, given a context of the helpdesk's address: its raiser, its watchers
 * and the desk (everyone the company's tickets are assigned to).
 */
export function ticketReadersAt(helpdesk: BaseContext): TicketReaders {
  return (_company, ticketId) => {
    const tickets = storeOf(helpdesk).tickets;
    const ticket = tickets.find((t) => t.ticket_id === ticketId);
    if (!ticket) return undefined;
    const desk = tickets.flatMap((t) => (t.assignee === null ? [] : [t.assignee]));
    return [ticket.emp_id, ...ticket.watchers.map((w) => w.emp_id), ...desk];
  };
}

/** The helpdesk's own view of a context of another address (its state and fixtures). */
export function asHelpdesk(ctx: BaseContext): BaseContext {
  return {
    ...ctx,
    module: 'helpdesk',
    state: ctx.stateOf('helpdesk'),
    fixture: (name, module) => ctx.fixture(name, module ?? 'helpdesk'),
  };
}

export function me(ctx: GraphqlContext): string {
  return ctx.session.user.emp_id;
}

/** A ticket the user raised or watches; another's is not found. */
export function visibleTicket(ctx: GraphqlContext, id: unknown): Ticket {
  const ticket = storeOf(ctx).tickets.find((t) => t.ticket_id === id);
  if (!ticket || (ticket.emp_id !== me(ctx) && !ticket.watchers.some((w) => w.emp_id === me(ctx))))
    throw new TenantError('Ticket not found');
  return ticket;
}

/** A ticket the user raised: only the raiser may act on it. */
export function ownTicket(ctx: GraphqlContext, id: unknown): Ticket {
  const ticket = visibleTicket(ctx, id);
  if (ticket.emp_id !== me(ctx)) throw new TenantError('Only the employee who raised the ticket may do this');
  return ticket;
}

export function requireHelpdesk(ctx: GraphqlContext): void {
  if (ctx.privilege?.subTaskId !== 19) throw new TenantError('Access denied', 403);
}

export function objectOf(v: unknown, name: string): Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new TenantError(`${name} is required`);
  return v as Json;
}

export function intOf(v: unknown, name: string): number {
  if (!Number.isInteger(v)) throw new TenantError(`${name} must be an integer`);
  return v as number;
}

/** The same write sent again within two seconds is refused: the first one was recorded. */
export function refuseRepeat(ctx: GraphqlContext, kind: string, body: unknown): void {
  const store = storeOf(ctx);
  const key = `${me(ctx)}:${kind}`;
  const text = JSON.stringify(body);
  const at = now().getTime();
  const last = store.lastWrites[key];
  if (last && last.body === text && at - last.at < 2000)
    throw new TenantError('This request was already received');
  store.lastWrites[key] = { body: text, at };
}

export function textLength(text: string): number {
  return text.replace(/ /g, '').length;
}

export const HTML = /<[^>]+>/;
