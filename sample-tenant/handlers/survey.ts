// The survey service: the home's counts, pending and upcoming surveys, the lists by type, a
// survey's details, its question list and questions, and the save, skip, final submit and
// restart of each type. Every operation takes the employee from the bearer token: a survey, or
// an incident instance, that is not his answers as not found. Answers, tracking, states and
// scores are kept per employee and survey until a reset; the final submit scores the survey
// and refuses a second submit, and nothing is saved after it.
import { daysFromToday } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';

/**
 * Compared with the subTaskId of the request's privilege in requireSubTask; a request carrying
 * another value, or no privilege at all, gets a 403.
 */
const SURVEY = 896;

interface Multi { smcr_id: number; choice_id: number; choice_value: string; order_by: number }
/**
 * One saved answer, held in SurveyRecord.responses under the question id as a string. matrix may
 * be absent on a seeded record, so singleQuestion fills in an empty list when it reads one.
 */
interface SavedResponse {
  sr_id: number;
  text_response: string;
  multi: Multi[];
  matrix?: { smr_id: number; row_id: number; col_id: number; row_value: string; col_value: string }[];
  score: number;
}
interface SavedFeedback { sqf_id: number; feedback: string; remarks: string }

/**
 * One employee's copy of a survey. Start, end and submission days are offsets from today rather
 * than fixed dates, so -3 is three days ago and the seeded surveys stay open or closed whenever
 * the test runs. The pair survey_id and isel_id picks the record, so one survey can occur several
 * times with different instances.
 */
interface SurveyRecord {
  emp_id: string;
  survey_id: number;
  isel_id: number | null;
  survey_title: string;
  survey_type: string;
  anonymous: number;
  incident_type: string | null;
  incident_code: string | null;
  survey_description: string;
  start_offset_days: number;
  end_offset_days: number;
  survey_template_id: number;
  status: string;
  completed: number;
  score: number;
  submitted_offset_days: number | null;
  /**
   * Seeded progress by question id: 1 is answered, 2 is skipped, and a missing id is neither. It
   * counts until a mutation stores a text in SurveyState.trackingText, which then takes
   * precedence.
   */
  tracking: Record<string, number> | null;
  responses: Record<string, SavedResponse>;
  feedback: Record<string, SavedFeedback>;
  questions: number[];
}

interface QuestionRecord {
  id: number;
  question_title: string;
  question_type: string;
  required: number;
  questionChoices: { choice_id: number; choice_value: string; score: number }[];
  rows: { row_id: number; row_value: string; columns: { col_id: number; col_value: string }[] }[];
  remarks: string;
  /**
   * Lets further fixture fields through the type; singleQuestion spreads the whole record into its
   * answer, so they reach the client as well.
   */
  [key: string]: unknown;
}

/**
 * What lasts between requests: the records by tenant code, the raw tracking texts by keyOf, and
 * one id counter shared by answers, choices, matrix cells and feedback, so that no two of the rows
 * created here get the same id.
 */
