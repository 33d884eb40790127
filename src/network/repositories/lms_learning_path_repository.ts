// The gateway of a learning path: its details and certificate (silent reads, null on any
// failure, an unreadable value included), and enrolling, leaving and completing it, which tell
// an answer, a refusal and a lost answer apart.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { CommonActionResponseData } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import {
  LmsGetLearningPathDetails,
  LmsGetPathCertificate,
  type PathPayload,
} from '@/view/modules/lms/learning_path/models/learning_path_models';
import { asMapOrNull } from '@/utils/json_reader';
import { tr } from '@/resources/translations/tr';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  lookedUp,
  repositoryCall,
  submitOnce,
  valueOrNull,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { lmsActionLookUp, lmsActionResult, lmsLookUp } from './lms_action_result';
import { LmsLearningPathQueries } from '../queries/lms/lms_learning_path_queries';
import { LmsOngoingRepository } from './lms_ongoing_repository';

const lms = ModuleSubTaskIds.lms;

export type PathAction = 'enrol' | 'unenrol' | 'complete';

/** Whether the path as read again shows the action done; no path read is unknown. */
export function pathActionFound(action: PathAction, d: LmsGetLearningPathDetails | null): LookedUp {
  if (!d) return 'unknown';
  if (action === 'enrol') return lookedUp(d.enrolment !== null);
  if (action === 'unenrol') return lookedUp(d.enrolment === null);
  return lookedUp(d.isLearningPathCompleted);
}

function under<T>(field: string, read: (j: JsonMap) => T): (d: JsonMap) => T | null {
  return (d) => {
    const root = asMapOrNull(d[field]);
    return root && read(root);
  };
}

export class LmsLearningPathRepository {
  static readonly instance = new LmsLearningPathRepository();

  readonly learningPathQueries = new LmsLearningPathQueries();

  private async query<T>(q: string, payload: PathPayload, parse: (d: JsonMap) => T | null): Promise<T | null> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: GraphQLRequest.sendQuery(lms, () => payload.toJson(), q),
      parse,
    });
    return valueOrNull(outcome);
  }

  private async submit(
    q: string,
    field: string,
    payload: PathPayload,
    lookUp: () => Promise<LookedUp>,
    told: string,
  ): Promise<RepoResult<string>> {
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlLMS,
        send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url),
        parse: under(field, CommonActionResponseData.fromJson),
      },
      lmsActionLookUp(lookUp, told),
    );
    return lmsActionResult(outcome, lookUp, told);
  }

  /** The path as the tenant now serves it, for a look-up; a failed read is unknown. */
  learningPathLookUp(
    payload: PathPayload,
    found: (path: LmsGetLearningPathDetails | null) => LookedUp | boolean,
  ): Promise<LookedUp> {
    const q = this.learningPathQueries.lmsGetLearningPathDetailsQuery;
    return lmsLookUp(payload, q, under('lmsGetLearningPathDetails', LmsGetLearningPathDetails.fromJson), found);
  }

  fetchLmsLearningPathDetails(payload: PathPayload): Promise<LmsGetLearningPathDetails | null> {
    const q = this.learningPathQueries.lmsGetLearningPathDetailsQuery;
    return this.query(q, payload, under('lmsGetLearningPathDetails', LmsGetLearningPathDetails.fromJson));
  }

  fetchLmsLearningPathCeritificateDetails(payload: PathPayload): Promise<LmsGetPathCertificate | null> {
    const q = this.learningPathQueries.lmsGetPathCertificateQuery;
    return this.query(q, payload, under('lmsGetPathCertificate', LmsGetPathCertificate.fromJson));
  }

  /** Whether the path, read again by `path`, shows the action done; a failed read is unknown. */
  private actionLookUp(action: PathAction, path: PathPayload): () => Promise<LookedUp> {
    return () => this.learningPathLookUp(path, (d) => pathActionFound(action, d));
  }

  // Each is looked up, after a lost or refused answer, by reading the path (`path`) again.
  enrollLearningPathMutation(payload: PathPayload, path: PathPayload): Promise<RepoResult<string>> {
    const q = this.learningPathQueries.lmsEnrolLearningPath;
    return this.submit(q, 'lmsEnrolLearningPath', payload, this.actionLookUp('enrol', path), tr('enrolledInPathSuccessfully'));
  }

  unEnrollLearningPathMutation(payload: PathPayload, path: PathPayload): Promise<RepoResult<string>> {
    const q = this.learningPathQueries.lmsUnEnrolLearningPath;
    return this.submit(q, 'lmsUnEnrolLearningPath', payload, this.actionLookUp('unenrol', path), tr('unenrolledFromPathSuccessfully'));
  }

  lmsCompleteLearningPathMutation(payload: PathPayload, path: PathPayload): Promise<RepoResult<string>> {
    const q = this.learningPathQueries.lmsCompleteLearningPath;
    return this.submit(q, 'lmsCompleteLearningPath', payload, this.actionLookUp('complete', path), tr('pathCompletedSuccessfully'));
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
