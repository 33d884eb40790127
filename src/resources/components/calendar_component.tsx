// The month calendar feature screens embed to pick a day or a range of days. It draws one
// month in a card, marks days with the caller's coloured dots, greys out disabled days and
// reports taps; the caller keeps the chosen dates and hands them back in. The header title
// opens the year picker.
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { format, type Locale } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { CalendarType } from '../constants/enums';
import { useTranslation } from '../translations/translations_provider';
import { blackLeftArrowImage, blackRightArrowImage } from './custom_items/containers';
import { showMonthPicker } from './date_pickers/month_year_picker';
import { useAfterFirstFrame } from '../../utils/use_after_first_frame';
import './calendar_component.css';
import {
  dayDate,
  dayLook,
  dayName,
  dayOnly,
  firstOfMonth,
  isDayEnabled,
  monthCells,
  pagedFocus,
  parseYmd,
  rangeTap,
  steppedDay,
  ymd,
  yearChoiceDay,
  type DayLegendEntry,
  type DayLook,
  type DaySpan,
} from './calendar_rules';
import { currentLanguage } from '@/resources/translations/tr';

/** Dots under days: a "yyyy-MM-dd" text → the colours to show, one dot each, in order. */
export class EventsModel {
  events: Record<string, readonly string[]>;

  constructor(events: Record<string, readonly string[]> = {}) {
    this.events = events;
  }
}

export type { DayLegendEntry };

export interface CalendarComponentProps {
  /** Last selectable day, "yyyy-MM-dd". */
  lastDate: string;
  /** First selectable day, "yyyy-MM-dd". */
  firstDate: string;
  /** Days that cannot be chosen, "yyyy-MM-dd"; empty when none. */
  disabledDates: readonly string[];
  eventsModel: EventsModel;
  /** A tap on an enabled day outside range mode; the day a header year choice leads to. */
  onDaySelected: (day: Date) => void;
  /** The shown month changed; receives the new focused day. */
  onPageChanged: (focusedDay: Date) => void;
  /** Range progress in multipleDay mode: start, end (none after the first tap), the tapped day. */
  onRangeSelected: (start: Date | null, end: Date | null, focusedDay: Date) => void;
  selectedDay?: Date | null;
  /** The day whose month is shown. */
  focusedDay: Date;
  calendarType?: CalendarType;
  rEndDate?: Date | null;
  rStartDate?: Date | null;
  /** The words for the dots' colours: a day's name says the states its dots show. */
  legend?: readonly DayLegendEntry[];
}

// Bounds used only when a caller hands in a text that is not a day.
const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);
const SWIPE_PX = 40;

// The short weekday names and the month names, formatted once per language rather than on
// every drawing.
const weekdayNames = new Map<string, readonly string[]>();
const monthNames = new Map<string, readonly string[]>();

function weekdaysIn(code: string, locale: Locale): readonly string[] {
  let names = weekdayNames.get(code);
  if (!names) {
    names = Array.from({ length: 7 }, (_, i) => format(new Date(2023, 0, 1 + i), 'EEE', { locale }));
    weekdayNames.set(code, names);
  }
  return names;
}

/** What "MMMM yyyy" formats. */
function monthTitle(month: Date, code: string, locale: Locale): string {
  let names = monthNames.get(code);
  if (!names) {
    names = Array.from({ length: 12 }, (_, i) => format(new Date(2023, i, 1), 'MMMM', { locale }));
    monthNames.set(code, names);
  }
  return `${names[month.getMonth()]} ${String(month.getFullYear()).padStart(4, '0')}`;
}

function languageCode(): string {
  return currentLanguage();
}

interface Shown {
  /** The props the overrides below were taken from. */
  focusedProp: string;
  selectedProp: string;
  focused: Date;
  selected: Date | null;
}

function fromProps(focusedDay: Date, selectedDay: Date | null | undefined): Shown {
  return {
    focusedProp: ymd(focusedDay),
    selectedProp: selectedDay ? ymd(selectedDay) : '',
    focused: dayOnly(focusedDay),
    selected: selectedDay ? dayOnly(selectedDay) : null,
  };
}

