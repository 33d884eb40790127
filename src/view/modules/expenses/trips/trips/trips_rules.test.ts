/*
 * Pins the trips list rules: chip positions go in, and the request payload, filter count, first
 * picker year and card caption come out. A fixed date replaces the clock, so the expected years do
 * not drift.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { filterCount, getTripsListPayload, previousYear, tripTypeText } from './trips_rules';

/**
 * Months count from 0, so this is 10 June 2025.
 */
const y2025 = new Date(2025, 5, 10);

beforeAll(() => initTranslations());

describe('the trips list request', () => {
  it.each([
    [
      'the international tile alone',
      { travelTypes: [2], travelDesks: [], statuses: [] },
      { status: '', trip_type: 'international', travel_desk: null },
      1,
    ],
    [
      'domestic, No and Approved',
      { travelTypes: [1], travelDesks: [1], statuses: [0] },
      { status: 'Approved', trip_type: 'domestic', travel_desk: 0 },
      3,
    ],
    [
      'Yes and Cancelled, no type',
      { travelTypes: [], travelDesks: [0], statuses: [3] },
      { status: 'Cancelled', trip_type: 'all', travel_desk: 1 },
      2,
    ],
    [
      'the first chip of a group',
      { travelTypes: [0, 2], travelDesks: [], statuses: [2, 1] },
      { status: 'Pending', trip_type: 'all', travel_desk: null },
      4,
    ],
  ])('%s', (_, selections, payload, count) => {
    // Selections are chip positions, not ids: desk position 1 is the "No" chip, whose id 0 is
    // sent.
    expect(getTripsListPayload(selections, y2025).toJson()).toEqual({
      payload: { ...payload, year: '2025' },
    });
    // Counts each picked chip, though the request uses the first per group: 2 + 0 + 2 gives 4.
    expect(filterCount(selections)).toBe(count);
  });

  it('offers years from eight back to now, and joins type and code with a bullet', () => {
    expect(previousYear(y2025)).toEqual(new Date(2017, 0, 1));
    expect(tripTypeText({ travel_type: 'domestic', trip_code: 'TRP-1' })).toBe('Domestic • TRP-1');
    expect(tripTypeText({ travel_type: 'ROAD', trip_code: 'TRP-2' })).toBe('ROAD • TRP-2');
  });
});
