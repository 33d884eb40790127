// The one post-list engine. A list (a feed tab, saved posts, a club or profile tab, a search
// tab) is a thin subclass holding its configuration row. The engine pages, keeps the cards,
// fetches their pictures and audio lengths, and carries the card actions.
//
// - Generations: a sort, a tab tap or a refresh starts a new generation; an answer of an older
//   one is dropped and clears no flag of the new one. Page 0 is the read state's read (each new
//   generation starts one, which overtakes the older); a further page is read on its own.
// - The page counter moves when a page is applied, so a failed page is asked for again and a
//   failed refresh keeps the counter of the cards shown.
// - Everything addresses a card by reference: a picture or an action's answer lands in the
//   card it was asked for, wherever that card is now, and nowhere once it is gone.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { rowForm, sendUnlessSettled, type CallOutcome } from '@/network/graphql/repository_call';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { JsonMap } from '@/utils/json_reader';
import { afterNextFrame } from '@/utils/after_next_frame';
import { eachAsItComes, type AnswerGate } from '@/utils/answer_gate';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { tr } from '@/resources/translations/tr';
import type {
  DataZoverDashboard,
  ZoverDashboardModel,
} from '../zover_dashboard/models/zover_dashboard_model';
import { postsListQuery } from '@/network/queries/zover/zover_dashboard_queries';
import {
  CardRow,
  getPoll,
  getPostLikesEmp,
  type CardPart,
  type DataZoverDashboardModel,
} from '../zover_dashboard/models/zover_card_model';
import type { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import {
  ZoverAttendUndoEventPayload,
  ZoverDeletePostCommentPayload,
  ZoverPollVotingPayload,
  ZoverPostLikePayload,
  ZoverPostSavePayload,
  type Viewer,
} from '../zover_dashboard/models/zover_action_models';
import type { PostListConfig, PostListHost } from './post_list_config';
import {
  getPollVotingOptionID,
  getPollVotingStatus,
  isCurrentUserPost,
  voteAccepted,
} from './post_list_rules';
import { PictureLoaders, type PostListServices } from './post_list_loaders';

export interface PostListDeps extends Partial<PostListServices> {
  repository?: Pick<
    ZoverRepository,
    | 'fetchPosts'
    | 'updatePostLikesMutation'
    | 'updateSavedPostsMutation'
    | 'deleteUserPostMutation'
    | 'updateEmployeeVoteMutation'
    | 'updateEventAttendeesMutation'
  >;
  /** Shows an error text (the vote that was registered before). */
  showError?: (message: string) => void;
  tr?: (key: string) => string;
}


// One post looked up by its id; built once, not with every list.
const LOOK_UP = { query: postsListQuery('getPostsQuery', 'getPostsPayload!', 'getPosts'), rootField: 'getPosts' };

async function showErrorSnackBar(message: string): Promise<void> {
  const [{ WymSnackBar }, { SnackBarTypes }] = await Promise.all([
    import('@/resources/components/snack_bar'),
    import('@/resources/constants/enums'),
  ]);
  WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error);
}


interface PageRequest {
  isDataReset?: boolean;
  isPullToRefresh?: boolean;
  gate?: AnswerGate;
}

export abstract class PostListViewModel extends BaseViewModel {
  /** The last page applied; null while the list has none to show (placeholders). */
  dashboardResponse: ZoverDashboardModel | null = null;
  /** Page 0's read: `failedFirst` is the error state in place of the placeholders. */
  readonly firstPage = new ReadState<ZoverDashboardModel>();
  /** The list's rows; their cards are made as they are drawn (`postsList` makes them all). */
  rows: CardRow[] = [];
  pageNo = 0;
  selectedSort = 'recent';
  privilegeData: ZoverPrivilegeData | null = null;
  /** The reads of the pages after the first: `running` is the Load More's wait. */
  readonly laterPages = new ReadState<ZoverDashboardModel>();
  /** What the host handed over with its last dispatch. */
  extra: Readonly<Record<string, unknown>> = {};
  host: PostListHost | null = null;

  private generation = 0;
  readonly loaders: PictureLoaders;
  protected readonly deps: PostListDeps;

  constructor(
    readonly config: PostListConfig,
    deps: PostListDeps = {},
  ) {
    super();
    this.deps = deps;
    this.loaders = new PictureLoaders(config, () => this.postsList, deps);
    makeObservable<PostListViewModel, 'applyPage' | 'removeCard'>(this, {
      dashboardResponse: observableRef,
      rows: observableRef,
      pageNo: observable,
      selectedSort: observable,
      privilegeData: observableRef,
      resetData: action,
      applyPage: action,
      removeCard: action,
      onUpdateData: action,
      setPrivileges: action,
    });
  }

