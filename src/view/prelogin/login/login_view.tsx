// The login screen: the tenant's logo, the employee-id and password form with its error lines
// and block line, the links to password recovery and to another organisation, and the
// Microsoft and Google buttons, each part shown as the tenant's settings decide.
import { useEffect, useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toCapitalized, toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { codeFieldFormatters, logoImageSource, passwordFormatters } from './login_rules';
import { LoginViewModel } from './login_view_model';
import { ShapesPainter } from './shapes_painter';
import { askHomeFontsWhenIdle } from './home_fonts';
import { questionMark } from '@/resources/extensions/bidi_ext';

/**
 * Shared base of the text links. LinkButton spreads it first, so the text style and then the
 * caller's style can override it.
 */
const linkStyle = {
  background: 'none',
  border: 'none',
  padding: '8px 0',
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

/**
 * The box keeps its 180 by 100 size when there is no picture, so the heading below does not move.
 * The logo is read from stored preferences during render, and nothing here subscribes to them, so
 * a changed logo appears at the next render.
 */
function TenantLogo() {
  // Null for an empty logo or one whose bytes are not a known picture type; the img is then left
  // out instead of showing a broken picture.
  const source = logoImageSource(SharedPreference.getString(PrefKeys.logo));
  return (
    <div style={{ width: 180, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {source && (
        <img src={source} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      )}
    </div>
  );
}

/**
 * The caller's style comes last on purpose: BlockLine passes a 12-size text style that has to win
 * over the 14-size default.
 */
function LinkButton(props: { text: string; onTap: () => void; style?: object }) {
  return (
    <button
      type="button"
      className="tap-target"
      onClick={props.onTap}
      style={{ ...linkStyle, ...TextStyles.s14cblue900fw500, ...props.style }}
    >
      {props.text}
    </button>
  );
}

/**
 * Reads the flag itself, so it must be an observer too. The label names what a tap will do while
 * the icon shows the present state: with the password hidden, the label is showPassword and the
 * icon is eye_hide.
 */
const PasswordEye = observer(function PasswordEye({ vm }: { vm: LoginViewModel }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="tap-target"
      aria-label={t(vm.isPasswordHidden ? 'showPassword' : 'hidePassword')}
      onClick={() => vm.togglePasswordHidden()}
      style={{ background: 'none', border: 'none', padding: 8, lineHeight: 0, cursor: 'pointer' }}
    >
      <AssetImage
        name={
          vm.isPasswordHidden ? 'assets/images/profile/eye_hide.svg' : 'assets/images/profile/eye_open.svg'
        }
        size={22}
      />
    </button>
  );
});

/**
 * Serves two cases with one text, blockLineText. A blocked id adds the icon and the Unblock link;
 * another login error shows the text alone. Unblock sends what the employee-id field holds at the
 * moment of the tap.
 */
const BlockLine = observer(function BlockLine({ vm, id }: { vm: LoginViewModel; id: string }) {
  const { t } = useTranslation();
  // With neither flag set there is no element at all, so the id handed in exists in the page only
  // while the line is shown. PasswordForm therefore points at it only when the id is blocked.
  if (!vm.isBlocked && !vm.isOtherLoginError) return null;
  return (
    // 48 high and 10 above the link under it: Unblock's tap area and that link's do not meet.
    <div
      id={id}
      role="alert"
      style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, marginBottom: 10, minHeight: 48 }}
    >
      {vm.isBlocked && (
        <AssetImage name="assets/images/info_red_filled.svg" size={16} style={{ flex: 'none' }} />
      )}
      <span style={{ ...TextStyles.s12cred900fw400, flex: 1, minWidth: 0 }}>{vm.blockLineText}</span>
      {vm.isBlocked && (
        <LinkButton
          text={t('unblock')}
          onTap={() => void vm.unblockOTP(vm.employeeIdController.text)}
          style={{ ...TextStyles.s12cblue900fw500, flex: 'none' }}
        />
      )}
    </div>
  );
});

/**
 * The Continue button and the password field's Enter both call checkSubmitValidation, so there is
 * one path for validation and sign-in. Controllers, focus nodes and error flags live in the view
 * model; this component only connects them to the fields.
 */
const PasswordForm = observer(function PasswordForm({ vm }: { vm: LoginViewModel }) {
  const { t } = useTranslation();
  // Each id is used twice, on a message and on the field it describes, and the pairs must stay
  // matched.
  const idError = useId();
  const passwordError = useId();
  // A blocked id is the employee id's fault: its line describes that field.
  const blockLine = useId();
  // The employee-id field can have two messages but names one. Its own error wins: when blocked
  // and also in error it points at idError, and when only blocked it points at blockLine. The
  // invalid flag marks the field for a block separately from errorBorder, which follows the
  // field's own error.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {CustomItems.textField({
        controller: vm.employeeIdController,
        focusNode: vm.employeeIdFocusNode,
        labeltext: t('empIdLabel'),
        errorBorder: vm.isEmployeeIdError,
        invalid: vm.isBlocked,
        errorId: vm.isBlocked && !vm.isEmployeeIdError ? blockLine : idError,
        borderColor: colorConfig.textFieldBorder,
        inputFormatters: codeFieldFormatters,
        keyboardAction: 'next',
      })}
      <div style={{ marginTop: 4 }}>
        {CustomItems.errorMessage(vm.isEmployeeIdError, vm.employeeIdErrorText, {
          showBottomPadding: false,
          id: idError,
        })}
      </div>
      <div style={{ marginTop: 16 }}>
        {CustomItems.textField({
          controller: vm.passwordController,
          focusNode: vm.passwordFocusNode,
          labeltext: t('password'),
          obscureText: vm.isPasswordHidden,
          errorBorder: vm.isPasswordError,
          errorId: passwordError,
          borderColor: colorConfig.textFieldBorder,
          inputFormatters: passwordFormatters,
          keyboardAction: 'done',
          // Enter (the keyboard's Done) signs in as the button does.
          onSubmitted: () => void vm.checkSubmitValidation(),
          suffixIcon: <PasswordEye vm={vm} />,
        })}
      </div>
      <div style={{ marginTop: 4 }}>
        {CustomItems.errorMessage(vm.isPasswordError, vm.passwordErrorText, {
          showBottomPadding: false,
          id: passwordError,
        })}
      </div>
      <BlockLine vm={vm} id={blockLine} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
        <LinkButton
          text={`${toTitleCase(t('forgotPswd'))} ${questionMark()}`}
          onTap={() => vm.openForgotPassword()}
        />
      </div>
      <div style={{ marginTop: 16 }}>
        {CustomItems.elevatedButton(() => void vm.checkSubmitValidation(), {
          text: toCapitalized(t('continueTxt')),
          textSize: 16,
          height: 48,
          borderRadius: 12,
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
        <LinkButton text={toTitleCase(t('changeOrganization'))} onTap={() => vm.changeOrganisation()} />
      </div>
    </div>
  );
});

