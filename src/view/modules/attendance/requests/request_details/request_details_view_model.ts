// What the ten details screens share, the whole request's five and the five of one of its days:
// the load (the details, the days of a whole request, then the people who raised and cancelled
// it, their photos beside), and the cancellation with a reason. A failed step keeps what was
// there; nothing of a load shows a message.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type {
  AttendanceRequestsRepository,
  ChildrenByKind,
  DetailsByKind,
} from '@/network/repositories/attendance_requests_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { RefreshController } from '../../attendance_refresh';
import type { RequestChildRoute } from '../requests_routes';
import { cancelCall, type CancelSubject, type DetailsScreen } from './cancel_rules';
import {
  DetailsPayLoadModel,
  EmployeeDetailsPayload,
  RequestDetailsPayload,
  ARDirectCancelRequest,
  type EmployeeDetailsResponse,
  type RequestKind,
} from './models/request_details_common_model';
import type { ShiftList } from './models/shift_group_details_model';
import { isCancelButtonEnabled } from './request_details_rules';

export type RequestDetailsApi = Pick<
  AttendanceRequestsRepository,
  'getDetailsRepo' | 'getChildListRepo' | 'getEmployeeDetailsRepo' | 'cancelRequestRepo'
>;

export interface RequestDetailsDeps {
  repository?: RequestDetailsApi;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  navigator?: Pick<Navigator, 'pushNamed' | 'removeRoute' | 'back'>;
}

export const THUMBNAIL_FOLDER = 'Employee_thumbnails';

/** The text shown when the request's status allows no cancellation. */
export const NOT_CANCELLABLE_KEY = 'attendanceRequestNotCancellableInStatus';

type DataOf<K extends RequestKind> = NonNullable<DetailsByKind[K]['data']>;

let keys = 0;

export abstract class AttendanceRequestDetailsViewModel<K extends RequestKind> extends BaseViewModel {
  abstract readonly kind: K;
  abstract readonly screen: DetailsScreen;

  /** The kind as the opener named it. */
  fromWhere = '';
  cancelMessage = '';
  /** Regularisation: 0 shows the regularised sessions, anything else the punch logs. */
  breakHours = 0;
  isCancelLoading = false;
  isCancelSuccess = false;
  isRaisedBy = false;
  isCancelledBy = false;
  isLoading = false;
  requestId = '';
  cancelledById = '';
  raisedById = '';
  /** The signed-in employee, for the cancellation. */
  empId = '';
  /** The employee's entity as decimal text, for the cancellation. */
  entityId = '';
  readonly reasonController = new TextEditingController();
  requestDetails: DetailsByKind[K] | null = null;
  /** Shift-group change: the shifts of the requested group. */
  shiftList: readonly ShiftList[] = [];
  raisedEmployeeDetails: EmployeeDetailsResponse | null = null;
  cancelledEmployeeDetails: EmployeeDetailsResponse | null = null;
  /** The requests raised under a whole request. */
  childList: ChildrenByKind[K] = [] as unknown as ChildrenByKind[K];
  cancelResponse: ARDirectCancelRequest | null = null;
  /** Null shows the default avatar until the photo arrives. */
  raisedEmployeeThumbnail: Uint8Array | null = null;
  cancelledEmployeeThumbnail: Uint8Array | null = null;
  readonly refreshController = new RefreshController();
  /** Keeps the approval flow's card, and what it loaded, across redraws. */
  readonly approvalFlowKey = `approval-flow-${++keys}`;

  protected readonly repository: RequestDetailsApi;
  private readonly files: Pick<CommonRepository, 'fileDownloadQuery'>;
  protected readonly navigator: Pick<Navigator, 'pushNamed' | 'removeRoute' | 'back'>;

