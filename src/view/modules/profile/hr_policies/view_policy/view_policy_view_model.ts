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
  HrfAgreePolicyResponseModel,
  HrfUserAgreePolicy,
} from '../hr_policies_list/models/hr_policy_models';
import { SubmitState, type Told } from '@/resources/components/submit_state';
import { sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';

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
  /** The agreement's confirmation sheet; its success hides the button for good. */
  readonly submit = new SubmitState();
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
    return this.policy.showAcceptanceBtn && this.isDocumentLoaded && !this.submit.succeeded;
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

  async agreeHrPolicy(
    payload: AgreeHrPolicyPayload | null = this.getHrfUserAgreePolicyPaylaod(),
  ): Promise<void> {
    this.submit.begin();
    const repository = this.deps.repository ?? ProfileRepository.shared;
    // After "not known yet" the next tap asks the policies list before agreeing again.
    const result = payload
      ? await sendUnlessSettled<RepoResult<HrfAgreePolicyResponseModel>>(
          this.submit,
          () => repository.agreeHrPolicy(payload),
          (was) =>
            was.success
              ? { ok: true, value: new HrfAgreePolicyResponseModel(new HrfUserAgreePolicy(was.message, true)) }
              : { ok: false, message: was.message },
        )
      : null;
    this.submit.end(agreementTold(result));
  }
}

/** No payload (a policy without an id) and an answer without its object both fail. */
function agreementTold(result: RepoResult<HrfAgreePolicyResponseModel> | null): Told {
  if (!result) return { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
  if (!result.ok) return { succeeded: false, message: result.message };
  const answer = result.value.hrfUserAgreePolicy;
  return { succeeded: answer?.success === true, message: answer?.message ?? '' };
}
