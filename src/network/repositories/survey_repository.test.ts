/*
 * Runs the survey repository against a sample tenant server, checking what its reads return and
 * how its writes are told when the answer is refused or lost. Small builders make the payload
 * records, and `at` makes the keys `mutate` needs to look a write up afterwards. The tests share
 * one tenant and change its data, so each begins with a reset and then a sign-in. Failures are
 * ordered from the tenant by operation name before the call they are meant to hit, and later reads
 * show what the tenant really holds. The last group hands a save to a shared harness.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { driveMarkRows, outcomeTap } from '@/network/write_table/write_row_harness';
import { PrefKeys } from '@/utils/shared_preference';
import {
  PayloadSurveyDetails,
  PayloadSurveyQuizQuestion,
  PayloadSurveyQuizQuestionsList,
  SurveyDetailsPayload,
  SurveyQuizQuestionPayload,
  SurveyQuizQuestionsListPayload,
} from '@/view/modules/survey/survey_quiz/models/survey_question_models';
import {
  EngagementRequestsPayload,
  PayloadEngagementRequests,
} from '@/view/modules/survey/requests/models/survey_requests_models';
import { PayloadSurveySubmitQuiz, SurveySubmitQuizPayload } from '@/view/modules/survey/survey_quiz/models/survey_save_payloads';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { unsettledOf } from '../graphql/repository_call';
import { SurveyRepository } from './survey_repository';

const tenant = startTenantForFile();
/**
 * Adds the survey module's address to the session's settings, since the repository finds its
 * server under that key.
 */
const signIn = (empId: string) =>
  tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlSurvey]: `${base}survey/` }) });

const repo = () => new SurveyRepository();
const details = (id: number, isel: number | null = null) => new SurveyDetailsPayload(new PayloadSurveyDetails(id, isel));
const list = (id: number, isel: number | null, template: number | null) =>
  new SurveyQuizQuestionsListPayload(new PayloadSurveyQuizQuestionsList(id, isel, template));
const question = (id: number, isel: number | null, q: number) => new SurveyQuizQuestionPayload(new PayloadSurveyQuizQuestion(id, isel, q));
/** Where a write of survey `id` is looked up: its type's list, question `q`, its questions. */
const at = (type: string, id: number, isel: number | null = null, q = 0, template: number | null = null) => ({
  loading: false,
  keys: { type, surveyId: id, iselId: isel, question: question(id, isel, q), questions: list(id, isel, template) },
});
/**
 * The helper takes the survey first and the instance second, while the record takes them the other
 * way round. Swapping them would still compile when both are numbers.
 */
const submit = (id: number, isel: number | null = null) => new SurveySubmitQuizPayload(new PayloadSurveySubmitQuiz(isel, id)).toJson();

/**
 * One answer to question 3001 of survey 104, instance 7001. The tracking is the part that varies,
 * because the look-up of a save compares it with the tracking the question holds.
 */
const save3001 = (tracking: string) => ({
  payload: {
    sr_id: null,
    answer_tracking: tracking,
    matrix_responses: [],
    multiple_responses: [{ choice_id: 30011, order_by: 0, smcr_id: null }],
    question_feedback: null,
    question_id: 3001,
    rating_value: null,
    survey_id: 104,
    text_response: '',
    incident_survey_id: 7001,
    score: 10,
    question_type: 'multiplechoice',
  },
});

beforeEach(async () => {
  // Reset comes first because the tests write: a submit of survey 104 left by one test would have
  // the next one's submit refused.
  await tenant.control('reset', {});
  await signIn('EMP001');
});

