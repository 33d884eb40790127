// The fields of one profile category and its pending requests; the same instance serves the
// group screen opened from it (the selected group, its entries and the removal of an entry).
// The members and removal operations carry the names the documents screens use as well.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { rowForm, sendUnlessSettled } from '@/network/graphql/repository_call';
import { ProfileRepository } from '@/network/repositories/profile_repository';
import { ProfileQueries } from '@/network/queries/profile_queries';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { tellFailedRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';
import { AttachmentOptions } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  FieldContextListPayload,
  FieldContextListPayloadMain,
  getFieldCodesList,
  type FieldContext,
  type UpdatedFields,
} from '../personal_info_update/models/field_context';
import {
  HrfPersonalInfoUpdateResponeModel,
  PERSONAL_INFO_UPDATE_ROUTE,
  PersonalInfoUpdatePayloadEdc,
  PersonalInfoUpdatePayloadMain,
  type ProfileEditCommonArgModel,
} from '../personal_info_update/models/personal_info_update_models';
import {
  GetFieldsOfCategoryPayload,
  GetFieldsOfCategoryPayloadData,
  ProfileCategoryRequestsPayload,
  ProfileCategoryRequestsPayloadData,
  ProfileFieldData,
  type ProfileCategoryRequestsListData,
  type ProfileInfoListData,
} from './models/profile_field_data';
import {
  addArgsForGroup,
  entryUpdateArgs,
  getParentSelectedDataList,
  groupDeleteChainCode,
  isDeleteOfGroupAvailable,
  removalFields,
  updateArgsForField,
} from './profile_info_rules';

const PROFILE_INFO_GROUP_ROUTE = '/profile_info_group_details_view';
const EDF_REQUEST_DETAILS_ROUTE = '/profile_emp_data_field_request_details_view';
const CUSTOM_FIELD_FILES_FOLDER = 'custom_field_file_uploads';
const GROUP_RETURN_DELAY_MS = 300;

export interface ProfileInfoArgs {
  category_code: string | null;
  category_name: string;
}

type Repository = Pick<
  ProfileRepository,
  'fetchCategoryFields' | 'fetchCategoryRequests' | 'fetchFieldContexts' | 'insertCustomFieldsUser'
>;

