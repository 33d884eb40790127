// The rating screen's rules and view model on a scripted gateway: row states by day, faces and
// stars, the card's texts; which trainers show and whose sessions load (one load per pause,
// the latest answer only), remarks sent trimmed or as typed, collapsing, and the submit's end.
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import { ratingLookUp, ratingRecorded, ratingResult, type RatedIn } from '@/network/repositories/lms_completed_repository';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { CommonActionResponseData } from '../completed_training_details/models/completed_training_details_models';
import {
  progressBatchValue,
  ratingFace,
  ratingRowState,
  sessionTitle,
  starTapped,
  stripScale,
} from './completed_training_rating_rules';
import { CompletedTrainingRatingViewmodel } from './completed_training_rating_viewmodel';
import {
  LmsTrainerSessionsResponseModel,
  LmsTrainingSurveyResponseModel,
  TrainingSurveyData,
  type SessionTrainerRatingFeedbackPayloadModel,
  type TrainerSessionsPayloadMain,
} from './models/completed_training_rating_models';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';
import { WymSnackBar } from '@/resources/components/snack_bar';

// The expected faces, words and result messages below are the English texts, so the language is
// set before the first test runs.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());
// Some tests switch to fake timers; without this reset, the tests after them would wait on a clock
// that no longer runs by itself.
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0 here, so this is 1 January 2027 at 09:00 local time. An expiry of 2027-01-01
 * is then still open, and 2026-12-31 is one day past.
 */
const TODAY = new Date(2027, 0, 1, 9);

describe('rules', () => {
  // A score of 0 counts as rated although its expiry day has passed, since only null means not
  // rated and the score is checked first. An expiry that is empty, or written day first, never
  // closes a row.
  it.each([
    [{ survey_score: 0, survey_expiry_dt: '2026-01-01' }, 'rated'],
    [{ survey_score: null, survey_expiry_dt: '2027-01-01' }, 'open'],
    [{ survey_score: null, survey_expiry_dt: '2026-12-31' }, 'expired'],
    [{ survey_score: null, survey_expiry_dt: '' }, 'open'],
    [{ survey_score: null, survey_expiry_dt: '31-12-2026' }, 'open'],
  ])('%j is %s', (row, state) => expect(ratingRowState(row, TODAY)).toBe(state));

  it('draws a face and a word for each value, and the first star clears a one', () => {
    // The pattern cuts each path down to the bare picture name, so `assets/images/ic_bad.webp`
    // becomes `bad`. The values 0 and 6 lie outside the five faces: both get the smiley, but only
    // 0 gets the invitation text.
    expect(
      [0, 1, 2, 3, 4, 5, 6].map((v) => [
        ratingFace(v).picture.replace(/.*ic_|\.webp/g, ''),
        ratingFace(v).text,
      ]),
    ).toEqual([
      ['smiley', 'Rate Your Experience'],
      ['terrible', 'Terrible'],
      ['bad', 'Bad'],
      ['smiley', 'Average'],
      ['good', 'Good'],
      ['excellent', 'Excellent'],
      ['smiley', 'Terrible'],
    ]);
    // The first star clears only a value that is exactly 1; on a 3 it lowers the value to 1.
    expect([starTapped(1, 1), starTapped(3, 1), starTapped(0, 4)]).toEqual([0, 1, 4]);
  });

  it('writes the card line, the session titles and the strip scale', () => {
    const arg = {
      batchName: 'B1',
      learningHours: '2.0',
      batchEmployeeId: 1,
      courseType: 'Blended',
      courseCover: '',
    };
    expect(progressBatchValue(arg)).toBe('2.0/2.0Hr(s) • B1');
    // The same hours stand on both sides of the slash, padded to two digits. Without a batch name
    // the blank after the hours stays, so the expected text ends in a space.
    expect(progressBatchValue({ ...arg, learningHours: '5', batchName: '' })).toBe('05/05Hr(s) ');
    expect([0, 9, 99].map(sessionTitle)).toEqual(['session 01', 'session 10', 'session 100']);
    // A distance of 100 gives 1 - 100/500 = 0.8. At -250 the sum gives 0.5 and at 400 it gives
    // 0.2, and both are raised to the floor of 0.6; the sign does not matter.
    expect([0, 100, -250, 400].map(stripScale)).toEqual([1, 0.8, 0.6, 0.6]);
  });

  it('reads a survey without status as the text "null", so its link shows', () => {
    const row = TrainingSurveyData.fromJson({ incident_survey_data: { survey_id: 4 } });
    expect([row.incidentSurveyStatus, row.showIncidentSurveyNavigation]).toEqual(['null', true]);
    // A row without any survey data shows no link; the text "null" above arises only when the
    // survey is there and its status is not.
    expect(TrainingSurveyData.fromJson({}).showIncidentSurveyNavigation).toBe(false);
    // A trainer id sent as text makes the whole answer fail to parse instead of being turned into
    // a number. Absent fields are not the cause, as the empty row above is read without an error.
    expect(() =>
      LmsTrainingSurveyResponseModel.fromJson({ lmsGetTrainingSurvey: { survey: [{ trainer_id: '7' }] } }),
    ).toThrow();
  });
});

