// The profile's Events tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { PROFILE_EVENTS_ROW } from '../profile_post_rows';

export class ZoverProfileEventsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverProfileEventsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(PROFILE_EVENTS_ROW, deps);
  }
}
