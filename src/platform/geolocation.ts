// Device position: location service state, permission and accuracy, the current position
// and position updates. On Android the Geolocation plugin answers; in the browser the
// Geolocation and Permissions APIs do. Positions carry the mock-location check's verdict, and
// placemarks come from the geocoder.
import { Capacitor } from '@capacitor/core';
import { geocoder, type Placemark } from './geocoder';
import { mockLocation } from './mock_location';

export type { Placemark } from './geocoder';

/** Permission states as the punch screens reason about them. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export type LocationAccuracyStatus = 'precise' | 'reduced' | 'unknown';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  isMocked: boolean;
}

interface PositionRequest {
  highAccuracy?: boolean;
  timeoutMs?: number;
  /** Milliseconds an earlier position may be old and still be used. */
  maximumAgeMs?: number;
}

export type StopWatching = () => void;

/**
 * In both adapters the service, permission and accuracy calls turn failures into a value such as
 * "unableToDetermine" or "unknown", while `getCurrentPosition` and `placemarkFromCoordinates`
 * reject. Callers need to catch only the latter two.
 */
export interface GeolocationAdapter {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getLocationAccuracy(): Promise<LocationAccuracyStatus>;
  getCurrentPosition(request?: PositionRequest): Promise<DevicePosition>;
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError?: (error: unknown) => void,
    request?: PositionRequest,
  ): StopWatching;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

/**
 * The part that the plugin's and the browser's positions have in common, so one converter serves
 * both.
 */
interface RawPosition {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}

function toDevicePosition(p: RawPosition): DevicePosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
    isMocked: false,
  };
}

/**
 * `??` replaces only missing values, so an explicit false or 0 is kept. For example {
 * highAccuracy: false, maximumAgeMs: 60000 } gives low accuracy, a 20000 ms timeout and a 60000 ms
 * age; with no request the age is 0, which asks for a fresh position.
 */
function positionOptions(r: PositionRequest = {}): PositionOptions {
  return {
    enableHighAccuracy: r.highAccuracy ?? true,
    timeout: r.timeoutMs ?? 20000,
    maximumAge: r.maximumAgeMs ?? 0,
  };
}

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

interface PluginPermissions {
  location: PluginState;
  coarseLocation: PluginState;
}

// "prompt" states can still be asked; "denied" from the plugin means asking no longer shows
// the system prompt. Coarse-only counts as granted, with reduced accuracy.
function fromPluginPermissions(p: PluginPermissions): LocationPermission {
  // Must come before the "denied" test: with fine location denied but coarse granted the app can
  // still get a position, and the next line would report "deniedForever".
  if (p.location === 'granted' || p.coarseLocation === 'granted') return 'whileInUse';
  if (p.location === 'denied') return 'deniedForever';
  // Here "denied" means not granted yet but still open to asking, which is how both prompt states
  // end.
  return 'denied';
}

/**
 * Either sign is enough: a code ending in the plugin's number, whatever prefix it carries, or the
 * message text. Thrown values that are not Error objects are turned into text first.
 */
function isServiceDisabledError(e: unknown): boolean {
  const code = typeof e === 'object' && e !== null ? String((e as { code?: unknown }).code ?? '') : '';
  const message = e instanceof Error ? e.message : String(e);
  return code.endsWith('GLOC-0007') || /location services are not enabled/i.test(message);
}

const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

const nativeGeolocation: GeolocationAdapter = {
  async isLocationServiceEnabled() {
    try {
      // Used as a probe: the returned permissions are dropped and only failure counts. A failure
      // not recognised as the service being off still gives true.
      await (await plugin()).checkPermissions();
      return true;
    } catch (e) {
      // The plugin refuses every permission call while the service is off.
      return !isServiceDisabledError(e);
    }
  },
  async checkPermission() {
    try {
      return fromPluginPermissions(await (await plugin()).checkPermissions());
    } catch {
      // Also the result while the location service is off, since the call fails then; it is not a
      // refusal by the user.
      return 'unableToDetermine';
    }
  },
  async requestPermission() {
    try {
      // Both permissions are requested together, and a grant of the coarse one alone already comes
      // back as "whileInUse".
      return fromPluginPermissions(
        await (await plugin()).requestPermissions({ permissions: ['location', 'coarseLocation'] }),
      );
    } catch {
      return 'unableToDetermine';
    }
  },
  async getLocationAccuracy() {
    try {
      const p = await (await plugin()).checkPermissions();
      // Fine location decides first; coarse alone means "reduced", and neither granted means
      // "unknown".
      if (p.location === 'granted') return 'precise';
      return p.coarseLocation === 'granted' ? 'reduced' : 'unknown';
    } catch {
      return 'unknown';
    }
  },
  async getCurrentPosition(request) {
    return toDevicePosition(await (await plugin()).getCurrentPosition(positionOptions(request)));
  },
  watchPosition(onPosition, onError, request) {
    // The caller gets the stop function at once, but the watch id arrives later. These two
    // variables, shared by both closures, settle which side clears the watch.
    let stopped = false;
    let id: string | null = null;
    void plugin().then(async (g) => {
      const watchId = await g.watchPosition(positionOptions(request), (position, err) => {
        // An update with neither a position nor an error is ignored.
        if (position) onPosition(toDevicePosition(position));
        else if (err !== undefined) onError?.(err);
      });
      // Stopped before the id arrived: the stop function had nothing to clear, so the watch is
      // ended here, or it would go on running with no one holding its id.
      if (stopped) void g.clearWatch({ id: watchId });
      else id = watchId;
    }, onError);
    return () => {
      stopped = true;
      if (id !== null) void plugin().then((g) => g.clearWatch({ id: id as string }));
    };
  },
  placemarkFromCoordinates: (latitude, longitude) => geocoder.placemarkFromCoordinates(latitude, longitude),
};

