// Google sign-in with the scope "email", through the social-login plugin (native sign-in on
// Android, its web implementation in a browser). Test builds use a stand-in that can be told to
// succeed, cancel or fail; browser tests tell it through localStorage "test.googleSignIn".
import { AppConfig } from '../resources/config';
import { AdapterSwitch, SignInStandIn } from './sign_in_stand_in';

export type GoogleSignInResult =
  | { kind: 'success'; accessToken: string | null; email: string | null }
  | { kind: 'cancelled' }
  /** `platform`: raised by the sign-in facility itself (with its `code`), not by our own code. */
  | { kind: 'failed'; platform: boolean; code: string; message: string };

interface GoogleAuthAdapter {
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

type SocialLoginPlugin = typeof import('@capgo/capacitor-social-login').SocialLogin;

let plugin: Promise<SocialLoginPlugin> | null = null;

function socialLogin(): Promise<SocialLoginPlugin> {
  plugin ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
    await SocialLogin.initialize({ google: { webClientId: AppConfig.googleClientId, mode: 'online' } });
    return SocialLogin;
  });
  plugin.catch(() => (plugin = null));
  return plugin;
}

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

const pluginAdapter: GoogleAuthAdapter = {
  async signIn() {
    try {
      const { result } = await (
        await socialLogin()
      ).login({ provider: 'google', options: { scopes: ['email'] } });
      if (result.responseType !== 'online') return { kind: 'success', accessToken: null, email: null };
      return { kind: 'success', accessToken: result.accessToken?.token ?? null, email: result.profile.email };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The account chooser closed without an account.
      if (/cancel/i.test(message)) return { kind: 'cancelled' };
      const code = codeOf(error);
      return { kind: 'failed', platform: code !== null, code: code ?? '', message };
    }
  },
  async isSignedIn() {
    try {
      return (await (await socialLogin()).isLoggedIn({ provider: 'google' })).isLoggedIn;
    } catch {
      return false;
    }
  },
  async signOut() {
    await (await socialLogin()).logout({ provider: 'google' });
  },
};

// ---- Test stand-in ---------------------------------------------------------------------------

/** The token the stand-in hands out for an e-mail; the sample tenant accepts exactly these. */
export function standInGoogleToken(email: string): string {
  return `stand-in-google:${email}`;
}

class GoogleAuthStandIn extends SignInStandIn<GoogleSignInResult> implements GoogleAuthAdapter {
  constructor() {
    super({
      storageKey: 'test.googleSignIn',
      // A failure's `code` makes it a platform error ("sign_in_failed" is the plugin's own).
      failed: (code, message) => ({
        kind: 'failed',
        platform: code !== undefined,
        code: code ?? '',
        message,
      }),
      succeeded: (email, accessToken) => ({
        kind: 'success',
        accessToken: accessToken ?? standInGoogleToken(email),
        email,
      }),
    });
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }
}

// Pure, so a build that never reads it drops the class and its storage key.
export const googleStandIn = /* @__PURE__ */ new GoogleAuthStandIn();

const adapters = new AdapterSwitch<GoogleAuthAdapter>(
  import.meta.env.MODE === 'test' ? googleStandIn : pluginAdapter,
);

export const googleAuth: GoogleAuthAdapter = {
  signIn: () => adapters.current.signIn(),
  isSignedIn: () => adapters.current.isSignedIn(),
  signOut: () => adapters.current.signOut(),
};

/** Tests put another adapter in place; null restores the build's own. */
export function setGoogleAuthForTests(adapter: GoogleAuthAdapter | null): void {
  adapters.set(adapter);
}
