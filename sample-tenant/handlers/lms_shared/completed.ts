// Learning state and answers shared by several learning handlers.
import { daysFromToday } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { check, own, ymd } from './store';

export type Row = Record<string, unknown>;

interface CompletedState {
  /** "<emp>:<enrolment>" → the certificate was requested. */
  certificates: Record<string, true>;
  /** "<emp>:<enrolment>:<session>" → the stored rating. */
  ratings: Record<string, { rating: number; comment: string }>;
}

export function stateOf(ctx: GraphqlContext): CompletedState {
  const s = ctx.state as { completed?: CompletedState };
  s.completed ??= { certificates: {}, ratings: {} };
  return s.completed;
}

export const me = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

export const ratingKey = (ctx: GraphqlContext, enrolment: number, session: number) =>
  `${me(ctx)}:${enrolment}:${session}`;

export function intOf(v: unknown, name: string): number {
  if (!Number.isInteger(v)) throw new TenantError(`${name} must be an integer`);
  return v as number;
}

/** The fields given as days from today, written as days. */
export function placeDays(row: Row, fields: readonly (readonly [string, string])[]): Row {
  const out: Row = { ...row };
  for (const [days, field] of fields) {
    if (typeof row[days] === 'number') out[field] = ymd(daysFromToday(row[days] as number));
    delete out[days];
  }
  return out;
}

/** The list's completed rows, with the day each was completed and the rating its details show. */
export function completedRows(ctx: GraphqlContext): Row[] {
  return own<Row[]>(ctx, 'completedTrainings', []).map((r) => {
    const t = completedOf(ctx, r.batch_emp_id);
    const rated = t ? ratingOf(ctx, t) : null;
    return {
      ...placeDays(r, [['_completed_days', 'completed_date']]),
      ...(rated && { rating: rated.course_rating, reviews_count: rated.emps_rated_count }),
      _status: 9,
    };
  });
}

/** A training's rating and count of ratings: the others' as the record holds them, and the employee's own once given. */
function ratingOf(ctx: GraphqlContext, t: Row): { course_rating: number; emps_rated_count: number } {
  const rating = Number(t.course_rating) || 0;
  const count = Number(t.emps_rated_count) || 0;
  const id = (t.batch_employees as Row | null)?.id;
  if (typeof id !== 'number') return { course_rating: rating, emps_rated_count: count };
  // Given in this run, or before it (its survey scored).
  const given = stateOf(ctx).ratings[ratingKey(ctx, id, 0)]?.rating ?? own<Record<string, Row[]>>(ctx, 'completedSurvey', {})[String(id)]?.[0]?.survey_score;
  if (typeof given !== 'number') return { course_rating: rating, emps_rated_count: count };
  return { course_rating: Math.round(((rating * count + given) / (count + 1)) * 100) / 100, emps_rated_count: count + 1 };
}

export function trainings(ctx: GraphqlContext): Record<string, Row> {
  return own<Record<string, Row>>(ctx, 'completedTraining', {});
}

const completedOf = (ctx: GraphqlContext, id: unknown): Row | undefined =>
  Object.values(trainings(ctx)).find((x) => (x.batch_employees as Row | null)?.id === id);

const isCompletedEnrolment = (ctx: GraphqlContext, id: unknown): boolean =>
  completedOf(ctx, id) !== undefined;

/** The employee's completed training of an enrolment; anything else is refused. */
export function enrolment(ctx: GraphqlContext, id: unknown, name: string): Row {
  const t = completedOf(ctx, intOf(id, name));
  if (!t) throw new TenantError('Access denied');
  return t;
}

function detailsOf(ctx: GraphqlContext, t: Row): Row {
  const out = placeDays(t, [
    ['_survey_expiry_days', 'survey_expiry_dt'],
    ['_start_days', 'start_dt'],
    ['_end_days', 'end_dt'],
  ]);
  const be = t.batch_employees as Row | null;
  if (!be) return out;
  const row = placeDays(be, [['_completed_days', 'completed_date']]);
  const id = be.id as number;
  const cert = be.certificate as Row | null;
  if (cert) row.certificate = placeDays(cert, [['_expiry_days', 'certificate_expiry_date']]);
  if (stateOf(ctx).certificates[`${me(ctx)}:${id}`]) {
    row.certificate_status = 1;
    const issued = t._issued_certificate as Row | undefined;
    row.certificate =
      (row.certificate as Row | null) ??
      (issued ? placeDays(issued, [['_expiry_days', 'certificate_expiry_date']]) : null);
  }
  if (stateOf(ctx).ratings[ratingKey(ctx, id, 0)]) row.survey = 1;
  Object.assign(out, ratingOf(ctx, t));
  out.batch_employees = row;
  delete out._issued_certificate;
  return out;
}

/** The details of a completed training, or undefined when the training is not one of these. */
export function completedTrainingAnswer(ctx: GraphqlContext, payload: Row): Row | undefined {
  const t = trainings(ctx)[String(payload.training_id)];
  if (!t) return undefined;
  // Another employee's enrolment, or none, finds nothing.
  if ((t.batch_employees as Row | null)?.id !== payload.batch_emp_id) return { training: null };
  return { training: detailsOf(ctx, t) };
}

/**
 * The rating of a completed training (session 0) or of one of its sessions; undefined when the
 * enrolment is not one of the employee's completed ones (the chapters' session rating answers).
 */
export function completedFeedback(ctx: GraphqlContext): Row | undefined {
  const payload = check(ctx);
  if (!isCompletedEnrolment(ctx, payload.batch_employee_id)) return undefined;
  const id = payload.batch_employee_id as number;
  const session = intOf(payload.session_id, 'session_id');
  const rating = intOf(payload.rating, 'rating');
  if (rating < 1 || rating > 5) throw new TenantError('Rating must be between 1 and 5');
  if (typeof payload.comment !== 'string' || payload.comment.length > 200)
    throw new TenantError('Invalid comment');
  const fixture =
    session === 0
      ? own<Record<string, Row[]>>(ctx, 'completedSurvey', {})[String(id)]?.[0]
      : Object.values(
          own<Record<string, Record<string, Row[]>>>(ctx, 'completedSessions', {})[String(id)] ?? {},
        )
          .flat()
          .find((x) => x.session_id === session);
  if (!fixture) throw new TenantError(session === 0 ? 'Survey not found' : 'Session not found');
  const scored = fixture.survey_score !== undefined && fixture.survey_score !== null;
  if (scored || stateOf(ctx).ratings[ratingKey(ctx, id, session)])
    throw new TenantError('This rating has already been submitted');
  stateOf(ctx).ratings[ratingKey(ctx, id, session)] = { rating, comment: payload.comment };
  return { response: { success: true, message: 'Rating submitted successfully' } };
}
