// The filter sheet of the helpdesk home: priority, status and category chips, the start and end
// dates with their calendar dialog, Reset All and Apply. Closing the sheet reloads the list when
// Apply or Reset All changed the filter.
import type { ReactElement } from 'react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { AssetImage } from '../helpdesk_images';
import { SHEET_DATE } from './helpdesk_dashboard_rules';
import type { HelpdeskDashboardViewmodel } from './helpdesk_dashboard_view_model';
import type { HelpdeskFilterState } from './helpdesk_filter_state';

const ymd = (d: Date) => format(d, 'yyyy-MM-dd');
const label = (text: string) => (
  <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 8px' }}>{text}</h3>
);

const CalendarDialog = observer(function CalendarDialog(props: {
  f: HelpdeskFilterState;
  close: () => void;
}): ReactElement {
  const { f } = props;
  const start = f.calendarMode === 'startCalendar';
  const day = start ? f.startFocusDay : f.endFocusDay;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={tr(start ? 'startDate' : 'endDate')}
        style={{ background: Palette.white, borderRadius: 12, width: '100%', maxWidth: 420 }}
      >
        <CalendarComponent
          firstDate={ymd(start ? f.startFirstDay : f.endFirstDay)}
          lastDate={ymd(start ? f.startLastDay : f.endLastDay)}
          disabledDates={[]}
          eventsModel={new EventsModel({})}
          onDaySelected={(d) => f.selectDay(d)}
          onPageChanged={() => undefined}
          onRangeSelected={() => undefined}
          selectedDay={day}
          focusedDay={day}
        />
        <div
          style={{
            borderTop: `1px solid ${Palette.grey200}`,
            display: 'flex',
            justifyContent: 'flex-end',
            gap: 8,
            padding: 12,
          }}
        >
          <button
            type="button"
            onClick={props.close}
            style={{
              ...TextStyles.s14cgrey700fw400,
              background: 'none',
              border: 'none',
              minHeight: 48,
              padding: '0 16px',
            }}
          >
            {tr('cancel')}
          </button>
          {CustomItems.elevatedButton(
            () => {
              f.filterCalendarOnDone();
              props.close();
            },
            { text: tr('add'), borderRadius: 12, width: 96 },
          )}
        </div>
      </div>
    </div>
  );
});

function showCalendar(f: HelpdeskFilterState): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = appNavigator.pushPage(() => <CalendarDialog f={f} close={close} />, { opaque: false }).key;
}

const DateField = observer(function DateField(props: {
  f: HelpdeskFilterState;
  which: 'start' | 'end';
}): ReactElement {
  const { f } = props;
  const text = props.which === 'start' ? f.startDateText : f.endDateText;
  const title = tr(props.which === 'start' ? 'startDate' : 'endDate');
  return (
    <button
      type="button"
      aria-label={`${title}: ${text === '' ? tr('chooseDate') : text}`}
      onClick={() => {
        if (props.which === 'start') f.startDateOnTap();
        else f.endDateOnTap();
        showCalendar(f);
      }}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        borderRadius: 12,
        border: `1px solid ${Palette.grey200}`,
        background: Palette.white,
      }}
    >
      <AssetImage name="assets/images/calendar_ic.svg" size={20} />
      {text === '' ? (
        <span style={TextStyles.s16cgrey400fw400}>{tr('chooseDate')}</span>
      ) : (
        <Ltr style={TextStyles.s16cgrey900fw400}>{convertDateTime(SHEET_DATE, text, globalDateFormat())}</Ltr>
      )}
    </button>
  );
});

const Body = observer(function Body({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement {
  const f = vm.filter;
  return (
    <div
      style={{ padding: '0 16px 16px', background: Palette.white, borderTop: `1px solid ${Palette.grey400}` }}
    >
      {label(tr('priority'))}
      {FilterComponents.filterChipsListView(vm.priorityChips, [...f.pendingPriorities], {
        onSelectedValues: (s) => f.pick('priority', s),
      })}
      {label(tr('status'))}
      {FilterComponents.filterChipsListView(f.statusChips, [...f.pendingStatuses], {
        onSelectedValues: (s) => f.pick('status', s),
      })}
      {label(tr('startDate'))}
      <DateField f={f} which="start" />
      {label(tr('endDate'))}
      <DateField f={f} which="end" />
      {label(tr('category'))}
      {FilterComponents.filterChipsListView(vm.categoryChips, [...f.pendingCategories], {
        onSelectedValues: (s) => f.pick('category', s),
      })}
    </div>
  );
});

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
      f.applyFilters();
      close();
    },
    f.disableFilterButtons,
    f.disableFilterButtons,
    () => f.resetAll(),
  );
});

export function openHelpdeskFilterSheet(vm: HelpdeskDashboardViewmodel): void {
  if (!vm.openFilters()) return;
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  const word = tr('filters');
  key = CustomItems.showBottomSheet(null, <Body vm={vm} />, {
    title: word.charAt(0).toUpperCase() + word.slice(1),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <Footer vm={vm} close={close} />,
    closeCallBack: close,
    onDismiss: () => vm.onFiltersDismissed(),
  }).key;
}
