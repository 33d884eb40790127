// The trips list: the year in the header with Add, the trip cards (or placeholders, or the
// empty state) under a pull-to-refresh, and the filter button with its sheet.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { FilterComponents } from '@/resources/components/filter_components';
import { MonthTitle, ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import type { TripListData } from '../models/trips_records';
import { AssetImage } from '../trips_images';
import { previousYear } from './trips_rules';
import { TripsViewModel } from './trips_view_model';

/**
 * The count is fixed, so the loading screen draws six cards however many trips the year turns out
 * to hold.
 */
const PLACEHOLDERS = 6;

/**
 * Opens the year picker on the year now shown. Both bounds come from the same `now`, which is read
 * afresh on each tap, so the latest year offered follows the clock; passing `now` in fixes the
 * range.
 */
async function onYearPickerTap(vm: TripsViewModel, now = new Date()): Promise<void> {
  const picked = await showMonthPicker({
    initialDate: vm.selectedYear,
    firstDate: previousYear(now),
    lastDate: now,
    onlyYearSelection: true,
  });
  // With no date picked, the year and the trips stay as they are. Otherwise `setYear` runs
  // unawaited, and the header follows `vm.selectedYear` rather than `picked`, so the label does
  // not jump ahead of the answer.
  if (picked) void vm.setYear(picked);
}

/**
 * Reads `selectedYear` and `tripListModel` inside an observer, so the title redraws when a load
 * puts in a new year and list. `showMonth` is false while `data` is null; an empty array counts as
 * read, so a year without trips still passes true.
 */
const Header = observer(function Header(props: { vm: TripsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <MonthTitle
        title={t('trips')}
        month={vm.selectedYear}
        pattern="yyyy"
        showMonth={vm.tripListModel.data !== null}
        onPick={() => void onYearPickerTap(vm)}
      />
      {CustomItems.elevatedButton(() => void vm.addTrip(), {
        text: t('add'),
        width: 67,
        height: 32,
        borderRadius: 8,
        textColor: Palette.white,
      })}
    </div>
  );
});

/**
 * `index` must be the position of `trip` in `vm.tripListModel.data`: the type text and the tap
 * both look the trip up by it, so a sorted or filtered copy of the list would show one trip and
 * open another. This is no observer; it redraws because `Body` does when the list is replaced.
 */
function TripCard(props: { vm: TripsViewModel; trip: TripListData; index: number }): ReactElement {
  const { vm, trip, index } = props;
  const status = trip.tripTypeStatus;
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div
        style={{ width: 5, background: status.statusColor, borderStartEndRadius: 4, borderEndEndRadius: 4 }}
      />
      <div style={{ flex: 1, padding: '12px 12px 12px 10px', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0, overflowWrap: 'anywhere' }}>
              {trip.trip_name}
            </h2>
            <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 4 }}>
              <bdi>{vm.tripTypeText(index).toUpperCase()}</bdi>
            </div>
          </div>
          {trip.violation_id !== '' && (
            <AssetImage name="assets/images/icons/warningBgWhite.svg" size={18} color="#FA9805" />
          )}
          {CustomItems.statusView(status.statusColor, trip.status_value ?? '-', TextStyles.s12cwhitefw500)}
        </div>
        <div style={{ height: 1, background: '#EEEEEE', margin: '10px 0' }} />
        <div style={{ ...TextStyles.s12cgrey800fw400 }}>
          <bdi>{`${trip.formattedTripStartDate} - ${trip.formattedTripEndDate}`}</bdi>
        </div>
      </div>
    </div>,
    { onTap: () => void vm.openDetails(index) },
  );
}

/**
 * Chooses between placeholders, empty state and cards, in that order. `Body` tracks
 * `tripListModel`, which is replaced as a whole by a load, so a change made inside the old model
 * would not redraw it.
 */
