// The app's one Google sign-in client: the account's access token and e-mail for the login
// call, and the sign-outs. Errors are told in an error snack bar; a cancelled chooser says nothing.
import { googleAuth, type GoogleSignInResult } from '../../platform/google_auth';
import { WymSnackBar } from '../components/snack_bar';
import { SnackBarTypes } from '../constants/enums';
import { tr } from '../translations/tr';

interface GoogleAccount {
  accessToken: string | null;
  email: string | null;
}

const NO_ACCOUNT: GoogleAccount = { accessToken: null, email: null };

/** The text shown for a failed Google sign-in. */
function googleSignInErrorText(failure: Extract<GoogleSignInResult, { kind: 'failed' }>): string {
  if (!failure.platform) return failure.message;
  return tr(
    failure.code === 'sign_in_failed'
      ? 'signInFailedPleaseTryAgain'
      : 'anUnexpectedErrorOccuredPleaseTryAgainLater',
  );
}

export class GoogleSignInApi {
  /** The account's token and e-mail; both null when the user cancels or the sign-in fails. */
  static async signInWithGoogle(): Promise<GoogleAccount> {
    let result: GoogleSignInResult;
    try {
      result = await googleAuth.signIn();
    } catch (error) {
      result = {
        kind: 'failed',
        platform: false,
        code: '',
        message: error instanceof Error ? error.message : String(error),
      };
    }
    if (result.kind === 'success') return { accessToken: result.accessToken, email: result.email };
    if (result.kind === 'failed')
      WymSnackBar.shared.wymSnackBar(googleSignInErrorText(result), SnackBarTypes.error);
    return NO_ACCOUNT;
  }

  /** Signs the shared client out (after the server refused its account). */
  static async signOut(): Promise<void> {
    try {
      await googleAuth.signOut();
    } catch {}
  }

  /** Signs out only when an account is signed in (the logout's form). */
  static async googleLogOut(): Promise<void> {
    try {
      if (await googleAuth.isSignedIn()) await googleAuth.signOut();
    } catch {}
  }
}
