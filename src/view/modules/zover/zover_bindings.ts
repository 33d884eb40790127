// The social feed: the feed home and the view models of its four tabs.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import type { ZoverPostCommentViewModel } from '@/resources/components/zover_components/zover_post_comment/zover_post_comment_viewmodel';

export function bindZover(r: ViewModelRegistry): void {
  r.lazyPut('ZoverDashboardViewModel');
  r.lazyPut('ZoverAllViewModel');
  r.lazyPut('ZoverPostsViewModel');
  r.lazyPut('ZoverEventsViewModel');
  r.lazyPut('ZoverPollsViewModel');
  r.lazyPut('ZoverPostCommentsViewModel');
  // One rich text input per index; an input registers any other index the first time it is drawn.
  r.lazyPut('ZoverPostCommentViewModel', (T) => new (T as typeof ZoverPostCommentViewModel)(-1), {
    tag: '-1',
  });
}
