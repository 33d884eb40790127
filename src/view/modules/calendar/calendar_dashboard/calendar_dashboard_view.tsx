// The calendar month: the month calendar with a dot per event colour, the strip of event types,
// the month's (or the tapped day's) events, the month picker, Add Event and the type filter.
import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { FilterComponents } from '@/resources/components/filter_components';
import { MonthTitle, ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { sidewaysScrollerProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { CalendarType } from '@/resources/constants/enums';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../calendar_images';
import { cssColor, dayAndName, eventColor, eventDuration, ymd } from '../calendar_rules';
import type { CalendarEventData } from '../models/calendar_models';
import { CalendarDashboardViewmodel } from './calendar_dashboard_view_model';

type Vm = { vm: CalendarDashboardViewmodel };

async function pickMonth(vm: CalendarDashboardViewmodel): Promise<void> {
  const picked = await showMonthPicker({
    initialDate: vm.visibleMonth,
    firstDate: vm.firstCalendarDay,
    lastDate: vm.lastCalendarDay,
    onlyYearSelection: false,
  });
  if (picked) vm.onDateSelectionMonthYearPicker(picked);
}

const AppBar = observer(function AppBar({ vm }: Vm): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    backgroundColor: Palette.white,
    title: (
      <MonthTitle
        title={tr('modulesCalendar')}
        month={vm.visibleMonth}
        pattern="MMM, yyyy"
        onPick={() => void pickMonth(vm)}
      />
    ),
    actions: [
      <button
        key="add"
        type="button"
        onClick={() => void vm.navigateToCreateEvent()}
        style={{
          ...TextStyles.s12cwhitefw500,
          minWidth: 100,
          minHeight: 48,
          marginInlineEnd: 12,
          padding: '0 12px',
          border: 'none',
          borderRadius: 8,
          background: Palette.blue900,
          backgroundClip: 'content-box',
          paddingBlock: 9,
          cursor: 'pointer',
        }}
      >
        {tr('addEvent')}
      </button>,
    ],
  });
});

const MonthCalendar = observer(function MonthCalendar({ vm }: Vm): ReactElement {
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <CalendarComponent
        calendarType={CalendarType.singleDay}
        firstDate={ymd(vm.firstCalendarDay)}
        lastDate={ymd(vm.lastCalendarDay)}
        disabledDates={[]}
        eventsModel={new EventsModel(vm.eventColorsByDate)}
        focusedDay={vm.focusedDay}
        selectedDay={vm.selectedDay}
        onDaySelected={(d) => vm.onDaySelection(d)}
        onPageChanged={(d) => vm.onPageChanged(d)}
        onRangeSelected={() => undefined}
        legend={vm.eventTypes.filter((t) => t.name !== '-').map((t) => ({ color: cssColor(eventColor(t.color)), label: t.name }))}
      />
    </div>
  );
});

function EventTypesShimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div aria-hidden="true" style={{ display: 'flex', gap: 16, alignItems: 'center', height: '100%' }}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
          {s.circleShimmer(8)}
          {s.greyShimmer({ width: 70, height: 10 })}
        </div>
      ))}
    </div>
  );
}

const EventTypes = observer(function EventTypes({ vm }: Vm): ReactElement {
  const strip = useRef<HTMLDivElement | null>(null);
  const loading = vm.isFiltersLoading || vm.eventTypes.length === 0;
  return (
    <div style={{ padding: '12px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ height: 50, padding: '0 12px' }}>
          {loading ? (
            <EventTypesShimmer />
          ) : (
            <div
              ref={strip}
              role="list"
              aria-label={tr('allEvents')}
              {...sidewaysScrollerProps()}
              style={{ display: 'flex', gap: 16, alignItems: 'center', height: '100%', overflowX: 'auto' }}
            >
              {vm.eventTypes.map((t, i) => (
                <div key={`${t.id}-${i}`} role="listitem" style={{ display: 'flex', gap: 6, alignItems: 'center', flex: 'none' }}>
                  <span
                    aria-hidden="true"
                    style={{ width: 8, height: 8, borderRadius: 4, background: cssColor(eventColor(t.color)) }}
                  />
                  <span style={TextStyles.s12cgrey900fw400}>{t.name}</span>
                </div>
              ))}
            </div>
          )}
        </div>,
      )}
      {!loading && <div style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>{CustomItems.scrollIndicator(strip)}</div>}
    </div>
  );
});

