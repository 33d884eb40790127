// The profile tab: the employee's card from the cached values (fetched only when one is
// missing), the menu the module flags allow, and the app's version.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import type { ProfileRepository } from '@/network/repositories/profile_repository';
import { ProfileQueries } from '@/network/queries/profile_queries';
import { app } from '@/platform/app';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  EmpProfileDetailsPayload,
  type HrfEmployeeDetailsByEmpId,
} from '../../modules/profile/profile_details/models/employee_details_model';
import {
  cardDisplayId,
  isCacheIncomplete,
  isTeammatesAllowed,
  profileMenu,
  type ProfileMenuKey,
} from './profile_rules';

/**
 * Sent with the thumbnail name in each picture download; the name alone does not say which folder
 * the file is in.
 */
export const EMPLOYEE_IMAGES_FOLDER = 'Employee_images';

/** One menu entry: icon, translated title, key. */
export interface ProfileDashboardModel {
  /**
   * Copied from the rule's entry. Unlike the rule's `titleKey`, the title here is already
   * translated text.
   */
  icon: string;
  title: string;
  key: ProfileMenuKey;
  route: string;
}

/**
 * Replaceable collaborators. One that is left out falls back to the app's own: the shared profile
 * repository, the shared common repository, `appNavigator` and the version from `app.getInfo()`.
 */
interface ProfileViewModelDeps {
  repository?: Pick<ProfileRepository, 'fetchEmpProfileDetails'>;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  appVersion?: () => Promise<string>;
}

/**
 * The preference store is the meeting point of the card's data. A fetched record is written to the
 * store, and the card's fields are then read back from it, so cached and fetched values take the
 * same path. The menu is built separately and combines `teammatesAllowed` with two flags read
 * directly from the store.
 */
export class ProfileViewModel extends BaseViewModel {
  static readonly typeName = 'ProfileViewModel';

  readonly profileQueries = new ProfileQueries();

  menu: ProfileDashboardModel[] = [];
  version = '';
  displayName = '';
  designation = '';
  displayId = '';
  thumbnailName = '';
  /**
   * Starts as true, so a menu built before the flags are read lists teammates;
   * `navigateToProfileScreens` tests the value again on the tap.
   */
  teammatesAllowed = true;
  isLoading = false;
  /**
   * Null until a download succeeds. A later download that brings nothing, or a blank thumbnail
   * name, leaves the earlier picture in place.
   */
  picture: Uint8Array | null = null;
  employeeRecord: HrfEmployeeDetailsByEmpId | null = null;

  private readonly deps: ProfileViewModelDeps;

  constructor(deps: ProfileViewModelDeps = {}) {
    super();
    this.deps = deps;
    // The list, the picture bytes and the record are tracked by reference: assign a new value to
    // redraw the screen, as a change made inside the old one goes unnoticed.
    makeObservable(this, {
      menu: observableRef,
      version: observable,
      displayName: observable,
      designation: observable,
      displayId: observable,
      thumbnailName: observable,
      teammatesAllowed: observable,
      isLoading: observable,
      picture: observableRef,
      employeeRecord: observableRef,
    });
  }

  override onInit(): void {
    // Menu titles are translated when the list is built, so a language change calls for a rebuild.
    // Without the flag nothing is loaded here, and the first load comes from the tab being shown.
    if (SharedPreference.getBool(PrefKeys.isLanguageChanged)) this.fetchData();
  }

  /** Run each time the tab is drawn anew. */
  fetchData(): void {
    // Started first on purpose of order: with a complete cache it runs synchronously up to the
    // picture download, so `teammatesAllowed` is already read when the menu is built on the next
    // line. With a blank value it waits for the fetch, and the menu is built from the earlier
    // value, true at first.
    void this.checkSavedProfilePreferenceData();
    this.updateDashboardList();
    void this.getDevicePackageName();
  }

  async checkSavedProfilePreferenceData(): Promise<void> {
    const cached = [
      PrefKeys.userDisplayName,
      PrefKeys.userDesignation,
      PrefKeys.userDisplayId,
      PrefKeys.empID,
      PrefKeys.empThumbNail,
    ].map((k) => SharedPreference.getString(k));
    // One blank value among the five is enough. If the record brings a blank again, for instance
    // no thumbnail name, the next showing of the tab asks for it again.
    if (isCacheIncomplete(cached))
      await this.fetchEmpProfileDetails(
        new EmpProfileDetailsPayload(SharedPreference.getString(PrefKeys.empID)),
      );
    // Runs with or without a fetch, and after it, so that values just saved are the ones shown.
    await this.fetchProfileSavedPreferenceData();
  }

