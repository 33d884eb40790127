// The profile's Polls tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { PROFILE_POLLS_ROW } from '../profile_post_rows';

export class ZoverProfilePollsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverProfilePollsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(PROFILE_POLLS_ROW, deps);
  }
}
