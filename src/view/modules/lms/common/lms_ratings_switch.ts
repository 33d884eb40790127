// Whether the tenant has ratings on, asked by the learning screens that show or take a rating.
// It reads the tenant's configuration itself, so a details screen opened straight from a link
// does not build the learning dashboard (and send its calls) just to ask.
import { LmsRepository } from '@/network/repositories/lms_repository';

/** True or false as the tenant says; null when it does not say or the call fails. */
export async function lmsRatingsEnabled(
  repository: Pick<LmsRepository, 'lmsConfigurationsQuery'> = new LmsRepository(),
): Promise<boolean | null> {
  return (await repository.lmsConfigurationsQuery())?.isRatingEnabled ?? null;
}