export function CalendarComponent(props: CalendarComponentProps): ReactElement {
  const { t } = useTranslation();
  const calendarType = props.calendarType ?? CalendarType.singleDay;
  const code = languageCode();
  const locale: Locale = code === 'ar' ? ar : enUS;
  const rtl = code === 'ar';

  const span: DaySpan = useMemo(
    () => ({
      first: parseYmd(props.firstDate) ?? EARLIEST,
      last: parseYmd(props.lastDate) ?? LATEST,
      disabled: new Set(props.disabledDates),
    }),
    [props.firstDate, props.lastDate, props.disabledDates],
  );

  // The header's year choice and paging overwrite the focused (and selected) day until the
  // caller hands in new ones.
  const [shown, setShown] = useState(() => fromProps(props.focusedDay, props.selectedDay));
  const incoming = fromProps(props.focusedDay, props.selectedDay);
  let current = shown;
  if (incoming.focusedProp !== shown.focusedProp || incoming.selectedProp !== shown.selectedProp) {
    current = incoming;
    setShown(incoming);
  }
  const [pending, setPending] = useState<Date | null>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const month = firstOfMonth(current.focused);
  const today = dayOnly(new Date());

  const page = (delta: number) => {
    const focused = pagedFocus(month, delta, span.first, span.last);
    if (!focused) return;
    setShown((s) => ({ ...s, focused }));
    props.onPageChanged(focused);
  };

  // An arrow past the month's first or last day pages there; the day it lands on takes the
  // focus once that month is drawn.
  const root = useRef<HTMLDivElement>(null);
  const focusAfter = useRef<string | null>(null);
  const crossMonth = (from: Date, step: number) => {
    const to = steppedDay(from, step, span);
    if (!to) return;
    focusAfter.current = ymd(to);
    setShown((s) => ({ ...s, focused: to }));
    props.onPageChanged(to);
  };
  useEffect(() => {
    const key = focusAfter.current;
    const day = key ? root.current?.querySelector<HTMLButtonElement>(`button.cal-day[data-day="${key}"]`) : null;
    if (!day) return;
    focusAfter.current = null;
    for (const other of root.current!.querySelectorAll<HTMLButtonElement>('button.cal-day')) other.tabIndex = -1;
    day.tabIndex = 0;
    day.focus();
  });

  const tapDay = (day: Date) => {
    if (!isDayEnabled(day, span)) return;
    if (calendarType !== CalendarType.multipleDay) {
      props.onDaySelected(day);
      return;
    }
    const next = rangeTap(pending, day);
    setPending(next.pending);
    if (next.report) props.onRangeSelected(next.report.start, next.report.end, day);
  };

  const chooseYear = async () => {
    const picked = await showMonthPicker({
      initialDate: current.focused,
      firstDate: span.first,
      lastDate: span.last,
      onlyYearSelection: true,
    });
    if (!picked) return;
    const day = yearChoiceDay(current.focused, picked.getFullYear(), span.first, span.last);
    if (span.disabled.has(ymd(day))) {
      setShown((s) => ({ ...s, focused: day }));
      return;
    }
    setShown((s) => ({ ...s, focused: day, selected: day }));
    props.onDaySelected(day);
  };

  const weekdays = weekdaysIn(code, locale);
  const cells = monthCells(month);
  const canGoBack = pagedFocus(month, -1, span.first, span.last) !== null;
  const canGoOn = pagedFocus(month, 1, span.first, span.last) !== null;
  const title = monthTitle(month, code, locale);
  const rangeHasBothEnds = !!props.rStartDate && !!props.rEndDate;
  const lookOf = (day: Date, enabled: boolean) =>
    dayLook(day, {
      enabled,
      calendarType,
      today,
      selectedDay: current.selected,
      rStartDate: props.rStartDate,
      rEndDate: props.rEndDate,
    });
  // Nothing can reach a day before the first frame is on the glass, and a day shows no more than
  // its number until answers bring dots or a range: that frame keeps the grid's place, and the
  // grid of named buttons, some eighty elements, is drawn in it a frame later. Measured in
  // alternating pairs at 4x CPU, drawing it at once costs the month a frame or more.
  const drawn = useAfterFirstFrame();
  const waits =
    !drawn && !props.rStartDate && !props.rEndDate && Object.keys(props.eventsModel.events).length === 0;

  const body = (
    <div
      ref={root}
      dir={rtl ? 'rtl' : 'ltr'}
      lang={rtl ? 'ar' : 'en'}
      className="cal-body"
      onPointerDown={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const start = swipe.current;
        swipe.current = null;
        if (!start) return;
        const dx = e.clientX - start.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
        // A swipe towards the reading start brings the following month.
        page(dx < 0 !== rtl ? 1 : -1);
      }}
    >
      <div className="cal-head">
        <HeaderArrow label={t('previousMonth')} enabled={canGoBack} onPress={() => page(-1)}>
          {blackLeftArrowImage()}
        </HeaderArrow>
        <button
          type="button"
          aria-label={`${title}, ${t('selectYear')}`}
          className="tap-target cal-title"
          onClick={() => void chooseYear()}
        >
          {title}
        </button>
        <HeaderArrow label={t('nextMonth')} enabled={canGoOn} onPress={() => page(1)}>
          {blackRightArrowImage()}
        </HeaderArrow>
      </div>
      {waits ? (
        <div style={{ height: gridHeight(cells.length / 7) }} />
      ) : (
        <DayGrid
          title={title}
          weekdays={weekdays}
          cells={cells}
          span={span}
          events={props.eventsModel.events}
          legend={props.legend ?? []}
          words={{ outside: t('dayOutsideWindow'), unavailable: t('dayUnavailable') }}
          lookOf={lookOf}
          rangeHasBothEnds={rangeHasBothEnds}
          onTap={tapDay}
          onCross={crossMonth}
        />
      )}
    </div>
  );
  // The kit's plain card, its look all class, without the inert tap area its factory adds.
  return <div className="ci-card">{body}</div>;
}

