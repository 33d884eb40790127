// The page of each kind in the requests tab bar: placeholder cards while a month loads, the
// cards of the month (filtered), or the empty state; and the filter button with its sheet.
import { ReadBody } from '@/resources/components/read_body';
import type { ComponentType, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { screenHeight } from '@/resources/components/shimmer_base';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel, type ViewModelType } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { RequestKind } from './request_details/models/request_details_common_model';
import {
  OndutyRequestsViewModel,
  OverTimeRequestsViewModel,
  REQUEST_LIST_TYPES,
  RegularizationRequestsViewModel,
  ShiftChangeRequestsViewModel,
  ShiftGroupChangeRequestsViewModel,
} from './request_kinds_view_model';
import {
  onDutyCard,
  overTimeCard,
  regularizationCard,
  shiftChangeCard,
  shiftGroupCard,
} from './request_list_cards';
import type { AttendanceRequestListViewModel } from './request_list_view_model';
import { AssetImage } from './requests_images';

// The lists differ only in their items; the page reads the family's members.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any item and answer of the family
type AnyList = AttendanceRequestListViewModel<any, any>;

const PLACEHOLDER_CARDS = 4;

/** The placeholder cards of a list not yet read. */
export const RequestsPlaceholder = function RequestsPlaceholder(): ReactElement {
  return (
    <div aria-hidden="true" data-testid="requests-loading">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
        <div key={i} style={{ margin: '12px 16px 0' }}>
          {ShimmerComponents.shared.attendanceRequestsShimmer()}
        </div>
      ))}
    </div>
  );
};

/**
 * Tells an empty month from a filter without matches, using a different text slot for each. It
 * reads the sheet's selected indexes, not the applied ones; the two agree once the sheet is
 * closed, because dismissing copies applied back over selected.
 */
const EmptyState = observer(function EmptyState(props: { vm: AnyList }): ReactElement {
  const { t } = useTranslation();
  const chosen = !props.vm.isSheetChoiceEmpty;
  // The 80 is half the image's size of 160, so the image centres about a quarter of the screen
  // height below the top of this block: a height of 800 gives 200 - 80 = 120.
  return (
    <div style={{ paddingTop: Math.round(screenHeight() / 4) - 80 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
        chosen ? '' : t('wellOurPlateEmpty'),
        chosen ? t('ohBummerWeHaveGotNoDataForAppliedFilters') : '',
      )}
    </div>
  );
});

/**
 * Leaves the state of the read to ReadBody and passes the rows as its child. RequestRows is an
 * observer of its own, so the lists it reads are tracked there and a new filter result redraws the
 * rows without this page reading them.
 */
function RequestListPage<Item, Answer>(props: {
  vm: AttendanceRequestListViewModel<Item, Answer>;
  card: (item: Item, onTap: () => void) => ReactElement;
}): ReactElement | null {
  const { vm, card } = props;
  return (
    <ReadBody read={vm.listRead}>
      <RequestRows vm={vm} card={card} />
    </ReadBody>
  );
}

/**
 * The order of the checks matters: loading comes first, so rows still held from another month are
 * not drawn under a fetch that shows placeholders. A pull runs quietly, so the rows stay in place
 * until its answer replaces them.
 */
function RequestListRows<Item, Answer>(props: {
  vm: AttendanceRequestListViewModel<Item, Answer>;
  card: (item: Item, onTap: () => void) => ReactElement;
}): ReactElement | null {
  const { vm, card } = props;
  if (vm.listRead.loading) return <RequestsPlaceholder />;
  // The key joins the request id with the position, so two items with the same id still get
  // distinct keys.
  if (vm.filteredRequests.length > 0)
    return (
      <div role="list" style={{ paddingBottom: 24 }}>
        {vm.filteredRequests.map((item, i) => (
          <div role="listitem" key={`${vm.requestIdOf(item)}-${i}`}>
            {card(item, () => void vm.navigateToDetails(item))}
          </div>
        ))}
      </div>
    );
  // Reached when there are no rows and no placeholders, as in a pull over an empty list. Nothing
  // is drawn until the guard stops running, so the empty message does not appear before the answer
  // is in.
  if (vm.isApiCalling) return null;
  return <EmptyState vm={vm} />;
}

/**
 * The casts give the wrapped components back their generic signature, which keeps the item type of
 * `vm` and `card` tied together. The page function above names RequestRows before this line, which
 * works because it is read only when the page renders.
 */
const RequestRows = observer(RequestListRows) as typeof RequestListRows;
const Page = observer(RequestListPage) as typeof RequestListPage;

/**
 * Each page pairs a view model with the card that draws its items; both must belong to the same
 * kind.
 */
export const RegularizationRequestsView = observer(function RegularizationRequestsView(): ReactElement {
  return <Page vm={useViewModel(RegularizationRequestsViewModel)} card={regularizationCard} />;
});

