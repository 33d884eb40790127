// The chapter's two submissions: an assignment's file (a multipart upload, which the learning
// service files under the leaves sub-task) and a session's trainer rating. Either one whose
// answer is lost is looked up by reading the chapter again before anything is said, and never
// sent again.
import type { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import type { LmsAssignmentUploadPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/assignment_models';
import {
  readMark,
  CommonActionResponseData,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import type { SessionTrainerRatingFeedbackPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/session_trainer_rating/models/session_trainer_rating_models';
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { answerRefusal, doneAs, lookedUp, submitOnce, type LookedUp } from '../graphql/repository_call';
import { LmsChapterSubmissionQueries } from '../queries/lms/lms_chapter_submission_queries';
import { itemResult, LmsOngoingRepository, type LmsItemResult } from './lms_ongoing_repository';

/** Whether the submission shows in what the server now answers. */
type WasRecorded = () => Promise<LookedUp>;

export class LmsChapterSubmissionsRepository {
  static readonly instance = new LmsChapterSubmissionsRepository();

  readonly queries = new LmsChapterSubmissionQueries();

  constructor(private readonly chapters: Pick<LmsOngoingRepository, 'lmsChapterModulesQuery'> = new LmsOngoingRepository()) {}

  /**
   * Done, it is told in `told` whichever road told it; an outcome told as not known yet is marked
   * with its look-up, for the next tap to ask first.
   */
  private async submit(
    send: (url: string) => Promise<GraphQLResult>,
    root: string,
    wasRecorded: WasRecorded,
    told: string,
  ): Promise<LmsItemResult> {
    const recorded = () => new CommonActionResponseData(told, true);
    const o = doneAs(
      await submitOnce(
        { moduleUrlKey: PrefKeys.moduleUrlLMS, send, parse: (d) => readMark(d, root) },
        // The tenant refuses a second sending in the answer's own fields.
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return itemResult(o, wasRecorded, told);
  }

  /**
   * An item's file, looked up in `chapter` (the module it is in): recorded once the item shows a
   * submission of this very file (each upload's name is its own: an item submitted with another
   * file is not this one).
   */
  lmsUserAssignmentUploadMutation(
    request: LmsAssignmentUploadPayloadModel,
    chapter: LmsOngoingChapterDetailsPayloadModel,
  ): Promise<LmsItemResult> {
    const q = this.queries.lmsUserAssignmentUploadMutation;
    const itemId = request.payload.module_file_id;
    const sentName = request.file[0]?.name;
    const wasRecorded = async (): Promise<LookedUp> => {
      const m = await this.chapters.lmsChapterModulesQuery(chapter);
      const item = m?.files.find((f) => f.id === itemId);
      return item ? lookedUp([1, 2, 3].includes(item.status ?? 0) && item.user_file === sentName) : 'unknown';
    };
    return this.submit(
      (url) =>
        GraphQLRequest.mutationWithMultipleAttchment(
          'file',
          request.file,
          ModuleSubTaskIds.leaves,
          request.payload.toJson(),
          q,
          {},
          url,
        ),
      'lmsUserAssignmentUpload',
      wasRecorded,
      tr('yaySubmittedSuccessfully'),
    );
  }

  /**
   * A session's trainer rating, looked up in `chapter` (the module the session is in): recorded
   * once the session shows rated with this very score (rated with another is not this rating).
   */
  lmsSessionTrainerFeedbackMutation(
    payload: SessionTrainerRatingFeedbackPayloadModel,
    chapter: LmsOngoingChapterDetailsPayloadModel,
  ): Promise<LmsItemResult> {
    const q = this.queries.lmsUserTrainingSessionFeedbackMutation;
    const { session_id: sessionId, rating } = payload.payload;
    const wasRecorded = async (): Promise<LookedUp> => {
      const m = await this.chapters.lmsChapterModulesQuery(chapter);
      const s = m && [...m.sessions, ...m.additional_sessions].find((x) => x.id === sessionId);
      const given = s?.session_employees[0];
      return s ? lookedUp(given?.survey === 1 && given.survey_score === rating) : 'unknown';
    };
    return this.submit(
      (url) => GraphQLRequest.mutation(ModuleSubTaskIds.lms, payload.toJson(), q, url),
      'lmsUserTrainingSessionFeedback',
      wasRecorded,
      tr('ratingSubmittedSuccessfully'),
    );
  }
}