function browserGeo(): Geolocation | null {
  // Code running outside a browser may have no `navigator`, and reading it bare would throw.
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * Null stands for "cannot tell": the Permissions API is missing, or it refuses the geolocation
 * query.
 */
async function browserPermissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/**
 * Gives the same meanings as the plugin mapping: "prompt" becomes "denied" because asking is still
 * possible, while a browser's "denied" counts as final.
 */
function fromBrowserState(state: PermissionState | null): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return state === 'prompt' ? 'denied' : 'unableToDetermine';
}

function browserCurrentPosition(request?: PositionRequest): Promise<DevicePosition> {
  const geo = browserGeo();
  if (!geo) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition((p) => resolve(toDevicePosition(p)), reject, positionOptions(request));
  });
}

const browserGeolocation: GeolocationAdapter = {
  // A page cannot see whether the device's location service is on; it only finds out
  // when a position request fails.
  async isLocationServiceEnabled() {
    return browserGeo() !== null;
  },
  async checkPermission() {
    return fromBrowserState(await browserPermissionState());
  },
  async requestPermission() {
    // Browsers ask for the permission on the first position request.
    try {
      // Made only for the prompt it triggers; the position is thrown away. Low accuracy and a
      // position up to a minute old are accepted so that the answer can come quickly. A failure is
      // swallowed because the state read next tells the outcome.
      await browserCurrentPosition({ highAccuracy: false, maximumAgeMs: 60000 });
    } catch {}
    return fromBrowserState(await browserPermissionState());
  },
  async getLocationAccuracy() {
    // The permission state says nothing about reduced accuracy, so "reduced" never comes from the
    // browser.
    return (await browserPermissionState()) === 'granted' ? 'precise' : 'unknown';
  },
  getCurrentPosition: browserCurrentPosition,
  watchPosition(onPosition, onError, request) {
    const geo = browserGeo();
    if (!geo) {
      // Reported before the method returns, so `onError` can run before the caller holds the stop
      // function. The empty function returned next lets callers stop without checking.
      onError?.(new Error('Geolocation is not available'));
      return () => undefined;
    }
    const id = geo.watchPosition(
      (p) => onPosition(toDevicePosition(p)),
      (e) => onError?.(e),
      positionOptions(request),
    );
    return () => geo.clearWatch(id);
  },
  placemarkFromCoordinates: (latitude, longitude) => geocoder.placemarkFromCoordinates(latitude, longitude),
};

// A mock-location check that cannot run leaves the position as it is.
async function withMockFlag(position: DevicePosition): Promise<DevicePosition> {
  // Only a rejected check is turned into false, so a failing check cannot cost the caller its
  // position.
  const mocked = await mockLocation.isMockLocation().catch(() => false);
  // A mocked position is returned as a copy; the one passed in is left unchanged.
  return mocked ? { ...position, isMocked: true } : position;
}

/**
 * Evaluated on every call, so nothing about the platform is fixed when the module loads.
 */
function current(): GeolocationAdapter {
  return Capacitor.isNativePlatform() ? nativeGeolocation : browserGeolocation;
}

export const geolocation: GeolocationAdapter = {
  isLocationServiceEnabled: () => current().isLocationServiceEnabled(),
  checkPermission: () => current().checkPermission(),
  requestPermission: () => current().requestPermission(),
  getLocationAccuracy: () => current().getLocationAccuracy(),
  // The caller waits for the mock check as well as the position; if the position request fails,
  // the check is skipped and the failure passes through.
  getCurrentPosition: (request) => current().getCurrentPosition(request).then(withMockFlag),
  watchPosition: (onPosition, onError, request) => current().watchPosition(onPosition, onError, request),
  placemarkFromCoordinates: (latitude, longitude) => current().placemarkFromCoordinates(latitude, longitude),
};
