// Route "/reset_password_view" (argument: the employee id as a plain text): the last step of
// password recovery. A new password that passes the rule goes to the server; on success every
// view model is discarded and a fresh login screen is all that is left.
import { action, makeObservable, observable } from 'mobx';
import { checkInternet, noInternetSnackbar } from '@/network/network_check/check_internet';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { underLoading } from '../otp_entry/under_loading';
import { SaveNewPasswordPayload } from './models/save_new_password_payload';
import { resetPasswordCheck, type ResetPasswordField } from './password_rules';

/**
 * Keeps the two password fields, their error state and the submit sequence of the screen. Text and
 * focus listeners feed one pair of handlers that take a field name, so both inputs follow the same
 * logic: a skip flag swallows a field's first notice, and later ones refresh its empty-field
 * error. Submitting runs through connectivity, the rule check, encryption and the repository call,
 * and stops at the first step that fails. A refusal ends up in the API error state, apart from the
 * per-field errors.
 */
export const LOGIN_ROUTE = '/login_view';

const PLEASE_ENTER_PASSWORD = 'pleaseEnterYourPassword';

export class ResetPasswordViewModel extends BaseViewModel {
  static readonly typeName = 'ResetPasswordViewModel';

  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly newPasswordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();
  isNewPasswordError = false;
  isConfirmPasswordError = false;
  isApiError = false;
  isNewPasswordHidden = true;
  isConfirmPasswordHidden = true;
  /**
   * While true, the next text notice of that field is dropped. Without these flags, a notice fired
   * on a still empty, untouched field would at once raise the empty-field error.
   */
  skipFirstNewPasswordChange = true;
  skipFirstConfirmPasswordChange = true;
  empId = '';
  newPasswordErrorKey = '';
  confirmPasswordErrorKey = '';
  apiErrorText = '';

  /**
   * Arrow functions keep `this` bound to the view model when the controllers and focus nodes call
   * them.
   */
  private readonly listeners = {
    new: () => this.fieldChanged('new'),
    confirm: () => this.fieldChanged('confirm'),
    newFocus: () => this.fieldFocused('new'),
    confirmFocus: () => this.fieldFocused('confirm'),
  };

  constructor() {
    super();
    // The second type argument names the private methods, which TypeScript would otherwise reject
    // as keys of the annotation map. The async submit methods are not actions: what they change
    // goes through clearErrors, setFieldError and applyReply, which are.
    makeObservable<ResetPasswordViewModel, 'fieldChanged' | 'fieldFocused' | 'setFieldError' | 'applyReply'>(
      this,
      {
        isNewPasswordError: observable,
        isConfirmPasswordError: observable,
        isApiError: observable,
        isNewPasswordHidden: observable,
        isConfirmPasswordHidden: observable,
        skipFirstNewPasswordChange: observable,
        skipFirstConfirmPasswordChange: observable,
        newPasswordErrorKey: observable,
        confirmPasswordErrorKey: observable,
        apiErrorText: observable,
        fieldChanged: action,
        fieldFocused: action,
        setFieldError: action,
        applyReply: action,
        toggleNewPasswordHidden: action,
        toggleConfirmPasswordHidden: action,
        clearErrors: action,
      },
    );
  }

  override onInit(): void {
    // An argument that is not a string leaves the id empty, and the record is then built with that
    // empty id.
    this.empId = typeof this.arguments === 'string' ? this.arguments : '';
    this.textFieldListners();
  }

  override onClose(): void {
    // Clearing comes first because it has to work on controllers that are not yet disposed.
    this.clearData();
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
    this.newPasswordFocusNode.dispose();
    this.confirmPasswordFocusNode.dispose();
  }