const trainer = (id: number, name: string): JsonMap => ({ trainer_id: id, trainer_name: name, batch_id: 3 });
/**
 * The training's own row, which comes first in a survey. It has no trainer_id, so it adds no
 * trainer to the strip, and its empty feedback is shown as "-".
 */
const RATED: JsonMap = { batch_id: 3, survey_score: 4, training_feedback: '', course_name: 'Hybrid' };
/**
 * Open unless told otherwise: it has no score and expires after TODAY. `over` is spread last, so a
 * test can replace any of these fields.
 */
const session = (id: number, over: JsonMap = {}): JsonMap => ({
  session_id: id,
  session_name: `S${id}`,
  survey_expiry_dt: '2027-02-01',
  ...over,
});

interface Opts {
  /** The survey each read answers, the last one again; null for a read that fails. */
  survey?: (JsonMap[] | null)[];
  /**
   * Keyed by trainer id; a trainer without an entry gets an empty list, not a failed load.
   */
  sessions?: Record<number, JsonMap[]>;
  courseType?: string;
  outcome?: LmsAnswer;
}

/**
 * Builds a view model on a scripted repository and hands back what the tests watch: the trainer
 * ids whose sessions were asked for, the payloads sent and the loading dialogs opened and closed.
 * Nothing is loaded yet; a test calls `load` for that.
 */
function setup(opts: Opts = {}) {
  // Copied because the reads below take entries off the front, which would otherwise change the
  // caller's own array.
  const surveys = [...(opts.survey ?? [[RATED, trainer(71, 'Omar'), trainer(72, 'Anika')]])];
  const sessionCalls: number[] = [];
  const sent: JsonMap[] = [];
  // One resolver for each session load that is being held; calling it lets that load answer.
  const gates: (() => void)[] = [];
  let hold = false;
  const repository = {
    lmsGetTrainingSurveyQuery: vi.fn(async () => {
      // With surveys A and B the reads answer A, B, B and so on. The last one is never removed, so
      // a look-up or reload beyond the script still gets an answer.
      const survey = surveys.length > 1 ? surveys.shift()! : surveys[0];
      // A null survey is passed on as null without parsing, which is how a failed read looks to
      // the view model.
      return survey && LmsTrainingSurveyResponseModel.fromJson({ lmsGetTrainingSurvey: { survey } });
    }),
    lmsGetTrainerSessionsQuery: vi.fn(async (p: TrainerSessionsPayloadMain) => {
      const id = (p.toJson().payload as JsonMap).trainer_id as number;
      // Recorded before the wait below, so a test can see that a load has begun while its answer
      // is still held back.
      sessionCalls.push(id);
      if (hold) await new Promise<void>((r) => gates.push(r));
      return LmsTrainerSessionsResponseModel.fromJson({
        lmsGetTrainingSession: { session: (opts.sessions ?? {})[id] ?? [] },
      });
    }),
    // The tenant's answer, through the rating's own look-up of what the fake serves.
    lmsUserTrainingSessionFeedbackMutation: vi.fn(async (p: SessionTrainerRatingFeedbackPayloadModel, rated: RatedIn) => {
      sent.push(p.toJson());
      // Looks the rating up through this same repository, so for a training it uses up the next
      // scripted survey. That is why the submit tests script a second one.
      const wasRecorded = () => ratingRecorded(repository, p, rated);
      const answer = opts.outcome ?? { kind: 'success' as const, value: new CommonActionResponseData('Done', true) };
      return submittedAs(answer, wasRecorded, { look: ratingLookUp(wasRecorded), result: ratingResult });
    }),
    fileDownload: vi.fn(async () => null),
  };
  // Counted separately, so a test can tell a dialog that was left open from one that was never
  // shown.
  const loading = { opened: 0, closed: 0 };
  const vm = new CompletedTrainingRatingViewmodel({
    repository,
    navigator: { pushNamed: (async () => undefined) as never },
    showLoading: () => {
      loading.opened += 1;
      return { close: () => (loading.closed += 1) };
    },
    // A fixed day keeps the open and expired states the same whenever the tests are run.
    now: () => TODAY,
  });
  // Set before `fetchArguments` runs. The batchEmployeeId of 9 turns up again in the payloads the
  // submit tests expect.
  vm.arguments = {
    batchName: 'B2',
    learningHours: '6.0',
    batchEmployeeId: 9,
    courseType: opts.courseType ?? 'Blended',
    courseCover: '',
  };
  vm.fetchArguments();
  return {
    vm,
    sessionCalls,
    sent,
    loading,
    repository,
    // Holds only the loads that start after this call, so a test can finish its first load
    // normally and then switch this on.
    holdSessions: () => (hold = true),
    // Emptying the list while resolving means no load is released twice. Holding stays switched
    // on, so a load started afterwards waits again.
    release: () => gates.splice(0).forEach((g) => g()),
  };
}

