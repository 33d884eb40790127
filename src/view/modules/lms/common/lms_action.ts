// The run of a learning action behind its confirmation sheet (nominate, join, cancel): the
// sheet's four values, and the reload flag for the screens below. When no answer came, the
// server is asked what it holds before the user is told anything; the action is never resent.
import { runInAction } from 'mobx';
import type { LmsActionOutcome } from '@/network/repositories/lms_repository';
import { FAILURE_IMAGE, SUCCESS_IMAGE } from '@/resources/components/action_sheet_faces';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

export interface LmsActionState {
  isActionLoading: boolean;
  isActionSuccess: boolean;
  actionMessage: string;
  actionIcon: string;
}

/** `lookUp` answers whether the action took effect, or null when that cannot be known. */
export async function runLmsAction(
  vm: LmsActionState,
  send: () => Promise<LmsActionOutcome>,
  lookUp: () => Promise<boolean | null>,
): Promise<void> {
  runInAction(() => (vm.isActionLoading = true));
  const outcome = await send();
  let success = vm.isActionSuccess;
  let message = vm.actionMessage;
  if (outcome.kind === 'answered') {
    if (outcome.response) {
      success = outcome.response.success ?? false;
      message = outcome.response.message ?? '';
      SharedPreference.setBool(PrefKeys.isLmsActionPerformed, success);
    }
  } else if (outcome.kind === 'refused') {
    success = false;
    message = outcome.message;
  } else {
    const done = await lookUp();
    success = done === true;
    message = done === true ? tr('lmsActionRecorded') : outcome.message || tr('somethingWentWrongPleaseTryAgain');
    if (done === true) SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
  }
  runInAction(() => {
    vm.isActionSuccess = success;
    vm.actionMessage = message;
    vm.actionIcon = success ? SUCCESS_IMAGE : FAILURE_IMAGE;
    vm.isActionLoading = false;
  });
}
