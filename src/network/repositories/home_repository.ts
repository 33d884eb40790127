// The home tab's gateway: its card queries, the punch card's requests, the single-sign-on
// token of the add-ons portal and the device logout status. No loading dialog and no message
// on failure (the token request's dialog is the caller's): a card keeps what it shows.
import { AppConfig } from '../../resources/config';
import { asMap, asMapOrNull, type JsonMap } from '../../utils/json_reader';
import { encodePathSegment } from '../../utils/safe_names';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { sentryCaptureException } from '@/network/utils_network';
import {
  AlertsByEntityIdModel,
  LmsGetUserOngoingResourceDataModel,
  type OngoingResourceData,
} from '../../view/dashboard/home/models/alerts_trainings_models';
import type { EligibleTrainingResourcesPayload } from '../../view/modules/lms/models/eligible_training_resources_payload';
import {
  AddOnData,
  HomeAddOnsDataResponse,
  TirelSsoTokenModel,
} from '../../view/dashboard/home/models/add_on_models';
import {
  AnnouncementDetailsModel,
  AnnouncementListModel,
  type AnnouncementDetailsPayload,
  type UserAnnouncementListPayload,
} from '../../view/dashboard/home/models/announcement_models';
import {
  EmployeeAnniversariesModel,
  EmployeePresentBirthdaysModel,
} from '../../view/dashboard/home/models/celebration_models';
import {
  CurrentPunchLogsModel,
  MultipleCoordinatesModel,
  type CurrentDayPunchPayload,
  type MultipleCoordinatesPayload,
} from '../../view/dashboard/home/models/current_punch_logs_model';
import { type DeviceLogoutStatusPayload, EmployeeLogoutStatus } from '../../view/dashboard/home/models/device_logout_models';
import {
  DirectoryTeamConfigurationModel,
  HrfDirectoryEntityResponseModel,
  HrfEmployeeDirectoryResponseModel,
  HrfEmployeeSubordinatesResponseModel,
  HrfEmployeeTeammatesResponseModel,
  type DirectoryListPayload,
} from '../../view/dashboard/home/models/directory_models';
import {
  ApplyTabsLeavePolicy,
  RequestTabsLeavePolicy,
  LeavePolicyTabsResponse,
} from '../../view/dashboard/home/models/quick_actions_model';
import { ApiResult } from '../api_result/api_result';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { sharedRead } from '../graphql/shared_read';
import { ZeltHeaders } from '../headers/network_headers';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { DioClient } from '../network_services/network_api_services';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { decryptedAnswer } from '../network_services/rest_call';
import { networkUiHooks } from '../network_services/network_ui_hooks';
import { DirectoryQueries } from '../queries/directory_queries';
import { HomeQueries } from '../queries/home_queries';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { repositoryCall, toApiResult, valueOrNull, type RepositoryCall } from '../graphql/repository_call';
import { checkInternet as platformCheckInternet } from '../network_check/check_internet';

/**
 * With no options at all, the GraphQL calls use the platform's connectivity check and Sentry, and
 * there is no REST client. Tests pass their own functions to steer the outcome.
 */
interface HomeRepositoryOptions {
  /** Builds the REST client of the single-sign-on token call. */
  withRestClient?: boolean;
  /**
   * Consulted for the GraphQL calls; the token request and the logout status do not use it.
   */
  checkInternet?: () => Promise<boolean>;
  /**
   * Also receives the failures of fetchDeviceLogoutStatus, which passes an endpoint path where the
   * GraphQL calls pass their operation text.
   */
  report?: RepositoryCall<unknown>['report'];
  /** The add-ons portal's programming interface, ending in "apiV1/"; a build setting. */
  tirelPortalUrl?: string;
}

/**
 * Called for each token request that has no address option, so the setting is not fixed when the
 * repository is built.
 */
function portalSetting(): string {
  return AppConfig.tirelPortalUrl;
}

/**
 * The logout call has no GraphQL operation text, so its endpoint path serves as the context of the
 * error report.
 */
