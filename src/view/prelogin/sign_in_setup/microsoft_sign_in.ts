// Microsoft sign-in for the login call: the provider's access token and the account's
// "unique_name". A cancelled or failed sign-in says nothing and leaves the login screen as it was.
import { microsoftAuth } from '@/platform/microsoft_auth';

interface MicrosoftAccount {
  accessToken: string;
  userName: string;
}

/**
 * The "unique_name" claim of an access token ("" when the token does not decode or lacks a text
 * claim). The claims piece is the second when there are at least two, else the first.
 */
export function userNameFromAccessToken(accessToken: string): string {
  try {
    const pieces = accessToken.split('.');
    const piece = (pieces.length >= 2 ? pieces[1] : pieces[0]).replace(/-/g, '+').replace(/_/g, '/');
    const padded = piece + '='.repeat((4 - (piece.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const name = (claims as { unique_name?: unknown } | null)?.unique_name;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/** The account to sign in with, or null when there is none to send (cancelled, failed, no name). */
export async function microsoftSignIn(): Promise<MicrosoftAccount | null> {
  let result;
  try {
    result = await microsoftAuth.signIn();
  } catch {
    return null;
  }
  if (result.kind !== 'success' || !result.accessToken) return null;
  const userName = userNameFromAccessToken(result.accessToken);
  return userName ? { accessToken: result.accessToken, userName } : null;
}

/** Signs a cached Microsoft account out; nothing when none is cached. Never throws. */
export async function microsoftSignOut(): Promise<void> {
  try {
    if (await microsoftAuth.hasCachedAccount()) await microsoftAuth.signOut();
  } catch {}
}