export const OnDutyRequestsView = observer(function OnDutyRequestsView(): ReactElement {
  return <Page vm={useViewModel(OndutyRequestsViewModel)} card={onDutyCard} />;
});

export const OverTimeRequestsView = observer(function OverTimeRequestsView(): ReactElement {
  return <Page vm={useViewModel(OverTimeRequestsViewModel)} card={overTimeCard} />;
});

export const ShiftChangeRequestsView = observer(function ShiftChangeRequestsView(): ReactElement {
  return <Page vm={useViewModel(ShiftChangeRequestsViewModel)} card={shiftChangeCard} />;
});

export const ShiftGroupChangeRequestsView = observer(function ShiftGroupChangeRequestsView(): ReactElement {
  return <Page vm={useViewModel(ShiftGroupChangeRequestsViewModel)} card={shiftGroupCard} />;
});

/**
 * Being a Record over RequestKind, the table needs an entry for each kind, so a new kind without a
 * page does not compile.
 */
export const REQUEST_LIST_VIEWS: Record<RequestKind, ComponentType> = {
  regularization: RegularizationRequestsView,
  'on duty': OnDutyRequestsView,
  'over time': OverTimeRequestsView,
  'shift change': ShiftChangeRequestsView,
  'shift group change': ShiftGroupChangeRequestsView,
};

/** The list of a kind on the screen being drawn. */
export function useRequestList(kind: RequestKind): AnyList {
  // The table holds different classes, and the cast brings them down to the shared family type.
  // Items are `any` from here on, so the compiler no longer checks them for callers.
  return useViewModel(REQUEST_LIST_TYPES[kind] as ViewModelType<AnyList>);
}

// ---- Filters ------------------------------------------------------------------------------------

const SheetBody = observer(function SheetBody(props: { vm: AnyList }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const divider = <div style={{ height: 1, background: '#E5E5E5', margin: '4px 0' }} />;
  // The chip lists receive the view model's own selected arrays, with no change callback. Multiple
  // selection is asked for the second filter alone, in step with the filtering, which uses just
  // the first status index but all the shift indexes.
  return (
    <div style={{ paddingBottom: 8 }}>
      {divider}
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '12px 16px 0' }}>{t('status')}</h3>
      {FilterComponents.filterChipsListView(vm.statusFilters, vm.selectedStatusIndexes)}
      {vm.hasSecondFilter && (
        <>
          <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '12px 16px 0' }}>{t('shift')}</h3>
          {FilterComponents.filterChipsListView(vm.shiftFilters, vm.selectedShiftIndexes, {
            allowMultipleSelection: true,
          })}
        </>
      )}
      {divider}
    </div>
  );
});

/**
 * Observes the choice separately from the body, so both buttons switch on or off as chips are
 * chosen. The same flag is passed for each of them.
 */
const SheetFooter = observer(function SheetFooter(props: { vm: AnyList; close: () => void }): ReactElement {
  const { vm, close } = props;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // Applying must come before closing: the dismissal copies the applied indexes over the
      // selected ones. With nothing applied and chip 1 chosen, closing first would reset the
      // choice to [] and Apply would then filter by nothing.
      vm.applyFilters();
      close();
    },
    vm.isSheetChoiceEmpty,
    vm.isSheetChoiceEmpty,
    () => {
      // Here closing first does no harm, since resetAll empties the selected and applied indexes
      // anyway. Its promise is not awaited, so the sheet does not stay open for the fetch that
      // follows when a filter was applied.
      close();
      void vm.resetAll();
    },
  );
});

export function showFilterBottomSheet(vm: AnyList): void {
  // The sheet opens on the applied filter, whatever was left in the selected indexes.
  vm.filterBottomSheetonDismiss();
  // The key is known only once showBottomSheet returns, yet `close` has to be passed into that
  // call. The closure reads the variable when it is run, by which time the key has been assigned.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <SheetBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    closeCallBack: close,
    footerWidget: <SheetFooter vm={vm} close={close} />,
    // Any closing throws away a choice that was not applied.
    onDismiss: () => vm.filterBottomSheetonDismiss(),
  }).key;
}

/**
 * Hidden while placeholders show, but kept during a quiet pull. The badge counts applied indexes,
 * so choosing chips in the open sheet leaves it alone until Apply.
 */
export const RequestListFilterButton = observer(function RequestListFilterButton(props: {
  kind: RequestKind;
}): ReactElement | null {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // each render.
  const vm = useRequestList(props.kind);
  if (!vm.isListDataLoaded || vm.listRead.loading) return null;
  return (
    <div
      style={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(24px + env(safe-area-inset-bottom))' }}
    >
      {FilterComponents.floatingFilterActionButton(vm.filterCount, () => showFilterBottomSheet(vm))}
    </div>
  );
});