const DEVICE_LOGOUT_TAG = ZeltEndpoints.deviceLogoutStatus;

/**
 * A GraphQL method picks its operation text, runs it through call() and then chooses the form of
 * the answer. toApiResult keeps the reason of a failure for the caller; valueOrNull folds offline
 * and error into null. The token and logout requests are REST calls that bypass call() and handle
 * their own errors.
 */
export class HomeRepository {
  private static shared: HomeRepository | null = null;

  /** The GraphQL operations of the home all go through this one. */
  static get instance(): HomeRepository {
    // Built on first use and without options, so its dioClient is null and getTirelSsoToken on it
    // gives a failure. A caller that needs the token builds its own repository with withRestClient
    // set to true.
    return (HomeRepository.shared ??= new HomeRepository());
  }

  readonly homeQueries = new HomeQueries();
  readonly directoryQueries = new DirectoryQueries();
  /**
   * Null unless withRestClient was set. getTirelSsoToken checks for that before use; the logout
   * status builds its own client instead.
   */
  readonly dioClient: DioClient | null;

  constructor(private readonly options: HomeRepositoryOptions = {}) {
    this.dioClient = options.withRestClient ? new DioClient(ZeltEndpoints.baseUrl) : null;
  }

  /**
   * Fills in the connectivity check and the reporter, and returns the raw outcome so that each
   * caller can choose its failure form. `operation` must be the same text that `send` sends, or an
   * error report would name the wrong query.
   */
  private call<T>(
    moduleUrlKey: string,
    operation: string,
    send: (url: string) => Promise<GraphQLResult>,
    parse: (data: JsonMap) => T,
  ) {
    return repositoryCall({
      moduleUrlKey,
      send,
      parse,
      operation,
      checkInternet: this.options.checkInternet ?? platformCheckInternet,
      report: this.options.report ?? sentryCaptureException,
    });
  }

  // ---- Punch card --------------------------------------------------------------------------

  /** The home and the dashboard asking together share one call; a `fresh` ask starts its own. */
  homeCurrentDayPunchesQuery(
    payload: CurrentDayPunchPayload,
    { fresh = false }: { fresh?: boolean } = {},
  ): Promise<ApiResult<CurrentPunchLogsModel>> {
    // One constant supplies both the text that is sent and the text an error report carries, so
    // the two cannot drift apart.
    const q = this.homeQueries.homeCurrentDayPunchesQuery;
    // Converted once: the same body goes to sharedRead and into the request, so calls are shared
    // on exactly what is sent.
    const body = payload.toJson();
    // The request is built inside the callback, and the conversion to ApiResult happens there too,
    // so what sharedRead hands out is already in the form the caller expects.
    return sharedRead('currentDayPunches', body, async () =>
      toApiResult(
        await this.call(
          PrefKeys.moduleUrlAttendance,
          q,
          GraphQLRequest.sendQuery(ModuleSubTaskIds.attendance, () => body, q),
          (d) => CurrentPunchLogsModel.fromJson(asMap(d.currentDayPunches)),
        ),
      ),
      { fresh },
    );
  }

  /** The allowed punch locations, served at the tenant's own address. */
  multiplePunchCoordinatesQuery(
    payload: MultipleCoordinatesPayload,
    { fresh = false }: { fresh?: boolean } = {},
  ): Promise<MultipleCoordinatesModel | null> {
    // Works like the punch query, but a failure becomes null inside the shared callback, so
    // callers that share the call cannot tell offline from an error. The parser gets the whole
    // data map, where the punch query first takes out its own field.
    const q = this.homeQueries.hrfEmpLocationDetailsQuery;
    const body = payload.toJson();
    return sharedRead('hrfEmpLocationDetails', body, async () =>
      valueOrNull(
        await this.call(
          PrefKeys.baseURL,
          q,
          GraphQLRequest.sendQuery(ModuleSubTaskIds.attendance, () => body, q),
          MultipleCoordinatesModel.fromJson,
        ),
      ),
      { fresh },
    );
  }

  // ---- Birthdays and anniversaries ---------------------------------------------------------

