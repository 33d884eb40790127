// The feed's Events tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { ZOVER_EVENTS_ROW } from '../../post_list/post_list_config';

export class ZoverEventsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverEventsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(ZOVER_EVENTS_ROW, deps);
  }
}
