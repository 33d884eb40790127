// The chat screen's view model against the sample tenant: its real chat service and sockets.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { InboxRepsitory } from '@/network/repositories/inbox_repository';
import { letTimePass } from '@/test_support/settle';
import { ChatSocket, type ChatLiveSocket } from '../chat_socket';
import { ApiResult } from '@/network/api_result/api_result';
import { ChatHistoryResponseModel, DetailsChatModel, SendMessagePayLoadModel } from '../models/chat_models';
import { EmployeeChatViewModel } from './employee_chat_view_model';

/**
 * One tenant is shared by the whole file, so whatever a test sends, sets to fail or changes by
 * fixture stays there until the reset that runs before the next one.
 */
const tenant = startTenantForFile();
const open: EmployeeChatViewModel[] = [];

/**
 * An entry of the tenant's log. Requests are picked out by `restPath` and socket emits by `event`,
 * so either may be absent.
 */
interface Logged {
  kind: string;
  restPath?: string;
  event?: string;
  body?: unknown;
}

/**
 * Returns while the first history request is still running, so a caller must wait for the
 * messages, or for `loading` to end, before it acts. The view model joins `open` before `onInit`,
 * so it is closed afterwards even if opening throws.
 */
function chatWith(empId: string, name = 'Colleague', socket?: ChatSocket) {
  const services = {
    navigator: { pushNamed: vi.fn(), back: vi.fn() },
    files: { fileDownloadQuery: vi.fn(() => Promise.resolve(null)) },
    snackBar: vi.fn(),
  };
  const vm = new EmployeeChatViewModel({ services: services as never, socket });
  // Must be set before `onInit`, which at once copies the colleague's id into the history request.
  // The empty thumbnail keeps the view model from asking for a picture.
  vm.arguments = new DetailsChatModel(name, '', '', false, empId);
  open.push(vm);
  vm.onInit();
  return { vm, services };
}

/** Socket connects and the tenant's answers may take more than a second on a busy machine. */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
const log = () => tenant.control<Logged[]>('log');
const bodies = async (path: string) =>
  (await log()).filter((e) => e.restPath === path).map((e) => e.body as Record<string, unknown>);
/**
 * The list is newest first: index 0 is the latest message and the end holds the oldest.
 */
const texts = (vm: EmployeeChatViewModel) => vm.messages.map((m) => m.message);

beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001');
});
// `splice(0)` empties the shared list as it hands the view models over, so none is closed a second
// time after a later test.
afterEach(() => {
  for (const vm of open.splice(0)) vm.onClose();
});

/** Daniel Brooks (EMP004) has written twelve messages to EMP001 in chat 504. */
const twelveMessages = () =>
  tenant.control('fixture', {
    module: 'base',
    name: 'otoChats',
    value: {
      moonhaven: [
        {
          c_id: 504,
          p_one: 'EMP001',
          p_two: 'EMP004',
          created_days_ago: 3,
          bulk: { from: 'EMP004', count: 12, daysAgo: 1, start: '09:00:00', texts: ['Note'] },
        },
      ],
    },
  });

/** Daniel writes from his own phone. */
async function danielWrites(texts: string[]): Promise<void> {
  // Sends go out as whoever is signed in, so the session changes hands for the writing and is
  // given back afterwards. The open view model keeps calling itself EMP001 meanwhile, because it
  // read its own id once, in `onInit`.
  await tenant.signIn('EMP004');
  for (const text of texts) {
    // Each send is awaited before the next, which fixes the order the messages are stored and
    // heard in.
    await InboxRepsitory.shared.sendMessage(new SendMessagePayLoadModel('504', 'EMP001', text));
  }
  await tenant.signIn('EMP001');
}

/**
 * A socket whose connection the test drops and brings back, hearing nothing meanwhile; held,
 * its first connect too waits for `back`.
 */
