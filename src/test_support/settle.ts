// Shared by tests that drive a view model and then read what it settled on: waiting one turn of
// the event loop lets every answer already on its way (the sample tenant's, a mocked call's) land.
// Where a test can name the condition it waits for, `vi.waitFor` on that condition is better.

/** Resolves after the current turn of the event loop, once the promises and timers due now ran. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Only for a test that checks something does not happen (no call, no change): lets `ms` of real
 * time pass, so that anything due by then (a frame, a debounce, a later answer) would have run.
 */
export function letTimePass(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * For a test whose timers are faked (`vi.waitFor` would run them): waits until `check` holds,
 * turn by turn of the event loop, for at most `ms` of real time.
 */
export async function untilHolds(check: () => boolean, ms: number): Promise<void> {
  // The process's own clock: a faked Date or performance may stand still.
  const deadline = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`not so within ${ms} ms`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
