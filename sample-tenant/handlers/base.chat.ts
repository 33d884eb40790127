// One-to-one chat at the tenant's base address: the chat list, the colleagues to start a chat
// with, a chat's history page by page, and sending. The employee is always the bearer token's:
// he sees only his own chats, sends only as himself, and his read receipts mark only messages
// sent to him. A sent message reaches both people's sockets ("OTOL_<CODE>_<EMPID>", each with
// the chat seen from that person) and the receiver's new unread total ("OTO_URCC_…").
import { randomUUID } from 'node:crypto';
import { daysFromToday, now, stamp } from '../lib/clock';
import { bodyOf, employeeOf } from '../lib/rest_request';
import {
  TenantError,
  type BaseContext,
  type HandlerSet,
  type RestContext,
  type SocketContext,
} from '../lib/types';

type Json = Record<string, unknown>;

interface Person {
  emp_id: string;
  display_id: string;
  displayname: string;
  emp_thumbnail: string;
}

/**
 * A null msg_read_on means the receiver has not read the message; unread totals and the sent/read
 * status both derive from it, so no separate flag has to be kept in step.
 */
interface Message {
  uuid: string;
  c_id: number;
  sender_id: string;
  message: string;
  msg_dt_in: string;
  msg_read_on: string | null;
}

/**
 * One chat serves a pair of people in either order. p_one is whoever sent the first message when
 * send creates the chat, and chatSeenBy reports p_one as created_by.
 */
interface Chat {
  c_id: number;
  p_one: string;
  p_two: string;
  chat_created_dt_in: string;
  /** Oldest first. */
  messages: Message[];
}

interface FixtureMessage {
  from: string;
  text: string;
  daysAgo: number;
  at: string;
  /**
   * Left out counts as read, at the moment the message was sent; a fixture must say false to leave
   * a message unread.
   */
  read?: boolean;
}

interface FixtureChat {
  c_id: number;
  p_one: string;
  p_two: string;
  created_days_ago: number;
  messages?: FixtureMessage[];
  /**
   * Generates a long unread history: count messages from one sender, a minute apart from start,
   * cycling through texts.
   */
  bulk?: { from: string; count: number; daysAgo: number; start: string; texts: string[] };
}

interface ChatState {
  chats: Chat[];
  nextChatId: number;
  /**
   * The last accepted send in this state, whoever made it. It is a single slot, so a different
   * message or another employee's send replaces it.
   */
  lastSend?: { empId: string; body: string; at: number };
}

/** A repeat of the same message within this time is taken for a double tap and refused. */
const REPEAT_WINDOW_MS = 1000;

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Takes the date from the first ten characters of the stamp and appends the fixture's own time, so
 * seeded messages keep their clock time while their day moves with today.
 */
function dayAt(daysAgo: number, at: string): string {
  const d = daysFromToday(-daysAgo);
  return `${stamp(d).slice(0, 10)} ${at}`;
}

