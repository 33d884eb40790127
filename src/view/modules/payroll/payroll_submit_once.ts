// A tax submission whose answer never arrived readably, or that the tenant refuses as there
// already (the answer to a resend of one it recorded), is looked up before the employee is told
// anything, and never sent again: recorded, it is told as done; not recorded, the failure stands
// and the form may be sent again; unknown, it says it is not known yet and how to check, and the
// form's next tap asks that look-up before anything is sent.
import type { ApiResult } from '@/network/api_result/api_result';
import { refusedAsAlreadyThere, sendUnlessSettled, type LookedUp } from '@/network/graphql/repository_call';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import type { Told } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { failureText } from './payroll_services';

export type SentOnce<T> =
  | { kind: 'answered'; result: ApiResult<T> }
  | { kind: 'recorded'; message: string }
  | { kind: 'unconfirmed'; message: string };

/** Failures raised before anything left the device: nothing can have been recorded. */
const NOT_SENT = [NetworkExceptions.requestCancelled, NetworkExceptions.unauthorizedRequest];

/** An answer `{success: false, message}` whose message says the submission is there already. */
function refusedAsThere(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { success, message } = data as { success?: unknown; message?: unknown };
  return success === false && typeof message === 'string' && refusedAsAlreadyThere(message);
}

async function sentOnce<T>(send: () => Promise<ApiResult<T>>, wasRecorded: () => Promise<LookedUp>): Promise<SentOnce<T>> {
  const result = await send();
  if (result.kind === 'success' ? !refusedAsThere(result.data) : NOT_SENT.some((e) => e.equals(result.error)))
    return { kind: 'answered', result };
  const found = await wasRecorded().catch((): LookedUp => 'unknown');
  if (found === 'recorded') return { kind: 'recorded', message: tr('yaySubmittedSuccessfully') };
  if (found === 'notRecorded') return { kind: 'answered', result };
  return { kind: 'unconfirmed', message: tr('submissionOutcomeUnknown') };
}

/**
 * One tap of `form` (its submit state): after "not known yet" it asks the first sending's
 * look-up and sends only when that finds nothing.
 */
export function sendOnce<T>(
  form: object,
  send: () => Promise<ApiResult<T>>,
  wasRecorded: () => Promise<LookedUp>,
): Promise<SentOnce<T>> {
  return sendUnlessSettled<SentOnce<T>>(
    form,
    () => sentOnce(send, wasRecorded),
    (settled) => ({ kind: settled.success ? 'recorded' : 'unconfirmed', message: settled.message }),
    (sent) => (sent.kind === 'unconfirmed' ? { lookUp: wasRecorded, recordedText: tr('yaySubmittedSuccessfully') } : null),
  );
}

/** What the sheet tells of a submission sent once; `noMessage` words an answer without a text. */
export function toldOf(
  sent: SentOnce<{ success: boolean | null; message: string | null }>,
  noMessage: (succeeded: boolean) => string,
): Told {
  if (sent.kind !== 'answered') return { succeeded: sent.kind === 'recorded', message: sent.message };
  const { result } = sent;
  if (result.kind === 'failure') return { succeeded: false, message: failureText(result.error) };
  const succeeded = result.data.success ?? false;
  return { succeeded, message: result.data.message ?? noMessage(succeeded) };
}

/** The text of a tax answer that came without one. */
export const submittedText = (succeeded: boolean): string =>
  tr(succeeded ? 'yaySubmittedSuccessfully' : 'somethingWentWrongPleaseTryAgain');
