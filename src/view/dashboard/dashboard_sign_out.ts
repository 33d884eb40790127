// The sign-out that the dashboard's account-blocked dialog runs. The logout feature plugs its
// operation in (request, provider sign-out, clearing the store, back to the company code);
// until it has, leaving the dialog only closes it.
export type SignOut = () => Promise<void>;

let signOut: SignOut | null = null;

export function setDashboardSignOut(fn: SignOut | null): void {
  signOut = fn;
}

export function runDashboardSignOut(): Promise<void> {
  return signOut ? signOut() : Promise.resolve();
}
