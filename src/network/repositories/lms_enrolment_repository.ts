// The learning calls of a training not yet taken: a chapter's preview, and the employee's own
// requests (nominations and learning-path requests) with their details and the path request's
// cancel. Queries are silent and answer null on any failure; the chapter preview may also ask
// for the failure's text. No payload names the employee: the tenant answers for the token.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  readSelectedChapter,
  type EligibleTrainingSelectedChapterPayload,
  type LmsEligibleTrainingSelectedChapterDetailsData,
} from '@/view/modules/lms/eligible_trainings/eligible_training_chapter_details/models/lms_chapter_preview_models';
import {
  LmsNominationsDataModel,
  type NominationRequestsPayload,
} from '@/view/modules/lms/my_nominations/my_nominations_list/models/my_nominations_list_model';
import {
  NominatedTrainingDetailsData,
  readNomination,
  readPathCancelResponse,
  readPathRequest,
  type CancelPathEnrollRequestPayload,
  type LmsPathNomReqData,
  showCancelBtn,
  type MyNominationTrainingDetailsPayload,
  type PathEnrollRequestDeatilsPayload,
} from '@/view/modules/lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { asMap } from '@/utils/json_reader';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  lookedUp,
  lookUpBy,
  repositoryCall,
  submitOnce,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { LmsEligibleTrainingQueries } from '../queries/lms/lms_eligible_training_queries';
import { LmsNominationTrainingQueries } from '../queries/lms/lms_nomination_training_queries';
import { lmsActionLookUp, lmsActionResult, lmsLookUp } from './lms_action_result';
import type { NominateTrainingPayload } from '@/view/modules/lms/eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { LmsRepository } from './lms_repository';
import { tr } from '@/resources/translations/tr';

const lms = ModuleSubTaskIds.lms;

export class LmsEnrolmentRepository {
  static readonly instance = new LmsEnrolmentRepository();

  readonly lmsEligibleTrainingQueries = new LmsEligibleTrainingQueries();
  readonly lmsNominationTrainingQueries = new LmsNominationTrainingQueries();

  private query(q: string, payload: { toJson(): JsonMap }): (url: string) => Promise<GraphQLResult> {
    return GraphQLRequest.sendQuery(lms, () => payload.toJson(), q);
  }

  private send<T>(q: string, payload: { toJson(): JsonMap }, parse: (d: JsonMap) => T): Promise<CallOutcome<T>> {
    return repositoryCall({ moduleUrlKey: PrefKeys.moduleUrlLMS, send: this.query(q, payload), parse });
  }

  /** The chapter, null when the answer holds none, or the failure's text. */
  async moduleQuery(
    payload: EligibleTrainingSelectedChapterPayload,
  ): Promise<LmsEligibleTrainingSelectedChapterDetailsData | null | { error: string }> {
    const outcome = await this.send(this.lmsEligibleTrainingQueries.moduleQuery, payload, readSelectedChapter);
    if (outcome.kind === 'success') return outcome.value;
    return { error: outcome.kind === 'offline' ? '' : outcome.message };
  }

  async lmsGetUserRequestsQuery(payload: NominationRequestsPayload): Promise<LmsNominationsDataModel | null> {
    return valueOrNull(
      await this.send(this.lmsNominationTrainingQueries.lmsGetUserRequestsQuery, payload, (d) =>
        LmsNominationsDataModel.fromJson(asMap(d.lmsGetUserRequests)),
      ),
    );
  }

  async lmsGetUserNominationDetailsQuery(payload: MyNominationTrainingDetailsPayload): Promise<NominatedTrainingDetailsData | null> {
    return valueOrNull(await this.send(this.lmsNominationTrainingQueries.lmsGetUserNominationDetailsQuery, payload, readNomination));
  }

  async lmsGetPathEnrollRequestDetailsQuery(payload: PathEnrollRequestDeatilsPayload): Promise<LmsPathNomReqData | null> {
    return valueOrNull(await this.send(this.lmsNominationTrainingQueries.lmsGetPathEnrollRequestDetailsQuery, payload, readPathRequest));
  }

  /** The learning-path request as the tenant now serves it, for a look-up; a failed read is unknown. */
  pathRequestLookUp(
    payload: PathEnrollRequestDeatilsPayload,
    found: (request: LmsPathNomReqData | null) => LookedUp | boolean,
  ): Promise<LookedUp> {
    const q = this.lmsNominationTrainingQueries.lmsGetPathEnrollRequestDetailsQuery;
    return lookUpBy({ moduleUrlKey: PrefKeys.moduleUrlLMS, send: this.query(q, payload), parse: readPathRequest }, found);
  }

  /** Cancels one of the employee's nominations; a lost answer is read back as it no longer open. */
  cancelNomination(payload: NominateTrainingPayload, nomination: MyNominationTrainingDetailsPayload): Promise<RepoResult<string>> {
    const cancelled = () => this.nominationLookUp(nomination, (again) => (again ? lookedUp(!showCancelBtn(again)) : 'unknown'));
    return this.lmsUserNominateCancelTrainingMutation(payload, cancelled);
  }

  /** The training's nomination cancel, sent where the other trainings' writes are. */
  lmsUserNominateCancelTrainingMutation(payload: NominateTrainingPayload, lookUp: () => Promise<LookedUp>): Promise<RepoResult<string>> {
    return LmsRepository.instance.lmsUserNominateCancelTrainingMutation(payload, lookUp);
  }

  /** The nomination as the tenant now serves it, for a look-up; a failed read is unknown. */
  nominationLookUp(
    payload: MyNominationTrainingDetailsPayload,
    found: (nomination: NominatedTrainingDetailsData | null) => LookedUp | boolean,
  ): Promise<LookedUp> {
    return lmsLookUp(payload, this.lmsNominationTrainingQueries.lmsGetUserNominationDetailsQuery, readNomination, found);
  }

  /** Cancels a learning-path request; a lost answer is read back as the request no longer open. */
  cancelPathRequest(payload: CancelPathEnrollRequestPayload, request: PathEnrollRequestDeatilsPayload): Promise<RepoResult<string>> {
    const cancelled = () =>
      this.pathRequestLookUp(request, (path) => (path ? lookedUp(!showCancelBtn(NominatedTrainingDetailsData.fromPathRequest(path))) : 'unknown'));
    return this.lmsCancelLearningPathReqMutation(payload, cancelled);
  }

  /** Cancels a learning-path request; a lost or refused answer is looked up by `lookUp` first. */
  async lmsCancelLearningPathReqMutation(
    payload: CancelPathEnrollRequestPayload,
    lookUp: () => Promise<LookedUp>,
  ): Promise<RepoResult<string>> {
    const q = this.lmsNominationTrainingQueries.lmsCancelLearningPathReqMutation;
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlLMS,
        send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url),
        parse: readPathCancelResponse,
      },
      lmsActionLookUp(lookUp, tr('pathRequestCancelledSuccessfully')),
    );
    return lmsActionResult(outcome, lookUp, tr('pathRequestCancelledSuccessfully'));
  }

  /** A stored picture, without a snack bar; null when it cannot be had. */
  fileDownload(fileName: string, folder: string): Promise<Uint8Array | null> {
    return LmsRepository.instance.fileDownload(fileName, folder);
  }
}
