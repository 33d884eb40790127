// One exit request: its record, then the tasks assigned for it, then its documents, each load
// starting the next. The assigned-task list shares this instance while it is open above the
// details. A failed load keeps what was read; a failed task query hides only the tasks' tile.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, unsettledOf, type RepoResult } from '@/network/graphql/repository_call';
import { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { appNavigator } from '@/resources/routes/navigator';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';
import {
  ExitAssignedTaskListModel,
  type ObExitTasksList,
  type TaskAssignee,
} from '../resignation_assigned_task_list/models/exit_assigned_task_list_model';
import { integerOf } from '../resignation_form_apply_main/models/otp_models';
import {
  ObCancelExitRequest,
  ObCancelExitRequestModel,
  ObCancelExitRequestPayload,
} from './models/cancel_exit_request_model';
import type { ObExitDocsList, ObExitDocumentListModel } from './models/exit_document_list_model';
import {
  ExitRequestDetailsModel,
  ExitRequestDetailsPayload,
  ExitTaskDocpayload,
} from './models/exit_request_details_model';
import { cancelPayload, ExitRequestView, taskProgress } from './resignation_request_details_rules';

export type ResignationRequestDetailsApi = Pick<
  ResignationFormRepository,
  'exitRequestDetails' | 'exitAssignedTaskList' | 'exitDocsList' | 'cancelExitRequest'
>;

export type FileDownload = Pick<CommonRepository, 'fileDownloadQuery'>;

interface ResignationRequestDetailsDeps {
  repository?: ResignationRequestDetailsApi;
  files?: FileDownload;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
}

export const THUMBNAIL_FOLDER = 'Employee_thumbnails';

export class ResignationRequestDetailsViewModel extends BaseViewModel {
  static readonly typeName = 'ResignationRequestDetailsViewModel';

  requestId = '';
  /** The request's record; `failed` when the last record query failed. */
  readonly record = new ReadState<ExitRequestDetailsModel>();
  /** The tasks assigned for the request: when their read fails, the tile hides and the task list keeps what it showed. */
  readonly tasks = new ReadState<ExitAssignedTaskListModel>({ isEmpty: (t) => !t.obExitTasksList?.length });
  totalTaskCount = 0;
  completedTaskCount = 0;
  exitDocumentList: ObExitDocumentListModel | null = null;
  exitDocsList: ObExitDocsList[] = [];
  /** The assignees' photos that arrived, by assignee; the others show the default one. */
  photos: ReadonlyMap<TaskAssignee, HomeImage> = new Map();

  /** The cancellation's sheet. */
  readonly cancel = new SubmitState();
  readonly cancelReasonController = new TextEditingController();
  cancelExitRequest = new ObCancelExitRequestModel();

  isExitInterviewExpanded = false;
  isOtherDetailsExpanded = false;
  isRoleChangeExpanded = false;
  isReportingUpdateExpanded = false;

  private readonly repository: ResignationRequestDetailsApi;
  private readonly files: FileDownload;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;
  /** The documents load started by the last task answer; a pull of the details waits for it. */
  private documentsLoad: Promise<void> = Promise.resolve();

  constructor(deps: ResignationRequestDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? ResignationFormRepository.shared;
    this.files = deps.files ?? CommonRepository.shared;
    this.openFile = deps.openFile ?? ((bytes, name) => fileAccessFunc(bytes, name));
    makeObservable(this, {
      requestId: observable,
      totalTaskCount: observable,
      completedTaskCount: observable,
      exitDocumentList: observableRef,
      exitDocsList: observableRef,
      photos: observableRef,
      cancelExitRequest: observableRef,
      isExitInterviewExpanded: observable,
      isOtherDetailsExpanded: observable,
      isRoleChangeExpanded: observable,
      isReportingUpdateExpanded: observable,
      setExpanded: action,
    });
  }

  override onInit(): void {
    this.getArgumentsData();
    const payload = this.exitRequestDetailsPayload();
    if (payload) void this.fetchExitRequestDetails(false, payload);
  }

  override onClose(): void {
    this.cancelReasonController.clear();
    this.cancelReasonController.dispose();
  }

  getArgumentsData(): void {
    const id = this.arguments;
    runInAction(
      () => (this.requestId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : ''),
    );
  }

  private get numericId(): number | null {
    return integerOf(this.requestId);
  }

  exitRequestDetailsPayload(): ExitRequestDetailsPayload | null {
    const id = this.numericId;
    return id === null ? null : new ExitRequestDetailsPayload(id);
  }

  exitAssignedTaskListPayload(): ExitTaskDocpayload | null {
    const id = this.numericId;
    return id === null ? null : new ExitTaskDocpayload(id);
  }

  get exitRequestDetails(): ExitRequestDetailsModel {
    return this.record.value ?? NO_RECORD;
  }

  /** What the screen shows of the record; null until one has been read. */
  get view(): ExitRequestView | null {
    const record = this.exitRequestDetails.obExitById;
    return record ? new ExitRequestView(record) : null;
  }

  // ---- The loading chain -----------------------------------------------------------------

  /** Resolves once the whole chain has ended (a pull ends then). */
  async fetchExitRequestDetails(refresh: boolean, payload: ExitRequestDetailsPayload): Promise<void> {
    const read = () => this.repository.exitRequestDetails(payload).then((r) => (r.ok ? r.value : null));
    if (!(await this.record.run(read, { quiet: refresh }))) return;
    await this.fetchExitAssignedTaskListQuery(refresh, new ExitTaskDocpayload(payload.obExitByIdId));
    await this.documentsLoad;
  }

  /** Resolves with the task answer (the task list's pull ends then); the documents follow. */
  async fetchExitAssignedTaskListQuery(refresh: boolean, payload: ExitTaskDocpayload): Promise<void> {
    const answer = await this.tasks.run(
      () => this.repository.exitAssignedTaskList(payload).then((r) => (r.ok ? r.value : null)),
      { quiet: refresh, put: (list) => this.taskAssignedListCount(list.obExitTasksList ?? []) },
    );
    if (answer) void this.fetchRaisedByImage(answer.obExitTasksList ?? []);
    this.documentsLoad = this.fetchExitDocsListQuery(refresh, payload);
  }

  get exitAssignedTaskList(): ExitAssignedTaskListModel {
    return this.tasks.value ?? NO_TASKS;
  }

  taskAssignedListCount(tasks: readonly ObExitTasksList[]): void {
    this.totalTaskCount = tasks.length;
    this.completedTaskCount = tasks.filter((t) => t.isCompleted).length;
  }

  get taskAssignedListProgressCount(): ReturnType<typeof taskProgress> {
    return taskProgress(this.completedTaskCount, this.totalTaskCount);
  }

  get isAssignedTaskListVisible(): boolean {
    const tasks = this.exitAssignedTaskList.obExitTasksList;
    return !this.tasks.failed && tasks !== null && tasks.length > 0;
  }

  /** A failed documents load keeps the documents of the last answer. */
  async fetchExitDocsListQuery(_refresh: boolean, payload: ExitTaskDocpayload): Promise<void> {
    const result = await this.repository.exitDocsList(payload);
    if (!result.ok) return;
    runInAction(() => {
      this.exitDocumentList = result.value;
      this.exitDocsList = [...(result.value.obExitDocsList ?? [])];
    });
  }

  get documentsViewVisible(): boolean {
    return this.exitDocumentList?.obExitDocsList != null && this.exitDocsList.length > 0;
  }

  /** Pull-to-refresh of the details; with `shown` false (Try Again of a record never read), with its placeholders. */
  refreshDetails(shown = true): Promise<void> {
    const payload = this.exitRequestDetailsPayload();
    return payload ? this.fetchExitRequestDetails(shown, payload) : Promise.resolve();
  }

  /**
   * The tasks again, for the same request: quiet for a pull, whose failure keeps those shown (the
   * frame tells it); with `shown` false (Try Again of tasks never read), with its placeholders.
   */
  async refreshTasks(shown = true): Promise<void> {
    const payload = this.exitAssignedTaskListPayload();
    if (payload) await this.fetchExitAssignedTaskListQuery(shown, payload);
  }

  // ---- Files ---------------------------------------------------------------------------

  /** Downloads one stored file and shows it; the documents sheet closes first when asked. */
  async getFileData(
    fileName: string,
    folder: string,
    closeSheet: () => void = () => undefined,
  ): Promise<void> {
    closeSheet();
    if (fileName === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
      showLoader: true,
      enableSnackBar: true,
    });
    if (bytes) await this.openFile(bytes, fileName);
  }

  /** The assignees' photos, one after the other; a failed one keeps the default photo. */
  async fetchRaisedByImage(tasks: readonly ObExitTasksList[]): Promise<void> {
    for (const task of tasks) {
      const assignee = task.taskAssignee;
      if (!assignee?.emp_thumbnail) continue;
      const bytes = await this.files.fileDownloadQuery(
        new FileDownloadPayload(assignee.emp_thumbnail, THUMBNAIL_FOLDER),
        { showLoader: false, enableSnackBar: true },
      );
      if (bytes) runInAction(() => (this.photos = new Map(this.photos).set(assignee, bytes)));
    }
  }

  photoOf(assignee: TaskAssignee): HomeImage {
    return this.photos.get(assignee) ?? DEFAULT_AVATAR;
  }

  // ---- Task list -----------------------------------------------------------------------

  setExpanded(
    workflow: 'exitInterview' | 'other' | 'roleChange' | 'reportingUpdate',
    expanded: boolean,
  ): void {
    if (workflow === 'exitInterview') this.isExitInterviewExpanded = expanded;
    else if (workflow === 'roleChange') this.isRoleChangeExpanded = expanded;
    else if (workflow === 'reportingUpdate') this.isReportingUpdateExpanded = expanded;
    else this.isOtherDetailsExpanded = expanded;
  }

  openTaskList(): void {
    void appNavigator.pushNamed('/resignation_assign_task_list_view');
  }

  openExitInterview(taskId: string | null): void {
    void appNavigator.pushNamed('/resignation_form_exit_interview_view', taskId ?? '');
  }

  // ---- Cancellation ----------------------------------------------------------------------

  /** Every opening starts with an empty reason. */
  prepareCancel(): void {
    this.cancelReasonController.clear();
    this.cancel.clear();
  }

  async onCancelRequestConfirmClick(): Promise<void> {
    const record = this.exitRequestDetails.obExitById;
    const id = this.numericId;
    await this.cancel.run(async () => {
      const generic = tr('anErrorOccuredPleaseTryAgain');
      const payload =
        record && id !== null
          ? new ObCancelExitRequestPayload(cancelPayload(id, record, this.cancelReasonController.text))
          : null;
      // After "not known yet" the next tap asks the request's state before cancelling again.
      let stillUnknown = false;
      const result = payload
        ? await sendUnlessSettled<RepoResult<ObCancelExitRequestModel>>(
            this.cancel,
            () => this.repository.cancelExitRequest(payload),
            (was) => {
              stillUnknown = !was.success;
              return was.success
                ? { ok: true, value: new ObCancelExitRequestModel(new ObCancelExitRequest(true, was.message)) }
                : { ok: false, message: was.message };
            },
          )
        : null;
      // The server's error text is not shown here, but "not known yet" is: it says how to check.
      if (!result?.ok)
        return { succeeded: false, message: result && (stillUnknown || unsettledOf(result)) ? result.message : generic };
      const answer = result.value.obCancelExitRequest;
      runInAction(() => (this.cancelExitRequest = result.value));
      return { succeeded: answer.success ?? false, message: answer.message ?? generic };
    });
  }

  /** The cross of the result: after a success the details close as well. */
  onCancelResultClose(closeSheet: () => void): void {
    if (!this.cancel.succeeded) this.cancelReasonController.clear();
    closeSheet();
    if (this.cancel.succeeded) {
      if (this.route) appNavigator.removeRoute(this.route);
      else appNavigator.back();
    }
  }
}

const NO_RECORD = new ExitRequestDetailsModel();
const NO_TASKS = new ExitAssignedTaskListModel();
