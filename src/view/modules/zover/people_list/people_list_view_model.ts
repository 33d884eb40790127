// The one list engine of the club's people screens: pages of 20 from page 0, ended by an empty
// page; the page counter moves only when a page is applied, so a failed page is told at the list's
// end and asked for again by its Try Again, and a failed refresh leaves the counter as it was. Opening, a search, a refresh and a reload
// start a new generation: answers of an older one are dropped. Pictures are asked for once the
// rows are drawn, those in sight first (`RowPictures`); one lands in the row it was fetched
// for, and nowhere once that row is gone. One confirmed decision at a time, whose
// outcome the sheet shows; closing a success reloads page 0 behind the placeholder.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CallOutcome } from '@/network/graphql/repository_call';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { ZoverClubMembersRepository } from '@/network/repositories/zover/zover_club_members_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import { RowPictures } from '@/utils/row_pictures';
import type { ZoverBaseModel } from '../zover_dashboard/models/zover_action_models';
import { SubmitState } from '@/resources/components/submit_state';
import { runSubmit } from '../zover_write_post/composer_submit';
import type { PersonRow } from './models/people_models';
import { selectedEmployees } from './people_list_rules';

export interface PeopleListDeps {
  repository?: Pick<ZoverClubMembersRepository, Exclude<keyof ZoverClubMembersRepository, 'queries'>>;
  download?: (fileName: string, folder: string, enableSnackBar: boolean) => Promise<Uint8Array | null>;
  /** The search debounce, in milliseconds. */
  debounceMs?: number;
}

/** Where a row's picture comes from and where it goes. */
export interface PictureSlot {
  name: string;
  holder: { pictureBytes: Uint8Array | null };
}

export interface PageAnswer<Row> {
  rows: Row[];
  total_count: number | null;
}

const download = (fileName: string, folder: string, enableSnackBar: boolean) =>
  CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder), { enableSnackBar });

export abstract class PeopleListViewModel<Row extends object, Route extends string = string> extends BaseViewModel<Route> {
  readonly searchController = new TextEditingController();
  /** The last page applied; null while the list shows its placeholder. */
  lastAnswer: PageAnswer<Row> | null = null;
  /** Page 0's read: `failedFirst` is the error state in place of the placeholder. */
  readonly firstPage = new ReadState<PageAnswer<Row>>();
  /** The pages after the first: `failedMore` is told at the list's end, with Try Again. */
  readonly laterPages = new ReadState<PageAnswer<Row>>();
  rows: Row[] = [];
  pageNo = 0;

  private generation = 0;
  private closed = false;
  private decisionState: SubmitState | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(protected readonly deps: PeopleListDeps = {}) {
    super();
    makeObservable(this, {
      lastAnswer: observableRef,
      rows: observableRef,
      pageNo: observable,
      onSelectMember: action,
    });
  }

  protected abstract fetchPage(pageNo: number): Promise<PageAnswer<Row> | null>;
  protected abstract picture(row: Row): PictureSlot;
  protected readonly pictureFolder: string = 'Employee_thumbnails';
  protected readonly pictureSnackBar: boolean = false;
  /** Told every applied page's `total_count`. */
  protected onTotal(_total: number | null): void {}

  /** The rows' pictures; the list tells it the rows in sight. */
  readonly pictures = new RowPictures<Row>({
    name: (row) => this.picture(row).name,
    has: (row) => this.picture(row).holder.pictureBytes !== null,
    download: (name) => (this.deps.download ?? download)(name, this.pictureFolder, this.pictureSnackBar),
    store: (row, bytes) => {
      if (this.rows.includes(row)) runInAction(() => (this.picture(row).holder.pictureBytes = bytes));
    },
    open: () => !this.closed,
  });

  /** A next page is on its way. */
  get isLoadMore(): boolean {
    return this.laterPages.running;
  }

