// The pages of a post's comments, or of a comment's replies. As the feed's pager: a reset starts
// a new generation whose answers alone apply; the page counter moves when a page is applied, so
// a failed page is asked again; the next page is not asked while one is loading, before the
// first answer, or after an empty page. Page 0 runs as the read state's read: its `failedFirst`
// is the error state, which no read on its way shows.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import type { ZoverCommentsRepository } from '@/network/repositories/zover/zover_comments_repository';
import { commentCard, commentsPayload, type ZoverCommentsModel } from './models/zover_comments_model';

/** Where the pages are read: the repository, looked up at each read. */
type CommentPages = () => Pick<ZoverCommentsRepository, 'getCommentsQuery'>;
/** Run with every item listed once a page has been applied (their pictures are fetched then). */
type CommentPageApplied = (items: readonly DataZoverDashboardModel[]) => void;

export class CommentPager {
  /** The last page applied; null until the first one arrives. */
  response: ZoverCommentsModel | null = null;
  items: DataZoverDashboardModel[] = [];
  pageNo = 0;
  /** Page 0's read; `failedFirst`: nothing is shown but the way to ask again. */
  readonly firstPage = new ReadState<ZoverCommentsModel>();
  /** The reads of the pages after the first: `running` is the Load More's wait. */
  readonly laterPages = new ReadState<ZoverCommentsModel>();
  parentId = '';
  private generation = 0;

  constructor(
    private readonly repository: CommentPages,
    private readonly onApplied: CommentPageApplied = () => {},
  ) {
    makeObservable<CommentPager, 'apply'>(this, {
      response: observableRef,
      items: observableRef,
      pageNo: observable,
      apply: action,
      remove: action,
    });
  }

  /** Page 0 again; what is shown stays until it lands. */
  reset(parentId: string): Promise<void> {
    this.generation++;
    const generation = this.generation;
    return runInAction(() => {
      this.parentId = parentId;
      this.laterPages.drop();
      // Not quiet: no failure shows while it runs (the rows, where there are some, stay).
      return this.firstPage
        .run(() => this.fetchFirst(generation), {
          put: (answer) => {
            this.apply(answer, 0, true);
            this.onApplied(this.items);
          },
        })
        .then(() => undefined);
    });
  }

  /** Back to placeholders and page 0 of another parent: a sheet opened for another comment. */
  open(parentId: string): Promise<void> {
    return runInAction(() => {
      this.response = null;
      this.items = [];
      this.pageNo = 0;
      this.firstPage.set(null);
      return this.reset(parentId);
    });
  }

  onLoadMore(): Promise<void> {
    const last = this.response;
    if (this.laterPages.running || last === null || last.data.length === 0) return Promise.resolve();
    return this.loadMore(this.pageNo + 1);
  }

  get ended(): boolean {
    return this.response !== null && this.response.data.length === 0;
  }

  /** Takes the item out; false when it is no longer listed. */
  remove(item: DataZoverDashboardModel): boolean {
    if (!this.items.includes(item)) return false;
    this.items = this.items.filter((c) => c !== item);
    return true;
  }

  private async fetchFirst(generation: number): Promise<ZoverCommentsModel | null> {
    const answer = await this.fetch(0);
    // Only a newer reset moves the generation, and its read overtakes this one.
    return generation === this.generation ? answer : null;
  }

  private fetch(pageNo: number): Promise<ZoverCommentsModel | null> {
    return this.repository().getCommentsQuery(commentsPayload(pageNo, this.parentId));
  }

  /** A reset drops the page on its way, so only this generation's answer is put. */
  private async loadMore(pageNo: number): Promise<void> {
    await this.laterPages.run(() => this.fetch(pageNo), {
      quiet: true,
      put: (answer) => {
        this.apply(answer, pageNo, false);
        this.onApplied(this.items);
      },
    });
  }

  private apply(answer: ZoverCommentsModel, pageNo: number, isReset: boolean): void {
    const cards = answer.data.map(commentCard);
    this.response = answer;
    this.pageNo = pageNo;
    this.items = isReset ? cards : [...this.items, ...cards];
  }
}
