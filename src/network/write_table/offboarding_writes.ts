// The resignation: its codes, the resignation itself and its cancellation.
import type { WriteRow } from './write_row';

const RESIGNATION = 'network/repositories/resignation_form_repository.ts';

/**
 * The two code operations have a null look-up and give a reason instead; the resignation is looked
 * up through the exit list, its cancellation through the exit by id.
 */
export const offboardingWrites: readonly WriteRow[] = [
  {
    operation: 'obSendResendOTP',
    sentBy: RESIGNATION,
    lookUp: null,
    reason: 'a one-time code: a second sending replaces the first and records nothing; the form offers Resend',
  },
  {
    operation: 'obVerifyOTP',
    sentBy: RESIGNATION,
    lookUp: null,
    reason: 'checks a code and changes no record; a lost answer leaves the form where it was',
  },
  { operation: 'obRaiseResignation', sentBy: RESIGNATION, lookUp: 'obExitList' },
  { operation: 'obCancelExitRequest', sentBy: RESIGNATION, lookUp: 'obExitById' },
];
