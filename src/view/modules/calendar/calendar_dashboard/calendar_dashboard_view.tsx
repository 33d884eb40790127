// The calendar month: the month calendar with a dot per event colour, the strip of event types,
// the month's (or the tapped day's) events, the month picker, Add Event and the type filter.
import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CalendarComponent, EventsModel } from '@/resources/components/calendar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { FilterComponents } from '@/resources/components/filter_components';
import { MonthTitle, ScreenFrame } from '@/resources/components/screen_frame';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { EventRowShimmer } from '@/resources/components/shimmer_base';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { sidewaysScrollerProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { CalendarType } from '@/resources/constants/enums';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../calendar_images';
import { cssColor, dayAndName, eventColor, eventDuration, ymd } from '../calendar_rules';
import type { CalendarEventData } from '../models/calendar_models';
import { CalendarDashboardViewmodel } from './calendar_dashboard_view_model';
import './calendar_dashboard.css';

/**
 * The screen is split into small observers over one view model, so a change redraws the parts that
 * read it. Taps, page turns and picks go to the view model, which reads the month and replaces its
 * lists; the sections then draw from those lists. The grid's focused and selected day can move
 * ahead of the header and the events, which wait for the answer. The filter sheet edits a draft
 * selection, and the events are read again when the sheet is dismissed after a change.
 */
type Vm = { vm: CalendarDashboardViewmodel };

async function pickMonth(vm: CalendarDashboardViewmodel): Promise<void> {
  const picked = await showMonthPicker({
    initialDate: vm.visibleMonth,
    firstDate: vm.firstCalendarDay,
    lastDate: vm.lastCalendarDay,
    onlyYearSelection: false,
  });
  // A picker closed without a choice changes nothing. The view model decides whether the picked
  // month needs a read: a day in the visible month just moves the focus.
  if (picked) void vm.onDateSelectionMonthYearPicker(picked);
}

/**
 * The header follows visibleMonth, which changes when a picked month's events arrive, so it can
 * still name the old month while the grid has already turned.
 */
const AppBar = observer(function AppBar({ vm }: Vm): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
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
        className="cal-dash-add"
        onClick={() => void vm.navigateToCreateEvent()}
      >
        {tr('addEvent')}
      </button>,
    ],
  });
});

// The same empty list on every drawing, so the calendar keeps the span it worked out.
const NO_DAYS: readonly string[] = [];

/**
 * The focused and selected days turn the grid at once on a pick, while the dots come from
 * eventColorsByDate and change with the answer. Types named "-" get no legend entry, just as the
 * view model gives them no filter chip.
 */
const MonthCalendar = observer(function MonthCalendar({ vm }: Vm): ReactElement {
  return (
    <div className="cal-dash-month">
      <CalendarComponent
        calendarType={CalendarType.singleDay}
        firstDate={ymd(vm.firstCalendarDay)}
        lastDate={ymd(vm.lastCalendarDay)}
        disabledDates={NO_DAYS}
        eventsModel={new EventsModel(vm.eventColorsByDate)}
        focusedDay={vm.focusedDay}
        selectedDay={vm.selectedDay}
        onDaySelected={(d) => void vm.onDaySelection(d)}
        onPageChanged={(d) => void vm.onPageChanged(d)}
        onRangeSelected={() => undefined}
        legend={vm.eventTypes
          .filter((t) => t.name !== '-')
          .map((t) => ({ color: cssColor(eventColor(t.color)), label: t.name }))}
      />
    </div>
  );
});

/** The strip's placeholder: a disc beside a bar for each of four types. */
function EventTypesShimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div aria-hidden="true" className="cal-dash-strip">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="cal-dash-type-shimmer">
          {s.circleShimmer(8)}
          {s.greyShimmer({ width: 70, height: 10 })}
        </div>
      ))}
    </div>
  );
}

const EventTypes = observer(function EventTypes({ vm }: Vm): ReactElement {
  // Shared by the scrolling strip and the indicator below it, which is why the indicator is drawn
  // only when the strip itself is.
  const strip = useRef<HTMLDivElement | null>(null);
  // An empty list counts as loading too, so the placeholder stands until there are types to show.
  const loading = vm.filters.loading || vm.eventTypes.length === 0;
  return (
    <div className="cal-dash-types">
      {/* The kit's plain card, its look all class, without an inert tap area inside. */}
      <div className="ci-card cal-dash-types-box">
        {loading ? (
          <EventTypesShimmer />
        ) : (
          <div
            ref={strip}
            role="list"
            aria-label={tr('allEvents')}
            {...sidewaysScrollerProps()}
            className="cal-dash-strip cal-dash-strip-scroll"
          >
            {vm.eventTypes.map((t, i) => (
              <div key={`${t.id}-${i}`} role="listitem" className="cal-dash-type">
                <span
                  aria-hidden="true"
                  className="cal-dash-type-dot"
                  style={{ background: cssColor(eventColor(t.color)) }}
                />
                <ServerText className="cal-dash-type-name">{t.name}</ServerText>
              </div>
            ))}
          </div>
        )}
      </div>
      {!loading && <div className="cal-dash-indicator">{CustomItems.scrollIndicator(strip)}</div>}
    </div>
  );
});

/**
 * A plain component rather than an observer: it draws what its props give, and the list redraws
 * the rows when the view model replaces shownEvents.
 */
