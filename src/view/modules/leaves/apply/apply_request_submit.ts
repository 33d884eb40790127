// What the comp-off and encashment tabs share of sending their request: the confirmation
// sheet's state while it goes, and the answer and picture the sheet then shows.
import { runInAction } from 'mobx';
import { GqlBaseResponse } from '@/model/gql_base_response';
import { keepUnsettled, settledBefore } from '@/network/graphql/repository_call';
import type { LeaveResult } from '@/network/repositories/leaves_repository';
import { tr } from '@/resources/translations/tr';
import { resultIcon } from './leave_result_icons';

/** The fields of a tab's view model that its confirmation sheet reads (observable there). */
export interface ApplyRequestSubmit {
  submitSucceeded: boolean;
  isSubmitting: boolean;
  submitResultMessage: string;
  submitResultIcon: string;
}

/**
 * After "not known yet" a form's next tap asks the tenant first: found or still unknown, nothing
 * is sent; only a request that is not there goes again.
 */
export async function sendUnlessSettled<T>(
  form: object,
  send: () => Promise<LeaveResult<T>>,
  recorded: (message: string) => T,
): Promise<LeaveResult<T>> {
  const settled = await settledBefore(form);
  if (settled)
    return settled.success
      ? { ok: true, value: recorded(settled.message) }
      : { ok: false, message: settled.message };
  const result = await send();
  if (!result.ok) keepUnsettled(form, result.unsettled);
  return result;
}

/** Sends the request once; an accepted one without a message of its own says it went. */
export async function sendApplyRequest(
  form: ApplyRequestSubmit,
  send: () => Promise<LeaveResult<GqlBaseResponse>>,
): Promise<void> {
  runInAction(() => (form.isSubmitting = true));
  const result = await sendUnlessSettled(form, send, (message) => new GqlBaseResponse(message));
  runInAction(() => {
    form.submitSucceeded = result.ok;
    form.submitResultMessage = result.ok
      ? result.value.message || tr('yaySubmittedSuccessfully')
      : result.message;
    form.submitResultIcon = resultIcon(result.ok);
    form.isSubmitting = false;
  });
}
