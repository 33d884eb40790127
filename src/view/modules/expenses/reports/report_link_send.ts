// The Submit of both linking screens: after "not known yet" the next tap of the same selection
// asks the first sending's look-up before anything is sent again.
import { rowForm, sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import type { SubmitState, Told } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { ReportActionResult } from './models/reports_models';

export async function linkOnce(
  form: SubmitState,
  ids: readonly number[],
  send: () => Promise<RepoResult<ReportActionResult>>,
): Promise<Told> {
  const r = await sendUnlessSettled<RepoResult<ReportActionResult>>(
    rowForm(form, [...ids].sort((a, b) => a - b).join(',')),
    send,
    (settled) =>
      settled.success ? { ok: true, value: new ReportActionResult(true, settled.message) } : { ok: false, message: settled.message },
  );
  return r.ok
    ? { succeeded: true, message: r.value.message || tr('linkedToReport') }
    : { succeeded: false, message: r.message || tr('somethingWentWrongPleaseTryAgain') };
}
