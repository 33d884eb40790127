/*
 * Exercises the inbox view model and its chat connection without a network: replies come from a
 * queue, live events from a listener map called by event name, and picture bytes from promises
 * that a test settles itself. `build` wires these into one view model, which a test then starts as
 * a whole with `onInit` or drives through `getChatList` alone. The settings are written before
 * each test because the socket address, the event names and the check for the employee's own chats
 * are drawn from them. The tests of the placeholders' hold run on a fake clock, which is put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { ChatSocket, type ChatLiveSocket } from './chat_socket';
import { InboxViewModel } from './inbox_view_model';
import { ChatListResponseModel } from './models/chat_models';

/**
 * Keys are spelled as in the server's JSON, since the rows go through
 * `ChatListResponseModel.fromJson`. `extra` is spread last, so it can replace a default as well as
 * add a field.
 */
const chatRow = (c_id: number, emp_id: string, displayname: string, extra: Record<string, unknown> = {}) => ({
  c_id,
  emp_id,
  displayname,
  last_message: 'Hello',
  unread_count: 0,
  emp_thumbnail: `${emp_id}.png`,
  ...extra,
});

/**
 * With `success` false this is still an `ApiResult.success`: the refusal sits in the body, and the
 * view model has to look there to treat it like a failure.
 */
const answer = (rows: Record<string, unknown>[], success = true) =>
  ApiResult.success(ChatListResponseModel.fromJson({ success, data: rows }));

/** A socket whose events the test sends. */
function fakeSocket() {
  // One listener per event name: a second `on` for the same name replaces the first.
  const listeners = new Map<string, (payload: unknown) => void>();
  const socket: ChatLiveSocket = {
    on: (event, listener) => listeners.set(event, listener),
    emit: vi.fn(),
    connect: vi.fn(),
    disconnect: vi.fn(),
    removeAllListeners: vi.fn(() => listeners.clear()),
    connected: true,
  };
  // One entry per call of the factory, so its length counts the attempts to build a client.
  const urls: unknown[] = [];
  const factory = (url: string, options: unknown) => {
    urls.push([url, options]);
    return socket;
  };
  return { socket, listeners, urls, chatSocket: new ChatSocket(factory) };
}

/**
 * `answers` is used up from the front, one per load. Once it is empty, further loads get a
 * successful answer without rows, so an unexpected reload shows up as an emptied list.
 */
function build(answers: ReturnType<typeof answer>[]) {
  const live = fakeSocket();
  const repository = { getChatList: vi.fn(() => Promise.resolve(answers.shift() ?? answer([]))) };
  // Each request parks its resolver here in the order asked: the length counts downloads, and none
  // finishes until a test calls its entry, with null for no picture.
  const downloads: ((bytes: Uint8Array | null) => void)[] = [];
  const files = {
    fileDownloadQuery: vi.fn(() => new Promise<Uint8Array | null>((r) => downloads.push(r))),
  };
  const vm = new InboxViewModel({
    repository,
    files,
    socket: live.chatSocket,
    navigator: { pushNamed: vi.fn() } as never,
  });
  return { vm, live, repository, downloads };
}

const names = (vm: InboxViewModel) => vm.chatList.map((c) => c.displayname);
/**
 * `emp_id` is the other person as EMP001 sees the chat: EMP002 and EMP001 give EMP002, EMP001 and
 * EMP009 give EMP009.
 */
const event = (cId: number, pOne: string, pTwo: string, sender: string, unread: number) => ({
  chat: {
    c_id: cId,
    p_one: pOne,
    p_two: pTwo,
    emp_id: pOne === 'EMP001' ? pTwo : pOne,
    displayname: 'Omar',
    unread_count: unread,
    last_message: 'New!',
  },
  message: { uuid: 'u', c_id: cId, sender_id: sender, message: 'New!' },
});

beforeEach(() =>
  openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.empID]: 'EMP001',
    [PrefKeys.userToken]: 'tok',
    [PrefKeys.baseURL]: 'http://t/base/',
  }),
);
afterEach(() => vi.useRealTimers());

