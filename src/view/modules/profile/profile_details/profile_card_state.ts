// The hub's card: the employee's record, read as the screen opens and again after a picture
// change, the values the other screens take from it, and the picture it shows.
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import type { ProfileRepository } from '@/network/repositories/profile_repository';
import { ReadState } from '@/resources/components/read_state';
import { afterNextFrame } from '@/utils/after_next_frame';
import { eachAsItComes } from '@/utils/settle_together';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';
import { EmpProfileDetailsPayload, type HrfEmployeeDetailsByEmpId } from './models/employee_details_model';
import type { HubReadOptions } from './profile_category_list';

const EMPLOYEE_IMAGES_FOLDER = 'Employee_images';

export interface ProfileCardContext {
  repository: () => Pick<ProfileRepository, 'fetchEmpProfileDetails'>;
  files: () => Pick<CommonRepository, 'fileDownloadQuery'>;
}

/**
 * The picture the card last showed, by whose session and file it is: opened again, the card
 * shows it with the record instead of asking for the same file once more. A changed picture
 * comes under a new file name.
 */
let shownPicture: { key: string; image: Uint8Array } | null = null;

const pictureKey = (fileName: string): string =>
  [PrefKeys.companyCode, PrefKeys.empID, PrefKeys.userToken]
    .map((k) => SharedPreference.getString(k))
    .concat(fileName)
    .join('\u0000');

export class ProfileCardState {
  readonly record = new ReadState<HrfEmployeeDetailsByEmpId>();
  employeeRecord: HrfEmployeeDetailsByEmpId | null = null;
  picture: HomeImage | null = null;

  constructor(private readonly ctx: ProfileCardContext) {
    makeObservable(this, {
      employeeRecord: observableRef,
      picture: observableRef,
    });
  }

  get hasEmpThumbnail(): boolean {
    return this.employeeRecord?.hasEmpThumbnail ?? false;
  }

  /** The signed-in employee's record. */
  async fetch({ showShimmer = true, gate = eachAsItComes }: HubReadOptions = {}): Promise<void> {
    const read = async () => {
      const asked = new EmpProfileDetailsPayload(SharedPreference.getString(PrefKeys.empID));
      const result = await gate(this.ctx.repository().fetchEmpProfileDetails(asked));
      return result.ok ? result.value.first : null;
    };
    await this.record.run(read, {
      quiet: !showShimmer,
      put: (record) => {
        this.employeeRecord = record;
        saveProfileData(record);
        void this.fetchPicture(record);
      },
    });
  }

  private async fetchPicture(record: HrfEmployeeDetailsByEmpId): Promise<void> {
    if (record.profile_pic === '') {
      runInAction(() => (this.picture = DEFAULT_AVATAR));
      return;
    }
    const key = pictureKey(record.profile_pic);
    const shown = shownPicture;
    if (shown?.key === key) return void runInAction(() => (this.picture = shown.image));
    // Asked for once the answers are on the screen: built, enciphered and sent in the task that
    // puts them there, the request would hold their frame back.
    await new Promise<void>((drawn) => afterNextFrame(drawn));
    const bytes = await this.ctx
      .files()
      .fileDownloadQuery(new FileDownloadPayload(record.profile_pic, EMPLOYEE_IMAGES_FOLDER), {
        enableSnackBar: false,
        showLoader: false,
      });
    if (bytes) shownPicture = { key, image: bytes };
    runInAction(() => (this.picture = bytes ?? DEFAULT_AVATAR));
  }
}

/** What the other screens show of the employee before they read his record themselves. */
function saveProfileData(record: HrfEmployeeDetailsByEmpId): void {
  SharedPreference.setString(PrefKeys.userDisplayName, record.displayname ?? '');
  SharedPreference.setString(PrefKeys.empThumbNail, record.profile_pic);
  SharedPreference.setString(PrefKeys.userDisplayId, record.display_id);
  SharedPreference.setString(PrefKeys.userDesignation, record.designation_name);
  if (record.doj !== '') SharedPreference.setString(PrefKeys.empDoj, record.doj);
  if (record.dob !== null && record.dob !== '') SharedPreference.setString(PrefKeys.empDOB, record.dob);
}
