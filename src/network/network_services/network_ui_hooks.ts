// Where repositories reach the screen: the loading dialog around a call and the error snack
// bar. The shared components plug their own in at start-up; until then both do nothing.

export interface NetworkUiHooks {
  showLoading(): void;
  hideLoading(): void;
  showError(message: string): void;
}

const noop: NetworkUiHooks = {
  showLoading: () => {},
  hideLoading: () => {},
  showError: () => {},
};

export const networkUiHooks: NetworkUiHooks = { ...noop };

/** Plugs in the hooks given; the others keep what they were. `null` restores the no-ops. */
export function setNetworkUiHooks(hooks: Partial<NetworkUiHooks> | null): void {
  Object.assign(networkUiHooks, hooks === null ? noop : hooks);
}
