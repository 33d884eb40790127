// What the ten details screens share, the whole request's five and the five of one of its days:
// the load (the details, the days of a whole request, then the people who raised and cancelled
// it, their photos beside), and the cancellation with a reason. A failed step keeps what was
// there; nothing of a load shows a message.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';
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

/** The fields one load fills. */
interface DetailsLoad<K extends RequestKind> {
  requestDetails: DetailsByKind[K] | null;
  shiftList: readonly ShiftList[];
  breakHours: number;
  isRaisedBy: boolean;
  isCancelledBy: boolean;
  raisedById: string;
  cancelledById: string;
  childList: ChildrenByKind[K];
  raisedEmployeeDetails: EmployeeDetailsResponse | null;
  cancelledEmployeeDetails: EmployeeDetailsResponse | null;
}

let keys = 0;

export abstract class AttendanceRequestDetailsViewModel<K extends RequestKind> extends BaseViewModel {
  abstract readonly kind: K;
  abstract readonly screen: DetailsScreen;

  /** The kind as the opener named it. */
  fromWhere = '';
  /** Regularisation: 0 shows the regularised sessions, anything else the punch logs. */
  breakHours = 0;
  /** The cancellation with a reason: its sheet's wait, outcome and text. */
  readonly cancel = new SubmitState();
  isRaisedBy = false;
  isCancelledBy = false;
  /** The joint load of the details and what hangs on them (the child list, the people). */
  readonly detailsRead = new ReadState<object>();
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
      breakHours: observable,
      isRaisedBy: observable,
      isCancelledBy: observable,
      requestDetails: observableRef,
      shiftList: observableRef,
      raisedEmployeeDetails: observableRef,
      cancelledEmployeeDetails: observableRef,
      childList: observableRef,
      cancelResponse: observableRef,
      raisedEmployeeThumbnail: observableRef,
      cancelledEmployeeThumbnail: observableRef,
    });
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

  /**
   * One load; a day's screen shows its placeholder during a pull as well. Its steps read into a
   * copy of the fields, put in together as the placeholders end.
   */
  async callApis({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    const load = this.heldLoad();
    await this.detailsRead.run(
      async () => {
        await this.fetchDetailsQuery(load, this.requestDetailsPayload());
        if (this.screen === 'request' && load.requestDetails !== null)
          await this.fetchChildListQuery(load, this.requestDetailsPayload());
        if (load.isRaisedBy)
          await this.fetchEmployeeDetailsQuery(load, this.employeeDetailsPayload(load.raisedById), 'raised');
        if (load.isCancelledBy)
          await this.fetchEmployeeDetailsQuery(load, this.employeeDetailsPayload(load.cancelledById), 'cancelled');
        return load.requestDetails;
      },
      { quiet: this.screen !== 'day' && isPullToRefresh, put: () => this.putLoad(load) },
    );
    if (isPullToRefresh) this.refreshController.refreshCompleted();
  }

  /** What the fields hold: each step of a load that fails keeps it. */
  private heldLoad(): DetailsLoad<K> {
    return {
      requestDetails: this.requestDetails,
      shiftList: this.shiftList,
      breakHours: this.breakHours,
      isRaisedBy: this.isRaisedBy,
      isCancelledBy: this.isCancelledBy,
      raisedById: this.raisedById,
      cancelledById: this.cancelledById,
      childList: this.childList,
      raisedEmployeeDetails: this.raisedEmployeeDetails,
      cancelledEmployeeDetails: this.cancelledEmployeeDetails,
    };
  }

  private putLoad(load: DetailsLoad<K>): void {
    this.requestDetails = load.requestDetails;
    this.shiftList = load.shiftList;
    this.breakHours = load.breakHours;
    this.isRaisedBy = load.isRaisedBy;
    this.isCancelledBy = load.isCancelledBy;
    this.raisedById = load.raisedById;
    this.cancelledById = load.cancelledById;
    this.childList = load.childList;
    this.raisedEmployeeDetails = load.raisedEmployeeDetails;
    this.cancelledEmployeeDetails = load.cancelledEmployeeDetails;
  }

  /** The kind's details; a failure keeps the details held. */
  private async fetchDetailsQuery(load: DetailsLoad<K>, payload: RequestDetailsPayload): Promise<void> {
    const answer = await this.repository.getDetailsRepo(this.kind, this.screen, payload);
    if (answer === null) return;
    load.requestDetails = answer;
    const data = (answer.data ?? null) as DataOf<K> | null;
    if (this.kind === 'shift group change') {
      const change = (data as DataOf<'shift group change'> | null)?.sgcData ?? null;
      load.shiftList = change?.shiftList ?? [];
      if (change === null) return;
    }
    if (data === null) return;
    if (this.kind === 'regularization') load.breakHours = (data as DataOf<'regularization'>).breakHours;
    load.isRaisedBy = data.raisedBy !== '';
    load.isCancelledBy = data.cancelledBy !== '';
    if (load.isRaisedBy) load.raisedById = data.raisedBy;
    if (load.isCancelledBy) load.cancelledById = data.cancelledBy;
  }

  /** The requests raised under this one; a failure keeps the list held. */
  private async fetchChildListQuery(load: DetailsLoad<K>, payload: RequestDetailsPayload): Promise<void> {
    const list = await this.repository.getChildListRepo(this.kind, payload);
    if (list !== null) load.childList = list;
  }

  /** One person; each answer fills only the role it was asked for. */
  private async fetchEmployeeDetailsQuery(
    load: DetailsLoad<K>,
    payload: EmployeeDetailsPayload,
    role: 'raised' | 'cancelled',
  ): Promise<void> {
    const answer = await this.repository.getEmployeeDetailsRepo(payload);
    if (answer === null) return;
    if (role === 'raised') load.raisedEmployeeDetails = answer;
    else load.cancelledEmployeeDetails = answer;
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
    return isCancelButtonEnabled(this.detailsRead.loading, this.data, this.screen);
  }

  /** Every opening of the sheet starts with an empty reason and no message. */
  prepareCancel(): void {
    this.reasonController.clear();
    this.cancel.clear();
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
      this.cancel.end({ succeeded: false, message: tr(NOT_CANCELLABLE_KEY) });
      return;
    }
    this.cancel.begin();
    // After "not known yet" the next confirm asks the tenant before anything is sent again.
    const result = await sendUnlessSettled(
      this.cancel,
      () => this.repository.cancelRequestRepo(call),
      settledResult((message) => new ARDirectCancelRequest(null, message)),
    );
    runInAction(() => {
      if (result.ok) this.cancelResponse = result.value;
      this.cancel.end(result.ok ? { succeeded: true, message: result.value.message } : { succeeded: false, message: result.message });
    });
  }

  /** The result's cross: a failure clears the reason; a success closes this screen with true. */
  onCancelResultClose(closeSheet: () => void): void {
    if (!this.cancel.succeeded) this.reasonController.clear();
    closeSheet();
    if (!this.cancel.succeeded) return;
    if (this.route) this.navigator.removeRoute(this.route, true);
    else this.navigator.back(true);
  }
}
