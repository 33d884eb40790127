// The watchers screen: the search, the rows with their ticks, Load More, the app bar that turns
// into the selection bar while changes are pending, and Continue with its confirmation.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { AssetImage } from '../helpdesk_images';
import { AppBarTextAction, countBadge, LoadMoreButton, usePhotoUrl } from '../helpdesk_widgets';
import { twoDigits } from '../helpdesk_dashboard/helpdesk_dashboard_rules';
import type { ManageWatchersModel } from '../models/helpdesk_watchers_models';
import { HelpDeskManageWatchersViewModel } from './manage_watchers_view_model';

/**
 * Draws the watchers screen from one view model, which holds the rows, the pending changes and the
 * search text, so the components here keep no state of their own. Taps, typing and Load More go to
 * the view model, and the observer components redraw when the observables they read change.
 * Pending changes, not ticks, switch the app bar and bring up the bottom button. That button opens
 * the confirmation sheet, which sends the update and, after a success, leaves the screen once its
 * result is closed.
 */
type Vm = { vm: HelpDeskManageWatchersViewModel };

const AppBar = observer(function AppBar({ vm }: Vm): ReactElement {
  // In view mode taps are ignored and arriving pages add no changes, so the list stays empty and
  // this plain bar stays. The badge waits for a first answer, so a count of 0 is not shown before
  // anything was read.
  if (vm.selectedWatchersList.length === 0)
    return CustomItems.customAppBar(CustomItems.backButton(), {
      title: (
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>
            {tr(vm.isViewWatchers ? 'viewWatchers' : 'manageWatchers')}
          </h1>
          {vm.watchers.value !== null && countBadge(vm.totalCount)}
        </span>
      ),
    });
  // The title counts ticked rows, existing watchers included, not the pending changes: with 3
  // watchers and one more employee ticked, one change is pending and the count is 4.
  return CustomItems.customAppBar(
    CustomItems.crossButton(() => vm.discardSelection()),
    {
      title: (
        <h1
          style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}
        >{trCount('selectedCount', vm.selectedCount, twoDigits(vm.selectedCount))}</h1>
      ),
      actions: [
        <AppBarTextAction
          key="all"
          text={tr(vm.isSelectAll ? 'unSelectAll' : 'selectAll')}
          onTap={() => vm.onSelectOrUnSelelctAllClick()}
        />,
      ],
    },
  );
});

/**
 * `index` must be the row's place in vm.watchersList, because the tap handler looks the row up by
 * it. This is not an observer, so it redraws when Body does.
 */
function Row({ vm, row, index }: Vm & { row: ManageWatchersModel; index: number }): ReactElement {
  // A hook, so it has to run on every render, ahead of the choice between the plain row and the
  // button.
  const src = usePhotoUrl(row.imageData);
  const selected = row.isSelected === 1;
  const inner = (
    <>
      <img src={src} alt="" width={40} height={40} style={{ borderRadius: 20, objectFit: 'cover' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <span
          style={{
            ...(selected ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {row.displayName}
        </span>
        <span
          style={{
            ...TextStyles.s12cgrey700fw400,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {row.designation}
        </span>
      </span>
      <span style={{ opacity: selected ? 1 : 0, transition: 'opacity 200ms' }}>
        <AssetImage name="assets/images/modules/leaves/leave_type_tick_blue.svg" size={20} />
      </span>
    </>
  );
  // Shared by the plain row and the checkbox button, so both modes have the same layout; the
  // button's own background and border are switched off for that.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    minHeight: 56,
    padding: '4px 0',
    background: 'none',
    border: 'none',
  };
  return (
    <div>
      {vm.isViewWatchers ? (
        <div style={style}>{inner}</div>
      ) : (
        <button
          type="button"
          role="checkbox"
          aria-checked={selected}
          onClick={() => vm.onTapWatchersListRowView(index)}
          style={style}
        >
          {inner}
        </button>
      )}
    </div>
  );
}

const Body = observer(function Body({ vm }: Vm): ReactElement {
  // Pictures are written into the existing row objects, which leaves the list reference unchanged.
  // Reading `version` subscribes Body to the bump that follows, and without it a picture could
  // arrive with no redraw.
  void vm.version;
  const searching = vm.searchText !== '';
  // The order of the branches matters: loading wins over rows, so a new search shows placeholders
  // instead of the old matches, and an empty list is told apart by whether there is search text. A
  // row without an employee id falls back to its index as key.
  let content: ReactElement;
  if (vm.watchers.loading)
    content = (
      <div aria-hidden="true">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ marginBottom: 8 }}>
            {CommonShimmers.raisedByShimmerView()}
          </div>
        ))}
      </div>
    );
  else if (vm.watchersList.length > 0)
    content = (
      <>
        <VirtualRows
          overscan={LIST_MARGIN}
          items={vm.watchersList}
          estimate={64}
          keyOf={(row, i) => row.empId || i}
          role="list"
          label={tr(vm.isViewWatchers ? 'viewWatchers' : 'manageWatchers')}
          onSeen={(rows) => vm.pictures.seen(rows)}
          render={(row, i) => <Row vm={vm} row={row} index={i} />}
        />
        <LoadMoreButton show={vm.showLoadMore} loading={vm.watchers.running} failed={vm.watchers.failedMore} onTap={() => void vm.loadMore()} />
      </>
    );
  else if (searching)
    content = CustomItems.emptyStateView(
      <AssetImage name="assets/images/empty_states/empty_state_telescope.svg" size={120} />,
      `${tr('weveLeftNoStoneUnturnedButCouldntFindTheMatchFor')} "${vm.searchText}"`,
      tr('trySearchingWithOtherWords'),
    );
  else
    content = (
      <div style={{ paddingTop: '20vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_engagement.svg" size={120} />,
          tr('noWatchersAreListedOut'),
          '',
        )}
      </div>
    );
  // The search bar is left out while a searched first page loads, but stays during an unsearched
  // one. The typed text survives its removal because the controller belongs to the view model.
  return (
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 12 }}>
          {!(vm.watchers.loading && searching) && (
            <div style={{ marginBottom: 12 }}>
              {CustomItems.searchBar((t) => vm.onSearch(t), vm.searchController)}
            </div>
          )}
          {content}
        </div>,
      )}
    </div>
  );
});

/**
 * The sheet is given the same SubmitState that updateWatchers begins and ends, which is how the
 * outcome reaches it.
 */
function openAddWatchersSheet(vm: HelpDeskManageWatchersViewModel): void {
  showConfirmationSheet({
    state: vm.update,
    title: tr('confirmation'),
    message: tr('updateWatcherTicketConfirmation'),
    confirmText: tr('confirm'),
    secondText: tr('cancel'),
    onConfirm: () => void vm.updateWatchers(),
    // Navigation waits for the result to be closed, so the user gets to read the message first; a
    // failure stays on this screen with the changes still pending.
    onResultClosed: () => vm.onUpdateWatchers(),
  });
}

/**
 * A pull refresh is flagged as such so the present rows and picks stay until the answer arrives.
 */
export const HelpDeskManageWatchersView = observer(function HelpDeskManageWatchersView(): ReactElement {
  const vm = useViewModel(HelpDeskManageWatchersViewModel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      onRefresh={() => vm.refreshWatchers({ isPullToRefresh: true })}
      read={vm.watchers}
      bottomBar={
        vm.selectedWatchersList.length > 0 ? (
          <div style={{ padding: 16, background: Palette.white }}>
            {CustomItems.elevatedButton(() => openAddWatchersSheet(vm), {
              text: tr('continueTxt'),
              borderRadius: 12,
            })}
          </div>
        ) : undefined
      }
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
