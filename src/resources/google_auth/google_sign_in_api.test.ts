/*
 * Drives GoogleSignInApi against googleStandIn, a scripted Google facility, and checks both the
 * value returned and the shared snack bar. The sign-in cases script an outcome first, then call
 * the API and compare its result. The logout case scripts nothing and reads the count of sign-outs
 * instead.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { googleStandIn } from '../../platform/google_auth';
import { WymSnackBar } from '../components/snack_bar';
import { SnackBarTypes } from '../constants/enums';
import { initTranslations } from '../translations/tr';
import { GoogleSignInApi } from './google_sign_in_api';

// The expected texts of coded failures come through tr, so the translations must be there before
// any case runs.
beforeAll(() => initTranslations());
// Both objects are shared by all cases: a leftover error would break the null check after a
// cancel, and an old sign-out count the logout case.
beforeEach(() => {
  googleStandIn.reset();
  WymSnackBar.shared.dismiss();
});

describe('Google sign-in', () => {
  it('gives the account, and nothing without a word when the chooser is cancelled', async () => {
    googleStandIn.script({ outcome: 'success', email: 'a@b.example', accessToken: 'tok' });
    expect(await GoogleSignInApi.signInWithGoogle()).toEqual({ accessToken: 'tok', email: 'a@b.example' });

    googleStandIn.script({ outcome: 'cancel' });
    expect(await GoogleSignInApi.signInWithGoogle()).toEqual({ accessToken: null, email: null });
    expect(WymSnackBar.shared.current).toBeNull();
  });

  // A failure with a code gets a translated text; one with only a message shows that message
  // unchanged.
  it.each([
    [
      'the failed sign-in',
      { outcome: 'fail', code: 'sign_in_failed' } as const,
      'Sign-in failed. Please try again.',
    ],
    [
      'another facility error',
      { outcome: 'fail', code: 'network_error' } as const,
      'An unexpected error occurred. Please try again later.',
    ],
    ['an error of its own', { outcome: 'fail', message: 'No client id' } as const, 'No client id'],
  ])('tells %s in an error snack bar', async (_name, outcome, text) => {
    googleStandIn.script(outcome);
    expect(await GoogleSignInApi.signInWithGoogle()).toEqual({ accessToken: null, email: null });
    expect(WymSnackBar.shared.current).toMatchObject({ message: text, type: SnackBarTypes.error });
  });

  it('the logout form signs out only a signed-in account', async () => {
    // With nobody signed in the count must stay 0.
    await GoogleSignInApi.googleLogOut();
    expect(googleStandIn.signOutCount).toBe(0);
    await googleStandIn.signIn();
    await GoogleSignInApi.googleLogOut();
    expect(googleStandIn.signOutCount).toBe(1);
  });
});
