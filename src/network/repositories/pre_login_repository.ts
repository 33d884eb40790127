// The REST client of everything before sign-in (organisation lookup, tenant details, login,
// one-time passwords, password recovery and change) and of the two device calls of a
// signed-in user (device registration, logout). Callers hand in already enciphered payload
// texts; every call but the organisation lookup wraps them into the "edc" envelope and opens
// the enciphered answer. Only the logout covers itself with the loading dialog; the screens
// cover the other calls. Nothing throws: every failure is an ApiResult failure (logout: null).
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { CompanyCodeModel } from '../../view/prelogin/company_code/models/company_code_model';
import { CompanyDetailsModel } from '../../view/prelogin/company_code/models/company_details_model';
import { RequestOtpModel } from '../../view/prelogin/forgot_password/models/request_otp_model';
import { LoginModel } from '../../view/prelogin/login/models/login_model';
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

  login(payload: string): Promise<ApiResult<LoginModel>> {
    return this.envelopeCall(ZeltEndpoints.login, payload, 'client', LoginModel.fromJson);
  }

  deviceRegister(payload: string): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.registerDevice, payload, 'authorized', readBaseModel);
  }

  /**
   * Tells the server this device signs out. Shows the loading dialog itself and closes it once,
   * whatever happens; the answer, or null on any failure.
   */
  async logout(payload: string): Promise<BaseModel | null> {
    const result = await this.envelopeCall(ZeltEndpoints.logout, payload, 'authorized', readBaseModel, false);
    return result.kind === 'success' ? result.data : null;
  }

  // ---- Two-factor and unblock codes ---------------------------------------------------------

  /** The two-factor code check; an accepted code answers like a login. */
  verifyOTP(payload: string): Promise<ApiResult<LoginModel>> {
    return this.envelopeCall(ZeltEndpoints.otpVerification, payload, 'client', LoginModel.fromJson);
  }

  resendTwoFactor(payload: string): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.resendOtp, payload, 'client', readBaseModel);
  }

  unblockOTP(payload: string): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.unblockUserOtp, payload, 'client', readBaseModel);
  }

  verifyUnblockOTP(payload: string): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.unblockOtpVerification, payload, 'client', readBaseModel);
  }

  unblockResendOtp(payload: string): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.unblockResendOtp, payload, 'client', readBaseModel);
  }

  // ---- Passwords ----------------------------------------------------------------------------

  /** Recovery code request, also its resend. */
  requestOTP(payload: string): Promise<ApiResult<RequestOtpModel>> {
    return this.envelopeCall(ZeltEndpoints.sendOtpToEmp, payload, 'client', RequestOtpModel.fromJson);
  }

  /** Recovery code check (the same path as the two-factor check). */
  verifyForgotPasswordOTP(payload: string): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.otpVerification, payload, 'client', readBaseModel);
  }

  saveNewPassword(payload: string): Promise<ApiResult<BaseModel>> {
    return this.envelopeCall(ZeltEndpoints.forgetPasswordSave, payload, 'client', readBaseModel);
  }

  /** A signed-in user's password change: the authorised header set. */
  saveChangePassword(payload: string): Promise<ApiResult<BaseModel>> {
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
    const result = await this.saveChangePassword(await texts.encrypted());
    if (result.kind === 'success' && result.data.success) return { ok: true, value: result.data };
    // Only a wrong current password answers the resend of a change carried out; the other
    // refusals name what the user can mend and come before the tenant acts.
    if (result.kind === 'success' && result.data.message.trim() !== INCORRECT_CURRENT_PASSWORD)
      return { ok: true, value: result.data };
    const fresh = texts.newPassword;
    const wasRecorded = async (): Promise<LookedUp> => {
      const probe = await this.saveChangePassword(await new SaveChangePasswordPayload(fresh, fresh, fresh).encrypted());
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

  private envelopeCall<T>(
    path: string,
    payload: string,
    headers: Headers,
    parse: (json: JsonMap) => T,
    silent = true,
  ): Promise<ApiResult<T>> {
    const companyCode = SharedPreference.getString(PrefKeys.companyCode);
    const options: RequestOptions =
      headers === 'client'
        ? ZeltHeaders.getHeadersWith(companyCode)
        : ZeltHeaders.getHeadersWithAuthorization(companyCode);
    const body = JSON.stringify(new CommonPayload(payload).toJson());
    return runRestCall({
      silent,
      send: (base) => this.dioClient.post(base + path, body, options),
      parse,
    });
  }
}
