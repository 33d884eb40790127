// The search's All tab: one row of the post-list engine over every section of the search.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { searchTabRow } from '../zover_search_rows';

export class ZoverSearchAllViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverSearchAllViewModel';
  constructor(deps: PostListDeps = {}) {
    super(searchTabRow('All'), deps);
  }
}
