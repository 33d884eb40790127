// A chapter quiz against the sample tenant: an attempt is started, answered, submitted and
// scored by the tenant, then listed with the quiz and replayed by its key; lost answers are
// looked up rather than sent again; another's enrolment or attempt, a start with no attempt left
// and a second submit are refused.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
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
const submit = (status = 1) => repo.lmsUserQuizSubmitMutation(new LmsQuizSubmitPayloadMain(ENROLMENT, BASICS, MODULE, status));
const quizRow = async (file = BASICS) => {
  const m = await LmsOngoingRepository.instance.lmsChapterModulesQuery(new LmsOngoingChapterDetailsPayloadModel(ENROLMENT, 1004, MODULE));
  return m?.files.find((f) => f.id === file);
};
const ok = { kind: 'answered', response: { success: true } };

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
    expect(await start(BASICS, 9001)).toMatchObject({ kind: 'refused' });
    expect(await start(60103)).toMatchObject({ kind: 'answered', response: { message: 'You have no quiz attempts left', success: false } });
    expect(await answer(61001, '3')).toMatchObject({ kind: 'refused', message: 'No quiz in progress' });
    const other = await repo.lmsQuizKeyQuery(new LmsQuizKeyPayloadMain(ENROLMENT, BASICS, 77003));
    expect(other).toMatchObject({ kind: 'refused', message: 'Access denied' });
    expect(await start()).toMatchObject(ok);
    expect(await submit(0)).toMatchObject(ok);
    expect(await submit(1)).toMatchObject({ kind: 'refused', message: 'No quiz in progress' });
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
    expect(await answer(61001, '3')).toMatchObject({ kind: 'unknown' });
    expect((await questions())?.[0]?.recordedOption).toBeNull();
  });
});
