/*
 * Checks how the trips answers are read from JSON: which wrong types make a whole answer fail,
 * what stands in for absent values, and how a list row turns its raw fields into text, dates and a
 * status. The cases pass plain objects straight to the fromJson methods, so no server or store is
 * set up.
 */
import { describe, expect, it } from 'vitest';
import { AddTripDataModel, RulesData, TripListData, TripListModel, TripsStatus } from './trips_records';
import { TripDetailsDataModel } from '../trip_details/models/trip_details_model';

describe('reading the trips answers by type', () => {
  // Each case has one field of the wrong type deep in the answer. The lists are read eagerly, so
  // the error leaves AddTripDataModel.fromJson itself and no partial configuration comes back.
  it.each([
    ['a numeric berth id', { data: { berthList: [{ id: 2, itemName: 'Lower' }] } }],
    ['a numeric slot id', { data: { sixHourList: [{ id: 1, startHour: '06:00:00', endHour: '12:00:00' }] } }],
    ['a text vehicle id', { data: { vehicleList: [{ id: '1', itemName: 'Sedan' }] } }],
    ['a text travel desk', { data: { travel_desk: '1' } }],
  ])('fails the whole configuration on %s', (_, json) => {
    expect(() => AddTripDataModel.fromJson(json)).toThrow(TypeError);
  });

  // Two levels of absence: without `data` the whole part is null, but inside a present `data` a
  // missing list is an empty array.
  it('reads a configuration without data as none, and a missing list as empty', () => {
    expect(AddTripDataModel.fromJson({ success: true }).data).toBeNull();
    const d = AddTripDataModel.fromJson({ success: true, data: { travel_desk: 1 } }).data!;
    expect(d.berthList).toEqual([]);
    expect(d.travelDesk).toBe(1);
  });

  it('gives a rule without message "-", and a list answer without data an empty list', () => {
    expect(RulesData.fromJson({ rule_id: 1, action_type: 'warn' }).message).toBe('-');
    expect(TripListModel.fromJson({ success: true })).toMatchObject({ success: true, data: [] });
  });

  // The complete answer is read first, so the three failures that follow can be put down to the
  // missing type name on the answer, the trip and the leg in turn.
  it('requires "__typename" on a trip answer, on its trip and on each leg', () => {
    const leg = { __typename: 'TripHotel', id: 1 };
    const trip = { __typename: 'TripDetail', id: 9, tripHotels: [leg] };
    expect(
      TripDetailsDataModel.fromJson({ __typename: 'T', success: true, data: trip }).data!.tripHotels,
    ).toHaveLength(1);
    expect(() => TripDetailsDataModel.fromJson({ success: true, data: trip })).toThrow(TypeError);
    expect(() => TripDetailsDataModel.fromJson({ __typename: 'T', data: { id: 9 } })).toThrow(TypeError);
    expect(() =>
      TripDetailsDataModel.fromJson({ __typename: 'T', data: { ...trip, tripHotels: [{ id: 1 }] } }),
    ).toThrow(TypeError);
  });

  // Unlike the trip configuration, a trip answer without data still carries a record, so `data` is
  // not null here.
  it('gives an answer without data the empty trip: dashes, no legs, no mileage', () => {
    const d = TripDetailsDataModel.fromJson({ __typename: 'T', success: true }).data!;
    expect(d).toMatchObject({
      trip_code: '-',
      status_value: '-',
      cancel_status: '',
      has_mileage: 0,
      tripFlights: [],
    });
  });
});

describe('a trip row', () => {
  // 0 is kept as '0' and is not taken for an absent violation. Objects, arrays and booleans give
  // an empty text instead of their string form.
  it.each([
    [0, '0'],
    [17, '17'],
    ['V-12', 'V-12'],
    [null, ''],
    [undefined, ''],
    ['null', ''],
    [{ id: 4, message: 'Over limit' }, ''],
    [[1, 2], ''],
    [true, ''],
  ])('keeps the violation %j as the text %j', (violation, text) => {
    expect(TripListData.fromJson({ violation_id: violation }).violation_id).toBe(text);
  });

  // Only the first text fits the list's date pattern. The second does not and is shown unchanged,
  // and an empty one ends as a dash.
  it.each([
    ['05 Mar, 2024', '05 Mar, 2024'],
    ['2024-03-05', '2024-03-05'],
    ['', '-'],
  ])('shows the start date %j as %j', (start, shown) => {
    expect(TripListData.fromJson({ trip_start_date: start }).formattedTripStartDate).toBe(shown);
  });

  // 'On hold' equals no known text, so it falls to `none` and its transparent colour.
  it.each([
    ['In Draft', TripsStatus.statusInDraft, '#3D76F7'],
    ['IN DRAFT', TripsStatus.statusInDraft, '#3D76F7'],
    ['pending', TripsStatus.statusPending, '#FA9805'],
    ['Expired', TripsStatus.statusExpired, '#E13B30'],
    ['On hold', TripsStatus.none, 'transparent'],
  ])('reads the status %j in any case', (text, status, colour) => {
    const row = TripListData.fromJson({ status_value: text });
    expect(row.tripTypeStatus).toBe(status);
    expect(row.tripTypeStatus.statusColor).toBe(colour);
  });

  it('names its state as the enumeration does', () => {
    expect(String(TripsStatus.statusInDraft)).toBe('TripsStatus.statusInDraft');
  });
});
