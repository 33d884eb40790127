// Route "/reset_password_view": the new password after a verified recovery code.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ErrorLine, passwordEntries } from './password_field';
import { ResetPasswordViewModel } from './reset_password_view_model';

const CHANGE_PASSWORD_IMAGE = 'assets/images/changePswd.svg';

/** The decorative band across the top: a fill whose lower edge curves, twice the screen wide. */
function TopCurveBackground() {
  // With the aspect ratio off, the 200 by 100 drawing stretches to twice the screen width and
  // 240px of height. Shifted left by half a screen, it shows only x from 50 to 150. The curve is
  // lowest in the middle, at y 100 or 240px, and reaches about y 90.5, or 217px, at the screen's
  // edges; its ends at y 62 stay out of sight.
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 200 100"
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        top: 0,
        left: '-50%',
        width: '200%',
        height: 240,
        pointerEvents: 'none',
      }}
    >
      <path d="M0 0H200V62Q100 138 0 62Z" fill={colorConfig.bubble} />
    </svg>
  );
}

/**
 * The observer wrapper re-renders the screen when a view model observable read here changes, such
 * as a hidden flag or an error key. Without it, a tap on an eye or a failed check would change the
 * view model but not the picture.
 */
export const ResetPasswordView = observer(function ResetPasswordView() {
  // A prefix unique to this mounted screen. passwordEntries appends each field's key to it, giving
  // one id ending in `-new` and one ending in `-confirm`, which tie each input to its own error
  // line.
  const errorIds = useId();
  const vm = useViewModel(ResetPasswordViewModel);
  const { t } = useTranslation();
  // Two kinds of error meet in this tree. A field's error is a translation key, turned into text
  // at render and linked to its input by id. The server's error is shown as the text it already
  // is, below both fields and without an id, because it describes neither field alone.
  return (
    <ScreenFrame
      background={colorConfig.backgroundColor}
      contentBackground="transparent"
      backdrop={<TopCurveBackground />}
      bottomBar={<footer>{CustomItems.preLoginAppVersionView()}</footer>}
    >
      <main>
        <div style={{ padding: '48px 20px 24px', display: 'flex', flexDirection: 'column' }}>
          <div style={{ alignSelf: 'center', lineHeight: 0 }}>
            <AssetImage name={CHANGE_PASSWORD_IMAGE} size={150} />
          </div>
          <h1 style={{ ...TextStyles.s24cgrey900fw500, margin: '20px 0 24px', textAlign: 'center' }}>
            {toTitleCase(t('createPswdTitle'))}
          </h1>
          {passwordEntries(errorIds, [
            {
              key: 'new',
              controller: vm.newPasswordController,
              focusNode: vm.newPasswordFocusNode,
              label: toTitleCase(t('newPswd')),
              hidden: vm.isNewPasswordHidden,
              // Called through an arrow so that the method keeps the view model as its `this`;
              // passed bare, it would lose it.
              onToggleHidden: () => vm.toggleNewPasswordHidden(),
              error: vm.isNewPasswordError,
              autofill: 'new-password',
              errorText: tr(vm.newPasswordErrorKey),
            },
            {
              key: 'confirm',
              controller: vm.confirmPasswordController,
              focusNode: vm.confirmPasswordFocusNode,
              label: toTitleCase(t('cnfmPswd')),
              hidden: vm.isConfirmPasswordHidden,
              // Each field has its own flag and toggle, so the two eyes are wired separately.
              onToggleHidden: () => vm.toggleConfirmPasswordHidden(),
              error: vm.isConfirmPasswordError,
              autofill: 'new-password',
              errorText: tr(vm.confirmPasswordErrorKey),
            },
          ])}
          <ErrorLine visible={vm.isApiError} text={vm.apiErrorText} />
          <div style={{ marginTop: 24 }}>
            {CustomItems.elevatedButton(() => void vm.checkSubmitValidation(), {
              text: toTitleCase(t('saveChanges')),
              buttonColor: Palette.blue900,
              textColor: Palette.white,
              borderRadius: 12,
            })}
          </div>
        </div>
      </main>
    </ScreenFrame>
  );
});
