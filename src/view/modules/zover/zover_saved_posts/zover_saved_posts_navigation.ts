// The way into the saved posts, for the social profile: its privileges, or none while it has none.
import { appNavigator } from '@/resources/routes/navigator';
import type { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';

export function navigateToSavedPosts(privileges: ZoverPrivilegeData | null): Promise<unknown> {
  return appNavigator.pushNamed('/zover_saved_posts', privileges ?? undefined);
}
