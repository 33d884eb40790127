// Route "/zover_post_comments": one post at the head (the feed engine on a list of one) and its
// comments, 20 a page. A comment or reply goes once at a time; its repository looks a lost
// answer up before the user is told anything, and one not known yet clears its box. A
// reaction or a deletion lands on the comment it was taken on, wherever that comment is now.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverCommentsRepository } from '@/network/repositories/zover/zover_comments_repository';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import {
  ZoverDeletePostCommentPayload,
  ZoverPostLikePayload,
} from '../zover_dashboard/models/zover_action_models';
import type { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { ZoverPostCommentsPayloadData } from './models/zover_comments_model';
import { COMMENTS_HEAD_ROW, ZoverCommentsHeadList } from './zover_post_comments_head';
import type { PostListDeps } from '../post_list/post_list_view_model';
import {
  canDeleteComment,
  commentToSend,
  isAudioPost,
  type ChosenTags,
} from './zover_post_comments_rules';
import { AppConfig } from '@/resources/config';
import { isAllowedMediaAddress } from '@/view/modules/zover/zover_components/zover_card_rules';
import { CommentPager } from './comment_pager';
import { PictureLoaders } from '../post_list/post_list_loaders';
import { ZoverPostCommentPlayerListeners, type AudioDeps } from './zover_post_comments_audio';
import { app } from '@/platform/app';
import { suggestionSearch } from '@/view/modules/zover/zover_components/zover_post_comment/suggestion_search';

interface CommentsDeps {
  repository?: Pick<ZoverCommentsRepository, 'getCommentsQuery' | 'submitComment'>;
  zoverRepository?: Pick<ZoverRepository, 'updatePostLikesMutation' | 'deleteUserPostMutation'>;
  showMessage?: (key: string, kind: 'error' | 'warning') => void;
  /** Closes the screen with its result (the navigator by default). */
  close?: (result: { data: DataZoverDashboardModel; delete: boolean }) => void;
  audio?: AudioDeps;
  /** What the head post's list is built with (its pictures and audio lengths). */
  head?: PostListDeps;
  /** The app going to the background and coming back (the device's or the page's by default). */
  lifecycle?: {
    onPause: (cb: () => void) => () => void;
    onResume: (cb: () => void) => () => void;
  };
}

async function snack(key: string, kind: 'error' | 'warning'): Promise<void> {
  const [{ WymSnackBar }, { SnackBarTypes }] = await Promise.all([
    import('@/resources/components/snack_bar'),
    import('@/resources/constants/enums'),
  ]);
  WymSnackBar.shared.wymSnackBar(tr(key), kind === 'error' ? SnackBarTypes.error : SnackBarTypes.warning);
}

export class ZoverPostCommentsViewModel extends BaseViewModel<'/zover_post_comments'> {
  static readonly typeName = 'ZoverPostCommentsViewModel';

  head: ZoverCommentsHeadList | null = null;
  privileges: ZoverPrivilegeData | null = null;
  readonly comments: CommentPager;
  /** The card's comment box is open. */
  isCommentBoxOpen = false;
  scrollToComments = false;
  hasScrolledToComments = false;
  /** A comment or reply is on its way; the post buttons are inert meanwhile. */
  isSending = false;
  /** Comments posted on this screen, each read out once by the screen's live region. */
  postedCount = 0;
  private lastPost: DataZoverDashboardModel | null = null;
  private closed = false;
  /** The head post's audio player. */
  readonly audio: ZoverPostCommentPlayerListeners;
  private unlisten: (() => void)[] = [];

  constructor(private readonly deps: CommentsDeps = {}) {
    super();
    const repository = () => this.repository;
    // The authors' pictures come through the feed's loader: one download per file name for
    // the comments and the replies together, each landing only while its item is listed.
    const pictures = new PictureLoaders(
      COMMENTS_HEAD_ROW,
      () => [...this.comments.items, ...this.replies.items],
      deps.head,
    );
    const authors = (items: readonly DataZoverDashboardModel[]) =>
      items.forEach((item) => void pictures.empProfileImage(item));
    this.comments = new CommentPager(repository, authors);
    this.replies = new CommentPager(repository, authors);
    this.audio = new ZoverPostCommentPlayerListeners(() => this.post, deps.audio);
    makeObservable<ZoverPostCommentsViewModel, 'lastPost'>(this, {
      head: observableRef,
      privileges: observableRef,
      isCommentBoxOpen: observable,
      scrollToComments: observable,
      hasScrolledToComments: observable,
      isSending: observable,
      postedCount: observable,
      repliesComment: observableRef,
      lastPost: observableRef,
      onCommentClick: action,
      setCommentText: action,
      setReplyText: action,
      setGif: action,
      onToggleReplyBox: action,
      markScrolled: action,
    });
  }

  private get repository() {
    return this.deps.repository ?? ZoverCommentsRepository.shared;
  }

  /** The suggestion queries of the comment boxes. */
  readonly suggestionSearch = suggestionSearch;

  private get zover() {
    return this.deps.zoverRepository ?? ZoverRepository.shared;
  }

  private get empId(): string {
    return SharedPreference.getString(PrefKeys.empID);
  }

  /** The post shown: the head list's card, or the last one held when a reload found none. */
  get post(): DataZoverDashboardModel | null {
    return this.head?.postsList[0] ?? this.lastPost;
  }

  override onInit(): void {
    const lifecycle = this.deps.lifecycle ?? {
      onPause: (cb: () => void) => app.addPauseListener(cb),
      onResume: (cb: () => void) => app.addResumeListener?.(cb) ?? (() => undefined),
    };
    this.unlisten = [
      lifecycle.onPause(() => this.audio.didChangeAppLifecycleState('paused')),
      lifecycle.onResume(() => this.audio.didChangeAppLifecycleState('resumed')),
    ];
    const args = this.arguments;
    if (!args?.data) return;
    this.start(args.data, args.zoverControlsPrivilegeData ?? null, {
      open: args.zoverOpen === true,
      scroll: args.zoverScroll === true,
    });
  }

  start(
    card: DataZoverDashboardModel,
    privileges: ZoverPrivilegeData | null,
    { open = false, scroll = false }: { open?: boolean; scroll?: boolean } = {},
  ): Promise<void> {
    const head = new ZoverCommentsHeadList(card, this.deps.head, () => this.onBackClick(true));
    runInAction(() => {
      this.head = head;
      this.lastPost = card;
      this.privileges = privileges;
      head.setPrivileges(privileges);
      this.isCommentBoxOpen = open;
      this.scrollToComments = scroll;
    });
    // The calling list draws this card too: changed while this screen renders, the list would
    // be redrawn in the middle of that render.
    if (card.isCommentClicked !== open) queueMicrotask(() => card.show({ isCommentClicked: open }));
    if (isAudioPost(card)) void head.loaders.updateAudioDuration();
    this.audio.onInitializeAudioPlayer();
    return this.comments.reset(card.postId);
  }

  override onClose(): void {
    this.unlisten.forEach((off) => off());
    this.unlisten = [];
    this.audio.dispose();
  }

  /** The pager's play button and slider. */
  readonly audioControls = {
    onPlayClick: () => {
      const post = this.post;
      const item = post?.media[post.mediaPageIndex];
      if (item) this.audio.onPlayPauseAudio(!item.isPlaying);
    },
    onSeek: (seconds: number) => this.audio.onUpdateAudioDuration(seconds, true),
  };

  /** The pager shows another media item: its audio starts in place of the last one's. */
  onMediaPageChanged(index: number): void {
    const post = this.post;
    if (!post || post.mediaPageIndex === index) return;
    this.head?.onMediaPageChanged(post, index);
    this.audio.onInitializeAudioPlayer();
  }

  onCommentClick(): void {
    const post = this.post;
    if (!post) return;
    this.isCommentBoxOpen = !this.isCommentBoxOpen;
    post.show({ isCommentClicked: this.isCommentBoxOpen });
  }

  setCommentText(text: string): void {
    this.post?.show({ commentText: text });
  }

  setReplyText(comment: DataZoverDashboardModel, text: string): void {
    comment.show({ replyText: text });
  }

  /** The chosen tags of the box of `card` (the post's box, or a comment's reply box). */
  private readonly tags = new WeakMap<DataZoverDashboardModel, ChosenTags>();

  setTags(card: DataZoverDashboardModel, kind: keyof ChosenTags, list: string[]): void {
    const now = this.tags.get(card) ?? { hashtags: [], mentions: [] };
    this.tags.set(card, { ...now, [kind]: list });
  }

  /** The animated image picked in the post's box; only one from the image host is kept. */
  setGif(gif: unknown): void {
    const post = this.post;
    if (!post) return;
    const url = selectedGifUrl(gif);
    post.show({ currentGif: url !== '' && isAllowedMediaAddress(url, [AppConfig.giphyMediaUrl]) ? gif : null });
  }

  onToggleReplyBox(comment: DataZoverDashboardModel): void {
    comment.show({ isCommentClicked: !comment.isCommentClicked });
  }

  /** The one automatic scroll to the comments, after the first page has arrived. */
  get shouldScrollToComments(): boolean {
    return this.scrollToComments && !this.hasScrolledToComments && this.comments.response !== null;
  }

  markScrolled(): void {
    this.hasScrolledToComments = true;
  }

  /** Pull-to-refresh: the post again and the first page of comments. */
  async onStartPullToRefresh(): Promise<void> {
    const head = this.head;
    const post = this.post;
    if (!head || !post) return;
    await Promise.all([head.onStartPullToRefresh(), this.comments.reset(post.postId)]);
    runInAction(() => {
      if (head.postsList[0]) this.lastPost = head.postsList[0];
    });
    this.audio.onInitializeAudioPlayer();
  }

  likesAccess(): number {
    return this.privileges?.likes ?? 0;
  }

  commentsAccess(): number {
    return this.privileges?.comments ?? 0;
  }

  canDelete(item: DataZoverDashboardModel): boolean {
    const post = this.post;
    return post !== null && canDeleteComment(item, post, this.empId);
  }

  // ---------------------------------------------------------------- sending

  /** A reply under `comment` when its box holds text, else the head box's comment. */
  async onPostCommentClick(comment?: DataZoverDashboardModel): Promise<void> {
    const post = this.post;
    if (!post || this.isSending) return;
    const gifUrl = selectedGifUrl(post.currentGif);
    const send = commentToSend(
      comment?.replyText ?? '',
      { text: post.commentText ?? '', gifUrl, tags: this.tags.get(post) },
      comment && this.tags.get(comment),
    );
    if (!send) return this.message('pleaseEnterComment', 'error');
    const reply = send.kind === 'reply' && comment ? comment : null;
    const parentId = reply ? reply.id : post.postId;
    const sentGif = send.kind === 'comment' ? send.gifUrl : '';
    const data = new ZoverPostCommentsPayloadData(
      sentGif,
      SharedPreference.getString(PrefKeys.userDisplayName),
      parentId,
      send.html,
    );
    runInAction(() => (this.isSending = true));
    try {
      const outcome = await this.repository.submitComment(data.toJson(), this.empId);
      if (outcome.kind === 'failed' && outcome.unconfirmed) {
        // Not known yet: the box is cleared so no tap sends the same text again, and the list
        // is read again, which shows the comment if it landed.
        if (reply) reply.show({ replyText: '' });
        else post.show({ commentText: '', currentGif: null });
        void this.comments.reset(post.postId);
        return this.message('submissionOutcomeUnknown', 'warning');
      }
      if (outcome.kind !== 'success' || !outcome.value.success)
        return this.message('somethingWentWrongPleaseTryAgain', 'warning');
      runInAction(() => this.postedCount++);
      void this.comments.reset(post.postId);
      // The post's count is of its comments; a reply's comment comes back counted by the reload.
      if (!reply)
        runInAction(() => {
          post.show({ commentText: '', currentGif: null });
          post.countComment(1);
        });
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }

  // ---------------------------------------------------------------- actions on a comment

  /** The kind shows at once; a refusal or a failure puts the old one back. */
  async onUpdateReaction(item: DataZoverDashboardModel, kind: number): Promise<void> {
    const oldValue = item.viewerReaction;
    item.show({ viewerReaction: kind });
    const outcome = await this.zover.updatePostLikesMutation(
      new ZoverPostLikePayload(
        kind,
        { empId: this.empId, displayName: SharedPreference.getString(PrefKeys.userDisplayName) },
        item.id,
      ).toJson(),
    );
    const data = outcome.kind === 'success' && outcome.value.success ? outcome.value.data : null;
    if (data) item.show({ likesCount: data.likes_count });
    else item.takeBack('viewerReaction', kind, oldValue);
  }

  /** A comment of the list, or a reply of `parent`'s sheet; its parent's count goes down by one. */
  async onDeleteComment(item: DataZoverDashboardModel, parent?: DataZoverDashboardModel): Promise<void> {
    const post = this.post;
    if (!post) return;
    const outcome = await this.zover.deleteUserPostMutation(
      new ZoverDeletePostCommentPayload(this.empId, item.id, post.postType).toJson(),
    );
    if (outcome.kind !== 'success' || !outcome.value.success) return;
    const pager = parent ? this.replies : this.comments;
    runInAction(() => {
      if (pager.remove(item)) (parent ?? post).countComment(-1);
    });
    if (parent && pager.items.length === 0) this.closeRepliesSheet?.();
  }

  /** The replies of the comment whose sheet was opened last. */
  readonly replies: CommentPager;
  /** The comment whose replies the sheet lists. */
  repliesComment: DataZoverDashboardModel | null = null;
  /** Closes the open replies sheet; set by the screen while one is shown. */
  closeRepliesSheet: (() => void) | null = null;

  setRepliesSheetCloser(close: (() => void) | null): void {
    this.closeRepliesSheet = close;
  }

  /** Page 0 of the comment's replies, from placeholders; false (nothing to open) without replies. */
  initReplies(comment: DataZoverDashboardModel): boolean {
    if (comment.commentsCount <= 0) return false;
    runInAction(() => (this.repliesComment = comment));
    void this.replies.open(comment.id);
    return true;
  }

  onBackClick(isDelete = false): void {
    const post = this.post;
    if (this.closed || !post) return;
    this.closed = true;
    this.audio.dispose();
    const result = { data: post, delete: isDelete };
    if (this.deps.close) this.deps.close(result);
    else appNavigator.back(result);
  }

  private message(key: string, kind: 'error' | 'warning'): void {
    (this.deps.showMessage ?? ((k: string, t: 'error' | 'warning') => void snack(k, t)))(key, kind);
  }
}

/** The fixed-width address of a picked animated image; '' for none. */
function selectedGifUrl(gif: unknown): string {
  if (typeof gif === 'string') return gif;
  const url = (gif as { images?: { fixed_width?: { url?: unknown } } } | null)?.images?.fixed_width?.url;
  return typeof url === 'string' ? url : '';
}
