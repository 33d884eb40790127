// A screen section that gives way to the full-page no-internet state while the watch
// reports the connection lost (the location-tracking screen is wrapped in it).
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { registry } from '../../resources/routes/view_model_registry';
import { NoInternetView } from '../../resources/components/no_internet_page';
import { NetworkConnectionService } from './network_connection_service';

export const NetworkAwareWidget = observer(function NetworkAwareWidget({ child }: { child: ReactNode }) {
  // Before the dashboard has started the watch there is nothing to follow.
  const service = registry.isStarted(NetworkConnectionService)
    ? registry.find(NetworkConnectionService)
    : null;
  return service?.isNoInternet ? <NoInternetView /> : <>{child}</>;
});
