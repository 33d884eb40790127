// The frame of every post, poll and event card: the author or club header with the menu, the
// body the list built, the reactions and comments counts with the reacting employees'
// pictures, and the action row (reaction, comment, save). It keeps nothing: every action goes
// back to the list through a callback; an entry its host gives no callback is left out.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import type { DataZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import { appNavigator } from '@/resources/routes/navigator';
import { hideKeyBoard } from '@/utils/utils_media';
import { ReactionButton } from './reactions_component/reaction_button';
import { ICON_BUTTON_CLASS, PopupMenu, TextLink } from './zover_card_parts';
import { cardGlyph } from './zover_card_icons';
import { BytesPicture } from './zover_posts_items';

export interface ZoverPostCardProps {
  card: DataZoverDashboardModel;
  commentsAccess: number;
  likesAccess: number;
  showMenu: boolean;
  isEditVisible: boolean;
  /** Events and polls pass false: their menu never offers "edit". */
  isPost: boolean;
  body: ReactNode;
  onReactionPicked: (kind: number) => void;
  onSave: () => void;
  onDelete: () => void;
  onEdit?: () => void;
  onCommentTap?: () => void;
  onCommentsCountTap?: () => void;
  /** Opens the reactions screen; absent where the host offers none. */
  onOpenReactions?: () => void;
  /** The inline comment box, drawn under the action row while the card's comment box is open. */
  commentBox?: ReactNode;
  /** A tap where no content of the card is hit; absent where the card opens nothing. */
  onCardTap?: () => void;
}

const CONTROLS = 'button, a, input, textarea, select, label, [role], [contenteditable], [tabindex], [data-card-content]';
const MEDIA = new Set(['IMG', 'SVG', 'VIDEO', 'AUDIO', 'IFRAME', 'CANVAS', 'PICTURE']);

/**
 * Whether a tap at `target` hit none of the card's content: not a control (nor inside one),
 * not a picture, and not an element holding text of its own (a layout box or the card's
 * padding).
 */
