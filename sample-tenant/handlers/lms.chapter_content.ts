// The learning service's assignments and classroom sessions of a chapter: the rows a module
// gains from fixtures/lms/chapterAssignments.json and chapterSessions.json (days and times kept
// relative to now), an assignment's upload (one file, sent under the leaves sub-task) and a
// session trainer's rating. Both are the employee's own enrolment's, once each: a second upload
// of an item or rating of a session is refused, and later answers show what was recorded.
import { now } from '../lib/clock';
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, own } from './lms_shared/store';
import { moduleOf } from './lms_shared/store';
import { completedFeedback } from './lms_shared/completed';
import { type Row, key, recorded, stamp, withChapterContent } from './lms_shared/chapter_content';

const LEAVES = 562;
/**
 * Anchored at both ends and case-sensitive: ASSIGNMENT_12.pdf passes, while ASSIGNMENT_12.PDF or a
 * name with a folder in front does not.
 */
const UPLOAD_NAME = /^ASSIGNMENT_\d+\.(pdf|png|jpg|jpeg)$/;
/**
 * The bound is inclusive: exactly 104,857,600 bytes is accepted.
 */
const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

/**
 * Nothing is converted, so '12' or a missing key is refused, and the error names the first failing
 * key in the order given.
 */
const ints = (payload: Row, keys: string[]): void => {
  for (const k of keys) if (!Number.isInteger(payload[k])) throw new TenantError(`${k} must be an integer`);
};

function upload(ctx: GraphqlContext): unknown {
  if (ctx.privilege?.subTaskId !== LEAVES) throw new TenantError('Access denied');
  const payload = (ctx.variables.payload ?? {}) as Row;
  // A payload naming an employee is refused; the upload is filed under the session's emp_id.
  if (typeof payload !== 'object' || payload === null || 'emp_id' in payload)
    throw new TenantError('Invalid payload');
  ints(payload, ['batch_employee_id', 'module_file_id', 'module_id']);
  const m = moduleOf(ctx, payload.batch_employee_id, payload.module_id);
  // Looked up in the files withChapterContent returns, because the assignment rows are added
  // there. A missing module ends in the same error as a missing item.
  const item =
    m && ((withChapterContent(ctx, m).files as Row[]) ?? []).find((f) => f.id === payload.module_file_id);
  if (!item || String(item.type).toLowerCase() !== 'assignment')
    throw new TenantError('Assignment not found');
  // Both 'file' and 'file.0' count as the file variable, so two parts under it are refused.
  const parts = ctx.files.filter((f) => f.variable.split('.')[0] === 'file');
  if (parts.length !== 1) throw new TenantError('One file is required');
  const part = parts[0];
  if (!UPLOAD_NAME.test(part.filename)) throw new TenantError('Invalid file name');
  if (part.size === 0 || part.size > MAX_UPLOAD_BYTES) throw new TenantError('Invalid file size');
  // Answered as a failure, not thrown, and before storing, so a repeated upload leaves the first
  // one's record alone.
  if ([1, 2, 3].includes(item.status as number))
    return { response: { success: false, message: 'This assignment has already been submitted' } };
  storeUploadedFile(
    ctx.tenant.code,
    'lms_user_assignments',
    part.filename,
    part.data,
    ctx.session.user.emp_id,
  );
  // Recorded after storing, so a throw there leaves the item open. The size is rounded with a
  // floor of 1: 1,536 bytes show as 2 KB and 100 bytes as 1 KB.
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
  // Only the employee's own trainings are searched, so another's enrolment id finds none and is
  // denied.
  const training = trainings.find((t) => (t.batch_employees as Row | null)?.id === enrolment);
  if (!training) throw new TenantError('Access denied');
  for (const m of Object.values(own<Record<string, Row>>(ctx, 'lmsModule', {}))) {
    // Skips modules of his other trainings: the session has to belong to the enrolment that was
    // sent.
    if (m.training_id !== training.id) continue;
    const s = ((withChapterContent(ctx, m).sessions as Row[]) ?? []).find((x) => x.id === sessionId);
    if (s) return s;
  }
  throw new TenantError('Session not found');
}

function feedback(ctx: GraphqlContext): unknown {
  // An answer from completedFeedback is final; the checks below run only when it gives none.
  const completed = completedFeedback(ctx);
  if (completed) return completed;
  const payload = check(ctx);
  ints(payload, ['batch_employee_id', 'session_id', 'rating']);
  const rating = payload.rating as number;
  // ints has already refused fractions, so 4.5 never gets here.
  if (rating < 1 || rating > 5) throw new TenantError('rating must be 1 to 5');
  const comment = payload.comment;
  // An empty comment and one of exactly 200 characters pass. '<b>' is refused, but 'a < b' passes
  // as no '>' follows.
  if (typeof comment !== 'string' || comment.length > 200 || /<[^>]*>/.test(comment))
    throw new TenantError('Invalid comment');
  const s = ownSession(ctx, payload.batch_employee_id, payload.session_id);
  // Both refusals come before the write, so an unfinished or already rated session keeps its
  // state.
  if (s.status !== 1)
    return { response: { success: false, message: 'Complete the session before rating it' } };
  if ((s.session_employees as Row[] | undefined)?.[0]?.survey === 1)
    return { response: { success: false, message: 'This session has already been rated' } };
  // Stored under the employee's key for this session.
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
