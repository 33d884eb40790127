// A chapter quiz against the sample tenant: an attempt is started, answered, submitted and
// scored by the tenant, then listed with the quiz and replayed by its key; lost answers are
// looked up rather than sent again (a submit by its attempt being closed, whatever the submit was
// answered, even with nothing counted before sending); another's enrolment or attempt, a start with no attempt left
// and a second submit are refused.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { GraphQLRequest } from '@/network/graphql/graphql_config';
import { sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  LmsOngoingChapterDetailsPayloadModel,
  type Module,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import { CommonActionResponseData } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import {
  LmsQuizEachQuestionPayload,
  LmsQuizEachQuestionPayloadMain,
  LmsQuizQuestionsListPayloadMain,
  LmsQuizSubmitPayloadMain,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz/models/lms_quiz_payload_model';
import { LmsQuizKeyPayloadMain } from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz_key/models/lms_quiz_key_model';
import { LmsStartQuizPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/models/quiz_arg_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsOngoingRepository } from './lms_ongoing_repository';
import { LmsQuizRepository } from './lms_quiz_repository';

const tenant = startTenantForFile();
const repo = new LmsQuizRepository();
const ENROLMENT = 9004;
const MODULE = 3041;
const BASICS = 60101;
const BATCH = 1004;

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }) });
});

const start = (file = BASICS, enrolment = ENROLMENT) =>
  repo.lmsUserStartOrRestartQuizMutation(new LmsStartQuizPayloadModel(enrolment, file, MODULE));
const questions = (file = BASICS) => repo.lmsQuizDataQuery(new LmsQuizQuestionsListPayloadMain(ENROLMENT, file));
const answer = (questionId: number, selected: string | null) =>
  repo.lmsQuizEachQuestionSubmitMutation(
    new LmsQuizEachQuestionPayloadMain(new LmsQuizEachQuestionPayload(ENROLMENT, BASICS, questionId, selected, selected ? 1 : 0)),
  );
const submit = (status = 1, through = repo) =>
  through.lmsUserQuizSubmitMutation(new LmsQuizSubmitPayloadMain(ENROLMENT, BASICS, MODULE, status), BATCH);
const quizRow = async (file = BASICS) => {
  const m = await LmsOngoingRepository.instance.lmsChapterModulesQuery(new LmsOngoingChapterDetailsPayloadModel(ENROLMENT, BATCH, MODULE));
  return m?.files.find((f) => f.id === file);
};
const ok = { ok: true, value: { success: true } };

describe('an attempt from start to key', () => {
  it('is scored from the saved answers, listed with the quiz, and replayed by its key', async () => {
    expect(await questions()).toEqual([]);
    expect(await start()).toMatchObject(ok);
    const qs = await questions();
    expect(qs?.map((q) => [q.questionId, q.options.map((o) => o.text).filter((t) => t !== '').length])).toEqual([
      [61001, 4],
      [61002, 4],
      [61003, 3],
      [61004, 3],
      [61005, 0],
    ]);
    for (const [id, sel] of [
      [61001, '3'],
      [61002, '1,4'],
      [61003, null],
      [61004, '1'],
      [61005, '1,2'],
    ] as const)
      expect(await answer(id, sel)).toMatchObject(ok);
    expect(await submit()).toMatchObject(ok);

    const row = await quizRow();
    expect(row?.user_attempts.map((a) => [a.crct_qns, a.qns_count, a.quiz_percentage, a.status])).toEqual([[3, 5, 60, 1]]);
    expect([row?.status, row?.attempts_left]).toEqual([1, 2]);

    const attempt = row?.user_attempts[0];
    const key = await repo.lmsQuizKeyQuery(new LmsQuizKeyPayloadMain(ENROLMENT, BASICS, attempt?.id ?? 0));
    expect(key.kind === 'success' && key.value.map((k) => [k.selectedOption, k.answer])).toEqual([
      ['3', '3'],
      ['1,4', '1,4'],
      ['', '2'],
      ['1', '3'],
      ['1,2', '1,2'],
    ]);
  });
});

describe('refusals', () => {
  it("refuses another's enrolment, an attempt of another quiz, a start with none left and a second submit", async () => {
    // Another's enrolment: refused, and its look-up cannot read it either, so it is not known.
    expect(await start(BASICS, 9001)).toMatchObject({ ok: false });
    expect(await start(60103)).toMatchObject({ ok: false, message: 'You have no quiz attempts left' });
    expect(await answer(61001, '3')).toMatchObject({ ok: false, message: 'No quiz in progress' });
    const other = await repo.lmsQuizKeyQuery(new LmsQuizKeyPayloadMain(ENROLMENT, BASICS, 77003));
    expect(other).toMatchObject({ kind: 'refused', message: 'Access denied' });
    expect(await start()).toMatchObject(ok);
    expect(await submit(0)).toMatchObject(ok);
    expect(await submit(1)).toMatchObject({ ok: false, message: 'No quiz in progress' });
  });
});

