// Route "/otp_view" (argument: the employee id the unblock code was sent for): the unblock code.
// An accepted code unblocks the account on the server; the screen closes back to the login
// screen with the server's message, and nothing is stored on the device.
import { makeObservable, observable } from 'mobx';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { OtpEntryViewModel } from '../otp_entry/otp_entry_view_model';
import { underLoading } from '../otp_entry/under_loading';
import { getDeviceIdentifier, UNKNOWN } from '../sign_in_setup/device_identity';
import { UnblockResendOTPPayload, VerifyUnblockOTPPayload } from './models/unblock_otp_payloads';

export class OtpViewModel extends OtpEntryViewModel {
  static readonly typeName = 'OtpViewModel';

  employeeId = '';
  deviceName = UNKNOWN;

  constructor() {
    super();
    makeObservable(this, { deviceName: observable });
  }

  override onInit(): void {
    this.employeeId = typeof this.arguments === 'string' ? this.arguments : '';
    this.textControllers();
    this.focusControllers();
    void this.getDeviceIdentifier();
    this.startTimer();
  }

  /** Not awaited: a code sent before the device has answered carries "unknown". */
  async getDeviceIdentifier(): Promise<void> {
    this.deviceName = (await getDeviceIdentifier()).deviceName;
  }

  // ---- OtpViewModelPayloadExtension ------------------------------------------------------------

  verifyUnblockOTPPayload(): Promise<string> {
    return new VerifyUnblockOTPPayload(this.employeeId, this.deviceName, this.otpCode).encrypted();
  }

  unblockResendOTPPayload(): Promise<string> {
    return new UnblockResendOTPPayload(this.employeeId).encrypted();
  }

  // ---- OtpViewModelApiExtension ----------------------------------------------------------------

  protected override submitOtp(): Promise<void> {
    return this.verifyUnblockOTP();
  }

  protected override resendOtp(): Promise<void> {
    return this.unblockResendOtp();
  }

  async verifyUnblockOTP(): Promise<void> {
    this.showRefusal(true, null);
    const payload = await this.verifyUnblockOTPPayload();
    const reply = await underLoading(() => new PreLoginRepository().verifyUnblockOTP(payload));
    if (!reply) return;
    this.showRefusal(reply.success, reply.message);
    if (!reply.success) return;
    WymSnackBar.shared.wymSnackBar(reply.message, SnackBarTypes.success);
    this.closeScreen();
  }

  async unblockResendOtp(): Promise<void> {
    const payload = await this.unblockResendOTPPayload();
    const reply = await underLoading(() => new PreLoginRepository().unblockResendOtp(payload));
    if (reply) this.handleResendReply(reply.success, reply.message);
  }
}
