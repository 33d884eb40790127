// One HR policy: its document with the employee's display id as a watermark, and the agreement
// once he has reached the last page.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ProfileRepository } from '@/network/repositories/profile_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { tr } from '@/resources/translations/tr';
import {
  AgreeHrPolicyPayload,
  HrPolicyData,
  POLICY_DOCS_FOLDER,
} from '../hr_policies_list/models/hr_policy_models';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

interface ViewPolicyViewModelDeps {
  repository?: Pick<ProfileRepository, 'agreeHrPolicy'>;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
}

export class ViewPolicyViewModel extends BaseViewModel<'/profile_view_policy'> {
  static readonly typeName = 'ViewPolicyViewModel';

  policy: HrPolicyData = new HrPolicyData();
  documentBytes: Uint8Array | null = null;
  isDocumentLoaded = false;
  /** Set once the viewer has shown its last page; it stays set. */
  reachedLastPage = false;
  isAgreeing = false;
  isAgreed = false;
  resultMessage = '';
  resultIcon = '';
  watermark = '';
  /** What the viewer reports. */
  currentPage = 0;
  pageCount = 0;

  private readonly deps: ViewPolicyViewModelDeps;

  constructor(deps: ViewPolicyViewModelDeps = {}) {
    super();
    this.deps = deps;
    makeObservable(this, {
      policy: observableRef,
      documentBytes: observableRef,
      isDocumentLoaded: observable,
      reachedLastPage: observable,
      isAgreeing: observable,
      isAgreed: observable,
      resultMessage: observable,
      resultIcon: observable,
      currentPage: observable,
      pageCount: observable,
    });
  }

  override onInit(): void {
    if (this.arguments instanceof HrPolicyData) this.policy = this.arguments;
    this.getPrefData();
    void this.getDocumentData();
  }

  getPrefData(): void {
    this.watermark = SharedPreference.getString(PrefKeys.userDisplayId);
  }

  get showAgreeButton(): boolean {
    return this.policy.showAcceptanceBtn && this.isDocumentLoaded && !this.isAgreed;
  }

  getFileDownloadPayload(): FileDownloadPayload {
    return new FileDownloadPayload(this.policy.document_file_name, POLICY_DOCS_FOLDER);
  }

  /** Under the loading dialog; a failure shows the download's own snack bar and leaves a blank body. */
  async getDocumentData(): Promise<void> {
    runInAction(() => (this.isDocumentLoaded = false));
    if (this.policy.document_file_name === '') return;
    const bytes = await (this.deps.files ?? CommonRepository.shared).fileDownloadQuery(
      this.getFileDownloadPayload(),
      {
        showLoader: true,
      },
    );
    if (bytes)
      runInAction(() => {
        this.documentBytes = bytes;
        this.isDocumentLoaded = true;
      });
  }

  /** Every report of the viewer: the last page, once shown, enables the agreement for good. */
  onPageChanged(current: number, count: number): void {
    runInAction(() => {
      this.currentPage = current;
      this.pageCount = count;
      if (!this.reachedLastPage && count > 0) this.reachedLastPage = count === current;
    });
  }

  getHrfUserAgreePolicyPaylaod(): AgreeHrPolicyPayload | null {
    return this.policy.id === null ? null : new AgreeHrPolicyPayload(this.policy.id);
  }

  setResultIcon(icon: string): void {
    runInAction(() => (this.resultIcon = icon));
  }

  async agreeHrPolicy(
    payload: AgreeHrPolicyPayload | null = this.getHrfUserAgreePolicyPaylaod(),
  ): Promise<void> {
    runInAction(() => {
      this.isAgreed = false;
      this.resultMessage = '';
      this.isAgreeing = true;
    });
    const result = payload
      ? await (this.deps.repository ?? ProfileRepository.shared).agreeHrPolicy(payload)
      : null;
    runInAction(() => {
      if (!result) {
        this.isAgreed = false;
        this.resultMessage = tr('somethingWentWrongPleaseTryAgain');
      } else if (!result.ok) {
        this.resultMessage = result.message;
        this.isAgreed = false;
      } else if (result.value.hrfUserAgreePolicy) {
        this.resultMessage = result.value.hrfUserAgreePolicy.message ?? '';
        this.isAgreed = result.value.hrfUserAgreePolicy.success === true;
      }
      this.resultIcon = this.isAgreed ? SUCCESS_ICON : FAILURE_ICON;
      this.isAgreeing = false;
    });
  }
}
