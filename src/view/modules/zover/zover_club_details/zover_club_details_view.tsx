// Route "/zover_club_details": the app bar with the sort and club menus, the header card (cover,
// picture, visibility, counts, name, category), the write card, the approvals banner, the about
// card, then either the private state or the pinned tab chips over the selected tab's posts;
// "Join Club" or "Request Access to Join" below for a non-member.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { PopupMenu } from '@/view/modules/zover/zover_components/zover_card_parts';
import {
  ClubsCount,
  VisibilityChip,
} from '@/view/modules/zover/zover_components/zover_club_component/zover_club_component';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import {
  CornerButton,
  COVER_PENCIL_PATH,
  NoPreviewImage,
} from '@/view/modules/zover/zover_components/zover_profile_component/zover_profile_component';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { LazyPostListView } from '../post_list/lazy_post_list_view';
import { PostsPlaceholder } from '../post_list/posts_placeholder';
import { PostSortMenu } from '../post_list/post_sort_menu';
import { HostScrollerLink, scrollToEnd } from '../post_list/host_scroller';
import { POST_TABS, PostTabRow } from '../post_list/post_tab_row';
import {
  ZoverClubDetailsBottomsheetUI as Sheets,
  ZoverClubDetailsNavigations as Go,
} from './zover_club_details_sheets';
import {
  clubCategoryName,
  clubMenuValues,
  clubScreenForm,
  getClubAdminMembersCountText,
  getClubNewApprovalsText,
  isClubPublic,
  isShowNewMembersApproval,
  showsWriteCard,
} from './zover_club_details_rules';
import { ZoverClubDetailsViewModel, type ClubScroller } from './zover_club_details_view_model';
import { ServerText } from '@/resources/extensions/bidi_ext';

const BLUE = '#3D76F7';
const RED = '#E53935';
type Vm = { vm: ZoverClubDetailsViewModel };

/**
 * Turns the values from `clubMenuValues` into translation keys. A value added there needs an entry
 * here too, or `tr` is called with undefined.
 */
const MENU: Record<string, string> = {
  zoverUpdate: 'update',
  zoverInvite: 'invite',
  zoverExitClub: 'exitClub',
};

/**
 * Worked out anew on each render from the answer flag, the club and the viewer's stored employee
 * id. The app bar, the body and the bottom bar all call it, so they agree on which state the
 * screen is in.
 */
const form = (vm: ZoverClubDetailsViewModel) =>
  clubScreenForm(vm.checkClubDetailsResponse(), vm.club, SharedPreference.getString(PrefKeys.empID));

/**
 * Removes the browser's button look. The text style and the red of the exit entry are spread after
 * it, so they win.
 */
const menuItem = {
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;

const AppBar = observer(function AppBar({ vm }: Vm): ReactElement {
  const f = form(vm);
  const actions: ReactElement[] = [];
  // The same two forms for which the body draws the post tabs. Sorting has nothing to act on while
  // loading, for a private guest or without a club.
  if (f === 'member' || f === 'publicGuest')
    actions.push(
      <PostSortMenu
        key="sort"
        isSelected={(v) => vm.isSortSelected(v)}
        onSelect={(v) => void vm.onSelectedSort(v, { isSortContinue: false })}
      />,
    );
  // Empty for anyone who is not a member, and then no menu button is drawn at all. A plain member
  // gets one entry, an admin or creator three.
  const values = clubMenuValues(vm.role);
  if (values.length > 0)
    actions.push(
      <PopupMenu
        key="club"
        label={tr('options')}
        top={52}
        minWidth={160}
        icon={<AssetImage name="assets/images/modules/zover/ic_zover_menu.svg" size={20} />}
      >
        {(close) =>
          values.map((value) => (
            <button
              key={value}
              type="button"
              role="menuitem"
              onClick={() => {
                // The popup closes first, since the chosen entry may open a sheet or push another
                // route.
                close();
                // The view model receives the value along with the three possible actions, so the
                // sheet and route calls stay on the view's side.
                vm.onSelectedClubFilter(value, {
                  invite: () => Go.navigateToClubInviteMembers(vm),
                  exit: () => Sheets.openExitClubBottomSheet(vm),
                  update: () => Go.navigateToEditClub(vm),
                });
              }}
              style={{
                ...menuItem,
                ...TextStyles.s14cgrey900fw400,
                ...(value === 'zoverExitClub' ? { color: RED } : {}),
              }}
            >
              {tr(MENU[value])}
            </button>
          ))
        }
      </PopupMenu>,
    );
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('clubDetails')}</h1>,
    actions,
  });
});

