// The profile hub: the employee's card, the sections of entries (his categories, job details,
// documents, preferences, about, and change password and log out), the picture change with its
// confirmation sheets, and the logout, which the dashboard's forced logout runs too.
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { ProfileRepository } from '@/network/repositories/profile_repository';
import { browser } from '@/platform/browser';
import { files as platformFiles } from '@/platform/files';
import { AppConfig } from '@/resources/config';
import { SnackBarTypes } from '@/resources/constants/enums';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { settleTogether } from '@/utils/settle_together';
import { ReadState } from '@/resources/components/read_state';
import { tellFailedRead } from '@/resources/components/read_body';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { logOut } from '@/utils/sign_out';
import type { ExitEmployeeDetailstModel } from '../resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import { DOCUMENTS_TAB_TYPE, type ProfileDetailsModel } from './models/profile_category_models';
import { ProfileCardState } from './profile_card_state';
import { ProfileCategoryList } from './profile_category_list';
import {
  ABOUT_ENTRIES,
  ATTENDANCE_DASHBOARD_ROUTE,
  CHANGE_LANGUAGE_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  JOB_INFORMATION_ROUTE,
  LAST_SECTION_ENTRIES,
  PREFERENCES_ENTRIES,
  PROFILE_DOCUMENTS_ROUTE,
  PROFILE_INFO_ROUTE,
  SECTION,
  USER_MANUAL_ROUTE,
  buildSections,
  jobDetailsEntries,
  resignationRoute,
  showProfilePicEditIcon,
} from './profile_details_rules';
import { ProfilePictureChange } from './profile_picture_change';

type Repository = Pick<
  ProfileRepository,
  | 'fetchEmpProfileDetails'
  | 'fetchProfileCategoryList'
  | 'fetchExitEmployeeDetails'
  | 'updateProfilePic'
  | 'updateProfilePicWithApprovalFlow'
  | 'deleteProfilePic'
>;

export interface ProfileDetailsViewModelDeps {
  repository?: Repository;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  /** Reads a picked file by its path. */
  readFile?: (path: string) => Promise<Blob | null>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  openExternal?: (url: string) => Promise<boolean>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  /** The pending-punches question before a logout; resolves to the button chosen. */
  askBeforeLogout?: () => Promise<'logout' | 'syncNow' | null>;
  signOut?: () => Promise<unknown>;
  now?: () => number;
  /** A read on a tap that failed: told, with Try Again (the snack bar by default). */
  tellFailed?: (askAgain: () => void) => void;
}

async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

async function askBeforeLogout(): Promise<'logout' | 'syncNow' | null> {
  const { LogoutDialog } = await import('./logout_dialog');
  return LogoutDialog.showLogoutDialog();
}

/** Whether punches made offline still wait to be sent. */
function hasQueuedPunches(): boolean {
  try {
    return SharedPreference.getUserOfflineListData() !== null;
  } catch {
    // An unreadable queue is still a queue: better to ask than to lose it silently.
    return SharedPreference.containsKey(PrefKeys.offlineUserModel);
  }
}

export class ProfileDetailsViewModel extends BaseViewModel {
  static readonly typeName = 'ProfileDetailsViewModel';

  readonly card: ProfileCardState;
  readonly categories: ProfileCategoryList;
  readonly documents: ProfileCategoryList;
  readonly pictureChange: ProfilePictureChange;
  preferencesEntries: string[] = [];
  aboutEntries: string[] = [];
  lastSectionEntries: string[] = [];
  exitDetails: ExitEmployeeDetailstModel | null = null;
  /** The exit details, read on a tap of the resignation entry: which of its screens opens. */
  readonly exitRead = new ReadState<ExitEmployeeDetailstModel>();
  isArabic = false;
  profileDetailsAllowed = false;

  private readonly deps: ProfileDetailsViewModelDeps;

