// The viewer's own social pages: the profile's counts and clubs, notifications, activity and
// most liked. Every list answers
// null on any failure, so the screen keeps what it shows.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  zoverNotificationsFromJson,
  type ZoverNotificationsModel,
} from '@/view/modules/zover/zover_notifications/models/zover_notifications_model';
import {
  zoverActivityFromJson,
  type ZoverActivityModel,
} from '@/view/modules/zover/zover_profile_activity/models/zover_activity_model';
import {
  zoverMostLikedFromJson,
  type ZoverMostLikedModel,
} from '@/view/modules/zover/zover_most_liked/models/zover_most_liked_model';
import {
  zoverAllEventsFromJson,
  type ZoverAllEventsModel,
} from '@/view/modules/zover/zover_profile/models/zover_profile_models';
import { ZoverClubsModel } from '@/view/modules/zover/zover_club_details/models/zover_clubs_model';
import { ZoverClubQueries } from '../../queries/zover/zover_club_queries';
import { ZoverBaseModel } from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import type { DataZoverUserDetails } from '@/view/modules/zover/zover_dashboard/models/zover_user_details_model';
import { tr } from '@/resources/translations/tr';
import { SharedPreference } from '@/utils/shared_preference';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../../graphql/graphql_config';
import type { GraphQLResult } from '../../graphql/graphql_result';
import { answerRefusal, doneAs, repositoryCall, submitOnce, valueOrNull, type CallOutcome, lookedUp } from '../../graphql/repository_call';
import { ZoverRepository } from './zover_repository';
import { ZoverCommentsQueries } from '../../queries/zover/zover_comments_queries';
import { ZoverProfileQueries } from '../../queries/zover/zover_profile_queries';

/**
 * The reads go through `list`, which gives a value or null, and the two cover writes through
 * `coverWrite`, which gives a full outcome. The difference matters to callers: a failed read can
 * be passed over, while a write must tell done, refused and not yet known apart.
 */
export class ZoverProfileRepository {
  static readonly shared = new ZoverProfileRepository();
  readonly queries = new ZoverProfileQueries();
  private readonly clubQueries = new ZoverClubQueries();

