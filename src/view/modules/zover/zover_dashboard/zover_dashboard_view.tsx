// Route "/zover_dashboard": the company feed. The app bar with search, sort and notifications;
// once the viewer's privileges are known, the viewer's header with the compose entry, the
// pinned row of four tabs and the selected tab's cards, paged at the end and refreshed by a
// pull.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { BAR_TITLE_CLASS, ICON_BUTTON_CLASS } from '@/view/modules/zover/zover_components/zover_card_parts';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import { appNavigator } from '@/resources/routes/navigator';
import { preloadRoute } from '@/resources/routes/route_table';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { prefetchRoutes } from '@/resources/routes/dashboard_destinations';
import { LoadMoreProgress } from '../post_list/load_more_progress';
import { PostListView } from '../post_list/post_list_view';
import { PostSortMenu } from '../post_list/post_sort_menu';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { POST_TABS, PostTabRow } from '../post_list/post_tab_row';
import { feedScroller, HostScrollerLink } from '../post_list/host_scroller';
import { writePostsVisibilityCondition } from '../post_list/post_list_rules';
import { ZoverDashboardViewModel } from './zover_dashboard_view_model';
import { ServerText } from '@/resources/extensions/bidi_ext';


/**
 * Drawn outside the feed's own null check, so the back button, title and search are there while
 * the viewer's details are still out. As an observer it draws again when the privileges arrive,
 * which adds the other two actions.
 */
const AppBar = observer(function AppBar({ vm }: { vm: ZoverDashboardViewModel }): ReactElement {
  const known = vm.privilegeData !== null;
  const actions: ReactElement[] = [];
  // Search does not wait for the privileges: opened early, it is handed null for them, and the
  // target screen has to cope with that.
  actions.push(
      <button
        key="search"
        type="button"
        aria-label={tr('search')}
        className={ICON_BUTTON_CLASS}
        onClick={() =>
          void appNavigator.pushNamed('/zover_search', { zoverControlsPrivilegeData: vm.privilegeData })
        }
      >
        <AssetImage name="assets/images/inbox/inbox_search.svg" size={20} />
      </button>,
    );
  // A chosen sort is dispatched together with the privileges, so the menu appears only once they
  // are held. With isSortContinue false, picking the sort already shown scrolls to the top and
  // reloads nothing.
  if (known)
    actions.push(
      <PostSortMenu
        key="sort"
        isSelected={(v) => vm.isSortSelected(v)}
        onSelect={(v) => void vm.onSelectedSort(v, { isSortContinue: false })}
      />,
    );
  // Pushed last, because the array's order is the order handed to the bar: search, sort, bell.
  if (known)
    actions.push(
      <button
        key="bell"
        type="button"
        aria-label={tr('notifications')}
        className={ICON_BUTTON_CLASS}
        onClick={() => void appNavigator.pushNamed('/zover_notifications')}
      >
        <AssetImage name="assets/images/modules/zover/zover_notification_icon.svg" size={20} />
      </button>,
    );
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: (
      <h1 className={BAR_TITLE_CLASS}>
        <ServerText>{tr('zover')}</ServerText>
      </h1>
    ),
    actions,
  });
});

/**
 * Feed mounts this only once the privileges are held. Name and designation come from the device's
 * preferences rather than from the fetched details; only the picture and the compose entry depend
 * on the view model.
 */
