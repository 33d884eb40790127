// The gateway of the trainings the employee follows: the list, one training, the SCORM
// package's SCOs and progress (on the SCORM service's address), the Go1 course's link and
// progress, the progress report, the marks of items seen, completion and leaving. Reads are
// silent and answer null on any failure (an unreadable value included); every write goes through
// `submitOnce` with its look-up, a read of the training or the chapter it changes.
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
  CommonActionResponseData,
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
import { asMap, asMapOrNull } from '@/utils/json_reader';
import { tr } from '@/resources/translations/tr';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  answerRefusal,
  lookedUp,
  repositoryCall,
  resultOf,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
  type SubmissionLookUp,
} from '../graphql/repository_call';
import { lmsActionLookUp, lmsActionResult, type LmsActionAnswer, lmsLookUp } from './lms_action_result';
import { LmsOngoingQueries } from '../queries/lms/lms_ongoing_training_queries';
import { CommonRepository } from './common/common_repository';
import { FileDownloadPayload } from './common/file_download_payload';

const lms = ModuleSubTaskIds.lms;

interface Payload {
  toJson(): JsonMap;
}

/** What a quiz's, a mark's or an assignment's answer says in its own fields (null when it sent none). */
export type LmsItemResult = RepoResult<CommonActionResponseData | null>;

/**
 * The result of an item's submission, marked with its look-up when it is told as not known yet,
 * so that the next tap asks before anything is sent again.
 */
export function itemResult(
  outcome: CallOutcome<CommonActionResponseData | null>,
  lookUp: () => Promise<LookedUp>,
  recordedText: string,
): LmsItemResult {
  return unsettledWhen(outcome, resultOf(outcome), lookUp, recordedText);
}

/** The mark's item, as its payload names it: a session, else a file, link or video of the module. */
function markedItem(payload: Payload): { sessionId: number } | { fileId: number } {
  const body = asMap(payload.toJson().payload);
  const sessionId = body.session_id;
  return typeof sessionId === 'number' ? { sessionId } : { fileId: Number(body.module_file_id) };
}

/**
 * A mark's look-up: the chapter read again shows the item seen (a batch session completed). An
 * item the chapter does not hold among those a mark can reach (an additional session) is not marked.
 */
function markedSeen(m: Module | null, item: { sessionId: number } | { fileId: number }): LookedUp {
  if (!m) return 'unknown';
  const found = 'sessionId' in item ? m.sessions.find((s) => s.id === item.sessionId) : m.files.find((f) => f.id === item.fileId);
  return lookedUp(found?.status === 1);
}

/** A progress report's look-up: the training read again holds at least the progress sent. */
const progressHeld = (sent: number) => (t: TrainingDetailsData | null): boolean =>
  t !== null && (t.batch_employees?.user_progress ?? 0) >= sent;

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
      send: GraphQLRequest.sendQuery(lms, () => payload.toJson(), q),
      parse,
    });
    return valueOrNull(outcome);
  }

  /** A submission of the learning service; `submitOnce` looks a lost or refused answer up with `lookUp`. */
  private sendOnce<T>(q: string, payload: Payload, parse: (d: JsonMap) => T, lookUp: SubmissionLookUp<T>) {
    return submitOnce(
      { moduleUrlKey: PrefKeys.moduleUrlLMS, send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url), parse },
      lookUp,
    );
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

  /**
   * Reports the progress of a package; reporting it again records nothing more. A lost or refused
   * answer is looked up by reading the training again: it holds at least the progress sent.
   */
  async lmsUserProgressUpdateMutation(
    payload: LmsUserProgressUpdatePayload,
    training: OngoingTrainingDetailsPayload,
  ): Promise<RepoResult<string>> {
    const sent = Number(asMap(payload.toJson().payload).progress);
    // No screen tells a report's success: its one text is the plain "recorded".
    return this.submit(this.ongoingQueries.lmsUserProgressUpdateMutation, payload, readProgressUpdate, tr('lmsActionRecorded'), () =>
      this.lmsOngoingTrainingLookUp(training, progressHeld(sent)),
    );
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
    return this.submit(this.ongoingQueries.lmsUserCompleteTrainingMutation, payload, readCompleteTraining, tr('trainingCompletedSuccessfully'), () =>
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
    return this.submit(this.ongoingQueries.lmsLeaveTrainingMutation, payload, readLeaveTraining, tr('leftTrainingSuccessfully'), () =>
      this.lmsOngoingTrainingLookUp(training, trainingLeft),
    );
  }

  private async submit(
    q: string,
    payload: Payload,
    parse: (d: JsonMap) => LmsActionAnswer | null,
    told: string,
    lookUp: () => Promise<LookedUp>,
  ): Promise<RepoResult<string>> {
    return lmsActionResult(await this.sendOnce(q, payload, parse, lmsActionLookUp(lookUp, told)), lookUp, told);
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

  /**
   * Marks a file or a session of `chapter` as seen; marking it again records nothing more. A
   * lost or refused answer is looked up by reading the chapter again: the item shows seen.
   */
  lmsUserMarkFileSessionViewedMutation(payload: Payload, chapter: LmsOngoingChapterDetailsPayloadModel): Promise<LmsItemResult> {
    return this.mark(this.ongoingQueries.lmsUserMarkFileSessionViewedMutation, 'lmsUserMarkFileSessionViewed', payload, chapter);
  }

  /** Marks a link or a video of `chapter` as seen, looked up as a file's mark is. */
  lmsUserMarkLinkVideoViewedMutation(payload: Payload, chapter: LmsOngoingChapterDetailsPayloadModel): Promise<LmsItemResult> {
    return this.mark(this.ongoingQueries.lmsUserMarkLinkVideoViewedMutation, 'lmsUserMarkLinkVideoViewed', payload, chapter);
  }

  // An answer not saying success ("cannot be marked yet", or none) is looked up like any refusal.
  private async mark(q: string, root: string, payload: Payload, chapter: LmsOngoingChapterDetailsPayloadModel): Promise<LmsItemResult> {
    const item = markedItem(payload);
    const lookUp = async () => markedSeen(await this.lmsChapterModulesQuery(chapter), item);
    const recorded = tr('lmsActionRecorded');
    const outcome = await this.sendOnce(q, payload, (d) => readMark(d, root), {
      wasRecorded: lookUp,
      recorded: () => new CommonActionResponseData(recorded, true),
      refusal: answerRefusal,
    });
    return itemResult(outcome, lookUp, recorded);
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
