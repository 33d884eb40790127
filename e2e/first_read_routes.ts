// Every route of the app whose screen calls a read, by name, as `src/app/reading_routes.ts` finds
// them in the source (`src/app/reading_routes.test.ts` fails on one missing here, or one here that
// reads nothing): the road to its screen, on which `first_call_fails.spec.ts` fails the screen's
// first read and expects the failed state, then Try Again drawing the rows; or the spec or
// component table that fails it. A screen that only draws what the screen below it read has no
// row. A new reading screen joins by a row here, naming the read its road fails.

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

/**
 * Roads of the spec's own (lists inside the social and learning modules, posts, screens mounted
 * alone), by name; or, named by its file (`lms_quiz.spec.ts`), another spec that fails the
 * screen's read and sees Try Again draw its rows, where the tenant's reset between failing and
 * asking again would drop what the screen reads (a quiz started by its first tap);
 * `src/app/reading_routes.test.ts` checks the file opens the route and fails a read.
 */
export interface SpecRoad {
  spec: string;
}

/**
 * A spec of its own (its path from the project root) where the read is not the screen's first:
 * it fails the read where the screen asks it (a check at Validate) and expects it told there.
 */
export interface UnitRoad {
  unit: string;
}

/**
 * A component table (Vitest) that mounts the route's screen from the app's route table over its
 * view model, fails its read on the sample tenant and expects the same: the file, from the root.
 */
export interface ComponentRoad {
  component: string;
}

export type FirstRead = Road | BenchRoad | SpecRoad | UnitRoad | ComponentRoad;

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
/** A module's requests in the approvals inbox (the tenant names its modules alike in both languages), and one of them by its id. */
const inbox = (module: string, id?: string): Step[] => [
  MODULES,
  { tile: '/approvals_dashboard_view' },
  { role: 'button', name: new RegExp(`^${module}$`) },
  ...(id ? [{ role: 'button' as const, name: new RegExp(`^#${id} `) }] : []),
];
/** An approver's request: once read, its decision is offered. */
const approverRoad = (module: string, id: string, fail: string): Road => ({
  steps: inbox(module, id),
  fail,
  rows: 'role=button[name=/^(Approve|موافقة)$/]',
  arabic: true,
});
const LEARNING: Step[] = [MODULES, { tile: '/lms_dashboard_view' }];
const card = (route: string, title: string): Step => ({ css: `[data-route="${route}"] [data-testid="lms-training-card"]:has-text("${title}")` });
const ELIGIBLE: Step[] = [
  ...LEARNING,
  { role: 'button', name: /^(Eligible Trainings|التدريبات المؤه)/ },
  card('/eligible_trainings_view', 'Customer Conversations'),
];
const SOLICITED: Step[] = [
  ...LEARNING,
  { role: 'button', name: /^(Solicited|المطلوبة)/ },
  card('/solicited_trainings_view', 'Solicited Training 01'),
];
const ONGOING_LIST: Step[] = [...LEARNING, { region: /^(Ongoing Trainings|التدريبات الجارية)$/, role: 'button' }];
const CHAPTERS: Step = { role: 'button', name: /^(Chapters|الفصول)$/ };
// A chapter row's name: its word and number, the number isolated in Arabic, then its title.
const chapterRow = (title: string): Step => ({ role: 'button', name: new RegExp(`^(Chapter|الفصل) \u2068?1\u2069? ${title}$`) });
const ONGOING_CHAPTERS = (training: string): Step[] => [
  ...ONGOING_LIST,
  card('/lms_ongoing_trainings_list_view', training),
  CHAPTERS,
];
// A chapter of the privacy training, whose quizzes are one to start and one with its attempts.
const PRIVACY_CHAPTER: Step[] = [...ONGOING_CHAPTERS('Data Privacy Basics'), chapterRow('Introduction')];
const quizRow = (quiz: string) => `[data-route="/lms_ongoing_training_chapter_details_view"] [role="listitem"]:has-text("${quiz}")`;
const COMPLETED_SAFETY: Step[] = [
  ...LEARNING,
  { css: '[data-route="/lms_dashboard_view"] :text-matches("completed 12 Trainings|أكملت \u2068?12")' },
  card('/completed_trainings_list_view', 'Workplace Safety Induction'),
];
const SURVEYS: Step[] = [MODULES, { tile: '/survey_dashboard' }];
const SUBMITTED_SURVEY: Step[] = [
  ...SURVEYS,
  { role: 'button', name: /Submitted|مُرسل/ },
  { css: '[data-route="/survey_requests"] button:has-text("Annual Engagement 2025")' },
];

