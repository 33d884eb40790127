// The search's Clubs tab: one row of the post-list engine over the search's "clubs" answer.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { searchTabRow } from '../zover_search_rows';

export class ZoverSearchClubsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverSearchClubsViewModel';
  constructor(deps: PostListDeps = {}) {
    super(searchTabRow('Clubs'), deps);
  }
}
