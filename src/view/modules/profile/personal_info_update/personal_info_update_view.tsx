// Route "/personal_info_update_view": the change form of a field or a group entry. "Update"
// judges the rows, then asks for confirmation and sends the request.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ProfileShimmers } from '@/resources/components/shimmer_skeletons';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { profileDocListEmptyState } from '../profile_info_details/profile_info_widgets';
import { FieldRow } from './personal_info_update_rows';
import { PersonalInfoUpdateViewmodel } from './personal_info_update_view_model';

/**
 * Tapping outside, dragging and the back button are all switched off, so the okay button has to
 * remove the sheet itself.
 */
function showNoChangeAlert(): void {
  // Declared before the call because the button's handler is created before showBottomSheet
  // returns the key; the handler reads the variable when pressed, by which time it is set.
  let key = '';
  key = CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'center' }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('alert')}</h2>
      <p style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{tr('personalInfoUpdateAlertDesc')}</p>
      {CustomItems.elevatedButton(() => appNavigator.removeRoute(key), {
        text: tr('okay'),
        height: 48,
        borderRadius: 12,
        buttonColor: Palette.blue900,
        textColor: Palette.white,
      })}
    </div>,
    {
      showTitleBar: false,
      isDismissible: false,
      enableDrag: false,
      dismissOnBackButton: false,
      backgroungColor: Palette.white,
    },
  ).key;
}

/**
 * Only 'confirm' leads to the confirmation sheet. 'noChange' shows its alert and stops, and any
 * other outcome ends here without a sheet.
 */
function checkAndConfirm(vm: PersonalInfoUpdateViewmodel): void {
  const outcome = vm.checkSubmit();
  if (outcome === 'noChange') showNoChangeAlert();
  if (outcome !== 'confirm') return;
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('profileInfoUpdateDesc'),
    confirmText: tr('yesUpdate'),
    secondText: tr('noWait'),
    state: vm.submit,
    onConfirm: () => void vm.confirmSubmit(),
    // The form's route is removed only once the result is closed and the request has succeeded.
    // After a failure the form stays open, and without a stored route nothing is removed.
    onResultClosed: () => {
      if (vm.submit.succeeded && vm.route) appNavigator.removeRoute(vm.route);
    },
  });
}

/** The form of a view model: the profile update's own or the document form's. */
export const UpdateFormScreen = observer(function UpdateFormScreen({
  vm,
}: {
  vm: PersonalInfoUpdateViewmodel;
}): ReactElement {
  // Without an argument model the title stays empty rather than showing "undefined".
  const arg = vm.argModel;
  const title = arg ? `${arg.actionTitle} ${arg.fieldName}` : '';
  const bar = vm.isUpdateVisible ? (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => checkAndConfirm(vm), {
        text: tr('update'),
        height: 48,
        borderRadius: 12,
        buttonColor: Palette.blue900,
        textColor: Palette.white,
      })}
    </div>
  ) : undefined;
  // Loading is tested before the empty list, as a list not yet filled would otherwise show the
  // empty state. The index is part of each row's key because fields without a code share the word
  // 'static': the first two would be 'static-0' and 'static-1'.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{title}</h1>,
      })}
      bottomBar={bar}
      read={vm.form}
    >
      {vm.form.loading ? (
        <div aria-hidden="true" style={{ padding: 16 }}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i}>{ProfileShimmers.profileRowView()}</div>
          ))}
        </div>
      ) : vm.fieldList.length === 0 ? (
        profileDocListEmptyState()
      ) : (
        CustomItems.cardWidget(
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
            {vm.fieldList.map((f, i) => (
              <FieldRow key={`${f.fieldCode ?? 'static'}-${i}`} vm={vm} field={f} />
            ))}
          </div>,
          { margin: 16 },
        )
      )}
    </ScreenFrame>
  );
});

/**
 * Only fetches the view model for the route; the form itself takes it as a prop, so another screen
 * can supply its own.
 */
export const PersonalInfoUpdateView = observer(function PersonalInfoUpdateView(): ReactElement {
  return <UpdateFormScreen vm={useViewModel(PersonalInfoUpdateViewmodel)} />;
});
