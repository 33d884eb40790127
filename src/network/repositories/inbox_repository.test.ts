/*
 * Runs the inbox and notifications repositories against a sample tenant over real HTTP and chat
 * sockets. Payloads are encrypted before they reach a repository, and the tenant takes the acting
 * employee from the stored token, so a test changes identity by replacing that token. Before each
 * test the tenant is reset and EMP001 signed in; afterwards the sockets opened by the test are
 * disconnected. The expected counts rest on the tenant's reset data.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import {
  ChatHistoryPayLoadModel,
  EmitMessagePayLoadModel,
  EmployeePayLoadModel,
  SendMessagePayLoadModel,
} from '../../view/dashboard/inbox_page/models/chat_models';
import {
  GetNotificationsListPayload,
  ReadNotificationPayload,
} from '../../view/dashboard/notifications/models/notification_models';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { startTenantForFile, type TenantSession } from '../network_services/sample_tenant_support';
import { InboxRepsitory } from './inbox_repository';
import { NotificationsRepository } from './notifications_repository';

const tenant = startTenantForFile();
/**
 * chatSocket adds each socket it opens, so that afterEach can disconnect them even when a test
 * fails halfway.
 */
const sockets: Socket[] = [];

/**
 * The repositories take the finished ciphertext, not the record. The result is a promise, so
 * callers have to await it before passing it on.
 */
const enc = (record: { toJson(): Record<string, unknown> }) =>
  encryptAESsssCryptoJS(JSON.stringify(record.toJson()));

/**
 * The expectation throws on a failure, so the cast below is reached only with a successful result.
 */
function success<T>(result: { kind: string; data?: T }): T {
  expect(result.kind).toBe('success');
  return (result as { data: T }).data;
}

/** A chat socket of the tenant; `token` undefined connects without one. */
async function chatSocket(
  token: string | undefined,
): Promise<{ socket: Socket; events: [string, unknown][] }> {
  const socket = io(`${tenant.url}t/moonhaven/CHAT`, {
    transports: ['websocket'],
    auth: token ? { token } : {},
  });
  // Registered before the connection is awaited, so a socket that never connects is cleaned up
  // too.
  sockets.push(socket);
  const events: [string, unknown][] = [];
  // Attached before waiting for the connection, so an event sent right after it is not lost. The
  // socket's own "connect" event does not reach onAny, so the list holds just what the server
  // sent.
  socket.onAny((name: string, data: unknown) => events.push([name, data]));
  await new Promise<void>((done) => socket.on('connect', () => done()));
  return { socket, events };
}

/**
 * Fetches a session without storing its token, so the employee signed in stays the same until a
 * test stores the token itself.
 */
async function sessionOf(empId: string): Promise<TenantSession> {
  return tenant.control<TenantSession>('session', { companyCode: 'moonhaven', empId });
}

// Signing in again also undoes a token that the previous test replaced.
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    prefs: (base) => ({ [PrefKeys.moduleUrlNotifications]: `${base}approvals/` }),
  });
});

afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  for (const s of sockets.splice(0)) s.disconnect();
});

