// The component kit plugged into the layers below it, once, at start-up: what the network
// and the helpers report (a call under way, a message, a lost connection, a document to
// show, a location request) becomes a dialog, a snack bar or a page here.
import { setNetworkUiHooks } from '../network/network_services/network_ui_hooks';
import { loadingHooks } from '../resources/components/dialog_helper';
import { noInternetNotices } from '../resources/components/no_internet_notice';
import { WymSnackBar } from '../resources/components/snack_bar';
import { appNavigator, type Navigator } from '../resources/routes/navigator';
import { setUiHooks, type UiHooks } from '../utils/ui_hooks';

/** What the helpers under src/utils show. */
export function helperUiHooks(navigator: Navigator = appNavigator): UiHooks {
  return {
    showMessage: (message, type, button) =>
      WymSnackBar.shared.wymSnackBar(
        message,
        type,
        button ? { buttonTitle: button.title, onTap: button.onTap } : {},
      ),
    openDocument: (document) => void navigator.pushNamed('/documents_view', document),
    // The dialog's code loads on first use.
    showLocationSettings: (onTurnOn, onNoThanks) =>
      void import('../resources/components/location_settings_dialog').then((m) =>
        m.showLocationSettingsDialog(onTurnOn, onNoThanks),
      ),
  };
}

export function installUiHooks(navigator: Navigator = appNavigator): void {
  setNetworkUiHooks({
    ...loadingHooks(navigator),
    noInternet: noInternetNotices(navigator),
    sessionExpired: () =>
      void import('../view/prelogin/logout/logout_service').then((m) => m.endExpiredSession()),
  });
  setUiHooks(helperUiHooks(navigator));
}
