// Route "/directory_view": the colleagues of one team kind, searched on the server, with a
// filter sheet between the user's team kinds.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { UnderPlaceholders } from '@/resources/components/under_placeholders';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { LoadMoreButton, NoMatch, PeopleShimmer, PERSON_ROW_HEIGHT, PersonRow } from '@/resources/components/person_widgets';
import { NoDataFound } from '../directory_images';
import { directoryCountText } from './directory_list_rules';
import { DirectoryListViewModel } from './directory_list_view_model';
import './directory_view.css';

/**
 * Draws the directory screen from one DirectoryListViewModel that every part shares. Typing in the
 * search bar, tapping Load More, pulling to refresh or applying a filter calls the view model, and
 * the observers redraw when its rows, count or read states change. The filter sheet marks a chip
 * in selectedFilters first, and the list keeps following appliedFilters until applyFilters copies
 * the mark over. Placeholders have two homes: over the search bar and list together when the
 * search text is empty, and in place of the rows alone during a search.
 */
const AppBar = observer(function AppBar({ vm }: { vm: DirectoryListViewModel }): ReactElement {
  // A null text leaves the badge out altogether, so the title stands alone.
  const count = directoryCountText(vm.totalCount);
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: (
      <div className="dir-title-row">
        <h1 className="dir-title">{tr('directory')}</h1>
        {count !== null && (
          <span data-testid="directory-count" className="dir-count">
            <Ltr>{count}</Ltr>
          </span>
        )}
      </div>
    ),
  });
});

/**
 * Chips are drawn from selectedFilters, the mark in the open sheet, so tapping one changes neither
 * the list nor appliedFilters. The component gets a copy of the array, not the view model's own.
 */
const FilterBody = observer(function FilterBody({ vm }: { vm: DirectoryListViewModel }): ReactElement {
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: 0 }} />
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 12px' }}>{tr('filterBy')}</h3>
      {FilterComponents.filterChipsListView(vm.filterChips, [...vm.selectedFilters], {
        // chooseFilter keeps the first index it is given, so [2, 0] marks chip 2 alone.
        onSelectedValues: (s) => vm.chooseFilter(s),
      })}
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: '16px 0 0' }} />
    </div>
  );
});

const FilterFooter = observer(function FilterFooter(props: {
  vm: DirectoryListViewModel;
  close: () => void;
}): ReactElement {
  const { vm, close } = props;
  // chooseFilter can store an empty selection, so having no chip marked is a real state that the
  // footer has to handle.
  const none = vm.selectedFilters.length === 0;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      close();
      void vm.applyFilters();
    },
    none,
    none,
    () => {
      close();
      void vm.resetAll();
    },
  );
});

function openFilterSheet(vm: DirectoryListViewModel): void {
  // Text that looks like HTML keeps the sheet shut; onFilterClick has already shown the error by
  // the time it returns false.
  if (!vm.onFilterClick()) return;
  // The sheet needs its close callback before showBottomSheet has returned the key. The callback
  // reads this variable when it is called, so it sees the key assigned below; a const captured
  // earlier could not work.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <FilterBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <FilterFooter vm={vm} close={close} />,
    closeCallBack: close,
    // Dismissing puts the mark back to the chip in force: with chip 1 applied and chip 2 marked,
    // the sheet opens next time on chip 1.
    onDismiss: () => vm.filterBottomSheetOnDismiss(),
  }).key;
}

const FilterButton = observer(function FilterButton({ vm }: { vm: DirectoryListViewModel }): ReactElement | null {
  // Chips are prepared when the user has more than one team kind, so a user with a single kind
  // gets no button.
  if (vm.filterChips.length === 0) return null;
  return (
    <div className="dir-filter-button">
      {FilterComponents.floatingFilterActionButton(vm.appliedFilters.length, () => openFilterSheet(vm))}
    </div>
  );
});

/**
 * The order of the checks matters: placeholders during a search come first, then the list, then
 * the empty states. An index from the list is passed to openEmployee, which looks it up in the
 * same employeeList, so the items must not be sorted or filtered here.
 */
const Rows = observer(function Rows({ vm }: { vm: DirectoryListViewModel }): ReactElement {
  // A search under way keeps its bar in sight, over placeholders of its own.
  if (vm.placeholders && vm.searchText !== '') return <PeopleShimmer />;
  // Under the first placeholders the list is set up with no rows, so its answer only draws them.
  if (vm.employeeList.length > 0 || vm.placeholders)
    return (
      <>
        <VirtualRows
          overscan={LIST_MARGIN}
          items={vm.employeeList}
          estimate={PERSON_ROW_HEIGHT}
          gap={12}
          keyOf={(e) => String(e.emp_id)}
          role="list"
          label={tr('directory')}
          onSeen={(rows) => vm.pictures.seen(rows)}
          render={(e, i) => (
            <PersonRow
              image={e.image}
              title={toTitleCase(e.displayname)}
              subtitle={e.designation_name}
              onTap={() => vm.openEmployee(i)}
            />
          )}
        />
        {vm.showLoadMore && <LoadMoreButton loading={vm.list.running} failed={vm.list.failedMore} onTap={() => void vm.loadMore()} />}
      </>
    );
  // A quiet reload of an empty list shows no placeholders; staying blank until it ends avoids
  // saying that nobody was found too early.
  if (vm.list.running) return <></>;
  if (vm.searchText !== '') return <NoMatch text={vm.searchText} />;
  return <NoDataFound />;
});

/**
 * Every change restarts the pause: keystrokes at 0 and 0.6 seconds lead to one request, at 1.6
 * seconds.
 */
const Search = observer(function Search({ vm }: { vm: DirectoryListViewModel }): ReactElement {
  return (
    <div className="dir-search">
      {CustomItems.searchBar(() => vm.onSearchValue(), vm.searchController)}
    </div>
  );
});

const Body = observer(function Body({ vm }: { vm: DirectoryListViewModel }): ReactElement {
  // The search bar and the list are laid out under the first placeholders: the answer's own task
  // is then its rows, not the whole screen.
  return (
    <div className="dir-body">
      <UnderPlaceholders holding={vm.placeholders && vm.searchText === ''} placeholders={<PeopleShimmer />}>
        <Search vm={vm} />
        <Rows vm={vm} />
      </UnderPlaceholders>
    </div>
  );
});

/**
 * Both read states go to the frame because the screen loads in two stages, the team kinds and then
 * a page of people.
 */
export const DirectoryView = observer(function DirectoryView(): ReactElement {
  const vm = useViewModel(DirectoryListViewModel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} onRefresh={() => vm.refreshView()} overlay={<FilterButton vm={vm} />} read={[vm.kinds, vm.list]}>
      <Body vm={vm} />
    </ScreenFrame>
  );
});
