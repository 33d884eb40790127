// The settings tab: the policy's name, code, switches, document and description.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { fileAccessFunc } from '@/utils/utils_files';
import { PolicyDetailsPayload } from '../models/policy_details_models';
import type { PolicySettingsResponse } from '../models/policy_tab_models';
import { PolicyTabViewModel, type PolicyTabDeps } from '../policy_tab_base';

/**
 * Folder sent along with the file name in each policy document download.
 */
export const POLICY_DOCUMENT_FOLDER = 'expense_management';

/**
 * Adds the two outside effects of a document tap, fetching the bytes and opening them, as
 * replaceable parts. Either may be left out, and the app's own download query or file opener is
 * then used.
 */
export interface PolicySettingsDeps extends PolicyTabDeps {
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
}

/**
 * Holds the settings answer for the tab and carries out the download behind its document row.
 */
export class PolicySettingsTabViewModel extends PolicyTabViewModel<'/policy_settings_tab_view'> {
  static readonly typeName = 'PolicySettingsTabViewModel';

  response: PolicySettingsResponse | null = null;
  descriptionExpanded = false;

  /**
   * Stays undefined when none is given: the shared repository is then looked up at each download,
   * so creating this view model does not touch it.
   */
  private readonly files: Pick<CommonRepository, 'fileDownloadQuery'> | undefined;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;

  constructor(deps: PolicySettingsDeps = {}) {
    super(deps);
    this.files = deps.files;
    this.openFile = deps.openFile ?? ((bytes, name) => fileAccessFunc(bytes, name));
    // Covers only the fields declared in this class; the base constructor has already registered
    // busy, policyId and isLocation, so they must not be repeated here. downloadAttachment is left
    // out because it changes no observable state.
    makeObservable(this, {
      response: observableRef,
      descriptionExpanded: observable,
      toggleDescription: action,
    });
  }

  requestDetailsPayload(): PolicyDetailsPayload {
    return new PolicyDetailsPayload(this.policyId);
  }

  policySettingsQuery(
    _payload: PolicyDetailsPayload = this.requestDetailsPayload(),
    { isPullToRefresh = false }: { isPullToRefresh?: boolean } = {},
  ): Promise<void> {
    return this.load({ isPullToRefresh });
  }

  protected async fetchAndStore(): Promise<void> {
    const outcome = await this.repo.policySettings(this.requestDetailsPayload());
    if (outcome.ok) runInAction(() => (this.response = outcome.value));
  }

  toggleDescription(): void {
    this.descriptionExpanded = !this.descriptionExpanded;
  }

  /** Opens a PDF or picture in the viewer, saves anything else; the download tells its own failure. */
  async downloadAttachment(fileName: string): Promise<void> {
    // An empty name means the policy has no document, so nothing is requested and no loader
    // appears.
    if (fileName === '') return;
    const bytes = await (this.files ?? CommonRepository.shared).fileDownloadQuery(
      new FileDownloadPayload(fileName, POLICY_DOCUMENT_FOLDER),
      { showLoader: true },
    );
    // Without bytes the method ends quietly and nothing is opened. An empty byte array still
    // counts as an answer, since objects are truthy, and is passed on. A rejection from openFile
    // reaches the caller.
    if (bytes) await this.openFile(bytes, fileName);
  }
}
