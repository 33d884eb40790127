// Route "/zover_profile": the viewer's own social page. The app bar with the sort (not on
// Clubs) and his activity; his cover, picture, name and designation; the cards that open
// writing, his club invitations, most liked and saved posts; the pinned row of four tabs and
// the current tab's list, paged at the page's end and refreshed by a pull.
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { BAR_TITLE_CLASS, ICON_BUTTON_CLASS } from '@/view/modules/zover/zover_components/zover_card_parts';
import { writePostsVisibilityCondition } from '@/view/modules/zover/zover_components/zover_card_rules';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import {
  CornerButton,
  COVER_PENCIL_PATH,
  NoPreviewImage,
} from '@/view/modules/zover/zover_components/zover_profile_component/zover_profile_component';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr, trCount } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { HostScrollerLink, scrollToEnd, type HostScroller } from '../post_list/host_scroller';
import { POST_TABS, PostTabRow } from '../post_list/post_tab_row';
import { LazyPostListView } from '../post_list/lazy_post_list_view';
import { PostSortMenu } from '../post_list/post_sort_menu';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { navigateToSavedPosts } from '../zover_saved_posts/zover_saved_posts_navigation';
import { ZoverProfileClubsView } from './zover_profile_clubs/zover_profile_clubs_view';
import { openProfileFilterSheet } from './zover_profile_filter_sheet';
import { invitationCard } from './zover_profile_rules';
import { ZoverProfileViewModel } from './zover_profile_view_model';
import './zover_profile.css';
import { ServerText } from '@/resources/extensions/bidi_ext';

/** The cover's sheets come with their own code, asked for once the edit button shows. */
const coverSheets = () => import('./zover_profile_cover_sheets');

/**
 * `||` rather than `??`, so a stored empty string gives the dash as well as a missing value.
 */
const textOrDash = (key: string) => SharedPreference.getString(key) || '-';

/**
 * The actions are collected in an array, hence the keys. Reading `sortMenuShown` here makes the
 * bar redraw on a tab change, and the sort menu comes and goes while the activity button stays.
 */
const AppBar = observer(function AppBar({ vm }: { vm: ZoverProfileViewModel }): ReactElement {
  const actions: ReactElement[] = [];
  // `isSortContinue: false` marks a choice from the menu: picking the sort already in force
  // scrolls but does not reload, by `sortDispatch`.
  if (vm.sortMenuShown)
    actions.push(
      <PostSortMenu
        key="sort"
        isSelected={(v) => vm.isSortSelected(v)}
        onSelect={(v) => void vm.onSelectedSort(v, { isSortContinue: false })}
      />,
    );
  actions.push(
    <button
      key="activity"
      type="button"
      aria-label={tr('activity')}
      className={ICON_BUTTON_CLASS}
      onClick={() => void appNavigator.pushNamed('/zover_profile_activity')}
    >
      <AssetImage name="assets/images/icons/modules_list_icon.svg" size={20} />
    </button>,
  );
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 className={BAR_TITLE_CLASS}>{tr('profile')}</h1>,
    actions,
  });
});

/**
 * The tap asks for the sheets' module again instead of keeping it from the effect. A repeated
 * import of a loaded module gives the same one, and a tap that comes before the load is done
 * simply waits for it.
 */
function CoverEditButton({ vm }: { vm: ZoverProfileViewModel }): ReactElement {
  // Starts the load on mount, so the first tap has little or nothing to wait for. `void` makes the
  // effect return undefined; React would otherwise take the promise for a cleanup function.
  useEffect(() => void coverSheets(), []);
  // The club cover's pencil on its dark translucent circle, in the cover's bottom end corner.
  return (
    <CornerButton
      label={tr('updateCoverPhoto')}
      onTap={() => void coverSheets().then((m) => m.onProfileCoverEdit(vm))}
      at={{ bottom: 0 }}
      size={30}
      fill="rgba(0,0,0,0.5)"
      path={COVER_PENCIL_PATH}
      color="#FFFFFF"
    />
  );
}

/**
 * Picks one of three covers in order: a solid colour, then the picture's bytes, then "No Preview".
 * The colour wins if both are there. The last case also covers the time before details, choices or
 * picture have arrived, so it does not by itself mean that the viewer has no cover.
 */