function addSeconds(at: string, seconds: number): string {
  const [h, m, s] = at.split(':').map(Number);
  // Held at 86399, the last second of the day, because the caller joins the result to a fixed
  // date: "23:58:00" plus 120 seconds gives "23:59:59", not "24:00:00".
  const total = Math.min(h * 3600 + m * 60 + s + seconds, 86399);
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

function seed(ctx: BaseContext): ChatState {
  const all = ctx.fixture<Record<string, FixtureChat[]>>('otoChats');
  const chats = (all[ctx.tenant.code] ?? []).map((f): Chat => {
    const messages: Message[] = [];
    // Numbers messages from the array's current length, so bulk messages continue after the
    // written ones: in chat 7 with two written messages, the first bulk one gets "7-3".
    const add = (from: string, text: string, when: string, read: boolean): void => {
      messages.push({
        uuid: `${f.c_id}-${messages.length + 1}`,
        c_id: f.c_id,
        sender_id: from,
        message: text,
        msg_dt_in: when,
        msg_read_on: read ? when : null,
      });
    };
    for (const m of f.messages ?? []) add(m.from, m.text, dayAt(m.daysAgo, m.at), m.read !== false);
    if (f.bulk) {
      // With three texts and a start of "10:00:00", the fourth message (i = 3) takes texts[0],
      // ends in "(4)" and is stamped 10:03:00.
      const b = f.bulk;
      for (let i = 0; i < b.count; i++)
        add(
          b.from,
          `${b.texts[i % b.texts.length]} (${i + 1})`,
          dayAt(b.daysAgo, addSeconds(b.start, i * 60)),
          false,
        );
    }
    return {
      c_id: f.c_id,
      p_one: f.p_one,
      p_two: f.p_two,
      chat_created_dt_in: dayAt(f.created_days_ago, '09:00:00'),
      messages,
    };
  });
  // Chats created by send are numbered from 900. Fixture chats need ids below that, since
  // readReceipt finds a chat by its id alone.
  return { chats, nextChatId: 900 };
}

function stateOf(ctx: BaseContext): ChatState {
  // Seeds on first use and afterwards returns the same object, so what send and readReceipt change
  // in it is seen by later calls sharing ctx.state.
  return ((ctx.state.chat as ChatState | undefined) ??= seed(ctx));
}

function people(ctx: BaseContext): Person[] {
  return ctx.fixture<Record<string, Person[]>>('chatEmployees')[ctx.tenant.code] ?? [];
}

function personOf(ctx: BaseContext, empId: string): Person | undefined {
  return people(ctx).find((p) => p.emp_id === empId);
}

function positiveInt(body: Json, key: string): number {
  const v = body[key];
  // Numeric text such as "2" is refused as well as 0 and 1.5. Page arithmetic relies on this: a
  // page of 0 would give slice a negative start.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1)
    throw new TenantError(`${key} must be a positive integer`, 400);
  return v;
}

const isIn = (chat: Chat, empId: string): boolean => chat.p_one === empId || chat.p_two === empId;
/**
 * Expects empId to be one of the two; for an outsider it would return p_one. Callers check isIn
 * first or pick the chat by its pair.
 */
const otherOf = (chat: Chat, empId: string): string => (chat.p_one === empId ? chat.p_two : chat.p_one);
const unreadFor = (chat: Chat, empId: string): number =>
  chat.messages.filter((m) => m.sender_id !== empId && m.msg_read_on === null).length;

function totalUnread(state: ChatState, empId: string): number {
  return state.chats.filter((c) => isIn(c, empId)).reduce((n, c) => n + unreadFor(c, empId), 0);
}

/**
 * a and b must differ: with the same id twice, the first chat that person is in would match. Both
 * callers refuse the employee's own id beforehand.
 */
function chatBetween(state: ChatState, a: string, b: string): Chat | undefined {
  return state.chats.find((c) => isIn(c, a) && isIn(c, b));
}

/** The chat as one of its two people sees it: the other person's name and picture, his unread count. */
function chatSeenBy(
  ctx: BaseContext,
  chat: Chat,
  empId: string,
  find: (empId: string) => Person | undefined = (id) => personOf(ctx, id),
): Json {
  const other = otherOf(chat, empId);
  // A person missing from the directory does not break the row: the name falls back to the id and
  // the picture to an empty text.
  const person = find(other);
  const last = chat.messages[chat.messages.length - 1];
  return {
    c_id: chat.c_id,
    p_one: chat.p_one,
    p_two: chat.p_two,
    chat_created_dt_in: chat.chat_created_dt_in,
    created_by: chat.p_one,
    last_uuid: last?.uuid ?? null,
    last_sender_id: last?.sender_id ?? null,
    last_message: last?.message ?? null,
    last_msg_dt_in: last?.msg_dt_in ?? null,
    unread_count: unreadFor(chat, empId),
    emp_id: other,
    displayname: person?.displayname ?? other,
    emp_thumbnail: person?.emp_thumbnail ?? '',
    status: 1,
  };
}

function messageJson(m: Message): Json {
  return {
    uuid: m.uuid,
    c_id: m.c_id,
    sender_id: m.sender_id,
    message: m.message,
    event_type: 'message',
    status: m.msg_read_on === null ? 'sent' : 'read',
    msg_read_on: m.msg_read_on,
    msg_dt_in: m.msg_dt_in,
  };
}

const ok = (message: string, extra: Json = {}): Json => ({
  statusCode: 200,
  success: true,
  error: false,
  message,
  ...extra,
});

function chatList(ctx: RestContext): Json {
  const empId = employeeOf(ctx);
  // The people read once for the whole list: a tenant of thousands of chats answers in time.
  const byId = new Map(people(ctx).map((p) => [p.emp_id, p]));
  const find = (id: string) => byId.get(id);
  // Chats without messages are dropped, which also guarantees the sort below a last_msg_dt_in that
  // is not null.
  const rows = stateOf(ctx)
    .chats.filter((c) => isIn(c, empId) && c.messages.length > 0)
    .map((c): Json => {
      const seen = chatSeenBy(ctx, c, empId, find);
      return { ...seen, display_id: find(String(seen.emp_id))?.display_id ?? '' };
    })
    .sort((a, b) => String(b.last_msg_dt_in).localeCompare(String(a.last_msg_dt_in)));
  return ok('Chat list', { data: rows });
}

function employees(ctx: RestContext): Json {
  const empId = employeeOf(ctx);
  const body = bodyOf(ctx);
  const page = positiveInt(body, 'pagenum');
  const limit = positiveInt(body, 'limit');
  if (typeof body.query !== 'string') throw new TenantError('query must be a text', 400);
  const q = body.query.trim().toLowerCase();
  const matching = people(ctx).filter(
    (p) =>
      p.emp_id !== empId &&
      (q === '' || [p.displayname, p.display_id, p.emp_id].some((t) => t.toLowerCase().includes(q))),
  );
  // Count is the number of matches before paging, so the app can tell whether more follow. Page 2
  // with a limit of 20 takes indexes 20 to 39; a page past the end is empty.
  return ok('Employees', { data: matching.slice((page - 1) * limit, page * limit), count: matching.length });
}

function messages(ctx: RestContext): Json {
  const empId = employeeOf(ctx);
  const body = bodyOf(ctx);
  const page = positiveInt(body, 'pagenum');
  const limit = positiveInt(body, 'limit');
  const other = body.emp_id;
  if (typeof other !== 'string' || other === '') throw new TenantError('emp_id is required', 400);
  if (other === empId) throw new TenantError('A chat needs another employee', 400);
  const chat = chatBetween(stateOf(ctx), empId, other);
  if (!chat) return ok('No messages', { data: [], count: 0 });
  // Page 1 holds the newest messages; each page is sent oldest first.
  const newestFirst = [...chat.messages].reverse();
  // With 45 messages and a limit of 20, page 3 holds the 5 oldest. The reversals work on copies,
  // because chat.messages itself must stay oldest first for chatSeenBy to find the last one.
  const slice = newestFirst.slice((page - 1) * limit, page * limit).reverse();
  return ok('Messages', { data: slice.map(messageJson), count: chat.messages.length });
}

function send(ctx: RestContext): Json {
  const empId = employeeOf(ctx);
  const body = bodyOf(ctx);
  const to = body.to;
  const text = body.message;
  if (typeof to !== 'string' || !personOf(ctx, to)) throw new TenantError('Unknown receiver', 400);
  if (to === empId) throw new TenantError('A chat needs another employee', 400);
  if (typeof text !== 'string' || text.trim() === '') throw new TenantError('message is required', 400);
  if (body.c_id !== null && typeof body.c_id !== 'string')
    throw new TenantError('c_id must be a text or null', 400);
  const state = stateOf(ctx);
  // The chat is found by its two people, never by the c_id sent. A c_id is merely checked against
  // it, and null skips that check, so a null for a pair that already has a chat continues that
  // chat.
  let chat = chatBetween(state, empId, to);
  if (body.c_id !== null && String(chat?.c_id) !== body.c_id)
    throw new TenantError('Not allowed for this chat', 403);
  // Receiver, text and c_id together identify a repeat; changing one of them makes it a different
  // message.
  const fingerprint = JSON.stringify([to, text, body.c_id]);
  const at = Date.now();
  if (
    state.lastSend?.empId === empId &&
    state.lastSend.body === fingerprint &&
    at - state.lastSend.at < REPEAT_WINDOW_MS
  )
    throw new TenantError('The same message was just sent', 409);
  // Recorded after the repeat check, so a refused repeat does not extend the window: sends at 0,
  // 600 and 1100 ms are accepted, refused and accepted.
  state.lastSend = { empId, body: fingerprint, at };
  const when = stamp(now());
  if (!chat) {
    chat = { c_id: state.nextChatId++, p_one: empId, p_two: to, chat_created_dt_in: when, messages: [] };
    state.chats.push(chat);
  }
  const message: Message = {
    uuid: randomUUID(),
    c_id: chat.c_id,
    sender_id: empId,
    message: text,
    msg_dt_in: when,
    msg_read_on: null,
  };
  // Must precede the emits, which read the last message and the unread counts from chat.messages.
  chat.messages.push(message);
  const code = ctx.tenant.code.toUpperCase();
  // The chat is built separately for each person, since the other's name and the unread count
  // differ between the two sides.
  for (const person of [empId, to])
    ctx.emit(person, `OTOL_${code}_${person.toUpperCase()}`, {
      chat: chatSeenBy(ctx, chat, person),
      message: messageJson(message),
    });
  ctx.emit(to, `OTO_URCC_${code}_${to.toUpperCase()}`, { count: totalUnread(state, to) });
  return ok('Message sent');
}

/** A read receipt: marks the chat's messages to the socket's employee as read. Another's is ignored. */
function readReceipt(ctx: SocketContext): void {
  const [cipher] = ctx.args;
  if (typeof cipher !== 'string') return;
  const receipt = JSON.parse(ctx.decrypt(cipher)) as Json;
  // The employee named in the receipt must match the socket's own. This and the other mismatches
  // end silently, without an error to the sender.
  if (receipt.emp_id !== ctx.empId) return;
  const state = stateOf(ctx);
  // Compared as text, so the receipt may carry the id as a number or a string.
  const chat = state.chats.find((c) => String(c.c_id) === String(receipt.c_id));
  if (!chat || !isIn(chat, ctx.empId)) return;
  const when = stamp(now());
  for (const m of chat.messages)
    if (m.sender_id !== ctx.empId && m.msg_read_on === null) m.msg_read_on = when;
  // Sent after the marking, so the total already leaves out this chat's messages; unread ones in
  // the employee's other chats still count.
  ctx.emit(ctx.empId, `OTO_URCC_${ctx.tenant.code.toUpperCase()}_${ctx.empId.toUpperCase()}`, {
    count: totalUnread(state, ctx.empId),
  });
}

const handlers: HandlerSet = {
  rest: {
    'GET oto/chatList': { auth: 'privilege', handle: chatList },
    'POST chat/emps': { auth: 'token', handle: employees },
    'POST oto/messages': { auth: 'token', handle: messages },
    'POST oto/send/message': { auth: 'token', handle: send },
  },
  socket: { READ_LISTENER: readReceipt },
};

export default handlers;