describe('the inbox', () => {
  it('connects to the base address with the token, and puts a live chat first with its badge', async () => {
    const { vm, live } = build([answer([chatRow(1, 'EMP003', 'Layla'), chatRow(501, 'EMP002', 'Omar')])]);
    vm.onInit();
    // `onInit` does not return its load, so the test has to wait for the rows to appear.
    await vi.waitFor(() => expect(vm.chatList).toHaveLength(2));
    expect(live.urls).toEqual([
      ['http://t/base/CHAT', expect.objectContaining({ auth: { token: 'tok' }, transports: ['websocket'] })],
    ]);
    // The event name holds the company code in capitals, though the setting is stored as
    // "moonhaven".
    live.listeners.get('OTOL_MOONHAVEN_EMP001')?.(event(501, 'EMP002', 'EMP001', 'EMP002', 4));
    // Chat 501 was second; its old row is taken out before the live one goes first, so the list
    // keeps two rows.
    expect(names(vm)).toEqual(['Omar', 'Layla']);
    expect(vm.chatList[0].unreadCount).toBe(4);
    // A row made from a live event has no display id; opening its chat passes an empty string
    // instead.
    expect(vm.chatList[0].displayId).toBeNull();
    // A chat not listed yet simply goes first; someone else's chat is not shown at all.
    live.listeners.get('OTOL_MOONHAVEN_EMP001')?.(event(777, 'EMP001', 'EMP009', 'EMP009', 1));
    // Neither side of chat 778 is EMP001, so it is dropped. The next payload has no message part
    // and must leave the list alone too.
    live.listeners.get('OTOL_MOONHAVEN_EMP001')?.(event(778, 'EMP005', 'EMP009', 'EMP009', 1));
    live.listeners.get('OTOL_MOONHAVEN_EMP001')?.({ chat: { c_id: 1 } });
    expect(vm.chatList.map((c) => c.cId)).toEqual([777, 501, 1]);
    // Live rows go into `chatList` only; `allChats` still holds the two rows of the last reply.
    expect(vm.allChats).toHaveLength(2);
    live.listeners.get('OTO_URCC_MOONHAVEN_EMP001')?.({ count: 150 });
    expect([vm.showTotalUnread, vm.totalUnreadText]).toEqual([true, '99 +']);
    // A count of zero only hides the badge.
    live.listeners.get('OTO_URCC_MOONHAVEN_EMP001')?.({ count: 0 });
    expect(vm.showTotalUnread).toBe(false);
    vm.onClose();
    expect(live.socket.disconnect).toHaveBeenCalled();
  });

  it('reads the list again each time the connection comes back, not at its first connect', async () => {
    const { vm, live, repository } = build([
      answer([chatRow(1, 'EMP003', 'Layla')]),
      answer([chatRow(501, 'EMP002', 'Omar'), chatRow(1, 'EMP003', 'Layla')]),
    ]);
    vm.onInit();
    await vi.waitFor(() => expect(names(vm)).toEqual(['Layla']));
    // The first connect belongs to the load `onInit` already started, so the count stays at one;
    // only a later connect reads the list again.
    live.listeners.get('connect')?.(undefined);
    expect(repository.getChatList).toHaveBeenCalledTimes(1);
    // Omar wrote while the connection was down.
    live.listeners.get('connect')?.(undefined);
    await vi.waitFor(() => expect(names(vm)).toEqual(['Omar', 'Layla']));
  });

  it.each([
    ['refused', answer([], false)],
    ['failed', ApiResult.failure<ChatListResponseModel>(NetworkExceptions.noInternetConnection)],
  ])('keeps the rows when a reload is %s', async (_case, second) => {
    const { vm } = build([answer([chatRow(1, 'EMP003', 'Layla')]), second]);
    // The first load fills the list and the second gets the refusal or failure. Both turn into a
    // null read, which must not replace the rows.
    await vm.getChatList({ isPullToRefresh: true });
    await vm.getChatList({ isPullToRefresh: true });
    expect(names(vm)).toEqual(['Layla']);
    expect(vm.isDataLoaded()).toBe(true);
  });

  it('shows the empty state only for an answer without rows', async () => {
    const { vm } = build([answer([])]);
    // Null means nothing was answered yet, an empty array means answered without rows. The screen
    // needs the difference to tell a first load or its failure from an inbox without chats.
    expect(vm.chats.value).toBeNull();
    await vm.getChatList({ isPullToRefresh: true });
    expect([vm.chats.value, vm.isDataLoaded()]).toEqual([[], false]);
  });

  it('keeps the newest of two overlapping loads, whichever answers last', async () => {
    const { vm, repository } = build([]);
    const answers: ((v: ReturnType<typeof answer>) => void)[] = [];
    repository.getChatList.mockImplementation(() => new Promise((r) => answers.push(r)));
    const older = vm.getChatList({ isPullToRefresh: true });
    const newer = vm.getChatList({ isPullToRefresh: true });
    // The replies are settled in reverse order, so the older one arrives when the newer is already
    // applied and has to be discarded.
    answers[1](answer([chatRow(2, 'EMP004', 'Newer')]));
    await newer;
    answers[0](answer([chatRow(1, 'EMP002', 'Older')]));
    await older;
    expect(names(vm)).toEqual(['Newer']);
    expect(vm.chats.loading).toBe(false);
  });

  it('leaves live rows and a search as they are when the pictures arrive', async () => {
    const { vm, live, downloads } = build([
      answer([chatRow(1, 'EMP003', 'Layla'), chatRow(2, 'EMP004', 'Daniel')]),
    ]);
    vm.onInit();
    await vi.waitFor(() => expect(downloads).toHaveLength(2));
    // The search leaves Layla alone, then live chat 9 goes in front unfiltered, giving 9 and 1.
    // Filtering `allChats` again when the pictures arrive would lose chat 9, which is what the
    // last check guards.
    vm.searchController.text = 'lay';
    vm.onSearchValue('lay');
    live.listeners.get('OTOL_MOONHAVEN_EMP001')?.(event(9, 'EMP001', 'EMP008', 'EMP008', 1));
    downloads[0](new Uint8Array([1]));
    downloads[1](null);
    await vi.waitFor(() => expect(vm.pictures.imageOf(vm.allChats[0])).toEqual(new Uint8Array([1])));
    expect(vm.chatList.map((c) => c.cId)).toEqual([9, 1]);
  });

  it('shows a fetched picture on the row a live message puts in its chat\'s place, without fetching it again', async () => {
    const { vm, live, downloads } = build([answer([chatRow(501, 'EMP002', 'Omar', { emp_thumbnail: 'omar.png' })])]);
    vm.onInit();
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    downloads[0](new Uint8Array([7]));
    await vi.waitFor(() => expect(vm.pictures.imageOf(vm.chatList[0])).toEqual(new Uint8Array([7])));
    const live501 = event(501, 'EMP002', 'EMP001', 'EMP002', 2);
    live.listeners.get('OTOL_MOONHAVEN_EMP001')?.({ ...live501, chat: { ...live501.chat, emp_thumbnail: 'omar.png' } });
    // The live row is a new, frozen object, so no picture can be written onto it; the bytes have
    // to come from what `pictures` already holds.
    expect(vm.chatList[0]).not.toBe(vm.allChats[0]);
    expect(Object.isFrozen(vm.chatList[0])).toBe(true);
    expect(vm.pictures.imageOf(vm.chatList[0])).toEqual(new Uint8Array([7]));
    // Reporting the row as seen would request a picture that is still missing; the count staying
    // at one proves it is known.
    vm.pictures.seen(vm.chatList);
    expect(downloads).toHaveLength(1);
  });

  it('keeps the placeholders two seconds from the reply\'s arrival, its reading included', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 7, 12) });
    const { vm, repository } = build([]);
    // `told` marks the reply's arrival at time 0, while the rows are ready only at 600 ms. The
    // timer therefore gets 2000 - 600 = 1400 ms: still holding after 1399, ended one later.
    repository.getChatList.mockImplementation(((told?: () => void) => {
      told?.();
      // Deciphering and reading a long list after it arrived.
      return new Promise((r) => setTimeout(() => r(answer([chatRow(1, 'EMP003', 'Layla')])), 600));
    }) as never);
    const load = vm.getChatList();
    expect(vm.hold.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    await load;
    await vi.advanceTimersByTimeAsync(1399);
    expect(vm.hold.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.hold.loading).toBe(false);
  });

  it.each([
    ['while the load is on its way', 'before'],
    ['while its placeholders hold', 'after'],
  ] as const)('ends the hold two seconds after the reply when a pull comes %s', async (_case, pullAt) => {
    vi.useFakeTimers({ now: new Date(2024, 4, 7, 12) });
    const { vm, repository } = build([]);
    const replies: ((v: ReturnType<typeof answer>) => void)[] = [];
    // Arrival and answer are given together, so no reading time is taken off the two seconds.
    repository.getChatList.mockImplementation(((told?: () => void) =>
      new Promise((r) => replies.push((v) => (told?.(), r(v))))) as never);
    const load = vm.getChatList();
    let pull: Promise<void> | null = null;
    if (pullAt === 'before') pull = vm.getChatList({ isPullToRefresh: true });
    replies[0](answer([chatRow(1, 'EMP003', 'Layla')]));
    await load;
    if (pullAt === 'after') {
      await vi.advanceTimersByTimeAsync(500);
      pull = vm.getChatList({ isPullToRefresh: true });
    }
    replies[1](answer([chatRow(2, 'EMP004', 'Pulled')]));
    await pull;
    // The hold runs from the first load's reply, whatever the pull does. A pull 500 ms into it
    // leaves 1500, so 1499 is the last moment it holds; a pull made before the reply leaves the
    // full 2000.
    await vi.advanceTimersByTimeAsync(pullAt === 'after' ? 1499 : 1999);
    expect(vm.hold.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.hold.loading).toBe(false);
    expect(names(vm)).toEqual(['Pulled']);
  });
});

describe('the chat connection', () => {
  it('connects once when asked twice before it is set up, and again after a failed attempt', async () => {
    const { socket, urls } = fakeSocket();
    let fail = true;
    const chat = new ChatSocket((url, options) => {
      urls.push([url, options]);
      if (fail) throw new Error('no client');
      return socket;
    });
    // Both calls must share one attempt. `open` must also resolve although the factory throws, or
    // `Promise.all` would fail the test here.
    await Promise.all([chat.open({}), chat.open({})]);
    expect(urls).toHaveLength(1);
    fail = false;
    // The failed attempt must not count as open: this pair makes one more attempt, the second in
    // all, and connects once.
    await Promise.all([chat.open({}), chat.open({})]);
    expect(urls).toHaveLength(2);
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });
});
