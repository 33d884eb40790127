// The tracked trips the mileage form offers: the choice among the policy's trips (and an edited
// claim's own), the one chosen, and its points once asked for, which the trip sheet shows.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { ExpenseMileageRepository } from '@/network/repositories/expense_mileage_repository';
import type { LocationTrackingTripData } from '../models/expenses_add_tab_bar_model';
import { LocationTrackingData, LocationTrackingDetailsPayload } from './models/mileage_tab_models';

export class MileageTrips {
  locationTrackingTrips: LocationTrackingTripData[] = [];
  tripDropdownList: SingleDropDownModel[] = [];
  selectedTrip: SingleDropDownModel | null = null;
  showTripSelection = false;
  tripDetails = new LocationTrackingData();

  constructor(private readonly api: Pick<ExpenseMileageRepository, 'getTripDetails'>) {
    makeObservable<MileageTrips, 'putDetails'>(this, {
      tripDropdownList: observableRef,
      selectedTrip: observableRef,
      showTripSelection: observable,
      tripDetails: observableRef,
      fill: action,
      addEdited: action,
      drop: action,
      toggle: action,
      clear: action,
      putDetails: action,
    });
  }

  get tripIsChosen(): boolean {
    return this.selectedTrip !== null;
  }

  /** The chosen trip's entry; undefined when none is. */
  get chosenTrip(): LocationTrackingTripData | undefined {
    return this.locationTrackingTrips[Number(this.selectedTrip?.helperParam ?? -1)];
  }

  fill(trips: readonly LocationTrackingTripData[]): void {
    this.locationTrackingTrips = [...trips];
    this.tripDropdownList = this.locationTrackingTrips.map(
      (t, i) => new SingleDropDownModel(t.id, t.itemName ?? '', { helperParam: i }),
    );
  }

  /** An edited claim's trip joins the choice and shows it. */
  addEdited(trip: { item: SingleDropDownModel; entry: LocationTrackingTripData }): void {
    this.tripDropdownList = [...this.tripDropdownList, trip.item];
    this.locationTrackingTrips.push(trip.entry);
    this.showTripSelection = true;
  }

  /** No trip chosen; the choice shows when there are trips. */
  drop(): void {
    this.showTripSelection = this.tripDropdownList.length > 0;
    this.selectedTrip = null;
  }

  /** Picking the chosen trip again drops it. */
  toggle(item: SingleDropDownModel): void {
    this.selectedTrip = this.selectedTrip === item ? null : item;
  }

  clear(): void {
    this.locationTrackingTrips = [];
    this.tripDropdownList = [];
    this.selectedTrip = null;
    this.showTripSelection = false;
    this.tripDetails = new LocationTrackingData();
  }

  /** The chosen trip's points; true when the sheet may open. A failure says nothing. */
  async fetchDetails(): Promise<boolean> {
    const id = this.selectedTrip?.id;
    const answer = await this.api.getTripDetails(new LocationTrackingDetailsPayload(typeof id === 'number' ? id : null));
    const trip = answer?.trip ?? null;
    if (!trip) return false;
    this.putDetails(trip);
    return true;
  }

  private putDetails(trip: LocationTrackingData): void {
    this.tripDetails = trip;
  }
}
