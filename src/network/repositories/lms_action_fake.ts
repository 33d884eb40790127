// For view-model tests: what a learning action's repository answers for a given tenant answer,
// through the same look-up rules `submitOnce` applies after the call.
import {
  lookUpBeforeTelling,
  settled,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
  type SubmissionLookUp,
} from '../graphql/repository_call';
import { lmsActionLookUp, lmsActionResult, type LmsActionAnswer } from './lms_action_result';

/** The tenant's answer to a learning action: its response, a refusal, or none (lost). */
export type FakeLmsAnswer =
  | { readonly kind: 'answered'; readonly response: LmsActionAnswer | null }
  | { readonly kind: 'refused' | 'unknown'; readonly message: string };

/** `look` and `result` are the action's own rules where they differ from the shared ones (the rating's). */
export async function submittedAs(
  answer: FakeLmsAnswer,
  wasRecorded: () => Promise<LookedUp>,
  look: SubmissionLookUp<LmsActionAnswer | null> = lmsActionLookUp(wasRecorded),
  result: typeof lmsActionResult = lmsActionResult,
): Promise<RepoResult<string>> {
  let outcome: Exclude<CallOutcome<LmsActionAnswer | null>, { kind: 'success' } | { kind: 'offline' }>;
  if (answer.kind === 'answered') {
    const said = look.refusal?.(answer.response) ?? null;
    if (said === null) return result({ kind: 'success', value: answer.response }, wasRecorded);
    outcome = { kind: 'refused', message: said, error: null };
  } else {
    outcome = { kind: answer.kind === 'refused' ? 'refused' : 'failed', message: answer.message, error: null };
  }
  return result(settled(outcome, await lookUpBeforeTelling(wasRecorded), look.recorded), wasRecorded);
}
