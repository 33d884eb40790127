// The home tab's observable state: what its cards, lists and dialogs show.
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertBase64ToUint8List } from '@/utils/utils_files';
import type { ModulesData } from '../models/modules_model';
import { INITIAL_GREETING } from './home_rules';
import type { AddOnData } from './models/add_on_models';
import { type HrfGetAlertsByEntityId, type OngoingResourceData } from './models/alerts_trainings_models';
import { type AnnouncementDetailsById, type UserAnnouncementList } from './models/announcement_models';
import {
  BannerEmpsListModel,
  type BannerModel,
  type EmployeePresentBirthday,
  type EmployeesAnniversaries,
} from './models/celebration_models';
import { type CurrentPunchLogsModel } from './models/current_punch_logs_model';
import { DirectoryTeamConfigurationModel, type EmployeeCommonData } from './models/directory_models';
import { type HomeImage } from '@/model/home_image';
import { FrequentlyUsedModel, QuickActionsModel } from './models/quick_actions_model';

/** The pull-to-refresh of the announcements list; the list screen plugs its indicator in. */
export class RefreshController {
  onCompleted: (() => void) | null = null;

  refreshCompleted(): void {
    // Does nothing until a screen has set `onCompleted`, so a load may finish with no list on
    // display.
    this.onCompleted?.();
  }
}

/** The state of the home tab, extended by its view model with the operations over it. */
export abstract class HomeState extends BaseViewModel {
  bannerIndex = 0;
  alertIndex = 0;
  /**
   * The order matters: `setBannerImage` in `HomeCelebrations` picks 0 for birthdays and 1 when
   * only anniversaries are celebrated, so an image inserted at the front would shift both.
   */
  readonly bannerBackgrounds: readonly string[] = [
    'assets/images/home/home_birthday.webp',
    'assets/images/home/home_anniversary.webp',
    'assets/images/home/home_leave.webp',
  ];
  /**
   * Translated once, when the instance is built; a later change of language does not reach these
   * texts until they are assigned again.
   */
  greetingTitle = tr(INITIAL_GREETING.titleKey);
  greetingSubTitle = tr(INITIAL_GREETING.subTitleKey);
  greetingImage = INITIAL_GREETING.image;
  frequentList: FrequentlyUsedModel[] = [];
  quickActions: QuickActionsModel[] = [];
  shiftTimings = '';
  currentPunchLogs: CurrentPunchLogsModel | null = null;
  readonly announcementsRefreshController = new RefreshController();
  /**
   * Tracked by reference: assign a new `Date` to change the month, since altering this one in
   * place, with `setMonth` for example, redraws nothing.
   */
  announcementsMonth: Date;
  anniversaries: EmployeesAnniversaries[] = [];
  birthdays: EmployeePresentBirthday[] = [];
  /**
   * Holds at most one banner of each kind as `HomeCelebrations` fills it, because a new reply
   * first filters out the banner of its own kind.
   */
  banners: BannerModel[] = [];
  homeAnnouncements: UserAnnouncementList[] = [];
  announcementsList: UserAnnouncementList[] = [];
  announcementDetails: AnnouncementDetailsById | null = null;
  selectedAnnouncementId = 0;
  teamConfiguration = new DirectoryTeamConfigurationModel();
  /**
   * In `HomeTeammates` this comes from the reply's own `count` and not from the length of the page
   * put into `teammates`, so the two may differ.
   */
  teammatesCount = 0;
  teammates: EmployeeCommonData[] = [];
  ongoingTrainings: OngoingResourceData[] = [];
  /**
   * Null until a modules reply with data is stored, so readers must cope with null, as
   * `showTeamMates` does with `?.`.
   */
  modulesData: ModulesData | null = null;
  isRmAttendance = false;
  bannerDetailsTitle = '';
  birthdayImages: HomeImage[] = [];
  anniversaryImages: HomeImage[] = [];
  bannerEmployees: BannerEmpsListModel[] = [];
  /** The "logo" setting decoded; null when there is none. */
  readonly companyLogo: Uint8Array | null;
  alerts: HrfGetAlertsByEntityId[] = [];
  isAppUpdate = false;
  /**
   * These flags start true, so a card drawn before its request has gone out reads as loading, not
   * as empty. `isPunchLoading` starts false; in `HomePunchCard` a fetch raises it itself, and a
   * refresh leaves it down.
   */
  isBannersLoading = true;
  isAnnouncementsLoading = true;
  isAlertsLoading = true;
  isPunchLoading = false;
  isTeammatesLoading = true;
  isTrainingsLoading = true;
  showPunchCard = false;
  hasNewNotifications = false;
  isAddOnsLoading = false;
  isAnnouncementsListLoading = false;
  selectedAlert: HrfGetAlertsByEntityId | null = null;
  isQuickActionsOpen = false;
  storeUrl = '';
  addOns: AddOnData[] = [];
  /** Every card request of the last start-up or refresh failed: the screen offers a retry. */
  homeLoadFailed = false;

  constructor(announcementsMonth: Date) {
    // The field initialisers above run as soon as `super()` returns, so every field has its
    // starting value before the lines below use or annotate it.
    super();
    this.announcementsMonth = announcementsMonth;
    const logo = SharedPreference.getString(PrefKeys.logo);
    // Decoded once per instance: a logo stored later appears only in a newly built state. An
    // absent setting skips the decoder and gives null.
    this.companyLogo = logo === '' ? null : convertBase64ToUint8List(logo);
    // Shallow lists notice being replaced and having items added, removed or swapped, but not a
    // changed field inside an item; this is why photos are put in by swapping the item for the
    // result of `withImage`. Fields annotated by reference notice only a new assignment.
    // `isRmAttendance` and `teamConfiguration` are left out, so changing them alone redraws
    // nothing. A new field that the screen must follow has to be listed here.
    makeObservable<HomeState>(this, {
      bannerIndex: observable,
      alertIndex: observable,
      greetingTitle: observable,
      greetingSubTitle: observable,
      greetingImage: observable,
      frequentList: observableShallow,
      quickActions: observableShallow,
      shiftTimings: observable,
      currentPunchLogs: observableRef,
      announcementsMonth: observableRef,
      anniversaries: observableShallow,
      birthdays: observableShallow,
      banners: observableShallow,
      homeAnnouncements: observableShallow,
      announcementsList: observableShallow,
      announcementDetails: observableRef,
      selectedAnnouncementId: observable,
      teammatesCount: observable,
      teammates: observableShallow,
      ongoingTrainings: observableShallow,
      modulesData: observableRef,
      bannerDetailsTitle: observable,
      birthdayImages: observableShallow,
      anniversaryImages: observableShallow,
      bannerEmployees: observableShallow,
      alerts: observableShallow,
      isAppUpdate: observable,
      isBannersLoading: observable,
      isAnnouncementsLoading: observable,
      isAlertsLoading: observable,
      isPunchLoading: observable,
      isTeammatesLoading: observable,
      isTrainingsLoading: observable,
      showPunchCard: observable,
      hasNewNotifications: observable,
      isAddOnsLoading: observable,
      isAnnouncementsListLoading: observable,
      selectedAlert: observableRef,
      isQuickActionsOpen: observable,
      storeUrl: observable,
      addOns: observableShallow,
      homeLoadFailed: observable,
    });
  }
}
