// The chat screen's view model against the sample tenant: its real chat service and sockets.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { DetailsChatModel } from '../models/chat_models';
import { EmployeeChatViewModel } from './employee_chat_view_model';

const tenant = startTenantForFile();
const open: EmployeeChatViewModel[] = [];

interface Logged {
  kind: string;
  restPath?: string;
  event?: string;
  body?: unknown;
}

function chatWith(empId: string, name = 'Colleague') {
  const services = {
    navigator: { pushNamed: vi.fn(), back: vi.fn() },
    files: { fileDownloadQuery: vi.fn(() => Promise.resolve(null)) },
    snackBar: vi.fn(),
  };
  const vm = new EmployeeChatViewModel({ services: services as never });
  vm.arguments = new DetailsChatModel(name, '', '', false, empId);
  open.push(vm);
  vm.onInit();
  return { vm, services };
}

const log = () => tenant.control<Logged[]>('log');
const bodies = async (path: string) =>
  (await log()).filter((e) => e.restPath === path).map((e) => e.body as Record<string, unknown>);
const texts = (vm: EmployeeChatViewModel) => vm.messages.map((m) => m.message);

beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001');
});
afterEach(() => {
  for (const vm of open.splice(0)) vm.onClose();
});

describe('the chat screen', () => {
  it('loads 25 messages as 10, 10 and 5 upwards, and asks no further', async () => {
    const { vm } = chatWith('EMP004', 'Daniel Brooks');
    await vi.waitFor(() => expect(vm.messages).toHaveLength(10));
    expect(vm.chatId).toBe('504');
    expect(vm.messages[0].message).toBe('Follow-up 13 on the review agenda');
    for (const n of [20, 25]) {
      vm.loadMore(true, 500);
      await vi.waitFor(() => expect(vm.messages).toHaveLength(n));
    }
    vm.loadMore(true, 900);
    await new Promise((r) => setTimeout(r, 50));
    expect((await bodies('oto/messages')).map((b) => b.pagenum)).toEqual([1, 2, 3]);
    expect(vm.messages.at(-1)?.message).toBe('Planning note 1 for the quarterly review');
    expect(vm.messages.filter((m) => m.showDate)).toHaveLength(2);
    expect(vm.showScrollToBottom).toBe(true);
  });

  it('sends a first message with "c_id" null and learns the chat id from its live event', async () => {
    const { vm } = chatWith('EMP009', 'Karim Nassar');
    await vi.waitFor(() => expect([vm.isInitialLoading, vm.isLive]).toEqual([false, true]));
    vm.messageController.text = 'Hello Karim';
    vm.onSendMessage();
    await vi.waitFor(() => expect(texts(vm)).toEqual(['Hello Karim']));
    expect(vm.chatId).not.toBe('');
    expect(vm.messageController.text).toBe('');
    vm.messageController.text = 'Second';
    vm.onSendMessage();
    await vi.waitFor(() => expect(texts(vm)).toEqual(['Second', 'Hello Karim']));
    expect((await bodies('oto/send/message')).map((b) => b.c_id)).toEqual([null, vm.chatId]);
    // Each live message he saw was acknowledged on the socket as his own.
    const receipts = (await log()).filter((e) => e.event === 'READ_LISTENER');
    expect(receipts).toHaveLength(2);
  });

  it('keeps a failed send in place with its mark and replaces it by the resent message', async () => {
    const { vm } = chatWith('EMP002', 'Omar Al-Farsi');
    await vi.waitFor(() => expect([vm.messages.length, vm.isLive]).toEqual([4, true]));
    await tenant.control('fail', { match: 'oto/send/message', mode: 'http', status: 500 });
    vm.messageController.text = 'Are you there?';
    vm.onSendMessage();
    await vi.waitFor(() => expect(vm.messages[0]?.isFailed).toBe(true));
    expect(vm.messageController.text).toBe('Are you there?');
    vm.messageController.text = 'Newer one';
    vm.onSendMessage();
    await vi.waitFor(() => expect(texts(vm).slice(0, 2)).toEqual(['Newer one', 'Are you there?']));
    vm.onMessageRetryClick(1);
    await vi.waitFor(() => expect(vm.messages[1].isFailed).toBe(false));
    expect(texts(vm).slice(0, 3)).toEqual(['Newer one', 'Are you there?', 'Sounds good, thank you Omar.']);
  });

  it('still hears live messages after its first page failed', async () => {
    await tenant.control('fail', { match: 'oto/messages', mode: 'http', status: 500 });
    const { vm } = chatWith('EMP002', 'Omar Al-Farsi');
    await vi.waitFor(() => expect([vm.isInitialLoading, vm.isLive]).toEqual([false, true]));
    expect(vm.messages).toEqual([]);
    vm.messageController.text = 'Are you in today';
    vm.onSendMessage();
    await vi.waitFor(() => expect(texts(vm)).toEqual(['Are you in today']));
  });

  it.each([
    ['spaces only', '   ', 'pleaseEnterMessage'],
    ['markup', '<b>hi</b>', null],
  ])('refuses %s and sends nothing', async (_case, text, snack) => {
    const { vm, services } = chatWith('EMP002');
    await vi.waitFor(() => expect([vm.isInitialLoading, vm.isLive]).toEqual([false, true]));
    vm.messageController.text = text;
    vm.onSendMessage();
    expect(vm.showError).toBe(true);
    expect(services.snackBar).toHaveBeenCalledTimes(snack ? 1 : 0);
    expect(await bodies('oto/send/message')).toEqual([]);
  });
});

describe('a message whose send answer is lost', () => {
  // drop-after: stored and delivered, then the connection closes; drop: closed before it ran;
  // and the look-up's read of the newest page failing too.
  it.each([
    ['the tenant stored it', 'drop-after', false, { failed: 0, shown: 1, unknownSaid: false }],
    ['it did not', 'drop', false, { failed: 1, shown: 1, unknownSaid: false }],
    ['the read failed', 'drop-after', true, { failed: 0, shown: 0, unknownSaid: true }],
  ] as const)('is looked up in the newest page first: %s', async (_, mode, readFails, expected) => {
    const { vm, services } = chatWith('EMP004', 'Daniel Brooks');
    await vi.waitFor(() => expect([vm.isInitialLoading, vm.isLive]).toEqual([false, true]));
    // Without the live socket, only the look-up can find the message.
    (vm as unknown as { socket: { close(): void } }).socket.close();
    await tenant.control('fail', { mode, match: 'oto/send/message' });
    if (readFails) await tenant.control('fail', { mode: 'http', status: 500, match: 'oto/messages' });
    vm.messageController.text = 'Are we on for Friday?';
    vm.onSendMessage();
    await vi.waitFor(() => expect(vm.isInputEnabled).toBe(true));
    const mine = vm.messages.filter((m) => m.message === 'Are we on for Friday?');
    expect({
      failed: mine.filter((m) => m.isFailed).length,
      shown: mine.length,
      unknownSaid: services.snackBar.mock.calls.flat().includes('messageOutcomeUnknown'),
    }).toEqual(expected);
  });
});
