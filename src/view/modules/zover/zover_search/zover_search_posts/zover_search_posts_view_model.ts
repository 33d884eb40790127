// The search's Posts tab: one row of the post-list engine over the search's "posts" answer.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { searchTabRow } from '../zover_search_rows';

export class ZoverSearchPostsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverSearchPostsViewModel';
  constructor(deps: PostListDeps = {}) {
    super(searchTabRow('Posts'), deps);
  }
}
