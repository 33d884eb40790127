// What a chapter's quiz row shows and offers, from the quiz file the chapter load returned: the
// start link, the retakes line, the latest attempt and the link to all attempts, the key rule,
// and the texts of the quiz card and of an attempt card.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { decimalText, minutesText, questionsText } from '../../common/lms_rules';
import type { LmsChapterDetailsArgumentModel } from '../lms_ongoing_training_details/ongoing_completion';
import type { LmsQuizArgModel, LmsQuizKeyArgModel } from '../models/quiz_arg_models';
import type { AttemptsDetail, Files } from './models/chapter_models';

/** Fills the quiz file's five row states; a cell the rules leave open keeps what it held. */
export function setQuizStates(f: Files, isTrainingExpired: boolean): void {
  if (isTrainingExpired) {
    f.showLastAttempt = false;
    f.showViewAllAttempts = true;
    return;
  }
  const attempts = f.user_attempts.length;
  const retakes = f.allow_retakes === 1;
  const daily = f.quiz_daily_attempts >= 1;
  const max = f.max_retakes ?? 0;
  const showMax = (): void => {
    f.showMaxRetakes = true;
    f.maxRetakesCount = max;
  };
  f.showLastAttempt = attempts > 0;
  f.showViewAllAttempts = attempts > 0;
  if (attempts === 0) {
    f.isStartQuizEnabled = true;
    if (!retakes) f.showMaxRetakes = false;
    else if (max >= 1) showMax();
    else if (daily) f.showMaxRetakes = false;
    return;
  }
  if (!retakes) {
    f.showMaxRetakes = false;
    f.isStartQuizEnabled = false;
  } else if (daily && max >= 1) {
    showMax();
    f.isStartQuizEnabled = f.quiz_daily_attempts_left >= 1 && f.attempts_left >= 1;
  } else if (daily) {
    f.showMaxRetakes = false;
    f.isStartQuizEnabled = f.quiz_daily_attempts_left >= 1;
  } else if (max >= 1) {
    showMax();
    f.isStartQuizEnabled = f.attempts_left >= 1;
  }
}

/** The key shows once the quiz allows it and no retake is left to take. */
export const canViewQuizKey = (f: Files): boolean =>
  f.view_quiz_answers === 1 && ((f.max_retakes ?? 0) < 1 || f.user_attempts.length === f.max_retakes);

/** "05 Questions • 10 min(s)"; an untimed quiz stops after "Questions ". */
export function quizSubtitle(f: Files): string {
  const time = f.quiz_time >= 1 ? `• ${minutesText(f.quiz_time)}` : '';
  return `${questionsText(f.quiz_qns_count ?? f.questions_count)} ${time}`;
}

export const attemptedOn = (a: AttemptsDetail): string =>
  a.submitted_on === null ? '-' : convertDateTime('yyyy-MM-dd HH:mm:ss', a.submitted_on, globalDateFormat());

export const marksText = (a: AttemptsDetail): string =>
  `${toFormatNum(String(a.crct_qns))}/${toFormatNum(String(a.qns_count))}`;

/** "60.0%": the pass mark of a failed attempt. */
export const passPercentageText = (pass: number): string => `${decimalText(pass)}%`;

/** The key of an attempt; none for an attempt the server sent without its ids. */
export function keyArgsOf(a: AttemptsDetail, quizName: string): LmsQuizKeyArgModel | null {
  if (a.id === null || a.batch_employee_id === null || a.module_file_id === null) return null;
  return { batchEmployeeId: a.batch_employee_id, moduleFileId: a.module_file_id, attemptId: a.id, quizName };
}

export const quizArgsOf = (f: Files, a: LmsChapterDetailsArgumentModel | null): LmsQuizArgModel => ({
  batchEmployeeId: a?.batchEmpId ?? 0,
  moduleFileId: f.id ?? 0,
  moduleId: a?.moduleId ?? 0,
  batchId: a?.batchId ?? 0,
  quizName: f.name ?? '',
  quizTime: f.quiz_time,
});
