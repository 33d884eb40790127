// The open leg form: its values, the first failing check shown under its field, its travel desk,
// the cities a search found, and the dates picked on the expense calendar. Each leg screen
// starts it afresh; a passing form gives its card and record.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { SnackBarTypes, type TripsCalendarNavigation } from '@/resources/constants/enums';
import { toDate } from '@/resources/extensions/string_ext';
import type { Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { globalDateFormat } from '@/utils/utils_modules';
import { FilterData, LocationsPayload } from '../../models/trips_records';
import { datesOutOfOrder } from '../trip/add_new_trip_rules';
import {
  LEG_DATE_PAIRS,
  LEG_SPECS,
  buildLeg,
  firstFailure,
  type LegCard,
  type LegKindName,
  type LegRecord,
  type LegValues,
} from './leg_specs';

interface LegFormDeps {
  repository: Pick<TripsRepository, 'getCitiesRepo'>;
  navigator: Pick<Navigator, 'pushNamed'>;
  snackBar: (message: string, type: SnackBarTypes) => void;
  /** The trip window's first day, "yyyy-MM-dd" or "": where an empty date's calendar opens. */
  windowStart: () => string;
  /** Where a fresh form's travel desk stands. */
  deskDefault: () => boolean;
}

export class LegFormState {
  values: LegValues = {};
  error: { field: string; message: string } | null = null;
  travelDesk = false;
  cityList: SingleDropDownModel[] = [];

  constructor(private readonly deps: LegFormDeps) {
    makeObservable(this, {
      values: observableRef,
      error: observableRef,
      travelDesk: observable,
      cityList: observableRef,
      start: action,
      setValue: action,
      showError: action,
      setTravelDesk: action,
      clearCities: action,
    });
  }

  /** A leg screen opens on an empty form, the travel desk at the configuration's default. */
  start(): void {
    this.values = {};
    this.error = null;
    this.cityList = [];
    this.travelDesk = this.deps.deskDefault();
  }

  setValue(field: string, value: string | SingleDropDownModel | null): void {
    this.values = { ...this.values, [field]: value };
    if (this.error?.field === field) this.error = null;
  }

  showError(field: string, message: string): void {
    this.error = { field, message };
  }

  setTravelDesk(on: boolean): void {
    this.travelDesk = on;
  }

  clearCities(): void {
    this.cityList = [];
  }

  /** The cities matching `search`; null when they could not be read, the list kept as it was. */
  async fetchCities(search: string): Promise<SingleDropDownModel[] | null> {
    const result = await this.deps.repository.getCitiesRepo(
      new LocationsPayload(new FilterData(search === '' ? null : search)),
    );
    if (result.kind !== 'success' || result.data.success !== true) return null;
    const data = result.data.data ?? [];
    runInAction(() => (this.cityList = data.map((c) => new SingleDropDownModel(String(c.id), c.itemName ?? 'null'))));
    return this.cityList;
  }

  /** A date picked after its pair's later one (or before its earlier one) clears both. */
  async checkCalendarFrom(member: TripsCalendarNavigation, field: string): Promise<void> {
    const current = typeof this.values[field] === 'string' ? (this.values[field] as string) : '';
    let initial: Date | null = null;
    try {
      initial =
        current !== '' ? toDate(current, globalDateFormat()) : toDate(this.deps.windowStart(), 'yyyy-MM-dd');
    } catch {
      initial = null;
    }
    const picked = await this.deps.navigator.pushNamed<string>('/expense_calendar', [member, initial, null]);
    if (typeof picked !== 'string') return;
    this.setValue(field, picked);
    const pair = LEG_DATE_PAIRS[member.name];
    if (!pair) return;
    const earlier = this.values[pair.earlier];
    const later = this.values[pair.later];
    if (
      typeof earlier === 'string' &&
      typeof later === 'string' &&
      datesOutOfOrder(later, earlier, globalDateFormat())
    ) {
      runInAction(() => (this.values = { ...this.values, [pair.earlier]: '', [pair.later]: '' }));
      this.deps.snackBar(tr('pleaseSelectValidDates'), SnackBarTypes.error);
    }
  }

  /**
   * The leg the form makes, or null with the first failing check shown. Built before it is added,
   * so a leg that cannot be sent never shows as a card.
   */
  finish(
    kind: LegKindName,
    flight: { tripType: string; round: boolean },
  ): { card: LegCard; record: LegRecord } | null {
    const failure = firstFailure(LEG_SPECS[kind], this.values, flight.round);
    if (failure) {
      this.showError(failure.field, failure.message);
      return null;
    }
    try {
      return buildLeg(kind, this.values, {
        dateFormat: globalDateFormat(),
        flightTripType: flight.tripType,
        round: flight.round,
        travelDesk: this.travelDesk,
      });
    } catch {
      this.showError(LEG_SPECS[kind].fields[0].key, 'somethingWentWrongPleaseTryAgain');
      return null;
    }
  }
}