  async fetchEmployeePresentBirthdaysQuery(): Promise<EmployeePresentBirthdaysModel | null> {
    // fromJson is handed over below as a bare function, so it runs without its class as `this`. A
    // fromJson that relied on `this` would break here and in the other methods that pass it this
    // way.
    const q = this.homeQueries.hrfGetEmployeePresentBirthdaysQuery;
    return valueOrNull(
      await this.call(
        PrefKeys.baseURL,
        q,
        (url) => GraphQLRequest.query(ModuleSubTaskIds.profile, q, url),
        EmployeePresentBirthdaysModel.fromJson,
      ),
    );
  }

  async fetchEmployeePresentAnniversariesQuery(): Promise<ApiResult<EmployeeAnniversariesModel>> {
    // Sent like the birthdays query, but the result stays an ApiResult, so the caller can see
    // which kind of failure it was.
    const q = this.homeQueries.hrfGetEmployeePresentAnniversariesQuery;
    return toApiResult(
      await this.call(
        PrefKeys.baseURL,
        q,
        (url) => GraphQLRequest.query(ModuleSubTaskIds.profile, q, url),
        EmployeeAnniversariesModel.fromJson,
      ),
    );
  }

  // ---- Teammates ---------------------------------------------------------------------------

  async fetchTeamConfiguationQuery(): Promise<ApiResult<DirectoryTeamConfigurationModel>> {
    // Goes to the directory address like page(), but with the profile sub-task id and without a
    // payload, which is why it does not use page().
    const q = this.directoryQueries.hrfTeamMatesConfigurationQuery;
    return toApiResult(
      await this.call(
        PrefKeys.moduleUrlDirectory,
        q,
        (url) => GraphQLRequest.query(ModuleSubTaskIds.profile, q, url),
        DirectoryTeamConfigurationModel.fromJson,
      ),
    );
  }

  /**
   * The common form of the directory reads that take a DirectoryListPayload: same address, same
   * sub-task id, different query and parser. It returns the unconverted outcome. sendQuery yields
   * the function that later receives the selected address, and the payload is passed as a
   * callback, not as a finished map.
   */
  private page<T>(query: string, payload: DirectoryListPayload, parse: (d: JsonMap) => T) {
    return this.call(
      PrefKeys.moduleUrlDirectory,
      query,
      GraphQLRequest.sendQuery(ModuleSubTaskIds.directory, () => payload.toJson(), query),
      parse,
    );
  }

  async fetchEmployeeTeamMatesQuery(
    payload: DirectoryListPayload,
  ): Promise<ApiResult<HrfEmployeeTeammatesResponseModel>> {
    const q = this.directoryQueries.hrfEmployeeTeamMatesQuery;
    // The teammates read keeps its failure reason, while the other reads built on page() reduce
    // theirs to null.
    return toApiResult(await this.page(q, payload, HrfEmployeeTeammatesResponseModel.fromJson));
  }

  async fetchEmployeeDirectoryQuery(
    payload: DirectoryListPayload,
  ): Promise<HrfEmployeeDirectoryResponseModel | null> {
    const q = this.directoryQueries.hrfEmployeeDirectoryQuery;
    return valueOrNull(await this.page(q, payload, HrfEmployeeDirectoryResponseModel.fromJson));
  }

  async fetchDirectoryEntityQuery(
    payload: DirectoryListPayload,
  ): Promise<HrfDirectoryEntityResponseModel | null> {
    const q = this.directoryQueries.hrfEmployeeDirectoryEntityQuery;
    return valueOrNull(await this.page(q, payload, HrfDirectoryEntityResponseModel.fromJson));
  }

  async fetchEmployeeSubordinatesQuery(
    payload: DirectoryListPayload,
  ): Promise<HrfEmployeeSubordinatesResponseModel | null> {
    const q = this.directoryQueries.hrfEmployeeSubordinatesEntityQuery;
    return valueOrNull(await this.page(q, payload, HrfEmployeeSubordinatesResponseModel.fromJson));
  }

  // ---- Alerts and trainings ----------------------------------------------------------------

