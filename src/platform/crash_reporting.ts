// The two crash-reporting services. Sentry runs in every build that has a project
// address; its SDK loads after the first paint, and what is reported before it has
// arrived (or before it is started) is sent once it is there. Crashlytics exists only
// on the device: in the browser its stand-in records nothing, as a device without the
// service would.
import { Capacitor } from '@capacitor/core';
import { afterNextFrame } from '../utils/after_next_frame';

import type { ReportUser, SentrySettings } from './crash_reporting_types';

export type { ReportUser, SentrySettings } from './crash_reporting_types';

export interface SentryAdapter {
  /** Starts loading the SDK; does not wait for it. */
  init(settings: SentrySettings): Promise<void>;
  setUser(user: ReportUser): void;
  /** `query`: the operation text of the call that failed, reported as context. */
  captureException(error: unknown, query?: string): Promise<void>;
  /** A route change: a breadcrumb for later reports, and the screen they name. */
  navigation(from: string, to: string): void;
}

export interface CrashlyticsAdapter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordFatal(error: unknown): Promise<void>;
}

/** Stack frames in the plugin's shape, read from a V8 or WebKit stack text. */
export function stackFrames(
  error: unknown,
): { functionName?: string; fileName?: string; lineNumber?: number }[] {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  const frames: { functionName?: string; fileName?: string; lineNumber?: number }[] = [];
  for (const line of stack.split('\n')) {
    const v8 = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/.exec(line);
    const webkit = v8 ? null : /^(.*?)@(.+?):(\d+):\d+\s*$/.exec(line);
    const m = v8 ?? webkit;
    if (!m) continue;
    frames.push({ functionName: m[1] || undefined, fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

type SentrySdk = typeof import('../resources/crash_reporting/sentry_sdk');

// Until the SDK has loaded, calls wait in order; without a project address they are dropped.
let sdk: Promise<SentrySdk | null> | null = null;
const early: ((m: SentrySdk) => void)[] = [];

const EARLY_LIMIT = 50;

// Never rejects: a report that fails must not raise another uncaught error.
function withSdk(call: (m: SentrySdk) => void): Promise<void> {
  if (!sdk) {
    if (early.length < EARLY_LIMIT) early.push(call);
    return Promise.resolve();
  }
  return sdk.then((m) => (m ? call(m) : undefined)).catch(() => undefined);
}

const sentry: SentryAdapter = {
  async init(settings) {
    if (sdk) return;
    if (!settings.dsn) {
      sdk = Promise.resolve(null);
      early.length = 0;
      return;
    }
    // Loading waits for the first screen's frame (two frames: the root renders in the one
    // after start-up), so the SDK's parsing never holds that frame back.
    sdk = new Promise<void>((drawn) => afterNextFrame(() => afterNextFrame(drawn)))
      .then(() => import('../resources/crash_reporting/sentry_sdk'))
      .then((m) => {
        m.startSentry(settings);
        early.splice(0).forEach((call) => call(m));
        return m;
      });
    // The first paint does not wait for the SDK.
    sdk.catch(() => undefined);
  },
  setUser: (user) => void withSdk((m) => m.setUser(user)),
  captureException: (error, query) => withSdk((m) => m.captureException(error, query)),
  navigation: (from, to) => void withSdk((m) => m.navigation(from, to)),
};

const nativeCrashlytics: CrashlyticsAdapter = {
  async setCollectionEnabled(enabled) {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
  async recordFatal(error) {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    // The plugin records JavaScript errors as non-fatal only; the key marks them fatal.
    await FirebaseCrashlytics.recordException({
      message: messageOf(error),
      stacktrace: stackFrames(error),
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
    });
  },
};

// Crashlytics has no browser SDK: the stand-in accepts everything and records nothing.
const browserCrashlytics: CrashlyticsAdapter = {
  async setCollectionEnabled() {},
  async recordFatal() {},
};

let sentryOverride: SentryAdapter | null = null;
let crashlyticsOverride: CrashlyticsAdapter | null = null;

export const sentryReporter: SentryAdapter = {
  init: (s) => (sentryOverride ?? sentry).init(s),
  setUser: (u) => (sentryOverride ?? sentry).setUser(u),
  captureException: (e, q) => (sentryOverride ?? sentry).captureException(e, q),
  navigation: (f, t) => (sentryOverride ?? sentry).navigation(f, t),
};

export const crashlytics: CrashlyticsAdapter = {
  setCollectionEnabled: (on) =>
    (
      crashlyticsOverride ?? (Capacitor.isNativePlatform() ? nativeCrashlytics : browserCrashlytics)
    ).setCollectionEnabled(on),
  recordFatal: (e) =>
    (
      crashlyticsOverride ?? (Capacitor.isNativePlatform() ? nativeCrashlytics : browserCrashlytics)
    ).recordFatal(e),
};

/** Tests put fakes in place; null restores the real ones. */
export function setCrashReportersForTests(fakes: {
  sentry?: SentryAdapter | null;
  crashlytics?: CrashlyticsAdapter | null;
}): void {
  if (fakes.sentry !== undefined) sentryOverride = fakes.sentry;
  if (fakes.crashlytics !== undefined) crashlyticsOverride = fakes.crashlytics;
}
