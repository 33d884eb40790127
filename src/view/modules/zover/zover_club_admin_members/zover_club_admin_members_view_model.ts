// Route "/zover_club_admin_members": the club's admins and members in two tabs, each badge the
// club record's count until its list answers, then that list's `total_count`.
import { action, makeObservable, observable } from 'mobx';
import { registry, BaseViewModel } from '@/resources/routes/view_model_registry';
import type { ClubRoleListViewModel } from '../people_list/club_role_list_view_model';
import { countBadge } from '../people_list/people_list_rules';
import { ZoverClubAdminsViewModel } from '../zover_club_admins/zover_club_admins_view_model';
import { SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import { ZoverClubMembersViewModel } from '../zover_club_members/zover_club_members_view_model';

interface ZoverClubAdminMembersDeps {
  page?: (index: number) => ClubRoleListViewModel;
}

export class ZoverClubAdminMembersViewModel extends BaseViewModel<'/zover_club_admin_members'> {
  static readonly typeName = 'ZoverClubAdminMembersViewModel';

  club: SearchClubData = SearchClubData.fromJson({});
  /** Never shown: they name the tabs. */
  readonly screenNames: readonly string[] = ['Admins', 'Members'];
  selectedIndex = 0;
  adminsCount = 0;
  membersCount = 0;

  constructor(private readonly deps: ZoverClubAdminMembersDeps = {}) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      adminsCount: observable,
      membersCount: observable,
      updateAdminsCount: action,
      updateMembersCount: action,
      selectTab: action,
    });
  }

  override onInit(): void {
    const args: unknown = this.arguments;
    // The club details screen hands its club record; read it by its fields.
    if (typeof args === 'object' && args !== null) this.club = args as SearchClubData;
    this.updateAdminsCount(this.club.admin_count);
    this.updateMembersCount(this.club.member_count);
  }

  /** The tab's list, made when it is first shown and told where its count goes. */
  page(index: number): ClubRoleListViewModel {
    const vm =
      this.deps.page?.(index) ??
      registry.find(index === 0 ? ZoverClubAdminsViewModel : ZoverClubMembersViewModel, { route: this.route });
    vm.onCount ??= (n) => (index === 0 ? this.updateAdminsCount(n) : this.updateMembersCount(n));
    return vm;
  }

  updateAdminsCount(count: number): void {
    this.adminsCount = count;
  }

  updateMembersCount(count: number): void {
    this.membersCount = count;
  }

  selectTab(index: number): void {
    this.selectedIndex = index;
  }

  isSelected(name: string): boolean {
    return this.screenNames[this.selectedIndex] === name;
  }

  badge(index: number): string {
    return countBadge(index === 0 ? this.adminsCount : this.membersCount);
  }
}