function EventRow(props: { event: CalendarEventData; onTap: () => void }): ReactElement {
  const { event, onTap } = props;
  const { day, name } = dayAndName(event);
  return (
    <div role="listitem">
      <button type="button" className="cal-dash-ev" onClick={onTap}>
        {CustomItems.rtlImageChange(CustomItems.cardViewStrip(cssColor(eventColor(event.color)), 52))}
        <span className="cal-dash-ev-date">
          <ServerText className="cal-dash-ev-name">{name}</ServerText>
          <span className="cal-dash-ev-day">{day}</span>
        </span>
        <span className="cal-dash-ev-text">
          <ServerText className="cal-dash-ev-title">{event.title}</ServerText>
          <Ltr>{eventDuration(event)}</Ltr>
        </span>
        {CustomItems.blackRightArrowImage()}
      </button>
    </div>
  );
}

const SHIMMERS = 5;

function EventsShimmer(): ReactElement {
  return (
    <div aria-hidden="true" className="cal-dash-shimmers">
      {Array.from({ length: SHIMMERS }, (_, i) => (
        <EventRowShimmer key={i} className="ci-card cal-dash-ph" />
      ))}
    </div>
  );
}

/**
 * The order of the checks matters: loading and a failed first read are settled before emptiness,
 * so an empty list is not taken for a month without events while its read is pending or has
 * failed.
 */
const EventsList = observer(function EventsList({ vm }: Vm): ReactElement {
  if (vm.events.loading) return <EventsShimmer />;
  // A filter changed reads over, so a failure of it has nothing shown; a failed pull or month picked keeps its events.
  if (vm.events.failedFirst) return <LoadFailedState top={16} onRetry={() => void vm.reloadMonth()} />;
  // This tests the list on show, not the month's: a tapped day without events gives the empty
  // state even when the month has some.
  if (vm.shownEvents.length === 0)
    return (
      <div className="cal-dash-empty">
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_calendar.svg" size={140} />,
          '',
          tr('noEventsEmptyMessage'),
        )}
      </div>
    );
  // A tap passes the row's index, which the view model looks up in the same shownEvents, so the
  // rows must keep that list's order and leave none out. The index in the key keeps rows apart
  // when ids are missing or repeated.
  return (
    <div role="list" aria-label={tr('modulesCalendar')} className="cal-dash-list">
      {vm.shownEvents.map((e, i) => (
        <EventRow key={`${e.id ?? ''}-${i}`} event={e} onTap={() => void vm.onTapOfEvent(i)} />
      ))}
    </div>
  );
});

// ---------------------------------------------------------------- CalendarBottomSheetExtension

const FilterSheetBody = observer(function FilterSheetBody({ vm }: Vm): ReactElement {
  // The chips are given the sheet's draft selection. The applied one, which the floating button
  // counts, stays as it is until Apply or a reset.
  return (
    <div style={{ paddingBottom: 8 }}>
      <div style={{ height: 1, background: '#E5E5E5' }} />
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '12px 16px 0' }}>{tr('allEvents')}</h3>
      {FilterComponents.filterChipsListView(vm.eventFilterChips, vm.sheetFilterSelection)}
      <div style={{ height: 1, background: '#E5E5E5', marginTop: 8 }} />
    </div>
  );
});

const FilterSheetFooter = observer(function FilterSheetFooter(
  props: Vm & { close: () => void },
): ReactElement {
  const { vm, close } = props;
  // Read from the draft, so the footer follows the chips before anything is applied.
  const empty = vm.sheetFilterSelection.length === 0;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // Applying has to come before closing: the dismissal handler reads the events again only if
      // the change flag is set, and it works out the filter id from the applied selection.
      vm.applyFliters();
      close();
    },
    empty,
    empty,
    () => vm.resetAllFilters(),
  );
});

/**
 * Preparing copies the applied selection into the draft and clears the change flag. With [2]
 * applied, a draft of [2, 5] dismissed without Apply leaves the flag false: nothing is read, and
 * the next opening starts from [2] again.
 */
function showFilters(vm: CalendarDashboardViewmodel): void {
  vm.prepareEventFilters();
  // The key is known only once the sheet has been shown, yet the sheet needs the close function
  // beforehand. The closure reads the variable when it is called, by which time it has been set.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <FilterSheetBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    closeCallBack: close,
    // The read hangs on the dismissal and not on the buttons, so an apply and a reset share one
    // path. A reset empties the applied selection at once, but its events are read when the sheet
    // goes.
    onDismiss: () => vm.onDisimissFilterBottomSheet(),
    footerWidget: <FilterSheetFooter vm={vm} close={close} />,
  }).key;
}

/**
 * Without chips there is nothing to choose, so the button stays away until the event types have
 * been read. Its count is of applied filters, not of the draft's.
 */
const FilterButton = observer(function FilterButton({ vm }: Vm): ReactElement | null {
  if (vm.eventFilterChips.length === 0) return null;
  return (
    <div
      style={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(24px + env(safe-area-inset-bottom))' }}
    >
      {FilterComponents.floatingFilterActionButton(vm.appliedFilterSelection.length, () => showFilters(vm))}
    </div>
  );
});

/**
 * One view model instance is handed to each section, so they share the same month, day and filter.
 * A pull reads the events quietly over those shown, and asks for the event types again only when
 * there are no chips yet; both reads are therefore passed to the frame.
 */
export const CalendarDashboardView = observer(function CalendarDashboardView(): ReactElement {
  const vm = useViewModel(CalendarDashboardViewmodel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} overlay={<FilterButton vm={vm} />} onRefresh={() => vm.pull()} pulled={[vm.events, vm.filters]}>
      <MonthCalendar vm={vm} />
      <EventTypes vm={vm} />
      <div className="cal-dash-events">
        <EventsList vm={vm} />
      </div>
    </ScreenFrame>
  );
});
