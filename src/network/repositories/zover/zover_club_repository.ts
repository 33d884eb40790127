// The club screen's gateway: the club, joining and leaving, the covers on offer and the club's
// cover. A club read answers null on any failure (the screen keeps what it shows). A write
// whose answer is lost is looked up in the club before anything is said, and never sent again.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { tr } from '@/resources/translations/tr';
import { ZoverCoverPageModel } from '@/view/modules/zover/zover_dashboard/models/zover_cover_page_model';
import {
  ZoverClubsModel,
  type SearchClubData,
} from '@/view/modules/zover/zover_club_details/models/zover_clubs_model';
import { ZoverBaseModel } from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../../graphql/graphql_config';
import type { GraphQLResult } from '../../graphql/graphql_result';
import { answerRefusal, doneAs, repositoryCall, submitOnce, valueOrNull, type CallOutcome, lookedUp, type LookedUp } from '../../graphql/repository_call';
import { ZoverClubQueries } from '../../queries/zover/zover_club_queries';
import { ZoverProfileQueries } from '../../queries/zover/zover_profile_queries';
import { DocumentsRepository } from '../documents_repository';

export class ZoverClubRepository {
  static readonly shared = new ZoverClubRepository();
  readonly queries = new ZoverClubQueries();
  readonly profileQueries = new ZoverProfileQueries();

  async getClubs(clubId: string): Promise<ZoverClubsModel | null> {
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) =>
          GraphQLRequest.queryWithPayload(
            ModuleSubTaskIds.zover,
            { payload: { club_id: clubId } },
            this.queries.getClubsQuery,
            url,
          ),
        rootField: 'getClubs',
        parse: ZoverClubsModel.fromJson,
      }),
    );
  }

  async clubCoverPageTypes(): Promise<ZoverCoverPageModel | null> {
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) =>
          GraphQLRequest.query(ModuleSubTaskIds.zover, this.profileQueries.clubCoverPageTypesQuery, url),
        rootField: 'clubCoverPageTypes',
        parse: ZoverCoverPageModel.fromJson,
      }),
    );
  }

  /** A gradient or pattern picture of the store's "assets/" folder. */
  async fetchAsset(path: string): Promise<Uint8Array | null> {
    const result = await DocumentsRepository.shared.fetchDocuments(path, 'assets/');
    return result.kind === 'success' ? result.data.bytes : null;
  }

  /** The club as the tenant holds it now; a read that fails or returns no club is unknown. */
  private async lookUpClub(clubId: string, done: (club: SearchClubData) => LookedUp): Promise<LookedUp> {
    const club = (await this.getClubs(clubId))?.data[0];
    return club && club.club_id === clubId ? done(club) : 'unknown';
  }

  /**
   * A write of this club: `done` tells from the club read again whether a lost one landed.
   * Recorded, it succeeded (the server's message is lost with its answer); not recorded, it failed.
   */
  private write(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    clubId: string,
    done: (club: SearchClubData) => boolean,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    return this.writeLookedUp(send, rootField, () => this.lookUpClub(clubId, (club) => lookedUp(done(club))));
  }

  private async writeLookedUp(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    wasRecorded: () => Promise<LookedUp>,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    const recorded = () => new ZoverBaseModel(tr('submittedSuccessfully'), true);
    // Told in one text whether its answer or its look-up said it was done.
    return doneAs(
      await submitOnce(
        { moduleUrlKey: PrefKeys.moduleUrlZover, send, rootField, parse: ZoverBaseModel.fromJson },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
  }

  private mutation(payload: JsonMap, text: string) {
    return (url: string) => GraphQLRequest.mutation(ModuleSubTaskIds.zover, payload, text, url);
  }

  /**
   * Joining a public club makes a membership; asking to join a private one makes a waiting
   * request, which its asker reads only as one more in the club's count of waiting requests.
   * A private club is read before sending, so that its count can be compared after.
   */
  async userJoinsClub(
    clubId: string,
    isMember: (club: SearchClubData) => boolean,
    { privateClub = true }: { privateClub?: boolean } = {},
  ): Promise<CallOutcome<ZoverBaseModel>> {
    let waitingBefore: number | null = null;
    if (privateClub)
      await this.lookUpClub(clubId, (club) => {
        waitingBefore = club.approval_count;
        return 'unknown';
      });
    return this.writeLookedUp(
      this.mutation({ payload: { club_id: clubId } }, this.queries.userJoinsClubMutation),
      'userJoinsClub',
      () =>
        this.lookUpClub(clubId, (club) => {
          if (isMember(club)) return 'recorded';
          if (club.visibility === 1) return 'notRecorded';
          if (waitingBefore === null) return 'unknown';
          return club.approval_count > waitingBefore ? 'recorded' : 'notRecorded';
        }),
    );
  }

  userExitsClub(
    clubId: string,
    done: (club: SearchClubData) => boolean,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    return this.write(
      this.mutation({ payload: { club_id: clubId } }, this.queries.userExitsClubMutation),
      'userExitsClub',
      clubId,
      done,
    );
  }

  updateClubCoverPage(
    payload: { cover_page: string; type: string; club_id: string },
    file: UploadFile | null,
    done: (club: SearchClubData) => boolean,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    return this.write(
      (url) =>
        GraphQLRequest.mutationWithAttchment(
          'file',
          file,
          ModuleSubTaskIds.zover,
          payload,
          this.queries.updateClubCoverPageMutation,
          {},
          url,
        ),
      'updateClubCoverPage',
      payload.club_id,
      done,
    );
  }

  deleteClubCoverPage(
    clubId: string,
    done: (club: SearchClubData) => boolean,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    return this.write(
      this.mutation({ payload: { club_id: clubId } }, this.queries.deleteClubCoverPageMutation),
      'deleteClubCoverPage',
      clubId,
      done,
    );
  }
}
