// What a club or profile action (join, leave, a cover saved or removed) tells its confirmation
// sheet: the server's own word on an answer, a refusal's or failure's text, nothing when offline.
import type { CallOutcome } from '@/network/graphql/repository_call';
import type { SubmitState, Told } from '@/resources/components/submit_state';
import type { ZoverBaseModel } from '../zover_dashboard/models/zover_action_models';

function toldOf(outcome: CallOutcome<ZoverBaseModel>): Told {
  if (outcome.kind === 'success') return { succeeded: outcome.value.success, message: outcome.value.message };
  return { succeeded: false, message: outcome.kind === 'offline' ? '' : outcome.message };
}

/** Runs one action into `s`; a call that throws (a cover file that cannot be read) is told as failed. */
export async function runAction(
  s: SubmitState,
  call: () => Promise<CallOutcome<ZoverBaseModel>>,
): Promise<void> {
  await s.run(async () => toldOf(await call()));
}
