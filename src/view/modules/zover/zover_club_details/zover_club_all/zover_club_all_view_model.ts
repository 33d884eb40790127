// The club's All tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { CLUB_ALL_ROW } from '../club_post_rows';

export class ZoverClubAllViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverClubAllViewModel';

  constructor(deps: PostListDeps = {}) {
    super(CLUB_ALL_ROW, deps);
  }
}