// The height of the grid: the weekday names' row and the weeks' rows (calendar_component.css).
const gridHeight = (weeks: number) => 20 + 52 * weeks;

interface DayGridProps {
  title: string;
  weekdays: readonly string[];
  cells: readonly (Date | null)[];
  span: DaySpan;
  events: Record<string, readonly string[]>;
  legend: readonly DayLegendEntry[];
  words: { outside: string; unavailable: string };
  lookOf: (day: Date, enabled: boolean) => DayLook;
  rangeHasBothEnds: boolean;
  onTap: (day: Date) => void;
  /** An arrow that leaves the month, from the day it was pressed on, a day or a week on. */
  onCross: (from: Date, step: number) => void;
}

/** The month's days as named buttons in weeks, with their dots and range bands. */
function DayGrid(props: DayGridProps): ReactElement {
  const { title, span } = props;
  const spanWithoutGaps: DaySpan = { ...span, disabled: new Set() };
  // One Tab stop for the month: the chosen day (or today, or the first day that can be chosen);
  // the arrows move between the days from there.
  const looks = props.cells.map((day) => (day ? props.lookOf(day, isDayEnabled(day, span)) : null));
  const firstOf = (wanted: readonly DayLook[]) => looks.findIndex((l) => l !== null && wanted.includes(l));
  let stop = firstOf(['selected', 'rangeStart', 'rangeEnd', 'todayFilled']);
  if (stop < 0) stop = firstOf(['todayOutlined']);
  if (stop < 0) stop = looks.findIndex((l) => l !== null && l !== 'disabled');
  return (
    <div role="grid" aria-label={title} onKeyDown={(e) => moveInGrid(e, props.onCross)}>
      <div role="row" className="cal-week cal-weekdays">
        {props.weekdays.map((w) => (
          <div key={w} role="columnheader" className="cal-weekday">
            {w}
          </div>
        ))}
      </div>
      {Array.from({ length: props.cells.length / 7 }, (_, week) => (
        <div key={week} role="row" className="cal-week">
          {props.cells.slice(week * 7, week * 7 + 7).map((day, i) => {
            // Days outside the month take no cell: the month's first day starts at its own
            // column, and a last week's row simply ends.
            if (!day) return null;
            const key = ymd(day);
            const enabled = isDayEnabled(day, span);
            const colors = props.events[key] ?? [];
            return dayCell({
              key: i,
              tabStop: week * 7 + i === stop,
              column: week === 0 && i > 0 && day.getDate() === 1 ? i + 1 : undefined,
              day,
              dayKey: key,
              look: looks[week * 7 + i]!,
              rangeHasBothEnds: props.rangeHasBothEnds,
              dots: enabled ? colors : [],
              name: dayName(
                dayDate(day, title),
                colors,
                props.legend,
                { enabled, inSpan: enabled || isDayEnabled(day, spanWithoutGaps) },
                props.words,
              ),
              onTap: () => props.onTap(day),
            });
          })}
        </div>
      ))}
    </div>
  );
}

