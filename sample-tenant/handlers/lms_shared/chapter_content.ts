// Learning state and answers shared by several learning handlers.
import { daysFromToday, now } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { own, ymd } from './store';

/**
 * Builds the view of a module that learners see by merging its own row with assignments and
 * sessions held under the same module id. Day and minute offsets become dates first, and then what
 * the employee recorded is laid over the rows, so recorded values win. Uploads, ratings and
 * completed sessions sit in the tenant state under employee-and-item keys; marking a session
 * writes there, and the next build shows it.
 */
export type Row = Record<string, unknown>;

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

/**
 * Created on first use and returned by reference, so a write to the result persists in ctx.state.
 */
export function recorded(ctx: GraphqlContext): Recorded {
  const s = ctx.state as { chapterContent?: Recorded };
  s.chapterContent ??= { uploads: {}, ratings: {}, sessionsSeen: {} };
  return s.chapterContent;
}

export const key = (ctx: GraphqlContext, id: unknown): string => `${ctx.session.user.emp_id}:${String(id)}`;

const pad = (n: number): string => String(n).padStart(2, '0');

export const stamp = (d: Date): string =>
  `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export const clock = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

function placedItem(row: Row): Row {
  const out: Row = { ...row };
  if (typeof row._submitted_days === 'number') {
    const d = daysFromToday(row._submitted_days);
    // Fixes the time of day, so -2 gives the day before yesterday at 15:20:00.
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
    // The start is held at midnight of the end's day, because both times share one dt: an end at
    // 01:30 gives 00:00, not 23:30 of the day before. The inner new Date(end) is a copy, as
    // setHours would otherwise move end itself.
    const start = new Date(Math.max(end.getTime() - 2 * 3_600_000, new Date(end).setHours(0, 0, 0, 0)));
    out.dt = ymd(end);
    out.start_tm = clock(start);
    out.end_tm = clock(end);
  }
  if (typeof row._survey_expiry_days === 'number')
    out.survey_expiry_dt = ymd(daysFromToday(row._survey_expiry_days));
  // ongoingChapter dates these rows again; with _dt_days gone, it keeps the dt set here.
  for (const k of ['_dt_days', '_end_in_minutes', '_survey_expiry_days']) delete out[k];
  return out;
}

function withRecords(ctx: GraphqlContext, session: Row): Row {
  const r = recorded(ctx);
  const out: Row = { ...session };
  if (r.sessionsSeen[key(ctx, session.id)]) out.status = 1;
  const rating = r.ratings[key(ctx, session.id)];
  const employees = (session.session_employees as Row[] | undefined) ?? [];
  // The rating goes on the first employee row only; a session without such rows shows none.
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
      // The upload is spread after f, so its user_submitted_on replaces the placed one.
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
  // Searching the merged view lets added sessions be marked too. The match is strict, so "12" does
  // not find 12.
  const s = ((withChapterContent(ctx, m).sessions as Row[] | undefined) ?? []).find(
    (x) => x.id === sessionId,
  );
  if (!s) throw new TenantError('Session not found');
  // Marking twice leaves the same entry and succeeds again.
  recorded(ctx).sessionsSeen[key(ctx, sessionId)] = true;
  return { response: { success: true, message: 'Marked as completed' } };
}
