// The learning service's chapter quizzes (fixtures/lms/chapterQuizzes.json by tenant and
// employee: the modules that hold them, their questions with the correct options, and the
// attempts already made). A start opens an attempt, each save records one answer of it, and
// the final submit or the exit closes it: the tenant scores it itself from the saved answers and
// lists it with the quiz from then on. A payload naming another's enrolment or attempt, a start
// with no attempt left and a submit with no attempt open are refused.
import { now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, ymd } from './lms_shared/store';
import { type Attempt, type Row, key, keyOf, quizOf, score, stateOf, withQuizState } from './lms_shared/quiz';

const at = (d: Date): string =>
  `${ymd(d)} ${[d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':')}`;

const expired = (training: Row): boolean => typeof training._end_days === 'number' && training._end_days < 0;

function start(ctx: GraphqlContext, p: Row): unknown {
  const { file, training } = quizOf(ctx, p.batch_employee_id, p.module_file_id);
  if (p.module_id !== file.module_id) throw new TenantError('Quiz not found');
  if (expired(training)) return { response: { success: false, message: 'This training has expired' } };
  const listed = withQuizState(ctx, file, p.batch_employee_id);
  const daily = Number(file.quiz_daily_attempts ?? 0) >= 1;
  if (Number(listed.attempts_left) < 1 || (daily && Number(listed.quiz_daily_attempts_left) < 1))
    return { response: { success: false, message: 'You have no quiz attempts left' } };
  stateOf(ctx).open[keyOf(ctx, file.id)] = {};
  return { response: { success: true, message: 'Quiz started' } };
}

const OPTIONS = /^[1-4](,[1-4])*$/;

function save(ctx: GraphqlContext, answers: unknown): unknown {
  if (!Array.isArray(answers) || answers.length === 0) throw new TenantError('quiz_response must be a list');
  for (const a of answers as Row[]) {
    const { file, questions } = quizOf(ctx, a.batch_employee_id, a.module_file_id);
    const open = stateOf(ctx).open[keyOf(ctx, file.id)];
    if (!open) throw new TenantError('No quiz in progress');
    if (!questions.some((q) => q.question_id === a.question_id)) throw new TenantError('Question not found');
    const chosen = a.selected_option;
    if (chosen !== null && (typeof chosen !== 'string' || !OPTIONS.test(chosen)))
      throw new TenantError('selected_option must be option numbers');
    if (a.status !== (chosen === null ? 0 : 1)) throw new TenantError('status does not match the answer');
    open[String(a.question_id)] = { selected_option: chosen, status: chosen === null ? 0 : 1 };
  }
  return { response: { success: true, message: 'Answer saved' } };
}

function submit(ctx: GraphqlContext): unknown {
  const p = check(ctx);
  const { file, questions } = quizOf(ctx, p.batch_employee_id, p.module_file_id);
  if (p.module_id !== file.module_id) throw new TenantError('Quiz not found');
  if (p.status !== 0 && p.status !== 1) throw new TenantError('status must be 0 or 1');
  const s = stateOf(ctx);
  const open = s.open[keyOf(ctx, file.id)];
  if (!open) throw new TenantError('No quiz in progress');
  delete s.open[keyOf(ctx, file.id)];
  const answers = Object.fromEntries(
    Object.entries(open).flatMap(([q, a]) => (a.selected_option === null ? [] : [[q, a.selected_option]])),
  );
  const attempt: Attempt = { id: s.nextId++, submitted_on: at(now()), answers };
  (s.done[keyOf(ctx, file.id)] ??= []).push(attempt);
  const result = score(questions, answers, Number(file.pass_percentage ?? 0));
  const message =
    p.status === 0
      ? 'You left the quiz; your saved answers were scored'
      : result.status === 1
        ? `Congratulations! You scored ${result.quiz_percentage}%`
        : `You scored ${result.quiz_percentage}%. Keep trying!`;
  return { response: { success: true, message } };
}

/** The open attempt's questions, without their correct options; none while no attempt is open. */
function questionsOf(ctx: GraphqlContext): unknown {
  const p = check(ctx);
  const { file, questions } = quizOf(ctx, p.batch_employee_id, p.module_file_id);
  const open = stateOf(ctx).open[keyOf(ctx, file.id)];
  if (!open) return { response: [] };
  return {
    response: questions.map(({ answer: _answer, ...q }, i) => ({
      ...q,
      id: 90000 + i,
      batch_employee_id: p.batch_employee_id,
      module_file_id: file.id,
      attempt_id: 0,
      selected_option: open[String(q.question_id)]?.selected_option ?? null,
      status: open[String(q.question_id)]?.status ?? 0,
    })),
  };
}

const handlers: HandlerSet = {
  graphql: {
    lmsUserStartOrRestartQuiz: (ctx) => {
      const p = check(ctx);
      return 'quiz_response' in p ? save(ctx, p.quiz_response) : start(ctx, p);
    },
    lmsUserQuizUploadDetails: questionsOf,
    lmsUserQuizSubmit: submit,
    lmsUserQuizResponses: key,
  },
};

export default handlers;