function HeaderArrow(props: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  children: ReactElement;
}): ReactElement {
  return (
    <button
      type="button"
      className="ci-button cal-arrow"
      aria-label={props.label}
      disabled={!props.enabled}
      onClick={props.onPress}
    >
      {props.children}
    </button>
  );
}

/** The arrows move a day (a week up and down), Home and End to the month's ends, over days that cannot be chosen. */
function moveInGrid(e: KeyboardEvent<HTMLDivElement>, onCross: (from: Date, step: number) => void): void {
  const days = [...e.currentTarget.querySelectorAll<HTMLButtonElement>('button.cal-day')];
  const at = days.indexOf(e.target as HTMLButtonElement);
  if (at < 0) return;
  const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
  const steps: Record<string, number> = {
    ArrowRight: rtl ? -1 : 1,
    ArrowLeft: rtl ? 1 : -1,
    ArrowDown: 7,
    ArrowUp: -7,
  };
  let to: number | null = null;
  if (e.key in steps) {
    const step = steps[e.key];
    for (let i = at + step; i >= 0 && i < days.length; i += Math.sign(step))
      if (!days[i].disabled && (Math.abs(step) === 1 || (i - at) % 7 === 0)) {
        to = i;
        break;
      }
    const from = parseYmd(days[at].dataset.day ?? '');
    if (to === null && from) {
      e.preventDefault();
      onCross(from, step);
      return;
    }
  } else if (e.key === 'Home') to = days.findIndex((d) => !d.disabled);
  else if (e.key === 'End') to = days.findLastIndex((d) => !d.disabled);
  else return;
  e.preventDefault();
  if (to === null || to < 0 || to === at) return;
  days[at].tabIndex = -1;
  days[to].tabIndex = 0;
  days[to].focus();
}

interface DayCellProps {
  key: number;
  /** The month's one Tab stop. */
  tabStop: boolean;
  /** The grid column of a first day that does not start its week. */
  column?: number;
  day: Date;
  dayKey: string;
  look: DayLook;
  rangeHasBothEnds: boolean;
  dots: readonly string[];
  name: string;
  onTap: () => void;
}

// A plain function rather than a component: a month draws up to 31 of them at once, and each
// would cost the new screen's first frame a component of its own.
function dayCell(props: DayCellProps): ReactElement {
  const { look } = props;
  // The band joins the ends of a range through the days between them.
  const band =
    look === 'inRange'
      ? 'cal-band'
      : props.rangeHasBothEnds && look === 'rangeStart'
        ? 'cal-band cal-band-start'
        : props.rangeHasBothEnds && look === 'rangeEnd'
          ? 'cal-band cal-band-end'
          : null;
  return (
    <div
      key={props.key}
      role="gridcell"
      className="cal-cell"
      style={props.column ? { gridColumnStart: props.column } : undefined}
    >
      {band ? <div aria-hidden className={band} /> : null}
      <button
        type="button"
        className="cal-day"
        disabled={look === 'disabled'}
        aria-pressed={
          look === 'selected' || look === 'rangeStart' || look === 'rangeEnd' || look === 'todayFilled'
        }
        aria-label={props.name}
        tabIndex={props.tabStop ? 0 : -1}
        data-day={props.dayKey}
        data-look={look}
        onClick={props.onTap}
      >
        {props.day.getDate()}
      </button>
      {props.dots.length > 0 ? (
        <div aria-hidden data-testid={`dots-${props.dayKey}`} className="cal-dots">
          {props.dots.map((color, i) => (
            <span key={i}>
              <span style={{ background: color }} />
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
