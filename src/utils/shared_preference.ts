// The app's only persistent state: a static wrapper over the device's key-value store.
// Reads come from an in-memory copy loaded at initializePref; writes update the copy at
// once and are persisted in the background, in order, so the next read sees them and a
// write made right after a clear is not wiped by it. Session secrets live in the secure
// store; everything else in the settings store.
import { preferencesStore, type PreferencesStore } from '../platform/preferences';
import { secureStore, type SecureStore } from '../platform/secure_storage';
import { isJsonMap, type JsonMap } from './json_reader';
import { untilHeldWorkDone } from './screen_drawn';
import { MobileCheckin } from '../view/modules/attendance/attendance_dashboard/models/mobile_checkin_model';
import { HrfEmpLocationDetail } from '../view/modules/attendance/attendance_dashboard/models/hrf_emp_location_detail_model';
import { AttendanceScannerModel } from '../view/modules/attendance/attendance_dashboard/models/attendance_scanner_model';
import { ExitEmployeeDetailstModel } from '../view/modules/profile/resignation_form/resignation_form_dashboard/models/exit_employee_details_model';

const INT_DEFAULT = -100000;

type Stored = string | number | boolean;

/** Every key of the settings store. */
export const PrefKeys = {
  // Sign-in and tenant values
  companyCode: 'companyCode',
  baseURL: 'baseURL',
  clientURL: 'clientURL',
  cdnURL: 'cdnURL',
  signedCookies: 'signedCookies',
  userToken: 'userToken',
  userRoleID: 'userRoleID',
  entityID: 'entityID',
  rmToken: 'rmToken',
  rmRoleID: 'rmRoleID',
  empID: 'empID',
  username: 'username',
  userDisplayName: 'userDisplayName',
  userDisplayId: 'userDisplayId',
  userDesignation: 'userDesignation',
  userProfilePic: 'userProfilePic',
  empThumbNail: 'empThumbNail',
  empDOB: 'empDOB',
  empDoj: 'empDoj',
  userReportingManager: 'userReportingManager',
  userCountryCode: 'userCountryCode',
  userCountryCurrencyCode: 'userCountryCurrencyCode',
  userOrganizationId: 'userOrganizationId',
  deviceToken: 'deviceToken',
  firebaseToken: 'firebaseToken',
  logo: 'logo',
  cid: 'cid',
  isAzureEnable: 'isAzureEnable',
  isGoogleEnable: 'isGoogleEnable',
  isOnboardingDone: 'isOnboardingDone',
  isOrganizationCode: 'isOrganizationCode',
  loginStatus: 'loginStatus',
  // Formats and flags between screens (the language choice is the translations' own, ./locale_store)
  isLanguageChanged: 'isLanguageChanged',
  profileLanguageCheck: 'profileLanguageCheck',
  globalDateFormat: 'globalDateFormat',
  globalTimeFormat: 'globalTimeFormat',
  globalCheckInKey: 'globalCheckInKey',
  isApprovalActionPerformed: 'isApprovalActionPerformed',
  isLmsActionPerformed: 'isLmsActionPerformed',
  rmAttendance: 'rmAttendance',
  showPunches: 'showPunches',
  showShift: 'showShift',
  offlineLoadingState: 'offlineLoadingState',
  locationTrackingStarted: 'locationTrackingStarted',
  locationTrackingStartTime: 'locationTrackingStartTime',
  expPolicyStartDate: 'expPolicyStartDate',
  expPolicyEndDate: 'expPolicyEndDate',
  // Module and screen flags (integers; 1 means allowed)
  attendanceModule: 'attendanceModule',
  attendenceDetails: 'attendenceDetails',
  attendanceApply: 'attendanceApply',
  attendanceShifts: 'attendanceShifts',
  attendanceRequests: 'attendanceRequests',
  leavesModule: 'leavesModule',
  leaveApply: 'leaveApply',
  leaveRequests: 'leaveRequests',
  leaveHolidays: 'leaveHolidays',
  leavePolicies: 'leavePolicies',
  financeDashboard: 'financeDashboard',
  financeLoansAdvances: 'financeLoansAdvances',
  financeTaxSavings: 'financeTaxSavings',
  financeTaxCalculator: 'financeTaxCalculator',
  approvalsMyApprovals: 'approvalsMyApprovals',
  approvalsEmployeeRequests: 'approvalsEmployeeRequests',
  calendarScreen: 'calendarScreen',
  directoryModule: 'directoryModule',
  directoryTeammates: 'directoryTeammates',
  lmsDashBoard: 'lmsDashBoard',
  lmsOtherTrainings: 'lmsOtherTrainings',
  lmsCompleted: 'lmsCompleted',
  lmsCatalogs: 'lmsCatalogs',
  expenseDashBoard: 'expenseDashBoard',
  expenseAdvance: 'expenseAdvance',
  expenseReports: 'expenseReports',
  expenseTrips: 'expenseTrips',
  expenseExpenses: 'expenseExpenses',
  surveyDashBoard: 'surveyDashBoard',
  surveyList: 'surveyList',
  chatBotAccess: 'chatBotAccess',
  helpdeskMyTickets: 'helpdeskMyTickets',
  helpdeskMyWatcherTickets: 'helpdeskMyWatcherTickets',
  profileDetails: 'profileDetails',
  profileHRPolicies: 'profileHRPolicies',
  profileRequests: 'profileRequests',
  inbox: 'inbox',
  zover: 'zover',
  // Module addresses
  moduleUrlAttendance: 'moduleUrlAttendance',
  moduleUrlApprovals: 'moduleUrlApprovals',
  moduleUrlCalendar: 'moduleUrlCalendar',
  moduleUrlDirectory: 'moduleUrlDirectory',
  moduleUrlExpenses: 'moduleUrlExpenses',
  moduleUrlFinance: 'moduleUrlFinance',
  moduleUrlHelpDesk: 'moduleUrlHelpDesk',
  moduleUrlLMS: 'moduleUrlLMS',
  lmsUrlScrom: 'lmsUrlScrom',
  moduleUrlLeaves: 'moduleUrlLeaves',
  moduleUrlMyActions: 'moduleUrlMyActions',
  moduleUrlNotifications: 'moduleUrlNotifications',
  moduleUrlOffBoarding: 'moduleUrlOffBoarding',
  moduleUrlSurvey: 'moduleUrlSurvey',
  moduleUrlLetters: 'moduleUrlLetters',
  moduleUrlZover: 'moduleUrlZover',
  // Typed records stored as JSON text
  userMobileCheckIn: 'userMobileCheckIn',
  userMultipleCoordinates: 'userMultipleCoordinates',
  offlineUserModel: 'offlineUserModel',
  offlineUserPunchModel: 'offlineUserPunchModel',
  exitEmployeeDetails: 'exitEmployeeDetails',
} as const;

