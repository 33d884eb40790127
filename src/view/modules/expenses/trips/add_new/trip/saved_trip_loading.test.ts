/*
 * Builds saved trips from JSON, passes them through loadSavedTrip with a small set of form
 * choices, and checks the fields, texts, legs and flight trip type that come back. The form's own
 * flight trip type is 2 throughout, so a result of 2 means the saved trip did not change it.
 */
import { describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { TripDetailsDataModel } from '../../trip_details/models/trip_details_model';
import { loadSavedTrip } from './saved_trip_loading';

/**
 * Ids count from 1 in the order given, so the countries below are India 1, Oman 2 and oman 3.
 */
const options = (...names: string[]) => names.map((n, i) => new SingleDropDownModel(i + 1, n));
const form = {
  countryList: options('India', 'Oman', 'oman'),
  departureSlots: [],
  classOptions: options('Economy'),
  seatOptions: [],
  berthOptions: [],
};
const flight = (tripType: string) => ({
  __typename: 'F',
  id: 31,
  trip_type: tripType,
  class_type: 'economy',
  from_location: 'Delhi',
  to_location: 'Muscat',
  departure_date: '05 Mar, 2024',
});
const hotel = { __typename: 'H', id: 41, location: 'Muscat', check_in_date: '05 Mar, 2024', check_out_date: '08 Mar, 2024' };

/**
 * `over` is spread last, so a case can replace a default such as the country or add leg lists.
 */
function saved(over: Record<string, unknown> = {}): TripDetailsDataModel {
  return TripDetailsDataModel.fromJson({
    __typename: 'T',
    success: true,
    data: {
      __typename: 'D',
      id: 9,
      trip_name: 'Muscat visit',
      travel_type: 'International',
      country: 'OMAN',
      policy_id: 3,
      policy_name: 'Travel',
      has_rules: 1,
      visa_required: 1,
      travel_desk: 0,
      business_purpose: 'Audit',
      trip_start_date: '05 Mar, 2024',
      trip_end_date: '08 Mar, 2024',
      ...over,
    },
  });
}

describe('a saved trip filling the trip form', () => {
  it('gives the basic information, the texts and every leg in kind order', () => {
    // The hotel is given before the flight, yet the flight must come out first: the order follows
    // the leg kinds, not the JSON.
    const s = loadSavedTrip(form, 2, saved({ tripHotels: [hotel], tripFlights: [flight('Round-trip')] }))!;
    expect(s.fields).toMatchObject({
      travelType: 'international',
      typedName: 'Muscat visit',
      isVisaRequired: true,
      isTravelDesk: false,
      typedPurpose: 'Audit',
    });
    expect(s.changeEntity).toBe(0);
    // The policy's has_rules value travels as the option's helperParam.
    expect([s.fields.selectedPolicy.id, s.fields.selectedPolicy.name, s.fields.selectedPolicy.helperParam]).toEqual([
      3,
      'Travel',
      1,
    ]);
    expect(s.texts).toMatchObject({ tripName: 'Muscat visit', policyName: 'Travel', businessPurpose: 'Audit' });
    expect(s.legs.map((l) => [l.kind, l.record.fields.id])).toEqual([
      ['flight', 31],
      ['hotel', 41],
    ]);
  });

  // A country missing from the list leaves the form's choice alone rather than clearing it.
  it.each([
    ['OMAN', 3],
    ['Peru', undefined],
  ])('takes the last country named %j case-blind: %j', (country, id) => {
    // OMAN matches both Oman and oman whatever the case, and the last one, id 3, wins.
    const s = loadSavedTrip(form, 2, saved({ country }))!;
    expect(s.fields.selectedCountry?.id).toBe(id);
    // The key itself must be absent, not merely undefined, when nothing matches.
    expect('selectedCountry' in s.fields).toBe(id !== undefined);
  });

  // In the last row a one-way flight follows a multi-city one and the result is still 3, so only
  // the first flight counts.
  it.each([
    ['no flights: the form keeps its own', [], 2],
    ['a one-way first flight', [flight('One-way')], 1],
    ['a multi-city first flight', [flight('Multi-city'), flight('One-way')], 3],
  ])('reads the flight trip type from %s', (_, tripFlights, type) => {
    expect(loadSavedTrip(form, 2, saved({ tripFlights }))!.flightTripType).toBe(type);
  });

  it('fills nothing from an answer without data', () => {
    expect(loadSavedTrip(form, 2, TripDetailsDataModel.empty())).toBeNull();
  });
});
