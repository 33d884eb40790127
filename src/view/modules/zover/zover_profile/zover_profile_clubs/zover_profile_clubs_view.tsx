// The profile's Clubs tab: the placeholder club cards, the empty state, or one club card each,
// opening the club.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { ZoverClubComponent } from '@/view/modules/zover/zover_components/zover_club_component/zover_club_component';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import type { ClubData } from '../../zover_write_post/models/zover_write_post_models';
import { SocialListBody } from '../../social_rows/social_list_body';
import type { ZoverProfileClubsViewModel } from './zover_profile_clubs_view_model';

/**
 * The route takes the club's id and the list's own club object together, so the details page has
 * data to start from. The result of the push is dropped: nothing here waits for that page.
 */
export function navigateToClubDetails(club: ClubData): void {
  void appNavigator.pushNamed('/zover_club_details', { zoverClubId: club.club_id, data: club });
}

/**
 * An answer that has arrived counts as loaded even when it holds no clubs, which is what brings up
 * the empty state. Retry is offered just while the first page has failed; a failed later page goes
 * through `paging.failed` instead.
 */
export const ZoverProfileClubsView = observer(function ZoverProfileClubsView(props: {
  vm: ZoverProfileClubsViewModel;
}): ReactElement {
  const { vm } = props;
  return (
    <SocialListBody
      loaded={vm.response !== null}
      onRetry={vm.firstPage.failedFirst ? () => void vm.loadFirstPage({ isShimmer: true }) : undefined}
      rows={vm.rows}
      placeholder={ZoverShimmers.nexuShimmerClubs()}
      emptyTitle=""
      emptyMessage="ahLooksLikeNoClubsAvailable"
      label={tr('clubs')}
      renderRow={(club) => ZoverClubComponent.zoverClub(club, () => navigateToClubDetails(club))}
      paging={{
        busy: false,
        ended: !vm.canLoadMore,
        failed: vm.laterPages.failedMore,
        // Later pages go to this tab's own view model, unlike the post tabs, whose paging runs
        // through the profile's.
        onLoadMore: () => vm.onLoadMore(),
      }}
    />
  );
});
