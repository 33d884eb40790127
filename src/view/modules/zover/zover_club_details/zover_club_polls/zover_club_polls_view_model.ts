// The club's Polls tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { CLUB_POLLS_ROW } from '../club_post_rows';

export class ZoverClubPollsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverClubPollsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(CLUB_POLLS_ROW, deps);
  }
}
