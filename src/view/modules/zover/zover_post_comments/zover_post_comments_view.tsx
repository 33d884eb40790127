// Route "/zover_post_comments": the post at the head, drawn by the feed engine's card with its
// comment box, then the comments title with its count and the comments, paged at the end. The
// app bar's back, the device's and the browser's all close the screen with the post.
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@/resources/components/ionic/ion_infinite_scroll';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { LiveMessage } from '@/resources/components/live_message';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { ZoverCommentPostComponentView } from '@/view/modules/zover/zover_components/zover_post_comment/zover_comment_post_component';
import { ZoverCommentRow } from '@/view/modules/zover/zover_components/zover_comment_row';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { PostGif } from '@/view/modules/zover/zover_components/zover_posts_items';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { GifRecord } from '@/platform/gif_search';
import { PostListCard } from '../post_list/post_list_card';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverPostCommentsViewModel } from './zover_post_comments_view_model';
import { commentsCountText } from './zover_post_comments_rules';
import { openReactionsOf } from './zover_comment_links';
import { openRepliesBottomSheet } from './zover_replies_sheet';
import { ServerText } from '@/resources/extensions/bidi_ext';

const BLUE = '#3D76F7';

/** A comment box: the rich text input and its post button, inert while a send runs. */
/**
 * Input indexes no other live input takes: the composer's is -1 (it can be open above) and a
 * feed card's box its position (on the route below), so the head box is -2 and a reply box
 * counts down from -1000 by the comment's position.
 */
const HEAD_BOX_INDEX = -2;
/**
 * The comment at position 3 gets -1003. The result is at most -1000, so it can't meet the
 * composer's -1 or the head box's -2.
 */
const replyBoxIndex = (position: number) => -1000 - position;

/**
 * Holds no text of its own: the value comes from the card and each edit goes back through
 * onChange. The post button is marked aria-disabled instead of disabled, so it can still take
 * focus, and its click handler checks isSending itself. That flag belongs to the view model, so
 * one running send blocks the buttons of the head box and the reply boxes alike.
 */
