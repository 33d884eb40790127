// Test-page mounts of the month and year dialog, the label dialog, the calendar, the list
// filters and the loading placeholders, with sample data; each echoes what the component
// hands back in visible text.
import { useState, type ComponentType, type ReactElement } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { TestMount } from '../main';
import { CalendarType } from '../../resources/constants/enums';
import { CalendarComponent, EventsModel } from '../../resources/components/calendar_component';
import { ymd } from '../../resources/components/calendar_rules';
import { showMonthPicker } from '../../resources/components/date_pickers/month_year_picker';
import { showYearRangePicker } from '../../resources/components/date_pickers/year_range_picker';
import {
  appliedFilterCount,
  FilterChipsModel,
  FilterComponents,
  resetChipSelections,
} from '../../resources/components/filter_components';
import { ShimmerComponents } from '../../resources/components/shimmer_components';
import { useTranslation } from '../../resources/translations/translations_provider';

const page = { padding: 16, fontFamily: 'Poppins, sans-serif' } as const;
/**
 * Takes undefined but not null, so callers that keep null in their state convert it with `??
 * undefined` first.
 */
const show = (d: Date | undefined) => (d ? ymd(d) : 'none');

// ---- month and year dialog

function MonthPickerPage(): ReactElement {
  const [result, setResult] = useState('');
  // Date months count from zero: the dialog starts on 17 June 2026, with limits of 15 March 2016
  // and 1 January 2035. Both buttons share these dates and differ only in onlyYearSelection.
  const open = (onlyYearSelection: boolean) =>
    void showMonthPicker({
      initialDate: new Date(2026, 5, 17),
      firstDate: new Date(2016, 2, 15),
      lastDate: new Date(2035, 0, 1),
      onlyYearSelection,
    }).then((d) => setResult(show(d)));
  return (
    <div style={page}>
      <button onClick={() => open(false)}>Open month picker</button>{' '}
      <button onClick={() => open(true)}>Open year picker</button>
      <p>Picked: {result}</p>
    </div>
  );
}

// ---- label dialog

const LABELS = ['2022-2023', '2023-2024', '2024-2025', '2025-2026', '2026-2027', 'Apr 2026', 'May 2026'];

function YearRangePage(): ReactElement {
  const [current, setCurrent] = useState('2025-2026');
  const [result, setResult] = useState('');
  // The label picked last goes back in as initialString, so the dialog reopens on the current
  // filter and not on the first default.
  const open = () =>
    void showYearRangePicker({ arryList: LABELS, initialString: current }).then((label) => {
      // A dialog closed without a label shows "none" here, while the filter line above keeps its
      // earlier label.
      setResult(label ?? 'none');
      if (label) setCurrent(label);
    });
  return (
    <div style={page}>
      <button onClick={open}>Open label picker</button>
      <p>Filter: {current}</p>
      <p>Picked: {result}</p>
    </div>
  );
}

// ---- calendar

const events = new EventsModel({ '2026-03-05': ['#34c759', '#e13b30'], '2026-03-12': ['#34c759'] });

function CalendarPage(props: { type: CalendarType }): ReactElement {
  // What a screen's view model would keep: it stores what the calendar reports and hands it back.
  const [focused, setFocused] = useState(new Date(2026, 2, 15));
  // The single day and the range are held apart, because this page serves both calendar types and
  // each reports through its own callback.
  const [selected, setSelected] = useState<Date | null>(null);
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  // Inside this component the name hides the module's `page` style object, which is why the
  // wrapper below writes out its own padding.
  const [page, setPage] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <CalendarComponent
        firstDate="2026-01-01"
        lastDate="2027-06-30"
        disabledDates={['2026-03-12']}
        eventsModel={events}
        focusedDay={focused}
        selectedDay={selected}
        calendarType={props.type}
        rStartDate={range.start}
        rEndDate={range.end}
        onDaySelected={(day) => {
          // The focused day must follow the selected one, since the calendar is given both from
          // here and would otherwise get the old focus back on the next render.
          setSelected(day);
          setFocused(day);
        }}
        onRangeSelected={(start, end, f) => {
          // Either end may be null, for example while only the start is chosen; the echo below
          // then prints "none" for it.
          setRange({ start, end });
          setFocused(f);
        }}
        onPageChanged={(f) => {
          // Turning the page moves just the focus; the selected day and the range stay as they
          // were.
          setFocused(f);
          setPage(ymd(f));
        }}
      />
      <p>Selected: {show(selected ?? undefined)}</p>
      <p>
        Range: {show(range.start ?? undefined)} to {show(range.end ?? undefined)}
      </p>
      <p>Page: {page}</p>
    </div>
  );
}

// ---- list filters

const STATUS = ['Pending', 'Approved', 'Rejected', 'Cancelled'].map(
  (title, i) => new FilterChipsModel({ title, value: title.toUpperCase(), id: i + 1 }),
);
/**
 * These chips carry no value, only a title and an id counted from 1.
 */
const KIND = ['Created by You', 'Assigned to You'].map(
  (title, i) => new FilterChipsModel({ title, id: i + 1 }),
);

/**
 * Here status and kind are zero-based positions in STATUS and KIND, not chip ids. Status 1 is
 * therefore "Approved", although that chip's id is 2.
 */
