// Test-only page (built only with --mode test): mounts one shared component by name
// (test-page.html#<name>, "?lang=ar" for Arabic and right to left) so browser tests can
// drive it. The page starts like the app: the settings store, the texts, the UI kit and
// the view-model registrations, then the navigator (with the chosen mount as its first
// page, so components can push screens and sheets above it), the overlay and the snack
// bar, under a root whose texts in the other script are marked with their language. Alt+Left (and Escape, where the app does not take it) stands for the device's back button.
import '../styles/global.css';
import { createRoot } from 'react-dom/client';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { loadUiKit } from '../resources/routes/ui_kit';
import { OverlayHost } from '../resources/components/overlay';
import { SnackBarHost } from '../resources/components/snack_bar';
import { ApplicationBindings } from '../app/application_bindings';
import { RouteManager } from '../app/route_manager';
import { setRouteTable } from '../resources/routes/route_table';
import { appNavigator } from '../resources/routes/navigator';
import { NavigatorHost } from '../resources/routes/navigator_host';
import { watchLanguageOfParts } from '../resources/translations/language_of_parts';
import { changeLanguage, initTranslations } from '../resources/translations/tr';
import { TranslationsProvider } from '../resources/translations/translations_provider';
import { SharedPreference } from '../utils/shared_preference';

export interface TestMount {
  name: string;
  render: () => ReactElement;
}

const modules = import.meta.glob<TestMount[]>('./mounts/*.tsx', { eager: true, import: 'default' });
const mounts = new Map(
  Object.values(modules)
    .flat()
    .map((m) => [m.name, m]),
);

function Index() {
  return (
    <ul>
      {[...mounts.keys()].sort().map((n) => (
        <li key={n}>
          <a href={`#${n}`}>{n}</a>
        </li>
      ))}
    </ul>
  );
}

function basePage(name: string) {
  const mount = mounts.get(name);
  return function MountPage() {
    return (
      <div data-mount={name} style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
        {mount ? mount.render() : <Index />}
      </div>
    );
  };
}

function AppRoot(props: { children: ReactNode }): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => (root.current ? watchLanguageOfParts(root.current) : undefined), []);
  return (
    <div className="app-root" ref={root}>
      {props.children}
    </div>
  );
}

async function start(): Promise<void> {
  await SharedPreference.initializePref();
  const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
  await initTranslations();
  await changeLanguage(language);
  await loadUiKit();
  new ApplicationBindings().dependencies();
  setRouteTable(RouteManager);

  const name = decodeURIComponent(location.hash.slice(1));
  void appNavigator.pushPage(basePage(name), { name: `#${name}` });
  // Each mount starts from a fresh page, as a test expects.
  window.addEventListener('hashchange', () => location.reload());
  // Alt+Left is the device's back button alone; Escape is it too unless the app took the key
  // (an open sheet closes itself on Escape as it allows).
  window.addEventListener('keydown', (e) => {
    if (e.key === 'ArrowLeft' && e.altKey) {
      e.preventDefault();
      appNavigator.systemBack();
    } else if (e.key === 'Escape' && !e.defaultPrevented) appNavigator.systemBack();
  });

  createRoot(document.getElementById('root')!).render(
    <TranslationsProvider>
      <AppRoot>
        <NavigatorHost />
        <OverlayHost />
        <SnackBarHost />
      </AppRoot>
    </TranslationsProvider>,
  );
}

void start();
