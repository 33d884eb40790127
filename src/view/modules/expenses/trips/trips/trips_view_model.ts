// The trips list: one calendar year of the employee's trips, filtered by travel type, travel desk
// and status. A failed or refused load keeps what the screen shows.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { ReadState } from '@/resources/components/read_state';
import { pickPeriod } from '@/resources/components/read_body';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { TripListModel } from '../models/trips_records';
import {
  filterCount,
  getTripsListPayload,
  statusChips,
  travelDeskChips,
  travelTypeChips,
  tripTypeText,
} from './trips_rules';

type TripsListApi = Pick<TripsRepository, 'getTripsListRepo'>;

export class TripsViewModel extends BaseViewModel<'/trips_view'> {
  static readonly typeName = 'TripsViewModel';

  selectedYear = new Date();
  tripListModel = new TripListModel(null, null);
  isFilterApplied = false;
  /** The year's list read; what it shows is `tripListModel`. */
  readonly list = new ReadState<TripListModel>();
  travelTypeChips: FilterChipsModel[] = [];
  travelDeskChips: FilterChipsModel[] = [];
  statusChips: FilterChipsModel[] = [];
  selectedTravelTypes: number[] = [];
  selectedTravelDesks: number[] = [];
  selectedStatuses: number[] = [];
  fromWhere = 0;

  constructor(
    readonly tripsRepository: TripsListApi = new TripsRepository(),
    private readonly navigator: Pick<Navigator, 'pushNamed'> = appNavigator,
  ) {
    super();
    makeObservable(this, {
      selectedYear: observableRef,
      tripListModel: observableRef,
      isFilterApplied: observable,
      selectedTravelTypes: observable,
      selectedTravelDesks: observable,
      selectedStatuses: observable,
      applyFilters: action,
      resetSelections: action,
      pickFilters: action,
      closeFilters: action,
      setYear: action,
    });
  }

  override onInit(): void {
    const arg = this.arguments;
    this.fromWhere = typeof arg === 'number' && arg >= 0 && arg <= 2 ? arg : 0;
    this.prepareFilters();
    void this.apiCall();
  }

  override onClose(): void {
    this.travelTypeChips = [];
    this.travelDeskChips = [];
    this.statusChips = [];
    this.selectedTravelTypes.length = 0;
    this.selectedTravelDesks.length = 0;
    this.selectedStatuses.length = 0;
  }

  // ---- Filters --------------------------------------------------------------------------------

  prepareFilters(): void {
    this.travelTypeChips = travelTypeChips();
    this.checkFromWhere();
    this.travelDeskChips = travelDeskChips();
    this.statusChips = statusChips();
  }

  checkFromWhere(): void {
    this.selectedTravelTypes.push(this.fromWhere);
  }

  get selections() {
    return {
      travelTypes: this.selectedTravelTypes,
      travelDesks: this.selectedTravelDesks,
      statuses: this.selectedStatuses,
    };
  }

  get filterCount(): number {
    return filterCount(this.selections);
  }

  get isNothingSelected(): boolean {
    return this.filterCount === 0;
  }

  /** The filter button shows over a list with trips, or once a filter was applied. */
  get showFilterButton(): boolean {
    return (this.tripListModel.data?.length ?? 0) > 0 || this.isFilterApplied;
  }

  /** One kind's chips as the sheet shows them; they count once applied. */
  pickFilters(kind: keyof TripsViewModel['selections'], values: readonly number[]): void {
    const list = this.selections[kind];
    list.splice(0, list.length, ...values);
  }

  applyFilters(): void {
    this.isFilterApplied = true;
    void this.fetchTripsList(false);
  }

  resetSelections(): void {
    this.selectedTravelTypes.splice(0, this.selectedTravelTypes.length, this.fromWhere);
    this.selectedTravelDesks.length = 0;
    this.selectedStatuses.length = 0;
  }

  /** Reset All: the route's travel type only; the sheet closes first (200 ms), then the list loads. */
  async resetAll(
    wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ): Promise<void> {
    this.resetSelections();
    await wait(200);
    await this.fetchTripsList(false);
  }

  /** The sheet's close icon: nothing reloads and chip taps stay. */
  closeFilters(): void {
    this.isFilterApplied = false;
  }

  tripTypeText(index: number): string {
    const trip = this.tripListModel.data?.[index];
    return trip ? tripTypeText(trip) : '';
  }

  // ---- Loading --------------------------------------------------------------------------------

  async apiCall(): Promise<void> {
    await this.fetchTripsList(false);
  }

  async refreshListItems(): Promise<void> {
    await this.fetchTripsList(true);
  }

  /** The list of the year `year` asks for (the shown one by default); the year shown changes with its answer. */
  async fetchTripsList(fromRefresh: boolean, year: Date = this.selectedYear): Promise<TripListModel | null> {
    const payload = getTripsListPayload(this.selections, year);
    return this.list.run(
      async () => {
        const result = await this.tripsRepository.getTripsListRepo(payload);
        if (result.kind !== 'success' || result.data.success !== true) return null;
        return result.data;
      },
      {
        quiet: fromRefresh,
        put: (model) => {
          this.selectedYear = year;
          this.tripListModel = model;
        },
      },
    );
  }

  /** A picked year takes its label with its answer; a failure keeps the trips under their own. */
  setYear(picked: Date): Promise<void> {
    return pickPeriod({
      read: this.list,
      picked,
      shown: () => this.selectedYear,
      show: (year) => (this.selectedYear = year),
      load: (year) => this.fetchTripsList(false, year),
    });
  }

  // ---- Navigation -----------------------------------------------------------------------------

  async openDetails(index: number): Promise<void> {
    const id = this.tripListModel.data?.[index]?.id;
    if (id === null || id === undefined) return;
    const result = await this.navigator.pushNamed<boolean>('/trips_details_view', id);
    if (result === true) await this.apiCall();
  }

  async addTrip(): Promise<void> {
    await this.navigator.pushNamed('/select_date_policy', [ExpenseSelectDatePolicyScreenType.addTrips]);
    await this.apiCall();
  }
}
