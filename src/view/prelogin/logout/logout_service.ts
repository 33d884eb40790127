// Signing out of this device. The server is told first, but the device signs out whatever it
// answers: a user who asked to leave must not stay signed in because the network failed.
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { GoogleSignInApi } from '@/resources/google_auth/google_sign_in_api';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { returnToStartLanguage } from '@/resources/translations/tr';
import { changeClientUrl } from '@/utils/utils_modules';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { runSignOutCallbacks } from '@/utils/sign_out';
import { microsoftSignOut } from '../sign_in_setup/microsoft_sign_in';
import { forgetSignInRoad, signInRoad } from '../sign_in_setup/sign_in_session';
import { LogOutPayload } from './models/logout_payload';

export const COMPANY_CODE_ROUTE = '/company_code_view';

interface LogoutOutcome {
  /** The server confirmed the logout; false when the call failed or was refused. */
  serverConfirmed: boolean;
}

/** The text the logout sends: the enciphered record, or an empty text without an employee or device. */
export function logOutPayload(): Promise<string> {
  return new LogOutPayload(
    SharedPreference.getString(PrefKeys.empID),
    SharedPreference.getString(PrefKeys.deviceToken),
  ).encrypted();
}

/**
 * Ends the session on this device without asking the server (also the end of a password
 * change): the sign-out callbacks, the provider sign-out of a Microsoft or Google session when
 * `providers`, the language the app starts in (the saved choice, else the device's; never
 * English by itself), the store emptied but for "isOnboardingDone", every view model
 * released, and the company-code screen alone on the route stack.
 */
export async function signOutLocally({
  providers = true,
  sessionEnded = false,
}: { providers?: boolean; sessionEnded?: boolean } = {}): Promise<void> {
  runSignOutCallbacks();
  if (providers) {
    const road = signInRoad();
    if (road === 'microsoft') await microsoftSignOut();
    if (road === 'google') await GoogleSignInApi.googleLogOut();
  }
  forgetSignInRoad();
  await returnToStartLanguage().catch(() => undefined);
  await SharedPreference.clearForSignOut();
  registry.deleteAll();
  void appNavigator.replaceAllNamed(COMPANY_CODE_ROUTE, sessionEnded ? { sessionEnded } : undefined);
}

let ending: Promise<void> | null = null;

/**
 * The tenant refused the session's token: the same local sign-out as a forced logout (the
 * server cannot be told, it no longer knows the token), once however many calls were refused,
 * and only while someone is signed in. The sign-in screen then says why.
 */
export function endExpiredSession(): Promise<void> {
  if (ending) return ending;
  if (SharedPreference.getString(PrefKeys.userToken) === '') return Promise.resolve();
  ending = signOutLocally({ sessionEnded: true }).finally(() => (ending = null));
  return ending;
}

/**
 * The logout of the profile and of the dashboard's account-blocked dialog. Tells the server
 * (under the loading dialog, at the tenant's base address), then signs out locally whatever the
 * answer. No message is shown either way; the outcome says whether the server confirmed.
 */
export async function logOut(): Promise<LogoutOutcome> {
  let serverConfirmed = false;
  try {
    const payload = await logOutPayload();
    changeClientUrl(PrefKeys.baseURL);
    const reply = await PreLoginRepository.shared.logout(payload);
    serverConfirmed = reply?.success === true;
  } catch {}
  await signOutLocally();
  return { serverConfirmed };
}
