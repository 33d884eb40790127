// The learning actions' rows of the write table, driven three ways against the sample tenant:
// each tap goes through the screens' own tap (`runLmsAction`, or `sendUnlessSettled` as the
// chapter and the rating screens tap) and its repository's look-up.
import { beforeAll, describe, expect, it } from 'vitest';
import { LmsChapterSubmissionsRepository } from '@/network/repositories/lms_chapter_submissions_repository';
import { LmsCompletedRepository } from '@/network/repositories/lms_completed_repository';
import { LmsEnrolmentRepository } from '@/network/repositories/lms_enrolment_repository';
import { LmsLearningPathRepository } from '@/network/repositories/lms_learning_path_repository';
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { SubmitState } from '@/resources/components/submit_state';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { getJoinTrainingPayload, getNominateTrainingPayload, getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import { runLmsAction } from '@/view/modules/lms/common/lms_action';
import {
  RequestCertificatePayloadMain,
  TrainingDetailsPayload,
} from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import { LmsEnrollPathPayloadModel, LmsLearningPathDetailsPayload } from '@/view/modules/lms/learning_path/models/learning_path_models';
import {
  LmsOngoingCommonActionsPayloadModel,
  LmsUserProgressUpdatePayload,
  OngoingTrainingDetailsPayload,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import {
  MyNominationTrainingDetailsPayload,
  PathEnrollRequestDeatilsPayload,
} from '@/view/modules/lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { getCancelPayload, getPathNomReqCancelPayload } from '@/view/modules/lms/my_nominations/my_nominations_training_details/nomination_details_rules';
import { sendUnlessSettled, settledResult, settledText, type RepoResult } from '@/network/graphql/repository_call';
import type { LmsItemResult } from '@/network/repositories/lms_ongoing_repository';
import {
  SessionTrainerRatingFeedbackPayloadModel,
  TrainerSessionsPayloadMain,
  TrainingSurveyPayloadMain,
} from '@/view/modules/lms/completed_trainings/completed_training_rating/models/completed_training_rating_models';
import {
  SessionTrainerRatingFeedbackPayload as ChapterSessionRatingData,
  SessionTrainerRatingFeedbackPayloadModel as ChapterSessionRating,
} from '@/view/modules/lms/lms_ongoing_trainings/session_trainer_rating/models/session_trainer_rating_models';
import { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import {
  getLmsUserMarkFileSessionPayload,
  getLmsUserMarkLinkVideoPayload,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_rules';
import { CommonActionResponseData } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import { LmsQuizRepository } from '@/network/repositories/lms_quiz_repository';
import {
  LmsQuizEachQuestionPayload,
  LmsQuizEachQuestionPayloadMain,
  LmsQuizQuestionsListPayloadMain,
  LmsQuizSubmitPayloadMain,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz/models/lms_quiz_payload_model';
import { LmsStartQuizPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/models/quiz_arg_models';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import { driveRows, timesSent, type RowDriver, type Told } from './write_row_harness';

const tenant = startTenantForFile();
// Outcomes are recognised by comparing messages with `tr` texts, so these are loaded before the
// first test.
beforeAll(() => initTranslations());

/**
 * The repositories are shared by the taps that send and by the `made` checks that read the tenant
 * afterwards.
 */
const lms = new LmsRepository();
const enrolment = new LmsEnrolmentRepository();
const ongoing = new LmsOngoingRepository();
const completed = new LmsCompletedRepository();
const paths = new LmsLearningPathRepository();
const quiz = new LmsQuizRepository();
const chapterSubmissions = new LmsChapterSubmissionsRepository();

/**
 * Every driver signs in first, because the learning address is built from the base known only at
 * sign-in.
 */
async function signIn(t: TestTenant): Promise<void> {
  await t.signIn('EMP001', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
}

/** A fresh sheet whose taps send `send` as the screen's tap does. */
function tapOf(send: () => Promise<RepoResult<string>>): () => Promise<Told> {
  // Created once per sheet and not per tap, so a second tap starts from the state the first one
  // left.
  const state = new SubmitState();
  return async () => {
    await runLmsAction(state, 'action', send);
    if (state.message === tr('submissionOutcomeUnknown')) return { outcome: 'unknown', message: state.message, retry: false };
    return { outcome: state.succeeded ? 'done' : 'failed', message: state.message };
  };
}

/**
 * Turns a condition into the count that `made` reports; an undefined reading counts as 0.
 */
const one = (done: boolean | undefined): number => (done ? 1 : 0);

/** What a result told, as the harness reads it. */
function toldOf(result: RepoResult<unknown>, done: boolean): Told {
  // An accepted call whose answer carries no success falls through to "failed" with an empty
  // message, since only a result that is not ok has a text.
  if (result.ok && done) return { outcome: 'done', message: '' };
  const message = result.ok ? '' : result.message;
  return message === tr('submissionOutcomeUnknown') ? { outcome: 'unknown', message, retry: false } : { outcome: 'failed', message };
}

/** The rating sheet's tap: after "not known yet" it asks first (`sendUnlessSettled`). */
function ratingTap(send: () => Promise<RepoResult<string>>): () => Promise<Told> {
  // One object for all taps of the sheet. It is what ties a later tap to an earlier one still not
  // known, so a new object per tap would lose that link.
  const form = {};
  return async () => toldOf(await sendUnlessSettled(form, send, settledText), true);
}

/** An item opened in the chapter: its mark is sent as the chapter screen sends it. */
function markTap(send: () => Promise<LmsItemResult>): () => Promise<Told> {
  const form = {};
  // When the look-up finds the mark made, it yields a response with success true, which passes the
  // same check below as a direct answer.
  const settled = settledResult((message) => new CommonActionResponseData(message, true));
  return async () => {
    const r = await sendUnlessSettled(form, send, settled);
    // Being ok is not enough here: an answer with success false is told as failed.
    return toldOf(r, r.ok && r.value?.success === true);
  };
}

const rated = (row: number) => ({ survey: new TrainingSurveyPayloadMain(row), sessions: new TrainerSessionsPayloadMain(71, 1, row) });
/**
 * Session 0 means the training's own rating, read from its survey; any other number is searched
 * for among the trainer's sessions. A rating that is not found is undefined and so equals no
 * score.
 */
const ratingOf = async (row: number, session: number) =>
  session === 0
    ? (await completed.lmsGetTrainingSurveyQuery(rated(row).survey))?.survey?.[0]?.survey_score
    : (await completed.lmsGetTrainerSessionsQuery(rated(row).sessions))?.session?.find((s) => s.session_id === session)?.survey_score;

const itemsChapter = new LmsOngoingChapterDetailsPayloadModel(9001, 21, 3011);
const sessionsChapter = new LmsOngoingChapterDetailsPayloadModel(9001, 1001, 3012);
/**
 * Looks an item up by file id or by session id and gives 1 only when its status is 1. A chapter
 * that cannot be read, or an item not in it, gives 0.
 */
const seenIn = async (chapter: LmsOngoingChapterDetailsPayloadModel, item: { file: number } | { session: number }) => {
  const m = await ongoing.lmsChapterModulesQuery(chapter);
  const found = 'file' in item ? m?.files.find((f) => f.id === item.file) : m?.sessions.find((s) => s.id === item.session);
  return one(found?.status === 1);
};

// A quiz of an ongoing chapter, its attempt started (and one answer saved) as the screens do.
const QUIZ = { enrolment: 9004, file: 60101, module: 3041, batch: 1004, question: 61001 };
/**
 * Built from the same `QUIZ` numbers as the calls below, so that starting, saving, submitting and
 * reading back all concern one attempt.
 */
const quizChapter = new LmsOngoingChapterDetailsPayloadModel(QUIZ.enrolment, QUIZ.batch, QUIZ.module);
const startQuiz = () => quiz.lmsUserStartOrRestartQuizMutation(new LmsStartQuizPayloadModel(QUIZ.enrolment, QUIZ.file, QUIZ.module));
/**
 * Saves '3' as the chosen option, the value the saving test later looks for in `recordedOption`.
 */
const saveAnswer = () =>
  quiz.lmsQuizEachQuestionSubmitMutation(
    new LmsQuizEachQuestionPayloadMain(new LmsQuizEachQuestionPayload(QUIZ.enrolment, QUIZ.file, QUIZ.question, '3', 1)),
  );
/**
 * The batch goes along beside the payload, which does not hold it; the chapter read needs it, as
 * `quizChapter` shows.
 */
const submitQuiz = () => quiz.lmsUserQuizSubmitMutation(new LmsQuizSubmitPayloadMain(QUIZ.enrolment, QUIZ.file, QUIZ.module, 1), QUIZ.batch);
const openAttempt = () => quiz.lmsQuizDataQuery(new LmsQuizQuestionsListPayloadMain(QUIZ.enrolment, QUIZ.file));
/**
 * Gives -1 when the chapter or the quiz file is not found, which keeps that apart from a quiz
 * listed with 0 attempts.
 */
const attemptsListed = async () =>
  (await ongoing.lmsChapterModulesQuery(quizChapter))?.files.find((f) => f.id === QUIZ.file)?.user_attempts.length ?? -1;

/**
 * The same read payload is used to open the training, to look the nomination up and to check it,
 * so all three see the same record.
 */
const nominationRead = getTrainingDetailsPayload({ trainingId: 1001, batchId: null, batchEmpId: null });
const nominationOf = (batchEmpId: number) => new MyNominationTrainingDetailsPayload(batchEmpId);
/**
 * Without a second argument the payload is built with a null `batchEmpId` and the option to omit
 * it: training 2004 is read that way, 2001 with 7001.
 */
const offered = (trainingId: number, batchEmpId: number | null = null) =>
  getTrainingDetailsPayload({ trainingId, batchId: null, batchEmpId }, { omitAbsentBatchEmpId: true });
const completionRead = new OngoingTrainingDetailsPayload(304, 0, 9004);
const certificateRead = new TrainingDetailsPayload(501, 0, 9501);
const pathRead = LmsLearningPathDetailsPayload(1013);

const drivers: RowDriver[] = [
  {
    operation: 'lmsUserNominateCancelTraining',
    write: 'lmsUserNominateCancelTraining',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    // The training is read before the tap because the nomination payload is built from it.
    async open(t) {
      await signIn(t);
      const training = (await lms.lmsTrainingQuery(nominationRead))!;
      return tapOf(() => lms.nominateForTraining(getNominateTrainingPayload(training, 1001, 51), nominationRead));
    },
    // A nomination date on the employee's record is the trace of a nomination; without one the
    // count is 0.
    made: async () => one(!!(await lms.lmsTrainingQuery(nominationRead))?.batch_employees.user_nominated_on),
  },
  {
    // Cancelled from the employee's requests: read back on the nomination, no longer open.
    operation: 'lmsUserNominateCancelTraining',
    write: 'lmsUserNominateCancelTraining',
    reads: [{ match: 'lmsGetUserNomination', perTap: 1 }],
    async open(t) {
      await signIn(t);
      // Read up front, since the cancel payload is made from the nomination as it stood when the
      // page was opened.
      const n = (await enrolment.lmsGetUserNominationDetailsQuery(nominationOf(9601)))!;
      return tapOf(() => enrolment.cancelNomination(getCancelPayload(n), nominationOf(9601)));
    },
    made: async () => one((await enrolment.lmsGetUserNominationDetailsQuery(nominationOf(9601)))?.status === 0),
  },
  {
    // Cancelled from an offered training: read back as its status moved off the one shown.
    operation: 'lmsUserNominateCancelTraining',
    write: 'lmsUserNominateCancelTraining',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    async open(t) {
      await signIn(t);
      const training = (await lms.lmsTrainingQuery(offered(2004)))!;
      // The builder that nominates also makes this cancel, here with null as third argument and 0
      // as a fourth.
      const payload = getNominateTrainingPayload(training, 2004, null, 0);
      // The status shown at opening is handed over for the look-up to compare with. It is taken
      // once, so a second tap still compares with the status from before the first sending.
      return tapOf(() => lms.cancelOfferedNomination(payload, offered(2004), training.user_training_status));
    },
    // Stricter than the look-up: that accepts any move off the shown status, while this wants
    // 'Cancelled' itself.
    made: async () => one((await lms.lmsTrainingQuery(offered(2004)))?.user_training_status === 'Cancelled'),
  },
  {
    operation: 'lmsUserJoinTraining',
    write: 'lmsUserJoinTraining',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    async open(t) {
      await signIn(t);
      const training = (await lms.lmsTrainingQuery(offered(2001, 7001)))!;
      const payload = getJoinTrainingPayload(training, 2001, 71);
      // As with the offered cancel, the status from before the join goes along, so a change of
      // status can tell that the join was taken.
      return tapOf(() => lms.joinTraining(payload, offered(2001, 7001), training.user_training_status));
    },
    made: async () => one((await lms.lmsTrainingQuery(offered(2001, 7001)))?.user_training_status === 'Ongoing'),
  },
  {
    operation: 'lmsCancelLearningPathReq',
    write: 'lmsCancelLearningPathReq',
    reads: [{ match: 'lmsGetRequestMobile', perTap: 1 }],
    async open(t) {
      await signIn(t);
      const request = (await enrolment.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(501)))!;
      // The request's id 501 is used for both the cancel and the read that settles it.
      return tapOf(() => enrolment.cancelPathRequest(getPathNomReqCancelPayload(501, request), new PathEnrollRequestDeatilsPayload(501)));
    },
    made: async () => one((await enrolment.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(501)))?.status === 'Cancelled'),
  },
  {
    operation: 'lmsUserCompleteTraining',
    write: 'lmsUserCompleteTraining',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    async open(t) {
      await signIn(t);
      // 9004 is the enrolment sent, and `completionRead` names the same one for the look-up.
      return tapOf(() => ongoing.completeTrainingMutation(new LmsOngoingCommonActionsPayloadModel(9004), completionRead));
    },
    made: async () => one((await ongoing.lmsOngoingTrainingDetailsQuery(completionRead))?.batch_employees?.completed === 1),
  },
  {
    operation: 'lmsUserCertificateRequest',
    write: 'lmsUserCertificateRequest',
    reads: [{ match: 'lmsTraining', perTap: 1 }],
    async open(t) {
      await signIn(t);
      return tapOf(() => completed.lmsUserCertificateRequestMutation(new RequestCertificatePayloadMain(9501), certificateRead));
    },
    made: async () => one((await completed.lmsCompletedTrainingDataQuery(certificateRead))?.batch_employees?.certificate_status === 1),
  },
  {
    operation: 'lmsEnrolLearningPath',
    write: 'lmsEnrolLearningPath',
    reads: [{ match: 'lmsGetLearningPathDetails', perTap: 1 }],
    async open(t) {
      await signIn(t);
      return tapOf(() => paths.enrollLearningPathMutation(LmsEnrollPathPayloadModel(null, 1013), pathRead));
    },
    // The loose comparison covers both null and undefined, so a path without an enrolment and a
    // path that could not be read both give 0.
    made: async () => one((await paths.fetchLmsLearningPathDetails(pathRead))?.enrolment != null),
  },
  // The completed training's rating, and one of its trainer's sessions: a score of its own.
  ...[0, 9102].map(
    (session): RowDriver => ({
      operation: 'lmsUserTrainingSessionFeedback',
      write: 'lmsUserTrainingSessionFeedback',
      reads: [{ match: session === 0 ? 'lmsGetTrainingSurvey' : 'lmsGetTrainingSession', perTap: 1 }],
      async open(t) {
        await signIn(t);
        // The training's own rating is given on row 9501 and the session's on row 9505, so neither
        // driver reads the other's score.
        const row = session === 0 ? 9501 : 9505;
        const payload = new SessionTrainerRatingFeedbackPayloadModel(row, 'Clear', 3, session);
        return ratingTap(() => completed.lmsUserTrainingSessionFeedbackMutation(payload, rated(row)));
      },
      // Compares with the 3 that the payload sends, so a missing rating or another score does not
      // count as made.
      made: async () => one((await ratingOf(session === 0 ? 9501 : 9505, session)) === 3),
    }),
  ),
  // A chapter's session rated from its rating screen: read back on the chapter, rated with this score.
  {
    operation: 'lmsUserTrainingSessionFeedback',
    write: 'lmsUserTrainingSessionFeedback',
    reads: [{ match: 'lmsModule', perTap: 1 }],
    async open(t) {
      await signIn(t);
      // Session 6201 is rated 4 here; `made` looks for the same session and score.
      const payload = new ChapterSessionRating(new ChapterSessionRatingData(9001, 'Clear', 4, 6201));
      // The rating screen taps as the chapter's marks do: through the row, told by the answer's success.
      return markTap(() => chapterSubmissions.lmsSessionTrainerFeedbackMutation(payload, sessionsChapter));
    },
    made: async () => {
      const m = await ongoing.lmsChapterModulesQuery(sessionsChapter);
      const given = m?.sessions.find((s) => s.id === 6201)?.session_employees[0];
      // Both the rated flag and the score have to match, so a session rated earlier with a
      // different score does not count.
      return one(given?.survey === 1 && given.survey_score === 4);
    },
  },
  // The marks of a file, a video and a batch session seen.
  {
    operation: 'lmsUserMarkFileSessionViewed',
    write: 'lmsUserMarkFileSessionViewed',
    reads: [{ match: 'lmsModule', perTap: 1 }],
    async open(t) {
      await signIn(t);
      // A file is marked by its name and id with null for the session; the session driver below
      // passes null, 0 and then the session id.
      const payload = getLmsUserMarkFileSessionPayload({ batchEmpId: 9001, moduleId: 3011 }, 'handbook.pdf', 50101, null);
      return markTap(() => ongoing.lmsUserMarkFileSessionViewedMutation(payload, itemsChapter));
    },
    made: () => seenIn(itemsChapter, { file: 50101 }),
  },
  {
    operation: 'lmsUserMarkFileSessionViewed',
    write: 'lmsUserMarkFileSessionViewed',
    reads: [{ match: 'lmsModule', perTap: 1 }],
    async open(t) {
      await signIn(t);
      // The session belongs to module 3012, so its mark is looked up in `sessionsChapter` and not
      // in the files' chapter.
      const payload = getLmsUserMarkFileSessionPayload({ batchEmpId: 9001, moduleId: 3012 }, null, 0, 6205);
      return markTap(() => ongoing.lmsUserMarkFileSessionViewedMutation(payload, sessionsChapter));
    },
    made: () => seenIn(sessionsChapter, { session: 6205 }),
  },
  {
    operation: 'lmsUserMarkLinkVideoViewed',
    write: 'lmsUserMarkLinkVideoViewed',
    reads: [{ match: 'lmsModule', perTap: 1 }],
    async open(t) {
      await signIn(t);
      const payload = getLmsUserMarkLinkVideoPayload({ batchEmpId: 9001, moduleId: 3011 }, 50106);
      return markTap(() => ongoing.lmsUserMarkLinkVideoViewedMutation(payload, itemsChapter));
    },
    // The chapter lists the video among its files, so it is found by file id.
    made: () => seenIn(itemsChapter, { file: 50106 }),
  },
  // The quiz: an attempt started, an answer saved and the attempt submitted.
  {
    operation: 'lmsUserStartOrRestartQuiz',
    write: 'lmsUserStartOrRestartQuiz',
    reads: [{ match: 'lmsUserQuizUploadDetails', perTap: 1 }],
    async open(t) {
      await signIn(t);
      // No attempt is opened beforehand: the tap itself is the start under test.
      return markTap(startQuiz);
    },
    // An open attempt returns its questions, so a list with at least one entry shows that the
    // start was recorded.
    made: async () => one(((await openAttempt())?.length ?? 0) > 0),
  },
  {
    // Its look-up reads whether the attempt is still open: gone, this submit closed it.
    operation: 'lmsUserQuizSubmit',
    write: 'lmsUserQuizSubmit',
    reads: [{ match: 'lmsUserQuizUploadDetails', perTap: 1 }],
    // An attempt has to be open with an answer saved before it can be submitted. Both steps are
    // checked here, so a failed setup is not mistaken for a failed submit.
    async open(t) {
      await signIn(t);
      expect(await startQuiz()).toMatchObject({ ok: true, value: { success: true } });
      expect(await saveAnswer()).toMatchObject({ ok: true, value: { success: true } });
      return markTap(submitQuiz);
    },
    made: attemptsListed,
  },
];

// Every learning write answers with its success mark.
driveRows(tenant, drivers.map((d) => ({ ...d, marked: true })));

// A saved answer goes by the root field of the start that opened its attempt, so the harness's
// count of sendings would take in the start: its three ways, counting from the start.
describe('lmsUserStartOrRestartQuiz, saving an answer', () => {
  // Finds the question in the open attempt and gives 1 only when the recorded option is the '3'
  // that `saveAnswer` sends.
  const saved = async () => one((await openAttempt())?.find((q) => q.questionId === QUIZ.question)?.recordedOption === '3');
  // The match would also catch the start of the quiz, so this is arranged only after the start has
  // been answered.
  const failSave = (mode: string) => tenant.control('fail', { mode, match: 'lmsUserStartOrRestartQuiz' });
  // Only one read fails, so the look-up of the first tap fails and that of the next tap goes
  // through.
  const failRead = () => tenant.control('fail', { mode: 'http', status: 500, match: 'lmsUserQuizUploadDetails', count: 1 });
  // Told unknown only with the "not known yet" text (`toldOf`).
  const unknown = { outcome: 'unknown' } as const;

  // Each entry of the third column is one tap and what it has to tell. The last case taps twice:
  // the first is unknown because its look-up fails, the second is done, and still one answer is
  // recorded.
  it.each<[string, () => Promise<unknown>, Partial<Told>[], number]>([
    ['carried out, its answer lost (drop-after): told done', () => failSave('drop-after'), [{ outcome: 'done' }], 1],
    ['carried out, its answer lost (cut-off): told done', () => failSave('cut-off'), [{ outcome: 'done' }], 1],
    ['not carried out: told failed, nothing recorded', () => failSave('drop'), [{ outcome: 'failed' }], 0],
    [
      'carried out, its read failing: not known yet, and one more tap finds it without sending',
      async () => (await failSave('drop-after'), await failRead()),
      [unknown, { outcome: 'done' }],
      1,
    ],
  ])('%s', async (_, arrange, told, records) => {
    // Every case begins from a reset tenant, so `timesSent` and the recorded answer concern this
    // case alone.
    await tenant.control('reset', {});
    await tenant.control('repeats', { windowMs: 0 });
    await signIn(tenant);
    expect(await startQuiz()).toMatchObject({ ok: true, value: { success: true } });
    // One tap function for the whole case, so the second tap is known to follow the first.
    const tap = markTap(saveAnswer);
    // Has to come after the start above, which shares the field that the failure matches.
    await arrange();
    for (const t of told) expect(await tap()).toMatchObject(t);
    // 1 where the save was carried out, and 0 where the request was dropped before it took effect.
    expect(await saved()).toBe(records);
    // The start, and one sending of the answer.
    expect(await timesSent(tenant, 'lmsUserStartOrRestartQuiz')).toBe(2);
  });
});

describe('lmsUserQuizSubmit, counted before sending and its look-up failing', () => {
  it('is told not known yet, and the next tap finds it submitted without sending it again', async () => {
    await tenant.control('reset', {});
    await tenant.control('repeats', { windowMs: 0 });
    await signIn(tenant);
    expect(await startQuiz()).toMatchObject({ ok: true, value: { success: true } });
    // The count before sending reads; the look-up's first read after it fails.
    let reads = 0;
    // Wraps the chapter read to fail one call by its order. Call 0, the count before sending,
    // reads normally; call 1, the look-up after the lost answer, gets a 500; call 2, on the next
    // tap, reads normally again.
    const looking = new LmsQuizRepository(async (p) => {
      if (reads++ === 1) await tenant.control('fail', { mode: 'http', status: 500, match: 'lmsModule', count: 1 });
      return ongoing.lmsChapterModulesQuery(p);
    });
    // Sends through `looking`, not through `submitQuiz`, whose repository does not have the
    // counted read.
    const tap = markTap(() => looking.lmsUserQuizSubmitMutation(new LmsQuizSubmitPayloadMain(QUIZ.enrolment, QUIZ.file, QUIZ.module, 1), QUIZ.batch));
    // The submit is carried out and only its answer is lost, so the look-up has something to find.
    await tenant.control('fail', { mode: 'drop-after', match: 'lmsUserQuizSubmit' });
    // The sending lost its answer and the read after it failed, so neither can say what happened.
    expect(await tap()).toMatchObject({ outcome: 'unknown', message: tr('submissionOutcomeUnknown') });
    expect(await tap()).toMatchObject({ outcome: 'done' });
    // Still one after two taps: the second only looked.
    expect(await timesSent(tenant, 'lmsUserQuizSubmit')).toBe(1);
    // The attempt is listed once, read here through `ongoing` directly and so outside the counter.
    expect(await attemptsListed()).toBe(1);
  });
});

// The report of a finished package restates what the training holds: its look-up reads the
// training's progress, so it does not fit the harness's "nothing recorded" count. Its three ways.
describe('lmsUserProgressUpdate', () => {
  const training = new OngoingTrainingDetailsPayload(305, 0, 9005);
  // Names the training along with the report, so that a lost answer can be settled from its
  // progress.
  const report = () => ongoing.lmsUserProgressUpdateMutation(new LmsUserProgressUpdatePayload(9005, 100), training);
  /** Signs in; with `finished`, the package's player has recorded its end. */
  async function open(finished: boolean) {
    // Filled while signing in, the only place where the tenant's base address is handed over.
    let base = '';
    await tenant.signIn('EMP001', {
      companyCode: 'moonhaven',
      // The comma expression keeps the base for the call below and then returns the preferences.
      prefs: (b) => ((base = b), { [PrefKeys.moduleUrlLMS]: `${b}lms/` }),
    });
    // Must follow the sign-in, since the base is empty until then. The parameter is encoded
    // because a plus sign in a query may be read as a space.
    if (finished) await fetch(`${base}scorm/v1/scorm/finish?wym_p=${encodeURIComponent('Zm9v+YmFy/cXV4==')}`, { method: 'POST' });
    // Shared by all taps of this opening, so the next tap can ask about the earlier report before
    // sending.
    const form = {};
    return () => sendUnlessSettled(form, report, settledText);
  }

  const lostAnswer = () => tenant.control('fail', { mode: 'drop-after', match: 'lmsUserProgressUpdate' });
  it.each<[string, boolean, () => Promise<unknown>, boolean, string | null]>([
    ['taken, its answer lost: told done', true, lostAnswer, true, null],
    ['refused, the package not finished: the refusal stands', false, async () => undefined, false, 'The SCORM service has not recorded this progress'],
  ])('%s', async (_, finished, arrange, ok, message) => {
    // A report that was taken gives the recorded text as its value even though its answer was
    // lost; a refused one gives the service's own message.
    const tap = await open(finished);
    await arrange();
    expect(await tap()).toEqual(ok ? { ok, value: tr('lmsActionRecorded') } : { ok, message });
    // One sending in either case: a lost answer is looked up, and a refusal is not sent again.
    expect(await timesSent(tenant, 'lmsUserProgressUpdate')).toBe(1);
  });

  it('taken, its answer lost and the training unreadable: not known yet, and the next tap asks first', async () => {
    // The package is finished before the failures are arranged, so they touch only the report and
    // its look-up.
    const tap = await open(true);
    await lostAnswer();
    // Fails a single read of the training, the look-up of the first tap; the second tap can read
    // it.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'lmsTraining', count: 1 });
    expect(await tap()).toEqual({ ok: false, message: tr('submissionOutcomeUnknown') });
    expect(await tap()).toEqual({ ok: true, value: tr('lmsActionRecorded') });
    // The second tap found the progress in the training, so the report went out only once.
    expect(await timesSent(tenant, 'lmsUserProgressUpdate')).toBe(1);
  });
});
