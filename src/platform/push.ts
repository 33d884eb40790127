// Push messages and local notifications. On Android the Push Notifications plugin
// registers with the push service and reports the token and foreground messages; the
// Local Notifications plugin shows notifications and creates channels. A browser has
// no push token here: the stand-in grants the permission, yields the empty token and
// never delivers a message.
import { Capacitor } from '@capacitor/core';
import { listenerHandle, type Unsubscribe } from './app';

export interface PushMessage {
  id: string;
  /** Present when the message carries a notification part (title or body). */
  notification: { title: string; body: string; android: boolean } | null;
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max); 3 is the default. */
  importance: 1 | 2 | 3 | 4 | 5;
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  autoCancel: boolean;
}

export interface PushAdapter {
  /** Asks to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or the empty text when none is issued. */
  getToken(): Promise<string>;
  /** Drops the current token and asks for a new one, which arrives on the refresh stream. */
  resetToken(): Promise<void>;
  onTokenRefresh(cb: (token: string) => void): Unsubscribe;
  /** The message whose notification opened the app from a closed state. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(cb: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(cb: (message: PushMessage) => void): Unsubscribe;
}

export interface LocalNotificationsAdapter {
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

const TOKEN_WAIT_MS = 15000;

interface PluginMessage {
  id?: string;
  title?: string;
  body?: string;
  data?: unknown;
}

function toPushMessage(m: PluginMessage, android: boolean): PushMessage {
  const hasNotification = typeof m.title === 'string' || typeof m.body === 'string';
  const data = typeof m.data === 'object' && m.data !== null ? (m.data as Record<string, unknown>) : {};
  return {
    id: m.id ?? '',
    notification: hasNotification ? { title: m.title ?? '', body: m.body ?? '', android } : null,
    data,
  };
}

async function pushPlugin() {
  return (await import('@capacitor/push-notifications')).PushNotifications;
}

// The plugin reports every token on one event; a token nobody is waiting for is a refresh.
const tokenState = {
  subscribed: false,
  waiters: [] as Array<(token: string) => void>,
  refreshListeners: new Set<(token: string) => void>(),
};

async function subscribeTokens(): Promise<void> {
  if (tokenState.subscribed) return;
  tokenState.subscribed = true;
  const p = await pushPlugin();
  await p.addListener('registration', ({ value }) => {
    const waiting = tokenState.waiters.splice(0);
    if (waiting.length) waiting.forEach((w) => w(value));
    else tokenState.refreshListeners.forEach((l) => l(value));
  });
  await p.addListener('registrationError', () => {
    tokenState.waiters.splice(0).forEach((w) => w(''));
  });
}

function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

const nativePush: PushAdapter = {
  async requestPermission() {
    const p = await pushPlugin();
    return (await p.requestPermissions()).receive === 'granted';
  },
  async getToken() {
    await subscribeTokens();
    const p = await pushPlugin();
    const token = new Promise<string>((resolve) => {
      const timer = setTimeout(() => {
        tokenState.waiters = tokenState.waiters.filter((w) => w !== done);
        resolve('');
      }, TOKEN_WAIT_MS);
      const done = (t: string) => {
        clearTimeout(timer);
        resolve(t);
      };
      tokenState.waiters.push(done);
    });
    await p.register();
    return token;
  },
  async resetToken() {
    await subscribeTokens();
    const p = await pushPlugin();
    await p.unregister();
    await p.register();
  },
  onTokenRefresh(cb) {
    tokenState.refreshListeners.add(cb);
    void subscribeTokens();
    return () => tokenState.refreshListeners.delete(cb);
  },
  // The plugin reports a cold-start tap through the same "action performed" event, so
  // there is no separate initial message to read.
  async getInitialMessage() {
    return null;
  },
  onMessage(cb) {
    return listenerHandle(
      pushPlugin().then((p) =>
        p.addListener('pushNotificationReceived', (m) => cb(toPushMessage(m, isAndroid()))),
      ),
    );
  },
  onMessageOpenedApp(cb) {
    return listenerHandle(
      pushPlugin().then((p) =>
        p.addListener('pushNotificationActionPerformed', (a) =>
          cb(toPushMessage(a.notification, isAndroid())),
        ),
      ),
    );
  },
};

async function localPlugin() {
  return (await import('@capacitor/local-notifications')).LocalNotifications;
}

// Channels are created once per process; creating one again is harmless but wasteful.
const createdChannels = new Set<string>();

const nativeLocal: LocalNotificationsAdapter = {
  async requestPermission() {
    const l = await localPlugin();
    return (await l.requestPermissions()).display === 'granted';
  },
  async createChannel(c) {
    if (!isAndroid()) return;
    const l = await localPlugin();
    await l.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      lights: c.lights,
      vibration: c.vibration,
    });
    createdChannels.add(c.id);
  },
  async show(r) {
    const l = await localPlugin();
    if (isAndroid() && !createdChannels.has(r.channel.id)) await nativeLocal.createChannel(r.channel);
    await l.schedule({
      notifications: [
        { id: r.id, title: r.title, body: r.body, channelId: r.channel.id, autoCancel: r.autoCancel },
      ],
    });
  },
};

const browserPush: PushAdapter = {
  requestPermission: async () => true,
  getToken: async () => '',
  resetToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  getInitialMessage: async () => null,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
};

const browserLocal: LocalNotificationsAdapter = {
  requestPermission: async () => true,
  createChannel: async () => undefined,
  show: async () => undefined,
};

let pushOverride: PushAdapter | null = null;
let localOverride: LocalNotificationsAdapter | null = null;

function currentPush(): PushAdapter {
  return pushOverride ?? (Capacitor.isNativePlatform() ? nativePush : browserPush);
}

function currentLocal(): LocalNotificationsAdapter {
  return localOverride ?? (Capacitor.isNativePlatform() ? nativeLocal : browserLocal);
}

export const push: PushAdapter = {
  requestPermission: () => currentPush().requestPermission(),
  getToken: () => currentPush().getToken(),
  resetToken: () => currentPush().resetToken(),
  onTokenRefresh: (cb) => currentPush().onTokenRefresh(cb),
  getInitialMessage: () => currentPush().getInitialMessage(),
  onMessage: (cb) => currentPush().onMessage(cb),
  onMessageOpenedApp: (cb) => currentPush().onMessageOpenedApp(cb),
};

export const localNotifications: LocalNotificationsAdapter = {
  requestPermission: () => currentLocal().requestPermission(),
  createChannel: (c) => currentLocal().createChannel(c),
  show: (r) => currentLocal().show(r),
};

export function setPushForTests(
  fakePush: PushAdapter | null,
  fakeLocal: LocalNotificationsAdapter | null,
): void {
  pushOverride = fakePush;
  localOverride = fakeLocal;
}
