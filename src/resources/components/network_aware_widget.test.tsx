// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NetworkConnectionService } from '../../network/network_check/network_connection_service';
import { Navigator } from '../routes/navigator';
import { NetworkAwareWidget } from './network_aware_widget';
import { noInternetNotices } from './no_internet_notice';

afterEach(cleanup);

it('shows the no-internet state in place of its child while the watch reports the loss', () => {
  // No prop links the service to the widget: the notice hook sets the module-level
  // connectionNotice, which the widget observes. The hook gets its own Navigator, so the app's
  // navigator is not used for a covering page.
  const service = new NetworkConnectionService({
    network: { isConnected: async () => true, addStatusListener: () => () => undefined },
    noInternet: noInternetNotices(new Navigator()),
  });
  render(<NetworkAwareWidget child={<p>tracking map</p>} />);
  expect(screen.getByText('tracking map')).toBeTruthy();
  // Wrapped in act so the observer's re-render is finished before the assertions read the screen.
  act(() => service.statusCheck(false));
  expect(screen.queryByText('tracking map')).toBeNull();
  expect(screen.getByText('noInternetTitle')).toBeTruthy();
  act(() => service.statusCheck(true));
  expect(screen.getByText('tracking map')).toBeTruthy();
});
