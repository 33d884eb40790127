// The chapter contents of a completed training. The read is silent and answers null on any
// failure (an unreadable value included); pictures and documents come from the file service.
import { PrefKeys } from '@/utils/shared_preference';
import { LmsCompletedTrainingChapterResponseModel, type Module } from '@/view/modules/lms/completed_trainings/completed_training_chapter_details/models/completed_chapter_models';
import type { LmsCompletedChapterDetailsPayloadModel } from '@/view/modules/lms/completed_trainings/completed_training_chapter_details/models/completed_chapter_payload';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { LmsCompletedChapterQueries } from '../queries/lms/lms_completed_chapter_queries';
import { LmsOngoingRepository } from './lms_ongoing_repository';

export class LmsCompletedChapterRepository {
  static readonly instance = new LmsCompletedChapterRepository();

  readonly queries = new LmsCompletedChapterQueries();

  /** The chapter; null when the answer holds none or cannot be read. */
  async lmsChapterModulesQuery(payload: LmsCompletedChapterDetailsPayloadModel): Promise<Module | null> {
    const q = this.queries.lmsChapterModulesQuery;
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: GraphQLRequest.sendQuery(ModuleSubTaskIds.lms, () => payload.toJson(), q),
      parse: (d) => LmsCompletedTrainingChapterResponseModel.fromJson(d).lmsModule?.module ?? null,
    });
    return valueOrNull(outcome);
  }

  /** A picture, without a snack bar. */
  fileDownload(fileName: string, folder: string): Promise<Uint8Array | null> {
    return LmsOngoingRepository.instance.fileDownload(fileName, folder);
  }

  /** A document, under the loading dialog, with the file service's error bar. */
  documentDownload(fileName: string, folder: string): Promise<Uint8Array | null> {
    return LmsOngoingRepository.instance.documentDownload(fileName, folder);
  }
}
