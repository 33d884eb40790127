// Every route of the app whose screen holds a read state, by name, as `src/app/reading_routes.ts`
// finds them in the source (`src/app/reading_routes.test.ts` fails on one missing here, or one
// here that reads nothing): the road to its screen, on which `first_call_fails.spec.ts` fails
// the screen's first read and expects the failed state, then Try Again drawing the rows; or why
// the route is left out. A new reading screen joins by a row here, naming the read its road fails.

/** One tap on the way: a modules tile by its route, or a control by its role and name, text or selector. */
export interface Step {
  tile?: string;
  /** Looks only inside this landmark (a region by its name). */
  region?: RegExp;
  role?: 'button' | 'link' | 'tab' | 'combobox' | 'option';
  name?: RegExp;
  text?: string;
  css?: string;
  /**
   * On the 1st, the attendance requests' month picked back to last month, which holds the
   * month's regularisations (a day worked is before today); no step on other days.
   */
  workedMonth?: true;
}

export interface Road {
  /** The taps from the signed-in dashboard; the last opens the screen, its read failing. */
  steps: Step[];
  /**
   * The root field (or a part of the REST path) of the read to fail: the one the screen draws its
   * rows from, where it reads several.
   */
  fail: string;
  /** How many of its answers fail in a row, where the screen asks again by itself at once; one by default. */
  failures?: number;
  /** What shows once the rows are in, inside the screen. */
  rows: string;
  /** Settings on top of the sign-in's. */
  prefs?: Record<string, string | number>;
  /** The employee signed in (EMP001 by default). */
  empId?: string;
  /** The company signed in to (moonhaven by default). */
  company?: string;
  /** Run again in Arabic: every name on the road matches both languages. */
  arabic?: boolean;
  /** The route whose screen draws this one inside it (a tab of its strip), where it has none of its own. */
  within?: string;
}

/** A row of `bench/modules.ts`: its road, in English. */
export interface BenchRoad {
  bench: string;
  /** As a road's. */
  fail: string;
  rows?: string;
}

/** Roads of the spec's own (lists inside the social and learning modules, posts, screens mounted alone). */
export interface SpecRoad {
  spec: string;
}

/**
 * A test of its own (its path from the project root), where a road of this table costs too much or
 * the read is not the screen's first: a unit test that mounts the route's real screen over its view
 * model with the read failing, or a spec that fails the read where the screen asks it.
 */
export interface UnitRoad {
  unit: string;
}

export interface LeftOut {
  out: string;
}

export type FirstRead = Road | BenchRoad | SpecRoad | UnitRoad | LeftOut;