export interface ProfileInfoViewModelDeps {
  repository?: Repository;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  /** The wait before the list is refreshed after the group screen closes. */
  delay?: (ms: number) => Promise<void>;
  /** Tells a read on a tap that failed, its Try Again asking once more. */
  tellFailed?: (askAgain: () => void) => void;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class ProfileInfoViewModel extends BaseViewModel<'/profile_info_view'> {
  static readonly typeName: string = 'ProfileInfoViewModel';

  /** The documents screens read their categories under "DOCUMENTS". */
  protected readonly tabType: string | null = null;
  /** Where a group opens, and the form its entries change in. */
  protected readonly groupRoute: string = PROFILE_INFO_GROUP_ROUTE;
  protected readonly updateRoute: string = PERSONAL_INFO_UPDATE_ROUTE;

  readonly profileQueries = new ProfileQueries();

  categoryCode = '';
  categoryName = '';
  infoList: ProfileFieldData[] = [];
  pendingRequestIds: number[] = [];
  requestsList: ProfileCategoryRequestsListData[] = [];
  selectedGroup: ProfileFieldData = ProfileFieldData.blank();
  selectedGroupIndex = -1;
  /** Counts group openings, so a return that comes late knows a newer group is shown. */
  private groupOpenings = 0;
  multiValueField: ProfileFieldData = ProfileFieldData.blank();
  /** The category's fields; the pending requests are read once they are in. */
  readonly fields = new ReadState<ProfileInfoListData>();
  readonly requests = new ReadState<ProfileCategoryRequestsListData[]>();

  // ---- the removal of a group entry
  deleteFieldsList: ProfileFieldData[] = [];
  fieldContextMap = new Map<string, FieldContext>();
  groupDeleteChainCode = '';
  updatedFieldsList: UpdatedFields[] = [];
  userFlag = new Map<string, boolean>();
  readonly reasonController = new TextEditingController();
  /** The removal's reason sheet. */
  readonly removal = new SubmitState();
  attachmentsList: AttachmentModel[] = [AttachmentModel.defaultModel];
  attachmentErrorText = '';
  readonly attachmentOptions = [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files];
  isProofMandatory = false;
  isProofVisible = false;
  proofDocumentName = '';
  proofFiles: Blob[] = [];

  protected readonly deps: ProfileInfoViewModelDeps;

  constructor(deps: ProfileInfoViewModelDeps = {}) {
    super();
    this.deps = deps;
    makeObservable(this, {
      categoryName: observable,
      infoList: observableRef,
      requestsList: observableRef,
      selectedGroup: observableRef,
      selectedGroupIndex: observable,
      multiValueField: observableRef,
      deleteFieldsList: observableRef,
      attachmentsList: observableShallow,
      attachmentErrorText: observable,
      isProofMandatory: observable,
      isProofVisible: observable,
      proofDocumentName: observable,
      proofFiles: observableRef,
      setAttachmentErrorText: action,
    });
  }

  setAttachmentErrorText(text: string): void {
    this.attachmentErrorText = text;
  }

  /** The delete sheet closed: its reason goes with it. */
  clearReason(): void {
    this.reasonController.clear();
  }

  protected get repository(): Repository {
    return this.deps.repository ?? ProfileRepository.shared;
  }

  protected get navigator(): Pick<Navigator, 'pushNamed'> {
    return this.deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    this.getArgumentData();
  }

  override onClose(): void {
    this.reasonController.dispose();
  }

  getArgumentData(): void {
    const args = this.arguments as Partial<ProfileInfoArgs> | undefined;
    if (!args || args.category_code === undefined || args.category_name === undefined) return;
    runInAction(() => {
      this.categoryCode = String(args.category_code ?? '');
      this.categoryName = String(args.category_name ?? '');
    });
    void this.callProfileSelectedCategoryFields(this.getFieldsPayload());
  }

  getFieldsPayload(): GetFieldsOfCategoryPayload {
    return new GetFieldsOfCategoryPayload(
      new GetFieldsOfCategoryPayloadData(
        this.categoryCode,
        currentLanguage(),
        this.tabType,
      ),
    );
  }

  getProfileCategoryRequests(ids: number[]): ProfileCategoryRequestsPayload {
    const language = currentLanguage();
    return new ProfileCategoryRequestsPayload(
      new ProfileCategoryRequestsPayloadData(language, ids, this.tabType),
    );
  }

  /** The fields, then (without waiting) the pending requests. A failure keeps what is shown. */
  async callProfileSelectedCategoryFields(
    payload: GetFieldsOfCategoryPayload,
    { isPullToRefresh = false }: { isPullToRefresh?: boolean } = {},
  ): Promise<void> {
    // The requests are asked for before the fields' placeholders end, so theirs follow on at once.
    // A failed read asks again for the requests pending before it.
    let requests: Promise<void> = Promise.resolve();
    const read = async () => {
      const result = await this.repository.fetchCategoryFields(payload);
      const info = result.ok ? result.value.hrfGetCustomCategoriesData : null;
      const ids = info ? info.pendingRequestIds : this.pendingRequestIds;
      if (ids.length > 0)
        requests = this.callProfileCategoryRequests(isPullToRefresh, this.getProfileCategoryRequests(ids));
      else if (!info) runInAction(() => (this.requestsList = []));
      return info;
    };
    const put = (info: ProfileInfoListData) => {
      this.infoList = info.fields;
      this.pendingRequestIds = info.pendingRequestIds;
      if (this.selectedGroupIndex !== -1 && this.selectedGroupIndex < this.infoList.length)
        this.selectedGroup = this.infoList[this.selectedGroupIndex];
      if (info.pendingRequestIds.length === 0) this.requestsList = [];
    };
    await this.fields.run(read, { quiet: isPullToRefresh, put });
    // A pull waits for the requests too, so its spinner ends with them.
    if (isPullToRefresh) await requests;
  }

  async callProfileCategoryRequests(
    isPullToRefresh: boolean,
    payload: ProfileCategoryRequestsPayload,
  ): Promise<void> {
    const read = async () => {
      const result = await this.repository.fetchCategoryRequests(payload);
      return result.ok ? result.value.hrfFetchRequestDetails : null;
    };
    await this.requests.run(read, {
      quiet: isPullToRefresh,
      put: (list) => (this.requestsList = list),
    });
  }

  refreshInfoList({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.selectedGroup = ProfileFieldData.blank();
      this.selectedGroupIndex = -1;
    });
    return this.callProfileSelectedCategoryFields(this.getFieldsPayload(), { isPullToRefresh });
  }