const REQUESTS = [
  { name: 'Annual leave', status: 0, kind: 0 },
  { name: 'Sick leave', status: 1, kind: 0 },
  { name: 'Work from home', status: 2, kind: 1 },
  { name: 'Business trip', status: 1, kind: 1 },
  { name: 'Overtime', status: 3, kind: 0 },
];

/**
 * Holds two stages of the filter. The status and kind arrays are the draft behind the chips;
 * `applied` is the copy that the request list and the count read. Editing the draft leaves the
 * list alone until the apply callback copies it over.
 */
class FilterState {
  status = observable<number>([]);
  kind = observable<number>([]);
  applied = observable.box({ status: [] as number[], kind: [] as number[] });
  open = observable.box(false);
}

const FiltersPage = observer(function FiltersPage(): ReactElement {
  const { t } = useTranslation();
  // The initializer function runs on the first render only, so the same state object lasts as long
  // as the page is mounted.
  const [vm] = useState(() => new FilterState());
  const applied = vm.applied.get();
  // Counts applied choices, not the draft: two statuses and one kind give 3, and the number holds
  // still while chips are being changed.
  const count = applied.status.length + applied.kind.length;
  // Looks at the draft instead, and is passed for both flags of the bottom buttons.
  const nothingSelected = appliedFilterCount([vm.status, vm.kind]) === 0;
  // Choices within one group widen the result and the two groups narrow each other; an empty group
  // lets every row through. Status [1] alone leaves "Sick leave" and "Business trip"; adding kind
  // [1] leaves just "Business trip".
  const rows = REQUESTS.filter(
    (r) =>
      (applied.status.length === 0 || applied.status.includes(r.status)) &&
      (applied.kind.length === 0 || applied.kind.includes(r.kind)),
  );
  const close = () => runInAction(() => vm.open.set(false));
  return (
    <div style={{ ...page, position: 'relative', minHeight: 600 }}>
      <ul aria-label="Requests">
        {rows.map((r) => (
          <li key={r.name}>
            {r.name}: {STATUS[r.status].title}
          </li>
        ))}
      </ul>
      <div style={{ position: 'absolute', insetInlineEnd: 16, top: 420 }}>
        {FilterComponents.floatingFilterActionButton(count, () => runInAction(() => vm.open.set(true)))}
      </div>
      {vm.open.get() ? (
        <section aria-label={t('filters')} style={{ background: '#fff', borderRadius: 12, marginTop: 16 }}>
          <h2 style={{ margin: 0, padding: 16, fontSize: 16 }}>{t('filters')}</h2>
          <h3 style={{ margin: 0, paddingInline: 16, fontSize: 14 }}>{t('status')}</h3>
          {FilterComponents.filterChipsListView(STATUS, vm.status, { allowMultipleSelection: true })}
          {FilterComponents.filterChipsListView(KIND, vm.kind)}
          {FilterComponents.filterViewBottomButtonsWidget(
            () => {
              // The spreads make copies. Storing the draft arrays themselves would let later chip
              // changes reach the list before they are applied.
              runInAction(() => vm.applied.set({ status: [...vm.status], kind: [...vm.kind] }));
              close();
            },
            nothingSelected,
            nothingSelected,
            () => {
              // Draft and applied filter are reset in one action, so observers don't render a
              // state where one is cleared and the other is not.
              runInAction(() => {
                resetChipSelections([vm.status, vm.kind]);
                vm.applied.set({ status: [], kind: [] });
              });
              close();
            },
          )}
        </section>
      ) : null}
    </div>
  );
});

// ---- loading placeholders

function ShimmersPage(): ReactElement {
  const s = ShimmerComponents.shared;
  // A section with an aria-label has the region role, so each placeholder can be found by its
  // label even though it has no text of its own.
  const region = (label: string, child: ReactElement) => (
    <section aria-label={label} style={{ marginBottom: 12 }}>
      {child}
    </section>
  );
  return (
    <div style={{ background: '#e9f3f7' }}>
      {region('grey bar', s.greyShimmer())}
      {region('blue bar', s.blueShimmer({ width: 120, height: 15 }))}
      {region('disc', s.circleShimmer(30))}
      {region('grey over blue', s.shimmerGreyBlue())}
      {region('blue over grey', s.shimmerBlueGrey())}
      {region('status bar', s.statusBarWidgetShimmer())}
      {region('status bar with raised by', s.statusBarWidgetShimmer({ isRaisedByViewVisible: true }))}
      {region('notification card', s.notificationsCardShimmer())}
    </div>
  );
}

/**
 * Renders Body as a component instead of calling it, which gives its hooks and state a place of
 * their own.
 */
const mount = (name: string, Body: ComponentType): TestMount => ({ name, render: () => <Body /> });

/**
 * The calendar entries wrap CalendarPage because `mount` passes no props. The wrappers are created
 * once, when the module loads; a new function on each render would be a new component type to
 * React and would drop the page's state.
 */
const mounts: TestMount[] = [
  mount('pickers-month', MonthPickerPage),
  mount('pickers-year-range', YearRangePage),
  mount('pickers-calendar', () => <CalendarPage type={CalendarType.singleDay} />),
  mount('pickers-calendar-range', () => <CalendarPage type={CalendarType.multipleDay} />),
  mount('pickers-filters', FiltersPage),
  mount('pickers-shimmers', ShimmersPage),
];

export default mounts;
