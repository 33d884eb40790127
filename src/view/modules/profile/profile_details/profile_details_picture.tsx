// The picture change on the hub's card: the edit icon, the options sheet (camera, photos and
// removal while there is a picture) and the two confirmation sheets.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { observable } from 'mobx';
import { Palette } from '@/resources/colors/colors';
import { REMOVE_PROFILE_PHOTO, WymAttachments } from '@/resources/components/attachments_component';
import { SnackBarTypes } from '@/resources/constants/enums';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AssetImage } from '@/view/modules/profile/profile_images';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { HomeAvatar } from '@/resources/components/home_image_widget';
import { DEFAULT_AVATAR } from '@/model/home_image';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { profilePicOptions } from './profile_details_rules';
import type { ProfileDetailsViewModel } from './profile_details_view_model';

/**
 * Shared by both confirmation sheets, as sending and removing report through the same submit
 * state. It is spread into the sheet's options last.
 */
function sheetState(vm: ProfileDetailsViewModel) {
  return {
    state: vm.pictureChange.submit,
    // Wrapped in an arrow so the method is called on vm and keeps its this.
    onResultClosed: () => vm.onPictureResultClosed(),
  };
}

/**
 * Expects the picture to have been picked already: confirming calls send with no arguments, so the
 * file must be held by pictureChange before this sheet opens.
 */
export function updateProfilePicBottomSheet(vm: ProfileDetailsViewModel): void {
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('areYouSureWantToSubmitProfile'),
    confirmText: tr('confirm'),
    confirmColor: Palette.blue900,
    secondText: tr('cancel'),
    // send is started and not awaited; the sheet follows its progress through the state it is
    // given.
    onConfirm: () => void vm.pictureChange.send(),
    ...sheetState(vm),
  });
}

export function deleteProfilePicBottomSheet(vm: ProfileDetailsViewModel): void {
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('areYouSureWantToDeleteProfile'),
    confirmText: tr('confirm'),
    confirmColor: Palette.red900,
    secondText: tr('cancel'),
    onConfirm: () => void vm.pictureChange.remove(),
    ...sheetState(vm),
  });
}

export function showProfPicChangeBottomSheet(vm: ProfileDetailsViewModel): void {
  // Runs before the options open, so clearing comes ahead of any new pick and cannot undo one.
  vm.pictureChange.clear();
  WymAttachments.openAttachmentBottomSheet(
    vm.pictureChange.allowedFormats,
    null,
    (message) => WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error),
    (model) => {
      // Removal arrives through the same callback as a picked file and is told apart by its name
      // alone. It has to be tested first, and must return, or the marker would be handed to pick
      // as if it were a picture.
      if (model.name === REMOVE_PROFILE_PHOTO) {
        // The removal row leaves the options sheet (on top) open: it closes before the question.
        appNavigator.back();
        // Opened after the back call, so that call closes the options sheet and not this question.
        deleteProfilePicBottomSheet(vm);
        return;
      }
      // The order matters: the pick is stored first, then the sheet whose confirm button sends it
      // is opened.
      vm.pictureChange.pick(model);
      updateProfilePicBottomSheet(vm);
    },
    profilePicOptions(vm.card.hasEmpThumbnail),
    observable.box(false),
    { allowCropper: true },
  );
}

/** The circle of the card with the edit icon on its lower corner. */
export const ProfilePicture = observer(function ProfilePicture(props: {
  vm: ProfileDetailsViewModel;
}): ReactElement {
  // The card's picture and the icon flag are read from vm during render, which lets the observer
  // draw again when they change. Until a picture has been set, the null falls back to the default
  // avatar.
  const { vm } = props;
  return (
    <div className="profile-picture">
      <HomeAvatar image={vm.card.picture ?? DEFAULT_AVATAR} size={80} />
      {vm.showProfilePicEditIcon && (
        <button
          type="button"
          aria-label={tr('editProfilePicture')}
          className="tap-target profile-picture-edit"
          onClick={() => showProfPicChangeBottomSheet(vm)}
        >
          <AssetImage name="assets/images/profile/profile_edit.svg" size={28} />
        </button>
      )}
    </div>
  );
});
