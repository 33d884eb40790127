// The filter sheet of the helpdesk home: priority, status and category chips, the start and end
// dates with their calendar dialog, Reset All and Apply. Closing the sheet reloads the list when
// Apply or Reset All changed the filter.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterDateField, showFilterCalendar } from '@/resources/components/filter_calendar_dialog';
import { FilterComponents } from '@/resources/components/filter_components';
import { ReadBody } from '@/resources/components/read_body';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { AssetImage } from '../helpdesk_images';
import { SHEET_DATE } from './helpdesk_dashboard_rules';
import type { HelpdeskDashboardViewmodel } from './helpdesk_dashboard_view_model';
import type { HelpdeskFilterState } from './helpdesk_filter_state';

/**
 * Shared by the four section titles of the sheet; a plain function, since it reads no observable
 * state.
 */
const label = (text: string) => (
  <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 8px' }}>{text}</h3>
);

/**
 * Must run after startDateOnTap or endDateOnTap, because calendarMode alone decides which date the
 * dialog edits. Title and bounds are read once, at opening.
 */
function showCalendar(f: HelpdeskFilterState): void {
  const start = f.calendarMode === 'startCalendar';
  showFilterCalendar({
    label: tr(start ? 'startDate' : 'endDate'),
    first: start ? f.startFirstDay : f.endFirstDay,
    last: start ? f.startLastDay : f.endLastDay,
    // A function rather than a value, so the dialog can ask again after selectDay has moved the
    // focus day.
    day: () => (f.calendarMode === 'startCalendar' ? f.startFocusDay : f.endFocusDay),
    onDaySelected: (d) => f.selectDay(d),
    onAdd: () => f.filterCalendarOnDone(),
  });
}

/**
 * An observer of its own: a date added in the calendar redraws this field through startDateText or
 * endDateText.
 */
const DateField = observer(function DateField(props: {
  f: HelpdeskFilterState;
  which: 'start' | 'end';
}): ReactElement {
  const { f } = props;
  const text = props.which === 'start' ? f.startDateText : f.endDateText;
  const title = tr(props.which === 'start' ? 'startDate' : 'endDate');
  return (
    <FilterDateField
      title={title}
      shown={text === '' ? '' : convertDateTime(SHEET_DATE, text, globalDateFormat())}
      icon={<AssetImage name="assets/images/calendar_ic.svg" size={20} />}
      onTap={() => {
        // The mode and the focus day are set before showCalendar reads them; in the other order
        // the dialog would open with the date tapped last time.
        if (props.which === 'start') f.startDateOnTap();
        else f.endDateOnTap();
        showCalendar(f);
      }}
    />
  );
});

/**
 * Chips show the pending picks, so taps stay inside the sheet until Apply. Each list is handed
 * over as a copy, which keeps the filter's own arrays from being changed in place, and picks come
 * back through pick.
 */
const Body = observer(function Body({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement {
  const f = vm.filter;
  return (
    <div
      style={{ padding: '0 16px 16px', background: Palette.white, borderTop: `1px solid ${Palette.grey400}` }}
    >
      {label(tr('priority'))}
      <ReadBody read={vm.prioritiesRead} top={0}>
        {FilterComponents.filterChipsListView(vm.priorityChips, [...f.pendingPriorities], {
          onSelectedValues: (s) => f.pick('priority', s),
        })}
      </ReadBody>
      {label(tr('status'))}
      {FilterComponents.filterChipsListView(f.statusChips, [...f.pendingStatuses], {
        onSelectedValues: (s) => f.pick('status', s),
      })}
      {label(tr('startDate'))}
      <DateField f={f} which="start" />
      {label(tr('endDate'))}
      <DateField f={f} which="end" />
      {label(tr('category'))}
      <ReadBody read={vm.categoriesRead} top={0}>
        {FilterComponents.filterChipsListView(vm.categoryChips, [...f.pendingCategories], {
          onSelectedValues: (s) => f.pick('category', s),
        })}
      </ReadBody>
    </div>
  );
});

/**
 * Both buttons share one condition, disableFilterButtons, and follow it as picks change.
 */
const Footer = observer(function Footer({
  vm,
  close,
}: {
  vm: HelpdeskDashboardViewmodel;
  close: () => void;
}) {
  const f = vm.filter;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // Applied before closing: the dismissal reads filtersChanged, and the list request reads the
      // applied values.
      f.applyFilters();
      close();
    },
    f.disableFilterButtons,
    f.disableFilterButtons,
    () => f.resetAll(),
  );
});

/**
 * openFilters also copies the applied filter into the pending picks, so it has to come before the
 * sheet is built; when it returns false nothing is shown.
 */
export function openHelpdeskFilterSheet(vm: HelpdeskDashboardViewmodel): void {
  if (!vm.openFilters()) return;
  // Filled in once showBottomSheet returns. close reads it when called, not when created, so it
  // removes the right route.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  const word = tr('filters');
  key = CustomItems.showBottomSheet(null, <Body vm={vm} />, {
    title: word.charAt(0).toUpperCase() + word.slice(1),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <Footer vm={vm} close={close} />,
    closeCallBack: close,
    // The one place a reload starts from, whether the sheet was closed by Apply or otherwise; it
    // does nothing while filtersChanged is false.
    onDismiss: () => vm.onFiltersDismissed(),
  }).key;
}