describe('lost answers', () => {
  it('looks a cut-off save and submit up instead of sending them again', async () => {
    expect(await start()).toMatchObject(ok);
    await tenant.control('fail', { mode: 'cut-off', match: 'lmsUserStartOrRestartQuiz', count: 1 });
    expect(await answer(61001, '3')).toMatchObject(ok);
    await tenant.control('fail', { mode: 'cut-off', match: 'lmsUserQuizSubmit', count: 1 });
    expect(await submit()).toMatchObject(ok);
    const sent = (await tenant.control<{ rootField?: string }[]>('log')).filter((e) => e.rootField === 'lmsUserQuizSubmit');
    expect(sent).toHaveLength(1);
    expect((await quizRow())?.user_attempts.map((a) => a.crct_qns)).toEqual([1]);
  });

  it('reports a lost save as not done when the attempt does not hold it', async () => {
    expect(await start()).toMatchObject(ok);
    await tenant.control('fail', { mode: 'http', status: 502, match: 'lmsUserStartOrRestartQuiz', count: 1 });
    expect(await answer(61001, '3')).toMatchObject({ ok: false });
    expect((await questions())?.[0]?.recordedOption).toBeNull();
  });
});

describe('the look-up of a submit', () => {
  type Read = () => Promise<Module | null>;
  const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  const failSubmit = (mode: string, more: object = {}) => tenant.control('fail', { mode, match: 'lmsUserQuizSubmit', ...more });
  const failChapterRead = () => tenant.control('fail', { mode: 'http', status: 502, match: 'lmsModule' });
  const failQuestionsRead = () => tenant.control('fail', { mode: 'http', status: 502, match: 'lmsUserQuizUploadDetails' });
  // Once the count is read, a first sending is recorded: the attempt is closed as the browser's
  // resend of it finds it.
  const firstSendingAfter = async (read: Read) => {
    const counted = await read();
    await submit(1, new LmsQuizRepository());
    return counted;
  };
  const unreadable = async (read: Read) => (await failChapterRead(), read());
  // Told by the attempt the chapter lists: one answer of five right is 20%, short of the pass mark.
  const recorded = { ok: true, value: { success: true, message: 'You scored 20%. Keep trying!' } };
  const recordedUnscored = { ok: true, value: { success: true, message: 'Your quiz has been submitted. Its result will show in the chapter.' } };

  // Each row answers one question rightly and submits once; the repository's chapter reads (0: the
  // count before sending, 1: the look-up) go through the row's `reads` where it has one.
  it.each<[string, { before?: () => Promise<unknown>; reads?: Record<number, (read: Read) => Promise<Module | null>> }, object, number]>([
    ['lost after the tenant recorded it', { before: () => failSubmit('drop-after') }, recorded, 1],
    ['refused as no quiz in progress, a first sending having closed it', { reads: { 0: firstSendingAfter } }, recorded, 1],
    ['dropped before the tenant acted', { before: () => failSubmit('drop') }, { ok: false, message: expect.not.stringMatching(/know yet/) }, 0],
    ['refused with nothing recorded', { before: () => failSubmit('graphql-error', { message: 'Quiz service is busy' }) }, { ok: false, message: 'Quiz service is busy' }, 0],
    ['lost, and the chapter unreadable after', { before: () => failSubmit('drop-after'), reads: { 1: unreadable } }, { ok: false, message: UNKNOWN }, 1],
    // No count before sending is needed: the attempt is gone, so this submit closed it.
    ['lost, and the chapter unreadable before', { before: () => failSubmit('drop-after'), reads: { 0: unreadable } }, recorded, 1],
    ['lost, and the open attempt unreadable after', { before: async () => (await failSubmit('drop-after'), await failQuestionsRead()) }, { ok: false, message: UNKNOWN }, 1],
    // The score is read after the submit is known done: unread, it is told taken, never failed.
    ['answered, and the chapter unreadable after', { reads: { 1: unreadable } }, recordedUnscored, 1],
    ['lost, and the chapter unreadable before and after', { before: () => failSubmit('drop-after'), reads: { 0: unreadable, 1: unreadable } }, recordedUnscored, 1],
  ])('%s', async (_, { before, reads = {} }, told, attempts) => {
    expect(await start()).toMatchObject(ok);
    expect(await answer(61001, '3')).toMatchObject(ok);
    let n = 0;
    const looking = new LmsQuizRepository((p) => {
      const read = () => LmsOngoingRepository.instance.lmsChapterModulesQuery(p);
      return (reads[n++] ?? ((r: Read) => r()))(read);
    });
    await before?.();
    expect(await submit(1, looking)).toMatchObject(told);
    expect((await quizRow())?.user_attempts.length).toBe(attempts);
    // Not recorded leaves the attempt open, so the submit can be tried again.
    expect((await questions())?.length).toBe(attempts === 0 ? 5 : 0);
  });

  it("is not told an earlier attempt's score while the chapter still lists only the attempts before it", async () => {
    expect(await start()).toMatchObject(ok);
    for (const [id, sel] of [[61001, '3'], [61002, '1,4'], [61003, '2']] as const) expect(await answer(id, sel)).toMatchObject(ok);
    expect(await submit()).toMatchObject({ ok: true, value: { message: 'Congratulations! You scored 60%' } });
    expect(await start()).toMatchObject(ok);
    expect(await answer(61001, '3')).toMatchObject(ok);
    let counted: Promise<Module | null> | null = null;
    const stale = new LmsQuizRepository((p) => (counted ??= LmsOngoingRepository.instance.lmsChapterModulesQuery(p)));
    expect(await submit(1, stale)).toMatchObject(recordedUnscored);
    expect((await quizRow())?.user_attempts.map((a) => a.quiz_percentage)).toEqual([60, 20]);
  });

  // The chapter could not be counted before sending, and the look-up of the first tap could not
  // read either: the next tap, with the tenant reachable, finds out and sends only what is not there.
  const sent = async () => (await tenant.control<{ rootField?: string }[]>('log')).filter((e) => e.rootField === 'lmsUserQuizSubmit').length;
  it.each<[string, string, object, number]>([
    ['recorded, its answer lost: the next tap is told recorded, unsent', 'drop-after', recorded, 1],
    ['dropped before the tenant acted: the next tap sends it once', 'drop', ok, 2],
  ])('uncounted before sending and %s', async (_, mode, told, sendings) => {
    expect(await start()).toMatchObject(ok);
    expect(await answer(61001, '3')).toMatchObject(ok);
    let n = 0;
    const looking = new LmsQuizRepository((p) => {
      const read = () => LmsOngoingRepository.instance.lmsChapterModulesQuery(p);
      return n++ === 0 ? unreadable(read) : read();
    });
    const form = {};
    const tap = () =>
      sendUnlessSettled(form, () => submit(1, looking), settledResult((message) => new CommonActionResponseData(message, true)));
    await failSubmit(mode, { count: 1 });
    await failQuestionsRead();
    expect(await tap()).toMatchObject({ ok: false, message: UNKNOWN });
    expect(await tap()).toMatchObject(told);
    expect(await tap()).toMatchObject({ ok: false, message: expect.not.stringMatching(/know yet/) });
    expect(await sent()).toBe(sendings + 1);
    expect((await quizRow())?.user_attempts.length).toBe(1);
  });
});

