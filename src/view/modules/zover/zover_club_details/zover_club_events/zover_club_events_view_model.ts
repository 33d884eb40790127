// The club's Events tab: the post-list engine with its row.
import { PostListViewModel, type PostListDeps } from '../../post_list/post_list_view_model';
import { CLUB_EVENTS_ROW } from '../club_post_rows';

export class ZoverClubEventsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverClubEventsViewModel';

  constructor(deps: PostListDeps = {}) {
    super(CLUB_EVENTS_ROW, deps);
  }
}
