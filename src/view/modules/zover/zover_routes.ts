// The social feed: the feed home with its four tabs, a post's comments, who reacted to a post,
// a post's pictures full screen, the saved posts, and the composer with its event date calendar.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { DataZoverDashboardModel } from './zover_dashboard/models/zover_card_model';
import type { ZoverPrivilegeData } from './zover_dashboard/models/zover_user_details_model';
import type { ClubData } from './zover_write_post/models/zover_write_post_models';
import type { SearchClubData } from './zover_club_details/models/zover_clubs_model';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/zover_dashboard': undefined;
    '/zover_post_comments': {
      data: DataZoverDashboardModel;
      zoverScroll?: boolean;
      zoverOpen?: boolean;
      zoverControlsPrivilegeData?: ZoverPrivilegeData | null;
    };
    /** The post's `post_id`, or a comment's `_id`. */
    '/zover_reactions': string;
    /** The card whose media are shown (the list's own object) and the tapped item's index. */
    '/zover_image_zoom': { data: DataZoverDashboardModel; index: number };
    /** The viewer's privileges, when the opener has them. */
    '/zover_saved_posts': ZoverPrivilegeData | undefined;
    '/zover_write_posts': {
      /** "edit", "Clubs", "zoverEditClub"; anything else opens the full composer. */
      fromWhere?: string;
      data?: DataZoverDashboardModel | null;
      postId?: string;
      zoverClubId?: string;
      zoverClub?: ClubData | null;
      zoverControlsPrivilegeData?: ZoverPrivilegeData | null;
    };
    '/zover_write_event_calendar': { fromWhere: 'startDate' | 'endDate'; date: string };
    /** The club's id and, from a club card, its record (handed on to the club's edit). */
    '/zover_club_details': { zoverClubId: string; data?: ClubData | null };
    /** The club of the club details answer. */
    '/zover_club_admin_members': SearchClubData;
    '/zover_club_approvals': SearchClubData;
    '/zover_club_invite': SearchClubData;
    '/zover_invitations': undefined;
    /** The event post's card. */
    '/zover_event_attendees': DataZoverDashboardModel;
  }
}

export function zoverRoutes(): PageEntry[] {
  return [
    route('/zover_dashboard', () => import('./zover_dashboard/zover_dashboard_view'), 'ZoverDashboardView'),
    route(
      '/zover_post_comments',
      () => import('./zover_post_comments/zover_post_comments_view'),
      'ZoverPostCommentsView',
    ),
    route('/zover_reactions', () => import('./zover_reactions/zover_reactions_view'), 'ZoverReactionView'),
    route(
      '/zover_image_zoom',
      () => import('./zover_image_zoom/zover_image_zoom_view'),
      'ZoverImageZoomView',
    ),
    route(
      '/zover_saved_posts',
      () => import('./zover_saved_posts/zover_saved_posts_view'),
      'ZoverSavedPostsView',
    ),
    route('/zover_write_posts', () => import('./zover_write_post/zover_write_post_view'), 'ZoverWritePostView'),
    route(
      '/zover_write_event_calendar',
      () => import('./zover_write_post/zover_write_event_tab/zover_write_event_calendar/zover_write_event_calendar_view'),
      'ZoverWriteEventCalendarView',
    ),
    route(
      '/zover_club_details',
      () => import('./zover_club_details/zover_club_details_view'),
      'ZoverClubDetailsView',
    ),
    route(
      '/zover_club_admin_members',
      () => import('./zover_club_admin_members/zover_club_admin_members_view'),
      'ZoverClubAdminMembersView',
    ),
    route('/zover_club_approvals', () => import('./zover_club_approvals_view'), 'ZoverClubApprovalsView'),
    route('/zover_club_invite', () => import('./zover_club_invite/zover_club_invite_view'), 'ZoverClubInviteView'),
    route('/zover_invitations', () => import('./zover_invitations/zover_invitations_view'), 'ZoverInvitationsView'),
    route(
      '/zover_event_attendees',
      () => import('./zover_event_attendees/zover_event_attendees_view'),
      'ZoverEventAttendeesView',
    ),
  ];
}