  constructor(deps: RequestDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance.requests;
    this.files = deps.files ?? CommonRepository.shared;
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, {
      fromWhere: observable,
      cancelMessage: observable,
      breakHours: observable,
      isCancelLoading: observable,
      isCancelSuccess: observable,
      isRaisedBy: observable,
      isCancelledBy: observable,
      isLoading: observable,
      requestDetails: observableRef,
      shiftList: observableRef,
      raisedEmployeeDetails: observableRef,
      cancelledEmployeeDetails: observableRef,
      childList: observableRef,
      cancelResponse: observableRef,
      raisedEmployeeThumbnail: observableRef,
      cancelledEmployeeThumbnail: observableRef,
      setCancelMessage: action,
    });
  }

  setCancelMessage(message: string): void {
    this.cancelMessage = message;
  }

  /** The whole request's entity is kept by the kinds whose cancellation sends it. */
  protected get keepsEntity(): boolean {
    return this.kind !== 'shift change' && this.kind !== 'shift group change';
  }

  override onInit(): void {
    this.getArgumentsData();
    void this.callApis();
  }

  override onClose(): void {
    this.reasonController.dispose();
  }

  getArgumentsData(): void {
    const args = DetailsPayLoadModel.fromArguments(this.arguments);
    runInAction(() => {
      this.requestId = args.requestId;
      this.fromWhere = args.fromWhere;
    });
    this.empId = SharedPreference.getString(PrefKeys.empID);
    if (this.keepsEntity) this.entityId = String(SharedPreference.getInt(PrefKeys.entityID));
  }

  /** The data record of the details held; null before any and when the server sent none. */
  get data(): DataOf<K> | null {
    return (this.requestDetails?.data ?? null) as DataOf<K> | null;
  }

  requestDetailsPayload(): RequestDetailsPayload {
    return new RequestDetailsPayload(this.requestId);
  }

  employeeDetailsPayload(empId: string): EmployeeDetailsPayload {
    return new EmployeeDetailsPayload(empId);
  }

  // ---- Load -------------------------------------------------------------------------------

  /** One load; a day's screen shows its placeholder during a pull as well. */
  async callApis({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isLoading = this.screen === 'day' || !isPullToRefresh));
    try {
      await this.fetchDetailsQuery(this.requestDetailsPayload());
      if (this.screen === 'request' && this.requestDetails !== null)
        await this.fetchChildListQuery(this.requestDetailsPayload());
      if (this.isRaisedBy)
        await this.fetchEmployeeDetailsQuery(this.employeeDetailsPayload(this.raisedById), 'raised');
      if (this.isCancelledBy)
        await this.fetchEmployeeDetailsQuery(this.employeeDetailsPayload(this.cancelledById), 'cancelled');
    } finally {
      if (isPullToRefresh) this.refreshController.refreshCompleted();
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The kind's details; a failure keeps the details held. */
  async fetchDetailsQuery(payload: RequestDetailsPayload): Promise<DetailsByKind[K] | null> {
    const answer = await this.repository.getDetailsRepo(this.kind, this.screen, payload);
    if (answer === null) return this.requestDetails;
    runInAction(() => {
      this.requestDetails = answer;
      const data = this.data;
      if (this.kind === 'shift group change') {
        const change = (data as DataOf<'shift group change'> | null)?.sgcData ?? null;
        this.shiftList = change?.shiftList ?? [];
        if (change === null) return;
      }
      if (data === null) return;
      if (this.kind === 'regularization') this.breakHours = (data as DataOf<'regularization'>).breakHours;
      this.isRaisedBy = data.raisedBy !== '';
      this.isCancelledBy = data.cancelledBy !== '';
      if (this.isRaisedBy) this.raisedById = data.raisedBy;
      if (this.isCancelledBy) this.cancelledById = data.cancelledBy;
    });
    return this.requestDetails;
  }

  /** The requests raised under this one; a failure keeps the list held. */
  async fetchChildListQuery(payload: RequestDetailsPayload): Promise<void> {
    const list = await this.repository.getChildListRepo(this.kind, payload);
    if (list !== null) runInAction(() => (this.childList = list));
  }

  /** One person; each answer fills only the role it was asked for. */
  async fetchEmployeeDetailsQuery(
    payload: EmployeeDetailsPayload,
    role: 'raised' | 'cancelled',
  ): Promise<void> {
    const answer = await this.repository.getEmployeeDetailsRepo(payload);
    if (answer === null) return;
    runInAction(() => {
      if (role === 'raised') this.raisedEmployeeDetails = answer;
      else this.cancelledEmployeeDetails = answer;
    });
    const photo = answer.employeeDetails.empThumbnail;
    if (photo === '') return;
    const file = new FileDownloadPayload(photo, THUMBNAIL_FOLDER);
    void (role === 'raised' ? this.getRaisedEmployeeThumnail(file) : this.getCancelledEmployeeThumnail(file));
  }

  async getRaisedEmployeeThumnail(payload: FileDownloadPayload): Promise<void> {
    const bytes = await this.files.fileDownloadQuery(payload, { enableSnackBar: false });
    if (bytes) runInAction(() => (this.raisedEmployeeThumbnail = bytes));
  }

  async getCancelledEmployeeThumnail(payload: FileDownloadPayload): Promise<void> {
    const bytes = await this.files.fileDownloadQuery(payload, { enableSnackBar: false });
    if (bytes) runInAction(() => (this.cancelledEmployeeThumbnail = bytes));
  }

  // ---- The requests raised under a whole one ----------------------------------------------------

  /** The route of one of this kind's days. */
  protected childRoute(): RequestChildRoute | null {
    return null;
  }

  /** Closes the Requests sheet and opens the day; a day cancelled there reloads this request. */
  async navigateToChildDetails(id: string, closeSheet: () => void = () => undefined): Promise<void> {
    const route = this.childRoute();
    if (route === null) return;
    closeSheet();
    const result = await this.navigator.pushNamed(route, new DetailsPayLoadModel(this.kind, id));
    if (result !== null && result !== undefined) await this.callApis();
  }

  // ---- Cancellation -----------------------------------------------------------------------------

  get isCancelButtonEnabled(): boolean {
    return isCancelButtonEnabled(this.isLoading, this.data, this.screen);
  }

  /** Every opening of the sheet starts with an empty reason and no message. */
  prepareCancel(): void {
    this.reasonController.clear();
    runInAction(() => (this.cancelMessage = ''));
  }

  /** The sheet's confirm, once its own check has passed. */
  async validateCancelRequest(): Promise<void> {
    if (this.reasonController.text.length < 2) return;
    await this.callApproveCancel();
  }

  /** Sends the cancellation the request's kind, screen, status and route call for. */
  async callApproveCancel(): Promise<void> {
    const data = this.data;
    const call =
      data === null
        ? null
        : cancelCall({ kind: this.kind, data } as CancelSubject, this.screen, {
            empId: this.empId,
            entityId: this.entityId,
            reason: this.reasonController.text,
          });
    if (call === null) {
      runInAction(() => {
        this.isCancelSuccess = false;
        this.cancelMessage = tr(NOT_CANCELLABLE_KEY);
      });
      return;
    }
    runInAction(() => {
      this.isCancelLoading = true;
      this.isCancelSuccess = false;
    });
    // After "not known yet" the next confirm asks the tenant before anything is sent again.
    const result = await sendUnlessSettled(
      this,
      () => this.repository.cancelRequestRepo(call),
      settledResult((message) => new ARDirectCancelRequest(null, message)),
    );
    runInAction(() => {
      if (result.ok) {
        this.cancelResponse = result.value;
        this.isCancelSuccess = true;
        this.cancelMessage = result.value.message;
      } else {
        this.isCancelSuccess = false;
        this.cancelMessage = result.message;
      }
      this.isCancelLoading = false;
    });
  }

  /** The result's cross: a failure clears the reason; a success closes this screen with true. */
  onCancelResultClose(closeSheet: () => void): void {
    if (!this.isCancelSuccess) this.reasonController.clear();
    closeSheet();
    if (!this.isCancelSuccess) return;
    if (this.route) this.navigator.removeRoute(this.route, true);
    else this.navigator.back(true);
  }
}
