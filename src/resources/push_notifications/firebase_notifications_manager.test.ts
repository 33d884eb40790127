/*
 * Runs the notifications manager against in-memory push and local-notification adapters and checks
 * what it stores, shows and subscribes to. Each test builds a fake, installs it before any set-up
 * call, then plays the push service by delivering messages or refreshing the token. Handlers may
 * still be working after a delivery returns, so the tests wait for things to settle before they
 * assert. The manager and the preferences keep static state, which is why both are reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import {
  setPushForTests,
  type LocalNotificationRequest,
  type LocalNotificationsAdapter,
  type NotificationChannel,
  type PushAdapter,
  type PushMessage,
} from '../../platform/push';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { FirebaseNotificaitonsManager as M, initPushNotifications } from './firebase_notifications_manager';
import { settle } from '@/test_support/settle';

function fakePush(opts: { granted?: boolean; tokens?: string[] } = {}) {
  // Copied because each token request takes one off the front, which would otherwise empty the
  // caller's array. With the default list the first request gives 'tok-1' and a second one the
  // empty text.
  const tokens = [...(opts.tokens ?? ['tok-1'])];
  // The sets stand for the service's subscriptions: their size shows how many distinct callbacks
  // are attached, and the function returned on subscribing removes its callback again.
  const listeners = {
    message: new Set<(m: PushMessage) => void>(),
    opened: new Set<(m: PushMessage) => void>(),
  };
  const refresh = new Set<(t: string) => void>();
  const adapter: PushAdapter = {
    requestPermission: vi.fn(async () => opts.granted ?? true),
    getToken: vi.fn(async () => tokens.shift() ?? ''),
    resetToken: vi.fn(async () => undefined),
    onTokenRefresh: vi.fn((cb) => {
      refresh.add(cb);
      return () => refresh.delete(cb);
    }),
    getInitialMessage: vi.fn(async () => null),
    onMessage: vi.fn((cb) => {
      listeners.message.add(cb);
      return () => listeners.message.delete(cb);
    }),
    onMessageOpenedApp: vi.fn((cb) => {
      listeners.opened.add(cb);
      return () => listeners.opened.delete(cb);
    }),
  };
  const shown: LocalNotificationRequest[] = [];
  const channels: NotificationChannel[] = [];
  const local: LocalNotificationsAdapter = {
    requestPermission: vi.fn(async () => true),
    createChannel: vi.fn(async (c) => void channels.push(c)),
    show: vi.fn(async (r) => void shown.push(r)),
  };
  return {
    adapter,
    local,
    shown,
    channels,
    listeners,
    // Calls the listeners without waiting for them, so a test must settle before it reads what was
    // shown.
    deliver: (m: PushMessage) => listeners.message.forEach((l) => l(m)),
    refreshTo: (t: string) => refresh.forEach((l) => l(t)),
    refreshCount: () => refresh.size,
  };
}

const notified = (title: string, id = 'm1'): PushMessage => ({
  id,
  notification: { title, body: `${title} body`, android: true },
  data: {},
});

// The reset comes first so that the new, empty stores replace whatever the previous test left
// behind.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
});

afterEach(() => {
  M.resetForTests();
  setPushForTests(null, null);
});

describe('push set-up', () => {
  it('stores the token, creates the channel and shows foreground messages once each', async () => {
    const f = fakePush();
    setPushForTests(f.adapter, f.local);
    await initPushNotifications();
    await settle();
    expect(SharedPreference.getString(PrefKeys.firebaseToken)).toBe('tok-1');
    expect(f.channels.map((c) => c.id)).toEqual(['testing_orvanta']);

    // Both deliveries carry the same message id and both must be shown: messages are not merged by
    // id.
    f.deliver(notified('Leave approved', 'a'));
    f.deliver(notified('Leave approved', 'a'));
    await settle();
    expect(f.shown).toHaveLength(2);
    expect(f.shown[0]).toMatchObject({
      title: 'Leave approved',
      body: 'Leave approved body',
      autoCancel: true,
    });
    expect(f.shown[0].channel).toMatchObject({ id: 'cloud app', name: 'cloud app channel', importance: 5 });
    // On Android a notification posted under an id already in use replaces the earlier one, so the
    // two need different ids.
    expect(f.shown[0].id).not.toBe(f.shown[1].id);
  });

  it('ignores data-only messages and messages without an Android part', async () => {
    const f = fakePush();
    setPushForTests(f.adapter, f.local);
    await M.initNotification();
    // One message has no notification part at all, the other has one without Android details; each
    // alone must be enough to show nothing.
    f.deliver({ id: 'd', notification: null, data: { kind: 'sync' } });
    f.deliver({ id: 'i', notification: { title: 't', body: 'b', android: false }, data: {} });
    await settle();
    expect(f.shown).toEqual([]);
  });

  it('with the permission refused fetches no token and creates no channel', async () => {
    // Refuses the push permission alone; the local adapter still grants its own, and is still
    // expected to be asked.
    const f = fakePush({ granted: false });
    setPushForTests(f.adapter, f.local);
    await initPushNotifications();
    await settle();
    expect(f.local.requestPermission).toHaveBeenCalled();
    expect(f.adapter.getToken).not.toHaveBeenCalled();
    expect(f.channels).toEqual([]);
    expect(SharedPreference.containsKey(PrefKeys.firebaseToken)).toBe(false);
  });

  it('subscribes each listener once however often set-up runs', async () => {
    // One token per run: ending on 'c' proves that every run fetched the token again, so the
    // listener counts of one are not due to later runs being skipped.
    const f = fakePush({ tokens: ['a', 'b', 'c'] });
    setPushForTests(f.adapter, f.local);
    await M.initNotification();
    await M.initNotification();
    await M.initNotification();
    expect(f.listeners.message.size).toBe(1);
    expect(f.listeners.opened.size).toBe(1);
    expect(f.refreshCount()).toBe(1);
    expect(SharedPreference.getString(PrefKeys.firebaseToken)).toBe('c');
    f.deliver(notified('once'));
    await settle();
    expect(f.shown).toHaveLength(1);
  });
});

describe('push token', () => {
  it('without a token stores the empty text and asks for a new one', async () => {
    const f = fakePush({ tokens: [''] });
    setPushForTests(f.adapter, f.local);
    await expect(M.firebaseToken()).resolves.toBe('');
    await settle();
    expect(SharedPreference.getString(PrefKeys.firebaseToken)).toBe('');
    // Tells a stored empty text apart from a key that was never written.
    expect(SharedPreference.containsKey(PrefKeys.firebaseToken)).toBe(true);
    expect(f.adapter.resetToken).toHaveBeenCalledTimes(1);
  });

  it('a failing push service stores nothing and does not throw', async () => {
    const f = fakePush();
    f.adapter.getToken = vi.fn(async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    });
    setPushForTests(f.adapter, f.local);
    await expect(M.firebaseToken()).resolves.toBe('');
    await expect(M.initNotification()).resolves.toBeUndefined();
    expect(SharedPreference.containsKey(PrefKeys.firebaseToken)).toBe(false);
    // Set-up carries on after the token failure, so foreground messages still have their listener.
    expect(f.listeners.message.size).toBe(1);
  });

  it.each([
    { signedIn: true, registered: ['fresh'] },
    { signedIn: false, registered: [] },
  ])(
    'stores a refreshed token and re-registers it when signed in ($signedIn)',
    async ({ signedIn, registered }) => {
      const f = fakePush({ tokens: ['old'] });
      setPushForTests(f.adapter, f.local);
      SharedPreference.setBool(PrefKeys.loginStatus, signedIn);
      const sent: string[] = [];
      M.tokenRegistrar = async (t) => void sent.push(t);
      await M.initNotification();
      // Set-up has already stored 'old', so this refresh brings no change and must not be
      // registered. Signed in, 'fresh' alone is sent; signed out, nothing is sent, yet 'fresh' is
      // stored in both cases.
      f.refreshTo('old');
      f.refreshTo('fresh');
      await settle();
      expect(SharedPreference.getString(PrefKeys.firebaseToken)).toBe('fresh');
      expect(sent).toEqual(registered);
    },
  );

  it('a failing registrar leaves the refreshed token stored', async () => {
    const f = fakePush({ tokens: ['old'] });
    setPushForTests(f.adapter, f.local);
    SharedPreference.setBool(PrefKeys.loginStatus, true);
    // The rejection must be handled inside the manager: Vitest reports an unhandled one as an
    // error, even if the stored token is right.
    M.tokenRegistrar = async () => {
      throw new Error('offline');
    };
    await M.initNotification();
    f.refreshTo('new');
    await settle();
    expect(SharedPreference.getString(PrefKeys.firebaseToken)).toBe('new');
  });
});