  clearData(): void {
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  // ---- ResetPasswordListenersExtension --------------------------------------------------------

  private textFieldListners(): void {
    this.newPasswordController.addListener(this.listeners.new);
    this.confirmPasswordController.addListener(this.listeners.confirm);
    this.newPasswordFocusNode.addListener(this.listeners.newFocus);
    this.confirmPasswordFocusNode.addListener(this.listeners.confirmFocus);
  }

  private controllerOf(field: ResetPasswordField): TextEditingController {
    return field === 'new' ? this.newPasswordController : this.confirmPasswordController;
  }

  /** Focusing a field counts as its first notice (as a tap does elsewhere), so the first edit already checks. */
  private fieldFocused(field: ResetPasswordField): void {
    const node = field === 'new' ? this.newPasswordFocusNode : this.confirmPasswordFocusNode;
    // A notice for losing focus must not lift the skip flag, so only a node that holds focus now
    // counts.
    if (!node.hasFocus) return;
    if (field === 'new') this.skipFirstNewPasswordChange = false;
    else this.skipFirstConfirmPasswordChange = false;
  }

  /**
   * Typing "a" into a field whose flag is still set only lowers the flag; deleting it again gives
   * an empty text and raises the error. Only emptiness is tested here, so any non-empty text also
   * removes an error that a submit put on the field.
   */
  private fieldChanged(field: ResetPasswordField): void {
    if (field === 'new' ? this.skipFirstNewPasswordChange : this.skipFirstConfirmPasswordChange) {
      if (field === 'new') this.skipFirstNewPasswordChange = false;
      else this.skipFirstConfirmPasswordChange = false;
      return;
    }
    const empty = this.controllerOf(field).text === '';
    this.setFieldError(field, empty, empty ? PLEASE_ENTER_PASSWORD : '');
    this.isApiError = false;
  }

  private setFieldError(field: ResetPasswordField, error: boolean, key: string): void {
    if (field === 'new') {
      this.isNewPasswordError = error;
      this.newPasswordErrorKey = key;
    } else {
      this.isConfirmPasswordError = error;
      this.confirmPasswordErrorKey = key;
    }
  }

  toggleNewPasswordHidden(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  /**
   * Resets the flags only. The keys and the API text keep their last values, so they mean
   * something only while their flag is true.
   */
  clearErrors(): void {
    this.isNewPasswordError = false;
    this.isConfirmPasswordError = false;
    this.isApiError = false;
  }

  /** The Save Changes button. */
  async checkSubmitValidation(): Promise<void> {
    const online = await checkInternet();
    // Runs after the connectivity answer but before the offline exit, so old errors also disappear
    // when the press ends in the offline notice.
    this.clearErrors();
    if (!online) {
      await noInternetSnackbar();
      return;
    }
    // The check yields at most one failing field with its key, so one press marks a single field
    // even if both are wrong.
    const failed = resetPasswordCheck(this.newPasswordController.text, this.confirmPasswordController.text);
    if (failed) {
      this.setFieldError(failed.field, true, failed.key);
      return;
    }
    await this.saveNewPassword();
  }

  // ---- ResetPasswordPayloadExtension ----------------------------------------------------------

  saveNewPasswordPayload(): Promise<string> {
    return new SaveNewPasswordPayload(this.empId, this.newPasswordController.text).encrypted();
  }

  // ---- ResetPasswordAPIExtension --------------------------------------------------------------

  async saveNewPassword(): Promise<void> {
    const payload = await this.saveNewPasswordPayload();
    const reply = await underLoading(() => new PreLoginRepository().saveNewPassword(payload));
    // No reply leaves the state as the submit left it, with the error flags down.
    if (!reply) return;
    this.applyReply(reply.success, reply.message);
    if (!reply.success) return;
    WymSnackBar.shared.wymSnackBar(reply.message, SnackBarTypes.success);
    // Has to precede the navigation: run afterwards, it could also discard what the new login
    // screen has registered.
    registry.deleteAll();
    void appNavigator.replaceAllNamed(LOGIN_ROUTE);
  }

  /**
   * Called after an await, outside any earlier action, so it is an action of its own; both fields
   * then change together for observers.
   */
  private applyReply(success: boolean, message: string): void {
    this.isApiError = !success;
    this.apiErrorText = success ? '' : message;
  }
}
