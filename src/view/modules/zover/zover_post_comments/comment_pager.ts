// The pages of a post's comments, or of a comment's replies. As the feed's pager: a reset starts
// a new generation whose answers alone apply; the page counter moves when a page is applied, so
// a failed page is asked again; the next page is not asked while one is loading, before the
// first answer, or after an empty page.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { commentCard, type ZoverCommentsModel } from './models/zover_comments_model';

type CommentPageFetch = (pageNo: number, parentId: string) => Promise<ZoverCommentsModel | null>;
/** Run with every item listed once a page has been applied (their pictures are fetched then). */
type CommentPageApplied = (items: readonly DataZoverDashboardModel[]) => void;

export class CommentPager {
  /** The last page applied; null until the first one arrives. */
  response: ZoverCommentsModel | null = null;
  items: DataZoverDashboardModel[] = [];
  pageNo = 0;
  isLoadingMore = false;
  /** The first page failed: nothing is shown but the way to ask again. */
  firstPageFailed = false;
  parentId = '';
  private generation = 0;

  constructor(
    private readonly fetch: CommentPageFetch,
    private readonly onApplied: CommentPageApplied = () => {},
  ) {
    makeObservable<CommentPager, 'apply'>(this, {
      response: observableRef,
      items: observableRef,
      pageNo: observable,
      isLoadingMore: observable,
      firstPageFailed: observable,
      apply: action,
      remove: action,
      clear: action,
    });
  }

  /** Page 0 again; what is shown stays until it lands. */
  reset(parentId: string): Promise<void> {
    this.generation++;
    runInAction(() => {
      this.parentId = parentId;
      this.isLoadingMore = false;
      this.firstPageFailed = false;
    });
    return this.load(0, true);
  }

  onLoadMore(): Promise<void> {
    const last = this.response;
    if (this.isLoadingMore || last === null || last.data.length === 0) return Promise.resolve();
    runInAction(() => (this.isLoadingMore = true));
    return this.load(this.pageNo + 1, false);
  }

  get ended(): boolean {
    return this.response !== null && this.response.data.length === 0;
  }

  /** Back to placeholders, for a sheet opened for another comment. */
  clear(): void {
    this.generation++;
    this.response = null;
    this.items = [];
    this.pageNo = 0;
    this.isLoadingMore = false;
    this.firstPageFailed = false;
  }

  /** Takes the item out; false when it is no longer listed. */
  remove(item: DataZoverDashboardModel): boolean {
    if (!this.items.includes(item)) return false;
    this.items = this.items.filter((c) => c !== item);
    return true;
  }

  private async load(pageNo: number, isReset: boolean): Promise<void> {
    const generation = this.generation;
    const answer = await this.fetch(pageNo, this.parentId);
    if (generation !== this.generation) return;
    if (answer) {
      this.apply(answer, pageNo, isReset);
      this.onApplied(this.items);
    } else if (isReset && this.response === null) runInAction(() => (this.firstPageFailed = true));
    if (!isReset) runInAction(() => (this.isLoadingMore = false));
  }

  private apply(answer: ZoverCommentsModel, pageNo: number, isReset: boolean): void {
    const cards = answer.data.map(commentCard);
    this.response = answer;
    this.pageNo = pageNo;
    this.items = isReset ? cards : [...this.items, ...cards];
  }
}