function droppableSocket({ held = false } = {}) {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  let connected = false;
  const fire = (event: string, payload?: unknown) => handlers.get(event)?.forEach((h) => h(payload));
  const connect = () => {
    // The flag goes up before the handlers run, so a handler that asks whether the socket is
    // connected is told yes.
    connected = true;
    fire('connect');
  };
  const live: ChatLiveSocket = {
    on: (event, h) => handlers.set(event, [...(handlers.get(event) ?? []), h]),
    // When held, the client's own request to connect does nothing; its handlers are registered
    // already and run once the test calls `back`.
    connect: () => {
      if (!held) connect();
    },
    disconnect: () => (connected = false),
    removeAllListeners: () => handlers.clear(),
    emit: () => undefined,
    // A getter, because a plain property would copy the value `connected` had when the object was
    // built and stay false for good.
    get connected() {
      return connected;
    },
  };
  return {
    socket: new ChatSocket(() => live),
    // Lowers the flag without firing an event or removing handlers, so the next `back` reaches the
    // same connect handler again.
    drop: () => (connected = false),
    back: connect,
    /** The client asked to connect (the first history answer has arrived). */
    asked: () => handlers.has('connect'),
  };
}

/** Omar (EMP002) writes to EMP001 in chat 501 from his own phone. */
async function omarWrites(text: string): Promise<void> {
  await tenant.signIn('EMP002');
  await InboxRepsitory.shared.sendMessage(new SendMessagePayLoadModel('501', 'EMP001', text));
  await tenant.signIn('EMP001');
}

/**
 * Page numbers in the order they were logged. Page 1 appears at least twice in an ordinary visit:
 * once for the history and once for the read at connect.
 */
const pagesAsked = async () => (await bodies('oto/messages')).map((b) => b.pagenum);

describe('older messages after the visit’s own', () => {
  it.each([
    ['two sends of his own', 'own'],
    ['two live messages from the colleague', 'colleague'],
  ])('12 on the server, 10 loaded, then %s: the two oldest still load', async (_, who) => {
    await twelveMessages();
    const { vm } = chatWith('EMP004', 'Daniel Brooks');
    // Waits for the connection as well as the page, since a message sent before the socket is up
    // would not come back live.
    await until(() => expect([vm.messages.length, vm.isLive]).toEqual([10, true]));
    if (who === 'own')
      for (const text of ['First reply', 'Second reply']) {
        vm.messageController.text = text;
        vm.onSendMessage();
        await until(() => expect(texts(vm)[0]).toBe(text));
      }
    else {
      await danielWrites(['Live one', 'Live two']);
      await until(() => expect(texts(vm).slice(0, 2)).toEqual(['Live two', 'Live one']));
    }
    // Twelve messages are loaded by now, ten from the page and two live. `onMessage` raised the
    // total from 12 to 14 with them; with the total still at 12 the list would look complete and
    // page 2 would not be asked for.
    vm.loadMore(true, 500);
    // The two new messages pushed the server's pages along by two, so page 2 holds the four oldest
    // notes, two of which are loaded already. 10 + 2 + 2 gives 14; showing the overlap twice would
    // give 16.
    await until(() => expect(vm.messages).toHaveLength(14));
    expect(texts(vm).slice(-2)).toEqual(['Note (2)', 'Note (1)']);
    // With 14 of 14 loaded, reaching the top again must not start a request.
    vm.loadMore(true, 500);
    // A further page would have been asked for by now.
    await letTimePass(50);
    // The first page, the newest again once the socket connected, and the second.
    expect((await pagesAsked()).sort()).toEqual([1, 1, 2]);
  });
});

describe('a live connection that dropped on its own', () => {
  it('reads the newest page again when it comes back, showing what was said meanwhile once', async () => {
    const { socket, drop, back } = droppableSocket();
    const { vm } = chatWith('EMP002', 'Omar Al-Farsi', socket);
    await until(() => expect([vm.messages.length, vm.isLive]).toEqual([4, true]));
    // The read at connect has to be logged before the drop, or it could be mistaken for the one
    // the reconnect causes.
    await until(async () => expect(await pagesAsked()).toEqual([1, 1]));
    const before = texts(vm);
    drop();
    await omarWrites('Sent while you were away');
    // Nothing comes over the dropped connection, however long we wait.
    await letTimePass(50);
    expect(texts(vm)).toEqual(before);
    // Fires the connect handler, which runs `refreshNewest`; the message was never delivered live,
    // so this read is what brings it.
    back();
    await until(() => expect(texts(vm)).toEqual(['Sent while you were away', ...before]));
    expect(await pagesAsked()).toEqual([1, 1, 1]);
    back();
    // A second reconnect must not show the message twice.
    await letTimePass(50);
    expect(texts(vm)).toEqual(['Sent while you were away', ...before]);
  });
});

