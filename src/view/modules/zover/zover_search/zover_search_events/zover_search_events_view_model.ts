// The search's Events tab: one row of the post-list engine over the search's "events" answer.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { searchTabRow } from '../zover_search_rows';

export class ZoverSearchEventsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverSearchEventsViewModel';
  constructor(deps: PostListDeps = {}) {
    super(searchTabRow('Events'), deps);
  }
}
