// Server addresses: the organisation lookup address, the current client address, and the
// path of every REST operation (appended to an address that ends in "/").
import { AppConfig } from '../../resources/config';
import { SharedPreference } from '../../utils/shared_preference';

/**
 * Holds one piece of mutable state, `baseUrl`, beside fixed path constants. With no client address
 * stored, `getBaseUrl` returns "" until `organizationURL` has run, so that call has to come first
 * in a new process. A caller joins the chosen address and a path itself; nothing here adds or
 * checks a slash.
 */
export class ZeltEndpoints {
  /** The organisation lookup address once looked up in this process; not persisted. */
  static baseUrl = '';

  /** The stored client address when there is one, else the organisation lookup address. */
  static getBaseUrl(): string {
    // Read on each call and not kept, so a newly stored client address takes effect at the next
    // request, and clearing it brings the lookup address back. An empty string counts as nothing
    // stored.
    const client = SharedPreference.getString('clientURL');
    return client !== '' ? client : ZeltEndpoints.baseUrl;
  }

  /**
   * Returns the configured address and also records it, which is what lets `getBaseUrl` fall back
   * to it later. It sends no request itself, and calling it again picks up a changed
   * configuration.
   */
  static organizationURL(): string {
    ZeltEndpoints.baseUrl = AppConfig.staticBaseUrl;
    return ZeltEndpoints.baseUrl;
  }

  // Pre-login and device
  static readonly resolver = 'resolver';
  static readonly companyData = 'companyData';
  static readonly login = 'mobile/login/validUser';
  static readonly logout = 'v3/update/firebase_token_id/emp_id_by_id';
  static readonly registerDevice = 'v3/addOrUpdate/firebase_token_id/emp_id';
  static readonly forgetPasswordSave = 'forget_password_save';
  static readonly otpVerification = 'otpVerification';
  static readonly sendOtpToEmp = 'sendOtpToEmp';
  static readonly unblockUserOtp = 'v3/unblock/user/otp/mobile';
  static readonly unblockOtpVerification = 'v3/unblock/otp/verification/mobile';
  static readonly resendOtp = 'resend_otp';
  static readonly unblockResendOtp = 'v3/unblock/resend_otp/mobile';
  static readonly updateProfile = 'update_profile';
  static readonly deviceLogoutStatus = 'employee/device/logout/status';

  // Notifications, live events and chat
  static readonly notificationAll = 'notification/all';
  static readonly notificationRead = 'notification/read';
  static readonly socketNotificationCount = 'NC';
  static readonly socketNotifications = 'NOTIFICATONS';
  static readonly socketDashboard = 'DASH';
  static readonly socketChat = 'CHAT';
  /**
   * This value and the next end in an underscore, unlike the other socket names, so the underscore
   * is part of the string and must be kept.
   */
  static readonly socketOneToOneList = 'OTOL_';
  static readonly socketOneToOneUnreadCount = 'OTO_URCC_';
  static readonly chatList = 'oto/chatList';
  static readonly chatEmployees = 'chat/emps';
  static readonly chatMessages = 'oto/messages';
  static readonly chatSendMessage = 'oto/send/message';

  // Calendar
  static readonly calendarEvents = 'cal/events/';
  static readonly calendarAddEvent = 'cal/add/event';
  static readonly calendarDeleteEvent = 'cal/delete/event';
  static readonly calendarAddOutlookEvent = 'cal/add/outlookevent';
  static readonly calendarDetails = 'cal/mobile/details';
  static readonly calendarDeleteOutlookEvent = 'cal/delete/outlookevent';
  static readonly calendarUnlink = 'cal/unlink';

  // Payroll and tax, at the finance module address
  static readonly currentFinYear = 'v3/mobile/getCuurentFinYear';
  /**
   * Ends in a slash, so a further segment can be joined directly; adding another slash would
   * double it. Most of its neighbours have none.
   */
  static readonly payrollUserDetails = 'v3/mobile/android_payroll_user_details_components/';
  static readonly payrollTaxData = 'get/payrollUserDashboard/taxData/mobile';
  static readonly htmlToPdf = 'convert/html-to-pdf';
  static readonly form16Data = 'get/userForm16Data';
  static readonly taxSlabs = 'get/taxSlabs/mobile';
  static readonly taxSectionsBySlab = 'get/taxSectionsBySlab/mobile';
  static readonly taxSummaryData = 'get/taxSummaryData/mobile';
  static readonly confirmTaxSlab = 'post/confirmTaxSlab/mobile';
  static readonly taxDeclarations = 'post/taxDeclarations/mobile';
  static readonly taxProofs = 'get/taxProofs/mobile';
  static readonly uploadTaxProof = 'post/uploadTaxProof/mobile';
  static readonly saveLetOutProperties = 'post/let_out_properties/mobile';
  static readonly fetchLetOutProperties = 'fetch/let_out_properties';
  static readonly taxSubSectionsBySection = 'get/taxSubSectionsBySection/mobile';
  static readonly hraAmounts = 'get/hraAmounts/mobile';

  // Add-ons and learning
  static readonly generateSsoToken = 'generateSsoToken/';
  static readonly tirelAddon = 'get/tirel-addon/';
  /**
   * Already ends in the question mark, so query parameters follow it directly, the first one
   * without a "?" of its own.
   */
  static readonly scormPlayer = 'v1/scorm/player?';
}