describe('the first connect', () => {
  it('reads the newest page, so what was written between the history answer and the connect shows', async () => {
    const { socket, back, asked } = droppableSocket({ held: true });
    const { vm } = chatWith('EMP002', 'Omar Al-Farsi', socket);
    // `asked` matters as much as the four messages: calling `back` before the connect handler is
    // registered would fire at nobody, and the newest page would not be read.
    await until(() => expect([vm.messages.length, asked()]).toEqual([4, true]));
    await omarWrites('Written as you opened the chat');
    back();
    await until(() => expect(texts(vm)[0]).toBe('Written as you opened the chat'));
    // Four from the history and one new: the newest page overlaps what is loaded, and the overlap
    // is not added again.
    expect(texts(vm)).toHaveLength(5);
  });
});

describe('the chat screen', () => {
  it('loads 25 messages as 10, 10 and 5 upwards, and asks no further', async () => {
    const { vm } = chatWith('EMP004', 'Daniel Brooks');
    await until(() => expect(vm.messages).toHaveLength(10));
    expect(vm.chatId).toBe('504');
    expect(vm.messages[0].message).toBe('Follow-up 13 on the review agenda');
    // Each page is awaited before the next is asked for, because `loadMore` ignores a call made
    // while a history read is running; it does not queue it.
    for (const n of [20, 25]) {
      vm.loadMore(true, 500);
      await until(() => expect(vm.messages).toHaveLength(n));
    }
    vm.loadMore(true, 900);
    // A fourth page would have been asked for by now.
    await letTimePass(50);
    // The newest page is read once more when the socket connects.
    expect((await pagesAsked()).sort()).toEqual([1, 1, 2, 3]);
    expect(vm.messages.at(-1)?.message).toBe('Planning note 1 for the quarterly review');
    expect(vm.messages.filter((m) => m.showDate)).toHaveLength(2);
    // The last scroll reported an offset of 900, and anything above 100 shows the button.
    expect(vm.showScrollToBottom).toBe(true);
  });

  it('sends a first message with "c_id" null and learns the chat id from its live event', async () => {
    const { vm } = chatWith('EMP009', 'Karim Nassar');
    // This chat has no messages to wait for, so the end of loading and the live connection mark it
    // as ready.
    await until(() => expect([vm.history.loading, vm.isLive]).toEqual([false, true]));
    vm.messageController.text = 'Hello Karim';
    vm.onSendMessage();
    await until(() => expect(texts(vm)).toEqual(['Hello Karim']));
    expect(vm.chatId).not.toBe('');
    expect(vm.messageController.text).toBe('');
    vm.messageController.text = 'Second';
    vm.onSendMessage();
    await until(() => expect(texts(vm)).toEqual(['Second', 'Hello Karim']));
    // An empty `chatId` is sent as null. The first live event fills it in, so the second send
    // carries the real id.
    expect((await bodies('oto/send/message')).map((b) => b.c_id)).toEqual([null, vm.chatId]);
    // Each live message he saw was acknowledged on the socket as his own.
    const receipts = (await log()).filter((e) => e.event === 'READ_LISTENER');
    expect(receipts).toHaveLength(2);
  });

  it('keeps a failed send in place with its mark and replaces it by the resent message', async () => {
    const { vm } = chatWith('EMP002', 'Omar Al-Farsi');
    await until(() => expect([vm.messages.length, vm.isLive]).toEqual([4, true]));
    // The failure is spent on the first send; the later one and the retry get through.
    await tenant.control('fail', { match: 'oto/send/message', mode: 'http', status: 500 });
    vm.messageController.text = 'Are you there?';
    vm.onSendMessage();
    await until(() => expect(vm.messages[0]?.isFailed).toBe(true));
    // The box is cleared when a send is recorded or its outcome is unknown, not when it failed, so
    // the words are still there to send again.
    expect(vm.messageController.text).toBe('Are you there?');
    vm.messageController.text = 'Newer one';
    vm.onSendMessage();
    await until(() => expect(texts(vm).slice(0, 2)).toEqual(['Newer one', 'Are you there?']));
    // The newer message pushed the failed one from index 0 to 1. A retry takes its text from that
    // entry, not from the box, and the result goes back to the same index.
    vm.onMessageRetryClick(1);
    await until(() => expect(vm.messages[1].isFailed).toBe(false));
    expect(texts(vm).slice(0, 3)).toEqual(['Newer one', 'Are you there?', 'Sounds good, thank you Omar.']);
  });

  it('still hears live messages after its first page, and the read at its connect, failed', async () => {
    // Two failures cover both early reads, the first page and the one at connect. The socket is
    // opened before the first result is examined, so a failed history does not stop it.
    await tenant.control('fail', { count: 2, match: 'oto/messages', mode: 'http', status: 500 });
    const { vm } = chatWith('EMP002', 'Omar Al-Farsi');
    await until(() => expect([vm.history.loading, vm.isLive]).toEqual([false, true]));
    expect(vm.messages).toEqual([]);
    vm.messageController.text = 'Are you in today';
    vm.onSendMessage();
    await until(() => expect(texts(vm)).toEqual(['Are you in today']));
  });

  it.each([
    ['refused', false],
    ['without its mark', null],
  ])('tells a first page %s as failed, never as an empty chat, and its Try Again reads it', async (_case, success) => {
    // The real methods are bound because they are called on a different object here and would
    // otherwise lose their `this`. `refuse` is read at each call, so flipping it lets the next
    // read through.
    const real = InboxRepsitory.shared;
    let refuse = true;
    const repository = {
      getPreviousChatHistory: (payload: Parameters<InboxRepsitory['getPreviousChatHistory']>[0]) =>
        refuse
          ? Promise.resolve(ApiResult.success(new ChatHistoryResponseModel(success, 'Not allowed', [], 0)))
          : real.getPreviousChatHistory(payload),
      sendMessageOnce: real.sendMessageOnce.bind(real),
      readReceipt: real.readReceipt.bind(real),
    };
    const services = { navigator: { pushNamed: vi.fn(), back: vi.fn() }, files: { fileDownloadQuery: vi.fn() }, snackBar: vi.fn() };
    const vm = new EmployeeChatViewModel({ services: services as never, repository });
    vm.arguments = new DetailsChatModel('Omar Al-Farsi', '', '', false, 'EMP002');
    open.push(vm);
    vm.onInit();
    await until(() => expect(vm.history.failedFirst).toBe(true));
    // `hasHistory` must stay false, as it is what lets the screen show its words for an empty
    // chat.
    expect([vm.hasHistory, vm.messages]).toEqual([false, []]);
    refuse = false;
    // `refreshNewest` never sets `hasHistory`, so its turning true shows that the retry itself
    // delivered the page.
    await vm.history.retry();
    expect([vm.history.failedFirst, vm.hasHistory, vm.messages.length > 0]).toEqual([false, true, true]);
  });

  it.each([
    ['spaces only', '   ', 'pleaseEnterMessage'],
    ['markup', '<b>hi</b>', null],
  ])('refuses %s and sends nothing', async (_case, text, snack) => {
    const { vm, services } = chatWith('EMP002');
    await until(() => expect([vm.history.loading, vm.isLive]).toEqual([false, true]));
    vm.messageController.text = text;
    vm.onSendMessage();
    // Both refusals happen before anything asynchronous starts, so the result can be checked
    // straight away.
    expect(vm.showError).toBe(true);
    expect(services.snackBar).toHaveBeenCalledTimes(snack ? 1 : 0);
    expect(await bodies('oto/send/message')).toEqual([]);
  });
});