describe('surveys at the sample tenant', () => {
  it('lists only the employee’s surveys, and refuses another’s survey or instance everywhere', async () => {
    const r = repo();
    const [counts, pending, engagement] = await Promise.all([
      r.counts(),
      r.pending(),
      r.surveyList(new EngagementRequestsPayload(new PayloadEngagementRequests('Engagement', null)), ''),
    ]);
    // A partial match; the pending count has its own test below.
    expect(counts).toMatchObject({ total: 9, completed: 4, upcoming: 3 });
    expect(pending!.rows.map((x) => x.survey_id)).not.toContain(201);
    // `toEqual` fixes the order and the whole set, so a survey of another type or another employee
    // would fail here.
    expect(engagement!.survey_list.map((x) => x.survey_id)).toEqual([101, 102, 105, 106, 109]);

    // EMP002's survey, and EMP001's incident survey under another instance.
    expect(await r.details(details(201))).toBeNull();
    // Survey 104 does belong to EMP001, under instance 7001, as the last check of this test shows.
    // The null here therefore comes from instance 9999 alone.
    expect(await r.details(details(104, 9999))).toBeNull();
    expect(await r.questionsList(list(201, null, 701))).toBeNull();
    expect(await r.question(new SurveyQuizQuestionPayload(new PayloadSurveyQuizQuestion(201, null, 4001)))).toBeNull();
    // A refused submit is looked up in the Engagement list. Survey 201 is not among the rows
    // there, so the refusal stands and keeps the tenant's own message.
    const refused = await r.mutate('submit', 'engagement', submit(201), at('Engagement', 201));
    expect(refused).toMatchObject({ kind: 'refused', message: 'Survey not found' });
    expect((await r.details(details(104, 7001)))!.data.incident_type).toBe('Safety Drill');
  });

  it('counts as pending the surveys the pending list holds, none of them submitted', async () => {
    const r = repo();
    const [counts, pending] = await Promise.all([r.counts(), r.pending()]);
    // Without this, an empty list and a count of 0 would satisfy both checks below.
    expect(pending!.rows.length).toBeGreaterThan(0);
    expect(counts!.pending).toBe(pending!.rows.length);
    // Mapped to titles so that a failure names the surveys at fault.
    expect(pending!.rows.filter((x) => x.status.toLowerCase() === 'submitted').map((x) => x.survey_title)).toEqual([]);
  });

  it('tells a linked survey the tenant serves no more from one whose answer did not come', async () => {
    const r = repo();
    expect(await r.detailsOfLinked(details(12, 3))).toBe('gone');
    expect(await r.detailsOfLinked(details(104, 7001))).toMatchObject({ data: { survey_id: 104 } });
    // A failed call is neither refused nor a success, so `detailsOfLinked` returns null. The same
    // survey was found just above, which shows that the failure alone makes the difference.
    await tenant.control('fail', { match: 'srsGetSurveyDetails', mode: 'http' });
    expect(await r.detailsOfLinked(details(104, 7001))).toBeNull();
  });

  it('scores a final submit, then tells a second one by the survey it finds submitted, and refuses every save', async () => {
    const r = repo();
    const saved = await r.mutate(
      'save',
      'incident',
      {
        payload: {
          sr_id: null,
          answer_tracking: '{"3001":1,"index":0}',
          matrix_responses: [],
          multiple_responses: [{ choice_id: 30011, order_by: 0, smcr_id: null }],
          question_feedback: null,
          question_id: 3001,
          rating_value: null,
          survey_id: 104,
          text_response: '',
          incident_survey_id: 7001,
          score: 10,
          question_type: 'multiplechoice',
        },
      },
      at('Incident', 104, 7001, 3001),
    );
    // The outer object is matched whole, so an `unconfirmed` mark would fail here, while the value
    // may carry further fields.
    expect(saved).toEqual({ kind: 'success', value: expect.objectContaining({ success: true }) });
    expect(await r.mutate('submit', 'incident', submit(104, 7001), at('Incident', 104, 7001))).toMatchObject({
      kind: 'success',
      value: { success: true },
    });
    // Refused as already submitted, as the browser's resend of a submit the tenant took would be.
    const again = await r.mutate('submit', 'incident', submit(104, 7001), at('Incident', 104, 7001));
    // The refusal sends `mutate` to the Incident list, where the row of survey 104 and instance
    // 7001 has `completed` 1. That counts as recorded, so success is told.
    expect(again).toMatchObject({ kind: 'success', value: { success: true } });
    const skip = await r.mutate(
      'skip',
      'incident',
      { payload: { answer_tracking: '{}', incident_survey_id: 7001, question_id: 3002, survey_id: 104 } },
      at('Incident', 104, 7001, 3002),
    );
    // The look-up compares the tracking of question 3002 with the '{}' just sent. It does not find
    // it there, so the refusal is told as it is.
    expect(skip.kind).toBe('refused');
    const summary = await r.submittedDetails(details(104, 7001));
    // The same 10 that the save of question 3001 carried.
    expect(summary!.data.score).toBe(10);
    // The incident code 'SD' makes `surveyList` ask with its incident query; a payload without a
    // code takes the other one.
    const incidents = await r.surveyList(new EngagementRequestsPayload(new PayloadEngagementRequests('Incident', 'Submitted', 'SD')), '-');
    expect(incidents!.survey_list.map((x) => [x.survey_id, x.completed])).toEqual([[104, 1]]);
  });

  // A save whose answer is lost is looked up in its question's tracking; a submit in its list.
  it.each([
    ['carried out, its answer lost', 'drop-after', false, { kind: 'success', value: { success: true } }],
    ['carried out, the question unreadable', 'drop-after', true, { kind: 'failed', unconfirmed: true }],
    ['not carried out', 'http', false, { kind: 'failed' }],
  ] as const)('a save %s', async (_, mode, unread, told) => {
    const r = repo();
    const tracking = '{"3001":1,"index":0}';
    const payload = save3001(tracking);
    // With `count` 1 the failure is spent on the save itself. 'drop-after' loses the answer once
    // the write is carried out, while 'http' fails it with nothing written.
    await tenant.control('fail', { mode, match: 'srsPostIncidentSurveyQuestionResponse', count: 1 });
    // This one is spent by the look-up inside `mutate`, which then gets null and answers
    // 'unknown'. The read of the same question further down goes through.
    if (unread) await tenant.control('fail', { mode: 'http', status: 500, match: 'srsGetSurveyQuestion', count: 1 });
    const saved = await r.mutate('save', 'incident', payload, at('Incident', 104, 7001, 3001));
    expect(saved).toMatchObject(told);
    // `toMatchObject` ignores extra fields, so { kind: 'failed' } would also match an unconfirmed
    // failure. Here the question was read and lacks the tracking, so the save is known not to have
    // been made.
    if (mode === 'http') expect(saved).not.toHaveProperty('unconfirmed', true);
    const held = await r.question(question(104, 7001, 3001));
    // Read from the tenant, whatever was told: true for both 'drop-after' rows, even the
    // unconfirmed one, and false for 'http'.
    expect(held!.data.answer_tracking === tracking).toBe(mode === 'drop-after');
  });

  it('tells a lost submit not known yet while the list cannot be read, and marks it for the next tap', async () => {
    const r = repo();
    expect((await r.mutate('save', 'incident', save3001('{"3001":1,"index":0}'), at('Incident', 104, 7001, 3001))).kind).toBe('success');
    // Two failures are needed: the first loses the answer of a submit that was carried out, the
    // second makes the list look-up return null, hence 'unknown'. With the first alone, the
    // look-up would find the survey completed and tell success.
    await tenant.control('fail', { mode: 'drop-after', match: 'srsPostIncidentSurveyFinalSubmit', count: 1 });
    await tenant.control('fail', { mode: 'http', status: 500, match: 'srsGetSurveyList', count: 1 });
    const lost = await r.mutate('submit', 'incident', submit(104, 7001), at('Incident', 104, 7001));
    expect(lost).toMatchObject({ kind: 'failed', unconfirmed: true });
    // The next tap's question: the list reads now, and says completed.
    expect(await unsettledOf(lost)!.lookUp()).toBe('recorded');
  });

  it('erases the answers and the tracking on restart', async () => {
    const r = repo();
    // Shows that there is something to erase; otherwise the zeros after the restart would prove
    // nothing.
    expect((await r.questionsList(list(101, null, 601)))!.counts).toMatchObject({ answered: 2, skipped: 1, mandatory: 3 });
    // A restart takes the same payload as a submit, the survey and its instance. Its outcome is
    // not checked here; the reads that follow tell whether it worked.
    await r.mutate('restart', 'engagement', submit(101), at('Engagement', 101, null, 1001, 601));
    const after = await r.questionsList(list(101, null, 601));
    expect(after!.counts).toMatchObject({ answered: 0, skipped: 0 });
    // Counts of zero could hide a leftover answer, so a question is read on its own too: its
    // response must be null and its tracking empty.
    const q = await r.question(new SurveyQuizQuestionPayload(new PayloadSurveyQuizQuestion(101, null, 1001)));
    expect([q!.data.response, q!.data.answer_tracking]).toEqual([null, '']);
  });
});

describe('a save whose answer does not say success', () => {
  const tracking = '{"3001":1,"index":0}';
  driveMarkRows(tenant, [
    {
      operation: 'srsPostIncidentSurveyQuestionResponse',
      write: 'srsPostIncidentSurveyQuestionResponse',
      // The tenant's words stay in the answer, none when looked up; the quiz shows neither and moves
      // on to the next question on both roads (the quiz view model's save table holds that).
      foundText: '',
      async open() {
        await signIn('EMP001');
        // The save is passed as a function, so it is sent when the harness taps. Repeated taps
        // carry the same tracking.
        return outcomeTap(() => repo().mutate('save', 'incident', save3001(tracking), at('Incident', 104, 7001, 3001)));
      },
      // Gives 1 when the question holds this save's tracking and 0 otherwise. A read that fails
      // gives null, whose missing tracking also counts as 0, and a save repeated with the same
      // tracking still counts as 1.
      made: async () => Number((await repo().question(question(104, 7001, 3001)))?.data.answer_tracking === tracking),
    },
  ]);
});
