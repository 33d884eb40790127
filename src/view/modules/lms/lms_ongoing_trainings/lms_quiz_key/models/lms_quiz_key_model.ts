// One submitted attempt's questions with the options chosen and the correct ones. Every key is
// typed: a value of another kind fails the whole answer.
import type { JsonMap } from '@/utils/json_reader';
import { int, list, map, text, typename } from '../../models/ongoing_readers';

export class QuizKeyData {
  constructor(
    readonly question: string,
    readonly questionType: number | null,
    readonly questionImage: string,
    readonly opt1: string,
    readonly opt2: string,
    readonly opt3: string,
    readonly opt4: string,
    readonly opt1Image: string,
    readonly opt2Image: string,
    readonly opt3Image: string,
    readonly opt4Image: string,
    /** Option numbers joined by commas; empty when unanswered. */
    readonly selectedOption: string,
    readonly answer: string,
  ) {}

  static fromJson(j: JsonMap): QuizKeyData {
    typename(j);
    for (const k of ['id', 'batch_employee_id', 'module_file_id', 'question_id', 'status', 'attempt_id', 'module_id'])
      int(j, k);
    const t = (k: string): string => text(j, k) ?? '';
    return new QuizKeyData(
      t('question'),
      int(j, 'question_type'),
      t('question_image'),
      t('opt1'),
      t('opt2'),
      t('opt3'),
      t('opt4'),
      t('opt1_image'),
      t('opt2_image'),
      t('opt3_image'),
      t('opt4_image'),
      t('selected_option'),
      t('answer'),
    );
  }
}

/** lmsUserQuizResponses.quiz_progress; an absent level reads as no rows. */
export function readQuizKey(d: JsonMap): QuizKeyData[] {
  typename(d);
  const root = map(d, 'lmsUserQuizResponses');
  if (!root) return [];
  typename(root);
  return list(root, 'quiz_progress', QuizKeyData.fromJson);
}

export class LmsQuizKeyPayloadMain {
  constructor(
    readonly batchEmpId: number,
    readonly moduleFileId: number,
    readonly attemptId: number,
  ) {}

  toJson(): JsonMap {
    return {
      payload: { batch_emp_id: this.batchEmpId, module_file_id: this.moduleFileId, attempt_id: this.attemptId },
    };
  }
}