describe('a message whose send answer is lost', () => {
  const TEXT = 'Are we on for Friday?';
  const mine = (vm: EmployeeChatViewModel) => vm.messages.filter((m) => m.message === TEXT);

  /** Sent with the live socket closed (only the look-up can find it) under the tenant's rules. */
  async function sendLost(mode: 'drop-after' | 'drop' | 'graphql-error', readFails: boolean) {
    const chat = chatWith('EMP004', 'Daniel Brooks');
    const { vm } = chat;
    await until(() => expect([vm.history.loading, vm.isLive]).toEqual([false, true]));
    // Both early reads must be over with before a failure is set for `oto/messages`; otherwise the
    // read at connect could use it up and the look-up would succeed.
    await until(async () => expect(await pagesAsked()).toEqual([1, 1]));
    // Closes the socket alone. Closing the view model would set its `closed` flag, and the send
    // would stop right after its answer without settling anything.
    (vm as unknown as { socket: { close(): void } }).socket.close();
    await tenant.control('fail', { mode, match: 'oto/send/message', message: 'Service busy' });
    if (readFails) await tenant.control('fail', { mode: 'http', status: 500, match: 'oto/messages' });
    vm.messageController.text = TEXT;
    vm.onSendMessage();
    // `onSendMessage` disables the input at once and the end of the send enables it again, so this
    // cannot pass before the look-up has finished.
    await until(() => expect(vm.isInputEnabled).toBe(true));
    return chat;
  }

  // drop-after: stored and delivered, then the connection closes; drop: closed before it ran;
  // graphql-error: refused in its own words without storing it; and the look-up's read of the
  // newest page failing too.
  it.each([
    ['the tenant stored it', 'drop-after', false, { failed: 0, unknown: 0, said: [], box: '' }],
    ['it did not', 'drop', false, { failed: 1, unknown: 0, said: [], box: TEXT }],
    [
      'the read failed',
      'drop-after',
      true,
      { failed: 0, unknown: 1, said: ['messageOutcomeUnknown'], box: '' },
    ],
    [
      'refused, and not there',
      'graphql-error',
      false,
      { failed: 1, unknown: 0, said: ['Service busy'], box: TEXT },
    ],
    [
      'refused, the read failing',
      'graphql-error',
      true,
      { failed: 0, unknown: 1, said: ['messageOutcomeUnknown'], box: '' },
    ],
  ] as const)('is looked up in the newest page first: %s', async (_, mode, readFails, expected) => {
    const { vm, services } = await sendLost(mode, readFails);
    // Whatever the outcome, the message stands in the list once: recorded, failed or unknown.
    expect(mine(vm)).toHaveLength(1);
    expect({
      failed: mine(vm).filter((m) => m.isFailed).length,
      unknown: mine(vm).filter((m) => m.isUnknown).length,
      said: services.snackBar.mock.calls.map((c) => c[0]),
      box: vm.messageController.text,
    }).toEqual(expected);
  });

  it.each([
    ['its live message', 'live'],
    ['the next read of the newest page', 'read'],
  ] as const)('one not known yet is settled by %s, and shown once', async (_, by) => {
    const { vm } = await sendLost('drop-after', true);
    expect(mine(vm).map((m) => m.isUnknown)).toEqual([true]);
    // Called directly, since the closed socket will not connect again. The failure set for the
    // look-up has been used, so this read succeeds and finds the stored message.
    if (by === 'read') await vm.refreshNewest();
    else
      vm.onMessage({
        chat: { c_id: 504, p_one: 'EMP001', p_two: 'EMP004', emp_id: 'EMP004' },
        message: {
          uuid: 'u',
          c_id: 504,
          sender_id: 'EMP001',
          message: TEXT,
          msg_dt_in: '2030-01-01 09:00:00',
        },
      });
    // A single pair also proves that the settled message replaced the unknown entry instead of
    // joining it.
    expect(mine(vm).map((m) => [m.isUnknown, m.isFailed])).toEqual([[false, false]]);
    expect(texts(vm).indexOf(TEXT)).toBe(0);
  });

  it('one the next read does not find is offered again', async () => {
    const { vm } = await sendLost('drop', true);
    expect(mine(vm).map((m) => m.isUnknown)).toEqual([true]);
    // The tenant never stored this one, so a successful read without it turns the entry from
    // unknown to failed, which is the state `onMessageRetryClick` accepts.
    await vm.refreshNewest();
    expect(mine(vm).map((m) => [m.isUnknown, m.isFailed])).toEqual([[false, true]]);
  });
});
