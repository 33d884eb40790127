/*
 * Runs the dashboard's live events against a sample tenant over a real socket, then against a fake
 * socket for what is passed when opening. In the first group connect signs in and opens, emit has
 * the tenant push an event, and the handlers record into counts and dialogs, which the tests
 * compare. Those arrays and the events instance are rebuilt before each test, so a test has to
 * connect before it sends. The fake-socket tests build their own instances and check the address,
 * the options and the replacement of an earlier connection.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '../../network/network_services/sample_tenant_support';
import { openSettings } from '../../network/network_services/test_support';
import { initTranslations, tr } from '../../resources/translations/tr';
import { PrefKeys } from '../../utils/shared_preference';
import {
  BLOCKED_ACCOUNT_KEY,
  DashboardLiveEvents,
  liveEventNames,
  MULTI_DEVICE_KEY,
  type LiveSocket,
} from './dashboard_live_events';

const tenant = startTenantForFile();
let events: DashboardLiveEvents;
let counts: boolean[];
let dialogs: string[];

/**
 * Resolves to the number of deliveries the tenant reports, which lets a test tell an event that
 * reached no socket from one that arrived and was ignored. The filter entries go into the same
 * request body.
 */
async function emit(event: string, data: unknown, filter: Record<string, string> = {}): Promise<number> {
  const res = await tenant.control<{ delivered: number }>('emit', {
    event,
    data,
    companyCode: 'moonhaven',
    ...filter,
  });
  return res.delivered;
}

/**
 * Requires exactly one delivery, so a later check that nothing happened cannot pass merely because
 * the event was never received.
 */
async function send(event: string, data: unknown): Promise<void> {
  expect(await emit(event, data)).toBe(1);
}

/** The socket delivers in order: once a later count has come, every event sent before it was handled. */
async function untilEarlierEventsHandled(): Promise<void> {
  const seen = counts.length;
  await send(NC, { count: 1 });
  await vi.waitFor(() => expect(counts).toHaveLength(seen + 1));
}

async function connect(deviceToken = 'device-abc'): Promise<void> {
  await tenant.signIn('EMP001', {
    prefs: (base) => ({ [PrefKeys.deviceToken]: deviceToken, [PrefKeys.clientURL]: `${base}attendance/` }),
  });
  await events.open({ onNotificationCount: (n) => counts.push(n), onAccountBlocked: (m) => dialogs.push(m) });
  // Opening resolves once connect has been called, not once the handshake is done. An event
  // emitted before this wait ends could be delivered to nobody.
  await vi.waitFor(() => expect(events.isConnected).toBe(true), { timeout: 5000 });
}

const DASH = 'DASH_MOONHAVEN_EMP001';
const NC = 'NC_MOONHAVEN_EMP001';

beforeAll(() => initTranslations());
beforeEach(() => {
  events = new DashboardLiveEvents();
  counts = [];
  dialogs = [];
});
// Closing an instance that a test already closed, or never opened, only bumps its generation, so
// this can run after every test.
afterEach(() => events.close());

describe('live events of the dashboard', () => {
  it('names the events after the upper-cased company code and employee id', () => {
    expect(liveEventNames('acme', 'e042')).toEqual({ count: 'NC_ACME_E042', device: 'DASH_ACME_E042' });
  });

  it('sends the bearer token in the handshake, so the tenant knows whose socket it is', async () => {
    await connect();
    expect(await emit('probe', {}, { empId: 'EMP002' })).toBe(0);
    expect(await emit('probe', {}, { empId: 'EMP001' })).toBe(1);
  });

  it('lights and clears the bell by the count, and ignores unreadable counts', async () => {
    await connect();
    await send(NC, { count: 5 });
    await send(NC, {});
    await send(NC, { count: '7' });
    await send(NC, 'five');
    await send(NC, { count: 0 });
    // Exactly one unread notification lights the bell too.
    await send(NC, { count: 1 });
    // Six events give three calls: 5 lights, 0 clears and 1 lights again, while the missing count,
    // the string '7' and the bare string 'five' produce no call.
    await vi.waitFor(() => expect(counts).toEqual([true, false, true]));
  });

  it('ends the session on a forced logout and hears nothing afterwards', async () => {
    await connect();
    await send(DASH, { type: 'logout', action: 'blocked' });
    await vi.waitFor(() => expect(dialogs).toEqual([tr(BLOCKED_ACCOUNT_KEY)]));
    expect(events.isOpen).toBe(false);
    expect(await emit(NC, { count: 3 })).toBe(0);
    expect(counts).toEqual([]);
  });

  // Columns are the case name, the device ids sent, the stored token and the expected dialog keys.
  // The ids are matched as whole list entries, so 'xdevice-abcx' does not match 'device-abc'. In
  // the last row the token is listed, yet the number beside it means no dialog.
  it.each([
    ['this device', ['other-device', 'device-abc'], 'device-abc', [MULTI_DEVICE_KEY]],
    ['another device', ['other-device'], 'device-abc', []],
    ['a longer token holding this one', ['xdevice-abcx'], 'device-abc', []],
    ['no stored token', ['other-device'], '', []],
    ['an empty list', [], 'device-abc', []],
    ['a list holding a number', ['device-abc', 4], 'device-abc', []],
  ])('an "unregister" for %s', async (_name, deviceIds, stored, expected) => {
    await connect(stored);
    await send(DASH, { type: 'unregister', device_id: deviceIds });
    await untilEarlierEventsHandled();
    expect(dialogs).toEqual(expected.map((key) => tr(key)));
    // The connection stays open either way.
    expect(events.isConnected).toBe(true);
  });

  it('closes for good: no event of an earlier user reaches a later session', async () => {
    await connect();
    events.close();
    // Polled because the tenant may notice the disconnect a little later. Repeated emits cannot
    // add a dialog, since close removes the listeners before disconnecting.
    await vi.waitFor(async () => expect(await emit(DASH, { type: 'logout' })).toBe(0));
    expect(dialogs).toEqual([]);
  });
});

describe('opening the connection', () => {
  it("connects to the tenant's own address with the token, whatever module the last call chose", async () => {
    await openSettings({
      [PrefKeys.baseURL]: 'https://tenant.example/t/acme/',
      [PrefKeys.clientURL]: 'https://tenant.example/t/acme/lms/',
      [PrefKeys.userToken]: 'tok',
    });
    const socket: LiveSocket = {
      on: vi.fn(),
      connect: vi.fn(),
      disconnect: vi.fn(),
      removeAllListeners: vi.fn(),
      connected: false,
    };
    // Both openings get this same socket, so connect is checked before the second one, and the
    // single disconnect counted afterwards comes from the second opening closing the first.
    const factory = vi.fn(() => socket);
    const fake = new DashboardLiveEvents(factory);
    await fake.open({ onNotificationCount: () => {}, onAccountBlocked: () => {} });
    expect(factory).toHaveBeenCalledWith('https://tenant.example/t/acme/NOTIFICATONS', {
      autoConnect: false,
      transports: ['websocket'],
      auth: { token: 'tok' },
    });
    expect(socket.connect).toHaveBeenCalledOnce();
    // A second opening replaces the first connection.
    await fake.open({ onNotificationCount: () => {}, onAccountBlocked: () => {} });
    expect(socket.disconnect).toHaveBeenCalledOnce();
    fake.close();
  });

  it('opens nothing before a tenant address is known', async () => {
    await openSettings({});
    const factory = vi.fn();
    await new DashboardLiveEvents(factory).open({
      onNotificationCount: () => {},
      onAccountBlocked: () => {},
    });
    expect(factory).not.toHaveBeenCalled();
  });
});
