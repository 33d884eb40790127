// What the test stand-ins of the Microsoft and Google sign-in adapters share.

/** What a stand-in does at the next sign-ins, until told otherwise. */
export type StandInOutcome =
  | { outcome: 'success'; email?: string; accessToken?: string }
  | { outcome: 'cancel' }
  | { outcome: 'fail'; code?: string; message?: string };

/** The account a stand-in signs in when not told otherwise: the main sample user. */
export const STAND_IN_DEFAULT_EMAIL = 'aisha.rahman@moonhaven.example';

/** The outcome a browser test left in localStorage under `key`, if any. */
export function storedOutcome(key: string): StandInOutcome | null {
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
    return text ? (JSON.parse(text) as StandInOutcome) : null;
  } catch {
    return null;
  }
}