const MODULES: Step = { role: 'tab', name: /modules|الوحدات/i };
const PROFILE: Step = { role: 'tab', name: /profile|الملف الشخصي/i };
const ATTENDANCE: Step[] = [
  { region: /^(Today|اليوم)$/, role: 'button', name: /^(Attendance|الحضور)$/ },
];
const EXPENSES: Step[] = [MODULES, { tile: '/expenses_dashboard_view' }];
const LEAVES: Step[] = [MODULES, { tile: '/leaves_dashboard_view' }];
const REPORTS: Step[] = [...EXPENSES, { role: 'button', name: /^(Reports|التقارير)/ }];
// A draft report of EMP001's, which links the expenses and advances no report holds yet.
const DRAFT_REPORT: Step[] = [...REPORTS, { text: 'Riyadh customer visit' }];
const ADD_NEW: Step = { role: 'button', name: /^(Add New|إضافة جديد)$/ };
const CLAIMS: Step[] = [...EXPENSES, { region: /^(Expenses|المصروفات)$/, role: 'button' }];
const claim = (category: string): Step => ({
  css: `[data-route="/expenses_requests_list_view"] [data-testid="expense-claim-card"]:has-text("${category}")`,
});
// The approver's advance #8100, whose policy (11) has every tab of the policy details.
const POLICY: Step[] = [
  MODULES,
  { tile: '/approvals_dashboard_view' },
  { role: 'button', name: /^Expenses$/ },
  { role: 'button', name: /^#8100 / },
  { role: 'button', name: /Business Travel Policy/ },
];
// Home → Add Expense → today → the Arabic-named policy → Continue.
const ADD_EXPENSE: Step[] = [
  ...EXPENSES,
  { role: 'button', name: /^(Add Expense|إضافة مصروف)$/ },
  { role: 'button', name: /Select Date|اختر التاريخ/ },
  { role: 'button', name: /^(Confirm|تأكيد)$/ },
  { role: 'combobox', name: /Select Policy|اختر السياسة/ },
  { role: 'option', name: /سياسة/ },
  { role: 'button', name: /^(Continue|متابعة)$/ },
];
const policyTab = (en: string, ar: string): Step => ({
  css: `[data-route="/policy_details_tab_bar_view"] ion-segment-button:is(:has-text("${en}"), :has-text("${ar}"))`,
});
const PROFILE_DETAILS: Step[] = [PROFILE, { role: 'link', name: /^(Profile Details|تفاصيل الملف الشخصي)$/ }];
const HR_POLICIES: Step[] = [PROFILE, { role: 'link', name: /^(HR Policies|سياسات الموارد البشرية)$/ }];

// Why a route is left out.
const DETAILS = "a record's own screen, opened with its id from a list: its first read is its record's, told by its own spec";
const FORM = 'a form or a step of one: what it reads fills its fields and pickers, told by its own spec';
const APPROVALS = "an approver's details of one request, reached through the inbox: its own specs fail its read";
const TAB = 'a tab or a sheet inside another screen of this table, whose read it shares';
const PLAYER = 'a training player or quiz, opened on an enrolment from a training: its own specs fail its reads';
const DASHBOARD = 'the dashboard and its tabs read at sign-in, several reads each told in their own cards (dashboard_home.spec.ts)';
// Routes the finder counts whose screens read nothing of their own.
const READS_NOTHING_CALENDAR =
  "reads nothing: the day picker's bounds are the settings and the open forms' dates (the finder sees the forms' view models it names)";
const READS_NOTHING_ACTIVITY =
  "reads nothing: the report's activity as its details read it, opened only from their answer";

export const FIRST_READS: Record<string, FirstRead> = {
  // ---- the entry screens of the modules (bench/modules.ts)
  '/leaves_dashboard_view': { bench: 'leaves dashboard', fail: 'leaveBalancesToApply' },
  '/apply_leave': { bench: 'leave form', fail: 'leaveBalancesToApply', rows: '[role="radio"]' },
  '/approvals_dashboard_view': { bench: 'approvals inbox', fail: 'afGetModuleWiseApprovals', rows: 'button:has-text("Attendance")' },
  '/expenses_dashboard_view': { bench: 'expenses home', fail: 'exmPolicyDetails', rows: '[data-testid="claims-row"]' },
  '/profile_details_view': {
    bench: 'profile details',
    fail: 'hrfMobileCustomCategories',
    rows: '[role="button"]:has-text("Personal Information")',
  },
  '/inbox_view': { bench: 'inbox', fail: 'oto/chatList' },
  '/directory_view': { bench: 'directory', fail: 'hrfTeamMatesConfig' },
  '/calendar_dashboard_view': { bench: 'calendar', fail: 'cal/events/' },
  '/notifications_view': { bench: 'notifications', fail: 'notification/all' },
  '/lms_ongoing_trainings_list_view': { bench: 'ongoing trainings', fail: 'lmsGetUserEnrolledResources' },
  '/completed_trainings_list_view': { bench: 'completed trainings', fail: 'lmsGetUserEnrolledResources' },
  '/lms_learning_path_details_view': { bench: 'learning path', fail: 'lmsGetLearningPathDetails' },
  '/zover_dashboard': { bench: 'social feed', fail: 'fetchUserDetails' },
  '/zover_event_attendees': { bench: 'event attendees', fail: 'getEventAttendees' },
  '/zover_search': { bench: 'social search', fail: 'globalSearch' },
  '/zover_profile': { bench: 'social profile', fail: 'getPosts' },

  // ---- the screens whose failed read was told as "nothing there", in both languages
  '/letters_dashboard_view': { steps: [MODULES, { tile: '/letters_dashboard_view' }], fail: 'lettAllUserLetters', rows: 'li', arabic: true },
  '/helpdesk_dashboard_view': { steps: [MODULES, { tile: '/helpdesk_dashboard_view' }], fail: 'myTickets', rows: 'article', arabic: true },
  '/survey_dashboard': {
    steps: [MODULES, { tile: '/survey_dashboard' }],
    fail: 'srsGetPendingSurveysDashboard',
    rows: '.survey-dash-list li',
    arabic: true,
  },
  '/lms_dashboard_view': {
    steps: [MODULES, { tile: '/lms_dashboard_view' }],
    fail: 'lmsGetUserEnrolledResources',
    rows: '[data-testid="lms-ongoing-card"]',
    arabic: true,
  },
  '/payroll_dashboard_view': {
    steps: [MODULES, { tile: '/payroll_dashboard_view' }],
    fail: 'getCuurentFinYear',
    rows: ':text-matches("Salary Details|تفاصيل الراتب")',
    arabic: true,
  },
  '/attendance_dash_view': { steps: ATTENDANCE, fail: 'currentDayPunches', rows: '[data-testid="day-pager"]', arabic: true },
  '/my_shifts_view': {
    steps: [...ATTENDANCE, { role: 'button', name: /My Shifts|وردياتي/ }],
    fail: 'MyShifts',
    rows: '[role="list"] [role="listitem"], [role="list"] > div',
    arabic: true,
  },
  '/request_tabbar_view': {
    steps: [...ATTENDANCE, { role: 'button', name: /^(Requests|الطلبات)/ }, { workedMonth: true }],
    fail: 'arDetailsMonth',
    rows: '[role="listitem"]',
    arabic: true,
  },
  '/regularize_details_view': {
    steps: [
      ...ATTENDANCE,
      { role: 'button', name: /^(Requests|الطلبات)/ },
      { workedMonth: true },
      { css: '[data-route="/request_tabbar_view"] [role="listitem"] [role="button"], [data-route="/request_tabbar_view"] [role="listitem"] button' },
    ],
    fail: 'arParentDetails',
    rows: 'h2',
    arabic: true,
  },
  '/expenses_requests_list_view': {
    steps: [...EXPENSES, { region: /^(Expenses|المصروفات)$/, role: 'button' }],
    fail: 'exmExpenseListFetch',
    rows: '[data-testid="expense-claim-card"]',
    prefs: { userCountryCode: 'AE', userCountryCurrencyCode: 'AED' },
    arabic: true,
  },
  '/trips_view': {
    steps: [...EXPENSES, { role: 'button', name: /Domestic|محلية/ }],
    fail: 'exmTripsList',
    rows: '[role="listitem"]',
    arabic: true,
  },
  '/leave_requests': {
    steps: [...LEAVES, { role: 'button', name: /^(Requests|الطلبات)/ }],
    fail: 'leaveRequestsList',
    rows: '[data-testid$="-card"]',
    arabic: true,
  },
  '/leave_policies_list_view': {
    steps: [...LEAVES, { region: /^(Policies|السياسات)$/, text: '+5' }],
    fail: 'leaveTypesForUserPolicies',
    rows: '[role="listitem"], [role="button"]',
    arabic: true,
  },
  '/profile_requests_main_view': {
    steps: [PROFILE, { role: 'link', name: /^(Requests|الطلبات)$/ }],
    fail: 'hrfUserMobileRequest',
    rows: 'article',
    prefs: { profileRequests: 1 },
    arabic: true,
  },
  '/advances_requests_list_view': {
    steps: [...EXPENSES, { role: 'button', name: /^(Advances|السُّلف)/ }],
    fail: 'exmAdvanceListFetch',
    rows: '[data-testid="advance-card"]',
    arabic: true,
  },
  '/reports_view': { steps: REPORTS, fail: 'exmReportsList', rows: '[data-testid="report-card"]', arabic: true },
  '/report_unrecorded_expenses_view': {
    steps: [...DRAFT_REPORT, ADD_NEW],
    fail: 'exmReportGetUnlinkedExpense',
    rows: '[data-testid="link-card"]',
    arabic: true,
  },
  '/report_unrecorded_advances_view': {
    steps: [
      ...DRAFT_REPORT,
      // The segment's host takes the tap, not its inner button.
      { css: 'ion-segment-button:has-text("Advances"), ion-segment-button:has-text("السُّلف")' },
      ADD_NEW,
    ],
    fail: 'exmReportGetUnlinkedAdvance',
    rows: '[data-testid="link-card"]',
    arabic: true,
  },
  '/policy_details_tab_bar_view': {
    steps: [
      MODULES,
      { tile: '/approvals_dashboard_view' },
      { role: 'button', name: /^Expenses$/ },
      { role: 'button', name: /^#8100 / },
      { role: 'button', name: /Business Travel Policy/ },
    ],
    fail: 'exmPolicyConfig',
    rows: ':text("TEP-011")',
    arabic: true,
  },
  '/tax_savings_view': {
    steps: [MODULES, { tile: '/payroll_dashboard_view' }, { role: 'button', name: /^(Tax Savings|التوفير الضريبي)$/ }],
    fail: 'taxSlabs',
    rows: '[role="combobox"]',
    company: 'starfield',
    prefs: { userCountryCode: 'IN', userCountryCurrencyCode: 'INR' },
    arabic: true,
  },
  '/profile_info_view': {
    steps: [...PROFILE_DETAILS, { role: 'button', name: /^(Personal Information|المعلومات الشخصية)$/ }],
    fail: 'hrfGetCustomCategoriesData',
    rows: 'ion-item-sliding',
    arabic: true,
  },
  '/profile_documents_view': {
    steps: [...PROFILE_DETAILS, { role: 'button', name: /^(Identity Documents|وثائق الهوية)$/ }],
    fail: 'hrfGetCustomCategoriesData',
    rows: ':is(button, [role="button"]):has-text("Passport"), :is(button, [role="button"]):has-text("جواز السفر")',
    arabic: true,
  },
  '/profile_job_information_view': {
    steps: [...PROFILE_DETAILS, { role: 'button', name: /^(Job Information|معلومات الوظيفة)$/ }],
    fail: 'hrfLineManagersList',
    rows: ':is(section[aria-label="Line Manager(s)"], section[aria-label="المدير المباشر(ات)"])',
    arabic: true,
  },
  '/profile_hr_policies': { steps: HR_POLICIES, fail: 'hrfGetUserLinkedPolicies', rows: '[role="listitem"] article', arabic: true },
  '/profile_view_policy': {
    steps: [...HR_POLICIES, { css: 'article[aria-label="Code of Conduct"]' }],
    fail: 'uploadedFileDownloads',
    rows: 'canvas',
  },
  '/resignation_form_requests_view': {
    steps: [PROFILE, { role: 'link', name: /^(Profile Details|تفاصيل الملف الشخصي)$/ }, { role: 'button', name: /^(Resignation Form|نموذج الاستقالة)$/ }],
    fail: 'obExitList',
    rows: ':is(button, [role="button"]):has-text(":")',
    empId: 'EMP003',
    arabic: true,
  },

  '/attendance_month_view': {
    steps: [...ATTENDANCE, { role: 'button', name: /^(Attendance Logs|سجلات الحضور)$/ }],
    fail: 'attendanceLogsHistoryForMonth',
    rows: '[role="list"] [role="listitem"]',
    arabic: true,
  },
  // The chat of the colleague whose name is written the same in both languages; its live
  // connection reads the newest page again as it comes up, which fails too.
  '/employee_chat_view': {
    steps: [MODULES, { tile: '/inbox_view' }, { css: '[data-route="/inbox_view"] [role="listitem"]:has-text("ليلى الحسيني")' }],
    fail: 'oto/messages',
    failures: 2,
    rows: '[role="list"] > *',
    arabic: true,
  },
  '/helpdesk_breakout_room': {
    steps: [
      MODULES,
      { tile: '/helpdesk_dashboard_view' },
      { css: '[data-route="/helpdesk_dashboard_view"] article[aria-label="Laptop battery drains fast"]' },
      { role: 'button', name: /^(Breakout Room|غرفة جانبية)$/ },
    ],
    fail: 'chatDetails',
    rows: 'ol li',
    arabic: true,
  },
  '/survey_requests': {
    steps: [MODULES, { tile: '/survey_dashboard' }, { role: 'button', name: /Total Surveys|إجمالي الاستبيانات/ }],
    fail: 'srsGetSurveyList',
    rows: 'ul li',
    arabic: true,
  },
  '/resignation_form_dashboard_view': {
    steps: [PROFILE, { role: 'link', name: /^(Profile Details|تفاصيل الملف الشخصي)$/ }, { role: 'button', name: /^(Resignation Form|نموذج الاستقالة)$/ }],
    fail: 'obExitList',
    rows: 'section :is(button, [role="button"])',
    arabic: true,
  },

  // ---- the expenses' records, tabs and forms
  '/expense_details_view': {
    steps: [...CLAIMS, claim('Taxi Fare')],
    fail: 'exmExpenseDataFetchById',
    rows: ':text("Careem")',
    prefs: { userCountryCode: 'AE', userCountryCurrencyCode: 'AED' },
    arabic: true,
  },
  '/mileage_details_view': {
    steps: [...CLAIMS, claim('Bike Mileage')],
    fail: 'exmMileageDataFetchById',
    rows: 'section',
    prefs: { userCountryCode: 'AE', userCountryCurrencyCode: 'AED' },
    arabic: true,
  },
  '/perdiem_details_view': {
    steps: [...CLAIMS, claim('Domestic Per Diem')],
    fail: 'exmPerdiemDataFetchById',
    rows: 'ul li',
    prefs: { userCountryCode: 'AE', userCountryCurrencyCode: 'AED' },
    arabic: true,
  },
  '/advances_details_view': {
    steps: [
      ...EXPENSES,
      { role: 'button', name: /^(Advances|السُّلف)/ },
      { css: '[data-route="/advances_requests_list_view"] [data-testid="advance-card"]' },
    ],
    fail: 'exmAdvanceDetailsById',
    rows: '[data-testid="advance-details"]',
    arabic: true,
  },
  '/trips_details_view': {
    steps: [
      ...EXPENSES,
      { role: 'button', name: /Domestic|محلية/ },
      { css: '[data-route="/trips_view"] [role="listitem"]' },
    ],
    fail: 'exmTripById',
    rows: '[data-testid="trip-leg-section"]',
    arabic: true,
  },
  '/report_details_view': { steps: DRAFT_REPORT, fail: 'exmReportById', rows: '[data-testid="report-details"]', arabic: true },
  '/policy_settings_tab_view': {
    steps: POLICY,
    fail: 'exmPolicyViewDetails',
    rows: ':text("TEP-011")',
    within: '/policy_details_tab_bar_view',
    arabic: true,
  },
  '/category_limits_tab_view': {
    steps: [...POLICY, policyTab('Category Limits', 'حدود الفئات')],
    fail: 'exmPolicyCategory',
    rows: 'table, [role="table"]',
    within: '/policy_details_tab_bar_view',
    arabic: true,
  },
  '/policy_mileage_tab_view': {
    steps: [...POLICY, policyTab('Mileage', 'المسافة المقطوعة')],
    fail: 'exmPolicyMileage',
    rows: 'table, [role="table"]',
    within: '/policy_details_tab_bar_view',
    arabic: true,
  },
  '/policy_perdiem_tab_view': {
    steps: [...POLICY, policyTab('Perdiem', 'البدل اليومي')],
    fail: 'exmPolicyPerdiem',
    rows: 'table, [role="table"]',
    within: '/policy_details_tab_bar_view',
    arabic: true,
  },
  '/policy_rules_tab_view': {
    steps: [...POLICY, policyTab('Rules', 'القواعد')],
    fail: 'exmPolicyRules',
    rows: 'table, [role="table"], li',
    within: '/policy_details_tab_bar_view',
    arabic: true,
  },

  '/expenses_add_tab_bar_view': {
    steps: ADD_EXPENSE,
    fail: 'exmExpensePolicyConfigurationsFetchForAddExpense',
    rows: '[role="tab"]',
    arabic: true,
  },
  '/reports_add_view': {
    steps: [...REPORTS, { role: 'button', name: /^(Add|إضافة)$/ }],
    fail: 'exmReportTripConfigs',
    rows: '[data-testid="report-start-date"]',
    arabic: true,
  },
  // A tab of the add-claim screen that reads only as Validate checks the claim against its rules.
  '/mileage_tab_view': { unit: 'e2e/expense_mileage_form.spec.ts' },
  // Its road goes through a regime confirmed on the tax savings screen.
  '/schedule_amount_view': {
    unit: 'src/view/modules/payroll/tax_savings/tax_sub_sections/scheduled_amount/scheduled_amount_view.test.tsx',
  },

  // ---- left out
  '/approval_attendance_details_view': { out: APPROVALS },
  '/approvals_advances_details_view': { out: APPROVALS },
  '/approvals_edit_rrf_details_view': { out: APPROVALS },
  '/approvals_lms_details_view': { out: APPROVALS },
  '/approvals_offboarding_details_view': { out: APPROVALS },
  '/approvals_report_details_view': { out: APPROVALS },
  '/approvals_requests_view': { out: APPROVALS },
  '/approvals_rrf_details_view': { out: APPROVALS },
  '/approvals_rrf_offer_details_view': { out: APPROVALS },
  '/approve_request_view': { out: APPROVALS },
  '/attendance_month_details_view': { out: TAB },
  '/attendance_month_log_details_view': { out: TAB },
  '/cancel_leave_approval_details_view': { out: APPROVALS },
  '/coff_approval_details_view': { out: APPROVALS },
  '/comp_off_details_view': { out: DETAILS },
  '/completed_training_chapter_details_view': { out: PLAYER },
  '/complete_training_acknowledgment_view': { out: PLAYER },
  '/completed_training_details_view': { out: DETAILS },
  '/completed_training_rating_view': { out: PLAYER },
  '/dashboard_view': { out: DASHBOARD },
  '/directory_employee_details_view': { out: DETAILS },
  '/eligible_training_chapter_details_view': { out: PLAYER },
  '/eligible_trainings_details_view': { out: DETAILS },
  '/encashment_approval_details_view': { out: APPROVALS },
  '/encashment_details_view': { out: DETAILS },
  '/event_details_view': { out: TAB },
  '/expense_calendar': { out: READS_NOTHING_CALENDAR },
  // The categories the helpdesk home read, its link shown only once they came.
  '/faqs_view': { out: TAB },
  '/helpdesk_details_view': { out: DETAILS },
  '/helpdesk_manage_watchers': { out: FORM },
  '/holiday_list_view': { out: TAB },
  '/leave_approval_details_view': { out: APPROVALS },
  '/leave_cancel_details': { out: DETAILS },
  '/leave_details': { out: DETAILS },
  '/leave_policy_details_view': { out: TAB },
  '/letter_details_view': { out: TAB },
  '/lms_ongoing_training_chapter_details_view': { out: PLAYER },
  '/lms_ongoing_training_details_view': { out: DETAILS },
  '/lms_quiz_key_view': { out: PLAYER },
  '/lms_quiz_view': { out: PLAYER },
  '/modules_view': { out: DASHBOARD },
  '/my_nomination_training_details_view': { out: DETAILS },
  '/onduty_child_details_view': { out: DETAILS },
  '/onduty_details_view': { out: DETAILS },
  '/optional_holiday_approval_details_view': { out: APPROVALS },
  '/optional_holiday_details_view': { out: DETAILS },
  '/overtime_child_details_view': { out: DETAILS },
  '/overtime_details_view': { out: DETAILS },
  '/payroll_salary_breakup_view': { out: TAB },
  '/personal_info_update_view': { out: FORM },
  '/profile_document_info_view': { out: DETAILS },
  '/profile_document_requests_view': { out: TAB },
  '/profile_edit_document_view': { out: FORM },
  '/profile_emp_data_field_request_details_view': { out: DETAILS },
  '/profile_info_group_details_view': { out: TAB },
  '/profile_picture_request_details_view': { out: DETAILS },
  '/regularize_child_details_view': { out: DETAILS },
  '/reject_request_view': { out: APPROVALS },
  '/report_details_activity_view': { out: READS_NOTHING_ACTIVITY },
  '/request_details_view': { out: DETAILS },
  // The tasks the request's details read, its button shown only once they came; a pull reads again.
  '/resignation_assign_task_list_view': { out: DETAILS },
  '/resignation_form_apply_main_view': { out: FORM },
  // Opened from a completed task of a request; exit_request_details.spec.ts fails its questionnaire, told in both tabs.
  '/resignation_form_exit_interview_view': { out: DETAILS },
  '/resignation_request_details': { out: DETAILS },
  '/select_date_policy': { out: FORM },
  '/session_details_view': { out: TAB },
  '/session_trainer_rating_view': { out: PLAYER },
  '/shift_change_child_details_view': { out: DETAILS },
  '/shift_change_details_view': { out: DETAILS },
  '/shift_group_child_details_view': { out: DETAILS },
  '/shift_group_details_view': { out: DETAILS },
  '/solicited_training_chapter_details_view': { out: PLAYER },
  '/solicited_trainings_details_view': { out: DETAILS },
  '/sub_sessions_list_view': { out: TAB },
  '/survey_details': { out: DETAILS },
  '/survey_quiz': { out: PLAYER },
  '/survey_quiz_submitted': { out: PLAYER },
  '/survey_submitted_details': { out: DETAILS },
  '/tax_proof_details_view': { out: DETAILS },
  '/trip_details_view': { out: APPROVALS },
  '/user_manual_details': { out: DETAILS },
  '/zover_write_posts': { out: FORM },

  // ---- lists opened inside a module, and screens the spec mounts alone
  '/zover_saved_posts': { spec: 'saved posts' },
  '/zover_most_liked': { spec: 'most liked' },
  '/zover_profile_activity': { spec: 'activity' },
  '/zover_notifications': { spec: 'social notifications' },
  '/eligible_trainings_view': { spec: 'eligible trainings' },
  '/solicited_trainings_view': { spec: 'solicited trainings' },
  '/my_nominations_list_view': { spec: 'my nominations' },
  '/suggestion_training_list_view': { spec: 'suggested trainings' },
  '/catalogs_view': { spec: 'catalogs' },
  '/employee_list_view': { spec: 'new chat' },
  '/faqs_sub_category_view': { spec: 'FAQ questions' },
  '/zover_reactions': { spec: 'reactions' },
  '/zover_post_comments': { spec: 'comments' },
  '/zover_invitations': { spec: 'invitations' },
  '/zover_club_admin_members': { spec: 'admins and members' },
  '/zover_club_approvals': { spec: 'join requests' },
  '/zover_club_invite': { spec: 'invite to a club' },
  '/zover_club_details': { spec: 'club details' },
  '/lms_leader_board_list_view': { spec: 'leader board' },
};