  private get repository() {
    return this.deps.repository ?? ZoverRepository.shared;
  }

  protected get viewer(): Viewer {
    return {
      empId: SharedPreference.getString(PrefKeys.empID),
      displayName: SharedPreference.getString(PrefKeys.userDisplayName),
    };
  }

  /** Every row's card, made where not made yet. */
  get postsList(): DataZoverDashboardModel[] {
    return this.rows.map((row) => row.card);
  }

  checkDashboardResponse(): boolean {
    return this.dashboardResponse !== null;
  }

  /**
   * The host's dispatch: the privileges are stored before the first page is asked for. `gate`:
   * the first page's answer passes it, to be applied with the host's other opening answers.
   */
  onSortSelected(
    sort: string,
    privileges: ZoverPrivilegeData | null,
    host: PostListHost | null = this.host,
    extra: Readonly<Record<string, unknown>> = this.extra,
    gate: AnswerGate = eachAsItComes,
  ): Promise<void> {
    runInAction(() => {
      this.privilegeData = privileges;
      this.host = host;
      this.extra = extra;
    });
    return this.onSelectedSort(sort, gate);
  }

  /** The viewer's rights, come after the first page was asked for (drawn with it). */
  setPrivileges(privileges: ZoverPrivilegeData | null): void {
    this.privilegeData = privileges;
  }

  onSelectedSort(sort: string, gate: AnswerGate = eachAsItComes): Promise<void> {
    runInAction(() => (this.selectedSort = sort));
    this.resetData({ isShimmer: true });
    return this.getPostsQuery(0, { gate });
  }

  /** A new generation: placeholders again when `isShimmer`; the cards stay until page 0 lands. */
  resetData({ isShimmer = false }: { isShimmer?: boolean } = {}): void {
    this.generation++;
    if (isShimmer) {
      this.dashboardResponse = null;
      this.firstPage.set(null);
    }
    if (this.laterPages.running) {
      this.laterPages.drop();
      this.host?.onProgressVisibility(false);
    }
  }

  onStartPullToRefresh(): Promise<void> {
    this.resetData();
    return this.getPostsQuery(0, { isPullToRefresh: true });
  }

  /** Try Again on the error state: the first page again, behind the placeholders. */
  retry(): Promise<void> {
    return this.onSelectedSort(this.selectedSort);
  }

  /** The next page, unless one is loading, none has been applied, or the last one was empty. */
  onLoadMore(): Promise<void> {
    const last = this.dashboardResponse;
    if (this.laterPages.running || last === null || this.isListEnded()) return Promise.resolve();
    this.host?.onProgressVisibility(true);
    return this.getPostsQuery(this.pageNo + 1, { isDataReset: false });
  }

  /** The last page applied ended the list. */
  isListEnded(): boolean {
    const last = this.dashboardResponse;
    if (last === null) return false;
    return this.config.isLastPage ? this.config.isLastPage(last) : last.posts.length === 0;
  }

  dashboardPayload(pageNo: number): JsonMap {
    return this.config.payload({ pageNo, sort: this.selectedSort, extra: this.extra });
  }

  async getPostsQuery(
    pageNo: number,
    { isDataReset = true, isPullToRefresh = false, gate = eachAsItComes }: PageRequest = {},
  ): Promise<void> {
    const generation = this.generation;
    const fetch = this.config.fetchFor?.(this.extra) ?? this.config.fetch;
    const page = async () => {
      const answer = await gate(this.repository.fetchPosts(fetch, this.dashboardPayload(pageNo)));
      return generation === this.generation ? answer : null;
    };
    // A pull keeps what shows: the placeholders, the error state or the cards.
    const answer = isDataReset
      ? await this.firstPage.run(page, { quiet: isPullToRefresh, put: (a) => this.applyPage(a, pageNo, true) })
      : await this.laterPages.run(page, { more: true, put: (a) => this.applyPage(a, pageNo, false) });
    if (generation !== this.generation) return;
    if (answer) {
      // The cards are drawn with the answer, their pictures' places reserved; the pictures are
      // asked for once that frame is on the glass, so their requests and answers never hold it.
      afterNextFrame(() => {
        if (generation !== this.generation) return;
        void this.loaders.downloadPostsImages();
        if (this.config.measureAudio) void this.loaders.updateAudioDuration();
      });
    }
    if (isPullToRefresh) this.host?.onStopPullToRefresh();
    if (!isDataReset || this.laterPages.running) {
      // A first page ends a Load More begun while it ran: its page counted on the rows replaced.
      if (isDataReset) this.laterPages.drop();
      this.host?.onProgressVisibility(false);
    }
  }

