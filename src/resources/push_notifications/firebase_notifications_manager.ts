// Push set-up: the device's push token for device registration, the Android channel,
// and foreground messages shown as local notifications (the tray shows only those that
// arrive in the background). Every operation swallows its own failures.
import {
  localNotifications,
  push,
  type LocalNotificationRequest,
  type NotificationChannel,
  type PushMessage,
} from '../../platform/push';
import type { Unsubscribe } from '../../platform/app';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';

const APP_CHANNEL: NotificationChannel = {
  id: 'testing_orvanta',
  name: 'testing_orvanta_channel',
  description: 'testing_orvanta_description',
  importance: 3,
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const MESSAGE_CHANNEL: NotificationChannel = {
  id: 'cloud app',
  name: 'cloud app channel',
  description: '',
  importance: 5,
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** Sends a token to the tenant; the sign-in feature installs it. */
type TokenRegistrar = (token: string) => Promise<void>;

// Android notification ids are 32-bit; each message gets one of its own.
let lastNotificationId = Math.floor(Date.now() / 1000) % 1_000_000_000;

function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 2_147_483_647;
  return lastNotificationId;
}

interface Subscriptions {
  foreground: Unsubscribe | null;
  opened: Unsubscribe | null;
  refresh: Unsubscribe | null;
}

export class FirebaseNotificaitonsManager {
  static channel: NotificationChannel | null = null;

  /**
   * Re-sends a refreshed token to the tenant while a user is signed in, so the server
   * does not keep pushing to a token the device no longer has.
   */
  static tokenRegistrar: TokenRegistrar | null = null;

  // Set-up runs at every start and after every sign-in; listeners are added only once.
  private static subs: Subscriptions = { foreground: null, opened: null, refresh: null };

  static async initilizeNotification(): Promise<void> {
    try {
      void localNotifications.requestPermission().catch(() => undefined);
    } catch {}
  }

  static async firebaseInitialization(): Promise<void> {
    try {
      if (await push.requestPermission()) void FirebaseNotificaitonsManager.initNotification();
    } catch {}
  }

  static async initNotification(): Promise<void> {
    const M = FirebaseNotificaitonsManager;
    try {
      await M.firebaseToken();
      await push.getInitialMessage();
    } catch {}
    try {
      M.channel = APP_CHANNEL;
      await localNotifications.createChannel(APP_CHANNEL);
    } catch {}
    try {
      M.subs.refresh ??= push.onTokenRefresh((token) => void M.onTokenRefreshed(token));
      M.subs.foreground ??= push.onMessage((message) => {
        if (message.notification) void M.displayNotification(message);
      });
      // A tap only brings the app to the front.
      M.subs.opened ??= push.onMessageOpenedApp(() => undefined);
    } catch {}
  }

  static async firebaseToken(): Promise<string> {
    try {
      const token = await push.getToken();
      if (!token) void FirebaseNotificaitonsManager.refreshFirebasetoken();
      SharedPreference.setString(PrefKeys.firebaseToken, token);
      return token;
    } catch {
      return '';
    }
  }

  static async refreshFirebasetoken(): Promise<string> {
    const M = FirebaseNotificaitonsManager;
    try {
      M.subs.refresh ??= push.onTokenRefresh((token) => void M.onTokenRefreshed(token));
      await push.resetToken();
    } catch {}
    return '';
  }

  static async displayNotification(message: PushMessage): Promise<void> {
    try {
      const n = message.notification;
      if (!n?.android) return;
      const request: LocalNotificationRequest = {
        id: nextNotificationId(),
        title: n.title,
        body: n.body,
        channel: MESSAGE_CHANNEL,
        autoCancel: true,
      };
      await localNotifications.show(request);
    } catch {}
  }

  private static async onTokenRefreshed(token: string): Promise<void> {
    try {
      if (!token || token === SharedPreference.getString(PrefKeys.firebaseToken)) return;
      SharedPreference.setString(PrefKeys.firebaseToken, token);
      const register = FirebaseNotificaitonsManager.tokenRegistrar;
      if (register && SharedPreference.getBool(PrefKeys.loginStatus)) await register(token);
    } catch {}
  }

  /** Test support: drop the listeners so a test starts from a fresh process. */
  static resetForTests(): void {
    const M = FirebaseNotificaitonsManager;
    Object.values(M.subs).forEach((u) => u?.());
    M.subs = { foreground: null, opened: null, refresh: null };
    M.channel = null;
    M.tokenRegistrar = null;
  }
}

/**
 * The root's push set-up at start-up: local notifications first, then the permission,
 * token and listeners. Never throws.
 */
export async function initPushNotifications(): Promise<void> {
  await FirebaseNotificaitonsManager.initilizeNotification();
  await FirebaseNotificaitonsManager.firebaseInitialization();
}
