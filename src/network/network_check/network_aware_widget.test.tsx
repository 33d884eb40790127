// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { registry } from '../../resources/routes/view_model_registry';
import { NetworkAwareWidget } from './network_aware_widget';
import { NetworkConnectionService } from './network_connection_service';

afterEach(() => {
  cleanup();
  // The service is registered as permanent, hence the force; the next test must not find this
  // one's offline state.
  registry.delete(NetworkConnectionService, { force: true });
});

it('shows the no-internet state in place of its child while offline', async () => {
  // This fake network reports no change of its own, so the losses and returns come from the
  // statusCheck calls below.
  const service = new NetworkConnectionService({
    network: { isConnected: async () => true, addStatusListener: () => () => undefined },
  });
  registry.put(NetworkConnectionService, service, { permanent: true });
  render(<NetworkAwareWidget child={<p>tracking map</p>} />);
  expect(screen.getByText('tracking map')).toBeTruthy();
  // act lets the observer redraw before the next expectation reads the page.
  act(() => service.statusCheck(false));
  expect(screen.queryByText('tracking map')).toBeNull();
  expect(screen.getByText('noInternetTitle')).toBeTruthy();
  act(() => service.statusCheck(true));
  expect(screen.getByText('tracking map')).toBeTruthy();
});
