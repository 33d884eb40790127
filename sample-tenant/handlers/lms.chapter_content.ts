// The learning service's assignments and classroom sessions of a chapter: the rows a module
// gains from fixtures/lms/chapterAssignments.json and chapterSessions.json (days and times kept
// relative to now), an assignment's upload (one file, sent under the leaves sub-task) and a
// session trainer's rating. Both are the employee's own enrolment's, once each: a second upload
// of an item or rating of a session is refused, and later answers show what was recorded.
import { daysFromToday, now } from '../lib/clock';
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, own, ymd } from './lms_shared/store';
import { moduleOf } from './lms_shared/store';
import { completedFeedback } from './lms.completed';

type Row = Record<string, unknown>;

const LEAVES = 562;
const UPLOAD_NAME = /^ASSIGNMENT_\d+\.(pdf|png|jpg|jpeg)$/;
const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

interface Upload {
  user_file: string;
  user_file_size: string;
  user_submitted_on: string;
}

interface Rating {
  rating: number;
  comment: string;
}

interface Recorded {
  uploads: Record<string, Upload>;
  ratings: Record<string, Rating>;
  sessionsSeen: Record<string, true>;
}

function recorded(ctx: GraphqlContext): Recorded {
  const s = ctx.state as { chapterContent?: Recorded };
  s.chapterContent ??= { uploads: {}, ratings: {}, sessionsSeen: {} };
  return s.chapterContent;
}

const key = (ctx: GraphqlContext, id: unknown): string => `${ctx.session.user.emp_id}:${String(id)}`;

