// Where the network layer reaches the screen: the loading dialog around a call, the error
// snack bar, the notice that the connection is lost, and the end of an expired session. The application plugs the
// component kit's in at start-up; until then each does nothing.

/** The connection is lost; `coverScreen` when a signed-in user must see the no-internet page. */
export interface NoInternetNotice {
  coverScreen: boolean;
  /** A fresh check, for the page's "Try Again". */
  retry: () => void;
}

interface NetworkUiHooks {
  showLoading(): void;
  hideLoading(): void;
  showError(message: string): void;
  /** Shows the loss; the function returned withdraws exactly what was shown once it is back. */
  noInternet(notice: NoInternetNotice): () => void;
  /** A signed-in call was refused with 401: the tenant no longer knows the session. */
  sessionExpired(): void;
}

const noop: NetworkUiHooks = {
  showLoading: () => {},
  hideLoading: () => {},
  showError: () => {},
  noInternet: () => () => {},
  sessionExpired: () => {},
};

export const networkUiHooks: NetworkUiHooks = { ...noop };

/** Plugs in the hooks given; the others keep what they were. `null` restores the no-ops. */
export function setNetworkUiHooks(hooks: Partial<NetworkUiHooks> | null): void {
  Object.assign(networkUiHooks, hooks === null ? noop : hooks);
}
