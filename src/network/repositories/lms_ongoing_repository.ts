// The gateway of the trainings the employee follows: the list, one training, the SCORM
// package's SCOs and progress (on the SCORM service's address), the Go1 course's link and
// progress, the progress report, completion and leaving. Reads are silent and answer null on
// any failure (an unreadable value included); the two actions tell a refusal from a lost answer.
import type { JsonMap } from '@/utils/json_reader';
import {
  readChapterModule,
  type LmsOngoingChapterDetailsPayloadModel,
  type Module,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import { PrefKeys } from '@/utils/shared_preference';
import {
  GetScormCourseProgressResponseModel,
  LmsGetOngoingScosQueryResponseModel,
  readCompleteTraining,
  readMark,
  readGo1Link,
  readGo1Progress,
  readLeaveTraining,
  readProgressUpdate,
  type CommonActionResponseData,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import {
  readOngoingTraining,
  type GetScormCourseProgressPayload,
  type LmsGoOneLinkPayloadModel,
  type LmsGoOneProgressPayloadModel,
  type LmsOngoingCommonActionsPayloadModel,
  type LmsOnGoingScosPayload,
  type LmsUserProgressUpdatePayload,
  type OngoingTrainingDetailsPayload,
  type TrainingDetailsData,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import { LmsGetUserOngoingResourceDataModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_trainings_list/models/lms_ongoing_list_models';
import type { EligibleTrainingResourcesPayload } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { asMapOrNull } from '@/utils/json_reader';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  repositoryCall,
  submitOnce,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { lmsActionLookUp, lmsActionResult, type LmsActionAnswer, lmsLookUp } from './lms_action_result';
import { LmsOngoingQueries } from '../queries/lms/lms_ongoing_training_queries';
import { CommonRepository } from './common/common_repository';
import { FileDownloadPayload } from './common/file_download_payload';

const lms = ModuleSubTaskIds.lms;

interface Payload {
  toJson(): JsonMap;
}

/**
 * A quiz's, a mark's or an assignment's end: the server's response (null when it sent none), a
 * refusal, or no answer to trust. The learning actions answer a `RepoResult` (lms_action_result.ts).
 */
export type OngoingActionOutcome =
  | { readonly kind: 'answered'; readonly response: CommonActionResponseData | null }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unknown'; readonly message: string };

export function actionOutcome(o: CallOutcome<CommonActionResponseData | null>): OngoingActionOutcome {
  switch (o.kind) {
    case 'success':
      return { kind: 'answered', response: o.value };
    case 'refused':
      return { kind: 'refused', message: o.message };
    case 'failed':
      return { kind: 'unknown', message: o.message };
    case 'offline':
      return { kind: 'unknown', message: '' };
  }
}

/** A completion's look-up: the training read again is marked completed. */
export const trainingCompleted = (t: TrainingDetailsData | null): boolean => t !== null && (t.batch_employees?.completed ?? 0) !== 0;

/** A leave's look-up: a training left is no longer served for this enrolment (an answer without it). */
export const trainingLeft = (t: TrainingDetailsData | null): boolean => t === null;

export class LmsOngoingRepository {
  static readonly instance = new LmsOngoingRepository();

  readonly ongoingQueries = new LmsOngoingQueries();

  private async query<T>(
    key: string,
    q: string,
    payload: Payload,
    parse: (d: JsonMap) => T,
  ): Promise<T | null> {
    const outcome = await repositoryCall({
      moduleUrlKey: key,
      send: (url) => GraphQLRequest.queryWithPayload(lms, payload.toJson(), q, url),
      parse,
    });
    return valueOrNull(outcome);
  }

  private mutation<T>(q: string, payload: Payload, parse: (d: JsonMap) => T): Promise<CallOutcome<T>> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url),
      parse,
    });
  }

  lmsGetUserEnrolledResourcesQuery(
    payload: EligibleTrainingResourcesPayload,
  ): Promise<LmsGetUserOngoingResourceDataModel | null> {
    return this.query(
      PrefKeys.moduleUrlLMS,
      this.ongoingQueries.lmsGetUserEnrolledResourcesQuery,
      payload,
      (d) => {
        const root = asMapOrNull(d.lmsGetUserEnrolledResources);
        return root && LmsGetUserOngoingResourceDataModel.fromJson(root);
      },
    );
  }

  /** One training; null when the answer holds none or cannot be read. */
  lmsOngoingTrainingDetailsQuery(
    payload: OngoingTrainingDetailsPayload,
  ): Promise<TrainingDetailsData | null> {
    return this.query(
      PrefKeys.moduleUrlLMS,
      this.ongoingQueries.lmsOngoingTrainingDetailsQuery,
      payload,
      readOngoingTraining,
    );
  }

  /**
   * The enrolment as the tenant now serves it, for a look-up: `found` is given the training, or
   * null when the answer holds none (a left enrolment is served no more); a failed read is unknown.
   */
  lmsOngoingTrainingLookUp(
    payload: OngoingTrainingDetailsPayload,
    found: (training: TrainingDetailsData | null) => boolean,
  ): Promise<LookedUp> {
    const q = this.ongoingQueries.lmsOngoingTrainingDetailsQuery;
    return lmsLookUp(payload, q, readOngoingTraining, found);
  }

  lmsGetOngoingScosQuery(
    payload: LmsOnGoingScosPayload,
  ): Promise<LmsGetOngoingScosQueryResponseModel | null> {
    return this.query(PrefKeys.lmsUrlScrom, this.ongoingQueries.getOngoingScos, payload, (d) => {
      const root = asMapOrNull(d.getOngoingScos);
      return root && LmsGetOngoingScosQueryResponseModel.fromJson(root);
    });
  }

  lmsAGetScormCourseProgressQuery(
    payload: GetScormCourseProgressPayload,
  ): Promise<GetScormCourseProgressResponseModel | null> {
    return this.query(PrefKeys.lmsUrlScrom, this.ongoingQueries.getScormCourseProgress, payload, (d) => {
      const root = asMapOrNull(d.getScormCourseProgress);
      return root && GetScormCourseProgressResponseModel.fromJson(root);
    });
  }

  /** True once the learning service has answered the report. */
  async lmsUserProgressUpdateMutation(payload: LmsUserProgressUpdatePayload): Promise<boolean> {
    const o = await this.mutation(
      this.ongoingQueries.lmsUserProgressUpdateMutation,
      payload,
      readProgressUpdate,
    );
    return o.kind === 'success' && o.value?.success !== false;
  }

  /** The Go1 preview address ("" when the preview has none); null without a preview. */
  fetchLmsGoOneLink(payload: LmsGoOneLinkPayloadModel): Promise<string | null> {
    return this.query(
      PrefKeys.moduleUrlLMS,
      this.ongoingQueries.lmsUserGo1TrainingPreviewQuery,
      payload,
      readGo1Link,
    );
  }

  fetchLmsGoOneProgress(payload: LmsGoOneProgressPayloadModel): Promise<number | null> {
    return this.query(
      PrefKeys.moduleUrlLMS,
      this.ongoingQueries.lmsUserGo1TrainingProgressQuery,
      payload,
      readGo1Progress,
    );
  }

  /** Completes the training; a lost or refused answer is looked up by reading it again (completed). */
  completeTrainingMutation(
    payload: LmsOngoingCommonActionsPayloadModel,
    training: OngoingTrainingDetailsPayload,
  ): Promise<RepoResult<string>> {
    return this.submit(this.ongoingQueries.lmsUserCompleteTrainingMutation, payload, readCompleteTraining, () =>
      this.lmsOngoingTrainingLookUp(training, trainingCompleted),
    );
  }

  /**
   * Leaves the training; a lost or refused answer is looked up by reading it again: a training
   * left is no longer served for this enrolment (an answer without it).
   */
  leaveTrainingMutation(
    payload: LmsOngoingCommonActionsPayloadModel,
    training: OngoingTrainingDetailsPayload,
  ): Promise<RepoResult<string>> {
    return this.submit(this.ongoingQueries.lmsLeaveTrainingMutation, payload, readLeaveTraining, () =>
      this.lmsOngoingTrainingLookUp(training, trainingLeft),
    );
  }

  private async submit(
    q: string,
    payload: Payload,
    parse: (d: JsonMap) => LmsActionAnswer | null,
    lookUp: () => Promise<LookedUp>,
  ): Promise<RepoResult<string>> {
    const outcome = await submitOnce(
      { moduleUrlKey: PrefKeys.moduleUrlLMS, send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url), parse },
      lmsActionLookUp(lookUp),
    );
    return lmsActionResult(outcome, lookUp);
  }

  /** One module of a training with its items and sessions; null when the answer holds none or cannot be read. */
  lmsChapterModulesQuery(payload: LmsOngoingChapterDetailsPayloadModel): Promise<Module | null> {
    return this.query(
      PrefKeys.moduleUrlLMS,
      this.ongoingQueries.lmsChapterModulesQuery,
      payload,
      readChapterModule,
    );
  }

  /** Marks a file or a session as seen. */
  async lmsUserMarkFileSessionViewedMutation(payload: Payload): Promise<OngoingActionOutcome> {
    const q = this.ongoingQueries.lmsUserMarkFileSessionViewedMutation;
    return actionOutcome(await this.mutation(q, payload, (d) => readMark(d, 'lmsUserMarkFileSessionViewed')));
  }

  /** Marks a link or a video as seen. */
  async lmsUserMarkLinkVideoViewedMutation(payload: Payload): Promise<OngoingActionOutcome> {
    const q = this.ongoingQueries.lmsUserMarkLinkVideoViewedMutation;
    return actionOutcome(await this.mutation(q, payload, (d) => readMark(d, 'lmsUserMarkLinkVideoViewed')));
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
