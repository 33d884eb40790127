// What a learning action (nominate, join, cancel, complete, leave, enrol, a certificate request)
// comes to once `submitOnce` has looked a lost or refused answer up: the text its sheet tells.
// An answer whose own fields do not say success is a refusal, looked up like one.
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  answerRefusal,
  lookUpBy,
  unsettledWhen,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
  type SubmissionLookUp,
} from '../graphql/repository_call';

/** What a learning action's answer says in its own fields. */
export interface LmsActionAnswer {
  readonly success: boolean | null;
  readonly message: string | null;
}

/** The look-up of a learning action: recorded, it is told as done in the action's own text, `told`. */
export function lmsActionLookUp(wasRecorded: () => Promise<LookedUp>, told: string): SubmissionLookUp<LmsActionAnswer | null> {
  return {
    wasRecorded,
    recorded: () => ({ success: true, message: told }),
    refusal: answerRefusal,
  };
}

/**
 * The text a learning action's sheet tells, as a result: done, the action's own text `told`,
 * whether its answer said so or its look-up found it (the tenant's words would read otherwise
 * on each road); the refusal's words (or the generic text when it has none); or "not known yet",
 * marked with its look-up so that the next tap asks before anything is sent again.
 */
export function lmsActionResult(
  outcome: CallOutcome<LmsActionAnswer | null>,
  wasRecorded: () => Promise<LookedUp>,
  told: string,
): RepoResult<string> {
  if (outcome.kind === 'success') return { ok: true, value: told };
  const message = outcome.kind === 'offline' ? '' : outcome.message;
  return unsettledWhen(outcome, { ok: false, message: message || tr('somethingWentWrongPleaseTryAgain') }, wasRecorded, told);
}

/** A read of the learning module for a look-up: `found` decides on what it gives; a failed read is unknown. */
export function lmsLookUp<T>(
  payload: { toJson(): JsonMap },
  query: string,
  parse: (data: JsonMap) => T,
  found: (value: T) => LookedUp | boolean,
): Promise<LookedUp> {
  return lookUpBy(
    {
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: GraphQLRequest.sendQuery(ModuleSubTaskIds.lms, () => payload.toJson(), query),
      parse,
    },
    found,
  );
}
