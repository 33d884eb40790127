// Route "/zover_club_invite": the colleagues the server offers for the club; the chosen ones are
// invited together.
import type { JsonMap } from '@/utils/json_reader';
import { ClubSelectListViewModel } from '../people_list/club_select_list_view_model';
import { clubEmployeesPayload } from '../people_list/models/people_models';

export class ZoverClubInviteViewModel extends ClubSelectListViewModel<'/zover_club_invite'> {
  static readonly typeName = 'ZoverClubInviteViewModel';

  protected fetchList(payload: JsonMap) {
    return this.repository.getClubInviteEmployees(payload);
  }

  protected sendDecision(clubId: string, empIds: string[]) {
    return this.repository.inviteEmployees(clubEmployeesPayload('employees', clubId, empIds));
  }
}
