// The social feed: the feed home and the view models of its four tabs.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindZover(r: ViewModelRegistry): void {
  r.lazyPut('ZoverDashboardViewModel');
  r.lazyPut('ZoverAllViewModel');
  r.lazyPut('ZoverPostsViewModel');
  r.lazyPut('ZoverEventsViewModel');
  r.lazyPut('ZoverPollsViewModel');
  r.lazyPut('ZoverPostCommentsViewModel');
  r.lazyPut('ZoverWritePostViewModel');
  r.lazyPut('ZoverWritePostTabViewModel');
  r.lazyPut('ZoverWriteEventTabViewModel');
  r.lazyPut('ZoverWriteEventCalendarViewModel');
  r.lazyPut('ZoverWritePollTabViewModel');
  r.lazyPut('ZoverWriteClubsTabViewModel');
  r.lazyPut('ZoverWriteWishesTabViewModel');
}
