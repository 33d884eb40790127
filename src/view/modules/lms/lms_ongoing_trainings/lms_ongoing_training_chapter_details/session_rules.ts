// What a session row derives from its session and the device's clock: the attendance text, the
// shown date and times, the trainer, the incident survey and which rating card is offered.
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { SessionAttendanceStatus } from '../models/session_attendance_status';
import type { CommonFile } from './chapter_rows';
import type { SessionDetails } from './models/chapter_models';

/** Pending for 0, Absent for 1, Attended for any other value; unchanged without employees. */
export function setAttendance(s: SessionDetails): void {
  const first = s.session_employees[0];
  if (!first) return;
  s.attendanceText = first.attendance === 0 ? 'Pending' : first.attendance === 1 ? 'Absent' : 'Attended';
}

export const attendanceStatus = (s: SessionDetails): SessionAttendanceStatus =>
  SessionAttendanceStatus.fromStatusVal(s.attendanceText);

export const sessionDate = (s: SessionDetails): string =>
  s.dt === '' ? '-' : convertDateTime('yyyy-MM-dd', s.dt, globalDateFormat());

const time = (t: string): string => (t === '' ? '-' : convertDateTime('HH:mm:ss', t, globalTimeFormat()));
export const convertedStartTime = (s: SessionDetails): string => time(s.start_tm);
export const convertedEndTime = (s: SessionDetails): string => time(s.end_tm);

export const roomName = (s: SessionDetails): string => s.training_rooms?.room_name ?? '-';
export const location = (s: SessionDetails): string => s.training_rooms?.location ?? '-';
export const trainerEmpId = (s: SessionDetails): string => s.trainers?.trainer_type ?? '';
export const hasTrainer = (s: SessionDetails): boolean =>
  trainerEmpId(s).trim() !== '' || (s.trainers?.trainer_id ?? null) !== null;
export const trainerName = (s: SessionDetails): string => s.trainers?.name ?? '';
export const trainerDesignation = (s: SessionDetails): string => s.trainers?.work_designation_name ?? '';

export const incidentSurveyId = (s: SessionDetails): number | null =>
  s.session_employees[0]?.survey_id ?? null;
export const incidentIselId = (s: SessionDetails): number | null => s.session_employees[0]?.isel_id ?? null;
export const incidentSurveyStatus = (s: SessionDetails): string =>
  s.session_employees[0]?.survey_status ?? '';
export const incidentSurveyCompleted = (s: SessionDetails): boolean =>
  s.session_employees[0]?.completed === 1;
export const showIncidentSurveyNavigation = (s: SessionDetails): boolean =>
  incidentSurveyStatus(s) !== '' && incidentSurveyId(s) !== null;
export const trainerFeedback = (s: SessionDetails): string => {
  const f = s.session_employees[0]?.trainer_feedback ?? '';
  return f === '' ? '-' : f;
};

/** The first employee's given score; 0 without one. */
export const givenRating = (s: SessionDetails): number => s.session_employees[0]?.survey_score ?? 0;

/** A calendar day of a strict "yyyy-MM-dd" text, else null. */
function dayOf(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

/** Seconds into the day of a strict "HH:mm:ss" text, else null. */
function secondsOf(text: string): number | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/.exec(text);
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
}

const startOfDay = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Over when its day is gone, or it is today and its end has passed; a day or end that does not read counts as over. */
function sessionIsOver(s: SessionDetails, now: Date): boolean {
  const day = dayOf(s.dt);
  if (!day) return true;
  const today = startOfDay(now);
  if (day.getTime() !== today) return day.getTime() < today;
  const end = secondsOf(s.end_tm);
  const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return end === null || end <= nowSeconds;
}

/** The expiry day is gone; one that is no date has not passed. */
const ratingExpired = (s: SessionDetails, now: Date): boolean => {
  const day = dayOf(s.survey_expiry_dt);
  return day !== null && day.getTime() < startOfDay(now);
};

/** Which rating card a session row shows, worked out afresh at each drawing. */
export function setRatingViewValues(
  row: CommonFile,
  isTrainingExpired: boolean,
  now: Date = new Date(),
): void {
  row.showRatingViews = false;
  row.canShareRating = false;
  row.canViewRating = false;
  row.isRatingExpired = false;
  const s = row.session;
  if (!s || isTrainingExpired || row.isAdditionalSession || row.status !== 1) return;
  row.showRatingViews = sessionIsOver(s, now);
  if (!row.showRatingViews) return;
  if (s.session_employees[0]?.survey === 1) row.canViewRating = true;
  else if (ratingExpired(s, now)) row.isRatingExpired = true;
  else row.canShareRating = true;
}

/** "Mark as completed" on a batch session not yet completed of a training still open. */
export const showsSessionCompletion = (row: CommonFile, isTrainingExpired: boolean): boolean =>
  !row.isAdditionalSession && row.status !== 1 && !isTrainingExpired;