export function isBlankCardHit(target: Element, card: Element): boolean {
  for (let e: Element | null = target; e && e !== card; e = e.parentElement) {
    if (e.matches(CONTROLS) || MEDIA.has(e.tagName.toUpperCase())) return false;
  }
  if (target === card) return true;
  return ![...target.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
}

/** A club post's club name opens the club, except on that club's own screen. */
function ClubName({ card, name }: { card: DataZoverDashboardModel; name: string }): ReactElement {
  const open =
    card.clubId !== '' && appNavigator.currentRoute !== '/zover_club_details';
  return (
    <TextLink
      style={{ color: 'inherit', font: 'inherit', textAlign: 'start' }}
      onTap={open ? () => void appNavigator.pushNamed('/zover_club_details', { zoverClubId: card.clubId }) : undefined}
    >
      <ServerText>{name}</ServerText>
    </TextLink>
  );
}

/**
 * The author's or club's picture, and the lines of the name and time; `onDark` for a band over
 * a picture. A plain drawing: the card's one observer calls it, so what it reads redraws that
 * card. The card lays the two out in its top row itself, one box fewer than a header of their own.
 */
function postHeader(card: DataZoverDashboardModel, onDark = false): ReactElement {
  const club = card.isClubPost ? card.clubDetails : null;
  const author = card.employeeDetails;
  const name = author?.displayname || '-';
  const nameClass = onDark ? 'zover-post-name zover-on-dark' : 'zover-post-name';
  return (
    <>
      {club ? (
        <BytesPicture bytes={club.clubPicBytes} look="club" />
      ) : (
        <BytesPicture bytes={author?.thumbnailBytes ?? null} look="author" />
      )}
      <div className="zover-post-header-lines">
        {club ? (
          <span className={nameClass}>
            <ClubName card={card} name={club.clubName} />
          </span>
        ) : (
          <ServerText block className={nameClass}>
            {name}
          </ServerText>
        )}
        <span className={onDark ? 'zover-post-time zover-on-dark' : 'zover-post-time'}>
          {club && (
            <span>
              <ServerText>{name}</ServerText> •{' '}
            </span>
          )}
          <Ltr>{card.createdAt || '-'}</Ltr>
        </span>
      </div>
    </>
  );
}

/** The header on its own (the media viewer's band). */
export const PostHeader = observer(function PostHeader(props: {
  card: DataZoverDashboardModel;
  onDark?: boolean;
}): ReactElement {
  return <div className="zover-post-header">{postHeader(props.card, props.onDark)}</div>;
});

const MENU_GLYPH = cardGlyph('menu', 14, 'grey');

export function PostMenu(props: {
  isEditVisible: boolean;
  onEdit?: () => void;
  onDelete: () => void;
}): ReactElement {
  const item = (close: () => void, label: string, color: string, run: () => void) => (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        close();
        run();
      }}
      style={{
        ...TextStyles.s14cgrey900fw400,
        color,
        minHeight: 48,
        padding: '0 16px',
        textAlign: 'start',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <PopupMenu
      label={tr('more')}
      top={44}
      glyph={MENU_GLYPH}
    >
      {(close) => (
        <>
          {props.isEditVisible && props.onEdit && item(close, tr('edit'), Palette.grey800, props.onEdit)}
          {item(close, tr('delete'), '#E53935', props.onDelete)}
        </>
      )}
    </PopupMenu>
  );
}

/**
 * The counts row is a full 48 high, and its links fill it: their tap areas stay inside the row,
 * clear of the body's buttons above it (an event's Attend, a poll's Undo) and of the actions.
 */

function counts(props: ZoverPostCardProps): ReactElement {
  const { card } = props;
  const pictures = card.postLikesEmps.map((e) => e.employeeDetails.thumbnailBytes);
  return (
    <div className="zover-card-counts">
      {pictures.length > 0 && (
        <TextLink onTap={props.onOpenReactions} label={tr('reactions')} className="zover-counts-link zover-likers-link">
          {likerPictures(pictures)}
        </TextLink>
      )}
      <TextLink onTap={card.likesCount > 0 ? props.onOpenReactions : undefined} className="zover-counts-link">
        {trCount('likesCount', card.likesCount)}
      </TextLink>
      <span aria-hidden="true">•</span>
      <TextLink onTap={props.onCommentsCountTap} className="zover-counts-link">
        {trCount('commentsCount', card.commentsCount)}
      </TextLink>
    </div>
  );
}

/**
 * The reacting employees' pictures, overlapping, straight in their link's row; the default avatar
 * for those not downloaded.
 */
function likerPictures(pictures: readonly (Uint8Array | null)[]): ReactElement[] {
  return pictures.map((b, i) => <BytesPicture key={i} bytes={b} look="liker" />);
}

/** The comment (or reply) icon button: grey and without action unless the viewer may comment. */
export function CommentIconButton(props: {
  label: string;
  enabled: boolean;
  inert?: boolean;
  highlighted?: boolean;
  expanded?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-expanded={props.expanded}
      aria-disabled={!props.enabled || props.inert === true}
      onClick={() => props.enabled && props.onTap()}
      className={`${ICON_BUTTON_CLASS} ${cardGlyph('comment', 14, props.highlighted ? 'blue' : props.enabled ? 'muted' : 'off')}`}
      style={props.enabled ? undefined : { cursor: 'default' }}
    />
  );
}

function actions(props: ZoverPostCardProps): ReactElement {
  const { card } = props;
  const canComment = props.commentsAccess === 1;
  return (
    <div className="zover-card-actions">
      {props.likesAccess === 1 ? (
        <ReactionButton
          key={card.postId}
          value={card.viewerReaction}
          onReactionChanged={props.onReactionPicked}
        />
      ) : (
        <span aria-hidden="true" className={`zover-like-off ${cardGlyph('like', 15, 'off')}`} />
      )}
      <CommentIconButton
        label={tr('comment')}
        enabled={canComment}
        inert={!props.onCommentTap}
        onTap={() => props.onCommentTap?.()}
      />
      <button
        type="button"
        aria-label={tr(card.isSaved ? 'saved' : 'save')}
        aria-pressed={card.isSaved}
        onClick={props.onSave}
        className={`${ICON_BUTTON_CLASS} zover-save-button ${card.isSaved ? cardGlyph('saved', 14, 'blue') : cardGlyph('save', 14, 'muted')}`}
      />
    </div>
  );
}

/**
 * The card's frame as a plain drawing, for a host that is itself the card's observer: one
 * reaction per card rather than one for each of its parts.
 */
export function postCardFrame(props: ZoverPostCardProps): ReactElement {
  const { card } = props;
  const author = card.isClubPost ? card.clubDetails?.clubName : card.employeeDetails?.displayname;
  return (
    <article
      aria-label={author || undefined}
      onClick={(e) => {
        if (!(e.target instanceof Element)) return;
        if (props.onCardTap && isBlankCardHit(e.target, e.currentTarget)) props.onCardTap();
        else if (!e.target.closest(CONTROLS)) hideKeyBoard();
      }}
      className="zover-card"
    >
      <div className="zover-card-top">
        {postHeader(card)}
        {props.showMenu && (
          <PostMenu
            isEditVisible={props.isPost && props.isEditVisible}
            onEdit={props.onEdit}
            onDelete={props.onDelete}
          />
        )}
      </div>
      {props.body}
      {counts(props)}
      {actions(props)}
      {card.isCommentClicked && <div data-card-content="">{props.commentBox}</div>}
    </article>
  );
}

export const ZoverPostCard = observer(function ZoverPostCard(props: ZoverPostCardProps): ReactElement {
  return postCardFrame(props);
});
