/*
 * Runs the survey view models against a fake repository made of vitest mocks and checks both the
 * state they expose and the payloads they send. A typical test queues answers on the mocks, sets
 * the route arguments, runs a read, a save or a move, and then compares several values at once as
 * one array. Answers queued with the Once variants are used up in call order, so the place where a
 * test queues them decides which call receives them. Promises held open by hand let a test look at
 * the state between a request and its answer.
 */
import { reaction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { markUnsettled } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import { Navigator } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { letTimePass, settle } from '@/test_support/settle';
import { CountsSurveyDashboardModel, SurveyDashboardModel } from './dashboard/models/survey_dashboard_models';
import { SurveyDashboardViewModel } from './dashboard/survey_dashboard_view_model';
import { EngagementRequestsModel } from './requests/models/survey_requests_models';
import {
  EngagementRequestsViewModel,
  IncidentRequestsViewModel,
  PollRequestsViewModel,
  SurveyRequestsTabViewModel,
} from './requests/survey_requests_view_model';
import {
  DataSurveyDetail,
  Questions,
  SurveyBaseResponse,
  SurveyQuizQuestionListModel,
  SurveySingleQuestionModel,
} from './survey_quiz/models/survey_question_models';
import { SurveyQuizViewModel } from './survey_quiz/survey_quiz_view_model';
import type { SurveyApi } from './survey_services';
import { SurveyDetailsViewModel } from './survey_details/survey_details_view_model';
import { SurveySubmittedDetailsModel } from './survey_submitted_details/models/survey_submitted_details_models';
import { SurveySubmittedDetailsViewModel } from './survey_submitted_details/survey_submitted_details_view_model';

beforeAll(() => initTranslations());
beforeEach(() => openSettings({}));

/**
 * Builds the question through fromJson, so the parsing runs too. The extra fields are spread last
 * and can therefore replace a default such as the empty answer_tracking.
 */
const questionOf = (id: number, extra: Record<string, unknown> = {}) =>
  SurveySingleQuestionModel.fromJson({
    srsGetSurveyQuestion: { id, question_title: `Q${id}`, question_type: 'text', answer_tracking: '', ...extra },
  });
/**
 * The questions are neither required nor answered, and the counts are empty. The default length of
 * 3 used by fakeApi matches the three questions of survey().
 */
const listOf = (n: number) =>
  SurveyQuizQuestionListModel.fromJson({ counts: {}, question: Array.from({ length: n }, () => ({ required: 0, is_answered: 0 })) });

/**
 * The overrides are spread last and win over the defaults. Reads such as submittedDetails, counts
 * and pending have no default, so a test whose view model calls one has to pass it.
 */
function fakeApi(over: Partial<Record<keyof SurveyApi, unknown>> = {}) {
  return {
    question: vi.fn(async (p: { payload: { question_id: number } }) => questionOf(p.payload.question_id)),
    questionsList: vi.fn(async () => listOf(3)),
    mutate: vi.fn(async () => ({ kind: 'success' as const, value: new SurveyBaseResponse('ok', true) })),
    details: vi.fn(async () => null),
    detailsOfLinked: vi.fn(async () => null),
    surveyList: vi.fn(async () => null),
    ...over,
  } as unknown as Fake;
}

type Fake = Record<keyof SurveyApi, Mock>;
const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
const asApi = (f: Fake) => f as unknown as SurveyApi;

/**
 * Index 0, 1 and 2 stand for question ids 11, 12 and 13, which is how the pairs of index and id in
 * the tests below are to be read. The second argument, the instance id, is null.
 */
const survey = (tracking = '') =>
  new DataSurveyDetail(5, null, [new Questions(11), new Questions(12), new Questions(13)], { survey_type: 'Engagement', answer_tracking: tracking });

/**
 * Resolves once getArguments has finished, so answers queued on the mocks afterwards go to the
 * test's own actions and not to the opening of the quiz.
 */
async function quiz(api: Fake, tracking = '') {
  const snackBar = vi.fn();
  const vm = new SurveyQuizViewModel({ repository: asApi(api), snackBar, navigator: new Navigator(), files: { fileDownloadQuery: vi.fn(async () => null) } });
  vm.arguments = { data: survey(tracking) };
  await vm.getArguments();
  return { vm, snackBar };
}

describe('answering a survey', () => {
  it('resumes at the tracking’s index and fetches the details first when a link opened it', async () => {
    const api = fakeApi();
    // The tracking's index 1 picks the second question, so the id expected is 12.
    const { vm } = await quiz(api, '{"11":1,"index":1}');
    expect([vm.currentQuestionIndex, vm.currentQuestion?.id]).toEqual([1, 12]);

    const linked = fakeApi({ detailsOfLinked: vi.fn(async () => ({ data: survey('{"index":2}') })) });
    const other = new SurveyQuizViewModel({ repository: asApi(linked), navigator: new Navigator() });
    // The survey from the link arrives with an empty question list, so the questions can only come
    // from detailsOfLinked. Its tracking holds index 2, hence question 13.
    other.arguments = { data: new DataSurveyDetail(5, 7, []), isFromNotification: true };
    await other.getArguments();
    expect(linked.detailsOfLinked.mock.calls[0][0].toJson()).toEqual({ payload: { id: 5, isel_id: 7 } });
    expect([other.currentQuestion?.id, other.unavailable]).toEqual([13, null]);
  });

  it.each([
    ['no longer served', 'gone', 'gone'],
    ['not answered', null, 'failed'],
  ] as const)('a linked survey %s asks no questions and says why; a retry that finds it shows it', async (_, answer, why) => {
    // The first answer is used up by getArguments and the second by the retry, which must clear
    // the reason and show question 11.
    const linked = fakeApi({
      detailsOfLinked: vi.fn().mockResolvedValueOnce(answer).mockResolvedValueOnce({ data: survey() }),
    });
    const vm = new SurveyQuizViewModel({ repository: asApi(linked), navigator: new Navigator() });
    vm.arguments = { data: new DataSurveyDetail(12, 3, []), isFromNotification: true };
    await vm.getArguments();
    expect([vm.unavailable, vm.placeholders, linked.questionsList.mock.calls.length]).toEqual([why, false, 0]);
    await vm.srsGetSurveyDetailsQuery(vm.detailsPayload());
    expect([vm.unavailable, vm.currentQuestion?.id]).toEqual([null, 11]);
  });

  it('a question whose answer tracking is damaged starts unanswered and the quiz shows it', async () => {
    // The tracking is JSON cut off after the first key, so it cannot be parsed. The map must still
    // hold 0 for the questions instead of the opening failing.
    const api = fakeApi({ question: vi.fn(async (p: { payload: { question_id: number } }) => questionOf(p.payload.question_id, { answer_tracking: '{"11":' })) });
    const { vm } = await quiz(api);
    expect([vm.currentQuestion?.id, vm.answerTrackingMap['11'], vm.answerTrackingMap['12']]).toEqual([11, 0, 0]);
  });

  it.each([
    ['refused in its answer', { kind: 'success' as const, value: new SurveyBaseResponse('Not allowed', false) }],
    ['refused in its errors', { kind: 'refused', message: 'Service down', error: null }],
  ])('a %s restart closes on the question shown, not question 1', async (_, answer) => {
    const api = fakeApi();
    const { vm } = await quiz(api, '{"index":2}');
    expect(vm.currentQuestionIndex).toBe(2);
    // Queued after the quiz opened at index 2, so the restart is the write that gets this refusal.
    api.mutate.mockResolvedValueOnce(answer);
    await vm.srsPostRestartSurveyMutation(vm.restartQuestionPayload());
    expect(vm.submit.succeeded).toBe(false);
    vm.afterRestartClosed();
    // A move back to question 1 would load 100 ms after the sheet closed.
    await letTimePass(150);
    expect([vm.currentQuestionIndex, vm.currentQuestion?.id]).toEqual([2, 13]);
  });

  it('keeps the question and the index when the list fails during a move', async () => {
    const api = fakeApi();
    const { vm, snackBar } = await quiz(api);
    // The list fails once, after a save the fake accepted. The move must then stop as a whole:
    // index 0, question 11 and the typed text all stay.
    api.questionsList.mockResolvedValueOnce(null);
    vm.textFieldUpdate('kept');
    await vm.checkMoveToNext(true, false);
    expect([vm.currentQuestionIndex, vm.currentQuestion?.id, vm.currentQuestion?.textAnswer]).toEqual([0, 11, 'kept']);
    expect(snackBar).toHaveBeenCalledWith('Something went wrong. Please try again', expect.anything());
    // The next save still names the question shown.
    await vm.checkMoveToNext(true, false);
    // The third argument of mutate is the payload. Question 11 is saved twice because the first
    // move never left it; only the second one reaches question 12.
    const saves = api.mutate.mock.calls.map((c: unknown[]) => (c[2] as { payload: { question_id: number } }).payload.question_id);
    expect(saves).toEqual([11, 11]);
    expect(vm.currentQuestion?.id).toBe(12);
  });

  it('keeps a new state in the tracking only once the server took it', async () => {
    // The server hands back the tracking it holds with every question.
    let held = '';
    const api = fakeApi({
      question: vi.fn(async (p: { payload: { question_id: number } }) => questionOf(p.payload.question_id, { answer_tracking: held })),
    });
    // Only this default implementation writes to held. The answers queued with
    // mockResolvedValueOnce bypass it, so after the two refused saves the server still holds the
    // empty tracking.
    api.mutate.mockImplementation(async (_a: string, _f: string, p: { payload: { answer_tracking: string } }) => {
      held = p.payload.answer_tracking;
      return { kind: 'success' as const, value: new SurveyBaseResponse('ok', true) };
    });
    const { vm, snackBar } = await quiz(api);
    api.mutate.mockResolvedValueOnce({ kind: 'success' as const, value: new SurveyBaseResponse('no', false) });
    await vm.checkMoveToNext(false, true);
    // An answer with success false changes nothing and shows no snack bar, whereas the refused
    // outcome further down shows its message. In both cases the entry for question 11 stays 0.
    expect([vm.answerTrackingMap['11'], vm.currentQuestionIndex, snackBar.mock.calls.length]).toEqual([0, 0, 0]);
    api.mutate.mockResolvedValueOnce({ kind: 'refused', message: 'Service down', error: null });
    await vm.checkMoveToNext(false, true);
    expect(vm.answerTrackingMap['11']).toBe(0);
    expect(snackBar).toHaveBeenCalledWith('Service down', expect.anything());
    await vm.checkMoveToNext(false, true);
    // After the accepted save the entry is 2 and the quiz shows index 1, while the tracking's own
    // index is still 0, that of the question just saved.
    expect([vm.answerTrackingMap['11'], vm.answerTrackingMap.index, vm.currentQuestionIndex]).toEqual([2, 0, 1]);
  });

  // The repository has looked a lost or refused save up; the quiz moves on only when it was found,
  // and a save answered in the tenant's words or found held shows the user the same: the next question.
  const unknownOutcome = { kind: 'failed', message: UNKNOWN, error: null, unconfirmed: true } as const;
  // Each row gives the server's answer, the index expected afterwards and the text of the first
  // snack bar, with null for none. Only the two successes move on to index 1.
  it.each([
    ['answered in its own words', { kind: 'success' as const, value: new SurveyBaseResponse('Answer saved', true) }, 1, null],
    ['found held', { kind: 'success' as const, value: new SurveyBaseResponse('', true) }, 1, null],
    ['not known yet', unknownOutcome, 0, UNKNOWN],
    ['not found after a lost answer', { kind: 'failed', message: 'Timed out', error: null }, 0, 'Timed out'],
    ['not found after a refusal', { kind: 'refused', message: 'Access denied', error: null }, 0, 'Access denied'],
  ] as const)('a save %s', async (_, answer, index, told) => {
    const api = fakeApi();
    const { vm, snackBar } = await quiz(api);
    vm.textFieldUpdate('ok');
    api.mutate.mockResolvedValueOnce(answer);
    await vm.checkMoveToNext(true, false);
    // With no snack bar call the optional chain gives undefined, which is turned into null to
    // match the table.
    expect([vm.currentQuestionIndex, snackBar.mock.calls[0]?.[0] ?? null]).toEqual([index, told]);
    // The fourth argument of mutate carries keys that name the write by survey type, survey and
    // question. toMatchObject lets the options hold further keys without failing.
    expect(api.mutate.mock.calls[0][3].keys).toMatchObject({ type: 'Engagement', surveyId: 5, question: { payload: { question_id: 11 } } });
  });

  // The last column is the pair of succeeded and message. An answer with success false and no text
  // falls back to the general error message, so the user is not left without a reason.
  it.each([
    ['found submitted', { kind: 'success' as const, value: new SurveyBaseResponse('Survey submitted successfully', true) }, [true, 'Survey submitted successfully']],
    ['not known yet', unknownOutcome, [false, UNKNOWN]],
    ['not found after a lost answer', { kind: 'failed', message: 'Timed out', error: null }, [false, 'Timed out']],
    ['refused in its answer, not found', { kind: 'success' as const, value: new SurveyBaseResponse('Closed', false) }, [false, 'Closed']],
    ['refused in its answer with no words', { kind: 'success' as const, value: new SurveyBaseResponse(null, false) }, [false, 'Something went wrong. Please try again']],
  ] as const)('a final submit %s', async (_, answer, told) => {
    const api = fakeApi();
    const { vm } = await quiz(api);
    api.mutate.mockResolvedValueOnce(answer);
    await vm.srsPostSurveyFinalSubmitMutation(vm.overallSubmitPayload());
    expect([vm.submit.succeeded, vm.submit.message]).toEqual(told);
    // One tap sends one write, whatever the outcome; the view model does not repeat a submit by
    // itself.
    expect(api.mutate).toHaveBeenCalledTimes(1);
  });

  // After "not known yet" the next tap of that write asks the tenant first and sends nothing blind.
  it.each([
    ['a save', (vm: SurveyQuizViewModel) => vm.checkMoveToNext(true, false), (vm: SurveyQuizViewModel) => vm.currentQuestionIndex, 1],
    ['a final submit', (vm: SurveyQuizViewModel) => vm.srsPostSurveyFinalSubmitMutation(vm.overallSubmitPayload()), (vm: SurveyQuizViewModel) => vm.submit.succeeded, true],
  ] as const)('%s told not known yet is asked about, not sent, on the next tap', async (_, tap, shown, done) => {
    const api = fakeApi();
    const { vm } = await quiz(api);
    vm.textFieldUpdate('ok');
    // The first lookup cannot tell yet and the second finds the write recorded. The three taps
    // below thus go: send, ask and stay, ask and finish.
    const lookUp = vi.fn().mockResolvedValueOnce('unknown').mockResolvedValueOnce('recorded');
    // The outcome is spread into a new object, so the constant shared with the tables above is not
    // the one handed to markUnsettled.
    api.mutate.mockResolvedValueOnce(markUnsettled({ ...unknownOutcome }, { lookUp, recordedText: 'Survey submitted successfully' }));
    await tap(vm);
    await tap(vm);
    expect(api.mutate).toHaveBeenCalledTimes(1);
    await tap(vm);
    // In the end there is one write and two lookups, and the last tap alone brings the result:
    // index 1 for the save, succeeded for the submit.
    expect([api.mutate.mock.calls.length, lookUp.mock.calls.length, shown(vm)]).toEqual([1, 2, done]);
  });

  it('ends after the last question: cheers, or oops with a required question open', async () => {
    const api = fakeApi();
    const { vm } = await quiz(api, '{"index":2}');
    // Queued after the opening, so the move from the last question gets this list. Its first
    // question is required and unanswered, which sets isMandatoryMissed along with the end.
    api.questionsList.mockResolvedValueOnce(
      SurveyQuizQuestionListModel.fromJson({ question: [{ required: 1, is_answered: 0 }, {}, {}] }),
    );
    await vm.checkMoveToNext(false, true);
    expect([vm.isEndReached, vm.isMandatoryMissed]).toEqual([true, true]);
    await vm.moveToPrevious();
    // Going back from the end has to clear both flags, or the closing view would stay over the
    // question at index 1.
    expect([vm.isEndReached, vm.isMandatoryMissed, vm.currentQuestionIndex]).toEqual([false, false, 1]);
  });

  // Both moves start at index 1, so next must draw index 2 with id 13 and previous index 0 with id
  // 11.
  it.each([
    ['next', (vm: SurveyQuizViewModel) => vm.checkMoveToNext(false, true), [2, 13]],
    ['previous', (vm: SurveyQuizViewModel) => vm.moveToPrevious(), [0, 11]],
  ] as const)('a move to the %s question draws its number with it, as its placeholders end', async (_, move, drawn) => {
    const { vm } = await quiz(fakeApi(), '{"index":1}');
    const shown: unknown[][] = [];
    // A reaction does not run its effect at the start, only when placeholders changes. Each time
    // it turns false, the index and the question on show are recorded. A single entry with the new
    // pair proves that the number did not change before or after its question.
    const stop = reaction(
      () => vm.placeholders,
      (loading) => loading || shown.push([vm.currentQuestionIndex, vm.currentQuestion?.id]),
    );
    await move(vm);
    stop();
    expect(shown).toEqual([drawn]);
  });

  it('empties the remark at each question and drops a late picture', async () => {
    let release: (b: Uint8Array) => void = () => undefined;
    const files = { fileDownloadQuery: vi.fn(() => new Promise<Uint8Array | null>((r) => (release = r))) };
    const api = fakeApi({ question: vi.fn(async (p: { payload: { question_id: number } }) => questionOf(p.payload.question_id, { question_image: 'a.png' })) });
    const vm = new SurveyQuizViewModel({ repository: asApi(api), navigator: new Navigator(), files });
    vm.arguments = { data: survey() };
    await vm.getArguments();
    const first = vm.currentQuestion!;
    vm.remarksController.text = 'for Q11';
    vm.textFieldUpdate('ok');
    await vm.checkMoveToNext(true, false);
    // The remark typed for question 11 must not be carried into the answer to the next question.
    expect(vm.remarksController.text).toBe('');
    release(new Uint8Array([1]));
    await Promise.resolve();
    expect(first.imageBytes).toBeNull();
  });
});

// What a screen draws on its first frame is what its view model holds as the lookup or the tap returns.
describe('the first frame of the lists and of a submitted survey', () => {
  // A promise that never settles keeps each started read in its loading state, so the first frame
  // can be checked without a race.
  const never = () => new Promise<never>(() => undefined);

  // The columns after the label are the argument the tabs open with and the tab tapped afterwards,
  // null meaning no tap.
  it.each([
    ['as the lists open', undefined, null],
    ['as the lists open from a submission', true, null],
    ['at a tap on the incidents', undefined, 2],
  ] as const)('shows the shown tab’s placeholders, and asks for its rows alone (%s)', (_when, args, tapped) => {
    const api = fakeApi({ surveyList: vi.fn(never) });
    const lists = [EngagementRequestsViewModel, PollRequestsViewModel, IncidentRequestsViewModel].map(
      (type) => new type({ repository: asApi(api) }),
    );
    // The tab's number is the index in lists: 0 for engagements, 1 for polls and 2 for incidents.
    const tabs = new SurveyRequestsTabViewModel({ list: (tab) => lists[tab] });
    tabs.arguments = args;
    tabs.onInit();
    if (tapped !== null) {
      tabs.setTab(tapped);
      tabs.setTab(tapped); // the shown tab tapped again reads nothing
    }
    const shown = tapped ?? 0;
    // The opening tab goes on loading because its read never ends. A tap on 2 gives true, false,
    // true; without a tap it is true, false, false, so the unopened tabs have asked for nothing.
    expect(lists.map((l) => l.list.loading)).toEqual(lists.map((_l, i) => i === 0 || i === shown));
    // Comparing the whole list of calls also proves that the second tap on the same tab sent no
    // request. The incident payload has an incident_code, the engagement one has not.
    expect(api.surveyList.mock.calls.map((c) => (c[0] as { toJson(): { payload: unknown } }).toJson().payload)).toEqual([
      { type: 'Engagement', status: args ? 'Submitted' : null },
      ...(tapped === null ? [] : [{ type: 'Incident', status: null, incident_code: null }]),
    ]);
  });

  it('holds the details’ and the questions’ placeholders from its start on; the questions are asked with the details’ template', async () => {
    // The mock hands its resolve function to answer when it is called, so the test decides when
    // the details arrive.
    let answer: (d: SurveySubmittedDetailsModel) => void = () => undefined;
    const api = fakeApi({ submittedDetails: vi.fn(() => new Promise((r) => (answer = r))) });
    const vm = new SurveySubmittedDetailsViewModel({ repository: asApi(api) });
    vm.arguments = { survey_status_name: 'Submitted', survey_id: 5 };
    vm.onInit();
    // Both states are loading straight after onInit, yet the question list has not been requested,
    // since its call still waits for the details.
    expect([vm.details.loading, vm.questions.loading, api.questionsList.mock.calls.length]).toEqual([true, true, 0]);
    answer(SurveySubmittedDetailsModel.fromJson({ srsGetSurveyDetails: { survey_id: 5, survey_template_id: 605 } }));
    // onInit does not return the promise of its reads, so the end has to be polled for.
    await vi.waitFor(() => expect(vm.questions.loading).toBe(false));
    expect(api.questionsList.mock.calls[0][0].toJson()).toEqual({ payload: { survey_id: 5, isel_id: null, template_id: 605 } });
  });
});

describe('lists and home apply the latest answer only', () => {
  it('drops an older list answer that arrives last', async () => {
    let resolveSlow: (m: EngagementRequestsModel) => void = () => undefined;
    // The first read gets this open promise and the second gets rows(2) at once, which reverses
    // the order of the answers.
    const slow = { promise: new Promise<EngagementRequestsModel>((r) => (resolveSlow = r)), resolve: (m: EngagementRequestsModel) => resolveSlow(m) };
    const rows = (id: number) => EngagementRequestsModel.reader('-')({ survey_list: [{ survey_id: id, isel_id: 1 }] });
    const api = fakeApi({ surveyList: vi.fn().mockReturnValueOnce(slow.promise).mockResolvedValueOnce(rows(2)) });
    const vm = new IncidentRequestsViewModel({ repository: asApi(api) });
    const first = vm.srsGetSurveyListQuery();
    await vm.srsGetSurveyListQuery({ isPullToRefresh: true });
    // The older answer comes in after the newer one was applied. Survey 1 must be dropped and
    // survey 2 stay.
    slow.resolve(rows(1));
    await first;
    expect(vm.rows.map((r) => r.survey_id)).toEqual([2]);
  });

  it.each(['applied', 'cleared'] as const)('a filter %s over rows reads anew: its failure draws the failed state, not the rows before', async (how) => {
    const rows = EngagementRequestsModel.reader('-')({ survey_list: [{ survey_id: 1, isel_id: 1 }] });
    // The first two reads give rows: the opening one and the one after the first filter. The
    // third, after the filter is changed or cleared, gets null.
    const api = fakeApi({ surveyList: vi.fn().mockResolvedValueOnce(rows).mockResolvedValueOnce(rows).mockResolvedValue(null) });
    const vm = new IncidentRequestsViewModel({ repository: asApi(api) });
    await vm.srsGetSurveyListQuery();
    vm.chooseStatus([0]);
    vm.applyFliters();
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    if (how === 'applied') {
      vm.chooseStatus([1]);
      vm.applyFliters();
    } else vm.resetAllFilters();
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    // failedFirst is true although earlier reads had rows, because a new filter starts over;
    // keeping the old rows would show them under a filter they do not belong to.
    expect([vm.list.failedFirst, vm.rows.length]).toEqual([true, 0]);
  });

  it('sends the applied filters only, and preselects Submitted once', () => {
    const api = fakeApi({ surveyList: vi.fn(async () => null) });
    const vm = new IncidentRequestsViewModel({ repository: asApi(api) });
    vm.updateSubmittedData(true);
    // A choice is only a draft until applyFliters runs. The payload therefore keeps Submitted, the
    // badge counts that one filter, and prepareFilters puts the draft back to index 3, the place
    // of Submitted.
    vm.chooseStatus([0]);
    expect(vm.requestsPayload().toJson()).toEqual({ payload: { type: 'Incident', status: 'Submitted', incident_code: null } });
    expect(vm.badgeCount).toBe(1);
    vm.prepareFilters();
    expect(vm.selectedStatus).toEqual([3]);
  });

  it('puts the counts and the pending rows on the home together, whichever answers first', async () => {
    const held = <T,>() => {
      let resolve!: (v: T) => void;
      return { promise: new Promise<T>((r) => (resolve = r)), resolve: (v: T) => resolve(v) };
    };
    // Runs the same check in both orders, with new promises, mocks and view model each time, so
    // nothing carries over from the first round.
    for (const first of ['counts', 'pending'] as const) {
      const counts = held<CountsSurveyDashboardModel | null>();
      const pending = held<SurveyDashboardModel | null>();
      const api = fakeApi({ counts: vi.fn(() => counts.promise), pending: vi.fn(() => pending.promise) });
      const vm = new SurveyDashboardViewModel({ repository: asApi(api) });
      const loaded = vm.apiCalls();
      const shown = () => [vm.counts.loading, vm.pending.loading, vm.counts.value?.total ?? null, vm.pendingRows.length];
      if (first === 'counts') counts.resolve(new CountsSurveyDashboardModel(1, 4, 0, 2));
      else pending.resolve(SurveyDashboardModel.fromJson({ srsGetPendingSurveysDashboard: [{ status: 'Pending', survey_id: 3 }] }));
      await settle();
      // With one answer in, both parts must still load and neither value may show; the second
      // argument names the order in a failure.
      expect(shown(), first).toEqual([true, true, null, 0]);
      if (first === 'counts') pending.resolve(SurveyDashboardModel.fromJson({ srsGetPendingSurveysDashboard: [{ status: 'Pending', survey_id: 3 }] }));
      else counts.resolve(new CountsSurveyDashboardModel(1, 4, 0, 2));
      await loaded;
      // Once both answers are in, they appear together: the total of 4 and the one pending row.
      expect(shown(), first).toEqual([false, false, 4, 1]);
    }
  });

  it('opens nothing for a row without a survey id', async () => {
    const nav = new Navigator();
    const push = vi.spyOn(nav, 'pushNamed');
    const api = fakeApi({ pending: vi.fn(async () => SurveyDashboardModel.fromJson({ srsGetPendingSurveysDashboard: [{ status: 'Pending' }] })), counts: vi.fn(async () => null) });
    const vm = new SurveyDashboardViewModel({ repository: asApi(api), navigator: nav });
    await vm.apiCalls();
    // Row 0 does exist here and lacks only its survey id, so it is the missing id that must stop
    // the navigation.
    await vm.surveyDetailsNavigation(0);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('details and summary', () => {
  it('sends a missing instance as null, hides Start when Incomplete, and closes after a submit', async () => {
    const nav = new Navigator();
    const api = fakeApi({ details: vi.fn(async () => ({ data: survey() })) });
    const vm = new SurveyDetailsViewModel({ repository: asApi(api), navigator: nav });
    vm.arguments = { survey_status_name: 'Incomplete', survey_id: 5 };
    vm.patchData();
    // The arguments name no instance, so isel_id is sent as null.
    expect(vm.detailsPayload().toJson()).toEqual({ payload: { id: 5, isel_id: null } });
    await vm.srsGetSurveyDetailsQuery(vm.detailsPayload());
    expect([vm.showStart, vm.getSurveyTitle()]).toEqual([false, '-']);

    vm.route = 'details';
    const remove = vi.spyOn(nav, 'removeRoute').mockReturnValue(true);
    // The quiz route first returns undefined, as when it is left without a submit, and then true.
    // Only true may close the details, and that result is passed on to removeRoute.
    vi.spyOn(nav, 'pushNamed').mockReturnValueOnce(Promise.resolve(undefined) as never).mockReturnValueOnce(Promise.resolve(true) as never);
    await vm.navigateToQuiz();
    expect(remove).not.toHaveBeenCalled();
    await vm.navigateToQuiz();
    expect(remove).toHaveBeenCalledWith('details', true);
  });

  it('asks for the question list with the template the details gave, and with none when they failed', async () => {
    const details = SurveySubmittedDetailsModel.fromJson({ srsGetSurveyDetails: { survey_id: 5, survey_template_id: 605, score: 9 } });
    const api = fakeApi({ submittedDetails: vi.fn().mockResolvedValueOnce(details).mockResolvedValueOnce(null) });
    const vm = new SurveySubmittedDetailsViewModel({ repository: asApi(api) });
    vm.arguments = { survey_status_name: 'Submitted', survey_id: 5, survey_isel_id: 7 };
    // patchData and apiCalls are called by hand instead of through onInit, so that the end of the
    // reads can be awaited.
    vm.patchData();
    await vm.apiCalls();
    expect(api.questionsList.mock.calls[0][0].toJson()).toEqual({ payload: { survey_id: 5, isel_id: 7, template_id: 605 } });
    // A score of 9 falls in the promoter class. The fake list has empty counts, so the answered
    // count reads '00'.
    expect([vm.response.key, vm.getAnsweredSkippedCount(true)]).toEqual(['promoter', '00']);
    const fresh = new SurveySubmittedDetailsViewModel({ repository: asApi(fakeApi({ submittedDetails: vi.fn(async () => null) })) });
    fresh.arguments = { survey_status_name: 'Submitted', survey_id: 5 };
    fresh.patchData();
    // No read has run on this view model, so its summary is the empty one and the template goes
    // out as null.
    expect(fresh.questionsListPayload().toJson()).toEqual({ payload: { survey_id: 5, isel_id: null, template_id: null } });
  });
});