/**
 * Draws one of two shapes from the same picture and label; the caller passes the same round value
 * to both providers, so the buttons match.
 */
function ProviderButton(props: { picture: string; label: string; round: boolean; onTap: () => void }) {
  const base = {
    background: Palette.white,
    border: 'none',
    cursor: 'pointer',
    fontFamily: 'inherit',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 8px rgba(45, 46, 79, 0.08)',
  } as const;
  // No text is visible in the round shape, so aria-label is what gives the button its name.
  if (props.round) {
    return (
      <button
        type="button"
        aria-label={props.label}
        onClick={props.onTap}
        style={{ ...base, width: 52, height: 52, borderRadius: '50%', padding: 0 }}
      >
        <AssetImage name={props.picture} size={26} />
      </button>
    );
  }
  // The visible label already names the button here, so it needs no aria-label.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{ ...base, height: 48, borderRadius: 12, padding: '0 20px', gap: 10 }}
    >
      <AssetImage name={props.picture} size={24} />
      <span style={TextStyles.s14cgrey900fw500}>{props.label}</span>
    </button>
  );
}

/**
 * Shows what loginVisibility decided and adds no rule of its own except the early return.
 */
const ProviderArea = observer(function ProviderArea({ vm }: { vm: LoginViewModel }) {
  const { t } = useTranslation();
  const show = vm.visibility;
  // Returning here cannot lose the change-organisation link: its flag needs isAzure, which also
  // turns on the Microsoft button. For the same reason a screen without the password form still
  // has a provider button.
  if (!show.microsoftButton && !show.googleButton) return null;
  // Round only when both providers are on; with Google alone the button is a labelled rectangle.
  const round = show.providerButtonShape === 'circle';
  // One element used on both sides of the text; equal flex values share the free width, which
  // centres the words.
  const line: ReactNode = <span style={{ flex: 1, height: 1, background: Palette.grey300 }} />;
  // The button row is fixed to left-to-right, so Microsoft stays left of Google in right-to-left
  // languages as well.
  return (
    <div style={{ marginTop: 60, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {show.divider && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 20 }}>
          {line}
          <span style={TextStyles.s12cgrey700fw400}>{t('orContinueWith')}</span>
          {line}
        </div>
      )}
      {show.changeOrganisationUnderButtons && (
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
          <LinkButton text={toTitleCase(t('changeOrganization'))} onTap={() => vm.changeOrganisation()} />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, direction: 'ltr' }}>
        {show.microsoftButton && (
          <ProviderButton
            picture="assets/images/pre_login/ic_azure.svg"
            label={t('microsoftAzure')}
            round={round}
            onTap={() => void vm.azurLogIn()}
          />
        )}
        {show.googleButton && (
          <ProviderButton
            picture="assets/images/pre_login/ic_google.svg"
            label={t('google')}
            round={round}
            onTap={() => void vm.onGoogleLoginTap()}
          />
        )}
      </div>
    </div>
  );
});

/**
 * Finds the view model once and hands it to the form and the provider area, so both act on the
 * same state. When passwordForm is false the whole form is absent, along with its error lines and
 * recovery link.
 */
export const LoginView = observer(function LoginView() {
  const vm = useViewModel(LoginViewModel);
  const { t } = useTranslation();
  // The empty dependency list ties the request to mounting, not to each render, so typing or an
  // error does not ask for the fonts again. The function returns nothing, so React has no cleanup
  // to run.
  useEffect(askHomeFontsWhenIdle, []);
  // The auto margins centre the column when there is spare height and shrink to zero when there is
  // none, so on a short screen the logo is not pushed above the top edge. The top padding adds the
  // device's safe-area inset to the usual 24 pixels.
  return (
    <ScreenFrame
      background={colorConfig.isDarkMode ? Palette.grey800 : Palette.white}
      contentBackground="transparent"
      backdrop={<ShapesPainter />}
      bottomBar={<footer>{CustomItems.preLoginAppVersionView()}</footer>}
    >
      <main
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          padding: 'calc(env(safe-area-inset-top) + 24px) 24px 24px',
        }}
      >
        <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column' }}>
          <div style={{ alignSelf: 'center' }}>
            <TenantLogo />
          </div>
          <h1 style={{ ...TextStyles.s24cgrey900fw500, margin: '16px 0 24px', textAlign: 'start' }}>
            {toCapitalized(t('login'))}
          </h1>
          {vm.visibility.passwordForm && <PasswordForm vm={vm} />}
          <ProviderArea vm={vm} />
        </div>
      </main>
    </ScreenFrame>
  );
});
