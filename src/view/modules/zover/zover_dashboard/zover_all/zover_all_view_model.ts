// The feed's All tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { ZOVER_ALL_ROW } from '../../post_list/post_list_config';

export class ZoverAllViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverAllViewModel';

  constructor(deps: PostListDeps = {}) {
    super(ZOVER_ALL_ROW, deps);
  }
}
