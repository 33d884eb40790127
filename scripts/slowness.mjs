// How much slower than calm this machine runs the tests, measured once by the runner and handed
// to every test process as TEST_SLOWNESS: the test runners' time limits and the tests' own waits
// are multiplied by it. A calm machine gives 1, so a hung test still fails as fast as before.
import { cpus, loadavg } from 'node:os';

export const SLOWNESS_VAR = 'TEST_SLOWNESS';
const MOST = 10;

/**
 * The factor for a one-minute load average on so many cores. A run takes every core itself, so
 * up to half the cores' worth of other work changes little; beyond it each process gets about
 * cores / (cores + the others' load) of a core, and its waits stretch by the inverse.
 */
export function slownessFor(load, cores) {
  const others = Math.max(0, load - cores / 2);
  return Math.min(MOST, Math.round((1 + others / cores) * 10) / 10);
}

/** The machine's factor now. */
export function measureSlowness() {
  return slownessFor(loadavg()[0], cpus().length);
}

/** The factor the runner handed down, or, for a test process started by hand, the machine's now. */
export function slowness() {
  const given = Number(process.env[SLOWNESS_VAR]);
  return Number.isFinite(given) && given >= 1 ? given : measureSlowness();
}
