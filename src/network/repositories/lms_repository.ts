// The learning module's gateway: the dashboard counts and preview, the ratings configuration,
// the leader board, the catalogues and the three training lists, and the covers. Every call is
// silent and answers null on any failure (an unreadable number included): the screen keeps what
// it shows. No payload names the employee: the tenant answers for the bearer of the token.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { LmsCatalogsModel, type GetCatalogsPayload } from '@/view/modules/lms/catalogs/models/lms_catalogs_models';
import {
  LmsDashboardCountsResponse,
  LmsGetUserOngoingResourceDataModel,
} from '@/view/modules/lms/dashboard/models/lms_dashboard_models';
import { LmsEligibleResourcesDataModel, LmsSuggestedResourcesDataModel } from '@/view/modules/lms/models/lms_resources_models';
import {
  LeaderBoardListResponse,
  type LeaderBoardListPayload,
} from '@/view/modules/lms/lms_leader_board/models/leader_board_models';
import type { EligibleTrainingResourcesPayload } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { LmsStarConfigirationModel } from '@/view/modules/lms/models/lms_common_models';
import {
  LmsSolicitedTrainingListDataModel,
  type EligibleTrainingListPayload,
} from '@/view/modules/lms/solicited_trainings/models/lms_solicited_training_models';
import {
  readJoinResponse,
  readNominateResponse,
  readTrainingDetails,
  type JoinTrainingPayload,
  type GetTrainingDetailsPayload,
  type LmsTrainingDetailsOverviewData,
  type NominateTrainingPayload,
} from '@/view/modules/lms/eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  lookedUp,
  repositoryCall,
  submitOnce,
  valueOrNull,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { lmsActionLookUp, lmsActionResult, type LmsActionAnswer, lmsLookUp } from './lms_action_result';
import { LmsCatalogQueries } from '../queries/lms/lms_catalog_queries';
import { LmsDashboardQueries } from '../queries/lms/lms_dashboard_queries';
import { LmsEligibleTrainingQueries } from '../queries/lms/lms_eligible_training_queries';
import { LmsSolicitedTrainingQueries } from '../queries/lms/lms_solicited_training_queries';
import { LmsSuggestedTrainingQueries } from '../queries/lms/lms_suggested_training_queries';
import { LmsTrainingDetailsQueries } from '../queries/lms/lms_training_details_queries';
import { CommonRepository } from './common/common_repository';
import { FileDownloadPayload } from './common/file_download_payload';
import { asMap } from '@/utils/json_reader';
import { tr } from '@/resources/translations/tr';

const lms = ModuleSubTaskIds.lms;

export class LmsRepository {
  static readonly instance = new LmsRepository();

  readonly lmsDashboardQueries = new LmsDashboardQueries();
  readonly lmsCatalogQueries = new LmsCatalogQueries();
  readonly lmsEligibleTrainingQueries = new LmsEligibleTrainingQueries();
  readonly lmsSolicitedTrainingQueries = new LmsSolicitedTrainingQueries();
  readonly lmsSuggestedTrainingQueries = new LmsSuggestedTrainingQueries();
  readonly lmsTrainingDetailsQueries = new LmsTrainingDetailsQueries();

  private async call<T>(send: (url: string) => Promise<GraphQLResult>, parse: (d: JsonMap) => T): Promise<T | null> {
    return valueOrNull(await repositoryCall({ moduleUrlKey: PrefKeys.moduleUrlLMS, send, parse }));
  }

  private withPayload<T>(q: string, payload: { toJson(): JsonMap }, parse: (d: JsonMap) => T): Promise<T | null> {
    return this.call(GraphQLRequest.sendQuery(lms, () => payload.toJson(), q), parse);
  }

  lmsUserDashboardTrainingsCountQuery(): Promise<LmsDashboardCountsResponse | null> {
    const q = this.lmsDashboardQueries.lmsUserDashboardTrainingsCountQuery;
    return this.call((url) => GraphQLRequest.query(lms, q, url), LmsDashboardCountsResponse.fromJson);
  }

