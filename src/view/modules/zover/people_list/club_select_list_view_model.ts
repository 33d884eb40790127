// The join requests and the invite screens: a club's searchable people, any number of them
// chosen (kept over further pages, lost when the rows are replaced), and one confirmed
// decision for all the chosen ones in list order.
import type { CallOutcome } from '@/network/graphql/repository_call';
import type { JsonMap } from '@/utils/json_reader';
import type { ZoverBaseModel } from '../zover_dashboard/models/zover_action_models';
import { SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import { PayloadZoverClubApprovals, wrap, type PeoplePage, type PersonRow } from './models/people_models';
import { PeopleListViewModel, type PageAnswer, type PictureSlot } from './people_list_view_model';

export abstract class ClubSelectListViewModel<Route extends string> extends PeopleListViewModel<PersonRow, Route> {
  club: SearchClubData = SearchClubData.fromJson({});

  protected abstract fetchList(payload: JsonMap): Promise<PeoplePage | null>;
  protected abstract sendDecision(clubId: string, empIds: string[]): Promise<CallOutcome<ZoverBaseModel>>;

  override onInit(): void {
    const args: unknown = this.arguments;
    // The club details screen hands its club record; read it by its fields.
    if (typeof args === 'object' && args !== null) this.club = args as SearchClubData;
    void this.getPage(0);
  }

  listPayload(pageNo: number): JsonMap {
    return wrap(new PayloadZoverClubApprovals(pageNo, this.club.club_id, this.searchController.text));
  }

  protected fetchPage(pageNo: number): Promise<PageAnswer<PersonRow> | null> {
    return this.fetchList(this.listPayload(pageNo)).then((a) => a && { rows: a.data, total_count: null });
  }

  protected picture(row: PersonRow): PictureSlot {
    return { name: row.employee.emp_thumbnail, holder: row };
  }

  /** The confirmed sheet: every chosen employee, in list order. */
  confirmSelection(): Promise<void> {
    const chosen = this.getSelectedEmployees();
    return this.decide(() => this.sendDecision(this.club.club_id, chosen));
  }
}
