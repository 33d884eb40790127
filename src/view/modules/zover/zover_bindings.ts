// The social feed: the feed home with its four tabs, the comments, the reactions, the saved
// posts and the media viewer.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindZover(r: ViewModelRegistry): void {
  r.lazyPut('ZoverDashboardViewModel');
  r.lazyPut('ZoverAllViewModel');
  r.lazyPut('ZoverPostsViewModel');
  r.lazyPut('ZoverEventsViewModel');
  r.lazyPut('ZoverPollsViewModel');
  r.lazyPut('ZoverPostCommentsViewModel');
  r.lazyPut('ZoverReactionsViewModel');
  r.lazyPut('ZoverReactionLikeViewModel');
  r.lazyPut('ZoverReactionLoveViewModel');
  r.lazyPut('ZoverReactionCelebrateViewModel');
  r.lazyPut('ZoverReactionLaughViewModel');
  r.lazyPut('ZoverReactionBravoViewModel');
  r.lazyPut('ZoverSavedPostsViewModel');
  r.lazyPut('ZoverImageZoomViewModel');
}