  /** The ongoing preview; null also when the answer has no preview object. */
  lmsGetUserOngoingTrainingsQuery(
    payload: EligibleTrainingResourcesPayload,
  ): Promise<LmsGetUserOngoingResourceDataModel | null> {
    return this.withPayload(this.lmsDashboardQueries.lmsGetUserEnrolledResourcesQuery, payload, (d) =>
      d.lmsGetUserEnrolledResources == null
        ? null
        : LmsGetUserOngoingResourceDataModel.fromJson(asMap(d.lmsGetUserEnrolledResources)),
    );
  }

  lmsConfigurationsQuery(): Promise<LmsStarConfigirationModel | null> {
    const q = this.lmsDashboardQueries.lmsConfigurationsQuery;
    return this.call((url) => GraphQLRequest.query(lms, q, url), LmsStarConfigirationModel.fromJson);
  }

  lmsLeaderboardQuery(payload: LeaderBoardListPayload): Promise<LeaderBoardListResponse | null> {
    return this.withPayload(this.lmsDashboardQueries.lmsLeaderboardQuery, payload, LeaderBoardListResponse.fromJson);
  }

  lmsGetUserCataloguesQuery(payload: GetCatalogsPayload): Promise<LmsCatalogsModel | null> {
    return this.withPayload(this.lmsCatalogQueries.lmsGetUserCataloguesQuery, payload, LmsCatalogsModel.fromJson);
  }

  lmsGetUserEligibleResourcesQuery(payload: EligibleTrainingResourcesPayload): Promise<LmsEligibleResourcesDataModel | null> {
    return this.withPayload(
      this.lmsEligibleTrainingQueries.lmsGetUserEligibleTrainingsResourcesQuery,
      payload,
      (d) => LmsEligibleResourcesDataModel.fromJson(asMap(d.lmsGetUserEligibleResources)),
    );
  }

  lmsGetUserSolicitedTrainingsQuery(payload: EligibleTrainingListPayload): Promise<LmsSolicitedTrainingListDataModel | null> {
    return this.withPayload(
      this.lmsSolicitedTrainingQueries.lmsGetUserSolicitedTrainingsQuery,
      payload,
      LmsSolicitedTrainingListDataModel.fromJson,
    );
  }

  lmsGetUserSuggestedResourcesQuery(payload: EligibleTrainingResourcesPayload): Promise<LmsSuggestedResourcesDataModel | null> {
    return this.withPayload(
      this.lmsSuggestedTrainingQueries.LmsGetUserSuggestedResourcesQuery,
      payload,
      (d) => LmsSuggestedResourcesDataModel.fromJson(asMap(d.lmsGetUserSuggestedResources)),
    );
  }

  /** One training; null when the answer holds none or cannot be read. */
  lmsTrainingQuery(payload: GetTrainingDetailsPayload): Promise<LmsTrainingDetailsOverviewData | null> {
    return this.withPayload(this.lmsTrainingDetailsQueries.lmsTrainingQuery, payload, readTrainingDetails);
  }

