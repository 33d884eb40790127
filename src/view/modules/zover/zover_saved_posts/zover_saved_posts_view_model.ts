// Route "/zover_saved_posts": the posts the viewer saved, as the feed's cards. One row of the
// post-list engine: twenty a page in either sort, every card part and picture, audio measured,
// the menu on the viewer's own posts only (delete, never edit), and a card taken off the list
// once its unsave is accepted.
import { makeObservable, observable, runInAction } from 'mobx';
import { getSavedPostsQuery } from '@/network/queries/zover/zover_reactions_queries';
import { ALL_LOADERS, feedTabRow, ZOVER_ALL_ROW, type PostListConfig } from '../post_list/post_list_config';
import { PostListViewModel, type PostListDeps } from '../post_list/post_list_view_model';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';

const ZOVER_SAVED_POSTS_ROW: PostListConfig = {
  ...feedTabRow('Saved', 0, ZOVER_ALL_ROW.parts, ALL_LOADERS, true, 'oopsYouHaveNotSavedAnyPostsYet'),
  fetch: { query: getSavedPostsQuery, rootField: 'getSavedPosts' },
  payload: ({ pageNo, sort }) => ({ payload: { pageNo, pageSize: 20, sort } }),
  ownPost: 'authorOnly',
  editEntry: false,
  onSaveAccepted: 'remove',
  fileOpening: 'viewer',
};

export class ZoverSavedPostsViewModel extends PostListViewModel {
  static readonly typeName = 'ZoverSavedPostsViewModel';

  isProgressVisible = false;

  constructor(deps: PostListDeps = {}) {
    super(ZOVER_SAVED_POSTS_ROW, deps);
    makeObservable(this, { isProgressVisible: observable });
  }

  override onInit(): void {
    const given = this.arguments as unknown;
    void this.onSortSelected('recent', given instanceof ZoverPrivilegeData ? given : null, this);
  }

  /** The menu's choice: the sort already shown reloads nothing. */
  onSortMenu(sort: string): Promise<void> {
    return sort === this.selectedSort ? Promise.resolve() : this.onSelectedSort(sort);
  }

  isSortSelected(sort: string): boolean {
    return sort === this.selectedSort;
  }

  onProgressVisibility(visible: boolean): void {
    runInAction(() => (this.isProgressVisible = visible));
  }

  /** The frame closes its refresh spinner when the reload's promise settles. */
  onStopPullToRefresh(): void {}
}