  protected get repository() {
    return this.deps.repository ?? ZoverClubMembersRepository.shared;
  }

  /** The confirmed decision's state, made when first asked for: the attendees never decide. */
  get decision(): SubmitState {
    return (this.decisionState ??= new SubmitState());
  }

  get empId(): string {
    return SharedPreference.getString(PrefKeys.empID);
  }

  override onClose(): void {
    this.closed = true;
    this.cancelSearchTimer();
    this.generation++;
    this.searchController.dispose();
  }

  checkResponse(): boolean {
    return this.lastAnswer !== null;
  }

  /** Page 0 behind the placeholder (opening, a search, the reload after a decision). */
  reload(): Promise<void> {
    this.resetData({ isShimmer: true });
    return this.getPage(0, { quiet: false });
  }

  /** A new generation from page 0; the rows stay until its first page lands. */
  resetData({ isShimmer = false }: { isShimmer?: boolean } = {}): void {
    this.generation++;
    runInAction(() => {
      if (isShimmer) {
        this.lastAnswer = null;
        this.firstPage.set(null);
      }
      this.laterPages.drop();
    });
  }

  onStartPullToRefresh(): Promise<void> {
    this.resetData();
    return this.getPage(0);
  }

  /** The next page, unless one is loading, none has been applied, or the last one was empty. */
  onLoadMore(): Promise<void> {
    const last = this.lastAnswer;
    if (this.isLoadMore || last === null || last.rows.length === 0) return Promise.resolve();
    return this.getPage(this.pageNo + 1, { isDataReset: false });
  }

  /** One second after the last change, unless the text holds HTML. */
  onSearchChanged(): void {
    this.cancelSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (isHtmlString(this.searchController.text)) return;
      void this.reload();
    }, this.deps.debounceMs ?? 1000);
  }

  cancelSearchTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /** Page 0 (`quiet`: behind what shows) runs as the first page's read; a later page as a further one. */
  async getPage(pageNo: number, { isDataReset = true, quiet = true }: { isDataReset?: boolean; quiet?: boolean } = {}): Promise<void> {
    const generation = this.generation;
    // The page of this generation, or null when it failed or came too late.
    const read = async () => {
      const answer = await this.fetchPage(pageNo).catch(() => null);
      return generation === this.generation ? answer : null;
    };
    const put = (answer: PageAnswer<Row>) => this.applyPage(answer, pageNo, isDataReset);
    if (isDataReset) {
      await this.firstPage.run(read, { quiet, put });
      // A first page ends a Load More begun while it ran: its page counted on other rows.
      if (generation === this.generation && this.laterPages.running) this.laterPages.drop();
    } else await this.laterPages.run(read, { more: true, put });
  }

  private applyPage(answer: PageAnswer<Row>, pageNo: number, isDataReset: boolean): void {
    const rows = answer.rows.map((r) => observable(r as object, {}, { deep: false }) as Row);
    this.lastAnswer = answer;
    this.pageNo = pageNo;
    this.rows = isDataReset ? rows : [...this.rows, ...rows];
    this.onTotal(answer.total_count);
    this.pictures.follow(() => this.rows);
  }

  onSelectMember(row: PersonRow): void {
    row.selected = !row.selected;
  }

  /** The chosen employees in list order (rows of people only). */
  getSelectedEmployees(): string[] {
    return selectedEmployees(this.rows as unknown as PersonRow[]);
  }

  isEmployeesSelected(): boolean {
    return this.getSelectedEmployees().length > 0;
  }

  /** Runs a confirmed decision; the sheet shows its waiting face, then the outcome. */
  async decide(send: () => Promise<CallOutcome<ZoverBaseModel>>): Promise<void> {
    this.decision.begin();
    await runSubmit(this.decision, send);
  }

  /** The result's cross: after a success the list starts again from page 0. */
  onDecisionClosed(): void {
    if (this.decision.succeeded) void this.reload();
  }
}