describe('the chat service of the sample tenant', () => {
  it('serves the token employee his own chats, newest first, with his unread counts', async () => {
    const list = success(await InboxRepsitory.shared.getChatList());
    expect(list.success).toBe(true);
    const byPerson = Object.fromEntries(list.data.map((c) => [c.empId, c.unreadCount]));
    expect(byPerson).toEqual({ EMP002: 0, EMP003: 3, EMP004: 0, EMP007: 150, EMP008: 0 });
    // The copy matters because sort works in place. Sorting is by text, so this holds as long as
    // the timestamps' text order is their time order.
    const times = list.data.map((c) => c.lastMsgDtIn ?? '');
    expect([...times].sort().reverse()).toEqual(times);
    // The chat whose last message is his own says so.
    expect(list.data.find((c) => c.empId === 'EMP002')?.lastSenderId).toBe('EMP001');
  });

  it('pages the colleagues and the history as the screens expect', async () => {
    const repo = InboxRepsitory.shared;
    // Page 3 at 10 a page leaves 25 - 20 = 5 records, while count stays the total of 25.
    const third = success(await repo.getAllEmployeesList(await enc(new EmployeePayLoadModel(3, 10, ''))));
    expect([third.count, third.data.length]).toEqual([25, 5]);
    const found = success(await repo.getAllEmployeesList(await enc(new EmployeePayLoadModel(1, 10, 'OMAR'))));
    expect(found.data.map((e) => e.empId)).toEqual(['EMP002']);
    // Here the page size comes before the page number, the other way round from
    // EmployeePayLoadModel. The expected texts run from "Follow-up 4" to "Follow-up 13".
    const first = success(
      await repo.getPreviousChatHistory(await enc(new ChatHistoryPayLoadModel('EMP004', 10, 1))),
    );
    expect(first.count).toBe(25);
    expect(first.data.map((m) => m.message)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Follow-up ${i + 4} on the review agenda`),
    );
  });

  it('sends as the token employee to both people and the receiver total, nobody else', async () => {
    // The listeners connect before the send: the receiver, an uninvolved employee and a socket
    // without a token. Each keeps the identity it connected with when the stored token changes
    // below.
    const emp001 = await chatSocket(SharedPreference.getString(PrefKeys.userToken));
    const emp003 = await chatSocket((await sessionOf('EMP003')).token);
    const anonymous = await chatSocket(undefined);
    const omar = await sessionOf('EMP002');
    SharedPreference.setString(PrefKeys.userToken, omar.token);
    const sent = success(
      await InboxRepsitory.shared.sendMessage(
        await enc(new SendMessagePayLoadModel('501', 'EMP001', 'Report attached')),
      ),
    );
    expect(sent.success).toBe(true);
    // Events arrive on their own after the HTTP answer, so the test polls for them instead of
    // checking at once.
    await expect.poll(() => emp001.events.length).toBe(2);
    const [[name, data], [totalName, total]] = emp001.events;
    expect(name).toBe('OTOL_MOONHAVEN_EMP001');
    expect(data).toMatchObject({
      chat: { c_id: 501, emp_id: 'EMP002', displayname: 'Omar Al-Farsi', unread_count: 1 },
      message: { sender_id: 'EMP002', message: 'Report attached' },
    });
    // The unread counts after the reset are 0 + 3 + 0 + 150 + 0 = 153, and the new message makes
    // 154.
    expect([totalName, total]).toEqual(['OTO_URCC_MOONHAVEN_EMP001', { count: 154 }]);
    expect(emp003.events).toEqual([]);
    expect(anonymous.events).toEqual([]);
  });

  // Both sends run as EMP002. Chat 502 is the one between EMP001 and EMP003, and the second
  // payload names the sender as his own receiver.
  it.each([
    ['a chat he is not in', new SendMessagePayLoadModel('502', 'EMP001', 'Hello')],
    ['himself', new SendMessagePayLoadModel(null, 'EMP002', 'Hello')],
  ])('refuses a send into %s', async (_case, payload) => {
    SharedPreference.setString(PrefKeys.userToken, (await sessionOf('EMP002')).token);
    expect((await InboxRepsitory.shared.sendMessage(await enc(payload))).kind).toBe('failure');
  });

  it('refuses the same message sent twice at once', async () => {
    // Encrypted once and sent twice, so the second request carries exactly the same text. EMP009
    // has no chat with EMP001 yet, hence the null chat id.
    const body = await enc(new SendMessagePayLoadModel(null, 'EMP009', 'First hello'));
    expect(success(await InboxRepsitory.shared.sendMessage(body)).success).toBe(true);
    expect((await InboxRepsitory.shared.sendMessage(body)).kind).toBe('failure');
  });

  it('takes a read receipt only for the socket employee own chat', async () => {
    const emp001 = await chatSocket(SharedPreference.getString(PrefKeys.userToken));
    // Just the reading employee varies; the chat and the other person stay the same, so a refusal
    // can only come from that name.
    const receipt = async (empId: string) =>
      enc(new EmitMessagePayLoadModel(null, '502', 'moonhaven', empId, 'EMP003'));
    // A receipt naming another employee is not his to give.
    emp001.socket.emit('READ_LISTENER', await receipt('EMP003'));
    emp001.socket.emit('READ_LISTENER', await receipt('EMP001'));
    await expect.poll(() => emp001.events.length).toBe(1);
    // Reading the chat with EMP003 takes its 3 unread messages off the total: 153 - 3 = 150.
    expect(emp001.events[0]).toEqual(['OTO_URCC_MOONHAVEN_EMP001', { count: 150 }]);
    // Asked again over HTTP, to show that the receipt changed the stored count and not just the
    // event.
    const list = success(await InboxRepsitory.shared.getChatList());
    expect(list.data.find((c) => c.empId === 'EMP003')?.unreadCount).toBe(0);
  });
});

describe('the notifications service of the sample tenant', () => {
  const page = (pagenum: number, empId = 'EMP001', unreadOnly = 0) =>
    enc(new GetNotificationsListPayload(pagenum, 20, 'd', empId, unreadOnly, false, '', 0, '', ''));

  it('pages the token employee notifications and refuses a list naming another', async () => {
    const repo = new NotificationsRepository();
    const third = success(await repo.getNotificationsList(await page(3)));
    // Pages hold 20, so the third of 45 notifications has 45 - 40 = 5.
    expect([third.count, third.data.length]).toEqual([45, 5]);
    expect((await repo.getNotificationsList(await page(1, 'EMP002'))).kind).toBe('failure');
  });

  it('marks only his own notifications read', async () => {
    const repo = new NotificationsRepository();
    const unread = success(await repo.getNotificationsList(await page(1, 'EMP001', 1)));
    const mine = unread.data[0].notificationId;
    // Notification 8001 belongs to EMP002. The request still succeeds as a whole; the foreign id
    // simply has no effect, as the checks below show.
    success(await repo.readNotification(await enc(new ReadNotificationPayload([mine, 8001]))));
    const after = success(await repo.getNotificationsList(await page(1, 'EMP001', 1)));
    expect(after.count).toBe(unread.count - 1);
    // The token has to change along with the employee in the payload, since a list naming somebody
    // else is refused.
    SharedPreference.setString(PrefKeys.userToken, (await sessionOf('EMP002')).token);
    const omars = success(await repo.getNotificationsList(await page(1, 'EMP002', 1)));
    expect(omars.data.map((n) => n.notificationId)).toEqual([8001]);
  });
});