/** Keys whose values are session secrets: kept in the secure store only. */
export const SECRET_PREF_KEYS: ReadonlySet<string> = new Set<string>([
  PrefKeys.userToken,
  PrefKeys.rmToken,
  PrefKeys.signedCookies,
  PrefKeys.firebaseToken,
  PrefKeys.deviceToken,
]);

const isSecret = (key: string) => SECRET_PREF_KEYS.has(key);

export class SharedPreference {
  private static store: PreferencesStore | null = null;
  private static secure: SecureStore | null = null;
  private static values = new Map<string, Stored>();
  private static opening: Promise<void> | null = null;
  private static persisting: Promise<void> = Promise.resolve();

  static get isOpen(): boolean {
    return SharedPreference.store !== null;
  }

  /**
   * Opens the store: loads the settings and the secrets into the in-memory copy. A store
   * that cannot be read opens empty rather than stop the app from starting.
   */
  static initializePref(
    store: PreferencesStore = preferencesStore,
    secure: SecureStore = secureStore,
  ): Promise<void> {
    SharedPreference.opening ??= (async () => {
      const [plain, secrets] = await Promise.all([
        store.loadAll().catch(() => ({})),
        secure.loadAll().catch(() => ({})),
      ]);
      // Each key has one home; anything found in the other store is not trusted.
      const values = new Map<string, Stored>();
      Object.entries(plain).forEach(([k, v]) => !isSecret(k) && values.set(k, v));
      Object.entries(secrets).forEach(([k, v]) => isSecret(k) && values.set(k, v));
      SharedPreference.values = values;
      SharedPreference.secure = secure;
      SharedPreference.store = store;
    })();
    return SharedPreference.opening;
  }

  private static persist(
    op: (store: PreferencesStore, secure: SecureStore) => Promise<unknown>,
  ): Promise<void> {
    const store = SharedPreference.store;
    const secure = SharedPreference.secure;
    if (!store || !secure) return SharedPreference.persisting;
    // Writes never report failure to the caller; the in-memory copy already holds the value.
    // One asked for while a screen opens reaches the store once its first frame is drawn and
    // the work it held has run.
    SharedPreference.persisting = SharedPreference.persisting
      .then(untilHeldWorkDone)
      .then(() => op(store, secure))
      .then(
        () => undefined,
        () => undefined,
      );
    return SharedPreference.persisting;
  }

  /** Resolves when every change made so far has reached the platform stores. */
  static whenPersisted(): Promise<void> {
    return SharedPreference.persisting;
  }

