// Learning state and answers shared by several learning handlers.
import { daysFromToday, now } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { check, own, quizModules, ymd } from './store';

export type Row = Record<string, unknown>;

export interface Question {
  question_id: number;
  answer: string;
  [key: string]: unknown;
}

/**
 * The answers map goes from question id, as text, to the chosen option. A question with no entry
 * counts as unanswered, which is how key tells a blank from a choice.
 */
export interface Attempt {
  id: number;
  submitted_on: string;
  answers: Record<string, string>;
}

/**
 * Seeded attempts carry _submitted_days, an offset from today, in place of submitted_on;
 * attemptsOf turns it into a date when read, so the fixture does not age.
 */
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

/**
 * Creates the quiz state on first use and returns the live object, so a change made to it lasts as
 * long as ctx.state does.
 */
export function stateOf(ctx: GraphqlContext): QuizState {
  const s = ctx.state as { quiz?: QuizState };
  s.quiz ??= { open: {}, done: {}, nextId: 780001 };
  return s.quiz;
}

export const keyOf = (ctx: GraphqlContext, fileId: unknown): string =>
  `${ctx.session.user.emp_id}:${String(fileId)}`;

/**
 * Joins the fixture's attempts with those kept in state, seeded ones first. Both must end up with
 * submitted_on starting with yyyy-MM-dd, because withQuizState finds today's attempts by that
 * prefix.
 */
function attemptsOf(ctx: GraphqlContext, fileId: number): Attempt[] {
  const seeded = (fixtureOf(ctx).attempts[String(fileId)] ?? []).map(({ _submitted_days, ...a }) => ({
    ...a,
    submitted_on: `${ymd(daysFromToday(_submitted_days))} 11:15:00`,
  }));
  return [...seeded, ...(stateOf(ctx).done[keyOf(ctx, fileId)] ?? [])];
}

/** Right answers, percentage and result of an attempt, as the service works them out. */
export function score(questions: Question[], answers: Record<string, string>, pass: number) {
  // An unanswered question looks up as undefined, which equals no answer text, so it counts as
  // wrong.
  const right = questions.filter((q) => answers[String(q.question_id)] === q.answer).length;
  // The guard keeps an empty quiz from dividing zero by zero. The pass mark is compared with the
  // rounded figure: 2 right of 3 gives 67, which passes a mark of 67.
  const percentage = questions.length === 0 ? 0 : Math.round((right * 100) / questions.length);
  return {
    crct_qns: right,
    qns_count: questions.length,
    quiz_percentage: percentage,
    status: percentage >= pass ? 1 : 0,
  };
}

function attemptsLeft(file: Row, made: number, madeToday: number): { left: number; dailyLeft: number } {
  const max = Number(file.max_retakes ?? 0);
  // Without allow_retakes there is one attempt in total. With it, max_retakes is the total, so 3
  // allowed and 2 made leaves 1; a max below 1 means no limit, reported as 99 because JSON has no
  // Infinity.
  const total = file.allow_retakes === 1 ? (max >= 1 ? max : Infinity) : 1;
  const daily = Number(file.quiz_daily_attempts ?? 0);
  return {
    left: total === Infinity ? 99 : Math.max(0, total - made),
    dailyLeft: daily >= 1 ? Math.max(0, daily - madeToday) : 0,
  };
}

/** A quiz item as the chapter lists it: its attempts and what is left of them. */
export function withQuizState(ctx: GraphqlContext, file: Row, batchEmployeeId: unknown): Row {
  // Other rows come back as the same object, untouched, so a caller can pass a chapter's whole
  // file list through here.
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
export function quizOf(
  ctx: GraphqlContext,
  enrolment: unknown,
  fileId: unknown,
): { file: Row; training: Row; questions: Question[] } {
  // Ids are matched with === further down, so a number sent as text is refused here with a clear
  // message instead of failing as an unknown id.
  for (const [k, v] of [
    ['batch_employee_id', enrolment],
    ['module_file_id', fileId],
  ] as const)
    if (!Number.isInteger(v)) throw new TenantError(`${k} must be an integer`);
  const trainings = Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}));
  // Only the employee's own trainings are searched, so an unknown enrolment and someone else's get
  // the same refusal.
  const training = trainings.find((t) => (t.batch_employees as Row | null)?.id === enrolment);
  if (!training) throw new TenantError('Access denied');
  for (const m of Object.values(quizModules(ctx))) {
    // The quiz must belong to the training of the given enrolment; one from another of his
    // trainings ends as not found.
    if (m.training_id !== training.id) continue;
    const file = ((m.files as Row[] | undefined) ?? []).find((f) => f.id === fileId);
    if (file && String(file.type).toLowerCase() === 'quiz')
      return {
        file: { ...file, module_id: m.id },
        training,
        questions: fixtureOf(ctx).questions[String(fileId)] ?? [],
      };
  }
  throw new TenantError('Quiz not found');
}

/** A closed attempt's questions with what was chosen and what is right. */
export function key(ctx: GraphqlContext): unknown {
  const p = check(ctx);
  const { file, questions } = quizOf(ctx, p.batch_emp_id, p.module_file_id);
  // The search covers the employee's own attempts at this file only, seeded or made since. The
  // question's fields are spread first in the rows below, so the attempt's values win over any of
  // the same name.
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
