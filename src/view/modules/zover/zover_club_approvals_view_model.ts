// Route "/zover_club_approvals": who asked to join the club; the chosen ones are approved together.
import type { JsonMap } from '@/utils/json_reader';
import { ClubSelectListViewModel } from './people_list/club_select_list_view_model';
import { clubEmployeesPayload } from './people_list/models/people_models';

export class ZoverClubApprovalsViewModel extends ClubSelectListViewModel<'/zover_club_approvals'> {
  static readonly typeName = 'ZoverClubApprovalsViewModel';

  protected fetchList(payload: JsonMap) {
    return this.repository.getJoinRequests(payload);
  }

  protected sendDecision(clubId: string, empIds: string[]) {
    return this.repository.approveJoinRequest(clubEmployeesPayload('approval_employees', clubId, empIds));
  }
}
