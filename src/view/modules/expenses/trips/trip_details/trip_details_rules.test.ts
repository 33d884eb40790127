/*
 * Pins the trip rules against fixed inputs: the buttons offered, the leg tabs, the length of a
 * hotel stay, the ticket title and the body sent on cancelling. Saved date texts go in as they
 * are, and the current time is passed in, so results do not depend on the day of the run. The
 * hotel cases switch the shared language and must set it back to English.
 */
import { describe, expect, it } from 'vitest';
import { changeLanguage } from '@/resources/translations/tr';
import {
  cancelPayload,
  checkBottomBarVisible,
  generateTripDetailsList,
  hotelTotalDays,
  hotelTotalDaysText,
  ticketSheetTitle,
} from './trip_details_rules';

/**
 * Months count from 0, so this is 10 March 2025, 15:30. The afternoon hour matters: midnight of
 * that day is already past, yet an approved trip starting on it must still be cancellable.
 */
const now = new Date(2025, 2, 10, 15, 30);

describe('the buttons of a trip', () => {
  // Status is matched whatever its case. The last two rows show that an unreadable start date
  // removes both buttons, even for a status that would otherwise offer one.
  it.each([
    ['Pending', '01 Mar, 2025', false, true],
    ['PENDING', '20 Mar, 2025', false, true],
    ['Approved', '10 Mar, 2025', false, true],
    ['Approved', '11 Mar, 2025', false, true],
    ['Approved', '09 Mar, 2025', false, false],
    ['In Draft', '20 Mar, 2025', true, false],
    ['IN DRAFT', '01 Mar, 2025', true, false],
    ['Draft', '20 Mar, 2025', false, false],
    ['Rejected', '20 Mar, 2025', false, false],
    ['Pending', '-', false, false],
    ['In Draft', '2025-03-20', false, false],
  ])('%s starting %s: update %s, cancel %s', (status, start, update, cancel) => {
    expect(checkBottomBarVisible({ status_value: status, trip_start_date: start }, now)).toEqual({
      showUpdateButton: update,
      showCancelButton: cancel,
    });
  });
});

describe('the leg tabs', () => {
  const t = (k: string) => k.toUpperCase();
  it('puts Vehicle between Hotel and Bus only under a policy with mileage', () => {
    expect(generateTripDetailsList(1, t).map((x) => x.kind)).toEqual([
      'flights',
      'hotels',
      'vehicles',
      'buses',
      'trains',
    ]);
    expect(generateTripDetailsList(0, t).map((x) => x.title)).toEqual(['FLIGHT', 'HOTEL', 'BUS', 'TRAIN']);
    // null is not 1, so no vehicle tab is added and index 2 falls to buses.
    expect(generateTripDetailsList(null, t)[2].kind).toBe('buses');
  });
});

describe('a hotel stay', () => {
  // From 28 Dec to 2 Jan there are six calendar dates, less one gives 5. A same-day stay has one
  // date and is raised from 0 to 1.
  it.each([
    ['-', '-', '00 Days', '00 يوم'],
    ['01 Jan, 2025', '01 Jan, 2025', '01 Day', 'يوم واحد'],
    ['01 Jan, 2025', '02 Jan, 2025', '01 Day', 'يوم واحد'],
    ['01 Jan, 2025', '03 Jan, 2025', '02 Days', 'يومان'],
    ['01 Jan, 2025', '04 Jan, 2025', '03 Days', '03 أيام'],
    ['05 Jan, 2025', '03 Jan, 2025', '00 Days', '00 يوم'],
    ['-', '03 Jan, 2025', '00 Days', '00 يوم'],
    ['28 Dec, 2024', '02 Jan, 2025', '05 Days', '05 أيام'],
  ])('%s to %s reads %s', async (from, to, en, ar) => {
    const days = hotelTotalDays(from, to);
    await changeLanguage('en');
    expect(hotelTotalDaysText(days)).toBe(en);
    await changeLanguage('ar');
    // Removes the invisible direction isolates that may surround the number; they would make the
    // exact comparison fail.
    expect(hotelTotalDaysText(days).replace(/[\u2068\u2069]/g, '')).toBe(ar);
    await changeLanguage('en');
  });
});

describe('tickets and cancellations', () => {
  it('titles the ticket sheet with the padded count', () => {
    expect(ticketSheetTitle('Download Ticket', 2)).toBe('Download Ticket(02)');
  });

  it('cancels a pending trip with chain, trimmed reason and id, an approved one by id alone', () => {
    expect(cancelPayload({ chain_code: 'TRIPCHAIN' }, 7, '  Plans changed ', true).toJson()).toEqual({
      payload: { chain_code: 'TRIPCHAIN', remarks: 'Plans changed', request_id: 7 },
    });
    expect(cancelPayload({ chain_code: 'TRIPCHAIN' }, 7, 'x', false).toJson()).toEqual({ tripId: 7 });
    expect(cancelPayload({ chain_code: null }, 7, 'ok', true).toJson()).toMatchObject({
      payload: { chain_code: 'null' },
    });
  });
});
