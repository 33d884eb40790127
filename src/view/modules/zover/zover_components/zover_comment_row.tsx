// One comment, or one reply, of the comments screen: the author's picture beside a bubble with
// the author line, the menu (delete only), the content the screen built, the reaction and reply
// controls with the counts, and the reply box while it is open. Every action goes back through
// a callback; an entry its host gives no callback is left out.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import type { DataZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import { ReactionButton } from './reactions_component/reaction_button';
import { TextLink } from './zover_card_parts';
import { CardIcon } from './zover_card_icons';
import { CommentIconButton, PostMenu } from './zover_post_component';
import { BytesPicture } from './zover_posts_items';

interface ZoverCommentRowProps {
  comment: DataZoverDashboardModel;
  content: ReactNode;
  commentsAccess: number;
  likesAccess: number;
  showMenu: boolean;
  onDelete: () => void;
  onReactionPicked: (kind: number) => void;
  /** False in the replies sheet: no reply button and no replies count. */
  isShowComments?: boolean;
  onCommentClick?: () => void;
  onCommentsCountClick?: () => void;
  onOpenReactions?: () => void;
  /** The reply box, drawn while the comment's box is open. */
  replyBox?: ReactNode;
  fillColor?: string;
}


export const ZoverCommentRow = observer(function ZoverCommentRow(props: ZoverCommentRowProps): ReactElement {
  const { comment } = props;
  const showComments = props.isShowComments ?? true;
  const canReply = props.commentsAccess === 1;
  const open = comment.isCommentClicked;
  return (
    <div style={{ display: 'flex', gap: 12, marginTop: 24 }}>
      <div style={{ marginTop: 12, flex: 'none' }}>
        {comment.employeeDetails && (
          <BytesPicture bytes={comment.employeeDetails.thumbnailBytes} width={36} height={36} radius="50%" />
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          background: props.fillColor ?? '#FFFFFF',
          borderRadius: 12,
          padding: '12px 16px',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <ServerText style={TextStyles.s14cgrey900fw500}>{comment.employeeDetails?.displayname || '-'}</ServerText>
            <span style={TextStyles.s12cgrey700fw400}>
              <Ltr>{comment.createdAt || '-'}</Ltr>
            </span>
          </div>
          {props.showMenu && <PostMenu isEditVisible={false} onDelete={props.onDelete} />}
        </div>
        {props.content}
        <div style={{ marginTop: 16, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4 }}>
          {props.likesAccess === 1 ? (
            <ReactionButton
              key={comment.id}
              value={comment.viewerReaction}
              onReactionChanged={props.onReactionPicked}
            />
          ) : (
            <span aria-hidden="true" style={{ display: 'inline-flex', padding: 16 }}>
              <CardIcon name="like" size={15} tone="off" />
            </span>
          )}
          {showComments && (
            <CommentIconButton
              label={tr('replyToComment')}
              enabled={canReply}
              expanded={canReply ? open : undefined}
              highlighted={open && canReply}
              onTap={() => props.onCommentClick?.()}
            />
          )}
          <span style={{ flex: 1 }} />
          <TextLink
            onTap={comment.likesCount > 0 ? props.onOpenReactions : undefined}
            style={TextStyles.s12cgrey700fw400}
          >
            {trCount('likesCount', comment.likesCount)}
          </TextLink>
          {showComments && (
            <>
              <span aria-hidden="true" style={TextStyles.s12cgrey700fw400}>
                •
              </span>
              <TextLink onTap={props.onCommentsCountClick} style={TextStyles.s12cgrey700fw400}>
                {trCount('commentsCount', comment.commentsCount)}
              </TextLink>
            </>
          )}
        </div>
        {open && props.replyBox}
      </div>
    </div>
  );
});
