// Every write the app can send, with how a lost answer is looked up (the shape: write_row.ts).
// A module's rows live in its own file; write_table.test.ts holds the table to the operation
// texts the app has.
import { advancesWrites } from './advances_writes';
import { approvalsWrites } from './approvals_writes';
import { attendanceWrites } from './attendance_writes';
import { baseWrites } from './base_writes';
import { calendarWrites } from './calendar_writes';
import { chatWrites } from './chat_writes';
import { expensesWrites } from './expenses_writes';
import { helpdeskWrites } from './helpdesk_writes';
import { leavesWrites } from './leaves_writes';
import { lettersWrites } from './letters_writes';
import { lmsWrites } from './lms_writes';
import { notificationsWrites } from './notifications_writes';
import { offboardingWrites } from './offboarding_writes';
import { payrollWrites } from './payroll_writes';
import { profileWrites } from './profile_writes';
import { surveyWrites } from './survey_writes';
import type { WriteRow } from './write_row';
import { zoverWrites } from './zover_writes';

export type { WriteRow } from './write_row';

export const WRITE_TABLE: readonly WriteRow[] = [
  ...advancesWrites,
  ...approvalsWrites,
  ...attendanceWrites,
  ...baseWrites,
  ...calendarWrites,
  ...chatWrites,
  ...expensesWrites,
  ...helpdeskWrites,
  ...leavesWrites,
  ...lettersWrites,
  ...lmsWrites,
  ...notificationsWrites,
  ...offboardingWrites,
  ...payrollWrites,
  ...profileWrites,
  ...surveyWrites,
  ...zoverWrites,
];
