// What the expense writes share: a submission's outcome as the result its view model reads, and
// the look-up of a removal.
import {
  resultOf,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
} from '@/network/graphql/repository_call';

/** The outcome as its result; one told not known yet carries its look-up for the next tap. */
export function withUnsettled<T>(
  outcome: CallOutcome<T>,
  lookUp: () => Promise<LookedUp>,
  recordedText: string,
): RepoResult<T> {
  if (outcome.kind === 'failed' && outcome.unconfirmed)
    return { ok: false, message: outcome.message, unsettled: { lookUp, recordedText } };
  return resultOf(outcome);
}

/**
 * The look-up of a removal, asked of `listed` (whether the list holds the item): the list is read
 * once now, before sending, for an item it never held (another's, or none) is not removed by
 * being absent. Listed before and gone after, it was removed; a read that fails leaves it unknown.
 */
export async function goneSinceListed(listed: () => Promise<LookedUp>): Promise<() => Promise<LookedUp>> {
  const before = await listed();
  return async () => {
    if (before === 'notRecorded') return 'notRecorded';
    const after = await listed();
    if (after === 'recorded') return 'notRecorded';
    return after === 'notRecorded' && before === 'recorded' ? 'recorded' : 'unknown';
  };
}
