// The manuals of the modules the company uses.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { manualsFor, type UserManualListModel } from './user_manual_rules';

const USER_MANUAL_DETAILS_ROUTE = '/user_manual_details';

export class UserManualListViewModel extends BaseViewModel {
  static readonly typeName = 'UserManualListViewModel';

  manuals: UserManualListModel[] = [];

  constructor(private readonly navigator: Pick<Navigator, 'pushNamed'> = appNavigator) {
    super();
    // Observes the array's reference and not its contents, so a change must assign a new array;
    // setting isExpanded on an entry in place would not redraw the tiles.
    makeObservable(this, { manuals: observableRef });
  }

  override onInit(): void {
    this.updateManualList();
  }

  /**
   * Reads the module flags afresh and rebuilds the whole list, which also closes every tile.
   */
  updateManualList(): void {
    const manuals = manualsFor(
      {
        attendanceModule: SharedPreference.getInt(PrefKeys.attendanceModule),
        leavesModule: SharedPreference.getInt(PrefKeys.leavesModule),
      },
      tr,
    );
    runInAction(() => (this.manuals = manuals));
  }

  /**
   * Copies the one entry and keeps the others as they are. An index outside the list changes no
   * entry.
   */
  updateExpansion(expanded: boolean, index: number): void {
    runInAction(
      () => (this.manuals = this.manuals.map((m, i) => (i === index ? { ...m, isExpanded: expanded } : m))),
    );
  }

  navigateToViewPolicyDetails(index: number): void {
    // An index outside the list gives undefined, and then no screen is opened. Otherwise the entry
    // itself travels as the route's argument.
    const manual = this.manuals[index];
    if (manual) void this.navigator.pushNamed(USER_MANUAL_DETAILS_ROUTE, manual);
  }
}
