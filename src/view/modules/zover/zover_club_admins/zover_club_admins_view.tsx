// The admins tab page of the admins and members screen.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/resources/translations/tr';
import { ClubRoleListPage } from '../people_list/club_role_list_page';
import type { ClubRoleListViewModel } from '../people_list/club_role_list_view_model';
import type { SearchClubData } from '../zover_club_details/models/zover_clubs_model';

/**
 * Both props pass straight on to the shared page, so this tab adds just its heading and its empty
 * text. The heading is translated here on each render; the empty text goes over as a key.
 */
export const ZoverClubAdminsView = observer(function ZoverClubAdminsView(props: {
  vm: ClubRoleListViewModel;
  club: SearchClubData;
}): ReactElement {
  return <ClubRoleListPage {...props} label={tr('admins')} emptyText="bustleUpTheSpaceByAddingAdmins" />;
});