  async fetchAlertsByEntityIdQuery(): Promise<ApiResult<AlertsByEntityIdModel>> {
    const q = this.homeQueries.hrfGetAlertsByEntityIdQuery;
    return toApiResult(
      await this.call(
        PrefKeys.baseURL,
        q,
        (url) => GraphQLRequest.query(ModuleSubTaskIds.profile, q, url),
        AlertsByEntityIdModel.fromJson,
      ),
    );
  }

  async lmsGetUserOngoingTrainingsQuery(
    payload: EligibleTrainingResourcesPayload,
  ): Promise<readonly OngoingResourceData[] | null> {
    const q = this.homeQueries.lmsGetUserEnrolledResourcesQuery;
    // The parser takes out the operation's own field and then just its resources, so callers get
    // the list without the surrounding record.
    const outcome = await this.call(
      PrefKeys.moduleUrlLMS,
      q,
      GraphQLRequest.sendQuery(ModuleSubTaskIds.lms, () => payload.toJson(), q),
      (d) => LmsGetUserOngoingResourceDataModel.fromJson(asMap(d.lmsGetUserEnrolledResources)).resources,
    );
    return valueOrNull(outcome);
  }

  // ---- Add-ons -----------------------------------------------------------------------------

  /** Null when the reply has no add-ons record, offline or on error. */
  async getHomeAddOnDataQuery(): Promise<readonly AddOnData[] | null> {
    const q = this.homeQueries.getHomeAddonsDataQuery;
    // This query is sent without a sub-task id. A reply without getAddonsData makes the optional
    // chain undefined, and `?? null` turns that into null, so it looks to the caller the same as a
    // failed call.
    const outcome = await this.call(
      PrefKeys.baseURL,
      q,
      (url) => GraphQLRequest.queryWithOutCheckPriv(q, url),
      (d) => HomeAddOnsDataResponse.fromJson(d).getAddonsData?.addons ?? null,
    );
    return valueOrNull(outcome);
  }

  /** A plain JSON GET to the portal, outside the envelope; not reported. */
  async getTirelSsoToken(hashedKey: string): Promise<ApiResult<TirelSsoTokenModel>> {
    try {
      // `??` falls back to the build setting on null or undefined alone; a blank option is kept
      // and then rejected by the next check.
      const portal = this.options.tirelPortalUrl ?? portalSetting();
      // Thrown inside the try on purpose: the catch below turns it into an ApiResult failure, so
      // the caller gets a result and not a rejected promise.
      if (!this.dioClient || portal === '') throw new TypeError('No portal address to ask for a token');
      // A full address is passed, so the client's own base does not decide the host. The parts are
      // joined without separators: a portal address ending in "apiV1/" and the key "a/b?c" give
      // "apiV1/generateSsoToken/a%2Fb%3Fc".
      const answer = await this.dioClient.get(
        `${portal}${ZeltEndpoints.generateSsoToken}${encodePathSegment(hashedKey)}`,
      );
      // An answer can arrive with a good status and still not be an object, for example the array
      // ["x"]; that must become a failure before the model is built.
      const json = asMapOrNull(answer);
      if (!json) throw new TypeError('The token answer is not a JSON object');
      return ApiResult.success(TirelSsoTokenModel.fromJson(json));
    } catch (error) {
      return ApiResult.failure(NetworkExceptions.getDioExceptions(error));
    }
  }

  // ---- Device logout status ----------------------------------------------------------------

