// One colleague as the directory sees him: profile card, field cards, and Call, Chat and Mail.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DirectoryRepository } from '@/network/repositories/directory_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { browser } from '@/platform/browser';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { getCurrentDate } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { openMail } from '@/utils/utils_media';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';
import { chatServices, errorSnackBar, THUMBNAILS_FOLDER, type ChatServices } from '@/resources/services/chat_services';
import { DetailsChatModel } from '@/view/dashboard/inbox_page/models/details_chat_model';
import {
  customFieldValue,
  detailSections,
  EMAIL_FIELD,
  isNewJoiner,
  PHONE_FIELD,
  telAddress,
} from './directory_employee_details_rules';
import {
  TeammateEmployeeDetailsPayload,
  type DirectoryEmployeeDetailsCustomDataModel,
  type HrfEmployeeTeammateData,
} from './models/teammate_details_models';

/**
 * Each dependency is optional and replaced by the shared one at the point of use, so a test passes
 * only what it wants to control.
 */
interface DirectoryEmployeeDetailsDeps {
  repository?: Pick<DirectoryRepository, 'fetchTeammateDetails'>;
  services?: ChatServices;
  openExternal?: (url: string) => Promise<boolean>;
  openMail?: (address: string) => Promise<void>;
  today?: () => string;
}

/**
 * Loads one record by id and spreads it into the fields the view observes. onInit starts the read,
 * put stores the row and derives address, number, badge and cards from it, and the photo follows
 * in a second request. A refresh takes the same path.
 */
export class DirectoryEmployeeDetailsViewmodel extends BaseViewModel<'/directory_employee_details_view'> {
  static readonly typeName = 'DirectoryEmployeeDetailsViewmodel';

  empId = '';
  emailAddress = '';
  contactNumber = '';
  ownEmpId = '';
  /** The colleague's rows (one, or none for an id the tenant does not know), read as the screen starts. */
  readonly details = new ReadState<readonly HrfEmployeeTeammateData[]>();
  isArabic = false;
  isNewJoiner = false;
  sections: DirectoryEmployeeDetailsCustomDataModel[] = [];
  employeeDetails: HrfEmployeeTeammateData | null = null;
  thumbnail: HomeImage = DEFAULT_AVATAR;
  /**
   * Tells where the screen was opened from; onChatClick uses it to choose between a new chat and
   * going back.
   */
  isFromDirectory = false;

  /**
   * Set once on closing, so that answers still under way are dropped.
   */
  private closed = false;

  constructor(private readonly deps: DirectoryEmployeeDetailsDeps = {}) {
    super();
    // The record, cards and picture are observed by reference: assigning a new value redraws,
    // changing something inside one does not.
    makeObservable(this, {
      empId: observable,
      emailAddress: observable,
      contactNumber: observable,
      isNewJoiner: observable,
      sections: observableRef,
      employeeDetails: observableRef,
      thumbnail: observableRef,
    });
  }

  private get services(): ChatServices {
    return this.deps.services ?? chatServices;
  }

  override onInit(): void {
    const args = this.arguments;
    if (args) {
      // A missing or non-string id becomes empty, which means no read at all.
      this.empId = typeof args.empId === 'string' ? args.empId : '';
      this.isFromDirectory = args.isFromDirectory === true;
    }
    this.ownEmpId = SharedPreference.getString(PrefKeys.empID);
    this.isArabic = currentLanguage() === 'ar';
    // Comes last, after the own id has been set, since the bar compares the two ids as soon as a
    // record is there.
    if (this.empId !== '') void this.fetchDirectoryEmployeeDetails(this.getTeammateEmployeeDetailsPayload(), true);
  }

  override onClose(): void {
    this.closed = true;
  }

  getTeammateEmployeeDetailsPayload(): TeammateEmployeeDetailsPayload {
    return new TeammateEmployeeDetailsPayload(this.empId);
  }

