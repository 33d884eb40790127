// The gateway of the trainings the employee has completed: the list, one training, the
// certificate request, the rating survey, a trainer's sessions and the rating. Reads are silent
// and answer null on any failure (an unreadable value included); the two writes go through
// `submitOnce` with their look-ups, reads of the training, its survey or its sessions.
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { LmsCompletedResourceDataModel } from '@/view/modules/lms/completed_trainings/completed_trainings_list/models/completed_resources_models';
import {
  readActionResponse,
  readCompletedTraining,
  type RequestCertificatePayloadMain,
  type TrainingCompletedDetailsData,
  type TrainingDetailsPayload,
} from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import {
  LmsTrainerSessionsResponseModel,
  LmsTrainingSurveyResponseModel,
  type SessionTrainerRatingFeedbackPayloadModel,
  type TrainerSessionsPayloadMain,
  type TrainingSurveyPayloadMain,
} from '@/view/modules/lms/completed_trainings/completed_training_rating/models/completed_training_rating_models';
import type { EligibleTrainingResourcesPayload } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  answerRefusal,
  lookedUp,
  repositoryCall,
  submitOnce,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
  type SubmissionLookUp,
} from '../graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { lmsActionLookUp, lmsActionResult, type LmsActionAnswer, lmsLookUp } from './lms_action_result';
import { LmsCompletedTrainingQueries } from '../queries/lms/lms_completed_training_queries';
import { CommonRepository } from './common/common_repository';
import { FileDownloadPayload } from './common/file_download_payload';

const lms = ModuleSubTaskIds.lms;

interface Payload {
  toJson(): JsonMap;
}

/** Where a rating shows once recorded: the training's survey (session 0) or the trainer's sessions. */
export interface RatedIn {
  survey: TrainingSurveyPayloadMain;
  sessions: TrainerSessionsPayloadMain;
}

type RatingReads = Pick<LmsCompletedRepository, 'lmsGetTrainingSurveyQuery' | 'lmsGetTrainerSessionsQuery'>;

/**
 * A rating's look-up: the tenant holds the score sent for what was rated. A score of another
 * session, or one given before with other stars, is not this rating.
 */
export async function ratingRecorded(
  reads: RatingReads,
  payload: SessionTrainerRatingFeedbackPayloadModel,
  rated: RatedIn,
): Promise<LookedUp> {
  if (payload.sessionId === 0) {
    const row = (await reads.lmsGetTrainingSurveyQuery(rated.survey))?.survey?.[0];
    return row ? lookedUp(row.survey_score === payload.rating) : 'unknown';
  }
  const answer = await reads.lmsGetTrainerSessionsQuery(rated.sessions);
  const session = answer?.session?.find((s) => s.session_id === payload.sessionId);
  return session ? lookedUp(session.survey_score === payload.rating) : 'unknown';
}

/**
 * A rating's look-up rules: only an answer saying {success: false} refuses in its own fields
 * (it may answer the browser's resend of a rating the tenant saved, so it is looked up).
 */
export function ratingLookUp(wasRecorded: () => Promise<LookedUp>): SubmissionLookUp<LmsActionAnswer | null> {
  return { ...lmsActionLookUp(wasRecorded, tr('ratingSubmittedSuccessfully')), refusal: answerRefusal };
}

/**
 * What the rating's sheet tells: an answer without its words or its success is told failed; a
 * rating done, by its answer or its look-up, in one text of the app's.
 */
export function ratingResult(
  outcome: CallOutcome<LmsActionAnswer | null>,
  wasRecorded: () => Promise<LookedUp>,
): RepoResult<string> {
  const told = tr('ratingSubmittedSuccessfully');
  if (outcome.kind !== 'success') return lmsActionResult(outcome, wasRecorded, told);
  const r = outcome.value;
  return r?.success === true && r.message !== null ? { ok: true, value: told } : { ok: false, message: tr('somethingWentWrongPleaseTryAgain') };
}

/** A certificate request's look-up: the training read again has a certificate status. */
export const certificateRequested = (t: TrainingCompletedDetailsData | null): LookedUp | boolean =>
  t ? (t.batch_employees?.certificate_status ?? 0) !== 0 : 'unknown';

/** A certificate request's answer without its words or its success says nothing done: it is looked up. */
export const certificateAnswer = (r: LmsActionAnswer | null): LmsActionAnswer | null =>
  r && (r.message === null || r.success === null ? { success: null, message: null } : r);

