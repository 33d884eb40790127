// The pieces of the one-time-password screens (the group `OtpViewExtension`): the row of boxes,
// the error line, the back and resend links, the countdown and the submit button, and the page
// that stacks them. Each screen passes its texts and its view model.
import { useId, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { CountdownController } from '@/utils/countdown_controller';
import { countdownText, OTP_LENGTH } from '@/utils/otp_entry_rules';
import { OtpBoxRow } from '@/resources/components/otp_box_row';
import type { OtpEntryViewModel } from './otp_entry_view_model';
import { Ltr } from '@/resources/extensions/bidi_ext';

const OTP_IMAGE = 'assets/images/otpImage.svg';
const BACK_ARROW = 'assets/images/arrows/arrow_left_black.svg';

const OtpCard = observer(function OtpCard(props: {
  vm: OtpEntryViewModel;
  label: string;
  errorId: string;
}): ReactElement {
  const { vm } = props;
  return (
    <OtpBoxRow
      model={{
        otpControllers: vm.otpControllers,
        otpFocusNodes: vm.otpFocusNodes,
        boxHints: vm.boxHints,
        onBoxChanged: (i, text) => vm.onBoxChanged(i, text),
        onBoxBackspace: (i) => vm.onBoxBackspace(i),
      }}
      length={OTP_LENGTH}
      label={props.label}
      error={vm.isOtpError}
      errorId={props.errorId}
    />
  );
});

const OtpErrorView = observer(function OtpErrorView({ vm, id }: { vm: OtpEntryViewModel; id: string }) {
  useTranslation();
  if (!vm.isOtpError) return null;
  return (
    <p
      id={id}
      role="alert"
      style={{ ...TextStyles.s12cred900fw400, margin: '8px 0 0', textAlign: 'start', width: '100%' }}
    >
      {tr(vm.otpErrorText)}
    </p>
  );
});

const Countdown = observer(function Countdown({ timer }: { timer: CountdownController }) {
  return <Ltr>{countdownText(timer.value)}</Ltr>;
});

const TimerCount = observer(function TimerCount({ vm }: { vm: OtpEntryViewModel }) {
  const { t } = useTranslation();
  if (vm.canResend || !vm.timerCtrlr) return null;
  return (
    <p role="timer" style={{ ...TextStyles.s14cgrey700fw400, margin: '16px 0 0', textAlign: 'center' }}>
      {t('timeRemaining')}: <Countdown timer={vm.timerCtrlr} />
    </p>
  );
});

const linkButton = {
  background: 'none',
  border: 'none',
  padding: '8px 0',
  cursor: 'pointer',
  fontFamily: 'inherit',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
} as const;

const BackResendButtonCard = observer(function BackResendButtonCard({ vm }: { vm: OtpEntryViewModel }) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        marginTop: 12,
      }}
    >
      <button
        type="button"
        className="tap-target"
        onClick={() => vm.closeScreen()}
        style={{ ...linkButton, ...TextStyles.s14cgrey900fw400 }}
      >
        {CustomItems.rtlImageChange(<AssetImage name={BACK_ARROW} size={20} />)}
        {t('backToLogin')}
      </button>
      <button
        type="button"
        className="tap-target"
        aria-disabled={!vm.canResend}
        onClick={() => void vm.onResendTap()}
        style={{
          ...linkButton,
          ...TextStyles.s14cblue900fw500,
          color: vm.canResend ? Palette.blue900 : Palette.grey400,
        }}
      >
        {t('resendOtp')}
      </button>
    </div>
  );
});

const SubmitButton = observer(function SubmitButton(props: { vm: OtpEntryViewModel; text: string }) {
  return CustomItems.elevatedButton(() => void props.vm.verifyOtpValidation(), {
    text: props.text,
    buttonColor: props.vm.isOtpFilled ? Palette.blue900 : Palette.grey400,
    textColor: Palette.white,
    borderRadius: 12,
  });
});

interface OtpEntryPageProps {
  vm: OtpEntryViewModel;
  title: string;
  /** The line (or lines) under the title that tell where the code went. */
  subtitle: ReactNode;
  submitText: string;
}

/** The screen: picture, title, where the code went, the boxes and their controls; the version block below. */
export const OtpEntryPage = observer(function OtpEntryPage(props: OtpEntryPageProps): ReactElement {
  const { vm } = props;
  const errorId = useId();
  return (
    <ScreenFrame
      background={colorConfig.backgroundColor}
      contentBackground="transparent"
      bottomBar={<footer>{CustomItems.preLoginAppVersionView()}</footer>}
    >
      <main style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            margin: 'auto 0',
            padding: '24px 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <AssetImage name={OTP_IMAGE} size={150} />
          <h1 style={{ ...TextStyles.s24cgrey900fw500, margin: '20px 0 8px', textAlign: 'center' }}>
            {props.title}
          </h1>
          <div
            style={{ ...TextStyles.s14cgrey700fw400, lineHeight: 1.5, textAlign: 'center', marginBottom: 24 }}
          >
            {props.subtitle}
          </div>
          <OtpCard vm={vm} label={props.title} errorId={errorId} />
          <OtpErrorView vm={vm} id={errorId} />
          <BackResendButtonCard vm={vm} />
          <TimerCount vm={vm} />
          <div style={{ width: '100%', marginTop: 24 }}>
            <SubmitButton vm={vm} text={props.submitText} />
          </div>
        </div>
      </main>
    </ScreenFrame>
  );
});
