// The one place where build settings are read. Values come from VITE_* variables
// (.env.development for the sample tenant, .env.example lists every setting).
// Outside a Vite build (a rule run by plain Node in a test) there is no build environment: the
// defaults hold.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** Each setting: its variable and its value when the build gives none. */
const SETTINGS = {
  staticBaseUrl: ['VITE_STATIC_BASE_URL', ''],
  passPhraseMoonhaven: ['VITE_PASS_PHRASE_MOONHAVEN', ''],
  passPhraseDefault: ['VITE_PASS_PHRASE_DEFAULT', ''],
  sentryDsn: ['VITE_SENTRY_DSN', ''],
  msClientId: ['VITE_MS_CLIENT_ID', ''],
  msAuthority: ['VITE_MS_AUTHORITY', ''],
  msRedirectUri: ['VITE_MS_REDIRECT_URI', ''],
  googleClientId: ['VITE_GOOGLE_CLIENT_ID', ''],
  firebaseSenderId: ['VITE_FIREBASE_SENDER_ID', ''],
  firebaseAppId: ['VITE_FIREBASE_APP_ID', ''],
  youtubeIframeApi: ['VITE_YOUTUBE_IFRAME_API', 'https://www.youtube.com/iframe_api'],
  vimeoPlayerUrl: ['VITE_VIMEO_PLAYER_URL', 'https://player.vimeo.com/video/'],
  tirelPortalUrl: ['VITE_TIREL_PORTAL_URL', ''],
  sampleCodeDomain: ['VITE_SAMPLE_CODE_DOMAIN', '.example.com'],
  /** Reverse geocoding in the browser build: a Nominatim-compatible address ending in "/". */
  geocoderUrl: ['VITE_GEOCODER_URL', ''],
  /** The store listing lookup of the browser build: GET <address>?id=<package> → {"version", "url"}. */
  storeListingUrl: ['VITE_STORE_LISTING_URL', ''],
  /** The application's package identifier, as the store knows it. */
  appPackageId: ['VITE_APP_PACKAGE_ID', 'app.hrselfservice.mobile'],
  /** Pages of the profile's about section. */
  aboutUrl: ['VITE_ABOUT_URL', ''],
  privacyPolicyUrl: ['VITE_PRIVACY_POLICY_URL', ''],
  /** The social feed's media storage: "<address><company>/<folder>/<file>" plays stored audio and video. */
  mediaStorageUrl: ['VITE_MEDIA_STORAGE_URL', ''],
  /** Still pictures of YouTube videos: "<address>vi_webp/<id>/sddefault.webp". */
  youtubeStillUrl: ['VITE_YOUTUBE_STILL_URL', 'https://img.youtube.com/'],
  /** Thumbnails of Vimeo videos: "<address><id>.jpg". */
  vimeoThumbnailUrl: ['VITE_VIMEO_THUMBNAIL_URL', 'https://vumbnail.com/'],
  /** The oEmbed endpoint that gives a Vimeo video's picture (`thumbnail_url`). */
  vimeoOembedUrl: ['VITE_VIMEO_OEMBED_URL', 'https://vimeo.com/api/oembed.json'],
  /** The animated-image search service and its key. */
  giphyApiUrl: ['VITE_GIPHY_API_URL', 'https://api.giphy.com/v1/gifs/'],
  giphyApiKey: ['VITE_GIPHY_API_KEY', ''],
  /** The host the animated images themselves come from. */
  giphyMediaUrl: ['VITE_GIPHY_MEDIA_URL', 'https://media.giphy.com/'],
  /** The SCORM player page under the SCORM service's address, up to where "wym_p=" follows. */
  scormPlayerPath: ['VITE_SCORM_PLAYER_PATH', 'v1/scorm/player?'],
  /** The host of an outside video player whose pages open outside the app (none: no link counts). */
  outsideVideoPlayerHost: ['VITE_OUTSIDE_VIDEO_PLAYER_HOST', ''],
} as const;

type SettingKey = keyof typeof SETTINGS;
type AppSettings = { [K in SettingKey]: string };

const defaults = Object.fromEntries(
  Object.entries(SETTINGS).map(([key, [, fallback]]) => [key, fallback]),
) as AppSettings;

export const AppConfig: AppSettings = Object.fromEntries(
  Object.entries(SETTINGS).map(([key, [name, fallback]]) => {
    const v = env[name];
    return [key, typeof v === 'string' ? v : fallback];
  }),
) as AppSettings;

/**
 * Test builds write the sample tenant's own addresses as "{tenant}<path>": each browser-test
 * worker runs its tenant on a port of its own and leaves the address in localStorage, so no
 * port is baked into the build.
 */
const TENANT_PLACEHOLDER = '{tenant}';

/**
 * Every setting that starts with the placeholder, with the tenant's address put in; without one
 * (unit tests, a page opened without a tenant) the setting's own default.
 */
function resolveTenantSettings(
  config: Readonly<Record<string, string>>,
  tenantUrl: string | null,
  fallbacks: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(config)) {
    if (!value.startsWith(TENANT_PLACEHOLDER)) continue;
    out[key] = tenantUrl ? `${tenantUrl}${value.slice(TENANT_PLACEHOLDER.length)}` : (fallbacks[key] ?? '');
  }
  return out;
}

// Only a test-mode build reads where the tenant is. The mode is read from `import.meta.env`
// itself, which the build writes in as a constant, so every other build drops the branch and the
// storage key with it (scripts/size.mjs checks); through an alias it would stay. Plain Node (a
// test's child process) has no `import.meta.env` at all.
if (import.meta.env?.MODE === 'test') {
  const lookup = typeof localStorage !== 'undefined' ? localStorage.getItem('test.staticBaseUrl') : null;
  Object.assign(AppConfig, resolveTenantSettings(AppConfig, lookup, defaults));
}

/** Tests and the sample tenant's Node side override settings here. */
export function overrideConfig(values: Partial<AppSettings>): void {
  Object.assign(AppConfig, values);
}
