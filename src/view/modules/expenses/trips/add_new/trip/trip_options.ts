// The trip configuration and the choices built from it: the countries of step 1 and the option
// lists of the leg forms. An answer without a list keeps the options already built.
import { action, makeObservable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { tr } from '@/resources/translations/tr';
import { AddTripDataModel, type BerthListElement } from '../../models/trips_records';
import type { OptionSource } from '../legs/leg_specs';
import { slotOptions } from './add_new_trip_rules';

/**
 * Returning `keep` itself hands back the same array, so the assignment in `take` is no change for
 * MobX and nothing redraws. A null name becomes an empty label.
 */
const optionsOf = (list: readonly { id: unknown; itemName: string | null }[], keep: SingleDropDownModel[]) =>
  list.length === 0
    ? keep
    : list.map((o) => new SingleDropDownModel(o.id as string | number | null, o.itemName ?? ''));

export class TripOptions {
  /**
   * This and the lists below are observed by reference: assigning a new array is noticed, pushing
   * into the present one is not.
   */
  tripConfig = AddTripDataModel.empty();
  countryList: SingleDropDownModel[] = [];
  departureSlots: SingleDropDownModel[] = [];
  classOptions: SingleDropDownModel[] = [];
  seatOptions: SingleDropDownModel[] = [];
  berthOptions: SingleDropDownModel[] = [];
  vehicleOptions: SingleDropDownModel[] = [];
  /**
   * Fixed choices that no configuration replaces. Their texts are looked up once, when the object
   * is built, and so stay in the language of that moment.
   */
  readonly driverOptions = [new SingleDropDownModel(1, tr('yes')), new SingleDropDownModel(0, tr('no'))];

  constructor() {
    makeObservable(this, {
      tripConfig: observableRef,
      countryList: observableRef,
      departureSlots: observableRef,
      classOptions: observableRef,
      seatOptions: observableRef,
      berthOptions: observableRef,
      vehicleOptions: observableRef,
      take: action,
      generateCountries: action,
    });
  }

  take(model: AddTripDataModel): void {
    this.tripConfig = model;
    const d = model.data;
    // Has to follow the assignment of `tripConfig`, since generateCountries reads the model from
    // there and would otherwise build from the previous one.
    this.generateCountries();
    if (d && d.sixHourList.length > 0) this.departureSlots = slotOptions(d.sixHourList);
    this.classOptions = optionsOf(d?.flightClasslist ?? [], this.classOptions);
    this.seatOptions = optionsOf(d?.seatList ?? [], this.seatOptions);
    this.berthOptions = optionsOf(d?.berthList ?? [], this.berthOptions);
    this.vehicleOptions = optionsOf(d?.vehicleList ?? [], this.vehicleOptions);
  }

  /** A configuration without countries keeps the list as it is. */
  generateCountries(): void {
    const list = this.tripConfig.data?.countryList ?? [];
    if (list.length === 0) return;
    // The ids become strings here, while optionsOf keeps them as they come, so a country must be
    // looked up by a string id.
    this.countryList = list.map((c) => new SingleDropDownModel(String(c.id), c.itemName ?? 'null'));
  }

  /**
   * Read straight from the present configuration, so unlike the option lists it becomes empty when
   * a new answer lacks it.
   */
  get flightTripTypes(): readonly BerthListElement[] {
    return this.tripConfig.data?.flightTripTypeList ?? [];
  }

  /** A leg form opens with the travel desk at this. */
  get travelDeskDefault(): boolean {
    return this.tripConfig.data?.travelDesk === 1;
  }

  /**
   * Departure and return slots share one list. An undefined or unlisted source gives an empty
   * list, so a field without options needs no check by the caller.
   */
  of(source: OptionSource | undefined): readonly SingleDropDownModel[] {
    switch (source) {
      case 'departureSlots':
      case 'returnSlots':
        return this.departureSlots;
      case 'classes':
        return this.classOptions;
      case 'seats':
        return this.seatOptions;
      case 'berths':
        return this.berthOptions;
      case 'vehicles':
        return this.vehicleOptions;
      case 'driver':
        return this.driverOptions;
      default:
        return [];
    }
  }
}
