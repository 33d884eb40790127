// The pieces of the one-time-password screens (the group `OtpViewExtension`): the row of boxes,
// the error line, the back and resend links, the countdown and the submit button, and the page
// that stacks them. Each screen passes its texts and its view model.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { CountdownController } from './countdown_controller';
import { countdownText, OTP_LENGTH, otpDigitsOnly } from './otp_entry_rules';
import type { OtpEntryViewModel } from './otp_entry_view_model';

export const OTP_IMAGE = 'assets/images/otpImage.svg';
const BACK_ARROW = 'assets/images/arrows/arrow_left_black.svg';

function boxIndexOf(target: EventTarget | null): number | null {
  const cell = target instanceof Element ? target.closest('[data-otp-box]') : null;
  const index = cell ? Number(cell.getAttribute('data-otp-box')) : NaN;
  return Number.isInteger(index) ? index : null;
}

/**
 * The six boxes. Typing goes digit by digit: a digit typed into a full box replaces its digit,
 * Backspace empties a box (or, in an empty one, goes back one box), and a pasted or suggested
 * code is spread over the boxes. Keyboards whose input cannot be intercepted still get the
 * same results through the field's change, only less directly.
 */
const OtpCard = observer(function OtpCard(props: { vm: OtpEntryViewModel; label: string }): ReactElement {
  const { vm } = props;
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const typed = (e: Event, text: string) => {
      const index = boxIndexOf(e.target);
      if (index === null) return;
      e.preventDefault();
      const digits = otpDigitsOnly(text);
      if (digits !== '') vm.onBoxChanged(index, digits);
    };
    const erased = (e: Event) => {
      const index = boxIndexOf(e.target);
      if (index === null) return;
      e.preventDefault();
      vm.onBoxBackspace(index);
    };
    const onPaste = (e: ClipboardEvent) => typed(e, e.clipboardData?.getData('text/plain') ?? '');
    const onBeforeInput = (e: InputEvent) => {
      if (!e.cancelable) return;
      if (e.inputType === 'deleteContentBackward') return erased(e);
      const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
      if (e.inputType.startsWith('insert') && text !== null) typed(e, text);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Backspace' && !e.isComposing) erased(e);
    };
    el.addEventListener('paste', onPaste);
    el.addEventListener('beforeinput', onBeforeInput);
    el.addEventListener('keydown', onKeyDown);
    return () => {
      el.removeEventListener('paste', onPaste);
      el.removeEventListener('beforeinput', onBeforeInput);
      el.removeEventListener('keydown', onKeyDown);
    };
  }, [vm]);

  return (
    <div
      ref={row}
      role="group"
      aria-label={props.label}
      dir="ltr"
      style={{ display: 'flex', flexDirection: 'row', gap: 8, width: '100%' }}
    >
      {vm.otpControllers.map((controller, i) => (
        <div key={i} data-otp-box={i} style={{ flex: '1 1 0', minWidth: 0 }}>
          {CustomItems.textField({
            controller,
            focusNode: vm.otpFocusNodes[i],
            hintText: vm.boxHints[i],
            inputType: 'number',
            maxLength: OTP_LENGTH,
            inputFormatters: [otpDigitsOnly],
            textAlign: 'center',
            keyboardAction: i < OTP_LENGTH - 1 ? 'next' : 'done',
            autofillHints: i === 0 ? ['one-time-code'] : undefined,
            errorBorder: vm.isOtpError,
            borderColor: colorConfig.textFieldBorder,
            contentPadding: { left: 0, right: 0, top: 4, bottom: 4 },
            inputTextStyle: { fontSize: 20, fontWeight: 500, color: colorConfig.grey900 },
            hintTextStyle: { color: Palette.grey400, fontSize: 20 },
            onChanged: (text) => vm.onBoxChanged(i, text),
          })}
        </div>
      ))}
    </div>
  );
});

const OtpErrorView = observer(function OtpErrorView({ vm }: { vm: OtpEntryViewModel }) {
  useTranslation();
  if (!vm.isOtpError) return null;
  return (
    <p
      role="alert"
      style={{ ...TextStyles.s12cred900fw400, margin: '8px 0 0', textAlign: 'start', width: '100%' }}
    >
      {tr(vm.otpErrorText)}
    </p>
  );
});

const Countdown = observer(function Countdown({ timer }: { timer: CountdownController }) {
  return <span dir="ltr">{countdownText(timer.value)}</span>;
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
        onClick={() => vm.closeScreen()}
        style={{ ...linkButton, ...TextStyles.s14cgrey900fw400 }}
      >
        {CustomItems.rtlImageChange(<AssetImage name={BACK_ARROW} size={20} />)}
        {t('backToLogin')}
      </button>
      <button
        type="button"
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

export interface OtpEntryPageProps {
  vm: OtpEntryViewModel;
  title: string;
  /** The line (or lines) under the title that tell where the code went. */
  subtitle: ReactNode;
  submitText: string;
}

/** The screen: picture, title, where the code went, the boxes and their controls; the version block below. */
export const OtpEntryPage = observer(function OtpEntryPage(props: OtpEntryPageProps): ReactElement {
  const { vm } = props;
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
          <OtpCard vm={vm} label={props.title} />
          <OtpErrorView vm={vm} />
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
