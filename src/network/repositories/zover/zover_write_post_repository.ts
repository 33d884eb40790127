// The composer's gateway: the upload limits, posts and wishes with their files, events, polls,
// clubs and categories, the colleagues celebrating today (base address) and a Vimeo video's
// picture. A write whose answer is lost is looked up in the feed before anything is said, never
// sent again; a club, which no list here shows, is reported as not known.
import { AppConfig } from '@/resources/config';
import { VideoLinkHosts } from '@/resources/extensions/text_ext';
import { tr } from '@/resources/translations/tr';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_dashboard_model';
import {
  celebrantsFromJson,
  ClubCategoriesData,
  ZoverClubCategoriesModel,
  ZoverFileUploadSettingsModel,
  ZoverWriteResultModel,
  type EmployeeAnniversaryBirthdaysList,
} from '@/view/modules/zover/zover_write_post/models/zover_write_post_models';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../../graphql/graphql_config';
import { DioClient } from '../../network_services/network_api_services';
import {
  answerRefusal,
  lookedUp,
  lookUpBy,
  refusedAsAlreadyThere,
  repositoryCall,
  doneAs,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type SubmissionLookUp,
} from '../../graphql/repository_call';
import type { GraphQLResult } from '../../graphql/graphql_result';
import { ZoverDashboardQueries } from '../../queries/zover/zover_dashboard_queries';
import { ZoverWritePostQueries } from '../../queries/zover/zover_write_post_queries';

type Post = ZoverDashboardModel['data'][number];

/** What a lost write is recognised by in the feed's first page of its kind. */
interface WriteMark {
  /** 1 posts, 2 events, 3 polls. */
  postType: number;
  /** An edit: the post looked up by its id. */
  postId?: string | null;
  matches: (post: Post) => boolean;
}

// A post, an event or a poll is told in one text whether its answer or its look-up said it was done.
const toldAsPost = (outcome: CallOutcome<ZoverWriteResultModel>): CallOutcome<ZoverWriteResultModel> =>
  doneAs(outcome, () => new ZoverWriteResultModel(tr('submittedSuccessfully'), true));

export class ZoverWritePostRepository {
  static readonly shared = new ZoverWritePostRepository();
  readonly queries = new ZoverWritePostQueries();
  private readonly feedQueries = new ZoverDashboardQueries();

