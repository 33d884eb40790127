/*
 * Pins down the pure rules of the trip form with small tables of inputs and expected results. The
 * cases follow a trip from the checks on its basic information, through the conversion of dates,
 * times and slots, to the finished payload and back to a saved trip being loaded. Nothing is
 * mocked and no test changes shared data, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import {
  AddTripPayload,
  Payload,
  basicInfoError,
  convDisplayDateTimeToServeerDateTime,
  convDisplayTimeToServerTime,
  datesOutOfOrder,
  flightTripTypeOfSaved,
  getTimeForPayload,
  lastMatch,
  reasonMessageKey,
  savedDateToWindow,
  slotHours,
  slotOptions,
  type BasicInfo,
} from './add_new_trip_rules';

/**
 * A valid starting point: each row below overrides only what it wants to break, and the empty
 * override proves that this one passes.
 */
const ok: BasicInfo = {
  tripName: 'Client visit',
  businessPurpose: 'Renewal',
  travelType: 'domestic',
  hasCountry: false,
  entityDropDownVisible: false,
  changeEntity: 0,
  hasEntity: false,
};

describe('the basic information checks, the first failure wins', () => {
  // Rows that break several rules at once fix the order of the checks: the first lacks name,
  // country and purpose, yet only the name is reported.
  it.each([
    [
      'a name of spaces, even with country and purpose missing',
      { tripName: '   ', travelType: 'international', businessPurpose: '' },
      'isTripNameEmpty',
    ],
    ['a name with HTML', { tripName: ' <b>Trip</b> ' }, 'isTripNameHtml'],
    [
      'international without a country, before the entity',
      { travelType: 'international', entityDropDownVisible: true, changeEntity: 1 },
      'isCountryNotSelected',
    ],
    ['Yes without an entity', { entityDropDownVisible: true, changeEntity: 1 }, 'isEntityNotSelected'],
    ['a purpose "a b"', { businessPurpose: 'a b' }, null],
    ['a purpose of one letter between spaces', { businessPurpose: '  a  ' }, 'isReasonInvalid'],
    ['an empty purpose', { businessPurpose: '' }, 'isReasonInvalid'],
    ['a purpose with HTML', { businessPurpose: '<i>x</i>' }, 'isReasonHtml'],
    ['everything in order', {}, null],
  ])('%s', (_, change, error) => {
    // change is spread last so that its values replace those of ok.
    expect(basicInfoError({ ...ok, ...change })).toBe(error);
  });

  it.each([
    ['', false, 'pleaseEnterReason'],
    [' a ', false, 'reasonShouldContainMinimumTwoCharacters'],
    ['<b>', true, 'pleaseEnterTextWithoutAnyHTMLCode'],
  ])('the purpose %j shows %s', (text, html, key) => {
    expect(reasonMessageKey(text, html)).toBe(key);
  });
});