  private static read(key: string, kind: 'string' | 'number' | 'boolean'): Stored | undefined {
    const v = SharedPreference.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== kind) throw new TypeError(`Settings key "${key}" does not hold a ${kind}`);
    return v;
  }

  private static write(key: string, value: Stored): void {
    if (!SharedPreference.isOpen) return;
    // The store holds it already: each module list answered stores every flag again, and each
    // write costs the page a synchronous storage write while the sign-in draws its home.
    if (SharedPreference.values.get(key) === value) return;
    SharedPreference.values.set(key, value);
    void SharedPreference.persist((store, secure) => (isSecret(key) ? secure : store).save(key, value));
  }

  static getString(key: string): string {
    return (SharedPreference.read(key, 'string') as string | undefined) ?? '';
  }

  static setString(key: string, value: string): void {
    SharedPreference.write(key, value);
  }

  static getInt(key: string): number {
    return (SharedPreference.read(key, 'number') as number | undefined) ?? INT_DEFAULT;
  }

  /**
   * A whole number kept either as a number or, by older writers, as its decimal text: each is
   * read as stored, anything else as absent (-100000), never a throw.
   */
  static getWholeNumber(key: string): number {
    const v = SharedPreference.values.get(key);
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
    return INT_DEFAULT;
  }

  static setInt(key: string, value: number): void {
    SharedPreference.write(key, Math.trunc(value));
  }

  static getBool(key: string): boolean {
    return (SharedPreference.read(key, 'boolean') as boolean | undefined) ?? false;
  }

  static setBool(key: string, value: boolean): void {
    SharedPreference.write(key, value);
  }

  static containsKey(key: string): boolean {
    return SharedPreference.values.has(key);
  }

  static remove(key: string): Promise<void> {
    if (!SharedPreference.isOpen) return SharedPreference.persisting;
    SharedPreference.values.delete(key);
    return SharedPreference.persist((store, secure) => (isSecret(key) ? secure : store).remove(key));
  }

  /** Clears every key, secrets included. Readers see the change at once. */
  static clear(): Promise<void> {
    if (!SharedPreference.isOpen) return SharedPreference.persisting;
    SharedPreference.values.clear();
    return SharedPreference.persist((store, secure) =>
      store === secure ? store.clear() : Promise.all([store.clear(), secure.clear()]),
    );
  }

  /**
   * Sign-out and the end of a password change: clears every key, then marks onboarding as
   * done so the next start goes to the company code screen.
   */
  static clearForSignOut(): Promise<void> {
    void SharedPreference.clear();
    SharedPreference.setBool(PrefKeys.isOnboardingDone, true);
    return SharedPreference.persisting;
  }

  // ---- Typed records, stored as the JSON text of their writers ---------------------------

  private static setRecord(key: string, json: unknown): void {
    SharedPreference.setString(key, JSON.stringify(json));
  }

  /** Absent when the key is; throws when the stored text is not JSON of the expected shape. */
  private static getJson(key: string): unknown {
    if (!SharedPreference.containsKey(key)) return undefined;
    return JSON.parse(SharedPreference.getString(key)) as unknown;
  }

  private static getObject(key: string): JsonMap | null {
    const v = SharedPreference.getJson(key);
    if (v === undefined) return null;
    if (!isJsonMap(v)) throw new TypeError(`Settings key "${key}" does not hold a JSON object`);
    return v;
  }

  static setUserMobileCheckInData(record: MobileCheckin): void {
    SharedPreference.setRecord(PrefKeys.userMobileCheckIn, record.toJson());
  }

  static geUserMobileCheckInData(): MobileCheckin | null {
    const json = SharedPreference.getObject(PrefKeys.userMobileCheckIn);
    return json ? MobileCheckin.fromJson(json) : null;
  }

  static setUserMultipleCoordinatesData(list: HrfEmpLocationDetail[]): void {
    SharedPreference.setRecord(
      PrefKeys.userMultipleCoordinates,
      list.map((l) => l.toJson()),
    );
  }

  static geUserMultipleCoordinatesData(): HrfEmpLocationDetail[] | null {
    const key = PrefKeys.userMultipleCoordinates;
    const v = SharedPreference.getJson(key);
    if (v === undefined) return null;
    if (!Array.isArray(v) || !v.every(isJsonMap)) {
      throw new TypeError(`Settings key "${key}" does not hold a JSON array of objects`);
    }
    return v.map((m) => HrfEmpLocationDetail.fromJson(m));
  }

  static setUserOfflineListData(record: AttendanceScannerModel): void {
    SharedPreference.setRecord(PrefKeys.offlineUserModel, record.toJson());
  }

  static getUserOfflineListData(): AttendanceScannerModel | null {
    const json = SharedPreference.getObject(PrefKeys.offlineUserModel);
    return json ? AttendanceScannerModel.fromJson(json) : null;
  }

  static setExitEmployeeDetails(record: ExitEmployeeDetailstModel): void {
    SharedPreference.setRecord(PrefKeys.exitEmployeeDetails, record.toJson());
  }

  static getExitEmployeeDetails(): ExitEmployeeDetailstModel | null {
    const json = SharedPreference.getObject(PrefKeys.exitEmployeeDetails);
    return json ? ExitEmployeeDetailstModel.fromJson(json) : null;
  }

  /** Test support: forget the open store so a test can start from a closed one. */
  static resetForTests(): void {
    SharedPreference.store = null;
    SharedPreference.secure = null;
    SharedPreference.values = new Map();
    SharedPreference.opening = null;
    SharedPreference.persisting = Promise.resolve();
  }
}