const Body = observer(function Body(props: { vm: TripsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Has to come before the empty check: during the first load `data` is still null, which the
  // lines below treat like an empty list, and the user would read that there are no trips before
  // the answer came.
  if (vm.list.loading)
    return (
      <div aria-hidden="true" data-testid="trips-loading">
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          <div key={i} style={{ margin: '12px 16px 0' }}>
            {ShimmerComponents.shared.attendanceRequestsShimmer()}
          </div>
        ))}
      </div>
    );
  // Null and an empty list end in the same empty state. Its text depends on `isFilterApplied`,
  // which the travel type preselected by the route does not set, so the filter wording waits for
  // an Apply.
  const trips = vm.tripListModel.data ?? [];
  if (trips.length === 0)
    return (
      <div style={{ paddingTop: 80 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_poll.svg" size={160} />,
          t('ohPeach'),
          vm.isFilterApplied ? t('ohBummerWeHaveGotNoDataForAppliedFilters') : t('wellNoTripsPlanned'),
        )}
      </div>
    );
  // The 96px at the bottom let the last card scroll clear of the floating filter button. Keys join
  // id and position because an id may be missing: two such trips at 0 and 1 get `x-0` and `x-1`.
  return (
    <div role="list" style={{ padding: '4px 0 96px' }}>
      {trips.map((trip, i) => (
        <div role="listitem" key={`${trip.id ?? 'x'}-${i}`} style={{ margin: '12px 16px 0' }}>
          <TripCard vm={vm} trip={trip} index={i} />
        </div>
      ))}
    </div>
  );
});

// ---- Filters ------------------------------------------------------------------------------------

const SheetBody = observer(function SheetBody(props: { vm: TripsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const heading = (key: string) => (
    <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '12px 16px 0' }}>{t(key)}</h3>
  );
  // Each selection is spread into a new array during render. That reads every element under the
  // observer, so the in-place splice in `pickFilters` redraws the chips, and the chip list never
  // holds the view model's own array.
  return (
    <div style={{ paddingBottom: 8 }}>
      <div style={{ height: 1, background: '#E5E5E5', margin: '4px 0' }} />
      {heading('travelType')}
      {FilterComponents.filterChipsListView(vm.travelTypeChips, [...vm.selectedTravelTypes], {
        // `v` has to be the kind's whole selection, since `pickFilters` replaces what was there:
        // `[0]` followed by `[0, 1]` leaves `[0, 1]`. Nothing loads here; the footer's buttons do
        // that.
        onSelectedValues: (v) => vm.pickFilters('travelTypes', v),
      })}
      {heading('travelDesk')}
      {FilterComponents.filterChipsListView(vm.travelDeskChips, [...vm.selectedTravelDesks], {
        onSelectedValues: (v) => vm.pickFilters('travelDesks', v),
      })}
      {heading('status')}
      {FilterComponents.filterChipsListView(vm.statusChips, [...vm.selectedStatuses], {
        onSelectedValues: (v) => vm.pickFilters('statuses', v),
      })}
    </div>
  );
});

const SheetFooter = observer(function SheetFooter(props: {
  vm: TripsViewModel;
  close: () => void;
}): ReactElement {
  const { vm, close } = props;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // The sheet is taken off first, then `applyFilters` marks the filter as applied and starts
      // the load with the chips as they stand.
      close();
      vm.applyFilters();
    },
    vm.isNothingSelected,
    vm.isNothingSelected,
    () => {
      // The chips go back to the route's travel type at once, while the sheet is still up, so the
      // user sees the reset for 200 ms before the sheet closes and the list loads.
      vm.resetSelections();
      setTimeout(() => {
        close();
        void vm.fetchTripsList(false);
      }, 200);
    },
  );
});

/**
 * `close` needs the route key that `showBottomSheet` returns, yet the footer needs `close` before
 * that. The closure reads `key` when called, so it works only once `showBottomSheet` has returned.
 */
function showFilterSheet(vm: TripsViewModel): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <SheetBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    isDismissible: false,
    // Unlike the footer's buttons this starts no load. It turns `isFilterApplied` off, which also
    // decides the empty text and whether the filter button shows over an empty list.
    closeCallBack: () => {
      close();
      vm.closeFilters();
    },
    footerWidget: <SheetFooter vm={vm} close={close} />,
  }).key;
}

const FilterButton = observer(function FilterButton(props: { vm: TripsViewModel }): ReactElement | null {
  const { vm } = props;
  // A filter that leaves 0 trips keeps the button, because `isFilterApplied` is then true; without
  // that the user could not reopen the sheet to loosen it.
  if (!vm.showFilterButton || vm.list.loading) return null;
  return (
    <div
      style={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(24px + env(safe-area-inset-bottom))' }}
    >
      {FilterComponents.floatingFilterActionButton(vm.filterCount, () => showFilterSheet(vm))}
    </div>
  );
});

/**
 * Takes the view model once and hands the same instance to header, body and filter button. The
 * export's name is the string `tripsRoutes` gives for `/trips_view`, so renaming one means
 * renaming both.
 */
export const TripsView = observer(function TripsView(): ReactElement {
  const vm = useViewModel(TripsViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <Header vm={vm} />,
      })}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={() => vm.refreshListItems()}
      read={vm.list}
      overlay={<FilterButton vm={vm} />}
      testId="trips-list"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
