// Which numbers of the sample tenant's answers are figures, and the figures `figures_world.test.ts`
// does not check against a list, each with why: a record's own attribute or setting, a seed file,
// or a summary another test walks. The walk fails on a figure named in neither place, so a new one
// of any name must be classified here or checked.

/** A field named as a count, total, balance, average or time: a figure whatever else its name says. */
export const FIGURE_NAME =
  /count|total|highest|lowest|sum|balance|pending|completed|submitted|available|applied|upcoming|domestic|international|_hrs$|late|avg_|hours|unread|progress|score|approved|duration/i;

/**
 * The numbers of an answer that summarise nothing, by their names: every other number (or "HH:mm"
 * time) an answer holds is a figure, so a count of any name is found. A name is tested as a whole
 * field name; a figure under a key that is data (an id, a code, a month) goes by its parent's.
 */
export const NOT_FIGURES: [string, RegExp][] = [
  ['an identifier of a record, or a reference to one', /(^|_)ids?($|_)|[a-z]Ids?$/],
  [
    'a code, kind, state, role or place in an order',
    /(^|_)(code|status|type|roles?|level|order|no|stage|visibility|method|source|nav|component)$|(Code|Status|Type)$|_type_|^metro_non_metro$/,
  ],
  [
    'a yes/no flag',
    /^(is|has|allow|can|show|edit|delete|view|restrict|upload|bulk|policy|order_wise|half_day|ot|let_out|notification|mobile)_|_(allow|required|check|access|read|cancel|cancellation|eligible|exists|checkin|payroll)$|^(mandatory|listed|anonymous|regularize|prerequisite|skip|exclude_request|hourly_leave|survey)$/,
  ],
  [
    'a date, a day counted from today or a time of day',
    /date|year|month|_dt$|(^|_)(on|at|time|start|end|from|to)$|ago|_offset_days$|^_|InHours$|_in_minutes$/i,
  ],
  ['a place, or a reading of one record', /^(latitude|longitude)$|(^|_)distance$|_reading$/],
  [
    'a setting or a limit',
    /limit|_size$|^(max|min)_|retakes|attempts|marks|reopen_days|_config$|expiry|allowed|frequency|percentage|(^|_)rate$/,
  ],
  ['an amount, rate or value of one record', /(^|_)(amount|value|tax|rent|prefix)$/],
  [
    'an answer or a choice of one record (a cover is one of the designs by its number)',
    /^(answers?|votedOption|cover_page)$/,
  ],
];

/** Whether a number under this name may summarise records (and so must be checked or kept). */
function mayBeFigure(name: string): boolean {
  const field = name.endsWith('.*') ? name.slice(0, -2) : name;
  if (FIGURE_NAME.test(field)) return true;
  return !NOT_FIGURES.some(([, rule]) => rule.test(field));
}

const MONTH_KEYS = /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/;
/** A key that is data rather than a field's name: a number, a code or id in capitals, a month, words. */
const isDataKey = (k: string): boolean =>
  /^-?\d+$/.test(k) || /^[A-Z][A-Z0-9]*(-[A-Z0-9]+)*$/.test(k) || MONTH_KEYS.test(k) || /\s/.test(k);

/**
 * The figures of an answer: every number (or number text, or "HH:mm" time) it holds, by its
 * field's name (a figure keyed by data takes its parent's name and ".*"), but those the names of
 * `NOT_FIGURES` say summarise nothing.
 */
export function figuresOf(value: unknown, found = new Set<string>(), name = ''): Set<string> {
  if (Array.isArray(value)) for (const v of value) figuresOf(v, found, name);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value))
      figuresOf(v, found, !isDataKey(k) ? k : name ? `${name.replace(/\.\*$/, '')}.*` : '*');
  else if (
    (typeof value === 'number' ||
      (typeof value === 'string' && /^(-?\d+(\.\d+)?|\d{2}:\d{2}( Hrs)?)$/.test(value))) &&
    name !== '' &&
    mayBeFigure(name)
  )
    found.add(name);
  return found;
}

const MODULES = [
  'attendance',
  'calendar',
  'approvals',
  'chatbot',
  'directory',
  'expenses',
  'finance',
  'helpdesk',
  'leave',
  'lms',
  'my_actions',
  'offboarding',
  'location_tracking',
  'chat',
  'letters',
  'zover',
];

const SEED = 'a seed file the tenant serves as it is stored, under its own name, and the app never asks';

