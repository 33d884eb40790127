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

/** The tenant's answer to a learning action, as the call gives it before any look-up. */
export type FakeLmsAnswer = CallOutcome<LmsActionAnswer | null>;

/** The text a fake action tells done, unless the test names the action's own. */
export const FAKE_DONE = 'Told done';

/**
 * `told` is the action's text when done; `look` and `result` are the action's own rules where
 * they differ from the shared ones (the rating's).
 */
export async function submittedAs(
  answer: FakeLmsAnswer,
  wasRecorded: () => Promise<LookedUp>,
  {
    told = FAKE_DONE,
    look = lmsActionLookUp(wasRecorded, told),
    result = (o, w) => lmsActionResult(o, w, told),
  }: {
    told?: string;
    look?: SubmissionLookUp<LmsActionAnswer | null>;
    result?: (outcome: CallOutcome<LmsActionAnswer | null>, wasRecorded: () => Promise<LookedUp>) => RepoResult<string>;
  } = {},
): Promise<RepoResult<string>> {
  let outcome: Exclude<FakeLmsAnswer, { kind: 'success' } | { kind: 'offline' }>;
  if (answer.kind === 'offline') return result(answer, wasRecorded);
  if (answer.kind === 'success') {
    const said = look.refusal?.(answer.value) ?? null;
    if (said === null) return result(answer, wasRecorded);
    outcome = { kind: 'refused', message: said, error: null };
  } else {
    outcome = answer;
  }
  return result(settled(outcome, await lookUpBeforeTelling(wasRecorded), look.recorded), wasRecorded);
}
