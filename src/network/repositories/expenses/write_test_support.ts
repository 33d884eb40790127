// What the tests of the expense and payroll writes share: how many times the tenant carried a
// write out, and the next tap of a form told "not known yet", as a view model makes it.
import { expect } from 'vitest';
import type { LogEntry } from '../../../../sample-tenant/lib/control';
import { sendUnlessSettled, type RepoResult } from '../../graphql/repository_call';

/** Every logged request of the operation but those refused or failed before it ran. */
export async function timesCarriedOut(control: <T>(path: string) => Promise<T>, operation: string): Promise<number> {
  return (await control<LogEntry[]>('log')).filter(
    (e) =>
      (e.rootField === operation || e.restPath === operation) &&
      e.repeated !== true &&
      e.refused === undefined &&
      e.failure !== 'http' &&
      e.failure !== 'drop',
  ).length;
}

/** Every request of the operation the tenant received. */
export async function timesSent(control: <T>(path: string) => Promise<T>, operation: string): Promise<number> {
  return (await control<LogEntry[]>('log')).filter((e) => e.rootField === operation || e.restPath === operation).length;
}

/** A form's tap through the one road: after "not known yet" the look-up is asked before sending. */
export function tapOf<T>(form: object, send: () => Promise<RepoResult<T>>): () => Promise<RepoResult<T | null>> {
  return () =>
    sendUnlessSettled<RepoResult<T | null>>(
      form,
      send,
      (settled) => (settled.success ? { ok: true, value: null } : { ok: false, message: settled.message }),
    );
}

/**
 * Taps a write once and checks it was told `told`. One told "not known yet" keeps saying so on
 * the next tap (its look-up failing too), the tap after finds it done, and the tenant got it once.
 */
export async function expectToldTruly<T>(
  control: <R>(path: string) => Promise<R>,
  operation: string,
  tap: () => Promise<RepoResult<T | null>>,
  told: 'done' | 'failed' | 'unknown',
): Promise<void> {
  const first = await tap();
  expect(first.ok ? 'done' : /do not know yet/.test(first.message) ? 'unknown' : 'failed').toBe(told);
  if (told === 'unknown') {
    expect(await tap()).toMatchObject({ ok: false, message: expect.stringMatching(/do not know yet/) });
    expect(await tap()).toEqual({ ok: true, value: null });
    expect(await timesSent(control, operation)).toBe(1);
  }
}
