// What the comp-off and encashment tabs share of sending their request: the one send, and what
// the confirmation sheet then tells of it.
import { GqlBaseResponse } from '@/model/gql_base_response';
import { sendUnlessSettled, settledResult, type RepoResult } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import type { SubmitState, Told } from '@/resources/components/submit_state';

/** What of a tab's view model its confirmation sheet reads. */
export interface ApplyRequestSubmit {
  readonly submit: SubmitState;
}

/**
 * Sends the request once (`form`: the form a submission not known yet is kept for); an accepted
 * one without a message of its own says it went.
 */
export async function sendApplyRequest(form: object, send: () => Promise<RepoResult<GqlBaseResponse>>): Promise<Told> {
  const result = await sendUnlessSettled(form, send, settledResult((message) => new GqlBaseResponse(message)));
  return {
    succeeded: result.ok,
    message: result.ok ? result.value.message || tr('yaySubmittedSuccessfully') : result.message,
  };
}