const CoverArea = observer(function CoverArea({ vm }: { vm: ZoverProfileViewModel }): ReactElement {
  const color = vm.solidCoverColor();
  let cover: ReactElement;
  if (color)
    cover = (
      <div
        data-testid="profile-cover"
        data-color={color}
        className="zover-profile-cover"
        style={{ background: color }}
      />
    );
  else if (vm.coverImage)
    cover = (
      <div data-testid="profile-cover" className="zover-profile-cover">
        <BytesPicture bytes={vm.coverImage} width="100%" height={96} fit="cover" />
      </div>
    );
  else
    cover = (
      <div data-testid="profile-cover-none" className="zover-profile-cover zover-profile-cover-clip">
        <NoPreviewImage height={96} />
      </div>
    );
  // The pencil lies over whichever cover was picked, "No Preview" included. What a tap then opens
  // is decided in the sheets' code by `isCoverShown()`, not by the branch taken here.
  return (
    <div className="zover-profile-cover-box">
      {cover}
      {vm.showsCoverEdit() && <CoverEditButton vm={vm} />}
    </div>
  );
});

/**
 * Name and designation are read from the stored preferences at each draw, whereas the cover and
 * the picture come from the view model. So the texts need no answer from the server to show.
 */
const Header = observer(function Header({ vm }: { vm: ZoverProfileViewModel }): ReactElement {
  return (
    <section aria-label={tr('profile')} className="zover-profile-header">
      <CoverArea vm={vm} />
      <div className="zover-profile-who">
        <span className="zover-profile-ring">
          <BytesPicture bytes={vm.profileImage} width={80} height={80} radius="50%" />
        </span>
        <div className="zover-profile-names">
          <ServerText block className="zover-profile-name">
            {textOrDash(PrefKeys.userDisplayName)}
          </ServerText>
          <ServerText block className="zover-profile-designation">
            {textOrDash(PrefKeys.userDesignation)}
          </ServerText>
        </div>
      </div>
    </section>
  );
});

/**
 * A real button, so keyboard and screen reader work without more code. The chevron is decoration
 * and hidden from assistive technology.
 */
function Card(props: {
  onTap: () => void;
  icon: string;
  children: ReactNode;
  chevron?: boolean;
}): ReactElement {
  return (
    <button type="button" onClick={props.onTap} className="zover-profile-card">
      <AssetImage name={props.icon} size={24} />
      <span className="zover-profile-card-text">{props.children}</span>
      {props.chevron && <span aria-hidden="true">{CustomItems.blackRightArrowImage()}</span>}
    </button>
  );
}

/**
 * Each card has its own condition. Writing depends on the privileges, so it is absent while they
 * are null if the rule refuses null. The organisation read draws no card: a tall placeholder
 * stands until `checkEmpOrgResponse` is true, then nothing, and `ReadBody` is given the read
 * itself for its other states.
 */
const Cards = observer(function Cards({ vm }: { vm: ZoverProfileViewModel }): ReactElement {
  // One of 'placeholder', 'hidden' or the formatted count. Three invitations give '03', which goes
  // to `trCount` twice: as the number 3 and as the text to show. The two words must be ruled out
  // first, since `Number('hidden')` is NaN.
  const invitations = invitationCard(vm.todayCounts);
  return (
    <div className="zover-profile-cards">
      {writePostsVisibilityCondition(vm.privilegeData) && (
        <Card
          icon="assets/images/modules/zover/ic_zover_posts.svg"
          onTap={() =>
            void appNavigator.pushNamed('/zover_write_posts', {
              zoverControlsPrivilegeData: vm.privilegeData,
            })
          }
        >
          {tr('whatsOnYourMind')}
        </Card>
      )}
      {invitations === 'placeholder' ? (
        <div
          aria-hidden="true"
          data-testid="invitations-placeholder"
          className="zover-profile-card-ph"
        />
      ) : (
        invitations !== 'hidden' && (
          <Card
            icon="assets/images/modules/zover/ic_zover_clubs.svg"
            onTap={() => {
              void appNavigator.pushNamed('/zover_invitations');
            }}
          >
            {trCount('clubInvitationsCount', Number(invitations), invitations)}
          </Card>
        )
      )}
      <Card
        icon="assets/images/ic_satisfied.webp"
        onTap={() => void appNavigator.pushNamed('/zover_most_liked')}
      >
        {tr('mostLikedByYou')}
      </Card>
      <ReadBody read={vm.organisation} top={16}>
        {!vm.checkEmpOrgResponse && (
          <div aria-hidden="true" className="zover-profile-card-ph zover-profile-card-ph-tall" />
        )}
      </ReadBody>
      <Card
        icon="assets/images/modules/zover/ic_zover_saved.svg"
        chevron
        onTap={() => void navigateToSavedPosts(vm.privilegeData)}
      >
        {tr('savedPosts')}
      </Card>
    </div>
  );
});