  private async zoverQuery<T>(q: string, rootField: string, parse: (m: JsonMap) => T): Promise<T | null> {
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) => GraphQLRequest.query(ModuleSubTaskIds.zover, q, url),
        rootField,
        parse,
      }),
    );
  }

  private write(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    lookUp: SubmissionLookUp<ZoverWriteResultModel>,
  ): Promise<CallOutcome<ZoverWriteResultModel>> {
    return submitOnce(
      { moduleUrlKey: PrefKeys.moduleUrlZover, send, rootField, parse: ZoverWriteResultModel.fromJson },
      lookUp,
    );
  }

  getFileUploadSettings(): Promise<ZoverFileUploadSettingsModel | null> {
    return this.zoverQuery(this.queries.getUploadSettingsQuery, 'getGlobalSettings', ZoverFileUploadSettingsModel.fromJson);
  }

  /** A post, an edit or a wish (`wishes` picks the operation): the body goes as "payload", the files as "files". */
  async submitPost(
    data: JsonMap,
    files: UploadFile[],
    mark: WriteMark,
    wishes = false,
  ): Promise<CallOutcome<ZoverWriteResultModel>> {
    const q = wishes ? this.queries.sendWishesMutation : this.queries.updatePostMutation;
    const outcome = await this.write(
      (url) => GraphQLRequest.mutationWithMultipleAttchment('files', files, ModuleSubTaskIds.zover, data, q, {}, url),
      'updatePost',
      this.lookUp(mark),
    );
    return toldAsPost(outcome);
  }

  async submitEvent(data: JsonMap, file: UploadFile | null, mark: WriteMark): Promise<CallOutcome<ZoverWriteResultModel>> {
    const q = this.queries.updateEventMutation;
    return toldAsPost(await this.write(
      (url) => GraphQLRequest.mutationWithAttchment('file', file, ModuleSubTaskIds.zover, data, q, {}, url),
      'updateEvent',
      this.lookUp(mark),
    ));
  }

  async submitPoll(request: JsonMap, mark: WriteMark): Promise<CallOutcome<ZoverWriteResultModel>> {
    const q = this.queries.updatePollMutation;
    return toldAsPost(await this.write(
      (url) => GraphQLRequest.mutation(ModuleSubTaskIds.zover, request, q, url),
      'updatePoll',
      this.lookUp(mark),
    ));
  }

  /** No list here shows clubs, so a lost answer stays unknown and says to check first. */
  submitClub(data: JsonMap, file: UploadFile | null): Promise<CallOutcome<ZoverWriteResultModel>> {
    const q = this.queries.addClubMutation;
    return this.write(
      (url) => GraphQLRequest.mutationWithAttchment('file', file, ModuleSubTaskIds.zover, data, q, {}, url),
      'addClub',
      {
        wasRecorded: async () => 'unknown',
        recorded: () => new ZoverWriteResultModel(null, true),
        refusal: answerRefusal,
        // Nothing reads a new club back, and the tenant's other refusals name a field to mend.
        mendable: (message) => !refusedAsAlreadyThere(message),
      },
    );
  }

  getClubCategories(): Promise<ZoverClubCategoriesModel | null> {
    return this.zoverQuery(this.queries.getClubCategoriesQuery, 'getClubCategories', ZoverClubCategoriesModel.fromJson);
  }

  /**
   * A category is found by its code in the categories read again: a lost answer, or a refusal
   * (in its fields too: "already exists" answers a resend), is looked up before anything is told.
   */
  async addCategory(request: JsonMap): Promise<CallOutcome<ZoverClubCategoriesModel>> {
    const q = this.queries.addClubCategoryMutation;
    const sent = asMap(request.payload);
    let found: ClubCategoriesData | undefined;
    const lookUp = () =>
      lookUpBy(
        {
          moduleUrlKey: PrefKeys.moduleUrlZover,
          send: (url) => GraphQLRequest.query(ModuleSubTaskIds.zover, this.queries.getClubCategoriesQuery, url),
          rootField: 'getClubCategories',
          parse: ZoverClubCategoriesModel.fromJson,
        },
        (list) => (found = list.data.find((c) => c.category_code === sent.category_code)) !== undefined,
      );
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.zover, request, q, url),
        rootField: 'addCategory',
        parse: ZoverClubCategoriesModel.fromJson,
      },
      {
        wasRecorded: lookUp,
        recorded: () => new ZoverClubCategoriesModel(tr('categoryAdded'), true, found ? [found] : []),
        refusal: answerRefusal,
        // A name left empty is refused before the tenant acts.
        mendable: (message) => !refusedAsAlreadyThere(message),
      },
    );
    // Told in one text whichever road told it; the answer's category is kept for the form to pick.
    const told =
      outcome.kind === 'success'
        ? { kind: 'success' as const, value: new ZoverClubCategoriesModel(tr('categoryAdded'), true, outcome.value.data) }
        : outcome;
    return unsettledWhen(outcome, told, lookUp, tr('categoryAdded'));
  }

  private celebrants(q: string, field: string): Promise<EmployeeAnniversaryBirthdaysList[] | null> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.baseURL,
      send: (url) => GraphQLRequest.query(ModuleSubTaskIds.profile, q, url),
      parse: celebrantsFromJson(field),
    }).then(valueOrNull);
  }

  fetchBirthdays(): Promise<EmployeeAnniversaryBirthdaysList[] | null> {
    return this.celebrants(this.queries.employeeBdayListQuery, 'hrfGetEmployeePresentBirthdays');
  }

  fetchAnniversaries(): Promise<EmployeeAnniversaryBirthdaysList[] | null> {
    return this.celebrants(this.queries.employeeAnniversaryListQuery, 'hrfGetEmployeePresentAnniversaries');
  }

  /** The `thumbnail_url` the oEmbed service gives for a Vimeo id; throws when it cannot be had. */
  async fetchVimeoThumbnail(id: string): Promise<string> {
    const url = `${VideoLinkHosts.vimeoPagePrefix}${id}`;
    const address = new URL(AppConfig.vimeoOembedUrl);
    address.searchParams.set('url', url);
    const text = await new DioClient('').get(address.href, { responseType: 'text' });
    const json = asMap(JSON.parse(String(text)));
    return typeof json.thumbnail_url === 'string' ? json.thumbnail_url : '';
  }

  private lookUp(mark: WriteMark): SubmissionLookUp<ZoverWriteResultModel> {
    const me = SharedPreference.getString(PrefKeys.empID);
    const payload = mark.postId
      ? { payload: { post_id: mark.postId } }
      : { payload: { pageNo: 0, pageSize: 20, post_type: mark.postType, sort: 'recent' } };
    return {
      wasRecorded: async () => {
        const page = valueOrNull(
          await repositoryCall({
            moduleUrlKey: PrefKeys.moduleUrlZover,
            send: GraphQLRequest.sendQuery(
              ModuleSubTaskIds.zover,
              () => payload,
              this.feedQueries.getPostsQuery,
            ),
            rootField: 'getPosts',
            parse: ZoverDashboardModel.fromJson,
          }),
        );
        if (!page) return 'unknown';
        return lookedUp(page.data.some((p) => p.employee_details?.emp_id === me && mark.matches(p)));
      },
      recorded: () => new ZoverWriteResultModel(null, true),
      refusal: answerRefusal,
    };
  }
}
