// One ticket: its details, assignee and activity photos, attachments, and the one action its
// bottom bar offers (cancel, reopen or stop watching). Each action starts from an empty message
// and a false success; a lost answer is looked up by the repository before the user is told
// anything, and after "not known yet" the next tap asks again before sending.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { rowForm, sendUnlessSettled, settledText, type RepoResult } from '@/network/graphql/repository_call';
import { HelpdeskRepository } from '@/network/repositories/helpdesk_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { fileAccessFunc } from '@/utils/utils_files';
import type { HelpDeskDetailsData, WorkflowStages } from '../models/helpdesk_details_models';
import {
  bottomBarOf,
  cancelOrReopenPayload,
  stopWatcherPayload,
  type BottomBar,
} from './helpdesk_details_rules';
import { SubmitState } from '@/resources/components/submit_state';

/**
 * Holds the state of one ticket screen and runs its reads and sends. `onInit` copies the route's
 * arguments and starts `refreshDetails`, which stores the ticket first and then starts the photo
 * downloads without waiting for them. The two sends build their payload from the ticket in hand
 * and report through one shared submit state, which the action sheet draws. Neither send reads the
 * ticket again; after a success, closing the sheet leaves the screen.
 */
export const HD_FILES = 'hd_files';
export const THUMBNAILS = 'Employee_thumbnails';

export type HelpdeskDetailsApi = Pick<
  HelpdeskRepository,
  'getTicketDetails' | 'cancelOrReopen' | 'stopWatcher'
>;
export type FileDownload = Pick<CommonRepository, 'fileDownloadQuery'>;

/**
 * Each part left out falls back to the shared repository, the device's file opener or the system
 * clock.
 */
export interface HelpdeskDetailsDeps {
  repository?: HelpdeskDetailsApi;
  files?: FileDownload;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
  now?: () => Date;
}

export class HelpDeskDetailsViewModel extends BaseViewModel<'/helpdesk_details_view'> {
  static readonly typeName = 'HelpDeskDetailsViewModel';

  /**
   * These three are plain fields, not observables: `onInit` sets them before the first read and
   * nothing here changes them later.
   */
  ticketId = 0;
  isWatcherTicket = false;
  /**
   * Kept as text because the rules compare it with '1'; a numeric 1 in the arguments becomes '1'
   * in `onInit`.
   */
  watcherConfig = '0';
  isLoading = false;
  /**
   * Observed by reference: replacing the ticket notifies the views, a change inside it does not.
   * That is why activity photos need `photosVersion`.
   */
  ticket: HelpDeskDetailsData | null = null;
  workflowStages: WorkflowStages[] = [];
  assigneePhoto: Uint8Array | null = null;
  /** Bumped when an activity photo arrives. */
  photosVersion = 0;
  /**
   * Shared by both sends, so while one is busy the other returns at once.
   */
  readonly action = new SubmitState();
  private readonly repository: HelpdeskDetailsApi;
  private readonly files: FileDownload;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;
  readonly now: () => Date;

