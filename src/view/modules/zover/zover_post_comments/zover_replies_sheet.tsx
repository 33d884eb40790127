// The replies of one comment in a bottom sheet: placeholders until page 0 arrives, then the
// reply rows (reaction and, to the right people, delete; no reply of their own), paged at the
// sheet's bottom edge. Deleting the last reply closes the sheet.
import type { ReactElement, UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { ZoverCommentRow } from '@/view/modules/zover/zover_components/zover_comment_row';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import type { ZoverPostCommentsViewModel } from './zover_post_comments_view_model';
import { openReactionsOf } from './zover_comment_links';

/**
 * The view model has one replies pager for every comment, so the rows come from there, while the
 * comment prop only tells a deletion whose count to lower.
 */
const Replies = observer(function Replies(props: {
  vm: ZoverPostCommentsViewModel;
  comment: DataZoverDashboardModel;
}): ReactElement {
  const { vm, comment } = props;
  const pager = vm.replies;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Loads more within 4 pixels of the end, which allows for fractional scroll positions: with a
    // height of 1000 and 600 visible, from a scrollTop of 396. A position of 0 is ignored. Scroll
    // events can repeat near the edge; the pager adds no second request while one is running.
    if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 4) void pager.onLoadMore();
  };
  // Null means that page 0 has not arrived, which is different from an arrived page with no rows.
  if (pager.response === null)
    return <div aria-hidden="true">{ZoverShimmers.zoverPostCommentsShimmer()}</div>;
  return (
    <div
      data-testid="replies-list"
      onScroll={onScroll}
      style={{ maxHeight: '70vh', overflowY: 'auto', padding: '0 16px 16px' }}
    >
      <div role="list" aria-label={tr('comments')}>
        {pager.items.map((reply) => (
          <div role="listitem" key={reply.id}>
            <ZoverCommentRow
              comment={reply}
              content={
                reply.message !== '' && (
                  <div style={{ marginTop: 12, textAlign: 'start' }}>
                    {CustomItems.htmlToText(reply.message)}
                  </div>
                )
              }
              commentsAccess={vm.commentsAccess()}
              likesAccess={vm.likesAccess()}
              showMenu={vm.canDelete(reply)}
              isShowComments={false}
              fillColor="#F9F9F9"
              onDelete={() => void vm.onDeleteComment(reply, comment)}
              onReactionPicked={(k) => void vm.onUpdateReaction(reply, k)}
              onOpenReactions={openReactionsOf(reply)}
            />
          </div>
        ))}
      </div>
      {pager.laterPages.running && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <IonSpinner name="circular" style={{ width: 20, height: 20, color: '#3D76F7' }} />
        </div>
      )}
    </div>
  );
});

/** Opens the sheet of the comment's replies; nothing when it has none. */
export function openRepliesBottomSheet(
  vm: ZoverPostCommentsViewModel,
  comment: DataZoverDashboardModel,
): void {
  // Must run before the sheet is shown: it points the shared pager at this comment and requests
  // its replies. It returns false for a count of 0 or less, and then no sheet opens.
  if (!vm.initReplies(comment)) return;
  const opened = CustomItems.showBottomSheet(appNavigator, <Replies vm={vm} comment={comment} />, {
    title: tr('comments'),
    showDragIcon: true,
    isChildScrollRequired: false,
  });
  // Lets the view model close this very sheet by its route key once the last reply is deleted,
  // without knowing about the navigator's routes.
  vm.setRepliesSheetCloser(() => appNavigator.removeRoute(opened.key));
  void opened.finally(() => {
    // Another comment's replies may have been opened by the time this sheet's promise settles. The
    // closer then belongs to that newer sheet, and clearing it would leave the sheet open after
    // its last reply is deleted.
    if (vm.repliesComment === comment) vm.setRepliesSheetCloser(null);
  });
}
