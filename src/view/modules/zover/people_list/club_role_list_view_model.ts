// The admins and the members tabs of a club: its people of one role, page by page, each row
// with the menu this viewer may use on it (admins: the creator; members: the creator and the
// admins). Each applied page's `total_count` goes to the host's badge.
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import {
  PayloadZoverClubAdminMembers,
  PayloadZoverClubUpdateMemberRole,
  ZoverClubAdminMembersPayload,
  ZoverClubUpdateMemberRolePayload,
  type PersonRow,
} from './models/people_models';
import { rowMenu, roleSheet, viewerRole, type RoleList, type RoleSheet } from './people_list_rules';
import { PeopleListViewModel, type PageAnswer, type PeopleListDeps, type PictureSlot } from './people_list_view_model';

export abstract class ClubRoleListViewModel extends PeopleListViewModel<PersonRow> {
  club: SearchClubData | null = null;
  /** The host's badge of this tab. */
  onCount: ((count: number) => void) | null = null;

  constructor(
    readonly list: RoleList,
    /** The club role listed: 2 admins, 1 members. */
    readonly role: number,
    deps: PeopleListDeps = {},
  ) {
    super(deps);
    makeObservable(this, { club: observableRef });
  }

  /** The page was drawn (again): page 0 for this club, replacing the rows. */
  updateClubData(club: SearchClubData): Promise<void> {
    runInAction(() => (this.club = club));
    this.resetData();
    return this.getPage(0);
  }

  clubMembersPayload(pageNo: number): ZoverClubAdminMembersPayload {
    return new ZoverClubAdminMembersPayload(
      new PayloadZoverClubAdminMembers(pageNo, this.club?.club_id ?? '', this.role),
    );
  }

  protected fetchPage(pageNo: number): Promise<PageAnswer<PersonRow> | null> {
    return this.repository
      .getClubMembers(this.clubMembersPayload(pageNo).toJson())
      .then((a) => a && { rows: a.data, total_count: a.total_count });
  }

  protected picture(row: PersonRow): PictureSlot {
    return { name: row.employee.emp_thumbnail, holder: row };
  }

  protected override onTotal(total: number | null): void {
    if (total !== null) this.onCount?.(total);
  }

  /** The row menu; none until the list has answered. */
  get menu(): readonly RoleSheet[] {
    return rowMenu(this.list, viewerRole(this.club, this.empId, this.checkResponse()));
  }

  clubUpdateMemberRolePayload(row: PersonRow, sheet: RoleSheet): ZoverClubUpdateMemberRolePayload {
    return new ZoverClubUpdateMemberRolePayload(
      new PayloadZoverClubUpdateMemberRole(this.club?.club_id ?? '', row.employee.emp_id, sheet.role),
    );
  }

  /** The sheet a menu value opens; none for a value this list does not offer. */
  sheetFor(value: string): RoleSheet | undefined {
    return this.menu.length === 0 ? undefined : roleSheet(this.list, value);
  }

  updateMemberRolesMutation(row: PersonRow, sheet: RoleSheet): Promise<void> {
    return this.decide(() => this.repository.updateMemberRoles(this.clubUpdateMemberRolePayload(row, sheet).toJson()));
  }
}
