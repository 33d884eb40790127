// Route "/two_factor_otp_view" (argument: the login screen's employee-id text as typed): the
// code the server mailed after a password accepted for a two-factor account. A verified code
// finishes the sign-in: session stored, device registered, the dashboard alone on the stack.
import { makeObservable, observable } from 'mobx';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { OtpEntryViewModel } from '../otp_entry/otp_entry_view_model';
import { underLoading } from '../otp_entry/under_loading';
import { completeSignIn } from '../sign_in_setup/complete_sign_in';
import { getDeviceIdentifier, UNKNOWN, type DeviceIdentity } from '../sign_in_setup/device_identity';
import { ResendTwoFactorPayload, Verify2FAOTPPayload } from './models/two_factor_payloads';

export class TwoFactorOtpViewModel extends OtpEntryViewModel {
  static readonly typeName = 'TwoFactorOtpViewModel';

  employeeId = '';
  deviceName = UNKNOWN;
  deviceId = UNKNOWN;

  constructor() {
    super();
    makeObservable(this, { deviceName: observable, deviceId: observable });
  }

  override onInit(): void {
    this.employeeId = typeof this.arguments === 'string' ? this.arguments : '';
    this.textControllers();
    this.focusControllers();
    void this.getDeviceIdentifier();
    this.startTimer();
  }

  /** Not awaited: a code sent before the device has answered carries "unknown". Stores nothing. */
  async getDeviceIdentifier(): Promise<void> {
    const identity = await getDeviceIdentifier();
    this.deviceName = identity.deviceName;
    this.deviceId = identity.deviceId;
  }

  private get identity(): DeviceIdentity {
    return { deviceName: this.deviceName, deviceId: this.deviceId };
  }

  // ---- TwoFactorOtpViewModelPayloadExtension ---------------------------------------------------

  verify2FAOTPPayload(): Promise<string> {
    return new Verify2FAOTPPayload(this.employeeId, this.deviceName, this.otpCode).encrypted();
  }

  resendTwoFactorPayload(): Promise<string> {
    return new ResendTwoFactorPayload(this.employeeId, this.deviceName).encrypted();
  }

  // ---- TwoFactorOtpViewModelApiExtension -------------------------------------------------------

  protected override submitOtp(): Promise<void> {
    return this.verify2FAOTP();
  }

  protected override resendOtp(): Promise<void> {
    return this.resendTwoFactor();
  }

  async verify2FAOTP(): Promise<void> {
    this.showRefusal(true, null);
    const payload = await this.verify2FAOTPPayload();
    const reply = await underLoading(() => new PreLoginRepository().verifyOTP(payload));
    if (!reply) return;
    const accepted = reply.success === true;
    this.showRefusal(accepted, reply.message);
    if (!accepted) return;
    // An accepted answer without a session that opens: say so rather than stay on a silent screen.
    if (!(await completeSignIn(reply, 'twoFactor', this.identity)))
      WymSnackBar.shared.wymSnackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
  }

  async resendTwoFactor(): Promise<void> {
    const payload = await this.resendTwoFactorPayload();
    const reply = await underLoading(() => new PreLoginRepository().resendTwoFactor(payload));
    if (reply) this.handleResendReply(reply.success, reply.message);
  }
}
