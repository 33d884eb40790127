// The viewer's paged social lists (notifications, activity): pages of twenty from 0, ended by
// an empty page. The page counter moves only when a page is applied, so a failed page is told at
// the list's end and asked for again by its Try Again rather than skipped. Opening, a refresh and
// a change of filter start a new generation: answers of an older one are dropped. A failed page
// keeps what is shown.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { PostListHost } from '../post_list/post_list_config';

export type Download = (fileName: string, folder: string) => Promise<Uint8Array | null>;

/** The stored file, without the error bar: a missing picture keeps the default avatar. */
export const quietDownload: Download = (fileName, folder) =>
  CommonRepository.shared
    .fileDownloadQuery(new FileDownloadPayload(fileName, folder), { enableSnackBar: false })
    .catch(() => null);

export abstract class SocialPageListViewModel<Row, Answer extends { data: Row[] }> extends BaseViewModel {
  /** The last page applied; null while the placeholder shows. */
  response: Answer | null = null;
  /** Page 0's read: `failedFirst` is the error state with Try Again in place of the placeholder. */
  readonly firstPage = new ReadState<Answer>();
  /** The pages after the first: `failedMore` is told at the list's end, with Try Again. */
  readonly laterPages = new ReadState<Answer>();
  rows: Row[] = [];
  pageNo = 0;
  /** A host screen told of the next page's progress and the end of a refresh (the profile). */
  host: PostListHost | null = null;

  private generation = 0;

  constructor() {
    super();
    makeObservable(this, {
      response: observableRef,
      rows: observableRef,
      pageNo: observable,
    });
  }

  /** One page of the list, null on any failure. */
  protected abstract fetchPage(pageNo: number): Promise<Answer | null>;
  /** Fetches the missing pictures of the rows now shown. */
  protected abstract downloadPictures(): Promise<void>;

  override onInit(): void {
    void this.loadFirstPage();
  }

  override onClose(): void {
    this.generation++;
  }

  /** Page 0 of a new generation; with `isShimmer` the placeholder shows until it lands. */
  loadFirstPage({ isShimmer = false }: { isShimmer?: boolean } = {}): Promise<void> {
    this.generation++;
    runInAction(() => {
      if (isShimmer) {
        this.response = null;
        this.firstPage.set(null);
      }
      if (this.isLoadMore) this.host?.onProgressVisibility(false);
      this.laterPages.drop();
    });
    const generation = this.generation;
    return this.firstPage
      .run(() => this.fetchOfGeneration(0, generation), {
        quiet: !isShimmer,
        put: (answer) => this.applyPage(answer, 0, true),
      })
      .then(() => {
        // A first page ends a Load More begun while it ran: its page counted on other rows.
        if (generation === this.generation && this.isLoadMore) {
          this.laterPages.drop();
          this.host?.onProgressVisibility(false);
        }
      });
  }

  /** Rows and last answer stay on screen until the new page 0 replaces them. */
  async onStartPullToRefresh(): Promise<void> {
    await this.loadFirstPage();
    this.host?.onStopPullToRefresh();
  }

  /** The next page, unless one is loading, none has been applied, or the last one was empty. */
  onLoadMore(): Promise<void> {
    const last = this.response;
    if (this.isLoadMore || last === null || last.data.length === 0) return Promise.resolve();
    this.host?.onProgressVisibility(true);
    return this.loadPage(this.pageNo + 1);
  }

  /** A next page is on its way. */
  get isLoadMore(): boolean {
    return this.laterPages.running;
  }

  /** Once a page is shown, until a page comes back empty. */
  get canLoadMore(): boolean {
    return this.response !== null && this.response.data.length > 0;
  }

  private async loadPage(pageNo: number): Promise<void> {
    const generation = this.generation;
    await this.laterPages.run(() => this.fetchOfGeneration(pageNo, generation), {
      more: true,
      put: (answer) => this.applyPage(answer, pageNo, false),
    });
    if (generation === this.generation) this.host?.onProgressVisibility(false);
  }

  /** The page, or null when it failed or came after a newer generation began. */
  private async fetchOfGeneration(pageNo: number, generation: number): Promise<Answer | null> {
    const answer = await this.fetchPage(pageNo);
    return generation === this.generation ? answer : null;
  }

  private applyPage(answer: Answer, pageNo: number, isDataReset: boolean): void {
    const rows = answer.data.map((r) => this.observeRow(r));
    this.response = answer;
    this.pageNo = pageNo;
    this.rows = isDataReset ? rows : [...this.rows, ...rows];
    void this.downloadPictures();
  }

  /** A plain row becomes observable on its own fields; a row class that is already keeps itself. */
  protected observeRow(row: Row): Row {
    return observable(row as object, {}, { deep: false }) as Row;
  }

  /** Stores downloaded bytes into a row that is still shown. */
  protected setPicture<K extends keyof Row>(row: Row, key: K, bytes: Uint8Array | null): void {
    if (bytes && this.rows.includes(row)) runInAction(() => (row[key] = bytes as Row[K]));
  }
}