  showMultiValues(field: ProfileFieldData): void {
    runInAction(() => (this.multiValueField = field));
  }

  // ---- navigation

  async navigateToProfileGroupView(position: number): Promise<void> {
    if (position < 0 || position >= this.infoList.length) return;
    const opening = ++this.groupOpenings;
    runInAction(() => {
      this.selectedGroupIndex = position;
      this.selectedGroup = this.infoList[position];
    });
    await this.navigator.pushNamed(this.groupRoute);
    await this.onReturnFromGroup(opening);
  }

  async onReturnFromGroup(opening = this.groupOpenings): Promise<void> {
    await (this.deps.delay ?? wait)(GROUP_RETURN_DELAY_MS);
    // A group opened again within the delay keeps its selection: clearing it would leave the
    // new group screen without its group. The list is read again all the same.
    if (opening !== this.groupOpenings) return this.callProfileSelectedCategoryFields(this.getFieldsPayload());
    await this.refreshInfoList();
  }

  private async openUpdateForm(args: ProfileEditCommonArgModel): Promise<void> {
    await this.navigator.pushNamed(this.updateRoute, { fieldData: args });
    // Whatever the form's outcome, the category is read again.
    await this.callProfileSelectedCategoryFields(this.getFieldsPayload());
  }

  navigateToProfileUpdateView(field: ProfileFieldData): Promise<void> {
    return this.openUpdateForm(updateArgsForField(field, this.categoryName, tr('update')));
  }

  navigateToProfileUpdateFromAdd(group: ProfileFieldData): Promise<void> {
    return this.openUpdateForm(addArgsForGroup(group, this.categoryName, tr('add')));
  }

  navigateToProfileUpdateFromEntireGroup(group: ProfileFieldData, position: number): Promise<void> {
    return this.openUpdateForm(entryUpdateArgs(group, position, this.categoryName, tr('update')));
  }

  getParentSelectedDataList(field: ProfileFieldData, isFieldAlone: boolean): number[] {
    return getParentSelectedDataList(field, isFieldAlone);
  }

  /** A pending change without a request id opens nothing. */
  async navigateToProfileEDFDetails(requestId: number | null): Promise<void> {
    if (requestId === null) return;
    await this.navigator.pushNamed(EDF_REQUEST_DETAILS_ROUTE, { request_id: requestId });
    await this.callProfileSelectedCategoryFields(this.getFieldsPayload());
  }

  /** Downloads a stored file under the loading dialog and shows or saves it. */
  async getFileData(fileName: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await (this.deps.files ?? CommonRepository.shared).fileDownloadQuery(
      new FileDownloadPayload(fileName, CUSTOM_FIELD_FILES_FOLDER),
      { showLoader: true },
    );
    if (bytes) await (this.deps.openFile ?? ((b, n) => fileAccessFunc(b, n)))(bytes, fileName);
  }

  // ---- removal of a group entry

  isDeleteOfGroupAvailable(members: readonly ProfileFieldData[]): boolean {
    return isDeleteOfGroupAvailable(members);
  }

  getFieldContextListPayload(): FieldContextListPayloadMain {
    const group = this.selectedGroup;
    return new FieldContextListPayloadMain(
      new FieldContextListPayload(getFieldCodesList(group.groupFieldsArray, group.field_code), this.tabType),
    );
  }

