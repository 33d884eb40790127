// Route "/change_password_view" (no arguments): a signed-in user's password change. The device
// checks the three texts, the server changes the password, and on success the session ends on
// this device and the app starts over at the company-code screen.
import { action, makeObservable, observable } from 'mobx';
import { checkInternet, noInternetSnackbar } from '@/network/network_check/check_internet';
import { sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { BaseModel } from '@/model/base_model';
import { DialogHelper } from '@/resources/components/dialog_helper';
import {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { signOutLocally } from '../logout/logout_service';
import {
  changePasswordCheck,
  htmlFields,
  refusalField,
  type ChangePasswordField,
  type ChangePasswordTexts,
} from './change_password_rules';
import { SaveChangePasswordPayload } from './models/save_change_password_payload';

interface FieldState {
  controller: TextEditingController;
  focusNode: FocusNode;
}

export class ChangePasswordViewModel extends BaseViewModel {
  static readonly typeName = 'ChangePasswordViewModel';

  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly oldPasswordFocusNode = new FocusNode();
  readonly newPasswordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();
  isOldPasswordError = false;
  isNewPasswordError = false;
  isConfirmPasswordError = false;
  isOldPasswordHidden = true;
  isNewPasswordHidden = true;
  isConfirmPasswordHidden = true;
  skipFirstOldPasswordChange = true;
  skipFirstNewPasswordChange = true;
  skipFirstConfirmPasswordChange = true;
  oldPasswordErrorText = '';
  newPasswordErrorText = '';
  confirmPasswordErrorText = '';

  private readonly fields: Record<ChangePasswordField, FieldState> = {
    old: { controller: this.oldPasswordController, focusNode: this.oldPasswordFocusNode },
    new: { controller: this.newPasswordController, focusNode: this.newPasswordFocusNode },
    confirm: { controller: this.confirmPasswordController, focusNode: this.confirmPasswordFocusNode },
  };
  private readonly unlisten: (() => void)[] = [];

  constructor(private readonly repository: Pick<PreLoginRepository, 'changePassword'> = new PreLoginRepository()) {
    super();
    makeObservable<
      ChangePasswordViewModel,
      'fieldChanged' | 'fieldFocused' | 'setFieldError' | 'applyRefusal'
    >(this, {
      isOldPasswordError: observable,
      isNewPasswordError: observable,
      isConfirmPasswordError: observable,
      isOldPasswordHidden: observable,
      isNewPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      skipFirstOldPasswordChange: observable,
      skipFirstNewPasswordChange: observable,
      skipFirstConfirmPasswordChange: observable,
      oldPasswordErrorText: observable,
      newPasswordErrorText: observable,
      confirmPasswordErrorText: observable,
      fieldChanged: action,
      fieldFocused: action,
      setFieldError: action,
      applyRefusal: action,
      changeOldPasswordVisible: action,
      changeNewPasswordVisible: action,
      changeConfirmPasswordVisible: action,
      clearFieldErrors: action,
    });
  }

  override onInit(): void {
    this.textFieldListners();
  }

  override onClose(): void {
    this.clearData();
    this.unlisten.forEach((stop) => stop());
    for (const { controller, focusNode } of Object.values(this.fields)) {
      controller.dispose();
      focusNode.dispose();
    }
  }

  clearData(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  private get texts(): ChangePasswordTexts {
    return {
      old: this.oldPasswordController.text,
      new: this.newPasswordController.text,
      confirm: this.confirmPasswordController.text,
    };
  }

  // ---- Methods ---------------------------------------------------------------------------------

  private textFieldListners(): void {
    for (const field of ['old', 'new', 'confirm'] as const) {
      const { controller, focusNode } = this.fields[field];
      const onChange = () => this.fieldChanged(field);
      const onFocus = () => this.fieldFocused(field);
      controller.addListener(onChange);
      focusNode.addListener(onFocus);
      this.unlisten.push(
        () => controller.removeListener(onChange),
        () => focusNode.removeListener(onFocus),
      );
    }
  }

  private skips(field: ChangePasswordField): boolean {
    if (field === 'old') return this.skipFirstOldPasswordChange;
    if (field === 'new') return this.skipFirstNewPasswordChange;
    return this.skipFirstConfirmPasswordChange;
  }

  private stopSkipping(field: ChangePasswordField): void {
    if (field === 'old') this.skipFirstOldPasswordChange = false;
    else if (field === 'new') this.skipFirstNewPasswordChange = false;
    else this.skipFirstConfirmPasswordChange = false;
  }

  /** Focusing a field counts as its first notice (as a tap does elsewhere), so the first edit already checks. */
  private fieldFocused(field: ChangePasswordField): void {
    if (this.fields[field].focusNode.hasFocus) this.stopSkipping(field);
  }

  private fieldChanged(field: ChangePasswordField): void {
    if (this.skips(field)) {
      this.stopSkipping(field);
      return;
    }
    const empty = this.fields[field].controller.text === '';
    this.setFieldError(field, empty, empty ? tr('pleaseEnterYourPassword') : '');
  }

  private setFieldError(field: ChangePasswordField, error: boolean, text: string): void {
    if (field === 'old') {
      this.isOldPasswordError = error;
      this.oldPasswordErrorText = text;
    } else if (field === 'new') {
      this.isNewPasswordError = error;
      this.newPasswordErrorText = text;
    } else {
      this.isConfirmPasswordError = error;
      this.confirmPasswordErrorText = text;
    }
  }

  changeOldPasswordVisible(): void {
    this.isOldPasswordHidden = !this.isOldPasswordHidden;
  }

  changeNewPasswordVisible(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  changeConfirmPasswordVisible(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  /** True when no field holds an HTML tag; each one that does gets the HTML message. */
  _checkHtmlValidation(): boolean {
    const fields = htmlFields(this.texts);
    for (const field of fields) this.setFieldError(field, true, tr('pleaseEnterTextWithoutAnyHTMLCode'));
    return fields.length === 0;
  }

  clearFieldErrors(): void {
    this.isOldPasswordError = false;
    this.isNewPasswordError = false;
    this.isConfirmPasswordError = false;
  }

  /**
   * Save: the first failing check shows its line and stops (lines of checks that pass stay as
   * they were); then the HTML check; then the connection, and the change is sent.
   */
  async onValidationsCheck(): Promise<void> {
    const failed = changePasswordCheck(this.texts);
    if (failed) {
      this.setFieldError(failed.field, true, tr(failed.key));
      return;
    }
    if (!this._checkHtmlValidation()) return;
    this.clearFieldErrors();
    if (!(await checkInternet())) {
      await noInternetSnackbar();
      return;
    }
    await this.saveNewPassword();
  }

  // ---- ChangePasswordPayloadExtension ---------------------------------------------------------

  saveChangePasswordPayload(): Promise<string> {
    const { old, new: fresh, confirm } = this.texts;
    return new SaveChangePasswordPayload(old, fresh, confirm).encrypted();
  }

  // ---- ChangePasswordAPIExtension -------------------------------------------------------------

  /**
   * A lost answer is looked up before anything is told; "not known yet" is said, and the next
   * Continue asks first, sending only a change not made.
   */
  async saveNewPassword(): Promise<void> {
    const { old, new: fresh, confirm } = this.texts;
    const texts = new SaveChangePasswordPayload(old, fresh, confirm);
    const loading = DialogHelper.showLoading();
    let result: RepoResult<BaseModel>;
    try {
      result = await sendUnlessSettled<RepoResult<BaseModel>>(
        this,
        () => this.repository.changePassword(texts),
        (was) =>
          was.success ? { ok: true, value: new BaseModel(200, true, false, was.message) } : { ok: false, message: was.message },
      );
    } finally {
      loading.close();
    }
    if (!result.ok) {
      WymSnackBar.shared.wymSnackBar(result.message, SnackBarTypes.error);
      return;
    }
    const reply = result.value;
    if (!reply.success) {
      this.applyRefusal(reply.message);
      return;
    }
    this.setFieldError('old', false, '');
    this.setFieldError('confirm', false, '');
    WymSnackBar.shared.wymSnackBar(reply.message, SnackBarTypes.success);
    await this.clearAndNavigateToLogin();
  }

  /** "Incorrect Current Password." goes under the current password, any other refusal under the confirmation. */
  private applyRefusal(message: string): void {
    const under = refusalField(message);
    this.isOldPasswordError = under === 'old';
    this.isConfirmPasswordError = under === 'confirm';
    this.oldPasswordErrorText = message;
    this.confirmPasswordErrorText = message;
  }

  // ---- BottomSheetExtension -------------------------------------------------------------------

  /**
   * The password no longer matches the session: everything signed in is wiped from the device
   * and the app starts again at the company-code screen. The server is not told of a logout,
   * and no Microsoft or Google account is signed out.
   */
  clearAndNavigateToLogin(): Promise<void> {
    return signOutLocally({ providers: false });
  }
}
