/*
 * Checks the rules that turn a leg form's values into a card and a record. The values pass
 * firstFailure first, then buildLeg makes the card shown in the trip and the record sent to the
 * server. The rest covers the distance reader, the city fields that open on an empty list and the
 * completion of the vehicle sections. The fixtures at the top are shared, so cases spread them
 * into new objects instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import {
  LEG_SPECS,
  buildLeg,
  clearsCitiesOnOpen,
  sectionComplete,
  distanceOf,
  firstFailure,
  type LegValues,
} from './leg_specs';

/**
 * The id is held as text, though the records send it as a number: '101' goes out as 101.
 */
const city = (id: number, name: string) => new SingleDropDownModel(String(id), name);
/**
 * The card shows the slot's title, '6 AM - 12 PM', while the record takes its start and end from
 * helperParam, split at the blank.
 */
const slot = new SingleDropDownModel('06:00 AM - 12:00 PM', '6 AM - 12 PM', {
  helperParam: '06:00:00 12:00:00',
});
const ctx = { dateFormat: 'dd MMM, yyyy', flightTripType: 'One Way', round: false, travelDesk: true };

/**
 * A flight that passes as a one-way trip; the empty seat and notes show that both are optional.
 */
const flight: LegValues = {
  from: city(101, 'Dubai'),
  to: city(201, 'Riyadh'),
  departureDate: '05 Mar, 2025',
  departureTime: slot,
  class: new SingleDropDownModel('1', 'Economy'),
  seat: null,
  notes: '',
};

describe('the checks of the leg forms, first failure wins', () => {
  // Several cases break two rules to fix the order: a missing class is reported before the markup
  // in the notes. Rules also differ by kind: 'Dubai' to 'DUBAI' is refused for a flight, yet
  // 'Riyadh' to 'riyadh' passes for a train. A blank locality passes for a hotel but not for a
  // bus. The train's date 'x' passes, so these checks ask for a date without reading it.
  it.each([
    ['flight', { ...flight, to: city(5, 'DUBAI') }, false, 'fromAndToLocationsShouldNotBeSame'],
    ['flight', flight, true, 'enterReturnDate'],
    ['flight', { ...flight, class: null, notes: '<b>' }, false, 'selectClassType'],
    ['flight', flight, false, null],
    ['train', { from: city(1, 'Riyadh'), to: city(2, 'riyadh'), date: 'x', time: slot }, false, null],
    [
      'hotel',
      { city: city(1, 'Riyadh'), locality: ' ', checkIn: '', checkOut: '' },
      false,
      'selectCheckInDate',
    ],
    [
      'bus',
      { from: city(1, 'A'), fromLocality: '<p>', to: null },
      false,
      'pleaseEnterTextWithoutAnyHTMLCode',
    ],
    ['vehicle', { pickupDate: '05 Mar, 2025', pickupTime: '' }, false, 'enterPickupTime'],
    // A train and a bus word a missing date differently.
    ['train', { from: city(1, 'A'), to: city(2, 'B'), date: '' }, false, 'selectDepartureDate'],
    [
      'bus',
      { from: city(1, 'A'), fromLocality: 'x', to: city(2, 'B'), toLocality: 'y', date: '' },
      false,
      'enterDepartureDate',
    ],
    ['bus', { from: city(1, 'A'), fromLocality: 'x', to: city(2, 'B'), toLocality: '' }, false, 'enterLocality'],
  ] as const)('%s', (kind, values, round, message) => {
    // A passing form has no failure, which is read as null so that it compares with the table.
    expect(firstFailure(LEG_SPECS[kind], values as LegValues, round)?.message ?? null).toBe(message);
  });
});

