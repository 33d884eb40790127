// The employee's job facts, his reporting manager, his line and matrix managers (each list
// growing a manager at a time as the pictures arrive) and his job history.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ProfileRepository } from '@/network/repositories/profile_repository';
import { ProfileQueries } from '@/network/queries/profile_queries';
import { browser } from '@/platform/browser';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tellFailedRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { openMail } from '@/utils/utils_media';
import { DEFAULT_AVATAR } from '@/model/home_image';
import {
  EmpProfileDetailsPayload,
  type HrfEmployeeDetailsByEmpId,
  type ReportManagerBasicRelation,
} from '../profile_details/models/employee_details_model';
import type { AnyManager, LineManager, MatrixManager } from './models/managers_models';

const EMPLOYEE_THUMBNAILS_FOLDER = 'Employee_thumbnails';

type Repository = Pick<
  ProfileRepository,
  'fetchLineManagers' | 'fetchMatrixManagers' | 'fetchEmpProfileDetails'
>;

interface JobInformationViewModelDeps {
  repository?: Repository;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  openExternal?: (url: string) => Promise<boolean>;
  openMail?: (address: string) => Promise<void>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

export class JobInformationViewModel extends BaseViewModel<'/profile_job_information_view'> {
  static readonly typeName = 'JobInformationViewModel';

  readonly profileQueries = new ProfileQueries();

  employeeRecord: HrfEmployeeDetailsByEmpId | null = null;
  reportingManager: ReportManagerBasicRelation | null = null;
  lineManagers: LineManager[] = [];
  matrixManagers: MatrixManager[] = [];
  /** The line managers' read, their pictures included, started by `onInit`. */
  readonly lineRead = new ReadState<readonly LineManager[]>();
  /** The matrix managers' read, which starts once the line managers are in. */
  readonly matrixRead = new ReadState<readonly MatrixManager[]>();

  private readonly deps: JobInformationViewModelDeps;
  private closed = false;

  constructor(deps: JobInformationViewModelDeps = {}) {
    super();
    this.deps = deps;
    makeObservable(this, {
      employeeRecord: observableRef,
      reportingManager: observableRef,
      lineManagers: observableRef,
      matrixManagers: observableRef,
    });
  }

  private get repository(): Repository {
    return this.deps.repository ?? ProfileRepository.shared;
  }

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    this.closed = true;
  }

  async start(): Promise<void> {
    void this.fetchArgumentData();
    await this.fetchLineManagersList({ showLoader: true });
    await this.fetchMatrixManagersList({ showLoader: true });
  }

  async fetchArgumentData(): Promise<void> {
    const record = this.arguments;
    if (!record) return;
    runInAction(() => (this.employeeRecord = record));
    await this.initReportingManagerData();
  }

  /** The manager is taken once, at start; a refresh does not replace him. */
  async initReportingManagerData(): Promise<void> {
    const manager = this.employeeRecord?.reportManagerBasicRelation ?? null;
    runInAction(() => (this.reportingManager = manager));
    if (manager && manager.emp_thumbnail !== '')
      manager.setPicture((await this.thumbnail(manager.emp_thumbnail)) ?? DEFAULT_AVATAR);
  }

  private thumbnail(fileName: string): Promise<Uint8Array | null> {
    return (this.deps.files ?? CommonRepository.shared).fileDownloadQuery(
      new FileDownloadPayload(fileName, EMPLOYEE_THUMBNAILS_FOLDER),
      { enableSnackBar: false, showLoader: false },
    );
  }

  /**
   * A failed read is told as failed (the card's failed state, or the managers kept after a pull),
   * never as no managers; an empty answer keeps those shown. The list is put once every picture is in.
   */
  async fetchLineManagersList({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    const read = async () => {
      const result = await this.repository.fetchLineManagers();
      if (!result.ok) return null;
      const list = result.value.hrfLineManagersList ?? [];
      await this.fetchManagerProfPics(list);
      return list;
    };
    await this.lineRead.run(read, {
      quiet: !showLoader,
      put: (list) => {
        if (list.length > 0) this.lineManagers = [...list];
      },
    });
  }

  async fetchMatrixManagersList({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    const read = async () => {
      const result = await this.repository.fetchMatrixManagers();
      if (!result.ok) return null;
      const list = result.value.hrfMatrixManagersList ?? [];
      await this.fetchManagerProfPics(list);
      return list;
    };
    await this.matrixRead.run(read, {
      quiet: !showLoader,
      put: (list) => {
        if (list.length > 0) this.matrixManagers = [...list];
      },
    });
  }

  /** One picture at a time, in the server's order. */
  async fetchManagerProfPics(list: readonly AnyManager[]): Promise<void> {
    for (const manager of list) {
      if (manager.thumbnail !== '')
        manager.setPicture((await this.thumbnail(manager.thumbnail)) ?? DEFAULT_AVATAR);
    }
  }

  /**
   * Pull-to-refresh: the record, then both lists without placeholders. A failure keeps what is
   * shown and is told, its Try Again pulling once more; a card showing its failed state says so itself.
   */
  async callAllApis(): Promise<void> {
    const result = await this.repository.fetchEmpProfileDetails(
      new EmpProfileDetailsPayload(SharedPreference.getString(PrefKeys.empID)),
    );
    if (!result.ok) return this.tellFailedPull();
    const record = result.value.first;
    if (!record) return;
    runInAction(() => (this.employeeRecord = record));
    await this.fetchLineManagersList();
    await this.fetchMatrixManagersList();
    if ([this.lineRead, this.matrixRead].some((r) => r.failed && !r.failedFirst)) this.tellFailedPull();
  }

  private tellFailedPull(): void {
    if (!this.closed) tellFailedRead(() => void this.callAllApis());
  }

  async onCallOptionClick(number: string): Promise<void> {
    const opened = await (this.deps.openExternal ?? browser.openExternal)(`tel:${number}`).catch(() => false);
    if (!opened) this.snack(tr('somethingWentWrongPleaseTryAgain'));
  }

  onMailClick(address: string): Promise<void> {
    return (this.deps.openMail ?? openMail)(address);
  }

  private snack(message: string): void {
    (this.deps.snackBar ?? ((m, t) => void showSnackBar(m, t)))(message, SnackBarTypes.error);
  }
}