const CoverArea = observer(function CoverArea({ vm }: Vm): ReactElement {
  const club = vm.club;
  // A solid colour held by the cover state wins over the club's fetched picture, and the "No
  // Preview" image stands in when there is neither. `coverImage` is observable on the record, so
  // the picture appears by itself once its bytes are set.
  const color = vm.cover.currentSolidColor();
  let cover: ReactElement;
  if (color)
    cover = <div data-testid="club-cover" data-color={color} style={{ height: 98, background: color }} />;
  else if (club?.coverImage) cover = <BytesPicture bytes={club.coverImage} width="100%" height={98} />;
  else cover = <NoPreviewImage height={98} />;
  return (
    <div style={{ position: 'relative' }}>
      {cover}
      {vm.showsCoverEdit() && (
        <CornerButton
          label={tr('updateCoverPhoto')}
          onTap={() => Sheets.onCoverEdit(vm)}
          at={{ bottom: 0 }}
          size={30}
          fill="rgba(0,0,0,0.5)"
          path={COVER_PENCIL_PATH}
          color="#FFFFFF"
        />
      )}
    </div>
  );
});

const ClubBlock = observer(function ClubBlock({ vm }: Vm): ReactElement {
  const club = vm.club;
  // The shimmer stands until the answer. An answer without a club does not reach this point,
  // because the body returns its not-found state first; the second test also narrows `club` for
  // the code below.
  if (!vm.checkClubDetailsResponse() || !club)
    return <div aria-hidden="true">{ZoverShimmers.zoverClubDetailsShimmer()}</div>;
  // The club picture overlaps the cover. It starts at 50 and is 64 high (60 plus 2 of padding on
  // either side), so it ends at 114, which is the cover's 98 plus the 16 of bottom padding.
  // Changing one of these sizes means adjusting the others, or the picture runs into the row
  // below.
  return (
    <div>
      <div style={{ position: 'relative', paddingBottom: 16 }}>
        <CoverArea vm={vm} />
        <div
          style={{
            position: 'absolute',
            top: 50,
            insetInlineStart: 16,
            padding: 2,
            borderRadius: 4,
            background: '#F2F5F8',
          }}
        >
          <BytesPicture bytes={club.clubImage} width={60} height={60} radius={4} />
        </div>
      </div>
      <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <VisibilityChip visibility={club.visibility} />
          <button
            type="button"
            onClick={() => Go.navigateToClubAdminMembers(vm)}
            style={{
              minHeight: 48,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontFamily: 'inherit',
              padding: 0,
            }}
          >
            <ClubsCount text={getClubAdminMembersCountText(club)} />
          </button>
        </div>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>
          <ServerText block>{club.club_name}</ServerText>
        </h2>
        <ServerText block style={TextStyles.s11cgrey400fw400}>
          {clubCategoryName(club)}
        </ServerText>
      </div>
    </div>
  );
});