  constructor(deps: ProfileDetailsViewModelDeps = {}) {
    super();
    this.deps = deps;
    const repository = () => this.repository;
    this.card = new ProfileCardState({ repository, files: () => deps.files ?? CommonRepository.shared });
    this.categories = new ProfileCategoryList(repository);
    this.documents = new ProfileCategoryList(repository, DOCUMENTS_TAB_TYPE);
    this.pictureChange = new ProfilePictureChange({
      repository,
      record: () => this.card.employeeRecord,
      readFile: (path) => (deps.readFile ?? ((p) => platformFiles.readBlob(p)))(path),
      now: () => (deps.now ?? Date.now)(),
    });
    makeObservable(this, {
      sections: computed,
      jobDetailsEntries: computed,
      exitDetails: observableRef,
      isArabic: observable,
      profileDetailsAllowed: observable,
    });
  }

  private get repository(): Repository {
    return this.deps.repository ?? ProfileRepository.shared;
  }

  private get navigator(): Pick<Navigator, 'pushNamed'> {
    return this.deps.navigator ?? appNavigator;
  }

  private snack(message: string): void {
    (this.deps.snackBar ?? ((m, t) => void showSnackBar(m, t)))(message, SnackBarTypes.error);
  }

  override onInit(): void {
    // Each opening builds the screen's model anew (after a language change too, in the new
    // language), so the record, the categories and the picture are fetched again. Set up here,
    // before the first render, the screen's lists are drawn once rather than drawn empty and
    // then again from an effect.
    void this.fetchData();
  }

  get showProfilePicEditIcon(): boolean {
    return showProfilePicEditIcon(this.card.employeeRecord, this.profileDetailsAllowed);
  }

  /** Run each time the screen is drawn anew; settles when the three loads have. */
  fetchData(): Promise<void> {
    runInAction(() => (this.profileDetailsAllowed = SharedPreference.getInt(PrefKeys.profileDetails) === 1));
    this.pictureChange.clear();
    this.setUpLocalCategoryList();
    this.fetchPrefData();
    // The requests leave as the screen opens, while its placeholders draw.
    const loads = this.callAllApis({ showShimmer: true });
    // Cleared only when set: each write goes to storage inside the opening tap.
    if (SharedPreference.getBool(PrefKeys.profileLanguageCheck))
      SharedPreference.setBool(PrefKeys.profileLanguageCheck, false);
    return loads;
  }

  fetchPrefData(): void {
    runInAction(() => (this.isArabic = currentLanguage() === 'ar'));
  }

  setUpLocalCategoryList(): void {
    this.preferencesEntries = PREFERENCES_ENTRIES.map(tr);
    this.aboutEntries = ABOUT_ENTRIES.map(tr);
    this.lastSectionEntries = LAST_SECTION_ENTRIES.map(tr);
  }

  /** The three requests run side by side; their answers are put on the screen together. */
  callAllApis({ showShimmer = true }: { showShimmer?: boolean } = {}): Promise<void> {
    const gate = settleTogether(this.profileDetailsAllowed ? 3 : 1);
    const all = [this.card.fetch({ showShimmer, gate })];
    if (this.profileDetailsAllowed) {
      all.push(this.categories.fetch({ showShimmer, gate }));
      all.push(this.documents.fetch({ showShimmer, gate }));
    }
    return Promise.all(all).then(() => undefined);
  }

  /** "Job Information" once the record is in, "Resignation Form" when the tenant offers it. */
  get jobDetailsEntries(): string[] {
    const hasRecord = this.card.employeeRecord !== null;
    return jobDetailsEntries(hasRecord, this.categories.offersResignation, this.profileDetailsAllowed, tr);
  }

  /** Worked out once for the drawing that follows the answers, however many came in its turn. */
  get sections(): ProfileDetailsModel[] {
    return buildSections({
      profileCategories: this.categories.list,
      documentCategories: this.documents.list,
      jobDetailsEntries: this.jobDetailsEntries,
      profileDetailsAllowed: this.profileDetailsAllowed,
      preferences: this.preferencesEntries,
      about: this.aboutEntries,
      last: this.lastSectionEntries,
    });
  }

  /** The section title as shown: every word capitalised ("job details" reads Job Details). */
  sectionTitle(section: ProfileDetailsModel): string {
    return toTitleCase(tr(section.title));
  }

  // ---- taps on the entries

