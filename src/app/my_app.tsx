// The application root: the navigator with its route table, and one overlay above it.
import { Suspense, useEffect, useRef } from 'react';
import { lazyComponent } from '../utils/lazy_component';
import { ErrorBoundary } from '../resources/crash_reporting/error_boundary';
import { NavigatorHost } from '../resources/routes/navigator_host';
import { watchLanguageOfParts } from '../resources/translations/language_of_parts';
import { fetchProfilePicAvatar } from '../resources/images/app_globals';
import { OverlayHost } from '../resources/components/overlay';

// The snack bar's host comes with the component kit, outside the entry chunk.
const SnackBarHost = lazyComponent(() => import('../resources/components/snack_bar').then((m) => m.SnackBarHost));

function startRootServices(): void {
  // None of these is awaited; each swallows its own failures.
  // The registrar is in place before push set-up, so a token refreshed after a restart
  // is registered again for the signed-in user.
  import('../view/prelogin/sign_in_setup/device_registration')
    .then((m) => m.installDeviceTokenRegistrar())
    .catch(() => undefined)
    .then(() => import('../resources/push_notifications/firebase_notifications_manager'))
    .then((m) => m.initPushNotifications())
    .catch(() => undefined);
  fetchProfilePicAvatar().catch(() => undefined);
}

export function MyApp() {
  useEffect(startRootServices, []);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => (root.current ? watchLanguageOfParts(root.current) : undefined), []);
  return (
    <ErrorBoundary>
      <div className="app-root" ref={root}>
        <NavigatorHost />
        <OverlayHost />
        <Suspense fallback={null}>
          <SnackBarHost />
        </Suspense>
      </div>
    </ErrorBoundary>
  );
}