  /**
   * Sent with the record enciphered, or with an empty envelope text without one (an employee,
   * device or entity not known); null on any failure. A record that cannot be enciphered throws.
   */
  async fetchDeviceLogoutStatus(payload: DeviceLogoutStatusPayload | null): Promise<EmployeeLogoutStatus | null> {
    // Stands before the try, so a failed encryption rejects to the caller even when no address is
    // stored. Moved inside, it would be reported and come back as null.
    const payloadText = payload === null ? '' : await encryptAESsssCryptoJS(payload.toJsonString());
    // A tenant-wide call: the tenant's own address, not whatever module the last call chose.
    const base = SharedPreference.getString(PrefKeys.baseURL);
    // Returns before the try, so a missing tenant address gives null without a request and without
    // a report.
    if (base === '') return null;
    try {
      // A new client for each call, because the address is read from the settings each time. The
      // dioClient field would not do: it can be null and is bound to another base.
      const client = new DioClient(base);
      // Address and endpoint are joined as they are, so the slash between them has to come from
      // one of the two.
      const answer = await client.post(
        `${base}${ZeltEndpoints.deviceLogoutStatus}`,
        JSON.stringify({ edc: payloadText }),
        ZeltHeaders.getHeadersWithAuthorization(SharedPreference.getString(PrefKeys.companyCode)),
      );
      // Decryption is awaited inside the try, so an answer that cannot be opened or parsed is
      // reported and becomes null, just like a failed request.
      return EmployeeLogoutStatus.fromJson(await decryptedAnswer(answer));
    } catch (error) {
      const report = this.options.report ?? sentryCaptureException;
      // The report is not awaited, so the caller gets its null without waiting for it. A thrown
      // value that is not an Error has no stack to pass on.
      void report(error, error instanceof Error ? error.stack : undefined, DEVICE_LOGOUT_TAG);
      return null;
    }
  }

  // ---- Announcements -----------------------------------------------------------------------

  async fetchUserAnnouncementListQuery(
    payload: UserAnnouncementListPayload,
  ): Promise<ApiResult<AnnouncementListModel>> {
    // The list keeps its failure reason as an ApiResult; the details query below gives null
    // instead. Both go to the tenant's own address with the profile sub-task id.
    const q = this.homeQueries.hrfUserAnnouncementListQuery;
    return toApiResult(
      await this.call(
        PrefKeys.baseURL,
        q,
        GraphQLRequest.sendQuery(ModuleSubTaskIds.profile, () => payload.toJson(), q),
        AnnouncementListModel.fromJson,
      ),
    );
  }

  async fetchAnnouncementDetailsQuery(
    payload: AnnouncementDetailsPayload,
  ): Promise<AnnouncementDetailsModel | null> {
    const q = this.homeQueries.hrfGetAnnouncementDetailsQuery;
    return valueOrNull(
      await this.call(
        PrefKeys.baseURL,
        q,
        GraphQLRequest.sendQuery(ModuleSubTaskIds.profile, () => payload.toJson(), q),
        AnnouncementDetailsModel.fromJson,
      ),
    );
  }

  // ---- Leave tab policy (before the leave application opens) -------------------------------

  /** With the loading dialog unless `loading` is false; null on any failure. */
  async leaveTabsToShowQuery(opts: { loading?: boolean } = {}): Promise<LeavePolicyTabsResponse | null> {
    const q = this.homeQueries.leaveTabsToShowQuery;
    // Leaving the option out counts as true. The value is worked out once, so the show and hide
    // calls below cannot disagree.
    const loading = opts.loading !== false;
    // Shown before the try, so the hide in the finally runs only after a show that went through.
    if (loading) networkUiHooks.showLoading();
    try {
      // The await has to stay here: returning the bare promise would run the finally at once and
      // hide the dialog while the request is still under way.
      return valueOrNull(
        await this.call(
          PrefKeys.moduleUrlLeaves,
          q,
          (url) => GraphQLRequest.query(ModuleSubTaskIds.leaves, q, url),
          (d) => {
            // Each half may be missing by itself: a reply with apply_tabs but no request_tabs
            // gives a response whose second policy is null. A null from the whole method means
            // that the call failed.
            const root = asMap(d.leaveTabsToShow);
            const apply = asMapOrNull(root.apply_tabs);
            const request = asMapOrNull(root.request_tabs);
            return new LeavePolicyTabsResponse(
              apply ? ApplyTabsLeavePolicy.fromJson(apply) : null,
              request ? RequestTabsLeavePolicy.fromJson(request) : null,
            );
          },
        ),
      );
    } finally {
      if (loading) networkUiHooks.hideLoading();
    }
  }
}