  /**
   * Starts a removal: its contexts read, the reason sheet opens (`openSheet`) and true is given.
   * A failed read is told with Try Again, which starts the removal once more.
   */
  async onTapRemove(members: readonly ProfileFieldData[], openSheet: () => void = () => {}): Promise<boolean> {
    runInAction(() => (this.deleteFieldsList = [...members]));
    const read = await this.callCustomFieldsContext(this.getFieldContextListPayload());
    if (read) openSheet();
    else (this.deps.tellFailed ?? tellFailedRead)(() => void this.onTapRemove(members, openSheet));
    return read;
  }

  /** False when no contexts came: none of an earlier removal stands for these fields. */
  async callCustomFieldsContext(payload: FieldContextListPayloadMain): Promise<boolean> {
    this.fieldContextMap = new Map();
    const result = await this.repository.fetchFieldContexts(payload);
    const contexts = result.ok ? result.value.hrfGetCustomFieldsContext?.fieldContext : null;
    if (contexts) this.fieldContextMap = contexts;
    if (this.fieldContextMap.size === 0) return false;
    this.setgroupDeleteChainCode();
    return true;
  }

  setgroupDeleteChainCode(): void {
    this.groupDeleteChainCode = groupDeleteChainCode(this.fieldContextMap, this.selectedGroup);
  }

  async prepareDeleteFieldsListPayload(): Promise<void> {
    runInAction(() => {
      this.proofFiles = [];
      this.proofDocumentName = '';
    });
    const { updatedFields, userFlag } = removalFields(
      this.deleteFieldsList,
      this.fieldContextMap,
      SharedPreference.getString(PrefKeys.empID),
    );
    this.updatedFieldsList = updatedFields;
    this.userFlag = userFlag;
  }

  async getGroupDeletePayload(): Promise<PersonalInfoUpdatePayloadMain> {
    await this.prepareDeleteFieldsListPayload();
    return new PersonalInfoUpdatePayloadMain(
      this.proofFiles,
      new PersonalInfoUpdatePayloadEdc({
        user_remarks: this.reasonController.text,
        userFlag: this.userFlag,
        category_name: this.categoryName,
        chain_code: this.groupDeleteChainCode,
        fields: this.updatedFieldsList,
        proof_document: this.proofDocumentName,
        requestLabel: this.selectedGroup.name,
        tab_type: this.tabType,
      }),
    );
  }

  /** The reason sheet's confirm. */
  async confirmRemoval(): Promise<void> {
    this.removal.begin();
    await this.callProfileGroupDeleteSubmit(await this.getGroupDeletePayload());
  }

  async callProfileGroupDeleteSubmit(payload: PersonalInfoUpdatePayloadMain): Promise<void> {
    this.removal.begin();
    // Keyed by entry: a removal not known yet holds up the removal of no other entry.
    const entry = {
      category: this.getFieldsPayload(),
      groupCode: this.selectedGroup.field_code ?? '',
      index: payload.edc.f.fields[0]?.f_repeat_index ?? 1,
    };
    const result = await sendUnlessSettled(
      rowForm(this, `${entry.groupCode}:${entry.index}`),
      () => this.repository.insertCustomFieldsUser(payload, entry),
      HrfPersonalInfoUpdateResponeModel.told,
    );
    const answer = result.ok ? result.value.hrfInsertCustomFieldsUser : null;
    runInAction(() => {
      if (!result.ok) this.removal.end({ succeeded: false, message: result.message });
      else this.removal.end({ succeeded: answer?.success === true, message: answer?.message ?? '' });
      this.attachmentsList = [AttachmentModel.defaultModel];
    });
  }

  /** The sheet's result closed: an accepted removal shows as pending once the category is read again. */
  onRemovalResultClosed(): Promise<void> {
    return this.removal.succeeded
      ? this.callProfileSelectedCategoryFields(this.getFieldsPayload())
      : Promise.resolve();
  }
}