interface SurveyState {
  surveys: Record<string, SurveyRecord[]>;
  trackingText: Record<string, string>;
  nextId: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts. getMonth counts from 0, so March (2) needs the + 1 to come
 * out as 03; toISOString would convert to UTC and could land on a neighbouring day.
 */
const isoDay = (offset: number) => {
  const d = daysFromToday(offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const displayDay = (offset: number) => {
  const d = daysFromToday(offset);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
};

/**
 * The fixture is read the first time a tenant's surveys are needed. Later calls get the same
 * record objects from the state, which is why the mutations can write straight to a record and the
 * next query sees the change. A tenant without surveys gets an empty list.
 */
function stateOf(ctx: GraphqlContext): SurveyState {
  const s = (ctx.state.survey ??= { surveys: {}, trackingText: {}, nextId: 80_000 }) as SurveyState;
  s.surveys[ctx.tenant.code] ??= ctx.fixture<Record<string, SurveyRecord[]>>('srsGetSurveyDetails')[ctx.tenant.code] ?? [];
  return s;
}

function requireSubTask(ctx: GraphqlContext): void {
  if (ctx.privilege?.subTaskId !== SURVEY) throw new TenantError('Access denied', 403);
}

/**
 * The gate to the records: it checks the privilege and then filters by the signed-in employee. The
 * lookups and lists below go through it, so new code should start here and not read
 * stateOf(ctx).surveys directly.
 */
const ownSurveys = (ctx: GraphqlContext): SurveyRecord[] => {
  requireSubTask(ctx);
  return stateOf(ctx).surveys[ctx.tenant.code].filter((r) => r.emp_id === ctx.session.user.emp_id);
};

function payloadOf(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload;
  // An array also has typeof 'object', so it has to be turned away separately.
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Record<string, unknown>;
}

/**
 * Treats a missing value like null and refuses anything else that is not a whole number, so "12"
 * and 1.5 are both errors. Callers that need an id must still check for null themselves.
 */
function intOrNull(value: unknown, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TenantError(`${name} must be an integer`);
  return value;
}

/** The employee's survey of that id and instance; another's, or an unknown one, is not found. */
function surveyOf(ctx: GraphqlContext, surveyId: unknown, iselId: unknown): SurveyRecord {
  const id = intOrNull(surveyId, 'survey_id');
  const isel = intOrNull(iselId, 'isel_id');
  // Both parts must match exactly. An omitted isel_id has become null, so it finds a record whose
  // isel_id is null and not one that belongs to an incident instance.
  const found = ownSurveys(ctx).find((r) => r.survey_id === id && r.isel_id === isel);
  if (!found) throw new TenantError('Survey not found');
  return found;
}

const keyOf = (r: SurveyRecord) => `${r.emp_id}:${r.survey_id}:${r.isel_id}`;
/**
 * The stored text wins even when it is empty, because ?? passes over just null and undefined.
 * Without one, the seeded map is written out as JSON, and a survey with neither gives an empty
 * string.
 */
const trackingText = (ctx: GraphqlContext, r: SurveyRecord): string =>
  stateOf(ctx).trackingText[keyOf(r)] ?? (r.tracking ? JSON.stringify(r.tracking) : '');
const trackingMap = (ctx: GraphqlContext, r: SurveyRecord): Record<string, number> => {
  const t = trackingText(ctx, r);
  // An empty text means nothing is tracked yet; JSON.parse would throw on it.
  return t === '' ? {} : (JSON.parse(t) as Record<string, number>);
};

const questionOf = (ctx: GraphqlContext, id: number): QuestionRecord => {
  const q = ctx.fixture<Record<string, QuestionRecord>>('srsGetSurveyQuestion')[String(id)];
  if (!q) throw new TenantError('Question not found');
  return q;
};

/**
 * The shape shared by the details query, the pending list and the survey list. Offsets become
 * dates here, at the time of the request. An Incident survey reports no end date, and questions
 * are given as ids, their content being fetched one at a time through singleQuestion.
 */
function details(ctx: GraphqlContext, r: SurveyRecord): Record<string, unknown> {
  return {
    survey_id: r.survey_id,
    survey_title: r.survey_title,
    survey_type: r.survey_type,
    anonymous: r.anonymous,
    isel_id: r.isel_id,
    incident_type: r.incident_type,
    survey_description: r.survey_description,
    start_date: isoDay(r.start_offset_days),
    end_date: r.survey_type === 'Incident' ? null : isoDay(r.end_offset_days),
    answer_tracking: trackingText(ctx, r),
    questions: r.questions.map((question_id) => ({ question_id })),
    survey_template_id: r.survey_template_id,
    submitted_on: r.submitted_offset_days === null ? null : displayDay(r.submitted_offset_days),
    score: r.score,
  };
}

function questionList(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const r = surveyOf(ctx, p.survey_id, p.isel_id);
  const template = intOrNull(p.template_id, 'template_id');
  // The template is an optional cross-check: null or a missing value skips it, and another
  // survey's template is refused.
  if (template !== null && template !== r.survey_template_id) throw new TenantError('Template does not belong to the survey');
  const tracking = trackingMap(ctx, r);
  const rows = r.questions.map((id) => {
    const q = questionOf(ctx, id);
    // A question without a tracking entry is reported as 0, neither answered nor skipped. With
    // tracking {"5":1,"6":2} and questions 5, 6 and 7, the counts below give one answered and one
    // skipped, and 7 falls in neither.
    return { question_id: id, required: q.required, is_answered: tracking[String(id)] ?? 0, question_title: q.question_title, question_type: q.question_type };
  });
  return {
    counts: {
      mandatory: rows.filter((x) => x.required === 1).length,
      answered: rows.filter((x) => x.is_answered === 1).length,
      skipped: rows.filter((x) => x.is_answered === 2).length,
    },
    question: rows,
  };
}

function singleQuestion(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const r = surveyOf(ctx, p.survey_id, p.isel_id);
  const id = intOrNull(p.question_id, 'question_id');
  // The question must be on this survey's own list before the fixture is consulted, since that
  // fixture holds questions by id alone, whichever survey they belong to.
  if (id === null || !r.questions.includes(id)) throw new TenantError('Question not found');
  const q = questionOf(ctx, id);
  const response = r.responses[String(id)];
  const feedback = r.feedback[String(id)];
  // The question's fields are spread first, so the employee and survey values that follow win over
  // fixture fields of the same name. An unanswered question has response null, not an empty
  // object.
  return {
    ...q,
    emp_id: r.emp_id,
    isel_id: r.isel_id,
    survey_id: r.survey_id,
    survey_type: r.survey_type,
    answer_tracking: trackingText(ctx, r),
    response: response ? { ...response, rating_value: null, matrix: response.matrix ?? [] } : null,
    feedback: feedback ? { ...feedback, question_id: id, survey_id: r.survey_id, employee_id: r.emp_id } : null,
  };
}

/** The survey a mutation names, still open for answers. */
function openSurvey(ctx: GraphqlContext, family: string): [SurveyRecord, Record<string, unknown>] {
  const p = payloadOf(ctx);
  // Mutations name the instance incident_survey_id, whereas the queries use isel_id; both end up
  // in the same lookup.
  const r = surveyOf(ctx, p.survey_id, p.incident_survey_id);
  // Maps the stored type to the family used in the operation names: 'Polls' becomes 'poll', and
  // whatever is neither Engagement nor Polls counts as an incident.
  const type = r.survey_type === 'Engagement' ? 'engagement' : r.survey_type === 'Polls' ? 'poll' : 'incident';
  if (type !== family) throw new TenantError(`This is not a ${family} survey`);
  // Save, skip, submit and restart all pass through here, so a submitted survey can be neither
  // changed nor restarted.
  if (r.completed === 1) throw new TenantError('This survey is already submitted');
  return [r, p];
}

/**
 * Keeps the client's tracking text exactly as sent, after checking that it parses to a plain
 * object. The throw inside the try is caught by its own catch, so an array and broken JSON give
 * the same message. The first write moves a pending survey to 'In Progress'; other statuses stay
 * as they are.
 */
function writeTracking(ctx: GraphqlContext, r: SurveyRecord, text: unknown): void {
  if (typeof text !== 'string') throw new TenantError('answer_tracking is required');
  try {
    const m: unknown = JSON.parse(text);
    if (typeof m !== 'object' || m === null || Array.isArray(m)) throw new Error('not an object');
  } catch {
    throw new TenantError('answer_tracking is not a JSON object');
  }
  stateOf(ctx).trackingText[keyOf(r)] = text;
  if (r.status.toLowerCase() === 'pending') r.status = 'In Progress';
}

/**
 * Returns the handler for one family. Each save replaces the question's whole answer, so choices
 * or matrix cells left out of the payload are gone afterwards.
 */
function save(family: string) {
  return (ctx: GraphqlContext): unknown => {
    const [r, p] = openSurvey(ctx, family);
    const id = intOrNull(p.question_id, 'question_id');
    if (id === null || !r.questions.includes(id)) throw new TenantError('Question not found');
    const q = questionOf(ctx, id);
    // A text that is missing or not a string is saved as empty. The test below matches the whole
    // word in either case, so "Reject this" is turned down and "rejected" is not; it returns
    // before anything is written, leaving the earlier answer and the tracking in place.
    const text = typeof p.text_response === 'string' ? p.text_response : '';
    // The service turns down an answer it will not keep, without an error.
    if (/\breject\b/i.test(text)) return { success: false, message: 'This answer cannot be accepted' };
    const s = stateOf(ctx);
    const multi = (Array.isArray(p.multiple_responses) ? p.multiple_responses : []) as { choice_id: number; order_by: number }[];
    const matrix = (Array.isArray(p.matrix_responses) ? p.matrix_responses : []) as { question_id: number; answer_id: number }[];
    const old = r.responses[String(id)];
    // A repeated save keeps the answer's sr_id, while choices and cells get new ids. On a fresh
    // counter, a first save with two choices takes 80000 for the answer and 80001 and 80002 for
    // the choices. The object is built completely before it is assigned, so an unknown choice or
    // cell throws with the old answer intact. The score is the number sent by the client.
    r.responses[String(id)] = {
      sr_id: old?.sr_id ?? s.nextId++,
      text_response: text,
      multi: multi.map((m) => {
        const c = q.questionChoices.find((x) => x.choice_id === m.choice_id);
        if (!c) throw new TenantError('Choice not found');
        return { smcr_id: s.nextId++, choice_id: c.choice_id, choice_value: c.choice_value, order_by: m.order_by };
      }),
      matrix: matrix.map((m) => {
        // In the request, question_id is the row's id and answer_id the column's. Their texts are
        // taken from the question record, not from the client.
        const row = q.rows.find((x) => x.row_id === m.question_id);
        const col = row?.columns.find((x) => x.col_id === m.answer_id);
        if (!row || !col) throw new TenantError('Matrix cell not found');
        return { smr_id: s.nextId++, row_id: row.row_id, col_id: col.col_id, row_value: row.row_value, col_value: col.col_value };
      }),
      score: typeof p.score === 'number' ? p.score : 0,
    };
    const fb = p.question_feedback as { feedback?: unknown } | null | undefined;
    // Feedback is replaced when a text is sent, an empty one included; otherwise the earlier
    // feedback stays.
    if (fb && typeof fb.feedback === 'string')
      r.feedback[String(id)] = { sqf_id: r.feedback[String(id)]?.sqf_id ?? s.nextId++, feedback: fb.feedback, remarks: q.remarks };
    writeTracking(ctx, r, p.answer_tracking);
    return { success: true, message: 'Response saved successfully' };
  };
}

function skip(family: string) {
  return (ctx: GraphqlContext): unknown => {
    const [r, p] = openSurvey(ctx, family);
    const id = intOrNull(p.question_id, 'question_id');
    if (id === null || !r.questions.includes(id)) throw new TenantError('Question not found');
    if (questionOf(ctx, id).required === 1) throw new TenantError('A mandatory question cannot be skipped');
    // Drops any earlier answer, so a skipped question adds nothing to the average in submit. The
    // skipped mark itself comes from the tracking text the client sends.
    delete r.responses[String(id)];
    writeTracking(ctx, r, p.answer_tracking);
    return { success: true, message: 'Question skipped' };
  };
}

function submit(family: string) {
  return (ctx: GraphqlContext): unknown => {
    const [r] = openSurvey(ctx, family);
    const tracking = trackingMap(ctx, r);
    // Goes by the tracking and not by the saved answers: a mandatory question counts as done when
    // its entry is exactly 1. A miss is answered with success false instead of an error, and the
    // survey stays open.
    const missed = r.questions.some((id) => questionOf(ctx, id).required === 1 && tracking[String(id)] !== 1);
    if (missed) return { success: false, message: 'Please answer every mandatory question' };
    const scores = Object.values(r.responses).map((x) => x.score);
    // The rounded mean over the saved answers, not over all questions: scores 3, 4 and 4 give 11 /
    // 3 = 3.67, stored as 4. The check for an empty list avoids 0 / 0, which would store NaN.
    r.score = scores.length === 0 ? 0 : Math.round(scores.reduce((a, b) => a + b, 0) / scores.length);
    r.completed = 1;
    r.status = 'Submitted';
    // Offset 0 is today, which details then shows as submitted_on.
    r.submitted_offset_days = 0;
    return { success: true, message: 'Survey submitted successfully' };
  };
}

function restart(family: string) {
  return (ctx: GraphqlContext): unknown => {
    const [r] = openSurvey(ctx, family);
    // Clears answers, feedback and both sources of tracking, the seeded map and the stored text,
    // so that trackingMap comes back empty.
    r.responses = {};
    r.feedback = {};
    r.tracking = null;
    stateOf(ctx).trackingText[keyOf(r)] = '';
    r.status = 'In Progress';
    return { success: true, message: 'Survey restarted successfully' };
  };
}

function list(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const type = p.type;
  if (type !== 'Engagement' && type !== 'Polls' && type !== 'Incident') throw new TenantError('type must be Engagement, Polls or Incident');
  // The key has to be present even when no filter is wanted: null lists every status, while
  // leaving it out is an error.
  if (!('status' in p)) throw new TenantError('status is required (null for all)');
  const status = typeof p.status === 'string' ? p.status.toLowerCase() : null;
  // The incident code narrows the list for Incident surveys; with the other types it is ignored.
  const code = type === 'Incident' && typeof p.incident_code === 'string' ? p.incident_code : null;
  const rows = ownSurveys(ctx)
    .filter((r) => r.survey_type === type)
    .filter((r) => status === null || r.status.toLowerCase() === status)
    .filter((r) => code === null || r.incident_code === code)
    .map((r) => ({ ...details(ctx, r), status: r.status, completed: r.completed }));
  const incidents = type === 'Incident' ? ctx.fixture<{ incidents: unknown[] }>('srsGetSurveyList').incidents : undefined;
  return { survey_list: rows, ...(incidents ? { incidents } : {}) };
}

const families = ['engagement', 'poll', 'incident'] as const;
const names: Record<(typeof families)[number], string> = { engagement: 'Engagement', poll: 'Poll', incident: 'Incident' };
const mutations: Record<string, (ctx: GraphqlContext) => unknown> = {};
// Adds four operations per family, such as srsPostPollSurveyFinalSubmit and
// srsPostPollRestartSurvey. The family string is fixed in each handler, so openSurvey can refuse a
// poll sent to an engagement operation.
for (const f of families) {
  const n = names[f];
  mutations[`srsPost${n}SurveyQuestionResponse`] = save(f);
  mutations[`srsPost${n}SurveyQuestionSkip`] = skip(f);
  mutations[`srsPost${n}SurveyFinalSubmit`] = submit(f);
  mutations[`srsPost${n}RestartSurvey`] = restart(f);
}

/** A survey still to answer: not submitted and open today. A submitted one counts as completed. */
const isPending = (r: SurveyRecord): boolean =>
  r.completed !== 1 && r.start_offset_days <= 0 && r.end_offset_days >= 0;

const handlers: HandlerSet = {
  graphql: {
    // Upcoming surveys come from a fixture of their own and are not part of total. A survey open
    // from -3 to 0 is still pending on its last day; once its end has passed unsubmitted, it
    // counts in total alone.
    srsGetSurveyCountsDashboard: (ctx) => {
      const own = ownSurveys(ctx);
      const upcoming = ctx.fixture<Record<string, unknown[]>>('srsGetUpcomingSurveysDashboard')[ctx.session.user.emp_id] ?? [];
      return {
        completed: own.filter((r) => r.completed === 1).length,
        total: own.length,
        upcoming: upcoming.length,
        pending: own.filter(isPending).length,
      };
    },
    srsGetPendingSurveysDashboard: (ctx) =>
      ownSurveys(ctx)
        .filter(isPending)
        .map((r) => ({ ...details(ctx, r), status: r.status })),
    srsGetUpcomingSurveysDashboard: (ctx) => {
      // This query does not go through ownSurveys, so it has to check the privilege itself.
      requireSubTask(ctx);
      const rows = ctx.fixture<Record<string, { start_offset_days: number; end_offset_days: number }[]>>('srsGetUpcomingSurveysDashboard')[ctx.session.user.emp_id] ?? [];
      return rows.map((r) => ({ ...r, start_date: isoDay(r.start_offset_days), end_date: isoDay(r.end_offset_days) }));
    },
    srsGetSurveyList: list,
    srsGetSurveyDetails: (ctx) => {
      // Here the survey's id arrives as id, not as survey_id.
      const p = payloadOf(ctx);
      return details(ctx, surveyOf(ctx, p.id, p.isel_id));
    },
    srsGetSurveyQuestionsList: questionList,
    srsGetSurveyQuestion: singleQuestion,
    ...mutations,
  },
};

export default handlers;
