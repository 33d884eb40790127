// What the comp-off and encashment tabs share of sending their request: the confirmation
// sheet's state while it goes, and the answer and picture the sheet then shows.
import { GqlBaseResponse } from '@/model/gql_base_response';
import { sendUnlessSettled, settledResult, type RepoResult } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import type { SubmitState } from '@/resources/components/submit_state';

/** What of a tab's view model its confirmation sheet reads. */
export interface ApplyRequestSubmit {
  readonly submit: SubmitState;
}

/** Sends the request once; an accepted one without a message of its own says it went. */
export async function sendApplyRequest(
  form: ApplyRequestSubmit,
  send: () => Promise<RepoResult<GqlBaseResponse>>,
): Promise<void> {
  form.submit.begin();
  const result = await sendUnlessSettled(form, send, settledResult((message) => new GqlBaseResponse(message)));
  form.submit.end({
    succeeded: result.ok,
    message: result.ok ? result.value.message || tr('yaySubmittedSuccessfully') : result.message,
  });
}