  /**
   * Runs one read at the social module's address and drops the reason for a failure, so a caller
   * cannot tell a refusal from a lost connection. `rootField` must be the field that `q` asks for,
   * since `parse` is given what the answer holds under it.
   */
  private async list<T>(
    payload: JsonMap | null,
    q: string,
    rootField: string,
    parse: (m: JsonMap) => T,
  ): Promise<T | null> {
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlZover,
        // Null means a query that takes no payload. The test is for null itself, so an empty
        // object is still sent as a payload.
        send: (url) =>
          payload === null
            ? GraphQLRequest.query(ModuleSubTaskIds.zover, q, url)
            : GraphQLRequest.queryWithPayload(ModuleSubTaskIds.zover, payload, q, url),
        rootField,
        parse,
      }),
    );
  }

  /** One page of the viewer's organisation; only whether it answered is used. */
  async getEmployeeOrgListQuery(payload: JsonMap): Promise<boolean> {
    // The parser ignores the rows and returns true, so an answered call gives true and a failed
    // one null.
    const answer = await this.list(
      payload,
      new ZoverCommentsQueries().getEmployeeOrgListQuery,
      'getEmployeeOrgList',
      () => true,
    );
    // Turns the null of a failed call into false, so callers get a plain boolean.
    return answer === true;
  }

  /**
   * Sends no payload: the tenant takes the employee from the sign-in.
   */
  getAllTodayEventsQuery(): Promise<ZoverAllEventsModel | null> {
    return this.list(null, this.queries.getAllTodayEventsQuery, 'getAllTodayEvents', zoverAllEventsFromJson);
  }

  /** One page of the clubs the viewer created (`getClubs` without a club), or of those he joined. */
  getProfileClubsQuery(joined: boolean, payload: JsonMap): Promise<ZoverClubsModel | null> {
    // Both roads end in the same model, but query and root field must change together. The created
    // clubs use the club screens' query, the joined ones this module's own.
    return joined
      ? this.list(payload, this.queries.getJoinedClubsQuery, 'getJoinedClubs', ZoverClubsModel.fromJson)
      : this.list(payload, this.clubQueries.getClubsQuery, 'getClubs', ZoverClubsModel.fromJson);
  }

  /**
   * A write of the viewer's cover: a lost answer is looked up in his details, read again, and
   * `done` tells from them whether it landed; it is never sent twice.
   */
  private async coverWrite(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    done: (details: DataZoverUserDetails) => boolean,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    // A function, so the text is translated where a result is built and not when the write starts.
    // `submitOnce` and `doneAs` share it.
    const recorded = () => new ZoverBaseModel(tr('submittedSuccessfully'), true);
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = await submitOnce(
      { moduleUrlKey: PrefKeys.moduleUrlZover, send, rootField, parse: ZoverBaseModel.fromJson },
      {
        // Reads the details of the employee stored at sign-in and lets `done` judge the first row.
        // When the read fails or brings no row the answer is 'unknown' and not a no: a failed read
        // says nothing about the write, and a no would report a cover that may have been saved as
        // failed.
        wasRecorded: async () => {
          const payload = { payload: { emp_id: SharedPreference.getString(PrefKeys.empID) } };
          const answer = await ZoverRepository.shared.fetchUserDetailsQuery(payload);
          const own = answer?.data[0];
          return own ? lookedUp(done(own)) : 'unknown';
        },
        recorded,
        refusal: answerRefusal,
      },
    );
    return doneAs(outcome, recorded);
  }

  /**
   * `done` must be true only when the details show this very cover. If it also accepted the
   * earlier one, a write that never arrived would be told as a success. `file` is null when the
   * cover needs no upload, as with { cover_page: '2', type: 'solid_color' }.
   */
  updateCoverPage(
    payload: { cover_page: string; type: string },
    file: UploadFile | null,
    done: (details: DataZoverUserDetails | null) => boolean,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    return this.coverWrite(
      (url) =>
        GraphQLRequest.mutationWithAttchment(
          'file',
          file,
          ModuleSubTaskIds.zover,
          payload,
          this.queries.updateCoverPageMutation,
          {},
          url,
        ),
      'updateCoverPage',
      done,
    );
  }

  deleteUserProfileCoverPage(): Promise<CallOutcome<ZoverBaseModel>> {
    // The removal has landed when the details carry no cover type; a missing field and a blank one
    // count alike. A viewer who had no cover passes this test too, which is harmless because that
    // is the state asked for.
    return this.coverWrite(
      (url) => GraphQLRequest.mutationWithoutPayload(url),
      'deleteUserProfileCoverPage',
      (details) => (details?.cover_page_type ?? '') === '',
    );
  }

  /**
   * A page past the last comes back as a model with no rows. Null means the read failed, so it
   * must not be taken for the end of the list.
   */
  getNotificationsQuery(payload: JsonMap): Promise<ZoverNotificationsModel | null> {
    return this.list(payload, this.queries.getNotificationsQuery, 'getNotifications', (m) =>
      zoverNotificationsFromJson(m),
    );
  }

  /**
   * The payload's `search` holds the kind of activity, such as 'like' or 'all', not free text. A
   * kind the tenant does not know is refused and arrives here as null.
   */
  getActivityTrackingQuery(payload: JsonMap): Promise<ZoverActivityModel | null> {
    return this.list(payload, this.queries.getActivityTrackingQuery, 'getActivityTracking', (m) =>
      zoverActivityFromJson(m),
    );
  }

  /**
   * There is no page to ask for: the ranking comes whole in one answer, already in order.
   */
  getMostLikedEmployeesQuery(): Promise<ZoverMostLikedModel | null> {
    return this.list(
      null,
      this.queries.getMostLikedEmployeesQuery,
      'getMostLikedEmployees',
      zoverMostLikedFromJson,
    );
  }
}
