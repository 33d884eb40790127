// Count phrases not yet turned into plural keys or templates, by file and translated word. The
// counts rule lets these through and nothing else; a row goes once its phrase is a template.
export const KNOWN_COUNT_WORDS = {
  'src/resources/components/attachment_picking.ts': ['ensureTheFileSizeIsLessThan'],
  'src/resources/components/custom_items/parts/sideways_scroll.ts': ['of'],
  'src/resources/components/custom_items/profile_field_card.tsx': ['more'],
  'src/resources/components/custom_items/status.tsx': ['cancelledRequests'],
  'src/utils/utils_dates.ts': ['hrs'],
  'src/view/approval_flow/approval_flow_view.tsx': ['approvers'],
  'src/view/dashboard/home/home_rules.ts': ['sessions', 'hrsWithoutParenthesis'],
  'src/view/modules/approvals/attendance/approvals_attendance_details_view.tsx': ['logs'],
  'src/view/modules/approvals/expenses/expenses_trips_details/trip_legs_view.tsx': ['downloadTicket'],
  'src/view/modules/approvals/offboarding/approvals_offboarding_details_view.tsx': ['available'],
  'src/view/modules/attendance/apply/on_duty_timings_functions.ts': ['days'],
  'src/view/modules/attendance/apply/shift_change_view.tsx': ['day'],
  'src/view/modules/attendance/attendance_details/attendance_month_overview/attendance_month_details_view.tsx':
    ['payableDays'],
  'src/view/modules/attendance/attendance_details/attendance_month_overview/attendance_month_overview_view.tsx':
    ['recordsFound'],
  'src/view/modules/attendance/no_internet/no_internet_view_model.ts': ['makeAUTurn', 'metersAway'],
  'src/view/modules/attendance/requests/request_details/request_details_rules.ts': [
    'hoursFormat',
    'day',
    'logs',
  ],
  'src/view/modules/expenses/expenses/expenses_add_requests_tab_bar/expense_tab/expense_tab_checks.ts': [
    'expenseAmountLimitMsgOne',
    'expenseAmountLimitMsgTwo',
    'receiptRequiredAmountMsg',
  ],
  'src/view/modules/expenses/expenses/request_details/expense_details/expense_details_view.tsx': [
    'attachments',
  ],
  'src/view/modules/expenses/expenses/request_details/mileage_details/mileage_details_view.tsx': [
    'attachments',
  ],
  'src/view/modules/expenses/expenses/request_details/mileage_details/models/mileage_details_model.ts': [
    'hoursShortHand',
    'kilometersShortHand',
  ],
  'src/view/modules/helpdesk/faqs/faqs_views.tsx': ['more'],
  'src/view/modules/leaves/apply/apply_encashment/encashment_rules.ts': ['leftToEncash'],
  'src/view/modules/leaves/apply/apply_leave/apply_leave_rules.ts': ['available', 'membersHaveApplied'],
  'src/view/modules/leaves/apply/apply_optional_holiday/optional_holiday_rules.ts': [
    'of',
    'holidaysCanBeSelected',
  ],
  'src/view/modules/leaves/dashboard/leaves_dashboard_rules.ts': ['credits'],
  'src/view/modules/leaves/details/leave_details/leave_details_rules.ts': ['cancelled'],
  'src/view/modules/leaves/details/leave_details/leave_details_view.tsx': ['cancelled'],
  'src/view/modules/leaves/requests/encashment_requests/encashment_requests_view.tsx': ['quantity'],
  'src/view/modules/lms/catalogs/catalogs_rules.ts': ['hrsWithoutParenthesis'],
  'src/view/modules/lms/common/training_details_rules.ts': ['hrs', 'chapter'],
  'src/view/modules/lms/completed_trainings/completed_training_chapter_details/completed_training_chapter_details_rules.ts':
    ['chapter', 'questions'],
  'src/view/modules/lms/completed_trainings/completed_training_details/completed_training_details_rules.ts': [
    'hrs',
  ],
  'src/view/modules/lms/completed_trainings/completed_training_details/completed_training_details_tabs.tsx': [
    'chapter',
  ],
  'src/view/modules/lms/completed_trainings/completed_training_rating/completed_training_rating_rules.ts': [
    'hrs',
  ],
  'src/view/modules/lms/dashboard/lms_dashboard_rules.ts': ['hrs'],
  'src/view/modules/lms/learning_path/lms_learning_path_details_rules.ts': ['hrsWithoutParenthesis'],
  'src/view/modules/lms/lms_leader_board/lms_leader_board_rules.ts': ['hours'],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_rules.ts':
    ['chapter', 'mins', 'hrs'],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/quiz_rows.tsx': [
    'attemptsLeft',
  ],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/quiz_rows_rules.ts': [
    'mins',
    'questions',
  ],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules.ts':
    ['day', 'days', 'hrs'],
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/ongoing_details_sections.tsx': [
    'chapter',
  ],
  'src/view/modules/lms/lms_ongoing_trainings/quiz_widgets.tsx': ['option'],
  'src/view/modules/profile/personal_info_update/personal_info_update_rules.ts': [
    'lengthCannotBeLessThan',
    'characters',
    'lengthCannotBeMoreThan',
  ],
  'src/view/modules/profile/profile_info_details/profile_info_widgets.tsx': ['requestsRaised'],
  'src/view/modules/profile/resignation_form/resignation_form_apply_main/resignation_form_rules.ts': [
    'day',
    'daysTitle',
  ],
  'src/view/modules/profile/resignation_form/resignation_form_requests_details/resignation_request_details_rules.ts':
    ['available', 'completed'],
  'src/view/modules/profile/resignation_form/resignation_form_requests_details/resignation_request_details_view.tsx':
    ['available'],
  'src/view/modules/survey/survey_quiz/survey_overview_sheet.tsx': ['question'],
  'src/view/modules/survey/survey_quiz/survey_question/survey_question_items.tsx': ['option', 'maxRating'],
  'src/view/modules/zover/zover_components/zover_post_comment/zover_suggestion_list.tsx': ['time', 'times'],
  'src/view/modules/zover/zover_components/zover_posts_items.tsx': ['attachment'],
  'src/view/modules/zover/zover_components/zover_profile_component/zover_profile_component.tsx': [
    'solidColours',
  ],
  'src/view/modules/zover/zover_write_post/zover_write_post_tab/post_tab_rules.ts': [
    'ensureTheFileSizeIsLessThan',
    'fileLimitShouldNotExceedMoreThan',
  ],
};
