// The club's Posts tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { CLUB_POSTS_ROW } from '../club_post_rows';

export class ZoverClubPostsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverClubPostsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(CLUB_POSTS_ROW, deps);
  }
}
