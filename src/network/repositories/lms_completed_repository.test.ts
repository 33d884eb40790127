// The completed trainings against the sample tenant: the list pages by status 9, a training's
// certificate request and ratings are recorded and change later answers, and another's
// enrolment, a second rating and a second request are refused or find nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  RequestCertificatePayloadMain,
  TrainingDetailsPayload,
} from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import {
  SessionTrainerRatingFeedbackPayloadModel,
  TrainerSessionsPayloadMain,
  TrainingSurveyPayloadMain,
} from '@/view/modules/lms/completed_trainings/completed_training_rating/models/completed_training_rating_models';
import { EligibleTrainingResourcesPayload, filterBy } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsCompletedRepository } from './lms_completed_repository';

const tenant = startTenantForFile();
const repo = new LmsCompletedRepository();

// Several cases write to the same enrolment: 9501 is both asked a certificate for and rated.
// Without the reset, a request or rating left by one case would turn the next case's first write
// into a repeat.
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    companyCode: 'moonhaven',
    prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }),
  });
});

/**
 * The offset counts pages, not rows: with twelve rows and a size of ten, `page(1)` holds the last
 * 2, where an offset of one row would still have filled a page of 10.
 */
const page = (offset: number, search = '') =>
  repo.lmsGetUserEnrolledResourcesQuery(new EligibleTrainingResourcesPayload(search, filterBy({ status: [9] }), 10, offset));
const details = (trainingId: number, batchEmpId: number) =>
  repo.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(trainingId, 0, batchEmpId));
/**
 * The first payload is what the mutation sends. The second is only used by the look-up, which
 * reads the training again when the answer is lost or refused.
 */
const request = (trainingId: number, batchEmpId: number) =>
  repo.lmsUserCertificateRequestMutation(new RequestCertificatePayloadMain(batchEmpId), new TrainingDetailsPayload(trainingId, 0, batchEmpId));
/** Where the look-up reads a rating: the training's survey, or the sessions of trainer 71 in batch 1. */
const ratedIn = (batchEmpId: number) => ({
  survey: new TrainingSurveyPayloadMain(batchEmpId),
  sessions: new TrainerSessionsPayloadMain(71, 1, batchEmpId),
});
/**
 * Session 0 rates the training itself, any other number one session. The default of 4 stars
 * matters: the repeat ratings below rely on it differing from the stored scores, because the
 * look-up reports a rating as recorded when the scores are equal. The payload takes the comment
 * before the rating, the reverse of this helper.
 */
const rate = (batchEmpId: number, sessionId: number, rating = 4, comment = 'Good') =>
  repo.lmsUserTrainingSessionFeedbackMutation(
    new SessionTrainerRatingFeedbackPayloadModel(batchEmpId, comment, rating, sessionId),
    ratedIn(batchEmpId),
  );

describe('completed trainings', () => {
  it('pages the twelve completed rows by ten and searches them', async () => {
    const [first, second] = await Promise.all([page(0), page(1)]);
    expect([first?.resources.length, second?.resources.length, first?.total_count]).toEqual([10, 2, 12]);
    // A learning path's row can come without an id, so paths are filtered out below before `r.id!`
    // is used.
    expect(second?.resources.filter((r) => r.is_path).map((r) => r.id)).toEqual([451, null]);
    expect(first?.resources[0].completed_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await page(0, 'hybrid'))?.resources.map((r) => r.title)).toEqual(['Leading Hybrid Teams']);
    const trainings = [...(first?.resources ?? []), ...(second?.resources ?? [])].filter((r) => !r.is_path);
    // `Promise.all` keeps the order of its input, so the names read from the details can be
    // compared with the list's titles position by position. This ties every listed training to a
    // readable detail.
    const read = await Promise.all(trainings.map((r) => details(r.id!, r.batch_emp_id)));
    expect(read.map((t) => t?.course_name)).toEqual(trainings.map((r) => r.title));
  });

  it('records a certificate request once: the training then reads as issued', async () => {
    const before = await details(501, 9501);
    // Status 0 is what the look-up takes as not requested. Checking it first proves that the 1
    // read afterwards comes from this request.
    expect(before?.batch_employees?.certificate_status).toBe(0);
    expect(before?.rc_certificate).toBe('CERT_REQ');
    expect(await request(501, 9501)).toMatchObject({ ok: true });
    const after = await details(501, 9501);
    expect(after?.batch_employees?.certificate_status).toBe(1);
    expect(after?.certificate).toBe('Certificate_MH-001_Workplace_Safety.pdf');
    // Asked again it is refused; looked up, the training holds the request: told recorded.
    expect(await request(501, 9501)).toEqual({ ok: true, value: tr('certificateRequestedSuccessfully') });
  });

  // Training 501 is the one the other cases read, but here it is paired with enrolment 9001. The
  // look-ups after the refused writes find no training and no survey row, so they answer 'unknown'
  // and the refusal stands.
  it("finds nothing for another's enrolment and refuses writes naming it", async () => {
    expect(await details(501, 9001)).toBeNull();
    expect(await request(501, 9001)).toMatchObject({ ok: false });
    expect(await rate(9001, 0)).toMatchObject({ ok: false });
    expect(await repo.lmsGetTrainingSurveyQuery(new TrainingSurveyPayloadMain(9001))).toBeNull();
  });

  it('stores a training rating and a session rating once each', async () => {
    expect(await rate(9501, 0, 5, 'Clear')).toMatchObject({ ok: true });
    const survey = await repo.lmsGetTrainingSurveyQuery(new TrainingSurveyPayloadMain(9501));
    expect([survey?.survey?.[0].survey_score, survey?.survey?.[0].training_feedback]).toEqual([5, 'Clear']);
    expect((await details(501, 9501))?.batch_employees?.survey).toBe(1);
    // The survey now holds 5 and this call sends the default 4, so the look-up compares 5 with 4
    // and the refusal stands. Sending 5 again would match the stored score and be told as
    // submitted.
    expect(await rate(9501, 0)).toMatchObject({ ok: false });

    expect(await rate(9505, 9102, 3, ' as typed ')).toMatchObject({ ok: true });
    const sessions = await repo.lmsGetTrainerSessionsQuery(new TrainerSessionsPayloadMain(71, 1, 9505));
    // Only the middle score is the one just sent; null is a session without a score. None of the
    // three is 4, so the default rating sent next for session 9101 cannot be mistaken for one
    // already recorded.
    expect(sessions?.session?.map((s) => s.survey_score)).toEqual([5, 3, null]);
    expect(await rate(9505, 9101)).toMatchObject({ ok: false });
    // A training rated before with other stars: refused, and the look-up finds not this rating.
    expect(await rate(9505, 0, 1)).toMatchObject({ ok: false });
  });
});
