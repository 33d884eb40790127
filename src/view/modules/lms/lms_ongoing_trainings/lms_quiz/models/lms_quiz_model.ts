// The questions of a started attempt as the learning service sends them, and what its saves and
// final submit answer. Every key is typed: a value of another kind fails the whole answer.
import type { JsonMap } from '@/utils/json_reader';
import { TrainingFormatError } from '@/view/modules/lms/models/lms_readers';
import { int, list, map, text, typename } from '../../models/ongoing_readers';

const OPTION_KEYS = ['opt1', 'opt2', 'opt3', 'opt4'] as const;

/** One question; the answer the server recorded is read only for a look-up. */
export class QuizData {
  constructor(
    readonly question: string,
    readonly questionType: number | null,
    readonly questionImage: string,
    /** opt1 … opt4 with their pictures, by key. */
    readonly options: readonly { text: string; image: string }[],
    readonly questionId: number,
    readonly recordedOption: string | null,
    readonly recordedStatus: number | null,
  ) {}

  static fromJson(j: JsonMap): QuizData {
    typename(j);
    for (const k of ['batch_employee_id', 'module_file_id', 'attempt_id', 'module_id']) int(j, k);
    text(j, 'answer');
    const questionId = int(j, 'question_id');
    if (questionId === null) throw new TrainingFormatError('"question_id" is missing');
    return new QuizData(
      text(j, 'question') ?? '',
      int(j, 'question_type'),
      text(j, 'question_image') ?? '',
      OPTION_KEYS.map((k) => ({ text: text(j, k) ?? '', image: text(j, `${k}_image`) ?? '' })),
      questionId,
      text(j, 'selected_option'),
      int(j, 'status'),
    );
  }
}

/** lmsUserQuizUploadDetails.response; an absent level reads as no questions. */
export function readQuizQuestions(d: JsonMap): QuizData[] {
  typename(d);
  const root = map(d, 'lmsUserQuizUploadDetails');
  if (!root) return [];
  typename(root);
  return list(root, 'response', QuizData.fromJson);
}
