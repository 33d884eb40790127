// The social feed: the feed home with its four tabs, the comments, the reactions, the saved
// posts and the media viewer.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import type { ZoverPostCommentViewModel } from '@/view/modules/zover/zover_components/zover_post_comment/zover_post_comment_viewmodel';

/**
 * Registers the social screens' view models by name with the registry it is given. The view model
 * import is type only and vanishes when compiled, so loading this module pulls in none of their
 * code. One entry differs from the rest: the comment input passes a factory, because its
 * constructor takes an index, and a tag. The number -1 in the factory and the string "-1" in the
 * tag name the same input and must change together.
 */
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
  // One rich text input per index; an input registers any other index the first time it is drawn.
  r.lazyPut('ZoverPostCommentViewModel', (T) => new (T as typeof ZoverPostCommentViewModel)(-1), {
    tag: '-1',
  });
  // From here to the end each entry is a name alone, with neither factory nor tag, so a view model
  // whose constructor needs an argument would not fit this form.
  r.lazyPut('ZoverWritePostViewModel');
  r.lazyPut('ZoverWritePostTabViewModel');
  r.lazyPut('ZoverWriteEventTabViewModel');
  r.lazyPut('ZoverWriteEventCalendarViewModel');
  r.lazyPut('ZoverWritePollTabViewModel');
  r.lazyPut('ZoverWriteClubsTabViewModel');
  r.lazyPut('ZoverWriteWishesTabViewModel');
  // `ZoverClubAdminMembersView` takes this one through `useViewModel` and asks it for the view
  // models of both its tabs, rather than looking those up itself.
  r.lazyPut('ZoverClubAdminMembersViewModel');
  r.lazyPut('ZoverClubAdminsViewModel');
  r.lazyPut('ZoverClubMembersViewModel');
  r.lazyPut('ZoverClubApprovalsViewModel');
  r.lazyPut('ZoverClubInviteViewModel');
  r.lazyPut('ZoverInvitationsViewModel');
  r.lazyPut('ZoverEventAttendeesViewModel');
  r.lazyPut('ZoverClubDetailsViewModel');
  r.lazyPut('ZoverClubAllViewModel');
  r.lazyPut('ZoverClubPostsViewModel');
  r.lazyPut('ZoverClubEventsViewModel');
  r.lazyPut('ZoverClubPollsViewModel');
  r.lazyPut('ZoverSearchViewModel');
  r.lazyPut('ZoverSearchAllViewModel');
  r.lazyPut('ZoverSearchPostsViewModel');
  r.lazyPut('ZoverSearchEventsViewModel');
  r.lazyPut('ZoverSearchPollsViewModel');
  r.lazyPut('ZoverSearchClubsViewModel');
  r.lazyPut('ZoverNotificationsViewModel');
  r.lazyPut('ZoverProfileActivityViewModel');
  r.lazyPut('ZoverMostLikedViewModel');
  r.lazyPut('ZoverProfileViewModel');
  r.lazyPut('ZoverProfilePostsViewModel');
  r.lazyPut('ZoverProfileEventsViewModel');
  r.lazyPut('ZoverProfilePollsViewModel');
  r.lazyPut('ZoverProfileClubsViewModel');
}
