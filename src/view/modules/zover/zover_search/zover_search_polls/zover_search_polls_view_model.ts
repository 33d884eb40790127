// The search's Polls tab: one row of the post-list engine over the search's "polls" answer.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { searchTabRow } from '../zover_search_rows';

export class ZoverSearchPollsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverSearchPollsViewModel';
  constructor(deps: PostListDeps = {}) {
    super(searchTabRow('Polls'), deps);
  }
}
