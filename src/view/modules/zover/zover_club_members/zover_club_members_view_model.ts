// The club's members tab: club role 1; the creator and the admins may make a member an admin
// or remove him.
import { CLUB_ROLE } from '../zover_club_details/models/zover_clubs_model';
import { ClubRoleListViewModel } from '../people_list/club_role_list_view_model';
import type { PeopleListDeps } from '../people_list/people_list_view_model';

export class ZoverClubMembersViewModel extends ClubRoleListViewModel {
  static readonly typeName = 'ZoverClubMembersViewModel';

  constructor(deps: PeopleListDeps = {}) {
    super('members', CLUB_ROLE.member, deps);
  }
}
