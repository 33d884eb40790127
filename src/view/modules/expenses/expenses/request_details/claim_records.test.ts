/*
 * Feeds raw JSON to the fromJson readers of the mileage and per-diem claims and checks the values
 * and display texts that come out. The first two groups take one kind each, down to its trip
 * points or its days; the last runs the same cases through both readers and varies the expected
 * blank. Date and time texts depend on patterns in a shared preference store, so that store is
 * opened afresh before each test, and a test that wants another pattern opens it again before it
 * reads a record.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { ExpenseRequestStatus } from '@/resources/constants/enums';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  MileageDetailsResponseModel,
  MileageData,
  LocationTracking,
  MileagePoint,
} from './mileage_details/models/mileage_details_model';
import { PerdiemDetailsResponseModel, PerdiemData } from './perdiem_details/models/perdiem_details_model';

async function openStore(values: Record<string, string> = {}) {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(values));
}

beforeAll(() => initTranslations());
beforeEach(() => openStore());

describe('the mileage claim record', () => {
  it.each([
    ['numbers', 150, 150.5],
    ['numeric texts', '150', '150.5'],
  ])('reads amounts, rates and readings given as %s', (_name, whole, real) => {
    // 150.5 must survive toFixed without an argument, where a plain number would round to 151; the
    // fields are therefore decimal objects, whether the answer held a number or a text.
    const d = MileageData.fromJson({
      amount: whole,
      mileage_rate: real,
      odometer_start_reading: real,
      kilometers_travelled: whole,
    });
    expect(d.f.amount.toFixed()).toBe('150');
    expect(d.f.mileage_rate.toFixed()).toBe('150.5');
    expect(d.f.odometer_start_reading.toFixed()).toBe('150.5');
    expect(d.f.odometer_end_reading.toFixed()).toBe('0');
  });

  it('takes the defaults of a bare record', () => {
    const d = MileageData.fromJson({});
    expect(d.f.entity_raising_for).toBe('-');
    expect(d.f.notes).toBe('-');
    expect(d.f.status_value).toBe('');
    expect(d.f.violations.violationMessage).toEqual([]);
    expect(d.trip).toBeNull();
    expect(d.formattedExpenseOn).toBe('-');
  });

  it('reads the answer down to the trip and its points', () => {
    const answer = MileageDetailsResponseModel.fromJson({
      success: true,
      data: {
        mileage_data: {
          id: 7,
          status_value: ' UNUSED ',
          tags: [{ option_name: 'Alpha' }],
          perdiemExpenseProofs: [{ id: 3, document: 'r.jpg' }],
          violations: {
            violationMessage: [{ violation_message: 'Over', rule_violate: 1 }],
            balanceMessage: [{}],
          },
          location_tracking: {
            trip_name: 'Airport run',
            overall_distance: 12500,
            overall_time: '01:25:40',
            points: [{ address: 'Gate', time: '2024-05-03 14:05:00', distance: 0 }, {}],
          },
        },
      },
    });
    const d = answer.data?.mileage_data;
    expect(d?.isUnused).toBe(true);
    expect(d?.formattedStatus).toBe(ExpenseRequestStatus.none); // the chip matches texts exactly
    expect(d?.f.tags[0].tag_name).toBe('-');
    expect(d?.f.violations.balanceMessage[0].violation_message).toBeNull();
    // 12500 metres divided by 1000 give 12.5, and 01:25:40 keeps its hours and minutes and drops
    // the 40 seconds.
    expect(d?.trip?.totalKiloMetresAndTime).toBe('12.5 KM • 01 hrs  25 mins');
    // With no stored pattern, 14:05 is written on the 12-hour clock as 02:05 PM. The empty second
    // point stays in the list with dashes, so the points keep their number and order.
    expect(d?.trip?.points.map((p) => [p.address, p.time])).toEqual([
      ['Gate', '02:05 PM'],
      ['-', '-'],
    ]);
  });

  // The empty name alone discards the trip, although a distance is present. The tracking model
  // itself can still be built without a name, as the next cases do.
  it('counts a trip without a name as no trip', () => {
    expect(
      MileageData.fromJson({ location_tracking: { trip_name: '', overall_distance: 5 } }).trip,
    ).toBeNull();
  });

  // Metres become kilometres with at most two decimals, halves rounded up: 1005 is 1.005 and must
  // give 1.01, where toFixed(2) on the plain number gives 1.00. Zero keeps one decimal, and an
  // empty time leaves a dash after the dot.
  it.each([
    [12345, '', '12.35 KM • -'],
    [1005, '00:05:00', '1.01 KM • 00 hrs  05 mins'],
    [0, '', '0.0 KM • -'],
  ])('writes %d m in %o as %s', (m, time, expected) => {
    expect(
      LocationTracking.fromJson({ overall_distance: m, overall_time: time }).totalKiloMetresAndTime,
    ).toBe(expected);
  });

  it('follows the user time and date patterns', async () => {
    // This replaces the store that beforeEach opened, and must come before the records are read
    // and formatted.
    await openStore({ [PrefKeys.globalTimeFormat]: 'HH:mm', [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    expect(MileagePoint.fromJson({ time: '2024-05-03 09:07:00' }).time).toBe('09:07');
    expect(MileageData.fromJson({ expense_on: '03 May, 2024' }).formattedExpenseOn).toBe('03/05/2024');
    expect(MileagePoint.fromJson({}).getTotalKiloMetres(1250)).toBe('1.25 KM');
  });
});

describe('the per-diem claim record', () => {
  it('reads the days with their files and amounts as numbers or texts', () => {
    const answer = PerdiemDetailsResponseModel.fromJson({
      success: false,
      data: {
        perdiem_data: {
          id: 9,
          status_value: 'Unused',
          perdiemExpenses: [
            {
              user_amount: '367',
              user_original_amount: 100,
              converted_currency_code: 'USD',
              perdiem_date: '05 Mar, 2024',
              proofs: [{ id: 1 }],
            },
            { policy_amount: 500.5 },
          ],
        },
      },
    });
    const d = answer.data?.perdiem_data;
    // The text matches exactly here, so the chip finds its status, unlike the padded capitals in
    // the mileage test. The record was read although success is false.
    expect(d?.formattedStatus).toBe(ExpenseRequestStatus.unused);
    expect(d?.f.perdiemExpenses.map((e) => e.user_amount.toFixed())).toEqual(['367', '0']);
    expect(d?.f.perdiemExpenses[1].policy_amount.toFixed()).toBe('500.5');
    expect(d?.f.perdiemExpenses[0].proofs[0].document).toBe('-');
    expect(d?.f.perdiemExpenses[1].proofs).toEqual([]);
    expect(d?.f.perdiemExpenses[1].formattedPerdiemDate).toBe('-');
  });

  it('takes the defaults of a bare record', () => {
    const d = PerdiemData.fromJson({});
    // The raw departure date stays empty and the dash appears in its formatted text alone, while
    // the other three hold the dash as their value.
    expect([d.f.status_value, d.f.entity_raising_for, d.f.location, d.f.departure_date]).toEqual([
      '-',
      '-',
      '-',
      '',
    ]);
    expect(d.isUnused).toBe(false);
    expect(d.formattedStatus).toBe(ExpenseRequestStatus.none);
    expect(d.formattedDepartureDt).toBe('-');
    expect(d.f.violations.violationMessageCount).toBe(0);
  });

  it('shows the days in the user date pattern', async () => {
    await openStore({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    const d = PerdiemData.fromJson({
      departure_date: '03 Feb, 2025',
      perdiemExpenses: [{ perdiem_date: '07 Jan, 2025' }],
    });
    expect(d.formattedDepartureDt).toBe('03/02/2025');
    expect(d.f.perdiemExpenses[0].formattedPerdiemDate).toBe('07/01/2025');
  });
});

// The fields every stored claim holds are read once for both kinds; only the blank they fall
// back to for a missing status or policy name is the kind's own.
describe.each([
  { kind: 'mileage', read: MileageData.fromJson, blank: '' },
  { kind: 'per-diem', read: PerdiemData.fromJson, blank: '-' },
])('the $kind claim’s shared fields', ({ read, blank }) => {
  it('reads them from the answer, a numeric text as a number', () => {
    // read is the static fromJson detached from its class, so both readers must work without
    // relying on this.
    const d = read({
      id: '12',
      amount: '99.90',
      cross_entity_id: 4,
      entity_raising_for: 'Branch B',
      claim_reimbursement: 1,
      notes: 'Client visit',
      status_value: ' unused ',
      category_name: 'Travel',
      base_currency_code: 'AED',
      policy_name: 'Field staff',
      policy_id: 3,
      expense_on: '03 May, 2024',
      has_rules: 1,
      is_location: 1,
    });
    expect(d.f).toMatchObject({
      id: 12,
      cross_entity_id: 4,
      entity_raising_for: 'Branch B',
      claim_reimbursement: 1,
      notes: 'Client visit',
      category_name: 'Travel',
      base_currency_code: 'AED',
      policy_name: 'Field staff',
      policy_id: 3,
      has_rules: 1,
      is_location: 1,
    });
    // Checked apart from the plain fields: toFixed(2) keeps the final zero of 99.90, and the date
    // comes back unchanged because the default pattern matches the form it arrived in.
    expect([d.f.amount.toFixed(2), d.formattedExpenseOn, d.isUnused]).toEqual(['99.90', '03 May, 2024', true]);
  });

  it('falls back on mistyped values without throwing', () => {
    const d = read({ id: {}, amount: 'abc', notes: 5, status_value: [], policy_name: null, expense_on: false });
    // The object gives a null id, the unreadable amount gives zero, and the number 5 is turned
    // into text. The array and the null both fall to the kind's own blank.
    expect([d.f.id, d.f.amount.toFixed(), d.f.notes, d.f.status_value, d.f.policy_name]).toEqual([
      null,
      '0',
      '5',
      blank,
      blank,
    ]);
    expect([d.formattedStatus, d.isUnused]).toEqual([ExpenseRequestStatus.none, false]);
  });
});