const LEAVES_TABLE = 'src/view/modules/leaves/leaves_first_reads.test.tsx';
const EXPENSE_FORMS_TABLE = 'src/view/modules/expenses/expenses_first_reads.test.tsx';
const ATTENDANCE_TABLE = 'src/view/modules/attendance/attendance_first_reads.test.tsx';

const HELPDESK: Step[] = [MODULES, { tile: '/helpdesk_dashboard_view' }];
const TICKET: Step[] = [
  ...HELPDESK,
  { css: '[data-route="/helpdesk_dashboard_view"] article[aria-label="Laptop battery drains fast"]' },
];
const PROFILE_REQUESTS: Step[] = [PROFILE, { role: 'link', name: /^(Requests|الطلبات)$/ }];
const RESIGNATION: Step[] = [...PROFILE_DETAILS, { role: 'button', name: /^(Resignation Form|نموذج الاستقالة)$/ }];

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
  '/letters_dashboard_view': { steps: [MODULES, { tile: '/letters_dashboard_view' }], fail: 'lettAllUserLetters', rows: '[role="listitem"]', arabic: true },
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

  // ---- the approver's inbox: a module's requests, and one request of each kind
  '/approvals_requests_view': { steps: inbox('Attendance'), fail: 'afGetApprovals', rows: '[role="listitem"]', arabic: true },
  '/approval_attendance_details_view': approverRoad('Attendance', '3134', 'OnDutyApprovalDetails'),
  '/leave_approval_details_view': approverRoad('Leave', '5243', 'leaveApprovalDetails'),
  '/coff_approval_details_view': approverRoad('Leave', '5244', 'coffApprovalDetails'),
  '/cancel_leave_approval_details_view': approverRoad('Leave', '5238', 'cancelLeaveApprovalDetails'),
  '/encashment_approval_details_view': approverRoad('Leave', '5239', 'leaveEncashmentApprovalDetails'),
  '/optional_holiday_approval_details_view': approverRoad('Leave', '5240', 'optHolidayApprovalDetails'),
  '/approvals_advances_details_view': approverRoad('Expenses', '8100', 'exmAdvanceDetailsById'),
  '/approvals_report_details_view': approverRoad('Expenses', '8101', 'exmReportsMyApprovals'),
  '/trip_details_view': approverRoad('Expenses', '8102', 'exmTripsMyApprovals'),
  '/approvals_rrf_details_view': approverRoad('Recruitment', '7100', 'rrfRequestDetailsById'),
  '/approvals_edit_rrf_details_view': approverRoad('Recruitment', '7101', 'rrfUpdateDetailsById'),
  '/approvals_rrf_offer_details_view': approverRoad('Recruitment', '7102', 'OfferLetter'),
  '/approvals_offboarding_details_view': approverRoad('Offboarding', '9100', 'obExitFetchRCDetails'),
  '/approvals_lms_details_view': approverRoad('Learning', '6200', 'lmsReportingChain'),

  // ---- a training's records, chapters and quizzes, a survey's, a tax section's and the composer's wishes
  '/completed_training_chapter_details_view': {
    steps: [...COMPLETED_SAFETY, CHAPTERS, { css: '[data-route="/completed_training_details_view"] :text-matches("^(Chapter|الفصل) \u2068?1\u2069?$")' }],
    fail: 'lmsModule',
    rows: '[role="listitem"]',
    arabic: true,
  },
  '/complete_training_acknowledgment_view': {
    steps: [
      ...ONGOING_LIST,
      { role: 'button', name: /^(Load More|تحميل المزيد)$/ },
      card('/lms_ongoing_trainings_list_view', 'Anti-Bribery Policy'),
      { role: 'button', name: /^(Complete Training|إكمال التدريب)$/ },
    ],
    fail: 'uploadedFileDownloads',
    rows: 'canvas',
    arabic: true,
  },
  '/completed_training_details_view': {
    steps: COMPLETED_SAFETY,
    fail: 'lmsTraining',
    rows: 'button:has-text("Chapters"), button:has-text("الفصول")',
    arabic: true,
  },
  '/completed_training_rating_view': {
    steps: [...COMPLETED_SAFETY, { role: 'button', name: /^(Share Rating|مشاركة التقييم)$/ }],
    fail: 'lmsGetTrainingSurvey',
    rows: 'button:has-text("Give Feedback"), button:has-text("تقديم الملاحظات")',
    arabic: true,
  },
  '/eligible_training_chapter_details_view': {
    steps: [...ELIGIBLE, CHAPTERS, chapterRow('Opening the call')],
    fail: 'lmsModule',
    rows: '[data-testid="lms-chapter-file"]',
    arabic: true,
  },
  '/eligible_trainings_details_view': { steps: ELIGIBLE, fail: 'lmsTraining', rows: '[data-testid="lms-trainers"]', arabic: true },
  '/lms_ongoing_training_chapter_details_view': { steps: PRIVACY_CHAPTER, fail: 'lmsModule', rows: '[role="listitem"]', arabic: true },
  '/lms_ongoing_training_details_view': {
    steps: [...ONGOING_LIST, card('/lms_ongoing_trainings_list_view', 'Workplace Safety Essentials')],
    fail: 'lmsTraining',
    rows: '[data-testid="lms-ongoing-progress"]',
    arabic: true,
  },
  '/lms_quiz_key_view': {
    steps: [
      ...PRIVACY_CHAPTER,
      { css: `${quizRow('Data handling review')} button >> nth=0` },
      { role: 'button', name: /^(View All Attempts|عرض جميع المحاولات)$/ },
      {
        css: ':is([data-route="/quiz_all_attempts_view"] [data-testid="lms-quiz-attempt"] button:has-text("View Quiz Key"), [data-route="/quiz_all_attempts_view"] [data-testid="lms-quiz-attempt"] button:has-text("عرض مفتاح الإجابات"))',
      },
    ],
    fail: 'lmsUserQuizResponses',
    rows: '[role="group"][aria-current="true"]',
    arabic: true,
  },
  '/lms_quiz_view': { spec: 'lms_quiz.spec.ts' },
  '/my_nomination_training_details_view': {
    steps: [
      ...LEARNING,
      { role: 'button', name: /^(Nominations|الترشيحات)/ },
      { css: '[data-route="/my_nominations_list_view"] [data-testid="lms-training-card"]' },
    ],
    fail: 'lmsGetUserNomination',
    rows: 'h2, h3',
    arabic: true,
  },
  '/solicited_training_chapter_details_view': {
    steps: [...SOLICITED, CHAPTERS, chapterRow('Introduction')],
    fail: 'lmsModule',
    rows: '[data-testid="lms-chapter-card"]',
    arabic: true,
  },
  '/solicited_trainings_details_view': { steps: SOLICITED, fail: 'lmsTraining', rows: 'button:has-text("Chapters"), button:has-text("الفصول")', arabic: true },
  '/survey_details': {
    steps: [...SURVEYS, { role: 'button', name: /workplace pulse/i }],
    fail: 'srsGetSurveyDetails',
    rows: 'section',
    arabic: true,
  },
  '/survey_quiz': {
    steps: [...SURVEYS, { role: 'button', name: /workplace pulse/i }, { role: 'button', name: /^(Start Survey|بدء الاستبيان)$/ }],
    fail: 'srsGetSurveyQuestionsList',
    rows: ':text-matches(": 4/12")',
    arabic: true,
  },
  '/survey_quiz_submitted': {
    steps: [...SUBMITTED_SURVEY, { role: 'button', name: /^(View All|عرض الكل)$/ }],
    fail: 'srsGetSurveyQuestion',
    rows: ':text-matches(": 1/2")',
    arabic: true,
  },
  '/survey_submitted_details': { steps: SUBMITTED_SURVEY, fail: 'srsGetSurveyQuestionsList', rows: '[data-testid="summary-grid"] li', arabic: true },
  // An employee whose regime is confirmed, so that the tax savings list their sections.
  '/sub_sessions_list_view': {
    steps: [
      MODULES,
      { tile: '/payroll_dashboard_view' },
      { role: 'button', name: /^(Tax Savings|التوفير الضريبي)$/ },
      { css: '[data-route="/tax_savings_view"] [data-testid="tax-sections"] button:has-text("Section 80C")' },
    ],
    fail: 'get/taxSubSectionsBySection/mobile',
    rows: '[role="region"][aria-label="Life Insurance Premium"], section[aria-label="Life Insurance Premium"]',
    company: 'starfield',
    empId: 'EMP002',
    prefs: { userCountryCode: 'IN', userCountryCurrencyCode: 'INR' },
    arabic: true,
  },
  '/zover_write_posts': {
    steps: [
      MODULES,
      { tile: '/zover_dashboard' },
      { role: 'button', name: /What’s on your mind|بماذا تفكر/ },
      { role: 'tab', name: /^(Wishes|التهاني)$/ },
    ],
    fail: 'hrfGetEmployeePresentBirthdays',
    rows: ':is(button, [role="button"]):is(:has-text("Birthdays"), :has-text("أعياد الميلاد"))',
    arabic: true,
  },

  // ---- screens mounted by a component table over their view model, their read failed on the tenant
  '/comp_off_details_view': { component: LEAVES_TABLE },
  '/encashment_details_view': { component: LEAVES_TABLE },
  '/holiday_list_view': { component: LEAVES_TABLE },
  '/leave_cancel_details': { component: LEAVES_TABLE },
  '/leave_details': { component: LEAVES_TABLE },
  '/leave_policy_details_view': { component: LEAVES_TABLE },
  '/optional_holiday_details_view': { component: LEAVES_TABLE },
  '/attendance_month_details_view': { component: ATTENDANCE_TABLE },
  '/attendance_month_log_details_view': { component: ATTENDANCE_TABLE },
  '/apply_tabbar_view': { component: ATTENDANCE_TABLE },
  '/onduty_child_details_view': { component: ATTENDANCE_TABLE },
  '/onduty_details_view': { component: ATTENDANCE_TABLE },
  '/overtime_child_details_view': { component: ATTENDANCE_TABLE },
  '/overtime_details_view': { component: ATTENDANCE_TABLE },
  '/regularize_child_details_view': { component: ATTENDANCE_TABLE },
  '/shift_change_child_details_view': { component: ATTENDANCE_TABLE },
  '/shift_change_details_view': { component: ATTENDANCE_TABLE },
  '/shift_group_child_details_view': { component: ATTENDANCE_TABLE },
  '/shift_group_details_view': { component: ATTENDANCE_TABLE },
  '/select_date_policy': { component: 'src/view/modules/expenses/trips/select_date_policy/select_date_policy_first_read.test.tsx' },

  // ---- records and forms opened from a module's screens
  '/helpdesk_details_view': { steps: TICKET, fail: 'ticketsDetails', rows: 'section h2', arabic: true },
  '/helpdesk_manage_watchers': {
    steps: [...TICKET, { role: 'button', name: /(watchers|متابعون)$/ }],
    fail: 'getEmployeeEntity',
    rows: '[role="checkbox"]',
    arabic: true,
  },
  '/helpdesk_raise_ticket_view': {
    steps: [...HELPDESK, { role: 'button', name: /^(Raise Ticket|رفع تذكرة)$/ }],
    fail: 'categories',
    rows: '[role="combobox"]',
    arabic: true,
  },
  '/directory_employee_details_view': {
    steps: [MODULES, { tile: '/directory_view' }, { css: '[data-route="/directory_view"] [role="listitem"]' }],
    fail: 'hrfEmployeeTeammateDetailsByEmpId',
    rows: 'h2',
    arabic: true,
  },
  '/employee_list_view': {
    steps: [MODULES, { tile: '/inbox_view' }, { role: 'button', name: /^(Search Employees|البحث عن الموظفين)$/ }],
    fail: 'chat/emps',
    rows: '[role="listitem"]',
    arabic: true,
  },
  '/raise_request_view': {
    steps: [
      MODULES,
      { tile: '/letters_dashboard_view' },
      { css: 'ion-segment-button:has-text("Requests"), ion-segment-button:has-text("الطلبات")' },
      { role: 'button', name: /^(Raise|رفع)$/ },
    ],
    fail: 'lettAllUserLetters',
    rows: '[role="option"]',
    arabic: true,
  },
  '/let_out_property_details_view': { spec: 'payroll_tax_savings.spec.ts' },
  '/request_details_view': {
    steps: [
      MODULES,
      { tile: '/letters_dashboard_view' },
      { css: 'ion-segment-button:has-text("Requests"), ion-segment-button:has-text("الطلبات")' },
      { css: '[data-route="/letters_dashboard_view"] [role="listitem"] :is(button, [role="button"])' },
    ],
    fail: 'lettSingleLetterRqst',
    rows: 'section h2',
    arabic: true,
  },
  '/profile_picture_request_details_view': {
    steps: [...PROFILE_REQUESTS, { css: '[data-route="/profile_requests_main_view"] article' }],
    fail: 'hrfGetProfileRequestByRequestId',
    rows: 'img',
    prefs: { profileRequests: 1 },
    arabic: true,
  },
  '/profile_emp_data_field_request_details_view': {
    steps: [
      ...PROFILE_REQUESTS,
      { css: 'ion-segment-button:has-text("Employee Data Fields"), ion-segment-button:has-text("حقول بيانات الموظف")' },
      { css: '[data-route="/profile_requests_main_view"] article' },
    ],
    fail: 'hrfViewEmployeeProfileRequests',
    rows: 'h2',
    prefs: { profileRequests: 1 },
    arabic: true,
  },
  '/resignation_request_details': {
    steps: [
      ...RESIGNATION,
      { css: ':is(section[aria-label="Exit Requests"], section[aria-label="طلبات إنهاء الخدمة"]) :text-matches("^(User Initiated|بدأها المستخدم)$")' },
    ],
    fail: 'obExitById',
    rows: 'section h2',
    arabic: true,
  },
  '/resignation_form_apply_main_view': {
    steps: [...RESIGNATION, { role: 'button', name: /^(Go Ahead|متابعة)$/ }],
    fail: 'obApprovalFlow',
    rows: '[role="radio"]',
    arabic: true,
  },
  '/dashboard_view': { spec: 'dashboard_home_reads.spec.ts' },
  '/modules_view': { spec: 'dashboard_home.spec.ts' },
  '/personal_info_update_view': { spec: 'profile_updates_form.spec.ts' },
  '/profile_edit_document_view': { spec: 'profile_document_form.spec.ts' },
  '/profile_document_requests_view': { spec: 'profile_requests_lists.spec.ts' },
  '/resignation_form_exit_interview_view': { spec: 'exit_request_details.spec.ts' },
  '/tax_proof_details_view': { spec: 'payroll_tax_savings.spec.ts' },
  '/user_manual_details': { spec: 'profile_tab_details.spec.ts' },
  // Opened only once the screen below read what they draw; they read on a tap or a pull.
  // A group's Remove reads its field contexts (told with Try Again), and a removal reads the group again.
  '/profile_info_group_details_view': { unit: 'e2e/profile_information.spec.ts' },
  '/profile_document_info_view': { unit: 'e2e/profile_documents.spec.ts' },
  // A pull reads the assigned tasks again; a failed one keeps them and tells it.
  '/resignation_assign_task_list_view': { unit: 'e2e/exit_request_details.spec.ts' },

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
    component: 'src/view/modules/payroll/tax_savings/tax_sub_sections/scheduled_amount/scheduled_amount_view.test.tsx',
  },
  '/add_new_trip': { component: EXPENSE_FORMS_TABLE },
  '/apply_advance_view': { component: EXPENSE_FORMS_TABLE },
  // The add-claim screen's expense tab, failed where that screen draws it.
  '/expense_tab_view': { component: EXPENSE_FORMS_TABLE },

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
