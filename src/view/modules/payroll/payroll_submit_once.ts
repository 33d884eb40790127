// A tax submission whose answer never arrived readably is looked up before the employee is told
// anything, and never sent again: found, it is told as done; not found, the failure stands and
// the form may be sent again; a look-up that fails too says to check before trying again.
import type { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { tr } from '@/resources/translations/tr';

export type SentOnce<T> =
  | { kind: 'answered'; result: ApiResult<T> }
  | { kind: 'recorded'; message: string }
  | { kind: 'unconfirmed'; message: string };

/** Failures raised before anything left the device: nothing can have been recorded. */
const NOT_SENT = [NetworkExceptions.requestCancelled, NetworkExceptions.unauthorizedRequest];

export async function sendOnce<T>(
  send: () => Promise<ApiResult<T>>,
  wasRecorded: () => Promise<boolean | null>,
): Promise<SentOnce<T>> {
  const result = await send();
  if (result.kind === 'success' || NOT_SENT.some((e) => e.equals(result.error)))
    return { kind: 'answered', result };
  const found = await wasRecorded().catch(() => null);
  if (found === true) return { kind: 'recorded', message: tr('yaySubmittedSuccessfully') };
  if (found === false) return { kind: 'answered', result };
  return { kind: 'unconfirmed', message: tr('submissionOutcomeUnknown') };
}