const ViewerHeader = observer(function ViewerHeader({ vm }: { vm: ZoverDashboardViewModel }): ReactElement {
  // The picture's bytes are null at first: the view model downloads them after the first view is
  // drawn, so this block has to look right without them.
  const who = (
    <>
      <BytesPicture bytes={vm.profileImage} width={48} height={48} radius="50%" />
      <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <ServerText block style={TextStyles.s16cblue900fw500}>
          {SharedPreference.getString(PrefKeys.userDisplayName)}
        </ServerText>
        <ServerText block style={TextStyles.s11cgrey400fw400}>
          {SharedPreference.getString(PrefKeys.userDesignation)}
        </ServerText>
      </span>
    </>
  );
  return (
    <section
      aria-label={tr('profile')}
      style={{
        margin: 16,
        padding: 16,
        background: Palette.white,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <button
        type="button"
        // Named by the viewer's name; the title stands in when the device holds none.
        title={tr('profile')}
        onClick={() => void appNavigator.pushNamed('/zover_profile')}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {who}
      </button>
      {writePostsVisibilityCondition(vm.privilegeData) && (
        <button
          type="button"
          onClick={() =>
            void appNavigator
              .pushNamed('/zover_write_posts', { zoverControlsPrivilegeData: vm.privilegeData })
              .then((written) => {
                // The push resolves with whatever the composer closes with. Only a strict true
                // reloads the tab and scrolls it to the top; leaving with no result keeps the list
                // and its position.
                if (written === true) void vm.onWritten();
              })
          }
          style={{
            ...TextStyles.s14cgrey900fw400,
            color: Palette.grey700,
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
      )}
    </section>
  );
});

/**
 * Decides between three states. Without privileges it shows the error with a retry if the details'
 * read failed, or nothing while that read is out. With privileges it shows the whole feed, and a
 * later failed read does not take it away, because the view model never sets the privileges back
 * to null.
 */
const Feed = observer(function Feed({ vm }: { vm: ZoverDashboardViewModel }): ReactElement | null {
  // The loading check withdraws the error state as soon as a retry is running, so the button
  // cannot be pressed again during that read.
  if (vm.privilegeData === null)
    return vm.details.failed && !vm.details.loading ? <LoadFailedState onRetry={() => void vm.callConfigurationApi()} /> : null;
  // The scroller link sits among the content, so the view model has no scroller before this branch
  // is drawn; that is why it calls toTop and toBottom through optional chaining. The tab row
  // reports an index into screenNames, and the panel is labelled by the tab of that same index,
  // which keeps row, label and list in step.
  return (
    <>
      <HostScrollerLink host={vm} make={feedScroller} />
      <ViewerHeader vm={vm} />
      <PostTabRow
        names={vm.screenNames}
        selectedIndex={vm.selectedIndex}
        onTap={(i) => void vm.onTabTap(i)}
        label={tr('zover')}
      />
      <div role="tabpanel" aria-label={tr(POST_TABS[vm.selectedTabName].key)}>
        <PostListView vm={vm.selectedTab} onLoadMore={() => vm.onLoadMore()} />
      </div>
      <LoadMoreProgress visible={vm.isProgressVisible} />
    </>
  );
});

/**
 * The screens the feed's bar and cards open, fetched while the feed is idle: a first open that
 * waits for its chunk is drawn only after its calls have answered and the cards' pictures
 * have come in, seconds later on a slow phone.
 */
const ZOVER_DESTINATIONS: readonly string[] = [
  '/zover_search',
  '/zover_write_posts',
  '/zover_profile',
  '/zover_notifications',
  '/zover_post_comments',
  '/zover_event_attendees',
  '/zover_reactions',
  '/zover_image_zoom',
  '/zover_club_details',
];

/**
 * Joins the bar, the feed and the pull to one view model. The frame receives the pull's promise
 * and also the reads behind it, since the promise alone does not say whether the details or the
 * tab's first page failed.
 */
export const ZoverDashboardView = observer(function ZoverDashboardView(): ReactElement {
  const vm = useViewModel(ZoverDashboardViewModel);
  // The empty dependency list runs the prefetch once per mount, not on each observer render. Its
  // promise is not awaited, so drawing the feed does not depend on it.
  useEffect(() => {
    void prefetchRoutes(ZOVER_DESTINATIONS, preloadRoute);
  }, []);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} onRefresh={() => vm.onStartPullToRefresh()} pulled={vm.pulledReads}>
      <Feed vm={vm} />
    </ScreenFrame>
  );
});

export default ZoverDashboardView;