export class LmsCompletedRepository {
  static readonly instance = new LmsCompletedRepository();

  readonly queries = new LmsCompletedTrainingQueries();

  private async query<T>(q: string, payload: Payload, parse: (d: JsonMap) => T): Promise<T | null> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: GraphQLRequest.sendQuery(lms, () => payload.toJson(), q),
      parse,
    });
    return valueOrNull(outcome);
  }

  lmsGetUserEnrolledResourcesQuery(
    payload: EligibleTrainingResourcesPayload,
  ): Promise<LmsCompletedResourceDataModel | null> {
    return this.query(this.queries.lmsGetUserEnrolledResourcesQuery, payload, (d) => {
      const root = asMapOrNull(d.lmsGetUserEnrolledResources);
      return root && LmsCompletedResourceDataModel.fromJson(root);
    });
  }

  /** One training; null when the answer holds none or cannot be read. */
  lmsCompletedTrainingDataQuery(
    payload: TrainingDetailsPayload,
  ): Promise<TrainingCompletedDetailsData | null> {
    return this.query(this.queries.lmsCompletedTrainingDataQuery, payload, readCompletedTraining);
  }

  /** The training as the tenant now serves it, for a look-up; a failed read is unknown. */
  completedTrainingLookUp(
    payload: TrainingDetailsPayload,
    found: (training: TrainingCompletedDetailsData | null) => LookedUp | boolean,
  ): Promise<LookedUp> {
    const q = this.queries.lmsCompletedTrainingDataQuery;
    return lmsLookUp(payload, q, readCompletedTraining, found);
  }

  /**
   * Asks for the certificate. A lost or refused answer (an answer without its words among them)
   * is looked up by reading the training again: a request recorded gives it a certificate status.
   */
  async lmsUserCertificateRequestMutation(
    payload: RequestCertificatePayloadMain,
    training: TrainingDetailsPayload,
  ): Promise<RepoResult<string>> {
    const q = this.queries.lmsUserCertificateRequestMutation;
    const lookUp = () => this.completedTrainingLookUp(training, certificateRequested);
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlLMS,
        send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url),
        parse: (d) => certificateAnswer(readActionResponse(d, 'lmsUserCertificateRequest')),
      },
      lmsActionLookUp(lookUp, tr('certificateRequestedSuccessfully')),
    );
    return lmsActionResult(outcome, lookUp, tr('certificateRequestedSuccessfully'));
  }

  lmsGetTrainingSurveyQuery(
    payload: TrainingSurveyPayloadMain,
  ): Promise<LmsTrainingSurveyResponseModel | null> {
    return this.query(
      this.queries.lmsGetTrainingSurveyQuery,
      payload,
      LmsTrainingSurveyResponseModel.fromJson,
    );
  }

  lmsGetTrainerSessionsQuery(
    payload: TrainerSessionsPayloadMain,
  ): Promise<LmsTrainerSessionsResponseModel | null> {
    return this.query(
      this.queries.lmsGetTrainerSessionsQuery,
      payload,
      LmsTrainerSessionsResponseModel.fromJson,
    );
  }

  /**
   * Rates the training (session 0) or one of its sessions, once. A lost or refused answer is
   * looked up in `rated`: the survey or the trainer's sessions hold the score sent.
   */
  async lmsUserTrainingSessionFeedbackMutation(
    payload: SessionTrainerRatingFeedbackPayloadModel,
    rated: RatedIn,
  ): Promise<RepoResult<string>> {
    const q = this.queries.lmsUserTrainingSessionFeedbackMutation;
    const lookUp = () => ratingRecorded(this, payload, rated);
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlLMS,
        send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url),
        parse: (d) => readActionResponse(d, 'lmsUserTrainingSessionFeedback'),
      },
      ratingLookUp(lookUp),
    );
    return ratingResult(outcome, lookUp);
  }

  /** A stored picture, without a snack bar; null when it cannot be had. */
  fileDownload(fileName: string, folder: string): Promise<Uint8Array | null> {
    return CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
      enableSnackBar: false,
    });
  }

  /** A document, under the loading dialog; a failure shows the download's error bar. */
  documentDownload(fileName: string, folder: string): Promise<Uint8Array | null> {
    return CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
      showLoader: true,
    });
  }
}
