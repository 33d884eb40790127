// The social search's gateway: trending hashtags and club categories for its panel and filter.
// The viewer's recent searches come with his details, and the search itself is a posts-list
// fetch of the engine. Every failure answers null: the screen keeps what it shows.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ZoverHashtagsModel,
  ZoverSearchClubCategoriesModel,
} from '@/view/modules/zover/zover_search/models/zover_search_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../../graphql/graphql_config';
import { repositoryCall, valueOrNull } from '../../graphql/repository_call';
import { ZoverSearchQueries } from '../../queries/zover/zover_search_queries';
import { zoverRead } from './zover_read';

export class ZoverSearchRepository {
  static readonly shared = new ZoverSearchRepository();
  readonly queries = new ZoverSearchQueries();

  async getHashtagsQuery(payload: JsonMap): Promise<ZoverHashtagsModel | null> {
    const q = this.queries.getHashtagsQuery;
    return valueOrNull(
      await zoverRead(payload, q, 'getHashtags', ZoverHashtagsModel.fromJson),
    );
  }

  async getClubCategoriesQuery(): Promise<ZoverSearchClubCategoriesModel | null> {
    const q = this.queries.getClubCategoriesQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) => GraphQLRequest.query(ModuleSubTaskIds.zover, q, url),
        rootField: 'getClubCategories',
        parse: ZoverSearchClubCategoriesModel.fromJson,
      }),
    );
  }
}
