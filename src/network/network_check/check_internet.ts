// The one-shot connection test of screens that check before (or after a failed) call.
import { network } from '../../platform/network';
import { SnackBarTypes } from '../../resources/constants/enums';
import { tr } from '../../resources/translations/tr';
import { uiHooks } from '../../utils/ui_hooks';

/** Whether the internet is reachable now. A checker that cannot tell lets the call go ahead. */
export async function checkInternet(): Promise<boolean> {
  try {
    return await network.isConnected();
  } catch {
    return true;
  }
}

/** The standard warning that there is no connection. */
export async function noInternetSnackbar(): Promise<void> {
  const text = tr('noInternetDesc2');
  const message = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  uiHooks.showMessage(message, SnackBarTypes.warning);
}
