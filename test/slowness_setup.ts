// A `vi.waitFor` waits as long as it would on a calm machine, scaled by the slowness factor: the
// condition it waits on comes as late as everything else does.
import { vi } from 'vitest';
import { stretchWait } from '../src/test_support/slowness';

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((check, options) => waitFor(check, stretchWait(options))) as typeof vi.waitFor;
