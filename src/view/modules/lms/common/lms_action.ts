// The run of a learning action behind its confirmation sheet (nominate, join, cancel): what the
// sheet shows, and the reload flag for the screens below. When no answer came, or a
// refusal did, the server is asked what it holds before the user is told anything; the action
// is never resent.
import { lookUpBeforeTelling, type LookedUp } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { SubmitState } from '@/resources/components/submit_state';

/** What the sheet says after a look-up: recorded, the failure's own text, or not known yet. */
function lookUpText(found: LookedUp, failure: string): string {
  if (found === 'recorded') return tr('lmsActionRecorded');
  if (found === 'notRecorded') return failure || tr('somethingWentWrongPleaseTryAgain');
  return tr('submissionOutcomeUnknown');
}

/** An action's answer: its response, a refusal, or none (unknown). */
type ActionOutcome =
  | { readonly kind: 'answered'; readonly response: { success: boolean | null; message: string | null } | null }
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

/** `lookUp` answers whether the action took effect. */
export async function runLmsAction(
  state: SubmitState,
  send: () => Promise<ActionOutcome>,
  lookUp: () => Promise<LookedUp>,
): Promise<void> {
  await state.run(async () => {
    const outcome = await send();
    const settled = await lookedUpAction(outcome, lookUp);
    if (settled) return { succeeded: settled.success, message: settled.message };
    if (outcome.kind !== 'answered' || !outcome.response) return { succeeded: false, message: '' };
    const succeeded = outcome.response.success ?? false;
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, succeeded);
    return { succeeded, message: outcome.response.message ?? '' };
  });
}