  constructor(deps: HelpdeskDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? HelpdeskRepository.shared;
    this.files = deps.files ?? CommonRepository.shared;
    this.openFile = deps.openFile ?? ((bytes, name) => fileAccessFunc(bytes, name));
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      isLoading: observable,
      ticket: observableRef,
      workflowStages: observableRef,
      assigneePhoto: observableRef,
      photosVersion: observable,
    });
  }

  override onInit(): void {
    const arg = this.arguments;
    // Without arguments there is no ticket to ask for, so no read is started.
    if (!arg) return;
    this.ticketId = arg.ticketId;
    this.isWatcherTicket = arg.isWatcherTicket;
    this.watcherConfig = String(arg.watcherConfig);
    void this.refreshDetails();
  }

  /**
   * For a non-watcher, status 1 gives 'cancel'. Otherwise a sub category updated on the 1st with
   * `reopen_days` 3 gives 'reopen' to the end of the 4th and 'none' from the 5th.
   */
  get bottomBar(): BottomBar {
    return bottomBarOf(this.ticket, this.isWatcherTicket, this.watcherConfig, this.now());
  }

  /**
   * A null answer leaves the ticket and its stages as they were, so a failed refresh doesn't empty
   * the screen.
   */
  async refreshDetails({ isPullToRefresh = false } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    const model = await this.repository.getTicketDetails(this.ticketId);
    // One action for all the changes, so no view sees the new ticket beside the old stages.
    runInAction(() => {
      if (model) {
        this.workflowStages = [];
        if (model.ticketsDetails) {
          this.ticket = model.ticketsDetails;
          this.workflowStages = model.ticketsDetails.sub_category.workflow_stages ?? [];
        }
      }
      this.isLoading = false;
    });
    // Started only after the ticket is stored, because the assignee's photo is accepted only if
    // its ticket is still the current one.
    if (model?.ticketsDetails) {
      void this.getAssigneeImageData(model.ticketsDetails);
      void this.getActivityCardImages(model.ticketsDetails);
    }
  }

  private async getAssigneeImageData(ticket: HelpDeskDetailsData): Promise<void> {
    if (ticket.assignee_thumbnail === '') return;
    const bytes = await this.files.fileDownloadQuery(
      new FileDownloadPayload(ticket.assignee_thumbnail, THUMBNAILS),
      {
        enableSnackBar: false,
      },
    );
    // A refresh may have replaced the ticket during the download; a photo that comes in late for
    // the old one is dropped.
    if (bytes && this.ticket === ticket) runInAction(() => (this.assigneePhoto = bytes));
  }

  /** Each photo goes to the entry it was asked for, even when the record was replaced meanwhile. */
  private async getActivityCardImages(ticket: HelpDeskDetailsData): Promise<void> {
    // The downloads run side by side, and each photo shows as soon as it is in.
    await Promise.all(
      ticket.ticket_details.map(async (entry) => {
        if (entry.emp_thumbnail === '') return;
        const bytes = await this.files.fileDownloadQuery(
          new FileDownloadPayload(entry.emp_thumbnail, THUMBNAILS),
          {
            enableSnackBar: false,
          },
        );
        if (!bytes) return;
        // Written before the counter goes up, so the redraw that follows finds the photo.
        entry.photo = bytes;
        runInAction(() => this.photosVersion++);
      }),
    );
  }

  async getFileData(fileName: string): Promise<void> {
    if (fileName === '') return;
    // Asked for by a tap, hence the loader and the snack bar; the photo downloads above run
    // quietly.
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(fileName, HD_FILES), {
      showLoader: true,
      enableSnackBar: true,
    });
    if (bytes) await this.openFile(bytes, fileName);
  }

  navigateToWatchersList(): void {
    const arg = this.arguments;
    if (!arg) return;
    // Reads the ticket again on return, as its watcher count may have changed on that screen.
    void appNavigator.pushNamed('/helpdesk_manage_watchers', arg).then(() => this.refreshDetails());
  }

  navigateToBreakoutRoom(): void {
    if (!this.ticket) return;
    void appNavigator.pushNamed('/helpdesk_breakout_room', {
      ticket_id: this.ticket.ticket_id,
      ticket_status: this.ticket.ticket_status ?? 0,
    });
  }

  private begin(): void {
    this.action.begin();
  }

  private finish(result: RepoResult<string>): void {
    // The sheet has one message field, so the success text and the failure text both go there and
    // `succeeded` tells them apart.
    this.action.end({ succeeded: result.ok, message: result.ok ? result.value : result.message });
  }

  /** Cancel or reopen; a lost answer is settled by the ticket's status as it now reads. */
  async updateTicket(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket || this.action.busy) return;
    // Status 1 gives reopen 0 and status 3, a cancel; status 2 gives reopen 1 and status 1, a
    // reopen.
    const payload = cancelOrReopenPayload(ticket);
    this.begin();
    // The label carries the target status, so a cancel ("status 3") and a reopen ("status 1") are
    // not taken for the same send.
    const result = await sendUnlessSettled(
      rowForm(this.action, `status ${payload.payload.status}`),
      () => this.repository.cancelOrReopen(payload, ticket.status),
      settledText,
    );
    this.finish(result);
  }

  async stopWatchingTicket(): Promise<void> {
    const ticket = this.ticket;
    // Returns while either send is under way, so a double tap sends once.
    if (!ticket || this.action.busy) return;
    this.begin();
    const result = await sendUnlessSettled(
      rowForm(this.action, 'stop watching'),
      () => this.repository.stopWatcher(stopWatcherPayload(ticket), ticket.subject),
      settledText,
    );
    this.finish(result);
  }

  /** The cross of the result: on success the screen closes too, and the home reloads. */
  onEditTicket(closeSheet: () => void): void {
    // The sheet goes first, so that `back` then applies to the ticket screen beneath it. After a
    // failure only the sheet closes and the ticket stays open.
    closeSheet();
    if (this.action.succeeded) appNavigator.back();
  }
}
