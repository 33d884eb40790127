// What a tax form tells of a submission: its answer, the look-up's finding, or "not known yet".
// The submissions and their look-ups are the repository's (`PayrollSubmissions`); a form taps
// through `sendUnlessSettled` with `settledTax`, so that after "not known yet" its next tap asks
// first and sends only when nothing is there.
import { settledResult, type RepoResult } from '@/network/graphql/repository_call';
import type { TaxAnswer } from '@/network/repositories/payroll_repository';
import type { Told } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';

/** What `sendUnlessSettled` tells a tax form after "not known yet". */
export const settledTax = settledResult<TaxAnswer>((message) => ({ success: true, message }));

/** What the sheet tells of a submission; `noMessage` words an answer without a text. */
export function toldOf(result: RepoResult<TaxAnswer>, noMessage: (succeeded: boolean) => string): Told {
  if (!result.ok) return { succeeded: false, message: result.message };
  // Done only when the answer says so; a refusal without words is told in the kit's.
  const succeeded = result.value.success === true;
  return { succeeded, message: result.value.message || (succeeded ? noMessage(true) : tr('somethingWentWrongPleaseTryAgain')) };
}

/** The text of a tax answer that came without one. */
export const submittedText = (succeeded: boolean): string =>
  tr(succeeded ? 'yaySubmittedSuccessfully' : 'somethingWentWrongPleaseTryAgain');