function EventRow(props: { event: CalendarEventData; onTap: () => void }): ReactElement {
  const { event, onTap } = props;
  const { day, name } = dayAndName(event);
  return (
    <div role="listitem">
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 12px 12px 0',
          background: Palette.white,
          border: 'none',
          borderRadius: 12,
          textAlign: 'start',
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        {CustomItems.rtlImageChange(CustomItems.cardViewStrip(cssColor(eventColor(event.color)), 52))}
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            minWidth: 44,
            padding: '6px 4px',
            borderRadius: 8,
            background: Palette.grey100,
          }}
        >
          <span style={TextStyles.s12cgrey700fw400}>{name}</span>
          <span style={TextStyles.s16cgrey900fw500}>{day}</span>
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...TextStyles.s14cgrey900fw500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {event.title}
          </span>
          <Ltr style={TextStyles.s12cgrey700fw400}>{eventDuration(event)}</Ltr>
        </span>
        {CustomItems.blackRightArrowImage()}
      </button>
    </div>
  );
}

const EventsList = observer(function EventsList({ vm }: Vm): ReactElement {
  if (vm.isEventsLoading)
    return (
      <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i}>{ShimmerComponents.shared.calendarEventCardShimmer()}</div>
        ))}
      </div>
    );
  if (vm.shownEvents.length === 0)
    return (
      <div style={{ padding: '24px 16px' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_calendar.svg" size={140} />,
          '',
          tr('noEventsEmptyMessage'),
        )}
      </div>
    );
  return (
    <div role="list" aria-label={tr('modulesCalendar')} style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      {vm.shownEvents.map((e, i) => (
        <EventRow key={`${e.id ?? ''}-${i}`} event={e} onTap={() => void vm.onTapOfEvent(i)} />
      ))}
    </div>
  );
});

// ---------------------------------------------------------------- CalendarBottomSheetExtension

const FilterSheetBody = observer(function FilterSheetBody({ vm }: Vm): ReactElement {
  return (
    <div style={{ paddingBottom: 8 }}>
      <div style={{ height: 1, background: '#E5E5E5' }} />
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '12px 16px 0' }}>{tr('allEvents')}</h3>
      {FilterComponents.filterChipsListView(vm.eventFilterChips, vm.sheetFilterSelection)}
      <div style={{ height: 1, background: '#E5E5E5', marginTop: 8 }} />
    </div>
  );
});

const FilterSheetFooter = observer(function FilterSheetFooter(props: Vm & { close: () => void }): ReactElement {
  const { vm, close } = props;
  const empty = vm.sheetFilterSelection.length === 0;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      vm.applyFliters();
      close();
    },
    empty,
    empty,
    () => vm.resetAllFilters(),
  );
});

function showFilters(vm: CalendarDashboardViewmodel): void {
  vm.prepareEventFilters();
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <FilterSheetBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    closeCallBack: close,
    onDismiss: () => vm.onDisimissFilterBottomSheet(),
    footerWidget: <FilterSheetFooter vm={vm} close={close} />,
  }).key;
}

const FilterButton = observer(function FilterButton({ vm }: Vm): ReactElement | null {
  if (vm.eventFilterChips.length === 0) return null;
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(24px + env(safe-area-inset-bottom))' }}>
      {FilterComponents.floatingFilterActionButton(vm.appliedFilterSelection.length, () => showFilters(vm))}
    </div>
  );
});

export const CalendarDashboardView = observer(function CalendarDashboardView(): ReactElement {
  const vm = useViewModel(CalendarDashboardViewmodel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} overlay={<FilterButton vm={vm} />}>
      <MonthCalendar vm={vm} />
      <EventTypes vm={vm} />
      <div style={{ padding: '16px 16px 96px' }}>
        <EventsList vm={vm} />
      </div>
    </ScreenFrame>
  );
});
