// The profile cover's confirmation sheets: set the chosen cover, or remove the one there is.
// The result's cross closes the sheet and, after a success, reads the viewer's details again.
import { Palette } from '@/resources/colors/colors';
import { openCoverChooseSheet } from '@/view/modules/zover/zover_components/zover_profile_component/zover_profile_component';
import { tr } from '@/resources/translations/tr';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { sheetOf } from '@/resources/components/submit_state';
import type { ZoverProfileViewModel } from './zover_profile_view_model';

const RED = '#E53935';

function openCoverSheet(
  vm: ZoverProfileViewModel,
  o: { title: string; message: string; confirm: string; red?: boolean },
  run: () => Promise<void>,
): void {
  showConfirmationSheet({
    title: tr(o.title),
    message: tr(o.message),
    confirmText: tr(o.confirm),
    confirmColor: o.red ? RED : Palette.blue900,
    secondText: tr('cancel'),
    ...sheetOf(vm.submit),
    onConfirm: () => void run(),
    onResultClosed: () => vm.onActionResultClosed(),
  });
}

/**
 * The pencil: a cover drawn can only be removed; without one, or with one that shows "No
 * Preview" (a picture that cannot be had), the choices open, and saving one replaces it.
 */
export function onProfileCoverEdit(vm: ZoverProfileViewModel): void {
  if (vm.isCoverShown())
    openCoverSheet(
      vm,
      {
        title: 'deleteCoverPhoto',
        message: 'uhWellSureAboutRemovingCoverPhoto',
        confirm: 'delete',
        red: true,
      },
      () => vm.deleteUserProfileCoverPage(),
    );
  else
    openCoverChooseSheet(vm.cover, () =>
      openCoverSheet(
        vm,
        { title: 'updateCoverPhoto', message: 'areYouSureToUpdateCoverPhoto', confirm: 'update' },
        () => vm.onSaveCoverPage(),
      ),
    );
}