  checkParentListIndex(entryIndex: number, sectionIndex: number): void {
    const section = this.sections[sectionIndex];
    if (!section) return;
    switch (section.title) {
      case SECTION.profileDetails:
        return this.navigateToProfileInfo(entryIndex);
      case SECTION.jobDetails:
        return void this.navigateJobDetailsList(entryIndex);
      case SECTION.documents:
        return this.navigateDocuments(entryIndex);
      case SECTION.preferences:
        return this.navigateToChangeLanguage();
      case SECTION.about:
        return void this.navigateToAboutList(entryIndex);
      case SECTION.logout:
        return void this.navigateToLogoutList(entryIndex);
    }
  }

  navigateToProfileInfo(index: number): void {
    const category = this.categories.list[index];
    if (!category) return;
    void this.navigator.pushNamed(PROFILE_INFO_ROUTE, {
      category_code: category.category_code,
      category_name: category.name,
    });
  }

  navigateDocuments(index: number): void {
    const category = this.documents.list[index];
    if (!category) return;
    void this.navigator.pushNamed(PROFILE_DOCUMENTS_ROUTE, {
      category_code: category.category_code,
      category_name: category.name,
    });
  }

  async navigateJobDetailsList(index: number): Promise<void> {
    const entry = this.jobDetailsEntries[index];
    if (entry === undefined) return;
    if (entry === tr('jobInformation')) {
      void this.navigator.pushNamed(JOB_INFORMATION_ROUTE, this.card.employeeRecord);
      return;
    }
    const details = await this.fetchexitEmployeeDetailsQuery(SharedPreference.getString(PrefKeys.empID));
    // Unread, the details cannot pick the screen: none opens, and the failure is told.
    if (!details) {
      (this.deps.tellFailed ?? tellFailedRead)(() => void this.navigateJobDetailsList(index));
      return;
    }
    void this.navigator.pushNamed(resignationRoute(details));
  }

  /** A failure keeps the details of an earlier fetch, and gives null. */
  fetchexitEmployeeDetailsQuery(empId: string): Promise<ExitEmployeeDetailstModel | null> {
    return this.exitRead.run(
      async () => {
        const result = await this.repository.fetchExitEmployeeDetails(empId);
        return result.ok ? result.value : null;
      },
      {
        quiet: true,
        put: (details) => {
          this.exitDetails = details;
          SharedPreference.setExitEmployeeDetails(details);
        },
      },
    );
  }

  navigateToChangeLanguage(): void {
    void this.navigator.pushNamed(CHANGE_LANGUAGE_ROUTE);
  }

  async navigateToAboutList(index: number): Promise<void> {
    if (index === 0) void this.navigator.pushNamed(USER_MANUAL_ROUTE);
    else if (index === 1) await this._launchUrl(AppConfig.privacyPolicyUrl);
    else if (index === 2) await this._launchUrl(AppConfig.aboutUrl);
  }

  async _launchUrl(address: string): Promise<void> {
    let opened = false;
    try {
      opened = await (this.deps.openExternal ?? browser.openExternal)(address);
    } catch {
      opened = false;
    }
    if (!opened) this.snack(tr('somethingWentWrongPleaseTryAgain'));
  }

  async navigateToLogoutList(index: number): Promise<void> {
    if (index === 0) {
      void this.navigator.pushNamed(CHANGE_PASSWORD_ROUTE);
      return;
    }
    if (index !== 1) return;
    if (!hasQueuedPunches()) {
      await this.logOut();
      return;
    }
    const choice = await (this.deps.askBeforeLogout ?? askBeforeLogout)();
    if (choice === 'logout') await this.logOut();
    else if (choice === 'syncNow') void this.navigator.pushNamed(ATTENDANCE_DASHBOARD_ROUTE);
  }

  /** Signs out on this device whatever the server answers (see the logout service). */
  async logOut(): Promise<void> {
    await (this.deps.signOut ?? logOut)();
  }

  /** After a change the record (and so the picture and the cached values) is fetched again. */
  onPictureResultClosed(): void {
    if (!this.pictureChange.submit.succeeded) return;
    void this.card.fetch();
  }
}
