// The employee's calendar month by month: the month's events and each day's colours, the event
// types with the filter sheet, the month picker, and the doors to an event and to a new one.
// The details page is a second page on this instance (calendar_event_actions.ts).
import { addYears, endOfMonth, format, isSameMonth, startOfMonth } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CalendarRepository } from '@/network/repositories/calendar_repository';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import { colorsByDate, eventsOnDay, filterIdOf, inDateOrder, isDeletable, ymd } from '../calendar_rules';
import {
  GetCalendarEventsPayload,
  type CalendarEventData,
  type CalendarFiltersModelData,
  type Filter,
} from '../models/calendar_models';
import { CalendarEventActions, type CalendarApi } from './calendar_event_actions';

/** What the events of a month picked put with their answer. */
interface MonthPicked {
  month: Date;
  /** The day the grid keeps selected and in view for it. */
  day: Date;
  /** The list shows that day's events, not the month's. */
  narrow: boolean;
}

interface CalendarDashboardDeps {
  repository?: CalendarApi;
  navigator?: Pick<Navigator, 'pushNamed'>;
  clock?: () => Date;
}

const monthText = (d: Date) => format(d, 'MMM, yyyy');

export class CalendarDashboardViewmodel extends CalendarEventActions {
  static readonly typeName = 'CalendarDashboardViewmodel';

  visibleMonth: Date;
  focusedDay: Date;
  selectedDay: Date;
  readonly firstCalendarDay: Date;
  readonly lastCalendarDay: Date;
  monthEvents: CalendarEventData[] = [];
  shownEvents: CalendarEventData[] = [];
  eventColorsByDate: Record<string, string[]> = {};
  calendarFiltersData: CalendarFiltersModelData | null = null;
  eventTypes: Filter[] = [];
  eventFilterChips: FilterChipsModel[] = [];
  sheetFilterSelection: number[] = [];
  appliedFilterSelection: number[] = [];
  isFilterChanged = false;
  filterId = 1;
  zoneListOptions: SingleDropDownModel[] = [];
  showAsOptions: SingleDropDownModel[] = [];
  /** The month's events; one that could not be read shows the error state with Try Again. */
  readonly events = new ReadState<CalendarEventData[]>();
  readonly filters = new ReadState<CalendarFiltersModelData>();

  private readonly repository: CalendarApi;
  private readonly clock: () => Date;
  /** The event types' load under way. */
  private filtersLoad: Promise<void> | null = null;
  /** The grid's days of the month shown, where a month picked that fails turns it back. */
  private shownDays: { focused: Date; selected: Date };
  private closed = false;

  constructor(private readonly deps: CalendarDashboardDeps = {}) {
    super();
    this.repository = deps.repository ?? CalendarRepository.shared;
    this.clock = deps.clock ?? (() => new Date());
    const now = this.clock();
    this.visibleMonth = now;
    this.focusedDay = now;
    this.selectedDay = now;
    this.shownDays = { focused: now, selected: now };
    this.firstCalendarDay = addYears(now, -5);
    this.lastCalendarDay = addYears(now, 5);
    makeObservable(this, {
      visibleMonth: observableRef,
      focusedDay: observableRef,
      selectedDay: observableRef,
      monthEvents: observableRef,
      shownEvents: observableRef,
      eventColorsByDate: observableRef,
      eventTypes: observableRef,
      eventFilterChips: observableRef,
      sheetFilterSelection: observable,
      appliedFilterSelection: observableRef,
    });
  }

  /** The shown month as its header writes it, worked out only when read. */
  get monthYearText(): string {
    return monthText(this.visibleMonth);
  }

  protected get api(): CalendarApi {
    return this.repository;
  }

  private get navigator(): Pick<Navigator, 'pushNamed'> {
    return this.deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    // The event types need nothing of the month's events: both are asked at once, and put on the
    // screen together.
    const gate = settleTogether(2);
    void this.getCalendarEventsList(this.getCalendarEventsPayload(), gate);
    void this.getCalendarFilters(gate);
  }

