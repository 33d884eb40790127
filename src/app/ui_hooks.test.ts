// What the layers below the kit report reaches the user once start-up has set the hooks:
// without them every report would fall silently on the no-ops.
import { afterEach, expect, it } from 'vitest';
import { NetworkConnectionService } from '../network/network_check/network_connection_service';
import { networkUiHooks, setNetworkUiHooks } from '../network/network_services/network_ui_hooks';
import { MemoryPreferencesStore } from '../platform/preferences';
import { connectionNotice } from '../resources/components/no_internet_notice';
import { WymSnackBar } from '../resources/components/snack_bar';
import { Navigator } from '../resources/routes/navigator';
import { setUiHooks } from '../utils/ui_hooks';
import { PrefKeys, SharedPreference } from '../utils/shared_preference';
import { fileAccessFunc } from '../utils/utils_files';
import { installUiHooks } from './ui_hooks';

// The hooks and the snack bar are shared module state; left set, they would carry this test's
// navigator and message into later ones.
afterEach(() => {
  setNetworkUiHooks(null);
  setUiHooks(null);
  WymSnackBar.resetForTests();
});

it('opens documents, shows messages and covers the screen while offline through the kit', async () => {
  SharedPreference.resetForTests();
  // Memory stores keep the preferences within the test; they must be in place before the login
  // status is written.
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  SharedPreference.setBool(PrefKeys.loginStatus, true);
  const nav = new Navigator();
  nav.start('/dashboard_view');
  // Both sets of hooks get this navigator instead of the app's own, so the pages they open can be
  // read from `nav.top`.
  installUiHooks(nav);

  // The helper knows no route: it reports the document through its hook, which pushes
  // "/documents_view".
  await fileAccessFunc(new Uint8Array([1]), 'payslip.pdf');
  expect(nav.top?.name).toBe('/documents_view');

  networkUiHooks.showError('Server said no');
  expect(WymSnackBar.shared.current).toMatchObject({ message: 'Server said no', type: { name: 'error' } });

  // The stub's listener never fires, so the connection changes only by the `statusCheck` calls
  // below.
  const service = new NetworkConnectionService({
    network: { isConnected: async () => true, addStatusListener: () => () => undefined },
  });
  service.statusCheck(false);
  expect(nav.top?.name).toBe('no_internet');
  expect(connectionNotice.isNoInternet).toBe(true);
  // Coming back online takes the notice off and uncovers the document page beneath, so the user's
  // place is kept.
  service.statusCheck(true);
  expect(nav.top?.name).toBe('/documents_view');
  expect(connectionNotice.isNoInternet).toBe(false);
});
