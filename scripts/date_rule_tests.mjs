// The test files of date rules, run again by `npm test` in the extra time zones and by the day
// sweep at each of its days.
// The date rules again where the clocks change and where the offset is behind UTC: a day is
// not always 24 hours, and local midnight is not UTC midnight.
export const EXTRA_TIME_ZONES = ['Europe/London', 'America/Sao_Paulo'];
export const DATE_RULE_TESTS = [
  'src/resources/components/calendar_rules.test.ts',
  'src/resources/components/custom_items/parts/time_rules.test.ts',
  'src/resources/components/date_pickers/month_year_rules.test.ts',
  'src/utils/utils_dates.test.ts',
  'src/view/dashboard/home/home_rules.test.ts',
  'src/view/modules/approvals/appovals_requests/approvals_requests_rules.test.ts',
  'src/view/modules/attendance/apply/apply_calendar_rules.test.ts',
  'src/view/modules/calendar/calendar_rules.test.ts',
  'src/view/modules/attendance/apply/on_duty_rules.test.ts',
  'src/view/modules/attendance/apply/over_time_rules.test.ts',
  'src/view/modules/attendance/apply/regularization_rules.test.ts',
  'src/view/modules/attendance/apply/shift_change_rules.test.ts',
  'src/view/modules/attendance/attendance_dashboard/punch_rules.test.ts',
  'src/view/modules/expenses/dashboard/expenses_dashboard_rules.test.ts',
  'src/view/modules/expenses/trips/expense_calendar/expense_calendar_rules.test.ts',
  'src/view/modules/expenses/trips/trip_details/trip_details_rules.test.ts',
  'src/view/modules/expenses/trips/trips/trips_rules.test.ts',
  'src/view/modules/leaves/apply/apply_comp_off/comp_off_rules.test.ts',
  'src/view/modules/leaves/apply/apply_leave/apply_leave_rules.test.ts',
  'src/view/modules/leaves/apply/apply_optional_holiday/optional_holiday_rules.test.ts',
  'src/view/modules/leaves/apply/leave_calendar/leave_calendar_rules.test.ts',
  'src/view/modules/leaves/requests/leave_requests/leave_requests_rules.test.ts',
  'src/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/session_rules.test.ts',
  'src/view/modules/payroll/tax_savings/tax_savings_rules.test.ts',
  'src/view/modules/profile/personal_info_update/personal_info_update_rules.test.ts',
  'src/view/modules/profile/personal_info_update/profile_info_update_calendar/profile_info_update_calendar_view_model.test.ts',
  'src/view/modules/profile/resignation_form/resignation_form_apply_main/resignation_form_rules.test.ts',
  'src/view/modules/zover/zover_write_post/zover_write_event_tab/event_tab_rules.test.ts',
  'src/view/modules/zover/zover_write_post/zover_write_event_tab/zover_write_event_calendar/event_calendar_rules.test.ts',
  'src/view/modules/lms/completed_trainings/completed_training_details/completed_training_details_rules.test.ts',
  'src/view/modules/lms/completed_trainings/completed_training_rating/completed_training_rating.test.ts',
  'src/view/modules/lms/common/lms_rules.test.ts',
];
