// The one place where build settings are read. Values come from VITE_* variables
// (.env.development for the sample tenant, .env.example lists every setting).
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' ? v : fallback;
}

export const AppConfig = {
  staticBaseUrl: setting('VITE_STATIC_BASE_URL'),
  passPhraseMoonhaven: setting('VITE_PASS_PHRASE_MOONHAVEN'),
  passPhraseDefault: setting('VITE_PASS_PHRASE_DEFAULT'),
  sentryDsn: setting('VITE_SENTRY_DSN'),
  msClientId: setting('VITE_MS_CLIENT_ID'),
  msAuthority: setting('VITE_MS_AUTHORITY'),
  msRedirectUri: setting('VITE_MS_REDIRECT_URI'),
  googleClientId: setting('VITE_GOOGLE_CLIENT_ID'),
  firebaseSenderId: setting('VITE_FIREBASE_SENDER_ID'),
  firebaseAppId: setting('VITE_FIREBASE_APP_ID'),
  youtubeIframeApi: setting('VITE_YOUTUBE_IFRAME_API', 'https://www.youtube.com/iframe_api'),
  vimeoPlayerUrl: setting('VITE_VIMEO_PLAYER_URL', 'https://player.vimeo.com/video/'),
  tirelPortalUrl: setting('VITE_TIREL_PORTAL_URL'),
  sampleCodeDomain: setting('VITE_SAMPLE_CODE_DOMAIN', '.example.com'),
  /** Reverse geocoding in the browser build: a Nominatim-compatible address ending in "/". */
  geocoderUrl: setting('VITE_GEOCODER_URL'),
  /** The store listing lookup of the browser build: GET <address>?id=<package> → {"version", "url"}. */
  storeListingUrl: setting('VITE_STORE_LISTING_URL'),
  /** The application's package identifier, as the store knows it. */
  appPackageId: setting('VITE_APP_PACKAGE_ID', 'app.hrselfservice.mobile'),
};

/**
 * Test builds write the sample tenant's own addresses as "{tenant}<path>": each browser-test
 * worker runs its tenant on a port of its own and leaves the address in localStorage, so no
 * port is baked into the build.
 */
export const TENANT_PLACEHOLDER = '{tenant}';

/** Every setting that starts with the placeholder, with the tenant's address put in ("" without one). */
export function resolveTenantSettings(
  config: Record<string, string>,
  tenantUrl: string | null,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(config)) {
    if (!value.startsWith(TENANT_PLACEHOLDER)) continue;
    out[key] = tenantUrl ? `${tenantUrl}${value.slice(TENANT_PLACEHOLDER.length)}` : '';
  }
  return out;
}

// Only a test-mode build reads where the tenant is (the branch is compiled out of every other build).
if (import.meta.env.MODE === 'test') {
  const lookup = typeof localStorage !== 'undefined' ? localStorage.getItem('test.staticBaseUrl') : null;
  Object.assign(AppConfig, resolveTenantSettings(AppConfig, lookup));
}

/** Tests and the sample tenant's Node side override settings here. */
export function overrideConfig(values: Partial<typeof AppConfig>): void {
  Object.assign(AppConfig, values);
}
