// Step 2's legs: one list a kind, the kind shown, and the flights' trip type, which decides how
// many flights a trip holds and whether they may be selected.
import { action, makeObservable, observable } from 'mobx';
import { LEG_KINDS, type LegCard, type LegKindName, type LegRecord } from '../legs/leg_specs';
import { LegList } from './leg_list';

export class TripLegs {
  readonly lists: Record<LegKindName, LegList<LegCard, LegRecord>> = {
    flight: new LegList(() => this.flightTripType === 3),
    hotel: new LegList(),
    vehicle: new LegList(),
    bus: new LegList(),
    train: new LegList(),
  };
  selectedTripDetailsIndex = 0;
  /** 1 one way, 2 round, 3 multi-city. */
  flightTripType = 1;
  /** The configuration's id of the trip type chosen, as the flight records carry it. */
  selectedFlightTripType = 'One Way';

  constructor() {
    makeObservable(this, {
      selectedTripDetailsIndex: observable,
      flightTripType: observable,
      selectedFlightTripType: observable,
      onTripDetailsTap: action,
      chooseFlightTripType: action,
      takeFirstTripType: action,
      setFlightTripType: action,
      clearFlightsForNew: action,
    });
  }

  get selectedKind(): LegKindName {
    return LEG_KINDS[this.selectedTripDetailsIndex] ?? 'flight';
  }

  /** The shown kind's list. */
  get shown(): LegList<LegCard, LegRecord> {
    return this.lists[this.selectedKind];
  }

  get anyLegs(): boolean {
    return LEG_KINDS.some((k) => this.lists[k].records.length > 0);
  }

  onTripDetailsTap(index: number): void {
    this.selectedTripDetailsIndex = index;
  }

  /** The option at `position` of the configuration's trip types; one without an id keeps the last. */
  chooseFlightTripType(position: number, id: string | null | undefined): void {
    this.selectedFlightTripType = id ?? this.selectedFlightTripType;
    this.flightTripType = position + 1;
  }

  /** The configuration's first trip type, when it names one. */
  takeFirstTripType(name: string | null | undefined): void {
    if (name) this.selectedFlightTripType = name;
  }

  setFlightTripType(type: number): void {
    this.flightTripType = type;
  }

  /** A one-way or round trip holds one flight; a multi-city trip any number. */
  get checkingAddNewViewVisibility(): boolean {
    return (
      this.selectedKind !== 'flight' || this.lists.flight.cards.length === 0 || this.flightTripType === 3
    );
  }

  /** Before a new flight: a one-way or round trip replaces every earlier flight. */
  clearFlightsForNew(): void {
    if (this.lists.flight.cards.length > 0 && this.flightTripType !== 3) this.lists.flight.clear();
  }

  get deleteButtonVisibility(): boolean {
    return this.shown.deleteVisible;
  }

  get saveAsDraftButtonVisibleBottomBar(): boolean {
    return (
      this.lists.flight.cards.length === 0 ||
      (this.selectedKind !== 'flight' && this.shown.cards.length === 0)
    );
  }
}