describe('an answer that does not say success in its own fields', () => {
  afterEach(() => vi.restoreAllMocks());
  const KIT = 'Something went wrong. Please try again';
  const scored = { ok: true, value: { success: true, message: 'You scored 20%. Keep trying!' } };
  // Each write, what comes before it, and what it is told once the tenant is found to hold it.
  const writes = [
    ['a start', 'lmsUserStartOrRestartQuiz', async () => undefined, () => start(), ok],
    ['a saved answer', 'lmsUserStartOrRestartQuiz', async () => void (await start()), () => answer(61001, '3'), ok],
    ['a submit', 'lmsUserQuizSubmit', async () => void (await start(), await answer(61001, '3')), () => submit(), scored],
  ] as const;

  /** The write's answer is `response`, sent on to the tenant first when `carriedOut`. */
  const answeredWith = (root: string, response: object, carriedOut: boolean) => {
    const send = GraphQLRequest.mutation.bind(GraphQLRequest);
    vi.spyOn(GraphQLRequest, 'mutation').mockImplementation(async (...args) => {
      if (!String(args[2]).includes(`${root}(`)) return send(...args);
      if (carriedOut) await send(...args);
      return { data: { edc: await encryptAESsssCryptoJS(JSON.stringify({ [root]: { response } })) }, exception: null };
    });
  };

  describe.each(writes)('%s', (_, root, before, act, done) => {
    it.each([
      ['success false without words', { success: false }, false, { ok: false, message: KIT }],
      ['no success mark', { message: 'Saved' }, false, { ok: false, message: KIT }],
      ['success false without words, the tenant holding it', { success: false }, true, done],
      ['no success mark, the tenant holding it', { message: 'Saved' }, true, done],
    ])('answered with %s: a refusal, looked up', async (_case, response, carriedOut, told) => {
      await before();
      answeredWith(root, response, carriedOut);
      expect(await act()).toMatchObject(told);
    });
  });
});
