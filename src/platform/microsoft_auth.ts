// Microsoft sign-in: the authorisation-code flow with PKCE of the Microsoft identity platform
// (scope "user.read"), through MSAL in a pop-up. The identity service is not reachable from
// tests, so test builds use a stand-in that can be told to succeed, cancel or fail; browser
// tests tell it through localStorage "test.microsoftSignIn" (see `StandInOutcome`).
import type { PublicClientApplication } from '@azure/msal-browser';
import { AppConfig } from '../resources/config';
import { AdapterSwitch, SignInStandIn } from './sign_in_stand_in';

type ProviderSignInResult =
  | { kind: 'success'; accessToken: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: string; message: string };

export interface MicrosoftAuthAdapter {
  signIn(): Promise<ProviderSignInResult>;
  /** Whether an account is cached from an earlier sign-in. */
  hasCachedAccount(): Promise<boolean>;
  /** Forgets the cached accounts and their tokens on this device. */
  signOut(): Promise<void>;
}

const SCOPES = ['user.read'];

let msal: Promise<PublicClientApplication> | null = null;

function client(): Promise<PublicClientApplication> {
  msal ??= import('@azure/msal-browser').then(async ({ PublicClientApplication }) => {
    const app = new PublicClientApplication({
      auth: {
        clientId: AppConfig.msClientId,
        authority: AppConfig.msAuthority,
        redirectUri: AppConfig.msRedirectUri || undefined,
      },
      // The library enciphers what it keeps in local storage.
      cache: { cacheLocation: 'localStorage' },
    });
    await app.initialize();
    return app;
  });
  msal.catch(() => (msal = null));
  return msal;
}

function errorCode(error: unknown): string {
  const code = (error as { errorCode?: unknown } | null)?.errorCode;
  return typeof code === 'string' ? code : '';
}

const msalAdapter: MicrosoftAuthAdapter = {
  async signIn() {
    try {
      const result = await (await client()).loginPopup({ scopes: SCOPES });
      return { kind: 'success', accessToken: result.accessToken };
    } catch (error) {
      const code = errorCode(error);
      if (code === 'user_cancelled') return { kind: 'cancelled' };
      return { kind: 'failed', code, message: error instanceof Error ? error.message : String(error) };
    }
  },
  async hasCachedAccount() {
    try {
      return (await client()).getAllAccounts().length > 0;
    } catch {
      return false;
    }
  },
  async signOut() {
    await (await client()).clearCache();
  },
};

// ---- Test stand-in ---------------------------------------------------------------------------

const STAND_IN_ISSUER = 'sample-identity-stand-in';

const b64url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** An unsigned access token in the provider's form, whose "unique_name" is the e-mail. */
export function standInAccessToken(email: string): string {
  const header = b64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = b64url(
    JSON.stringify({ iss: STAND_IN_ISSUER, aud: AppConfig.msClientId, unique_name: email, upn: email }),
  );
  return `${header}.${payload}.stand-in`;
}

class MicrosoftAuthStandIn
  extends SignInStandIn<ProviderSignInResult>
  implements MicrosoftAuthAdapter
{
  constructor() {
    super({
      storageKey: 'test.microsoftSignIn',
      failed: (code, message) => ({ kind: 'failed', code: code ?? 'stand_in_failure', message }),
      succeeded: (email, accessToken) => ({
        kind: 'success',
        accessToken: accessToken ?? standInAccessToken(email),
      }),
    });
  }

  async hasCachedAccount(): Promise<boolean> {
    return this.signedIn;
  }
}

// Pure, so a build that never reads it drops the class and its storage key.
export const microsoftStandIn = /* @__PURE__ */ new MicrosoftAuthStandIn();

const adapters = new AdapterSwitch<MicrosoftAuthAdapter>(
  import.meta.env.MODE === 'test' ? microsoftStandIn : msalAdapter,
);

export const microsoftAuth: MicrosoftAuthAdapter = {
  signIn: () => adapters.current.signIn(),
  hasCachedAccount: () => adapters.current.hasCachedAccount(),
  signOut: () => adapters.current.signOut(),
};

/** Tests put another adapter in place; null restores the build's own. */
export function setMicrosoftAuthForTests(adapter: MicrosoftAuthAdapter | null): void {
  adapters.set(adapter);
}
