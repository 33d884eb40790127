import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleTenant, type SampleTenant } from '../../../sample-tenant/server';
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

let tenant: SampleTenant;
let events: DashboardLiveEvents;
let counts: boolean[];
let dialogs: string[];

async function emit(event: string, data: unknown, filter: Record<string, string> = {}): Promise<number> {
  const res = await fetch(`${tenant.url}__control/emit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ event, data, companyCode: 'moonhaven', ...filter }),
  });
  return ((await res.json()) as { delivered: number }).delivered;
}

/** Emits, then lets the socket deliver it. */
async function send(event: string, data: unknown): Promise<void> {
  expect(await emit(event, data)).toBe(1);
  await new Promise((r) => setTimeout(r, 80));
}

async function connect(deviceToken = 'device-abc'): Promise<void> {
  const res = await fetch(`${tenant.url}__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyCode: 'moonhaven', empId: 'EMP001' }),
  });
  const session = (await res.json()) as { token: string };
  await openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.empID]: 'EMP001',
    [PrefKeys.userToken]: session.token,
    [PrefKeys.deviceToken]: deviceToken,
    [PrefKeys.baseURL]: `${tenant.url}t/moonhaven/`,
    [PrefKeys.clientURL]: `${tenant.url}t/moonhaven/attendance/`,
  });
  await events.open({ onNotificationCount: (n) => counts.push(n), onAccountBlocked: (m) => dialogs.push(m) });
  await vi.waitFor(() => expect(events.isConnected).toBe(true), { timeout: 5000 });
}

const DASH = 'DASH_MOONHAVEN_EMP001';
const NC = 'NC_MOONHAVEN_EMP001';

beforeAll(async () => {
  tenant = await startSampleTenant({ port: 0 });
  await initTranslations();
});
afterAll(() => tenant.close());
beforeEach(() => {
  events = new DashboardLiveEvents();
  counts = [];
  dialogs = [];
});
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
    expect(counts).toEqual([true, false, true]);
  });

  it('ends the session on a forced logout and hears nothing afterwards', async () => {
    await connect();
    await send(DASH, { type: 'logout', action: 'blocked' });
    expect(dialogs).toEqual([tr(BLOCKED_ACCOUNT_KEY)]);
    expect(events.isOpen).toBe(false);
    expect(await emit(NC, { count: 3 })).toBe(0);
    expect(counts).toEqual([]);
  });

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
    expect(dialogs).toEqual(expected.map((key) => tr(key)));
    // The connection stays open either way.
    expect(events.isConnected).toBe(true);
  });

  it('closes for good: no event of an earlier user reaches a later session', async () => {
    await connect();
    events.close();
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