  private applyPage(answer: ZoverDashboardModel, pageNo: number, isDataReset: boolean): void {
    const parts = new Set<CardPart>(this.config.parts);
    const rows = this.config.cards
      ? this.config.cards(answer, parts)
      : CardRow.ofPosts(answer.posts, parts);
    this.dashboardResponse = answer;
    this.pageNo = pageNo;
    this.rows = isDataReset ? rows : [...this.rows, ...rows];
  }

  private removeCard(card: DataZoverDashboardModel): void {
    this.rows = this.rows.filter((row) => !row.holds(card));
  }

  private isListed(card: DataZoverDashboardModel): boolean {
    return this.rows.some((row) => row.holds(card));
  }

  isMediaLengthAvailable(card: DataZoverDashboardModel): boolean {
    return card.media.length > 0;
  }

  /** Whether the card's menu shows (delete, and edit on one's own posts where the row offers it). */
  showsMenu(card: DataZoverDashboardModel): boolean {
    const empId = this.viewer.empId;
    return this.config.ownPost === 'authorOnly'
      ? card.isOwnedBy(empId)
      : isCurrentUserPost(card, empId, this.privilegeData);
  }

  isEditVisible(card: DataZoverDashboardModel): boolean {
    return this.config.editEntry && card.postType === 1 && card.isOwnedBy(this.viewer.empId);
  }

  likesAccess(): number {
    return this.privilegeData?.likes ?? 0;
  }

  commentsAccess(): number {
    return this.privilegeData?.comments ?? 0;
  }

  // ---------------------------------------------------------------- card actions

  /**
   * Sends a card action once. The repository looks a lost or refused answer up; after "not known
   * yet" the same action on the same card asks that look-up first, and one found there is not
   * sent again: it answers `null`, and the card shows the post as the tenant holds it.
   */
  private once<T>(key: string, send: () => Promise<CallOutcome<T>>): Promise<CallOutcome<T> | null> {
    return sendUnlessSettled<CallOutcome<T> | null>(rowForm(this, key), send, (s) =>
      s.success ? null : { kind: 'failed', message: s.message, error: null, unconfirmed: true },
    );
  }

  /** A settled action found done: the card shows the post as read now. */
  private async showPost(card: DataZoverDashboardModel, apply: (post: DataZoverDashboard) => void): Promise<void> {
    const answer = await this.repository.fetchPosts(this.lookUp, { payload: { post_id: card.postId } });
    const post = answer?.data.find((p) => p.post_id === card.postId);
    if (post) runInAction(() => apply(post));
  }

  /** An action not done, or not known yet: the card goes back and the user is told which. */
  private notDone(outcome: CallOutcome<object>, putBack: () => void): void {
    runInAction(putBack);
    if (outcome.kind === 'failed') {
      this.showError(this.text(outcome.unconfirmed ? 'actionOutcomeUnknown' : 'actionNotSaved'));
      return;
    }
    const said = outcome.kind === 'success' ? (outcome.value as { message?: unknown }).message : outcome.kind === 'offline' ? '' : outcome.message;
    this.showError((typeof said === 'string' && said) || this.text('actionNotSaved'));
  }

  private readonly lookUp = LOOK_UP;

  /** Sets the reaction at once; the server's count follows, a refusal puts the old one back. */
  async onUpdateReaction(card: DataZoverDashboardModel, kind: number): Promise<void> {
    const oldValue = card.viewerReaction;
    card.show({ viewerReaction: kind });
    const outcome = await this.once(`like ${card.postId} ${kind}`, () =>
      this.repository.updatePostLikesMutation(new ZoverPostLikePayload(kind, this.viewer, card.postId).toJson(), 'post'),
    );
    const restore = () => card.takeBack('viewerReaction', kind, oldValue);
    if (!outcome) return this.showPost(card, (post) => card.showReactionsOf(post));
    const data = outcome.kind === 'success' && outcome.value.success ? outcome.value.data : null;
    if (!data) return this.notDone(outcome, restore);
    card.show({ likesCount: data.likes_count, postLikesEmps: getPostLikesEmp(data.post_likes_emps) });
    if (this.isListed(card)) void this.loaders.postEmpLikesImages(card);
  }

