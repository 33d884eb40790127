// Route "/zover_search": the search field over either the recent and trending panel (while the
// field has the focus and is empty) or the pinned row of five tabs with the current tab's
// results, paged at the end. The Clubs tab trades the sort menu for the category filter.
import { Suspense, useRef, useState, type FocusEvent, type ReactElement } from 'react';
import { lazyComponent } from '@/utils/lazy_component';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ReadBody } from '@/resources/components/read_body';
import { BAR_TITLE_CLASS } from '@/view/modules/zover/zover_components/zover_card_parts';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { ZoverClubComponent } from '@/view/modules/zover/zover_components/zover_club_component/zover_club_component';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { LoadMoreProgress } from '../post_list/load_more_progress';
import { PostListView } from '../post_list/post_list_view';
import { PostSortMenu } from '../post_list/post_sort_menu';
import { POST_TABS, PostTabRow } from '../post_list/post_tab_row';
import { feedScroller, HostScrollerLink } from '../post_list/host_scroller';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ClubData } from '../zover_write_post/models/zover_write_post_models';
import { ZoverSearchViewModel } from './zover_search_view_model';
import {
  checkHastagsResponse,
  checkRecentSearchesResponse,
  clubFilterVisibility,
} from './zover_search_rules';
import './zover_search.css';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * The sort menu is present only while the view model says sorting applies; otherwise the bar has
 * no actions.
 */
const AppBar = observer(function AppBar({ vm }: { vm: ZoverSearchViewModel }): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 className={BAR_TITLE_CLASS}>{tr('search')}</h1>,
    actions: vm.isSortVisible
      ? [
          <PostSortMenu
            key="sort"
            isSelected={(v) => vm.isSortSelected(v)}
            onSelect={(v) => void vm.onSelectedSort(v, { isSortContinue: false })}
          />,
        ]
      : [],
  });
});


