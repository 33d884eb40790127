// The gateway of the trainings the employee has completed: the list, one training, the
// certificate request, the rating survey, a trainer's sessions and the rating. Reads are silent
// and answer null on any failure (an unreadable value included); the two writes tell a refusal
// from a lost answer, so the caller can look the write up instead of sending it again.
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
  repositoryCall,
  submitOnce,
  valueOrNull,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { lmsActionLookUp, lmsActionResult, type LmsActionAnswer, lmsLookUp } from './lms_action_result';
import { LmsCompletedTrainingQueries } from '../queries/lms/lms_completed_training_queries';
import { CommonRepository } from './common/common_repository';
import { actionOutcome, type OngoingActionOutcome } from './lms_ongoing_repository';
import { FileDownloadPayload } from './common/file_download_payload';

const lms = ModuleSubTaskIds.lms;

interface Payload {
  toJson(): JsonMap;
}

/** The rating's end: the server's response (null when it sent none), a refusal, or no answer to trust. */
export type CompletedActionOutcome = OngoingActionOutcome;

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
      send: (url) => GraphQLRequest.queryWithPayload(lms, payload.toJson(), q, url),
      parse,
    });
    return valueOrNull(outcome);
  }

  private async mutation(q: string, payload: Payload, rootField: string): Promise<CompletedActionOutcome> {
    return actionOutcome(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlLMS,
        send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url),
        parse: (d) => readActionResponse(d, rootField),
      }),
    );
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
      lmsActionLookUp(lookUp),
    );
    return lmsActionResult(outcome, lookUp);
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

  lmsUserTrainingSessionFeedbackMutation(
    payload: SessionTrainerRatingFeedbackPayloadModel,
  ): Promise<CompletedActionOutcome> {
    return this.mutation(
      this.queries.lmsUserTrainingSessionFeedbackMutation,
      payload,
      'lmsUserTrainingSessionFeedback',
    );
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
