// The feed's Polls tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { ZOVER_POLLS_ROW } from '../../post_list/post_list_config';

export class ZoverPollsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverPollsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(ZOVER_POLLS_ROW, deps);
  }
}
