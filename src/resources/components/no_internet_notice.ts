// What the user sees of a lost connection: the offline state that `NetworkAwareWidget`
// follows and, for a signed-in user, the no-internet page over the current screen. The page
// is closed by the key it was opened under, so whatever else was pushed meanwhile (a dialog,
// a sheet) stays as it is.
import type { ComponentType } from 'react';
import { observable, runInAction } from 'mobx';
import { appNavigator, type Navigator } from '../routes/navigator';
import { NoInternetView, type NoInternetArguments } from './no_internet_page';

// A module may put its own page in place (attendance puts its offline punch screen, from its
// bindings), so that the kit imports no feature screen.
let offlinePage: ComponentType = NoInternetView;
let preloadOfflinePage: () => Promise<unknown> = () => Promise.resolve();

/**
 * `preload` fetches the page and everything it loads later on (its scanner, its dialogs), so
 * that losing the network never needs a download.
 */
export function setOfflinePage(page: ComponentType, preload?: () => Promise<unknown>): void {
  offlinePage = page;
  preloadOfflinePage = preload ?? (() => Promise.resolve());
}

/** Fetches what a lost connection opens while the network is still there. */
export function preloadOfflinePages(): Promise<void> {
  return preloadOfflinePage().then(
    () => undefined,
    () => undefined,
  );
}

/** Whether a loss is being shown now. */
export const connectionNotice = observable({ isNoInternet: false });

/** The network's no-internet hook: shows the loss and returns what withdraws it. */
export function noInternetNotices(
  navigator: Pick<Navigator, 'pushPage' | 'removeRoute'> = appNavigator,
  page?: ComponentType,
): (notice: { coverScreen: boolean; retry: () => void }) => () => void {
  return ({ coverScreen, retry }) => {
    runInAction(() => (connectionNotice.isNoInternet = true));
    const args: NoInternetArguments = { retry };
    const key = coverScreen
      ? navigator.pushPage(page ?? offlinePage, { canPop: false, name: 'no_internet', arguments: args }).key
      : null;
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      if (key !== null) navigator.removeRoute(key);
      runInAction(() => (connectionNotice.isNoInternet = false));
    };
  };
}
