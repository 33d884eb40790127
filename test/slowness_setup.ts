// A `vi.waitFor` waits as long as it would on a calm machine, scaled by the slowness factor: the
// condition it waits on comes as late as everything else does.
import { beforeEach, vi } from 'vitest';
import { NETWORK_TIMEOUT_DEFAULTS, setNetworkTimeouts } from '../src/network/network_services/timed_fetch';
import { slow, stretchWait } from '../src/test_support/slowness';

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((check, options) => waitFor(check, stretchWait(options))) as typeof vi.waitFor;

// So do the DOM library's `waitFor` and `findBy…`, in the files that draw into a document.
if (typeof document !== 'undefined') {
  const { configure, getConfig } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: stretchWait(getConfig().asyncUtilTimeout) });
}

// So does the app's own limit on a call: a test's tenant answers in the test's own process.
beforeEach(() =>
  setNetworkTimeouts({
    connectMs: slow(NETWORK_TIMEOUT_DEFAULTS.connectMs),
    receiveMs: slow(NETWORK_TIMEOUT_DEFAULTS.receiveMs),
  }),
);
