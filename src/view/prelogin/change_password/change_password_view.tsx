// Route "/change_password_view": a signed-in user's password change, reached from the profile.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toCapitalized, toTitleCase } from '@/resources/extensions/text_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { passwordEntries } from '../reset_password/password_field';
import { ChangePasswordViewModel } from './change_password_view_model';

/**
 * The observer wrapper redraws this screen when an observable it reads on the view model changes:
 * the three error flags, their texts and the three hidden flags. Typed text is not among them and
 * is never copied into React state; it lives in the controllers, which the view model reads when
 * Save is pressed. After a refusal both the current-password and confirmation texts hold the same
 * message, so the error flag must decide which line is shown.
 */
export const ChangePasswordView = observer(function ChangePasswordView() {
  // One id per mounted screen, the same across renders; the field keys old, new and confirm tell
  // the three entries apart under it.
  const errorIds = useId();
  const vm = useViewModel(ChangePasswordViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      background={colorConfig.backgroundColor}
      contentBackground="transparent"
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: (
          <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{toCapitalized(t('changePassword'))}</h1>
        ),
        elevation: 2,
      })}
      bottomBar={
        <footer style={{ background: Palette.white, padding: 16 }}>
          {CustomItems.elevatedButton(() => void vm.onValidationsCheck(), {
            text: toTitleCase(t('save')),
            buttonColor: Palette.blue900,
            textColor: Palette.white,
            borderRadius: 12,
          })}
        </footer>
      }
    >
      <main style={{ padding: 16 }}>
        {CustomItems.cardWidget(
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
            {passwordEntries(errorIds, [
              {
                key: 'old',
                controller: vm.oldPasswordController,
                focusNode: vm.oldPasswordFocusNode,
                label: toTitleCase(t('enterCurrentPassword')),
                hidden: vm.isOldPasswordHidden,
                // The arrow is needed: the method is a plain prototype method, so handing it over
                // bare would lose its this. The flag starts true, so the first press reveals the
                // text and the second masks it again.
                onToggleHidden: () => vm.changeOldPasswordVisible(),
                error: vm.isOldPasswordError,
                autofill: 'current-password',
                errorText: vm.oldPasswordErrorText,
              },
              {
                key: 'new',
                controller: vm.newPasswordController,
                focusNode: vm.newPasswordFocusNode,
                label: t('enterNewPassword'),
                hidden: vm.isNewPasswordHidden,
                // Each field has its own flag, so revealing the new password leaves the other two
                // masked.
                onToggleHidden: () => vm.changeNewPasswordVisible(),
                error: vm.isNewPasswordError,
                autofill: 'new-password',
                errorText: vm.newPasswordErrorText,
              },
              {
                key: 'confirm',
                controller: vm.confirmPasswordController,
                focusNode: vm.confirmPasswordFocusNode,
                label: toTitleCase(t('cnfmPswd')),
                hidden: vm.isConfirmPasswordHidden,
                // Masking is display only: the comparison with the new password uses the
                // controller texts, shown or hidden.
                onToggleHidden: () => vm.changeConfirmPasswordVisible(),
                error: vm.isConfirmPasswordError,
                autofill: 'new-password',
                errorText: vm.confirmPasswordErrorText,
              },
            ])}
          </div>,
        )}
      </main>
    </ScreenFrame>
  );
});