  /** A failure is dropped: the card shows what the store holds. */
  async fetchEmpProfileDetails(payload: EmpProfileDetailsPayload): Promise<void> {
    // Swaps the card for its placeholder until the `finally` below clears the flag, which also
    // happens when the import or the call throws.
    runInAction(() => (this.isLoading = true));
    try {
      // The profile repository and its records load with the first call, not with the dashboard.
      const repository =
        this.deps.repository ??
        (await import('@/network/repositories/profile_repository')).ProfileRepository.shared;
      const result = await repository.fetchEmpProfileDetails(payload);
      // A failed result and a successful but empty list both end as null, so neither overwrites
      // the store.
      const record = result.ok ? result.value.first : null;
      if (record) {
        runInAction(() => (this.employeeRecord = record));
        this.saveProfilePreferenceData(record);
      }
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Writes four of the five values the cache check looks at; the employee id is left alone, as it
   * is the key the record was fetched by. A null name is stored as an empty string, which counts
   * as blank at the next check.
   */
  saveProfilePreferenceData(record: HrfEmployeeDetailsByEmpId): void {
    SharedPreference.setString(PrefKeys.userDisplayName, record.displayname ?? '');
    SharedPreference.setString(PrefKeys.empThumbNail, record.profile_pic);
    SharedPreference.setString(PrefKeys.userDisplayId, record.display_id);
    SharedPreference.setString(PrefKeys.userDesignation, record.designation_name);
  }

  async fetchProfileSavedPreferenceData(): Promise<void> {
    // One action for all the fields, so observers redraw once and don't see a new name beside an
    // old designation.
    runInAction(() => {
      this.displayName = SharedPreference.getString(PrefKeys.userDisplayName);
      this.designation = SharedPreference.getString(PrefKeys.userDesignation);
      this.displayId = cardDisplayId(
        SharedPreference.getString(PrefKeys.userDisplayId),
        SharedPreference.getString(PrefKeys.empID),
      );
      this.thumbnailName = SharedPreference.getString(PrefKeys.empThumbNail);
      this.teammatesAllowed = isTeammatesAllowed(
        SharedPreference.getInt(PrefKeys.directoryTeammates),
        SharedPreference.getInt(PrefKeys.directoryModule),
      );
    });
    if (this.thumbnailName !== '') {
      // The picture comes after the text fields, so the card is readable while it loads. The
      // options turn off the snack bar and the loader for this background download.
      const bytes = await (this.deps.files ?? CommonRepository.shared).fileDownloadQuery(
        new FileDownloadPayload(this.thumbnailName, EMPLOYEE_IMAGES_FOLDER),
        { enableSnackBar: false, showLoader: false },
      );
      if (bytes) runInAction(() => (this.picture = bytes));
    }
    runInAction(() => (this.isLoading = false));
  }

  updateDashboardList(): void {
    const entries = profileMenu({
      teammatesAllowed: this.teammatesAllowed,
      profileRequests: SharedPreference.getInt(PrefKeys.profileRequests),
      profileHRPolicies: SharedPreference.getInt(PrefKeys.profileHRPolicies),
    });
    // Replaces the whole list, which the reference tracking needs.
    runInAction(
      () =>
        (this.menu = entries.map((e) => ({
          icon: e.icon,
          title: tr(e.titleKey),
          key: e.key,
          route: e.route,
        }))),
    );
  }

  async getDevicePackageName(): Promise<void> {
    try {
      const version = await (this.deps.appVersion ?? (async () => (await app.getInfo()).version))();
      runInAction(() => (this.version = version));
    } catch {
      // Unreadable: the version line stays as it was.
    }
  }

  navigateToProfileScreens(key: ProfileMenuKey): void {
    // Looks the key up in the list as it is shown, so a key the flags left out, or any key before
    // the first build, opens nothing.
    const entry = this.menu.find((e) => e.key === key);
    if (!entry) return;
    const navigator = this.deps.navigator ?? appNavigator;
    if (key === 'teammates') {
      // The flag is tested again: the entry may have been listed before it was known.
      if (this.teammatesAllowed) void navigator.pushNamed(entry.route, false);
      return;
    }
    // Kept as a promise because the details entry needs to act on its completion; requests and HR
    // policies need no refresh afterwards.
    const opened = navigator.pushNamed(entry.route);
    // The details screen updates the cached values; the card follows them on return.
    if (key === 'profileDetails') void opened.then(() => this.fetchProfileSavedPreferenceData());
  }
}