  /** One training, or the text of the failure. */
  async lmsTrainingQueryOrError(payload: GetTrainingDetailsPayload): Promise<LmsTrainingDetailsOverviewData | null | { error: string }> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      send: GraphQLRequest.sendQuery(
        lms,
        () => payload.toJson(),
        this.lmsTrainingDetailsQueries.lmsTrainingQuery,
      ),
      parse: readTrainingDetails,
    });
    if (outcome.kind === 'success') return outcome.value;
    return { error: outcome.kind === 'offline' ? '' : outcome.message };
  }

  /**
   * The training as the tenant now serves it, for a look-up: `found` is given the training, or
   * null when the answer holds none; a failed read is unknown.
   */
  lmsTrainingLookUp(
    payload: GetTrainingDetailsPayload,
    found: (training: LmsTrainingDetailsOverviewData | null) => LookedUp | boolean,
  ): Promise<LookedUp> {
    const q = this.lmsTrainingDetailsQueries.lmsTrainingQuery;
    return lmsLookUp(payload, q, readTrainingDetails, found);
  }

  /**
   * Nominates (status 1) or cancels (status 0). A lost or refused answer is looked up by
   * `lookUp` (one of the reads of the training or the nomination) before anything is told.
   */
  lmsUserNominateCancelTrainingMutation(
    payload: NominateTrainingPayload,
    lookUp: () => Promise<LookedUp>,
  ): Promise<RepoResult<string>> {
    const told = tr(payload.payload.status === 1 ? 'nominatedSuccessfully' : 'nominationCancelledSuccessfully');
    return this.submit(this.lmsTrainingDetailsQueries.lmsUserNominateCancelTrainingMutation, payload, readNominateResponse, lookUp, told);
  }

  /** Nominates the employee for `training`; a lost answer is read back as a nomination date on it. */
  nominateForTraining(payload: NominateTrainingPayload, training: GetTrainingDetailsPayload): Promise<RepoResult<string>> {
    const nominated = () =>
      this.lmsTrainingLookUp(training, (again) =>
        again ? lookedUp(again.batch_employees.user_nominated_on !== '' && again.batch_employees.user_nominated_on !== null) : 'unknown',
      );
    return this.lmsUserNominateCancelTrainingMutation(payload, nominated);
  }

  /**
   * Cancels an offered training's nomination: a lost answer is read back as the employee's
   * status on the training moved off `statusBefore` (the one shown when the cancel was tapped).
   */
  cancelOfferedNomination(
    payload: NominateTrainingPayload,
    training: GetTrainingDetailsPayload,
    statusBefore: string,
  ): Promise<RepoResult<string>> {
    return this.lmsUserNominateCancelTrainingMutation(payload, this.statusMovedOff(training, statusBefore));
  }

  /** Joins an offered training, read back like its cancel: the status moved off `statusBefore`. */
  joinTraining(payload: JoinTrainingPayload, training: GetTrainingDetailsPayload, statusBefore: string): Promise<RepoResult<string>> {
    return this.lmsUserJoinTrainingMutation(payload, this.statusMovedOff(training, statusBefore));
  }

  private statusMovedOff(training: GetTrainingDetailsPayload, before: string): () => Promise<LookedUp> {
    return () => this.lmsTrainingLookUp(training, (again) => (again ? lookedUp(again.user_training_status !== before) : 'unknown'));
  }

  /** Joins a solicited training; a lost or refused answer is looked up by reading the training. */
  lmsUserJoinTrainingMutation(payload: JoinTrainingPayload, lookUp: () => Promise<LookedUp>): Promise<RepoResult<string>> {
    const told = tr('joinedTrainingSuccessfully');
    return this.submit(this.lmsTrainingDetailsQueries.lmsUserJoinTrainingMutation, payload, readJoinResponse, lookUp, told);
  }

  private async submit(
    q: string,
    payload: { toJson(): JsonMap },
    parse: (d: JsonMap) => LmsActionAnswer | null,
    lookUp: () => Promise<LookedUp>,
    told: string,
  ): Promise<RepoResult<string>> {
    const outcome = await submitOnce(
      { moduleUrlKey: PrefKeys.moduleUrlLMS, send: (url) => GraphQLRequest.mutation(lms, payload.toJson(), q, url), parse },
      lmsActionLookUp(lookUp, told),
    );
    return lmsActionResult(outcome, lookUp, told);
  }

  /** A stored picture, without a snack bar; null when it cannot be had. */
  fileDownload(fileName: string, folder: string): Promise<Uint8Array | null> {
    return CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder), { enableSnackBar: false });
  }
}
