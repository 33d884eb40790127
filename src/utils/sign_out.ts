// Signing out belongs to the sign-in screens (`src/view/prelogin/logout/logout_service.ts`).
// The features that offer a logout (the profile, the dashboard's account-blocked dialog) and
// those that close something at every sign-out reach it here; the pre-login bindings plug the
// logout in at start-up.
type SignOutCallback = () => void | Promise<void>;

const callbacks = new Set<SignOutCallback>();

/**
 * Runs `callback` at every sign-out, before the store is cleared (the dashboard closes its
 * live-event socket here). Returns the function that unregisters it.
 */
export function onSignOut(callback: SignOutCallback): () => void {
  callbacks.add(callback);
  return () => callbacks.delete(callback);
}

/** Runs every callback; one that throws or rejects does not keep the others from running. */
export function runSignOutCallbacks(): void {
  for (const callback of [...callbacks]) {
    try {
      const pending = callback();
      if (pending) pending.catch(() => undefined);
    } catch {}
  }
}

let logOutRoad: () => Promise<unknown> = () => Promise.resolve();

export function setLogOut(logOut: () => Promise<unknown>): void {
  logOutRoad = logOut;
}

/** Tells the server, then signs out on this device whatever it answers. */
export function logOut(): Promise<unknown> {
  return logOutRoad();
}
