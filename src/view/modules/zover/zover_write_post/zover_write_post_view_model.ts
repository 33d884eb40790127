// The composer: reads how it was opened, offers the tabs the viewer may use in that mode, hands
// the selected tab its data, and clears what was entered in the tabs at every switch.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseViewModel, registry, type ViewModelType } from '@/resources/routes/view_model_registry';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import type { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import type { ClubData, EmployeeAnniversaryBirthdaysList } from './models/zover_write_post_models';
import type { ComposerHost } from './composer_submit';
import { composerTabs, type ComposerTab } from './zover_write_post_rules';
import { ZoverWritePostTabViewModel } from './zover_write_post_tab/zover_write_post_tab_view_model';
import { ZoverWriteEventTabViewModel } from './zover_write_event_tab/zover_write_event_tab_view_model';
import { ZoverWritePollTabViewModel } from './zover_write_poll_tab/zover_write_poll_tab_view_model';
import { ZoverWriteClubsTabViewModel } from './zover_write_club_tab/zover_write_club_tab_view_model';
import { ZoverWriteWishesTabViewModel } from './zover_wishes_tab/zover_wishes_tab_view_model';

/**
 * Holds how the composer was opened and which tab is selected. What the user enters lives in the
 * tabs' own view models, which this class looks up, clears and fills.
 */
export class ZoverWritePostViewModel extends BaseViewModel<'/zover_write_posts'> implements ComposerHost {
  static readonly typeName = 'ZoverWritePostViewModel';

  tabNames: ComposerTab[] = [];
  /**
   * An index into `tabNames`, not a fixed number per tab: in an edit that offers Post alone, 0 is
   * the only valid value.
   */
  selectedIndex = 0;
  fromWhere = '';
  zoverClubId = '';
  postId = '';
  post: DataZoverDashboardModel | null = null;
  club: ClubData | null = null;
  privileges: ZoverPrivilegeData | null = null;

  constructor() {
    super();
    // `fromWhere` and the two ids are left plain: they are set once in `onInit`. The objects are
    // observed by reference, so a change inside one goes unnoticed; replace the whole object
    // instead.
    makeObservable(this, {
      tabNames: observableRef,
      selectedIndex: observable,
      post: observableRef,
      club: observableRef,
      privileges: observableRef,
      switchTab: action,
    });
  }

  override onInit(): void {
    const a = this.arguments;
    if (a) {
      this.fromWhere = a.fromWhere ?? '';
      this.zoverClubId = a.zoverClubId ?? '';
      this.postId = a.postId ?? '';
      this.post = a.data ?? null;
      this.club = a.zoverClub ?? null;
      this.privileges = a.zoverControlsPrivilegeData ?? null;
    }
    // Must precede `sendDataToTabs`, which finds its target through `tabNames`. Without arguments
    // it still runs, with an empty mode and null privileges.
    this.tabNames = composerTabs(this.fromWhere, this.privileges);
    this.sendDataToTabs();
  }

  get selectedTab(): ComposerTab | null {
    return this.tabNames[this.selectedIndex] ?? null;
  }

  /** A tab's view model, belonging to the composer's route. */
  tab<T>(type: ViewModelType<T>): T {
    return registry.find(type, { route: this.route });
  }

  /**
   * Asks first, because a plain lookup would build a tab's view model just to clear it.
   */
  private live<T>(type: ViewModelType<T>): T | null {
    return registry.isStarted(type) ? registry.find(type) : null;
  }

  /**
   * Wishes falls to the default, as it takes no data from the composer. Club gets the club to
   * edit; the other three get the id of the club they write to.
   */
  sendDataToTabs(): void {
    switch (this.selectedTab) {
      case 'Post':
        this.tab(ZoverWritePostTabViewModel).onSendDataToTabs(this.zoverClubId, this.post, this.postId, this.privileges);
        break;
      case 'Event':
        this.tab(ZoverWriteEventTabViewModel).onSendDataToTabs(this.zoverClubId);
        break;
      case 'Poll':
        this.tab(ZoverWritePollTabViewModel).onSendDataToTabs(this.zoverClubId);
        break;
      case 'Club':
        this.tab(ZoverWriteClubsTabViewModel).onSendDataToTabs(this.club);
        break;
      default:
    }
  }

  /** Also for the tab already selected: it is cleared and handed its data again. A tab never shown has nothing to clear. */
  switchTab(index: number): void {
    if (index < 0 || index >= this.tabNames.length) return;
    // Set before the data goes out, since `sendDataToTabs` reads the selected tab. The clearing
    // also has to come first, or it would wipe what was just handed over.
    this.selectedIndex = index;
    this.live(ZoverWritePostTabViewModel)?.clearPostTabData();
    this.live(ZoverWriteEventTabViewModel)?.clearEventTabData();
    this.live(ZoverWritePollTabViewModel)?.clearPollTabData();
    this.live(ZoverWriteClubsTabViewModel)?.clearClubTabData();
    // Cleared on arrival only, so a chosen card outlives a move to any other tab.
    if (this.tabNames[index] === 'Wishes') this.live(ZoverWriteWishesTabViewModel)?.clearWishesTabData();
    this.sendDataToTabs();
  }

  /**
   * Call it after switching to Post: earlier, the wish is dropped without a sign, and a later
   * switch would clear it. The cast checks nothing at run time, so `card` must already be a
   * celebrant.
   */
  sendWishesToPostTab(card: unknown, type: number): void {
    if (this.selectedTab !== 'Post') return;
    this.tab(ZoverWritePostTabViewModel).sendWishesData(card as EmployeeAnniversaryBirthdaysList, type);
  }
}
