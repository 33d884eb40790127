// The REST client of everything before sign-in (organisation lookup, tenant details, login,
// one-time passwords, password recovery and change) and of the two device calls of a
// signed-in user (device registration, logout). Callers hand in the request records; every call
// but the organisation lookup enciphers its record into the "edc" envelope and opens the
// enciphered answer. Only the logout covers itself with the loading dialog; the screens
// cover the other calls. Nothing throws: every failure is an ApiResult failure (logout: null).
import { jwtDecode } from 'jwt-decode';
import { BaseModel } from '../../model/base_model';
import { isJsonMap, type JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { CompanyCodeModel } from '../../view/prelogin/company_code/models/company_code_model';
import { CompanyDetailsModel } from '../../view/prelogin/company_code/models/company_details_model';
import { RequestOtpModel } from '../../view/prelogin/forgot_password/models/request_otp_model';
import { LoginModel } from '../../view/prelogin/login/models/login_model';
import { UserModel } from '../../view/prelogin/login/models/user_model';
import { v2RoleModelFromJson, type V2RoleModel } from '../../view/prelogin/login/models/v2_role_model';
import { LoginPayload, type LoginCredentials, type LoginDevice } from '../../view/prelogin/login/models/login_payload';
import type { LogOutPayload } from '../../view/prelogin/logout/models/logout_payload';
import type { PreLoginPayload } from '../../view/prelogin/sign_in_setup/models/pre_login_payload';
import { decryptAESsssCryptoJS, encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import type { ApiResult } from '../api_result/api_result';
import { CommonPayload } from '../encryption/envelope';
import { ZeltHeaders, type RequestOptions } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { SaveChangePasswordPayload } from '../../view/prelogin/change_password/models/save_change_password_payload';
import { lookUpBeforeTelling, markUnsettled, type LookedUp, type RepoResult } from '../graphql/repository_call';
import { tr } from '../../resources/translations/tr';

/**
 * A plain answer with all four of "statusCode" (integer), "success", "error" (truth values) and
 * "message" (text); any of them missing or of another kind makes the answer unreadable, so a
 * half answer is never taken for a refusal or an acceptance.
 */
export function readBaseModel(json: JsonMap): BaseModel {
  const { statusCode, success, error, message } = json;
  if (
    !Number.isInteger(statusCode) ||
    typeof success !== 'boolean' ||
    typeof error !== 'boolean' ||
    typeof message !== 'string'
  ) {
    throw new TypeError('The answer is not a subtype of BaseModel');
  }
  return new BaseModel(statusCode as number, success, error, message);
}

type Headers = 'client' | 'authorized';

/**
 * Opens an accepted sign-in answer: the role list enciphered in "v2Roles", the user record
 * enciphered in the "edc" member of the "dynamicToken" payload (the signature is the server's
 * business). Throws when either is missing or does not open.
 */
export async function openSignInAnswer(reply: LoginModel): Promise<{ roles: V2RoleModel[]; user: UserModel }> {
  if (!reply.v2Roles || !reply.dynamicToken) throw new TypeError('The answer carries no session');
  const roles = v2RoleModelFromJson(await decryptAESsssCryptoJS(reply.v2Roles));
  const payload = jwtDecode<Record<string, unknown>>(reply.dynamicToken);
  if (typeof payload.edc !== 'string') throw new TypeError('The token carries no user record');
  const user: unknown = JSON.parse(await decryptAESsssCryptoJS(payload.edc));
  if (!isJsonMap(user)) throw new TypeError('The user record is not a JSON object');
  return { roles, user: UserModel.fromJson(user) };
}

/** The refusal of a password change whose current password is not the one given. */
export const INCORRECT_CURRENT_PASSWORD = 'Incorrect Current Password.';

export class PreLoginRepository {
  private static sharedInstance: PreLoginRepository | null = null;

  /** The instance the logout uses; other callers make one per call. */
  static get shared(): PreLoginRepository {
    return (PreLoginRepository.sharedInstance ??= new PreLoginRepository());
  }

  private readonly dioClient: DioClient;

  constructor(dioClient?: DioClient) {
    this.dioClient = dioClient ?? new DioClient(ZeltEndpoints.baseUrl);
  }

  // ---- Organisation and tenant -------------------------------------------------------------

  /**
   * Organisation lookup: a plain form post to the organisation directory. The answer's
   * "base_url" becomes both "clientURL" and "baseURL" as soon as it is read, so the calls that
   * follow go to the tenant; a failed lookup writes nothing.
   */
  mobileClientURL(code: string): Promise<ApiResult<CompanyCodeModel>> {
    return runRestCall({
      silent: true,
      plainAnswer: true,
      send: () =>
        this.dioClient.post(
          ZeltEndpoints.organizationURL() + ZeltEndpoints.resolver,
          { prefix: code },
          ZeltHeaders.getHeadersFormUrlEncoded(),
        ),
      parse: (json) => {
        const model = CompanyCodeModel.fromJson(json);
        SharedPreference.setString(PrefKeys.clientURL, model.baseUrl ?? '');
        SharedPreference.setString(PrefKeys.baseURL, model.baseUrl ?? '');
        return model;
      },
    });
  }

  /** Tenant details for the company code given (not the stored one). */
  companyDetails(companyCode: string): Promise<ApiResult<CompanyDetailsModel>> {
    return runRestCall({
      silent: true,
      send: (base) =>
        this.dioClient.get(base + ZeltEndpoints.companyData, ZeltHeaders.getHeadersWith(companyCode)),
      parse: CompanyDetailsModel.fromJson,
    });
  }

  // ---- Sign-in and device -------------------------------------------------------------------

  /** The password road's password is enciphered on its own first, then the whole record. */
  async login(credentials: LoginCredentials, device: LoginDevice): Promise<ApiResult<LoginModel>> {
    const password = credentials.kind === 'password' ? await encryptAESsssCryptoJS(credentials.password) : '';
    return this.envelopeCall(ZeltEndpoints.login, LoginPayload.of(credentials, device, password), 'client', LoginModel.fromJson);
  }

  deviceRegister(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.registerDevice, payload, 'authorized', readBaseModel);
  }

  /**
   * Tells the server this device signs out. Shows the loading dialog itself and closes it once,
   * whatever happens; the answer, or null on any failure. A record without an employee or a
   * device goes as an empty text.
   */
  async logout(payload: LogOutPayload): Promise<BaseModel | null> {
    const result = await this.envelopeCall(ZeltEndpoints.logout, payload.isEmpty ? '' : payload, 'authorized', readBaseModel, false);
    return result.kind === 'success' ? result.data : null;
  }

  // ---- Two-factor and unblock codes ---------------------------------------------------------

  /** The two-factor code check; an accepted code answers like a login. */
  verifyOTP(payload: PreLoginPayload): Promise<ApiResult<LoginModel>> {
    return this.envelopeCall(ZeltEndpoints.otpVerification, payload, 'client', LoginModel.fromJson);
  }

  resendTwoFactor(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.resendOtp, payload, 'client', readBaseModel);
  }

  unblockOTP(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.unblockUserOtp, payload, 'client', readBaseModel);
  }

  verifyUnblockOTP(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.unblockOtpVerification, payload, 'client', readBaseModel);
  }

  unblockResendOtp(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.unblockResendOtp, payload, 'client', readBaseModel);
  }

  // ---- Passwords ----------------------------------------------------------------------------

  /** Recovery code request, also its resend. */
  requestOTP(payload: PreLoginPayload): Promise<ApiResult<RequestOtpModel>> {
    return this.envelopeCall(ZeltEndpoints.sendOtpToEmp, payload, 'client', RequestOtpModel.fromJson);
  }

  /** Recovery code check (the same path as the two-factor check). */
  verifyForgotPasswordOTP(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.otpVerification, payload, 'client', readBaseModel);
  }

  saveNewPassword(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.forgetPasswordSave, payload, 'client', readBaseModel);
  }

  /** A signed-in user's password change: the authorised header set. */
  saveChangePassword(payload: PreLoginPayload): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.updateProfile, payload, 'authorized', readBaseModel);
  }

  /**
   * The password change, told truly. Nothing reads a password back, so a lost answer or a refusal
   * (it may answer the browser's resend of a change carried out: the old password is wrong by
   * then) is looked up by asking to change the new password to itself, which can change nothing:
   * taken as the current one (accepted, or refused as the same) the change was made; refused as
   * an incorrect current password it was not; any other answer leaves it unknown. A refusal
   * other than of the current password stands unasked.
   */
  async changePassword(texts: SaveChangePasswordPayload): Promise<RepoResult<BaseModel>> {
    const result = await this.saveChangePassword(texts);
    if (result.kind === 'success' && result.data.success) return { ok: true, value: result.data };
    // Only a wrong current password answers the resend of a change carried out; the other
    // refusals name what the user can mend and come before the tenant acts.
    if (result.kind === 'success' && result.data.message.trim() !== INCORRECT_CURRENT_PASSWORD)
      return { ok: true, value: result.data };
    const fresh = texts.newPassword;
    const wasRecorded = async (): Promise<LookedUp> => {
      const probe = await this.saveChangePassword(new SaveChangePasswordPayload(fresh, fresh, fresh));
      if (probe.kind !== 'success') return 'unknown';
      if (probe.data.success) return 'recorded';
      const said = probe.data.message.trim();
      if (said === INCORRECT_CURRENT_PASSWORD) return 'notRecorded';
      return /same/i.test(said) ? 'recorded' : 'unknown';
    };
    const found = await lookUpBeforeTelling(wasRecorded);
    const recordedText = tr('passwordChangedSuccessfully');
    if (found === 'recorded') return { ok: true, value: new BaseModel(200, true, false, recordedText) };
    if (found === 'unknown')
      return markUnsettled({ ok: false, message: tr('submissionOutcomeUnknown') }, { lookUp: wasRecorded, recordedText });
    return result.kind === 'success'
      ? { ok: true, value: result.data }
      : { ok: false, message: tr('somethingWentWrongPleaseTryAgain') };
  }

  // ---- The envelope frame -------------------------------------------------------------------

  /** Enciphered before the call, so a record that cannot be enciphered is thrown to the caller, not sent. */
  private async envelopeCall<T>(
    path: string,
    payload: PreLoginPayload | '',
    headers: Headers,
    parse: (json: JsonMap) => T,
    silent = true,
  ): Promise<ApiResult<T>> {
    const text = payload === '' ? '' : await encryptAESsssCryptoJS(payload.toJsonString());
    const companyCode = SharedPreference.getString(PrefKeys.companyCode);
    const options: RequestOptions =
      headers === 'client'
        ? ZeltHeaders.getHeadersWith(companyCode)
        : ZeltHeaders.getHeadersWithAuthorization(companyCode);
    const body = JSON.stringify(new CommonPayload(text).toJson());
    return runRestCall({
      silent,
      send: (base) => this.dioClient.post(base + path, body, options),
      parse,
    });
  }
}
