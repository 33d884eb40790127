// The figures of the sample tenant's answers that `figures_world.test.ts` does not check against a
// list, each with why: a record's own attribute or setting, or a summary another test walks. The
// walk fails on a figure named in neither place, so a new one must be classified here or checked.

/** A field named as a count, total, balance, average or time. */
export const FIGURE_NAME =
  /count|total|sum|balance|pending|completed|submitted|available|applied|upcoming|domestic|international|_hrs$|late|avg_|hours|unread|progress|score|approved|duration/i;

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
      ['mileagePerdiemConfig', ['apply_travel_hrs']],
      ['categories', ['sub_faqs_count']],
      ['helpdeskCategories', ['sub_faqs_count']],
      ['leaveBalancesToApply', ['balance_to_apply']],
      ['encashableTypesToApply', ['min_balance_after_request', 'balance']],
      ['leaveRequestsList', ['days_count']],
      ['chapterAssignments', ['_submitted_days', 'user_score']],
      [
        'chapterQuizzes',
        [
          'hours',
          'hours_type',
          'progress',
          'learning_hours',
          'quiz_qns_count',
          'questions_count',
          '_submitted_days',
        ],
      ],
      ['chapterSessions', ['survey_score', 'completed']],
      ['learningPathDetails', ['learning_hours', 'user_progress', 'training_completed']],
      ['obEmployeeDetails', ['leave_balance']],
      ['srsGetPendingSurveysDashboard', ['survey_template_id', 'score']],
      ['srsGetSurveyList', ['survey_template_id', 'score', 'completed']],
      ['clubs', ['endInHours', 'startInHours']],
      ['feedPosts', ['endInHours', 'startInHours']],
      ['payrollUserDetails', ['total_deductions']],
    ),
    ...own(
      "the month's credits split over its leave types from the statistics' figure (leave.dashboard.ts), which is the chart's own",
      ['leaveDataForBarChart', ['approved_leaves']],
    ),
    ...own(
      'counted from their stores by their handlers and read back by the repository tests of their modules',
      ['afGetModuleWiseApprovals', ['has_pending', 'pending_count']],
      ['MyShifts', ['total_shifts']],
      ['otoChats', ['count']],
      ['taxSubSections', ['approved_amount', 'totalCount', 'approvedCount']],
      ['ticketStatistics', ['inProgress_tickets']],
      ['myTickets', ['totalCount']],
      ['letterCatalogue', ['count']],
      [
        'lmsUserDashboardTrainingsCount',
        ['completed_resources_count', 'suggested_trainings_count', 'ongoing_trainings_count'],
      ],
      ['getClubs', ['total_count', 'member_count', 'admin_count', 'approval_count']],
      ['getJoinedClubs', ['total_count', 'member_count', 'admin_count', 'approval_count']],
      ['clubs', ['member_count', 'admin_count', 'approval_count']],
      ['getEmployeeOrgList', ['total_count']],
      ['getHashtags', ['total_count', 'count']],
      ['getGlobalSettings', ['total_count']],
      ['getPosts', ['total_count', 'comments_count', 'likes_count']],
      ['getVotedPolls', ['total_count', 'comments_count', 'likes_count']],
      ['getJoinedEvents', ['total_count', 'comments_count', 'likes_count']],
      ['getSavedPosts', ['total_count', 'comments_count', 'likes_count']],
      ['getNotifications', ['total_count']],
      ['getMostLikedEmployees', ['total_count', 'liked_count']],
      ['profileMostLiked', ['liked_count']],
      ['globalSearch', ['total_count', 'count', 'comments_count', 'likes_count']],
    ),
    ...own(
      "the claims card and total spent: walked over the claims list by the app's figures test (src/network/repositories/figures_world.test.ts)",
      ['exmExpensesDashboardCardData', ['count', 'total_expense_amount']],
    ),
  ].reduce<[string, Kept][]>((all, [field, kept]) => {
    // A field named twice keeps every figure of both, under the first reason.
    const at = all.findIndex(([f]) => f === field);
    if (at < 0) return [...all, [field, kept]];
    all[at] = [field, { ...all[at][1], figures: [...all[at][1].figures, ...kept.figures] }];
    return all;
  }, []),
);