describe('dates and times of the payload', () => {
  it.each([
    ['09:05 AM', '09:05:00'],
    ['09:05 PM', '21:05:00'],
    ['', ''],
    ['not a time', ''],
  ])('the time %j is sent as %j', (shown, sent) => {
    // Both an empty and an unreadable time give '' instead of throwing.
    expect(convDisplayTimeToServerTime(shown)).toBe(sent);
  });

  it('sends display dates as yyyy-MM-dd and keeps the trip window as a date-time', () => {
    // Without a second argument the text is read in the 'dd MMM, yyyy' form.
    expect(convDisplayDateTimeToServeerDateTime('05 Mar, 2024')).toBe('2024-03-05');
    // Day and month differ on purpose: swapping them would give 2024-05-03.
    expect(convDisplayDateTimeToServeerDateTime('05/03/2024', 'dd/MM/yyyy')).toBe('2024-03-05');
    expect(convDisplayDateTimeToServeerDateTime('')).toBe('');
    expect(savedDateToWindow('05 Mar, 2024')).toBe('2024-03-05 00:00:00');
  });

  it('finds a saved time range among the slots and splits its hours', () => {
    const slots = slotOptions([
      { id: '06:00 AM - 12:00 PM', startHour: '06:00:00', endHour: '12:00:00', itemName: '6 AM - 12 PM' },
    ]);
    // The two ends correspond to the slot's id, but the result is built from startHour and
    // endHour.
    const hours = getTimeForPayload('06:00 AM', '12:00 PM', slots);
    expect(hours).toBe('06:00:00 12:00:00');
    expect(slotHours(hours)).toEqual({ start: '06:00:00', end: '12:00:00' });
    // No slot starts at 07:00 AM, and the failed lookup still passes through slotHours as two
    // empty texts.
    expect(slotHours(getTimeForPayload('07:00 AM', '12:00 PM', slots))).toEqual({ start: '', end: '' });
  });

  // Only a later date that falls before the earlier one is out of order; equal days and an empty
  // date are left alone.
  it.each([
    ['03 Mar, 2024', '05 Mar, 2024', true],
    ['05 Mar, 2024', '03 Mar, 2024', false],
    ['05 Mar, 2024', '05 Mar, 2024', false],
    ['', '05 Mar, 2024', false],
  ])('later %j, earlier %j: cleared %s', (later, earlier, cleared) => {
    expect(datesOutOfOrder(later, earlier, 'dd MMM, yyyy')).toBe(cleared);
  });
});

describe('the trip record', () => {
  // The payload only needs toJson from a leg, so a bare object with an id is enough.
  const leg = (id: number) => ({ toJson: () => ({ id }) });
  const fields = {
    id: null,
    policy_id: 11,
    trip_name: ' Visit ',
    travel_type: 'domestic',
    entity_raised_for: null,
    hasOtherEntity: 0,
    business_purpose: 'Renewal',
    travel_desk: 0,
    destination_country: null,
    visa_required: 0,
    trip_start_date: '2025-03-05',
    trip_end_date: '2025-03-07',
    type: 'DRAFT',
    tripFlights: [leg(1)],
    tripBuses: [],
    tripHotels: [leg(2)],
    tripCars: [],
    tripTrains: [],
  };

  it('writes every key in order, nulls and empty lists included', () => {
    const json = new AddTripPayload(new Payload(fields)).toJson();
    // Comparing arrays makes the position of each key count, which comparing the objects would
    // not.
    expect(Object.keys(json.payload as object)).toEqual([
      'id',
      'policy_id',
      'trip_name',
      'travel_type',
      'entity_raised_for',
      'hasOtherEntity',
      'business_purpose',
      'travel_desk',
      'destination_country',
      'visa_required',
      'trip_start_date',
      'trip_end_date',
      'type',
      'tripFlights',
      'tripBuses',
      'tripHotels',
      'tripCars',
      'tripTrains',
    ]);
    // The name keeps its outer spaces, and each leg appears as the result of its own toJson.
    expect(json.payload).toMatchObject({
      id: null,
      entity_raised_for: null,
      trip_name: ' Visit ',
      tripFlights: [{ id: 1 }],
      tripBuses: [],
    });
    expect(new AddTripPayload(null).toJson()).toEqual({});
  });
});

describe('loading a saved trip', () => {
  // The second argument is 1 in every row, so the results 2 and 3 can only come from the saved
  // name.
  it.each([
    ['Round Trip', 2],
    ['Multi City', 3],
    ['One Way', 1],
    ['one-way', 1],
    ['Charter', 1],
  ])('the saved flight type %j gives %i', (saved, type) => {
    expect(flightTripTypeOfSaved(saved, 1)).toBe(type);
  });

  it('takes the last option of the same name in any case', () => {
    const a = new SingleDropDownModel('1', 'Economy');
    const b = new SingleDropDownModel('9', 'ECONOMY');
    // Both a and b match 'economy'; toBe compares identity, so only the later object passes.
    expect(lastMatch([a, b, new SingleDropDownModel('2', 'Business')], 'economy')).toBe(b);
    expect(lastMatch([a], 'First')).toBeUndefined();
  });
});
