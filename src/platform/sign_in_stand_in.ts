// What the Microsoft and Google sign-in adapters share: the test stand-in that can be told to
// succeed, cancel or fail, and the switch between the build's own adapter and a test's.

/** What a stand-in does at the next sign-ins, until told otherwise. */
export type StandInOutcome =
  | { outcome: 'success'; email?: string; accessToken?: string }
  | { outcome: 'cancel' }
  | { outcome: 'fail'; code?: string; message?: string };

/** The account a stand-in signs in when not told otherwise: the main sample user. */
export const STAND_IN_DEFAULT_EMAIL = 'aisha.rahman@moonhaven.example';

/** The outcome a browser test left in localStorage under `key`, if any. */
function storedOutcome(key: string): StandInOutcome | null {
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
    return text ? (JSON.parse(text) as StandInOutcome) : null;
  } catch {
    return null;
  }
}

/** How one provider's stand-in answers: in that provider's result form. */
interface StandInKind<R> {
  /** Where browser tests leave the outcome. */
  storageKey: string;
  failed(code: string | undefined, message: string): R;
  succeeded(email: string, accessToken: string | undefined): R;
}

export class SignInStandIn<R> {
  private scripted: StandInOutcome | null = null;
  /** Signed in, or an account cached, since the last sign-out. */
  protected signedIn = false;
  signOutCount = 0;

  constructor(private readonly kind: StandInKind<R>) {}

  /** Sets what the next sign-ins do; null goes back to localStorage, else success. */
  script(outcome: StandInOutcome | null): void {
    this.scripted = outcome;
  }

  reset(): void {
    this.scripted = null;
    this.signedIn = false;
    this.signOutCount = 0;
  }

  async signIn(): Promise<R | { kind: 'cancelled' }> {
    const next = this.scripted ?? storedOutcome(this.kind.storageKey) ?? { outcome: 'success' };
    switch (next.outcome) {
      case 'cancel':
        return { kind: 'cancelled' };
      case 'fail':
        return this.kind.failed(next.code, next.message ?? 'Sign-in failed');
      case 'success':
        this.signedIn = true;
        return this.kind.succeeded(next.email ?? STAND_IN_DEFAULT_EMAIL, next.accessToken);
    }
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
    this.signOutCount++;
  }
}

/**
 * The build's adapter, which a test may replace (null restores). Test builds hand the stand-in in
 * as the build's own behind `import.meta.env.MODE === 'test'`, written in the caller so every
 * other build drops the stand-in and its storage key (scripts/size.mjs checks).
 */
export class AdapterSwitch<A> {
  private override: A | null = null;

  constructor(private readonly own: A) {}

  get current(): A {
    return this.override ?? this.own;
  }

  set(adapter: A | null): void {
    this.override = adapter;
  }
}