const load = (vm: CompletedTrainingRatingViewmodel, showLoader = true) =>
  vm.fetchLmsTrainingSurveyData(vm.getTrainingSurveyPayload(), { showLoader });

describe('trainers and sessions', () => {
  // Trainers show only when three things hold: the type is "blended" in any casing and nothing
  // more, the training is rated, and there is at least one trainer row. Each failing case breaks
  // just one of them.
  it.each([
    ['a rated blended training', [RATED, trainer(71, 'Omar')], 'Blended', true],
    ['written in capitals', [RATED, trainer(71, 'Omar')], 'BLENDED', true],
    ['a longer type', [RATED, trainer(71, 'Omar')], 'Blended learning', false],
    ['an open training', [{ batch_id: 3 }, trainer(71, 'Omar')], 'Blended', false],
    ['no trainer rows', [RATED], 'Blended', false],
  ])('%s: trainers shown %#', async (_name, rows, courseType, shown) => {
    const { vm, sessionCalls } = setup({ survey: [rows], courseType });
    await load(vm);
    expect(vm.showTrainersRating).toBe(shown);
    // Showing the strip loads the first trainer's sessions once; when it stays hidden, no session
    // request is made at all.
    expect(sessionCalls).toEqual(shown ? [71] : []);
    expect(vm.showSubmitButton).toBe(rows[0].survey_score === undefined);
  });

  it('takes the first row as a trainer when it has one, and locks a rated training', async () => {
    const { vm } = setup({ survey: [[{ ...RATED, trainer_id: 70 }, trainer(71, 'Omar')]] });
    await load(vm);
    // The first row serves twice here: it carries the training's score and is also the first
    // trainer, 70.
    expect(vm.trainersList.map((t) => t.trainer_id)).toEqual([70, 71]);
    expect([vm.trainingRating, vm.isTrainingRatingLocked, vm.submittedRemarks]).toEqual([4, true, '-']);
  });

  it('puts the survey, the trainer strip and the focused trainer\'s sessions in the change that ends the placeholder', async () => {
    const { vm } = setup({ sessions: { 71: [session(1)] } });
    const drawn: unknown[] = [];
    // The watched values are joined into one string, so the reaction fires once for each change
    // that alters any of them, however many were set together.
    const stop = reaction(
      () => JSON.stringify([vm.surveyState.loading, vm.trainingSurvey !== null, vm.showTrainersRating, vm.sessionsList.length, vm.trainingRating]),
      (d) => drawn.push(JSON.parse(d)),
    );
    await load(vm);
    stop();
    // Exactly two changes: the placeholder appears with everything still empty, then it goes in
    // the same step that brings the survey, the strip, one session and the score of 4. Setting the
    // sessions in a later step would add a third entry.
    expect(drawn).toEqual([[true, false, false, 0, 0], [false, true, true, 1, 4]]);
  });

  it('a trainer focused while a reload reads its sessions keeps the focus and his own sessions', async () => {
    vi.useFakeTimers();
    const t = setup({ sessions: { 71: [session(1)], 72: [session(3)] } });
    await load(t.vm);
    t.holdSessions();
    // Not awaited, because its session load is held and the promise cannot settle before
    // `release`.
    const reload = load(t.vm, false);
    // Waits until the reload has asked for trainer 71 a second time, so the focus change falls in
    // the middle of that load. While it polls, `waitFor` moves the fake clock on by its own
    // interval.
    await vi.waitFor(() => expect(t.sessionCalls).toEqual([71, 71]));
    t.vm.onTrainerFocusChanged(1);
    vi.advanceTimersByTime(1000);
    t.release();
    await reload;
    await vi.waitFor(() => expect(t.loading.closed).toBe(1));
    // The reload's answer for 71 arrives after the focus has moved to 72, so it must change
    // neither the focus nor the sessions on show.
    expect([t.vm.focusedTrainerIndex, t.vm.trainerId, t.vm.sessionsList.map((s) => s.session_id)]).toEqual([1, 72, [3]]);
  });

  it('loads only the last of two focus changes half a second apart, with the dialog', async () => {
    vi.useFakeTimers();
    const { vm, sessionCalls, loading } = setup({ sessions: { 72: [session(1)] } });
    await load(vm);
    vm.onTrainerFocusChanged(0);
    // Half a second is shorter than the pause, so the next change replaces the first before it
    // loads anything.
    vi.advanceTimersByTime(500);
    vm.onTrainerFocusChanged(1);
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(vm.sessionsList.length).toBe(1));
    // The 71 comes from the first load of the screen. Had the earlier focus change also loaded, a
    // second 71 would stand before the 72 and two dialogs would have opened.
    expect([sessionCalls, vm.focusedTrainerIndex, vm.trainerId, loading.opened, loading.closed]).toEqual([
      [71, 72],
      1,
      72,
      1,
      1,
    ]);
  });

  it('a trainer whose sessions fail leaves the focus with its own sessions and says so; Try Again focuses him with his', async () => {
    vi.useFakeTimers();
    const t = setup({ sessions: { 71: [session(1)], 72: [session(3)] } });
    await load(t.vm);
    // Replaced so that nothing is drawn and the arguments of the call, including the retry action,
    // can be read afterwards.
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar').mockImplementation(() => {});
    // Only the next call fails; the one after it is back on the script. This answer bypasses the
    // scripted function, so the call is not in `sessionCalls` and the test counts calls on the
    // mock instead.
    t.repository.lmsGetTrainerSessionsQuery.mockResolvedValueOnce(null as never);
    t.vm.onTrainerFocusChanged(1);
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(told).toHaveBeenCalledOnce());
    const shown = () => [t.vm.focusedTrainerIndex, t.vm.trainerId, t.vm.sessionsList.map((s) => s.session_id)];
    expect(shown()).toEqual([0, 71, [1]]);
    expect([t.loading.opened, t.loading.closed]).toEqual([1, 1]);
    // The third argument carries the message's action; calling its `onTap` stands for pressing Try
    // Again.
    told.mock.calls[0][2]?.onTap?.();
    await vi.waitFor(() => expect(shown()).toEqual([1, 72, [3]]));
    // The three calls are the first load for 71, the failed one for 72 and the retry for 72.
    expect(t.repository.lmsGetTrainerSessionsQuery).toHaveBeenCalledTimes(3);
    told.mockRestore();
  });

  it("drops a trainer's sessions that come after a later trainer's", async () => {
    vi.useFakeTimers();
    const t = setup({ sessions: { 71: [session(1), session(2)], 72: [session(3)] } });
    await load(t.vm);
    t.holdSessions();
    t.vm.onTrainerFocusChanged(0);
    vi.advanceTimersByTime(1000);
    t.vm.onTrainerFocusChanged(1);
    vi.advanceTimersByTime(1000);
    t.release();
    // Both loads open a dialog and both must close it, including the one whose answer is dropped.
    await vi.waitFor(() => expect(t.loading.closed).toBe(2));
    expect(t.vm.sessionsList.map((s) => s.session_id)).toEqual([3]);
  });

  it('a reload after the focused trainer is gone goes back to the first', async () => {
    const { vm, sessionCalls } = setup({
      survey: [
        [RATED, trainer(71, 'Omar'), trainer(72, 'Anika')],
        [RATED, trainer(73, 'Daniel')],
      ],
    });
    await load(vm);
    // Set directly rather than through the focus handler, so no pause starts and no sessions load
    // for 72. Index 1 then points past the end of the second survey's single trainer.
    vm.focusedTrainerIndex = 1;
    await load(vm);
    expect([vm.focusedTrainerIndex, sessionCalls.at(-1)]).toEqual([0, 73]);
  });

  it('collapsing an open session clears its stars and remarks; a rated one keeps them', async () => {
    const { vm } = setup({
      sessions: { 71: [session(1), session(2, { survey_score: 5, trainer_feedback: 'Fine' })] },
    });
    await load(vm);
    const [open, rated] = vm.sessionsList;
    // The first call opens the session and the second, further down, collapses it; only the
    // collapse clears what was entered.
    vm.onSessionRatingExpansionChanged(0);
    vm.setSessionRating(open, 3);
    vm.sessionRemarksController(open).text = 'ok';
    vm.onSessionRatingExpansionChanged(0);
    expect([open.sessionRating, vm.sessionRemarksController(open).text]).toEqual([0, '']);
    vm.onSessionRatingExpansionChanged(1);
    vm.onSessionRatingExpansionChanged(1);
    expect([rated.sessionRating, rated.submittedRemarks, rated.isRatingLocked]).toEqual([5, 'Fine', true]);
  });
});