/**
 * Clubs are not posts, so they have a view and a view model of their own; the other three tabs
 * share one list component and differ by the view model handed in. Their next page is asked of the
 * profile's view model, which also holds the `isLoadMore` that the page's spinner follows.
 */
const CurrentTab = observer(function CurrentTab({ vm }: { vm: ZoverProfileViewModel }): ReactElement {
  const name = vm.selectedTabName;
  return (
    <div role="tabpanel" aria-label={tr(POST_TABS[name].key)}>
      {name === 'Clubs' ? (
        <ZoverProfileClubsView vm={vm.clubsTab()} />
      ) : (
        <LazyPostListView
          vm={vm.postTab(name)}
          onLoadMore={() => vm.onLoadMore()}
        />
      )}
    </div>
  );
});

/**
 * Nothing is drawn when no filtered tab is current, as on Posts, which has no filter. The number
 * on the button counts the positions in force, not those ticked in the sheet, so a choice that was
 * not applied leaves it alone.
 */
const FilterButton = observer(function FilterButton({
  vm,
}: {
  vm: ZoverProfileViewModel;
}): ReactElement | null {
  const tab = vm.filteredTab;
  if (tab === null) return null;
  return (
    <div className="zover-profile-filter">
      {FilterComponents.floatingFilterActionButton(vm.filters[tab].applied.length, () =>
        openProfileFilterSheet(vm, tab),
      )}
    </div>
  );
});

/**
 * Lets the view model scroll the page without knowing the DOM. The jump to the top is immediate,
 * the move to an offset smooth. The offset is capped by the content's height: 500 asked of a box
 * 400 high becomes 400, and the browser stops at the last reachable position.
 */
const pageScroller = (box: HTMLElement): HostScroller => ({
  toTop: () => box.scrollTo({ top: 0 }),
  toOffset: (offset) => box.scrollTo({ top: Math.min(offset, box.scrollHeight), behavior: 'smooth' }),
  toBottom: () => scrollToEnd(box),
});

/**
 * Header, cards, tab row and list are handed to the frame as one body, so the scroller linked here
 * moves them all. The link registers it on the view model, which scrolls on a sort or tab change.
 * The spinner comes after the list because further rows appear there.
 */
const Page = observer(function Page({ vm }: { vm: ZoverProfileViewModel }): ReactElement {
  return (
    <>
      <HostScrollerLink host={vm} make={pageScroller} />
      <Header vm={vm} />
      <Cards vm={vm} />
      <PostTabRow
        label={tr('profile')}
        names={vm.screenNames}
        selectedIndex={vm.selectedIndex}
        onTap={(i) => void vm.onTabTap(i)}
      />
      <CurrentTab vm={vm} />
      {vm.isLoadMore && (
        <div role="progressbar" aria-label={tr('loadMore')} className="zover-profile-more">
          <IonSpinner name="circular" className="zover-profile-more-spinner" />
        </div>
      )}
    </>
  );
});

/**
 * Takes the view model from the registry and hands the same instance to the bar, the page and the
 * filter button, which is how a sort chosen in the bar reaches the list. The filter button goes in
 * as the frame's overlay, not as part of the page.
 */
export const ZoverProfileView = observer(function ZoverProfileView(): ReactElement {
  const vm = useViewModel(ZoverProfileViewModel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      onRefresh={() => vm.onStartPullToRefresh()}
      pulled={vm.pulledReads}
      overlay={<FilterButton vm={vm} />}
    >
      <Page vm={vm} />
    </ScreenFrame>
  );
});

export default ZoverProfileView;
