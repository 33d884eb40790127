// The feed's Posts tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { ZOVER_POSTS_ROW } from '../../post_list/post_list_config';

export class ZoverPostsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverPostsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(ZOVER_POSTS_ROW, deps);
  }
}