  /**
   * Runs the read through the shared read state; showShimmer is true on opening and false on a
   * pull, where the page stays visible.
   */
  async fetchDirectoryEmployeeDetails(payload: TeammateEmployeeDetailsPayload, showShimmer: boolean): Promise<void> {
    const read = async () => {
      const answer = await (this.deps.repository ?? DirectoryRepository.shared).fetchTeammateDetails(payload);
      // A closed screen and a missing answer both count as null, so neither brings rows.
      return this.closed ? null : (answer?.hrfEmployeeTeammateDetailsByEmpId ?? null);
    };
    const put = (rows: readonly HrfEmployeeTeammateData[]) => {
      // An empty answer tells no such colleague at first, and keeps the one shown on a pull.
      if (!rows[0]) return;
      // Must come before the three setters, which all read employeeDetails rather than take the
      // row.
      this.employeeDetails = rows[0];
      this.setEmailAddress();
      this.setContactNumber();
      this.setCustomDataViewModel();
    };
    // Both an empty name and "-" stand for no photo, so no download is started for them.
    const record = (await this.details.run(read, { quiet: !showShimmer, put }))?.[0];
    if (record && record.emp_thumbnail !== '' && record.emp_thumbnail !== '-') void this.getEmployeeThumnail();
  }

  /** Pull to refresh: the same colleague again, without placeholders. */
  refresh(): Promise<void> {
    // Without an id there is nothing to repeat, and the pull ends at once.
    if (this.empId === '') return Promise.resolve();
    return this.fetchDirectoryEmployeeDetails(this.getTeammateEmployeeDetailsPayload(), false);
  }

  /**
   * Downloads quietly: a failure shows no message and leaves the present picture.
   */
  async getEmployeeThumnail(): Promise<void> {
    const name = this.employeeDetails?.emp_thumbnail ?? '';
    const bytes = await this.services.files.fileDownloadQuery(new FileDownloadPayload(name, THUMBNAILS_FOLDER), {
      enableSnackBar: false,
    });
    // The assignment follows an await, so it needs an action of its own; the closed check keeps a
    // late photo out.
    if (bytes && !this.closed) runInAction(() => (this.thumbnail = bytes));
  }

  /**
   * Null means the record lacks the field, and the earlier address stays. A field with an empty
   * value does replace it, which hides Mail.
   */
  setEmailAddress(): void {
    const found = customFieldValue(this.employeeDetails?.customFieldsData ?? [], EMAIL_FIELD);
    if (found !== null) this.emailAddress = found;
  }

  setContactNumber(): void {
    const found = customFieldValue(this.employeeDetails?.customFieldsData ?? [], PHONE_FIELD);
    if (found !== null) this.contactNumber = found;
  }

  /**
   * The call to isNewJoiner reaches the imported rule, not the field of that name. Badge and cards
   * are worked out once per record, not on each draw.
   */
  setCustomDataViewModel(): void {
    const r = this.employeeDetails;
    if (!r) return;
    this.isNewJoiner = isNewJoiner(r.doj, (this.deps.today ?? getCurrentDate)());
    this.sections = detailSections(r, globalDateFormat(), tr);
  }

  /**
   * Needs a loaded record, so the buttons never show over placeholders or the empty state.
   */
  get showBottomNavigationBar(): boolean {
    return this.employeeDetails !== null && this.empId !== this.ownEmpId;
  }

  get canChat(): boolean {
    return SharedPreference.getInt(PrefKeys.inbox) === 1;
  }

  /**
   * "+971 50 1" is dialled as "tel:+971501". A number without digits, a refused opening and a
   * rejected one all end in the same message.
   */
  async onCallOptionClick(number: string): Promise<void> {
    const address = telAddress(number);
    const opened =
      address !== null && (await (this.deps.openExternal ?? browser.openExternal)(address).catch(() => false));
    if (!opened) errorSnackBar(this.services, tr('somethingWentWrongPleaseTryAgain'));
  }

  onMailClick(): Promise<void> {
    return (this.deps.openMail ?? openMail)(this.emailAddress);
  }

  /**
   * Does nothing before a record is loaded, since the new chat takes its name, display id and
   * photo name from it.
   */
  onChatClick(): void {
    const r = this.employeeDetails;
    if (!r) return;
    // Opened from a chat: back to that chat rather than a second one on top.
    if (!this.isFromDirectory) {
      this.services.navigator.back();
      return;
    }
    void this.services.navigator.pushNamed(
      '/employee_chat_view',
      new DetailsChatModel(r.displayname, r.display_id, r.emp_thumbnail, true, this.empId),
    );
  }
}