describe('the records of the leg forms', () => {
  it('a one-way flight sends "-" as return date, empty return times, no seat as null', () => {
    // The date is read with ctx.dateFormat, so '05 Mar, 2025' is sent as '2025-03-05', and the
    // travel desk's true becomes 1.
    const { card, record } = buildLeg('flight', flight, ctx);
    expect(record.toJson()).toEqual({
      id: null,
      trip_type: 'One Way',
      from_location_id: 101,
      to_location_id: 201,
      departure_date: '2025-03-05',
      return_date: '-',
      departure_start_time: '06:00:00',
      departure_end_time: '12:00:00',
      return_start_time: '',
      return_end_time: '',
      class_type: '1',
      description: '',
      travel_desk: 1,
      seat_type: null,
    });
    // The card keeps the date as the form shows it, and its missing return date is empty where the
    // record sends '-'.
    expect(card).toMatchObject({ from: 'Dubai', date: '05 Mar, 2025', time: '6 AM - 12 PM', returnDate: '' });
  });

  // The server reads these keys in this order; a bus names the localities beside their cities.
  it.each([
    [
      'train',
      { berth: new SingleDropDownModel(3, 'Lower') },
      [
        ['id', null],
        ['depart_from_id', 101],
        ['arrive_at_id', 201],
        ['depart_date', '2025-03-05'],
        ['departure_start_time', '06:00:00'],
        ['departure_end_time', '12:00:00'],
        ['description', 'Board meeting'],
        ['travel_desk', 1],
        ['berth_type', '3'],
      ],
      {},
    ],
    [
      'bus',
      { fromLocality: 'Deira', toLocality: 'Olaya', seat: null },
      [
        ['id', null],
        ['depart_from_id', 101],
        ['depart_from_location', 'Deira'],
        ['arrive_at_id', 201],
        ['arrive_at_location', 'Olaya'],
        ['depart_date', '2025-03-05'],
        ['departure_start_time', '06:00:00'],
        ['departure_end_time', '12:00:00'],
        ['description', 'Board meeting'],
        ['travel_desk', 1],
        ['seat_type', null],
      ],
      { fromDetail: 'Deira', toDetail: 'Olaya' },
    ],
  ] as const)('a %s leg sends its keys in order', (kind, own, entries, detail) => {
    const values: LegValues = {
      from: city(101, 'Dubai'),
      to: city(201, 'Riyadh'),
      date: '05 Mar, 2025',
      time: slot,
      notes: 'Board meeting',
      ...own,
    };
    const { card, record } = buildLeg(kind, values, ctx);
    // Compared as entries because toEqual on two objects ignores the order of their keys, which
    // matters here.
    expect(Object.entries(record.toJson())).toEqual(entries);
    expect(card).toEqual({ kind, from: 'Dubai', to: 'Riyadh', date: '05 Mar, 2025', time: '6 AM - 12 PM', ...detail });
  });

  it('a vehicle leg sends its times as HH:mm:ss and its distance as a whole number or null', () => {
    const values: LegValues = {
      pickupDate: '05 Mar, 2025',
      pickupTime: '09:05 AM',
      pickup: city(201, 'Riyadh'),
      pickupLocality: 'Airport',
      dropDate: '05 Mar, 2025',
      dropTime: '10:30 PM',
      drop: city(202, 'Jeddah'),
      dropLocality: 'Port',
      vehicleType: new SingleDropDownModel(2, 'SUV'),
      driver: new SingleDropDownModel(1, 'Yes'),
      distance: '',
      notes: '',
    };
    // Twelve-hour times become 24-hour ones, so '10:30 PM' is sent as '22:30:00'.
    const json = buildLeg('vehicle', values, ctx).record.toJson();
    expect(json).toMatchObject({
      pick_up_time: '09:05:00',
      drop_time: '22:30:00',
      car_type_id: 2,
      driver_required: 1,
      distance_planned: null,
    });
    expect(buildLeg('vehicle', { ...values, distance: '120' }, ctx).record.toJson().distance_planned).toBe(
      120,
    );
  });

  // Blanks inside the number drop out, so '1 2' reads 12, and an empty text gives null, not 0.
  it.each([
    ['120', 120],
    ['', null],
    ['1 2', 12],
  ])('the distance %j reads %j', (text, value) => {
    expect(distanceOf(text)).toBe(value);
  });

  // The throw is what LegFormState.finish catches: it shows a general message under the kind's
  // first field and returns no leg.
  it('a leg whose city is not a number is refused before it becomes a card', () => {
    expect(() => buildLeg('flight', { ...flight, from: new SingleDropDownModel('x', 'Dubai') }, ctx)).toThrow(
      TypeError,
    );
  });
});

describe('which city lists start empty when they open', () => {
  // The first city field of a flight, a hotel and a vehicle's pick-up keep the cities found last;
  // every other city field starts from an empty list.
  it.each([
    ['flight', ['to']],
    ['hotel', []],
    ['vehicle', ['drop']],
    ['bus', ['from', 'to']],
    ['train', ['from', 'to']],
  ] as const)('%s clears on %j', (kind, clearing) => {
    const cities = LEG_SPECS[kind].fields.filter((f) => f.kind === 'city');
    // The keys come out in the order of the spec's fields, so a bus must list 'from' before 'to'.
    expect(cities.filter(clearsCitiesOnOpen).map((f) => f.key)).toEqual(clearing);
  });
});

describe('the vehicle sections that show a completion tick', () => {
  // Complete although the pick-up locality is empty, the drop-off locality absent and the driver
  // null: none of these counts towards a tick.
  const full: LegValues = {
    pickupDate: '05 Mar, 2025',
    pickupTime: '09:05 AM',
    pickup: city(101, 'Dubai'),
    pickupLocality: '',
    dropDate: '06 Mar, 2025',
    dropTime: '10:00 AM',
    drop: city(102, 'Sharjah'),
    vehicleType: new SingleDropDownModel('2', 'SUV'),
    driver: null,
  };
  it('counts date, time and city for each end and the type alone for the rest', () => {
    for (const section of ['pickupDetails', 'dropoffDetails', 'otherDetails'] as const)
      expect(sectionComplete(section, full)).toBe(true);
  });
  // A value can be missing in three ways: an empty text, null, or a key that was never set, which
  // undefined stands for here.
  it.each([
    ['pickupDetails', 'pickupDate', ''],
    ['pickupDetails', 'pickupTime', ''],
    ['pickupDetails', 'pickup', null],
    ['dropoffDetails', 'dropDate', ''],
    ['dropoffDetails', 'dropTime', undefined],
    ['dropoffDetails', 'drop', null],
    ['otherDetails', 'vehicleType', null],
  ] as const)('%s is incomplete without %s', (section, key, empty) => {
    // Copied because full is shared by all cases; deleting a key from it would spoil the later
    // ones.
    const v: LegValues = { ...full };
    if (empty === undefined) delete v[key];
    else v[key] = empty;
    expect(sectionComplete(section, v)).toBe(false);
    // one missing value leaves the other sections as they were
    for (const other of ['pickupDetails', 'dropoffDetails', 'otherDetails'] as const)
      if (other !== section) expect(sectionComplete(other, v)).toBe(true);
  });
});