const pad = (n: number): string => String(n).padStart(2, '0');
const stamp = (d: Date): string =>
  `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const clock = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

function placedItem(row: Row): Row {
  const out: Row = { ...row };
  if (typeof row._submitted_days === 'number') {
    const d = daysFromToday(row._submitted_days);
    d.setHours(15, 20, 0);
    out.user_submitted_on = stamp(d);
  }
  delete out._submitted_days;
  return out;
}

/** A session `_end_in_minutes` from now ran the two hours before its end. */
function placedSession(row: Row): Row {
  const out: Row = { ...row };
  if (typeof row._dt_days === 'number') out.dt = ymd(daysFromToday(row._dt_days));
  if (typeof row._end_in_minutes === 'number') {
    const end = new Date(now().getTime() + row._end_in_minutes * 60_000);
    const start = new Date(Math.max(end.getTime() - 2 * 3_600_000, new Date(end).setHours(0, 0, 0, 0)));
    out.dt = ymd(end);
    out.start_tm = clock(start);
    out.end_tm = clock(end);
  }
  if (typeof row._survey_expiry_days === 'number')
    out.survey_expiry_dt = ymd(daysFromToday(row._survey_expiry_days));
  for (const k of ['_dt_days', '_end_in_minutes', '_survey_expiry_days']) delete out[k];
  return out;
}

function withRecords(ctx: GraphqlContext, session: Row): Row {
  const r = recorded(ctx);
  const out: Row = { ...session };
  if (r.sessionsSeen[key(ctx, session.id)]) out.status = 1;
  const rating = r.ratings[key(ctx, session.id)];
  const employees = (session.session_employees as Row[] | undefined) ?? [];
  if (rating && employees.length > 0)
    out.session_employees = [
      { ...employees[0], survey: 1, survey_score: rating.rating, trainer_feedback: rating.comment },
      ...employees.slice(1),
    ];
  return out;
}

/** The module with its assignments and sessions added and what the employee recorded shown. */
export function withChapterContent(ctx: GraphqlContext, m: Row): Row {
  const id = String(m.id);
  const items = own<Record<string, Row[]>>(ctx, 'chapterAssignments', {})[id] ?? [];
  const extra = own<Record<string, Row>>(ctx, 'chapterSessions', {})[id];
  const uploads = recorded(ctx).uploads;
  const files = [
    ...((m.files as Row[] | undefined) ?? []),
    ...items.map(placedItem).map((f) => {
      const up = uploads[key(ctx, f.id)];
      return up ? { ...f, ...up, status: 3, user_score: 0 } : f;
    }),
  ];
  const sessions = [
    ...((m.sessions as Row[] | undefined) ?? []),
    ...((extra?.sessions as Row[] | undefined) ?? []),
  ];
  const additional = [
    ...((m.additional_sessions as Row[] | undefined) ?? []),
    ...((extra?.additional_sessions as Row[] | undefined) ?? []),
  ];
  const batches = extra
    ? { ...((m.batches as Row | undefined) ?? {}), attendance_required: extra.attendance_required }
    : m.batches;
  return {
    ...m,
    batches,
    files,
    sessions: sessions.map(placedSession).map((s) => withRecords(ctx, s)),
    additional_sessions: additional.map(placedSession).map((s) => withRecords(ctx, s)),
  };
}

/** Marks a batch session of the module completed; additional sessions are not marked. */
export function markSession(ctx: GraphqlContext, m: Row, sessionId: unknown): unknown {
  const s = ((withChapterContent(ctx, m).sessions as Row[] | undefined) ?? []).find(
    (x) => x.id === sessionId,
  );
  if (!s) throw new TenantError('Session not found');
  recorded(ctx).sessionsSeen[key(ctx, sessionId)] = true;
  return { response: { success: true, message: 'Marked as completed' } };
}

const ints = (payload: Row, keys: string[]): void => {
  for (const k of keys) if (!Number.isInteger(payload[k])) throw new TenantError(`${k} must be an integer`);
};

function upload(ctx: GraphqlContext): unknown {
  if (ctx.privilege?.subTaskId !== LEAVES) throw new TenantError('Access denied');
  const payload = (ctx.variables.payload ?? {}) as Row;
  if (typeof payload !== 'object' || payload === null || 'emp_id' in payload)
    throw new TenantError('Invalid payload');
  ints(payload, ['batch_employee_id', 'module_file_id', 'module_id']);
  const m = moduleOf(ctx, payload.batch_employee_id, payload.module_id);
  const item =
    m && ((withChapterContent(ctx, m).files as Row[]) ?? []).find((f) => f.id === payload.module_file_id);
  if (!item || String(item.type).toLowerCase() !== 'assignment')
    throw new TenantError('Assignment not found');
  const parts = ctx.files.filter((f) => f.variable.split('.')[0] === 'file');
  if (parts.length !== 1) throw new TenantError('One file is required');
  const part = parts[0];
  if (!UPLOAD_NAME.test(part.filename)) throw new TenantError('Invalid file name');
  if (part.size === 0 || part.size > MAX_UPLOAD_BYTES) throw new TenantError('Invalid file size');
  if ([1, 2, 3].includes(item.status as number))
    return { response: { success: false, message: 'This assignment has already been submitted' } };
  storeUploadedFile(
    ctx.tenant.code,
    'lms_user_assignments',
    part.filename,
    part.data,
    ctx.session.user.emp_id,
  );
  recorded(ctx).uploads[key(ctx, item.id)] = {
    user_file: part.filename,
    user_file_size: `${Math.max(1, Math.round(part.size / 1024))} KB`,
    user_submitted_on: stamp(now()),
  };
  return { response: { success: true, message: 'Assignment submitted successfully' } };
}

/** The session of one of the employee's own enrolments, found through that training's modules. */
function ownSession(ctx: GraphqlContext, enrolment: unknown, sessionId: unknown): Row {
  const trainings = Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}));
  const training = trainings.find((t) => (t.batch_employees as Row | null)?.id === enrolment);
  if (!training) throw new TenantError('Access denied');
  for (const m of Object.values(own<Record<string, Row>>(ctx, 'lmsModule', {}))) {
    if (m.training_id !== training.id) continue;
    const s = ((withChapterContent(ctx, m).sessions as Row[]) ?? []).find((x) => x.id === sessionId);
    if (s) return s;
  }
  throw new TenantError('Session not found');
}

function feedback(ctx: GraphqlContext): unknown {
  const completed = completedFeedback(ctx);
  if (completed) return completed;
  const payload = check(ctx);
  ints(payload, ['batch_employee_id', 'session_id', 'rating']);
  const rating = payload.rating as number;
  if (rating < 1 || rating > 5) throw new TenantError('rating must be 1 to 5');
  const comment = payload.comment;
  if (typeof comment !== 'string' || comment.length > 200 || /<[^>]*>/.test(comment))
    throw new TenantError('Invalid comment');
  const s = ownSession(ctx, payload.batch_employee_id, payload.session_id);
  if (s.status !== 1)
    return { response: { success: false, message: 'Complete the session before rating it' } };
  if ((s.session_employees as Row[] | undefined)?.[0]?.survey === 1)
    return { response: { success: false, message: 'This session has already been rated' } };
  recorded(ctx).ratings[key(ctx, payload.session_id)] = { rating, comment };
  return { response: { success: true, message: 'Thank you for rating your trainer' } };
}

const handlers: HandlerSet = {
  graphql: {
    lmsUserAssignmentUpload: upload,
    lmsUserTrainingSessionFeedback: feedback,
  },
};

export default handlers;
