// The verification step: exit type, the contact details on record and, where the tenant asks
// for it, the e-mailed one-time password with its countdown and resend.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilledRadio } from '@/resources/components/radio_button';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { OtpBoxRow } from '@/resources/components/otp_box_row';
import { OTP_BOXES, type ResignationFormApplyMainViewmodel } from '../resignation_form_apply_main_view_model';
import { countdownText } from '../resignation_form_rules';

type Vm = { vm: ResignationFormApplyMainViewmodel };

/**
 * A plain component, not an observer: its strings are read from the view model by the parent, so a
 * change redraws the parent. An empty value shows as "-". The inner left-to-right span keeps the
 * order of a value such as "+971" in a right-to-left layout.
 */
function ReadOnlyPanel(props: { title: string; value: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      <div
        style={{
          ...TextStyles.s14cgrey900fw400,
          background: Palette.grey100,
          border: `1px solid ${Palette.grey200}`,
          borderRadius: 8,
          padding: '12px',
          minHeight: 20,
          overflowWrap: 'anywhere',
        }}
      >
        <span dir="ltr">{props.value || '-'}</span>
      </div>
    </div>
  );
}

/**
 * The exit type is a number, 1 for resignation and 2 for voluntary retirement, and the same number
 * goes into the submission. The second radio depends on a tenant switch, the first does not. A
 * choice goes out through setExitType and comes back as groupValue, so the radios hold no state of
 * their own.
 */
const ExitTypeView = observer(function ExitTypeView({ vm }: Vm) {
  const { t } = useTranslation();
  const choose = (value: number) => vm.setExitType(value);
  return (
    <div
      role="radiogroup"
      aria-label={t('exitType')}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <span style={TextStyles.s12cgrey700fw400}>{t('exitType')}</span>
      <div style={{ display: 'flex', flexDirection: 'row', gap: 24, flexWrap: 'wrap' }}>
        <FilledRadio
          value={1}
          groupValue={vm.exitType}
          onChanged={choose}
          radius={10}
          color={Palette.blue900}
          label={t('resignation')}
        />
        {vm.config.hasVoluntaryRetirement && (
          <FilledRadio
            value={2}
            groupValue={vm.exitType}
            onChanged={choose}
            radius={10}
            color={Palette.blue900}
            label={t('voluntaryRetirement')}
          />
        )}
      </div>
    </div>
  );
});

/**
 * The timer's value is read here and not in OtpSection, so a tick redraws this one span and leaves
 * the code boxes alone. Once the resend is enabled, or before a timer exists, it takes no place in
 * the row.
 */
const Countdown = observer(function Countdown({ vm }: Vm) {
  if (vm.isResendEnabled || !vm.timerCtrlr) return null;
  return (
    <span role="timer" dir="ltr" style={TextStyles.s14cgrey900fw500}>
      {countdownText(vm.timerCtrlr.value)}
    </span>
  );
});

/**
 * Shown between a successful send and a successful verification, and just where the tenant has the
 * switch on. The resend button is marked with aria-disabled, which leaves it clickable, so the
 * wait is enforced by resendOtp in the view model and not by this markup. An invalid code puts the
 * alert under the boxes, tied to them by the shared error id.
 */
const OtpSection = observer(function OtpSection({ vm }: Vm) {
  const { t } = useTranslation();
  if (!vm.config.hasOtpVerification || !vm.otp.isOtpSent || vm.otp.isOtpVerified) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ ...TextStyles.s12cgrey700fw400, margin: 0 }}>{t('optSentToMobileText')}</p>
      <div style={{ maxWidth: 260 }}>
        <OtpBoxRow
          model={{
            otpControllers: vm.otpControllers,
            otpFocusNodes: vm.otpFocusNodes,
            boxHints: vm.otpHints,
            // The view model gets the box index, counted from zero, together with the text. The
            // arrow keeps the method bound to the view model.
            onBoxChanged: (i, text) => vm.onBoxChanged(i, text),
            onBoxBackspace: (i) => vm.onBoxBackspace(i),
          }}
          length={OTP_BOXES}
          label={t('verification')}
          error={vm.otp.isOtpInvalid}
          errorId="resignation-otp-error"
        />
      </div>
      {vm.otp.isOtpInvalid && (
        <div
          id="resignation-otp-error"
          role="alert"
          style={{ display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <AssetImage name="assets/images/info_red_filled.svg" size={16} />
          <span style={TextStyles.s12cred900fw400}>{t('pleaseEnterValidOTP')}</span>
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <Countdown vm={vm} />
        <button
          type="button"
          aria-disabled={!vm.isResendEnabled}
          onClick={() => void vm.resendOtp()}
          style={{
            ...TextStyles.s14cblue900fw500,
            color: vm.isResendEnabled ? Palette.blue900 : Palette.grey400,
            background: 'none',
            border: 'none',
            padding: '6px 0',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          {t('resendOTP')}
        </button>
      </div>
    </div>
  );
});

/**
 * The counterpart of OtpSection: it covers the states before the send and after the verification.
 * While a sent code waits for its check it draws nothing and OtpSection stands in its place.
 */
const OtpStatus = observer(function OtpStatus({ vm }: Vm): ReactNode {
  const { t } = useTranslation();
  if (!vm.config.hasOtpVerification) return null;
  if (vm.otp.isOtpVerified)
    return (
      <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetImage name="assets/images/green_circular_check.svg" size={20} />
        <span style={TextStyles.s14cgreen900fw500}>{t('oTPVerifiedSuccessfully')}</span>
      </div>
    );
  // Turns false once an answer counts as sent. A refused or failed send leaves it true, so the
  // button stays for another try.
  if (!vm.showSendOtp) return null;
  return (
    <div style={{ alignSelf: 'flex-start' }}>
      {CustomItems.elevatedButton(() => void vm.sendOtp(), {
        text: t('sendOTP'),
        height: 40,
        borderRadius: 8,
        buttonColor: Palette.white,
        borderColor: Palette.blue900,
        textColor: Palette.blue900,
        buttonPadding: [0, 16],
      })}
    </div>
  );
});

/**
 * Both password parts are mounted regardless and decide for themselves whether to draw, so with
 * the switch off the card ends after the mobile number. The card is built by a plain function
 * call, which means the e-mail and mobile number are read during this observer's own render and
 * tracked by it.
 */
export const ResignationFormApplyFirstTabView = observer(function ResignationFormApplyFirstTabView({
  vm,
}: Vm) {
  const { t } = useTranslation();
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('verification')}</h2>
      <ExitTypeView vm={vm} />
      <ReadOnlyPanel title={t('emailAddress')} value={vm.personalEmail} />
      <ReadOnlyPanel title={t('mobileNumber')} value={vm.personalMobile} />
      <OtpSection vm={vm} />
      <OtpStatus vm={vm} />
    </div>,
  );
});
