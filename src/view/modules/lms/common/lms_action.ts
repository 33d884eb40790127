// The run of a learning action behind its confirmation sheet (nominate, join, cancel): what the
// sheet shows, and the reload flag for the screens below. When no answer came, or a
// refusal did, the server is asked what it holds before the user is told anything; the action
// is never resent. After "not known yet" the same action's next tap asks first and sends only
// when the action is not there.
import {
  lookUpBeforeTelling,
  rowForm,
  sendUnlessSettled,
  type LookedUp,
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

/** An action's answer: its response, a refusal, or none (unknown). */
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
 * What an action comes to once a lost answer or a refusal is looked up, with what the look-up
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
 * key)`): one told not known yet holds up no other. After "not known yet" the tap asks `lookUp`
 * first and sends only when the action is not there; a lost or refused answer is looked up
 * before anything is told. What the sheet tells, or the plain answer for the caller to read.
 */
export async function sendLmsAction(
  state: SubmitState,
  key: string,
  send: () => Promise<ActionOutcome>,
  lookUp: () => Promise<LookedUp>,
): Promise<{ told: Told } | { answered: ActionResponse }> {
  type Sent = { told: Told; found?: LookedUp } | { answered: ActionResponse };
  const sent = await sendUnlessSettled<Sent>(
    rowForm(state, key),
    async () => {
      const outcome = await send();
      const settled = await lookedUpAction(outcome, lookUp);
      if (settled) return { told: { succeeded: settled.success, message: settled.message }, found: settled.found };
      return { answered: outcome.kind === 'answered' ? outcome.response : null };
    },
    (settled) => {
      // Found done on a later tap: the screens below reload as after an answered success.
      if (settled.success) SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
      return { told: { succeeded: settled.success, message: settled.message } };
    },
    (s) => ('found' in s && s.found === 'unknown' ? { lookUp, recordedText: tr('lmsActionRecorded') } : null),
  );
  return 'told' in sent ? { told: sent.told } : sent;
}

/**
 * `lookUp` answers whether the action took effect; `key` names the action and its training
 * ("nominate:12:3"), so that after "not known yet" only that one asks before it is sent again.
 */
export async function runLmsAction(
  state: SubmitState,
  key: string,
  send: () => Promise<ActionOutcome>,
  lookUp: () => Promise<LookedUp>,
): Promise<void> {
  await state.run(async () => {
    const sent = await sendLmsAction(state, key, send, lookUp);
    if ('told' in sent) return sent.told;
    if (!sent.answered) return { succeeded: false, message: '' };
    const succeeded = sent.answered.success ?? false;
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, succeeded);
    return { succeeded, message: sent.answered.message ?? '' };
  });
}
