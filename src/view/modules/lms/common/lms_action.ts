// The run of a learning action behind its confirmation sheet (nominate, join, cancel, complete,
// leave, enrol, a certificate request): what the sheet shows, and the reload flag for the
// screens below. The repository sends it through `submitOnce` with its look-up; after "not
// known yet" the same action's next tap asks first and sends only when the action is not there.
import { rowForm, sendUnlessSettled, settledText, type RepoResult } from '@/network/graphql/repository_call';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { SubmitState, Told } from '@/resources/components/submit_state';

/**
 * One tap of a learning action, on the form of that action on that training (`rowForm(state,
 * key)`): one told not known yet holds up no other. The repository's `submitOnce` looks a lost
 * or refused answer up; after "not known yet" the tap asks that look-up first and sends only
 * when the action is not there. What the sheet tells; a success tells the screens below to reload.
 */
export async function sendLmsAction(state: SubmitState, key: string, send: () => Promise<RepoResult<string>>): Promise<Told> {
  const result = await sendUnlessSettled(rowForm(state, key), send, settledText);
  if (result.ok) SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
  return result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message };
}

/** `key` names the action and its training ("nominate:12:3"): see `sendLmsAction`. */
export async function runLmsAction(state: SubmitState, key: string, send: () => Promise<RepoResult<string>>): Promise<void> {
  await state.run(() => sendLmsAction(state, key, send));
}
