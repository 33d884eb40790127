// The club's admins tab: club role 2; the creator may demote an admin or remove him.
import { CLUB_ROLE } from '../zover_club_details/models/zover_clubs_model';
import { ClubRoleListViewModel } from '../people_list/club_role_list_view_model';
import type { PeopleListDeps } from '../people_list/people_list_view_model';

export class ZoverClubAdminsViewModel extends ClubRoleListViewModel {
  static readonly typeName = 'ZoverClubAdminsViewModel';

  constructor(deps: PeopleListDeps = {}) {
    super('admins', CLUB_ROLE.admin, deps);
  }
}
