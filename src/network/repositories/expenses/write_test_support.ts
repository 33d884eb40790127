// What the tests of the expense and payroll writes share: how many times the tenant carried a
// write out, and the next tap of a form told "not known yet", as a view model makes it.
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