  override onClose(): void {
    this.closed = true;
  }

  // ---------------------------------------------------------------- CalendarDashboardPayloads

  getCalendarEventsPayload(month = this.visibleMonth): GetCalendarEventsPayload {
    return new GetCalendarEventsPayload(ymd(startOfMonth(month)), ymd(endOfMonth(month)), this.filterId);
  }

  // ---------------------------------------------------------------- CalendarDashboardApiExtension

  /** The events of `payload`'s month; a `picked` month shows with them. Gives null when they could not be read. */
  async getCalendarEventsList(
    payload: GetCalendarEventsPayload,
    gate = eachAsItComes,
    { quiet = false, picked = null }: { quiet?: boolean; picked?: MonthPicked | null } = {},
  ): Promise<CalendarEventData[] | null> {
    const answer = await this.events.run(
      async () => {
        const result = await gate(this.repository.getCalendarEvents(payload.startDate, payload.endDate, payload.id));
        return result.kind === 'success' && result.data.success === true ? result.data.data : null;
      },
      {
        quiet,
        put: (events) => {
          this.monthEvents = events;
          this.shownEvents = inDateOrder(events);
          this.prepareEventColors();
          if (picked) {
            this.visibleMonth = picked.month;
            this.shownDays = { focused: picked.day, selected: picked.day };
            if (picked.narrow) this.shownEvents = eventsOnDay(events, picked.day);
          }
        },
      },
    );
    if (this.eventFilterChips.length === 0) await (this.filtersLoad ?? this.getCalendarFilters());
    return answer;
  }

  getCalendarFilters(gate = eachAsItComes): Promise<void> {
    const load = this.loadCalendarFilters(gate).finally(() => {
      if (this.filtersLoad === load) this.filtersLoad = null;
    });
    this.filtersLoad = load;
    return load;
  }

  private async loadCalendarFilters(gate: typeof eachAsItComes): Promise<void> {
    await this.filters.run(
      async () => {
        const result = await gate(this.repository.getCalendarFilters());
        return result.kind === 'success' && result.data.success === true ? result.data.data : null;
      },
      {
        put: (filters) => {
          this.calendarFiltersData = filters;
          this.prepareFiltersData();
        },
      },
    );
  }

  /**
   * The month shown, loaded again with the filter in force. Read over: the events shown may be
   * another filter's, which must not stand for these when the read fails.
   */
  async reloadMonth(): Promise<void> {
    this.events.set(null);
    await this.getCalendarEventsList(this.getCalendarEventsPayload());
  }

  /** A pull: the same month and filter, over the events shown. */
  async pull(): Promise<void> {
    await this.getCalendarEventsList(this.getCalendarEventsPayload(), eachAsItComes, { quiet: true });
  }

  // ---------------------------------------------------------------- CalendarDashboardViewmodelExtension

  prepareFiltersData(): void {
    const data = this.calendarFiltersData;
    if (!data) return;
    this.zoneListOptions = data.zoneList
      .filter((z) => z.zoneName !== '-')
      .map((z) => new SingleDropDownModel(z.zoneName, z.zoneName));
    this.showAsOptions = data.showAs
      .filter((s) => s.name !== '-')
      .map((s) => new SingleDropDownModel(s.code, s.name));
    this.eventTypes = data.filters;
    this.eventFilterChips = data.filters
      .filter((f) => f.name !== '-')
      .map((f) => new FilterChipsModel({ title: f.name, value: f.category, id: f.id }));
  }

  prepareEventColors(): void {
    this.eventColorsByDate = colorsByDate(this.monthEvents);
  }

  filterEventsByDate(): void {
    runInAction(() => (this.shownEvents = eventsOnDay(this.monthEvents, this.selectedDay)));
  }

  /** A day of the month shown needs no read; the header's year choice lands here too, a day of another month. */
  onDaySelection(day: Date): Promise<void> {
    if (!isSameMonth(day, this.visibleMonth)) return this.pickMonth({ month: day, day, narrow: true });
    this.keepDay(day, true);
    this.filterEventsByDate();
    return Promise.resolve();
  }

