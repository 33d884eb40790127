// The run of a learning action behind its confirmation sheet (nominate, join, cancel, complete,
// leave, enrol, a certificate request): what the sheet shows, and the reload flag for the
// screens below. The repository sends it through `submitOnce` with its look-up; after "not
// known yet" the same action's next tap asks first and sends only when the action is not there.
import {
  lookUpBeforeTelling,
  rowForm,
  sendUnlessSettled,
  settledText,
  type LookedUp,
  type RepoResult,
} from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { SubmitState, Told } from '@/resources/components/submit_state';

/** What the sheet says after a look-up: recorded, the failure's own text, or not known yet. */
function lookUpText(found: LookedUp, failure: string): string {
  if (found === 'recorded') return tr('lmsActionRecorded');
  if (found === 'notRecorded') return failure || tr('somethingWentWrongPleaseTryAgain');
  return tr('submissionOutcomeUnknown');
}

/** What an action's answer says in its own fields. */
type ActionResponse = { success: boolean | null; message: string | null } | null;

/** The rating's answer: its response, a refusal, or none (unknown). */
type ActionOutcome =
  | { readonly kind: 'answered'; readonly response: ActionResponse }
  | { readonly kind: 'refused' | 'unknown'; readonly message: string };

/**
 * The refusal an outcome carries, in the tenant's errors or in its own fields ({success: false}),
 * for the look-up that comes before it is shown; null when there is none.
 */
function refusalOf(outcome: ActionOutcome): { message: string } | null {
  if (outcome.kind === 'refused') return outcome;
  if (outcome.kind === 'answered' && outcome.response?.success === false)
    return { message: outcome.response.message ?? '' };
  return null;
}

/**
 * What the completed training's rating comes to once a lost answer or a refusal is looked up, with what the look-up
 * found; null when it was answered without a refusal (the caller reads the response itself).
 */
export async function lookedUpAction(
  outcome: ActionOutcome,
  lookUp: () => Promise<LookedUp>,
): Promise<{ success: boolean; message: string; found: LookedUp } | null> {
  const refused = refusalOf(outcome);
  if (outcome.kind === 'answered' && !refused) return null;
  const found = await lookUpBeforeTelling(lookUp, refused ?? undefined);
  const failure = refused?.message ?? (outcome.kind === 'answered' ? '' : outcome.message);
  // An answer stores its own outcome; a lost or refused one only what the look-up found done.
  if (outcome.kind === 'answered' || found === 'recorded')
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, found === 'recorded');
  return { success: found === 'recorded', message: lookUpText(found, failure), found };
}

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
