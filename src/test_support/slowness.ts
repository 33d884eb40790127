// The machine's slowness factor (scripts/slowness.mjs), for a test's own waits: a spawn's time
// limit, a `vi.waitFor` given a limit of its own. The test config puts it in the environment
// before any test file runs; 1 on a calm machine.

export const SLOWNESS: number = Math.max(1, Number(process.env.TEST_SLOWNESS) || 1);

/** `ms` of a calm machine, stretched to this machine's pace. */
export function slow(ms: number, factor = SLOWNESS): number {
  return Math.round(ms * factor);
}

/** `vi.waitFor`'s own limit when given none. */
const WAIT_FOR_LIMIT = 1000;

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;

/** A `vi.waitFor`'s options with its limit, given or its default, stretched. */
export function stretchWait<O extends WaitOptions>(options: O, factor = SLOWNESS): O {
  if (typeof options === 'number') return slow(options, factor) as O;
  const given: { timeout?: number; interval?: number } = options ?? {};
  return { ...given, timeout: slow(given.timeout ?? WAIT_FOR_LIMIT, factor) } as O;
}
