// Route "/forget_password": the employee id whose password is to be recovered.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toCapitalized, toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { employeeIdFormatters, ForgetPasswordViewModel } from './forget_password_view_model';

const FORGOT_PASSWORD_IMAGE = 'assets/images/forgotPswd.svg';
const WARNING_ICON = 'assets/images/profile/resignation_form/ic_info_warning.svg';

/**
 * As an observer it renders again when observable state it read while rendering changes, here the
 * error flag and error text. Both are read in this function, since the warning row is built as an
 * argument before visibilityAnimation receives it.
 */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  // The view keeps no state of its own. The text controller and the focus node belong to the view
  // model, and the button calls onTapOfContinue without an argument, so the typed id has to be
  // read from that controller and not passed from here.
  const vm = useViewModel(ForgetPasswordViewModel);
  const { t } = useTranslation();
  // One id joins the field to its warning: it goes to textField as errorId and onto the alert
  // element as its id. The two must stay equal, or the field would point at an element that does
  // not exist. useId keeps it distinct from the ids of other mounted components.
  const errorId = useId();
  // The warning row is created on each render, error or not; isEmpIdError decides through
  // visibilityAnimation whether it is shown, and the same flag colours the border, so the two
  // change together.
  return (
    <ScreenFrame
      background={colorConfig.backgroundColor}
      contentBackground="transparent"
      bottomBar={<footer>{CustomItems.preLoginAppVersionView()}</footer>}
    >
      <main>
        <div style={{ padding: '8px 8px 0' }}>{CustomItems.backButton()}</div>
        <div
          style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <AssetImage name={FORGOT_PASSWORD_IMAGE} size={150} />
          <h1 style={{ ...TextStyles.s24cgrey900fw500, margin: '20px 0 8px', textAlign: 'center' }}>
            {toTitleCase(t('forgotPswd'))} ?
          </h1>
          <p style={{ ...TextStyles.s14cgrey700fw400, margin: '0 0 24px', textAlign: 'center' }}>
            {toCapitalized(t('forgetPswdlabel'))}
          </p>
          <div style={{ width: '100%' }}>
            {CustomItems.textField({
              controller: vm.tfEmpIdOrEmail,
              focusNode: vm.empIdFocusNode,
              labeltext: toTitleCase(t('empIdLabel')),
              inputFormatters: employeeIdFormatters,
              autofillHints: ['username'],
              keyboardAction: 'done',
              errorBorder: vm.isEmpIdError,
              errorId,
              borderColor: colorConfig.textFieldBorder,
            })}
            {CustomItems.visibilityAnimation(vm.isEmpIdError, {
              firstWidget: (
                <div id={errorId} role="alert" style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6 }}>
                  <AssetImage name={WARNING_ICON} size={16} />
                  <span style={TextStyles.s12cred900fw400}>{vm.empIdErrorText}</span>
                </div>
              ),
            })}
          </div>
          <div style={{ width: '100%', marginTop: 24 }}>
            {CustomItems.elevatedButton(() => void vm.onTapOfContinue(), {
              text: t('continueTxt'),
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