const RecentSearches = observer(function RecentSearches(props: {
  vm: ZoverSearchViewModel;
  onPick: (index: number) => void;
}): ReactElement | null {
  const { vm } = props;
  // Past this check an empty list can only mean that the searches are not loaded yet, which is why
  // the branch below draws placeholder bars for it. Loaded and empty removes the whole section,
  // title included.
  if (!checkRecentSearchesResponse(vm.userDetailsModel, vm.recentSearchList)) return null;
  return (
    <section aria-label={tr('recentSearches')}>
      <h2 className="zover-search-title">{tr('recentSearches')}</h2>
      {vm.recentSearchList.length === 0 ? (
        <div aria-hidden="true">{ZoverShimmers.nexuShimmerRecentHashtags()}</div>
      ) : (
        <ul className="zover-search-list">
          {vm.recentSearchList.map((text, i) => (
            <li key={`${i}-${text}`}>
              <button type="button" className="zover-search-recent" onClick={() => props.onPick(i)}>
                <ServerText>{text}</ServerText>
                <AssetImage name="assets/images/black_chevron_right_arrow.svg" size={16} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

const TrendingHashtags = observer(function TrendingHashtags({ vm }: { vm: ZoverSearchViewModel }) {
  const read = vm.hashtagsRead;
  // A failed first read keeps the section on screen so that ReadBody can show it. Below, the
  // failure is tested before the empty list, since a failed read may leave the model null and
  // would otherwise look like one still loading.
  if (!read.failedFirst && !checkHastagsResponse(vm.hashtagsModel, vm.hashtagList)) return null;
  return (
    <section aria-label={tr('trendingHashtags')}>
      <h2 className="zover-search-title">{tr('trendingHashtags')}</h2>
      {read.failedFirst ? (
        <ReadBody read={read} top={0} />
      ) : vm.hashtagList.length === 0 ? (
        <div aria-hidden="true">{ZoverShimmers.nexuShimmerRecentHashtags()}</div>
      ) : (
        <ul className="zover-search-tags">
          {vm.hashtagList.map((h, i) => (
            <li key={`${i}-${h.hashtag}`}>
              <ServerText>{`#${h.hashtag}`}</ServerText>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

/**
 * The field and the panel: the focus counts as the field's while it stays inside them, so the
 * panel's rows can be reached by keyboard, and it is handed back to the field after a pick or a
 * clear.
 */
const SearchArea = observer(function SearchArea({ vm }: { vm: ZoverSearchViewModel }): ReactElement {
  // Encloses both the field and the panel; it decides whether focus has left them and is where the
  // input is looked up.
  const box = useRef<HTMLDivElement>(null);
  // Waits one frame so the click that caused it has finished with the focus first. If the area is
  // gone by then, the optional chaining makes this do nothing.
  const refocus = () => requestAnimationFrame(() => box.current?.querySelector('input')?.focus());
  // React's focus events bubble, so this runs for every element inside that gains focus; the guard
  // reports only the first entry.
  const onFocus = () => {
    if (!vm.isSearchFocused) vm.onSearchFocusChange(true);
  };
  const onBlur = (e: FocusEvent) => {
    // Null when the focus goes to nothing focusable, for instance after a click on blank space,
    // and that counts as leaving.
    const next = e.relatedTarget as Node | null;
    // Going from the input to a panel row stays inside the box and must not be reported: the panel
    // would close and take away the row about to be pressed.
    if (next && box.current?.contains(next)) return;
    vm.onSearchFocusChange(false);
  };
  return (
    <div ref={box} onFocus={onFocus} onBlur={onBlur}>
      <div className="zover-search-field">
        {CustomItems.searchBar((text) => {
          // The view model is told without the text, which is used here only to notice that the
          // field was emptied.
          vm.onSearchChanged();
          if (text === '') refocus();
        }, vm.searchController)}
      </div>
      <hr className="zover-search-rule" />
      {vm.isRecentTrendingShown && (
        <div className="zover-search-fade zover-search-panel">
          <RecentSearches
            vm={vm}
            onPick={(i) => {
              // The pick is not awaited, so the field gets its focus back however long the search
              // takes.
              void vm.onRecentSearchItemClick(i);
              refocus();
            }}
          />
          <TrendingHashtags vm={vm} />
        </div>
      )}
    </div>
  );
});

function openClub(card: DataZoverDashboardModel, replace: boolean): void {
  // A card without a club record has nothing to open, so the press is ignored.
  if (!(card.clubData instanceof ClubData)) return;
  // The loaded record travels along with the id to the club's screen.
  const args = { zoverClubId: card.clubData.club_id, data: card.clubData };
  // From All the club takes the search's place; from Clubs going back returns to the search.
  if (replace) void appNavigator.replaceTopNamed('/zover_club_details', args);
  else void appNavigator.pushNamed('/zover_club_details', args);
}

/**
 * Returns a renderer with the way of opening fixed in it, since the list passes only the card.
 */
const clubCard = (replace: boolean) =>
  function SearchClubCard(card: DataZoverDashboardModel): ReactElement {
    // Without a club record the wrapper is drawn empty.
    const club = card.clubData instanceof ClubData ? card.clubData : null;
    return (
      <div className="zover-search-club">
        {club && ZoverClubComponent.zoverClub(club, () => openClub(card, replace))}
      </div>
    );
  };
/**
 * Both renderers are made once, outside any component, so the list gets the same function on each
 * render and not a changed prop every time.
 */
const allClubCard = clubCard(true);
const clubsClubCard = clubCard(false);

/**
 * The fade adds a wrapping div, so changing it midway would change the root element and make React
 * build the tab row and list anew. The caller must keep it steady for as long as one Results is
 * mounted.
 */
const Results = observer(function Results(props: { vm: ZoverSearchViewModel; fade: boolean }): ReactElement {
  const { vm } = props;
  // Also the key of the list below: another tab mounts a fresh PostListView, so no component state
  // leaks from one tab's list into the next.
  const name = vm.selectedTabName;
  const content = (
    <>
      <HostScrollerLink host={vm} make={feedScroller} />
      <PostTabRow
        names={vm.screenNames}
        selectedIndex={vm.selectedIndex}
        onTap={(i) => void vm.onTabTap(i)}
        label={tr('search')}
      />
      <div role="tabpanel" aria-label={tr(POST_TABS[name].key)}>
        <PostListView
          key={name}
          vm={vm.selectedTab}
          onLoadMore={() => vm.onLoadMore()}
          clubCard={name === 'All' ? allClubCard : name === 'Clubs' ? clubsClubCard : undefined}
        />
      </div>
      <LoadMoreProgress visible={vm.isLoadMoreVisible} />
    </>
  );
  // Only results that come in fade, and a Results never changes that: it leaves while the panel shows.
  return props.fade ? <div className="zover-search-fade">{content}</div> : content;
});

/**
 * Declared at module level so its identity holds between renders; made inside a component, it
 * would be a new type each time and remount. The then() is there because the button is a named
 * export.
 */
const ClubFilterButton = lazyComponent(() =>
  import('./zover_search_filter_sheet').then((m) => m.ClubFilterButton),
);

const FilterButton = observer(function FilterButton({ vm }: { vm: ZoverSearchViewModel }) {
  // Tested before the lazy button is rendered at all. With no categories and no failure nothing
  // shows, even on Clubs; a failed read shows the button there, but on no other tab. While its
  // code loads, the null fallback leaves the place empty.
  if (!clubFilterVisibility(vm.clubCategoriesModel, vm.isClubFilterVisible, vm.categoriesRead.failed)) return null;
  return (
    <div className="zover-search-filter">
      <Suspense fallback={null}>
        <ClubFilterButton vm={vm} />
      </Suspense>
    </div>
  );
});

/**
 * SearchArea stays mounted in both states, so the field keeps its input and focus while the panel
 * and the results replace each other below it.
 */
const Body = observer(function Body({ vm }: { vm: ZoverSearchViewModel }): ReactElement {
  // The results fade in when they take the panel's place; the ones the screen opens on come
  // with the screen itself, unfaded.
  const panel = vm.isRecentTrendingShown;
  // Remembers whether the panel has ever been shown, and never returns to false. Opening on
  // results starts it false, so they come unfaded; focusing the empty field makes it true, and the
  // Results mounted after the panel closes gets fade true.
  const [panelShown, setPanelShown] = useState(panel);
  // Setting state during render is allowed for a component's own state: React renders again at
  // once. The guard is needed, as an unconditional set would loop.
  if (panel && !panelShown) setPanelShown(true);
  return (
    <>
      <SearchArea vm={vm} />
      {!panel && <Results vm={vm} fade={panelShown} />}
    </>
  );
});

export const ZoverSearchView = observer(function ZoverSearchView(): ReactElement {
  // One view model serves the bar, the body and the filter button, so a tab change made in the
  // body also switches the sort menu and the filter.
  const vm = useViewModel(ZoverSearchViewModel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} overlay={<FilterButton vm={vm} />}>
      <Body vm={vm} />
    </ScreenFrame>
  );
});

export default ZoverSearchView;