  async onUpdateSave(card: DataZoverDashboardModel, value: boolean): Promise<void> {
    const oldValue = card.isSaved;
    card.show({ isSaved: value });
    const outcome = await this.once(`save ${card.postId} ${value}`, () =>
      this.repository.updateSavedPostsMutation(
        new ZoverPostSavePayload(value ? 1 : 0, this.viewer, card.postId).toJson(),
      ),
    );
    const restore = () => card.takeBack('isSaved', value, oldValue);
    // Only an unsave takes a card off: one unsaved elsewhere and saved again here stays.
    const takeOff = () => this.config.onSaveAccepted === 'remove' && !value && this.removeCard(card);
    if (!outcome) {
      card.show({ isSaved: value });
      takeOff();
    } else if (outcome.kind === 'success' && outcome.value.success) takeOff();
    else this.notDone(outcome, restore);
  }

  async deleteUserPostMutation(card: DataZoverDashboardModel): Promise<void> {
    const outcome = await this.once(`delete ${card.postId}`, () =>
      this.repository.deleteUserPostMutation(
        new ZoverDeletePostCommentPayload(this.viewer.empId, card.postId, card.postType).toJson(),
        'post',
      ),
    );
    if (!outcome || (outcome.kind === 'success' && outcome.value.success)) runInAction(() => this.removeCard(card));
    else this.notDone(outcome, () => {});
  }

  /** An option's index, or -1 to undo; ignored on an ended poll and for a second vote. */
  async onSelectPollAnswer(card: DataZoverDashboardModel, reported: number, isApiCall = true): Promise<void> {
    const poll = card.poll;
    if (!poll || !voteAccepted(poll, reported, isApiCall)) return;
    const oldIndex = poll.selectedIndex;
    poll.select(reported);
    if (!isApiCall) return;
    // The vote is not told as registered while it is on its way.
    poll.showSending(true);
    const optionId = getPollVotingOptionID(poll, reported, oldIndex);
    const status = getPollVotingStatus(reported);
    const outcome = await this.once(`vote ${card.postId} ${optionId} ${status}`, () =>
      this.repository.updateEmployeeVoteMutation(
        new ZoverPollVotingPayload(this.viewer.empId, optionId, card.postId, status).toJson(),
      ),
    );
    poll.showSending(false);
    const putBack = () => {
      if (card.poll === poll && poll.selectedIndex === reported) void this.onSelectPollAnswer(card, oldIndex, false);
    };
    if (!outcome) return this.showPost(card, (post) => card.show({ poll: getPoll(post.poll, post.emp_vote) }));
    if (outcome.kind === 'success' && outcome.value.success) {
      const data = outcome.value.data;
      if (data?.poll) card.show({ poll: getPoll(data.poll, data.emp_vote) });
      else if (outcome.value.message) this.showError(outcome.value.message);
      else if (this.config.voteWithoutPoll !== 'restore') this.showError(this.text('yourVoteHasAlreadyRegistered'));
      else if (card.poll === poll && poll.selectedIndex === reported)
        void this.onSelectPollAnswer(card, oldIndex, false);
      return;
    }
    this.notDone(outcome, putBack);
  }

  async updateEventAttendeesMutation(card: DataZoverDashboardModel, isUndo = false): Promise<void> {
    const outcome = await this.once(`attend ${card.postId} ${isUndo}`, () =>
      this.repository.updateEventAttendeesMutation(
        new ZoverAttendUndoEventPayload(card.event?.eventTitle ?? '', this.viewer.empId, card.postId, isUndo ? 0 : 1).toJson(),
      ),
    );
    if (!outcome) return this.showPost(card, (post) => card.showAttendance(post.event, post.emp_attend));
    const data = outcome.kind === 'success' && outcome.value.success ? outcome.value.data : null;
    if (!data) return this.notDone(outcome, () => {});
    card.showAttendance(data.event, data.emp_attend);
  }

  /** A card back from another screen: changed in place, or gone. */
  onUpdateData(
    card: DataZoverDashboardModel,
    deleted: boolean,
    changed: DataZoverDashboardModel | null,
  ): void {
    if (deleted) this.removeCard(card);
    else if (changed) this.rows = this.rows.map((row) => (row.holds(card) ? CardRow.of(changed) : row));
  }

  onMediaPageChanged(card: DataZoverDashboardModel, index: number): void {
    card.show({ mediaPageIndex: index });
  }

  private showError(message: string): void {
    (this.deps.showError ?? ((m: string) => void showErrorSnackBar(m)))(message);
  }

  private text(key: string): string {
    return (this.deps.tr ?? tr)(key);
  }
}