describe('submitting', () => {
  it('sends the training trimmed as session 0 and a session as typed; no star or HTML sends nothing', async () => {
    const { vm } = setup({ survey: [[{ batch_id: 3 }]], sessions: {} });
    await load(vm);
    // The remarks are empty as well, but it is the missing star that stops the submit; empty
    // remarks alone raise no error.
    expect(vm.prepareSubmit(null)).toBeNull();
    vm.remarksController.text = '<b>x</b>';
    vm.setTrainingRating(4);
    // With a star chosen, the markup in the remarks is what blocks the payload, and the error flag
    // is raised so that the field can say why.
    expect([vm.prepareSubmit(null), vm.showRemarksError]).toEqual([null, true]);
    vm.remarksController.text = '  Clear  ';
    expect(vm.prepareSubmit(null)?.toJson()).toEqual({
      payload: { batch_employee_id: 9, comment: 'Clear', rating: 4, session_id: 0 },
    });

    const b = setup({ sessions: { 71: [session(12)] } });
    await load(b.vm);
    const s = b.vm.sessionsList[0];
    b.vm.setSessionRating(s, 2);
    b.vm.sessionRemarksController(s).text = ' as typed ';
    // The session's remarks keep their outer blanks, unlike the training's. The argument 0 is the
    // position in the list, while the payload carries that session's own id, 12.
    expect(b.vm.prepareSubmit(0)?.toJson()).toEqual({
      payload: { batch_employee_id: 9, comment: ' as typed ', rating: 2, session_id: 12 },
    });
  });

  const UNKNOWN = 'We do not know yet whether this was saved';
  const RECORDED = 'Rating submitted successfully';
  // The request itself went through, but the answer's success mark is false, so the refusal sits
  // inside a normal answer.
  const inBody = (message: string): LmsAnswer => ({
    kind: 'success',
    value: new CommonActionResponseData(message, false),
  });
  // The survey as read after sending: rated, not rated, or a read that fails.
  const STORED = [{ batch_id: 3, survey_score: 4 }];
  // The row has no score, so the look-up finds that nothing was stored.
  const NONE = [{ batch_id: 3 }];
  // Each row gives the answer to the submit, the survey found by the look-up, and the expected
  // end. A matching stored score turns any unclear or refused answer into a success, a missing one
  // keeps the failure with its own message, and a failed read leaves the outcome unknown. A stored
  // 2 does not confirm a sent 4.
  it.each<[string, LmsAnswer, JsonMap[] | null, boolean, string]>([
    ['answered', { kind: 'success', value: new CommonActionResponseData('Done', true) }, STORED, true, RECORDED],
    // An answer without its success mark is a refusal, looked up like one.
    ['answered without a response, found stored', { kind: 'success', value: null }, STORED, true, RECORDED],
    ['answered without a response, not stored', { kind: 'success', value: null }, NONE, false, 'Something went wrong. Please try again'],
    ['answered without a mark, found stored', { kind: 'success', value: new CommonActionResponseData('Done', null) }, STORED, true, RECORDED],
    ['answered without a mark, not stored', { kind: 'success', value: new CommonActionResponseData('', null) }, NONE, false, 'Something went wrong. Please try again'],
    // A refusal may answer the browser's resend of a rating the tenant saved: it is looked up.
    ['refused, found stored', { kind: 'refused', message: 'Access denied', error: null }, STORED, true, RECORDED],
    ['refused, not stored', { kind: 'refused', message: 'Access denied', error: null }, NONE, false, 'Access denied'],
    ['refused, the read failed', { kind: 'refused', message: 'Access denied', error: null }, null, false, UNKNOWN],
    ['refused in the answer, found stored', inBody('This rating has already been submitted'), STORED, true, RECORDED],
    ['refused in the answer, not stored', inBody('Rating window closed'), NONE, false, 'Rating window closed'],
    ['refused in the answer, the read failed', inBody('This rating has already been submitted'), null, false, UNKNOWN],
    ['lost, found stored', { kind: 'failed', message: 'x', error: null }, STORED, true, RECORDED],
    ['lost, not stored', { kind: 'failed', message: 'x', error: null }, NONE, false, 'x'],
    ['lost, the read failed', { kind: 'failed', message: 'x', error: null }, null, false, UNKNOWN],
    ['lost, a score other than the one sent stored', { kind: 'failed', message: 'x', error: null }, [{ batch_id: 3, survey_score: 2 }], false, 'x'],
  ])('ends %s', async (_name, outcome, after, success, message) => {
    // The first survey serves the load and the second the look-up after sending; a null there
    // makes that look-up fail.
    const { vm, repository } = setup({ survey: [[{ batch_id: 3 }], after], outcome });
    await load(vm);
    vm.setTrainingRating(4);
    await vm.lmsUserTrainingSessionFeedbackMutation(vm.prepareSubmit(null)!);
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([
      success,
      expect.stringContaining(message),
      success ? SUCCESS_ICON : FAILURE_ICON,
    ]);
    // An unclear answer leads to reading again, never to sending the rating a second time.
    expect(repository.lmsUserTrainingSessionFeedbackMutation).toHaveBeenCalledTimes(1);
  });

  // The rating sent is 4 stars for session 1. Matching on the stars alone would accept the first
  // case, and matching on the session alone would accept the second.
  it.each<[string, JsonMap[], boolean]>([
    ['another session scored with the same stars', [session(1), session(2, { survey_score: 4 })], false],
    ['this session scored with other stars', [session(1, { survey_score: 2 }), session(2)], false],
    ['this session scored with the stars sent', [session(1, { survey_score: 4 }), session(2)], true],
  ])('a session rating whose answer is lost, with %s, is told done only for its own score', async (_, after, done) => {
    const { vm, repository } = setup({ sessions: { 71: [session(1), session(2)] }, outcome: { kind: 'failed', message: 'x', error: null } });
    await load(vm);
    vm.setSessionRating(vm.sessionsList[0], 4);
    // Prepared before the repository's answer is replaced, while the session is still open and can
    // be rated.
    const payload = vm.prepareSubmit(0)!;
    // What the tenant holds when the lost answer is looked up.
    repository.lmsGetTrainerSessionsQuery.mockImplementation(async () =>
      LmsTrainerSessionsResponseModel.fromJson({ lmsGetTrainingSession: { session: after } }),
    );
    await vm.lmsUserTrainingSessionFeedbackMutation(payload);
    expect(vm.submit.succeeded).toBe(done);
  });

  it('closing the result reloads the training without the placeholder, or the sessions with the dialog', async () => {
    const { vm, repository, loading } = setup({ sessions: { 71: [session(1)] } });
    await load(vm);
    vm.onSubmitResultClose(null);
    // Checked without waiting: the second survey read has already started, and the placeholder
    // flag has stayed off.
    expect([vm.surveyState.loading, repository.lmsGetTrainingSurveyQuery.mock.calls.length]).toEqual([false, 2]);
    vm.onSubmitResultClose(0);
    // The reload of the training opened no dialog, so the count of 1 belongs to the session's
    // reload alone.
    expect(loading.opened).toBe(1);
  });
});