  onPageChanged(day: Date): Promise<void> {
    const now = this.clock();
    return this.pickMonth({ month: day, day: isSameMonth(day, now) ? now : day, narrow: false });
  }

  onDateSelectionMonthYearPicker(day: Date): Promise<void> {
    // The calendar turns to the month, which reports its first offered day as a page change.
    if (isSameMonth(day, this.visibleMonth)) {
      this.keepDay(day, false);
      return Promise.resolve();
    }
    const first = startOfMonth(day);
    return this.onPageChanged(first < this.firstCalendarDay ? this.firstCalendarDay : first);
  }

  /** A day of the month shown, in view (and selected): kept when a month picked fails. */
  private keepDay(day: Date, selected: boolean): void {
    runInAction(() => {
      this.focusedDay = day;
      if (selected) this.selectedDay = day;
    });
    this.shownDays = { focused: day, selected: selected ? day : this.shownDays.selected };
  }

  /**
   * The grid turns at once, as it is where the month is picked; the header and the events come
   * with the answer. When it fails over a month shown, the grid turns back to that month.
   */
  private pickMonth(picked: MonthPicked): Promise<void> {
    return pickPeriod({
      read: this.events,
      picked,
      shown: () => ({ month: this.visibleMonth, day: this.shownDays.selected, narrow: false }),
      show: (p) =>
        runInAction(() => {
          this.visibleMonth = p.month;
          this.shownDays = { focused: p.day, selected: p.day };
        }),
      load: async (p) => {
        // Try Again picks once more: the grid turns with it again.
        runInAction(() => {
          this.focusedDay = p.day;
          this.selectedDay = p.day;
        });
        const answer = await this.getCalendarEventsList(this.getCalendarEventsPayload(p.month), eachAsItComes, {
          picked: p,
        });
        if (answer === null && this.events.failed && !this.events.running && this.events.value !== null)
          runInAction(() => {
            this.focusedDay = this.shownDays.focused;
            this.selectedDay = this.shownDays.selected;
          });
        return answer;
      },
      open: () => !this.closed,
    });
  }

  async onTapOfEvent(index: number): Promise<void> {
    const event = this.shownEvents[index];
    if (!event) return;
    runInAction(() => {
      this.selectedEvent = event;
      this.showBottomButtonPredicate();
    });
    const changed = await this.navigator.pushNamed('/event_details_view');
    if (changed === true) await this.reloadMonth();
  }

  showBottomButtonPredicate(): void {
    this.showBottomButton = isDeletable(this.selectedEvent.category);
  }

  async navigateToCreateEvent(): Promise<void> {
    const created = await this.navigator.pushNamed('/create_event_view', {
      showAsOptions: this.showAsOptions,
      zoneListOptions: this.zoneListOptions,
      showOutlookOption: this.calendarFiltersData?.apiProviders?.outlookActive ?? false,
      defaultCalendarDate: this.selectedDay,
    });
    if (created === true) await this.reloadMonth();
  }

  // ---------------------------------------------------------------- CalendarDashboardViewmodelFilterFunctions

  prepareEventFilters(): void {
    this.isFilterChanged = false;
    runInAction(() => (this.sheetFilterSelection = [...this.appliedFilterSelection]));
  }

  applyFliters(): void {
    this.isFilterChanged = true;
    runInAction(() => (this.appliedFilterSelection = [...this.sheetFilterSelection]));
  }

  resetAllFilters(): void {
    if (this.appliedFilterSelection.length > 0) this.isFilterChanged = true;
    runInAction(() => {
      this.sheetFilterSelection.splice(0);
      this.appliedFilterSelection = [];
    });
  }

  onDisimissFilterBottomSheet(): void {
    if (!this.isFilterChanged) return;
    this.isFilterChanged = false;
    this.filterId = filterIdOf(
      this.appliedFilterSelection,
      this.eventFilterChips.map((c) => c.id),
    );
    void this.reloadMonth();
  }
}
