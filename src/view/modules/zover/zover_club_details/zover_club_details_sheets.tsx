// The club screen's confirmation sheets (join, leave, update and delete the cover) and the
// navigations it makes. The sheets cannot be dragged or closed by a tap outside; the result's
// cross closes them and, after a success, reads the club again.
import { Palette } from '@/resources/colors/colors';
import { openCoverChooseSheet } from '@/view/modules/zover/zover_components/zover_profile_component/zover_profile_component';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { sheetOf } from '@/resources/components/submit_state';
import type { ZoverClubDetailsViewModel } from './zover_club_details_view_model';

const RED = '#E53935';

/**
 * The four sheets share this base. `isResetData` does nothing until the result is closed, when it
 * goes back to the view model: true for joining and leaving, false for both cover actions.
 */
function openActionSheet(
  vm: ZoverClubDetailsViewModel,
  o: { title: string; message: string; confirm: string; red?: boolean; second?: string },
  run: () => Promise<void>,
  isResetData: boolean,
): void {
  // `onConfirm` and `onResultClosed` stand after the spread of `sheetOf`, so they would win over
  // keys of the same name in it.
  showConfirmationSheet({
    title: tr(o.title),
    message: tr(o.message),
    confirmText: tr(o.confirm),
    confirmColor: o.red ? RED : Palette.blue900,
    secondText: tr(o.second ?? 'close'),
    ...sheetOf(vm.submit),
    // The promise is dropped, so the sheet cannot wait on it; progress and result have to reach it
    // through `vm.submit`.
    onConfirm: () => void run(),
    onResultClosed: () => vm.onActionResultClosed({ isResetData }),
  });
}

export const ZoverClubDetailsBottomsheetUI = {
  // Serves public and private clubs alike: the bottom bar opens this same sheet under either of
  // its two button texts.
  openJoinClubBottomSheet(vm: ZoverClubDetailsViewModel): void {
    openActionSheet(
      vm,
      { title: 'joinClub', message: 'areYouSureToJoinThisClub', confirm: 'join' },
      () => vm.userJoinsClubMutation(),
      true,
    );
  },
  openExitClubBottomSheet(vm: ZoverClubDetailsViewModel): void {
    openActionSheet(
      vm,
      { title: 'leaveClub', message: 'uhWellSureAboutLeavingThisClub', confirm: 'leave', red: true },
      () => vm.userExitsClubMutation(),
      true,
    );
  },
  // Comes as a second step: `onCoverEdit` hands it to the cover chooser as its callback.
  openUpdateCoverPageBottomSheet(vm: ZoverClubDetailsViewModel): void {
    openActionSheet(
      vm,
      {
        title: 'updateCoverPhoto',
        message: 'areYouSureToUpdateCoverPhoto',
        confirm: 'update',
        second: 'cancel',
      },
      () => vm.onSaveClubCoverPage(),
      false,
    );
  },
  openDeleteCoverPageBottomSheet(vm: ZoverClubDetailsViewModel): void {
    openActionSheet(
      vm,
      {
        title: 'deleteCoverPhoto',
        message: 'uhWellSureAboutRemovingCoverPhoto',
        confirm: 'delete',
        red: true,
        second: 'cancel',
      },
      () => vm.deleteClubCoverPageMutation(),
      false,
    );
  },
  /** The pencil: a cover drawn can only be removed; one showing "No Preview" is chosen anew. */
  onCoverEdit(vm: ZoverClubDetailsViewModel): void {
    // Both sheets are reached through `this`, so the method has to be called on this object. The
    // arrow function keeps `this` for the chooser's later call.
    if (vm.isCoverShown()) this.openDeleteCoverPageBottomSheet(vm);
    else openCoverChooseSheet(vm.cover, () => this.openUpdateCoverPageBottomSheet(vm));
  },
};

export const ZoverClubDetailsNavigations = {
  navigateToAddPosts(vm: ZoverClubDetailsViewModel): void {
    // The view model's own `clubData` comes first, then a card record built from `club` with the
    // category code of its details. With neither, null is sent, so the target page has to cope
    // with a missing club.
    void appNavigator.pushNamed('/zover_write_posts', {
      fromWhere: 'Clubs',
      zoverClubId: vm.clubId,
      zoverClub: vm.clubData ?? vm.club?.toClubData('details') ?? null,
      zoverControlsPrivilegeData: vm.privilegeData,
    });
  },
  // Same route and arguments as adding a post, apart from `fromWhere`, which is what tells the two
  // uses apart.
  navigateToEditClub(vm: ZoverClubDetailsViewModel): void {
    void appNavigator.pushNamed('/zover_write_posts', {
      fromWhere: 'zoverEditClub',
      zoverClubId: vm.clubId,
      zoverClub: vm.clubData ?? vm.club?.toClubData('details') ?? null,
      zoverControlsPrivilegeData: vm.privilegeData,
    });
  },
  navigateToClubAdminMembers(vm: ZoverClubDetailsViewModel): void {
    // The loaded record itself is the route argument, and the admins and members screen takes its
    // first badge counts from it. Without a club nothing is pushed.
    const club = vm.club;
    if (club)
      void appNavigator.pushNamed('/zover_club_admin_members', club);
  },
  navigateToClubApprovalMembers(vm: ZoverClubDetailsViewModel): void {
    const club = vm.club;
    if (club)
      void appNavigator.pushNamed('/zover_club_approvals', club);
  },
  navigateToClubInviteMembers(vm: ZoverClubDetailsViewModel): void {
    const club = vm.club;
    if (club)
      void appNavigator.pushNamed('/zover_club_invite', club);
  },
};
