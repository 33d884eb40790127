// What the one-time-password screens share: six one-digit boxes with their focus moves, the
// 60-second countdown that gates "Resend OTP", the error line fed by the server's refusal and a
// submit whose conditions are tested again when it is tapped. Each screen's view model adds its
// route argument and its two server calls (`submitOtp`, `resendOtp`).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { checkInternet, noInternetSnackbar } from '@/network/network_check/check_internet';
import {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { replyMessageKind } from '../sign_in_setup/reply_message';
import { CountdownController } from '@/utils/countdown_controller';
import { boxInput, focusOnBackspace, joinedCode, OTP_LENGTH, RESEND_SECONDS } from '@/utils/otp_entry_rules';

/** The error line translates its text, so a key works there as well as a server message. */
const SOMETHING_WENT_WRONG = 'somethingWentWrongPleaseTryAgain';

export abstract class OtpEntryViewModel extends BaseViewModel {
  readonly otpControllers: readonly TextEditingController[] = Array.from(
    { length: OTP_LENGTH },
    () => new TextEditingController(),
  );
  isOtpFilled = false;
  canResend = false;
  isOtpError = false;
  timerCtrlr: CountdownController | null = null;
  timerSeconds = RESEND_SECONDS;
  otpCode = '';
  otpErrorText = '';
  boxHints: string[] = Array.from({ length: OTP_LENGTH }, () => tr('otpHint'));
  readonly otpFocusNodes: readonly FocusNode[] = Array.from({ length: OTP_LENGTH }, () => new FocusNode());

  /** A submit or resend is under way: a second tap before the loading dialog covers the screen does nothing. */
  private busy = false;
  private readonly boxListener = () => this.checkOtpValidation();
  private readonly focusListeners = this.otpFocusNodes.map((_, i) => () => this.setHint(i));

  constructor() {
    super();
    makeObservable<OtpEntryViewModel, 'setHint' | 'completeTimer' | 'hideError'>(this, {
      isOtpFilled: observable,
      canResend: observable,
      isOtpError: observable,
      timerCtrlr: observableRef,
      timerSeconds: observable,
      otpCode: observable,
      otpErrorText: observable,
      boxHints: observable,
      checkOtpValidation: action,
      startTimer: action,
      clearOTP: action,
      showRefusal: action,
      setHint: action,
      completeTimer: action,
      hideError: action,
    });
  }

  /** The screen's code check, run once the device is online and every box holds a digit. */
  protected abstract submitOtp(): Promise<void>;

  /** The screen's request for a new code, run once the countdown has run out. */
  protected abstract resendOtp(): Promise<void>;

  override onInit(): void {
    this.textControllers();
    this.focusControllers();
    this.startTimer();
  }

  override onClose(): void {
    this.clearData();
    this.otpControllers.forEach((c) => c.dispose());
    this.otpFocusNodes.forEach((n) => n.dispose());
  }

  // ---- ListenersExtensions -------------------------------------------------------------------

  textControllers(): void {
    this.otpControllers.forEach((c) => c.addListener(this.boxListener));
  }

  focusControllers(): void {
    this.otpFocusNodes.forEach((n, i) => n.addListener(this.focusListeners[i]));
  }

  private setHint(index: number): void {
    this.boxHints[index] = this.otpFocusNodes[index].hasFocus ? '' : tr('otpHint');
  }

  /** A fresh countdown; "Resend OTP" is inert until it completes. */
  startTimer(): void {
    this.canResend = false;
    this.timerCtrlr?.dispose();
    const timer = new CountdownController(this.timerSeconds, () => this.completeTimer(timer));
    this.timerCtrlr = timer;
    timer.forward();
  }

  private completeTimer(timer: CountdownController): void {
    if (this.timerCtrlr === timer) this.canResend = true;
  }

  /** On every change of any box, also the program's own. */
  checkOtpValidation(): void {
    this.isOtpError = false;
    this.otpCode = joinedCode(this.boxTexts);
    this.isOtpFilled = this.otpCode !== '';
  }

  get boxTexts(): string[] {
    return this.otpControllers.map((c) => c.text);
  }

  /** A box's text changed: place the digits and move the focus. */
  onBoxChanged(index: number, text: string): void {
    const edit = boxInput(this.boxTexts, index, text);
    edit.boxes.forEach((t, i) => {
      this.otpControllers[i].text = t;
    });
    if (edit.focus !== null) this.otpFocusNodes[edit.focus].requestFocus();
  }

  /** Backspace in a box: its digit goes (and the focus back); in an empty box the focus goes back only. */
  onBoxBackspace(index: number): void {
    if (this.otpControllers[index].text !== '') {
      this.onBoxChanged(index, '');
      return;
    }
    const to = focusOnBackspace(this.boxTexts, index);
    if (to !== null) this.otpFocusNodes[to].requestFocus();
  }

  /** "Back to Login" and an accepted unblock: exactly this screen closes, whatever lies above it. */
  closeScreen(): void {
    if (this.route) appNavigator.removeRoute(this.route);
    else appNavigator.back();
  }

  hideKeyboard(): void {
    this.otpFocusNodes.forEach((n) => n.unfocus());
  }

  /** The submit button: always tappable; the conditions are tested here. */
  async verifyOtpValidation(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!(await checkInternet())) {
        this.hideError();
        await noInternetSnackbar();
        return;
      }
      if (this.boxTexts.some((t) => t === '')) return;
      this.hideKeyboard();
      await this.submitOtp();
    } finally {
      this.busy = false;
    }
  }

  /** "Resend OTP": nothing while the countdown runs. */
  async onResendTap(): Promise<void> {
    if (!this.canResend || this.busy) return;
    this.busy = true;
    try {
      this.hideKeyboard();
      if (!(await checkInternet())) {
        await noInternetSnackbar();
        return;
      }
      await this.resendOtp();
    } finally {
      this.busy = false;
    }
  }

  private hideError(): void {
    this.isOtpError = false;
  }

  /**
   * The answer to a code check: a refusal shows its message under red boxes (the general
   * failure text when it has none); the digits stay.
   */
  showRefusal(success: boolean, message: string | null): void {
    this.isOtpError = !success;
    this.otpErrorText = success ? '' : message || SOMETHING_WENT_WRONG;
  }

  /** The answer to a resend: a new countdown when accepted; the server's message either way. */
  handleResendReply(success: boolean, message: string | null): void {
    if (success) {
      this.clearOTP();
      this.startTimer();
      this.otpFocusNodes[0].requestFocus();
    }
    if (message) WymSnackBar.shared.wymSnackBar(message, replyMessageKind(success));
  }

  clearOTP(): void {
    this.isOtpError = false;
    this.otpControllers.forEach((c) => c.clear());
    this.otpCode = '';
  }

  clearData(): void {
    this.timerCtrlr?.dispose();
    this.otpControllers.forEach((c) => c.clear());
  }
}
