// The post at the head of the comments screen: the feed engine on a list of one, fetched by its
// post_id, so the card and every card action are the feed's own. It starts from the calling
// list's card and tells the screen when the post is gone.
import { ALL_CARD_PARTS, CardRow, type DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverDashboardQueries } from '@/network/queries/zover/zover_dashboard_queries';
import { ALL_LOADERS, type PostListConfig } from '../post_list/post_list_config';
import { PostListViewModel, type PostListDeps } from '../post_list/post_list_view_model';

export const COMMENTS_HEAD_ROW: PostListConfig = {
  name: 'CommentsHead',
  fetch: { query: new ZoverDashboardQueries().getPostsQuery, rootField: 'getPosts' },
  payload: ({ extra }) => ({ payload: { post_id: extra.postId } }),
  parts: ALL_CARD_PARTS,
  loaders: ALL_LOADERS,
  measureAudio: true,
  cardKind: 'byType',
  ownPost: 'authorOrDeleteRight',
  editEntry: true,
  commentsWithPrivileges: false,
  onSaveAccepted: 'keep',
  emptyText: '',
};

export class ZoverCommentsHeadList extends PostListViewModel {
  /** Run once the server has deleted the post. */
  onDeleted: () => void = () => {};

  constructor(card: DataZoverDashboardModel, deps: PostListDeps = {}) {
    super(COMMENTS_HEAD_ROW, deps);
    this.rows = [CardRow.of(card)];
    this.extra = { postId: card.postId };
  }

  override async deleteUserPostMutation(card: DataZoverDashboardModel): Promise<void> {
    await super.deleteUserPostMutation(card);
    if (!this.postsList.includes(card)) this.onDeleted();
  }
}
