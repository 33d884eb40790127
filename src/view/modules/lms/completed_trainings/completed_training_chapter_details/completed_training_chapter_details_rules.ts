// What the completed chapter screen derives without the network: its rows in order, the
// titles, and the texts and flags of the quiz, assignment and session bodies.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr } from '@/resources/translations/tr';
import { chapterNumberText, decimalText, minutesText, questionsText } from '../../common/lms_rules';
import { CommonFiles, type LmsCompletedChapterDetailsArgumentModel } from './models/common_files';
import type { Files, Module } from './models/completed_chapter_models';

/** Items as received (not by their order field), then sessions, then additional sessions. */
export function prepareModuleFilesList(m: Module): CommonFiles[] {
  return [
    ...m.files.map((f) => CommonFiles.ofFile(f)),
    ...m.sessions.map((s) => CommonFiles.ofSession(s, false)),
    ...m.additional_session_details.map((s) => CommonFiles.ofSession(s, true)),
  ];
}

const chapterText = (index: number): string => chapterNumberText(toFormatNum(String(index + 1)));

/** An assessment by its given title; a chapter as "Chapter 03". */
export const chapterTitle = (a: LmsCompletedChapterDetailsArgumentModel | null): string =>
  !a ? '' : a.chapterIndex < 0 ? a.chapterTitle : chapterText(a.chapterIndex);

export const chapterSubTitle = (a: LmsCompletedChapterDetailsArgumentModel | null): string =>
  !a || a.chapterIndex < 0 ? '' : chapterText(a.chapterIndex);

/** The figure before "Hr(s)": 2 → "2.0", 1.5 → "1.5". */
export const chapterHours = (m: Module): string => decimalText(m.hours);

const two = (n: number | null): string => toFormatNum(String(n ?? 0));

/** "05 Questions • 30 min(s)"; no time below one minute. */
export function quizSizeText(f: Files): string {
  const size = questionsText(f.quiz_qns_count ?? f.questions_count);
  return f.quiz_time >= 1 ? `${size} • ${minutesText(f.quiz_time)}` : size;
}

/**
 * The answer key may be shown when the quiz allows it and the retakes are used up or unlimited;
 * no retake count counts as 0 (unlimited).
 */
export function canViewQuizKey(f: Files): boolean {
  const max = f.max_retakes ?? 0;
  return f.view_quiz_answers === 1 && (max < 1 || f.user_attempts.length === max);
}

/** The attempts screen's argument. */
export const allAttemptsArgs = (f: Files) => ({
  userAttempts: f.user_attempts,
  passPercentage: f.pass_percentage ?? 0,
  quizName: f.name ?? '',
  canViewQuizKey: canViewQuizKey(f),
});

/** "04/10": the employee's marks over the highest. */
export const marksText = (f: Files): string => `${two(f.user_score)}/${two(f.max_marks)}`;

/** "1.2 MB • Submitted on : 05 Mar, 2024". */
export const submittedLine = (row: CommonFiles): string =>
  `${row.chapterFile?.user_file_size ?? ''} • ${tr('submittedOn')} : ${row.convertedSubmittedOn}`;