const CommentBox = observer(function CommentBox(props: {
  vm: ZoverPostCommentsViewModel;
  /** The post (its box) or the comment (its reply box). */
  card: DataZoverDashboardModel;
  /**
   * Must differ from the index of any other input that is live at the same time; see
   * HEAD_BOX_INDEX and replyBoxIndex.
   */
  index: number;
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets no arguments: the parent binds the target, which is the comment for a reply box and
   * nothing for the head box.
   */
  onPost: () => void;
  autoFocus?: boolean;
  /** The head box alone offers an animated image. */
  withGif?: boolean;
}): ReactElement {
  const { vm, card } = props;
  // Without withGif the input gets neither a current image nor a handler to pick one, in line with
  // commentToSend, whose reply result has no gifUrl. Chosen hashtags and mentions are stored
  // against the given card, so the tags of the post and of each comment are kept apart.
  return (
    <div data-comment-box style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ZoverCommentPostComponentView
        index={props.index}
        value={props.value}
        hint={tr('writeAComment')}
        autoFocus={props.autoFocus}
        search={vm.suggestionSearch}
        onChange={props.onChange}
        currentGif={props.withGif ? (card.currentGif as GifRecord | null) : null}
        onGetGif={props.withGif ? (gif) => vm.setGif(gif) : undefined}
        hashtags={(list) => vm.setTags(card, 'hashtags', list)}
        mentions={(list) => vm.setTags(card, 'mentions', list)}
      />
      <button
        type="button"
        aria-disabled={props.vm.isSending}
        onClick={() => !props.vm.isSending && props.onPost()}
        style={{
          alignSelf: 'flex-end',
          minWidth: 65,
          minHeight: 48,
          border: 'none',
          borderRadius: 8,
          background: BLUE,
          color: '#FFFFFF',
          fontSize: 12,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        {tr('post')}
      </button>
    </div>
  );
});

/**
 * Shows the post's own commentsCount and not the number of loaded rows, because the list is paged
 * and may hold only part of the comments.
 */
const CommentsTitle = observer(function CommentsTitle({ post }: { post: DataZoverDashboardModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('comments')}</h2>
      <span
        data-testid="comments-count"
        style={{
          ...TextStyles.s12cgrey900fw500,
          border: '1px solid #E5E5E5',
          borderRadius: 6,
          padding: '2px 6px',
        }}
      >
        {commentsCountText(post.commentsCount)}
      </span>
    </div>
  );
});

/**
 * An animated image can be sent without text, so an empty message draws no block and leaves no
 * stray margin. The message is html, as taggedHtml built it for sending, and has to pass through
 * htmlToText to be shown.
 */
const CommentContent = ({ item }: { item: DataZoverDashboardModel }) => (
  <>
    <PostGif url={item.giphyUrl} />
    {item.message !== '' && (
      <div style={{ marginTop: 12, textAlign: 'start' }}>{CustomItems.htmlToText(item.message)}</div>
    )}
  </>
);

/**
 * Draws one of four states, tested in this order: first page failed, no response yet, empty list,
 * rows. Failure comes before the missing response because a first load that failed without an
 * answer would otherwise show the loading shimmer and offer no retry. Retry resets the pager with
 * the post's id, the same parent id the first page is asked for. The spinner for later pages sits
 * below the rows, so loading more leaves them in place.
 */
const CommentsSection = observer(function CommentsSection({ vm }: { vm: ZoverPostCommentsViewModel }) {
  const post = vm.post;
  const section = useRef<HTMLElement>(null);
  // Read during render so that the observer tracks it; a read made only inside the effect would
  // not cause a new render when the flag changes.
  const shouldScroll = vm.shouldScrollToComments;
  useEffect(() => {
    if (!shouldScroll) return;
    section.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    // Reports the scroll as done, so that one request leads to one scroll.
    vm.markScrolled();
  }, [shouldScroll, vm]);
  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render, with or without a post.
  if (!post) return null;
  const pager = vm.comments;
  // The id is looked up by the head card's openComments handler, so the two must change together.
  // Rows are keyed by comment id, while a reply box takes its input index from the row's position.
  return (
    <section
      ref={section}
      id="zover-comments"
      aria-label={tr('comments')}
      style={{ margin: '12px 16px', padding: 16, background: Palette.white, borderRadius: 12 }}
    >
      {pager.firstPage.failedFirst ? (
        <LoadFailedState top={8} onRetry={() => void pager.reset(post.postId)} />
      ) : pager.response === null ? (
        <div aria-hidden="true">{ZoverShimmers.zoverPostCommentsShimmer()}</div>
      ) : (
        <>
          <CommentsTitle post={post} />
          {pager.items.length === 0 ? (
            CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_surveys.svg" size={160} />,
              tr('ohWellNoCommentsYet'),
              tr('beTheFirstToShowAppreciation'),
            )
          ) : (
            <div role="list">
              {pager.items.map((item, index) => (
                <div role="listitem" key={item.id}>
                  <ZoverCommentRow
                    comment={item}
                    content={<CommentContent item={item} />}
                    commentsAccess={vm.commentsAccess()}
                    likesAccess={vm.likesAccess()}
                    showMenu={vm.canDelete(item)}
                    fillColor="#F9F9F9"
                    onDelete={() => void vm.onDeleteComment(item)}
                    onReactionPicked={(k) => void vm.onUpdateReaction(item, k)}
                    onCommentClick={() => vm.onToggleReplyBox(item)}
                    onOpenReactions={openReactionsOf(item)}
                    onCommentsCountClick={() => openRepliesBottomSheet(vm, item)}
                    replyBox={
                      <CommentBox
                        vm={vm}
                        card={item}
                        index={replyBoxIndex(index)}
                        value={item.replyText ?? ''}
                        onChange={(t) => vm.setReplyText(item, t)}
                        onPost={() => void vm.onPostCommentClick(item)}
                      />
                    }
                  />
                </div>
              ))}
            </div>
          )}
          {pager.laterPages.running && (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
              <IonSpinner name="circular" style={{ width: 30, height: 30, color: BLUE }} />
            </div>
          )}
        </>
      )}
    </section>
  );
});

