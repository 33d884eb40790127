// A learning write done is told in one text of the app's, against the sample tenant, on both its
// roads: its answer said so, or its answer was lost after the tenant carried it out (drop-after)
// and its look-up found it. Each tap is the screen's: the sheet's (`runLmsAction`), or the
// rating and chapter screens' `sendUnlessSettled`. A quiz submit is told by the score of the
// attempt it closed, read from the chapter on either road.
import { beforeAll, describe, expect, it } from 'vitest';
import { sendUnlessSettled, settledResult, settledText, type RepoResult } from '@/network/graphql/repository_call';
import { SubmitState } from '@/resources/components/submit_state';
import { fillIn } from '@/resources/translations/template_text';
import { changeLanguage, initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { runLmsAction } from '@/view/modules/lms/common/lms_action';
import { getJoinTrainingPayload, getNominateTrainingPayload, getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import {
  RequestCertificatePayloadMain,
  TrainingDetailsPayload,
} from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import {
  SessionTrainerRatingFeedbackPayloadModel,
  TrainerSessionsPayloadMain,
  TrainingSurveyPayloadMain,
} from '@/view/modules/lms/completed_trainings/completed_training_rating/models/completed_training_rating_models';
import {
  LmsCompleteLearningPathPayloadModel,
  LmsEnrollPathPayloadModel,
  LmsLearningPathDetailsPayload,
  LmsUnenrollPathPayloadModel,
} from '@/view/modules/lms/learning_path/models/learning_path_models';
import { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import {
  LmsQuizEachQuestionPayload,
  LmsQuizEachQuestionPayloadMain,
  LmsQuizSubmitPayloadMain,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz/models/lms_quiz_payload_model';
import { LmsStartQuizPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/models/quiz_arg_models';
import { CommonActionResponseData } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import {
  LmsOngoingCommonActionsPayloadModel,
  OngoingTrainingDetailsPayload,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import {
  SessionTrainerRatingFeedbackPayload as ChapterSessionRatingData,
  SessionTrainerRatingFeedbackPayloadModel as ChapterSessionRating,
} from '@/view/modules/lms/lms_ongoing_trainings/session_trainer_rating/models/session_trainer_rating_models';
import {
  MyNominationTrainingDetailsPayload,
  PathEnrollRequestDeatilsPayload,
} from '@/view/modules/lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { getCancelPayload, getPathNomReqCancelPayload } from '@/view/modules/lms/my_nominations/my_nominations_training_details/nomination_details_rules';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsChapterSubmissionsRepository } from './lms_chapter_submissions_repository';
import { LmsCompletedRepository } from './lms_completed_repository';
import { LmsEnrolmentRepository } from './lms_enrolment_repository';
import { LmsLearningPathRepository } from './lms_learning_path_repository';
import { LmsOngoingRepository, type LmsItemResult } from './lms_ongoing_repository';
import { LmsQuizRepository } from './lms_quiz_repository';
import { LmsRepository } from './lms_repository';

const tenant = startTenantForFile();
// Translations are loaded only when the tests start, after the case tables below have been built.
// The tables therefore carry text keys, and `tr` or `fillIn` turns them into words inside each
// test.
beforeAll(() => initTranslations());

const lms = new LmsRepository();
const enrolment = new LmsEnrolmentRepository();
const ongoing = new LmsOngoingRepository();
const completed = new LmsCompletedRepository();
const paths = new LmsLearningPathRepository();
const chapterSubmissions = new LmsChapterSubmissionsRepository();

/** What a tap showed: done or not, and its text. */
interface Shown {
  done: boolean;
  text: string;
}
/**
 * A tap is made by opening a screen and run later. The gap between the two is where a test
 * arranges for the answer to be lost, so the reads done while opening are not affected.
 */
type Tap = () => Promise<Shown>;

/** The confirmation sheet's tap. */
const sheet = (send: () => Promise<RepoResult<string>>): Tap => {
  // The state is made once per opened sheet, outside the tap, as it would be for a sheet that
  // stays on screen between taps.
  const state = new SubmitState();
  // The comma expression awaits the action first, throws its own result away and only then reads
  // the state. Reading `succeeded` or `message` before the await would give the values from before
  // the tap.
  return async () => (await runLmsAction(state, 'action', send), { done: state.succeeded, text: state.message });
};

/** The completed rating screen's tap: its result is the text it tells. */
const texted = (send: () => Promise<RepoResult<string>>): Tap => {
  // The form object is made once per opened screen, so every tap of that screen hands
  // `sendUnlessSettled` the same one. `settledText` fits here because these writes result in a
  // plain string.
  const form = {};
  return async () => {
    const r = await sendUnlessSettled(form, send, settledText);
    return r.ok ? { done: true, text: r.value } : { done: false, text: r.message };
  };
};

/** The chapter's tap: its result is the answer's record, whose words it tells. */
const item = (send: () => Promise<LmsItemResult>): Tap => {
  const form = {};
  // These writes result in a record, not a string, so a message alone is wrapped into a record
  // with success set to true. The tap can then read both shapes in the same way.
  const settled = settledResult((message) => new CommonActionResponseData(message, true));
  return async () => {
    const r = await sendUnlessSettled(form, send, settled);
    // An `ok` result is not enough to count as done: the record must also say `success === true`.
    // A missing record shows as not done with an empty text.
    return r.ok ? { done: r.value?.success === true, text: r.value?.message ?? '' } : { done: false, text: r.message };
  };
};

/**
 * This read sends its absent enrolment id as it is, whereas `offered` below asks for the key to be
 * left out when there is none. Keep the two apart: each belongs to its own group of writes in the
 * table.
 */
const nominationRead = getTrainingDetailsPayload({ trainingId: 1001, batchId: null, batchEmpId: null });
const nominationOf = (batchEmpId: number) => new MyNominationTrainingDetailsPayload(batchEmpId);
const offered = (trainingId: number, batchEmpId: number | null = null) =>
  getTrainingDetailsPayload({ trainingId, batchId: null, batchEmpId }, { omitAbsentBatchEmpId: true });
const pathRead = (id: number) => LmsLearningPathDetailsPayload(id);
/**
 * The look-up uses one of the two reads, depending on the rated session: the survey for session 0,
 * the sessions of trainer 71 in batch 1 for any other. Both are always supplied, so one helper
 * serves both rating rows.
 */
const rated = (row: number) => ({ survey: new TrainingSurveyPayloadMain(row), sessions: new TrainerSessionsPayloadMain(71, 1, row) });

// Each write: the root field its answer is lost on, the text it tells done, and how its screen opens it.
const WRITES: [string, string, string, () => Promise<Tap>][] = [
  ['nominating', 'lmsUserNominateCancelTraining', 'nominatedSuccessfully', async () => {
    // The training is read first because the nomination payload is built from it. The `!` makes a
    // missing training fail while the screen opens, before anything is sent. The same pattern
    // recurs in the rows below.
    const training = (await lms.lmsTrainingQuery(nominationRead))!;
    // The read payload goes along with the write so that the repository can fetch the training
    // again if the answer is lost.
    return sheet(() => lms.nominateForTraining(getNominateTrainingPayload(training, 1001, 51), nominationRead));
  }],
  ['cancelling a nomination from the nominations', 'lmsUserNominateCancelTraining', 'nominationCancelledSuccessfully', async () => {
    const n = (await enrolment.lmsGetUserNominationDetailsQuery(nominationOf(9601)))!;
    return sheet(() => enrolment.cancelNomination(getCancelPayload(n), nominationOf(9601)));
  }],
  ['cancelling an offered training', 'lmsUserNominateCancelTraining', 'nominationCancelledSuccessfully', async () => {
    const training = (await lms.lmsTrainingQuery(offered(2004)))!;
    const payload = getNominateTrainingPayload(training, 2004, null, 0);
    // The status passed last is the one read before the write, captured while opening. It must not
    // be read again at the tap, or it would no longer describe the training as the screen showed
    // it.
    return sheet(() => lms.cancelOfferedNomination(payload, offered(2004), training.user_training_status));
  }],
  ['joining an offered training', 'lmsUserJoinTraining', 'joinedTrainingSuccessfully', async () => {
    const training = (await lms.lmsTrainingQuery(offered(2001, 7001)))!;
    return sheet(() => lms.joinTraining(getJoinTrainingPayload(training, 2001, 71), offered(2001, 7001), training.user_training_status));
  }],
  ['cancelling a learning-path request', 'lmsCancelLearningPathReq', 'pathRequestCancelledSuccessfully', async () => {
    const request = (await enrolment.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(501)))!;
    return sheet(() => enrolment.cancelPathRequest(getPathNomReqCancelPayload(501, request), new PathEnrollRequestDeatilsPayload(501)));
  }],
  ['completing a training', 'lmsUserCompleteTraining', 'trainingCompletedSuccessfully', async () =>
    sheet(() => ongoing.completeTrainingMutation(new LmsOngoingCommonActionsPayloadModel(9004), new OngoingTrainingDetailsPayload(304, 0, 9004))),
  ],
  ['leaving a training', 'lmsUserWithdrawTraining', 'leftTrainingSuccessfully', async () =>
    sheet(() => ongoing.leaveTrainingMutation(new LmsOngoingCommonActionsPayloadModel(9001), new OngoingTrainingDetailsPayload(301, 0, 9001))),
  ],
  ['asking for a certificate', 'lmsUserCertificateRequest', 'certificateRequestedSuccessfully', async () =>
    sheet(() => completed.lmsUserCertificateRequestMutation(new RequestCertificatePayloadMain(9501), new TrainingDetailsPayload(501, 0, 9501))),
  ],
  ['enrolling in a learning path', 'lmsEnrolLearningPath', 'enrolledInPathSuccessfully', async () =>
    sheet(() => paths.enrollLearningPathMutation(LmsEnrollPathPayloadModel(null, 1013), pathRead(1013))),
  ],
  ['leaving a learning path', 'lmsUnEnrolLearningPath', 'unenrolledFromPathSuccessfully', async () =>
    sheet(() => paths.unEnrollLearningPathMutation(LmsUnenrollPathPayloadModel(22, 401, 7001), pathRead(401))),
  ],
  ['completing a learning path', 'lmsCompleteLearningPath', 'pathCompletedSuccessfully', async () => {
    // A path can only be completed by its enrolment's id, so this row enrols first and reads the
    // id back. Both steps run while opening, before any failure is set, and the enrolment uses
    // another root field than the one to be lost.
    expect(await paths.enrollLearningPathMutation(LmsEnrollPathPayloadModel(null, 1013), pathRead(1013))).toMatchObject({ ok: true });
    const enrolId = (await paths.fetchLmsLearningPathDetails(pathRead(1013)))?.enrolment?.enrol_id ?? 0;
    return sheet(() => paths.lmsCompleteLearningPathMutation(LmsCompleteLearningPathPayloadModel(enrolId, 1013), pathRead(1013)));
  }],
  ['rating a completed training', 'lmsUserTrainingSessionFeedback', 'ratingSubmittedSuccessfully', async () =>
    texted(() => completed.lmsUserTrainingSessionFeedbackMutation(new SessionTrainerRatingFeedbackPayloadModel(9501, 'Clear', 3, 0), rated(9501))),
  ],
  ['rating a session of a completed training', 'lmsUserTrainingSessionFeedback', 'ratingSubmittedSuccessfully', async () =>
    texted(() => completed.lmsUserTrainingSessionFeedbackMutation(new SessionTrainerRatingFeedbackPayloadModel(9505, 'Clear', 3, 9102), rated(9505))),
  ],
  ['rating a session of a chapter', 'lmsUserTrainingSessionFeedback', 'ratingSubmittedSuccessfully', async () => {
    // The chapter screen has its own rating classes with the same names as the completed
    // training's, hence the import aliases. Its look-up reads the chapter rather than the
    // trainer's sessions, so it is given the chapter's payload.
    const payload = new ChapterSessionRating(new ChapterSessionRatingData(9001, 'Clear', 4, 6201));
    return item(() => chapterSubmissions.lmsSessionTrainerFeedbackMutation(payload, new LmsOngoingChapterDetailsPayloadModel(9001, 1001, 3012)));
  }],
];

/**
 * The order counts: both suites compare with `ROADS[1]` to decide whether to lose the answer, so
 * swapping the two would leave the titles describing the wrong road.
 */
const ROADS = ['its answer told done', 'its answer lost and its look-up found it'] as const;

describe('a learning write done is told in its one text on either road', () => {
  // Each write is paired with both roads, so fourteen rows give twenty-eight cases. Name and road
  // come first in the tuple because the title's two `%s` take the first two values.
  it.each(WRITES.flatMap(([name, root, text, open]) => ROADS.map((road) => [name, road, root, text, open] as const)))(
    '%s, %s',
    async (_, road, root, text, open) => {
      // Both roads of a write must start from the same data. Without this reset the second road
      // would repeat a write that the first had already carried out, such as leaving a training
      // already left.
      await tenant.control('reset', {});
      await tenant.control('repeats', { windowMs: 0 });
      await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }) });
      const tap = await open();
      // The failure is set only after opening and matches just this write's root field. The tenant
      // carries the write out but its answer never arrives, so the success expected below can only
      // come from the look-up's reads.
      if (road === ROADS[1]) await tenant.control('fail', { mode: 'drop-after', match: root });
      // The expected result does not depend on the road. This is the rule under test: the learner
      // sees the same text whether the answer or the look-up confirmed the write.
      expect(await tap()).toEqual({ done: true, text: tr(text) });
    },
  );
});

describe('a quiz submitted is told by its score on either road', () => {
  const quiz = new LmsQuizRepository();
  // The privacy quiz of enrolment 9004: five questions, 60% to pass.
  const [ENROLMENT, FILE, MODULE, BATCH] = [9004, 60101, 3041, 1004];
  // Question id and right option; a question with several right options has them joined by a comma
  // in one string.
  const RIGHT: [number, string][] = [[61001, '3'], [61002, '1,4'], [61003, '2'], [61004, '3'], [61005, '1,2']];
  // An attempt has to be started before answers can be saved to it. Each step is checked for
  // success, so a failed preparation is not mistaken for a wrong score.
  const answered = async (right: number) => {
    expect(await quiz.lmsUserStartOrRestartQuizMutation(new LmsStartQuizPayloadModel(ENROLMENT, FILE, MODULE))).toMatchObject({ ok: true });
    // The first `right` questions get their right option and the others '4', which is not the full
    // answer to any of the five. With 1 right, question 61002 gets '4' where '1,4' is needed; the
    // expected 20% shows that half an answer earns nothing.
    for (const [id, option] of RIGHT.map(([id, o], i) => [id, i < right ? o : '4'] as const)) {
      const saved = new LmsQuizEachQuestionPayloadMain(new LmsQuizEachQuestionPayload(ENROLMENT, FILE, id, option, 1));
      expect(await quiz.lmsQuizEachQuestionSubmitMutation(saved)).toMatchObject({ ok: true });
    }
  };
  // The batch travels beside the payload, not in it: the repository needs it to read the chapter,
  // where the closed attempt's score is found.
  const submit = () => quiz.lmsUserQuizSubmitMutation(new LmsQuizSubmitPayloadMain(ENROLMENT, FILE, MODULE, 1), BATCH);

  // Two languages, two scores and two roads give eight cases. 4 of 5 right is 80%, above the 60%
  // needed, and 1 of 5 is 20%, below it, so both texts are covered.
  it.each(
    (['en', 'ar'] as const).flatMap((lang) =>
      ([[4, 'quizPassedScore', 80], [1, 'quizFailedScore', 20]] as const).flatMap(([right, key, score]) =>
        ROADS.map((road) => [lang, right, road, key, score] as const),
      ),
    ),
  )('%s, %i of 5 right, %s', async (lang, right, road, key, score) => {
    // The language is set before the tap and before `fillIn` builds the expected text, so both use
    // the same one. It stays set after the case, which is why each case chooses its own.
    await changeLanguage(lang);
    await tenant.control('reset', {});
    await tenant.control('repeats', { windowMs: 0 });
    await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }) });
    // The answers are saved before the failure is set, so that only the submit loses its answer.
    await answered(right);
    const tap = item(submit);
    if (road === ROADS[1]) await tenant.control('fail', { mode: 'drop-after', match: 'lmsUserQuizSubmit' });
    // `done` is true even for the failed quiz: it says that the submit was carried out, not that
    // the quiz was passed. Pass or fail shows only in which text is chosen and in the score filled
    // into it.
    expect(await tap()).toEqual({ done: true, text: fillIn(key, { value: score }) });
  });
});
