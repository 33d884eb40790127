// Route "/forget_password" (no arguments): the first step of password recovery. The employee id
// goes to the server, which mails a recovery code and answers with the address it used; the
// code step follows.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { checkInternet, noInternetSnackbar } from '@/network/network_check/check_internet';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { trimString } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { inputFormatters, type InputFormatter } from '@/utils/utils_text';
import type { FPOtpArguments } from '../fp_otp/fp_otp_view_model';
import { underLoading } from '../otp_entry/under_loading';
import { RequestOTPPayload } from './models/request_otp_payload';

const FP_OTP_ROUTE = '/fp_otp_view';

/** Every space goes first; then only letters, digits, ( ) - . , _ "…" and "—" pass, so no "@". */
export const employeeIdFormatters: readonly InputFormatter[] = [
  (text) => text.replace(/ /g, ''),
  ...inputFormatters,
];

export class ForgetPasswordViewModel extends BaseViewModel {
  static readonly typeName = 'ForgetPasswordViewModel';

  readonly tfEmpIdOrEmail = new TextEditingController();
  readonly empIdFocusNode = new FocusNode();
  isEmpIdError = false;
  empIdErrorText = '';
  hasEmpIdChanged = false;
  registeredEmail = '';

  private readonly onFieldChange = () => this.tfEmpIdOrEmailListener();
  private readonly onFieldFocus = () => {
    // Focusing the field counts as its first notice, as a tap does elsewhere: the first edit
    // already tells whether the field is empty, and focusing alone shows nothing.
    if (this.empIdFocusNode.hasFocus) this.markChanged();
  };

  constructor() {
    super();
    makeObservable<ForgetPasswordViewModel, 'setError' | 'markChanged'>(this, {
      isEmpIdError: observable,
      empIdErrorText: observable,
      hasEmpIdChanged: observable,
      registeredEmail: observable,
      tfEmpIdOrEmailListener: action,
      setError: action,
      markChanged: action,
    });
  }

  override onInit(): void {
    this.tfEmpIdOrEmail.addListener(this.onFieldChange);
    this.empIdFocusNode.addListener(this.onFieldFocus);
  }

  override onClose(): void {
    this.tfEmpIdOrEmail.clear();
    this.tfEmpIdOrEmail.dispose();
    this.empIdFocusNode.dispose();
  }

  private markChanged(): void {
    this.hasEmpIdChanged = true;
  }

  tfEmpIdOrEmailListener(): void {
    if (!this.hasEmpIdChanged) {
      this.hasEmpIdChanged = true;
      return;
    }
    this.isEmpIdError = this.tfEmpIdOrEmail.text === '';
    this.empIdErrorText = tr('pleaseEnterEmployeeId');
  }

  private setError(error: boolean, text = ''): void {
    this.isEmpIdError = error;
    this.empIdErrorText = text;
  }

  /** The Continue button. */
  async onTapOfContinue(): Promise<void> {
    if (!(await checkInternet())) {
      this.setError(false);
      await noInternetSnackbar();
      return;
    }
    if (this.tfEmpIdOrEmail.text === '') {
      this.setError(true, tr('pleaseEnterEmployeeId'));
      return;
    }
    this.setError(false);
    if (!(await this.requestOTP())) return;
    const args: FPOtpArguments = { email_id: this.tfEmpIdOrEmail.text, email: this.registeredEmail };
    void appNavigator.pushNamed(FP_OTP_ROUTE, args);
  }

  // ---- ForgetPasswordPayloads ----------------------------------------------------------------

  requestOTPPayload(): Promise<string> {
    return new RequestOTPPayload(trimString(this.tfEmpIdOrEmail.text)).encrypted();
  }

  // ---- ForgetPasswordServices ----------------------------------------------------------------

  /** Whether the server accepted the request; a refusal shows its message under the field. */
  async requestOTP(): Promise<boolean> {
    const payload = await this.requestOTPPayload();
    const reply = await underLoading(() => new PreLoginRepository().requestOTP(payload));
    if (!reply || reply.success === null) return false;
    const success = reply.success;
    runInAction(() => {
      if (!success) this.setError(true, reply.message || tr('pleaseEnterEmployeeId'));
      this.registeredEmail = success ? reply.data : '';
    });
    return success;
  }
}
