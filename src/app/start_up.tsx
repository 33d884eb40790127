// The start-up sequence. Errors that nothing else catches, from here on and in anything
// started later, go to both crash reporters (installGlobalHandlers); a failing step is
// reported and start-up goes on, so the app always comes up.
import { createRoot } from 'react-dom/client';
import { ModeColors } from '../resources/colors/colors';
import { sentryReporter } from '../platform/crash_reporting';
import {
  initCrashReporting,
  installGlobalHandlers,
  reportUncaught,
} from '../resources/crash_reporting/crash_reporter';
import { ApplicationBindings } from './application_bindings';
import { connectBackButton } from '../resources/routes/back_button';
import { connectBrowserHistory } from '../resources/routes/browser_history';
import { RouteManager } from './route_manager';
import { setRouteTable } from '../resources/routes/route_table';
import { appNavigator, type Navigator } from '../resources/routes/navigator';
import { initTranslations } from '../resources/translations/tr';
import { TranslationsProvider } from '../resources/translations/translations_provider';
import { MyApp } from './my_app';

async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    void reportUncaught(error);
  }
}

/** Route changes become breadcrumbs of later crash reports. */
function observeNavigation(navigator: Navigator): () => void {
  return navigator.addObserver({
    didChangeTop: (top, previous) => sentryReporter.navigation(previous?.name ?? '', top?.name ?? ''),
  });
}

function applyTheme(): void {
  // The light background whatever the display mode.
  document.documentElement.style.setProperty('--app-background', ModeColors.backgroundColor.light);
}

async function startUpBody(): Promise<void> {
  // Portrait only: the Android manifest pins the activity; a browser window cannot be locked.
  // Firebase: the native SDK initialises itself from the app's configuration file.
  // The language is chosen now and its table arrives while the splash shows; the splash
  // waits for it before leaving, so the first real screen has its texts and direction.
  initTranslations().catch((error: unknown) => void reportUncaught(error));
  // Push messages that arrive in the background are shown by the notification tray;
  // no JavaScript runs for them, so there is no background handler to register.
  await step(initCrashReporting);

  observeNavigation(appNavigator);
  connectBackButton(appNavigator);
  connectBrowserHistory(appNavigator, window);
  new ApplicationBindings().dependencies();
  setRouteTable(RouteManager);
  // The kit's dialogs, snack bars and pages behind the network's and the helpers' hooks;
  // loaded apart from the entry chunk, long before the first call can be made.
  import('./ui_hooks').then((m) => m.installUiHooks()).catch((error: unknown) => void reportUncaught(error));
  appNavigator.start('/');

  applyTheme();
  createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => void reportUncaught(error),
  }).render(
    <TranslationsProvider>
      <MyApp />
    </TranslationsProvider>,
  );
}

export function main(): void {
  installGlobalHandlers();
  void startUpBody();
}
