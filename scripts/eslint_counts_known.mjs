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
};
