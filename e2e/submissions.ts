// How many times the tenant carried out a submission: every logged request of the operation
// but the ones refused before they ran (an injected status or drop), the ones its handler
// refused and the repeats it answered with the first one's answer.
import type { Tenant } from './fixtures';

export const LOST_ANSWERS = ['drop-after', 'cut-off'] as const;

export async function timesRecorded(tenant: Tenant, rootField: string): Promise<number> {
  return (await tenant.log()).filter(
    (e) =>
      (e.rootField === rootField || e.restPath === rootField) &&
      e.repeated !== true &&
      e.refused === undefined &&
      e.failure !== 'http' &&
      e.failure !== 'drop',
  ).length;
}
