// One card of a list, chosen by the row's card kind, with its body and its actions wired to
// the engine: comments, reactions, the media viewer, the composer and the attendee list.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { eventBody } from '@/view/modules/zover/zover_components/zover_event_components';
import { pollBody } from '@/view/modules/zover/zover_components/zover_poll_component';
import { postCardFrame } from '@/view/modules/zover/zover_components/zover_post_component';
import {
  MediaPager,
  type MediaAudioControls,
  PostDescription,
  PostFiles,
  PostGif,
  PostVimeoVideo,
  postWishes,
  PostYoutubeVideo,
} from '@/view/modules/zover/zover_components/zover_posts_items';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { fileAccessFunc, fileAndroidOpenIosShareSheet } from '@/utils/utils_files';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import type { PostListConfig } from './post_list_config';
import { zoverMediaUrl, ZOVER_FOLDER } from './post_list_loaders';
import { postMediaPart } from './post_list_rules';
import type { PostListViewModel } from './post_list_view_model';

/** Where a card's entries lead; a host may leave one out. */
export interface PostListNavigation {
  openComments?: (
    card: DataZoverDashboardModel,
    opts: { isCommentClick?: boolean; isScrollToComments?: boolean; isCardTap?: boolean },
  ) => void;
  openReactions?: (card: DataZoverDashboardModel) => void;
  openImage?: (card: DataZoverDashboardModel, index: number) => void;
  openEdit?: (card: DataZoverDashboardModel) => void;
  openAttendees?: (card: DataZoverDashboardModel) => void;
}

/** The routes of the feed's own screens. */
function defaultNavigation(vm: PostListViewModel): PostListNavigation {
  return {
    openComments: (card, { isCommentClick = false, isScrollToComments = false, isCardTap = false }) => {
      // The card itself opens its post for anyone, whatever its count and the viewer's rights.
      if (card.commentsCount <= 0 && !isCommentClick && !isCardTap) return;
      void appNavigator
        .pushNamed('/zover_post_comments', {
          data: card,
          zoverScroll: isScrollToComments,
          zoverOpen: isCommentClick,
          ...(vm.config.commentsWithPrivileges ? { zoverControlsPrivilegeData: vm.privilegeData } : {}),
        })
        .then((result) => {
          const r = result as { data?: unknown; delete?: unknown } | undefined;
          if (r && typeof r.delete === 'boolean')
            vm.onUpdateData(card, r.delete, (r.data as DataZoverDashboardModel) ?? null);
        });
    },
    openReactions: (card) => void appNavigator.pushNamed('/zover_reactions', card.postId),
    openImage: (card, index) => void appNavigator.pushNamed('/zover_image_zoom', { data: card, index }),
    openEdit: (card) =>
      void appNavigator.pushNamed('/zover_write_posts', {
        data: card,
        fromWhere: 'edit',
        postId: card.postId,
        zoverControlsPrivilegeData: vm.privilegeData,
      }),
    openAttendees: (card) => void appNavigator.pushNamed('/zover_event_attendees', card),
  };
}

async function downloadPostFile(fileName: string, opening: PostListConfig['fileOpening']): Promise<void> {
  if (fileName === '') return;
  const bytes = await CommonRepository.shared.fileDownloadQuery(
    new FileDownloadPayload(fileName, ZOVER_FOLDER),
    {
      showLoader: true,
    },
  );
  if (!bytes) return;
  if (opening === 'viewer') await fileAccessFunc(bytes, fileName);
  else await fileAndroidOpenIosShareSheet(bytes, fileName);
}

const showError = (m: string) => WymSnackBar.shared.wymSnackBar(m, SnackBarTypes.error);

