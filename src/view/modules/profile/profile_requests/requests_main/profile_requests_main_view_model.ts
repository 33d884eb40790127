// The requests screen's three tabs: picture, data-field and document requests.
import { action, makeObservable, observable } from 'mobx';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';

/**
 * Its length bounds `selectTab`; the titles are built separately in `initalizeTabBar`, so a tab
 * added here needs a title there too.
 */
const REQUEST_TABS = ['profile', 'employeeDataFields', 'documents'] as const;

export class ProfileRequestsMainViewmodel extends BaseViewModel {
  static readonly typeName = 'ProfileRequestsMainViewmodel';

  tabs: string[] = [];
  selectedIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabs: observable, selectedIndex: observable, selectTab: action });
  }

  override onInit(): void {
    this.initalizeTabBar();
  }

  initalizeTabBar(): void {
    this.tabs = [toTitleCase(tr('profile')), tr('employeeDataFields'), tr('documents')];
  }

  selectTab(index: number): void {
    // An index out of range leaves the tab as it is: a swipe onward from tab 2 asks for 3 and
    // stays on 2.
    if (index >= 0 && index < REQUEST_TABS.length) this.selectedIndex = index;
  }
}
