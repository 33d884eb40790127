// The learning service's chapter quizzes (fixtures/lms/chapterQuizzes.json by tenant and
// employee: the modules that hold them, their questions with the correct options, and the
// attempts already made). A start opens an attempt, each save records one answer of it, and
// the final submit or the exit closes it: the tenant scores it itself from the saved answers and
// lists it with the quiz from then on. A payload naming another's enrolment or attempt, a start
// with no attempt left and a submit with no attempt open are refused.
import { daysFromToday, now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, own, quizModules, ymd } from './lms_shared/store';

type Row = Record<string, unknown>;

interface Question {
  question_id: number;
  answer: string;
  [key: string]: unknown;
}

interface Attempt {
  id: number;
  submitted_on: string;
  answers: Record<string, string>;
}

interface QuizFixture {
  modules: Record<string, Row>;
  questions: Record<string, Question[]>;
  attempts: Record<string, (Omit<Attempt, 'submitted_on'> & { _submitted_days: number })[]>;
}

interface QuizState {
  open: Record<string, Record<string, { selected_option: string | null; status: number }>>;
  done: Record<string, Attempt[]>;
  nextId: number;
}

const fixtureOf = (ctx: GraphqlContext): QuizFixture =>
  own<QuizFixture>(ctx, 'chapterQuizzes', { modules: {}, questions: {}, attempts: {} });

function stateOf(ctx: GraphqlContext): QuizState {
  const s = ctx.state as { quiz?: QuizState };
  s.quiz ??= { open: {}, done: {}, nextId: 780001 };
  return s.quiz;
}

const at = (d: Date): string =>
  `${ymd(d)} ${[d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':')}`;

const keyOf = (ctx: GraphqlContext, fileId: unknown): string => `${ctx.session.user.emp_id}:${String(fileId)}`;


function attemptsOf(ctx: GraphqlContext, fileId: number): Attempt[] {
  const seeded = (fixtureOf(ctx).attempts[String(fileId)] ?? []).map(({ _submitted_days, ...a }) => ({
    ...a,
    submitted_on: `${ymd(daysFromToday(_submitted_days))} 11:15:00`,
  }));
  return [...seeded, ...(stateOf(ctx).done[keyOf(ctx, fileId)] ?? [])];
}

/** Right answers, percentage and result of an attempt, as the service works them out. */
function score(questions: Question[], answers: Record<string, string>, pass: number) {
  const right = questions.filter((q) => answers[String(q.question_id)] === q.answer).length;
  const percentage = questions.length === 0 ? 0 : Math.round((right * 100) / questions.length);
  return { crct_qns: right, qns_count: questions.length, quiz_percentage: percentage, status: percentage >= pass ? 1 : 0 };
}

function attemptsLeft(file: Row, made: number, madeToday: number): { left: number; dailyLeft: number } {
  const max = Number(file.max_retakes ?? 0);
  const total = file.allow_retakes === 1 ? (max >= 1 ? max : Infinity) : 1;
  const daily = Number(file.quiz_daily_attempts ?? 0);
  return {
    left: total === Infinity ? 99 : Math.max(0, total - made),
    dailyLeft: daily >= 1 ? Math.max(0, daily - madeToday) : 0,
  };
}

/** A quiz item as the chapter lists it: its attempts and what is left of them. */
export function withQuizState(ctx: GraphqlContext, file: Row, batchEmployeeId: unknown): Row {
  if (String(file.type).toLowerCase() !== 'quiz' || typeof file.id !== 'number') return file;
  const questions = fixtureOf(ctx).questions[String(file.id)] ?? [];
  const pass = Number(file.pass_percentage ?? 0);
  const attempts = attemptsOf(ctx, file.id);
  const todays = attempts.filter((a) => a.submitted_on.startsWith(ymd(now()))).length;
  const { left, dailyLeft } = attemptsLeft(file, attempts.length, todays);
  const user_attempts = attempts.map((a) => ({
    id: a.id,
    batch_employee_id: batchEmployeeId,
    module_file_id: file.id,
    submitted_on: a.submitted_on,
    ...score(questions, a.answers, pass),
  }));
  return {
    ...file,
    status: user_attempts.some((a) => a.status === 1) ? 1 : 0,
    user_attempts,
    attempts_left: left,
    quiz_daily_attempts_left: dailyLeft,
  };
}

/** The quiz of an enrolment the employee holds, with its training; anything else is refused. */
function quizOf(ctx: GraphqlContext, enrolment: unknown, fileId: unknown): { file: Row; training: Row; questions: Question[] } {
  for (const [k, v] of [
    ['batch_employee_id', enrolment],
    ['module_file_id', fileId],
  ] as const)
    if (!Number.isInteger(v)) throw new TenantError(`${k} must be an integer`);
  const trainings = Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}));
  const training = trainings.find((t) => (t.batch_employees as Row | null)?.id === enrolment);
  if (!training) throw new TenantError('Access denied');
  for (const m of Object.values(quizModules(ctx))) {
    if (m.training_id !== training.id) continue;
    const file = ((m.files as Row[] | undefined) ?? []).find((f) => f.id === fileId);
    if (file && String(file.type).toLowerCase() === 'quiz')
      return { file: { ...file, module_id: m.id }, training, questions: fixtureOf(ctx).questions[String(fileId)] ?? [] };
  }
  throw new TenantError('Quiz not found');
}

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

/** A closed attempt's questions with what was chosen and what is right. */
function key(ctx: GraphqlContext): unknown {
  const p = check(ctx);
  const { file, questions } = quizOf(ctx, p.batch_emp_id, p.module_file_id);
  const attempt = attemptsOf(ctx, file.id as number).find((a) => a.id === p.attempt_id);
  if (!attempt) throw new TenantError('Access denied');
  return {
    quiz_progress: questions.map((q, i) => ({
      ...q,
      id: 91000 + i,
      batch_employee_id: p.batch_emp_id,
      module_file_id: file.id,
      attempt_id: attempt.id,
      selected_option: attempt.answers[String(q.question_id)] ?? '',
      status: attempt.answers[String(q.question_id)] === undefined ? 0 : 1,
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
