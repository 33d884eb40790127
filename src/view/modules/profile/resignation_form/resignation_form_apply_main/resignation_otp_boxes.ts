// The verification step's password boxes: one field a digit, the hint that leaves a focused box,
// the digits entered so far and the countdown before "Resend OTP".
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { tr } from '@/resources/translations/tr';
import { CountdownController } from '@/utils/countdown_controller';
import { boxInput, focusOnBackspace } from '@/utils/otp_entry_rules';
import { joinedOtp } from './resignation_form_rules';

export const OTP_BOXES = 4;
const OTP_SECONDS = 60;

export class OtpBoxesState {
  readonly otpControllers: readonly TextEditingController[] = Array.from(
    { length: OTP_BOXES },
    () => new TextEditingController(),
  );
  readonly otpFocusNodes: readonly FocusNode[] = Array.from({ length: OTP_BOXES }, () => new FocusNode());
  otpHints: string[] = Array.from({ length: OTP_BOXES }, () => tr('otpHint'));
  isResendEnabled = false;
  timerCtrlr: CountdownController | null = null;
  readonly otpCountdownSeconds = OTP_SECONDS;
  enteredOtp = '';
  /**
   * A single closure serves all the controllers, so any box's change recomputes the whole code
   * rather than one digit.
   */
  private readonly boxListener = () => this.checkOtpValidation();
  /**
   * Each listener captures the index of its box. Field initialisers run in order, so this has to
   * stay below otpFocusNodes, which it maps over.
   */
  private readonly focusListeners = this.otpFocusNodes.map((_, i) => () => this.setHint(i));

  constructor() {
    // The two private actions are named in the type argument because TypeScript would otherwise
    // reject them as keys. timerCtrlr is tracked by reference: replacing the countdown notifies
    // observers, while changes inside it are its own matter.
    makeObservable<OtpBoxesState, 'setHint' | 'checkOtpValidation'>(this, {
      otpHints: observable,
      isResendEnabled: observable,
      timerCtrlr: observableRef,
      enteredOtp: observable,
      setHint: action,
      checkOtpValidation: action,
      startTimer: action,
    });
  }

  /**
   * The constructor attaches nothing, so until this runs neither the hints nor enteredOtp follow
   * the boxes.
   */
  listen(): void {
    this.otpControllers.forEach((c) => c.addListener(this.boxListener));
    this.otpFocusNodes.forEach((n, i) => n.addListener(this.focusListeners[i]));
  }

  dispose(): void {
    this.timerCtrlr?.dispose();
    this.otpControllers.forEach((c) => {
      c.clear();
      c.dispose();
    });
    this.otpFocusNodes.forEach((n) => n.dispose());
  }

  private setHint(index: number): void {
    this.otpHints[index] = this.otpFocusNodes[index].hasFocus ? '' : tr('otpHint');
  }

  private checkOtpValidation(): void {
    this.enteredOtp = joinedOtp(this.otpControllers.map((c) => c.text));
  }

  /**
   * boxInput works out the contents of all the boxes from one edit, so every controller is written
   * back, not just the edited one. A null focus leaves the cursor where it is. enteredOtp is not
   * set here; that is left to the box listener.
   */
  onBoxChanged(index: number, text: string): void {
    const edit = boxInput(
      this.otpControllers.map((c) => c.text),
      index,
      text,
    );
    edit.boxes.forEach((t, i) => (this.otpControllers[i].text = t));
    if (edit.focus !== null) this.otpFocusNodes[edit.focus].requestFocus();
  }

  /**
   * A filled box is emptied through the normal edit path. An already empty one changes no text and
   * only moves the focus, if focusOnBackspace names a box to go to.
   */
  onBoxBackspace(index: number): void {
    if (this.otpControllers[index].text !== '') return this.onBoxChanged(index, '');
    const to = focusOnBackspace(
      this.otpControllers.map((c) => c.text),
      index,
    );
    if (to !== null) this.otpFocusNodes[to].requestFocus();
  }

  /** A fresh 60-second countdown; "Resend OTP" waits for its end. */
  startTimer(): void {
    this.isResendEnabled = false;
    this.timerCtrlr?.dispose();
    // The callback fires after this action has returned, so it needs its own runInAction to change
    // observable state.
    const timer = new CountdownController(this.otpCountdownSeconds, () =>
      runInAction(() => {
        // A countdown replaced by a later startTimer call fails this identity check, so it cannot
        // enable the resend early.
        if (this.timerCtrlr === timer) this.isResendEnabled = true;
      }),
    );
    // Stored before it starts, so the identity check in the callback already sees this timer.
    this.timerCtrlr = timer;
    timer.forward();
  }
}
