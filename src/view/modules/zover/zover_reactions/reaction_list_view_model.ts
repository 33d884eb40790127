// One reaction kind's list of who reacted: the engine's paging rules on rows of people. Pages of
// ten, ended by an empty page; the page counter moves when a page is applied, so a failed page
// is told at the list's end and asked for again by its Try Again. Opening, a search, a refresh and a tab switch start a new generation:
// answers of an older one are dropped, counts included. Thumbnails are fetched after the rows
// are drawn, those in sight first (`RowPictures`); one lands in the row it was fetched for, and
// nowhere once that row is gone. Page 0 and the later pages each have their read state.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { RowPictures } from '@/utils/row_pictures';
import { isHtmlString } from '@/utils/utils_text';
import { THUMBNAILS } from '../post_list/post_list_loaders';
import {
  PayloadZoverReactions,
  ZoverReactionsPayload,
  type CountsZoverReactions,
  type DataZoverReactions,
  type ZoverReactionsModel,
} from './models/zover_reactions_model';
import type { ReactionKind } from './zover_reactions_rules';

export interface ReactionListDeps {
  repository?: Pick<ZoverRepository, 'getLikesQuery'>;
  download?: (fileName: string, folder: string) => Promise<Uint8Array | null>;
  /** The search debounce, in milliseconds. */
  debounceMs?: number;
}

const download = (fileName: string, folder: string) =>
  CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
    enableSnackBar: false,
  });

export abstract class ReactionListViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  /** Page 0's read: `failedFirst` is the error state with Try Again, which no read on its way shows. */
  readonly firstPage = new ReadState<ZoverReactionsModel>();
  /** The reads of the pages after the first: `running` is the Load More's wait. */
  readonly laterPages = new ReadState<ZoverReactionsModel>();
  /** The last answer applied; null while the list shows its placeholder. */
  reactionsResponse: ZoverReactionsModel | null = null;
  reactorsList: DataZoverReactions[] = [];
  pageNo = 0;
  postId = '';
  /** The reactions screen's receiver of every applied answer's counts. */
  onReceiveCounts: ((counts: CountsZoverReactions) => void) | null = null;

  /** The rows' thumbnails; the list tells it the rows in sight. */
  readonly pictures = new RowPictures<DataZoverReactions>({
    name: (row) => row.employee_details?.emp_thumbnail ?? '',
    has: (row) => row.pictureBytes !== null,
    download: (name) => (this.deps.download ?? download)(name, THUMBNAILS),
    store: (row, bytes) => {
      if (this.reactorsList.includes(row)) runInAction(() => (row.pictureBytes = bytes));
    },
    open: () => !this.closed,
  });

  private closed = false;
  private generation = 0;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly kind: ReactionKind,
    private readonly deps: ReactionListDeps = {},
  ) {
    super();
    makeObservable<ReactionListViewModel, 'applyPage'>(this, {
      reactionsResponse: observableRef,
      reactorsList: observableRef,
      pageNo: observable,
      postId: observable,
      applyPage: action,
    });
  }

  override onClose(): void {
    this.closed = true;
    this.cancelTimer();
    this.generation++;
    this.firstPage.drop();
    this.searchController.dispose();
  }

  /** The tab came into view: page 0 for the current search, behind the placeholder. */
  updatePostId(postId: string): Promise<void> {
    return runInAction(() => {
      this.postId = postId;
      return this.againBehindPlaceholder();
    });
  }

  /**
   * A new generation from page 0; the rows stay until its first page lands. What was on its way
   * is dropped, its placeholder or failed state left as it was.
   */
  resetData({ isShimmer = false }: { isShimmer?: boolean } = {}): void {
    this.generation++;
    runInAction(() => {
      if (isShimmer) {
        this.reactionsResponse = null;
        this.firstPage.set(null);
      }
      this.firstPage.drop();
      this.laterPages.drop();
    });
  }

  /** Page 0 behind the placeholder, which takes the place of a failed state in the same change. */
  private againBehindPlaceholder(): Promise<void> {
    return runInAction(() => {
      this.resetData({ isShimmer: true });
      return this.getLikesQuery(0);
    });
  }

  /** One second after the last change, unless the text holds HTML. */
  onSearchChanged(): void {
    this.cancelTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (isHtmlString(this.searchController.text)) return;
      void this.againBehindPlaceholder();
    }, this.deps.debounceMs ?? 1000);
  }

  /** Empties the search without asking for anything (the screen's tab switch). */
  clearSearchControllerData(): void {
    this.cancelTimer();
    this.searchController.text = '';
  }

  /** Quiet: the rows, or the failed state, stay while it runs. */
  onStartPullToRefresh(): Promise<void> {
    this.resetData();
    return this.getLikesQuery(0, { quiet: true });
  }

  /** Try Again on the error state: page 0 behind the placeholder. */
  retry(): Promise<void> {
    return this.againBehindPlaceholder();
  }

  /** The next page, unless one is loading, none has been applied, or the last one was empty. */
  onLoadMore(): Promise<void> {
    const last = this.reactionsResponse;
    if (this.laterPages.running || last === null || last.data.length === 0) return Promise.resolve();
    return this.getLikesQuery(this.pageNo + 1, { isDataReset: false });
  }

  reactionPayload(pageNo: number): ZoverReactionsPayload {
    return new ZoverReactionsPayload(
      new PayloadZoverReactions(pageNo, this.kind.fetchType, this.searchController.text, this.postId),
    );
  }

  async getLikesQuery(
    pageNo: number,
    { isDataReset = true, quiet = false }: { isDataReset?: boolean; quiet?: boolean } = {},
  ): Promise<void> {
    const generation = this.generation;
    const repository = this.deps.repository ?? ZoverRepository.shared;
    const read = () => repository.getLikesQuery(this.reactionPayload(pageNo).toJson());
    // A reset drops the pages on their way, so only this generation's answers are put.
    const answer = isDataReset
      ? await this.firstPage.run(
          async () => {
            const first = await read();
            // A failed first page ends a Load More begun while it ran too, before the failure is told.
            if (!first && generation === this.generation) this.laterPages.drop();
            return first;
          },
          {
            quiet,
            put: (a) => {
              // The first page ends a Load More begun while it ran: its page counted on the rows replaced.
              this.laterPages.drop();
              this.applyPage(a, pageNo, true);
            },
          },
        )
      : await this.laterPages.run(read, { more: true, put: (a) => this.applyPage(a, pageNo, false) });
    if (generation !== this.generation) return;
    if (!answer) return;
    if (answer.counts) this.onReceiveCounts?.(answer.counts);
    this.pictures.follow(() => this.reactorsList);
  }

  private applyPage(answer: ZoverReactionsModel, pageNo: number, isDataReset: boolean): void {
    const rows = answer.data.map((r) => observable(r, { employee_details: false }, { deep: false }));
    this.reactionsResponse = answer;
    this.pageNo = pageNo;
    this.reactorsList = isDataReset ? rows : [...this.reactorsList, ...rows];
  }

  private cancelTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
