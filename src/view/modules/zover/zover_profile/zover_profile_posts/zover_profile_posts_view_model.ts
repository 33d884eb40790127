// The profile's Posts tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { PROFILE_POSTS_ROW } from '../profile_post_rows';

export class ZoverProfilePostsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverProfilePostsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(PROFILE_POSTS_ROW, deps);
  }
}
