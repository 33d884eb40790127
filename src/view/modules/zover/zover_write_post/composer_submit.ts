// What every composer tab shares about sending: the busy flag, the outcome and its text and
// icon for the confirmation sheet, the sheet itself, and closing the composer with true once a
// success has been seen.
import type { CallOutcome } from '@/network/graphql/repository_call';
import { Palette } from '@/resources/colors/colors';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import type { ZoverWriteResultModel } from './models/zover_write_post_models';
import { sheetOf, type SubmitState } from '@/resources/components/submit_state';

/** The sheet's text and icon for an outcome; a success the server did not word gets a neutral text. */
function outcomeResult(outcome: CallOutcome<ZoverWriteResultModel>): { succeeded: boolean; message: string } {
  switch (outcome.kind) {
    case 'success': {
      const succeeded = outcome.value.success === true;
      const fallback = succeeded ? tr('submittedSuccessfully') : tr('anErrorOccuredPleaseTryAgain');
      return { succeeded, message: outcome.value.message ?? fallback };
    }
    case 'offline':
      return { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
    default:
      return { succeeded: false, message: outcome.message };
  }
}

/** Runs a send (which may throw: a file that cannot be read) and keeps its outcome in `s`. */
export async function runSubmit(s: SubmitState, send: () => Promise<CallOutcome<ZoverWriteResultModel>>): Promise<boolean> {
  try {
    const outcome = await send();
    s.end(outcomeResult(outcome));
    return true;
  } catch (e) {
    s.end({ succeeded: false, message: e instanceof Error && e.message ? e.message : tr('somethingWentWrongPleaseTryAgain') });
    return false;
  }
}

/** The confirmation sheet of a tab; after a success its cross also closes the composer (route `composer`) with true. */
export function openSubmitSheet(
  s: SubmitState,
  messageKey: string,
  onConfirm: () => void,
  composer: string | null,
): void {
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr(messageKey),
    confirmText: tr('submit'),
    confirmColor: Palette.blue900,
    secondText: tr('close'),
    ...sheetOf(s),
    onConfirm,
    onResultClosed: () => {
      if (!s.succeeded) return;
      if (composer) appNavigator.removeRoute(composer, true);
      else appNavigator.back(true);
    },
  });
}

/** What the wishes tab needs of the composer. */
export interface ComposerHost {
  switchTab(index: number): void;
  sendWishesToPostTab(card: unknown, type: number): void;
}
