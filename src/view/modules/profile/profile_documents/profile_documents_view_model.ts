// The documents of one profile category, read under the documents tab, and the group shown
// on the information screen above it. It is the information screens' view model with the
// document routes, and a removal that may carry a proof.
import { runInAction } from 'mobx';
import { files as platformFiles } from '@/platform/files';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { DialogHelper } from '@/resources/components/dialog_helper';
import { tr } from '@/resources/translations/tr';
import type { FieldContextListPayloadMain } from '../personal_info_update/models/field_context';
import { proofFileName } from '../personal_info_update/update_request_rules';
import type { GetFieldsOfCategoryPayload } from '../profile_info_details/models/profile_field_data';
import {
  ProfileInfoViewModel,
  type ProfileInfoViewModelDeps,
} from '../profile_info_details/profile_info_view_model';
import { DOCUMENTS_TAB_TYPE } from '../profile_details/models/profile_category_models';
import { proofFlagsOf } from './profile_documents_rules';

const PROFILE_DOCUMENT_INFO_ROUTE = '/profile_document_info_view';
const PROFILE_EDIT_DOCUMENT_ROUTE = '/profile_edit_document_view';

interface ProfileDocumentDeps extends ProfileInfoViewModelDeps {
  now?: () => Date;
  readFile?: (path: string) => Promise<Blob | null>;
  /** The blocking dialog shown while the removal's contexts load. */
  showLoading?: () => { close(): void };
}

/** A chosen proof whose content cannot be read: nothing is sent. */
class UnreadableProofError extends Error {}

export class ProfileDocumentViewmodel extends ProfileInfoViewModel {
  static override readonly typeName: string = 'ProfileDocumentViewmodel';

  protected override readonly tabType = DOCUMENTS_TAB_TYPE;
  protected override readonly groupRoute = PROFILE_DOCUMENT_INFO_ROUTE;
  protected override readonly updateRoute = PROFILE_EDIT_DOCUMENT_ROUTE;

  constructor(private readonly docDeps: ProfileDocumentDeps = {}) {
    super(docDeps);
  }

  // The reason controller lives as long as the screens' shared instance; nothing to release.
  override onClose(): void {}

  callProfileSelectedDocumentFields(
    payload: GetFieldsOfCategoryPayload,
    options: { isPullToRefresh?: boolean } = {},
  ): Promise<void> {
    return this.callProfileSelectedCategoryFields(payload, options);
  }

  refreshDocList(options: { isPullToRefresh?: boolean } = {}): Promise<void> {
    return this.refreshInfoList(options);
  }

  /** Every removal asks afresh: a failed or empty answer gives false, which the removal tells. */
  override async callCustomFieldsContext(payload: FieldContextListPayloadMain): Promise<boolean> {
    const loading = (this.docDeps.showLoading ?? (() => DialogHelper.showLoading()))();
    this.fieldContextMap = new Map();
    try {
      const result = await this.repository.fetchFieldContexts(payload);
      const contexts = result.ok ? result.value.hrfGetCustomFieldsContext?.fieldContext : null;
      if (contexts) this.fieldContextMap = contexts;
    } catch {
      this.fieldContextMap = new Map();
    } finally {
      loading.close();
    }
    if (this.fieldContextMap.size === 0) return false;
    this.setgroupDeleteChainCode();
    this.setProofValues();
    return true;
  }

  setProofValues(): void {
    const flags = proofFlagsOf(this.deleteFieldsList, this.fieldContextMap);
    runInAction(() => {
      this.isProofMandatory = flags.isProofMandatory;
      this.isProofVisible = flags.isProofVisible;
    });
  }

  override async prepareDeleteFieldsListPayload(): Promise<void> {
    await super.prepareDeleteFieldsListPayload();
    const picked = this.attachmentsList[0];
    if (!picked || picked.name === AttachmentModel.defaultModel.name) return;
    const name = proofFileName((this.docDeps.now ?? (() => new Date()))().getTime(), picked.name);
    const blob = await (this.docDeps.readFile ?? ((p: string) => platformFiles.readBlob(p)))(picked.path);
    if (!blob) throw new UnreadableProofError(picked.name);
    runInAction(() => {
      this.proofDocumentName = name;
      this.proofFiles = [new File([blob], name, { type: 'application/x-www-form-urlencoded' })];
    });
  }

  /** A proof that cannot be read ends the wait in the red cross; nothing is sent. */
  override async confirmRemoval(): Promise<void> {
    this.removal.begin();
    let payload;
    try {
      payload = await this.getGroupDeletePayload();
    } catch (e) {
      runInAction(() => {
        this.removal.end({
          succeeded: false,
          message: tr(e instanceof UnreadableProofError ? 'proofCouldNotBeRead' : 'somethingWentWrongPleaseTryAgain'),
        });
        this.attachmentsList = [AttachmentModel.defaultModel];
      });
      return;
    }
    await this.callProfileGroupDeleteSubmit(payload);
  }
}
