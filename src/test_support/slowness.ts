// The machine's slowness factor (scripts/slowness.mjs), for a test's own waits: a spawn's time
// limit, a `vi.waitFor` given a limit of its own. The test config puts it in the environment
// before any test file runs; 1 on a calm machine.

export const SLOWNESS: number = Math.max(1, Number(process.env.TEST_SLOWNESS) || 1);

/** `ms` of a calm machine, stretched to this machine's pace. */
export function slow(ms: number): number {
  return Math.round(ms * SLOWNESS);
}
