// The login form and the road from it (or from a Microsoft or Google account) to the
// dashboard: field rules and error lines, the login call and what its answer leads to, the
// unblock offer, and the change of organisation.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { checkInternet, noInternetSnackbar } from '@/network/network_check/check_internet';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { microsoftAuth, type MicrosoftAuthAdapter } from '@/platform/microsoft_auth';
import { colorConfig, type ColorConfig } from '@/resources/colors/colors';
import { DialogHelper } from '@/resources/components/dialog_helper';
import {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { GoogleSignInApi } from '@/resources/google_auth/google_sign_in_api';
import { FirebaseNotificaitonsManager } from '@/resources/push_notifications/firebase_notifications_manager';
import { appNavigator } from '@/resources/routes/navigator';
import { preloadRoute } from '@/resources/routes/route_table';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import { completeSignIn, DASHBOARD_ROUTE } from '../sign_in_setup/complete_sign_in';
import { loginDeviceIdentifier, UNKNOWN, type DeviceIdentity } from '../sign_in_setup/device_identity';
import { microsoftSignIn, microsoftSignOut } from '../sign_in_setup/microsoft_sign_in';
import { unblockRequestOutcome } from '../sign_in_setup/reply_message';
import type { SignInRoad } from '../sign_in_setup/sign_in_session';
import { isMarlinCode, loginVisibility, type LoginVisibility } from './login_rules';
import { checkErrorMessages, knownLoginMessages } from './models/login_messages';
import { LoginModel } from './models/login_model';
import { loginPayload, type LoginCredentials } from './models/login_payload';
import { UnblockOTPPayload } from './models/unblock_otp_payload';

export const COMPANY_CODE_ROUTE = '/company_code_view';
export const TWO_FACTOR_ROUTE = '/two_factor_otp_view';
export const UNBLOCK_OTP_ROUTE = '/otp_view';
const FORGET_PASSWORD_ROUTE = '/forget_password';

export class LoginViewModel extends BaseViewModel {
  static readonly typeName = 'LoginViewModel';

  readonly employeeIdController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly employeeIdFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();

  isEmployeeIdError = false;
  isPasswordError = false;
  isPasswordHidden = true;
  isBlocked = false;
  isOtherLoginError = false;
  skipFirstEmployeeIdChange = true;
  skipFirstPasswordChange = true;
  employeeIdErrorText = '';
  passwordErrorText = '';
  loginModel: LoginModel | null = new LoginModel();

  readonly knownLoginMessages = knownLoginMessages;
  deviceId = UNKNOWN;
  deviceName = UNKNOWN;

  /** The Microsoft client, kept only when the tenant offered Microsoft sign-in at start. */
  azureOAuth: MicrosoftAuthAdapter | null = null;
  azureAccessToken = '';
  azureUserName = '';
  isAzureLogin = false;
  isGoogleLogin = false;
  googleAccessToken = '';
  googleEmail = '';

  readonly colorConfig: ColorConfig = colorConfig;

  private readonly onEmployeeIdChange = () => this.fieldChanged('employeeId');
  private readonly onPasswordChange = () => this.fieldChanged('password');

  constructor() {
    super();
    makeObservable<LoginViewModel, 'fieldChanged' | 'applyLoginReply' | 'setLoginFlags'>(this, {
      isEmployeeIdError: observable,
      isPasswordError: observable,
      isPasswordHidden: observable,
      isBlocked: observable,
      isOtherLoginError: observable,
      skipFirstEmployeeIdChange: observable,
      skipFirstPasswordChange: observable,
      employeeIdErrorText: observable,
      passwordErrorText: observable,
      loginModel: observableRef,
      fieldChanged: action,
      setLoginFieldErrorMessages: action,
      checkHtmlValidation: action,
      clearAllData: action,
      togglePasswordHidden: action,
      applyLoginReply: action,
      setLoginFlags: action,
    });
  }

  override onInit(): void {
    this.textFieldListners();
    if (this.isAzure) this.intializeAzure();
    void this.firebaseInitialization();
  }

  override onClose(): void {
    this.clearAllData();
    this.employeeIdController.dispose();
    this.passwordController.dispose();
    this.employeeIdFocusNode.dispose();
    this.passwordFocusNode.dispose();
  }

  /** Asks for push permission; once given, the push token is fetched and stored for the registration. */
  private firebaseInitialization(): Promise<void> {
    return FirebaseNotificaitonsManager.firebaseInitialization();
  }

  // ---- Methods: input rules and storage ------------------------------------------------------

  get isAzure(): boolean {
    return SharedPreference.getBool(PrefKeys.isAzureEnable);
  }

  get isGoogle(): boolean {
    return SharedPreference.getBool(PrefKeys.isGoogleEnable);
  }

  get isBothEnabled(): boolean {
    return this.isAzure && this.isGoogle;
  }

  get isMarlin(): boolean {
    return isMarlinCode(SharedPreference.getString(PrefKeys.companyCode));
  }

  /** Which parts of the screen the tenant's settings show. */
  get visibility(): LoginVisibility {
    return loginVisibility({ isMarlin: this.isMarlin, isAzure: this.isAzure, isGoogle: this.isGoogle });
  }

  /** The text of the block line: the blocked notice, or the last refusal as the server wrote it. */
  get blockLineText(): string {
    if (this.isBlocked) return tr('employeeIdHasBeenBlocked');
    return this.loginModel?.message ?? tr('employeeIdHasBeenBlocked');
  }

  private textFieldListners(): void {
    this.employeeIdController.addListener(this.onEmployeeIdChange);
    this.passwordController.addListener(this.onPasswordChange);
  }

  private fieldChanged(field: 'employeeId' | 'password'): void {
    const own = field === 'employeeId' ? this.employeeIdController : this.passwordController;
    const other = field === 'employeeId' ? this.passwordController : this.employeeIdController;
    if (field === 'employeeId' ? this.skipFirstEmployeeIdChange : this.skipFirstPasswordChange) {
      if (field === 'employeeId') this.skipFirstEmployeeIdChange = false;
      else this.skipFirstPasswordChange = false;
      return;
    }
    if (field === 'employeeId') this.isEmployeeIdError = own.text === '';
    else this.isPasswordError = own.text === '';
    this.isBlocked = false;
    this.isOtherLoginError = false;
    this.setLoginFieldErrorMessages();
    if (other.text !== '') {
      if (field === 'employeeId') this.isPasswordError = false;
      else this.isEmployeeIdError = false;
    }
  }

  setLoginFieldErrorMessages({ isErrorMsg = '' }: { isErrorMsg?: string } = {}): void {
    this.employeeIdErrorText = isErrorMsg === '' ? tr('pleaseEnterYourEmployeeID') : isErrorMsg;
    this.passwordErrorText = isErrorMsg === '' ? tr('pleaseEnterYourPassword') : isErrorMsg;
  }

  /** True when neither field holds an HTML tag; a field that does gets its error line. */
  checkHtmlValidation(): boolean {
    const html = tr('pleaseEnterTextWithoutAnyHTMLCode');
    const employeeIdHtml = isHtmlString(this.employeeIdController.text.trim());
    const passwordHtml = isHtmlString(this.passwordController.text.trim());
    if (employeeIdHtml) {
      this.isEmployeeIdError = true;
      this.employeeIdErrorText = html;
    }
    if (passwordHtml) {
      this.isPasswordError = true;
      this.passwordErrorText = html;
    }
    return !employeeIdHtml && !passwordHtml;
  }

  /** Empties the form; the next change of each field is ignored, so no error shows before typing. */
  clearAllData(): void {
    this.employeeIdController.clear();
    this.passwordController.clear();
    this.skipFirstEmployeeIdChange = true;
    this.skipFirstPasswordChange = true;
    this.isEmployeeIdError = false;
    this.isPasswordError = false;
    this.isBlocked = false;
    this.isOtherLoginError = false;
    this.setLoginFieldErrorMessages();
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** What a refused password login shows, decided by the server's message. */
  checkErrorMessages(message: string | null): void {
    const refusal = checkErrorMessages(message);
    runInAction(() => {
      this.isBlocked = refusal.isBlocked;
      this.isOtherLoginError = refusal.isOtherLoginError;
      this.isEmployeeIdError = refusal.isFieldError;
      this.isPasswordError = refusal.isFieldError;
      if (refusal.fieldErrorText !== null)
        this.setLoginFieldErrorMessages({ isErrorMsg: refusal.fieldErrorText });
      else this.setLoginFieldErrorMessages();
    });
    this.unfocus();
  }

  private unfocus(): void {
    this.employeeIdFocusNode.unfocus();
    this.passwordFocusNode.unfocus();
  }

  /** Opens password recovery above this screen and empties the form. */
  openForgotPassword(): void {
    void appNavigator.pushNamed(FORGET_PASSWORD_ROUTE);
    this.clearAllData();
  }

  /** Forgets the tenant's sign-in settings and goes back to the company code screen, alone. */
  changeOrganisation(): void {
    this.clearAllData();
    SharedPreference.setBool(PrefKeys.isOrganizationCode, false);
    SharedPreference.setBool(PrefKeys.loginStatus, false);
    SharedPreference.setBool(PrefKeys.isAzureEnable, false);
    SharedPreference.setBool(PrefKeys.isGoogleEnable, false);
    void appNavigator.replaceAllNamed(COMPANY_CODE_ROUTE);
  }

  // ---- Submit ---------------------------------------------------------------------------------

  /** The continue button: field checks, the connection, then the password login. */
  async checkSubmitValidation(): Promise<void> {
    const employeeIdEmpty = this.employeeIdController.text.trim() === '';
    const passwordEmpty = this.passwordController.text.trim() === '';
    runInAction(() => {
      this.isBlocked = false;
      this.isOtherLoginError = false;
      this.isEmployeeIdError = employeeIdEmpty;
      this.isPasswordError = passwordEmpty;
      this.setLoginFieldErrorMessages();
    });
    if (!(await checkInternet())) {
      runInAction(() => {
        this.isEmployeeIdError = false;
        this.isPasswordError = false;
      });
      await noInternetSnackbar();
      return;
    }
    if (employeeIdEmpty || passwordEmpty || !this.checkHtmlValidation()) return;
    this.setLoginFlags(false, false);
    await this.login();
  }

  private setLoginFlags(azure: boolean, google: boolean): void {
    this.isAzureLogin = azure;
    this.isGoogleLogin = google;
  }

  // ---- LoginViewModelPayload ------------------------------------------------------------------

  private credentials(): LoginCredentials {
    if (this.isAzureLogin)
      return { kind: 'microsoft', username: this.azureUserName, token: this.azureAccessToken };
    if (this.isGoogleLogin)
      return { kind: 'google', username: this.googleEmail, token: this.googleAccessToken };
    return {
      kind: 'password',
      username: this.employeeIdController.text,
      password: this.passwordController.text,
    };
  }

  /** The enciphered login text for the kind of login under way. */
  loginPayload(): Promise<string> {
    return loginPayload(this.credentials(), { deviceName: this.deviceName, deviceId: this.deviceId });
  }

  // ---- APIExtension ---------------------------------------------------------------------------

  /** Reads the device, stores its identifier as "deviceToken", and fills `deviceName` and `deviceId`. */
  async getDeviceIdentifier(): Promise<DeviceIdentity> {
    const identity = await loginDeviceIdentifier();
    this.deviceName = identity.deviceName;
    this.deviceId = identity.deviceId;
    return identity;
  }

  /** The login call for all three kinds, and what its answer leads to. */
  async login(): Promise<void> {
    const identity = await this.getDeviceIdentifier();
    const road: SignInRoad = this.isAzureLogin ? 'microsoft' : this.isGoogleLogin ? 'google' : 'password';
    const loading = DialogHelper.showLoading();
    let reply: LoginModel | null = null;
    // The home's code comes while the sign-in call runs, not after its answer.
    void preloadRoute(DASHBOARD_ROUTE).catch(() => undefined);
    try {
      const result = await new PreLoginRepository().login(await this.loginPayload());
      if (result.kind === 'success') reply = result.data;
    } catch {
      // Nothing to tell: the form stays as it was.
    } finally {
      loading.close();
    }
    if (!reply) return;
    this.applyLoginReply(reply);
    await this.handleLoginReply(reply, road, identity);
  }

  private applyLoginReply(reply: LoginModel): void {
    this.loginModel = reply;
  }

  private async handleLoginReply(
    reply: LoginModel,
    road: SignInRoad,
    identity: DeviceIdentity,
  ): Promise<void> {
    if (reply.success === true && reply.hasTwoFactorAccess === true) {
      void appNavigator.pushNamed(TWO_FACTOR_ROUTE, this.employeeIdController.text);
      return;
    }
    if (reply.success === true) {
      // An accepted answer that carries no session that opens: say so rather than stay silent.
      if (!(await completeSignIn(reply, road, identity)))
        WymSnackBar.shared.wymSnackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      return;
    }
    if (road === 'microsoft' || road === 'google') {
      WymSnackBar.shared.wymSnackBar(reply.errorMessage, SnackBarTypes.error);
      if (road === 'microsoft') await this.azurLogOut();
      else await GoogleSignInApi.signOut();
      return;
    }
    this.checkErrorMessages(reply.message);
  }

  /** Asks the server to mail an unblock code to the employee typed in the form. */
  async unblockOTP(employeeId: string): Promise<void> {
    if (!(await checkInternet())) {
      await noInternetSnackbar();
      return;
    }
    const loading = DialogHelper.showLoading();
    let outcome: ReturnType<typeof unblockRequestOutcome> | null = null;
    try {
      const result = await new PreLoginRepository().unblockOTP(await this.unblockOTPPayload(employeeId));
      if (result.kind === 'success') outcome = unblockRequestOutcome(result.data);
    } catch {
      // As a transport failure: nothing to tell.
    } finally {
      loading.close();
    }
    if (!outcome) return;
    if (outcome.openOtpView) {
      void appNavigator.pushNamed(UNBLOCK_OTP_ROUTE, employeeId);
      this.clearAllData();
      return;
    }
    WymSnackBar.shared.wymSnackBar(outcome.message, outcome.kind);
    this.employeeIdController.clear();
    this.passwordController.clear();
    runInAction(() => {
      this.isBlocked = false;
      this.isOtherLoginError = false;
      this.isEmployeeIdError = false;
      this.isPasswordError = false;
    });
  }

  unblockOTPPayload(employeeId: string): Promise<string> {
    return new UnblockOTPPayload(employeeId).encrypted();
  }

  // ---- Azur: Microsoft sign-in ----------------------------------------------------------------

  intializeAzure(): void {
    this.azureOAuth = microsoftAuth;
  }

  /** The Microsoft button: the provider's sign-in, then the login with its account. */
  async azurLogIn(): Promise<void> {
    if (!(await checkInternet())) {
      await noInternetSnackbar();
      return;
    }
    const account = await microsoftSignIn();
    if (!account) return;
    this.azureAccessToken = account.accessToken;
    this.azureUserName = account.userName;
    // Only one provider's account goes with a login: an earlier Google attempt must not win.
    this.setLoginFlags(true, false);
    await this.login();
  }

  async azurLogOut(): Promise<void> {
    if (!this.isAzure || !this.azureOAuth) return;
    await microsoftSignOut();
  }

  // ---- GoogleLogin ----------------------------------------------------------------------------

  /** The Google button: the account chooser, then the login with its account. */
  async onGoogleLoginTap(): Promise<void> {
    if (!(await checkInternet())) {
      await noInternetSnackbar();
      return;
    }
    const account = await GoogleSignInApi.signInWithGoogle();
    if (!account.accessToken) return;
    this.googleAccessToken = account.accessToken;
    this.googleEmail = account.email ?? '';
    // Only one provider's account goes with a login: an earlier Microsoft attempt must not win.
    this.setLoginFlags(false, true);
    await this.login();
  }

  googleLogOut(): Promise<void> {
    return GoogleSignInApi.googleLogOut();
  }
}
