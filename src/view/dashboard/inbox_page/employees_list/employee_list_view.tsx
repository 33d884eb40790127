// Route "/employee_list_view": the colleagues to start a chat with, ten at a time, searched on
// the server after a pause in typing.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../inbox_images';
import { LoadMoreButton, NoMatch, PeopleShimmer, PERSON_ROW_HEIGHT, PersonRow, ResultsCount } from '@/resources/components/person_widgets';
import { EmployeeListViewModel } from './employee_list_view_model';

/** The screen's name for the title focus and screen readers; the search bar stands where a title would. */
const hiddenTitle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  margin: 0,
} as const;

/**
 * The hidden heading is drawn in every state, while the search bar joins it only once there is
 * something to search. Typing goes into the view model's searchController, and onSearchValue then
 * restarts the pause before a request is sent.
 */
const AppBar = observer(function AppBar(props: { vm: EmployeeListViewModel }): ReactElement {
  const { vm } = props;
  // A search that finds nobody sets totalCount to 0, so the test on searchText keeps the bar in
  // place; without it the user could not clear the text that emptied the list.
  const showSearch = vm.isDataLoaded && (vm.searchText !== '' || vm.totalCount > 0);
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: (
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 style={{ ...TextStyles.s16cgrey900fw500, ...hiddenTitle }}>{tr('searchEmployees')}</h1>
        {showSearch && CustomItems.searchBar(() => vm.onSearchValue(), vm.searchController)}
      </div>
    ),
  });
});

/**
 * Picks one of four states, and the order of the tests matters: placeholders, then rows or no
 * match, then blank while a read runs, then the empty picture.
 */
const Body = observer(function Body(props: { vm: EmployeeListViewModel }): ReactElement {
  const { vm } = props;
  if (vm.list.loading) return <PeopleShimmer />;
  // Zero rows with "oma" typed enter here and end in NoMatch, without a count; zero rows and no
  // text skip this branch and fall to the lines below.
  if (vm.isApiSuccess && (vm.employeesList.length > 0 || vm.searchText !== ''))
    return (
      <>
        {vm.employeesList.length > 0 && <ResultsCount count={vm.totalCount} />}
        {vm.employeesList.length > 0 || vm.searchText === '' ? (
          <>
            <VirtualRows
              overscan={LIST_MARGIN}
              items={vm.employeesList}
              estimate={PERSON_ROW_HEIGHT}
              gap={12}
              keyOf={(e, i) => `${e.empId}-${i}`}
              role="list"
              label={tr('searchEmployees')}
              onSeen={(rows) => vm.pictures.seen(rows)}
              render={(e, i) => (
                <PersonRow
                  image={() => vm.pictures.imageOf(e)}
                  title={e.displayname}
                  subtitle={e.displayId}
                  onTap={() => void vm.navigatetoemployeeChat(i)}
                />
              )}
            />
            {vm.showLoadMore && <LoadMoreButton loading={vm.list.running} failed={vm.list.failedMore} onTap={() => void vm.loadMore()} />}
          </>
        ) : (
          <NoMatch text={vm.searchText} />
        )}
      </>
    );
  // With nothing to show and an answer still on its way, the screen stays blank, so "no data" is
  // not announced too early.
  if (vm.list.running) return <></>;
  return CustomItems.emptyStateView(
    <AssetImage name="assets/images/inbox/empty_state_no_conversation.svg" size={160} />,
    tr('noDataFound'),
    '',
  );
});

/**
 * Hands one view model to the bar and the body, so both follow the same search text and list.
 * Pulling down calls refresh, which reads page 1 again as a quiet read and replaces the rows.
 */
export const EmployeeListView = observer(function EmployeeListView(): ReactElement {
  const vm = useViewModel(EmployeeListViewModel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} onRefresh={() => vm.refresh()} read={vm.list}>
      <div style={{ padding: 16 }}>
        <Body vm={vm} />
      </div>
    </ScreenFrame>
  );
});
