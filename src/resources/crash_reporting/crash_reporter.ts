// Where every uncaught error goes: Crashlytics records it as fatal, then Sentry receives
// it with the signed-in user (read at that moment) unless it is one of the ignorable kinds.
import { CapacitorException } from '@capacitor/core';
import { crashlytics, sentryReporter, type ReportUser } from '../../platform/crash_reporting';
import { AppConfig } from '../config';
import { SharedPreference } from '../../utils/shared_preference';

export const TRACES_SAMPLE_RATE = 0.1;

/**
 * Names the location adapter gives its failures; Sentry drops them (they say something
 * about the device, not the app), Crashlytics still records them.
 */
export const LocationErrorNames = {
  positionUpdate: 'PositionUpdateException',
  permissionRequestInProgress: 'PermissionRequestInProgressException',
  permissionDenied: 'PermissionDeniedException',
  serviceDisabled: 'LocationServiceDisabledException',
} as const;

const locationNames = new Set<string>(Object.values(LocationErrorNames));

function isGeolocationPositionError(error: object): boolean {
  if (typeof GeolocationPositionError !== 'undefined' && error instanceof GeolocationPositionError)
    return true;
  const e = error as { code?: unknown; PERMISSION_DENIED?: unknown };
  return e.PERMISSION_DENIED === 1 && (e.code === 1 || e.code === 2 || e.code === 3);
}

/** The five ignorable kinds: four location-service failures and a failed call into the device platform. */
export function shouldIgnoreException(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (error instanceof CapacitorException) return true;
  if (isGeolocationPositionError(error)) return true;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && locationNames.has(name);
}

// An error report must never fail itself: a value of the wrong kind reads as empty.
function text(key: string): string {
  try {
    return SharedPreference.getString(key);
  } catch {
    return '';
  }
}

function reportUser(): ReportUser {
  return { id: text('companyCode'), username: text('empID'), name: text('userDisplayId') };
}

export async function reportUncaught(error: unknown): Promise<void> {
  crashlytics.recordFatal(error).catch(() => undefined);
  try {
    sentryReporter.setUser(reportUser());
    await sentryReporter.captureException(error);
  } catch {}
}

/** The browser's equivalent of a guarded zone: whatever nothing else catches lands here. */
export function installGlobalHandlers(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('error', (event) => {
    const e = event as ErrorEvent;
    void reportUncaught(e.error ?? new Error(e.message));
  });
  target.addEventListener('unhandledrejection', (event) => {
    void reportUncaught((event as PromiseRejectionEvent).reason);
  });
}

export async function initCrashReporting(): Promise<void> {
  await crashlytics.setCollectionEnabled(true);
  await sentryReporter.init({
    dsn: AppConfig.sentryDsn,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    keepEvent: (error) => !shouldIgnoreException(error),
  });
}