/** The seed files among the root fields, with their figures; the walk checks that no app query names them. */
export const SEEDS: Record<string, string[]> = {
  clubs: [
    'members_joined',
    'likes',
    'comments',
    'votes',
    'attendees',
    'member_count',
    'admin_count',
    'approval_count',
    'endInHours',
    'startInHours',
  ],
  feedPosts: ['likes', 'comments', 'votes', 'attendees', 'endInHours', 'startInHours'],
  reactions: ['like', 'love', 'celebrate', 'lol', 'bravo'],
  otoChats: ['count'],
  letterCatalogue: ['count'],
  taxSubSections: ['approved_amount', 'totalCount', 'approvedCount'],
  payrollUserDetails: ['Gross', 'netpay', 'total_deductions'],
  payrollTaxData: ['taxableincome', 'taxproofsamount', 'steps.*'],
  calendarEvents: ['days'],
  helpdeskTickets: ['rating'],
  chapterSessions: ['attendance', 'survey_score', 'completed'],
  chapterAssignments: ['_submitted_days', 'user_score'],
  chapterQuizzes: [
    'hours',
    'hours_type',
    'progress',
    'learning_hours',
    'quiz_qns_count',
    'questions_count',
    '_submitted_days',
  ],
  learningPathDetails: ['learning_hours', 'user_progress', 'training_completed'],
  mileagePerdiemConfig: ['apply_travel_hrs'],
  dashboardModules: MODULES.map((m) => `${m}.*`),
  dashboardModulesByEmployee: ['expenses.*', 'helpdesk.*'],
  taxSections: ['lender_details'],
};

export interface Kept {
  figures: string[];
  why: string;
}

const own = (why: string, ...fields: [string, string[]][]): [string, Kept][] =>
  fields.map(([field, figures]) => [field, { figures, why }]);

export const KEPT: Record<string, Kept> = Object.fromEntries(
  [
    ...own(
      "a record's own attribute or a setting, not a count of a list the tenant serves",
      ['arConfigurations', ['break_hours']],
      ['arShifts', ['break_hours']],
      ['arDetailsMonth', ['session_count', 'break_hours', 'count_requests']],
      ['ondutyDetailsMonth', ['count_requests']],
      ['overTimeRequests', ['childs_count', 'count_requests']],
      ['shiftChangeDetails', ['count_requests', 'child_count']],
      ['ShiftGroupListData', ['count_requests', 'child_count']],
      ['currentDayPunches', ['shift_duration', 'session_count']],
      ['previousDayPunches', ['shift_duration', 'session_count']],
      ['attendanceLogsHistoryForMonth', ['session_count']],
      ['dayWiseSessionPunches', ['session_count', 'break_hours', 'break_hrs']],
      ['categories', ['sub_faqs_count']],
      ['helpdeskCategories', ['sub_faqs_count']],
      ['leaveBalancesToApply', ['balance_to_apply']],
      ['encashableTypesToApply', ['min_balance_after_request', 'balance']],
      ['leaveRequestsList', ['days_count']],
      ['obEmployeeDetails', ['leave_balance']],
      ['srsGetPendingSurveysDashboard', ['survey_template_id', 'score']],
      ['srsGetSurveyList', ['survey_template_id', 'score', 'completed']],
    ),
    ...own(
      "the month's credits split over its leave types from the statistics' figure (leave.dashboard.ts), which is the chart's own",
      ['leaveDataForBarChart', ['approved_leaves']],
    ),
    ...own(
      "a day's own marks (1 where it is worked, a holiday, on leave or on duty, or its shift was changed)",
      ['attendanceLogsHistoryForMonth', ['attendance', 'holiday', 'leave_data', 'on_duty']],
      ['MyShifts', ['shift_change']],
    ),
    ...own(
      "switches of the employee's modules and privileges, by their codes: settings, not counts",
      ['modulesList', MODULES.map((m) => `${m}.*`)],
      ['fetchUserDetails', ['clubs', 'comments', 'events', 'likes', 'polls', 'posts']],
    ),
    ...own(
      "a record's own figure, as the record holds it: a request's days and days cancelled, a letter's downloads, a type's metric (days or a percentage), the shift a policy names",
      ['leaveRequestsList', ['leave_credits', 'no_days_cancelled']],
      ['lettAllUserLetters', ['no_of_downloads']],
      ['encashableTypesToApply', ['leave_metrics']],
      ['sCPolicyOnSelectedDate', ['actual_shift']],
    ),
    ...own("the policy's yearly allowance less the holidays its own list, in the same answer, marks chosen", [
      'optionalHolidaysToApply',
      ['remaining_holidays'],
    ]),
    ...own('the count of the one settings record it answers', ['getGlobalSettings', ['total_count']]),
    ...own(`${SEED}: its numbers are what the handlers build their answers from`, ...Object.entries(SEEDS)),
    ...own(
      "the claims card, total spent and the year's bars: walked over the claims list by the app's figures test (src/network/repositories/figures_world.test.ts)",
      ['exmExpensesDashboardCardData', ['count', 'total_expense_amount', 'data.*']],
    ),
  ].reduce<[string, Kept][]>((all, [field, kept]) => {
    // A field named twice keeps every figure of both, under the first reason.
    const at = all.findIndex(([f]) => f === field);
    if (at < 0) return [...all, [field, kept]];
    all[at] = [field, { ...all[at][1], figures: [...all[at][1].figures, ...kept.figures] }];
    return all;
  }, []),
);
