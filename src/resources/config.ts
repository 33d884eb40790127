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
  // Pages of the profile's about section.
  aboutUrl: setting('VITE_ABOUT_URL'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL'),
};

// Browser tests give each worker its own sample tenant; only a test-mode build reads
// where it is (the branch is compiled out of every other build).
if (import.meta.env.MODE === 'test' && typeof localStorage !== 'undefined') {
  const lookup = localStorage.getItem('test.staticBaseUrl');
  if (lookup) AppConfig.staticBaseUrl = lookup;
}

/** Tests and the sample tenant's Node side override settings here. */
export function overrideConfig(values: Partial<typeof AppConfig>): void {
  Object.assign(AppConfig, values);
}