const WriteCard = observer(function WriteCard({ vm }: Vm): ReactElement | null {
  // An admin passes even while the privileges are null; the creator sees the card once a posts,
  // events or polls right is there.
  if (!showsWriteCard(vm.role, vm.privilegeData)) return null;
  return (
    <button
      type="button"
      onClick={() => Go.navigateToAddPosts(vm)}
      style={{
        ...TextStyles.s14cgrey900fw400,
        color: Palette.grey700,
        margin: '0 16px 16px',
        minHeight: 48,
        padding: '0 16px',
        textAlign: 'start',
        border: '1px solid #E5E5E5',
        borderRadius: 12,
        background: Palette.white,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {tr('whatsOnYourMind')}
    </button>
  );
});

const ApprovalsBanner = observer(function ApprovalsBanner({ vm }: Vm): ReactElement | null {
  const club = vm.club;
  // The placeholder has the banner's minimum height and margins, so nothing below shifts when the
  // banner replaces it. The space closes up if no banner is due.
  if (!vm.checkClubDetailsResponse())
    return (
      <div
        aria-hidden="true"
        style={{ height: 60, margin: '0 16px 16px', borderRadius: 8, background: '#E6E9ED' }}
      />
    );
  // Needs a manager and at least one request: with 3 waiting, an admin reads "Club has got 03 New
  // Membership approvals".
  if (!club || !isShowNewMembersApproval(club, vm.role)) return null;
  return (
    <button
      type="button"
      onClick={() => Go.navigateToClubApprovalMembers(vm)}
      style={{
        ...TextStyles.s14cblue900fw400,
        margin: '0 16px 16px',
        minHeight: 60,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        border: 'none',
        borderRadius: 8,
        background: '#E3ECFE',
        cursor: 'pointer',
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={BLUE}
          d="M19 3h-4.18A3 3 0 0 0 12 1a3 3 0 0 0-2.82 2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z"
        />
      </svg>
      <span>{getClubNewApprovalsText(club.approval_count)}</span>
    </button>
  );
});

/**
 * Private guests see this card too, since the body draws it ahead of the choice between posts and
 * private notice.
 */
const AboutCard = observer(function AboutCard({ vm }: Vm): ReactElement {
  const club = vm.club;
  if (!vm.checkClubDetailsResponse())
    return (
      <div
        aria-hidden="true"
        style={{ height: 100, margin: '0 16px 16px', borderRadius: 8, background: '#E6E9ED' }}
      />
    );
  // The body leaves this card out when the answer holds no club, so the empty description below
  // mainly satisfies the nullable type.
  return (
    <section style={{ margin: '0 16px 16px', padding: 16, borderRadius: 12, background: Palette.white }}>
      {CustomItems.descriptionView(
        TextStyles.s14cblue900fw500,
        tr('viewMore'),
        club?.description ?? '',
        TextStyles.s14cgrey900fw400,
        tr('viewLess'),
        { titleText: tr('clubDetails'), titleTextStyle: TextStyles.s16cgrey900fw500, titleBottomPadding: 8 },
      )}
    </section>
  );
});

/**
 * Wraps the scrolling element in the small interface the view model knows, so it can ask for a
 * scroll without touching the DOM.
 */
const clubScroller = (box: HTMLElement): ClubScroller => ({
  toOffset: (top) => box.scrollTo({ top }),
  toBottom: () => scrollToEnd(box),
});

const Body = observer(function Body({ vm }: Vm): ReactElement {
  const f = form(vm);
  // Placed in both returns below, so the view model is linked to the scrolling box in every form
  // of the screen, the not-found one included.
  const link = <HostScrollerLink host={vm} make={clubScroller} />;
  // An answer without a club replaces the whole body: header, about card and tabs are all left
  // out.
  if (f === 'notFound')
    return (
      <div style={{ padding: '48px 16px' }}>
        {link}
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_surveys.svg" size={180} />,
          '',
          tr('noDataFound'),
        )}
      </div>
    );
  // False while loading as well, so the loading test has to come before this one in the markup
  // below. In the other order, a member would see the private notice until the answer arrives.
  const open = f === 'member' || f === 'publicGuest';
  // The header parts are placed for every remaining form and decide for themselves whether to
  // draw. In the tab panel, a failed `vm.details` that is not loading swaps the posts for a retry;
  // once it loads again the list is back, so the retry button does not linger during the new
  // attempt.
  return (
    <>
      {link}
      <section
        aria-label={vm.club?.club_name ?? tr('clubDetails')}
        style={{ background: Palette.white, marginBottom: 16 }}
      >
        <ClubBlock vm={vm} />
        <WriteCard vm={vm} />
        <ApprovalsBanner vm={vm} />
      </section>
      <AboutCard vm={vm} />
      {f === 'loading' ? (
        // Whether the club is open to the viewer is the answer's to say: no notice before it.
        <PostsPlaceholder clubs={false} />
      ) : open ? (
        <>
          <PostTabRow
            label={tr('clubDetails')}
            names={vm.screenNames}
            selectedIndex={vm.selectedIndex}
            onTap={(i) => void vm.onTabTap(i)}
          />
          <div role="tabpanel" aria-label={tr(POST_TABS[vm.selectedTabName].key)}>
            {vm.details.failed && !vm.details.loading ? (
              <LoadFailedState onRetry={() => void vm.callConfigurationApi()} />
            ) : (
              <LazyPostListView vm={vm.selectedTab} onLoadMore={() => vm.onLoadMore()} />
            )}
          </div>
        </>
      ) : (
        <div style={{ padding: '16px 16px 32px' }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_surveys.svg" size={180} />,
            tr('ahLooksLikeThisClubIsPrivate'),
            tr('getTheInsiderPrivilegeByJoiningClub'),
          )}
        </div>
      )}
    </>
  );
});

const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  const f = form(vm);
  // Nothing is offered while loading, since the viewer may turn out to be a member already.
  if (f !== 'publicGuest' && f !== 'privateGuest') return null;
  // Both texts open the same join sheet; visibility changes just the wording of the button.
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => Sheets.openJoinClubBottomSheet(vm), {
        text: tr(isClubPublic(vm.club) ? 'joinClub' : 'requestAccessToJoin'),
        height: 48,
        borderRadius: 12,
        buttonColor: Palette.blue900,
        textColor: Palette.white,
      })}
    </div>
  );
});

export const ZoverClubDetailsView = observer(function ZoverClubDetailsView(): ReactElement {
  const vm = useViewModel(ZoverClubDetailsViewModel);
  // The bars and the body are observers that read the view model themselves, so a change redraws
  // the parts that use it. Pulling down goes through the view model's refresh, while the frame's
  // retry repeats the club query alone.
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      bottomBar={<BottomBar vm={vm} />}
      onRefresh={() => vm.onStartPullToRefresh()}
      pulled={vm.pulledReads}
      read={vm.clubRead}
      onRetry={() => vm.getClubsQuery()}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});

export default ZoverClubDetailsView;
