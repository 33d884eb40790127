import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { googleAuth, googleStandIn, setGoogleAuthForTests, standInGoogleToken } from './google_auth';
import {
  microsoftAuth,
  microsoftStandIn,
  setMicrosoftAuthForTests,
  standInAccessToken,
} from './microsoft_auth';
import { STAND_IN_DEFAULT_EMAIL } from './sign_in_stand_in';

const stored = new Map<string, string>();

beforeEach(() => {
  stored.clear();
  vi.stubGlobal('localStorage', { getItem: (k: string) => stored.get(k) ?? null });
});
afterEach(() => vi.unstubAllGlobals());

// Both providers' adapters are one stand-in and one switch, each kind's answers given as data.
describe.each([
  {
    kind: 'Google',
    standIn: googleStandIn,
    facade: googleAuth,
    isIn: () => googleAuth.isSignedIn(),
    setForTests: setGoogleAuthForTests as (a: unknown) => void,
    storageKey: 'test.googleSignIn',
    // Without a token the expected one is derived from the email, so the default account and a
    // stored account can share this builder.
    success: (email: string, token?: string) => ({
      kind: 'success',
      accessToken: token ?? standInGoogleToken(email),
      email,
    }),
    failed: [
      [
        { outcome: 'fail', code: 'sign_in_failed' },
        { kind: 'failed', platform: true, code: 'sign_in_failed', message: 'Sign-in failed' },
      ],
      [
        { outcome: 'fail', message: 'No client id' },
        { kind: 'failed', platform: false, code: '', message: 'No client id' },
      ],
    ],
  },
  {
    kind: 'Microsoft',
    standIn: microsoftStandIn,
    facade: microsoftAuth,
    isIn: () => microsoftAuth.hasCachedAccount(),
    setForTests: setMicrosoftAuthForTests as (a: unknown) => void,
    storageKey: 'test.microsoftSignIn',
    success: (email: string, token?: string) => ({
      kind: 'success',
      accessToken: token ?? standInAccessToken(email),
    }),
    failed: [
      [
        { outcome: 'fail', code: 'popup_blocked' },
        { kind: 'failed', code: 'popup_blocked', message: 'Sign-in failed' },
      ],
      [
        { outcome: 'fail', message: 'No client id' },
        { kind: 'failed', code: 'stand_in_failure', message: 'No client id' },
      ],
    ],
  },
] as const)(
  'the $kind sign-in of a test build',
  ({ standIn, facade, isIn, setForTests, storageKey, success, failed }) => {
    beforeEach(() => standIn.reset());

    it('answers in its own form: success by default, then what is scripted, then what the page stored', async () => {
      expect(await facade.signIn()).toEqual(success(STAND_IN_DEFAULT_EMAIL));
      expect(await isIn()).toBe(true);
      for (const [outcome, result] of failed) {
        standIn.script(outcome);
        expect(await facade.signIn()).toEqual(result);
      }
      // A scripted outcome wins over localStorage, so it has to be cleared before the stored
      // cancel can take effect.
      standIn.script(null);
      stored.set(storageKey, JSON.stringify({ outcome: 'cancel' }));
      expect(await facade.signIn()).toEqual({ kind: 'cancelled' });
      stored.set(
        storageKey,
        JSON.stringify({ outcome: 'success', email: 'omar@x.example', accessToken: 'tok' }),
      );
      expect(await facade.signIn()).toEqual(success('omar@x.example', 'tok'));
    });

    it('a sign-out forgets the account and is counted; a broken stored outcome falls back to success', async () => {
      stored.set(storageKey, '{not json');
      expect(await facade.signIn()).toEqual(success(STAND_IN_DEFAULT_EMAIL));
      await facade.signOut();
      expect([await isIn(), standIn.signOutCount]).toEqual([false, 1]);
    });

    it('a test’s own adapter stands in until it is taken away', async () => {
      const own = {
        signIn: vi.fn(() => Promise.resolve({ kind: 'cancelled' })),
        isSignedIn: vi.fn(),
        hasCachedAccount: vi.fn(),
        signOut: vi.fn(),
      };
      // The object carries both isSignedIn and hasCachedAccount so that one fake fits either
      // provider.
      setForTests(own);
      expect(await facade.signIn()).toEqual({ kind: 'cancelled' });
      setForTests(null);
      expect(await facade.signIn()).toEqual(success(STAND_IN_DEFAULT_EMAIL));
      expect(own.signIn).toHaveBeenCalledTimes(1);
    });
  },
);
