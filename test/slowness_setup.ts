// A `vi.waitFor` left to its default limit waits as long as it would on a calm machine, scaled
// by the slowness factor: the condition it waits on comes as late as everything else does.
import { vi } from 'vitest';
import { slow } from '../src/test_support/slowness';

type WaitOptions = Parameters<typeof vi.waitFor>[1];
const DEFAULT_LIMIT = 1000;
const waitFor = vi.waitFor.bind(vi);
const stretch = (options: WaitOptions): WaitOptions => {
  if (typeof options === 'number') return slow(options);
  return { ...options, timeout: slow(options?.timeout ?? DEFAULT_LIMIT) };
};
vi.waitFor = ((check, options) => waitFor(check, stretch(options))) as typeof vi.waitFor;