/** Read out once per comment posted, the same words again for each. */
const PostedNotice = observer(function PostedNotice({ vm }: { vm: ZoverPostCommentsViewModel }): ReactElement {
  // While postedCount is 0 the text is empty, so opening the screen announces nothing. Each later
  // post raises `turn`, which tells two identical messages apart.
  return (
    <LiveMessage text={vm.postedCount > 0 ? tr('commentPosted') : ''} turn={vm.postedCount} />
  );
});

/**
 * Joins two lists held by one view model: `head`, the feed engine with the single post, and
 * `comments`, the paged rows below it. A pull to refresh is tied to the first page of both. The
 * card is drawn only when both the post and its engine are there; until then the shimmer takes its
 * place.
 */
export const ZoverPostCommentsView = observer(function ZoverPostCommentsView(): ReactElement {
  const vm = useViewModel(ZoverPostCommentsViewModel);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    // The handler is bound to this route and answers true whatever onBackClick returns. What
    // addBackHandler returns is passed on as the effect's cleanup, so the handler goes when the
    // screen or route does.
    return appNavigator.addBackHandler(() => (vm.onBackClick(false), true), route);
  }, [vm, route]);
  const post = vm.post;
  const head = vm.head;
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(
        CustomItems.backArrowwithButton(() => vm.onBackClick(false)),
        {
          title: (
            <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>
              <ServerText>{tr('zover')}</ServerText>
            </h1>
          ),
        },
      )}
      onRefresh={() => vm.onStartPullToRefresh()}
      pulled={head ? [head.firstPage, vm.comments.firstPage] : []}
    >
      <div style={{ height: 1, background: '#E5E5E5' }} />
      {post && head ? (
        <PostListCard
          vm={head}
          card={post}
          navigation={{
            // The card tap is tested first and wins over isCommentClick if both are set. A comment
            // click goes to the view model, and any other request just scrolls down to the
            // comments section.
            openComments: (_card, { isCommentClick, isCardTap }) => {
              // The post is open already: its card opens nothing more here.
              if (isCardTap) return;
              // The optional call covers the time when the section isn't in the page, as
              // CommentsSection draws nothing without a post.
              if (isCommentClick) vm.onCommentClick();
              else document.getElementById('zover-comments')?.scrollIntoView({ behavior: 'smooth' });
            },
          }}
          onMediaPageChanged={(i) => vm.onMediaPageChanged(i)}
          audio={vm.audioControls}
          commentBox={
            <CommentBox
              vm={vm}
              card={post}
              index={HEAD_BOX_INDEX}
              withGif
              value={post.commentText ?? ''}
              autoFocus
              onChange={(t) => vm.setCommentText(t)}
              onPost={() => void vm.onPostCommentClick()}
            />
          }
        />
      ) : (
        <div aria-hidden="true">{ZoverShimmers.zoverPostsListShimmer()}</div>
      )}
      <CommentsSection vm={vm} />
      <PostedNotice vm={vm} />
      <IonInfiniteScroll
        threshold="200px"
        disabled={vm.comments.ended}
        onIonInfinite={(e) => {
          // Taken from the event before the load starts, so the callback that runs later still has
          // the element. `complete` is typed as optional, hence the guarded call.
          const target = e.target as HTMLElement & { complete?: () => Promise<void> };
          // Ionic's infinite scroll stays in its loading state until complete() is called and
          // fires no further event before that. Calling it in finally releases the scroll after a
          // failed load too, so the user can scroll to try again.
          void vm.comments.onLoadMore().finally(() => void target.complete?.());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
    </ScreenFrame>
  );
});
