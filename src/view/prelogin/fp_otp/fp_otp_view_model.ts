// Route "/fp_otp_view" (arguments {"email_id": the employee id typed on the forgot-password
// screen, "email": the address the code went to}): the recovery code. A correct code opens the
// new-password step for that employee.
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { appNavigator } from '@/resources/routes/navigator';
import { isJsonMap } from '@/utils/json_reader';
import { OtpEntryViewModel } from '../otp_entry/otp_entry_view_model';
import { underLoading } from '../otp_entry/under_loading';
import { FPResendOTPPayload, FPVerifyOTPPayload } from './models/fp_otp_payloads';
import { hideEmailCharacters } from './models/hide_email_characters';

const RESET_PASSWORD_ROUTE = '/reset_password_view';

export interface FPOtpArguments {
  email_id: string;
  email: string;
}

export class FPOtpViewModel extends OtpEntryViewModel {
  static readonly typeName = 'FPOtpViewModel';

  /** The employee id, whatever the key's name says. */
  emailId = '';
  email = '';

  override onInit(): void {
    this.fetchArgData();
    super.onInit();
  }

  fetchArgData(): void {
    const args = this.arguments;
    if (!isJsonMap(args)) return;
    this.emailId = typeof args.email_id === 'string' ? args.email_id : '';
    this.email = typeof args.email === 'string' ? args.email : '';
  }

  /** The address as the screen shows it, partly hidden. */
  hideEmailCharacters(): string {
    return hideEmailCharacters(this.email);
  }

  protected override submitOtp(): Promise<void> {
    return this.verifyFPOTP();
  }

  protected override resendOtp(): Promise<void> {
    return this.fpResendOtp();
  }

  async verifyFPOTP(): Promise<void> {
    this.showRefusal(true, null);
    const payload = await new FPVerifyOTPPayload(this.emailId, this.otpCode).encrypted();
    const reply = await underLoading(() => new PreLoginRepository().verifyForgotPasswordOTP(payload));
    if (!reply) return;
    this.showRefusal(reply.success, reply.message);
    if (reply.success) void appNavigator.pushNamed(RESET_PASSWORD_ROUTE, this.emailId);
  }

  /** The masked address stays as it was: the new code goes to the same place. */
  async fpResendOtp(): Promise<void> {
    const payload = await new FPResendOTPPayload(this.emailId).encrypted();
    const reply = await underLoading(() => new PreLoginRepository().requestOTP(payload));
    if (reply && reply.success !== null) this.handleResendReply(reply.success, reply.message);
  }
}
