// A screen section that gives way to the full-page no-internet state while the connection
// watch reports the connection lost (the location-tracking screen is wrapped in it).
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NoInternetView } from './no_internet_page';
import { connectionNotice } from './no_internet_notice';

export const NetworkAwareWidget = observer(function NetworkAwareWidget({ child }: { child: ReactNode }) {
  return connectionNotice.isNoInternet ? <NoInternetView /> : <>{child}</>;
});