/** A post's body, drawn by the card's observer: what it reads of the card redraws the card. */
function postBody(props: {
  vm: PostListViewModel;
  card: DataZoverDashboardModel;
  nav: PostListNavigation;
  audio?: MediaAudioControls;
  onMediaPageChanged?: (index: number) => void;
}): ReactElement {
  const { vm, card, nav } = props;
  const part = postMediaPart(card);
  return (
    <>
      {part === 'pager' && (
        <MediaPager
          card={card}
          onPageChanged={(i) =>
            props.onMediaPageChanged ? props.onMediaPageChanged(i) : vm.onMediaPageChanged(card, i)
          }
          audio={props.audio}
          onOpenImage={(i) => nav.openImage?.(card, i)}
          onPlayVideo={(name) => void appNavigator.pushNamed('/video_player_view', zoverMediaUrl(name))}
        />
      )}
      {part === 'files' && (
        <PostFiles
          media={card.media}
          onOpenFile={(name) => void downloadPostFile(name, vm.config.fileOpening)}
        />
      )}
      {part === 'youtube' && (
        <PostYoutubeVideo
          card={card}
          onOpen={(link) => void appNavigator.pushNamed('/youtube_player_view', link)}
        />
      )}
      {part === 'vimeo' && <PostVimeoVideo card={card} />}
      <PostDescription text={card.message} />
      {card.celebrationsPost && postWishes(card.celebrationsPost)}
      <PostGif url={card.giphyUrl} />
    </>
  );
}

export interface PostListCardProps {
  vm: PostListViewModel;
  card: DataZoverDashboardModel;
  navigation?: Partial<PostListNavigation>;
  /** The comment box drawn under the card while its box is open (the comments screen's head). */
  commentBox?: ReactNode;
  /** Play and seek of audio items, where the screen plays them (the comments screen's head). */
  audio?: MediaAudioControls;
  onMediaPageChanged?: (index: number) => void;
}

/**
 * The card as a plain drawing, for a host that observes it already (a list's row): what it
 * reads redraws the host, and the card costs no reaction of its own.
 */
export function postListCard(props: PostListCardProps): ReactElement | null {
  const { vm, card } = props;
  const nav = { ...defaultNavigation(vm), ...props.navigation };
  const kind = vm.config.cardKind === 'byType' ? card.postType : vm.config.cardKind;
  const empId = SharedPreference.getString(PrefKeys.empID);
  let body: ReactElement | null;
  if (kind === 1)
    body = postBody({ vm, card, nav, audio: props.audio, onMediaPageChanged: props.onMediaPageChanged });
  else if (kind === 2)
    body = eventBody({
      card,
      empId,
      onAttend: () => void vm.updateEventAttendeesMutation(card),
      onUndoAttend: () => void vm.updateEventAttendeesMutation(card, true),
      onOpenAttendees: nav.openAttendees && (() => nav.openAttendees?.(card)),
      onError: showError,
    });
  else if (kind === 3)
    body = pollBody({ card, onVote: (i) => void vm.onSelectPollAnswer(card, i) });
  else return null;
  // The card's one observer: its frame and body are plain drawings read here.
  return postCardFrame({
    card,
    commentsAccess: vm.commentsAccess(),
    likesAccess: vm.likesAccess(),
    showMenu: vm.showsMenu(card),
    isEditVisible: vm.isEditVisible(card) && nav.openEdit !== undefined,
    isPost: kind === 1,
    body,
    onReactionPicked: (k) => void vm.onUpdateReaction(card, k),
    onSave: () => void vm.onUpdateSave(card, !card.isSaved),
    onDelete: () => void vm.deleteUserPostMutation(card),
    onEdit: nav.openEdit && (() => nav.openEdit?.(card)),
    onCommentTap: nav.openComments && (() => nav.openComments?.(card, { isCommentClick: true })),
    onCommentsCountTap: nav.openComments && (() => nav.openComments?.(card, { isScrollToComments: true })),
    onOpenReactions: nav.openReactions && (() => nav.openReactions?.(card)),
    commentBox: props.commentBox,
    onCardTap: nav.openComments && (() => nav.openComments?.(card, { isCardTap: true })),
  });
}

export const PostListCard = observer(function PostListCard(props: PostListCardProps): ReactElement | null {
  return postListCard(props);
});
